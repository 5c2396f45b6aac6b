/**
 * The first home app bar, in two layouts chosen at every build by "home_screen_quick_access_search_bar_ff":
 * - classic: the logo (a long press opens the app's log outside production builds; quick taps work the
 *   hidden developer-mode switch) and the wishlist, chat and viewing icons with their count badges;
 * - quick access: the search box with Beli/Sewa, which collapses as the home scrolls: logo and the card
 *   of three calls to action go away, three small shortcut icons slide in beside the search box.
 * Every destination, its login rule and its event come from the app bar model.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarTexts, AppBarViewModel } from '../../../../core/view_models/widgets/home/app_bar_view_model';
import { createAppBarViewModel } from '../../../../core/view_models/widgets/home/app_bar_view_model_factory';
import { showAuthenticationDrawer } from '../../auth_drawer/auth_drawer_entry';
import type { ValueListenable } from '../../../../lib/value_notifier';
import { getRynImage } from '../../../../ryn_style_guide/helpers/ryn_image';
import {
  RynFontIcon,
  TessaroIcons,
  type TessaroIconCodePoint,
} from '../../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynBoxShadowV3 } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { buildTextStyle, RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynBadge } from '../../../../ryn_style_guide/widgets/labels/badges';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { DeveloperModeWidget } from '../../../shared/developer_mode_widget';
import { useServiceContainer } from '../../../shared/service_context';
import { Skeleton } from '../../../shared/skeleton';
import { useValueListenable } from '../../../shared/use_value_listenable';
import { useViewModel, ViewModelAdapter } from '../../../shared/view_model_adapter';
import { ListingTypeDropdown } from './listing_type_dropdown';
import { ProfileIcon } from './profile_icon';

/** What the home page hands the first bar. */
export interface HomeAppBarParam {
  /**
   * A plain number, so a new count reaches the badges only when the parent renders again, unlike
   * the scroll state below, which the quick access layout listens to itself.
   */
  readonly upcomingViewingSurveyCount: number;
  /** True while the home page is scrolled away from its top. */
  readonly isPageScrolled: ValueListenable<boolean>;
}

/**
 * Used twice by the quick access logo: as the longest gap between two taps of a pair and as the
 * wait before a lone tap acts.
 */
const DOUBLE_TAP_MS = 300;

/**
 * Zero and negative counts draw nothing. Larger counts are printed in full without a cap, and the
 * badge grows sideways from its minimum width of 18.
 */
function CountBadge({ count, testID }: { readonly count: number; readonly testID: string }) {
  if (count <= 0) return null;
  return (
    <View testID={testID} style={styles.countBadge}>
      <RynText style={buildTextStyle(RynColors.white, 10, 700)}>{String(count)}</RynText>
    </View>
  );
}

/**
 * What one icon button needs. The label is for screen readers and is never drawn.
 */
interface GlyphButtonProps {
  readonly codePoint: TessaroIconCodePoint;
  readonly label: string;
  readonly testID: string;
  readonly onPress: () => void;
  readonly color?: string;
  /**
   * Identifies the icon itself, apart from testID, which sits on the pressable area around it.
   */
  readonly iconTestID?: string;
  /**
   * Drawn inside the button after the icon. It is expected to position itself absolutely, as
   * CountBadge and the ribbon do; otherwise it would take up layout space and enlarge the button.
   */
  readonly badge?: React.ReactNode;
}

/**
 * Shared by both layouts. Since the badge is a child of the Pressable, touching it within the
 * button's bounds presses the button too. Without a color the icon is slate, which is what the
 * classic layout relies on.
 */
function GlyphButton({
  codePoint,
  label,
  testID,
  onPress,
  color = RynColors.slate800,
  iconTestID,
  badge,
}: GlyphButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.glyphButton}
    >
      <RynFontIcon codePoint={codePoint} size={24} color={color} testID={iconTestID} />
      {badge}
    </Pressable>
  );
}

