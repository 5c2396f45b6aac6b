/** Owner listing forms as the form holds them after an owner filled them in: a house for sale and a kost room. */
import type { CreateHomeOwnerListingForm } from '../create_listing_form';
import type { SelectLocationResult } from '../owner_listing_values';

/**
 * One shared object: `houseForSale` hands out this very reference, so a test that changed it would
 * affect later forms too. Spread a copy to vary it.
 */
export const pickedKemang: SelectLocationResult = {
  latitude: -6.2607,
  longitude: 106.8137,
  address: 'Jl. Kemang Raya No. 8, Bangka',
  name: 'Kemang',
  postalCode: '12730',
  streetAddress: 'Jl. Kemang Raya',
  locationResult: {
    selectedProvince: { id: 6, code: '31', title: 'DKI Jakarta' },
    selectedCity: { id: 60, code: '3174', title: 'Jakarta Selatan' },
    selectedDistrict: { id: 601, code: '317407', title: 'Mampang Prapatan' },
    selectedSubDistrict: { id: 6011, code: '3174071004', title: 'Bangka' },
  },
};

/**
 * Repeats at form level the ids and codes nested in `pickedKemang.locationResult`, so the two have
 * to change together. Each code begins with its parent's: "31", "3174", "317407", "3174071004".
 */
const areas = {
  provinceID: 6,
  cityID: 60,
  districtID: 601,
  subDistrictID: 6011,
  provinceCode: '31',
  cityCode: '3174',
  districtCode: '317407',
  subDistrictCode: '3174071004',
};

/**
 * A function, so each call gives a new form whose top-level fields a test may change freely. The
 * price is a single amount, held as equal minimum and maximum. The street differs from the picked
 * location's "Jl. Kemang Raya", which goes with `isPropertyStreetNameEdited` being true.
 */
export const houseForSale = (): CreateHomeOwnerListingForm => ({
  buildingType: 'house',
  listingType: 'sell',
  propertyCertificate: 'shm',
  propertyFurnish: 'furnished',
  minPrice: 3_250_000_000,
  maxPrice: 3_250_000_000,
  bedroomCount: 4,
  bathroomCount: 3,
  surfaceArea: 240,
  buildingArea: 300,
  propertyDirection: 'menghadapUtara',
  propertyLocation: pickedKemang,
  ...areas,
  streetAddress: 'Jl. Bangka II',
  isPropertyStreetNameEdited: true,
  propertyFacilities: [
    { key: 'facilities.swimming_pool', value: true },
    { key: 'facilities.cctv', value: false },
  ],
  isShowVaraderi: true,
  description: '<p>Rumah asri dekat Kemang</p>',
  buzzword: 'Rumah siap huni',
});

/**
 * The location overrides come after the spread, otherwise the picked values would win. With
 * `locationResult` undefined, the province, city and district are found only in the form-level
 * fields from `areas`, which makes this the case of a location without nested areas. Of the 10
 * rooms, 3 are available.
 */
export const kostRoomForRent = (): CreateHomeOwnerListingForm => ({
  buildingType: 'kost',
  listingType: 'rent',
  minPrice: 2_500_000,
  maxPrice: 2_500_000,
  bedroomCount: 1,
  bathroomCount: 1,
  propertyFurnish: 'semiFurnished',
  propertyEnvironment: 'educationDistrict',
  kostProperty: { guid: 'kost-melati', name: 'Kost Melati Depok' },
  kostType: 'female',
  kostRoomType: 'Kamar Deluxe',
  totalKostRoom: 10,
  totalAvailableKostRoom: 3,
  kostBathroomLocation: 'indoor',
  kostACAvailability: 'available',
  kostRoomLength: 3,
  kostRoomWidth: 4,
  rentPeriodTypeLocaleKey: 'rent_period_type.monthly',
  minimumRentPeriodTerm: 3,
  propertyLocation: { ...pickedKemang, postalCode: '16424', locationResult: undefined },
  ...areas,
  streetAddress: 'Jl. Margonda Raya',
  isPropertyStreetNameEdited: false,
  description: '<p>Dekat kampus</p>',
  buzzword: 'Kost putri nyaman',
});
