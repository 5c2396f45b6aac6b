/** Where back leads from the project page, from what the page shows and what lies below it. */

export type ProjectLeave =
  { readonly kind: 'stay' } | { readonly kind: 'mainMenu' } | { readonly kind: 'pop'; readonly result?: string };

export interface ProjectLeaveState {
  /** The loaded page is shown (not the loading frame, not a project that failed to load). */
  readonly loaded: boolean;
  /** The back button: only while the model allows it; the system back: always. */
  readonly allowed: boolean;
  readonly coachmarkShown: boolean;
  readonly isFromDynamicLink: boolean;
  readonly canPop: boolean;
  readonly wishlistGuid: string | undefined;
}

/**
 * Where back leads from the project page. The loading frame and a project that did not load leave at
 * once; the loaded page stays while leaving is not allowed or the wishlist coach mark shows, goes to the
 * main menu when a link opened it with nothing under it, and otherwise pops with the wishlist GUID.
 */
export function projectLeave(s: ProjectLeaveState): ProjectLeave {
  if (!s.loaded) return s.canPop ? { kind: 'pop' } : { kind: 'mainMenu' };
  if (!s.allowed || s.coachmarkShown) return { kind: 'stay' };
  // Nothing under the page (a link, a reloaded address): the main menu, never a page with no way out.
  if (!s.canPop) return { kind: 'mainMenu' };
  return { kind: 'pop', result: s.wishlistGuid };
}