/**
 * Ignores isPageScrolled, so this bar looks the same at any scroll position. The chat count comes
 * from the model, while the viewing count comes from the page through param.
 */
function ClassicLayout({ param }: { readonly param: HomeAppBarParam }) {
  const model = useViewModel(AppBarViewModel);
  const insets = useSafeAreaInsets();
  // Read off the model and handed over without being called, so it has to work detached from the
  // model object.
  const openLog = model.openLogViewer;
  return (
    <View testID="home_app_bar" style={[styles.classic, { paddingTop: insets.top }]}>
      <View style={styles.classicRow}>
        <DeveloperModeWidget
          onLongPress={openLog}
          builder={(isDeveloperModeActive) => (
            <View style={styles.classicLogo} testID="home_app_bar_logo" accessibilityLabel="Logo Tessaro">
              {getRynImage({ width: 32, height: 32 })}
              <RynText style={RynTextStyle.heading2({ color: RynColors.brandBlue })} accessibilityRole="header">
                {isDeveloperModeActive ? 'Tessaro (dev)' : 'Tessaro'}
              </RynText>
            </View>
          )}
        />
        <View style={styles.classicIcons}>
          <GlyphButton
            codePoint={TessaroIcons.wishlist}
            label="Wishlist"
            testID="home_app_bar_wishlist"
            onPress={() => void model.openWishlist()}
          />
          <GlyphButton
            codePoint={TessaroIcons.chatBubble}
            label="Chat"
            testID="home_app_bar_chat"
            onPress={() => void model.openChat()}
            badge={<CountBadge count={model.unreadCountToShow} testID="home_app_bar_chat_badge" />}
          />
          <GlyphButton
            codePoint={TessaroIcons.viewing}
            label="Jadwal Kunjungan"
            testID="home_app_bar_viewing"
            onPress={() => void model.openViewingSurveys()}
            badge={<CountBadge count={param.upcomingViewingSurveyCount} testID="home_app_bar_viewing_badge" />}
          />
        </View>
      </View>
    </View>
  );
}

/** One value moving between 0 (expanded) and 1 (collapsed) over the given time. */
function useCollapse(collapsed: boolean, durationMs: number, easing: (t: number) => number): Animated.Value {
  // The lazy initialiser creates the animated value once and starts it at the end that matches the
  // first state, so a bar mounted on an already scrolled page appears collapsed at once instead of
  // animating into it.
  const [value] = useState(() => new Animated.Value(collapsed ? 1 : 0));
  // Runs again when the state flips. A new timing on the same value replaces the running one and
  // starts from wherever that had got to, so scrolling back halfway reverses smoothly. The easing
  // is a dependency, so callers must pass a stable function.
  useEffect(() => {
    // The native driver stays off because the value feeds width and height, and it cannot animate
    // layout properties.
    Animated.timing(value, {
      toValue: collapsed ? 1 : 0,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    }).start();
  }, [collapsed, durationMs, easing, value]);
  return value;
}

/**
 * Kept at module level because Easing.inOut returns a new function on each call; made during
 * render, it would restart the animation effect on every render.
 */
const easeInOutCirc = Easing.inOut(Easing.circle);
const ease = Easing.ease;

