/*
 * Checks the listing form's validation on a real view model whose services are small stubs. The
 * model() helper puts a form, switches and bounds into a fresh model; the tests then call single
 * field validators, both whole-form rule sets, and the submit entry that validates the fields
 * before choosing a rule set. Many validators leave flags on the model that the rule sets and
 * later calls read, so the order of calls matters and most tests start from a new model. The last
 * group uses fake timers for the delayed room-type name request.
 */
import { CreateHomeOwnerListingConfig } from '../../../../models/create_home_owner_listing_config/create_home_owner_listing_config';
import type { CreateHomeOwnerListingForm } from '../../../../models/home_owner_listing/create_listing_form';
import { houseForSale, kostRoomForRent } from '../../../../models/home_owner_listing/__fixtures__/owner_forms';
import { Picture } from '../../../../models/home_owner_listing/owner_listing_values';
import { CreateHomeOwnerListingViewParam } from '../../../../navigation/params/owner_listing_route_params';
import { TextController } from '../../../../../lib/text_controller';
import { CreateHomeOwnerListingViewModel, type CounterName } from './create_home_owner_listing_view_model';
import { unusedAppRating, unusedAreaLevel, unusedListingWrites } from './__fixtures__/unused_listing_writes';

/**
 * Written out instead of taken from ownerListingRemoteKeys, so a changed key in that table makes
 * the tests fail.
 */
const RENT_KOST = 'enable_rent_kost_listing_creation_ff';
const RENT_PERIOD = 'rent_period_improvement_upload_form_enabled_ff';
const V2 = 'fsbo_validate_form_v2_ff';

/**
 * Anything left out falls back to a house for sale, all switches off, no bounds, a new listing,
 * and a name check that answers "not used".
 */
interface Setup {
  form?: CreateHomeOwnerListingForm;
  flags?: Record<string, boolean>;
  config?: Record<string, unknown>;
  edit?: boolean;
  nameCheck?: (guid: string, name: string) => Promise<boolean>;
}

/**
 * Besides the model it returns two logs: the name requests as [kost GUID, name] pairs and the
 * errors sent to the crash service.
 */
function model(s: Setup = {}) {
  const checks: [string, string][] = [];
  const reports: unknown[] = [];
  const vm = new CreateHomeOwnerListingViewModel({
    analyticsTrackingService: { logEvent: () => undefined },
    appRatingService: unusedAppRating,
    buzzwordController: new TextController(),
    homeOwnerListingService: {
      ...unusedListingWrites,
      getHomeOwnerListingDetail: () => Promise.resolve(undefined),
      getRentListingDetail: () => Promise.resolve(undefined),
      // The request is logged before it is answered, so failed and still pending requests are
      // counted too.
      checkRentalPropertyUnitTypeNameExists: (guid, name) => {
        checks.push([guid, name]);
        return s.nameCheck ? s.nameCheck(guid, name) : Promise.resolve(false);
      },
    },
    locationServiceApi: { ...unusedAreaLevel, resolveGeospatialMultiLevelData: () => Promise.reject(new Error('unused')) },
    param: CreateHomeOwnerListingViewParam.create(s.edit ? { propertyUnitGUID: 'pu-1' } : {}),
    propertyUnitApi: {
      // Rejects, so a test that came to need this call would meet an error and not a made-up
      // answer.
      getAgentAllocationCriteria: () => Promise.reject(new Error('unused')),
      getPropertyUnitOwnerListingScore: () => Promise.reject(new Error('unused')),
    },
    remoteConfigService: {
      // A switch the test does not name is off.
      getBoolean: (key) => s.flags?.[key] ?? false,
      getString: () => '',
      // Parsed anew on each read from the test's plain object. Without a config this is an empty
      // one, which means no bounds at all.
      get createHomeOwnerListingConfig() {
        return CreateHomeOwnerListingConfig.fromJsonLenient(s.config ?? {});
      },
    },
    selectionApi: { getPropertyEnvironments: () => Promise.reject(new Error('unused')) },
    crash: { recordError: (e) => (reports.push(e), Promise.resolve()), log: () => undefined },
  });
  // Set directly on the model, so no change handler runs and no flag is touched before the test
  // begins.
  vm.form = s.form ?? houseForSale();
  // One photo, because the rule sets ask for photos; the "no photos" case empties this list.
  vm.pictures = [new Picture(() => 'p-1', { url: 'https://img.example/1.jpg' })];
  return { vm, checks, reports };
}

/**
 * Builds one bounds entry in the settings' own key format: bound('rent', 'house', 1_500_000,
 * 25_000_000, 'monthly') applies to property_listing_type.rent, building_type.house and
 * rent_period_type.monthly. Without a period that key is left out altogether.
 */
