/**
 * The "Jasa" tab: the native home-services page. Busy shows a centred indicator, a failed load the
 * general error page with its retry; otherwise one scroll view of the sections in order under the header.
 * Every tap opens the home-services site (or the help centre) through the model's one opener. Coming back
 * from a page above reloads the whole tab; a page pushed over it, or the app going inactive, sends the
 * scroll depth.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SplashScreenErrorViewParam } from '../../../../core/navigation/params/splash_screen_error_view_param';
import type {
  DazAzazoviLandingUi,
  DazAzazoviLandingViewModel,
} from '../../../../core/view_models/views/home_services/dazazazovi_landing_view_model';
import type { ActiveOrdersViewModel } from '../../../../core/view_models/widgets/home_services/active_orders_view_model';
import type {
  RqsBannerCarouselViewModel,
  RqsBannerDynamicViewModel,
} from '../../../../core/view_models/widgets/home_services/rqs_banner_view_models';
import { createDazAzazoviLandingViewModel } from '../../../../core/view_models/views/home_services/dazazazovi_landing_view_model_factory';
import type {
  RQSGetPrefillLocation,
  RqsPremiumServiceListViewModel,
} from '../../../../core/view_models/widgets/home_services/rqs_premium_service_list_view_model';
import type { RqsServiceListViewModel } from '../../../../core/view_models/widgets/home_services/rqs_service_list_view_model';
import type {
  DazAzazoviHighlightedSectionsViewModel,
  HighlightedSectionsHost,
} from '../../../../core/view_models/widgets/home_services/dazazazovi_highlighted_sections_view_model';
import type { DazAzazoviLandingParams } from '../../../../core/view_models/views/main_menu/main_menu_entry';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStylesV2 } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider, RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import PageSpinnerIndicator from '../../../shared/page_spinner_indicator';
import { useServiceContainer } from '../../../shared/service_context';
import { useAppLifecycle } from '../../../shared/use_app_lifecycle';
import { usePageRouteAware } from '../../../shared/use_route_aware';
import { useModelLoad, ViewModelAdapter } from '../../../shared/view_model_adapter';
import { DismissibleActiveOrderCarousel } from '../../../widgets/home_services/active_orders/dismissible_active_order_carousel';
import { showExpiredOrderExtensionPaymentSheet } from '../../../widgets/home_services/active_orders/expired_order_extension_payment_sheet';
import { DazazazoviBannerDynamic } from '../../../widgets/home_services/banners/dazazazovi_banner_dynamic';
import { RQSBannerCarouselV2 } from '../../../widgets/home_services/banners/rqs_banner_carousel_v2';
import { AllowAccessLocation, LocationPermissionBottomsheet } from '../../../widgets/home_services/home_services_entry';
import { PremiumServiceList } from '../../../widgets/home_services/premium_service_list';
import { DazAzazoviOrderVoucherCard } from '../../../widgets/home_services/order_voucher_card';
import { ServiceList } from '../../../widgets/home_services/service_lists';
import { CCUandFSBOWrapper, ProductUSPCard } from '../../../widgets/home_services/landing_sections';
import { DazAzazoviHighlightedSections } from '../../../widgets/home_services/dazazazovi_highlighted_sections';
// eslint-disable-next-line tessaro/feature-boundary -- the general error page is the splash page's own file; its entry would load the splash
import { SplashScreenErrorView } from '../../splash/splash_screen_error_view';
import { DazazazoviHeaderV2, HEADER_HEIGHT } from './dazazazovi_header_v2';
import { LandingAutoScrollController } from './landing_auto_scroll_controller';

export const STORIES_TITLE = 'Cerita Bersama Tessaro Service';
/** The premium services' tag: the products menu's scroll target. */
const PREMIUM_TAG = 1;

/**
 * What the tab needs from outside: the main menu as a narrow interface of three calls, and
 * optional model makers that replace the ones built from the container.
 */
export interface DazAzazoviLandingViewProps {
  /** The main menu: what it hands the tab, and its anchor, which each build sets back to the submenu. */
  readonly menu: {
    /**
     * Read once per mount, when the view takes its starting parameters.
     */
    serviceTabParams(): DazAzazoviLandingParams;
    resetRqsAnchorKey(): void;
    /** Clears the "Jasa" badge; answers the latest order number. */
    rqsOrdersShown(): string;
  };
  /**
   * Receives the scroll controller because the model and the scroll view must work on the same
   * one; a model given another controller would scroll nothing on this page.
   */
  readonly createModel?: (scroll: LandingAutoScrollController) => DazAzazoviLandingViewModel;
  /** The sections' own models, in place of the ones built from the container. */
  readonly sectionModels?: LandingSectionModels;
}

