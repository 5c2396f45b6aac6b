// The web and Node: the browser decides the orientation, so asking does nothing.
export async function allowLandscape(): Promise<void> {}

export async function lockPortraitUp(): Promise<void> {}
