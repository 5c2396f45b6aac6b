/**
 * "Iklan Saya" as a browser draws it on a real model over fake services: the options sheet per listing,
 * a confirmation that takes one tap while its change runs, and a guest's sign-in sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiResult } from '../../../../core/models/api/api_result';
import type {
  GetPropertyOwnerUploadedListResponse,
  PropertyOwnerUploadedItem,
} from '../../../../core/models/home_owner_listing/owner_uploaded_listings';
import { HomeOwnerListingListViewParam } from '../../../../core/navigation/params/owner_listing_route_params';
import { uploadedRow as row } from '../../../../core/view_models/views/home_owner_listing/agent_assignment/__fixtures__/uploaded_row';
import { buildListingListModel } from '../../../../core/view_models/views/home_owner_listing/listing_list/__fixtures__/listing_list_model';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../../shared/service_context';
import HomeOwnerListingListView from './home_owner_listing_list_view';

/**
 * Given to the safe area provider up front. It holds its children back until it knows the insets,
 * and a test page has no native side to measure them.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Waits 350 ms of real time inside act, so loads, sheet animations and the renders they cause are
 * done before the next check. The cases use real timers; under fake ones this promise would not
 * resolve by itself.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 350)));

/**
 * Draws the page on the model the case has built and returns once the first load has settled. The
 * case keeps the built object, so it can later look at what the model sent.
 */
async function draw(built: ReturnType<typeof buildListingListModel>) {
  // Serves what the page takes from the container, such as navigation. The listings do not come
  // from here: createModel below hands over the case's own model. The overlay host is drawn beside
  // the page because the sheets appear there, and without it no sheet could be found.
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <HomeOwnerListingListView
          param={HomeOwnerListingListViewParam.create()}
          emptyStateImageUrl="https://tessaro.imgix.net/static/rca/home-owner-listing-list-empty-state.png"
          createModel={() => built.model}
        />
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  await settle();
}

/** The first listing of a list of three, overridden. */
const withFirst = (over: Partial<PropertyOwnerUploadedItem>) => (rows: PropertyOwnerUploadedItem[]) => [
  row({ ...over, propertyUnitGUID: 'first' }),
  ...rows.slice(1),
];

// The overlay outlives a single render, so a sheet left open would still be there in the next case
// and its texts could be found twice.
afterEach(async () => {
  // The sheets live in the app's one overlay: close what a case left open.
  await act(async () => {
    // Each pop closes one entry and the loop ends on the first falsy answer, so stacked sheets are
    // closed too.
    while (rynOverlay.pop()) {
      /* popped */
    }
  });
  // Lets the closing sheets finish before the next case starts.
  await settle();
});

