/*
 * Checks how a chat message is turned into what the room draws, using plain message objects and no
 * running room. Tables of cases feed messages through the choice of kind, the file label and the
 * listing card, with one site address deciding what counts as a listing link. The remaining cases
 * pin the status marks and when the text input takes focus.
 */
import type { Message } from '../../../models/chat/chat_model';
import {
  bubbleKindOf,
  fileLabelOf,
  isHighlightable,
  listingBubbleOf,
  STATUS_MARKS,
  type BubbleKind,
} from './chat_room_v2_bubbles';
import { shouldFocusInput } from './chat_room_view_model_v2';

const SITE = 'https://www.tessaro.id';

/**
 * Without extras the key is left out altogether rather than set to undefined. Month 11 is
 * December, in local time.
 */
const message = (text: string, extras?: Record<string, unknown>): Message => ({
  id: 1,
  chatRoomId: 'room',
  text,
  sender: { id: 'agent_1', name: 'Andi' },
  status: 'sent',
  timestamp: new Date(2026, 11, 20, 9, 5),
  type: 'text',
  ...(extras ? { extras } : {}),
});

describe('agent chat bubbles', () => {
  // The last two rows hold the same address and differ only in the slug: without it the message
  // falls through to text and so stays copyable.
  it.each<[string, Message, BubbleKind, boolean]>([
    ['text', message('Halo'), 'text', true],
    ['image', message('[image]', { url: 'https://cdn.tessaro.id/a.jpg' }), 'image', false],
    ['document', message('[file]', { url: 'https://cdn.tessaro.id/a.pdf' }), 'document', false],
    ['video', message('video', { url: 'https://cdn.tessaro.id/message-video/a.mp4' }), 'video', false],
    ['location', message('[location]', { type: 'location' }), 'location', false],
    ['listing', message(`Ini ${SITE}/dijual/a/b/c`, { slug: 'c' }), 'listing', false],
    ['slugless listing', message(`Ini ${SITE}/dijual/a/b/c`), 'text', true],
  ])('a %s bubble', (_name, given, kind, highlightable) => {
    expect(bubbleKindOf(given, SITE)).toBe(kind);
    expect(isHighlightable(kind)).toBe(highlightable);
  });

  it('marks sent and delivered alike, read apart, and a failure as a retry', () => {
    expect(STATUS_MARKS.delivered).toEqual(STATUS_MARKS.sent);
    expect(STATUS_MARKS.read.glyph).not.toBe(STATUS_MARKS.sent.glyph);
    expect(STATUS_MARKS.sending.glyph).not.toBe(STATUS_MARKS.sent.glyph);
    expect(Object.entries(STATUS_MARKS).filter(([, mark]) => mark.failed).map(([status]) => status)).toEqual([
      'failed',
    ]);
  });

  // The 26-character name keeps its first 16 characters plus three dots. An empty fileName counts
  // as missing, so the address's last segment is used.
  it.each([
    [{ fileName: 'brosur.pdf', url: 'https://cdn.tessaro.id/x/y.pdf' }, 'brosur.pdf'],
    [{ url: 'https://cdn.tessaro.id/x/denah-lantai-dua-rumah.pdf' }, 'denah-lantai-dua...'],
    [{ fileName: '', url: 'https://cdn.tessaro.id/x/y.pdf' }, 'y.pdf'],
  ])('names a file bubble from %j', (extras, label) => {
    expect(fileLabelOf({ extras }, (path) => path.slice(path.lastIndexOf('/') + 1))).toBe(label);
  });

  // The rows have three, four and five path segments, giving primary, secondary and unit; the
  // first segment decides sell or rent.
  it.each([
    ['dijual/jakarta/rumah-a', 'primary', 'sell'],
    ['dijual/jakarta/selatan/rumah-a', 'secondary', 'sell'],
    ['disewa/jakarta/selatan/kemang/rumah-a', 'unit', 'rent'],
  ])('reads a listing card from %s', (path, entityType, listingType) => {
    const card = listingBubbleOf(message(`Lihat ${SITE}/${path} ya`, { slug: 'rumah-a' }), SITE);
    // Three spaces stay in the middle: the two that surrounded the address and one left in its
    // place. Trimming touches only the ends.
    expect(card).toEqual({ slug: 'rumah-a', entityType, listingType, mainMessage: 'Lihat   ya' });
  });

  it.each([
    [false, true, true],
    [false, false, false],
    [true, true, false],
  ])('focuses the input (error %s, filled %s): %s', (hasError, hasTextInputTappedAndFilled, focus) => {
    expect(shouldFocusInput({ hasError, hasTextInputTappedAndFilled })).toBe(focus);
  });
});
