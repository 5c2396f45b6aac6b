/**
 * A searchable location with its enclosing levels (or a named area). The location search owns the full
 * record and its reader; these are the fields the listing code fills.
 */
export interface LocationSuggestion {
  readonly title?: string;
  /** Administrative level: 1 province, 2 city, 3 district, 4 sub-district. */
  readonly level?: number;
  readonly cityId?: number;
  readonly cityTitle?: string;
  readonly districtId?: number;
  readonly districtTitle?: string;
  readonly match?: string;
  readonly matchId?: string;
  readonly isArea?: boolean;
}
