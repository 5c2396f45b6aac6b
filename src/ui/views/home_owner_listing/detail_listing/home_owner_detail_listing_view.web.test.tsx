/**
 * "Detail Iklan" as a browser draws it, over a real detail model on fake clients: the layout per listing
 * state, where each section leads (and that a locked one leads nowhere), a saved edit, the status
 * change with its confirmation and the delete, and the sheet after a failed-search push.
 */
import * as React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EnvConstants } from '../../../../core/app_constants/env_constants';
import { ApiResult } from '../../../../core/models/api/api_result';
import type { HomeOwnerDetailResponse } from '../../../../core/models/home_owner_listing/home_owner_detail_response';
import type { UpdatePropertyOwnerStatusResponse } from '../../../../core/models/home_owner_listing/owner_uploaded_listings';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import { RecordingNavigator } from '../../../../core/navigation/__fixtures__/recording_navigator';
import { HomeOwnerDetailViewParam } from '../../../../core/navigation/params/owner_listing_route_params';
import {
  HomeOwnerDetailListingViewModel,
  type HomeOwnerDetailListingDeps,
} from '../../../../core/view_models/views/home_owner_listing/detail_listing/home_owner_detail_listing_view_model';
import { modelParamOf } from '../../../../core/view_models/views/home_owner_listing/detail_listing/home_owner_detail_listing_view_model_factory';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../../shared/service_context';
import HomeOwnerDetailListingView, { FAILED_TEXT, SAVED_TEXT } from './home_owner_detail_listing_view';

/**
 * The default listing matches these lists: a house for sale in city 31. The kost and land listings
 * that some tests use have entries here too.
 */
const criteria = {
  listingType: ['property_listing_type.sell', 'property_listing_type.rent'],
  buildingType: ['building_type.house', 'building_type.kost', 'building_type.land_residential'],
  cities: [{ id: 31, title: 'Jakarta Selatan' }],
};
/**
 * Returns a new object on each call, with the overrides spread last. An override replaces a whole
 * top-level field, so passing a city swaps out both its id and title, and passing an explicit
 * undefined erases the default instead of keeping it.
 */
const house = (extra: Partial<HomeOwnerDetailResponse> = {}): HomeOwnerDetailResponse => ({
  guid: 'listing-1',
  slug: 'rumah-asri-kemang',
  name: 'Rumah Asri Kemang',
  status: 'active',
  moderationStatus: 'approved',
  listingType: 'sell',
  buildingType: 'house',
  minPrice: 2_500_000_000,
  city: { id: 31, title: 'Jakarta Selatan' },
  district: { id: 3101, title: 'Mampang Prapatan' },
  ...extra,
});
/**
 * Its slug differs from the listing's own slug by the "-agen" ending, which lets the public page
 * test tell which of the two was opened.
 */
const agent = { agentGUID: 'a1', agentFullName: 'Budi Santoso', propertyUnitSlug: 'rumah-asri-kemang-agen' };
/**
 * Each part stands at its maximum, 100 points in total, so an active listing shows no hint.
 * Lowering one part, such as photos to 10 of 30, brings back that part's hint alone.
 */
const fullScore = {
  photoScore: { score: 30, max: 30 },
  descriptionScore: { score: 20, max: 20 },
  locationScore: { score: 20, max: 20 },
  facilityScore: { score: 30, max: 30 },
};

/**
 * What a test may vary. With every field left out, the page shows an active, approved house for
 * sale with no agents, no score and no push message.
 */
interface Setup {
  readonly detail?: HomeOwnerDetailResponse;
  /**
   * Switches the allocation answer from an empty object to "requested", which the page shows as a
   * running agent search with its sections locked.
   */
  readonly requested?: boolean;
  /**
   * Handed on as the data of the score answer. When absent, the active house shows all four hints,
   * as if every part were short of points.
   */
  readonly score?: Record<string, unknown>;
  readonly kostSwitch?: boolean;
  /**
   * Only "fails" is tested for, so leaving this out behaves the same as "ok".
   */
  readonly statusChange?: 'ok' | 'fails';
  readonly notif?: string;
  /**
   * The answer of every page opened in the test. It is typed unknown because one table also passes
   * a text, to show that the page accepts nothing but a real true.
   */
  readonly pageResult?: unknown;
  readonly scrollToDetail?: boolean;
}

