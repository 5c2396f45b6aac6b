/*
 * Drives the listing view model through posting, saving, the agent-help check and the click
 * events, with every service replaced by an in-memory fake. The setup helper builds a fresh model
 * for each case and hands back arrays in which the fakes log requests, events, error reports,
 * rating counts and the busy flag. Cases pick a form, flags and an outcome, run one model method,
 * then compare those arrays and the returned text. Request order matters throughout: photos go
 * first, and the listing request must be missing when they fail.
 */
import { CreateHomeOwnerListingConfig } from '../../../../models/create_home_owner_listing_config/create_home_owner_listing_config';
import type { AatoAvailableListingConfig } from '../../../../models/home_owner_listing/agent_allocation_records';
import type { CreateHomeOwnerListingForm } from '../../../../models/home_owner_listing/create_listing_form';
import { houseForSale, kostRoomForRent } from '../../../../models/home_owner_listing/__fixtures__/owner_forms';
import { Picture } from '../../../../models/home_owner_listing/owner_listing_values';
import { CreateHomeOwnerListingViewParam } from '../../../../navigation/params/owner_listing_route_params';
import { TextController } from '../../../../../lib/text_controller';
import { CreateHomeOwnerListingViewModel } from './create_home_owner_listing_view_model';

/**
 * The flag keys are spelled out here, not imported from the model's tables. The fake config
 * answers false for a key it was not given, so a key renamed in the model alone makes the flag-on
 * cases fail.
 */
const RENT_KOST = 'enable_rent_kost_listing_creation_ff';
const RENT_PERIOD = 'rent_period_improvement_upload_form_enabled_ff';
const POST_FAILED = 'Terjadi kesalahan pada proses pasang iklan. Mohon coba beberapa saat lagi.';
const SAVE_FAILED = 'Terjadi kesalahan pada proses update iklan. Mohon coba beberapa saat lagi.';
/**
 * Posting returns this text to the page unchanged, while saving shows SAVE_FAILED in its place and
 * passes this one on only in the response event.
 */
const PHOTO_ERROR = 'Gagal mengunggah foto.';
const GUID = '0f8fad5b-d9cb-469f-a165-70867728950e';

/**
 * 'listing' stands for whichever of the four create and update requests the model picks.
 */
type Step = 'photos' | 'listing';

/**
 * Every field left out means the smooth path: a house for sale, all flags off, a new post, and
 * both steps answered with success.
 */
interface Setup {
  form?: CreateHomeOwnerListingForm;
  flags?: Record<string, boolean>;
  edit?: boolean;
  /**
   * The photo step resolves with this text, so it is an answered failure. A raiseAt of 'photos'
   * rejects instead and takes the model's catch path.
   */
  photoError?: string;
  /**
   * False makes the two create calls answer undefined and the two update calls answer false, the
   * two shapes the model reads as a refusal.
   */
  listingOk?: boolean;
  /** The step whose request gets no answer. */
  raiseAt?: Step;
  /**
   * Has no effect when listingOk is false, as the rent create then answers undefined.
   */
  rentReply?: { meta?: { message?: string }; data?: { guid?: string } };
  /**
   * Supplies the promise the rating count returns; the entry is logged before this runs, so a
   * failing count still shows in ratings.
   */
  rating?: () => Promise<void>;
}

