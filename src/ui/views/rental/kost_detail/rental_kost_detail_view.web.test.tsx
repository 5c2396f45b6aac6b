/**
 * The kost room page as react-native-web draws it, on a real model holding a demo room: the rental-order flag
 * moving the heart and showing "Ajukan Sewa", a rented room whose buttons do nothing, tabs without blocks, the
 * tab that follows the photo block's fed visibility, and the quiet reload when a page above closes.
 */
import * as React from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import rentals from '../../../../../demo-backend/fixtures/rentals.json';
import { ApiResult } from '../../../../core/models/api/api_result';
import {
  RentalUnitTypeDetailCodec,
  type RentalUnitTypeDetailResponse,
} from '../../../../core/models/rent_listing/rental_unit_type_detail';
import { RentalKostDetailViewParam } from '../../../../core/navigation/params/rental_route_params';
import { createRentalKostDetailViewModel } from '../../../../core/view_models/views/rental/kost_detail/rental_kost_detail_view_model_factory';
import { FedSectionVisibility } from '../../../../platform/visibility/visibility';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { SnackBarMessenger } from '../../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { routeObserver } from '../../../router/route_observer';
import { RentalKostDetailView } from './rental_kost_detail_view';

/**
 * Renders the room page in a test DOM and checks what a user would see or trigger. Most cases
 * start from `drawn`, which puts a fixture room straight into a fresh model, so no load has to run
 * first, and hands back that model with its stubbed lead call, a fed visibility source and a
 * commit counter. A case then clicks, scrolls or feeds a visibility fraction and reads the result
 * from the page. Scrolling alone does not move the tab, so the position is set first and the
 * report comes after. The loading and error cases render the view directly on a model without a
 * room.
 */
const [kost] = rentals.rentalUnits;
/**
 * The navigation context gives the page this key, and the pop event in the last case names it as
 * the route being uncovered, so both have to use the same value.
 */
const ROUTE_KEY = 'rental-kost-detail-1';

/**
 * The model is filled before the first render and passed with `reuseExistingModel`, so the page
 * opens on the room. `patch` changes single fields of the fixture for one case.
 */
async function drawn(patch: Record<string, unknown>, rentalOrder: boolean) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const visibility = FedSectionVisibility.factory();
  // An object and not a plain number, so a test that holds it reads the live count after this
  // function has returned.
  const commits = { count: 0 };
  const param = RentalKostDetailViewParam.create({ slug: kost!.slug });
  const m = createRentalKostDetailViewModel(container, param);
  // The patch is spread last, so its keys win over the fixture's, and the merged JSON still goes
  // through the codec as a server answer would.
  m.rentalPropertyUnitTypeDetail = RentalUnitTypeDetailCodec.fromJson({ ...kost, ...patch });
  m.isLoggedIn = true;
  // The remote flag as the configuration would answer it.
  Object.defineProperty(m, 'enableRentalOrderFF', { get: () => rentalOrder });
  // Replaces the method on this one model before anything is drawn, so clicks can be counted
  // without a lead being created.
  const createLead = jest.spyOn(m, 'createLead').mockResolvedValue(undefined);
  render(
    <ServiceContainerProvider container={container}>
      <NavigationRouteContext.Provider value={{ key: ROUTE_KEY, name: 'rental-kost-detail' }}>
        <SnackBarMessenger>
          <React.Profiler id="kost" onRender={() => void commits.count++}>
            <ViewModelAdapter
              model={m}
              reuseExistingModel
              builder={(model) => (
                <RentalKostDetailView
                  model={model}
                  param={param}
                  onBack={() => undefined}
                  createVisibility={visibility.create}
                />
              )}
            />
          </React.Profiler>
        </SnackBarMessenger>
      </NavigationRouteContext.Provider>
      <RynOverlayHost />
    </ServiceContainerProvider>,
  );
  // Lets promises that were started while mounting settle inside `act`, so the tests read a page
  // that has come to rest.
  await act(async () => undefined);
  return { m, createLead, visibility, commits };
}

