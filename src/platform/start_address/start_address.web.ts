/**
 * Whether the browser address the app was opened at goes through the splash: the root path (which the
 * router reads as the splash) and the app links ("/app/...", which the splash hands to the link service).
 * Any other page's address (a reload, a shared browser link) opens that page without the splash.
 */
export function opensWithSplash(path: string = window.location.pathname): boolean {
  return /^\/*(splash-screen\/*)?$|^\/?app(\/|$)/.test(path);
}

/** Whether the browser address is the main menu's own ("/main-menu", whatever its query). */
export function opensOnMainMenu(path: string = window.location.pathname): boolean {
  return /^\/*main-menu\/*$/.test(path);
}
