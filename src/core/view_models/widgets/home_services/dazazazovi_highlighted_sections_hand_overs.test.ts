/**
 * Where the highlighted sections send the customer: the voucher page by login and area (with the location
 * prompt's address and the login wall's stored redirect), each section's whole list with its event, and a
 * card's order page.
 */
import type { RQSListSectionItemParam } from '../../../navigation/params/chat_lead_route_params';
import { DEMO_LAST_PURCHASED } from '../../../../../demo-backend/routes/home_services_highlighted';
import { HIGHLIGHTED_HOSTS, VIEWED_GUIDS, highlightedSectionsModel } from './__fixtures__/highlighted_sections_model';
import { RECENT_BOOKING_SOURCE } from './dazazazovi_highlighted_sections_view_model';

/**
 * The same area feeds several checks: its district and city ids land in order page queries, the
 * district id also in the event as text, and addressTitle becomes the event's selected_location.
 */
const AREA = { districtId: 317104, cityId: 3171, addressTitle: 'Rumah', address: 'Jl. Wijaya I No. 12' };
const PACKAGE = 'd8f2b3c4-0001-4f00-8000-000000000001';
/**
 * The trailing slash goes, if there is one, so that appending `/nominal-package/...` below gives
 * one slash, not two.
 */
const SITE = HIGHLIGHTED_HOSTS.webviewDazAzazovi.replace(/\/$/, '');

describe('the voucher page', () => {
  // Each customer here is logged in, so only the area decides. With one, the path goes to the
  // opener and the answer is undefined; without one, nothing opens and the answer carries the
  // `/pick-location` address. The package GUID moves from the path into `nominal_package_guid`
  // there, and is left out of the query when all vouchers are meant.
  it.each([
    ['a customer with an area', true, AREA, PACKAGE, ['/nominal-package/' + PACKAGE + '?source=src'], undefined],
    ['a customer with an area, all vouchers', true, AREA, undefined, ['/voucher?source=src'], undefined],
    [
      'a customer without an area',
      true,
      undefined,
      PACKAGE,
      [],
      `/pick-location?redirection_route=voucher&nominal_package_guid=${PACKAGE}&source=src`,
    ],
    [
      'a customer without an area, all vouchers',
      true,
      undefined,
      undefined,
      [],
      '/pick-location?redirection_route=voucher&source=src',
    ],
  ])('for %s', async (_, loggedIn, location, guid, opened, pickUrl) => {
    const { model, webPaths, redirects } = highlightedSectionsModel(undefined, { loggedIn, location });
    await model.initModel();
    const handOff = await model.redirectToVoucherPage('src', guid);
    // The empty third entry shows that a logged-in customer never meets the login wall, whether or
    // not an area is known.
    expect([webPaths, handOff?.url, redirects]).toEqual([opened, pickUrl, []]);
  });

  // Without an area there is no voucher address to return to, so redirectToVoucherPage calls the
  // login wall with no address and the tapped source is not carried along.
  it('sends a guest without an area through the login wall back to the services tab', async () => {
    const { model, redirects, webPaths } = highlightedSectionsModel(undefined, { loggedIn: false });
    await model.initModel();
    await model.redirectToVoucherPage('section_static_promo');
    expect(webPaths).toEqual([]);
    // The view model passes only currentMenu; openMassageDrawer is filled in while the menu
    // parameter is built, hence the partial match.
    expect(redirects).toEqual([
      {
        nextPath: 'main-menu',
        arguments: expect.objectContaining({ currentMenu: 'service', openMassageDrawer: false }),
      },
    ]);
  });

  it('sends a guest with an area through the login wall on to the voucher page with the area', async () => {
    const { model, redirects } = highlightedSectionsModel(undefined, { loggedIn: false, location: AREA });
    await model.initModel();
    await model.redirectToVoucherPage('section_manual_promo', PACKAGE);
    expect(redirects).toHaveLength(1);
    const { nextPath, arguments: args } = redirects[0]!;
    expect(nextPath).toBe('consumer/rqs-web-view');
    // The address is parsed rather than compared as text, because prefill_location holds
    // URL-encoded JSON.
    const url = new URL((args as { initialUrl: string }).initialUrl);
    expect(`${url.origin}${url.pathname}`).toBe(`${SITE}/nominal-package/${PACKAGE}`);
    // The order counts: the voucher page's own query comes first and the area is appended after
    // it.
    expect([...url.searchParams.keys()]).toEqual(['source', 'prefill_location']);
    expect(url.searchParams.get('source')).toBe('section_manual_promo');
    expect(JSON.parse(url.searchParams.get('prefill_location')!)).toMatchObject({ districtId: 317104, cityId: 3171 });
    expect(args).toMatchObject({ enableTapBackToClose: true, userAgent: 'tessaro', disableAuth: false });
  });

  it('follows a login that happens on the page: the next tap opens the page', async () => {
    const { model, login, webPaths, redirects } = highlightedSectionsModel(undefined, {
      loggedIn: false,
      location: AREA,
    });
    await model.initModel();
    // The emission has to follow initModel, which subscribes to the login stream. The subscriber
    // flips isLoggedIn, so the tap takes the logged-in branch without a second load.
    login.next(true);
    await model.redirectToVoucherPage('view_all_promo');
    expect([webPaths, redirects]).toEqual([['/voucher?source=view_all_promo'], []]);
  });
});