/**
 * Returns a list, so comparing it with one label also proves that exactly one tab is selected.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.textContent);

/** Puts the page's scroll view at `top` of a 3000 high content in a 700 high view. */
function scrollTo(top: number) {
  const scroll = screen.getByTestId('pdp_scrollable_page');
  // The test DOM does no layout and would report both heights as 0. With these values the furthest
  // scroll position is 3000 - 700 = 2300, which the cases use as the bottom, while 1200 is mid
  // page. `configurable` lets a second call define them again.
  Object.defineProperty(scroll, 'scrollHeight', { value: 3000, configurable: true });
  Object.defineProperty(scroll, 'offsetHeight', { value: 700, configurable: true });
  // The position is set before the event is fired, because a handler reads it at the moment of the
  // event.
  scroll.scrollTop = top;
  fireEvent.scroll(scroll);
}

afterEach(() => jest.restoreAllMocks());

describe('the kost room page', () => {
  it.each([
    [false, 'bottom bar'],
    [true, 'app bar'],
  ])('with rent invoices %s the heart sits in the %s', async (rentalOrder, place) => {
    await drawn({ otherRentalUnitTypeInProperty: [] }, rentalOrder);
    const bar = screen.getByTestId('rental_kost_bottom_bar');
    // The bottom bar is looked at directly. With the flag on, the heart must be missing here,
    // while the count at the end still demands exactly one on the whole page.
    expect(within(bar).queryByTestId('pdp_wishlist') !== null).toBe(place === 'bottom bar');
    expect(screen.queryByTestId('rental_kost_rent_request') !== null).toBe(rentalOrder);
    expect(screen.getAllByTestId('pdp_wishlist')).toHaveLength(1);
  });

  it('a rented room: its chat buttons do nothing', async () => {
    // The flag is on because the rent request button is drawn only then, and `getByTestId` would
    // throw for a missing button.
    const t = await drawn({ status: 'unit_type_status.rented', otherRentalUnitTypeInProperty: [] }, true);
    for (const id of ['rental_kost_chat', 'rental_kost_rent_request', 'rental_contact_chat']) {
      await act(async () => fireEvent.click(screen.getByTestId(id)));
    }
    expect(t.createLead).not.toHaveBeenCalled();
  });

  it('an active room: "Chat" asks for a lead', async () => {
    const t = await drawn({ status: 'unit_type_status.active', otherRentalUnitTypeInProperty: [] }, false);
    await act(async () => fireEvent.click(screen.getByTestId('rental_kost_chat')));
    // The counterpart of the rented case: it shows that the stub is reached when the status allows
    // it.
    expect(t.createLead).toHaveBeenCalledTimes(1);
  });

  it('a description of spaces keeps its tab but draws no section', async () => {
    // Three spaces are not an empty string, so the tab stays, yet there is nothing to draw under
    // it. The empty list of other rooms, in contrast, gives no tab at all.
    await drawn({ description: '   ', otherRentalUnitTypeInProperty: [] }, false);
    expect(screen.getByTestId('Tab_Deskripsi')).toBeTruthy();
    expect(screen.queryByTestId('description_html')).toBeNull();
    expect(screen.queryByTestId('Tab_Tipe Kamar Lain')).toBeNull();
  });
});

