/*
 * Takes owner listing rows from JSON through the codec and the per-page card builders, then checks
 * the label, action row, type line and widths worked out from the card. Table cases start from one
 * complete row, an active and approved house for sale with both flags on, and name just the fields
 * that differ. Those changes are laid over the finished card; the last group changes the row
 * itself, to check the field mapping and what happens to rows that cannot make a card.
 */
import type { BuildingType } from '../../../app_constants/enums/building_type';
import {
  PropertyOwnerUploadedItemCodec,
  type PropertyOwnerUploadedItem,
} from '../../../models/home_owner_listing/owner_uploaded_listings';
import {
  bottomCTASection,
  cardsOf,
  HomeOwnerListingItemCardExt as Ext,
  HomeOwnerListingItemCardValues as Values,
  type HomeOwnerListingItemCard,
} from './home_owner_listing_item_card';

/**
 * The overrides are spread last, so a key given here replaces the default, and an explicit null
 * makes a required field missing. Values use the JSON keys, such as 'property_listing_type.rent',
 * not the decoded 'rent'.
 */
const row = (json: Record<string, unknown> = {}): PropertyOwnerUploadedItem =>
  PropertyOwnerUploadedItemCodec.fromJson({
    propertyUnitGUID: 'a1',
    slug: 'rumah-a1',
    status: 'property_unit_status.active',
    moderationStatus: 'moderation_status.approved',
    buildingType: 'building_type.house',
    listingType: 'property_listing_type.sell',
    minPrice: 1250000000,
    districtName: 'Kebayoran Baru',
    cityName: 'Jakarta Selatan',
    ...json,
  });
const noop = () => undefined;
const flags = { isSeekAgentHelpEnabled: true, isRentListingEnabled: true };
/**
 * The change replaces card fields after the build, so nothing derived from the row is worked out
 * again: { status: 'sold' } keeps the price text and isShareable of the active row. Values here
 * are the decoded ones, such as 'rent'.
 */
const card = (change: Partial<HomeOwnerListingItemCard> = {}): HomeOwnerListingItemCard => ({
  ...Values.fromListingPage(row(), flags, { onTapCard: noop, onTapMore: noop }),
  ...change,
});

describe('the status label', () => {
  // Several cases match more than one rule and so pin the order of the checks. A sold kost for
  // rent gets "Kamar Penuh" because that check runs before the general rented one, while a
  // reserved kost fails it, as it needs exactly 'sold', and falls to "Tersewa". A sold
  // 'sellAndRent' listing matches neither the sale nor the rent rule and reaches the final
  // default.
  it.each<[string, Partial<HomeOwnerListingItemCard>, string, string]>([
    [
      'agents win over everything',
      { hasListingAgents: true, status: 'cancelled', moderationStatus: 'permanentlyRejected' },
      'Dibantu Agen',
      'informative',
    ],
    ['active in the queue', { moderationStatus: 'inQueue' }, 'Aktif', 'positive'],
    [
      'rejected beats cancelled',
      { status: 'cancelled', moderationStatus: 'permanentlyRejected' },
      'Ditolak',
      'negative',
    ],
    ['needs revision', { moderationStatus: 'needRevision' }, 'Butuh Diperbaiki', 'attentive'],
    ['active and approved', {}, 'Aktif', 'positive'],
    ['inactive in the queue', { status: 'inactive', moderationStatus: 'inQueue' }, 'Tidak Aktif', 'subtle'],
    ['cancelled', { status: 'cancelled' }, 'Tidak Aktif', 'subtle'],
    ['a sold sale listing', { status: 'sold' }, 'Terjual', 'subtle'],
    ['a reserved sale listing', { status: 'reserved' }, 'Terjual', 'subtle'],
    ['a sold kost for rent', { status: 'sold', listingType: 'rent', buildingType: 'kost' }, 'Kamar Penuh', 'subtle'],
    [
      'a reserved kost for rent',
      { status: 'reserved', listingType: 'rent', buildingType: 'kost' },
      'Tersewa',
      'subtle',
    ],
    ['an almost sold house for rent', { status: 'almostSold', listingType: 'rent' }, 'Tersewa', 'subtle'],
    ['a sold listing of another type', { status: 'sold', listingType: 'sellAndRent' }, 'Tidak Aktif', 'subtle'],
    ['dropped', { status: 'dropped' }, 'Tidak Aktif', 'subtle'],
  ])('%s', (_, change, text, type) => {
    expect(Ext.statusLabel(card(change))).toEqual({ text, type });
  });
});

