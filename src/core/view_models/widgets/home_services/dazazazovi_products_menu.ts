/**
 * What the home-services block of the all-products sheet does besides the grid: the launcher icon of a
 * tapped service for the sheet's tracker, and the jump to the premium partners of the "Jasa" tab.
 */
import type { LauncherIconID } from '../../../app_constants/enums/feature_enums';
import { serviceLauncherId } from '../../../app_constants/enums/service_launcher_ids';
import type { TabIndex } from '../../views/main_menu/main_menu_entry';

/** The home-services tab of the main menu. */
export const HOME_SERVICES_TAB: TabIndex = 4;

export interface ProductsMenuHost {
  /** The sheet's launcher-icon tracker. */
  readonly track: (id: LauncherIconID) => void;
  readonly changeTab: (index: TabIndex) => Promise<void> | void;
  readonly setScrollToIndexRqs: (index: number) => void;
  readonly closeSheet: () => void;
}

/** The grid's two hand-overs to the sheet and the main menu. */
export function productsMenuActions(host: ProductsMenuHost) {
  return {
    trackerLauncherIcon(name: string): void {
      host.track(serviceLauncherId(name));
    },
    /** The landing scrolls once to the section at `index` when the tab opens. */
    async scrollToPremiumService(index: number): Promise<void> {
      host.setScrollToIndexRqs(index);
      await host.changeTab(HOME_SERVICES_TAB);
      host.closeSheet();
    },
  };
}
export type ProductsMenuActions = ReturnType<typeof productsMenuActions>;