describe('the highlighted tab follows the photo block', () => {
  // Only the photos report; the other slots stay 0, so at the bottom a hidden photo block gives the last tab.
  it.each<[string, number, [string, number][], string]>([
    ['at the top, photos in view', 0, [['infoAndPrice', 1]], 'Info & Harga'],
    ['mid page, photos gone', 1200, [['infoAndPrice', 0]], 'Info & Harga'],
    ['at the bottom, photos gone', 2300, [['infoAndPrice', 0]], 'Deskripsi'],
    ['at the bottom, photos half shown', 2300, [['infoAndPrice', 0.5]], 'Info & Harga'],
    [
      'back up from the bottom',
      2300,
      [
        ['infoAndPrice', 0],
        ['infoAndPrice', 0.2],
      ],
      'Info & Harga',
    ],
    ['another section reporting changes nothing', 2300, [['visibility_section_location', 1]], 'Info & Harga'],
  ])('%s', async (_, top, reports, tab) => {
    // With a real description and no other rooms, "Deskripsi" is the last tab, the one expected at
    // the bottom.
    const t = await drawn({ description: 'Kamar bersih dekat kampus.', otherRentalUnitTypeInProperty: [] }, false);
    // Makes sure the page watches the photo block and nothing else before any report is fed.
    expect(t.visibility.current().attached).toEqual(new Set(['visibility_section_infoAndPrice']));
    scrollTo(top);
    act(() => {
      // Short keys get the prefix, so `infoAndPrice` becomes `visibility_section_infoAndPrice`,
      // while the location key is already complete and passes unchanged. Reports go in the listed
      // order: at 2300 a 0 selects the last tab and the following 0.2 brings "Info & Harga" back.
      for (const [key, f] of reports)
        t.visibility.current().feed(key.startsWith('visibility_') ? key : `visibility_section_${key}`, f);
    });
    expect(selectedTab()).toEqual([tab]);
  });

  it('a report that keeps the tab draws nothing; one that moves it draws once', async () => {
    const t = await drawn({ description: 'Kamar bersih dekat kampus.', otherRentalUnitTypeInProperty: [] }, false);
    // Taken after `drawn` has settled, so the commits of mounting are not counted.
    const before = t.commits.count;
    // Each fraction gets its own `act`, so a needless redraw could not hide in a shared batch.
    for (const f of [0.4, 0.9, 1]) act(() => t.visibility.current().feed('visibility_section_infoAndPrice', f));
    expect(t.commits.count).toBe(before);
    scrollTo(2300);
    act(() => t.visibility.current().feed('visibility_section_infoAndPrice', 0));
    expect(selectedTab()).toEqual(['Deskripsi']);
    // The count also covers the scroll just before, so scrolling itself must not commit anything.
    expect(t.commits.count).toBe(before + 1);
  });
});

describe('before the room is in', () => {
  it.each([
    ['its load has not started (the first frame)', 'rental_kost_detail_loading', false],
    ['its load has failed', 'rental_kost_detail_error', true],
  ])('when %s the page draws %s', (_, shown, failed) => {
    const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
    const param = RentalKostDetailViewParam.create({ slug: kost!.slug });
    // No adapter is used here, so nothing starts the load and the model stays as it was created.
    const m = createRentalKostDetailViewModel(container, param);
    // What the model's load records when the room cannot be had.
    if (failed) m.handleError(() => undefined);
    render(
      <ServiceContainerProvider container={container}>
        <NavigationRouteContext.Provider value={{ key: ROUTE_KEY, name: 'rental-kost-detail' }}>
          <SnackBarMessenger>
            <RentalKostDetailView model={m} param={param} onBack={() => undefined} />
          </SnackBarMessenger>
        </NavigationRouteContext.Provider>
      </ServiceContainerProvider>,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByText('Kamar gagal dimuat') !== null).toBe(failed);
  });
});

describe('a page above closing', () => {
  it('loads the room again without the loading view', async () => {
    const t = await drawn({ otherRentalUnitTypeInProperty: [] }, false);
    // The promise executor runs at once when the mock is set up, so `answer` is assigned before it
    // is called; the `!` tells the compiler so.
    let answer!: (r: ApiResult<RentalUnitTypeDetailResponse>) => void;
    // The model's own client: the room's answer is held back to see the page while it reloads.
    const ask = jest
      .spyOn(t.m['services'].rentListingApi, 'getRentalPropertyUnitTypeDetailBySlug')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // The first route is the one that closed, the second the one that comes back into view.
    act(() => routeObserver.didPop({ key: 'login-1', isPageRoute: true }, { key: ROUTE_KEY, isPageRoute: true }));
    await act(async () => undefined);
    expect(ask).toHaveBeenCalledWith(kost!.slug);
    // The request is still open here, so the old room has to stay on the page.
    expect(screen.queryByTestId('rental_kost_detail_loading')).toBeNull();
    expect(screen.getByTestId('rental_detail_summary').textContent).toContain(kost!.name);

    const renamed = { ...kost, name: 'Kamar Deluxe Baru', otherRentalUnitTypeInProperty: [] };
    // The async `act` lets the waiting reload go on and redraw before the new name is read.
    await act(async () =>
      answer(new ApiResult({ data: RentalUnitTypeDetailCodec.fromJson(renamed) }, { status: 200, data: {} })),
    );
    expect(screen.getByTestId('rental_detail_summary').textContent).toContain('Kamar Deluxe Baru');
  });
});
