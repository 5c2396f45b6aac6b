import { CreateHomeOwnerListingConfig } from '../../../../models/create_home_owner_listing_config/create_home_owner_listing_config';
import type { CreateHomeOwnerListingForm } from '../../../../models/home_owner_listing/create_listing_form';
import { houseForSale, kostRoomForRent } from '../../../../models/home_owner_listing/__fixtures__/owner_forms';
import { Picture } from '../../../../models/home_owner_listing/owner_listing_values';
import { CreateHomeOwnerListingViewParam } from '../../../../navigation/params/owner_listing_route_params';
import { TextController } from '../../../../../lib/text_controller';
import { CreateHomeOwnerListingViewModel, type CounterName } from './create_home_owner_listing_view_model';

const RENT_KOST = 'enable_rent_kost_listing_creation_ff';
const RENT_PERIOD = 'rent_period_improvement_upload_form_enabled_ff';
const V2 = 'fsbo_validate_form_v2_ff';

interface Setup {
  form?: CreateHomeOwnerListingForm;
  flags?: Record<string, boolean>;
  config?: Record<string, unknown>;
  edit?: boolean;
  nameCheck?: (guid: string, name: string) => Promise<boolean>;
}

function model(s: Setup = {}) {
  const checks: [string, string][] = [];
  const reports: unknown[] = [];
  const vm = new CreateHomeOwnerListingViewModel({
    analyticsTrackingService: { logEvent: () => undefined },
    appRatingService: {},
    buzzwordController: new TextController(),
    homeOwnerListingService: {
      getHomeOwnerListingDetail: () => Promise.resolve(undefined),
      getRentListingDetail: () => Promise.resolve(undefined),
      checkRentalPropertyUnitTypeNameExists: (guid, name) => {
        checks.push([guid, name]);
        return s.nameCheck ? s.nameCheck(guid, name) : Promise.resolve(false);
      },
    },
    locationServiceApi: { resolveGeospatialMultiLevelData: () => Promise.reject(new Error('unused')) },
    param: CreateHomeOwnerListingViewParam.create(s.edit ? { propertyUnitGUID: 'pu-1' } : {}),
    propertyUnitApi: {
      getAgentAllocationCriteria: () => Promise.reject(new Error('unused')),
      getPropertyUnitOwnerListingScore: () => Promise.reject(new Error('unused')),
    },
    remoteConfigService: {
      getBoolean: (key) => s.flags?.[key] ?? false,
      getString: () => '',
      get createHomeOwnerListingConfig() {
        return CreateHomeOwnerListingConfig.fromJsonLenient(s.config ?? {});
      },
    },
    selectionApi: { getPropertyEnvironments: () => Promise.reject(new Error('unused')) },
    crash: { recordError: (e) => (reports.push(e), Promise.resolve()), log: () => undefined },
  });
  vm.form = s.form ?? houseForSale();
  vm.pictures = [new Picture(() => 'p-1', { url: 'https://img.example/1.jpg' })];
  return { vm, checks, reports };
}

const bound = (listing: 'sell' | 'rent', building: string, min: number, max: number, period?: string) => ({
  listingType: `property_listing_type.${listing}`,
  buildingType: `building_type.${building}`,
  ...(period ? { rentPeriodType: `rent_period_type.${period}` } : {}),
  minValue: min,
  maxValue: max,
});

describe('price', () => {
  const config = {
    priceFieldConfig: [
      bound('sell', 'house', 100_000_000, 5_000_000_000),
      bound('rent', 'house', 1_500_000, 25_000_000, 'monthly'),
      bound('rent', 'house', 15_000_000, 250_000_000, 'yearly'),
    ],
  };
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

  it('without bounds any price, even none, is accepted', () => {
    expect(model({ form: sale(undefined) }).vm.validateInputPropertyPrice()).toBeUndefined();
  });
});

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
    const building = value === 20 ? 15 : value;
    const { vm } = model({ form: form(value, building), config: cfg });
    expect([vm.validateInputSurfaceArea(), vm.validateInputBuildingArea()]).toEqual([surfaceMessage, buildingMessage]);
  });
});

describe('street name', () => {
  const types = ['house', 'apartment', 'landResidential', 'ruko', 'office', 'kost', 'warehouse'] as const;
  it.each(types.flatMap((t) => [[t, 44] as const, [t, 45] as const]))('%s with %i characters', (type, length) => {
    const { vm } = model({ form: { ...houseForSale(), buildingType: type, streetAddress: 'J'.repeat(length) } });
    expect(vm.validateInputPropertyStreetName).toBe(
      length >= 45 ? 'Panjang nama jalan harus < 45 karakter' : undefined,
    );
    const v1 = vm.validateForm();
    // The first rule set counts the long street for every type but apartments (the other values pass).
    if (length === 45 && type !== 'apartment') expect(v1).toBe(false);
  });

  it('no street counts as an empty one', () => {
    expect(model({ form: { ...houseForSale(), streetAddress: undefined } }).vm.validateInputPropertyStreetName).toBe(
      undefined,
    );
  });
});

describe('count validators', () => {
  const validators: [CounterName, keyof CreateHomeOwnerListingViewModel, 10 | 4][] = [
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
  it.each(validators)('%s around %#', (name, validator, top) => {
    const { vm } = model();
    const run = () => (vm[validator] as () => string | undefined)();
    const counter = vm.counters[name];
    const message = `Masukkan jumlah jika > ${top}`;
    const field = counter.row.field;
    // custom mode off: nothing is asked and a stale flag clears
    counter.isError = true;
    vm.form[field] = 1;
    expect([run(), counter.isError]).toEqual([undefined, false]);
    counter.isCustom = true;
    for (const [count, expected] of [
      [undefined, message],
      [top, message],
      [top + 1, undefined],
    ] as const) {
      vm.form[field] = count;
      expect([count, run(), counter.isError]).toEqual([count, expected, expected !== undefined]);
    }
  });
});

describe('other single fields', () => {
  it('the minimum rent period sets its flag and never clears it', () => {
    const { vm } = model({ form: { ...kostRoomForRent(), minimumRentPeriodTerm: 0 } });
    expect(vm.validateMinimumRentPeriod()).toBe('Minimum sewa wajib diisi');
    vm.form.minimumRentPeriodTerm = 6;
    expect([vm.validateMinimumRentPeriod(), vm.isMinimumRentPeriodError]).toEqual([undefined, true]);
  });

  it.each<[string, CreateHomeOwnerListingForm, string | undefined]>([
    ['rent kost without one', { ...kostRoomForRent(), kostProperty: undefined }, 'Nama kost wajib diisi'],
    ['rent kost with one', kostRoomForRent(), undefined],
    ['sale kost', { ...kostRoomForRent(), listingType: 'sell', kostProperty: undefined }, undefined],
  ])('kost property: %s', (_, form, message) => {
    expect(model({ form }).vm.validateKostProperty()).toBe(message);
  });
});