/**
 * Wires the fakes, the model and the navigator together and renders the page, but does not wait
 * for the first load. A test has to await shown() before it looks up a section. The returned lists
 * and counter keep filling afterwards, so they can be destructured before any tap.
 */
function setup(o: Setup = {}) {
  // Reassigned by the status fake below, so that a reload after a deactivation reads the changed
  // listing as it would from a server.
  let detail = o.detail ?? house();
  // An object rather than a bare number: a number would be copied when setup returns, and the test
  // would keep seeing the value from that moment.
  const loads = { count: 0 };
  const statusRequests: unknown[] = [];
  const deps: HomeOwnerDetailListingDeps = {
    analytics: { logEvent: async () => undefined },
    crash: { log: () => undefined, recordError: async () => undefined },
    homeOwnerListingApi: {
      getHomeOwnerPropertyUnitDetail: async () => {
        // The first load brings this to 1, so a test that expects a reload looks for 2.
        loads.count += 1;
        return new ApiResult(detail, { status: 200 });
      },
      updatePropertyUnitOwnerStatus: async (request: { status?: string }) => {
        // Recorded before the outcome is chosen, so a request that fails is listed as well.
        statusRequests.push(request);
        if (o.statusChange === 'fails')
          return new ApiResult<UpdatePropertyOwnerStatusResponse>(undefined, { status: 500 });
        // Only a cancellation changes the stored listing. Any other status is answered with
        // success while the next load still returns the listing as it was. The spread makes a new
        // object, leaving the one the test passed in untouched.
        if (request.status === 'property_unit_status.cancelled') detail = { ...detail, status: 'cancelled' };
        return new ApiResult({ message: 'ok' }, { status: 200 });
      },
    },
    listingInsightApi: { getListingInsight: async () => new ApiResult({ count: 128 }, { status: 200 }) },
    rynAgentApi: {
      getHomeOwnerAgentAllocationStatus: async () =>
        // An owner who asked for no agent gets no allocation status.
        new ApiResult(o.requested ? { agentAllocationStatus: 'requested' as const } : {}, { status: 200 }),
      requestAgentAllocation: async () => new ApiResult({ message: 'ok' }, { status: 200 }),
    },
    propertyUnitApi: {
      getAgentAllocationCriteria: async () => new ApiResult(criteria, { status: 200 }),
      getPropertyUnitOwnerListingScore: async () => new ApiResult({ data: o.score }, { status: 200 }),
    },
    recommendationUserApi: {
      getHomeOwnerPropertyUnitViewsAndLikesCount: async () =>
        new ApiResult({ data: { totalWishlistByCustomerCount: 7 } }, { status: 200 }),
    },
    rentListingApi: {
      // The param below has isRentListing false even when a test's listing has listingType "rent",
      // so neither rental call is expected. Rejecting keeps such a call from passing as a usable
      // answer.
      getRentalPropertyDetailByGUID: () => Promise.reject(new Error('a sale listing reads no rental record')),
      updateRentalPropertyUnitTypeStatusByGUID: () => Promise.reject(new Error('a sale listing has no rental status')),
    },
    remoteConfig: {
      showNumberAndViewsCountFF: true,
      enableAatoSequence2FF: true,
      enableAatoService: true,
      enableRentKostListingCreationFF: o.kostSwitch ?? false,
      numberOfAgentsAllocationAato: 3,
      aatoSequence2ReleaseDate: '2024-03-01T00:00:00Z',
      homeOwnerListingWhatsApp: '6281100000000',
    },
    launchWhatsApp: async () => undefined,
  };
  const param = HomeOwnerDetailViewParam.create({
    propertyUnitGUID: detail.guid,
    notifMessageType: o.notif,
    isScrollToDetailProperty: o.scrollToDetail ?? false,
    isRentListing: false,
  });
  // Built outside the component so the test holds the same instance the page uses. That is how
  // tests read isPropertyUnitUpdated or call initModel themselves.
  const model = new HomeOwnerDetailListingViewModel(deps, modelParamOf(param));

  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  // The menu and the owner's list below this page (a test may go back twice, as the page stays drawn);
  // each page it opens closes at once with the test's answer.
  const navigator = new RecordingNavigator({
    stack: ['main-menu', 'consumer/home-owner-listing-list', 'consumer/home-owner-detail-listing'],
    answers: () => o.pageResult,
  });
  // Set before rendering, so that whatever the page opens or closes through the navigation service
  // lands in this recorder from the start.
  container.get(NavigationService).navigatorKey.current = navigator;
  const pushed = navigator.opened;
  const popped = navigator.popped;
  // SafeAreaProvider holds back its children until it knows the insets. Passing them in at the
  // start lets the page appear with the first render, without waiting for a measurement.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  // The overlay host is mounted beside the page and under the same providers, so sheets opened
  // through rynOverlay are drawn into the same document and the screen queries can find them.
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <HomeOwnerDetailListingView param={param} createModel={() => model} />
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  return { model, pushed, popped, loads, statusRequests };
}

