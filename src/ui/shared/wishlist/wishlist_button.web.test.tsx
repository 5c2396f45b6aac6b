/**
 * The card heart as react-native-web draws it, on the real wishlist service over loopback to the demo back
 * end: the login detour finished once on return, the silent duplicate, the wishlist page's add without
 * "Lihat", and the failures.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { wishlistOf } from '../../../../demo-backend/routes/wishlist';
import type { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { anOmniSearchItem } from '../../../core/models/property/__fixtures__/listing_builders';
import { DEMO_PHONE, withWishlistDemoServer } from '../../../core/services/__fixtures__/wishlist_demo_server';
import { CardTestServices } from '../../../core/view_models/shared/property/__fixtures__/card_services';
import { PropertyCardFactory } from '../../../core/view_models/shared/property/property_card_legacy_models';
import { createPropertyCardViewModel } from '../../../core/view_models/shared/property/property_card_view_model_factory';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { rynToast } from '../../../ryn_style_guide/overlay/toast_notifications';
import { routeObserver } from '../../router/route_observer';
import { containerFor } from '../property/__fixtures__/card_container';
import { ServiceContainerProvider } from '../service_context';
import { SnackBarMessenger } from '../snack_bar_messenger';
import { WishlistButton, type WishlistEntryPoint } from './wishlist_button';

// The browser environment lacks Node's structuredClone, which the demo back end uses on its JSON fixtures.
globalThis.structuredClone ??= <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * One back end serves all the tests here, so wishlist entries and faults carry over from one test
 * to the next unless the cleanup below removes them.
 */
const demo = withWishlistDemoServer();
const WISHLISTS = '/bff/api/v2/customers/wishlists';
/**
 * The key has to equal the one `pageAboveClosed` names as the page showing again, or the heart is
 * not told of the return. The name is what the login receives as its source path.
 */
const page = { key: 'search-result-1', name: 'consumer/search-result' };
/**
 * Reads the back end's own state, so an expectation on it proves that a request arrived, not just
 * that the heart changed.
 */
const saved = () => wishlistOf(demo.server.state, DEMO_PHONE).map((e) => e.entityID);

// Faults go first: the deletions use the same back end, and a fault left unused by a failed test
// could break them.
afterEach(async () => {
  demo.server.state.faults.clear();
  const api = demo.server.wishlistApi(demo.token);
  for (const e of wishlistOf(demo.server.state, DEMO_PHONE)) await api.deleteWishlistV2(e.entityID, e.entityType);
});

/**
 * Draws one heart for a fresh card and model on the given services. `changes` collects each value
 * passed to `onWishlistChanged`: a guid after an add or a refused duplicate, undefined after a
 * removal, and nothing after a failure.
 */
function show(t: CardTestServices, entryPoint: WishlistEntryPoint = 'general') {
  const platform = inMemoryPlatform();
  const container = containerFor(t, platform);
  const card = PropertyCardFactory.fromOmniSearch(anOmniSearchItem(), undefined, 0, jest.fn(), jest.fn(), undefined);
  const model = createPropertyCardViewModel(container, card);
  const changes: (string | undefined)[] = [];
  render(
    <ServiceContainerProvider container={container}>
      <NavigationRouteContext.Provider value={page}>
        <SnackBarMessenger>
          <WishlistButton
            model={model}
            guid={card.guid}
            buildingType={card.buildingType}
            listingType={card.listingType}
            marketType={card.marketType}
            onWishlistChanged={(guid) => changes.push(guid)}
            eventParameters={{ slug: card.slug }}
            entryPoint={entryPoint}
            wishlistClickButtonEventParams={{ pageName: 'wishlist', attribute: 'wishlist' }}
            testID="wishlist_icon"
          />
        </SnackBarMessenger>
      </NavigationRouteContext.Provider>
    </ServiceContainerProvider>,
  );
  return { changes, crash: platform.crashReporting as LocalCrashReporting };
}

/** A page above the card's page closes. */
const pageAboveClosed = () =>
  act(async () => routeObserver.didPop({ isPageRoute: true, key: 'login-1' }, { isPageRoute: true, key: page.key }));

const tapHeart = () => fireEvent.click(screen.getByTestId('wishlist_icon'));

