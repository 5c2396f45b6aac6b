/* eslint-disable @typescript-eslint/no-redeclare -- each record type and the type of its instances share one name */
import { field, fieldWithDefault, kinds, requiredField } from '../../models/common/codec';
import { defineParamRecord, type ParamOf } from '../../models/common/param_record';
import type { ConsumerSearchResultViewParam } from '../../models/search/consumer_search_result';

/** The tabs of the main menu, in order; the wire value is the member name. */
export const MainMenuItems = [
  'home',
  'property',
  'mortgage',
  'homeOwnerListing',
  'homeOwnerListingCompact',
  'service',
] as const;
export type MainMenuItem = (typeof MainMenuItems)[number];

export type AnchorTo = 'PropertyRecommendation' | 'ZidUzevoBanner';

const byName = <E extends string>(members: readonly E[]) =>
  Object.fromEntries(members.map((m) => [m, m])) as unknown as Record<E, string>;

/**
 * Argument of the main menu. A page that hands a search to the search-results tab gives it typed in `search`
 * and its JSON form in the address fields (`searchFilter`, `extendedSearchFilter`, `activeSearchKey`,
 * `trackPropertySearchDoneByKeywordParam`); a link or a reloaded address gives the JSON form alone, which the
 * results tab reads.
 */
export const MainMenuViewParam = defineParamRecord('MainMenuViewParam', {
  currentMenu: requiredField('currentMenu', kinds.enumWire(byName(MainMenuItems), { strict: true })),
  openMassageDrawer: fieldWithDefault('openMassageDrawer', kinds.bool, () => false),
  searchFilter: field('searchFilter', kinds.any),
  anchorTo: field(
    'anchorTo',
    kinds.enumWire(byName<AnchorTo>(['PropertyRecommendation', 'ZidUzevoBanner']), { strict: true }),
  ),
  openAccountDeletionDrawer: fieldWithDefault('openAccountDeletionDrawer', kinds.bool, () => false),
  openZidUzevoNoQuotaDrawer: fieldWithDefault('openZidUzevoNoQuotaDrawer', kinds.bool, () => false),
  trackPropertySearchDoneByKeywordParam: field('trackPropertySearchDoneByKeywordParam', kinds.any),
  activeSearchKey: field('activeSearchKey', kinds.list(kinds.any)),
  extendedSearchFilter: field('extendedSearchFilter', kinds.any),
  navigateFromDeepLink: field('navigateFromDeepLink', kinds.bool),
  source: field('source', kinds.string),
  openOrderExtensionPaymentExpiredDrawer: fieldWithDefault(
    'openOrderExtensionPaymentExpiredDrawer',
    kinds.bool,
    () => false,
  ),
}).withExtra<{
  readonly search: ConsumerSearchResultViewParam;
  /** Set on an argument the shown menu wrote in place of its own (a consumed notice): the menu stays as it is. */
  readonly keepsShownMenu: boolean;
}>();
export type MainMenuViewParam = ParamOf<typeof MainMenuViewParam>;