function setup(s: Setup = {}) {
  const calls: string[] = [];
  const events: [string, Record<string, unknown>][] = [];
  const reports: unknown[] = [];
  const ratings: string[] = [];
  // Holds the busy flag as it stood when each request was made, which the final state of the model
  // can't show.
  const busyDuring: boolean[] = [];
  const listingOk = s.listingOk ?? true;
  // Declared ahead of its value because step reads vm.busy. That works since step runs when a
  // service method is called, by which time the model is assigned.
  let vm: CreateHomeOwnerListingViewModel;
  // Logs the request before deciding its outcome, so a request that is about to reject still
  // appears in calls. With raiseAt 'listing' on a new sale, calls ends as photos, sale create.
  const step = <T>(name: string, at: Step, value: T): Promise<T> => {
    calls.push(name);
    busyDuring.push(vm.busy);
    return s.raiseAt === at ? Promise.reject(new TypeError('Network request failed')) : Promise.resolve(value);
  };
  vm = new CreateHomeOwnerListingViewModel({
    analyticsTrackingService: { logEvent: (name, p) => events.push([name, p ?? {}]) },
    appRatingService: {
      // The comma expression logs the entry first and then yields the promise the model receives.
      saveTriggerAppRating: (entry) => (ratings.push(entry), s.rating ? s.rating() : Promise.resolve()),
    },
    buzzwordController: new TextController(),
    homeOwnerListingService: {
      getHomeOwnerListingDetail: () => Promise.resolve(undefined),
      getRentListingDetail: () => Promise.resolve(undefined),
      checkRentalPropertyUnitTypeNameExists: () => Promise.resolve(false),
      uploadSecondaryPropertyPictures: () => step('photos', 'photos', s.photoError),
      uploadSecondaryListing: () => step('sale create', 'listing', listingOk ? { guid: GUID } : undefined),
      uploadRentListing: () =>
        step('rent create', 'listing', listingOk ? (s.rentReply ?? { meta: { message: 'OK' }, data: { guid: GUID } }) : undefined),
      // The GUID is part of the logged name, so comparing calls also proves which listing the
      // update was aimed at.
      updateSecondaryListing: (_form, guid) => step(`sale update ${guid}`, 'listing', listingOk),
      updateRentListing: (_form, guid) => step(`rent update ${guid}`, 'listing', listingOk),
    },
    locationServiceApi: {
      // These lookups play no part in submitting; a call to one would reject instead of quietly
      // handing back made-up data.
      resolveGeospatialData: () => Promise.reject(new Error('unused')),
      resolveGeospatialMultiLevelData: () => Promise.reject(new Error('unused')),
    },
    param: CreateHomeOwnerListingViewParam.create(
      s.edit ? { propertyUnitGUID: GUID, pageOpenedFrom: 'listingListUpload' } : { pageOpenedFrom: 'uploadListing' },
    ),
    propertyUnitApi: {
      getAgentAllocationCriteria: () => Promise.reject(new Error('unused')),
      getPropertyUnitOwnerListingScore: () => Promise.reject(new Error('unused')),
    },
    remoteConfigService: {
      getBoolean: (key) => s.flags?.[key] ?? false,
      getString: () => '',
      createHomeOwnerListingConfig: new CreateHomeOwnerListingConfig(),
    },
    selectionApi: { getPropertyEnvironments: () => Promise.reject(new Error('unused')) },
    crash: { recordError: (e) => (reports.push(e), Promise.resolve()), log: () => undefined },
  });
  // Form and pictures are set straight on the model, so no case depends on loading a listing
  // first.
  vm.form = s.form ?? houseForSale();
  vm.pictures = [
    new Picture(() => 'p-1', { url: 'https://img.example/1.jpg' }),
    new Picture(() => 'p-2', { path: '/tmp/2.jpg' }),
  ];
  // Gives the parameters of the first event with that name, or undefined if none was sent.
  const event = (name: string) => events.find(([n]) => n === name)?.[1];
  return { vm, calls, events, event, reports, ratings, busyDuring };
}

/**
 * These stay functions: each case calls one for its form, and the tables compare the function
 * itself (form === sale) to tell which kind of listing is running.
 */
const sale = houseForSale;
const rent = kostRoomForRent;
const flagOn = { [RENT_KOST]: true };

