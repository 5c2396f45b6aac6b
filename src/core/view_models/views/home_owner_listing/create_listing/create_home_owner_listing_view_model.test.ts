/*
 * Runs the listing form's view model against stub services and checks what a page would see: form
 * values, control texts, error flags and the requests and events sent. The setup function builds a
 * model from a few overrides and returns it with logs that the stubs fill, so a test acts on the
 * model and then reads both. Tests of prefilled content must await initModel first, since that is
 * what loads the listing and fills the controls; tests of single handlers call them on a new model
 * directly. The cases go from route arguments through opening, classification and counters to
 * change tracking and the kost, rent and valuation handlers.
 */
import { ApiResult } from '../../../../models/api/api_result';
import type { HomeOwnerDetailResponse } from '../../../../models/home_owner_listing/home_owner_detail_response';
import { houseForSale, kostRoomForRent } from '../../../../models/home_owner_listing/__fixtures__/owner_forms';
import { CreateHomeOwnerListingConfig } from '../../../../models/create_home_owner_listing_config/create_home_owner_listing_config';
import { TextController } from '../../../../../lib/text_controller';
import {
  CreateHomeOwnerListingViewParam,
  SelectLocationMapPickerViewParam,
  SelectLocationMapPickerViewV2Param,
  SelectMultiplePicturesViewLauncherParam,
  SuccessCreateHomeOwnerListingParam,
} from '../../../../navigation/params/owner_listing_route_params';
import {
  CreateHomeOwnerListingViewModel,
  counterRows,
  type CounterName,
  type VaraderiCardHandle,
} from './create_home_owner_listing_view_model';
import { RecordingVaraderiCard } from './__fixtures__/recording_varaderi_card';
import { unusedAppRating, unusedAreaLevel, unusedListingWrites } from './__fixtures__/unused_listing_writes';

/**
 * The payload is given twice, as the result's data and inside the raw response with its status.
 */
const ok = <T>(data: T) => new ApiResult<T>(data, { status: 200, data });
/**
 * An answer that arrived but is not a success, as opposed to a rejected promise; the load-error
 * test uses both kinds.
 */
const failed = <T>() => new ApiResult<T>(undefined, { status: 500 });

/**
 * The values are picked to hit different paths: 12 bedrooms and 5 garage places lie beyond the
 * chips, 3 carport places do not, the street has 68 characters, and there is no building area. A
 * function, so each load gets a new object that no other test has changed.
 */
const storedHouse = (): HomeOwnerDetailResponse => ({
  buildingType: 'house',
  listingType: 'sell',
  minPrice: 1_500_000_000,
  maxPrice: 1_500_000_000,
  streetAddress: 'Jl. Bangka Raya Nomor Duabelas Blok C Kompleks Perumahan Kemang Asri',
  coordinate: '(-6.2607,106.8137)',
  province: { id: 6, title: 'DKI Jakarta' },
  city: { id: 60, title: 'Jakarta Selatan' },
  district: { id: 601, title: 'Mampang Prapatan' },
  subDistrict: { id: 6011, title: 'Bangka' },
  specifications: [
    { localeKey: 'specifications.total_bedroom', value: '12' },
    { localeKey: 'specifications.total_toilet', value: '3' },
    { localeKey: 'specifications.garage_capacity', value: '5' },
    { localeKey: 'specifications.carport_capacity', value: '3' },
    { localeKey: 'specifications.surface_area', value: '240' },
    { localeKey: 'specifications.property_environment', value: '5' },
  ],
});

interface Setup {
  /**
   * Left out, the model opens in create mode.
   */
  param?: Parameters<typeof CreateHomeOwnerListingViewParam.create>[0];
  /**
   * Answers both the sale and the rent request; the calls log tells which one was made.
   */
  detail?: () => Promise<HomeOwnerDetailResponse | undefined>;
  environments?: () => Promise<ApiResult<string>>;
  areas?: () => Promise<ApiResult<never>>;
  /**
   * A flag that is not listed reads as false.
   */
  flags?: Record<string, boolean>;
}

