/*
 * Checks what the form model derives for display and navigation: the kost preview card, the
 * listing-quality banners, whether leaving asks first, and the section to scroll to. Most tests
 * build a model from a route param and a partial form, set its flags directly and read a getter,
 * so each rule is seen apart from the handlers that normally set those flags. A few call the
 * helper functions themselves with plain arguments. A propertyUnitGUID in the param means edit
 * mode, on which the leaving, scrolling and loading cases turn.
 */
import { kostRoomForRent } from '../../../../models/home_owner_listing/__fixtures__/owner_forms';
import type { CreateHomeOwnerListingForm } from '../../../../models/home_owner_listing/create_listing_form';
import type {
  BannerPropertyUnitOwnerStatus,
  HomeOwnerDetailResponse,
} from '../../../../models/home_owner_listing/home_owner_detail_response';
import type { BuildingType } from '../../../../app_constants/enums/building_type';
import {
  kostPreview,
  leaveDecision,
  leaveSheetTexts,
  listingQualityBanners,
  sectionToScrollTo,
} from './create_home_owner_listing_preview';
import { quietFormModel } from './__fixtures__/quiet_form_model';

type Form = CreateHomeOwnerListingForm;
/**
 * The change is spread last, so it wins over the fixture, and a key given as undefined clears that
 * field instead of keeping the fixture's value.
 */
const kost = (change: Partial<Form> = {}): Form => ({
  ...kostRoomForRent(),
  cityName: 'Depok',
  districtName: 'Beji',
  ...change,
});

describe('the kost title prefix and the preview card', () => {
  // The minimum rent is a total over the term. Monthly: 1,500,000 x 6 = 9,000,000. Yearly prices
  // are taken per month: 18,000,000 / 12 x 6 gives the same 9,000,000, and 1,000,001 / 12 =
  // 83,333.4 is cut to 83,333, shown as 83,33 Ribu. In the row without names the prefix keeps its
  // separating spaces, while the title and the place put "..." for a missing name, district or
  // city. A room size needs both sides, so one missing side drops it from the specifications.
  it.each<[string, Partial<Form>, Partial<ReturnType<typeof kostPreview>> & { prefix?: string }]>([
    [
      'a monthly rent of 1.5 million for at least 6 months',
      { minPrice: 1_500_000, minimumRentPeriodTerm: 6 },
      { price: 'Rp. 1,50 jt/Bulan', minimumRent: 'Minimum sewa 6 Bulan (Rp 9 Juta)' },
    ],
    [
      'a yearly rent of 18 million for at least 6 months, totalled per month',
      { minPrice: 18_000_000, minimumRentPeriodTerm: 6, rentPeriodTypeLocaleKey: 'rent_period_type.yearly' },
      { price: 'Rp. 18 jt/Tahun', minimumRent: 'Minimum sewa 6 Bulan (Rp 9 Juta)' },
    ],
    [
      'a yearly total that does not divide evenly, rounded down',
      { minPrice: 1_000_001, minimumRentPeriodTerm: 1, rentPeriodTypeLocaleKey: 'rent_period_type.yearly' },
      { minimumRent: 'Minimum sewa 1 Bulan (Rp 83,33 Ribu)' },
    ],
    ['five free rooms', { totalAvailableKostRoom: 5 }, { availability: 'Tersedia 5 Kamar' }],
    ['three free rooms', { totalAvailableKostRoom: 3 }, { availability: 'Sisa 3 Kamar' }],
    ['no count of free rooms', { totalAvailableKostRoom: undefined }, { availability: 'Sisa 0 Kamar' }],
    [
      'the whole card of a female kost',
      {},
      {
        prefix: 'Kost Kost Melati Depok Kamar Deluxe ',
        kostType: 'Kost Putri',
        title: 'Kost Kost Melati Depok Kamar Deluxe Dekat UI di Beji',
        place: 'Kec Beji, Depok',
        specifications: ['KM Dalam', '3X4 m', 'AC'],
      },
    ],
    [
      'a kost without a name and a place without district or city',
      { kostProperty: { guid: 'k' }, kostRoomType: undefined, districtName: undefined, cityName: '' },
      { prefix: 'Kost   ', title: 'Kost ...  Dekat UI di ...', place: 'Kec ..., ...' },
    ],
    [
      'an outdoor bathroom, one room side and no air conditioning',
      { kostBathroomLocation: 'outdoor', kostRoomWidth: undefined, kostACAvailability: 'unavailable' },
      { specifications: ['KM Luar'] },
    ],
    [
      'no bathroom place and a mixed kost',
      { kostBathroomLocation: undefined, kostType: 'mixed' },
      { kostType: 'Kost Campur', specifications: ['3X4 m', 'AC'] },
    ],
  ])('%s', (_, change, expected) => {
    const vm = quietFormModel({}, kost(change));
    // The title contains this text, so it has to be set before the card is read; otherwise "..."
    // stands in its place.
    vm.setActiveBuzzword('Dekat UI');
    // The prefix is a property of the model, not of the card, so it is split off before matching.
    // Each row names just the card fields it is about, and toMatchObject ignores the others.
    const { prefix, ...card } = expected;
    expect(vm.kostPreview).toMatchObject(card);
    if (prefix !== undefined) expect(vm.propertyPrefixName).toBe(prefix);
    // The model offers the specifications by two routes, which must agree in every row.
    expect(vm.kostPreviewSpecificationList).toEqual(vm.kostPreview.specifications);
  });

  const required: (keyof Form)[] = [
    'kostProperty',
    'kostType',
    'totalKostRoom',
    'totalAvailableKostRoom',
    'kostBathroomLocation',
    'kostRoomWidth',
    'kostRoomLength',
    'kostACAvailability',
    'minimumRentPeriodTerm',
    'propertyLocation',
  ];
  it('waits for all ten values before the title field and the card', () => {
    // Shows first that the unchanged fixture is ready; without this, the false results below could
    // come from some other gap in it.
    expect(quietFormModel({}, kost()).isKostPreviewReady).toBe(true);
    // Clears one value at a time. The key is compared along with the result so that a failure
    // names the value that was not waited for.
    for (const key of required)
      expect([key, quietFormModel({}, kost({ [key]: undefined })).isKostPreviewReady]).toEqual([key, false]);
  });
});

