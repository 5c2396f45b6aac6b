/* eslint-disable @typescript-eslint/no-redeclare -- each record's operations and its type share one name */
/**
 * Search suggestions: what GET "/api/suggestions" answers for a typed keyword and what remote configuration
 * holds as default suggestions ("search_input_data"), grouped by kind with the order the kinds are shown
 * in; the curation items a search query keeps once a curation was chosen; and the project suggestions of
 * the older keyword page (GET "/api/es/omni-search/suggest").
 *
 * Item readers are strict about required keys, but one malformed item does not cost the others: each list
 * leaves out an item it cannot read (see `itemsLeavingOutBad`; the client reports what was left out), and a
 * section order with an element that is not a text reads as empty (and is reported). A body that is not an
 * object, or a list key that holds no list, still fails the answer as a whole.
 */
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { BuildingTypeExt, type BuildingType } from '../../app_constants/enums/building_type';
import {
  CurationCategoryExt,
  SearchSuggestionSectionExt,
  type CurationCategory,
  type SearchSuggestionSection,
} from '../../app_constants/search/search_vocabulary';
import { DecodeError, defineRecord, kinds, type RecordOf, type ValueCodec } from '../common/codec';
import { itemsLeavingOutBad } from '../property/left_out_report';
import { always, opt, readDefault, req } from '../property/listing_codecs';

const category = kinds.enumWire(CurationCategoryExt.wireValues, { strict: true });

// ---------------------------------------------------------------------------------------------------------------
// Items

const locationItemFields = {
  id: req('id', kinds.int),
  title: req('title', kinds.string),
  slug: req('slug', kinds.string),
  weight: always('weight', kinds.int, () => 0),
  /** `invalid` when the JSON has none; an item built in code may have none. */
  category: readDefault<CurationCategory>('category', category, () => 'invalid'),
};
/** An administrative location: a province, city, district, sub-district or combined city. */
export const SearchSuggestionLocationItemCodec = defineRecord(locationItemFields);
export type SearchSuggestionLocationItem = RecordOf<typeof locationItemFields>;

const areaItemFields = {
  id: always('id', kinds.int, () => 0),
  title: req('title', kinds.string),
  slug: req('slug', kinds.string),
  weight: always('weight', kinds.int, () => 0),
  category: always<CurationCategory>('category', category, () => 'area'),
};
/** A named area. */
export const SearchSuggestionAreaItemCodec = defineRecord(areaItemFields);
export type SearchSuggestionAreaItem = RecordOf<typeof areaItemFields>;

export const SearchSuggestionAreaItem = {
  /** True when the slug does not begin with "area-". */
  isNotArea: (item: SearchSuggestionAreaItem): boolean => !item.slug.startsWith('area-'),
};

const projectItemFields = {
  id: req('id', kinds.int),
  slug: req('slug', kinds.string),
  title: req('title', kinds.string),
  imageUrl: opt('imageUrl', kinds.string),
  location: opt('location', kinds.string),
  listingType: req('listingType', kinds.string),
  marketType: req('marketType', kinds.string),
  buildingType: req('buildingType', kinds.string),
};
/** A new-build project. */
export const SearchSuggestionProjectItemCodec = defineRecord(projectItemFields);
export type SearchSuggestionProjectItem = RecordOf<typeof projectItemFields>;

const curationItemFields = {
  id: opt('id', kinds.int),
  title: req('title', kinds.string),
  slug: req('slug', kinds.string),
  category: always<CurationCategory>('category', category, () => 'invalid'),
  weight: always('weight', kinds.int, () => 0),
};
/** A curated suggestion: a housing estate, an apartment complex, a point of interest, a collection or a combined city. */
export const SearchSuggestionCurationItemCodec = defineRecord(curationItemFields);
export type SearchSuggestionCurationItem = RecordOf<typeof curationItemFields>;

