/**
 * The current listing card as react-native-web draws it, wired to the real wishlist service over
 * loopback to the demo back end: tapping the heart adds the listing (filled heart, "added" snack bar),
 * tapping it again removes it ("removed" snack bar), and the snack bar's undo adds it back.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';

import { wishlistOf } from '../../../../demo-backend/routes/wishlist';
import { anOmniSearchItem } from '../../../core/models/property/__fixtures__/listing_builders';
import { DEMO_PHONE, withWishlistDemoServer } from '../../../core/services/__fixtures__/wishlist_demo_server';
import { CardTestServices } from '../../../core/view_models/shared/property/__fixtures__/card_services';
import { PropertyCardFactory } from '../../../core/view_models/shared/property/property_card_legacy_models';
import { PropertyCardV2Factory } from '../../../core/view_models/shared/property/property_card_v2_models';
import { rynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { routeObserver } from '../../router/route_observer';
import { ServiceContainerProvider } from '../service_context';
import { containerFor } from './__fixtures__/card_container';
import { SnackBarMessenger } from '../snack_bar_messenger';
import { PropertyCardView } from './property_card';
import { PropertyCardV2View } from './property_card_v2';

// The browser environment lacks Node's structuredClone, which the demo back end uses on its JSON fixtures.
globalThis.structuredClone ??= <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * One demo back end serves the whole file, and an entry that one test adds for DEMO_PHONE is still
 * there when the next test starts. A test that needs an empty wishlist has to clear it, or rely on
 * the afterEach of its describe block.
 */
const demo = withWishlistDemoServer();

it('the heart adds and removes the listing on the demo back end, with snack bars and undo', async () => {
  const t = new CardTestServices(demo.server.wishlistApi(demo.token));
  const card = PropertyCardV2Factory.fromOmniSearch(anOmniSearchItem(), { key: 'srp_card_0' });
  render(
    <ServiceContainerProvider container={containerFor(t)}>
      <SnackBarMessenger>
        <PropertyCardV2View card={card} />
      </SnackBarMessenger>
    </ServiceContainerProvider>,
  );

  fireEvent.click(screen.getByRole('button', { name: 'Simpan ke wishlist' }));
  // The request travels over loopback, so its answer comes some time after the click. Waiting for
  // the snack bar is the sign that the back end has answered; the heart and the stored wishlist
  // are read only after it.
  await screen.findByText('Berhasil menambah wishlist.');
  expect(screen.getByRole('button', { name: 'Hapus dari wishlist' })).toBeTruthy();
  expect(screen.getByText('Lihat')).toBeTruthy();
  // toMatchObject compares the length of an array but ignores extra fields of its items, so this
  // demands exactly one entry while leaving its generated guid open.
  expect(wishlistOf(demo.server.state, DEMO_PHONE)).toMatchObject([{ entityType: 'property_unit', entityID: 88123 }]);

  fireEvent.click(screen.getByRole('button', { name: 'Hapus dari wishlist' }));
  await screen.findByText('Wishlist telah dihapus.');
  // The "added" bar must be gone once the "removed" bar shows, so the second message replaces the
  // first instead of queueing behind it.
  expect(screen.queryByText('Berhasil menambah wishlist.')).toBeNull();
  expect(screen.getByRole('button', { name: 'Simpan ke wishlist' })).toBeTruthy();
  expect(wishlistOf(demo.server.state, DEMO_PHONE)).toEqual([]);

  fireEvent.click(screen.getByText('Batalkan'));
  await screen.findByText('Berhasil menambah wishlist.');
  // The heart is polled here, so the test does not depend on the bar and the heart changing in the
  // same draw.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Hapus dari wishlist' })).toBeTruthy());
  expect(wishlistOf(demo.server.state, DEMO_PHONE)).toHaveLength(1);
  // The heart's taps never reached the card's own tap.
  expect(t.navigations).toEqual([]);

  // A tap on the card opens the listing's detail page with its current wishlist entry.
  fireEvent.click(screen.getByText('Rumah Asri di Serpong'));
  // Comparing the whole list of routes also proves that the tap navigated only once.
  await waitFor(() => expect(t.navigations.map((n) => n.route)).toEqual(['property-detail']));
  expect(t.navigations[0]!.arguments).toMatchObject({
    slug: 'rumah-serpong-88123',
    wishlistGuid: wishlistOf(demo.server.state, DEMO_PHONE)[0]!.guid,
  });
  // Lets promises that are already settled run their callbacks inside act, so that late state
  // updates do not land after the test has ended.
  await act(async () => undefined);
});