describe('setActiveBuzzword', () => {
  // Empty text is stored like any other and also raises the error; a non-empty title leaves the
  // error off.
  it.each([
    ['', true],
    ['Dekat UI', false],
  ])('with %j stores the title and sets the error to %s', (text, error) => {
    const vm = quietFormModel({}, kost());
    let notified = 0;
    // Added after the model is built, so notifications during construction are not counted.
    vm.addListener(() => notified++);
    vm.setActiveBuzzword(text);
    expect([vm.activeBuzzword, vm.form.buzzword, vm.isBuzzwordError, notified > 0]).toEqual([text, text, error, true]);
  });

  it('shows "..." until the owner types', () => {
    expect(quietFormModel({}, kost()).kostPreview.title).toBe('Kost Kost Melati Depok Kamar Deluxe ... di Beji');
  });
});

describe('the listing-quality banners', () => {
  // A score equal to its maximum hides its banner, and one below it shows the banner. Location and
  // photos are judged separately, so one may show without the other.
  const full = { score: 20, max: 20 };
  const below = { score: 5, max: 20 };
  const location = {
    house: 'Isi info nama jalan utama agar calon pembeli tahu gambaran lokasi lebih jelas.',
    apartment: 'Isi info nama apartemen agar calon pembeli tahu gambaran lokasi lebih jelas.',
  };
  // Both land types share one text, and a type without wording of its own, such as ruko, gets the
  // last one.
  const photos = {
    house: 'Unggah minimal 6 foto dan isi kategori foto seperti: Tampak Depan, Ruang Tamu, dan lainnya.',
    apartment: 'Unggah minimal 6 foto dan isi kategori foto seperti: Ruang Tamu, Kamar Tidur, dan lainnya.',
    land: 'Unggah minimal 6 foto dan isi kategori foto seperti Tampak Depan.',
    other: 'Unggah minimal 6 foto dan isi kategori foto seperti: Tampak Depan, dan lainnya.',
  };
  // Just active, activeInQueue and revision show banners; for the other statuses, and for none,
  // the scores make no difference. When the scores themselves are missing, both banners show, as
  // if both were below their maximum.
  it.each<
    [
      BannerPropertyUnitOwnerStatus | undefined,
      object | undefined,
      BuildingType,
      string | undefined,
      string | undefined,
    ]
  >([
    ['active', { locationScore: below, photoScore: below }, 'house', location.house, photos.house],
    ['activeInQueue', { locationScore: below, photoScore: below }, 'apartment', location.apartment, photos.apartment],
    ['revision', { locationScore: below, photoScore: below }, 'landResidential', location.house, photos.land],
    ['active', { locationScore: below, photoScore: below }, 'landCommercial', location.house, photos.land],
    ['active', { locationScore: below, photoScore: below }, 'ruko', location.house, photos.other],
    ['active', { locationScore: full, photoScore: below }, 'house', undefined, photos.house],
    ['active', { locationScore: below, photoScore: full }, 'apartment', location.apartment, undefined],
    ['active', { locationScore: full, photoScore: full }, 'house', undefined, undefined],
    ['active', undefined, 'house', location.house, photos.house],
    ['rejected', { locationScore: below, photoScore: below }, 'house', undefined, undefined],
    ['cancelled', undefined, 'house', undefined, undefined],
    ['hasListingAgentAssigned', undefined, 'house', undefined, undefined],
    [undefined, undefined, 'house', undefined, undefined],
  ])('%s with score %j for %s', (status, score, building, locationText, photoText) => {
    // toEqual treats an undefined property like an absent one, so a hidden banner may be either.
    expect(listingQualityBanners(status, score, building)).toEqual({ location: locationText, photos: photoText });
  });

  // The banner status is worked out from the loaded listing: needRevision gives revision without
  // any status field, while the approved row takes its active from status. The casts allow details
  // holding just the fields that matter here.
  it.each<[HomeOwnerDetailResponse | undefined, BannerPropertyUnitOwnerStatus | undefined, boolean]>([
    [undefined, undefined, false],
    [{ moderationStatus: 'approved', status: 'active' } as HomeOwnerDetailResponse, 'active', true],
    [{ moderationStatus: 'needRevision' } as HomeOwnerDetailResponse, 'revision', true],
    [{ moderationStatus: 'permanentlyRejected' } as HomeOwnerDetailResponse, 'rejected', false],
  ])('reads the status of the loaded listing %j', (detail, status, shown) => {
    const vm = quietFormModel({ propertyUnitGUID: 'pu-1' });
    // Set directly in place of a load; both getters read from it.
    vm.homeOwnerDetail = detail;
    expect([vm.bannerPropertyUnitOwnerStatus, vm.shouldShowListingQualityBanner]).toEqual([status, shown]);
  });
});