describe('a whole section', () => {
  // Checks that exactly one navigation took place and returns its argument. Calling it again in
  // the same test only rereads the recorded entry, while a second navigation would fail the name
  // check.
  const listParam = (navigator: ReturnType<typeof highlightedSectionsModel>['navigator']) => {
    expect(navigator.names).toEqual(['dazazazovi-list-section-item']);
    return navigator.opened[0]!.args as RQSListSectionItemParam;
  };

  it('of a hand-made section: its kind, description, items and booking source', async () => {
    const { model, navigator, events } = highlightedSectionsModel(undefined, {
      location: AREA,
      userLocation: '-6.2,106.8',
    });
    await model.initModel();
    // The index counts from zero but the names count from one: index 1 gives
    // `section_manual_input_2` as booking source and `manual_input_2` in the event.
    await model.viewAllManualSection(1);
    expect(listParam(navigator)).toMatchObject({
      title: 'Paling Banyak Dipesan',
      description: 'Pilihan favorit pelanggan minggu ini.',
      sectionType: 'topDemand',
      bookingSource: 'section_manual_input_2',
      isLoggedIn: true,
      userLocation: '-6.2,106.8',
      prefillLocation: AREA,
    });
    expect(listParam(navigator).items).toHaveLength(4);
    expect(listParam(navigator).items[0]).toMatchObject({ title: 'Home Cleaning', isStartingPrice: true });
    expect(events.map(([, p]) => p?.section_name)).toEqual(['manual_input_2']);
    // The event carries the district id as a string, though AREA holds the number 317104.
    expect(events[0]![1]).toMatchObject({ destination_area_id: '317104', selected_location: 'Rumah' });
  });

  it('of the services bought before: every one of them, not only the row', async () => {
    const { model, navigator, events } = highlightedSectionsModel();
    await model.initModel();
    await model.viewAllLastPurchased();
    const param = listParam(navigator);
    // The list is built from everything the model loaded, so its length must equal that of the
    // demo data.
    expect(param.items).toHaveLength(DEMO_LAST_PURCHASED.length);
    expect(param.items[0]).toEqual({
      imageUrl: DEMO_LAST_PURCHASED[0]!.image_url,
      title: '1 Unit',
      subtitle: 'Cuci AC',
      salePrice: 90000,
      serviceGuid: DEMO_LAST_PURCHASED[0]!.service_guid,
      isStartingPrice: false,
    });
    // Only hand-made sections pass a type and a description; for this list both stay undefined.
    expect([param.title, param.bookingSource, param.sectionType, param.description]).toEqual([
      'Yuk, pesan lagi!',
      RECENT_BOOKING_SOURCE,
      undefined,
      undefined,
    ]);
    expect(events.map(([, p]) => p?.section_name)).toEqual(['recent_booking']);
  });

  it('of the services viewed before: newest first, at their starting prices', async () => {
    // The stored GUIDs run from oldest to newest, and at least three are needed, or the model
    // never asks for the services and the list stays empty.
    const { model, navigator } = highlightedSectionsModel(undefined, { stored: VIEWED_GUIDS });
    await model.initModel();
    await model.viewAllLastViewed();
    const param = listParam(navigator);
    // The copy matters, since reverse() works in place and would reorder the shared fixture.
    expect(param.items.map((i) => i.serviceGuid)).toEqual([...VIEWED_GUIDS].reverse());
    // every() also holds for an empty list, so it is the GUID comparison above that shows there
    // are items to check.
    expect(param.items.every((i) => i.isStartingPrice)).toBe(true);
    expect([param.title, param.bookingSource]).toEqual(['Kamu sempat lihat ini', 'section_recent_view']);
  });
});

// The third case has an area too, yet its path names no district or city: an order number replaces
// them with order_number, is_repeat_order and the schedule picker's parameter.
it.each([
  ['a hand-made card', AREA, undefined, '/order/g-1?district_id=317104&city_id=3171&booking_source=src'],
  ['a card without an area', undefined, undefined, '/order/g-1?booking_source=src'],
  [
    'a repeat of an earlier order',
    AREA,
    'JSA-2412-0009',
    '/order/g-1?booking_source=src&order_number=JSA-2412-0009&is_repeat_order=true&shake=schedule-picker',
  ],
])('%s opens its order page', (_, location, orderNumber, path) => {
  const { model, webPaths } = highlightedSectionsModel(undefined, { location });
  // No initModel is needed first, because the path is built from the arguments and the area given
  // at construction.
  model.onTapSectionCard('g-1', 'src', orderNumber);
  expect(webPaths).toEqual([path]);
});
