/** The five tabs of the main menu, in bar order, and how menu items map to them. */
import type { MainMenuItem } from '../../../navigation/params/main_menu_view_param';

export type TabIndex = 0 | 1 | 2 | 3 | 4;

export interface MainMenuTab {
  readonly index: TabIndex;
  /** The label; the fourth has a short form for narrow screens. */
  readonly label: string;
  readonly compactLabel?: string;
  /** The icon images of the kit's tab set, inactive and active. */
  readonly inactiveIcon: string;
  readonly activeIcon: string;
  /** The key of the bar item. */
  readonly itemKey: string;
  /** The name under which analytics and crash reporting see the tab. */
  readonly screenName: string;
}

/** The widest screen, in logical pixels, that shows the short label of the fourth tab. */
export const COMPACT_LABEL_MAX_WIDTH = 340;

export const mainMenuTabs: readonly MainMenuTab[] = [
  {
    index: 0,
    label: 'Tessaro',
    inactiveIcon: 'assets/icons/rca-home-logo-inactive.png',
    activeIcon: 'assets/icons/rca-home-logo-active.png',
    itemKey: 'mainmenu_beranda',
    screenName: 'main-menu/homepage',
  },
  {
    index: 1,
    label: 'Properti',
    inactiveIcon: 'assets/icons/rca-search-inactive.png',
    activeIcon: 'assets/icons/rca-search-active.png',
    itemKey: 'mainmenu_properti',
    screenName: 'main-menu/srp',
  },
  {
    index: 2,
    label: 'KPR',
    inactiveIcon: 'assets/icons/rca-mortgage-inactive.png',
    activeIcon: 'assets/icons/rca-mortgage-active.png',
    itemKey: 'mainmenu_mortgage',
    screenName: 'main-menu/mortgage',
  },
  {
    index: 3,
    label: 'Jual & Sewa',
    compactLabel: 'Jual/Sewa',
    inactiveIcon: 'assets/icons/home-owner-listing-inactive.png',
    activeIcon: 'assets/icons/home-owner-listing-active.png',
    itemKey: 'mainmenu_home_owner_listing',
    screenName: 'main-menu/fsbo',
  },
  {
    index: 4,
    label: 'Jasa',
    inactiveIcon: 'assets/icons/rca-rqs-inactive.png',
    activeIcon: 'assets/icons/rca-rqs-active.png',
    itemKey: 'mainmenu_jasa',
    screenName: 'main-menu/home-service',
  },
];

/** The label of a tab on a screen `screenWidth` logical pixels wide. */
export function tabLabel(tab: MainMenuTab, screenWidth: number): string {
  return tab.compactLabel !== undefined && screenWidth <= COMPACT_LABEL_MAX_WIDTH ? tab.compactLabel : tab.label;
}

const indexByItem: Readonly<Record<MainMenuItem, TabIndex>> = {
  home: 0,
  property: 1,
  mortgage: 2,
  homeOwnerListing: 3,
  homeOwnerListingCompact: 3,
  service: 4,
};

const itemByIndex: readonly MainMenuItem[] = ['home', 'property', 'mortgage', 'homeOwnerListing', 'service'];

export function tabIndexOf(item: MainMenuItem): TabIndex {
  return indexByItem[item];
}

export function menuItemOf(index: TabIndex): MainMenuItem {
  return itemByIndex[index]!;
}

export function isTabIndex(value: number): value is TabIndex {
  return Number.isInteger(value) && value >= 0 && value <= 4;
}
