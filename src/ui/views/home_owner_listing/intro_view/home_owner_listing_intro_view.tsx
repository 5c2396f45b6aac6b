/**
 * The "Jual & Sewa" tab of the main menu: the owner landing page. Its rows follow the model's design
 * switches; the top bar turns white once the page is scrolled (only the bar redraws on scroll). The page
 * reloads when a page pushed over the menu is popped, and reports its deepest scroll when one is pushed,
 * when the app goes inactive and when it goes away.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Emitter } from '../../../../lib/emitter';
import type { ValueListenable } from '../../../../lib/value_notifier';
import type {
  HomeOwnerListingIntroViewParams,
  MainMenuViewModel,
} from '../../../../core/view_models/views/main_menu/main_menu_entry';
import {
  type IntroRow,
  type HomeOwnerListingIntroScrollController,
  type ScrollPosition,
  type HomeOwnerListingIntroUi,
  type HomeOwnerListingIntroViewModel,
} from '../../../../core/view_models/views/home_owner_listing/intro_view/home_owner_listing_intro_view_model';
import { createHomeOwnerListingIntroViewModel } from '../../../../core/view_models/views/home_owner_listing/intro_view/home_owner_listing_intro_view_model_factory';
import { RynBoxShadowV3 } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider } from '../../../../ryn_style_guide/utils/divider';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { getRynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { useRouteAware } from '../../../shared/use_route_aware';
import { useServiceContainer } from '../../../shared/service_context';
import { useAppLifecycle } from '../../../shared/use_app_lifecycle';
import { useValueListenable } from '../../../shared/use_value_listenable';
import { useModelLoad, ViewModelAdapter } from '../../../shared/view_model_adapter';
import {
  FSBOCardIconLauncher,
  FSBOTipsItemWidget,
  HomeOwnerListingIntroSkeleton,
  HomeOwnerListingListSummaryView,
} from '../../../widgets/home_owner_listing/intro_view/home_owner_landing_widgets';
import { showOwnerLoginWallSheet } from '../../../widgets/home_owner_listing/owner_login_wall_sheet';
import { HomeOwnerListingIntroAppBarV2, OWNER_LANDING_TITLE } from './home_owner_listing_intro_appbar_v2';
import { DozorIntroFAQs, DozorIntroFAQsV2 } from './home_owner_listing_intro_faqs';
import {
  AATO_INFO_TITLE,
  AATO_INFO_TITLE_REVAMPED,
  DozorIntroAgent,
  DozorIntroAgentV2,
  DozorIntroHeader,
  DozorIntroHeaderV2,
  DozorIntroHelp,
  DozorIntroHelpV2,
  DozorIntroInfo,
  DozorIntroInfoV2,
  HomeOwnerListingIntroAATOBottomSection,
  HomeOwnerListingIntroAatoBenefit,
  HomeOwnerListingIntroAatoInfo,
  HomeOwnerListingIntroAgentCommission,
  HomeOwnerListingIntroSearchAgentStep,
  IntroSellingPointCard,
} from './home_owner_listing_intro_sections';

export const SELLING_POINT_SHEET_TITLE = 'Keuntungan Pasang Iklan di Tessaro';

/** The page's scroll view as the model sees it: every scroll, and the agent-help section brought into view. */
export class IntroScrollController implements HomeOwnerListingIntroScrollController {
  /**
   * The controller stores no offset of its own; each scroll event is turned into a position and
   * passed straight on to the subscribers.
   */
  private readonly scrolls = new Emitter<ScrollPosition>();
  /**
   * Null before the scroll view mounts and again after it unmounts, because React calls the ref
   * with null then.
   */
  private view: ScrollView | null = null;
  /**
   * Stays 0 until the first layout. A reveal requested before that would put the section at the
   * very top, since any share of 0 is 0.
   */
  private viewportHeight = 0;
  /**
   * Undefined means the section has not been laid out. That is kept apart from 0, which is a valid
   * position for a first row.
   */
  private aatoInfoY: number | undefined = undefined;

  /**
   * The returned function ends the subscription; whoever adds a listener has to keep it and call
   * it.
   */
  addListener(listener: (position: ScrollPosition) => void): () => void {
    return this.scrolls.subscribe(listener);
  }

