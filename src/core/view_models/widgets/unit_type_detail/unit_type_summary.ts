/**
 * The texts of a unit type's summary and facilities, worked out from its records without React: the
 * dimension items per building type, the construction status, the price range, the payment options,
 * the unit count and the facility labels.
 */
import type { BuildingType } from '../../../app_constants/enums/building_type';
import { LocaleKeys } from '../../../app_constants/enums/locale_keys';
import { ConstructionProgressExt } from '../../../app_constants/enums/project_status';
import type { DeveloperProjectDetail } from '../../../models/developer_project/developer_project_detail';
import type { PropertyUnitAttribute } from '../../../models/property/property_photo';
import type { UnitTypeDetail } from '../../../models/unit_type/unit_type_records';
import { Formatter } from '../../../utilities/formatter';

export type { DeveloperProjectDetail, PropertyUnitAttribute, UnitTypeDetail };
export type { PDPPhotoItem } from '../../../models/property/pdp_photo_item';
export type { ProjectProductKnowledge } from '../../../models/developer_project/project_contact_person';

/** The calculated specifications the summary shows per building type; other types show none. */
export const DIMENSIONS_BY_BUILDING_TYPE: Partial<Record<BuildingType, readonly string[]>> = {
  house: ['specifications.building_area', 'specifications.surface_area', 'specifications.total_floor'],
  apartment: ['specifications.total_bedroom', 'specifications.building_area'],
  ruko: ['specifications.building_area', 'specifications.total_floor'],
};

/** The icon-font code point of a dimension item and the text after its "min - max" (or its one value). */
const DIMENSION_ITEMS: Readonly<
  Record<string, { readonly codePoint: 59692 | 59693 | 59694 | 59695 | 59696; readonly unit: string }>
> = {
  'specifications.building_area': { codePoint: 59694, unit: 'm²' },
  'specifications.surface_area': { codePoint: 59696, unit: 'm²' },
  'specifications.total_bedroom': { codePoint: 59693, unit: '' },
  'specifications.total_bathroom': { codePoint: 59692, unit: '' },
  'specifications.total_toilet': { codePoint: 59692, unit: '' },
  'specifications.total_floor': { codePoint: 59695, unit: ' Lt' },
};

export interface DimensionItem {
  readonly codePoint: 59692 | 59693 | 59694 | 59695 | 59696;
  readonly text: string;
}

export function dimensionItems(project: DeveloperProjectDetail | undefined, detail: UnitTypeDetail): DimensionItem[] {
  const shown = (project && DIMENSIONS_BY_BUILDING_TYPE[project.buildingType]) ?? [];
  const items: DimensionItem[] = [];
  for (const spec of detail.calculatedSpecifications ?? []) {
    const key = spec.localeKey ?? '';
    const row = Object.hasOwn(DIMENSION_ITEMS, key) ? DIMENSION_ITEMS[key] : undefined;
    if (!row || !shown.includes(key)) continue;
    const [min, max] = [spec.min ?? '', spec.max ?? ''];
    items.push({ codePoint: row.codePoint, text: `${min === max ? min : `${min} - ${max}`}${row.unit}` });
  }
  return items;
}

/** "Kec. Serpong, Tangerang Selatan" style: district then city, either left out when missing. */
export function projectAreaText(project: DeveloperProjectDetail | undefined): string {
  return [project?.district?.title, project?.city?.title].filter((p) => p !== undefined && p !== '').join(', ');
}

export function constructionStatusText(project: DeveloperProjectDetail | undefined): string {
  const entry = project?.specifications?.find((s) => s.localeKey === 'specifications.construction_progress');
  const progress = entry ? LocaleKeys.constructionProgress.get(entry.value) : undefined;
  return `Status:  ${progress ? ConstructionProgressExt.label(progress) : '-'}`;
}

export function unitTypePriceText(minPrice: number, maxPrice: number): string {
  const min = Formatter.formatRupiahDenomination(String(minPrice), 1);
  const max = Formatter.formatRupiahDenomination(String(maxPrice), 1);
  return min === max ? `Rp${min}` : `Rp${min} - Rp${max}`;
}

const PAYMENT_OPTION_LABELS: Readonly<Record<string, string>> = {
  'property_payment_option.cash_bertahap': 'Cash bertahap',
  'property_payment_option.hard_cash': 'Hard cash',
  'property_payment_option.kpa': 'KPA',
  'property_payment_option.kpo': 'KPO',
  'property_payment_option.kpr': 'KPR',
  'property_payment_option.kpruko': 'KPR',
  'property_payment_option.kpt': 'KPT',
  'property_payment_option.monthly': 'Bulanan',
  'property_payment_option.quarterly': 'Triwulanan',
  'property_payment_option.yearly': 'Tahunan',
  'property_payment_option.rynflexi': 'RynFlexi',
};

/** The labels of the project's payment options; a value without a label is left out. */
export function paymentOptionsText(project: DeveloperProjectDetail | undefined): string | undefined {
  const options = project?.paymentOptions;
  if (!options) return undefined;
  return options
    .filter((o) => Object.hasOwn(PAYMENT_OPTION_LABELS, o))
    .map((o) => PAYMENT_OPTION_LABELS[o])
    .join(', ');
}

export const unitCountText = (detail: UnitTypeDetail): string =>
  `Total ${detail.propertyUnit.activePropertyUnits} Unit`;

/** The facility labels in order; a facility without a label is left out. */
export function facilityLabels(facilities: readonly PropertyUnitAttribute[]): string[] {
  return facilities.flatMap((f) => {
    const label = LocaleKeys.facilities.get(f.localeKey);
    return label === undefined ? [] : [label];
  });
}
