/*
 * Exercises the story thumbnails' model through its public methods, with the story answer,
 * account, analytics and wishlist stream replaced by small in-memory ports. `build` wires a model
 * around a real viewing history over a fixture preference store, so what a case writes to that
 * store is what the sort reads. Apart from the flag check, cases run `initModel` first, because it
 * fetches, sorts and subscribes, and then send taps or events and look at the displayed order. The
 * last group puts the real API client against a loopback session in place of the canned answer.
 */
import { currentCredentialToken } from '../../../../../demo-backend/routes/remote_config';
import { Subject } from '../../../../lib/streams';
import { ZodUzeraveApi } from '../../../apis/zoduzerave_api';
import { setup, settle } from '../../../data_stores/__fixtures__/shared_preference_fixture';
import { ApiResult } from '../../../models/api/api_result';
import type { WishlistEvent } from '../../../models/wishlist/wishlist_records';
import { contentJson, listJson } from '../../../models/zoduzerave/__fixtures__/zoduzerave_contents';
import {
  ZodUzeraveContentResponseCodec,
  type ZodUzeraveContentResponse,
} from '../../../models/zoduzerave/zoduzerave_content';
import { navigationOver, RecordingNavigator } from '../../../navigation/__fixtures__/recording_navigator';
import { NavigationService } from '../../../navigation/navigation_service';
import { FakeAuth, startLoopbackSession } from '../../../services/http/__fixtures__/loopback';
import { ZodUzeraveViewedContentsHistory } from '../../../services/zoduzerave/zoduzerave_viewed_contents';
import {
  ZODUZERAVE_THUMBNAIL_TAP,
  ZoduzeraveThumbnailViewModel,
  type ZoduzeraveThumbnailServices,
} from './zoduzerave_thumbnail_view_model';

const session = startLoopbackSession(['ApiToken']);

/**
 * The login state follows from the guid alone: undefined is a guest. The empty string for a guest
 * is not reached through `initModel`, which asks for the guid only after `isLoggedIn` gave true.
 */
class Accounts {
  constructor(readonly guid: string | undefined) {}
  async isLoggedIn(): Promise<boolean> {
    return this.guid !== undefined;
  }
  async getAccountGuid(): Promise<string> {
    return this.guid ?? '';
  }
}

type ContentsPort = Pick<ZodUzeraveApi, 'getZodUzeraveContents'>;

/** The client's answer for a body, read by the client's own codec. */
function answering(body: unknown, status = 200): ContentsPort & { calls: number } {
  // The counter sits on the returned object and is raised through `this`, so the method must be
  // called on that object, as the model does; a detached call would lose it.
  return {
    calls: 0,
    async getZodUzeraveContents() {
      this.calls++;
      const ok = status === 200;
      // Only a 200 body is decoded. Any other status gives undefined data, so an error body such
      // as `{ message: 'Gagal' }` never meets the codec.
      const data = ok ? ZodUzeraveContentResponseCodec.fromJson(body) : undefined;
      return new ApiResult<ZodUzeraveContentResponse>(data, { status, data: body });
    },
  };
}

const YESTERDAY = '2026-12-29T09:00:00.000Z';
const TODAY = '2026-12-30T09:00:00.000Z';
/**
 * Story ids (1, 2) and project ids (11, 12) differ on purpose of the checks: a mix-up of the two
 * in the tap event or the wishlist match changes the result.
 */
const A = contentJson({ id: 1, updatedAt: YESTERDAY }, { id: 11, guid: 'proyek-a' });
const B = contentJson({ id: 2, updatedAt: TODAY }, { id: 12, guid: 'proyek-b' });
/**
 * Its date is the latest of the three, so it would lead the row if stories without slides were not
 * filtered out.
 */
const EMPTY = contentJson({ id: 3, updatedAt: '2026-12-31T00:00:00Z', slides: [] });

function build(options: { api?: ContentsPort; guid?: string; v2?: boolean; navigation?: NavigationService } = {}) {
  const store = setup();
  const navigator = new RecordingNavigator({ stack: ['main-menu'] });
  const wishlist = new Subject<WishlistEvent>();
  const events: [string, unknown][] = [];
  const errors: unknown[] = [];
  // History failures and the model's background errors land in the same list, so an exact match on
  // `errors` covers both.
  const history = new ZodUzeraveViewedContentsHistory(store.pref, (e) => errors.push(e));
  const api = options.api ?? answering(listJson([A, B, EMPTY]));
  const services: ZoduzeraveThumbnailServices = {
    zodUzeraveApi: async () => api,
    history,
    authentication: new Accounts(options.guid),
    analytics: { logEvent: (name, parameter) => void events.push([name, parameter]) },
    wishlist: () => ({ onTriggeredWishlistReceived: wishlist.asObservable() }),
    remoteConfig: { zodUzeraveThumbnailV2EnabledFF: options.v2 ?? false },
    navigation: options.navigation ?? navigationOver(navigator),
    onBackgroundError: (e) => errors.push(e),
  };
  const model = new ZoduzeraveThumbnailViewModel(services);
  return { model, navigator, wishlist, events, errors, history, store };
}