describe('posting a new listing', () => {
  // Columns are the form maker, the flags, the outcome, the returned text and the requests in
  // order. The rental back end needs both a rent form and the kost flag, so a rent with the flag
  // off, and a sale with it on, each expect 'sale create'.
  it.each([
    ['sale, accepted', sale, {}, {}, undefined, ['photos', 'sale create']],
    ['sale, refused', sale, {}, { listingOk: false }, POST_FAILED, ['photos', 'sale create']],
    ['sale, photos failed', sale, {}, { photoError: PHOTO_ERROR }, PHOTO_ERROR, ['photos']],
    ['rent with the flag off, accepted', rent, {}, {}, undefined, ['photos', 'sale create']],
    ['rent with the flag on, accepted', rent, flagOn, {}, undefined, ['photos', 'rent create']],
    ['rent with the flag on, refused', rent, flagOn, { listingOk: false }, POST_FAILED, ['photos', 'rent create']],
    ['rent with the flag on, photos failed', rent, flagOn, { photoError: PHOTO_ERROR }, PHOTO_ERROR, ['photos']],
    ['sale with the flag on goes to the sale back end', sale, flagOn, {}, undefined, ['photos', 'sale create']],
  ] as const)('%s', async (_name, form, flags, outcome, text, requests) => {
    const t = setup({ form: form(), flags, ...outcome });
    await expect(t.vm.createSecondaryListing()).resolves.toBe(text);
    expect(t.calls).toEqual(requests);
    // An empty array would pass this too; the comparison of calls just above guarantees at least
    // one request was logged.
    expect(t.busyDuring.every(Boolean)).toBe(true);
    // Must hold after refusals as well, or the page would stay busy after a failed attempt.
    expect(t.vm.busy).toBe(false);
    const success = text === undefined;
    const response = t.event('listing_upload-get_response')!;
    // Compares the names in order, so an extra, missing or moved key fails. Success carries the
    // two GUID keys and failure carries error_message, not both.
    expect(Object.keys(response)).toEqual([
      'attribute',
      'success',
      'property_building_type',
      'property_listing_type',
      ...(success ? ['property_unit_guid', 'viewed_property_entity_guid'] : ['error_message']),
    ]);
    expect(response).toMatchObject({
      attribute: 'upload_listing',
      success,
      property_building_type: form === sale ? 'BuildingType.house' : 'BuildingType.kost',
      property_listing_type: form === sale ? 'dijual' : 'disewakan',
    });
    if (success) {
      expect(response.property_unit_guid).toBe(GUID);
      expect(response.viewed_property_entity_guid).toBe(GUID);
      expect(t.vm.createResponse?.guid).toBe(GUID);
      expect(t.ratings).toEqual(['listingUpload']);
    } else {
      // A refusal by the rental back end reports the same 'uploadSecondaryListing failed' text as
      // the sale one; a photo failure reports its own text.
      expect(response.error_message).toBe((outcome as Setup).photoError ?? 'uploadSecondaryListing failed');
      // The model assigns the creation reply and counts the upload only on success, so a refused
      // post leaves both untouched.
      expect(t.vm.createResponse).toBeUndefined();
      expect(t.ratings).toEqual([]);
    }
  });

  it('turns the rent reply into the creation reply, and sends no GUID keys when the reply has none', async () => {
    const t = setup({ form: rent(), flags: flagOn, rentReply: { meta: { message: 'Berhasil' }, data: { guid: GUID } } });
    await t.vm.createSecondaryListing();
    expect(t.vm.createResponse).toEqual({ message: 'Berhasil', guid: GUID });

    // An empty reply is still an answer. It becomes an empty object, not undefined, so the attempt
    // counts as a success with no GUID to report.
    const bare = setup({ form: rent(), flags: flagOn, rentReply: {} });
    await expect(bare.vm.createSecondaryListing()).resolves.toBeUndefined();
    expect(bare.vm.createResponse).toEqual({});
    expect(Object.keys(bare.event('listing_upload-get_response')!)).not.toContain('property_unit_guid');
  });

  it('does not wait for the rating count, and a failing count only goes on record', async () => {
    // This promise never settles, so if the model awaited the count, the post would never resolve
    // and the test would time out.
    const t = setup({ rating: () => new Promise<void>(() => undefined) });
    await expect(t.vm.createSecondaryListing()).resolves.toBeUndefined();
    const failing = setup({ rating: () => Promise.reject(new Error('store full')) });
    await failing.vm.createSecondaryListing();
    // The post resolves without waiting for the count, so one timer turn lets the pending
    // rejection reach the model's catch before reports is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(failing.reports).toEqual([new Error('store full')]);
  });
});