describe('leaving the page', () => {
  // A new form asks when it was touched and also holds something, so touching an empty one still
  // leaves at once. In edit mode the touched flag has no say: only a changed value asks, as the
  // row with touched true and changed false shows.
  it.each<[boolean, boolean, Partial<Form>, boolean, 'leave' | 'ask']>([
    [false, false, { buildingType: 'house', listingType: 'sell' }, false, 'leave'],
    [false, true, { buildingType: 'house', listingType: 'sell' }, false, 'ask'],
    [false, true, {}, false, 'leave'],
    [false, true, { bedroomCount: 2 }, false, 'ask'],
    [true, false, { buildingType: 'house' }, false, 'leave'],
    [true, true, { buildingType: 'house' }, false, 'leave'],
    [true, false, { buildingType: 'house' }, true, 'ask'],
    [true, true, { buildingType: 'house' }, true, 'ask'],
  ])('edit %s, touched %s, form %j, changed %s: %s', (edit, touched, form, changed, decision) => {
    const vm = quietFormModel(edit ? { propertyUnitGUID: 'pu-1' } : {}, form);
    vm.isFormFilled = touched;
    vm.isEditValueChanged = changed;
    // Touched alone is not enough: the third row is touched with an empty form and counts as not
    // filled.
    expect(vm.hasFormFilled).toBe(touched && Object.keys(form).length > 0);
    expect(vm.leaveDecision).toBe(decision);
  });

  it('asks about a touched new form even when only the listing type changed', () => {
    const vm = quietFormModel({}, { buildingType: 'house', listingType: 'rent' });
    vm.isFormFilled = true;
    // Calls the function with the model itself, where the table above goes through the getter.
    expect(leaveDecision(vm)).toBe('ask');
  });

  it.each([
    [false, 'Jika kamu keluar tanpa memasang iklan, informasi yang sudah kamu isi akan hilang.'],
    [true, 'Jika kamu keluar tanpa menyimpan perubahan iklan, informasi yang sudah kamu isi akan hilang.'],
  ])('the sheet in edit mode %s', (edit, text) => {
    // The title and both button labels are the same in either mode; the text alone tells posting
    // from saving changes.
    expect(leaveSheetTexts(edit)).toEqual({
      title: 'Keluar dari Halaman Ini?',
      text,
      stay: 'Tetap di Sini',
      leave: 'Ya, Keluar',
    });
  });

  it('the terms tick touches the form', async () => {
    const vm = quietFormModel({}, {});
    await vm.setIsCheckedTnC(true);
    expect([vm.isCheckedTnC, vm.isFormFilled]).toEqual([true, true]);
  });
});