  /**
   * The handlers are arrow function fields, so they keep their this when passed on as bare
   * callbacks.
   */
  readonly attach = (view: ScrollView | null): void => {
    this.view = view;
  };

  readonly onLayout = (event: LayoutChangeEvent): void => {
    this.viewportHeight = event.nativeEvent.layout.height;
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // With content 3000 high in a viewport of 800, maxExtent is 2200. It is not clamped: content
    // of 500 in the same viewport gives -300, so a listener must expect zero or negative values
    // before dividing by it.
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.scrolls.emit({ offset: contentOffset.y, maxExtent: contentSize.height - layoutMeasurement.height });
  };

  /**
   * Layout y is relative to the parent. The handler sits on the row's wrapper, a direct child of
   * the scroll content, so y can be used as a scroll offset as it is; attached deeper inside the
   * section it would give a different number. Passing undefined forgets the position.
   */
  readonly onAatoInfoLayout = (event: LayoutChangeEvent | undefined): void => {
    this.aatoInfoY = event?.nativeEvent.layout.y;
  };

  /** Puts the section a fifth of the way down the screen; nothing while it is not on the page. */
  scrollToAatoInfo(alignment = 0.2): void {
    if (this.aatoInfoY === undefined || !this.view) return;
    // For a section at 1500 in a viewport of 800, an alignment of 0.2 scrolls to 1500 - 160 =
    // 1340. A section at 100 would give -60, which is raised to 0, the top of the page.
    this.view.scrollTo({ y: Math.max(0, this.aatoInfoY - this.viewportHeight * alignment), animated: true });
  }
}

/** The main menu's request to reveal the agent-help section, which the section clears once honoured. */
export type AgentHelpRevealRequest = Pick<MainMenuViewModel, 'shouldScrollOwnerLandingToAgentHelp'>;

export interface HomeOwnerListingIntroViewProps {
  /**
   * Only source is read from it, and only when the model is built.
   */
  readonly params: HomeOwnerListingIntroViewParams;
  /**
   * Not a plain input: the page writes false back into this object once the reveal request has
   * been honoured.
   */
  readonly menu: AgentHelpRevealRequest;
  /**
   * Replaces the default factory. It receives the page's own scroll controller, so the model
   * listens to the same instance that the scroll view feeds.
   */
  readonly createModel?: (scroll: IntroScrollController) => HomeOwnerListingIntroViewModel;
}

export default function HomeOwnerListingIntroView({ params, menu, createModel }: HomeOwnerListingIntroViewProps) {
  const container = useServiceContainer();
  // Held in state, so one controller lasts as long as the page is mounted. It has to exist before
  // the model, which takes it as an argument.
  const [scroll] = useState(() => new IntroScrollController());
  // The initialiser runs once per mount: a later change of params or createModel does not rebuild
  // the model.
  const [model] = useState(() =>
    createModel ? createModel(scroll) : createHomeOwnerListingIntroViewModel(container, scroll, params.source),
  );
  const load = useModelLoad();
  // Coming back runs the same initModel as the first load, so initModel has to cope with being
  // called repeatedly on one model.
  useRouteAware({
    didPushNext: () => model.trackHomeOwnerListingScroll(),
    didPopNext: () => void load(model, (m) => m.initModel()),
  });
  useAppLifecycle(model.appLifecycle);
  const ui = useIntroUi(model, scroll);
  // Whatever attachUi returns becomes the effect's cleanup, so it must be a detaching function or
  // nothing. Since ui keeps its identity between renders, a redraw does not detach and attach it
  // again.
  useEffect(() => model.attachUi(ui), [model, ui]);
  return (
    <ViewModelAdapter
      model={model}
      // The main menu around it already shows the offline toast for this route; a second would stack.
      showConnectivityToast={false}
      onModelReady={(ready) => ready.initModel()}
      builder={(m) => <IntroBody model={m} scroll={scroll} menu={menu} />}
    />
  );
}

