/**
 * What every launcher row shares: the click event "homepage_launcher_icon_click", the tab switch and search
 * hand-off a launcher asks of the main menu, and the spacing of the horizontally scrolling launcher row.
 */
import { LauncherIconIDExt, type LauncherIconID } from '../../../../app_constants/enums/feature_enums';
import type { EventTracking } from '../../../../services/stand_ins/analytics_ports';
import type { ConsumerSearchResultViewParam } from '../../../../models/search/consumer_search_result';
import type { TabIndex } from '../../../views/main_menu/main_menu_entry';

export type { GridMenuBadges } from '../../../../models/home/grid_menu_badges';
export type { EventTracking } from '../../../../services/stand_ins/analytics_ports';

export const LAUNCHER_CLICK_EVENT = 'homepage_launcher_icon_click';

/** Main-menu tab indexes the launchers switch to. */
export const MenuTab = { home: 0, properti: 1, kpr: 2, jualSewa: 3, jasa: 4 } as const satisfies Record<
  string,
  TabIndex
>;

/** What a launcher asks of the main menu (`MainMenuViewModel` has all of it). */
export interface LauncherMenuActions {
  changeTab(index: TabIndex): Promise<void> | void;
  /** The home-services entry the "Jasa" tab scrolls to. */
  setScrollToIndexRqs(index: number): void;
  navigateToSearchResultPage(
    param: ConsumerSearchResultViewParam,
    options?: { ignoreLastSearchFilter?: boolean },
  ): Promise<void>;
}

/** Sends the launcher click: the launcher's identifier (empty without one) and the attribute, "homepage" by default. */
export function trackLauncherClick(
  analytics: EventTracking,
  id: LauncherIconID | undefined,
  attribute: string = 'homepage',
): void {
  void analytics.logEvent(LAUNCHER_CLICK_EVENT, {
    launcher_icon_identifier: id === undefined ? '' : LauncherIconIDExt.localeKey(id),
    attribute,
  });
}

const TILE_WIDTH = 70;
const FIRST_INSET = 16;
const MAX_SPACING = 32;

/**
 * The gap between tiles of a launcher row on a screen this wide: the smallest even gap from 2 that leaves
 * between 20 and 50 (plus the gap) of the first tile that does not fit whole visible at the right edge,
 * so the row shows that it scrolls; never more than 32.
 */
export function launcherRowSpacing(screenWidth: number): number {
  let s = 2;
  for (;;) {
    const n = Math.floor((screenWidth - FIRST_INSET) / (TILE_WIDTH + s));
    const rest = screenWidth - (n * (TILE_WIDTH + s) + FIRST_INSET);
    if (20 + s <= rest && rest < 50 + s) break;
    if (s > MAX_SPACING) break;
    s += 2;
  }
  return Math.min(s, MAX_SPACING);
}

export { serviceLauncherId } from '../../../../app_constants/enums/service_launcher_ids';