/**
 * Builds a model whose services answer successfully unless overridden. It does not call initModel,
 * so a test can still change the model or read its state before loading.
 */
function setup(s: Setup = {}) {
  // These arrays are filled by the stubs below and returned by reference, so they show everything
  // up to the moment they are read.
  const events: [string, unknown][] = [];
  const crashes: unknown[] = [];
  const breadcrumbs: string[] = [];
  const calls: string[] = [];
  const detail = s.detail ?? (() => Promise.resolve(storedHouse()));
  const model = new CreateHomeOwnerListingViewModel({
    analyticsTrackingService: { logEvent: (name, p) => events.push([name, p]) },
    appRatingService: unusedAppRating,
    buzzwordController: new TextController(),
    homeOwnerListingService: {
      ...unusedListingWrites,
      // The comma expression logs the call and then returns the answer, so a request that fails is
      // logged as well.
      getHomeOwnerListingDetail: (guid) => (calls.push(`sale ${guid}`), detail()),
      getRentListingDetail: (guid) => (calls.push(`rent ${guid}`), detail()),
      checkRentalPropertyUnitTypeNameExists: () => Promise.resolve(false),
    },
    locationServiceApi: {
      ...unusedAreaLevel,
      resolveGeospatialMultiLevelData: (lat, lng) => {
        // Logged before the override is consulted, which keeps a failing look-up visible in calls.
        calls.push(`areas ${lat},${lng}`);
        if (s.areas) return s.areas();
        return Promise.resolve(
          ok({ data: { subDistrict: { title: 'Bangka', postcode: 12730 }, district: { title: 'Mampang Prapatan' } } }),
        );
      },
    },
    param: CreateHomeOwnerListingViewParam.create(s.param),
    propertyUnitApi: {
      getAgentAllocationCriteria: () => Promise.resolve(ok({ buildingTypes: ['building_type.house'] } as never)),
      getPropertyUnitOwnerListingScore: () => Promise.resolve(ok({ data: { photoScore: 80 } })),
    },
    remoteConfigService: {
      getBoolean: (key) => s.flags?.[key] ?? false,
      getString: () => '',
      createHomeOwnerListingConfig: new CreateHomeOwnerListingConfig(),
    },
    selectionApi: {
      getPropertyEnvironments:
        s.environments ??
        (() =>
          Promise.resolve(
            ok(
              JSON.stringify([
                { id: 1, title: 'Komplek' },
                { id: 3, title: 'Jalan Raya' },
                { id: 2, title: 'Kampus' },
              ]),
            ),
          )),
    },
    crash: {
      // Resolves at once, so code that awaits the report is not held up.
      recordError: (e) => (crashes.push(e), Promise.resolve()),
      log: (m) => breadcrumbs.push(m),
    },
  });
  return { model, events, crashes, breadcrumbs, calls };
}

const rentKostOn = { enable_rent_kost_listing_creation_ff: true };

