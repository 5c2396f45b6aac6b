/**
 * The redesigned home app bar: one row on the rounded blue panel (the search pill with Beli/Sewa inside,
 * then wishlist, inbox or chat, and profile, each with its badge). Scrolling the home turns the panel
 * white and the icons blue. After its model is ready, every page pushed above the home and every return
 * to it checks the profile's e-mail again, so the profile dot is current.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConsumerHomeScreenViewModel } from '../../../../core/view_models/views/home/consumer/consumer_home_screen_view_model';
import { AppBarTexts, AppBarViewModel } from '../../../../core/view_models/widgets/home/app_bar_view_model';
import { createAppBarViewModel } from '../../../../core/view_models/widgets/home/app_bar_view_model_factory';
import { showAuthenticationDrawer } from '../../auth_drawer/auth_drawer_entry';
import { getRynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import type { RynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { buildTextStyle, RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useRouteAware } from '../../../shared/use_route_aware';
import { useServiceContainer } from '../../../shared/service_context';
import { useValueListenable } from '../../../shared/use_value_listenable';
import { homeTopMeasures } from '../../../shared/home_top_measures';
import { useViewModel, ViewModelAdapter } from '../../../shared/view_model_adapter';
import { ListingTypeDropdown } from './listing_type_dropdown';
import { AppBarGradientEdge, RoundedAppBarPanel } from './rounded_app_bar_panel';

/** Icon colour: white on the blue panel, blue on the white one; the ring of a badge is the panel's colour. */
const iconColour = (scrolled: boolean) => (scrolled ? RynColors.brandBlue : RynColors.white);
const panelColour = (scrolled: boolean) => (scrolled ? RynColors.white : RynColors.brandBlue);

/**
 * Expects an AppBarViewModel from a ViewModelAdapter above it, as every button of the row does.
 * The pill stays white in both looks and only its border changes: white on the blue panel,
 * neutral300 once scrolled, because a white pill with a white border would vanish on the white
 * panel. The hint takes the width left between dropdown and icon and is cut to one line.
 */
function SearchBar({ scrolled }: { readonly scrolled: boolean }) {
  const model = useViewModel(AppBarViewModel);
  return (
    <Pressable
      testID="home_app_bar_search"
      accessibilityRole="search"
      accessibilityLabel="Cari Properti"
      onPress={() => void model.tapSearchBar()}
      style={[styles.searchBar, scrolled ? styles.searchBarScrolled : null]}
    >
      <ListingTypeDropdown
        style={styles.dropdown}
        textStyle={RynTextStyle.label3({ color: RynColors.blue700 })}
        chevron={getRynIconsSvg('chevronBottom', { size: 'tiny', color: RynColors.blue700 })}
      />
      <RynText style={[RynTextStyle.body3({ color: RynColors.neutral500 }), styles.searchText]} numberOfLines={1}>
        {AppBarTexts.searchV2}
      </RynText>
      {getRynIconsSvg('search', { size: 'compact', color: RynColors.neutral500 })}
    </Pressable>
  );
}

/**
 * Red dot for a badge that carries no number. It is 10 px wide including a 2 px ring on each side,
 * so 6 px of red remain; the ring takes the panel's colour and so looks like a gap cut out of the
 * icon.
 */
function Dot({ scrolled, testID }: { readonly scrolled: boolean; readonly testID: string }) {
  return <View testID={testID} style={[styles.dot, { borderColor: panelColour(scrolled) }]} />;
}

/**
 * The label is the button's only name for a screen reader, since the icon draws no text. A badge
 * left out or null draws nothing.
 */
interface IconButtonProps {
  readonly icon: RynIconsSvg;
  readonly scrolled: boolean;
  readonly label: string;
  readonly testID: string;
  readonly onPress: () => void;
  readonly badge?: ReactNode;
}

/**
 * Draws a 20 px icon in a 24 px box. The badge comes after the icon so that it paints over it, and
 * the badges used here are positioned absolutely, so showing or hiding one moves neither the icon
 * nor its neighbours.
 */
function BarIconButton({ icon, scrolled, label, testID, onPress, badge }: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.icon}
    >
      {getRynIconsSvg(icon, { width: 20, height: 20, color: iconColour(scrolled) })}
      {badge}
    </Pressable>
  );
}

/**
 * The pill uses the two colours the other way round from the panel: white with a blue number at
 * the top, blue with a white number once scrolled. It is fixed at its left edge only, so a longer
 * text such as "99+" widens it to the right from its 18 px minimum.
 */
function WishlistButton({ scrolled }: { readonly scrolled: boolean }) {
  const model = useViewModel(AppBarViewModel);
  const badge = model.showWishlistCounterAppBarV2 ? (
    <View
      testID="home_app_bar_wishlist_counter"
      style={[styles.pill, { backgroundColor: iconColour(scrolled), borderColor: panelColour(scrolled) }]}
    >
      {/* One line: the pill grows with its number instead of wrapping it below the box. */}
      <RynText style={buildTextStyle(panelColour(scrolled), 9, 700)} numberOfLines={1}>
        {model.wishlistCountToDisplay}
      </RynText>
    </View>
  ) : null;
  return (
    <BarIconButton
      icon="wishlist"
      scrolled={scrolled}
      // The count the badge shows is part of the name, as it is seen.
      label={model.showWishlistCounterAppBarV2 ? `Wishlist, ${model.wishlistCountToDisplay}` : 'Wishlist'}
      testID="home_app_bar_wishlist"
      onPress={() => void model.openWishlist()}
      badge={badge}
    />
  );
}

/**
 * The login is checked besides the count, so a count still above zero draws no dot for a guest.
 */
