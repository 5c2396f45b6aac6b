/**
 * The short spec texts of a search item's card on the wishlist and detail pages: "3 KT", "2-4 KT",
 * "Studio", "LT 120 m²", "LB 90 m²", "2 lantai" and the land-title label.
 */
import type { BuildingType } from '../../app_constants/enums/building_type';
import type { ListingType } from '../../app_constants/enums/listing_kinds';
import { parseDecimalNumber, parseWholeNumber } from '../../utilities/property_utils';
import type { OmniSearchItem } from './omni_search_item';
import { listingCertificateLabel, type SpecFigures } from './property_card_specs';

export interface ListingCardSpecs extends SpecFigures {
  readonly entityType?: string;
  readonly buildingType: BuildingType;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * A range of two numbers as text, cut to whole numbers: "2-4"; the one number when both are equal or
 * one is missing; "Studio" for an apartment from 0 to 0. A reversed range shows its minimum.
 */
function rangeText(min: number | undefined, max: number | undefined, buildingType: BuildingType): string | undefined {
  const lo = Math.trunc(min ?? 0);
  const hi = Math.trunc(max ?? 0);
  if (max === undefined) return min === undefined ? undefined : String(lo);
  if (min === undefined) return String(hi);
  if (lo !== hi) return lo > hi ? String(lo) : `${lo}-${hi}`;
  return buildingType === 'apartment' && lo === 0 ? 'Studio' : String(hi);
}

/**
 * The figures of a listing's ranges (a project's) and then of its own specifications (a unit's floors
 * win over the range's). A value that is not a number leaves its figure out.
 */
export function readSpecFigures(
  ranges: readonly { readonly localeKey?: string; readonly min?: number; readonly max?: number }[] | undefined,
  specifications: readonly { readonly localeKey?: string; readonly value?: string }[] | undefined,
): SpecFigures {
  const s: Mutable<SpecFigures> = {};
  for (const r of ranges ?? []) {
    const min = r.min ?? 0;
    const max = r.max ?? 0;
    switch (r.localeKey) {
      case 'specifications.building_area':
        s.minBuildingArea = min;
        s.maxBuildingArea = max;
        break;
      case 'specifications.surface_area':
        s.minSurfaceArea = min;
        s.maxSurfaceArea = max;
        break;
      case 'specifications.total_bedroom':
        s.minBedroomCount = Math.trunc(min);
        s.maxBedroomCount = Math.trunc(max);
        break;
      case 'specifications.total_floor':
        s.floorCount = max;
        break;
    }
  }
  for (const spec of specifications ?? []) {
    const value = spec.value ?? '';
    const decimal = parseDecimalNumber(value);
    switch (spec.localeKey) {
      case 'specifications.total_bedroom':
        if (decimal !== undefined) s.bedroomCount = decimal;
        break;
      case 'specifications.total_floor':
        if (decimal !== undefined) s.floorCount = decimal;
        break;
      case 'specifications.surface_area':
        if (decimal !== undefined) s.surfaceArea = decimal;
        break;
      case 'specifications.building_area':
        if (decimal !== undefined) s.buildingArea = decimal;
        break;
      case 'specifications.certificate':
        s.certificate = parseWholeNumber(value);
        break;
      case 'specifications.property_certificate':
        s.propertyCertificate = parseWholeNumber(value);
        break;
    }
  }
  return s;
}

const has = (...values: (number | undefined)[]) => values.some((v) => v !== undefined);

export const ListingCardSpecsExt = {
  /**
   * The ranges of a project first, then the unit's own values (a unit's floors win over the range's).
   * A value that is not a number leaves its figure out.
   */
  fromOmniSearch(item: OmniSearchItem): ListingCardSpecs {
    return {
      entityType: item.entityType,
      buildingType: item.buildingType ?? 'invalid',
      ...readSpecFigures(item.rangeSpecifications, item.specifications),
    };
  },

  /** The range text of two figures of this record's building type ("2-3", "3", "Studio"); none without either. */
  _buildRangeText: (s: ListingCardSpecs, min: number | undefined, max: number | undefined): string | undefined =>
    rangeText(min, max, s.buildingType),

  /** "2-4 KT", "3 KT" or "Studio". */
  bedroomCountText(s: ListingCardSpecs): string {
    const bedrooms = s.bedroomCount === undefined ? undefined : Math.trunc(s.bedroomCount);
    const text =
      rangeText(s.minBedroomCount, s.maxBedroomCount, s.buildingType) ??
      (s.buildingType === 'apartment' && bedrooms === 0 ? 'Studio' : String(bedrooms ?? 0));
    return text === 'Studio' ? text : `${text} KT`;
  },

  /** "LT 72-160 m²" or "LT 120 m²". */
  surfaceAreaText(s: ListingCardSpecs): string {
    const range = rangeText(s.minSurfaceArea, s.maxSurfaceArea, s.buildingType);
    return `LT ${range ?? Math.trunc(s.surfaceArea ?? 0)} m²`;
  },

  /** "LB 36-98 m²" or "LB 90 m²". */
  buildingAreaText(s: ListingCardSpecs): string {
    const range = rangeText(s.minBuildingArea, s.maxBuildingArea, s.buildingType);
    return `LB ${range ?? Math.trunc(s.buildingArea ?? 0)} m²`;
  },

  /** "2 lantai". */
  floorCountText(s: ListingCardSpecs): string {
    return `${Math.trunc(s.floorCount ?? 0)} lantai`;
  },

  certificateLabel: (s: ListingCardSpecs): string | undefined => listingCertificateLabel(s),

  /**
   * The specification line of a wishlist card, by building type: rooms and areas, with the land title for a sale
   * (land shows its title for any listing type). Building types without a spec line give none.
   */
  generateSpecListForWishlistCard(
    s: ListingCardSpecs,
    listingType: ListingType | undefined,
    buildingType: BuildingType,
  ): string[] {
    const x = ListingCardSpecsExt;
    const hasBedrooms = has(s.bedroomCount, s.minBedroomCount, s.maxBedroomCount);
    const hasSurface = has(s.surfaceArea, s.minSurfaceArea, s.maxSurfaceArea);
    const hasBuilding = has(s.buildingArea, s.minBuildingArea, s.maxBuildingArea);
    const certificate = x.certificateLabel(s);
    const hasCertificate = certificate !== undefined && certificate !== '';
    const forSale = listingType === 'sell';
    const out: string[] = [];
    const add = (when: boolean, text: () => string) => {
      if (when) out.push(text());
    };
    switch (buildingType) {
      case 'apartment':
        add(hasBedrooms, () => x.bedroomCountText(s));
        add(hasBuilding, () => x.buildingAreaText(s));
        add(hasCertificate && forSale, () => certificate!);
        break;
      case 'house':
        add(hasBedrooms, () => x.bedroomCountText(s));
        add(hasSurface, () => x.surfaceAreaText(s));
        add(hasBuilding, () => x.buildingAreaText(s));
        add(hasCertificate && forSale, () => certificate!);
        break;
      case 'ruko':
        add(s.floorCount !== undefined, () => x.floorCountText(s));
        add(hasSurface, () => x.surfaceAreaText(s));
        add(hasBuilding, () => x.buildingAreaText(s));
        add(hasCertificate && forSale, () => certificate!);
        break;
      case 'land':
      case 'landCommercial':
      case 'landResidential':
        add(hasSurface, () => x.surfaceAreaText(s));
        add(hasCertificate, () => certificate!);
        break;
    }
    return out;
  },
};
