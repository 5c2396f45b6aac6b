/**
 * The inbox pages' models: the tab labels and counts, the notification list's paging over a scripted
 * notification client with the real store and inbox queue, the read marks, the date text, and where a
 * fixed announcement opens.
 */
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../platform/secure_storage/key_value_store';
import type { NotificationApi } from '../../../apis/notification_api';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { ApiResult } from '../../../models/api/api_result';
import type {
  NotificationInbox,
  NotificationInboxListResponse,
  SyncNotificationInboxesResponse,
} from '../../../models/notification/notification_inbox';
import type { InboxMessage } from '../../../models/static_data/static_data';
import { NotificationInboxService } from '../../../services/inbox/notification_inbox_service';
import type { RouteRequest } from '../../../navigation/route_names';
import { ConsumerInboxViewModel, inboxMessageTarget } from './consumer_inbox_view_model';
import { mergeFirstPage, NotificationListViewModel, notificationDateText } from './notification_list_view_model';
import { UnifiedInboxListViewModel, unifiedInboxTabLabel } from './unified_inbox_list_view_model';

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of awaits over the
 * in-memory store and the scripted client can settle before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the unified inbox', () => {
  // The blank after the tab's name stays when no count is shown, and -1 reads like 0: both are
  // below 1.
  it.each([
    ['notification', 3, 'Notifikasi (3)'],
    ['chat', 0, 'Chat '],
    ['chat', 2, 'Chat (2)'],
    ['notification', -1, 'Notifikasi '],
  ] as const)('labels the %s tab with %d as %j', (tab, count, label) => {
    expect(unifiedInboxTabLabel(tab, count)).toBe(label);
  });

  // Each count catches its own error, so `Promise.all` in `initModel` resolves although the chat
  // count throws, and the notification count still arrives.
  it('counts both at once, keeps a failed count and lowers the notification count', async () => {
    const crash = new LocalCrashReporting();
    const model = new UnifiedInboxListViewModel({
      inbox: { getUnreadCount: async () => 3 },
      // The loader itself succeeds and the method throws; `countUnreadChats` awaits both inside
      // one try block, so either failure ends in the same report.
      qiscus: async () => ({
        getUnreadChatCount: async () => {
          throw new Error('chat offline');
        },
      }),
      crash,
    });
    await model.initModel();
    // The failed chat count keeps the 0 that `initModel` set before counting, hence the label
    // without a number.
    expect([model.label('notification'), model.label('chat')]).toEqual(['Notifikasi (3)', 'Chat ']);
    model.decrementUnreadNotificationCount();
    expect(model.unreadNotificationCount).toBe(2);
    // A single breadcrumb shows that only the chat count was reported; the second "Error:" in it
    // comes from `String(error)`.
    expect(crash.breadcrumbs).toEqual(['[UnifiedInboxListViewModel][_countUnreadChats] | error: Error: chat offline']);
  });
});

const item = (customID: string, createdAt: string, isRead = false): NotificationInbox => ({
  customID,
  createdAt,
  isRead,
  title: `Judul ${customID}`,
  description: 'Isi',
});
/**
 * `day(5)` gives 2026-12-05T08:00:00. Without an offset the text is read as local time, so the
 * items sort by day whatever zone the tests run in.
 */
const day = (n: number) => `2026-12-${String(n).padStart(2, '0')}T08:00:00`;

/** The notification client as the list uses it, over scripted pages and sync answers. */
class ScriptedInboxApi implements Pick<NotificationApi, 'getNotificationInboxList' | 'syncNotificationInboxes'> {
  /**
   * Keyed by page number from 1; a page that is not set answers with an empty list.
   */
  pages = new Map<number, NotificationInbox[]>();
  total = 0;
  /**
   * Applies to the list request only; the sync request follows `syncAnswer`.
   */
  status = 200;
  raise = false;
  /**
   * An object is answered with status 200, 'fail' gives status 500 without data, and 'raise'
   * throws as if no answer came.
   */
  syncAnswer: SyncNotificationInboxesResponse | 'fail' | 'raise' = { syncedCustomIDs: [], failedToSyncCustomIDs: [] };
  readonly synced: string[][] = [];
  readonly asked: number[] = [];

