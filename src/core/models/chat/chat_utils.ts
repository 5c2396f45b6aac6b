/**
 * What kind of content a chat message carries, for both chat services, and the placeholder text a media
 * message is shown with once converted into a `Message`. Every match is exact and case-sensitive.
 */
import type { ListingType } from '../../app_constants/enums/listing_kinds';
import type { QiscusNotificationPayload } from '../qiscus/qiscus_notification_payload';
import type { Message } from './chat_model';

/** The marker that a shared listing card leaves in a message text. */
export const COMPACT_PROPERTY_CARD_MARKER = 'compact-property-card:';

const IMAGE_URL = /(jpe?g|png)$/;

type JsonMap = Readonly<Record<string, unknown>>;

/** A customer-service message as its client delivers it. */
export interface QiscusMessageContent {
  readonly text: string;
  readonly extras?: JsonMap | null;
  /** The attachment: its "url" for images, documents and videos. */
  readonly payload?: JsonMap | null;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const isLocationExtras = (extras: JsonMap | null | undefined): boolean => extras?.type === 'location';

/** The text of a converted message: "[image]", then "[file]", then "[location]", the last match winning. */
function placeholder(text: string, kind: { image: boolean; document: boolean; location: boolean }): string {
  let shown = text;
  if (kind.image) shown = '[image]';
  if (kind.document) shown = '[file]';
  if (kind.location) shown = '[location]';
  return shown;
}

/** The first web address in a message text (a port after the host is part of it, as on a local site). */
const URL_IN_TEXT =
  /((https?:www\.)|(https?:\/\/)|(www\.))[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9]{1,6}(:\d{1,5})?(\/[-a-zA-Z0-9()@:%_+.~#?&/=]*)?/;

/** The first path segment of a listing page, by listing type. */
const LISTING_TYPE_FROM_URL: Readonly<Record<string, ListingType>> = { dijual: 'sell', disewa: 'rent' };

/** Names shown whole up to this many characters. */
const MAX_SHOWN_NAME = 16;

/**
 * The path segments of an address on the consumer web site, taken relative to the site's base path (a
 * local build serves the site under "/web"); none for an address of another origin (a lookalike host that
 * merely contains the domain included) or outside the base path. A trailing "/" adds no segment.
 */
export function webSitePathOf(url: string, webSiteUrl: string): string[] | undefined {
  let address: URL;
  let site: URL;
  try {
    address = new URL(url);
    site = new URL(webSiteUrl);
  } catch {
    return undefined;
  }
  if (address.origin !== site.origin) return undefined;
  const base = site.pathname.replace(/\/+$/, '');
  if (base !== '' && address.pathname !== base && !address.pathname.startsWith(`${base}/`)) return undefined;
  const segments = address.pathname.slice(base.length + 1).split('/');
  if (segments.length > 1 && segments.at(-1) === '') segments.pop();
  return segments;
}

/** The listing type a listing page's first path segment names ("dijual", "disewa"); none for another. */
export function listingTypeOfPath(segments: readonly string[] | undefined): ListingType | undefined {
  const first = segments?.[0];
  return first !== undefined && Object.hasOwn(LISTING_TYPE_FROM_URL, first) ? LISTING_TYPE_FROM_URL[first] : undefined;
}

/** Customer-service messages. */
export const ChatUtils = {
  /** The first web address in the text, or "". */
  getUrlFromMessage: (text: string): string => URL_IN_TEXT.exec(text)?.[0] ?? '',
  /** A listing page of the consumer web site: its path there begins with "dijual" or "disewa". */
  _isValidPropertyUrl: (url: string, webSiteUrl: string): boolean =>
    listingTypeOfPath(webSitePathOf(url, webSiteUrl)) !== undefined,
  /** A message that shares a listing: a slug in its extras and a listing page address in its text. */
  hasPropertyInfo: (message: QiscusMessageContent, webSiteUrl: string): boolean =>
    typeof message.extras?.slug === 'string' &&
    ChatUtils._isValidPropertyUrl(ChatUtils.getUrlFromMessage(message.text), webSiteUrl),
  /** Up to 16 characters whole; a longer text as its first 16 and "...". */
  truncateWithEllipsis: (text: string): string =>
    text.length <= MAX_SHOWN_NAME ? text : `${text.slice(0, MAX_SHOWN_NAME)}...`,
  isLocation: (message: QiscusMessageContent): boolean => isLocationExtras(message.extras),
  isDocs: (message: QiscusMessageContent): boolean => textOf(message.payload?.url)?.includes('docs/upload') ?? false,
  hasImage: (message: QiscusMessageContent): boolean => IMAGE_URL.test(textOf(message.payload?.url) ?? ''),
  isVideo: (message: QiscusMessageContent): boolean => textOf(message.payload?.url)?.includes('video/upload') ?? false,
  /** The text with every listing-card marker replaced by a space. */
  trimPrefixCompactPropertyCard: (message: QiscusMessageContent): string =>
    message.text.includes(COMPACT_PROPERTY_CARD_MARKER)
      ? message.text.split(COMPACT_PROPERTY_CARD_MARKER).join(' ')
      : message.text,
  /** A customer-service push that shares a location. */
  isNotificationLocation: (payload: QiscusNotificationPayload): boolean => isLocationExtras(payload.extras),
  placeholderText: (message: QiscusMessageContent): string =>
    placeholder(message.text, {
      image: ChatUtils.hasImage(message),
      document: ChatUtils.isDocs(message),
      location: ChatUtils.isLocation(message),
    }),
};

/**
 * An address as it reads once parsed and written out again (an absolute address is normalised: the
 * scheme and host in lower case, spaces and other unsafe characters escaped); text that does not parse as
 * an absolute address stays as it is.
 */
export function rewrittenAddress(address: string): string {
  try {
    return new URL(address).href;
  } catch {
    return address;
  }
}

/** The extras "url" of a message, rewritten; none when absent or not a text. */
function extrasAddressOf(message: Pick<Message, 'extras'>): string | undefined {
  const url = textOf(message.extras?.url);
  return url === undefined ? undefined : rewrittenAddress(url);
}

/** Agent-chat messages, once converted; a document is a ".pdf" address, a video a "/message-video/" one. */
export const ChatUtilsV2 = {
  isLocation: (message: Pick<Message, 'extras'>): boolean => isLocationExtras(message.extras),
  isDocs: (message: Pick<Message, 'extras'>): boolean => extrasAddressOf(message)?.includes('.pdf') ?? false,
  isVideo: (message: Pick<Message, 'extras'>): boolean =>
    extrasAddressOf(message)?.includes('/message-video/') ?? false,
  hasImage: (message: Pick<Message, 'extras'>): boolean => {
    const url = extrasAddressOf(message);
    return url !== undefined && IMAGE_URL.test(url);
  },
  /** A message that shares a listing: a slug in its extras and a listing page address in its text. */
  hasPropertyInfo: (message: Pick<Message, 'text' | 'extras'>, webSiteUrl: string): boolean =>
    ChatUtils.hasPropertyInfo(message, webSiteUrl),
  isUploading: (message: Pick<Message, 'extras'>): boolean => message.extras?.isUploading === true,
  /** The text with every listing-card marker replaced by a space. */
  trimPrefixCompactPropertyCard: (message: Pick<Message, 'text'>): string =>
    ChatUtils.trimPrefixCompactPropertyCard(message),
  placeholderText: (message: Pick<Message, 'text' | 'extras'>): string =>
    placeholder(message.text, {
      image: ChatUtilsV2.hasImage(message),
      document: ChatUtilsV2.isDocs(message),
      location: ChatUtilsV2.isLocation(message),
    }),
};

/** Plain text messages: no image, video, document, location nor listing. */
export const MessageExt = {
  isText: (message: Pick<Message, 'text' | 'extras'>, webSiteUrl: string): boolean =>
    !ChatUtilsV2.hasImage(message) &&
    !ChatUtilsV2.isVideo(message) &&
    !ChatUtilsV2.isDocs(message) &&
    !ChatUtilsV2.isLocation(message) &&
    !ChatUtilsV2.hasPropertyInfo(message, webSiteUrl),
};