describe('"Iklan Saya"', () => {
  // A load can fail in two ways, and both have to lead to the same page: a reply that arrives with
  // status 500, and a request that rejects without a reply.
  it.each<[string, () => Promise<ApiResult<GetPropertyOwnerUploadedListResponse>>]>([
    ['answers 500', async () => new ApiResult<GetPropertyOwnerUploadedListResponse>(undefined, { status: 500 })],
    ['drops', () => Promise.reject(new Error('socket hang up'))],
  ])('when the list %s, the page offers "Muat Ulang", which lists the listings', async (_, answer) => {
    // Only the first call gets the failing answer. From the second call on the function returns
    // undefined, which leaves the fixture to its ordinary listings, so the retry succeeds.
    await draw(buildListingListModel({ listAnswer: (call) => (call === 1 ? answer() : undefined) }));
    expect(screen.getByTestId('home_owner_listing_list_error')).toBeTruthy();
    // A failed load must not pass for an owner without listings, so the empty state's text has to
    // be absent.
    expect(screen.queryByText('Yuk, pasang iklan propertimu di Tessaro!')).toBeNull();
    fireEvent.click(screen.getByText('Muat Ulang'));
    await settle();
    expect(screen.queryByTestId('home_owner_listing_list_error')).toBeNull();
    // Card ids count from 0, so card 2 is the third listing: the retry brought back the full list
    // of three.
    expect(screen.getByTestId('home_owner_listing_list_card_2')).toBeTruthy();
  });

  // Each entry gives the case's name, the fields that differ on the first listing, the titles that
  // must appear and those that must not. The sold listing with an agent can still be shared but
  // not activated again. The reserved one has no rows.
  it.each<[string, Partial<PropertyOwnerUploadedItem>, string[], string[]]>([
    [
      'active and approved',
      {},
      ['Bagikan Iklan', 'Ubah Detail Iklan', 'Nonaktifkan Iklan', 'Tandai Terjual', 'Hapus Iklan'],
      [],
    ],
    [
      'sold, with agents',
      { status: 'sold', listAgentsPropertyUnit: [{ propertyUnitSlug: 's' }] },
      ['Bagikan Iklan'],
      ['Aktifkan Iklan'],
    ],
    ['reserved', { status: 'reserved' }, [], ['Bagikan Iklan', 'Hapus Iklan']],
  ])('the options sheet of a listing %s', async (_, over, rows, absent) => {
    await draw(buildListingListModel({ listings: withFirst(over) }));
    // Card 0 is the listing that withFirst has overridden; the other two keep the fixture's
    // values.
    fireEvent.click(screen.getByTestId('home_owner_listing_list_card_0_more'));
    await settle();
    for (const title of rows) expect(screen.getByText(title)).toBeTruthy();
    for (const title of absent) expect(screen.queryByText(title)).toBeNull();
    // With no titles expected, the loop above checks nothing, so the empty view's id proves that
    // the sheet did open.
    if (rows.length === 0) expect(screen.getByTestId('home_owner_listing_options_empty')).toBeTruthy();
  });

  it('a confirmation takes one tap while the change runs, then shows the success text and the new label', async () => {
    // Holds the function that releases the status reply. Until the case calls it, the change stays
    // in flight and the progress state can be examined.
    let answer: (() => void) | undefined;
    const built = buildListingListModel({
      statusReply: () => new Promise((r) => (answer = () => r(new ApiResult({}, { status: 200 })))),
    });
    await draw(built);
    fireEvent.click(screen.getByTestId('home_owner_listing_list_card_0_more'));
    await settle();
    fireEvent.click(screen.getByText('Tandai Terjual'));
    await settle();
    expect(screen.getByText('Ubah status iklan menjadi terjual?')).toBeTruthy();
    fireEvent.click(screen.getByTestId('home_owner_listing_status_confirm'));
    // Flushes the pending updates without waiting for the reply, which is still held back.
    await act(async () => undefined);
    expect(screen.getByTestId('home_owner_listing_status_progress')).toBeTruthy();
    // The button has to be gone, not merely inactive: with nothing to press, a second tap cannot
    // send the change again.
    expect(screen.queryByTestId('home_owner_listing_status_confirm')).toBeNull();
    // Releases the reply with status 200. The settle after it gives the sheet time to close and
    // the list time to reload, since the success text comes only after the reload.
    await act(async () => answer!());
    await settle();
    // Comparing the whole array proves two things at once: exactly one change was sent, and it
    // carried the first listing's id with the sold status.
    expect(built.statusBodies).toEqual([{ guid: 'guid-1', status: 'property_unit_status.sold' }]);
    expect(screen.getByText('Iklan berhasil ditandai terjual')).toBeTruthy();
  });

  // For a guest, the empty list is drawn as the empty state and not as a failure, and the button
  // reads "Pasang Iklan" instead of "Tambah Iklan".
  it('a guest sees the empty state, and "Pasang Iklan" opens the sign-in sheet', async () => {
    await draw(buildListingListModel({ loggedIn: false }));
    expect(screen.getByTestId('home_owner_listing_list_empty')).toBeTruthy();
    fireEvent.click(screen.getByText('Pasang Iklan'));
    await settle();
    // The sentence is written out instead of taken from the view's constant, so an unintended
    // change of the wording fails here.
    expect(screen.getByText('Yuk, masuk ke akunmu untuk pasang iklan di Tessaro!')).toBeTruthy();
    expect(screen.getByText('Belum punya akun? Daftar')).toBeTruthy();
  });
});