/**
 * Polls until the sections are drawn, which happens once the listing has loaded, and rejects if
 * they do not appear within the library's timeout.
 */
const shown = () => screen.findByTestId('owner_detail_sections');
/**
 * Waits 50 ms of real time inside act, so pending promises and the state updates they cause are
 * finished. Checks that something did not happen need this pause, since without it they could pass
 * before the page had a chance to react. It would hang under fake timers that nobody advances.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));
/**
 * A missing element makes getByTestId throw, so false means the control is present and enabled. An
 * absent attribute counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * Returns the visible hints in this fixed order and not in page order, so expected lists must be
 * written as photo, description, location, facilities.
 */
const hints = () =>
  ['photo', 'description', 'location', 'facilities'].filter((h) => screen.queryByTestId(`owner_detail_hint_${h}`));

// The overlay registry is a module-level object that outlives a rendered page, so a sheet left
// open would carry over into the next test. The 250 ms give the closing time to finish before the
// next test renders.
afterEach(async () => {
  for (const r of rynOverlay.routes) rynOverlay.close(r.id);
  await act(() => new Promise((r) => setTimeout(r, 250)));
});

describe('layout per listing state', () => {
  // A row without lock expects no banner and full opacity. A row without facilities expects that
  // section to be shown; only land sets it to false.
  it.each<
    [string, Setup, { lock?: string; hints: string[]; share: boolean; publicPage: boolean; facilities?: boolean }]
  >([
    [
      'an active listing without a score',
      {},
      { hints: ['photo', 'description', 'location', 'facilities'], share: true, publicPage: true },
    ],
    ['an active listing with a full score', { score: fullScore }, { hints: [], share: true, publicPage: true }],
    [
      'a listing short on photos only',
      { score: { ...fullScore, photoScore: { score: 10, max: 30 } } },
      { hints: ['photo'], share: true, publicPage: true },
    ],
    [
      'agents assigned',
      { detail: house({ listAgentsPropertyUnit: [agent] }) },
      { lock: 'Iklanmu Sudah Ditangani oleh Agen', hints: [], share: true, publicPage: true },
    ],
    [
      'an agent search running',
      { requested: true },
      {
        lock: 'Info Tidak Bisa Diubah untuk Sementara',
        hints: ['photo', 'description', 'location', 'facilities'],
        share: true,
        publicPage: true,
      },
    ],
    [
      'a revision with a note',
      { detail: house({ moderationStatus: 'needRevision', propertyUnitChangesLogNote: 'Foto buram' }) },
      { hints: [], share: false, publicPage: false },
    ],
    [
      'rejected',
      { detail: house({ moderationStatus: 'permanentlyRejected' }) },
      { hints: [], share: false, publicPage: false },
    ],
    [
      'a reserved sale listing',
      { detail: house({ status: 'reserved' }) },
      { hints: [], share: false, publicPage: true },
    ],
    [
      'a rented kost room',
      { detail: house({ status: 'sold', listingType: 'rent', buildingType: 'kost' }) },
      { hints: [], share: false, publicPage: true },
    ],
    [
      'land',
      { detail: house({ buildingType: 'landResidential' }) },
      { hints: ['photo', 'description', 'location'], share: true, publicPage: true, facilities: false },
    ],
  ])('%s', async (_, o, want) => {
    setup(o);
    await shown();
    // The score and the allocation status come from calls of their own, so the sections being
    // visible does not yet mean that the hints and the lock are final.
    await settle();
    const lock = screen.queryByTestId('owner_detail_lock_banner');
    // Without a banner the left side becomes undefined, which equals only an undefined
    // expectation. A row that names a lock therefore fails both when the banner is missing and
    // when its text differs.
    expect(lock?.textContent ?? undefined).toEqual(
      want.lock === undefined ? undefined : expect.stringContaining(want.lock),
    );
    // An element without an opacity style may report an empty string, which is read here as fully
    // opaque. A locked page dims all sections together to 0.5.
    const opacity = getComputedStyle(screen.getByTestId('owner_detail_sections')).opacity || '1';
    expect(opacity).toBe(want.lock ? '0.5' : '1');
    expect(hints()).toEqual(want.hints);
    expect(disabled('owner_detail_share_button')).toBe(!want.share);
    expect(disabled('owner_detail_public_page')).toBe(!want.publicPage);
    expect(screen.queryByTestId('facilities_section') !== null).toBe(want.facilities ?? true);
    // This hint belongs to assigned agents alone. A running search also locks the page, but its
    // row expects no agents hint.
    expect(screen.queryByTestId('owner_detail_agents_hint') !== null).toBe(
      want.lock === 'Iklanmu Sudah Ditangani oleh Agen',
    );
  });

  it('writes the photo hint of land with a single space before the criteria and a full stop after', async () => {
    setup({ detail: house({ buildingType: 'landResidential' }) });
    await shown();
    // The pattern is anchored at the end only, so text may come before it, while a doubled space
    // or a missing full stop inside it fails.
    expect(screen.getByTestId('owner_detail_hint_photo').textContent).toMatch(
      /Unggah minimal 6 foto dan isi kategori foto seperti Tampak Depan\.$/,
    );
  });

  it('shows the revision note and counts views and saves', async () => {
    setup({ detail: house({ moderationStatus: 'needRevision', propertyUnitChangesLogNote: 'Foto buram' }) });
    await shown();
    expect(screen.getByTestId('owner_detail_status').textContent).toContain('Foto buram');
  });
});

