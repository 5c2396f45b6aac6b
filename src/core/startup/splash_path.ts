/**
 * Whether the app opens at the splash: a start without an address, at the root path (which the router reads
 * as the splash), or at an app link ("/app/..."), which the splash hands to the link service. A browser
 * address of any other page opens that page without the splash.
 */
export function opensWithSplash(path: string | undefined): boolean {
  return path === undefined || /^\/*(splash-screen\/*)?$/.test(path) || /^\/?app(\/|$)/.test(path);
}