/** The white logo: a long press opens the log; in test mode a tap and a double tap open test pages. */
function QuickAccessLogo() {
  const model = useViewModel(AppBarViewModel);
  const openLog = model.openLogViewer;
  // Time of the last tap still waiting for a partner. Zero means there is none, since the distance
  // from zero to the current time is far above the limit.
  const lastTap = useRef(0);
  // Timer of a single tap that has not acted yet. A ref is enough, because nothing drawn depends
  // on it.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a waiting tap when the logo unmounts, so it cannot open a page afterwards. Clearing an
  // undefined timer does nothing.
  useEffect(() => () => clearTimeout(pending.current), []);
  const onPress = () => {
    // Outside test mode taps do nothing. The long press is wired separately and does not pass
    // through this check.
    if (!model.isTesting) return;
    const now = Date.now();
    // Taps at 1000 and 1200 ms are 200 apart, so the waiting single tap is cancelled and the
    // double tap runs. Taps at 1000 and 1400 are 400 apart: the first has already acted at about
    // 1300, and the second starts a wait of its own.
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      clearTimeout(pending.current);
      // Without this reset a third quick tap would pair with an earlier one; now it counts as the
      // first tap of a new pair.
      lastTap.current = 0;
      void model.onDoubleTapLogo();
      return;
    }
    lastTap.current = now;
    // The single tap is held back for the full window, because only then is it certain that no
    // second tap follows.
    pending.current = setTimeout(() => model.onTapLogo(), DOUBLE_TAP_MS);
  };
  // With a long press handler set, Pressable does not also report a press once the long press has
  // fired, so holding the logo does not count as a tap.
  return (
    <Pressable onPress={onPress} onLongPress={openLog} delayLongPress={500} accessibilityLabel="Logo Tessaro">
      {getRynImage({ width: 32, height: 38, testID: 'home_app_bar_logo' })}
    </Pressable>
  );
}

/**
 * Both the shortcut icons and the card of calls to action stay mounted in either state; collapsing
 * only changes their size and opacity. The background colour and shadow, in contrast, switch at
 * once with the boolean.
 */