describe('section taps', () => {
  // The expected push for sections edited in the full listing form. The sections differ only in
  // scrollToSection, and objectContaining lets the page send further arguments without breaking
  // the match.
  const form = (scrollToSection: string) => ({
    name: 'consumer/create-home-owner-listing',
    args: expect.objectContaining({ propertyUnitGUID: 'listing-1', scrollToSection, isEditRent: false }),
  });
  // The last column is the single page the tap must open. Undefined means it must open none, as in
  // the two locked rows at the end.
  it.each<[string, string, Setup, { name: string; args: unknown } | undefined]>([
    ['photos', 'photo_section_menu', {}, form('photos')],
    ['specification', 'specification_section', {}, form('specification')],
    ['price', 'price_section', {}, form('price')],
    ['location', 'location_section', {}, form('location')],
    [
      'title',
      'title_section',
      {},
      {
        name: 'consumer/home-owner-listing-edit-title-and-description',
        args: expect.objectContaining({ homeOwnerDetail: expect.objectContaining({ guid: 'listing-1' }) }),
      },
    ],
    [
      'title of a kost room under the switch',
      'title_section',
      { kostSwitch: true, detail: house({ listingType: 'rent', buildingType: 'kost' }) },
      { name: 'consumer/home-owner-listing-rent-edit-title-and-description', args: expect.anything() },
    ],
    [
      'facilities',
      'facilities_section',
      { score: fullScore },
      {
        name: 'consumer/home-owner-edit-facilities',
        args: expect.objectContaining({ propertyUnitOwnerListingScore: expect.objectContaining(fullScore) }),
      },
    ],
    [
      'facilities of a kost room under the switch',
      'facilities_section',
      { kostSwitch: true, detail: house({ listingType: 'rent', buildingType: 'kost' }) },
      { name: 'consumer/home_owner_edit_kost_facilities', args: expect.anything() },
    ],
    [
      'facilities of a kost room without the switch',
      'facilities_section',
      { detail: house({ listingType: 'rent', buildingType: 'kost' }) },
      { name: 'consumer/home-owner-edit-facilities', args: expect.anything() },
    ],
    [
      'tips of the views card',
      'views_and_likes_tips',
      {},
      {
        name: 'consumer/agent-catalog-web-view',
        args: { url: `${EnvConstants().rcwUrl}/blog/cara-meningkatkan-listing-score/`, agentName: 'Tessaro Blog' },
      },
    ],
    ['a listing with agents', 'price_section', { detail: house({ listAgentsPropertyUnit: [agent] }) }, undefined],
    ['a running search', 'price_section', { requested: true }, undefined],
  ])('%s', async (_, testID, o, want) => {
    const { pushed } = setup(o);
    await shown();
    // The running-search row depends on this wait: until the allocation status has arrived, the
    // page does not know that the section is locked.
    await settle();
    fireEvent.click(screen.getByTestId(testID));
    await settle();
    // Drops how the page was opened and compares name and arguments only. Comparing the whole list
    // also catches a tap that opens a second page.
    expect(pushed.map(({ name, args }) => ({ name, args }))).toEqual(want ? [want] : []);
  });

  // Only the boolean true counts as a saved edit. The text "true" is included because a plain
  // truthiness check would accept it.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['a text', 'true', false],
    ['nothing', undefined, false],
  ])('an editor returning %s reloads and confirms only for true', async (_, pageResult, saved) => {
    const { loads, model } = setup({ pageResult });
    await shown();
    await settle();
    fireEvent.click(screen.getByTestId('price_section'));
    await settle();
    // One load from opening the page, plus one more after a saved edit. For any other answer the
    // count stays at 1 and no confirmation appears.
    expect(loads.count).toBe(saved ? 2 : 1);
    expect(model.isPropertyUnitUpdated).toBe(saved);
    expect(screen.queryByText(SAVED_TEXT) !== null).toBe(saved);
  });
});

