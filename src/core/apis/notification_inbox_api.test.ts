/** The notification client's registration and inbox requests, over the app's own client to the demo service. */
import { createHttpClient } from '../../lib/http/http_client';
import { NotificationApi } from './notification_api';
import { startLoopbackSession } from '../services/http/__fixtures__/loopback';
import { currentCredentialToken } from '../../../demo-backend/routes/remote_config';

/**
 * The demo data behind this guid fixes the totals asserted below: three unread and eight read
 * items.
 */
const BUDI = '7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11';
const session = startLoopbackSession(['NotificationApiToken']);
/**
 * Built anew on each call, so the session's factory is read while a test runs and not while the
 * file loads.
 */
const api = () => new NotificationApi(session.kit.factory.getNotificationClient(), session.kit.crash);
/**
 * Keeps only the notification paths, so index 0 is the first call to this service even when the
 * session sends other requests, and exact lists of requests stay exact.
 */
const requests = () => session.server.state.requests.filter((r) => r.path.startsWith('/notification/'));

beforeEach(() => {
  // Emptied in place, so the server goes on writing to the same array that the tests read.
  session.server.state.requests.length = 0;
});

describe('the inbox page', () => {
  // The arguments are page size, read flag and page number. The empty tuple shows the defaults:
  // ten items, page 1 and no isRead key, which asks for read and unread items together.
  it.each([
    ['unread, one per page', [1, false, 1], '?pageSize=1&currentPage=1&isRead=false'],
    ['every item, the default page', [], '?pageSize=10&currentPage=1'],
    ['read, the second page of three', [2, true, 3], '?pageSize=3&currentPage=2&isRead=true'],
  ] as [string, [number?, boolean?, number?], string][])(
    'asks for %s with the query keys in order, a key without a value left out',
    async (_, args, query) => {
      const result = await api().getNotificationInboxList(BUDI, ...args);
      expect(result.isSuccess).toBe(true);
      // Compares the whole URL text, because a parsed query would hide a change in the order of
      // the keys.
      expect(session.urls).toEqual([
        `${session.server.url}/notification/customers/${BUDI}/notification-inboxes${query}`,
      ]);
      expect(requests()[0]!.headers.authorization).toBe(
        `Bearer ${currentCredentialToken(session.server.state, 'NotificationApiToken')}`,
      );
    },
  );

  it('answers the unread total of the account beside the page', async () => {
    const result = await api().getNotificationInboxList(BUDI, 1, false, 1);
    // The total counts the matching items and not the page: page size 1 gives one item beside a
    // total of 3. The array must also match in length, so a second item would fail here.
    expect(result.data).toMatchObject({ total: 3, list: [{ customID: 'viewing-reminder-2026-12-31', isRead: false }] });
  });

  it('pages the read items, newest first, with the total of all of them', async () => {
    const result = await api().getNotificationInboxList(BUDI, 2, true, 3);
    expect(result.data?.total).toBe(8);
    // Page 2 at three per page holds items 4 to 6 of the eight read ones, so the order of the list
    // matters here.
    expect(result.data?.list.map((i) => i.customID)).toEqual([
      'rqs-order-JS-20261215-0087',
      'kpr-lender-baru-2026-12',
      'banner-promo-desember-2026',
    ]);
  });

  it('is refused without the service token', async () => {
    // Has the service's base URL but no credential. The refusal still resolves as a result, since
    // the inbox read hands back any status instead of raising.
    const bare = createHttpClient({ baseURL: `${session.server.url}/notification` });
    const result = await new NotificationApi(bare, session.kit.crash).getNotificationInboxList(BUDI);
    expect(result.response.status).toBe(401);
  });

  it('keeps the account guid inside one path segment', async () => {
    // Unencoded, the ".." steps would climb out of the customer's path and "?y=1" would begin a
    // query. Encoded, the slashes become %2F, the question mark %3F and the equals sign %3D, while
    // the dots stay harmless inside the segment.
    await api().getNotificationInboxList('a/../../x?y=1');
    expect(requests()[0]!.path).toBe('/notification/customers/a%2F..%2F..%2Fx%3Fy%3D1/notification-inboxes');
  });

  it('leaves out an item it cannot read and reports it, keeping the page', async () => {
    // The first item lacks createdAt, which an item cannot do without, and is dropped. The second
    // lacks isRead, which falls back to false. The total stays at the 2 the service sent, so it
    // can exceed the length of the list.
    session.server.setFault(`/notification/customers/${BUDI}/notification-inboxes`, {
      body: {
        list: [
          { customID: 'x', isRead: false },
          { customID: 'y', createdAt: '2026-12-30T08:00:00Z' },
        ],
        total: 2,
      },
    });
    const result = await api().getNotificationInboxList(BUDI);
    expect(result.data).toEqual({
      list: [{ customID: 'y', isRead: false, createdAt: '2026-12-30T08:00:00Z' }],
      total: 2,
    });
    // The index in the message is the item's place in the body received, not in the shortened
    // list.
    expect(session.kit.crash.records.map((r) => String(r.error))).toEqual([
      expect.stringContaining('NotificationApi.getNotificationInboxList: left out list[0].createdAt'),
    ]);
  });

  it('raises for a body that is not a JSON object', async () => {
    session.server.setFault(`/notification/customers/${BUDI}/notification-inboxes`, { malformed: true });
    await expect(api().getNotificationInboxList(BUDI)).rejects.toThrow();
  });
});

