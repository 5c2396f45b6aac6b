/**
 * The rental unit page as react-native-web draws it, with its real model on recording fakes and the fed
 * visibility double: the tabs and sections per record (and for a record only a refresh brings), the tab
 * that follows fed fractions, tab taps, the app bar and the bottom bar over the two flags, the contact
 * block, the teaser and the escrow marks, back, the agent card, the refresh and rating on return, a
 * carousel tap with videos first, the error view's retry.
 */
import { Profiler } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import { NavigationService } from '../../../../core/navigation/navigation_service';
import { RecordingNavigator } from '../../../../core/navigation/__fixtures__/recording_navigator';
import { RentalUnitDetailViewParam } from '../../../../core/navigation/params/rental_route_params';
import {
  AGENT_SLUG,
  detailOf,
  escrowCities,
  failed,
  ok,
  OWNER_SLUG,
  setupRentalUnit,
  unit,
  type RentalUnitFakeOptions,
} from '../../../../core/view_models/views/rental/__fixtures__/rental_unit_fakes';
import { isListMoving } from '../../../../ryn_style_guide/helpers/list_motion';
import { FedSectionVisibility } from '../../../../platform/visibility/visibility';
import { RecordingShareSheet } from '../../../../platform/share/share_sheet';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { NavigationRouteContext } from '@react-navigation/native';
import { routeObserver } from '../../../router/route_observer';
import { ServiceContainerProvider } from '../../../shared/service_context';
import RentalUnitDetailPage from './rental_unit_detail_view';

// Fills in structuredClone only where the test environment lacks it. The JSON round trip drops
// undefined fields and turns a Date into a string, so it suits plain data only.
globalThis.structuredClone ??= <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Goes both into the route context around the page and into the route that popNext reports as
 * uncovered; the two must agree for the report to concern this page.
 */
const ROUTE_KEY = 'rental-unit-detail-1';

/**
 * The fakes' own options plus two for the page: overrides for its route param, and whether another
 * page lies below it (yes when left out).
 */
interface Setup extends RentalUnitFakeOptions {
  readonly param?: Partial<RentalUnitDetailViewParam>;
  readonly canPop?: boolean;
}

/**
 * Draws the page once and returns the fakes together with handles to drive it. The model, the
 * visibility double and the navigator are made here and handed in, so a test can act on the same
 * objects the page uses.
 */
function show(setup: Setup = {}) {
  const shareSheet = new RecordingShareSheet();
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform({ shareSheet }));
  const navigation = container.get(NavigationService);
  // With canPop false the page is the only stack entry, so back has nothing to pop and must
  // replace instead.
  const navigator = new RecordingNavigator({
    resolve: 'at-once',
    stack: (setup.canPop ?? true) ? ['main-menu', 'rental-unit-detail'] : ['rental-unit-detail'],
  });
  // Set before the render, so the navigation service already has its navigator when the page first
  // uses it.
  navigation.navigatorKey.current = navigator;
  // Keeps only the name and args of each entry, so that toEqual compares just those two.
  const opened = (how: 'push' | 'replace') =>
    navigator.opened.filter((o) => o.how === how).map(({ name, args }) => ({ name, args }));
  // navigation comes last so that the model gets this container's service, whatever the setup
  // holds.
  const fake = setupRentalUnit({ ...setup, navigation });
  // The page makes its double through create during the render, and feed later reaches that double
  // through current().
  const visibility = FedSectionVisibility.factory();
  // The slug follows the fake model unless the setup's param names another, because the later
  // spread wins.
  const param = RentalUnitDetailViewParam.create({ slug: fake.model.slug, ...setup.param });
  /** Commits of the page's tree. */
  const drawn = { count: 0 };
  // The Profiler wraps the page but not the overlay host beside it, so commits in the host's own
  // tree stay out of the drawn count.
  render(
    <ServiceContainerProvider container={container}>
      <NavigationRouteContext.Provider value={{ key: ROUTE_KEY, name: 'rental-unit-detail' }}>
        <Profiler id="page" onRender={() => void (drawn.count += 1)}>
          <RentalUnitDetailPage param={param} createModel={() => fake.model} createVisibility={visibility.create} />
        </Profiler>
      </NavigationRouteContext.Provider>
      <RynOverlayHost />
    </ServiceContainerProvider>,
  );
  return {
    ...fake,
    shareSheet,
    // A getter, so the list is worked out when an assertion reads it. Destructuring it before a
    // tap would freeze the earlier list.
    get opened() {
      return opened('push');
    },
    get replaced() {
      return opened('replace').map((o) => o.name);
    },
    popped: navigator.popped,
    drawn,
    // Takes short section keys: { location: 0.4 } reports 0.4 for visibility_section_location. The
    // whole batch runs inside one act, so the page has settled by the time feed returns. The page
    // must have been rendered first.
    feed: (fractions: Partial<Record<string, number>>) =>
      act(() => {
        for (const [key, f] of Object.entries(fractions)) visibility.current().feed(`visibility_section_${key}`, f!);
      }),
    /** A page above this one was closed. */
    popNext: () =>
      act(async () => {
        // The first route is the one that left, the second the one now on top. The async act lets
        // the promises started by the return settle before the test goes on.
        routeObserver.didPop(
          { key: 'above', isPageRoute: true } as never,
          { key: ROUTE_KEY, isPageRoute: true } as never,
        );
      }),
  };
}