/**
 * Each maker is optional on its own: a section whose maker is left out gets undefined and builds
 * its own model.
 */
export interface LandingSectionModels {
  readonly activeOrders?: () => ActiveOrdersViewModel;
  readonly bannerCarousel?: () => RqsBannerCarouselViewModel;
  readonly stories?: () => RqsBannerDynamicViewModel;
  /**
   * Called when the section makes its model, with the area known at that time. A later area
   * reaches it through a new key, which mounts the section again and calls the maker once more.
   */
  readonly premium?: (
    prefillLocation: RQSGetPrefillLocation | undefined,
    onError: (isError: boolean) => void,
  ) => RqsPremiumServiceListViewModel;
  readonly serviceList?: (
    prefillLocation: RQSGetPrefillLocation | undefined,
    onError: (isError: boolean) => void,
  ) => RqsServiceListViewModel;
  readonly highlighted?: (
    prefillLocation: RQSGetPrefillLocation | undefined,
    host: HighlightedSectionsHost,
  ) => DazAzazoviHighlightedSectionsViewModel;
}

/**
 * Creates the long-lived objects of the tab, connects the model to the route and the app
 * lifecycle, and leaves the drawing to LandingBody. The parameters, the controller and the model
 * are made once per mount and survive redraws and reloads.
 */
export default function DazAzazoviLandingView({ menu, createModel, sectionModels = {} }: DazAzazoviLandingViewProps) {
  const container = useServiceContainer();
  // The state initialiser runs on the first render only, so what the menu would hand out later
  // does not reach a mounted tab.
  const [params] = useState(() => menu.serviceTabParams());
  // Must stand before the model, whose maker takes it as an argument.
  const [scroll] = useState(() => new LandingAutoScrollController());
  const [model] = useState(() =>
    createModel ? createModel(scroll) : createDazAzazoviLandingViewModel(container, params.source, scroll),
  );
  // Runs a load on the model through the adapter's own machinery; the return from another page
  // uses it below.
  const load = useModelLoad();
  // Sheets and dialogs are no routes: only pages above the landing call these.
  usePageRouteAware({
    // A page was put on top of the tab: the model is told so, and nothing is reloaded.
    didPushNext: () => model.didPushNext(),
    // The return from that page goes through load, since this call reloads the model's data and is
    // not just a notice.
    didPopNext: () => void load(model, (m) => m.didPopNext()),
  });
  useAppLifecycle(model.appLifecycle);
  // The actions the model may ask of the screen, handed over in onReady so that the model itself
  // needs no view code. Memoised on the controller, which does not change during a mount, so this
  // object keeps its identity too.
  const ui = useMemo<DazAzazoviLandingUi>(
    () => ({
      showLocationPermission: (actions) => {
        void LocationPermissionBottomsheet(actions);
      },
      // Forwards to the controller, which holds the scroll view and the positions measured in
      // LandingContent.
      scrollToTag: (index) => scroll.scrollToTag(index),
      showExpiredOrderExtensionPaymentSheet,
    }),
    [scroll],
  );
  // The adapter draws the builder's tree and calls onReady with the screen actions and the
  // starting parameters once the model is ready.
  return (
    <ViewModelAdapter
      model={model}
      // The main menu around it already shows the offline toast for this route.
      showConnectivityToast={false}
      onModelReady={(ready) => ready.onReady(ui, params)}
      builder={(m) => (
        <View style={styles.page} testID="dazazazovi_landing_page">
          <LandingBody model={m} scroll={scroll} menu={menu} sectionModels={sectionModels} />
        </View>
      )}
    />
  );
}

/**
 * Chooses between the spinner, the error page and the loaded page. The three are different trees,
 * so going busy unmounts LandingContent, and the sections are mounted afresh when the load ends.
 */