function QuickAccessLayout({ param }: { readonly param: HomeAppBarParam }) {
  const model = useViewModel(AppBarViewModel);
  // Subscribes here, so a scroll change redraws this layout without the home page having to pass
  // new props.
  const collapsed = useValueListenable(param.isPageScrolled);
  const insets = useSafeAreaInsets();
  // The logo runs on a value of its own and is gone in 100 ms, half the time the rest of the bar
  // takes. Its slot narrows from 44 to 0, which is the 32 wide image plus a gap of 12.
  const logo = useCollapse(collapsed, 100, easeInOutCirc);
  // One value drives the shortcuts, the card and the strip, so they stay in step. Halfway, at 0.5,
  // the shortcuts are 61 wide, the stack is 18.5 high, the strip is 13 high and the card is half
  // transparent.
  const slide = useCollapse(collapsed, 200, ease);
  const unread = model.unreadCountToShow;
  const surveys = param.upcomingViewingSurveyCount;
  // With the flag off the label is the bare word. With it on, a signed-in user whose wishlist is
  // loading gets null, which draws the skeleton, and otherwise the count leads, as in '3
  // Wishlist'. A signed-out user skips the skeleton even while loading is set.
  const wishlistLabel = !model.enablePDPEngagementBarFF
    ? 'Wishlist'
    : model.isLoadingWishlist && model.isLoggedIn
      ? null
      : `${model.wishlistCount} Wishlist`;
  // The search field is a look-alike: pressing it opens the search page, and no text is entered
  // here. The top inset plus 8 keeps the row below the status bar, so an inset of 47 gives 55. The
  // card ignores touches as soon as the page counts as scrolled, since a view faded to zero
  // opacity could still receive them. Its label handles null apart from text, so an empty space is
  // never shown while the count loads.
  return (
    <View
      testID="home_app_bar"
      accessibilityValue={{ text: collapsed ? 'collapsed' : 'expanded' }}
      style={[styles.quick, collapsed ? styles.quickCollapsed : styles.quickExpanded]}
    >
      <View style={[styles.quickRow, { paddingTop: insets.top + 8 }]}>
        <Animated.View
          style={[styles.logoSlot, { width: logo.interpolate({ inputRange: [0, 1], outputRange: [44, 0] }) }]}
        >
          <QuickAccessLogo />
        </Animated.View>
        <View style={styles.searchBox}>
          <ListingTypeDropdown
            style={styles.quickDropdown}
            textStyle={RynTextStyle.label2({ color: RynColors.blue700 })}
            chevron={<RynFontIcon codePoint={TessaroIcons.chevron} size={16} color={RynColors.blue700} />}
          />
          <View style={styles.verticalDivider} />
          <Pressable
            testID="quick_access_search_bar"
            accessibilityRole="search"
            accessibilityLabel="Cari properti"
            onPress={() => void model.openSearch()}
            style={styles.lookAlike}
          >
            <RynText style={[RynTextStyle.body3({ color: RynColors.neutral500 }), styles.flex]} numberOfLines={1}>
              {AppBarTexts.searchQuickAccess}
            </RynText>
            <RynFontIcon codePoint={TessaroIcons.search} size={20} color={RynColors.neutral500} />
          </Pressable>
        </View>
        <Animated.View
          testID="quick_access_items"
          style={[styles.shortcuts, { width: slide.interpolate({ inputRange: [0, 1], outputRange: [6, 116] }) }]}
        >
          <GlyphButton
            codePoint={TessaroIcons.wishlist}
            label="Wishlist"
            testID="wishlist_quick_access"
            color={RynColors.blue500}
            onPress={() => void model.openWishlist()}
          />
          <GlyphButton
            codePoint={TessaroIcons.chatBubble}
            label="Chat"
            testID="chat_room_quick_cacess"
            iconTestID="chat_list_button_home_page"
            color={RynColors.blue500}
            onPress={() => void model.openChat()}
            badge={
              unread > 0 ? (
                <View style={styles.ribbon}>
                  <RynBadge text={String(unread)} testID="chat_unread_counter_home_screen" />
                </View>
              ) : null
            }
          />
          <GlyphButton
            codePoint={TessaroIcons.viewing}
            label="Survei"
            testID="viewing_icon"
            color={RynColors.blue500}
            onPress={() => void model.openViewingSurveys()}
            badge={
              surveys > 0 ? (
                <View style={styles.ribbon}>
                  <RynBadge text={String(surveys)} />
                </View>
              ) : null
            }
          />
        </Animated.View>
        <ProfileIcon />
      </View>
      <Animated.View
        style={[styles.ctaStack, { height: slide.interpolate({ inputRange: [0, 1], outputRange: [37, 0] }) }]}
      >
        <Animated.View
          style={[styles.strip, { height: slide.interpolate({ inputRange: [0, 1], outputRange: [26, 0] }) }]}
        />
        <Animated.View
          testID="app_bar_ctas"
          pointerEvents={collapsed ? 'none' : 'auto'}
          style={[styles.ctaCard, { opacity: slide.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }]}
        >
          <Pressable testID="wishlist_cta" style={styles.cta} onPress={() => void model.openWishlist()}>
            <RynFontIcon codePoint={TessaroIcons.wishlist} size={16} color={RynColors.blue500} />
            {wishlistLabel === null ? (
              <Skeleton width={64} height={16} testID="wishlist_cta_skeleton" />
            ) : (
              <RynText style={[RynTextStyle.body2(), styles.ctaText]} numberOfLines={1} ellipsizeMode="tail">
                {wishlistLabel}
              </RynText>
            )}
          </Pressable>
          <View style={styles.ctaDivider} />
          <Pressable testID="chat_room_cta" style={styles.cta} onPress={() => void model.openChat()}>
            <RynFontIcon
              codePoint={TessaroIcons.chatBubble}
              size={16}
              color={RynColors.blue500}
              testID="chat_list_button_home_page"
            />
            <RynText style={[RynTextStyle.body2(), styles.ctaText]}>Chat</RynText>
            {unread > 0 ? <RynBadge text={String(unread)} testID="chat_unread_counter_home_screen" /> : null}
          </Pressable>
          <View style={styles.ctaDivider} />
          <Pressable testID="viewing_cta" style={styles.cta} onPress={() => void model.openViewingSurveys()}>
            <RynFontIcon codePoint={TessaroIcons.viewing} size={16} color={RynColors.blue500} />
            <RynText style={[RynTextStyle.body2(), styles.ctaText]}>Survei</RynText>
            {surveys > 0 ? <RynBadge text={String(surveys)} /> : null}
          </Pressable>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * Props of the bar. The param goes straight to the chosen layout and is not stored in the model,
 * so changes to it take effect on the next render.
 */
export interface HomeAppBarProps {
  readonly param: HomeAppBarParam;
  /** Tests hand in a model on their own services. */
  readonly createModel?: () => AppBarViewModel;
}

/**
 * Owns the single model that both layouts read through useViewModel, so it must be rendered inside
 * the service container provider. Because the layout is picked in the builder, a changed flag
 * swaps the layout while the model and its counts live on.
 */
export function HomeAppBar({ param, createModel }: HomeAppBarProps) {
  const container = useServiceContainer();
  // The initialiser runs once, so re-rendering the home keeps the same model; a different
  // createModel or container passed later has no effect until the bar is mounted again. The login
  // drawer is handed in as a callback, which leaves the model free of any import from the UI.
  const [model] = useState(() =>
    createModel
      ? createModel()
      : createAppBarViewModel(container, (trigger) => showAuthenticationDrawer(container, trigger)),
  );
  // The adapter receives a finished instance here, not a factory, and initModel starts the loading
  // once that model is ready.
  return (
    <ViewModelAdapter
      model={model}
      // The main menu around the home already shows the offline toast; a second would stack.
      showConnectivityToast={false}
      onModelReady={(ready) => ready.initModel()}
      builder={(built) =>
        built.quickAccessSearchBar ? <QuickAccessLayout param={param} /> : <ClassicLayout param={param} />
      }
    />
  );
}

/**
 * The search box takes whatever width the logo slot and the shortcuts leave, so it resizes as they
 * animate; both of those clip their content, which hides icons that no longer fit. The card is
 * pinned to all four sides of its stack and shrinks with it. Behind it the white strip fills the
 * lower 26 of the 37 units, so the card's upper 11 lie on the blue and the rest on white. The
 * card's side margins of 16 line up with the row's left padding.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  classic: {
    backgroundColor: RynColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RynColors.neutral200,
  },
  classicRow: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  classicLogo: { minWidth: 123, flexDirection: 'row', alignItems: 'center', gap: 6 },
  classicIcons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  glyphButton: { padding: 4 },
  countBadge: {
    position: 'absolute',
    top: -2,
    right: -6,
    minWidth: 18,
    paddingHorizontal: 4,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: RynColors.white,
    backgroundColor: RynColors.red600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quick: {},
  quickExpanded: { backgroundColor: RynColors.blue500 },
  quickCollapsed: { backgroundColor: RynColors.white, boxShadow: [...RynBoxShadowV3.shadow3] },
  quickRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  logoSlot: { overflow: 'hidden' },
  searchBox: {
    flex: 1,
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: RynColors.white,
    borderWidth: 1,
    borderColor: RynColors.neutral300,
    borderRadius: 4,
  },
  quickDropdown: { width: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  verticalDivider: { width: 1, height: 22, backgroundColor: RynColors.neutral300 },
  lookAlike: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 38 },
  shortcuts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', overflow: 'hidden' },
  ribbon: { position: 'absolute', top: -4, right: -8 },
  ctaStack: { justifyContent: 'flex-end', marginTop: 12 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: RynColors.white },
  ctaCard: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: RynColors.white,
    borderRadius: 4,
    boxShadow: [...RynBoxShadowV3.shadow2],
    overflow: 'hidden',
  },
  cta: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  ctaText: { flexShrink: 1 },
  ctaDivider: { width: 1, height: 20, backgroundColor: RynColors.neutral200 },
});