/**
 * The view appears only after the model's asynchronous load, hence a polling query with a generous
 * limit. Tests await this before they touch the tabs or sections.
 */
const shown = () => screen.findByTestId('rental_unit_detail_view', {}, { timeout: 5000 });
const tabLabels = () => screen.getAllByRole('tab').map((t) => t.textContent);
/**
 * Returns a list rather than a single label, so comparing with [tab] also proves that no second
 * tab is selected.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.textContent);
/** Closes the wishlist introduction, which every fresh installation sees once. */
async function closeCoachMark() {
  // The mark turns up some time after the view, so it is awaited, then clicked, then awaited to be
  // gone. Tests that press back with a page below or count commits do this first: back does
  // nothing while the mark shows, and its closing must not fall inside a count.
  const ok = await screen.findByText('Oke!', {}, { timeout: 3000 });
  await act(async () => fireEvent.click(ok));
  await waitFor(() => expect(screen.queryByText('Oke!')).toBeNull());
}
/**
 * Gives a function that answers a detail request, not the answer itself; tests that swap answers
 * midway call it once more to get the response.
 */
const house = (changes: Record<string, unknown> = {}) => detailOf(unit(OWNER_SLUG, changes));
/**
 * This specification is what earns a record the "Sekitar" tab; a record with only BEDROOMS goes
 * without it.
 */
const ENV = { localeKey: 'specifications.property_environment', value: 'property_environment.cluster' };
const BEDROOMS = { localeKey: 'specifications.total_bedroom', value: '3' };
/**
 * A facility alone draws the specifications section but gives it no tab.
 */
const CARPORT = { localeKey: 'facilities.carport', value: 'true' };

