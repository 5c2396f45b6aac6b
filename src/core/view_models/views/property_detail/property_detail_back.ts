/**
 * Where the listing page's back goes: the agent catalogue it was opened from (only at a safe address), the
 * main menu when nothing lies below, or a pop that hands the opener the listing's wishlist guid.
 */
import { isLocalSiteAddress } from '../../../models/agent/agent_catalogue';

/** What the decision reads of the page's model. */
export interface BackSubject {
  readonly agent?: { readonly guid?: string };
  readonly propertyDetail?: object;
  readonly wishlistGUID?: string;
}

export type BackDecision =
  | { readonly kind: 'pop'; readonly result: string | undefined }
  | { readonly kind: 'mainMenu' }
  | { readonly kind: 'catalogue'; readonly url: string; readonly title: string; readonly agentGUID?: string };

/**
 * A catalogue address the page may go back to: https (plain http only on the local loopback site), on the
 * consumer web site's host. Any other address
 * (another host, plain http, a script address) is never opened; the page pops instead.
 */
export function isSafeCatalogueAddress(url: string | undefined, webBaseUrl: string): boolean {
  if (!url) return false;
  try {
    const address = new URL(url);
    return (address.protocol === 'https:' || isLocalSiteAddress(address)) && address.host === new URL(webBaseUrl).host;
  } catch {
    return false;
  }
}

export interface BackInputs {
  readonly isFromAgentCatalogPDP: boolean;
  readonly agentCatalogPDPURL?: string;
  readonly agentCatalogPDPTitle?: string;
  readonly agentGUID?: string;
  readonly isFromDynamicLink: boolean;
  readonly paramWishlistGuid?: string;
  /** Whether a page lies below this one. */
  readonly canPop: boolean;
  readonly webBaseUrl: string;
  /** The app bar's button, or the system's back (button, gesture, browser). */
  readonly trigger: 'appBar' | 'system';
}

/**
 * Where back goes, and the wishlist guid the opener gets back: the app bar's button returns the listing's
 * guid or else the one the page was opened with; the system's back returns the listing's once the
 * listing is there, else the one it was opened with.
 */
export function backDecision(m: BackSubject, i: BackInputs): BackDecision {
  if (i.isFromAgentCatalogPDP && isSafeCatalogueAddress(i.agentCatalogPDPURL, i.webBaseUrl)) {
    return {
      kind: 'catalogue',
      url: i.agentCatalogPDPURL!,
      title: i.agentCatalogPDPTitle ?? '',
      agentGUID: i.agentGUID ?? m.agent?.guid,
    };
  }
  // With no page below (opened from a link, or straight by its address) back goes to the main menu
  // rather than nowhere.
  if (!i.canPop) return { kind: 'mainMenu' };
  const result =
    i.trigger === 'appBar' || m.propertyDetail === undefined ? (m.wishlistGUID ?? i.paramWishlistGuid) : m.wishlistGUID;
  return { kind: 'pop', result };
}
