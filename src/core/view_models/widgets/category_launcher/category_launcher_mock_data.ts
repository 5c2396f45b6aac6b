/** The shortcut lists a category section shows in test mode, by category number. */
import type { PropertySearchShortcut } from '../../../models/search/property_search_shortcut';

const THEME_PICTURE = 'https://img.tessaro.id/shortcut/tema.jpg';
const LOCATION_PICTURE = 'https://img.tessaro.id/shortcut/kota.jpg';

/**
 * One criterion in the shape the back end's shortcuts have. The value is the machine text a filter
 * is built from, the title is the wording for people, and both are text even for numbers.
 */
const c = (type: string, value: string, title: string) => ({ type, value, title });
/**
 * Several choices share one criterion, with values and titles comma-separated in the same order.
 * PropertySearchShortcutViewModel splits such a value on the commas and drops building types
 * without the building_type. prefix, so the prefix has to be repeated in each part.
 */
const houseAndApartment = c('buildingType', 'building_type.house,building_type.apartement', 'Rumah,Apartemen');
const bothMarkets = c('marketType', 'property_market_type.primary,property_market_type.secondary', 'Baru,Sekunder');
const sell = c('listingType', 'property_listing_type.sell', 'Jual');

const theme = (name: string, ...criteria: ReturnType<typeof c>[]): PropertySearchShortcut => ({
  name,
  imageURL: THEME_PICTURE,
  criteria,
});
/**
 * The numeric id is turned into text because criterion values are strings: 114 is held as '114',
 * with 'Kota Bandung' as its title, while the card's name is the shorter 'Bandung'.
 */
const city = (name: string, id: number, title: string): PropertySearchShortcut => ({
  name,
  imageURL: LOCATION_PICTURE,
  criteria: [c('location', String(id), title)],
});
/**
 * The upper limit serves as both value and title, in plain digits, and the readable price is in
 * the name. Budget cards have no picture, hence the empty imageURL.
 */
const budget = (name: string, max: string): PropertySearchShortcut => ({
  name,
  imageURL: '',
  criteria: [c('maxPrice', max, max), sell],
});

/**
 * The numbers are those of categoryLauncherSectionTypes: 3 gives themes, 2 gives cities, and any
 * other number, 1 included, falls through to the budgets.
 */
export function categoryLauncherMockData(category: number): PropertySearchShortcut[] {
  if (category === 3) {
    return [
      theme(
        'Penawaran Terbaik',
        houseAndApartment,
        bothMarkets,
        sell,
        c('sorter', 'price_varaderi_ratio_ascend', 'price_varaderi_ratio_ascend'),
      ),
      theme('Hunian Dekat Stasiun', houseAndApartment, bothMarkets, sell, c('keyword', 'stasiun', 'stasiun')),
      theme('Hunian Dekat Mall', houseAndApartment, bothMarkets, sell, c('keyword', 'mall', 'mall')),
      theme(
        'Rumah Dekat Pasar',
        c('buildingType', 'building_type.house', 'Rumah'),
        bothMarkets,
        sell,
        c('keyword', 'pasar', 'pasar'),
      ),
    ];
  }
  if (category === 2) {
    return [
      city('Bandung', 114, 'Kota Bandung'),
      city('Surabaya', 209, 'Kota Surabaya'),
      city('Jakarta Selatan', 92, 'Kota Jakarta Selatan'),
      city('Jakarta Timur', 93, 'Kota Jakarta Timur'),
      city('Depok', 126, 'Kota Depok'),
      city('Medan', 529, 'Kota Medan'),
      city('Bogor', 120, 'Kota Bogor'),
      city('Bekasi', 117, 'Kota Bekasi'),
    ];
  }
  return [
    budget('< Rp200 Juta', '200000000'),
    budget('< Rp400 Juta', '400000000'),
    budget('< Rp600 Juta', '600000000'),
    budget('< Rp800 Juta', '800000000'),
    budget('< Rp1.5 Miliar', '1500000000'),
    budget('< Rp5 Miliar', '5000000000'),
  ];
}