  async getNotificationInboxList(
    _guid: string,
    page = 1,
    _isRead?: boolean,
    _pageSize?: number,
  ): Promise<ApiResult<NotificationInboxListResponse>> {
    // Noted before the throw, so a request that fails is counted as asked too.
    this.asked.push(page);
    if (this.raise) throw new Error('no answer');
    return new ApiResult({ list: this.pages.get(page) ?? [], total: this.total }, { status: this.status });
  }

  async syncNotificationInboxes(request: {
    list: readonly { customID: string }[];
  }): Promise<ApiResult<SyncNotificationInboxesResponse>> {
    this.synced.push(request.list.map((i) => i.customID));
    if (this.syncAnswer === 'raise') throw new Error('no answer');
    if (this.syncAnswer === 'fail') return new ApiResult<SyncNotificationInboxesResponse>(undefined, { status: 500 });
    return new ApiResult(this.syncAnswer, { status: 200 });
  }
}

/**
 * The account and the local items are stored before the model is built, because its first page
 * request reads both from the store. Without a `guid` option the account is acc-1; the empty text
 * stores no account.
 */
async function listKit(options: { guid?: string; local?: NotificationInbox[] } = {}) {
  const crash = new LocalCrashReporting();
  const store = new SharedPreference(new InMemoryKeyValueStore(), crash);
  if (options.guid !== '') await store.set('accountInfo', { guid: options.guid ?? 'acc-1', lastName: 'Santoso' });
  await store.setNotificationInboxLocalList({ list: options.local ?? [] });
  const api = new ScriptedInboxApi();
  // The background sync of the local items finds none taken (their keys fail), so they stay for the page.
  const inbox = new NotificationInboxService(
    store,
    {
      getNotificationInboxList: (...a) => api.getNotificationInboxList(...a),
      // Answers by itself instead of passing the request to `api`, so `api.synced` holds only the
      // requests the model makes when an item is marked read.
      syncNotificationInboxes: async (request) =>
        new ApiResult(
          { syncedCustomIDs: [], failedToSyncCustomIDs: request.list.map((i) => i.customID) },
          { status: 200 },
        ),
    },
    crash,
    { enableNotificationInbox: true },
  );
  const events: string[] = [];
  const links: string[] = [];
  const model = new NotificationListViewModel({
    api,
    store,
    inbox,
    remoteConfig: { notificationInboxIntervalLimit: 0 },
    analytics: { logEvent: (name) => void events.push(name) },
    crash,
    openLink: async (link) => void links.push(link),
  });
  // Asks for pages until the list ends or fails; the limit of 10 stops a list that would never
  // end.
  const loadAll = async () => {
    for (let i = 0; i < 10 && !model.pagingController.isLastPage && !model.pagingController.error; i++) {
      // Lets the page asked for in the round before land first. The end is seen only after this
      // wait, so one more request may follow the last page; the expected `asked` lists show that
      // the controller drops it.
      await flush();
      model.pagingController.requestNextPage();
    }
    // The loop can stop with a request still open, so this wait comes before the expectations.
    await flush();
  };
  return { model, api, store, crash, events, links, loadAll, paging: model.pagingController };
}