function InboxButtonWrapper({ scrolled }: { readonly scrolled: boolean }) {
  const model = useViewModel(AppBarViewModel);
  return (
    <BarIconButton
      icon="mailFilled"
      scrolled={scrolled}
      label="Kotak Masuk"
      testID="home_app_bar_inbox"
      onPress={() => void model.openNotificationInbox()}
      badge={
        model.isLoggedIn && model.unreadInboxCount > 0 ? (
          <Dot scrolled={scrolled} testID="home_app_bar_inbox_dot" />
        ) : null
      }
    />
  );
}

/**
 * Stands in the inbox button's place while the inbox is off. Its dot follows the same
 * unreadInboxCount as the inbox dot, so both buttons light up under the same condition.
 */
function ChatListButton({ scrolled }: { readonly scrolled: boolean }) {
  const model = useViewModel(AppBarViewModel);
  return (
    <BarIconButton
      icon="chat"
      scrolled={scrolled}
      label="Chat"
      testID="home_app_bar_chat"
      onPress={() => void model.openChatList()}
      badge={
        model.isLoggedIn && model.unreadInboxCount > 0 ? (
          <Dot scrolled={scrolled} testID="home_app_bar_chat_dot" />
        ) : null
      }
    />
  );
}

/**
 * The dot asks the logged-in user for a missing e-mail. It goes away once
 * checkEmailVerificationStatus, run on route changes, has updated hasNotInputEmail.
 */
function ProfileButton({ scrolled }: { readonly scrolled: boolean }) {
  const model = useViewModel(AppBarViewModel);
  return (
    <BarIconButton
      icon="person"
      scrolled={scrolled}
      label="Profil"
      testID="home_app_bar_profile"
      onPress={() => void model.openProfile()}
      badge={
        model.isLoggedIn && model.hasNotInputEmail ? (
          <Dot scrolled={scrolled} testID="home_app_bar_profile_dot" />
        ) : null
      }
    />
  );
}

/**
 * Takes the bar's model as a prop only to choose between inbox and chat; the children fetch the
 * same model themselves. The scroll state belongs to the home's model instead, so a
 * ConsumerHomeScreenViewModel must be provided further up.
 */
function Bar({ model }: { readonly model: AppBarViewModel }) {
  const home = useViewModel(ConsumerHomeScreenViewModel);
  const scrolled = useValueListenable(home.isPageScrolled);
  // The top inset is added to both the height and the top padding, so the row keeps appBarHeight
  // on every device: an inset of 47 makes the panel 47 px taller and pushes the row down by the
  // same 47.
  const insets = useSafeAreaInsets();
  return (
    <View testID="home_app_bar" style={styles.stack}>
      <AppBarGradientEdge />
      <RoundedAppBarPanel
        scrolled={scrolled}
        style={{ height: homeTopMeasures.appBarHeight + insets.top, paddingTop: insets.top }}
      >
        <View style={styles.row}>
          <SearchBar scrolled={scrolled} />
          <WishlistButton scrolled={scrolled} />
          {model.enableNotificationInbox ? (
            <InboxButtonWrapper scrolled={scrolled} />
          ) : (
            <ChatListButton scrolled={scrolled} />
          )}
          <ProfileButton scrolled={scrolled} />
        </View>
      </RoundedAppBarPanel>
    </View>
  );
}

export interface HomeAppBarV2Props {
  /** Tests hand in a model on their own services. */
  readonly createModel?: () => AppBarViewModel;
}

/**
 * Owns the bar's model and ties it to the route events. The model is built once by the state
 * initialiser, so a different createModel on a later render has no effect and the model's counts
 * survive re-renders.
 */
export function HomeAppBarV2({ createModel }: HomeAppBarV2Props) {
  const container = useServiceContainer();
  const [model] = useState(() =>
    createModel
      ? createModel()
      : createAppBarViewModel(container, (trigger) => showAuthenticationDrawer(container, trigger)),
  );
  // Undefined until the model is ready, so a route event before that does nothing. A ref fits
  // because setting it causes no render and the handlers below read its value at the time of the
  // event.
  const onRouteChange = useRef<(() => void) | undefined>(undefined);
  useRouteAware({
    didPushNext: () => onRouteChange.current?.(),
    didPopNext: () => onRouteChange.current?.(),
  });
  // The order matters: the check is installed only after initModel has finished, so no route
  // change can start it on a half-loaded model. If initModel rejects, the ref stays empty and
  // route changes go on doing nothing.
  const onModelReady = async (ready: AppBarViewModel) => {
    await ready.initModel();
    onRouteChange.current = () => void ready.checkEmailVerificationStatus();
  };
  return (
    <ViewModelAdapter
      model={model}
      // The main menu around the home already shows the offline toast; a second would stack.
      showConnectivityToast={false}
      onModelReady={onModelReady}
      builder={(built) => <Bar model={built} />}
    />
  );
}

/**
 * The stack's zIndex lifts the bar over its siblings, since the edge line and the panel's shadow
 * reach below the bar's own box. The radii of search bar, dropdown and pill are half their heights
 * (21 of 42, 13 of 26, 8 of 16), which keeps their ends round; change them together.
 */
const styles = StyleSheet.create({
  stack: { zIndex: 1 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  searchBar: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    backgroundColor: RynColors.white,
    borderWidth: 1,
    borderColor: RynColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 12,
  },
  searchBarScrolled: { borderColor: RynColors.neutral300 },
  searchText: { flex: 1, marginLeft: 8 },
  dropdown: {
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 8,
    backgroundColor: RynColors.blue50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
  },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
    backgroundColor: RynColors.red500,
  },
  pill: {
    position: 'absolute',
    top: -6,
    left: 12,
    minWidth: 18,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
