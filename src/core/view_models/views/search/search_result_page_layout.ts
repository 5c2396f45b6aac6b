/**
 * What the result page shows around its cards, decided without React: the count sentence as styled
 * spans, the chips of the search input bar, and, per result index, which banners stand in its column.
 */
import { getPropertyTermFromMultipleBuildingAndMarketType, formatResultCount, listingTypeWord } from '../../../app_constants/search/result_wording';
import type { SearchActiveLabelType } from '../../../app_constants/search/search_vocabulary';
import type { AdjacentType } from '../../../models/search/location_adjacents';
import type { ActiveSearchKeyInfo } from '../../../models/search/active_search_key_info';
import { removeKotaTextFromLocationLabel } from '../../../utilities/location_utils';
import { Formatter } from '../../../utilities/formatter';
import type { ConsumerSearchResultAmountInfoV2Param } from './consumer_search_result_view_model';

/** From this many results the page offers narrowing banners; above it, the many-results neighbours. */
export const MANY_RESULTS = 300;

// ---------------------------------------------------------------------------------------------------------------
// The count sentence

export interface AmountSpan {
  readonly text: string;
  /** The label style (count, price, place); the grey body style otherwise. */
  readonly strong: boolean;
}

const price = (amount: number): string => Formatter.formatPriceCustom('', '', amount, 1);

function priceText(min: number | undefined, max: number | undefined): string | undefined {
  if (min !== undefined && max !== undefined) return `Rp${price(min)} - Rp${price(max)}`;
  if (max !== undefined) return `<Rp${price(max)}`;
  if (min !== undefined) return `>Rp${price(min)}`;
  return undefined;
}

function propertyTerm(p: ConsumerSearchResultAmountInfoV2Param): string {
  const first = p.curationData?.[0];
  if (first?.category !== undefined && first.category !== null) return first.category === 'apartment' ? 'unit' : 'properti';
  return getPropertyTermFromMultipleBuildingAndMarketType(p.buildingTypes, p.marketTypes);
}

/** The summary above the first card, span by span; empty texts are left out. */
export function amountInfoSpans(p: ConsumerSearchResultAmountInfoV2Param): AmountSpan[] {
  const count = formatResultCount(p.searchResultNum);
  if (p.isResultWithFallback) {
    return [{ text: `Menampilkan ${count} hasil pencarian yang paling mendekati`, strong: false }];
  }
  const spans: AmountSpan[] = [{ text: count, strong: true }];
  const body = (text: string | undefined) => text && spans.push({ text, strong: false });
  const term = propertyTerm(p);
  body(term === '' ? undefined : ` ${term}`);
  const range = priceText(p.minPrice, p.maxPrice);
  if (range !== undefined) {
    body(' harga ');
    spans.push({ text: range, strong: true });
  }
  const word = listingTypeWord(p.listingType);
  body(word && ` ${word}`);
  body(' di ');
  const place = p.locationLabel;
  spans.push({
    text: place === undefined || place === '' ? 'Seluruh Indonesia' : removeKotaTextFromLocationLabel(place),
    strong: true,
  });
  if (p.keyword !== '') body(` dengan kriteria ${p.keyword}`);
  if (p.searchResultNum > MANY_RESULTS) body('. Untuk hasil lebih spesifik, tambahkan filter');
  return spans;
}

// ---------------------------------------------------------------------------------------------------------------
// The search input bar

const PLACE_TYPES: readonly SearchActiveLabelType[] = ['location', 'combinedCity', 'houses', 'apartments', 'poi'];

export type ActiveSearchKeys = readonly ActiveSearchKeyInfo[] | undefined;

export interface InputBarChip {
  readonly type: SearchActiveLabelType;
  readonly label: string;
  /** A place key (narrow chip) or a keyword key (takes the free width). */
  readonly isPlace: boolean;
}

export interface InputBarContent {
  readonly chips: readonly InputBarChip[];
  /** The grey "add more" chips, in the order keyword, location: "Kriteria Lainnya", "Lokasi". */
  readonly addMore: readonly string[];
}

/** No keys (or none given): no chips, and the bar shows its placeholder instead. */
export function searchInputBarContent(keys: ActiveSearchKeys): InputBarContent {
  if (!keys || keys.length === 0) return { chips: [], addMore: [] };
  const present = { keyword: false, location: false };
  const chips = keys.map((key): InputBarChip => {
    const isPlace = PLACE_TYPES.includes(key.type);
    if (isPlace) present.location = true;
    else present.keyword = true;
    return { type: key.type, label: isPlace ? removeKotaTextFromLocationLabel(key.value) : key.value, isPlace };
  });
  const addMore = [!present.keyword && 'Kriteria Lainnya', !present.location && 'Lokasi'].filter(
    (t): t is string => t !== false,
  );
  return { chips, addMore };
}

/** The placeholder line of a bar without keys. */
export const inputPlaceholderText = (placeholder: string): string => `Cari "${placeholder}"`;

// ---------------------------------------------------------------------------------------------------------------
// What stands in the column of result i

export interface ResultColumnFacts {
  /** The total result count. */
  readonly total: number;
  readonly hasLocationId: boolean;
  /** The query has no place at all: the place banner leads, at index 0. */
  readonly shouldShowLocationBanner: boolean;
  readonly hasQuery: boolean;
  readonly isSell: boolean;
  readonly hasAppliedAnyFilters: boolean;
}

export interface ResultColumnPlan {
  /** The quick filters, the fallback line and the count sentence above the first card. */
  readonly topSection: boolean;
  /** The narrowing banner's slot number (1 to 3) before this card. */
  readonly suggestionSlot?: 1 | 2 | 3;
  /** The neighbouring-places banner after this card. */
  readonly adjacentKind?: AdjacentType;
  /** The profiling question's slot after this card. */
  readonly profilingSlot: boolean;
  /** A 16-px gap after the last card. */
  readonly endGap: boolean;
}

export function suggestionPositions(shouldShowLocationBanner: boolean): readonly number[] {
  return shouldShowLocationBanner ? [0, 5, 9] : [1, 5, 9];
}

export function resultColumnPlan(index: number, f: ResultColumnFacts): ResultColumnPlan {
  const at = f.total >= MANY_RESULTS ? suggestionPositions(f.shouldShowLocationBanner).indexOf(index) : -1;
  let adjacentKind: AdjacentType | undefined;
  if (f.hasLocationId && f.total > MANY_RESULTS && index === 4) adjacentKind = 'manyResult';
  else if (f.hasLocationId && f.total < MANY_RESULTS && index === 0) adjacentKind = 'fewResult';
  return {
    topSection: index === 0,
    suggestionSlot: at >= 0 ? ((at + 1) as 1 | 2 | 3) : undefined,
    adjacentKind,
    profilingSlot: f.hasQuery && f.isSell && (f.total < MANY_RESULTS || f.hasAppliedAnyFilters) && index === 2,
    endGap: index + 1 === f.total,
  };
}
