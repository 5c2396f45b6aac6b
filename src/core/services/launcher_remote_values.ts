/**
 * The remote values of the home tab's launchers and of the rental pages: the launchers' badges, promo
 * entry and resale sort order, and the rental settings. Their rows live here, with the models that read them, rather than in the
 * service's table: their records load with the home tab's and the rental pages' code, not at start.
 */
import { remoteConfigFallbacks } from '../app_constants/remote_config_defaults';
import type { PropertySorter } from '../app_constants/search/property_sorter';
import { propertySorterLocaleKeyMap } from '../app_constants/search/sort_keys';
import { GridMenuBadges, IconLauncherPromoConfig, noGridMenuBadges } from '../models/home/grid_menu_badges';
import { RentalOrderConfigCodec, type RentalOrderConfig } from '../models/rental_order/rental_order_config';
import { asDocument, breadcrumb, guarded, nonFatal, own } from './remote_config_values';

export const rentalOrderConfigRow = guarded(
  'rentalOrderConfig',
  (json): RentalOrderConfig => RentalOrderConfigCodec.fromJson(json),
  (): RentalOrderConfig => ({}),
  breadcrumb,
);

export const launcherRows = {
  gridMenuBadges: guarded(
    'gridMenuBadges',
    (json): GridMenuBadges => GridMenuBadges.fromJson(asDocument(json)),
    noGridMenuBadges,
    nonFatal,
  ),
  iconLauncherPromoConfig: guarded(
    'iconLauncherPromoConfig',
    (json): IconLauncherPromoConfig => IconLauncherPromoConfig.fromJson(asDocument(json)),
    () => IconLauncherPromoConfig.fromJson(remoteConfigFallbacks().iconLauncherPromoConfig),
    breadcrumb,
  ),
  rentalOrderConfig: rentalOrderConfigRow,
  /** The sort order named by the remote sort key; an unknown key gives updatedAtDesc. */
  defaultPropertySorterForSecondaryListing: own(
    'defaultPropertySorterLocaleKeyForSecondaryListing',
    (c): PropertySorter =>
      propertySorterLocaleKeyMap.get(c.text('defaultPropertySorterLocaleKeyForSecondaryListing')) ?? 'updatedAtDesc',
  ),
};