describe('the sync and the registration', () => {
  it('sends the local items and reads the synced and failed ids', async () => {
    const result = await api().syncNotificationInboxes(
      {
        list: [
          { customID: 'ct-promo-kpr', isRead: false },
          { customID: 'ct-promo-gagal-sinkron', isRead: true },
        ],
      },
      BUDI,
    );
    // Sending goes on from the caller's items unchanged and in their order.
    expect(requests()).toMatchObject([
      {
        method: 'PATCH',
        path: `/notification/customers/${BUDI}/notification-inboxes/sync`,
        body: {
          list: [
            { customID: 'ct-promo-kpr', isRead: false },
            { customID: 'ct-promo-gagal-sinkron', isRead: true },
          ],
        },
      },
    ]);
    // A partly failed sync is still one answer: the caller has to read both id lists to learn
    // which items were stored.
    expect(result.data).toEqual({
      syncedCustomIDs: ['ct-promo-kpr'],
      failedToSyncCustomIDs: ['ct-promo-gagal-sinkron'],
    });
  });

  it('registers a device, answers its guid, and unregisters it', async () => {
    const request = { applicationId: 'velmora_lumbara_android', token: 'fcm-token-1', deviceType: 'android' };
    const registered = await api().registerDevice(BUDI, request);
    expect(registered.isSuccess).toBe(true);
    expect(registered.data?.guid).toMatch(/^[0-9a-f-]{36}$/);
    // Registering the same device again answers the guid it already has, so a repeated
    // registration adds no second one to delete.
    expect((await api().registerDevice(BUDI, request)).data?.guid).toBe(registered.data?.guid);
    const deleted = await api().deleteDevice(BUDI, registered.data!.guid!);
    expect(deleted.data).toEqual({ guid: registered.data!.guid });
    expect(requests().map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', `/notification/customers/${BUDI}/devices`, request],
      ['POST', `/notification/customers/${BUDI}/devices`, request],
      ['DELETE', `/notification/customers/${BUDI}/devices/${registered.data!.guid}`, undefined],
    ]);
  });

  it('writes a device without a token as null', async () => {
    await api().registerDevice(BUDI, { applicationId: 'velmora_lumbara_android', deviceType: 'android' });
    // The missing token must appear as an explicit null; toEqual would reject a body that merely
    // left out the key.
    expect(requests()[0]!.body).toEqual({
      applicationId: 'velmora_lumbara_android',
      token: null,
      deviceType: 'android',
    });
  });

  it('comes back with an error status as an ordinary answer', async () => {
    session.server.setFault(`/notification/customers/${BUDI}/notification-inboxes/sync`, { status: 500 });
    const result = await api().syncNotificationInboxes({ list: [] }, BUDI);
    expect(result.isSuccess).toBe(false);
    // Both lists are empty here just as for an empty sync that worked, so only isSuccess tells the
    // two apart.
    expect(result.data).toEqual({ syncedCustomIDs: [], failedToSyncCustomIDs: [] });
  });
});