/** The sheets and scrolls the model asks for. */
function useIntroUi(model: HomeOwnerListingIntroViewModel, scroll: IntroScrollController): HomeOwnerListingIntroUi {
  // Built once, so the closures keep the model and scroll of the first render. That holds because
  // the page keeps both in state and never swaps them.
  const [ui] = useState<HomeOwnerListingIntroUi>(() => ({
    // Both buttons go through goToSignIn, but each has its own next path, so the wall can lead to
    // different places after login and after registration.
    showLoginWall: (wall) =>
      showOwnerLoginWallSheet({
        title: wall.title,
        onSignIn: () => model.goToSignIn('login', wall.loginNextPath),
        onRegister: () => model.goToSignIn('register', wall.registerNextPath),
        testID: 'home_owner_listing_intro_login_wall',
      }),
    showSellingPointSheet: () =>
      void showRynBottomSheetV2<void>((route) =>
        RynBottomSheetV2.custom(<FSBOTipsItemWidget />, {
          title: SELLING_POINT_SHEET_TITLE,
          showCloseButton: true,
          // The sheet does not close itself from this button; the route handed to the builder does
          // it.
          onCloseButtonClicked: () => route.close(),
        }),
      ),
    // The sheet's module is loaded only when it is first asked for. The model gets no promise
    // back, so it cannot wait for the sheet, and a failure in loading or showing it is swallowed:
    // the tap then has no visible effect. The two sheets below work the same way.
    showAatoServiceClosedSheet: () =>
      void import('../../../widgets/home_owner_listing/detail_listing/agent_help')
        .then((m) => m.showAgentHelpServiceClosedSheet(true))
        .catch(() => undefined),
    showAgentHelpNotEligibleSheet: () =>
      void import('../../../widgets/home_owner_listing/agent_assignment/agent_help_not_eligible_bottom_sheet')
        .then((m) => m.showAgentHelpNotEligibleBottomSheet())
        .catch(() => undefined),
    showRentalEscrowUnavailableSheet: (cities) =>
      void import('../../../widgets/rental/rental_entry')
        .then((m) => m.showRentalEscrowNotAvailableBottomSheet(cities))
        .catch(() => undefined),
    // Uses the default alignment of 0.2, whereas the reveal requested by the main menu passes 0.1
    // and leaves the section nearer the top.
    scrollToAatoInfo: () => scroll.scrollToAatoInfo(),
  }));
  return ui;
}

/**
 * Maps the model's row names to widgets and lays the bar over them. Which rows appear, and in what
 * order, is decided by model.rows alone; this component only knows how to draw each name.
 */