const bound = (listing: 'sell' | 'rent', building: string, min: number, max: number, period?: string) => ({
  listingType: `property_listing_type.${listing}`,
  buildingType: `building_type.${building}`,
  ...(period ? { rentPeriodType: `rent_period_type.${period}` } : {}),
  minValue: min,
  maxValue: max,
});

// Both limits belong to the accepted range: 100,000,000 passes and 99,999,999 does not. Rent has
// one pair per period, so 14,999,999 would suit a monthly rent but is too low for a yearly one.
describe('price', () => {
  const config = {
    priceFieldConfig: [
      bound('sell', 'house', 100_000_000, 5_000_000_000),
      bound('rent', 'house', 1_500_000, 25_000_000, 'monthly'),
      bound('rent', 'house', 15_000_000, 250_000_000, 'yearly'),
    ],
  };
  // Minimum and maximum price get the same value, as the form here holds a single price.
  const rent = (period: string, price: number | undefined): CreateHomeOwnerListingForm => ({
    ...houseForSale(),
    listingType: 'rent',
    rentPeriodTypeLocaleKey: `rent_period_type.${period}`,
    minPrice: price,
    maxPrice: price,
  });
  const sale = (price: number | undefined): CreateHomeOwnerListingForm => ({
    ...houseForSale(),
    minPrice: price,
    maxPrice: price,
  });
  it.each<[string, CreateHomeOwnerListingForm, string | undefined]>([
    ['sale at the minimum', sale(100_000_000), undefined],
    ['sale just below the minimum', sale(99_999_999), 'Harga jual minimum Rp100 juta'],
    ['sale at the maximum', sale(5_000_000_000), undefined],
    ['sale just above the maximum', sale(5_000_000_001), 'Harga jual maksimum Rp5 miliar'],
    ['sale without a price', sale(undefined), 'Harga jual wajib diisi'],
    ['monthly rent just below', rent('monthly', 1_499_999), 'Harga sewa minimum Rp1,50 juta'],
    ['monthly rent at the minimum', rent('monthly', 1_500_000), undefined],
    ['monthly rent at the maximum', rent('monthly', 25_000_000), undefined],
    ['monthly rent just above', rent('monthly', 25_000_001), 'Harga sewa maksimum Rp25 juta'],
    ['yearly rent below its own minimum', rent('yearly', 14_999_999), 'Harga sewa minimum Rp15 juta'],
    ['yearly rent just above', rent('yearly', 250_000_001), 'Harga sewa maksimum Rp250 juta'],
  ])('%s', (_, form, message) => {
    expect(model({ form, config }).vm.validateInputPropertyPrice()).toBe(message);
  });

  // Bounds are what make the price required: the same empty price fails above, where a bound for a
  // sale house is set.
  it('without bounds any price, even none, is accepted', () => {
    expect(model({ form: sale(undefined) }).vm.validateInputPropertyPrice()).toBeUndefined();
  });
});