describe('the tabs and sections a unit gets', () => {
  it.each([
    [
      'every section, with the environment',
      {},
      ['Info & Harga', 'Lokasi', 'Spesifikasi & Fasilitas', 'Deskripsi', 'Sekitar'],
      { specifications: true, description: true },
    ],
    [
      'facilities only: the section without its tab',
      { specifications: [], facilities: [CARPORT] },
      ['Info & Harga', 'Lokasi', 'Deskripsi'],
      { specifications: true, description: true },
    ],
    [
      'no specifications, no facilities, an empty description',
      { specifications: null, facilities: [], description: '' },
      ['Info & Harga', 'Lokasi'],
      { specifications: false, description: false },
    ],
    [
      'specifications without the environment, no description',
      { specifications: [BEDROOMS], description: null },
      ['Info & Harga', 'Lokasi', 'Spesifikasi & Fasilitas'],
      { specifications: true, description: false },
    ],
  ])('%s', async (_, changes, labels, blocks) => {
    show({ detail: house(changes) });
    await shown();
    expect(tabLabels()).toEqual(labels);
    // Sections are checked apart from tabs because the two can differ: with only a carport the
    // section is there while its label is missing from the tab row.
    expect(screen.queryByTestId('visibility_section_specifications') !== null).toBe(blocks.specifications);
    expect(screen.queryByTestId('visibility_section_description') !== null).toBe(blocks.description);
    expect(screen.getByTestId('pdp_title').textContent).toBe('Sewa Rumah');
  });

  it('a record that only a refresh on return brings shows all six tabs', async () => {
    // The detail fake reads this variable on each request, so assigning a new answer changes what
    // the next load gets.
    let answer = failed<never>(500);
    const page = show({ detail: async () => answer });
    await screen.findByTestId('rental_unit_detail_error');
    // Swapped in only after the error view is up, so the first load has surely failed and the
    // record can come only from the return.
    answer = (await house({ specifications: [ENV] })()) as never;
    await page.popNext();
    await shown();
    // The same kind of record gets five tabs on a successful first load. Arriving through a
    // refresh it also shows "Referensi Harga", because this path leaves the tab list unfiltered.
    expect(tabLabels()).toEqual([
      'Info & Harga',
      'Lokasi',
      'Spesifikasi & Fasilitas',
      'Deskripsi',
      'Sekitar',
      'Referensi Harga',
    ]);
  });

  it('the error view\'s "Coba Lagi" loads again and filters the tabs', async () => {
    let answer = failed<never>(500);
    show({ detail: async () => answer });
    await screen.findByTestId('rental_unit_detail_error');
    // The error view has its own way back, so a failed load does not trap the user.
    expect(screen.getByTestId('back_button')).toBeTruthy();
    answer = (await house({ specifications: [BEDROOMS] })()) as never;
    await act(async () => fireEvent.click(screen.getByText('Coba Lagi')));
    await shown();
    // Unlike the refresh on return, a retry fits the tabs to the record: no environment, so no
    // "Sekitar", and no "Referensi Harga" either.
    expect(tabLabels()).toEqual(['Info & Harga', 'Lokasi', 'Spesifikasi & Fasilitas', 'Deskripsi']);
  });

  it.each([
    ['house', 'Sewa Rumah'],
    ['apartment', 'Sewa Apartemen'],
    ['landResidential', 'Sewa Tanah'],
  ])('the title for a %s', async (buildingType, title) => {
    const { model } = show({ detail: house() });
    await shown();
    // An own property on the instance shadows the model's getter, so the title can be tried for
    // other building types while the record stays a house. Defining it tells no listener, hence
    // the notification that follows.
    Object.defineProperty(model, 'buildingType', { get: () => buildingType });
    act(() => model.notifyListeners());
    expect(screen.getByTestId('pdp_title').textContent).toBe(title);
  });
});