it('a tap made by a guest is made once after the login, when the page shows again', async () => {
  const t = new CardTestServices(demo.server.wishlistApi(demo.token));
  t.loggedIn = false;
  const { changes } = show(t);
  tapHeart();
  // The tap awaits the login check before it asks for the login. The waiting listing is stored
  // just before that request, so once the request is seen the page may safely be shown again.
  await waitFor(() => expect(t.forcedLogins).toHaveLength(1));
  expect(t.forcedLogins[0]).toMatchObject({ sourcePath: 'consumer/search-result' });
  // Back without a login: nothing is sent, the tap keeps waiting.
  await pageAboveClosed();
  expect(saved()).toEqual([]);
  t.loggedIn = true;
  await pageAboveClosed();
  // The repeated tap skips the login check and sends a real request, so the test waits for the
  // snack bar before it reads the back end.
  await screen.findByText('Berhasil menambah wishlist.');
  expect(saved()).toEqual([88123]);
  // Another page closing later makes no second tap.
  await pageAboveClosed();
  // Lets work started by that last close run before the counts are read. The heart is filled by
  // now, so a second tap would take the removal branch: 88123 could vanish and `changes` would
  // gain an undefined.
  await act(async () => undefined);
  expect(saved()).toEqual([88123]);
  expect(changes).toEqual([wishlistOf(demo.server.state, DEMO_PHONE)[0]!.guid]);
  expect(t.forcedLogins).toHaveLength(1);
});

// The entry point picks the snack bar kind: `general` shows `added`, with the "Lihat" action,
// while `wishlistCard` shows `addedOnWishlistCard`, without it.
it.each<[WishlistEntryPoint, boolean]>([
  ['general', true],
  ['wishlistCard', false],
])('on a %s card the added snack bar offers "Lihat": %s', async (entryPoint, lihat) => {
  const t = new CardTestServices(demo.server.wishlistApi(demo.token));
  show(t, entryPoint);
  tapHeart();
  await screen.findByText('Berhasil menambah wishlist.');
  expect(screen.queryByText('Lihat') !== null).toBe(lihat);
  expect(screen.getByRole('button', { name: 'Hapus dari wishlist' })).toBeTruthy();
});

it('a listing already in the wishlist fills the heart with its entry and no message', async () => {
  // The toast list is shared by the whole module, so leftovers from another test would spoil the
  // empty check at the end.
  rynToast.cancelAll();
  // The entry is made directly on the back end, behind the model's back. The heart therefore
  // starts empty, the tap tries an add, and the refusal yields the existing entry's guid.
  const existing = await demo.server.wishlistApi(demo.token).createWishlistV2({
    entityType: 'property_unit',
    entityID: 88123,
  });
  const t = new CardTestServices(demo.server.wishlistApi(demo.token));
  const { changes } = show(t);
  tapHeart();
  // No message appears in this case, so the callback is the signal that the answer has been
  // handled; the absence checks below mean something only after it.
  await waitFor(() => expect(changes).toEqual([existing.data!.guid]));
  expect(screen.getByRole('button', { name: 'Hapus dari wishlist' })).toBeTruthy();
  expect(screen.queryByText('Berhasil menambah wishlist.')).toBeNull();
  expect(rynToast.current).toEqual([]);
});

// The last column is the expected number of crash records. A 500 is an answer the model turns into
// a failed outcome, giving 0; a dropped connection raises an error, giving 1. `times: 1` limits
// the fault to a single request.
it.each([
  ['an error answer', { status: 500, times: 1 }, 0],
  ['no answer', { drop: true, times: 1 }, 1],
])('%s shows the error toast and keeps the heart; a raised error is recorded as non-fatal', async (_, fault, recorded) => {
  const t = new CardTestServices(demo.server.wishlistApi(demo.token));
  const { changes, crash } = show(t);
  demo.server.state.faults.set(WISHLISTS, fault);
  rynToast.cancelAll();
  tapHeart();
  await waitFor(() => expect(rynToast.current).toHaveLength(1));
  // The toast is held as an element in the shared list and this tree draws no toast layer, so the
  // test renders it by hand to read its text.
  render(<>{rynToast.current[0]!.element}</>);
  expect(screen.getByText('Terjadi kesalahan, mohon coba beberapa saat lagi.')).toBeTruthy();
  expect(changes).toEqual([]);
  expect(screen.getByRole('button', { name: 'Simpan ke wishlist' })).toBeTruthy();
  // Filtering by reason ignores records from other sources, and mapping to `fatal` checks count
  // and severity together: `[false]` is exactly one non-fatal record, `[]` is none.
  expect(crash.records.filter((r) => r.reason === 'ListingWishlistViewModel').map((r) => r.fatal)).toEqual(
    recorded ? [false] : [],
  );
});