it('the older card removes the listing under "Mohon menunggu", which its barrier does not close', async () => {
  // The test above leaves its listing in the wishlist; an add of it would be a silent duplicate.
  const api = demo.server.wishlistApi(demo.token);
  for (const e of wishlistOf(demo.server.state, DEMO_PHONE)) await api.deleteWishlistV2(e.entityID, e.entityType);
  const t = new CardTestServices(demo.server.wishlistApi(demo.token));
  const card = PropertyCardFactory.fromOmniSearch(anOmniSearchItem(), undefined, 0, jest.fn(), jest.fn(), undefined);
  // Every route the overlay opens while the card works, by id.
  const opened = new Map<number, { title: unknown; barrierDismissible: boolean | undefined }>();
  // The waiting dialog opens and closes again before the final checks, so looking at the open
  // routes at the end would miss it. The listener therefore notes each route when the overlay
  // reports a change.
  const stop = rynOverlay.subscribe(() => {
    for (const r of rynOverlay.routes) {
      const title = isValidElement<{ title?: string }>(r.element) ? r.element.props.title : undefined;
      // The overlay can notify several times while the same route is open. Keeping the first
      // sighting per id makes one dialog count once, and its entry stays after the dialog has
      // closed.
      if (!opened.has(r.id)) opened.set(r.id, { title, barrierDismissible: r.options.barrierDismissible });
    }
  });
  render(
    <ServiceContainerProvider container={containerFor(t)}>
      <SnackBarMessenger>
        <PropertyCardView card={card} />
      </SnackBarMessenger>
    </ServiceContainerProvider>,
  );

  fireEvent.click(screen.getByTestId('wishlist_icon_0'));
  await screen.findByText('Berhasil menambah wishlist.');
  // The map is never emptied, so finding it empty after the add means that the single entry
  // expected further down belongs to the removal.
  expect([...opened.values()]).toEqual([]);

  fireEvent.click(screen.getByTestId('wishlist_icon_0'));
  await screen.findByText('Wishlist telah dihapus.');
  // The overlay is shared by the whole module, so a listener left subscribed would go on running
  // after this test.
  stop();
  expect([...opened.values()]).toEqual([{ title: 'Mohon menunggu', barrierDismissible: false }]);
  expect(rynOverlay.hasOpenRoute).toBe(false);
  expect(wishlistOf(demo.server.state, DEMO_PHONE)).toEqual([]);
  await act(async () => undefined);
});

