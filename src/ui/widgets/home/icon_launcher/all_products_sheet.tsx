/**
 * The all-products sheet: every product as launchers in titled grids, in a draggable sheet that opens
 * fully expanded. Loaded when first opened. The sheet is drawn above the pages, so a launcher whose page
 * would open over the still-open sheet closes the sheet first.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ServiceContainer } from '../../../../core/container/container';
import {
  ALL_PRODUCTS_ATTRIBUTE,
  allProductsV1Grids,
  allProductsV2Grids,
  closingSheetFirst,
  type AllProductsHost,
  type ProductFamily,
  type ProductGrid,
} from '../../../../core/view_models/widgets/home/launcher/all_products_sheet';
import {
  badgeText,
  type BrokerageIconLaunchersViewModel,
} from '../../../../core/view_models/widgets/home/launcher/brokerage_icon_launchers_view_model';
import type { LauncherMenuActions } from '../../../../core/view_models/widgets/home/launcher/launcher_click';
import {
  allProductsRemoteValues,
  launcherAnalytics,
  launcherErrorSink,
  launcherLinkOpener,
  launcherNavigation,
  launcherWhatsApp,
} from '../../../../core/view_models/widgets/home/launcher/launcher_factories';
import type { RynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icons_svg';
import { rynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { GridMenu, type GridMenuItem } from '../../../../ryn_style_guide/widgets/launchers/grid_menu';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showDraggableBottomSheet } from '../../../../ryn_style_guide/widgets/sheets/draggable_bottom_sheet';
import { DazazazoviProductsMenu } from '../../home_services/home_services_entry';

/**
 * Looked up by launcher id. The key type is a plain string, so the compiler does not report an id
 * that has no entry; the grid then draws the 'allProducts' icon. A new launcher therefore needs a
 * line here to get its own picture. Several ids may share one icon, as the three FSBO ones do.
 */
const icons: Record<string, RynIconsSvg> = {
  promoGarvola: 'promoGarvola',
  verified: 'verifiedByDeveloperMenu',
  buyHousePrimary: 'primaryProperty',
  buyHouseSecondary: 'secondaryProperty',
  buyApartmentPrimary: 'newApartment',
  buyApartmentSecondary: 'secondaryApartment',
  buyLand: 'land',
  buyBusinessPlace: 'shop',
  buyKost: 'saleKost',
  buyWareHouse: 'industrialArea',
  srpFSBOSell: 'tanpaPerantara',
  srpFSBORent: 'tanpaPerantara',
  srpFsboListings: 'tanpaPerantara',
  rentHouse: 'rentProperty',
  rentApartment: 'rentApartment',
  rentKost: 'rentKost',
  titipJualSewa: 'homeOwnerListing',
  estimationPropertyValue: 'varaderi',
  idealBudget: 'instantCommission',
  zidUzevo: 'ziduzevo',
  propertyInfo: 'propertyGuide',
  festivalProperti: 'promo',
  simulation: 'simulation',
  ajukanKpr: 'kprApp',
  takeOverSimulation: 'takeOverSimulation',
  ajukanTakeOver: 'takeOver',
  konsultasiKpr: 'consultation',
  mortgageLenders: 'kpr',
};

/**
 * Typed over the whole family union, so adding a family fails to compile until its colours are
 * given. promo and allProducts set no icon colour, and the grid item then receives undefined for
 * it.
 */
const familyColours: Record<ProductFamily, { icon?: string; circle: string }> = {
  property: { icon: RynColors.brandBlue, circle: RynColors.blue25 },
  owner: { icon: RynColors.orange500, circle: RynColors.orange50 },
  mortgage: { icon: RynColors.green500, circle: RynColors.green50 },
  promo: { circle: RynColors.blue700 },
  allProducts: { circle: RynColors.neutral100 },
};

/**
 * Everything the sheet's content needs is passed down through these props, which keeps the
 * sections free of container lookups.
 */
interface SheetProps {
  readonly grids: readonly ProductGrid[];
  readonly host: AllProductsHost;
  /**
   * Not the badge text itself: a launcher names its badge, and badgeText resolves that against
   * this object when the section is drawn.
   */
  readonly badges: BrokerageIconLaunchersViewModel['gridMenuBadges'];
  readonly onError: (error: unknown) => void;
  readonly servicesShown: boolean;
}

/**
 * Turns one product grid into a title row and a GridMenu. The grid's title also forms the test
 * ids, so renaming a title changes them too.
 */
function GridSection({
  grid,
  host,
  badges,
  onError,
}: Omit<SheetProps, 'grids' | 'servicesShown'> & { grid: ProductGrid }) {
  const items: GridMenuItem[] = grid.launchers.map((launcher) => {
    // The family decides the colours and the id decides the icon, so launchers of one family look
    // alike whatever grid they stand in.
    const colours = familyColours[launcher.family];
    return {
      icon: icons[launcher.id] ?? 'allProducts',
      iconColor: colours.icon,
      backgroundColor: colours.circle,
      label: launcher.label,
      badge: badgeText(launcher.badge, badges),
      key: launcher.key ?? launcher.id,
      // The tap is asynchronous and nobody awaits it; catching here sends a rejection to the error
      // sink instead of leaving it unhandled.
      onTap: () => void launcher.tap(host).catch(onError),
    };
  });
  return (
    <View testID={`all_products_${grid.title}`}>
      <TitleRow title={grid.title} link={grid.link} host={host} />
      <GridMenu
        items={items}
        itemsPerRow={grid.perRow}
        rowCount={grid.rows}
        verticalPadding={8}
        testID={`grid_${grid.title}`}
      />
      <View style={styles.gap24} />
    </View>
  );
}

