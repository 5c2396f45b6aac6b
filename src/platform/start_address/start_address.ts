/** Whether the app opens through the splash: phones and tests always do. */
export function opensWithSplash(): boolean {
  return true;
}
