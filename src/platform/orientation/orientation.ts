// The web and Node: the browser decides the orientation, so locking does nothing.
export async function lockPortrait(): Promise<void> {}