describe('the route arguments', () => {
  it('round-trips the form argument through JSON text with a nested start value', () => {
    const param = CreateHomeOwnerListingViewParam.create({
      pageOpenedFrom: 'varaderi',
      propertyUnitGUID: 'pu-1',
      scrollToSection: 'price',
      initialValue: houseForSale(),
      isEditRent: true,
    });
    // Goes through real JSON text rather than just toJson, so a value that JSON cannot carry would
    // be noticed.
    const text = JSON.stringify(CreateHomeOwnerListingViewParam.toJson(param));
    // In JSON the section is written as its full key, whereas 'varaderi' is written as it is.
    expect(JSON.parse(text)).toMatchObject({
      pageOpenedFrom: 'varaderi',
      scrollToSection: 'create_home_owner_listing_view_scroll_to_section.price',
    });
    expect(CreateHomeOwnerListingViewParam.fromJson(JSON.parse(text))).toEqual(param);
  });

  it('opens a create-mode form without an argument', async () => {
    const { model, events } = setup();
    await model.initModel();
    expect(model.isEditMode).toBe(false);
    // Comparing the whole list also proves that the edit-page event is not sent in create mode;
    // without an origin the attribute is an empty string.
    expect(events).toEqual([['listing_upload-open_page', { page_name: 'upload_listing_form', attribute: '' }]]);
  });

  // 'price' is valid in code but not in JSON, where the prefixed key is expected, so the short
  // form must be refused.
  it.each([
    ['pageOpenedFrom', 'somewhere'],
    ['scrollToSection', 'price'],
  ])('refuses %s "%s", outside its table', (key, value) => {
    expect(CreateHomeOwnerListingViewParam.tryFromJson({ [key]: value }).ok).toBe(false);
  });

  it('gives the other pages their defaults, and both pin pickers the same point', () => {
    expect(SelectMultiplePicturesViewLauncherParam.create()).toMatchObject({ maxAssets: 100, requestType: 'images' });
    expect(SuccessCreateHomeOwnerListingParam.create()).toMatchObject({
      propertyUnitGUID: '',
      isEligibleForAato: false,
      isRentListing: false,
    });
    const latLng = { latitude: -6.2607, longitude: 106.8137 };
    const v1 = SelectLocationMapPickerViewParam.create({ latLng });
    // Feeds the JSON of the first picker's argument to the second picker's reader, which shows
    // that the two formats are interchangeable for a point.
    const v2 = SelectLocationMapPickerViewV2Param.fromJson(SelectLocationMapPickerViewParam.toJson(v1));
    expect(v2.latLng).toEqual(latLng);
  });
});