export const SearchSuggestionCurationItem = {
  /** Items compare by all five fields, so items read from the same JSON are equal. */
  equals: (a: SearchSuggestionCurationItem, b: SearchSuggestionCurationItem): boolean =>
    a.id === b.id && a.title === b.title && a.slug === b.slug && a.category === b.category && a.weight === b.weight,

  copyFromSearchSuggestionLocationItem: (item: SearchSuggestionLocationItem): SearchSuggestionCurationItem => ({
    id: item.id,
    title: item.title,
    slug: item.slug,
    weight: item.weight,
    category: item.category ?? 'invalid',
  }),
};

/** The JSON objects of curation items; none for none. */
export function serializeCurationItems(
  items: readonly SearchSuggestionCurationItem[] | undefined,
): Record<string, unknown>[] | undefined {
  return items?.map((item) => SearchSuggestionCurationItemCodec.toJson(item));
}

// ---------------------------------------------------------------------------------------------------------------
// The grouped suggestions

/** What a malformed section order is reported to. */
export type SuggestionOrderReporter = Pick<CrashReporting, 'log' | 'recordError'>;

function describeList(value: readonly unknown[]): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/**
 * The section order: each text through `SearchSuggestionSectionExt.fromString`, `invalid` dropped, repeats
 * kept. An element that is neither a text nor null empties the whole order and is reported.
 */
function sectionOrder(reporter: SuggestionOrderReporter): ValueCodec<SearchSuggestionSection[]> {
  return {
    expected: 'list<string>',
    read(json, path) {
      if (!Array.isArray(json)) throw new DecodeError(path, 'list<string>', json);
      const list: readonly unknown[] = json;
      if (list.some((e) => e !== null && typeof e !== 'string')) {
        reporter.log(`_searchSuggestionOrderFromJson | value: ${describeList(list)}`);
        reporter
          .recordError(new TypeError('search suggestion order holds a value that is not a text'), undefined, {
            fatal: false,
          })
          .catch(() => undefined);
        return [];
      }
      return list.map(SearchSuggestionSectionExt.fromString).filter((s) => s !== 'invalid');
    },
    write: (order) => order.map((s) => SearchSuggestionSectionExt.wire(s)),
  };
}

/** A list of suggestions: an item that cannot be read is left out, the others keep their order. */
const list = <T>(key: string, kind: ValueCodec<T>) => always(key, itemsLeavingOutBad(kind), (): T[] => []);

function suggestionsFields(reporter: SuggestionOrderReporter) {
  return {
    keywords: list('keywords', kinds.string),
    provinces: list('provinces', kinds.record(SearchSuggestionLocationItemCodec)),
    areas: list('areas', kinds.record(SearchSuggestionAreaItemCodec)),
    cities: list('cities', kinds.record(SearchSuggestionLocationItemCodec)),
    combinedCities: list('combinedCities', kinds.record(SearchSuggestionLocationItemCodec)),
    districts: list('districts', kinds.record(SearchSuggestionLocationItemCodec)),
    subDistricts: list('subDistricts', kinds.record(SearchSuggestionLocationItemCodec)),
    projects: list('projects', kinds.record(SearchSuggestionProjectItemCodec)),
    houses: list('houses', kinds.record(SearchSuggestionCurationItemCodec)),
    apartments: list('apartments', kinds.record(SearchSuggestionCurationItemCodec)),
    pois: list('pois', kinds.record(SearchSuggestionCurationItemCodec)),
    collections: list('collections', kinds.record(SearchSuggestionCurationItemCodec)),
    orders: always('orders', sectionOrder(reporter), (): SearchSuggestionSection[] => []),
  };
}

export type SearchSuggestions = RecordOf<ReturnType<typeof suggestionsFields>>;

/** The sections that show a list, each showing the list of its own name. */
type ListSection = Exclude<SearchSuggestionSection, 'invalid'>;

const locationSections = ['provinces', 'areas', 'districts', 'cities', 'combinedCities', 'subDistricts'] as const;