describe('the action row', () => {
  // In order: the case name, the changed card fields, the rental order switch, the expected items
  // from first to last, and whether they are spread.
  type Case = [string, Partial<HomeOwnerListingItemCard>, boolean, string[], boolean];
  // Items and spread follow separate conditions. A cancelled listing with an allocation request
  // offers "seeDetail" instead of "share", yet is still spread, because the request alone is
  // enough. With rent listings disabled, a rent listing is handled like a sale one, so it gets
  // "seekAgentHelp" and no "emptyBox" even with orders on.
  it.each<Case>([
    ['active sale with agent help on', {}, false, ['seekAgentHelp', 'share'], true],
    ['agent help off', { isSeekAgentHelpEnabled: false }, false, ['share'], false],
    ['with agents', { hasListingAgents: true }, true, ['share'], false],
    ['allocation requested', { isAgentAllocationRequested: true }, false, ['findingAgent', 'share'], true],
    [
      'allocation requested while inactive',
      { isAgentAllocationRequested: true, status: 'cancelled' },
      false,
      ['findingAgent', 'seeDetail'],
      true,
    ],
    ['an active rent listing, orders on', { listingType: 'rent' }, true, ['createRentInvoice', 'share'], true],
    ['an active rent listing, orders off', { listingType: 'rent' }, false, ['emptyBox', 'share'], true],
    ['a rent listing with agents', { listingType: 'rent', hasListingAgents: true }, true, ['emptyBox', 'share'], false],
    ['an inactive rent listing', { listingType: 'rent', status: 'inactive' }, true, ['emptyBox', 'seeDetail'], false],
    [
      'rent listings not enabled',
      { listingType: 'rent', isRentListingEnabled: false },
      true,
      ['seekAgentHelp', 'share'],
      true,
    ],
    ['a sold listing', { status: 'sold' }, false, ['seeDetail'], false],
  ])('%s', (_, change, orders, items, spread) => {
    expect(bottomCTASection(card(change), orders)).toEqual({ items, spread });
  });

  it('is empty on the agent-help picker', () => {
    // This builder takes no flags: it sets both to false and passes on onTapCard alone. The row is
    // undefined because of the card's source, whatever the order switch says.
    const picked = Values.fromSeekAgentHelpPage(row(), { onTapCard: noop });
    expect(bottomCTASection(picked, true)).toBeUndefined();
    expect(picked.isSeekAgentHelpEnabled || picked.isRentListingEnabled).toBe(false);
    expect(picked.onTapMore).toBeUndefined();
  });
});

describe('the type line', () => {
  // 'all' and 'invalid' have no label to show, so the left side is empty but the separator and its
  // leading space stay.
  it.each<[BuildingType, string]>([
    ['apartment', 'Apartemen • Dijual'],
    ['house', 'Rumah • Dijual'],
    ['ruko', 'Ruko • Dijual'],
    ['land', 'Tanah • Dijual'],
    ['landCommercial', 'Tanah • Dijual'],
    ['landResidential', 'Tanah • Dijual'],
    ['condominium', 'Condominium • Dijual'],
    ['coworking', 'Coworking Space • Dijual'],
    ['factory', 'Pabrik • Dijual'],
    ['office', 'Kantor • Dijual'],
    ['rukan', 'Rukan • Dijual'],
    ['villa', 'Villa • Dijual'],
    ['warehouse', 'Gudang • Dijual'],
    ['businessPlace', 'Tempat Usaha • Dijual'],
    ['kost', 'Kost • Dijual'],
    ['houseAuction', 'Rumah Dilelang • Dijual'],
    ['apartmentAuction', 'Apartemen Dilelang • Dijual'],
    ['houseSpecialOffer', 'Rumah Jual Cepat • Dijual'],
    ['apartmentSpecialOffer', 'Apartemen Jual Cepat • Dijual'],
    ['all', ' • Dijual'],
    ['invalid', ' • Dijual'],
  ])('of %s', (buildingType, line) => {
    expect(Ext.typeLine(card({ buildingType }))).toBe(line);
  });

  // 'sellAndRent' has an empty listing label, so the line ends in the separator and a trailing
  // space.
  it.each([
    ['rent', 'Rumah • Disewakan'],
    ['sellAndRent', 'Rumah • '],
  ] as const)('of the listing type %s', (listingType, line) => {
    expect(Ext.typeLine(card({ listingType }))).toBe(line);
  });

  // Empty names are dropped before joining, so a lone unit type gets no separator, and the bullet
  // has two spaces on each side, unlike the type line's one. The last case shows that
  // rentalNameLine ignores the flag; a caller has to ask showsRentalNames first.
  it.each<[Partial<HomeOwnerListingItemCard>, boolean, string]>([
    [{ rentalPropertyName: 'Kost Melati', rentalUnitTypeName: 'Tipe A' }, true, 'Kost Melati  •  Tipe A'],
    [{ rentalPropertyName: '', rentalUnitTypeName: 'Tipe A' }, true, 'Tipe A'],
    [{ isRentListingEnabled: false, rentalPropertyName: 'Kost Melati' }, false, 'Kost Melati'],
  ])('a kost for rent shows its names instead when enabled: %j', (change, shown, line) => {
    const kost = card({ listingType: 'rent', buildingType: 'kost', ...change });
    expect(Ext.showsRentalNames(kost)).toBe(shown);
    expect(Ext.rentalNameLine(kost)).toBe(line);
  });
});

