/* eslint-disable @typescript-eslint/no-redeclare -- the record type and the type of its instances share one name */
/**
 * How the user reached a listing or project page from search. It travels in the detail pages' route
 * arguments and becomes the parameters of "brokerage_lead-open_page" and the other events of those pages.
 */
import { BuildingTypeExt, type BuildingType } from '../../app_constants/enums/building_type';
import { MarketTypeExt, type MarketType } from '../../app_constants/enums/listing_kinds';
import { field, kinds, requiredField, type ValueCodec } from '../common/codec';
import { defineParamRecord, type ParamOf } from '../common/param_record';

const opt = <T>(key: string, codec: ValueCodec<T>) => field(key, codec, { writeNull: true });

const buildingTypeList = kinds.list(kinds.enumWire(BuildingTypeExt.wireValues, { strict: true }));
const marketTypeList = kinds.list(kinds.enumWire(MarketTypeExt.wireValues, { strict: true }));

/** Field table in declaration order; also the order of the JSON form. */
const fields = {
  searchedAreaGuid: opt('searchedAreaGuid', kinds.string),
  searchedLocationId: opt('searchedLocationId', kinds.int),
  searchedLocationLevel: opt('searchedLocationLevel', kinds.int),
  searchedListingType: opt('searchedListingType', kinds.string),
  searchedBuildingType: opt<BuildingType[]>('searchedBuildingType', buildingTypeList),
  searchedKeyword: opt('searchedKeyword', kinds.string),
  searchedUnitPriceMinAmount: opt('searchedUnitPriceMinAmount', kinds.int),
  searchedUnitPriceMaxAmount: opt('searchedUnitPriceMaxAmount', kinds.int),
  searchedMarketType: opt<MarketType[]>('searchedMarketType', marketTypeList),
  appliedSort: opt('appliedSort', kinds.string),
  isDefaultSort: opt('isDefaultSort', kinds.bool),
  isApplyOtherFilter: opt('isApplyOtherFilter', kinds.bool),
  isDefaultFilter: opt('isDefaultFilter', kinds.bool),
  searchResultNum: opt('searchResultNum', kinds.int),
  /** Counted from 0; events count from 1. */
  searchResultRank: opt('searchResultRank', kinds.int),
  sourceTriggeredEvent: { ...requiredField('sourceTriggeredEvent', kinds.string), writeNull: true },
  isChangeSearchSpec: opt('isChangeSearchSpec', kinds.bool),
  isExclusiveAgency: opt('isExclusiveAgency', kinds.bool),
  isExclusiveAgencyAgreement: opt('isExclusiveAgencyAgreement', kinds.bool),
};

export const BrokerageLeadOpenPageEventTrackingParam = defineParamRecord(
  'BrokerageLeadOpenPageEventTrackingParam',
  fields,
);
export type BrokerageLeadOpenPageEventTrackingParam = ParamOf<typeof BrokerageLeadOpenPageEventTrackingParam>;

const UNDEFINED = 'undefined';

/** Declaration position of the first member that carries each locale key (auction members sort as their plain type). */
const buildingTypeKeyPosition: ReadonlyMap<string, number> = (() => {
  const positions = new Map<string, number>();
  BuildingTypeExt.values.forEach((member, index) => {
    const key = BuildingTypeExt.localeKey(member);
    if (key !== undefined && !positions.has(key)) positions.set(key, index);
  });
  return positions;
})();

/**
 * The building types' locale keys joined with ",", in declaration order. Members without a locale key
 * (`land`, `all`, `invalid`) add nothing; absent when nothing is left.
 */
export function joinedBuildingType(types: readonly BuildingType[] | null | undefined): string | undefined {
  if (!types || types.length === 0) return undefined;
  const keys = types
    .map((member) => BuildingTypeExt.localeKey(member))
    .filter((key): key is string => key !== undefined)
    .sort((a, b) => buildingTypeKeyPosition.get(a)! - buildingTypeKeyPosition.get(b)!);
  return keys.length === 0 ? undefined : keys.join(',');
}

/** The market types' locale keys in list order, joined with ","; absent when there is no list. */
export function joinedMarketType(types: readonly MarketType[] | null | undefined): string | undefined {
  if (!types) return undefined;
  return types.map((member) => MarketTypeExt.localeKey(member)).join(',');
}