describe('the requested section and the load error', () => {
  // Compares key names rather than key objects; without a requested section there is no key at
  // all.
  it.each([
    ['photos', 'photosSectionKey'],
    ['specification', 'specificationSectionKey'],
    ['price', 'priceSectionKey'],
    ['location', 'locationSectionKey'],
    [undefined, undefined],
  ] as const)('%s maps to %s', (section, key) => {
    expect(quietFormModel({ propertyUnitGUID: 'pu-1', scrollToSection: section }).sectionKey?.name).toBe(key);
  });

  // A scroll needs edit mode, a page that is not busy and no earlier scroll, so it happens once
  // and not before loading is over. Each later row breaks one of these conditions.
  it.each([
    [true, false, false, 'photosSectionKey'],
    [false, false, false, undefined],
    [true, true, false, undefined],
    [true, false, true, undefined],
  ])('scrolls in edit mode %s, busy %s, scrolled %s: %s', (edit, busy, scrolled, key) => {
    const vm = quietFormModel({ propertyUnitGUID: edit ? 'pu-1' : undefined, scrollToSection: 'photos' });
    // Busy and scrolled are passed as plain values, so the model need not be brought into those
    // states; edit mode and the key come from the model.
    expect(
      sectionToScrollTo({ isEditMode: vm.isEditMode, busy, hasScrolledToSection: scrolled, sectionKey: vm.sectionKey })
        ?.name,
    ).toBe(key);
  });

  it.each([
    [true, true, true, true],
    [true, true, false, false],
    [true, false, true, false],
    [false, true, true, false],
  ])('edit %s, loading %s, error %s: notice getter %s', (edit, loading, error, shown) => {
    const vm = quietFormModel(edit ? { propertyUnitGUID: 'pu-1' } : {});
    vm.isLoadingPrefill = loading;
    vm.isErrorLoadPrefill = error;
    expect(vm.shouldShowErrorLoadPrefill).toBe(shown);
  });

  it('an edit whose listing fails to load ends with the error flag', async () => {
    const vm = quietFormModel({ propertyUnitGUID: 'pu-1' });
    // The awaited call must resolve although the load fails: the failure is told through the flag,
    // and both the loading and busy marks are taken back.
    await vm.initModel();
    expect([vm.isErrorLoadPrefill, vm.isLoadingPrefill, vm.busy]).toEqual([true, false, false]);
  });
});

describe('the rest of the model', () => {
  it('gives the created GUID or the empty text, reads the period flag and releases the title focus', () => {
    const vm = quietFormModel();
    // Before a create response is there the GUID is empty text, not undefined, so callers can use
    // it as a string.
    expect(vm.getHomeOwnerPropertyUnitGUID()).toBe('');
    vm.createResponse = { guid: 'pu-9' };
    expect(vm.getHomeOwnerPropertyUnitGUID()).toBe('pu-9');
    expect(vm.rentPeriodImprovementEnabledFF).toBe(true);
    // Comes last because it ends the model's life; the focus node belongs to the model and is
    // disposed with it.
    vm.dispose();
    expect(vm.buzzwordFocusNode.disposed).toBe(true);
  });
});