describe('a drawn card handed another listing (a list that recycles its rows)', () => {
  // The first heart case leaves listing 88123 wishlisted, while the login cases compare the
  // complete wishlist with [] or [88123]. Without this clean-up the result of one case would
  // decide the next.
  afterEach(async () => {
    const api = demo.server.wishlistApi(demo.token);
    for (const e of wishlistOf(demo.server.state, DEMO_PHONE)) await api.deleteWishlistV2(e.entityID, e.entityType);
  });

  // The card reads this as the route it is drawn in. The same key is handed to didPop as the page
  // that comes back into view, so the two must stay equal for the card to notice the return.
  const page = { key: 'main-menu-1', name: 'main-menu' };
  const listingA = () => PropertyCardV2Factory.fromOmniSearch(anOmniSearchItem(), { key: 'propertysearchresult_5' });
  // Differs from listing A in id, slug, name and card key. Without a guid the heart starts empty;
  // with one, such as 'wl-77001', it starts filled.
  const listingB = (wishlistGuid?: string) =>
    PropertyCardV2Factory.fromOmniSearch(
      anOmniSearchItem({
        id: 77001,
        guid: 'pu-77001',
        slug: 'rumah-bsd-77001',
        name: 'Rumah Minimalis BSD',
        wishlistGuid,
      }),
      { key: 'propertysearchresult_12' },
    );
  // The test id changes with the card's key when another listing is handed over, so the heart is
  // found by the ending of its id. Its label tells the state: "Hapus dari wishlist" is filled,
  // "Simpan ke wishlist" is empty.
  const heart = () => screen.getByTestId(/_wishlist$/).getAttribute('aria-label');
  /** The login page above the result page closes. */
  const loginPageClosed = () =>
    act(async () => routeObserver.didPop({ isPageRoute: true, key: 'login-1' }, { isPageRoute: true, key: page.key }));

  // Both draws go through the same tree function, so the card keeps its type and position and
  // React updates the mounted instance with a new card prop. If the wrappers differed between
  // draws, the card would mount afresh and these tests would no longer exercise recycling.
  function show(t: CardTestServices, card: ReturnType<typeof listingA>) {
    const tree = (c: typeof card): ReactNode => (
      <ServiceContainerProvider container={containerFor(t)}>
        <NavigationRouteContext.Provider value={page}>
          <SnackBarMessenger>
            <PropertyCardV2View card={c} />
          </SnackBarMessenger>
        </NavigationRouteContext.Provider>
      </ServiceContainerProvider>
    );
    const view = render(tree(card));
    return { handTo: (c: typeof card) => view.rerender(tree(c)), tree };
  }

  // Each case gives A and B opposite states, so a state carried over from A shows up as the wrong
  // label. In the first, A is filled by the tap and B must be drawn empty; in the second, A is
  // empty and B must be drawn filled.
  it.each([
    ['listing A wishlisted by a tap, B not in the wishlist', undefined, 'Simpan ke wishlist'],
    ['listing A not wishlisted, B in the wishlist', 'wl-77001', 'Hapus dari wishlist'],
  ])("the heart shows the new listing's state: %s", async (_label, guidOfB, expected) => {
    const t = new CardTestServices(demo.server.wishlistApi(demo.token));
    const { handTo } = show(t, listingA());
    if (guidOfB === undefined) {
      fireEvent.click(screen.getByRole('button', { name: 'Simpan ke wishlist' }));
      await screen.findByText('Berhasil menambah wishlist.');
      expect(heart()).toBe('Hapus dari wishlist');
    }
    // The heart is read straight after this draw with no waiting, so B's state has to come from
    // the card handed over and not from a later answer of the back end.
    handTo(listingB(guidOfB));
    expect(screen.getByText('Rumah Minimalis BSD')).toBeTruthy();
    expect(heart()).toBe(expected);
  });

  // The third column holds factories, called at the hand-over. listingA therefore yields a new
  // object for the same listing, which shows that the pending tap is tied to the listing and not
  // to the identity of its model.
  it.each([
    ["another listing: the guest's tap on A is not finished on B, nor on A", listingB, []],
    ['the same listing drawn anew: the tap is finished after the login', listingA, [88123]],
  ])('a pending login detour, the card handed %s', async (_label, next, added) => {
    const t = new CardTestServices(demo.server.wishlistApi(demo.token));
    t.loggedIn = false;
    const { handTo } = show(t, listingA());
    fireEvent.click(screen.getByRole('button', { name: 'Simpan ke wishlist' }));
    // The hand-over must happen while the detour is pending, so the test first waits until the tap
    // has asked for a login.
    await waitFor(() => expect(t.forcedLogins).toHaveLength(1));
    handTo(next());
    // The login has to be in place before the page closes, because the return to the page is what
    // makes the card finish the tap.
    t.loggedIn = true;
    await loginPageClosed();
    await waitFor(() => expect(wishlistOf(demo.server.state, DEMO_PHONE).map((e) => e.entityID)).toEqual(added));
    // Another page closing later finishes nothing more.
    await loginPageClosed();
    expect(wishlistOf(demo.server.state, DEMO_PHONE).map((e) => e.entityID)).toEqual(added);
  });

  it("a tap opens the new listing's detail page", async () => {
    const t = new CardTestServices(demo.server.wishlistApi(demo.token));
    const { handTo } = show(t, listingA());
    handTo(listingB());
    fireEvent.click(screen.getByText('Rumah Minimalis BSD'));
    // Only B's slug may be opened: a tap handler still bound to the first card would navigate with
    // A's.
    await waitFor(() => expect(t.navigations).toHaveLength(1));
    expect(t.navigations[0]).toMatchObject({ route: 'property-detail', arguments: { slug: 'rumah-bsd-77001' } });
    await act(async () => undefined);
  });
});