/**
 * Without a link the row is a plain heading. The title flexes, which pushes the link to the right
 * edge.
 */
function TitleRow({ title, link, host }: { title: string; link?: ProductGrid['link']; host: AllProductsHost }) {
  return (
    <View style={styles.titleRow}>
      <RynText style={[RynTextStyle.heading3({ color: RynColors.neutral900 }), styles.flex]}>{title}</RynText>
      {link ? (
        <Pressable
          accessibilityRole="link"
          testID={`all_products_link_${link.tab}`}
          onPress={() => {
            // The sheet lies above the pages, so it has to go before the tab changes; otherwise
            // the new tab would appear behind it.
            host.closeSheet();
            void host.menu.changeTab(link.tab);
          }}
        >
          <RynText style={RynTextStyle.label2({ color: RynColors.blue700 })}>{link.label}</RynText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * scrollProps come from the draggable sheet's content builder and connect this scroll view to it.
 * They are spread before testID, so the id set here wins if both carry one.
 */
function AllProductsContent({
  grids,
  host,
  badges,
  onError,
  servicesShown,
  scrollProps,
}: SheetProps & { scrollProps: object }) {
  // Sections are keyed by title, so two grids in the same list must not share one.
  return (
    <ScrollView {...scrollProps} testID="all_products_sheet">
      <View style={styles.gap16} />
      {grids.map((grid) => (
        <GridSection key={grid.title} grid={grid} host={host} badges={badges} onError={onError} />
      ))}
      {servicesShown ? (
        <View>
          <TitleRow title="Jasa" link={{ label: 'Lihat Halaman Jasa', tab: 4 }} host={host} />
          <DazazazoviProductsMenu
            key="services"
            host={{
              // The services menu reports just an id; the attribute is filled in here so its taps
              // count as coming from the all-products sheet.
              track: (id) => host.track(id, ALL_PRODUCTS_ATTRIBUTE),
              // This goes straight to the main menu and leaves the sheet open. closeSheet is
              // handed over beside it, so closing is a separate call for the services menu.
              changeTab: (index) => host.menu.changeTab(index),
              setScrollToIndexRqs: (index) => host.menu.setScrollToIndexRqs(index),
              closeSheet: host.closeSheet,
            }}
          />
          <View style={styles.gap24} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * model supplies badges, tracking, the sorter and the consultation number. openZidUzevo is
 * optional, and when it is absent the host's field stays undefined as well.
 */
export interface AllProductsSheetDeps {
  readonly container: ServiceContainer;
  readonly menu: LauncherMenuActions;
  readonly model: BrokerageIconLaunchersViewModel;
  readonly openZidUzevo?: () => Promise<void>;
}

/** Opens version 2 (the buying row's) or version 1 (the brokerage row's) of the sheet. */
export function showAllProductsSheet(
  version: 1 | 2,
  { container, menu, model, openZidUzevo }: AllProductsSheetDeps,
): void {
  // Read once per opening: the grids and the services flag computed from these values stay fixed
  // while this sheet is up, and the next opening reads them again.
  const rc = allProductsRemoteValues(container);
  // Guards the pop below, which removes the top overlay whichever it is. If a tap closes the sheet
  // and then navigates through the wrapped navigation, closeSheet runs twice: the first call sets
  // the flag to false and pops, the second returns at once. Without the flag the second call could
  // remove some other overlay.
  let open = true;
  const closeSheet = () => {
    if (!open) return;
    open = false;
    rynOverlay.pop();
  };
  // The launchers' view of the outside world. Navigation and openZidUzevo are wrapped to close the
  // sheet first, whereas openLink and launchWhatsApp are passed as they are and leave it open
  // unless the launcher calls closeSheet itself.
  const host: AllProductsHost = {
    menu,
    navigation: closingSheetFirst(launcherNavigation(container), closeSheet),
    analytics: launcherAnalytics(container),
    track: (id, attribute) => model.trackLauncherIcon(id, attribute),
    closeSheet,
    openZidUzevo:
      openZidUzevo &&
      (() => {
        closeSheet();
        return openZidUzevo();
      }),
    openLink: launcherLinkOpener(container),
    launchWhatsApp: launcherWhatsApp(container),
    sorter: model.defaultPropertySorterForSecondaryListing,
    consultationNumber: model.mortgageWhatsAppV2,
  };
  // Version 1 also takes the FSBO flag as a separate argument; version 2 gets the remote values
  // alone.
  const grids = version === 2 ? allProductsV2Grids(rc) : allProductsV1Grids(rc, rc.enableFSBOFilterIconLauncher);
  // Version 2 shows the services section regardless of the flag. Version 1 shows it when
  // allProductsRQSLive is on, so version 1 with the flag off ends after its last grid.
  const servicesShown = version === 2 || rc.allProductsRQSLive;
  void showDraggableBottomSheet({
    fullyExpandsWhenShown: true,
    title: 'Semua Produk',
    // Runs when the sheet asks for its content, so the badges are read from the model at that
    // point, unlike the grids, which were fixed above.
    contentBuilder: (scroll) => (
      <AllProductsContent
        grids={grids}
        host={host}
        badges={model.gridMenuBadges}
        onError={launcherErrorSink(container)}
        servicesShown={servicesShown}
        scrollProps={scroll.scrollViewProps}
      />
    ),
  }).finally(() => {
    // Covers a sheet that went away without closeSheet, such as by dragging. Once the promise
    // settles, a late closeSheet from a launcher still finishing its work does nothing.
    open = false;
  });
}

const styles = StyleSheet.create({
  gap16: { height: 16 },
  gap24: { height: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  flex: { flex: 1 },
});
