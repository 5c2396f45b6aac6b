/**
 * The layout rules of the highlighted sections: where the voucher banner goes among the hand-made sections,
 * each section kind's row height and full-list items, and the voucher page's address.
 */
import type {
  DazazazoviLastPurchasedService,
  RQSHighlightedSection,
  RQSHighlightedSectionService,
  RQSLastViewedService,
} from '../../../models/home_services/rqs_highlighted_section';
import type {
  RQSHighlightedSectionType,
  RQSListSectionItemParamData,
} from '../../../models/home_services/rqs_list_section_item';

/** At most this many cards in a row. */
export const MAX_ROW_CARDS = 8;
/** The bought and viewed sections show from this many services on. */
export const MIN_RECENT_SERVICES = 3;

/** Where the voucher banner stands beside hand-made section `index` of `count`. */
export function bannerBeside(
  index: number,
  count: number,
  separatorIndex: number,
  bannerOn: boolean,
): 'before' | 'after' | undefined {
  if (!bannerOn || separatorIndex < 0) return undefined;
  if (index === separatorIndex) return 'before';
  if (index === count - 1 && index < separatorIndex) return 'after';
  return undefined;
}

/** A section's kind as laid out: one without a kind is laid out as top demand. */
export const layoutType = (section: Pick<RQSHighlightedSection, 'type'>): RQSHighlightedSectionType =>
  section.type ?? 'topDemand';

export const ROW_HEIGHT: Readonly<Record<RQSHighlightedSectionType, number>> = {
  promo: 260,
  topDemand: 190,
  new_service: 220,
  add_ons: 205,
  nominal_package: 235,
};

type ItemTexts = Pick<
  RQSListSectionItemParamData,
  'promotionalLabel' | 'title' | 'subtitle' | 'basePrice' | 'isStartingPrice'
>;

const textsOf: Readonly<Record<RQSHighlightedSectionType, (s: RQSHighlightedSectionService) => ItemTexts>> = {
  promo: (s) => ({
    promotionalLabel: s.promotionalLabel,
    title: s.packageName ?? '',
    subtitle: s.serviceName ?? '',
    basePrice: s.basePrice === undefined ? undefined : Math.round(s.basePrice),
    isStartingPrice: false,
  }),
  topDemand: (s) => ({ title: s.serviceName ?? '', subtitle: s.promotionalDescription ?? '', isStartingPrice: true }),
  new_service: (s) => ({ title: s.serviceName ?? '', subtitle: s.serviceCategoryName ?? '', isStartingPrice: true }),
  add_ons: (s) => ({
    title: s.productName ?? '',
    subtitle: s.serviceName ?? '',
    basePrice: s.basePrice === undefined ? undefined : Math.round(s.basePrice),
    isStartingPrice: false,
  }),
  nominal_package: (s) => textsOf.add_ons(s),
};

/** The full-list items of a hand-made section, by its kind. */
export function sectionListItems(section: RQSHighlightedSection): RQSListSectionItemParamData[] {
  const texts = textsOf[layoutType(section)];
  return (section.services ?? []).map((s) => ({
    imageUrl: s.imageUrl ?? '',
    salePrice: Math.round(s.salePrice ?? 0),
    serviceGuid: s.serviceGuid ?? '',
    ...texts(s),
  }));
}

/** The full-list items of the services bought before. */
export const lastPurchasedListItems = (
  services: readonly DazazazoviLastPurchasedService[],
): RQSListSectionItemParamData[] =>
  services.map((s) => ({
    imageUrl: s.imageUrl,
    title: s.packageName,
    subtitle: s.serviceTitle,
    salePrice: s.price,
    serviceGuid: s.serviceGuid,
    isStartingPrice: false,
  }));

/** The full-list items of the services viewed before: each price a starting price. */
export const lastViewedListItems = (services: readonly RQSLastViewedService[]): RQSListSectionItemParamData[] =>
  services.map((s) => ({
    imageUrl: s.imageUrl,
    title: s.name,
    subtitle: s.categoryName,
    salePrice: s.startingPrice,
    serviceGuid: s.guid,
    isStartingPrice: true,
  }));

/** The voucher page, of one package or of all: "/voucher" or "/nominal-package/<guid>", with "source". */
export function voucherPagePath(source: string, packageGuid?: string): string {
  const path = packageGuid ? `/nominal-package/${encodeURIComponent(packageGuid)}` : '/voucher';
  return `${path}?${new URLSearchParams({ source }).toString()}`;
}