describe('the selected tab', () => {
  // Feeds start at the top of the page, where a tie goes to the earlier section: 0.5 against 0.5
  // picks "Info & Harga". Otherwise the larger fraction wins, 0.9 over 0.4. priceReference is left
  // out of the contest, so even its 1 loses to 0.2.
  it.each([
    ['at the top, the first of equal fractions', { infoAndPrice: 0.5, location: 0.5 }, 'Info & Harga'],
    [
      'in the middle, the most visible',
      { infoAndPrice: 0, location: 0.4, specifications: 0.9 },
      'Spesifikasi & Fasilitas',
    ],
    ['the related listings store nothing', { infoAndPrice: 0.2, priceReference: 1 }, 'Info & Harga'],
  ])('%s', async (_, fractions, tab) => {
    const page = show();
    await shown();
    page.feed(fractions);
    expect(selectedTab()).toEqual([tab]);
  });

  it('a report that keeps the tab draws nothing; one that changes it draws once', async () => {
    const page = show();
    await shown();
    await closeCoachMark();
    page.feed({ infoAndPrice: 1 });
    // The baseline is taken after the first report has settled on "Info & Harga". The next one,
    // 0.8 against 0.2, keeps that tab and must cost no commit; 0.1 against 0.9 moves it and may
    // cost exactly one.
    const before = page.drawn.count;
    page.feed({ infoAndPrice: 0.8, location: 0.2 });
    expect(page.drawn.count).toBe(before);
    page.feed({ infoAndPrice: 0.1, location: 0.9 });
    expect(selectedTab()).toEqual(['Lokasi']);
    expect(page.drawn.count).toBe(before + 1);
  });

  it('at the bottom edge, the last of equally visible sections', async () => {
    const page = show();
    await shown();
    const scroll = screen.getByTestId('pdp_scrollable_page');
    // jsdom does no layout and reports zero sizes, so they are set by hand: 3000 of content less
    // 700 of viewport makes 2300 the lowest scroll position.
    Object.defineProperty(scroll, 'scrollHeight', { value: 3000, configurable: true });
    Object.defineProperty(scroll, 'offsetHeight', { value: 700, configurable: true });
    scroll.scrollTop = 2300;
    // Assigning scrollTop fires no event in jsdom. The scroll has to be reported before the
    // fractions, so that the page knows it is at the bottom edge when it settles the 0.7 tie, here
    // in favour of the later section.
    fireEvent.scroll(scroll);
    page.feed({ specifications: 0.7, description: 0.7 });
    expect(selectedTab()).toEqual(['Deskripsi']);
  });

  it('a scroll covers the sections with a clear sheet and draws nothing; the sheet goes once it settles', async () => {
    const page = show();
    await shown();
    await closeCoachMark();
    const sheet = screen.getByTestId('pdp_scrollable_page_motion_sheet');
    // Waits out any motion still under way, so that the sheet starts hidden and the change seen
    // below comes from this scroll alone.
    await waitFor(() => expect(isListMoving()).toBe(false));
    expect(getComputedStyle(sheet).display).toBe('none');
    const before = page.drawn.count;
    const scroll = screen.getByTestId('pdp_scrollable_page');
    scroll.scrollTop = 400;
    fireEvent.scroll(scroll);
    expect(getComputedStyle(sheet).display).toBe('flex');
    await waitFor(() => expect(getComputedStyle(sheet).display).toBe('none'));
    // The count spans the whole scroll, from start to settling, so the sheet is shown and hidden
    // without a commit in the page's tree.
    expect(page.drawn.count).toBe(before);
  });

  it('a tab without a block is only selected', async () => {
    show();
    await shown();
    const scroll = screen.getByTestId('pdp_scrollable_page') as HTMLElement & { scrollTo: jest.Mock };
    // Replaced on the element itself, so that a call to scroll to a section would be recorded.
    // "Sekitar" has no section to go to, so only the selection may change.
    scroll.scrollTo = jest.fn();
    fireEvent.click(screen.getByText('Sekitar'));
    expect(selectedTab()).toEqual(['Sekitar']);
    expect(scroll.scrollTo).not.toHaveBeenCalled();
  });
});

describe('the app bar and the bottom bar', () => {
  // The two flags act independently: rent invoices alone decide the app bar's share icon, and the
  // engagement bar flag alone decides what stands at the bottom. Every combination must show
  // exactly one wishlist button.
  it.each([
    [false, false, true, 'pdp_chat_button'],
    [true, false, false, 'pdp_chat_button'],
    [false, true, true, 'pdp_engagement_bar'],
    [true, true, false, 'pdp_engagement_bar'],
  ])(
    'rent invoices %s, engagement bar %s: share icon %s, %s at the bottom',
    async (rentalOrder, bar, shareIcon, bottom) => {
      show({ flags: { enableRentalOrderFF: rentalOrder, enablePDPEngagementBarFF: bar } });
      await shown();
      expect(screen.queryByTestId('rudp_share') !== null).toBe(shareIcon);
      expect(screen.getAllByTestId('pdp_wishlist')).toHaveLength(1);
      expect(screen.getByTestId(bottom)).toBeTruthy();
    },
  );

  it("the app bar's share sends its event, then shares the short link", async () => {
    const page = show();
    await shown();
    await act(async () => fireEvent.click(screen.getByTestId('rudp_share')));
    // The sheet opens only after the link has been made asynchronously, so the test waits for it
    // before reading the text.
    await waitFor(() => expect(page.shareSheet.shared).toHaveLength(1));
    expect(page.links).toHaveLength(1);
    expect(page.shareSheet.shared[0]!.text).toContain('https://link.tessaro.id/s/AbC12');
    expect(page.events.map((e) => e.name)).toContain('property_share-click_button');
  });
});