const ids = (m: ZoduzeraveThumbnailViewModel) => m.displayedContents.map((c) => c.id);

describe('start, sort and split', () => {
  it('shows the stories with slides newest first, unwatched before watched, and is busy while starting', async () => {
    const { model } = build();
    // Left unawaited so that the busy state can be read: `setBusy(true)` runs before the first
    // await inside `initModel`.
    const started = model.initModel();
    expect(model.busy).toBe(true);
    await started;
    expect(model.busy).toBe(false);
    expect(ids(model)).toEqual([2, 1]);
    expect(model.unviewedContents).toHaveLength(2);
  });

  // Each row gives the account guid, the stored history (user key, then story guid, then a time),
  // the expected order and the number of unwatched stories. B was updated on 30 December at 09:00:
  // a stored time equal to that counts as watched and moves B behind A, while one of 29 December
  // leaves B unwatched and first. A record under another user's key has no effect.
  it.each([
    ['the guest watched B', undefined, { guest: { 'cerita-2': '2026-12-30 09:00:00.000Z' } }, [1, 2], 1],
    ['B was watched before its update', undefined, { guest: { 'cerita-2': '2026-12-29 09:00:00.000Z' } }, [2, 1], 2],
    ['another user watched B', 'akun-g', { guest: { 'cerita-2': '2026-12-30 09:00:00.000Z' } }, [2, 1], 2],
    ['the account watched B', 'akun-g', { 'akun-g': { 'cerita-2': '2026-12-30 09:00:00.000Z' } }, [1, 2], 1],
  ])('%s', async (_, guid, stored, order, unviewed) => {
    const { model, store } = build({ guid });
    await store.pref.set('zodUzeraveViewedContents', stored);
    await model.initModel();
    expect(ids(model)).toEqual(order);
    expect(model.unviewedContents).toHaveLength(unviewed);
  });

  // The two failures take different ways: a 500 answer lets `initModel` finish with nothing
  // fetched, whereas a rejected request rejects `initModel` itself, which is why the call below
  // swallows the rejection.
  it.each([
    ['an error answer', answering({ message: 'Gagal' }, 500)],
    [
      'no answer',
      {
        getZodUzeraveContents: () => Promise.reject(new Error('timeout')),
      },
    ],
  ])('%s leaves the row empty', async (_, api) => {
    const { model } = build({ api });
    await model.initModel().catch(() => undefined);
    expect(model.displayedContents).toEqual([]);
  });
});

describe('a tap', () => {
  it('sends the tap event, opens the story at that place and, once it closes, sorts again without a request', async () => {
    const api = answering(listJson([A, B, EMPTY]));
    const { model, navigator, events, history } = build({ api });
    await model.initModel();
    const closed = jest.fn();
    // Stays pending until the story page is popped, so the event and the opened route are checked
    // while the page is still open.
    const opening = model.openStory(0, closed);
    // `thumbnail_id` is the story's id and `listing_id` the project's: index 0 shows B, hence 2
    // and 12.
    expect(events).toEqual([
      [ZODUZERAVE_THUMBNAIL_TAP, { thumbnail_id: 2, object_type: 'developer_project', listing_id: 12 }],
    ]);
    expect(navigator.opened).toEqual([
      expect.objectContaining({
        name: 'consumer/content-story',
        args: expect.objectContaining({ contentId: 'cerita-2', initialContentIndex: 0, isFromDeepLink: false }),
      }),
    ]);
    const param = navigator.argumentOf('consumer/content-story') as { contents: { id: number }[] };
    expect(param.contents.map((c) => c.id)).toEqual([2, 1]);
    // The story page records B as watched, then closes.
    history.record(await history.read(), 'guest', model.displayedContents[0]!);
    // Gives the history's write time to finish before the page closes, since the new sort reads
    // the history again.
    await settle();
    navigator.pop();
    await opening;
    // B was the newest unwatched story; once recorded it falls behind A, which is now the only
    // unwatched one.
    expect(ids(model)).toEqual([1, 2]);
    expect(model.unviewedContents.map((c) => c.id)).toEqual([1]);
    expect(closed).toHaveBeenCalledTimes(1);
    // Still the request of `initModel`: the second sort works on the contents already fetched.
    expect(api.calls).toBe(1);
    expect(model.busy).toBe(false);
  });

  it('reports a story page that cannot open, and throws nothing', async () => {
    // This navigation service has no navigator attached, so opening fails; `openStory` catches
    // that and hands it to `onBackgroundError` instead of rejecting.
    const { model, errors } = build({ navigation: new NavigationService() });
    await model.initModel();
    await expect(model.openStory(0)).resolves.toBeUndefined();
    expect(errors).toEqual([expect.objectContaining({ name: 'NavigatorNotReadyError' })]);
  });
});

