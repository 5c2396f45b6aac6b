/**
 * What the kost page's "Spesifikasi & Fasilitas" section shows of the grouped facilities: the categories
 * with items, two while collapsed, and whether the toggle shows (only above two categories).
 */
import {
  ItemCategoryExt,
  kostFacilityItem,
  type RentalKostSpecsData,
  type ShownItemCategory,
} from '../../../../models/rent_listing/rental_kost_specs';

export type { RentalKostSpecsData } from '../../../../models/rent_listing/rental_kost_specs';

export const COLLAPSED_CATEGORIES = 2;

export interface ShownCategory {
  readonly category: ShownItemCategory;
  readonly title: string;
  readonly items: readonly { readonly key: string; readonly label: string; readonly icon: string }[];
}

/** The categories with items, in order; only the first two while collapsed. */
export function shownCategories(data: RentalKostSpecsData, expanded: boolean): ShownCategory[] {
  const shown: ShownCategory[] = [];
  for (const [category, items] of data.groupedItems) {
    if (items.length === 0) continue;
    if (!expanded && shown.length >= COLLAPSED_CATEGORIES) break;
    shown.push({
      category,
      title: ItemCategoryExt.title(category),
      items: items.map(({ localeKey }) => ({ key: localeKey ?? '', ...kostFacilityItem(localeKey ?? '') })),
    });
  }
  return shown;
}

export const showsCategoryToggle = (data: RentalKostSpecsData): boolean =>
  data.totalCategoriesToShow > COLLAPSED_CATEGORIES;
