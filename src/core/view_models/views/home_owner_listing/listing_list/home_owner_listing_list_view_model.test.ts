/** "Iklan Saya"'s model: paging press by press, reloads, options, status changes, agent help, invoices, events. */
import { ApiResult } from '../../../../models/api/api_result';
import { DecodeError } from '../../../../models/common/codec';
import type {
  GetPropertyOwnerUploadedListResponse,
  PropertyOwnerUploadedItem,
  UpdatePropertyOwnerStatusResponse,
} from '../../../../models/home_owner_listing/owner_uploaded_listings';
import { ForcedAuthenticationViewParam } from '../../../../navigation/params/authentication_params';
import {
  CreateHomeOwnerListingViewParam,
  HomeOwnerDetailViewParam,
  RequestAgentAssignmentViewParam,
} from '../../../../navigation/params/owner_listing_route_params';
import { RentalOrderViewParam } from '../../../../navigation/params/rental_route_params';
import { uploadedRow as row } from '../agent_assignment/__fixtures__/uploaded_row';
import {
  buildListingListModel as build,
  criteria,
  type ListingListOptions as Options,
} from './__fixtures__/listing_list_model';
import {
  listingOptionRows,
  openPageDetailParams,
  statusConfirmation,
  statusSuccessText,
  type HomeOwnerListingListViewModel,
} from './home_owner_listing_list_view_model';

/** What the list block shows: cards, hidden count and the button's title (none without the button). */
const shown = (m: HomeOwnerListingListViewModel) => [
  m.listingItemCount,
  m.hiddenListingCount,
  m.showToggleButton ? (m.canShowMore ? 'more' : 'fewer') : 'none',
];

// Each entry of a row is what `shown` gives after one step: the first after the full load, the
// rest after one press each. For 25, page 1 loads 10 listings but shows 3, leaving 25 - 3 = 22;
// page 2 makes 20 and leaves 5; page 3 makes 25 and the button turns to "fewer"; the last press
// reloads to 3 and 22.
describe('paging, press by press', () => {
  it.each<[number, (number | string)[][]]>([
    [3, [[3, 0, 'none']]],
    [
      4,
      [
        [3, 1, 'more'],
        [4, 0, 'fewer'],
        [3, 1, 'more'],
      ],
    ],
    [
      5,
      [
        [3, 2, 'more'],
        [5, 0, 'fewer'],
        [3, 2, 'more'],
      ],
    ],
    [
      25,
      [
        [3, 22, 'more'],
        [20, 5, 'more'],
        [25, 0, 'fewer'],
        [3, 22, 'more'],
      ],
    ],
  ])('a total of %i', async (total, steps) => {
    const { model } = build({ total });
    await model.initModel();
    expect(shown(model)).toEqual(steps[0]);
    for (const step of steps.slice(1)) {
      await model.toggleShowExpanded();
      expect(shown(model)).toEqual(step);
      // The press that collapses the list goes through a full load, which sets the model busy, so
      // this holds only if that load ends by clearing it.
      expect(model.busy).toBe(false);
    }
  });

  // Page 1 already brings all five listings, yet the first press still asks for page 2: a list
  // counts as fully shown only once `currentPage` is above 1. The empty second page leaves five of
  // five, so the next press reloads from page 1.
  it('a total of 5 asks for page 2 on the first press and page 1 again on the next', async () => {
    const { model, pages } = build({ total: 5 });
    await model.initModel();
    await model.toggleShowExpanded();
    await model.toggleShowExpanded();
    expect(pages).toEqual([1, 2, 1]);
  });

  // After one press `currentPage` is 2 and later pages append. The full load must reset the page
  // and replace the list, or the first ten listings would be there twice.
  it('a full load after showing more starts again from page 1 and repeats no listing', async () => {
    const { model, pages } = build({ total: 25 });
    await model.initModel();
    await model.toggleShowExpanded();
    await model.initModel();
    const guids = model.propertyOwnerUploadedItems.map((i) => i.propertyUnitGUID);
    expect(pages).toEqual([1, 2, 1]);
    // Counts distinct GUIDs, not rows: ten is one full page of `PAGE_SIZE`.
    expect(new Set(guids).size).toBe(10);
    expect(shown(model)).toEqual([3, 22, 'more']);
  });

  // Covers the generation counter. The press sends page 2 under the first load's generation, the
  // reload raises it, and the page 2 answer then finds a newer number and returns before touching
  // the list.
  it('a load started while another runs decides the list; the older answer is dropped', async () => {
    const { model, release } = build({ total: 25, hold: 2 });
    await model.initModel();
    // Not awaited on purpose: the press runs up to its held request, so page 2 is already on its
    // way when the reload starts.
    const showingMore = model.toggleShowExpanded();
    const reload = model.refreshLoad();
    await reload;
    // Released only after the reload has finished, so the older answer comes last. Without the
    // generation check it would be appended to the ten fresh listings.
    release();
    await showingMore;
    expect(model.propertyOwnerUploadedItems).toHaveLength(10);
    expect(shown(model)).toEqual([3, 22, 'more']);
  });

  // The full load asks for listings without looking at the sign-in state, so the model may hold
  // some for a guest; `isListingEmpty` is true for a guest all the same.
  it('a guest sees the empty state whatever is loaded', async () => {
    const { model } = build({ loggedIn: false });
    await model.initModel();
    expect(model.isListingEmpty).toBe(true);
  });
});