function IntroBody({
  model,
  scroll,
  menu,
}: {
  readonly model: HomeOwnerListingIntroViewModel;
  readonly scroll: IntroScrollController;
  readonly menu: AgentHelpRevealRequest;
}) {
  const load = useModelLoad();
  // Selects the bar and the height of its slot together; the rows do not depend on it.
  const v2 = model.enableFSBORevampedLandingPageSequenceV2;
  // Returns a handler, so writing tap('helpCard') in the markup only prepares the call and the
  // press performs it. The parameter type is taken from the model's own tap, so an unknown control
  // name fails to compile.
  const tap = (control: Parameters<HomeOwnerListingIntroViewModel['tap']>[0]) => () =>
    void load(model, (m) => m.tap(control));
  // Catches rejections from the three listing card actions, which would otherwise surface as
  // unhandled promise rejections.
  const ignore = () => undefined;

  // There is no default branch: a name added to IntroRow needs a case here, or its wrapper is
  // drawn empty.
  const row = (name: IntroRow) => {
    switch (name) {
      case 'header':
        return <DozorIntroHeader onTapPostListing={tap('postFromHeader')} />;
      case 'headerV2':
        return <DozorIntroHeaderV2 onTapPostListing={tap('postFromHeaderV2')} />;
      case 'skeleton':
        return <HomeOwnerListingIntroSkeleton />;
      case 'launchers':
        return (
          <View style={styles.launchers}>
            <FSBOCardIconLauncher
              onTapRentalOrder={tap('rentalOrderLauncher')}
              onTapPropertyValue={tap('valuationLauncher')}
              onTapFindAgent={tap('findAgentLauncher')}
            />
          </View>
        );
      // The card actions pass the chosen item to the model through load. Sharing differs: it is a
      // direct call that only reports the click.
      case 'listings':
        return (
          <HomeOwnerListingListSummaryView
            listings={model.propertyOwnerUploadedItems}
            totalCount={model.propertyOwnerUploadedTotal}
            onTapSeeAll={tap('seeAllListings')}
            onTapCard={(item) => void load(model, (m) => m.openListing(item)).catch(ignore)}
            onTapSeekAgentHelp={(item) => void load(model, (m) => m.onTapSeekAgentHelp(item)).catch(ignore)}
            onTapCreateRentInvoice={(item) => void load(model, (m) => m.onCreateRentInvoice(item)).catch(ignore)}
            onTapShare={() => model.trackShareButtonClick()}
            isRentListingEnabled={model.isRentListingEnabled}
            isRevampedLandingPage={model.enableFSBORevampedLandingPageSequenceV1}
          />
        );
      case 'benefits':
        return <DozorIntroInfo />;
      case 'benefitsV2':
        return <DozorIntroInfoV2 onTapAatoDetail={tap('aatoBenefitDetail')} />;
      // Two names lead to the same divider because the row name is also the React key in the list
      // below, and keys must be unique among the rows.
      case 'dividerAfterListings':
      case 'dividerAfterAato':
        return <RynGapDivider height={8} />;
      case 'space12':
        return Spacings.vertSpace(12);
      case 'sellingPoint':
        return <IntroSellingPointCard onTap={tap('sellingPointCard')} />;
      // The title follows the V1 sequence switch, not the V2 switch that selects the bar, so the
      // two can vary independently.
      case 'aatoInfo':
        return (
          <HomeOwnerListingIntroAatoInfo
            cityCount={model.aatoAvailableCityCount}
            isServiceEnabled={model.enableAatoService}
            title={model.enableFSBORevampedLandingPageSequenceV1 ? AATO_INFO_TITLE_REVAMPED : AATO_INFO_TITLE}
            onTapLocations={tap('aatoLocations')}
            revealRequest={{
              // Both functions go to the menu object when called and keep no copy, so a request
              // made after this render is still seen. The wrapper object is new on each render;
              // only the flag on menu carries state.
              isRequested: () => menu.shouldScrollOwnerLandingToAgentHelp,
              clear: () => {
                menu.shouldScrollOwnerLandingToAgentHelp = false;
              },
            }}
            scrollIntoView={() => scroll.scrollToAatoInfo(0.1)}
          />
        );
      case 'aatoBenefit':
        return <HomeOwnerListingIntroAatoBenefit />;
      case 'searchAgentStep':
        return (
          <HomeOwnerListingIntroSearchAgentStep
            onTapLink={tap('searchAgentStepLink')}
            isNewEntryPoint={model.enableSeekAgentHelpEntryPointFF}
          />
        );
      case 'agentCommission':
        return <HomeOwnerListingIntroAgentCommission />;
      case 'agentApp':
        return <DozorIntroAgent onTap={tap('agentAppCard')} />;
      // Both designs of this card send the same control name, and so do the two help cards. The
      // posting buttons in the headers and bars instead send a separate name per design.
      case 'agentAppV2':
        return <DozorIntroAgentV2 onTap={tap('agentAppCard')} />;
      case 'faqs':
        return <DozorIntroFAQs />;
      case 'faqsV2':
        return <DozorIntroFAQsV2 />;
      case 'help':
        return <DozorIntroHelp onTap={tap('helpCard')} />;
      case 'helpV2':
        return <DozorIntroHelpV2 onTap={tap('helpCard')} />;
      // This row brings its own divider, so model.rows needs no divider name in front of it.
      case 'bottomSection':
        return (
          <>
            <RynGapDivider height={8} />
            <HomeOwnerListingIntroAATOBottomSection onTapPostListing={tap('postFromBottomSection')} />
          </>
        );
    }
  };

  // The bar comes after the scroll view and is positioned absolutely, so it is painted over the
  // first row, which shows through while the bar is transparent. With box-none the slot itself
  // takes no touches, only its children do. The ref is an inline function, so each redraw calls
  // attach with null and then with the view again; the controller must not treat null as final.
  // Row names serve as keys and must not repeat.
  return (
    <View style={styles.page} testID="home_owner_listing_intro_view">
      <ScrollView
        ref={(view) => scroll.attach(view)}
        onLayout={(event) => scroll.onLayout(event)}
        onScroll={(event) => scroll.onScroll(event)}
        scrollEventThrottle={16}
        testID="home_owner_listing_intro_scroll"
      >
        {model.rows.map((name) => (
          <View
            key={name}
            testID={`intro_row:${name}`}
            onLayout={name === 'aatoInfo' ? (event) => scroll.onAatoInfoLayout(event) : undefined}
          >
            {row(name)}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.appBarSlot, { height: v2 ? 68 : 60 }]} pointerEvents="box-none">
        {v2 ? (
          <HomeOwnerListingIntroAppBarV2
            onTapPostListing={tap('postFromAppBarV2')}
            onTapHelp={tap('helpIcon')}
            isPageScrolled={model.isPageScrolled}
            appBarColorHex={model.appBarColorHex}
          />
        ) : (
          <HomeOwnerListingIntroAppBar
            onTapPostListing={tap('postFromAppBar')}
            onTapHelp={tap('helpIcon')}
            isPageScrolled={model.isPageScrolled}
          />
        )}
      </View>
    </View>
  );
}

/** The first design's bar: transparent with a white title and help icon at the top; white once scrolled. */
export function HomeOwnerListingIntroAppBar({
  onTapPostListing,
  onTapHelp,
  isPageScrolled,
}: {
  readonly onTapPostListing: () => void;
  readonly onTapHelp: () => void;
  /**
   * Handed over as a listenable and not as a boolean: reading the value in IntroBody would tie
   * every row's redraw to it.
   */
  readonly isPageScrolled: ValueListenable<boolean>;
}) {
  const scrolled = useValueListenable(isPageScrolled);
  const insets = useSafeAreaInsets();
  // Starts at the end that matches the current state, so a bar mounted over an already scrolled
  // page shows its button at full width without an opening animation.
  const [progress] = useState(() => new Animated.Value(scrolled ? 1 : 0));
  useEffect(() => {
    // Width is a layout property that the native driver cannot animate, hence useNativeDriver
    // false. Starting a new timing on the same value stops the running one, so a quick change of
    // direction continues from the width reached so far.
    Animated.timing(progress, {
      toValue: scrolled ? 1 : 0,
      duration: 200,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [progress, scrolled]);
  // The two widths move against each other: at progress 0.5 the help slot is 12 wide and the
  // button slot 56. The title takes the remaining space and shrinks as the button grows.
  const helpWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
  const buttonWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 112] });
  // Colours, shadow and the choice of control change at once with scrolled; only the slot widths
  // glide. The control not in use is left out of the tree altogether, so it cannot be pressed or
  // focused inside its shrinking slot.
  return (
    <View
      style={[styles.appBar, { paddingTop: insets.top }, scrolled ? styles.appBarScrolled : null]}
      testID="home_owner_listing_intro_appbar_v1"
    >
      <RynText
        style={[RynTextStyle.label1({ color: scrolled ? RynColors.neutral900 : RynColors.white }), styles.flex]}
        numberOfLines={1}
      >
        {OWNER_LANDING_TITLE}
      </RynText>
      <Animated.View style={[styles.clip, { width: helpWidth }]}>
        {scrolled ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Bantuan"
            onPress={onTapHelp}
            testID="home_owner_listing_intro_help"
          >
            {getRynIconsSvg('question', { size: 'standard', color: RynColors.white })}
          </Pressable>
        )}
      </Animated.View>
      <Animated.View style={[styles.clip, { width: buttonWidth }]}>
        {scrolled ? (
          <RynButtonV3
            type="primary"
            size="small"
            actionButtonTitle="Pasang Iklan"
            onActionClicked={onTapPostListing}
            testID="home_owner_listing_intro_post_listing"
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * clip hides whatever exceeds the animated width and aligns it to the right edge, so the button is
 * uncovered from its right side instead of spilling over the title. appBar uses flex 1 to fill the
 * slot, whose height is set where the slot is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  flex: { flex: 1 },
  launchers: { paddingVertical: 16 },
  appBarSlot: { position: 'absolute', top: 0, left: 0, right: 0 },
  appBar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
    backgroundColor: RynColors.transparent,
  },
  appBarScrolled: { backgroundColor: RynColors.white, boxShadow: RynBoxShadowV3.shadow2 as never },
  clip: { overflow: 'hidden', alignItems: 'flex-end' },
});
