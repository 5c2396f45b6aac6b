/*
 * Checks the inbox records: a single item, a server page, the local list and the sync's request
 * item and answer. Raw items from one helper are read by the codecs, and the resulting records go
 * on to the operations that copy, count or convert them. The recurring question is what a missing
 * member does: most take a default, while a missing creation time makes the item unreadable.
 */
import {
  InboxReadStateCodec,
  NotificationInbox,
  NotificationInboxCodec,
  NotificationInboxListResponseCodec,
  NotificationInboxLocalList,
  NotificationInboxLocalListCodec,
  SyncNotificationInboxItem,
  SyncNotificationInboxesResponseCodec,
} from './notification_inbox';
import type { DecodeProblem } from '../common/codec';

/**
 * Overrides are spread last, so passing undefined for a key blanks the sample value, and the
 * codecs treat that as absent.
 */
const item = (overrides: Record<string, unknown> = {}) => ({
  customID: 'price-drop-1',
  title: 'Harga turun',
  createdAt: '2026-12-29T15:30:00.000+07:00',
  ...overrides,
});

describe('an inbox item', () => {
  it('reads as unread without its read flag', () => {
    expect(NotificationInboxCodec.fromJson(item()).isRead).toBe(false);
  });

  it('fails to read without its creation time', () => {
    expect(NotificationInboxCodec.tryFromJson(item({ createdAt: undefined })).ok).toBe(false);
  });

  it('is built from a campaign push with the local time of now, without a zone', () => {
    // Months count from zero, so 11 is December; building the date from local parts keeps the
    // expected text the same in any time zone.
    const built = NotificationInbox.fromCTCampaign(
      { nt: 'Promo KPR', nm: 'Bunga 3,88%', wzrk_bp: 'https://img/p.jpg', wzrk_dl: 'link', wzrk_ck: 'ck-1', ico: 'i' },
      false,
      new Date(2026, 11, 30, 9, 5, 7, 12),
    );
    expect(built).toEqual({
      isRead: false,
      title: 'Promo KPR',
      description: 'Bunga 3,88%',
      imageURL: 'https://img/p.jpg',
      deepLink: 'link',
      customID: 'ck-1',
      createdAt: '2026-12-30T09:05:07.012',
    });
    expect(NotificationInbox.copyWith(built, { isRead: true })).toEqual({ ...built, isRead: true });
  });

  it('is reported to the sync with the empty text when it has no identity', () => {
    // A missing customID has no default and stays undefined on the item; the empty text comes in
    // only on conversion for the sync.
    const noId = NotificationInboxCodec.fromJson(item({ customID: undefined, isRead: true }));
    expect(SyncNotificationInboxItem.fromInbox(noId)).toEqual({ customID: '', isRead: true });
  });
});

describe('a page of the inbox', () => {
  it('leaves out an item it cannot read and notes it, keeping the rest and the total', () => {
    const notes: DecodeProblem[] = [];
    const page = NotificationInboxListResponseCodec.fromJson(
      { list: [item(), item({ customID: 'no-time', createdAt: undefined }), item({ customID: 'p3' })], total: 12.8 },
      notes,
    );
    expect(page.list.map((i) => i.customID)).toEqual(['price-drop-1', 'p3']);
    // The total is the server's count, truncated from 12.8, and is not lowered for the item left
    // out.
    expect(page.total).toBe(12);
    // The path keeps the item's index in the incoming list, 1, not its place among the items kept.
    expect(notes).toEqual([expect.objectContaining({ path: 'list[1].createdAt', leftOut: true })]);
  });

  it.each([
    ['a page', NotificationInboxListResponseCodec, { list: [], total: 0 }],
    ['a sync answer', SyncNotificationInboxesResponseCodec, { syncedCustomIDs: [], failedToSyncCustomIDs: [] }],
    ['the local list', NotificationInboxLocalListCodec, { list: [] }],
    ['the read state', InboxReadStateCodec, { isInboxRead: false }],
  ] as const)('%s reads its absent members as empty', (_, codec, empty) => {
    // The cast merely gives the differing codecs one callable type; each row still runs its own
    // codec.
    expect((codec as typeof InboxReadStateCodec).fromJson({})).toEqual(empty);
  });
});

describe('the local list', () => {
  it('counts its unread items', () => {
    const local = NotificationInboxLocalListCodec.fromJson({
      list: [item({ customID: 'a' }), item({ customID: 'b', isRead: true }), item({ customID: 'c', isRead: false })],
    });
    // Item "a" has no flag and reads as unread, "b" is read and "c" is explicitly unread, which
    // makes two.
    expect(NotificationInboxLocalList.unreadCount(local)).toBe(2);
  });
});
