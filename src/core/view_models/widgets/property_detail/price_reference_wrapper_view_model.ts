/**
 * The inputs of the "Referensi Harga" section on a developer project: its price and valuation ranges in
 * words, and the price per square metre worked out from the project's land or building area range.
 */
import { Formatter } from '../../../utilities/formatter';
import { BaseViewModel } from '../../base_view_model';
import type { PriceReferenceFigures } from './price_reference_section_view_model';

/**
 * Turns a project's raw prices, estimate and area ranges into the figures object that the price
 * reference section is built with. The view model keeps only its params, and its getters work the
 * texts out again on each read. The price per square metre takes the longest path: the area ranges
 * are ordered, one of them is picked by building type, the prices are divided by its ends and the
 * result is formatted. Missing input ends as 0, an empty text or "-" and does not throw.
 */
export interface ProjectAreaRanges {
  readonly buildingAreaMin?: number;
  readonly buildingAreaMax?: number;
  readonly landAreaMin?: number;
  readonly landAreaMax?: number;
}

export interface PriceReferrenceWrapperParams {
  readonly buildingType?: string;
  readonly minPrice?: number;
  readonly minPriceStr?: string;
  readonly maxPrice?: number;
  readonly maxPriceStr?: string;
  readonly minVaraderi?: number;
  readonly minVaraderiStr?: string;
  readonly maxVaraderiStr?: string;
  readonly lowAccuracy?: boolean;
  /** `landValue.average` of the neighbourhood facts. */
  readonly poiGrouping?: { readonly landValue?: { readonly average?: number } };
  readonly areaRanges?: ProjectAreaRanges;
  readonly isLoggedIn: boolean;
}

export interface NormalizedSurfaceAndBuildingAreaRanges {
  readonly buildingComplete: boolean;
  readonly landComplete: boolean;
  readonly buildingMin?: number;
  readonly buildingMax?: number;
  readonly landMin?: number;
  readonly landMax?: number;
}

/**
 * Matches "house" itself or a dotted key ending in ".house"; "townhouse" has no dot before the
 * word and does not count.
 */
const isHouse = (t: string | undefined) => t === 'house' || (t?.endsWith('.house') ?? false);
const NONE = '-';

/** Orders the two ends of a range when both are present. */
export function normalizeRange(min?: number, max?: number): [number | undefined, number | undefined] {
  // A range with one end missing keeps that end in its place, so the caller can still tell which
  // one is absent.
  return min !== undefined && max !== undefined && min > max ? [max, min] : [min, max];
}

export function normalizeBuildingAndSurfaceAreaRanges(r: ProjectAreaRanges): NormalizedSurfaceAndBuildingAreaRanges {
  const [buildingMin, buildingMax] = normalizeRange(r.buildingAreaMin, r.buildingAreaMax);
  const [landMin, landMax] = normalizeRange(r.landAreaMin, r.landAreaMax);
  return {
    buildingComplete: buildingMin !== undefined && buildingMax !== undefined,
    landComplete: landMin !== undefined && landMax !== undefined,
    buildingMin,
    buildingMax,
    landMin,
    landMax,
  };
}

/** The lowest price per m² and, when the prices differ, the highest. */
export function getSubPrice(minPrice: number, maxPrice: number, areas: readonly number[]): number[] {
  const smallest = Math.min(...areas);
  const largest = Math.max(...areas);
  // The cheapest square metre pairs the lowest price with the largest area. Prices 800 to 1200
  // over areas 100 to 200 give 800 / 200 = 4 and 1200 / 100 = 12.
  const lowest = minPrice / largest;
  return minPrice === maxPrice ? [lowest] : [lowest, maxPrice / smallest];
}

export function stringifyPricePerSqm(prices: readonly number[]): string {
  const text = (p: number) => Formatter.formatPriceCustom('Rp', '/m²', p);
  return prices.length === 1 ? text(prices[0]!) : `${text(prices[0]!)} - ${text(prices[1]!)}`;
}

/** "-" when the prices or a complete area range are missing. */
export function calculatePricePerSqm(
  buildingType: string | undefined,
  minPrice: number | undefined,
  maxPrice: number | undefined,
  ranges: ProjectAreaRanges,
): string {
  if (minPrice === undefined || maxPrice === undefined) return NONE;
  const n = normalizeBuildingAndSurfaceAreaRanges(ranges);
  let range: [number, number] | undefined;
  // A house is priced by its land when both land ends are known, else by its building area; other
  // types use the building area only. The completeness flags are what make the non-null assertions
  // hold.
  if (isHouse(buildingType) && n.landComplete) range = [n.landMin!, n.landMax!];
  else if (n.buildingComplete) range = [n.buildingMin!, n.buildingMax!];
  if (!range) return NONE;
  const areas = range[0] === range[1] ? [range[0]] : range;
  // A zero area would divide to Infinity. The negated comparison also catches NaN, which a plain
  // "a <= 0" would let through.
  if (areas.some((a) => !(a > 0))) return NONE;
  return stringifyPricePerSqm(getSubPrice(minPrice, maxPrice, areas));
}

export class PriceReferenceSectionWrapperViewModel extends BaseViewModel {
  constructor(readonly params: PriceReferrenceWrapperParams) {
    super();
  }

  /** Each end with one "Rp", whether or not the project's texts carry it. */
  get propertyPriceFormatted(): string {
    const { minPrice, maxPrice, minPriceStr = '', maxPriceStr = '' } = this.params;
    const low = Formatter.withRupiah(minPriceStr);
    // Equal prices give a single text, so a project with one price does not read as a range.
    return minPrice === maxPrice ? low : `${low} - ${Formatter.withRupiah(maxPriceStr)}`;
  }

  get varaderiFormatted(): string {
    const { minVaraderi, minVaraderiStr = '', maxVaraderiStr = '' } = this.params;
    // The low end gets no "Rp" here because the section runs the whole text through
    // Formatter.withRupiah; the high end sits mid-text and needs its own.
    return minVaraderi === undefined ? minVaraderiStr : `${minVaraderiStr} - ${Formatter.withRupiah(maxVaraderiStr)}`;
  }

  get averageLandValuePrice(): number {
    return Math.trunc(this.params.poiGrouping?.landValue?.average ?? 0);
  }

  get averageLandValuePriceFormatted(): string {
    const price = this.averageLandValuePrice;
    // The average was cut to a whole number first, so 0.9 becomes 0 and gives an empty text.
    return price < 1 ? '' : Formatter.formatPriceCustom('Rp', '/m²', price);
  }

  get pricePerSqm(): string {
    const { buildingType, minPrice, maxPrice, areaRanges = {} } = this.params;
    return calculatePricePerSqm(buildingType, minPrice, maxPrice, areaRanges);
  }

  /** What the section is built with. */
  get figures(): PriceReferenceFigures {
    // A missing estimate becomes 0, which the section reads as not enough data, since it tests for
    // values below 1.
    return {
      listingPrice: this.params.minPrice ?? 0,
      listingPriceText: this.propertyPriceFormatted,
      minVaraderi: this.params.minVaraderi ?? 0,
      varaderiText: this.varaderiFormatted,
      pricePerMeterText: this.pricePerSqm,
      landValueText: this.averageLandValuePriceFormatted,
    };
  }
}