// Land and building area follow the same rules with their own bounds and label, so each row checks
// both at once.
describe('areas', () => {
  const config = {
    surfaceAreaFieldConfig: [bound('sell', 'house', 20, 1500)],
    buildingAreaFieldConfig: [bound('sell', 'house', 15, 2500)],
  };
  const form = (surfaceArea: number | undefined, buildingArea: number | undefined) => ({
    ...houseForSale(),
    surfaceArea,
    buildingArea,
  });
  it.each<[string, number | undefined, Record<string, unknown> | undefined, string | undefined, string | undefined]>([
    ['empty without bounds', undefined, undefined, undefined, undefined],
    ['empty with bounds', undefined, config, 'Luas tanah wajib diisi', 'Luas bangunan wajib diisi'],
    ['below the minimum', 10, config, 'Luas tanah minimum 20 m²', 'Luas bangunan minimum 15 m²'],
    ['at the minimums and inside', 20, config, undefined, undefined],
    ['above the maxima', 3000, config, 'Luas tanah maksimum 1.500 m²', 'Luas bangunan maksimum 2.500 m²'],
  ])('%s', (_, value, cfg, surfaceMessage, buildingMessage) => {
    // The value 20 stands for "at the minimum" of the land area. The building area starts at 15,
    // so it gets 15 and both fields sit exactly on their lower limit.
    const building = value === 20 ? 15 : value;
    const { vm } = model({ form: form(value, building), config: cfg });
    expect([vm.validateInputSurfaceArea(), vm.validateInputBuildingArea()]).toEqual([surfaceMessage, buildingMessage]);
  });

  // The decimal and the 10,000-digit paste both store undefined yet need different messages, so
  // the validators cannot judge by the stored number alone. The negative number is stored as typed
  // and then refused by the minimum.
  it.each<[string, string, Record<string, unknown> | undefined, number | undefined, string | undefined]>([
    ['a whole number', '120', config, 120, undefined],
    ['a decimal comma', '1,5', config, undefined, 'harus berupa angka bulat'],
    ['a decimal point, without bounds', '1.5', undefined, undefined, 'harus berupa angka bulat'],
    ['a negative number', '-500', config, -500, 'minimum'],
    ['a 10,000-digit paste', '9'.repeat(10_000), config, undefined, 'maksimum'],
  ])('typing %s stores no other number and says why', (_, text, cfg, stored, message) => {
    const { vm } = model({ form: form(undefined, undefined), config: cfg });
    // The handlers are taken off the model and called as plain functions below, so they have to
    // work without a receiver.
    for (const [controller, change] of [
      [vm.surfaceAreaController, vm.onSurfaceAreaChanged],
      [vm.buildingAreaController, vm.onBuildingAreaChanged],
    ] as const) {
      // Does what a text field does on typing: the controller holds the new text first, then the
      // change handler gets it.
      controller.setText(text);
      change(text);
    }
    expect([vm.form.surfaceArea, vm.form.buildingArea]).toEqual([stored, stored]);
    const messages = [vm.validateInputSurfaceArea(), vm.validateInputBuildingArea()];
    // Only the start of the message is compared, since the limits differ: "Luas tanah minimum" has
    // to occur in "Luas tanah minimum 20 m²".
    if (message === undefined) expect(messages).toEqual([undefined, undefined]);
    else expect(messages).toEqual([`Luas tanah ${message}`, `Luas bangunan ${message}`].map(expect.stringContaining));
  });
});

describe('street name', () => {
  const types = ['house', 'apartment', 'landResidential', 'ruko', 'office', 'kost', 'warehouse'] as const;
  // Seven types with two lengths each give 14 rows, one on either side of the limit.
  it.each(types.flatMap((t) => [[t, 44] as const, [t, 45] as const]))('%s with %i characters', (type, length) => {
    const { vm } = model({ form: { ...houseForSale(), buildingType: type, streetAddress: 'J'.repeat(length) } });
    // This validator is a getter, so it is read without a call. It gives the message for
    // apartments too; the exception for them lies in the rule sets.
    expect(vm.validateInputPropertyStreetName).toBe(
      length >= 45 ? 'Panjang nama jalan harus < 45 karakter' : undefined,
    );
    const v1 = vm.validateForm();
    // The first rule set counts the long street for every type but apartments (the other values pass).
    if (length === 45 && type !== 'apartment') expect(v1).toBe(false);
  });

  // A missing street counts as zero characters, so this check does not make the field required.
  it('no street counts as an empty one', () => {
    expect(model({ form: { ...houseForSale(), streetAddress: undefined } }).vm.validateInputPropertyStreetName).toBe(
      undefined,
    );
  });
});

/**
 * Pairs each counter with its validator and the number in its last chip. customTooLow looks
 * validators up here as well, so a counter missing from this list would break those cases.
 */
const countValidators: [CounterName, keyof CreateHomeOwnerListingViewModel, 10 | 4][] = [
  ['bedroom', 'validateInputBedroomCount', 10],
  ['bathroom', 'validateInputBathroomCount', 10],
  ['assistantBedroom', 'validateInputAssistantBedroomCount', 4],
  ['assistantBathroom', 'validateInputAssistantBathroomCount', 4],
  ['propertyFloor', 'validateInputPropertyFloorCount', 4],
  ['carport', 'validateInputCarportCount', 4],
  ['garage', 'validateInputGarageCount', 4],
  ['carAccess', 'validateInputCarAccessCount', 4],
  ['totalKostRoom', 'validateInputTotalKostRoom', 10],
  ['totalAvailableKostRoom', 'validateInputTotalAvailableKostRoom', 10],
];

describe('count validators', () => {
  it.each(countValidators)('%s around %#', (name, validator, top) => {
    // A new model per row, because isCustom and isError stay on the counter.
    const { vm } = model();
    const run = () => (vm[validator] as () => string | undefined)();
    const counter = vm.counters[name];
    const message = `Masukkan jumlah jika > ${top}`;
    const field = counter.row.field;
    // custom mode off: nothing is asked and a stale flag clears
    counter.isError = true;
    // A count of 1 would be too low in custom mode; with the mode off it has to pass.
    vm.form[field] = 1;
    // Array items are evaluated from left to right, so the validator has run before its flag is
    // read.
    expect([run(), counter.isError]).toEqual([undefined, false]);
    counter.isCustom = true;
    // The chip's own number is refused: for bedrooms 10 gives the message and 11 is the first
    // count that passes.
    for (const [count, expected] of [
      [undefined, message],
      [top, message],
      [top + 1, undefined],
    ] as const) {
      vm.form[field] = count;
      // The count stands on both sides only to show in a failure message which round went wrong.
      expect([count, run(), counter.isError]).toEqual([count, expected, expected !== undefined]);
    }
  });
});

