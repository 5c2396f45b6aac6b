/** Whether the app opens through the splash: phones and tests always do. */
export function opensWithSplash(): boolean {
  return true;
}

/** Whether the app opens on the main menu's own address: phones and tests open through the splash. */
export function opensOnMainMenu(): boolean {
  return false;
}