function LandingBody({
  model,
  scroll,
  menu,
  sectionModels,
}: {
  readonly model: DazAzazoviLandingViewModel;
  readonly scroll: LandingAutoScrollController;
  readonly menu: DazAzazoviLandingViewProps['menu'];
  readonly sectionModels: LandingSectionModels;
}) {
  // Has no dependency list on purpose of its effect: it runs after each render of this component
  // and before the screen is painted. It stands above the early returns, so it also runs for the
  // spinner and the error page. Anything added here that redraws this component would set off the
  // effect again and loop.
  useLayoutEffect(() => {
    menu.resetRqsAnchorKey();
    model.resetScrolled();
  });
  // Tested before the error, so a retry that makes the model busy shows the spinner in place of
  // the error page.
  if (model.busy) {
    return (
      <View style={styles.centred} testID="landing_busy">
        <PageSpinnerIndicator color={RynColors.blue500} />
      </View>
    );
  }
  // Takes the whole tab, header included; its retry button goes back to the model.
  if (model.hasError) {
    return (
      <SplashScreenErrorView
        param={SplashScreenErrorViewParam.create({ errorType: 'generalError', onRetry: () => model.retry() })}
      />
    );
  }
  // The header comes after the content because it is positioned absolutely over the scroll view,
  // and later siblings are drawn on top.
  return (
    <View style={styles.page} testID="dazazazovi_landing">
      <LandingContent model={model} scroll={scroll} menu={menu} sectionModels={sectionModels} />
      <DazazazoviHeaderV2 model={model} />
    </View>
  );
}

/**
 * Lays out the sections in one scroll view and joins three things: the model for data, taps and
 * tracking, the controller for positions, and the menu for the orders badge. Sections report
 * failures through setIsError rather than showing an error page of their own.
 */
