/* eslint-disable @typescript-eslint/no-redeclare -- the record type and the type of its instances share one name */
/**
 * Argument of "property-detail": the listing's slug and the listing type it was opened with, where the
 * page was opened from, and the search context its events repeat.
 */
import { ListingTypeExt, type ListingType } from '../../app_constants/enums/listing_kinds';
import { field, fieldWithDefault, kinds, type ValueCodec } from '../../models/common/codec';
import { defineParamRecord, type ParamOf } from '../../models/common/param_record';
import { BrokerageLeadOpenPageEventTrackingParam } from '../../models/event_tracking/brokerage_lead_event';

/**
 * The listing type of a link or a stored argument: its request value ("property_listing_type.sell",
 * "Sell and Rent"), its record text ("property_listing_type.sell_and_rent") or its member name ("rent").
 * Anything else, no value included, is a sale listing: a link with an odd listing type still opens.
 */
export function listingTypeOfArgument(value: unknown): ListingType {
  if (typeof value !== 'string') return 'sell';
  const byRequestValue = ListingTypeExt.values.find((m) => ListingTypeExt.localeKey(m) === value);
  return byRequestValue ?? ListingTypeExt.fromWire(value) ?? (ListingTypeExt.is(value) ? value : 'sell');
}

/** Never fails: see `listingTypeOfArgument`; written as the request value. */
const listingTypeArgument: ValueCodec<ListingType> = {
  expected: 'listing type',
  read: (json) => listingTypeOfArgument(json),
  write: (m) => ListingTypeExt.localeKey(m),
};

const searchContext = {
  ...kinds.record(BrokerageLeadOpenPageEventTrackingParam.codec),
  read: (json: unknown, path: string) => BrokerageLeadOpenPageEventTrackingParam.fromJson(json),
};

const base = defineParamRecord('PropertyDetailViewParam', {
  slug: { ...field('slug', kinds.string), required: true as const },
  listingType: fieldWithDefault('listingType', listingTypeArgument, () => 'sell' as ListingType),
  /** The agent whose catalogue web page opened the listing. */
  agentGUID: field('agentGUID', kinds.string),
  /** The page or feature that opened the listing. */
  source: field('source', kinds.string),
  brokerageLeadOpenPageEventTrackingParam: field('brokerageLeadOpenPageEventTrackingParam', searchContext),
  isFromDynamicLink: fieldWithDefault('isFromDynamicLink', kinds.bool, () => false),
  isFromLogin: fieldWithDefault('isFromLogin', kinds.bool, () => false),
  isFromAgentCatalogPDP: fieldWithDefault('isFromAgentCatalogPDP', kinds.bool, () => false),
});

export const PropertyDetailViewParam = {
  ...base,
  /** Reads a loose argument map (a link's or a stored one); a missing or unknown listing type is sell. */
  fromObject: (json: unknown) => base.fromJson(json),
};
export type PropertyDetailViewParam = ParamOf<typeof base>;