describe('other single fields', () => {
  // Unlike the count validators, this one leaves its flag up: a term of 0 raises it, and a later 6
  // returns no message while the flag stays true.
  it('the minimum rent period sets its flag and never clears it', () => {
    const { vm } = model({ form: { ...kostRoomForRent(), minimumRentPeriodTerm: 0 } });
    expect(vm.validateMinimumRentPeriod()).toBe('Minimum sewa wajib diisi');
    vm.form.minimumRentPeriodTerm = 6;
    expect([vm.validateMinimumRentPeriod(), vm.isMinimumRentPeriodError]).toEqual([undefined, true]);
  });

  // The kost is asked for only when a kost is rented out; the same empty value passes on a sale.
  it.each<[string, CreateHomeOwnerListingForm, string | undefined]>([
    ['rent kost without one', { ...kostRoomForRent(), kostProperty: undefined }, 'Nama kost wajib diisi'],
    ['rent kost with one', kostRoomForRent(), undefined],
    ['sale kost', { ...kostRoomForRent(), listingType: 'sell', kostProperty: undefined }, undefined],
  ])('kost property: %s', (_, form, message) => {
    expect(model({ form }).vm.validateKostProperty()).toBe(message);
  });
});

// The first rule set answers with a boolean alone. The second also lists failed sections, and its
// boolean can be true while that list is filled, as for a house without bedrooms. The submit flow
// therefore looks at the first section before it looks at the boolean.
describe('the rule sets', () => {
  type Form = CreateHomeOwnerListingForm;
  const house = houseForSale;
  const apartment = (): Form => ({ ...houseForSale(), buildingType: 'apartment' });
  // The four values cleared here are not asked of land, so this form counts as complete without
  // them.
  const land = (): Form => ({
    ...houseForSale(),
    buildingType: 'landResidential',
    bedroomCount: undefined,
    bathroomCount: undefined,
    propertyFurnish: undefined,
    buildingArea: undefined,
  });
  // A shop-house is complete without bedrooms, but the first rule set still wants its bathrooms
  // and land area.
  const ruko = (): Form => ({ ...houseForSale(), buildingType: 'ruko', bedroomCount: undefined });
  // Renting needs no certificate, so it is cleared here; the yearly period is there for the cases
  // with the rent-period switch on.
  const houseRent = (): Form => ({
    ...houseForSale(),
    listingType: 'rent',
    propertyCertificate: undefined,
    rentPeriodTypeLocaleKey: 'rent_period_type.yearly',
  });
  // The first rule set asks the land area of every type but apartments, a rent kost included.
  const kost = (): Form => ({ ...kostRoomForRent(), surfaceArea: 18 });
  // With this switch off, the rent-kost requirements are skipped: the case without its kost passes
  // both rule sets.
  const on = { [RENT_KOST]: true };

  // prepare runs before change is applied, so a validator called in prepare sees the base form. A
  // property set to undefined in change clears the base value.
  interface Case {
    base: () => Form;
    change?: Partial<Form>;
    flags?: Record<string, boolean>;
    edit?: boolean;
    prepare?: (vm: CreateHomeOwnerListingViewModel) => void;
    config?: Record<string, unknown>;
    /** The first rule set's result, the second's, and the second's failed sections in order. */
    expected: [boolean, boolean, string[]];
  }
  // Read a row such as [false, true, ['bedroom']] as: the first set refuses, the second answers
  // true, and the bedroom section is reported. Sections appear in the order the second set checks
  // them, whatever the order in change.
  const cases: Record<string, Case> = {
    'a complete house': { base: house, expected: [true, true, []] },
    'a complete apartment': { base: apartment, expected: [true, true, []] },
    'a complete land': { base: land, expected: [true, true, []] },
    'a complete shop-house': { base: ruko, expected: [true, true, []] },
    'a complete rent kost': { base: kost, flags: on, expected: [true, true, []] },
    'a complete rent kost, edited': { base: kost, flags: on, edit: true, expected: [true, true, []] },
    'no building type': { base: house, change: { buildingType: undefined }, expected: [false, true, ['buildingType']] },
    'no listing type': { base: house, change: { listingType: undefined }, expected: [false, true, ['listingType']] },
    'house without bedrooms': {
      base: house,
      change: { bedroomCount: undefined },
      expected: [false, true, ['bedroom']],
    },
    'shop-house without bedrooms': { base: ruko, expected: [true, true, []] },
    'rent kost without bedrooms, bathrooms, furnish, building area': {
      base: kost,
      change: {
        bedroomCount: undefined,
        bathroomCount: undefined,
        propertyFurnish: undefined,
        buildingArea: undefined,
      },
      flags: on,
      expected: [true, true, []],
    },
    'bedrooms in custom mode are not asked here': {
      base: house,
      change: { bedroomCount: undefined },
      // A missing count in custom mode is left to the counter's own validator, so neither rule set
      // objects to it.
      prepare: (vm) => (vm.counters.bedroom.isCustom = true),
      expected: [true, true, []],
    },
    'apartment without bathrooms': {
      base: apartment,
      change: { bathroomCount: undefined },
      expected: [false, true, ['bathroom']],
    },
    'shop-house without bathrooms': { base: ruko, change: { bathroomCount: undefined }, expected: [false, true, []] },
    'house without furnish': {
      base: house,
      change: { propertyFurnish: undefined },
      expected: [false, true, ['propertyFurnish']],
    },
    'house without building area': {
      base: house,
      change: { buildingArea: undefined },
      expected: [false, true, ['buildingArea']],
    },
    'house without land area': {
      base: house,
      change: { surfaceArea: undefined },
      expected: [false, true, ['surfaceArea']],
    },
    'land without land area': {
      base: land,
      change: { surfaceArea: undefined },
      expected: [false, true, ['surfaceArea']],
    },
    'apartment without land area': { base: apartment, change: { surfaceArea: undefined }, expected: [true, true, []] },
    'shop-house without land area': { base: ruko, change: { surfaceArea: undefined }, expected: [false, true, []] },
    'land area above its bound': {
      base: house,
      config: { surfaceAreaFieldConfig: [bound('sell', 'house', 20, 200)] },
      expected: [false, true, ['surfaceArea']],
    },
    'sale without certificate': {
      base: house,
      change: { propertyCertificate: undefined },
      expected: [false, true, ['certificate']],
    },
    'rent without certificate': { base: houseRent, expected: [true, true, []] },
    'no price': {
      base: house,
      change: { minPrice: undefined, maxPrice: undefined },
      expected: [false, true, ['price']],
    },
    'price below its bound': {
      base: house,
      config: { priceFieldConfig: [bound('sell', 'house', 5_000_000_000, 9_000_000_000)] },
      expected: [false, true, ['price']],
    },
    'no location': { base: house, change: { propertyLocation: undefined }, expected: [false, true, ['location']] },
    'no photos': { base: house, prepare: (vm) => (vm.pictures = []), expected: [false, true, ['photos']] },
    'several failures in order': {
      base: house,
      change: { propertyLocation: undefined, bedroomCount: undefined, listingType: undefined, surfaceArea: undefined },
      expected: [false, true, ['listingType', 'bedroom', 'surfaceArea', 'location']],
    },
    'street of 45 characters': { base: house, change: { streetAddress: 'J'.repeat(45) }, expected: [false, false, []] },
    'apartment street of 45 characters': {
      base: apartment,
      change: { streetAddress: 'J'.repeat(45) },
      expected: [true, true, []],
    },
    'rent without period, period switch off': {
      base: houseRent,
      change: { rentPeriodTypeLocaleKey: undefined },
      expected: [true, true, []],
    },
    'rent without period, period switch on': {
      base: houseRent,
      change: { rentPeriodTypeLocaleKey: undefined },
      flags: { [RENT_PERIOD]: true },
      expected: [true, true, ['rentPeriod']],
    },
    'minimum rent period missing, kost switch on': {
      base: houseRent,
      flags: on,
      // Runs the field's validator first because it raises the minimum-rent-period flag. With the
      // kost switch on the section is then reported; the next case does the same with the switch
      // off and gets none.
      prepare: (vm) => void vm.validateMinimumRentPeriod(),
      change: { minimumRentPeriodTerm: undefined },
      expected: [true, true, ['minimumRentPeriod']],
    },
    'minimum rent period missing, kost switch off': {
      base: houseRent,
      prepare: (vm) => void vm.validateMinimumRentPeriod(),
      change: { minimumRentPeriodTerm: undefined },
      expected: [true, true, []],
    },
    ...Object.fromEntries(
      (['assistantBedroom', 'assistantBathroom', 'carport', 'propertyFloor', 'garage', 'carAccess'] as const).flatMap(
        (name) => [
          [
            `${name} count too low, edited house`,
            { base: house, edit: true, prepare: customTooLow(name), expected: [false, false, []] },
          ],
          [
            `${name} count too low, new house`,
            { base: house, prepare: customTooLow(name), expected: [true, true, []] },
          ],
        ],
      ),
    ),
    'garage count too low, edited apartment': {
      base: apartment,
      edit: true,
      prepare: customTooLow('garage'),
      expected: [true, true, []],
    },
    'carport count too low, edited land': {
      base: land,
      edit: true,
      prepare: customTooLow('carport'),
      expected: [true, true, []],
    },
    'car access count too low, edited land': {
      base: land,
      edit: true,
      prepare: customTooLow('carAccess'),
      expected: [false, false, []],
    },
    'rent kost without its kost': {
      base: kost,
      change: { kostProperty: undefined },
      flags: on,
      expected: [true, false, ['kostProperty']],
    },
    'rent kost without its kost, switch off': {
      base: kost,
      change: { kostProperty: undefined },
      expected: [true, true, []],
    },
    'edited rent kost without its kost': {
      base: kost,
      change: { kostProperty: undefined },
      flags: on,
      edit: true,
      expected: [true, true, []],
    },
    'rent kost without room type': {
      base: kost,
      change: { kostRoomType: undefined },
      flags: on,
      expected: [true, false, ['kostRoomType']],
    },
    'rent kost whose room type is used': {
      base: kost,
      flags: on,
      // Sets the message without the error flag or a name request: a leftover message is enough to
      // fail the room type.
      prepare: (vm) => (vm.kostRoomTypeErrorMessage = 'Nama tipe kamar ini sudah pernah kamu pakai'),
      expected: [true, false, ['kostRoomType']],
    },
    'rent kost without title': {
      base: kost,
      change: { buzzword: undefined },
      flags: on,
      expected: [true, false, ['buzzword']],
    },
    'rent kost with an emptied title': { base: kost, change: { buzzword: '' }, flags: on, expected: [true, false, []] },
    'rent kost without kost type': {
      base: kost,
      change: { kostType: undefined },
      flags: on,
      expected: [true, false, ['kostType']],
    },
    'rent kost with fewer rooms than available': {
      base: kost,
      change: { totalKostRoom: 2, totalAvailableKostRoom: 5 },
      flags: on,
      expected: [true, true, ['totalKostRoom', 'totalKostRoom']],
    },
    'rent kost without total rooms': {
      base: kost,
      change: { totalKostRoom: undefined },
      flags: on,
      expected: [true, false, ['totalKostRoom', 'totalKostRoom', 'totalKostRoom']],
    },
    'rent kost without available rooms': {
      base: kost,
      change: { totalAvailableKostRoom: 0 },
      flags: on,
      expected: [true, false, ['totalAvailableKostRoom']],
    },
    'rent kost without bathroom location': {
      base: kost,
      change: { kostBathroomLocation: undefined },
      flags: on,
      expected: [true, false, ['kostBathroomLocation']],
    },
    'rent kost without room width': {
      base: kost,
      change: { kostRoomWidth: 0 },
      flags: on,
      expected: [true, false, ['kostRoomDimension']],
    },
    'rent kost without air conditioning': {
      base: kost,
      change: { kostACAvailability: undefined },
      flags: on,
      expected: [true, false, ['kostACAvailability']],
    },
    'rent kost missing several, in order': {
      base: kost,
      change: { kostACAvailability: undefined, kostType: undefined, buzzword: undefined, kostProperty: undefined },
      flags: on,
      expected: [true, false, ['kostProperty', 'buzzword', 'kostType', 'kostACAvailability']],
    },
  };

  /** A count in custom mode at 3, validated as the page's form does before each submit. */
  function customTooLow(name: CounterName) {
    // A function declaration on purpose of order: the cases table above calls it while being
    // built, which works because declarations are hoisted; a const arrow placed here would throw.
    // It returns a callback, so each fresh model is prepared anew.
    return (vm: CreateHomeOwnerListingViewModel): void => {
      vm.counters[name].isCustom = true;
      // The counters used with this helper end at 4, so a typed count needs at least 5 and 3 is
      // refused.
      vm.form[vm.counters[name].row.field] = 3;
      // Called for its side effect: it raises isError on the counter. The message it returns is
      // dropped.
      (vm[countValidators.find(([n]) => n === name)![1]] as () => unknown)();
    };
  }

  it.each(Object.entries(cases))('%s', (_, c) => {
    // Each rule set gets its own model, since flags left by the first run could change the second.
    const run = (v2: boolean) => {
      const { vm } = model({ form: c.base(), flags: c.flags, edit: c.edit, config: c.config });
      // Has to come before the change below: a case may need its validator to run on the untouched
      // base form.
      c.prepare?.(vm);
      // Object.assign also copies properties whose value is undefined, which is how a case empties
      // a field.
      Object.assign(vm.form, c.change ?? {});
      const result = v2 ? vm.validateFormV2() : vm.validateForm();
      // Cuts the common ending so the table can say 'bedroom'. Repeats are kept: a rent kost with
      // 2 rooms in total and 5 available reports totalKostRoom twice.
      return { result, keys: vm.errorSectionKeys.map((k) => k.name.replace(/SectionKey$/, '')) };
    };
    const first = run(false);
    const second = run(true);
    expect([first.result, second.result, second.keys]).toEqual(c.expected);
    // The first rule set reports no sections in any case, even when it refuses the form.
    expect(first.keys).toEqual([]);
  });

  // The price is present, so its flag has to stay false while the two emptied fields raise theirs.
  it('sets the flags the page shows', () => {
    const { vm } = model({ form: { ...house(), propertyCertificate: undefined, propertyLocation: undefined } });
    vm.validateFormV2();
    expect([vm.isPropertyCertificateError, vm.isPropertyLocationError, vm.isPropertyPriceError]).toEqual([
      true,
      true,
      false,
    ]);
    // A complete form and the other rule set: both sets write the same flags, and these two are
    // cleared again once the value is there.
    vm.form = house();
    vm.validateForm();
    expect([vm.isPropertyCertificateError, vm.isPropertyLocationError]).toEqual([false, false]);
  });

  // These flags work differently from the certificate and location flags: a rule set raises them
  // but does not lower them when the value arrives.
  it('kost flags stay set until their own handler clears them', () => {
    const { vm } = model({ form: { ...kost(), kostBathroomLocation: undefined, kostRoomType: undefined }, flags: on });
    expect(vm.validateFormV2()).toBe(false);
    vm.form.kostBathroomLocation = 'indoor';
    vm.form.kostRoomType = 'Kamar Deluxe';
    // Emptied so that the old message cannot be the reason for the next refusal; what remains is
    // the raised flags.
    vm.kostRoomTypeErrorMessage = '';
    // Both values are filled in now, yet the form is refused because the two flags are still up.
    expect([vm.validateFormV2(), vm.isKostBathroomLocationError, vm.isKostRoomTypeError]).toEqual([false, true, true]);
    // Choosing a location through its handler lowers the flag, which the plain assignment above
    // did not do.
    vm.onChangeKostBathroomLocation('indoor');
    // Lowered by hand, as the name check that would do it waits on a timer and a request.
    vm.isKostRoomTypeError = false;
    expect(vm.validateFormV2()).toBe(true);
  });

  // Both settings refuse the form, so the second expected value tells them apart: the first rule
  // set leaves no sections, while the second reports the missing bedrooms.
  it.each([
    [false, [false, false]],
    [true, [false, true]],
  ])('on submit the form validates its fields, then the switch (%s) picks the rule set', (v2, expected) => {
    // A house with too few carports in custom mode (edit mode counts it) and no bedrooms (only the first fails on it).
    const { vm } = model({ form: { ...house(), bedroomCount: undefined }, edit: true, flags: { [V2]: v2 } });
    vm.counters.carport.isCustom = true;
    // Not above 4, so the field validator refuses it. Nothing has raised the counter's flag yet at
    // this point.
    vm.form.carportCount = 3;
    const validated: string[] = [];
    vm.keys.formKey.current = {
      // Stands in for the mounted form. Running the carport validator raises the counter's flag,
      // which the second rule set reads in edit mode, so field validation has to come before the
      // rule set.
      validate: () => (validated.push('fields'), vm.validateInputCarportCount() === undefined),
    };
    expect([vm.validateOnSubmit(), vm.errorSectionKeys.length > 0]).toEqual(expected);
    // The fields are validated exactly once per submit, whichever rule set follows.
    expect(validated).toEqual(['fields']);
  });
});

