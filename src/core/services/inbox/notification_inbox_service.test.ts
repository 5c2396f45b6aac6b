/** The inbox service over the real store and the notification client against the demo service. */
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../platform/secure_storage/key_value_store';
import { NotificationApi } from '../../apis/notification_api';
import { SharedPreference } from '../../data_stores/shared_preference';
import type { NotificationInbox } from '../../models/notification/notification_inbox';
import { startLoopbackSession } from '../http/__fixtures__/loopback';
import { NotificationInboxService } from './notification_inbox_service';

const BUDI = '7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11';
const INBOX = `/notification/customers/${BUDI}/notification-inboxes`;
const SYNC = `${INBOX}/sync`;
const FIRST_SEEN = new Date(2026, 11, 30, 9, 0, 0);

const session = startLoopbackSession(['NotificationApiToken']);

let store: SharedPreference;
let crash: LocalCrashReporting;
let config: { enableNotificationInbox: boolean };
let clock: Date;
let service: NotificationInboxService;

beforeEach(async () => {
  session.server.state.requests.length = 0;
  crash = new LocalCrashReporting();
  store = new SharedPreference(new InMemoryKeyValueStore(), crash);
  await store.set('accountInfo', { guid: BUDI, firstName: 'Budi', lastName: 'Santoso' });
  config = { enableNotificationInbox: true };
  clock = FIRST_SEEN;
  service = new NotificationInboxService(
    store,
    new NotificationApi(session.kit.factory.getNotificationClient(), crash),
    crash,
    config,
    () => clock,
  );
});

const local = (customID: string, isRead = false): NotificationInbox => ({
  customID,
  isRead,
  title: `Promo ${customID}`,
  createdAt: '2026-12-29T10:00:00.000',
});
const setLocal = (...list: NotificationInbox[]) => store.setNotificationInboxLocalList({ list });
const localIds = async () => (await store.getNotificationInboxLocalList()).list.map((i) => [i.customID, i.isRead]);
const notificationRequests = () => session.server.state.requests.filter((r) => r.path.startsWith('/notification/'));
const campaign = (key: string) => ({
  wzrk_acct_id: 'TEST-4R9-123',
  wzrk_ck: key,
  nt: 'Promo KPR akhir tahun',
  nm: 'Bunga tetap 3,88% selama 3 tahun pertama.',
  wzrk_dl: 'tessaro-consumer-app:///app/mortgage-simulation',
});

describe('getUnreadCount', () => {
  it("adds the local list's unread items to the server's unread total", async () => {
    await setLocal(local('ct-1'), local('ct-2'), local('ct-3', true));
    expect(await service.getUnreadCount()).toBe(3 + 2);
    expect(notificationRequests()).toMatchObject([
      { method: 'GET', path: INBOX, query: { pageSize: '1', currentPage: '1', isRead: 'false' } },
    ]);
  });

  it('is 0 without a request when no account is stored, even with unread local items', async () => {
    await store.set('accountInfo', { guid: '', lastName: 'Santoso' });
    await setLocal(local('ct-1'));
    expect(await service.getUnreadCount()).toBe(0);
    expect(notificationRequests()).toEqual([]);
  });

  it('is 0 without the local count when the server answers an error status', async () => {
    session.server.setFault(INBOX, { status: 500 });
    await setLocal(local('ct-1'));
    expect(await service.getUnreadCount()).toBe(0);
    expect(crash.records).toEqual([]);
  });

  it('is 0 when the request raises, logging the account record by its type name only', async () => {
    session.server.setFault(INBOX, { malformed: true });
    expect(await service.getUnreadCount()).toBe(0);
    expect(crash.breadcrumbs.find((b) => b.startsWith('[NotificationInboxService]'))).toMatch(
      /^\[NotificationInboxService\]\[getUnreadCount\] \| accountInfo: AccountInfo, pageSize: 1, isRead: false, error: /,
    );
    expect(JSON.stringify(crash.breadcrumbs)).not.toContain('Santoso');
    expect(crash.records).toEqual([expect.objectContaining({ fatal: false })]);
  });
});

