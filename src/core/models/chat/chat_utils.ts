/**
 * What kind of content a chat message carries, for both chat services, and the placeholder text a media
 * message is shown with once converted into a `Message`. Every match is exact and case-sensitive.
 */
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

/** Customer-service messages. */
export const ChatUtils = {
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

/** Agent-chat messages, once converted; a document is a ".pdf" address, a video has no placeholder. */
export const ChatUtilsV2 = {
  isLocation: (message: Pick<Message, 'extras'>): boolean => isLocationExtras(message.extras),
  isDocs: (message: Pick<Message, 'extras'>): boolean => textOf(message.extras?.url)?.includes('.pdf') ?? false,
  hasImage: (message: Pick<Message, 'extras'>): boolean => {
    const url = textOf(message.extras?.url);
    return url !== undefined && IMAGE_URL.test(url);
  },
  placeholderText: (message: Pick<Message, 'text' | 'extras'>): string =>
    placeholder(message.text, {
      image: ChatUtilsV2.hasImage(message),
      document: ChatUtilsV2.isDocs(message),
      location: ChatUtilsV2.isLocation(message),
    }),
};
