/**
 * What the factories that build view data from a listing record throw when the record cannot make the
 * element; callers record the error with the record's JSON and hide the element.
 */
export class InvalidSlugException extends Error {
  constructor(readonly slug: string | undefined) {
    super(`Exception: Invalid slug ${slug ?? ''}`);
    this.name = 'InvalidSlugException';
  }
}

export class InvalidBuildingTypeException extends Error {
  constructor(readonly subject: string) {
    super(`Exception: Invalid building type ${subject}}`);
    this.name = 'InvalidBuildingTypeException';
  }
}

export class InvalidEntityTypeException extends Error {
  constructor(readonly subject: string) {
    super(`Exception: Invalid entity type ${subject}}`);
    this.name = 'InvalidEntityTypeException';
  }
}