describe('saving an edited listing', () => {
  // Same columns as the posting table. The difference to watch is the photo failure: it returns
  // SAVE_FAILED, not the photo text.
  it.each([
    ['sale, accepted', sale, {}, {}, undefined, ['photos', `sale update ${GUID}`]],
    ['sale, refused', sale, {}, { listingOk: false }, SAVE_FAILED, ['photos', `sale update ${GUID}`]],
    ['sale, photos failed', sale, {}, { photoError: PHOTO_ERROR }, SAVE_FAILED, ['photos']],
    ['kost room with the flag on, accepted', rent, flagOn, {}, undefined, ['photos', `rent update ${GUID}`]],
    ['kost room with the flag on, refused', rent, flagOn, { listingOk: false }, SAVE_FAILED, ['photos', `rent update ${GUID}`]],
    ['kost room with the flag on, photos failed', rent, flagOn, { photoError: PHOTO_ERROR }, SAVE_FAILED, ['photos']],
    // Posted and loaded through the sale back end while the flag was off, so saved there too.
    ['rent with the flag off goes through the sale update', rent, {}, {}, undefined, ['photos', `sale update ${GUID}`]],
  ] as const)('%s', async (_name, form, flags, outcome, text, requests) => {
    const t = setup({ form: form(), flags, edit: true, ...outcome });
    await expect(t.vm.updateSecondaryListing()).resolves.toBe(text);
    expect(t.calls).toEqual(requests);
    expect(t.vm.busy).toBe(false);
    const success = text === undefined;
    const response = t.event('fsbo_listing_edit-get_response')!;
    // Here the GUID keys sit before success and are present on failure too, because they come from
    // the page's parameter and not from a reply.
    expect(Object.keys(response)).toEqual([
      'attribute',
      'property_unit_guid',
      'viewed_property_entity_guid',
      'success',
      'property_building_type',
      'property_listing_type',
      ...(success ? [] : ['error_message']),
    ]);
    expect(response).toMatchObject({
      attribute: 'listing_list_upload',
      property_unit_guid: GUID,
      viewed_property_entity_guid: GUID,
      success,
    });
    // The photo text that the page does not show is still kept in the event.
    if (!success) expect(response.error_message).toBe((outcome as Setup).photoError ?? 'editSecondaryListing failed');
    // Saving never counts towards the rating prompt, even when accepted.
    expect(t.ratings).toEqual([]);
  });
});

describe('an attempt whose request gets no answer', () => {
  // Rows name the attempt, the step that rejects, the text and the requests made up to that point.
  // A rejection in the photo step must stop the listing request from being sent.
  it.each([
    ['post', 'photos', POST_FAILED, ['photos']],
    ['post', 'listing', POST_FAILED, ['photos', 'sale create']],
    ['save', 'photos', SAVE_FAILED, ['photos']],
    ['save', 'listing', SAVE_FAILED, ['photos', `sale update ${GUID}`]],
  ] as const)('%s failing in the %s step', async (kind, raiseAt, text, requests) => {
    const t = setup({ raiseAt, edit: kind === 'save' });
    const attempt = kind === 'post' ? t.vm.createSecondaryListing() : t.vm.updateSecondaryListing();
    // The attempt resolves with a text instead of rejecting, so callers need no catch of their own
    // for a lost request.
    await expect(attempt).resolves.toBe(text);
    expect(t.calls).toEqual(requests);
    expect(t.vm.busy).toBe(false);
    // Exactly one report: the catch records the error once, and no rating failure is added because
    // the count never starts.
    expect(t.reports).toEqual([new TypeError('Network request failed')]);
    const name = kind === 'post' ? 'listing_upload-get_response' : 'fsbo_listing_edit-get_response';
    // The event carries the raised error's own message, while the page gets the general text.
    expect(t.event(name)).toMatchObject({ success: false, error_message: 'Network request failed' });
    expect(t.ratings).toEqual([]);
  });
});