describe('room-type name check', () => {
  // The check waits 500 ms after the last edit; fake timers let the tests stop at 499 ms without
  // real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const used = 'Nama tipe kamar ini sudah pernah kamu pakai';
  // Acts like the text field: the name is in the form before the validator starts the check.
  const type = (vm: CreateHomeOwnerListingViewModel, name: string | undefined) => {
    vm.form.kostRoomType = name;
    vm.validateInputKostRoomType();
  };
  // Passes the full delay. The async variant also lets promise callbacks run, so an answer that is
  // ready at once has been handled afterwards.
  const settle = async () => {
    await jest.advanceTimersByTimeAsync(500);
  };

  it('quick edits send one request 500 ms after the last, with the kost and the name', async () => {
    const { vm, checks } = model({ form: kostRoomForRent(), nameCheck: () => Promise.resolve(true) });
    type(vm, 'Kamar');
    // Stops before the first name's 500 ms are over, so the second edit has to restart the wait.
    await jest.advanceTimersByTimeAsync(300);
    type(vm, 'Kamar Deluxe');
    // At 799 ms after the first edit and 499 ms after the second nothing has been sent, which
    // shows that the first timer, due at 500 ms, was cancelled.
    await jest.advanceTimersByTimeAsync(499);
    expect(checks).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(checks).toEqual([['kost-melati', 'Kamar Deluxe']]);
    expect([vm.isKostRoomTypeError, vm.kostRoomTypeErrorMessage]).toEqual([true, used]);
  });

  // A failed request and an empty answer count as "not used": the check does not block an owner on
  // a name it could not verify.
  it.each<[string, () => Promise<boolean>]>([
    ['an unused name', () => Promise.resolve(false)],
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an empty answer', () => Promise.resolve(undefined as unknown as boolean)],
  ])('%s clears the message', async (_, answer) => {
    const { vm, reports } = model({ form: kostRoomForRent(), nameCheck: answer });
    // Starts with the error showing, since clearing could not be told from doing nothing
    // otherwise.
    vm.isKostRoomTypeError = true;
    vm.kostRoomTypeErrorMessage = used;
    type(vm, 'Kamar Baru');
    await settle();
    expect([vm.isKostRoomTypeError, vm.kostRoomTypeErrorMessage]).toEqual([false, '']);
    // Leaves open whether the failed request is reported, but rules out more than one report.
    expect(reports.length).toBeLessThanOrEqual(1);
  });

  // An empty name gets the "required" message, and even after the delay no request has gone out.
  it('an empty name asks for one and sends nothing', async () => {
    const { vm, checks } = model({ form: kostRoomForRent() });
    type(vm, '');
    await settle();
    expect([vm.isKostRoomTypeError, vm.kostRoomTypeErrorMessage, checks]).toEqual([
      true,
      'Nama tipe kamar wajib diisi',
      [],
    ]);
  });

  // Without a GUID there is no kost to ask about, so the name cannot be checked; the message left
  // from an earlier name has to go all the same.
  it('a kost without a GUID sends nothing and clears the message', async () => {
    const { vm, checks } = model({ form: { ...kostRoomForRent(), kostProperty: { name: 'Kost Baru' } } });
    vm.isKostRoomTypeError = true;
    vm.kostRoomTypeErrorMessage = used;
    type(vm, 'Kamar Deluxe');
    await settle();
    expect([vm.isKostRoomTypeError, vm.kostRoomTypeErrorMessage, checks]).toEqual([false, '', []]);
  });

  // The answer belongs to the kost and name it was asked for. If either has changed meanwhile, a
  // "used" answer must not mark the new input.
  it.each<[string, (vm: CreateHomeOwnerListingViewModel) => void]>([
    ['a newer name', (vm) => (vm.form.kostRoomType = 'Kamar Standar')],
    ['another kost', (vm) => (vm.form.kostProperty = { guid: 'kost-mawar', name: 'Kost Mawar' })],
  ])('a slow answer is ignored once the form holds %s', async (_, change) => {
    // Holds the resolve function of the pending request, so the test decides when the answer
    // arrives. The empty function is only a start value until the request is made.
    let answer: (used: boolean) => void = () => undefined;
    const { vm } = model({
      form: kostRoomForRent(),
      nameCheck: () => new Promise<boolean>((resolve) => (answer = resolve)),
    });
    type(vm, 'Kamar Deluxe');
    // Lets the delay pass so that the request is really under way; before that, answer is still
    // the empty function.
    await settle();
    // Edits the form without calling the validator, so no new check starts and only the late
    // answer could change the flags.
    change(vm);
    answer(true);
    // Moves no time forward but lets the callbacks of the answered promise run before the check
    // below.
    await jest.advanceTimersByTimeAsync(0);
    expect([vm.isKostRoomTypeError, vm.kostRoomTypeErrorMessage]).toEqual([false, '']);
  });

  it('disposing the model cancels a pending check', async () => {
    const { vm, checks } = model({ form: kostRoomForRent() });
    type(vm, 'Kamar Deluxe');
    // Comes before the 500 ms are over. A timer that survived would send its request during
    // settle() and appear in checks.
    vm.dispose();
    await settle();
    expect(checks).toEqual([]);
  });
});
