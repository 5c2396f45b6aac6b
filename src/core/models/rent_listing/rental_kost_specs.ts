/* eslint-disable @typescript-eslint/no-redeclare -- a table and its member type share one name */
/**
 * A kost room's specifications and facilities grouped into the four categories of its "Spesifikasi &
 * Fasilitas" section. Which facility group each key belongs to is the table below; labels and icons come
 * from the facility vocabulary. Keys outside the table (every specification, the air conditioner) are
 * left out.
 */
import { facilityIconFallback, PropertyFacilitiesExt, type FacilityGroup } from '../../app_constants/enums/facilities';
import type { AttributeSecondaryListing } from '../home_owner_listing/home_owner_detail_response';
import type { RentalUnitTypeDetail } from './rental_unit_type_detail';

/** The facility group of each kost facility key the section shows. */
export const kostFacilityGroups: Readonly<Record<string, FacilityGroup>> = {
  'facilities.bathtub': 'bathroom',
  'facilities.shower': 'bathroom',
  'facilities.water_heater': 'bathroom',
  'facilities.balcony': 'bedroom',
  'facilities.personal_refrigerator': 'bedroom',
  'facilities.bed': 'bedroomFurniture',
  'facilities.working_chair': 'bedroomFurniture',
  'facilities.wardrobe': 'bedroomFurniture',
  'facilities.working_desk': 'bedroomFurniture',
  'facilities.kitchen_utensil': 'kitchen',
  'facilities.kitchen_set': 'kitchen',
  'facilities.stove': 'kitchen',
  'facilities.shared_refrigerator': 'kitchen',
  'facilities.microwave': 'kitchen',
  'facilities.oven': 'kitchen',
  'facilities.drying_area': 'laundry',
  'facilities.washing_machine': 'laundry',
  'facilities.dryer': 'laundry',
  'facilities.access_card': 'security',
  'facilities.cctv': 'security',
  'facilities.full_presence_security': 'security',
  'facilities.car_parking': 'vehicle',
  'facilities.motorbike_parking': 'vehicle',
  'facilities.common_area': 'public',
  'facilities.elevator': 'public',
  'facilities.gym': 'public',
  'facilities.public_swimming_pool': 'public',
  'facilities.prayer_room': 'public',
  'facilities.multipurpose_room': 'public',
  'facilities.garden': 'public',
};

/** The section's categories, in their order, with their titles; `invalid` is never shown. */
export const ItemCategory = {
  bedroomAndBathroom: { title: 'Kamar Tidur & Kamar Mandi', groups: ['bathroom', 'bedroom', 'bedroomFurniture'] },
  kitchenAndLaundry: { title: 'Dapur & Laundry', groups: ['kitchen', 'laundry'] },
  securityAndParking: { title: 'Keamanan & Kendaraan', groups: ['security', 'vehicle'] },
  public: { title: 'Umum', groups: ['public'] },
  invalid: { title: '', groups: ['other'] },
} as const satisfies Record<string, { title: string; groups: readonly FacilityGroup[] }>;
export type ItemCategory = keyof typeof ItemCategory;

/** The four shown categories, in order. */
export const shownItemCategories = ['bedroomAndBathroom', 'kitchenAndLaundry', 'securityAndParking', 'public'] as const;
export type ShownItemCategory = (typeof shownItemCategories)[number];

const categoryOfGroup = new Map<FacilityGroup, ItemCategory>(
  (Object.keys(ItemCategory) as ItemCategory[]).flatMap((c) =>
    ItemCategory[c].groups.map((g) => [g, c] as [FacilityGroup, ItemCategory]),
  ),
);

export const ItemCategoryExt = {
  title: (c: ItemCategory): string => ItemCategory[c].title,
  /** The category of a facility key; a key outside the table is `invalid`. */
  fromSpecsAndFacilitiesLocaleKey(key: string): ItemCategory {
    const group = kostFacilityGroups[key];
    return group === undefined ? 'invalid' : (categoryOfGroup.get(group) ?? 'invalid');
  },
};

export interface RentalKostSpecsData {
  /** Always the four shown categories, in order; each item carries only its key. */
  readonly groupedItems: ReadonlyMap<ShownItemCategory, readonly AttributeSecondaryListing[]>;
  /** How many categories have items (0 to 4). */
  readonly totalCategoriesToShow: number;
}

function groupSpecsAndFacilities(
  attributes: readonly AttributeSecondaryListing[],
): Map<ShownItemCategory, AttributeSecondaryListing[]> {
  const grouped = new Map<ShownItemCategory, AttributeSecondaryListing[]>(shownItemCategories.map((c) => [c, []]));
  for (const { localeKey } of attributes) {
    if (!localeKey) continue;
    const category = ItemCategoryExt.fromSpecsAndFacilitiesLocaleKey(localeKey);
    grouped.get(category as ShownItemCategory)?.push({ localeKey });
  }
  return grouped;
}

export const RentalKostSpecsData = {
  fromAttributes(attributes: readonly AttributeSecondaryListing[]): RentalKostSpecsData {
    const groupedItems = groupSpecsAndFacilities(attributes);
    const totalCategoriesToShow = [...groupedItems.values()].filter((items) => items.length > 0).length;
    return { groupedItems, totalCategoriesToShow };
  },
  /** The record's specifications, then its facilities (an absent record or list counts as empty). */
  fromRentalUnitTypeDetail(detail: Pick<RentalUnitTypeDetail, 'specifications' | 'facilities'> | undefined) {
    return RentalKostSpecsData.fromAttributes([...(detail?.specifications ?? []), ...(detail?.facilities ?? [])]);
  },
};

/** A facility key's label and icon from the facility vocabulary: "" and the check icon when it has none. */
export function kostFacilityItem(key: string): { readonly label: string; readonly icon: string } {
  const member = PropertyFacilitiesExt.fromLocaleKey(key);
  return member === undefined
    ? { label: '', icon: facilityIconFallback }
    : { label: PropertyFacilitiesExt.specificationLabel(member), icon: PropertyFacilitiesExt.icon(member) };
}