describe('agent-help eligibility', () => {
  const criteria: AatoAvailableListingConfig = {
    listingType: ['property_listing_type.sell'],
    buildingType: ['building_type.house', 'building_type.apartement', 'building_type.land_residential'],
    cities: [{ id: 60, title: 'Jakarta Selatan' }, { id: 12 }],
  };
  // The expected value answers "not eligible", so false means the form qualifies. Each row changes
  // one thing from a house for sale that meets all the criteria. The land, all and invalid rows
  // name those very words in the criteria and still expect true, since such types have no key to
  // match.
  it.each<[string, AatoAvailableListingConfig | undefined, Partial<CreateHomeOwnerListingForm>, boolean]>([
    ['all three named', criteria, {}, false],
    ['no criteria', undefined, {}, true],
    ['city 0', criteria, { cityID: 0 }, true],
    ['no city', criteria, { cityID: undefined }, true],
    ['a city outside the criteria', criteria, { cityID: 61 }, true],
    ['a listing type not named', criteria, { listingType: 'rent' }, true],
    ['no listing type', criteria, { listingType: undefined }, true],
    ['a building type not named', criteria, { buildingType: 'villa' }, true],
    ['the apartment key', criteria, { buildingType: 'apartment' }, false],
    ['the residential land key', criteria, { buildingType: 'landResidential' }, false],
    ['an auction house', criteria, { buildingType: 'houseAuction' }, true],
    ['a quick-sale apartment', criteria, { buildingType: 'apartmentSpecialOffer' }, true],
    ['land', { ...criteria, buildingType: ['land', 'building_type.land'] }, { buildingType: 'land' }, true],
    ['all', { ...criteria, buildingType: ['all'] }, { buildingType: 'all' }, true],
    ['invalid', { ...criteria, buildingType: ['invalid', 'building_type.unknown'] }, { buildingType: 'invalid' }, true],
  ])('%s', (_name, config, change, notEligible) => {
    // The change is spread last, so a row with cityID: undefined really clears the city of the
    // base form.
    const t = setup({ form: { ...houseForSale(), ...change } });
    t.vm.aatoAvailableListingConfig = config;
    expect(t.vm.isCurrentFormNotEligibleForAato()).toBe(notEligible);
  });
});

