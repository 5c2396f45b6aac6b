/**
 * The home tab's four entry cards in two rows of two (search, own-property listing, mortgages, home
 * services), inside the launcher wrapper section.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import {
  homeCardLaunchers,
  tapHomeCardLauncher,
  type HomeCardLauncher,
} from '../../../../core/view_models/widgets/home/launcher/card_icon_launcher_section';
import { launcherAnalytics } from '../../../../core/view_models/widgets/home/launcher/launcher_factories';
import type {
  EventTracking,
  LauncherMenuActions,
} from '../../../../core/view_models/widgets/home/launcher/launcher_click';
import { MainMenuViewModel } from '../../../../core/view_models/views/main_menu/main_menu_entry';
import type { RynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import type { BrandColorType } from '../../../../ryn_style_guide/widgets/labels/brand_color_type';
import { useServiceContainer } from '../../../shared/service_context';
import { useViewModel } from '../../../shared/view_model_adapter';
import { CardIconLauncherMenu, type CardIconLauncherMenuItem } from './card_icon_launcher_menu';

/**
 * Typed over the launcher union, so a new card does not compile without a look. The line breaks
 * split the labels on screen, and the card turns them into spaces for screen readers: 'KPR &\nTake
 * Over' is read as 'KPR & Take Over'. The key serves as both React key and test id, so it must be
 * unique.
 */
const cardLooks: Record<
  HomeCardLauncher,
  { brandColor: BrandColorType; icon: RynIconsSvg; label: string; key: string }
> = {
  searchProperty: {
    brandColor: 'brokerage',
    icon: 'primaryProperty',
    label: 'Cari Properti\nBeli & Sewa',
    key: 'card_launcher_search_property',
  },
  ownerListing: {
    brandColor: 'secondary',
    icon: 'homeOwnerListing',
    label: 'Titip Jual &\nSewa Properti',
    key: 'card_launcher_owner_listing',
  },
  mortgage: { brandColor: 'mortgage', icon: 'kpr', label: 'KPR &\nTake Over', key: 'card_launcher_mortgage' },
  homeServices: {
    brandColor: 'service',
    icon: 'serviceCleaning',
    label: 'Jasa Rumah\nTangga',
    key: 'card_launcher_home_services',
  },
};

/**
 * Both objects are dependencies of the memoised items, so pass stable references.
 */
export interface CardIconLauncherSectionProps {
  readonly menu: LauncherMenuActions;
  readonly analytics: EventTracking;
}

export function CardIconLauncherSection({ menu, analytics }: CardIconLauncherSectionProps) {
  // The card menu is memoised and its other props here are constants, so a stable items array lets
  // it skip redrawing when the parent renders. A new menu or analytics object rebuilds all the
  // cards.
  const items = useMemo<CardIconLauncherMenuItem[]>(
    () =>
      homeCardLaunchers.map((card) => ({
        ...cardLooks[card],
        iconColor: RynColors.white,
        // Hands back the action's result, because the card waits on it to absorb a rejected
        // promise.
        onTap: () => tapHomeCardLauncher(card, { analytics, menu }),
      })),
    [menu, analytics],
  );
  // Two cards per row times two rows gives four places, matching the four looks above. A fifth
  // card needs a larger row count.
  return (
    <CardIconLauncherMenu
      items={items}
      itemsPerRow={2}
      rows={2}
      verticalPadding={8}
      horizontalPadding={12}
      isVertical={false}
      testID="icon_launcher_section"
    />
  );
}

/** The home section that holds the card launchers, wired to the main menu. */
export function IconLauncherWrapperWidget() {
  const menu = useViewModel(MainMenuViewModel);
  const container = useServiceContainer();
  // Kept per container: a fresh analytics object on every render would undo the memoised items in
  // the section.
  const analytics = useMemo(() => launcherAnalytics(container), [container]);
  return (
    <View>
      <CardIconLauncherSection menu={menu} analytics={analytics} />
    </View>
  );
}