describe('the notification list', () => {
  it('merges the first page with the local items and ends at the total', async () => {
    // The local items lie around the first server page, which runs from day 29 down to day 20:
    // ct-1 on day 30 must come before it and ct-2 on day 5 after it.
    const k = await listKit({ local: [item('ct-1', day(30)), item('ct-2', day(5))] });
    k.api.total = 25;
    // The server counts its own items only: 10 + 10 + 5.
    k.api.pages.set(
      1,
      Array.from({ length: 10 }, (_, i) => item(`s${i}`, day(29 - i))),
    );
    k.api.pages.set(
      2,
      Array.from({ length: 10 }, (_, i) => item(`t${i}`, day(4))),
    );
    k.api.pages.set(
      3,
      Array.from({ length: 5 }, (_, i) => item(`u${i}`, day(3))),
    );
    await k.loadAll();
    // 25 from the server plus the 2 local items. Page 1 sets this total, and later pages leave it
    // alone.
    expect(k.model.total).toBe(27);
    expect(k.paging.items.slice(0, 12).map((i) => i.customID)).toEqual([
      'ct-1',
      ...Array.from({ length: 10 }, (_, i) => `s${i}`),
      'ct-2',
    ]);
    // The list holds 12 items after page 1 and 22 after page 2; page 3 brings 22 + 5 = 27, which
    // reaches the total and makes it the last page.
    expect(k.paging.items).toHaveLength(27);
    expect(k.api.asked).toEqual([1, 2, 3]);
    expect(k.paging.isLastPage).toBe(true);
    // The kit's remote config gives 0, which the model replaces with its default of 14.
    expect(k.model.limitInterval).toBe(14);
  });

  // In the second case the list holds 1 item of a stated 30. Page 2 is empty, and 1 + 0 stays
  // below 30, so only the check for an empty page ends the list; the totals alone would keep
  // asking.
  it.each([
    ['an empty inbox', 0, new Map<number, NotificationInbox[]>(), [1], 0],
    ['an empty page before the total', 30, new Map([[1, [item('a', day(2))]]]), [1, 2], 1],
  ])('ends the list at %s', async (_, total, pages, asked, count) => {
    const k = await listKit();
    k.api.total = total;
    k.api.pages = pages;
    await k.loadAll();
    expect(k.api.asked).toEqual(asked);
    expect(k.paging.isLastPage).toBe(true);
    expect(k.paging.items).toHaveLength(count);
  });

  // Three ways out of a fetch: without an account an empty last page is appended, an error status
  // sets an error made from the status, and a thrown error is caught and set as it is.
  it.each([
    ['no stored account', { guid: '' }, 'noItems'],
    ['an error status', {}, 'error'],
    ['no answer', {}, 'error'],
  ] as const)('never stays loading with %s', async (what, options, expected) => {
    const k = await listKit(options);
    if (what === 'an error status') k.api.status = 500;
    if (what === 'no answer') k.api.raise = true;
    await k.loadAll();
    // The empty state needs both the last page and no items; the other cases need only an error on
    // the controller.
    expect(expected === 'noItems' ? k.paging.isLastPage && k.paging.items.length === 0 : k.paging.error).toBeTruthy();
    // `busy` is lowered in a finally block, so the early return without an account clears it as
    // well.
    expect(k.model.busy).toBe(false);
  });

  it('keeps the server order for equal times, the local items after them', () => {
    const same = '2026-12-01T08:00:00Z';
    // The comparison gives 0 for equal times and the sort is stable, so the order of joining
    // decides: server items first, then local ones.
    expect(mergeFirstPage([item('a', same), item('b', same)], [item('c', same)]).map((i) => i.customID)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  // The columns are the case, whether the item is local, the sync answer, and whether the local
  // copy stays. It is removed only if the device held the item, nothing failed, and the synced ids
  // are exactly this one; ct-9 or a failed 'x' therefore keeps it.
  it.each<[string, boolean, SyncNotificationInboxesResponse | 'fail' | 'raise', boolean]>([
    ['a local item synced exactly', true, { syncedCustomIDs: ['ct-1'], failedToSyncCustomIDs: [] }, false],
    ['a local item whose sync names another id', true, { syncedCustomIDs: ['ct-9'], failedToSyncCustomIDs: [] }, true],
    ['a local item whose sync failed for it', true, { syncedCustomIDs: ['ct-1'], failedToSyncCustomIDs: ['x'] }, true],
    ['a local item with an error status', true, 'fail', true],
    ['a local item without an answer', true, 'raise', true],
    ['a server item', false, { syncedCustomIDs: ['ct-1'], failedToSyncCustomIDs: [] }, false],
  ])('marks %s read', async (_, local, answer, kept) => {
    const k = await listKit({ local: local ? [item('ct-1', day(30))] : [] });
    // For the local case the server reports 0 and has no page, so the merged total is 0 + 1 and
    // the list still ends after page 1.
    k.api.total = local ? 0 : 1;
    if (!local) k.api.pages.set(1, [item('ct-1', day(30))]);
    await k.loadAll();
    k.api.syncAnswer = answer;
    let unread = 0;
    // The link is added to the tapped copy only; the item in the store has none, which is why the
    // stored item expected below carries no `deepLink`.
    await k.model.openItem({ ...k.paging.items[0]!, deepLink: 'tessaro-consumer-app:///app/kpr' }, 0, () => unread++);
    expect(unread).toBe(1);
    // The row is replaced before the sync starts, so it reads as read even when the server refuses
    // or gives no answer.
    expect(k.paging.items[0]!.isRead).toBe(true);
    expect(k.links).toEqual(['tessaro-consumer-app:///app/kpr']);
    // A server item is synced just like a local one; only the removal from the device depends on
    // where it was found.
    expect(k.api.synced).toEqual([['ct-1']]);
    const stored = (await k.store.getNotificationInboxLocalList()).list;
    // A kept item is already marked read in the store, since `markLocalItemRead` runs before the
    // request.
    expect(stored).toEqual(kept ? [{ ...item('ct-1', day(30)), isRead: true }] : []);
    expect(k.events).toEqual(['inbox_notification-click_button']);
    // Only a thrown error reaches the catch block. An error status comes back as a result, and
    // `markInboxAsRead` returns without a record.
    expect(k.crash.records).toHaveLength(answer === 'raise' ? 1 : 0);
  });

  // `openItem` returns right after the link for a read item, so the unread callback, the sync and
  // the click event are all skipped.
  it('opens only the link of a read item', async () => {
    const k = await listKit();
    k.api.total = 1;
    k.api.pages.set(1, [{ ...item('r', day(2), true), deepLink: 'https://www.tessaro.id/kpr' }]);
    await k.loadAll();
    let unread = 0;
    await k.model.openItem(k.paging.items[0]!, 0, () => unread++);
    expect([unread, k.links, k.api.synced, k.events]).toEqual([0, ['https://www.tessaro.id/kpr'], [], []]);
  });
});

describe('the date text', () => {
  // Months count from 0, so this is 31 December 2026, 20:00 local time.
  const now = new Date(2026, 11, 31, 20, 0);
  // The calendar day decides, not the hours passed: 30 December 23:59 is only 20 hours and 1
  // minute before `now`, yet it shows its date.
  it.each([
    ['2026-12-31T09:15:00', 'Hari ini, 09:15'],
    ['2025-03-03T10:00:00', '03 Maret 2025'],
    ['2026-12-30T23:59:00', '30 Desember 2026'],
    ['bukan tanggal', ''],
  ])('%s reads %j', (createdAt, text) => {
    expect(notificationDateText(createdAt, now)).toBe(text);
  });

  it('takes the calendar date in the zone the time was written in', () => {
    // 01:00 at +07:00 is 18:00 UTC on 30 December, so a machine on UTC has another local date, but
    // the written date still equals today's. The clock is shown in the machine's zone, so only its
    // form is checked.
    expect(notificationDateText('2026-12-31T01:00:00+07:00', now)).toMatch(/^Hari ini, \d\d:\d\d$/);
  });
});

/**
 * Without changes this is a plain route entry with no arguments; each case overrides only the
 * fields it is about.
 */
const message = (changes: Partial<InboxMessage>): InboxMessage => ({
  title: 'Promo',
  message: 'Isi',
  url: 'main-menu',
  messageIcon: 'assets/icons/inbox-promo-kpr.png',
  notifIdentifier: 'promo_1',
  isWebView: false,
  tag: 'promo',
  ...changes,
});
const allowed = (url: string) => url.startsWith('https://www.tessaro.id/');

describe('the fixed announcements', () => {
  // An undefined expectation means the tap opens nothing. The first case also carries
  // `currentIndex: 2` and still opens the web view, so `isWebView` is decided before the tab
  // index. The tabs run from 0 to 5, which puts 6 out of range.
  it.each<[string, Partial<InboxMessage>, { clearStack: boolean; name: string; currentMenu?: string } | undefined]>([
    [
      'a web-view entry',
      { isWebView: true, url: 'https://www.tessaro.id/jasa', arguments: { currentIndex: 2 } },
      {
        clearStack: false,
        name: 'consumer/general-web-view',
      },
    ],
    ['a web-view entry off the allowed sites', { isWebView: true, url: 'https://contoh.example/jasa' }, undefined],
    ...(['home', 'property', 'mortgage', 'homeOwnerListing', 'homeOwnerListingCompact', 'service'] as const).map(
      (menu, i): [string, Partial<InboxMessage>, { clearStack: boolean; name: string; currentMenu: string }] => [
        `tab ${i}`,
        { arguments: { currentIndex: i } },
        { clearStack: true, name: 'main-menu', currentMenu: menu },
      ],
    ),
    ['an index out of range', { arguments: { currentIndex: 6 } }, undefined],
    ['an index that is no whole number', { arguments: { currentIndex: 1.5 } }, undefined],
    [
      'a named route',
      { url: 'profile-notification-settings' },
      { clearStack: false, name: 'profile-notification-settings' },
    ],
  ])('%s', (_, changes, expected) => {
    const target = inboxMessageTarget(message(changes), allowed);
    if (!expected) return expect(target).toBeUndefined();
    expect(target?.clearStack).toBe(expected.clearStack);
    expect(target?.route.name).toBe(expected.name);
    // Only the tab cases name a menu. `toMatchObject` checks these two arguments and lets others
    // be present.
    if (expected.currentMenu) {
      expect(target?.route.arguments).toMatchObject({ currentMenu: expected.currentMenu, openMassageDrawer: false });
    }
  });

  // The guest's `getAccountGuid` would answer acc-1 as well, so the expected null shows that the
  // login state decides the user id.
  it.each([
    ['a guest', false, null],
    ['a customer', true, 'acc-1'],
  ])('counts the click of %s', async (_, loggedIn, userId) => {
    const events: unknown[] = [];
    const opened: RouteRequest[] = [];
    const model = new ConsumerInboxViewModel({
      auth: { isLoggedIn: async () => loggedIn, getAccountGuid: async () => 'acc-1' },
      messages: () => [message({ url: 'profile-notification-settings' })],
      navigation: {
        // Both ways of navigating write to the same list, so `opened` shows where the tap leads,
        // not whether the stack was cleared; the cases above check that through `clearStack`.
        navigateToRoute: async (route) => void opened.push(route),
        popAllAndNavigateToRoute: async (route) => void opened.push(route),
      },
      analytics: { logEvent: (name, parameter) => void events.push([name, parameter]) },
      isAllowedWebViewAddress: allowed,
      onBackgroundError: () => undefined,
    });
    // Has to finish before the tap: it fills `messages`, and the event is expected right after
    // `onTap` with no wait between, so the user id must be known by then.
    await model.initModel();
    model.onTap(model.messages[0]!);
    expect(events).toEqual([['static_notification_click', { user_id: userId, notif_name: 'promo_1' }]]);
    expect(opened).toEqual([{ name: 'profile-notification-settings' }]);
  });
});