// Each case overrides a few fields of an active, approved house for sale. The order of the checks
// matters: agent copies win even over "sold", and "sold" wins over "needs revision". An active
// listing still in the queue gets the same rows as an approved one, and a deactivated listing that
// was rejected for good can only be deleted.
describe('the options sheet', () => {
  const agent = { propertyUnitGUID: 'a', propertyUnitSlug: 's', propertyUnitListingType: 'property_listing_type.sell' };
  it.each<[string, Partial<PropertyOwnerUploadedItem>, string[]]>([
    ['agents have copies', { status: 'sold', listAgentsPropertyUnit: [agent] }, ['Bagikan Iklan']],
    ['active, agent search running', { agentAllocationStatus: 'requested' }, ['Bagikan Iklan']],
    [
      'active and approved, sale',
      {},
      ['Bagikan Iklan', 'Ubah Detail Iklan', 'Nonaktifkan Iklan', 'Tandai Terjual', 'Hapus Iklan'],
    ],
    [
      'active in the queue, rent',
      { moderationStatus: 'inQueue', listingType: 'rent' },
      ['Bagikan Iklan', 'Ubah Detail Iklan', 'Nonaktifkan Iklan', 'Tandai Tersewa', 'Hapus Iklan'],
    ],
    [
      'active, rent kost',
      { listingType: 'rent', buildingType: 'kost' },
      ['Bagikan Iklan', 'Ubah Detail Iklan', 'Nonaktifkan Iklan', 'Tandai Kamar Penuh', 'Hapus Iklan'],
    ],
    ['needs revision', { moderationStatus: 'needRevision' }, ['Ubah Detail Iklan', 'Hapus Iklan']],
    ['rejected, deactivated', { status: 'cancelled', moderationStatus: 'permanentlyRejected' }, ['Hapus Iklan']],
    ['deactivated', { status: 'cancelled' }, ['Aktifkan Iklan', 'Hapus Iklan']],
    ['sold, needs revision', { status: 'sold', moderationStatus: 'needRevision' }, ['Aktifkan Iklan', 'Hapus Iklan']],
    ['deleted', { status: 'inactive' }, []],
    ['dropped, in the queue', { status: 'dropped', moderationStatus: 'inQueue' }, []],
    ['reserved', { status: 'reserved' }, []],
    ['almost sold', { status: 'almostSold' }, []],
  ])('%s', (_, over, titles) => {
    // Compares the titles as an array, so the order of the rows in the sheet is held as well as
    // their presence.
    expect(listingOptionRows(row(over)).map((r) => r.title)).toEqual(titles);
  });
});

