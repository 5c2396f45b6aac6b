/**
 * The texts and items of a project's one-line specification summary: by building type, the bedrooms,
 * land area, building area, floors and certificate the parameter knows, each with its icon.
 */
import type { BuildingType } from '../../../app_constants/enums/building_type';
import { certificateLabelOf } from '../../../models/property/property_card_specs';
import type { ProjectDetailSpecificationSectionParam } from '../../params/project_detail_specification_section_param';

/** The kit icon of each item (a name of the kit's icon table). */
export type SpecificationIcon = 'bedroom' | 'surfaceArea' | 'buildingArea' | 'floor' | 'documentCheck';

type Param = ProjectDetailSpecificationSectionParam;
type ItemKind = 'bedroom' | 'surfaceArea' | 'buildingArea' | 'floor' | 'certificate';

const known = (...values: (number | undefined)[]) => values.some((v) => v !== undefined);
const whole = (v: number) => String(Math.trunc(v));

/**
 * A range as text, each end cut to its integer part: one end alone without the measure; equal ends as
 * the number alone ("Studio" for an apartment's 0 to 0); a lower end above the upper as the lower end
 * alone; otherwise both ends, each with the measure when there is one. None when neither end is known.
 */
export function buildRangeText(
  min: number | undefined,
  max: number | undefined,
  measure: string | undefined,
  buildingType: BuildingType | undefined,
): string | undefined {
  if (min === undefined && max === undefined) return undefined;
  if (min === undefined || max === undefined) return whole((min ?? max)!);
  if (min === max) return buildingType === 'apartment' && min === 0 ? 'Studio' : whole(min);
  if (min > max) return whole(min);
  const unit = measure ?? '';
  return `${whole(min)}${unit}-${whole(max)}${unit}`;
}

export function bedroomCountText(p: Param): string {
  const range = buildRangeText(p.minBedroomCount, p.maxBedroomCount, undefined, p.buildingType);
  const text =
    range ??
    (p.buildingType === 'apartment' && Math.trunc(p.bedroomCount ?? 0) === 0 ? 'Studio' : whole(p.bedroomCount ?? 0));
  return text === 'Studio' ? text : `${text} KT`;
}

function areaText(
  prefix: string,
  single: number | undefined,
  min: number | undefined,
  max: number | undefined,
  p: Param,
) {
  const range = buildRangeText(min, max, 'm²', p.buildingType);
  return range === undefined ? `${prefix} ${whole(single ?? 0)} m²` : `${prefix} ${range}`;
}

export const surfaceAreaText = (p: Param) => areaText('LT', p.surfaceArea, p.minSurfaceArea, p.maxSurfaceArea, p);
export const buildingAreaText = (p: Param) => areaText('LB', p.buildingArea, p.minBuildingArea, p.maxBuildingArea, p);
export const floorCountText = (p: Param) => `${whole(p.floorCount ?? 0)} lantai`;

/** Each item's condition, text and icon. */
const itemRules: Readonly<
  Record<ItemKind, { when(p: Param): boolean; text(p: Param): string; icon: SpecificationIcon }>
> = {
  bedroom: {
    when: (p) => known(p.bedroomCount, p.minBedroomCount, p.maxBedroomCount),
    text: bedroomCountText,
    icon: 'bedroom',
  },
  surfaceArea: {
    when: (p) => known(p.surfaceArea, p.minSurfaceArea, p.maxSurfaceArea),
    text: surfaceAreaText,
    icon: 'surfaceArea',
  },
  buildingArea: {
    when: (p) => known(p.buildingArea, p.minBuildingArea, p.maxBuildingArea),
    text: buildingAreaText,
    icon: 'buildingArea',
  },
  floor: { when: (p) => known(p.floorCount), text: floorCountText, icon: 'floor' },
  certificate: {
    when: (p) => known(p.certificate),
    text: (p) => certificateLabelOf(p.certificate) ?? '',
    icon: 'documentCheck',
  },
};

/** The items of each building type, in order; any other type shows none. */
const itemsByBuildingType: Partial<Record<BuildingType, readonly ItemKind[]>> = {
  house: ['bedroom', 'surfaceArea', 'buildingArea', 'certificate'],
  apartment: ['bedroom', 'buildingArea', 'certificate'],
  ruko: ['floor', 'surfaceArea', 'buildingArea', 'certificate'],
  office: ['floor', 'buildingArea'],
  landCommercial: ['surfaceArea', 'certificate'],
  landResidential: ['surfaceArea', 'certificate'],
};

export interface SpecificationItem {
  readonly kind: ItemKind;
  readonly icon: SpecificationIcon;
  readonly text: string;
}

export function specificationItems(param: Param | undefined): readonly SpecificationItem[] {
  if (param?.buildingType === undefined) return [];
  return (itemsByBuildingType[param.buildingType] ?? [])
    .filter((kind) => itemRules[kind].when(param))
    .map((kind) => ({ kind, icon: itemRules[kind].icon, text: itemRules[kind].text(param) }));
}
