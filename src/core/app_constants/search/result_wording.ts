/**
 * The words of the result page's count sentence: the property word for the searched building and market
 * types ("rumah", "unit apartemen", "hunian second", ...), the count as the sentence writes it, and the
 * listing-type word.
 */
import { BuildingTypeExt, type BuildingType } from '../enums/building_type';
import { MarketTypeExt, type ListingType, type MarketType } from '../enums/listing_kinds';

const LAND: readonly BuildingType[] = ['land', 'landCommercial', 'landResidential'];
const BUSINESS: readonly BuildingType[] = ['ruko', 'coworking', 'factory', 'office', 'rukan', 'warehouse', 'businessPlace'];

/** The first `landResidential` and the first `landCommercial` give way to one `land` at the end. */
export function normalizeMultipleLandToSingle(buildingTypes: readonly BuildingType[]): BuildingType[] {
  const out = [...buildingTypes];
  let removed = false;
  for (const land of ['landResidential', 'landCommercial'] as const) {
    const i = out.indexOf(land);
    if (i >= 0) {
      out.splice(i, 1);
      removed = true;
    }
  }
  if (removed) out.push('land');
  return out;
}

/** The title of one building type with one market type (first matching rule wins). */
export function getBuildingAndMarketTypeTitle(
  buildingType: BuildingType | undefined,
  marketType: MarketType | undefined,
): string {
  const primary = marketType === 'primary';
  switch (buildingType) {
    case 'house':
      return primary ? 'proyek rumah' : 'rumah';
    case 'apartment':
      if (primary) return 'proyek apartemen';
      return marketType === undefined ? 'apartemen' : 'unit apartemen';
    case 'ruko':
      return primary ? 'proyek ruko' : 'ruko';
    case 'land':
    case 'landCommercial':
    case 'landResidential':
      return primary ? 'proyek tanah' : 'tanah';
    case 'office':
      return primary ? 'proyek kantor' : 'kantor';
    case 'kost':
      return 'kost';
    case 'warehouse':
      return 'gudang';
    case 'factory':
      return 'pabrik';
    case 'businessPlace':
      return 'tempat usaha';
    default:
      if (marketType === 'auction') return 'properti dilelang';
      if (marketType === 'secondary') return 'properti second';
      if (primary) return 'properti baru';
      return 'properti';
  }
}

function categoryOf(type: BuildingType): string | undefined {
  if (type === 'all' || type === 'invalid') return undefined;
  if (BUSINESS.includes(type)) return 'ruang usaha';
  if (LAND.includes(type)) return 'tanah';
  return 'hunian';
}

function buildingTerm(types: readonly BuildingType[]): string | undefined {
  if (types.length === 0) return undefined;
  if (types.length === 1) return BuildingTypeExt.label(types[0]!)?.toLowerCase();
  const categories = new Set(types.map(categoryOf).filter((c): c is string => c !== undefined));
  if (categories.size > 1) return 'properti';
  return categories.size === 1 ? [...categories][0] : undefined;
}

const marketTerm = (types: readonly MarketType[]): string | undefined =>
  types.length === 1 ? MarketTypeExt.label(types[0]!).toLowerCase() : undefined;

/** The property word of the count sentence; the empty text when there is none. */
export function getPropertyTermFromMultipleBuildingAndMarketType(
  buildingTypes: readonly BuildingType[],
  marketTypes: readonly MarketType[],
): string {
  const merged = normalizeMultipleLandToSingle(buildingTypes);
  if (merged.length <= 1 && marketTypes.length <= 1) return getBuildingAndMarketTypeTitle(merged[0], marketTypes[0]);
  return [buildingTerm(merged), marketTerm(marketTypes)].filter((t) => t !== undefined && t !== '').join(' ');
}

const withDots = (n: number): string => String(Math.trunc(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** 9876 → "9.876"; 10,001 to 999,999 → "10.000+"; a million or more → "1.234.567+". */
export function formatResultCount(n: number): string {
  if (n <= 10_000) return withDots(n);
  if (n < 1_000_000) return '10.000+';
  return `${withDots(n)}+`;
}

/** "dijual", "disewakan", or nothing for any other listing type. */
export function listingTypeWord(listingType: ListingType): string | undefined {
  if (listingType === 'sell') return 'dijual';
  if (listingType === 'rent') return 'disewakan';
  return undefined;
}
