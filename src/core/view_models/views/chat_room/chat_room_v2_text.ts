/**
 * Texts of the agent chat room: the first-name placeholder of a template, the listing card a templated
 * message carries ("compact-property-card:" and the listing page's address), the listing slug and kind
 * read from that address, and the room's download file names.
 */
import type { EntityType } from '../../../app_constants/enums/listing_kinds';
import { webSitePathOf } from '../../../models/chat/chat_utils';

export const FIRST_NAME_PLACEHOLDER = '!first_name!';
export const COMPACT_CARD_MARKER = 'compact-property-card:';

/** A template with the user's first name put in ("" without one). */
export function withFirstName(template: string, firstName: string | null | undefined): string {
  return template.split(FIRST_NAME_PLACEHOLDER).join(firstName ?? '');
}

/** The part of a template the user edits: before the first marker, trimmed; the whole text without one. */
export function editableTextOf(template: string): string {
  const at = template.indexOf(COMPACT_CARD_MARKER);
  return at < 0 ? template : template.slice(0, at).trim();
}

/** The listing address of a template: after its last marker ("" without one). */
export function listingUrlOf(template: string): string {
  const at = template.lastIndexOf(COMPACT_CARD_MARKER);
  return at < 0 ? '' : template.slice(at + COMPACT_CARD_MARKER.length);
}

/** The typed text with the card: trimmed, one space, the marker and the template's listing address. */
export function messageWithListingUrl(typed: string, template: string): string {
  return `${typed.trim()} ${COMPACT_CARD_MARKER}${listingUrlOf(template)}`;
}

/**
 * The listing slug of a template: the last segment of its listing address, or for a unit type the page
 * path relative to the web site's base (else the address without the site's base and its first "/").
 * Without a template, the given slug.
 */
export function slugOf(
  template: string,
  entityType: EntityType | null | undefined,
  slug: string | null | undefined,
  webSiteUrl: string,
): string {
  if (template === '') return slug ?? '';
  const url = listingUrlOf(template);
  if (entityType !== 'unit') return url.slice(url.lastIndexOf('/') + 1);
  return webSitePathOf(url, webSiteUrl)?.join('/') ?? url.split(webSiteUrl).join('').replace('/', '');
}

/** A listing's kind by the number of segments of its page path. */
export function entityTypeFromPath(segments: readonly string[]): EntityType {
  if (segments.length === 5) return 'unit';
  if (segments.length === 3) return 'primary';
  return 'secondary';
}

/** The text of a card message around its listing address, with the listing's name (extras "name") between. */
export function compactCardMainMessage(
  message: { readonly text: string; readonly extras?: Readonly<Record<string, unknown>> | undefined },
  url: string,
): string {
  const pieces = message.text.split(url);
  const name = message.extras?.['name'];
  if (name !== undefined && name !== null) pieces.splice(1, 0, String(name));
  return pieces.join(' ');
}

/** A short stable key of an address (FNV-1a, hex): downloads of one room are told apart by it. */
export function addressKey(address: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < address.length; i++) {
    hash ^= address.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}