describe('the widths', () => {
  // The limit of 400 is inclusive: 400 × 0.49 = 196, while 401 × 0.53 = 212.53.
  it.each([
    [400, 196],
    [401, 212.53],
  ])('a %i-wide screen gives a content column of at most %d', (screen, max) => {
    expect(Ext.contentMaxWidth(screen)).toBeCloseTo(max, 5);
  });

  // The landing builder sets onTapMore to undefined, giving 400 × 0.89 = 356; the default card has
  // onTapMore and gets undefined.
  it('is 0.89 of the screen without "more" and the parent\'s with it', () => {
    const landing = Values.fromLandingPage(row(), flags, { onTapCard: noop });
    expect(Ext.cardWidth(landing, 400)).toBeCloseTo(356, 5);
    expect(Ext.cardWidth(card(), 400)).toBeUndefined();
  });
});

describe('the cards of a list', () => {
  it('fills the fields from the row', () => {
    const c = Values.fromListingPage(
      row({
        listingType: 'property_listing_type.rent',
        rentPeriodTypeLocaleKey: 'rent_period_type.monthly',
        minPrice: 2500000,
        agentAllocationStatus: 'agent_allocation_status.requested',
        listAgentsPropertyUnit: [
          { propertyUnitSlug: 'agen-a1', propertyUnitListingType: 'property_listing_type.rent' },
        ],
        rentalPropertyName: 'Kost Melati',
      }),
      flags,
      { onTapCard: noop },
    );
    // The share slug comes from the agent's listing, 'agen-a1', not the row's own 'rumah-a1', and
    // the share type stays a full key. A missing photo becomes an empty string.
    expect(c).toMatchObject({
      source: 'listingPage',
      priceFormatted: 'Rp2,5 Jt/Bulan',
      photoThumbnailURL: '',
      hasListingAgents: true,
      isAgentAllocationRequested: true,
      isShareable: true,
      shareListingSlug: 'agen-a1',
      shareListingType: 'property_listing_type.rent',
      rentalPropertyName: 'Kost Melati',
    });
  });

  it('leaves out a row missing what the card needs, reporting it by name, and keeps the rest', () => {
    const reports: unknown[] = [];
    // Returning nothing is enough here, since cardsOf wraps the result in a promise before
    // attaching its catch.
    const crash = { recordError: (error: unknown) => void reports.push(error) };
    const rows = [
      row(),
      row({ propertyUnitGUID: 'b2', moderationStatus: null }),
      row({ propertyUnitGUID: 'c3', status: null, listingType: null }),
    ];
    const cards = cardsOf(rows, (r) => Values.fromListingPage(r, flags, { onTapCard: noop }), crash);
    expect(cards).toHaveLength(1);
    // String(error) puts the error's name before its message, so both are checked. Missing fields
    // are listed in the order baseOf collects them, status first and listingType last.
    expect(reports.map(String)).toEqual([
      'CardRowIncomplete: Owner listing b2 has no moderationStatus',
      'CardRowIncomplete: Owner listing c3 has no status, listingType',
    ]);
  });
});
