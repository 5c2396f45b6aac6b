/**
 * The promos running on a project's listings: a guid, a kind and a title each. The kind "developer" is a
 * developer's promo; any other kind, or none, is the maker's. An item that cannot be read is left out.
 */
import { defineRecord, field, kinds, type RecordOf } from '../common/codec';
import { itemsLeavingOutBad } from '../property/left_out_report';

const itemFields = {
  guid: field('guid', kinds.string),
  type: field('type', kinds.string),
  title: field('title', kinds.string),
};
export const ProjectPromoListingItemCodec = defineRecord(itemFields);
export type ProjectPromoListingItem = RecordOf<typeof itemFields>;

export const ProjectPromoListingItemExt = {
  isDeveloperPromo: (item: ProjectPromoListingItem): boolean => item.type === 'developer',
};

const responseFields = {
  data: field('data', itemsLeavingOutBad(kinds.record(ProjectPromoListingItemCodec))),
};
export const ProjectPromoListingResponseCodec = defineRecord(responseFields);
export type ProjectPromoListingResponse = RecordOf<typeof responseFields>;