describe('the contact block, the teaser and the escrow marks', () => {
  it.each([
    ['an owner listing', { detail: house() }, 'owner_contact_listing'],
    ['an agent listing', { detail: detailOf(unit(AGENT_SLUG)) }, 'listing_agent_detail'],
    [
      'an agent listing without agents',
      { detail: detailOf(unit(AGENT_SLUG)), agents: async () => ok({ list: [] }) },
      undefined,
    ],
  ])('%s', async (_, options, shownBlock) => {
    show(options);
    await shown();
    // Both blocks are checked in each case, so the expected one must appear without the other. An
    // undefined expectation matches neither id and demands that both are absent.
    for (const id of ['owner_contact_listing', 'listing_agent_detail']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shownBlock);
    }
  });

  // The teaser depends on the city alone, while the mark needs both a served city and the flag. So
  // the middle case shows the teaser without the mark.
  it.each([
    ['served city, flag on', [2030], true, true, true],
    ['served city, flag off', [2030], false, true, false],
    ['city not served, flag on', [92], true, false, false],
  ])('%s', async (_, cities, flag, teaser, mark) => {
    show({ escrow: async () => escrowCities(...cities), flags: { enableRentalOrderFF: flag } });
    await shown();
    expect(screen.queryByTestId('rental_order_usp_widget') !== null).toBe(teaser);
    expect(screen.queryByTestId('rental_escrow_tag') !== null).toBe(mark);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with the engagement bar and rent invoices %s, the rent-invoice button shows: %s', async (flag, button) => {
    show({ flags: { enableRentalOrderFF: flag, enablePDPEngagementBarFF: true } });
    await shown();
    // The bar's chat button is awaited first; otherwise the case that expects no rent-invoice
    // button could pass merely because the bar was not drawn yet.
    await screen.findByTestId('pdp_engagement_chat', {}, { timeout: 3000 });
    expect(screen.queryByTestId('pdp_engagement_rental_order_rent') !== null).toBe(button);
  });

  it('"Lihat Detail Keuntungan" opens the benefits page', async () => {
    const page = show();
    await shown();
    fireEvent.click(within(screen.getByTestId('rental_order_usp_widget')).getByText('Lihat Detail Keuntungan'));
    expect(page.opened.map((o) => o.name)).toEqual(['rental-order-usp']);
  });

  it("the agent card sends its event and opens the agent's catalogue in the app", async () => {
    // The model's slug is set to the agent listing's too, so the page param, which copies it, and
    // the record name the same unit.
    const page = show({ detail: detailOf(unit(AGENT_SLUG)), inputs: { slug: AGENT_SLUG } });
    await shown();
    fireEvent.click(screen.getByTestId('agent_card'));
    expect(page.events.find((e) => e.name === 'pdp_agent_profile_clicked')?.params).toEqual({
      listing_agent_name: 'Rina Wulandari',
      property_unit_guid: unit(AGENT_SLUG).guid,
    });
    // The pattern fixes only the start of the address, so whatever follows the agent's name is
    // left open.
    expect(page.opened).toEqual([
      {
        name: 'consumer/agent-catalog-web-view',
        args: expect.objectContaining({
          url: expect.stringMatching(/^https:\/\/www\.tessaro\.id\/velko\/rina\.wulandari/),
        }),
      },
    ]);
  });
});