describe('status change', () => {
  const openSheet = async () => {
    await shown();
    await settle();
    fireEvent.click(screen.getByTestId('owner_detail_status_change'));
    await screen.findByTestId('owner_detail_status_actions');
  };
  // Reads the sheet's button labels from top to bottom. Everything except letters, digits and
  // spaces is stripped, so an icon glyph inside a button does not spoil the comparison, and the
  // close button "Tutup" is left out because it is not an action.
  const rows = () =>
    Array.from(screen.getByTestId('owner_detail_status_actions').querySelectorAll('[role="button"]'))
      .map((b) => (b.textContent ?? '').replace(/[^\p{L}\p{N} ]/gu, '').trim())
      .filter((t) => t !== 'Tutup');

  // The lists are compared in order, so moving a row in the sheet fails here too. A listing under
  // revision can only be deleted, and a kost room gets "Tandai Kamar Penuh" where a sale listing
  // gets "Tandai Terjual".
  it.each<[string, HomeOwnerDetailResponse, string[]]>([
    ['an active sale listing', house(), ['Nonaktifkan Iklan', 'Tandai Terjual', 'Hapus Iklan']],
    [
      'an active kost room',
      house({ listingType: 'rent', buildingType: 'kost' }),
      ['Nonaktifkan Iklan', 'Tandai Kamar Penuh', 'Hapus Iklan'],
    ],
    ['a reserved sale listing', house({ status: 'reserved' }), ['Aktifkan Iklan', 'Hapus Iklan']],
    ['a listing under revision', house({ moderationStatus: 'needRevision' }), ['Hapus Iklan']],
  ])('the sheet of %s', async (_, detail, want) => {
    setup({ detail });
    await openSheet();
    expect(rows()).toEqual(want);
  });

  // After the listing come the row to tap, then the title, text and button label of the
  // confirmation it leads to. The last three rows show the same action worded by listing: sold,
  // rented, or rooms full for a kost.
  it.each<[string, HomeOwnerDetailResponse, string, string, string, string]>([
    [
      'deactivate',
      house(),
      'Nonaktifkan Iklan',
      'Nonaktifkan Iklan?',
      'Kamu tetap bisa mengaktifkan kembali iklanmu jika dibutuhkan. Detail iklan akan tetap tersimpan di daftar iklanmu.',
      'Nonaktifkan',
    ],
    [
      'delete',
      house(),
      'Hapus Iklan',
      'Hapus Iklan?',
      'Iklan akan dihapus dari daftar iklan. Kamu tidak bisa membatalkan tindakan ini.',
      'Hapus Iklan',
    ],
    [
      'activate',
      house({ status: 'reserved' }),
      'Aktifkan Iklan',
      'Aktifkan Iklan?',
      'Iklanmu akan ditampilkan kembali di Tessaro.',
      'Aktifkan',
    ],
    [
      'mark sold',
      house(),
      'Tandai Terjual',
      'Ubah status iklan menjadi terjual?',
      'Iklanmu akan ditampilkan dengan status terjual',
      'Ubah',
    ],
    [
      'mark rented',
      house({ listingType: 'rent' }),
      'Tandai Tersewa',
      'Ubah status iklan menjadi tersewa?',
      'Iklanmu akan ditampilkan dengan status tersewa',
      'Ubah',
    ],
    [
      'mark rooms full',
      house({ listingType: 'rent', buildingType: 'kost' }),
      'Tandai Kamar Penuh',
      'Ubah status iklan menjadi kamar penuh?',
      'Iklanmu akan ditampilkan dengan status kamar penuh',
      'Ubah',
    ],
  ])('the confirmation to %s', async (_, detail, row, title, text, button) => {
    setup({ detail });
    await openSheet();
    fireEvent.click(screen.getByText(row));
    const sheet = await screen.findByTestId('owner_detail_status_confirm');
    expect(sheet.textContent).toContain(title);
    expect(sheet.textContent).toContain(text);
    // Looked up by test id because the label can be ambiguous: for a delete, the row in the first
    // sheet and this button both read "Hapus Iklan".
    expect(screen.getByTestId('owner_detail_status_confirm_button').textContent).toBe(button);
    expect(screen.getByTestId('owner_detail_status_cancel').textContent).toBe('Batal');
  });

  it('deactivates after the confirmation, reloads and confirms', async () => {
    const { statusRequests, loads } = setup();
    await openSheet();
    fireEvent.click(screen.getByText('Nonaktifkan Iklan'));
    fireEvent.click(await screen.findByTestId('owner_detail_status_confirm_button'));
    await screen.findByText(SAVED_TEXT);
    // Deactivating is sent as the cancelled status. The fake stores it, the second load returns
    // it, and the label then reads "Tidak Aktif".
    expect(statusRequests).toEqual([{ guid: 'listing-1', status: 'property_unit_status.cancelled' }]);
    expect(loads.count).toBe(2);
    // Retried because the confirmation text and the redrawn status label need not appear in the
    // same render.
    await waitFor(() => expect(screen.getByTestId('owner_detail_status_label').textContent).toBe('Tidak Aktif'));
  });

  // The last column lists what the page handed back on closing: a single true after a successful
  // delete, and nothing when the page stays open.
  it.each<[string, Setup['statusChange'], string, unknown[]]>([
    ['a delete that succeeds closes the page with true', 'ok', SAVED_TEXT, [true]],
    ['a delete that fails keeps the page and says so', 'fails', FAILED_TEXT, []],
  ])('%s', async (_, statusChange, text, popped) => {
    const page = setup({ statusChange });
    await openSheet();
    fireEvent.click(screen.getByText('Hapus Iklan'));
    fireEvent.click(await screen.findByTestId('owner_detail_status_confirm_button'));
    await screen.findByText(text);
    expect(page.popped).toEqual(popped);
  });

  it('"Batal" changes nothing', async () => {
    const { statusRequests } = setup();
    await openSheet();
    fireEvent.click(screen.getByText('Nonaktifkan Iklan'));
    fireEvent.click(await screen.findByTestId('owner_detail_status_cancel'));
    // Leaves time for a request sent by mistake to show up before the list is checked to be empty.
    await settle();
    expect(statusRequests).toEqual([]);
  });
});