function LandingContent({
  model,
  scroll,
  menu,
  sectionModels,
}: {
  readonly model: DazAzazoviLandingViewModel;
  readonly scroll: LandingAutoScrollController;
  readonly menu: DazAzazoviLandingViewProps['menu'];
  readonly sectionModels: LandingSectionModels;
}) {
  // The callbacks shared by the banner carousel, the active orders and the stories. Memoised so
  // these sections get the same functions on each redraw and effects that depend on them do not
  // run again.
  const sections = useMemo(
    () => ({
      toWebView: (path: string) => model.toWebView(path),
      trackEvent: (name: string, parameter?: Record<string, unknown>) => model.trackEvent(name, { parameter }),
      // A function and not a value: it reads the model when called, so the memoised object never
      // holds an outdated area.
      prefillLocation: () => model.prefillLocation,
      setIsError: (value: boolean) => model.setIsError(value),
      // The inner call runs first: it clears the badge and answers the latest order number, which
      // the model then marks as seen.
      onOrdersShown: () => void model.markRQSOrdersSeen(menu.rqsOrdersShown()),
    }),
    [model, menu],
  );
  // The makers are copied into constants so that the check for undefined further down still holds
  // inside the arrow functions; TypeScript drops such narrowing for a property read in a closure.
  const premiumModel = sectionModels.premium;
  const serviceListModel = sectionModels.serviceList;
  const highlightedModel = sectionModels.highlighted;
  // The promise is dropped with void because the sections expect a callback that returns nothing.
  const openWebView = (path: string) => void model.toWebView(path);
  const setIsError = (isError: boolean) => model.setIsError(isError);
  // Identifies the area for the service list, the highlighted sections and the premium partners:
  // district 12 in city 3 gives "12:3", and no location gives ":". When it changes, React mounts
  // those three again with new models. userLocation is not part of it, so a change there alone
  // arrives as a new prop.
  const areaKey = `${model.prefillLocation?.districtId ?? ''}:${model.prefillLocation?.cityId ?? ''}`;
  // The card is offered while access is not granted, but not while the model is already asking, so
  // the two requests never stand on the page together.
  const showAllowAccess = model.locationPermissionStatus !== 'granted' && !model.showAskingPermission;
  // The scroll view reports its size, offset, drags and content height to the controller. The
  // inline ref is a new function on each render, so React calls attach with null and then with the
  // view again; attach has to bear that. The throttle of 16 ms gives about one scroll event per
  // frame at 60 Hz. The premium block is measured under the same tag as the block above it, which
  // is what the controller has for finding its place.
  return (
    <ScrollView
      ref={(view) => scroll.attach(view)}
      onLayout={(event) => scroll.onLayout(event)}
      onScroll={(event) => scroll.onScroll(event)}
      onScrollBeginDrag={scroll.onScrollBeginDrag}
      onContentSizeChange={scroll.onContentSizeChange}
      scrollEventThrottle={16}
      style={styles.page}
      testID="landing_scroll"
    >
      {/* Everything above the premium partners, measured as one block: a section above them that loads
          moves them without a layout of their own. */}
      <View onLayout={(event) => scroll.onAboveTagLayout(PREMIUM_TAG, event)}>
        <View testID="landing_section:bannerCarousel">
          <RQSBannerCarouselV2
            {...sections}
            bandBelowInset={HEADER_HEIGHT + 8}
            createModel={sectionModels.bannerCarousel}
          />
        </View>
        {model.isLoggedIn ? (
          <DazAzazoviOrderVoucherCard
            host={{
              // A getter, so the card reads the model's location at the moment it asks and not the
              // one from the time of this render.
              get prefillLocation() {
                return model.prefillLocation;
              },
              trackEvent: (name) => model.trackEvent(name),
              toWebView: (path) => model.toWebView(path),
            }}
          />
        ) : null}
        {Spacings.vertSpace(8)}
        {showAllowAccess ? <AllowAccessLocation model={model} /> : null}
        <View testID="landing_section:activeOrders">
          <DismissibleActiveOrderCarousel
            {...sections}
            prefillLocation={model.prefillLocation}
            enableRepeatOrder={model.enableRepeatOrder}
            createModel={sectionModels.activeOrders}
          />
        </View>
        {Spacings.vertSpace(8)}
        <View testID="landing_section:serviceList">
          <ServiceList
            key={areaKey}
            prefillLocation={model.prefillLocation}
            openWebView={(path, options) => void model.toWebView(path, options)}
            trackEvent={(name, parameter) => void model.trackEvent(name, { parameter })}
            onError={(isError) => model.setIsError(isError)}
            bookingSource="rqs_icon_launcher"
            createModel={
              serviceListModel &&
              (() => serviceListModel(model.prefillLocation, (isError) => model.setIsError(isError)))
            }
          />
        </View>
        {Spacings.vertSpace(16)}
        <ProductUSPCard
          onTap={() => {
            // Tracking is started before the page is opened and neither is awaited, so a slow
            // tracking call does not hold up the tap.
            void model.trackJKPEntryPoint();
            void model.toWebView('hgp');
          }}
        />
        {Spacings.vertSpace(16)}
        <RynLineDivider />
        <View testID="landing_section:highlightedSections">
          <DazAzazoviHighlightedSections
            // A new area (the location prompts may set it after the page is drawn) loads its own sections.
            key={areaKey}
            openWebView={openWebView}
            prefillLocation={model.prefillLocation}
            setIsError={setIsError}
            userLocation={model.userLocation}
            createModel={
              highlightedModel &&
              (() =>
                highlightedModel(model.prefillLocation, {
                  openWebView,
                  onError: setIsError,
                  userLocation: model.userLocation,
                }))
            }
          />
        </View>
      </View>
      {model.premiumServiceLive ? (
        <View onLayout={(event) => scroll.onTagLayout(PREMIUM_TAG, event)} testID="landing_tag:1">
          <PremiumServiceList
            // A new area (the location prompts may set it after the page is drawn) loads its own partners.
            key={areaKey}
            onTapService={(path, eventTrackingName, eventTrackingParams) =>
              void model.toWebView(path, { eventTrackingName, eventTrackingParams })
            }
            prefillLocation={model.prefillLocation}
            onError={(isError) => model.setIsError(isError)}
            createModel={
              premiumModel && (() => premiumModel(model.prefillLocation, (isError) => model.setIsError(isError)))
            }
          />
        </View>
      ) : null}
      {model.dazazazoviBannerDynamic ? Spacings.vertSpace(16) : <RynGapDivider height={8} />}
      <View style={styles.storiesTitle}>
        <RynText style={RynTextStylesV2.styleHeadingXSmall(RynColors.slate800)} accessibilityRole="header">
          {STORIES_TITLE}
        </RynText>
      </View>
      <View testID="landing_section:stories">
        <DazazazoviBannerDynamic {...sections} createModel={sectionModels.stories} />
      </View>
      <View style={styles.band} />
      <CCUandFSBOWrapper
        showOwnerListing={model.homeOwnerListingEnabled}
        onFaq={() => {
          // The same order as on the other cards: the tap is recorded, then the help page opens
          // without waiting for it.
          void model.trackLogFAQOnTap();
          void model.toWebView('faq');
        }}
        onCustomerCare={() => {
          // Recorded as its own event, apart from the FAQ tap, before the support chat is opened.
          void model.trackLogCCUOnTap();
          void model.toDazazazoviSupportWhatsapp();
        }}
        onOwnerListing={() => void model.openOwnerListingTab()}
      />
    </ScrollView>
  );
}

/**
 * page is used on three nested levels: the outer view, the loaded page and the scroll view. Each
 * needs flex: 1, because a scroll view scrolls only when its parents give it a bounded height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: RynColors.white },
  storiesTitle: { paddingHorizontal: 16, paddingTop: 8 },
  band: { height: 8, backgroundColor: RynColors.neutral100 },
});