describe('confirmations', () => {
  const sale = row();
  const rent = row({ listingType: 'rent', buildingType: 'apartment' });
  const kost = row({ listingType: 'rent', buildingType: 'kost' });
  // Three wordings, one status: a rented flat and a full kost are both sent as `sold`, and only
  // the text differs. The kost check comes before the sale or rent check, otherwise a kost would
  // read "tersewa".
  it.each([
    [
      sale,
      'Ubah status iklan menjadi terjual?',
      'Iklanmu akan ditampilkan dengan status terjual.',
      'Iklan berhasil ditandai terjual',
    ],
    [
      rent,
      'Ubah status iklan menjadi tersewa?',
      'Iklanmu akan ditampilkan dengan status tersewa.',
      'Iklan berhasil ditandai tersewa',
    ],
    [
      kost,
      'Ubah status iklan menjadi kamar penuh?',
      'Iklanmu akan ditampilkan dengan status kamar penuh.',
      'Iklan berhasil ditandai kamar penuh',
    ],
  ])('the mark row uses the listing word (%#)', (item, title, text, success) => {
    const c = statusConfirmation('mark', item);
    expect([c.title, c.text, c.confirmTitle, c.status, statusSuccessText(c.status, item)]).toEqual([
      title,
      text,
      'Ubah',
      'sold',
      success,
    ]);
  });

  // These texts don't depend on the listing, so one sale listing serves for all three.
  // Deactivating asks for `cancelled` and deleting asks for `inactive`; swapping the two would
  // delete a listing the owner meant to pause.
  it.each([
    [
      'deactivate',
      'Nonaktifkan Iklan?',
      'Nonaktifkan',
      'negative',
      'inactivate_listing',
      'cancelled',
      'Iklan berhasil dinonaktifkan',
    ],
    ['delete', 'Hapus Iklan?', 'Hapus Iklan', 'negative', 'delete_listing', 'inactive', 'Iklan berhasil dihapus'],
    ['activate', 'Aktifkan Iklan?', 'Aktifkan', 'primary', 'activate_listing', 'active', 'Iklan berhasil diaktifkan'],
  ] as const)('%s', (kind, title, confirm, type, button, status, success) => {
    const c = statusConfirmation(kind, sale);
    expect([c.title, c.confirmTitle, c.confirmType, c.buttonName, c.status]).toEqual([
      title,
      confirm,
      type,
      button,
      status,
    ]);
    expect(statusSuccessText(c.status, sale)).toBe(success);
  });
});

