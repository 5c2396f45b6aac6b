/**
 * The path the app was opened at: a browser's address path. Phones and tests have none; they always open
 * at the splash.
 */
export function startPath(): string | undefined {
  return undefined;
}