const orUndefined = (value: string | boolean | undefined): string | boolean => value ?? UNDEFINED;

export const BrokerageLeadOpenPageEventTrackingParamExt = {
  /** The 19 event parameters; absent values are null except the five sent as "undefined". */
  eventProperties(param: BrokerageLeadOpenPageEventTrackingParam): Record<string, unknown> {
    return {
      attribute: param.sourceTriggeredEvent,
      searched_location_id: param.searchedLocationId ?? null,
      searched_location_level: param.searchedLocationLevel ?? null,
      searched_area_guid: param.searchedAreaGuid ?? null,
      searched_listing_type: param.searchedListingType ?? null,
      searched_building_type: joinedBuildingType(param.searchedBuildingType) ?? null,
      searched_keyword: param.searchedKeyword ?? null,
      searched_unit_price_min_amount: param.searchedUnitPriceMinAmount ?? null,
      searched_unit_price_max_amount: param.searchedUnitPriceMaxAmount ?? null,
      searched_market_type: joinedMarketType(param.searchedMarketType) ?? null,
      applied_sort: orUndefined(param.appliedSort),
      is_default_sort: orUndefined(param.isDefaultSort),
      is_apply_other_filter: orUndefined(param.isApplyOtherFilter),
      is_default_filter: orUndefined(param.isDefaultFilter),
      search_result_num: param.searchResultNum ?? null,
      search_result_rank: param.searchResultRank === undefined ? null : param.searchResultRank + 1,
      is_change_search_spec: orUndefined(param.isChangeSearchSpec),
      is_exclusive_agency: param.isExclusiveAgency ?? null,
      is_exclusive_agency_agreement: param.isExclusiveAgencyAgreement ?? null,
    };
  },

  /** A copy with any of the three given values replaced. */
  copyWith(
    param: BrokerageLeadOpenPageEventTrackingParam,
    changes: {
      readonly isExclusiveAgency?: boolean;
      readonly isExclusiveAgencyAgreement?: boolean;
      readonly sourceTriggeredEvent?: string;
    },
  ): BrokerageLeadOpenPageEventTrackingParam {
    const given = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return BrokerageLeadOpenPageEventTrackingParam.create({ ...param, ...given });
  },
};

/** A project's commercial status as the project pages send it under "project_commercial_status". */
const projectCommercialStatusValues: ReadonlyMap<string, string | null> = new Map([
  ['sellable_v2_plus', 'sellable_v2+'],
  ['sellable_v3', 'sellable_v3'],
  ['non_sellable', 'non_sellable'],
  ['not_applicable', null],
]);

export const BrokerageLeadEvent = {
  /** The event value of a status; null for "not_applicable", undefined for a status outside the table. */
  projectCommercialStatusValueByStatus(status: string): string | null | undefined {
    return projectCommercialStatusValues.get(status);
  },
};

type EventMap = Record<string, unknown>;

/** The map without its absent (undefined or null) values, in key order. */
export function withoutAbsent(map: EventMap): EventMap {
  return Object.fromEntries(Object.entries(map).filter(([, v]) => v !== undefined && v !== null));
}

/** The search context's properties after the map's own keys, replacing keys of the same name. */
export function withSearchContext(
  map: EventMap,
  context: BrokerageLeadOpenPageEventTrackingParam | undefined,
): EventMap {
  return context ? { ...map, ...BrokerageLeadOpenPageEventTrackingParamExt.eventProperties(context) } : map;
}

/**
 * With the sellable flow on and a commercial status on the project: its event value (none for a status
 * without one) and no exclusivity keys.
 */
export function withCommercialStatus(
  map: EventMap,
  commercialStatus: string | undefined,
  sellableFlow: boolean,
): EventMap {
  if (!sellableFlow || commercialStatus === undefined) return map;
  const adjusted: EventMap = {
    ...map,
    project_commercial_status: BrokerageLeadEvent.projectCommercialStatusValueByStatus(commercialStatus) ?? null,
  };
  delete adjusted.is_exclusive_agency;
  delete adjusted.is_exclusive_agency_agreement;
  return adjusted;
}