// The route is chosen by two things only: the rent-kost switch and the listing type. A rent
// listing takes the rental unit call only with the switch on; everything else takes the listing
// status call.
describe('status changes', () => {
  it.each([
    ['a sale listing', row(), false, 'sold', 'property_unit_status.sold'],
    [
      'a rent listing with rent kost off',
      row({ listingType: 'rent' }),
      false,
      'cancelled',
      'property_unit_status.cancelled',
    ],
    ['a deletion', row(), false, 'inactive', 'property_unit_status.inactive'],
  ] as const)('%s goes to the listing status call', async (_, item, rentKost, status, wire) => {
    const t = build({ rentKost });
    await t.model.initModel();
    // The update reads only `status` and `buttonName` from the confirmation, so replacing the
    // status of a "mark" confirmation is enough to try each value.
    const ok = await t.model.updatePropertyUnitStatus(item, { ...statusConfirmation('mark', item), status });
    expect(ok).toBe(true);
    // The listing status call gets the prefixed wire form, such as `property_unit_status.sold`,
    // not the bare member name.
    expect(t.statusBodies).toEqual([{ guid: item.propertyUnitGUID, status: wire }]);
    expect(t.rentalCalls).toEqual([]);
  });

  // The rental unit call has its own status names: `sold` becomes `rented`, while `cancelled` and
  // `active` keep theirs. The change needs no loaded list, so the model is not initialised here.
  it.each([
    ['mark', 'rented'],
    ['deactivate', 'cancelled'],
    ['activate', 'active'],
  ] as const)('a rent listing with rent kost on goes to the rental unit call (%s)', async (kind, unitStatus) => {
    const t = build({ rentKost: true });
    const kost = row({ listingType: 'rent', buildingType: 'kost', propertyUnitGUID: 'kost-1' });
    expect(await t.model.updatePropertyUnitStatus(kost, statusConfirmation(kind, kost))).toBe(true);
    expect(t.rentalCalls).toEqual([['kost-1', unitStatus]]);
    expect(t.statusBodies).toEqual([]);
  });

  it('a successful mark shows the new status at once; a failure changes nothing', async () => {
    const t = build({ total: 3 });
    await t.model.initModel();
    // Must be the object held in the model's list: after a success the model finds the row by
    // identity, so an equal copy would be sent but its row would keep the old status.
    const first = t.model.propertyOwnerUploadedItems[0]!;
    await t.model.updatePropertyUnitStatus(first, statusConfirmation('mark', first));
    // The model replaces the row with a copy carrying the new status, without asking the server
    // for the list again.
    expect(t.model.propertyOwnerUploadedItems[0]!.status).toBe('sold');

    const failing = build({
      statusReply: async () => new ApiResult<UpdatePropertyOwnerStatusResponse>(undefined, { status: 500 }),
    });
    await failing.model.initModel();
    const item = failing.model.propertyOwnerUploadedItems[0]!;
    expect(await failing.model.updatePropertyUnitStatus(item, statusConfirmation('mark', item))).toBe(false);
    expect(failing.model.propertyOwnerUploadedItems[0]!.status).toBe('active');
  });

  // Success here is narrower than the 2xx range: 200, 201 and 202 count, while 204 is a failure
  // even though this reply carries a body. The listing's status must follow the same verdict.
  it.each([
    [200, true],
    [201, true],
    [202, true],
    [204, false],
    [500, false],
  ])('a sale listing answered %s counts as changed: %s, as on its own page', async (status, expected) => {
    const t = build({ statusReply: async () => new ApiResult(status < 300 ? {} : undefined, { status }) });
    await t.model.initModel();
    const item = t.model.propertyOwnerUploadedItems[0]!;
    expect(await t.model.updatePropertyUnitStatus(item, statusConfirmation('mark', item))).toBe(expected);
    expect(t.model.propertyOwnerUploadedItems[0]!.status).toBe(expected ? 'sold' : 'active');
  });

  // `isUpdatingStatus` is set before the first wait, so a second call made at once already sees it
  // and resolves to undefined, which callers can tell apart from false for a failed change.
  it('a second tap while the change runs sends nothing', async () => {
    let answer: (() => void) | undefined;
    const t = build({
      statusReply: () => new Promise((r) => (answer = () => r(new ApiResult({}, { status: 200 })))),
    });
    await t.model.initModel();
    const item = t.model.propertyOwnerUploadedItems[0]!;
    const first = t.model.updatePropertyUnitStatus(item, statusConfirmation('mark', item));
    expect(await t.model.updatePropertyUnitStatus(item, statusConfirmation('mark', item))).toBeUndefined();
    // Gives the first change a turn to reach `statusReply`, which is what assigns `answer`;
    // calling it earlier could find it still undefined.
    await new Promise((r) => setImmediate(r));
    answer!();
    expect(await first).toBe(true);
    expect(t.statusBodies).toHaveLength(1);
    // The refused tap returns before the click event is logged, so one change gives one event.
    expect(t.events.filter(([name]) => name === 'listing_manage/click_button')).toEqual([
      ['listing_manage/click_button', { page_name: 'listing_management', button_name: 'mark_sold_listing' }],
    ]);
  });
});

describe('agent help', () => {
  // Listed in the order of the checks: the service switch and empty criteria give "unavailable"
  // for every listing, and only then is the listing itself compared with the criteria. An empty
  // city list closes the service, while a listing without a city is merely not eligible.
  it.each<[string, Options, Partial<PropertyOwnerUploadedItem>, string]>([
    ['service off', { aato: false, criteria }, {}, 'unavailable'],
    ['no criteria', {}, {}, 'unavailable'],
    ['empty city list', { criteria: { ...criteria, cities: [] } }, {}, 'unavailable'],
    ['outside the cities', { criteria }, { cityID: 999 }, 'notEligible'],
    ['no city', { criteria }, { cityID: undefined }, 'notEligible'],
    ['a rent listing, sale only', { criteria }, { listingType: 'rent' }, 'notEligible'],
    ['eligible', { criteria }, {}, 'request'],
  ])('%s', async (_, options, over, kind) => {
    const t = build(options);
    // The full load is what puts the criteria into the model; without it every case would answer
    // "unavailable".
    await t.model.initModel();
    expect(t.model.onTapSeekAgentHelp(row(over)).kind).toBe(kind);
  });

  it('an eligible listing sends its event and opens the request page with its argument', async () => {
    const t = build({ criteria });
    await t.model.initModel();
    // The model only returns the argument and logs the event; going to the page is a separate
    // call, `openAgentRequest`. The missing photo checks that the argument carries an empty string
    // instead of undefined.
    const outcome = t.model.onTapSeekAgentHelp(row({ photoThumbnailURL: undefined }));
    // The `&&` narrows the outcome to the kind that has `param`; with any other kind the value is
    // `false` and the match fails.
    expect(outcome.kind === 'request' && outcome.param).toMatchObject({
      openedFrom: 'propertyCard',
      agentAllocationRequest: { propertyUnitGUID: '0b6f3c1e-7a2d-4e5f-9b8c-1d2e3f4a5b01', cityID: 152 },
      propertyPrice: 8_500_000_000,
      buildingType: 'house',
      listingType: 'sell',
      propertyPhotoUrl: '',
      isSpecialOffer: false,
    });
    expect(t.events.at(-1)).toEqual([
      'aato_request-click_button',
      {
        page_name: 'listing_manage',
        attribute: 'listing_fsbo_homepage',
        button_name: 'aato_request',
        property_listing_type: 'property_listing_type.sell',
        property_building_type: 'building_type.house',
      },
    ]);
  });
});

