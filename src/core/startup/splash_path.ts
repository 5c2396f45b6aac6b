/**
 * Whether the app opens at the splash: a start without an address, or at the root path (which the router
 * reads as the splash). A browser address of any other page opens that page without the splash.
 */
export function opensWithSplash(path: string | undefined): boolean {
  return path === undefined || /^\/*(splash-screen\/*)?$/.test(path);
}
