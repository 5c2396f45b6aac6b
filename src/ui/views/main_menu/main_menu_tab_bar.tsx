/**
 * The main menu's bottom bar: five fixed items, each an icon over its label, the selected one in blue.
 * The "Jasa" item carries the badge of unseen home-service orders.
 */
import { memo } from 'react';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from '../../shared/safe_area_contexts';

import {
  mainMenuTabs,
  tabLabel,
  type MainMenuTab,
  type TabIndex,
} from '../../../core/view_models/views/main_menu/main_menu_tabs';
import { GlyphIcon, mi, type IconGlyph } from '../../../ryn_style_guide/icons/glyph';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { StillBox } from '../../shared/still_box';
import { MainMenuTabBarFrame } from './main_menu_tab_bar_frame';
import { MainMenuTabItem } from './main_menu_tab_item';

export const SELECTED_LABEL_COLOR = RynColors.blue700;
export const UNSELECTED_LABEL_COLOR = RynColors.neutral700;
const UNSELECTED_ICON_COLOR = RynColors.neutral500;
const BADGE_RED = RynColors.red600;

/** The glyph that draws each tab's icon images (the same artwork, coloured by state). */
const tabGlyphs: Readonly<Record<TabIndex, IconGlyph>> = {
  0: mi('home'),
  1: mi('search'),
  2: mi('account-balance'),
  3: mi('sell'),
  4: mi('handyman'),
};

/** The red dot over an icon. */
export function NavBarNotificationBadge() {
  return (
    <StillBox style={styles.badge} testID="nav-bar-notification-badge">
      <StillBox style={styles.badgeDot} />
    </StillBox>
  );
}

export function NavBarIcon({ tab, selected, showBadge }: { tab: MainMenuTab; selected: boolean; showBadge: boolean }) {
  return (
    <StillBox style={styles.icon}>
      <GlyphIcon
        glyph={tabGlyphs[tab.index]}
        size={24}
        color={selected ? SELECTED_LABEL_COLOR : UNSELECTED_ICON_COLOR}
        testID={`${tab.itemKey}-icon-${selected ? 'active' : 'inactive'}`}
      />
      {showBadge ? <NavBarNotificationBadge /> : null}
    </StillBox>
  );
}

export interface MainMenuTabBarProps {
  readonly currentIndex: TabIndex;
  /** Logical pixels. */
  readonly screenWidth: number;
  readonly showServiceBadge: boolean;
  readonly onTap: (index: TabIndex) => void;
}

/** The labels' text styles, made once: a redraw finds them resolved. */
const labelStyles = {
  selected: RynTextStyle.body3({ color: SELECTED_LABEL_COLOR }),
  unselected: RynTextStyle.body3({ color: UNSELECTED_LABEL_COLOR }),
};

/**
 * Draws again only when one of its props changes (give it a stable `onTap`): the menu's page above it is
 * drawn again at each notification of its model and each change of its route.
 */
export const MainMenuTabBar = memo(function MainMenuTabBar({
  currentIndex,
  screenWidth,
  showServiceBadge,
  onTap,
}: MainMenuTabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <MainMenuTabBarFrame paddingBottom={8 + insets.bottom} testID="main-menu-tab-bar">
      {mainMenuTabs.map((tab) => {
        const selected = tab.index === currentIndex;
        const label = tabLabel(tab, screenWidth);
        return (
          <MainMenuTabItem
            key={tab.itemKey}
            label={label}
            selected={selected}
            labelStyle={selected ? labelStyles.selected : labelStyles.unselected}
            onPress={() => onTap(tab.index)}
            testID={tab.itemKey}
          >
            <NavBarIcon tab={tab} selected={selected} showBadge={tab.index === 4 && showServiceBadge} />
          </MainMenuTabItem>
        );
      })}
    </MainMenuTabBarFrame>
  );
});

// Plain styles: the bar's boxes are drawn without the style compiler in a browser.
const styles = {
  icon: { width: 24, height: 24, marginBottom: 4 },
  badge: {
    position: 'absolute',
    top: -3,
    right: -7,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1.5,
    borderColor: RynColors.white,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: RynColors.white },
} as const satisfies Record<string, ViewStyle>;