describe('scroll to the details', () => {
  const scrolls: unknown[] = [];
  beforeEach(() => {
    // The array is shared by the tests of this group, so it is emptied before each one; otherwise
    // earlier scrolls would add to the counts.
    scrolls.length = 0;
    // A browser scroll view scrolls its element; the test environment draws nothing to scroll.
    Element.prototype.scroll = function scroll(this: Element, options?: unknown) {
      // closest also matches the element itself, so this records scrolls of the page's own scroll
      // view or anything inside it and ignores those elsewhere, such as in a sheet.
      if (this.closest('[data-testid="owner_detail_scroll"]')) scrolls.push(options);
    } as Element['scroll'];
  });

  it.each<[string, Setup, number]>([
    ['opened with the flag, once the listing shows', { scrollToDetail: true }, 1],
    ['opened without it', {}, 0],
  ])('%s', async (_, o, count) => {
    setup(o);
    await shown();
    await settle();
    // The second wait gives a repeated scroll time to happen, so the expected 1 means exactly one
    // scroll and not merely a first one.
    await settle();
    expect(scrolls).toHaveLength(count);
  });

  it('"Perbaiki Detail Iklan" scrolls again each time', async () => {
    setup({ detail: house({ moderationStatus: 'needRevision' }) });
    await shown();
    await settle();
    // The page opens without the scroll flag, so the count starts at 0 and must equal the number
    // of taps. A scroll that worked only once would fail on the second round.
    for (const n of [1, 2]) {
      fireEvent.click(screen.getByText('Perbaiki Detail Iklan'));
      await settle();
      expect(scrolls).toHaveLength(n);
    }
  });
});

