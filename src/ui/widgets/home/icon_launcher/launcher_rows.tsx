/**
 * The home tab's launcher rows: "Beli Properti" and "Sewa Properti" (with the listing-type flag on) or
 * "Pencarian Properti" (with it off). Each row has its own model: it reports how far the row was swiped
 * when the app goes inactive, when a page covers the home, or when the row goes away.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import {
  badgeText,
  openGeneralWebPage,
  type BrokerageIconLaunchersViewModel,
  type BrokerageLauncherItem,
  type LauncherRowHost,
  type ListingTypeLauncherItem,
  type RowLauncher,
} from '../../../../core/view_models/widgets/home/launcher/brokerage_icon_launchers_view_model';
import {
  createBrokerageIconLaunchersViewModel,
  launcherErrorSink,
  launcherLinkOpener,
  launcherNavigation,
} from '../../../../core/view_models/widgets/home/launcher/launcher_factories';
import { MainMenuViewModel } from '../../../../core/view_models/views/main_menu/main_menu_entry';
import type { RynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useRouteAware } from '../../../shared/use_route_aware';
import { useServiceContainer } from '../../../shared/service_context';
import { useAppLifecycle } from '../../../shared/use_app_lifecycle';
import { ZidUzevoEntryPoint } from '../../../views/ryn_smart/ryn_smart_entry';
import { useViewModel, ViewModelAdapter } from '../../../shared/view_model_adapter';
import { HorizontalScrollableIconLauncher } from './horizontal_scrollable_icon_launcher';
import type { IconLauncherItem } from './icon_launcher_item_widget';

/**
 * Both tables below are keyed by this union, so a launcher id added to either row type needs a
 * picture in the first table before the code compiles.
 */
type Item = ListingTypeLauncherItem | BrokerageLauncherItem;

/**
 * A full Record, unlike the partial colour table after it: leaving out an id is a type error, not
 * a tile without an icon. Several ids may share one picture, as the three FSBO ids do.
 */
const icons: Record<Item, RynIconsSvg> = {
  promoGarvola: 'promoGarvola',
  verified: 'verifiedByDeveloperMenu',
  buyHousePrimary: 'primaryProperty',
  buyHouseSecondary: 'secondaryProperty',
  buyApartmentPrimary: 'newApartment',
  buyApartmentSecondary: 'secondaryApartment',
  zidUzevo: 'ziduzevo',
  idealBudget: 'instantCommission',
  buyLand: 'land',
  buyBusinessPlace: 'shop',
  buyKost: 'saleKost',
  buyWareHouse: 'industrialArea',
  srpFSBOSell: 'tanpaPerantara',
  propertyInfo: 'propertyGuide',
  allProducts: 'allProducts',
  rentalOrderUSP: 'rentalOrderUSP',
  rentHouse: 'rentProperty',
  rentApartment: 'rentApartment',
  rentKost: 'rentKost',
  srpFSBORent: 'tanpaPerantara',
  srpFsboListings: 'tanpaPerantara',
  festivalProperti: 'promo',
};

/** Launchers drawn in their own colours on a circle of their own. */
const ownColours: Partial<Record<Item, string>> = {
  promoGarvola: RynColors.brandBlue,
  rentalOrderUSP: RynColors.brandBlue,
  allProducts: RynColors.neutral100,
};

/**
 * The type parameter ties the row to its tap handler, so a listing-type row cannot be given the
 * brokerage handler. Each call builds new entries with new tap closures, so the memo on the tile
 * does not skip tiles when the row is drawn again.
 */