describe('opening the form', () => {
  it('treats an empty guid as create mode and starts from a given value', async () => {
    const { model, calls } = setup({ param: { propertyUnitGUID: '', initialValue: houseForSale() } });
    await model.initModel();
    // An empty list means that neither a listing nor an area was requested.
    expect(calls).toEqual([]);
    expect(model.form.bedroomCount).toBe(4);
    expect(model.priceController.text).toBe('3.250.000.000');
    // Prefilling from a start value must not count as input by the user.
    expect([model.isFormFilled, model.isEditValueChanged, model.busy]).toEqual([false, false, false]);
  });

  it('fills every control from the stored listing in edit mode', async () => {
    const { model, events, calls } = setup({ param: { propertyUnitGUID: 'pu-1', pageOpenedFrom: 'uploadListing' } });
    await model.initModel();
    // The order matters: the coordinates of the second call come out of the listing loaded by the
    // first.
    expect(calls).toEqual(['sale pu-1', 'areas -6.2607,106.8137']);
    // Edit mode sends the general page event as well as its own.
    expect(events.map((e) => e[0])).toEqual(['listing_upload-open_page', 'fsbo_listing_edit-open_page']);
    expect(events[1]![1]).toEqual({ page_name: 'listing_edit_spec_form', attribute: 'upload_listing' });
    const c = model.counters;
    // 12 lies beyond the bedroom chips, so the counter is in custom mode and its text field shows
    // the number.
    expect([c.bedroom.isCustom, c.bedroom.controller.text, model.form.bedroomCount]).toEqual([true, '12', 12]);
    // 3 is a chip, so the text field stays empty although the value is stored.
    expect([c.carport.isCustom, c.carport.controller.text]).toEqual([false, '']);
    expect([c.garage.isCustom, c.garage.controller.text]).toEqual([true, '5']);
    // The stored street has 68 characters; the control keeps 45 of them.
    expect(model.streetAddressController.text).toHaveLength(45);
    expect(model.priceController.text).toBe('1.500.000.000');
    expect(model.surfaceAreaController.text).toBe('240');
    expect(model.buildingAreaController.text).toBe('');
    // The stored value is 5, an id that the stubbed list does not contain, so this text cannot
    // come from that reply.
    expect(model.propertyEnvironmentController.text).toBe('Kawasan Pendidikan');
    // Name and address come from the area look-up: the test with a failing look-up gets empty
    // strings for both.
    expect(model.form.propertyLocation).toMatchObject({ name: 'Bangka', address: 'Bangka, Mampang Prapatan' });
    // The stubbed look-up returns no city, so this title is taken from the stored listing.
    expect(model.form.propertyLocation?.locationResult?.selectedCity).toEqual({ title: 'Jakarta Selatan' });
    // Id 1 arrives first as 'Komplek' and must come out last as 'Lainnya'.
    expect(model.propertyEnvironments.map((e) => [e.id, e.title])).toEqual([
      [3, 'Jalan Raya'],
      [2, 'Kampus'],
      [1, 'Lainnya'],
    ]);
    expect(model.listingScore).toEqual({ photoScore: 80 });
    expect([model.isLoadingPrefill, model.isErrorLoadPrefill, model.busy, model.isFormFilled]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('scrolls the edit page to the asked section and releases the title focus on dispose', () => {
    const { model } = setup({ param: { propertyUnitGUID: 'pu-1', scrollToSection: 'price' } });
    // Read without initModel: the target section is known from the argument alone.
    expect(model.sectionKey).toBe(model.keys.priceSectionKey);
    expect(setup().model.sectionKey).toBeUndefined();
    model.dispose();
    expect(model.buzzwordFocusNode.disposed).toBe(true);
  });

  it('loads a rent listing as one only while rent kost is on', async () => {
    // With the flag off, isEditRent has no effect and the listing is requested as a sale.
    const off = setup({ param: { propertyUnitGUID: 'k-1', isEditRent: true } });
    await off.model.initModel();
    const on = setup({ param: { propertyUnitGUID: 'k-1', isEditRent: true }, flags: rentKostOn });
    await on.model.initModel();
    expect([off.calls[0], on.calls[0]]).toEqual(['sale k-1', 'rent k-1']);
  });

  // Covers the ways loading can fail: an unsuccessful reply, an empty answer and a rejected
  // promise, for the listing or for the surroundings. All must end in the same notice with the
  // loading state switched off.
  it.each<[string, Setup]>([
    ['a surroundings reply that is not a success', { environments: () => Promise.resolve(failed()) }],
    ['a missing listing', { detail: () => Promise.resolve(undefined) }],
    ['a raised listing error', { detail: () => Promise.reject(new Error('offline')) }],
    ['a surroundings request without reply', { environments: () => Promise.reject(new TypeError('Network')) }],
  ])('shows the load-error notice after %s, and a retry fills the form', async (_, failure) => {
    // The stubs read this variable when they are called, not when they are built, so setting it to
    // false later makes the same model succeed on its second attempt.
    let fail = true;
    // At most one of the two is set per row; the other stays undefined and setup falls back to its
    // working default.
    const detail = failure.detail;
    const environments = failure.environments;
    const { model, events } = setup({
      param: { propertyUnitGUID: 'pu-1' },
      detail: detail && (() => (fail ? detail() : Promise.resolve(storedHouse()))),
      environments: environments && (() => (fail ? environments() : Promise.resolve(ok('[]')))),
    });
    await model.initModel();
    expect([model.isErrorLoadPrefill, model.isLoadingPrefill, model.busy]).toEqual([true, false, false]);
    expect(model.shouldHideBottomNavBar).toBe(true);
    fail = false;
    // A retry is simply a second initModel on the same model, so it must also remove the error
    // state of the first.
    await model.initModel();
    expect(model.isErrorLoadPrefill).toBe(false);
    expect(model.form.bedroomCount).toBe(12);
    // Both events appear twice because each initModel sends them again, the failed attempt
    // included.
    expect(events.map((e) => e[0])).toEqual([
      'listing_upload-open_page',
      'fsbo_listing_edit-open_page',
      'listing_upload-open_page',
      'fsbo_listing_edit-open_page',
    ]);
  });

  it('opens a listing without a readable point without a location and looks nothing up', async () => {
    const { model, calls } = setup({
      param: { propertyUnitGUID: 'pu-1' },
      // Text that holds no coordinates. The listing still opens, but with no point there is
      // nothing to look up, so calls must not contain an "areas" entry.
      detail: () => Promise.resolve({ ...storedHouse(), coordinate: 'tidak ada' }),
    });
    await model.initModel();
    expect(calls).toEqual(['sale pu-1']);
    expect(model.form.propertyLocation).toBeUndefined();
  });

  it('keeps only a rounded point in the breadcrumb of a failed area look-up', async () => {
    const { model, breadcrumbs, crashes } = setup({
      param: { propertyUnitGUID: 'pu-1' },
      areas: () => Promise.reject(new Error('timeout')),
    });
    await model.initModel();
    // The point -6.2607, 106.8137 is logged with two decimals as -6.26 and 106.81, so the exact
    // position of the property stays out of the log.
    expect(breadcrumbs).toEqual([
      'CreateHomeOwnerListingViewModel._resolveLocationMultiLevel | resolveGeospatialMultiLevelData | latitude: -6.26 | longitude: 106.81',
    ]);
    expect(crashes).toHaveLength(1);
    // The location itself survives a failed look-up; just its name and address are empty.
    expect(model.form.propertyLocation).toMatchObject({ name: '', address: '' });
  });

  it('offers 24 minimum rent periods', () => {
    const { model } = setup();
    model.getMinimumRentPeriodOptions();
    expect(model.minimumRentPeriodOptions).toHaveLength(24);
    // The year is added at full years only, so of the 24 titles just those for 12 and 24 months
    // contain "Tahun".
    expect(model.minimumRentPeriodOptions.filter((o) => o.title?.includes('Tahun')).map((o) => o.title)).toEqual([
      '12 Bulan/1 Tahun',
      '24 Bulan/2 Tahun',
    ]);
    // The id is the number of months, starting at 1, and the locale key is that number as text.
    expect(model.minimumRentPeriodOptions[0]).toEqual({ id: 1, title: '1 Bulan', localeKey: '1' });
  });

  // Columns: stored months, text shown, error flag, monthly-only flag, and the rent period
  // afterwards. Six months start from a yearly period and are moved to monthly, because they do
  // not fill a year; twelve months keep yearly.
  it.each<[number | undefined, string, boolean, boolean, string | undefined]>([
    [undefined, '', true, false, 'rent_period_type.monthly'],
    [0, '', true, false, 'rent_period_type.monthly'],
    [6, '6 Bulan', false, true, 'rent_period_type.monthly'],
    [12, '12 Bulan/1 Tahun', false, false, 'rent_period_type.yearly'],
  ])('prefills a stored minimum rent of %s months', async (term, label, error, monthlyOnly, rentPeriod) => {
    const initialValue = {
      ...kostRoomForRent(),
      minimumRentPeriodTerm: term,
      rentPeriodTypeLocaleKey: 'rent_period_type.yearly',
    };
    // The rows without a term start from monthly instead, so their expected value shows that the
    // period is left alone.
    if (term === undefined || term === 0) initialValue.rentPeriodTypeLocaleKey = 'rent_period_type.monthly';
    const { model } = setup({ param: { initialValue }, flags: rentKostOn });
    await model.initModel();
    expect(model.minimumRentPeriodController.text).toBe(label);
    expect([model.isMinimumRentPeriodError, model.isRentPeriodMonthlyOnly]).toEqual([error, monthlyOnly]);
    expect(model.form.rentPeriodTypeLocaleKey).toBe(rentPeriod);
  });

  it('prefills the kost room fields', async () => {
    // One value within the chips and one missing value, to see both treatments in a single
    // prefill.
    const initialValue = { ...kostRoomForRent(), totalKostRoom: 7, kostRoomWidth: undefined };
    const { model } = setup({ param: { initialValue }, flags: rentKostOn });
    await model.initModel();
    const total = model.counters.totalKostRoom;
    // 7 is stored, but it is not a custom value here, so the text field stays empty.
    expect([total.isCustom, total.controller.text, model.form.totalKostRoom]).toEqual([false, '', 7]);
    // The missing width is displayed as 0 and flagged as an error at once, while the stored length
    // of 3 passes.
    expect([model.kostRoomLengthController.text, model.kostRoomWidthController.text]).toEqual(['3', '0']);
    expect([model.isKostRoomLengthError, model.isKostRoomWidthError]).toEqual([false, true]);
    expect(model.form.kostACAvailability).toBe('available');
  });
});

describe('classification', () => {
  // Columns: building type, its key and the photo hint. An auctioned house shares the key and hint
  // of a house; 'land' and 'invalid' have no key but still get a hint.
  it.each<[string, string | undefined, string]>([
    ['house', 'building_type.house', 'Tampak Depan, Ruang Tamu'],
    ['houseAuction', 'building_type.house', 'Tampak Depan, Ruang Tamu'],
    ['apartment', 'building_type.apartement', 'Ruang Tamu, Kamar Tidur'],
    ['landResidential', 'building_type.land_residential', 'Tampak Depan'],
    ['kost', 'building_type.kost', 'Tampak Depan'],
    ['land', undefined, 'Tampak Depan'],
    ['invalid', undefined, 'Tampak Depan'],
  ])('keys %s as %s', (buildingType, key, photoHint) => {
    const { model } = setup();
    // The cast lets the table use values such as 'invalid' that the type may not admit.
    model.form.buildingType = buildingType as never;
    expect(model.buildingType).toBe(key);
    expect(model.photoListingCriteria).toBe(photoHint);
  });

  it.each<[string, string, boolean, boolean, boolean]>([
    // building type, listing type, valuation card, rent-kost fields, land
    ['house', 'sell', true, false, false],
    ['houseAuction', 'sell', false, false, false],
    ['apartment', 'rent', false, false, false],
    ['kost', 'rent', false, true, false],
    ['landCommercial', 'sell', false, false, true],
  ])('%s for %s', (buildingType, listingType, varaderi, kostFields, land) => {
    // No flags are set, so isAllowedRentKostField follows from building and listing type alone;
    // the feature switch is a separate condition, as in validateFormV2.
    const { model } = setup();
    Object.assign(model.form, { buildingType, listingType });
    expect([model.shouldShowVaraderi, model.isAllowedRentKostField, model.isPropertyLand]).toEqual([
      varaderi,
      kostFields,
      land,
    ]);
  });
});

describe('counters', () => {
  // Taken from the table itself, so a counter added there is tested without a change here.
  const names = Object.keys(counterRows) as CounterName[];

  it.each(names)('%s: a chip, the last chip then a typed number, and text that is no number', (name) => {
    const { model } = setup();
    const state = model.counters[name];
    const field = counterRows[name].field;
    // A leftover text and an error are planted first, to prove that choosing a chip clears both.
    state.controller.setText('9');
    state.isError = true;
    model.onCounterSelected(name, '3');
    expect([model.form[field], state.isCustom, state.controller.text, state.isError]).toEqual([3, false, '', false]);
    state.controller.setText('2');
    model.onCounterSelected(name, counterRows[name].lastChip);
    // The last chip opens the text field: the value becomes undefined until a number is typed, but
    // the text already there is kept.
    expect([model.form[field], state.isCustom, state.controller.text]).toEqual([undefined, true, '2']);
    state.isError = true;
    model.onCounterChanged(name, '16');
    expect(model.form[field]).toBe(16);
    // Typing lowers the error at once for the kost counters; for the others it stays on after
    // typing.
    expect(state.isError).toBe(!counterRows[name].kost);
    // Text that is no number empties the stored value rather than keeping the previous 16.
    model.onCounterChanged(name, 'abc');
    expect(model.form[field]).toBeUndefined();
    expect([model.isFormFilled, model.busy]).toEqual([true, false]);
  });

  it('marks a chip above the top value as custom', () => {
    const { model } = setup();
    model.onBedroomCountSelected('11');
    // 11 exceeds the top value, so custom mode is entered, but unlike with the last chip the value
    // is kept.
    expect([model.form.bedroomCount, model.counters.bedroom.isCustom]).toEqual([11, true]);
    model.onBedroomCountSelected('0');
    // 0 is a real choice and must be stored as 0, not treated as missing.
    expect([model.form.bedroomCount, model.counters.bedroom.isCustom]).toEqual([0, false]);
  });

  it('refreshes the valuation card only where the counter does', () => {
    const { model } = setup();
    const card = new RecordingVaraderiCard();
    model.keys.varaderiCardKey.current = card;
    for (const name of names) {
      // Empties the recorder's existing array, since the same card serves all the counters.
      card.calls.length = 0;
      model.onCounterSelected(name, '2');
      model.onCounterChanged(name, '2');
      const r = counterRows[name];
      // Adds the two switches of the row, giving 0, 1 or 2 expected refreshes. The name is part of
      // the comparison so that a failure tells which counter it was.
      expect([name, card.calls.length]).toEqual([name, Number(r.refreshOnSelected) + Number(r.refreshOnChanged)]);
    }
  });
});

describe('the edit-change flag', () => {
  it('compares the whole form with the stored listing', async () => {
    const { model } = setup({ param: { propertyUnitGUID: 'pu-1' } });
    await model.initModel();
    model.onBathroomCountSelected('3');
    // Choosing the value that is already stored, 3, is not a change.
    expect(model.isEditValueChanged).toBe(false);
    model.onBathroomCountSelected('4');
    expect(model.isEditValueChanged).toBe(true);
    // Another field put back to its stored value leaves the first change standing.
    model.onCarportCountSelected('3');
    expect(model.isEditValueChanged).toBe(true);
    model.onBathroomCountSelected('3');
    // With both fields back at their stored values the flag drops again: it reflects the current
    // difference, not the fact that something was touched.
    expect(model.isEditValueChanged).toBe(false);
  });

  it('takes the typed price as it stands when the flag is read', async () => {
    const { model } = setup({ param: { propertyUnitGUID: 'pu-1' } });
    await model.initModel();
    const stored = model.priceController.text;
    expect(stored).toBe('1.500.000.000');
    model.onPropertyPriceChanged('15.000.000.001');
    expect(model.leaveDecision).toBe('ask');
    // Typed on and back: the last keystroke's text is what is compared.
    model.onPropertyPriceChanged('150.000.000.012');
    // Back to the stored text; the two longer prices typed before it must leave no trace in the
    // comparison.
    model.onPropertyPriceChanged(stored);
    expect([model.isEditValueChanged, model.leaveDecision]).toEqual([false, 'leave']);
    // The stored price with its last digit deleted, before the dots have been regrouped. It has to
    // be recognised as a different amount even in this shape.
    model.onPropertyPriceChanged('1.500.000.00');
    expect(model.isEditValueChanged).toBe(true);
    model.dispose();
  });

  it('never changes in create mode', () => {
    const { model } = setup();
    model.onBedroomCountSelected('4');
    model.onChangeKostRoomWidth('3');
    model.onMinimumRentPeriodSelected({ id: 3, title: '3 Bulan' });
    // There is no stored listing to compare with, so changes through three different handlers
    // leave the flag off.
    expect(model.isEditValueChanged).toBe(false);
  });
});

describe('kost fields, rent periods, valuation and description', () => {
  // A typed 0 is stored as 0 but flagged, matching the rule in validateFormV2 that a room measure
  // must be at least 1; empty text is stored as undefined and flagged too.
  it.each<[string, number | undefined, boolean]>([
    ['0', 0, true],
    ['12', 12, false],
    ['', undefined, true],
  ])('room width "%s"', (text, stored, error) => {
    const { model } = setup();
    model.onChangeKostRoomWidth(text);
    model.onChangeKostRoomLength(text);
    expect([model.form.kostRoomWidth, model.isKostRoomWidthError]).toEqual([stored, error]);
    expect([model.form.kostRoomLength, model.isKostRoomLengthError]).toEqual([stored, error]);
  });

  it('clears the bathroom and air-conditioning errors without marking the form filled', () => {
    const { model } = setup();
    // Both errors are raised by hand, so the test shows that the handlers lower them and not that
    // they were never set. Unlike the counter handlers, these leave isFormFilled false.
    model.isKostBathroomLocationError = true;
    model.isKostACAvailabilityError = true;
    model.onChangeKostBathroomLocation('indoor');
    model.onChangeKostACAvailabilityType('unavailable');
    expect([model.isKostBathroomLocationError, model.isKostACAvailabilityError, model.isFormFilled]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // id, title, rent period after, monthly-only after (true before), error, field text
  it.each<[number | undefined, string, string, boolean, boolean, string]>([
    [3, '3 BULAN', 'rent_period_type.monthly', true, false, '3 Bulan'],
    [12, '12 bulan/1 tahun', 'rent_period_type.yearly', false, false, '12 Bulan/1 Tahun'],
    [0, '', 'rent_period_type.yearly', true, true, ''],
    [undefined, '', 'rent_period_type.yearly', true, true, ''],
  ])('minimum rent period %s', (id, title, rentPeriod, monthlyOnly, error, shown) => {
    const { model } = setup();
    // Starts from yearly, monthly-only and a filled text so that each effect is visible: 3 months
    // force monthly, 12 months lift the restriction, and an id of 0 or undefined leaves both alone
    // but empties the text.
    model.form.rentPeriodTypeLocaleKey = 'rent_period_type.yearly';
    model.isRentPeriodMonthlyOnly = true;
    model.minimumRentPeriodController.setText('9 Bulan');
    model.onMinimumRentPeriodSelected({ id, title });
    expect(model.form.rentPeriodTypeLocaleKey).toBe(rentPeriod);
    expect([model.isRentPeriodMonthlyOnly, model.isMinimumRentPeriodError]).toEqual([monthlyOnly, error]);
    expect(model.minimumRentPeriodController.text).toBe(shown);
    // An unusable id is not stored: even 0 ends as undefined.
    expect(model.form.minimumRentPeriodTerm).toBe(error ? undefined : id);
  });

  it('refreshes the valuation card with the form, and only for a house or apartment for sale', () => {
    const { model } = setup({ param: { initialValue: houseForSale() } });
    // Both methods of the card write to this one list, so it shows which was called, in what order
    // and with what.
    const seen: unknown[] = [];
    model.keys.varaderiCardKey.current = {
      refresh: (p) => seen.push(p),
      checkEligibility: (price) => seen.push(price),
    } satisfies VaraderiCardHandle;
    // The form is set directly because initModel is not called here.
    model.form = houseForSale();
    model.refreshVaraderiWidget();
    model.refreshVaraderiWidget({ onlyCheckEligibility: true });
    // The full refresh sends the property's data without a price; the eligibility call sends the
    // price alone.
    expect(seen).toEqual([
      {
        marketType: 'property_market_type.secondary',
        buildingType: 'building_type.house',
        cityID: 60,
        districtID: 601,
        subDistrictID: 6011,
        bathroom: 3,
        bedroom: 4,
        buildingArea: 300,
        surfaceArea: 240,
        lat: -6.2607,
        long: 106.8137,
      },
      3_250_000_000,
    ]);
    // Emptied so that the next check sees nothing but the two combinations without a card: a house
    // for rent and a ruko for sale.
    seen.length = 0;
    for (const [buildingType, listingType] of [
      ['house', 'rent'],
      ['ruko', 'sell'],
    ] as const) {
      Object.assign(model.form, { buildingType, listingType });
      model.refreshVaraderiWidget();
    }
    expect(seen).toEqual([]);
    model.form.buildingType = 'house';
    model.form.listingType = 'sell';
    // A card that throws stands for one that fails while refreshing; the error must not reach the
    // handler that triggered the refresh.
    model.keys.varaderiCardKey.current = {
      refresh: () => {
        throw new Error('card gone');
      },
      checkEligibility: () => undefined,
    } satisfies VaraderiCardHandle;
    expect(() => model.refreshVaraderiWidget()).not.toThrow();
  });

  // The order of the leading characters decides: a space followed by a line break is removed, a
  // line break followed by a space is stored unchanged.
  it.each([
    [' \nRumah', 'Rumah'],
    ['\n Rumah', '\n Rumah'],
  ])('stores the description %j as %j', (text, stored) => {
    const { model } = setup();
    model.onChangedDescriptionValue(text);
    expect(model.form.description).toBe(stored);
  });
});
