/**
 * How the agent chat room draws a message: its kind (an image before a document or video, a listing
 * card, a location, else text), which kinds can be highlighted for copying, the status marks of the
 * user's own messages, a file bubble's name, the listing a card message shows, and the room's toasts.
 */
import type { EntityType, ListingType } from '../../../app_constants/enums/listing_kinds';
import type { Message } from '../../../models/chat/chat_model';
import { ChatUtils, ChatUtilsV2, listingTypeOfPath, webSitePathOf } from '../../../models/chat/chat_utils';
import { Formatter } from '../../../utilities/formatter';
import { compactCardMainMessage, entityTypeFromPath } from './chat_room_v2_text';

export type { Message as ChatRoomMessage } from '../../../models/chat/chat_model';

export { getVerticalAligment as chatRoomToastAlignment } from '../../../utilities/toast_utils';

export const MESSAGE_TIME_PATTERN = 'dd MMMM HH:mm';
export const COPY_MESSAGE_TEXT = 'Salin pesan';
export const COPIED_TOAST = 'Pesan berhasil disalin';
export const LOCATION_OPEN_FAILED_TOAST = 'Tidak bisa membuka lokasi';
export const INVALID_LOCATION_TOAST = 'Tautan tidak valid. Mohon coba kirim tautan lokasi lagi.';

/** A bubble's time line, local time. */
export function messageTimeOf(message: Pick<Message, 'timestamp'>): string {
  return Formatter.formatDateTime(message.timestamp, MESSAGE_TIME_PATTERN);
}

export type BubbleKind = 'image' | 'document' | 'video' | 'listing' | 'location' | 'text';

/** The kind a bubble is drawn as, in the list's order of precedence. */
export function bubbleKindOf(message: Pick<Message, 'text' | 'extras'>, webSiteUrl: string): BubbleKind {
  if (ChatUtilsV2.hasImage(message)) return 'image';
  if (ChatUtilsV2.isDocs(message)) return 'document';
  if (ChatUtilsV2.isVideo(message)) return 'video';
  if (ChatUtilsV2.hasPropertyInfo(message, webSiteUrl)) return 'listing';
  if (ChatUtilsV2.isLocation(message)) return 'location';
  return 'text';
}

/** Only text bubbles take a long press (to copy). */
export function isHighlightable(kind: BubbleKind): boolean {
  return kind === 'text';
}

export interface StatusMark {
  readonly glyph: string;
  readonly label: string;
  /** A failed send: the mark is a retry. */
  readonly failed: boolean;
}

/** The mark under the user's own message; sent and delivered read the same. */
export const STATUS_MARKS: Readonly<Record<Message['status'], StatusMark>> = {
  sending: { glyph: '🕓', label: 'Mengirim', failed: false },
  sent: { glyph: '✓', label: 'Terkirim', failed: false },
  delivered: { glyph: '✓', label: 'Terkirim', failed: false },
  read: { glyph: '✓✓', label: 'Dibaca', failed: false },
  failed: { glyph: '⚠ Gagal terkirim, ketuk untuk kirim ulang', label: 'Kirim ulang', failed: true },
};

/** A document or video bubble's name: extras "fileName", else the address's last segment, shortened. */
export function fileLabelOf(message: Pick<Message, 'extras'>, fileNameOf: (path: string) => string): string {
  const given = message.extras?.['fileName'];
  const url = message.extras?.['url'];
  const name = typeof given === 'string' && given !== '' ? given : fileNameOf(typeof url === 'string' ? url : '');
  return ChatUtils.truncateWithEllipsis(name);
}

export interface ListingBubble {
  readonly slug: string;
  readonly entityType: EntityType;
  readonly listingType: ListingType;
  /** The text around the listing address, trimmed ("" when there is none). */
  readonly mainMessage: string;
}

type ListingMessage = { readonly text: string; readonly extras?: Readonly<Record<string, unknown>> | null | undefined };

/**
 * What a listing message's card shows; none when its address is not a listing page of the site. The text
 * around the address is the room's own (`mainMessageOf`, the listing's name put in by default).
 */
export function listingBubbleOf<M extends ListingMessage>(
  message: M,
  webSiteUrl: string,
  mainMessageOf: (message: M, url: string) => string = (m, url) =>
    compactCardMainMessage({ text: m.text, extras: m.extras ?? undefined }, url),
): ListingBubble | undefined {
  const slug = message.extras?.['slug'];
  const url = ChatUtils.getUrlFromMessage(message.text);
  const segments = webSitePathOf(url, webSiteUrl);
  const listingType = listingTypeOfPath(segments);
  if (typeof slug !== 'string' || !segments || !listingType) return undefined;
  return {
    slug,
    entityType: entityTypeFromPath(segments),
    listingType,
    mainMessage: mainMessageOf(message, url).trim(),
  };
}