export const SearchSuggestions = {
  /** The reader and writer; a malformed section order is reported to `reporter`. */
  codec: (reporter: SuggestionOrderReporter) => defineRecord(suggestionsFields(reporter)),

  /** A record with every list empty. */
  empty: (): SearchSuggestions => ({
    keywords: [],
    provinces: [],
    areas: [],
    cities: [],
    combinedCities: [],
    districts: [],
    subDistricts: [],
    projects: [],
    houses: [],
    apartments: [],
    pois: [],
    collections: [],
    orders: [],
  }),

  /**
   * The section whose first suggestion counts as the first suggestion overall: the first, in `order` (the
   * record's own when none is given), whose list is not empty; `keywords` is also taken while it is not the
   * last entry, and `invalid` never.
   */
  sectionForFirstItem(
    suggestions: SearchSuggestions,
    order: readonly SearchSuggestionSection[] = suggestions.orders,
  ): SearchSuggestionSection | undefined {
    return order.find((section, i) => {
      if (section === 'invalid') return false;
      const items: readonly unknown[] = suggestions[section satisfies ListSection];
      if (section === 'keywords') return items.length > 0 || i !== order.length - 1;
      return items.length > 0;
    });
  },

  /** True when no province, area, district, city, combined city or sub-district was suggested. */
  locationAndAreaSuggestionsNotFound: (suggestions: SearchSuggestions): boolean =>
    locationSections.every((section) => suggestions[section].length === 0),
};

/** The body of GET "/api/suggestions": {"data": suggestions}. */
export const SearchSuggestionsResponse = {
  codec: (reporter: SuggestionOrderReporter) =>
    defineRecord({ data: req('data', kinds.record(SearchSuggestions.codec(reporter))) }),
};
export interface SearchSuggestionsResponse {
  data: SearchSuggestions;
}

// ---------------------------------------------------------------------------------------------------------------
// Project suggestions of the older keyword page

/** The query of GET "/api/es/omni-search/suggest"; the listing type is always the sell one. */
export interface OmniSearchSuggestionsQueryParams {
  keyword: string;
  location?: number;
  areaName?: string;
  /** The result groups asked for and their sizes, such as "otherProject:3,project:3". */
  source: string;
  buildingType: readonly BuildingType[];
  /** The projects' listing type; sale projects when absent. */
  listingType?: 'sell' | 'rent';
}

export const OmniSearchSuggestionsQueryParams = {
  /** The query values in their order; absent ones are left out. */
  toQuery(params: OmniSearchSuggestionsQueryParams): Record<string, string> {
    const query: Record<string, string> = {
      keyword: params.keyword,
      listingType: params.listingType === 'rent' ? 'property_listing_type.rent' : 'property_listing_type.sell',
    };
    if (params.location !== undefined) query.location = String(params.location);
    if (params.areaName !== undefined) query.areaName = params.areaName;
    query.source = params.source;
    query.buildingType = params.buildingType
      .map((b) => BuildingTypeExt.localeKey(b))
      .filter((k): k is string => k !== undefined)
      .join(',');
    return query;
  },
};

const suggestedProjectFields = {
  id: opt('id', kinds.int),
  name: opt('name', kinds.string),
  slug: opt('slug', kinds.string),
  imageURL: opt('imageURL', kinds.string),
  listingType: opt('listingType', kinds.string),
  buildingType: opt('buildingType', kinds.string),
  marketType: opt('marketType', kinds.string),
  projectLocation: opt('projectLocation', kinds.string),
};
export const OmniSearchSuggestedProjectItemCodec = defineRecord(suggestedProjectFields);
export type OmniSearchSuggestedProjectItem = RecordOf<typeof suggestedProjectFields>;

const suggestionsResponseFields = {
  project: opt('project', kinds.list(kinds.record(OmniSearchSuggestedProjectItemCodec))),
  otherProject: opt('otherProject', kinds.list(kinds.record(OmniSearchSuggestedProjectItemCodec))),
};
export const OmniSearchSuggestionsResponseCodec = defineRecord(suggestionsResponseFields);
export type OmniSearchSuggestionsResponse = RecordOf<typeof suggestionsResponseFields>;
