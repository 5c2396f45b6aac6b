/**
 * The one-line specification summary of a project: by building type, the bedrooms, land area, building
 * area, floors and certificate it knows, each an icon and a text, in a wrapping row with a bullet between
 * two items. Stateless: it draws its parameter only.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BuildingType } from '../../../core/app_constants/enums/building_type';
import type { ProjectDetailSpecificationSectionParam } from '../../../core/view_models/params/project_detail_specification_section_param';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import type { RynIconsSvg } from '../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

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

function areaText(prefix: string, single: number | undefined, min: number | undefined, max: number | undefined, p: Param) {
  const range = buildRangeText(min, max, 'm²', p.buildingType);
  return range === undefined ? `${prefix} ${whole(single ?? 0)} m²` : `${prefix} ${range}`;
}

export const surfaceAreaText = (p: Param) => areaText('LT', p.surfaceArea, p.minSurfaceArea, p.maxSurfaceArea, p);
export const buildingAreaText = (p: Param) => areaText('LB', p.buildingArea, p.minBuildingArea, p.maxBuildingArea, p);
export const floorCountText = (p: Param) => `${whole(p.floorCount ?? 0)} lantai`;

const certificateTexts: Readonly<Record<number, string>> = { 1: 'SHM', 2: 'HGB', 3: 'Girik', 4: 'Strata', 5: 'Lainnya' };

/** Each item's condition, text and icon. */
const itemRules: Readonly<Record<ItemKind, { when(p: Param): boolean; text(p: Param): string; icon: RynIconsSvg }>> = {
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
    text: (p) => (p.certificate === undefined ? '' : (certificateTexts[p.certificate] ?? '')),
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
  readonly icon: RynIconsSvg;
  readonly text: string;
}

export function specificationItems(param: Param | undefined): readonly SpecificationItem[] {
  if (param?.buildingType === undefined) return [];
  return (itemsByBuildingType[param.buildingType] ?? [])
    .filter((kind) => itemRules[kind].when(param))
    .map((kind) => ({ kind, icon: itemRules[kind].icon, text: itemRules[kind].text(param) }));
}

export const SPECIFICATION_SEPARATOR = '  •  ';

export function ProjectDetailSpecificationSection({ param }: { readonly param?: Param }) {
  const items = specificationItems(param);
  return (
    <View style={styles.row} testID="project_detail_specification_section">
      {items.map((item, i) => (
        <Fragment key={item.kind}>
          {i > 0 ? (
            <RynText style={styles.separator} testID="specification_separator">
              {SPECIFICATION_SEPARATOR}
            </RynText>
          ) : null}
          <View style={styles.item} testID={`specification_item_${item.kind}`}>
            <RynIconSvg icon={item.icon} size="tiny" color={RynColors.neutral700} testID={`specification_icon_${item.icon}`} />
            {Spacings.horzSpace(4)}
            <RynText style={RynTextStyle.body2()} testID={`specification_text_${item.kind}`}>
              {item.text}
            </RynText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center' },
  separator: { ...RynTextStyle.body2({ color: RynColors.neutral400 }) },
});