describe('syncInboxes', () => {
  it('keeps only the items the server lists as failed', async () => {
    await setLocal(local('ct-a'), local('ct-promo-gagal-sinkron', true), local('ct-c', true));
    await service.syncInboxes();
    expect(notificationRequests()).toMatchObject([
      {
        method: 'PATCH',
        path: SYNC,
        body: {
          list: [
            { customID: 'ct-a', isRead: false },
            { customID: 'ct-promo-gagal-sinkron', isRead: true },
            { customID: 'ct-c', isRead: true },
          ],
        },
      },
    ]);
    expect(await localIds()).toEqual([['ct-promo-gagal-sinkron', true]]);
  });

  it.each([
    ['the inbox is switched off', async () => void (config.enableNotificationInbox = false)],
    ['no account is stored', () => store.set('accountInfo', { lastName: 'Santoso' })],
  ])('sends nothing and keeps the list when %s', async (_, arrange) => {
    await setLocal(local('ct-a'));
    await arrange();
    await service.syncInboxes();
    expect(notificationRequests()).toEqual([]);
    expect(await localIds()).toEqual([['ct-a', false]]);
  });

  it('sends nothing for an empty list', async () => {
    await service.syncInboxes();
    expect(notificationRequests()).toEqual([]);
  });

  it.each([
    ['an error status', { status: 500 }, false],
    ['no answer', { drop: true }, true],
  ])('keeps the list after %s', async (_, fault, reported) => {
    session.server.setFault(SYNC, fault);
    await setLocal(local('ct-a'), local('ct-b', true));
    await service.syncInboxes();
    expect(await localIds()).toEqual([
      ['ct-a', false],
      ['ct-b', true],
    ]);
    const line = crash.breadcrumbs.find((b) => b.startsWith('[NotificationInboxService][syncInboxes]'));
    if (reported) {
      expect(line).toMatch(
        /^\[NotificationInboxService\]\[syncInboxes\] \| accountInfo: AccountInfo, request: \[\{"customID":"ct-a","isRead":false\},\{"customID":"ct-b","isRead":true\}\], error: /,
      );
    } else expect(line).toBeUndefined();
  });

  it('keeps an item recorded, and an item turned read, while the sync was under way', async () => {
    session.server.setFault(SYNC, { delayMs: 150 });
    await setLocal(local('ct-a'), local('ct-b'));
    const arrived = session.server.nextArrival(SYNC);
    const sync = service.syncInboxes();
    await arrived;
    await service.setNotificationInboxCTCampaign(campaign('ct-new'), false);
    await service.setNotificationInboxCTCampaign(campaign('ct-b'), true);
    await sync;
    expect(await localIds()).toEqual([
      ['ct-b', true],
      ['ct-new', false],
    ]);
  });
});

describe('setNotificationInboxCTCampaign', () => {
  const recorded = async () => (await store.getNotificationInboxLocalList()).list;

  it('adds a new campaign as an item created now', async () => {
    await service.setNotificationInboxCTCampaign(campaign('ct-kpr'), false);
    expect(await recorded()).toEqual([
      {
        isRead: false,
        title: 'Promo KPR akhir tahun',
        description: 'Bunga tetap 3,88% selama 3 tahun pertama.',
        deepLink: 'tessaro-consumer-app:///app/mortgage-simulation',
        customID: 'ct-kpr',
        createdAt: '2026-12-30T09:00:00.000',
      },
    ]);
  });

  it.each([
    ['received twice', [false, false], false],
    ['received, then tapped', [false, true], true],
    ['tapped, then received again', [true, false], true],
    ['tapped twice', [true, true], true],
  ])('keeps one item, first seen, for a campaign %s', async (_, flags, read) => {
    await service.setNotificationInboxCTCampaign(campaign('ct-kpr'), flags[0]!);
    clock = new Date(2026, 11, 30, 18, 30, 0);
    await service.setNotificationInboxCTCampaign(campaign('ct-kpr'), flags[1]!);
    expect(await recorded()).toEqual([
      expect.objectContaining({ customID: 'ct-kpr', isRead: read, createdAt: '2026-12-30T09:00:00.000' }),
    ]);
  });

  it('records nothing when the inbox is switched off', async () => {
    config.enableNotificationInbox = false;
    await setLocal(local('ct-a'));
    await service.setNotificationInboxCTCampaign(campaign('ct-kpr'), false);
    expect(await localIds()).toEqual([['ct-a', false]]);
  });

  it('records every one of campaigns arriving at once', async () => {
    await Promise.all(
      ['ct-1', 'ct-2', 'ct-3'].map((key) => service.setNotificationInboxCTCampaign(campaign(key), false)),
    );
    expect(await localIds()).toEqual([
      ['ct-1', false],
      ['ct-2', false],
      ['ct-3', false],
    ]);
  });

  it('leaves out a value that is not text and reports it without the value', async () => {
    await service.setNotificationInboxCTCampaign({ ...campaign('ct-kpr'), nt: { teks: 'rahasia' } }, false);
    expect((await recorded())[0]).toMatchObject({
      customID: 'ct-kpr',
      description: 'Bunga tetap 3,88% selama 3 tahun pertama.',
    });
    expect((await recorded())[0]!.title).toBeUndefined();
    expect(crash.records).toHaveLength(1);
    expect(JSON.stringify([crash.records, crash.breadcrumbs])).not.toContain('rahasia');
  });
});