function toItems<I extends Item>(
  row: readonly RowLauncher<I>[],
  model: BrokerageIconLaunchersViewModel,
  onTap: (item: I) => void,
): IconLauncherItem[] {
  // Read once before the loop, so the tiles of one draw take their badge texts from the same
  // record.
  const badges = model.gridMenuBadges;
  return row.map((launcher) => {
    // One lookup decides both colours. For buyLand it is undefined, giving a brandBlue icon on a
    // blue25 circle; for allProducts it is neutral100, which becomes the circle while the icon
    // colour stays undefined, so the icon keeps its own colours.
    const circle = ownColours[launcher.item];
    return {
      icon: icons[launcher.item],
      iconColor: circle ? undefined : RynColors.brandBlue,
      circleColor: circle ?? RynColors.blue25,
      label: launcher.label,
      badge: badgeText(launcher.badge, badges),
      key: launcher.key ?? launcher.semanticsLabel,
      semanticsLabel: launcher.semanticsLabel,
      // The handler gets the launcher's id, not its label or position, so texts and order can
      // change without touching the tap code.
      onTap: () => onTap(launcher.item),
    };
  });
}

/** The tap host of a row: the main menu, the navigator, links, web pages and the all-products sheets. */
function useLauncherRowHost(
  model: BrokerageIconLaunchersViewModel,
  openZidUzevo: () => Promise<void>,
): {
  host: LauncherRowHost;
  /**
   * Takes failures from two places: a rejected tap in the row components and a failed load or
   * opening of the all-products sheet.
   */
  onError: (e: unknown) => void;
} {
  const container = useServiceContainer();
  const menu = useViewModel(MainMenuViewModel);
  // The host keeps its identity while these four inputs do. A new openZidUzevo callback from the
  // entry point builds a new host, so a tap does not run an outdated callback.
  return useMemo(() => {
    const navigation = launcherNavigation(container);
    const onError = launcherErrorSink(container);
    const host: LauncherRowHost = {
      menu,
      navigation,
      openLink: launcherLinkOpener(container),
      openZidUzevo,
      openWebPage: (address) => openGeneralWebPage(navigation, address),
      // The sheet's module is loaded on demand, at the tap. The host method returns nothing to
      // wait for, so the catch at the end of the chain must take both a failed import and an error
      // thrown while showing the sheet. The row's own model is handed over, so the sheet does not
      // need to create another.
      openAllProductsSheet: (version) =>
        void import('./all_products_sheet')
          .then((sheet) => sheet.showAllProductsSheet(version, { container, menu, model, openZidUzevo }))
          .catch(onError),
    };
    return { host, onError };
  }, [container, menu, model, openZidUzevo]);
}

interface RowFrameProps {
  readonly title: string;
  readonly items: readonly IconLauncherItem[];
  readonly model: BrokerageIconLaunchersViewModel;
  /**
   * Also the stem of the scroll view's id: "sell_icon_launchers" gives "sell_icon_launchers_row".
   */
  readonly testID: string;
}

/** Title, gap, the scrolling row; the row's swipes go to its model. */
function LauncherRowFrame({ title, items, model, testID }: RowFrameProps) {
  // The model needs the distance that can be scrolled, not the content's width. With content 900
  // wide in a 390 viewport the greatest offset is 510, so an offset of 255 is half the way.
  // Nothing is clamped here: content narrower than the viewport gives a negative maxExtent.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    model.onScroll({ offset: contentOffset.x, maxExtent: contentSize.width - layoutMeasurement.width });
  };
  return (
    <View style={styles.frame} testID={testID}>
      <RynText style={[RynTextStyle.label1({ color: RynColors.neutral900 }), styles.title]}>{title}</RynText>
      <View style={styles.gap} />
      <View style={styles.rowInset}>
        <HorizontalScrollableIconLauncher items={items} onScroll={onScroll} testID={`${testID}_row`} />
      </View>
    </View>
  );
}

/** Sends the row's swipe when the app goes inactive or a page covers the home. */
function useSwipeTriggers(model: BrokerageIconLaunchersViewModel) {
  // The two hooks cover the app going inactive and a page being pushed over the home. The row
  // going away has no trigger in this hook.
  useAppLifecycle(model.appLifecycle);
  useRouteAware({ didPushNext: () => model.trackScrollDepth() });
}