describe('back', () => {
  // The last two columns are the pages replaced and the results popped. An empty popped list means
  // no pop at all, while [undefined] means one pop that carried no result. Once a record is loaded
  // its GUID counts even when null: the caller's wl-1 is not used in its place.
  it.each([
    [
      'a link-opened page alone goes to the main menu',
      { param: { isFromDynamicLink: true }, canPop: false },
      ['main-menu'],
      [],
    ],
    ['so does a reloaded address alone', { canPop: false }, ['main-menu'], []],
    ["with a page below, the record's wishlist GUID", { detail: house({ wishlistGuid: 'wl-9' }) }, [], ['wl-9']],
    [
      'a record without one gives none',
      { detail: house({ wishlistGuid: null }), param: { wishlistGuid: 'wl-1' } },
      [],
      [undefined],
    ],
  ] as const)('%s', async (_, setup, replaced, popped) => {
    const page = show(setup);
    await shown();
    await closeCoachMark();
    fireEvent.click(screen.getByTestId('back_button'));
    expect(page.replaced).toEqual(replaced);
    expect(page.popped).toEqual(popped);
  });

  it("without a record the caller's wishlist GUID", async () => {
    // With the load failed there is no record to ask, so the GUID the caller passed in is handed
    // back unchanged.
    const page = show({ detail: async () => failed(500), param: { wishlistGuid: 'wl-1' } });
    await screen.findByTestId('rental_unit_detail_error');
    fireEvent.click(screen.getByTestId('back_button'));
    expect(page.popped).toEqual(['wl-1']);
  });

  it('the app bar sends a link-opened page alone to the main menu even under the coach mark', async () => {
    const page = show({ param: { isFromDynamicLink: true }, canPop: false });
    await shown();
    // Waits until the mark is really up, so the tap is made under it. With nothing below, the page
    // still leaves for the main menu; the mark holds back only a page that could pop.
    await screen.findByText('Oke!', {}, { timeout: 3000 });
    fireEvent.click(screen.getByTestId('back_button'));
    expect(page.replaced).toEqual(['main-menu']);
  });

  it('does nothing while the wishlist coach mark shows', async () => {
    const page = show();
    await shown();
    await screen.findByText('Oke!', {}, { timeout: 3000 });
    fireEvent.click(screen.getByTestId('back_button'));
    expect(page.popped).toEqual([]);
    // The second tap, after closing, shows that the mark was what blocked the first and that the
    // blocked tap was not queued: there is one pop, not two.
    await closeCoachMark();
    fireEvent.click(screen.getByTestId('back_button'));
    expect(page.popped).toHaveLength(1);
  });
});

describe('coming back on top', () => {
  it('reloads the unit and offers the rating again', async () => {
    const page = show();
    await shown();
    // Spied on only after the first load, so an offer made on opening is not counted. The spy
    // still runs the real method.
    const offers = jest.spyOn(page.model, 'eligibleToShowAppRating');
    // Requests are compared as a difference, since opening the page has already made some of its
    // own.
    const before = page.requests().filter((r) => r.startsWith('detail')).length;
    await page.popNext();
    expect(page.requests().filter((r) => r.startsWith('detail'))).toHaveLength(before + 1);
    expect(offers).toHaveBeenCalledTimes(1);
  });
});

describe('a carousel tap', () => {
  it.each([
    [
      'with a video first, the video opens its player',
      true,
      { name: 'youtube-viewer', videoId: 'TuRnGaNgAaa' },
    ],
    ['without videos, the first photo opens the gallery at 0', false, { name: 'rental-unit-gallery', initialIndex: 0 }],
  ])('%s', async (_, withVideo, expected) => {
    // The player's videoId is the v parameter of this address, so the expected id follows from the
    // answer given here.
    const page = show({ videos: async () => ok(withVideo ? [{ url: 'https://www.youtube.com/watch?v=TuRnGaNgAaa' }] : []) });
    await shown();
    await closeCoachMark();
    // A video page taps through its player (the still shows until the players' chunk is in).
    fireEvent.click(await screen.findByTestId(withVideo ? 'rudp_carousel_video_0_open' : 'rudp_carousel_item_0'));
    // Separates the route name from its arguments, which are matched loosely: the page may pass
    // more than the one listed, but must open exactly one route.
    const { name, ...args } = expected;
    await waitFor(() => expect(page.opened).toEqual([{ name, args: expect.objectContaining(args) }]));
    expect(page.events.map((e) => e.name)).toContain('brokerage_lead-click_button');
  });
});