// A listing without a city is looked up as city 0. An unserved city gets the configured cities
// back, for the sheet that says where the service works.
describe('rent invoices', () => {
  it.each([
    [367, 'open'],
    [276, 'open'],
    [275, 'unavailable'],
    [undefined, 'unavailable'],
  ])('city %s', async (cityID, kind) => {
    const t = build();
    // The escrow configuration arrives near the end of the full load. Before that the model would
    // answer "unavailable" with no cities, even for a served one.
    await t.model.initModel();
    const outcome = t.model.onCreateRentInvoice(row({ cityID, propertyUnitGUID: 'unit-1' }));
    expect(outcome).toEqual(
      kind === 'open'
        ? { kind: 'open', rentalUnitTypeGUID: 'unit-1' }
        : { kind: 'unavailable', cities: expect.arrayContaining([expect.objectContaining({ title: 'Depok' })]) },
    );
  });
});

describe('events', () => {
  it('a card opening its listing: keys in order, enum values as type and member, absent ones as "null"', () => {
    const full = openPageDetailParams(row());
    // Compared as entries because `toEqual` on plain objects ignores the order of keys, and the
    // order is part of what is checked.
    expect(Object.entries(full)).toEqual([
      ['page_name', 'listing_detail'],
      ['listing_guid', '0b6f3c1e-7a2d-4e5f-9b8c-1d2e3f4a5b01'],
      ['building_type', 'BuildingType.house'],
      ['listing_type', 'ListingType.sell'],
      ['location', 'Kebayoran Baru, Jakarta Selatan'],
      ['price', 8_500_000_000],
      ['listing_status', 'PropertyUnitTypeStatus.active'],
      ['moderation_status', 'ModerationStatus.approved'],
    ]);
    // Absent enum values become the text "null", and an absent district and city leave only the
    // separator, ", ".
    const bare = openPageDetailParams({ isEligibleForAllocation: false });
    expect([bare.building_type, bare.listing_type, bare.listing_status, bare.moderation_status, bare.location]).toEqual(
      ['null', 'null', 'null', 'null', ', '],
    );
  });
});

