/** The banner's place among the hand-made sections, the section kinds' rows and items, and the tap addresses. */
import type { RQSGetPrefillLocation } from '../../../models/home_services/rqs_location';
import { orderPagePath } from '../../views/home_services/rqs_list_section_item_view_model';
import { bannerBeside, layoutType, ROW_HEIGHT, sectionListItems, voucherPagePath } from './highlighted_section_layout';

/**
 * Checks the pure layout rules with tables of inputs: banner placement, row heights with list
 * items, and the addresses opened by a tap. This helper asks bannerBeside about each index in turn
 * and joins the answers into one string, with "-" for no banner, so a row shows the whole list at
 * once and a doubled or lost banner is visible.
 */
const placements = (count: number, separator: number, on: boolean) =>
  Array.from({ length: count }, (_, i) => bannerBeside(i, count, separator, on) ?? '-').join(' ');

// The separator is an index into the sections. With 5 sections and separator 2 the banner goes
// before the third. With 2 sections, index 2 is never reached, so the last section, index 1, takes
// it "after". A negative separator or a flag that is off gives no banner, and zero sections give
// an empty string.
it.each([
  [5, 2, true, '- - before - -'],
  [2, 2, true, '- after'],
  [1, 2, true, 'after'],
  [3, 0, true, 'before - -'],
  [3, -1, true, '- - -'],
  [5, 2, false, '- - - - -'],
  [0, 2, true, ''],
])('%i sections, separator %i, flag %p: %s', (count, separator, on, expected) => {
  expect(placements(count, separator, on)).toBe(expected);
});

/**
 * Each text field holds a different value, so a section kind that picks the wrong field for its
 * title or subtitle fails. The sale price has a fraction to exercise rounding.
 */
const service = {
  serviceGuid: 'g',
  packageName: '1 Unit',
  productName: 'Cuci AC 1 Unit',
  serviceName: 'Cuci AC',
  serviceCategoryName: 'AC',
  promotionalLabel: 'Diskon 50%',
  promotionalDescription: 'Akhir bulan',
  salePrice: 45000.6,
  basePrice: 90000,
};

// The undefined type stands for a section without a kind, which falls back to topDemand and its
// 190 row.
it.each([
  [
    'promo',
    260,
    { promotionalLabel: 'Diskon 50%', title: '1 Unit', subtitle: 'Cuci AC', basePrice: 90000, isStartingPrice: false },
  ],
  [undefined, 190, { title: 'Cuci AC', subtitle: 'Akhir bulan', isStartingPrice: true }],
  ['new_service', 220, { title: 'Cuci AC', subtitle: 'AC', isStartingPrice: true }],
  ['add_ons', 205, { title: 'Cuci AC 1 Unit', subtitle: 'Cuci AC', basePrice: 90000, isStartingPrice: false }],
] as const)('a %s section: row %i and its items', (type, height, texts) => {
  const section = { type, services: [service] };
  expect(ROW_HEIGHT[layoutType(section)]).toBe(height);
  // The sale price 45000.6 rounds to 45001, and the missing image becomes an empty string. toEqual
  // rejects an extra defined field, so kinds listed without basePrice must not carry one.
  expect(sectionListItems(section)).toEqual([{ imageUrl: '', salePrice: 45001, serviceGuid: 'g', ...texts }]);
});

const location = (districtId: number, cityId?: number): RQSGetPrefillLocation => ({ districtId, cityId });

// District 0 counts as no district and leaves the query, while the city stays. With an order
// number the area is dropped altogether and the repeat-order parameters take its place. The slash
// in "a/b" must come out as %2F so the guid remains one path segment.
it.each([
  ['district 0 with a city', location(0, 3171), undefined, '/order/a%2Fb?city_id=3171&booking_source=src'],
  [
    'a district and city',
    location(317104, 3171),
    undefined,
    '/order/a%2Fb?district_id=317104&city_id=3171&booking_source=src',
  ],
  [
    'a repeat order',
    location(317104, 3171),
    'JSA-1',
    '/order/a%2Fb?booking_source=src&order_number=JSA-1&is_repeat_order=true&shake=schedule-picker',
  ],
])('a card tap with %s', (_, area, orderNumber, expected) => {
  expect(orderPagePath('a/b', area, 'src', orderNumber)).toBe(expected);
});

// Without a guid the path is the general voucher page; with one, the guid is encoded into the
// package path.
it.each([
  [undefined, '/voucher?source=view_all_promo'],
  ['p/1', '/nominal-package/p%2F1?source=view_all_promo'],
])('the voucher page of package %p', (guid, expected) => {
  expect(voucherPagePath('view_all_promo', guid)).toBe(expected);
});