describe('the click events', () => {
  // Key order is part of the expectation, as the values are later compared as entry lists. The
  // photo count of 2 comes from the two pictures that setup puts on the model.
  const saleUploadValues = {
    page_name: 'upload_listing_form',
    button_name: 'add_listing',
    attribute: 'upload_listing',
    building_type: 'Rumah',
    listing_type: 'Dijual',
    bedroom_num: 4,
    toilet_num: 3,
    surface_area_square_meter: 240,
    building_area_square_meter: 300,
    furnished_condition: 'Full Furnished',
    certificate_type: 'SHM',
    location: 'Kebayoran Baru,Jakarta Selatan',
    property_price: 3_250_000_000,
    uploaded_photo_num: 2,
  };
  // Adds the two names that make up the location value, joined by a comma without a space.
  const located = (form: CreateHomeOwnerListingForm) => ({
    ...form,
    districtName: 'Kebayoran Baru',
    cityName: 'Jakarta Selatan',
  });

  // The last column lists the keys the flags add. Each flag adds its own key for a rent, and
  // neither adds any for a sale.
  it.each([
    ['a sale', sale, {}, {}],
    ['a sale with both flags on', sale, { [RENT_KOST]: true, [RENT_PERIOD]: true }, {}],
    ['a rent with both flags off', rent, {}, {}],
    ['a rent with the rent-period flag', rent, { [RENT_PERIOD]: true }, { rent_period: 'monthly' }],
    ['a rent with the kost flag', rent, { [RENT_KOST]: true }, { minimum_rent_period: '3_month' }],
    [
      'a rent with both flags',
      rent,
      { [RENT_KOST]: true, [RENT_PERIOD]: true },
      { rent_period: 'monthly', minimum_rent_period: '3_month' },
    ],
  ] as const)('posting %s', (_name, form, flags, extra) => {
    const t = setup({ form: located(form()), flags });
    t.vm.trackLogClickUploadListing();
    const [name, values] = t.events[0]!;
    expect(name).toBe('listing_upload-click_button');
    // Overriding a key in a spread keeps its original position, so the rent expectation has the
    // same order as the sale one, with the extras at the end.
    const expected =
      form === sale
        ? saleUploadValues
        : {
            ...saleUploadValues,
            building_type: 'Kost',
            listing_type: 'Disewakan',
            bedroom_num: 1,
            toilet_num: 1,
            surface_area_square_meter: 0,
            building_area_square_meter: 0,
            furnished_condition: 'Semi Furnished',
            certificate_type: '',
            property_price: 2_500_000,
          };
    // Comparing entries instead of objects makes the order count, which toEqual ignores for plain
    // objects.
    expect(Object.entries(values)).toEqual(Object.entries({ ...expected, ...extra }));
  });

  // The period loses its 'rent_period_type.' prefix, an absent term becomes '0_month', and a form
  // without district and city names leaves just the comma as location.
  it('posting a yearly rent and an absent term', () => {
    const t = setup({
      form: { ...rent(), rentPeriodTypeLocaleKey: 'rent_period_type.yearly', minimumRentPeriodTerm: undefined },
      flags: { [RENT_KOST]: true, [RENT_PERIOD]: true },
    });
    t.vm.trackLogClickUploadListing();
    expect(t.events[0]![1]).toMatchObject({ rent_period: 'yearly', minimum_rent_period: '0_month', location: ',' });
  });

  // The rent-period flag chooses the event name even for a sale, where it adds no parameter.
  it.each([
    ['fsbo_listing_edit-click_button', { [RENT_PERIOD]: true }],
    ['listing_edit/click_button', {}],
  ] as const)('saving a sale sends %s', (eventName, flags) => {
    const form = {
      ...located(sale()),
      assistantBedroomCount: 1,
      assistantBathroomCount: 1,
      propertyFloorCount: 2,
      carportCount: 2,
      garageCount: 1,
      carAccessCount: 1,
      waterSource: { id: 1, title: 'PAM' },
      propertyEnvironment: 'komplek',
    } as CreateHomeOwnerListingForm;
    const t = setup({ form, flags, edit: true });
    t.vm.trackLogClickEditListing();
    const [name, values] = t.events[0]!;
    expect(name).toBe(eventName);
    // Saving has its own page and button names and sends no attribute, so these three are taken
    // out and the rest is reused in the same order.
    const { attribute: _attribute, page_name: _page, button_name: _button, ...shared } = saleUploadValues;
    expect(Object.entries(values)).toEqual(
      Object.entries({
        page_name: 'edit_spec_listing_form',
        button_name: 'save_listing',
        ...shared,
        property_unit_guid: GUID,
        assistant_bedroom_num: 1,
        assistant_toilet_num: 1,
        floor_num: 2,
        carport_num: 2,
        garage_num: 1,
        car_access: 1,
        sumber_air: 'PAM',
        arah_bangunan: 'Utara',
        street_address: 'Jl. Bangka II',
        lingkungan_sekitar: 'Komplek',
      }),
    );
  });

  // Saving sends the stored key 'rent_period_type.monthly' whole, unlike posting, which sends
  // 'monthly'. Both rent keys must come last, in this order.
  it('saving a rent adds the stored rent period and the minimum term in their place', () => {
    const t = setup({ form: rent(), flags: { [RENT_KOST]: true, [RENT_PERIOD]: true }, edit: true });
    t.vm.trackLogClickEditListing();
    const values = t.events[0]![1];
    expect(Object.keys(values).slice(-4)).toEqual([
      'street_address',
      'lingkungan_sekitar',
      'rent_period',
      'minimum_rent_period',
    ]);
    expect(values).toMatchObject({
      rent_period: 'rent_period_type.monthly',
      minimum_rent_period: '3_month',
      lingkungan_sekitar: 'Kawasan Pendidikan',
      sumber_air: '',
      arah_bangunan: '',
    });
  });

  // Both land types share one label, while the search-only values and a missing type give an empty
  // string, so the parameter is always a string.
  it.each([
    ['apartment', 'Apartemen'],
    ['landCommercial', 'Tanah'],
    ['land', 'Tanah'],
    ['all', ''],
    ['coworking', 'Coworking Space'],
    ['businessPlace', 'Tempat Usaha'],
    ['houseSpecialOffer', 'Rumah Jual Cepat'],
    ['apartmentAuction', 'Apartemen Dilelang'],
    ['invalid', ''],
    [undefined, ''],
  ] as const)('labels building type %s as "%s"', (buildingType, label) => {
    const t = setup({ form: { ...sale(), buildingType } });
    t.vm.trackLogClickUploadListing();
    expect(t.events[0]![1].building_type).toBe(label);
  });
});