describe('wishlist events', () => {
  // Fills in the page name and attribute, which the model does not read, so that a case states
  // just the ids it is about.
  const event = (eventName: WishlistEvent['eventName'], param: Partial<WishlistEvent['param']>): WishlistEvent => ({
    eventName,
    param: { pageName: 'pdp', attribute: 'x', ...param },
  });

  // Project 11 starts with the entry "w-lama". A create replaces it, whether matched by id or by
  // guid alone; a delete clears it even though the event carries a guid.
  it.each([
    ['a create by entity id', event('create', { entityId: 11, wishlistGuid: 'w-baru' }), 'w-baru'],
    ['a create by entity guid', event('create', { entityGuid: 'proyek-a', wishlistGuid: 'w-guid' }), 'w-guid'],
    ['a delete', event('delete', { entityId: 11, wishlistGuid: 'w-lama' }), undefined],
  ])('%s sets the project’s wishlist entry for a logged-in user', async (_, e, wishlistGuid) => {
    const { model, wishlist } = build({
      guid: 'akun-g',
      api: answering(
        listJson([
          contentJson({ id: 1, updatedAt: YESTERDAY }, { id: 11, guid: 'proyek-a', wishlistGuid: 'w-lama' }),
          B,
        ]),
      ),
    });
    await model.initModel();
    const notified = jest.fn();
    // Added after `initModel`, so notifications from the start-up cannot satisfy the check.
    model.addListener(notified);
    wishlist.next(e);
    expect(model.displayedContents.find((c) => c.id === 1)!.propertyData.wishlistGuid).toBe(wishlistGuid);
    expect(notified).toHaveBeenCalled();
  });

  it('ignores an event of a project not shown, and a guest follows no events', async () => {
    const guest = build();
    await guest.model.initModel();
    guest.wishlist.next(event('create', { entityId: 11, wishlistGuid: 'w' }));
    expect(guest.model.displayedContents.find((c) => c.id === 1)!.propertyData.wishlistGuid).toBeUndefined();
    const user = build({ guid: 'akun-g' });
    await user.model.initModel();
    const notified = jest.fn();
    user.model.addListener(notified);
    // No shown project has the id 999, so the handler returns before it notifies.
    user.wishlist.next(event('create', { entityId: 999, wishlistGuid: 'w' }));
    expect(notified).not.toHaveBeenCalled();
    user.model.dispose();
    // The same kind of event would match project 11, but `dispose` has ended the subscription, so
    // the entry stays unset.
    user.wishlist.next(event('create', { entityId: 11, wishlistGuid: 'w' }));
    expect(user.model.displayedContents.find((c) => c.id === 1)!.propertyData.wishlistGuid).toBeUndefined();
  });
});

describe('the look', () => {
  it.each([false, true])('follows the remote flag (%s)', (v2) => {
    expect(build({ v2 }).model.zodUzeraveThumbnailV2EnabledFF).toBe(v2);
  });
});

describe('against the demo back end', () => {
  const noLogout = async () => undefined;
  const client = (auth: FakeAuth) =>
    new ZodUzeraveApi(session.kit.factory.getAdaptiveAuthClient(auth, noLogout), session.kit.crash);

  // The expected header is a function, called after the request: the rows are built when the tests
  // are declared, too early to read the guest's token from the server's state.
  it.each([
    ['a guest', new FakeAuth(), () => `Bearer ${currentCredentialToken(session.server.state, 'ApiToken')}`],
    ['a logged-in user', new FakeAuth('token-pengguna'), () => 'Bearer token-pengguna'],
  ])('%s: one request with its token, stories without slides left out', async (_, auth, expected) => {
    // The session is shared by both rows, so only hits after this point belong to the case.
    const before = session.server.hits.length;
    const { model } = build({ api: client(auth), guid: auth.loggedIn ? 'akun-g' : undefined });
    await model.initModel();
    // Sorts once more, so the single hit expected below also shows that a recheck sends no
    // request.
    await model.recheckContent();
    const hits = session.server.hits.slice(before);
    expect(hits).toHaveLength(1);
    expect(session.urls.map((u) => new URL(u).pathname + new URL(u).search)).toEqual([
      '/bff/api/ryn-contents?pageSize=100',
    ]);
    expect(hits[0]!.headers.authorization).toBe(expected());
    expect(model.displayedContents.length).toBeGreaterThan(0);
    expect(model.displayedContents.every((c) => c.slides.length >= 3 && c.slides.length <= 6)).toBe(true);
  });
});
