/**
 * The highlighted sections of the services tab: the hand-made sections (promotions, top demand, new
 * services, add-ons), the voucher packages by category, and the services the customer last viewed and last
 * bought, each answer a list under "data".
 *
 * A section of a kind none of the five, or a viewed or bought service without one of its required fields,
 * is left out of its list (and noted, for the caller to report), so the rest of the answer still shows.
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each record type and its codec share one name */
import { defineRecord, field, kinds, requiredField, type RecordOf } from '../common/codec';
import { itemsLeavingOutBad } from '../property/left_out_report';
import { RQSHighlightedSectionType } from './rqs_list_section_item';

const serviceFields = {
  serviceGuid: field('service_guid', kinds.string, { writeNull: true }),
  packageName: field('package_name', kinds.string, { writeNull: true }),
  productName: field('product_name', kinds.string, { writeNull: true }),
  serviceName: field('service_name', kinds.string, { writeNull: true }),
  serviceCategoryName: field('service_category_name', kinds.string, { writeNull: true }),
  promotionalLabel: field('promotional_label', kinds.string, { writeNull: true }),
  promotionalDescription: field('promotional_description', kinds.string, { writeNull: true }),
  salePrice: field('sale_price', kinds.double, { writeNull: true }),
  basePrice: field('base_price', kinds.double, { writeNull: true }),
  imageUrl: field('image_url', kinds.string, { writeNull: true }),
};
/** One service card of a hand-made section. */
export const RQSHighlightedSectionService = defineRecord(serviceFields);
export type RQSHighlightedSectionService = RecordOf<typeof serviceFields>;

const packageFields = {
  nominalPackageGuid: field('nominal_package_guid', kinds.string, { writeNull: true }),
  title: field('title', kinds.string, { writeNull: true }),
  imageUrl: field('image_url', kinds.string, { writeNull: true }),
  /** Rupiah paid. */
  discountedPrice: field('discounted_price', kinds.double, { writeNull: true }),
  /** Rupiah the vouchers are worth before the discount. */
  basePrice: field('base_price', kinds.double, { writeNull: true }),
  /** Days of validity. */
  expirationPeriod: field('expiration_period', kinds.int, { writeNull: true }),
  /** Vouchers in the package. */
  quantity: field('quantity', kinds.int, { writeNull: true }),
};
/** One voucher package. */
export const RQSHighlightedSectionNominalPackage = defineRecord(packageFields);
export type RQSHighlightedSectionNominalPackage = RecordOf<typeof packageFields>;

const categoryFields = {
  /** The chip's label. */
  category: field('category', kinds.string, { writeNull: true }),
  highlightedNominalPackages: field(
    'highlighted_nominal_packages',
    kinds.list(kinds.record(RQSHighlightedSectionNominalPackage)),
    { writeNull: true },
  ),
};
/** One chip of the voucher section, with its packages. */
export const RQSHighlightedSectionNominalPackageCategory = defineRecord(categoryFields);
export type RQSHighlightedSectionNominalPackageCategory = RecordOf<typeof categoryFields>;

const sectionFields = {
  guid: field('guid', kinds.string, { writeNull: true }),
  title: field('title', kinds.string, { writeNull: true }),
  description: field('description', kinds.string, { writeNull: true }),
  type: field('type', kinds.enumWire(RQSHighlightedSectionType, { strict: true }), { writeNull: true }),
  services: field('services', kinds.list(kinds.record(RQSHighlightedSectionService)), { writeNull: true }),
  data: field('data', kinds.list(kinds.record(RQSHighlightedSectionNominalPackageCategory)), { writeNull: true }),
};
/** One highlighted section; a hand-made one holds services, a voucher one categories. */
export const RQSHighlightedSection = defineRecord(sectionFields);
export type RQSHighlightedSection = RecordOf<typeof sectionFields>;

const viewedFields = {
  guid: requiredField('guid', kinds.string),
  name: requiredField('name', kinds.string),
  categoryName: requiredField('category_name', kinds.string),
  imageUrl: requiredField('image_url', kinds.string),
  /** Whole rupiah the service starts from. */
  startingPrice: requiredField('starting_price', kinds.int),
};
/** A service the customer looked at recently. */
export const RQSLastViewedService = defineRecord(viewedFields);
export type RQSLastViewedService = RecordOf<typeof viewedFields>;

const purchasedFields = {
  serviceGuid: requiredField('service_guid', kinds.string),
  serviceTitle: requiredField('service_title', kinds.string),
  imageUrl: requiredField('image_url', kinds.string),
  /** Whole rupiah. */
  price: requiredField('price', kinds.int),
  packageName: requiredField('package_name', kinds.string),
  /** The earlier order, to repeat it. */
  orderNumber: field('order_number', kinds.string, { writeNull: true }),
};
/** A service of one of the customer's earlier orders. */
export const DazazazoviLastPurchasedService = defineRecord(purchasedFields);
export type DazazazoviLastPurchasedService = RecordOf<typeof purchasedFields>;

const sectionList = itemsLeavingOutBad(kinds.record(RQSHighlightedSection));
export const RQSHighlightedSectionsResponse = defineRecord({ data: field('data', sectionList, { writeNull: true }) });
export type RQSHighlightedSectionsResponse = { readonly data?: RQSHighlightedSection[] };

export const RQSHighlightedNominalPackageSectionResponse = defineRecord({
  data: field('data', sectionList, { writeNull: true }),
});
export type RQSHighlightedNominalPackageSectionResponse = { readonly data?: RQSHighlightedSection[] };

export const RQSLastViewedServiceResponse = defineRecord({
  data: field('data', itemsLeavingOutBad(kinds.record(RQSLastViewedService)), { writeNull: true }),
});
export type RQSLastViewedServiceResponse = { readonly data?: RQSLastViewedService[] };

export const RQSDazazazoviLastPurchasedServiceResponse = defineRecord({
  data: field('data', itemsLeavingOutBad(kinds.record(DazazazoviLastPurchasedService)), { writeNull: true }),
});
export type RQSDazazazoviLastPurchasedServiceResponse = { readonly data?: DazazazoviLastPurchasedService[] };