/**
 * A component of its own because its hooks need the model, which the adapter hands out only inside
 * its builder callback.
 */
function ListingTypeRow({
  model,
  listingType,
  openZidUzevo,
}: {
  model: BrokerageIconLaunchersViewModel;
  listingType: 'sell' | 'rent';
  openZidUzevo: () => Promise<void>;
}) {
  const { host, onError } = useLauncherRowHost(model, openZidUzevo);
  useSwipeTriggers(model);
  // The tile expects a plain callback, so the promise is dropped with void. The catch before that
  // keeps a rejected tap from becoming an unhandled rejection.
  const onTap = (item: ListingTypeLauncherItem) => void model.onTapListingTypeItem(item, host).catch(onError);
  // This one choice picks the title, the model's row and the testID together, so the three cannot
  // disagree.
  const rent = listingType === 'rent';
  return (
    <LauncherRowFrame
      title={rent ? 'Sewa Properti' : 'Beli Properti'}
      items={toItems(rent ? model.rentingRow() : model.buyingRow(), model, onTap)}
      model={model}
      testID={rent ? 'rent_icon_launchers' : 'sell_icon_launchers'}
    />
  );
}

/** One listing-type row ("Beli Properti" for sell, "Sewa Properti" for rent). */
export function ListingTypeIconLauncherSection({ listingType }: { readonly listingType: 'sell' | 'rent' }) {
  const container = useServiceContainer();
  // The model is created per section, so the sell and rent rows keep separate swipe positions. The
  // entry point sits inside the adapter and lends its tap callback to the row as openZidUzevo.
  return (
    <ViewModelAdapter
      model={() => createBrokerageIconLaunchersViewModel(container)}
      showConnectivityToast={false}
      builder={(model) => (
        <ZidUzevoEntryPoint
          child={(onTap) => <ListingTypeRow model={model} listingType={listingType} openZidUzevo={onTap} />}
        />
      )}
    />
  );
}

/** The two listing-type rows as the home places them, 12 before each. */
export function ListingTypeIconLaunchers() {
  return (
    <View>
      <View style={styles.gap12} />
      <ListingTypeIconLauncherSection listingType="sell" />
      <View style={styles.gap12} />
      <ListingTypeIconLauncherSection listingType="rent" />
    </View>
  );
}

/**
 * Wired like ListingTypeRow, with the same host and swipe triggers, but its ids go to
 * onTapBrokerageItem, which takes the brokerage union.
 */
function BrokerageRow({
  model,
  openZidUzevo,
}: {
  model: BrokerageIconLaunchersViewModel;
  openZidUzevo: () => Promise<void>;
}) {
  const { host, onError } = useLauncherRowHost(model, openZidUzevo);
  useSwipeTriggers(model);
  const onTap = (item: BrokerageLauncherItem) => void model.onTapBrokerageItem(item, host).catch(onError);
  return (
    <LauncherRowFrame
      title="Pencarian Properti"
      items={toItems(model.brokerageRow(), model, onTap)}
      model={model}
      testID="menu_brokerage_icon_launcher"
    />
  );
}

/** The brokerage row "Pencarian Properti". */
export function BrokerageIconLauncherSection() {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createBrokerageIconLaunchersViewModel(container)}
      showConnectivityToast={false}
      builder={(model) => <ZidUzevoEntryPoint child={(onTap) => <BrokerageRow model={model} openZidUzevo={onTap} />} />}
    />
  );
}

/**
 * The frame puts 4 above the title, 8 between title and tiles and 16 below them. The inset ends
 * the scroll view 4 before the frame's right edge, which also narrows the viewport measured in
 * onScroll.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', paddingTop: 4, paddingBottom: 16 },
  title: { marginLeft: 16 },
  gap: { height: 8 },
  gap12: { height: 12 },
  rowInset: { paddingRight: 4 },
});