describe('a first page that cannot be read', () => {
  // Two kinds of failure. The first two are answers without usable data, which the load records
  // before carrying on; the last two reject, so the load records the failure and throws the error
  // on.
  const failing: [string, () => Promise<ApiResult<GetPropertyOwnerUploadedListResponse>>][] = [
    ['a 500', async () => new ApiResult<GetPropertyOwnerUploadedListResponse>(undefined, { status: 500 })],
    ['an empty success', async () => new ApiResult<GetPropertyOwnerUploadedListResponse>(undefined, { status: 200 })],
    ['an unreadable body', () => Promise.reject(new DecodeError('list', 'list', 'x'))],
    ['no answer', () => Promise.reject(new Error('socket hang up'))],
  ];

  it.each(failing)('%s offers a reload, never the empty state, and the reload lists', async (_, answer) => {
    // Only the first list call fails; returning undefined leaves later calls to the fixture's
    // usual answer, so the reload can succeed.
    const t = build({ listAnswer: (call) => (call === 1 ? answer() : undefined) });
    // When the request rejects, the full load stops before it clears `busy`, and the failure is
    // not shown while the model is busy. The catch clears it; the cases that merely answer badly
    // finish the load and never get there.
    await t.model.initModel().catch(() => t.model.setBusy(false));
    expect(t.model.showsListingLoadFailure).toBe(true);
    await t.model.refreshLoad();
    expect(t.model.showsListingLoadFailure).toBe(false);
    expect(t.model.propertyOwnerUploadedItems).toHaveLength(3);
  });

  // The failure is recorded for a guest too, but showing it requires being signed in, so the guest
  // keeps the empty state with its sign-in.
  it.each(failing)('%s for a guest leaves the sign-in state', async (_, answer) => {
    const t = build({ loggedIn: false, listAnswer: () => answer() });
    await t.model.initModel().catch(() => t.model.setBusy(false));
    expect([t.model.showsListingLoadFailure, t.model.isListingEmpty]).toEqual([false, true]);
  });

  // On page 2 the load is neither a first page nor a refresh, so a failed answer returns without
  // setting the failure flag or touching the ten listings already held.
  it('a later page that fails keeps the list shown', async () => {
    const t = build({
      total: 25,
      listAnswer: (call) =>
        call === 2
          ? Promise.resolve(new ApiResult<GetPropertyOwnerUploadedListResponse>(undefined, { status: 500 }))
          : undefined,
    });
    await t.model.initModel();
    await t.model.toggleShowExpanded();
    expect(t.model.showsListingLoadFailure).toBe(false);
    expect(t.model.propertyOwnerUploadedItems).toHaveLength(10);
  });
});

describe('the pages the list opens', () => {
  const forced = ForcedAuthenticationViewParam.create({ isForcedLogin: true, isFromOnboarding: false });
  const listing = row({ propertyUnitGUID: 'pu-9', listingType: 'rent' });
  const request = RequestAgentAssignmentViewParam.create({ propertyPrice: 900_000_000 });
  // Columns: the case, the call, what the opened page closes with, what the call must resolve to,
  // the route and its arguments. The form and the agent request turn anything but `true` into
  // false, so "x" gives false, while the edited detail passes "deleted" through for the caller to
  // act on.
  it.each<[string, (m: HomeOwnerListingListViewModel) => Promise<unknown>, unknown, unknown, string, () => unknown]>([
    [
      'a created listing',
      (m) => m.openCreateListing(),
      true,
      true,
      'consumer/create-home-owner-listing',
      () => CreateHomeOwnerListingViewParam.create({ pageOpenedFrom: 'listingListUpload', isEditRent: false }),
    ],
    [
      'a form left without a listing',
      (m) => m.openCreateListing(),
      undefined,
      false,
      'consumer/create-home-owner-listing',
      () => CreateHomeOwnerListingViewParam.create({ pageOpenedFrom: 'listingListUpload', isEditRent: false }),
    ],
    [
      'a sent agent request',
      (m) => m.openAgentRequest(request),
      true,
      true,
      'consumer/request-agent-assignment-view',
      () => request,
    ],
    [
      'an agent request left unsent',
      (m) => m.openAgentRequest(request),
      'x',
      false,
      'consumer/request-agent-assignment-view',
      () => request,
    ],
    [
      'the rent invoice',
      (m) => m.openRentInvoice('ru-4'),
      undefined,
      undefined,
      'rental-order-generator',
      () => RentalOrderViewParam.create({ rentalUnitTypeGUID: 'ru-4' }),
    ],
    [
      'the edited detail',
      (m) => m.openEditDetail(listing),
      'deleted',
      'deleted',
      'consumer/home-owner-detail-listing',
      () =>
        HomeOwnerDetailViewParam.create({
          propertyUnitGUID: 'pu-9',
          isFromAgentAssignedPushNotif: false,
          isScrollToDetailProperty: true,
          isRentListing: true,
        }),
    ],
    ['the sign-in to post', (m) => m.openSignInToPost('login'), undefined, undefined, 'login', () => forced],
    ['the registration to post', (m) => m.openSignInToPost('register'), undefined, undefined, 'register', () => forced],
  ])('%s', async (_, open, answer, result, name, args) => {
    // No load is run first: these calls build their arguments from what they are given and do not
    // read the list.
    const t = build({ answers: () => answer });
    expect(await open(t.model)).toBe(result);
    // Expects exactly one page pushed per call. The sign-in cases also store the redirect to the
    // listing form before they navigate, which does not show up here.
    expect(t.navigator.opened).toEqual([{ how: 'push', name, args: args() }]);
  });
});