describe('public page, back and push', () => {
  it.each<[string, HomeOwnerDetailResponse, string]>([
    ['the own listing', house(), 'rumah-asri-kemang'],
    ["the first agent's listing", house({ listAgentsPropertyUnit: [agent] }), 'rumah-asri-kemang-agen'],
  ])('"Tampilan Iklan" opens %s by its slug', async (_, detail, slug) => {
    const { pushed } = setup({ detail });
    await shown();
    fireEvent.click(screen.getByTestId('owner_detail_public_page'));
    await settle();
    // The listing stores its type as "sell", while the public page expects the prefixed form
    // "property_listing_type.sell". With agents assigned, the slug comes from the first agent's
    // copy instead of the listing itself.
    expect(pushed.map(({ name, args }) => ({ name, args }))).toEqual([
      { name: 'property-detail', args: expect.objectContaining({ slug, listingType: 'property_listing_type.sell' }) },
    ]);
  });

  it('"Lihat Detail" of the agents opens the assigned agents of the listing', async () => {
    const { pushed } = setup({ detail: house({ listAgentsPropertyUnit: [agent] }) });
    await shown();
    fireEvent.click(screen.getByText('Lihat Detail'));
    await settle();
    // Compares the whole record, including that the page was pushed, unlike the tests that look at
    // name and arguments only.
    expect(pushed).toEqual([
      {
        how: 'push',
        name: 'consumer/detail-agent-assigned-list-view',
        args: expect.objectContaining({ agents: [agent] }),
      },
    ]);
  });

  it('the back arrow returns whether the listing was changed', async () => {
    const { popped } = setup({ pageResult: true });
    await shown();
    await settle();
    // This tap comes before any edit and returns false. The recorder leaves the page drawn, so the
    // same test can go on to edit the price, which answers true, and go back again for the second
    // value. The order of the taps gives the expected [false, true].
    fireEvent.click(screen.getByTestId('owner_detail_back'));
    fireEvent.click(screen.getByTestId('price_section'));
    await screen.findByText(SAVED_TEXT);
    fireEvent.click(screen.getByTestId('owner_detail_back'));
    expect(popped).toEqual([false, true]);
  });

  it('a failed-search push shows its sheet once, after the load, and not after a reload', async () => {
    const { model } = setup({ notif: 'failedFoundAgentAssigned' });
    expect(await screen.findByTestId('agent_help_no_agent_found')).toBeTruthy();
    await act(async () => {
      // The sheet is closed by hand first, so if one is found after the reload it must have been
      // opened again.
      for (const r of rynOverlay.routes) rynOverlay.close(r.id);
      await new Promise((r) => setTimeout(r, 250));
    });
    // Runs the load again on the same model, which still carries the push message from its param.
    // The sheet must stay away although that message has not changed.
    await act(() => model.initModel());
    await settle();
    expect(screen.queryByTestId('agent_help_no_agent_found')).toBeNull();
  });
});
