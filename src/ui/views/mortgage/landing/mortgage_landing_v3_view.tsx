/**
 * The "KPR" tab of the main menu and the page of route "consumer/mortgage-landing-page": the launchers,
 * the content document's banners and education items, the selling points, the featured banks, the
 * testimonials and the consultation banner, under an app bar that turns white as the page scrolls. The
 * page reports its deepest scroll when the app goes inactive, when a page is pushed over it and when it
 * goes away; it leaves no observer behind.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Emitter } from '../../../../lib/emitter';
import type { MortgageLandingAppBarViewModel } from '../../../../core/view_models/views/mortgage/landing/mortgage_landing_app_bar_view_model';
import {
  CONTENT_NOT_FOUND_TEXT,
  type MortgageLandingLauncher,
  type MortgageLandingPageControl,
} from '../../../../core/view_models/views/mortgage/landing/mortgage_landing_controls';
import {
  type MortgageLandingScrollController,
  type MortgageLandingSource,
  type MortgageLandingV3ViewModel,
  type ScrollPosition,
} from '../../../../core/view_models/views/mortgage/landing/mortgage_landing_v3_view_model';
import { createMortgageLandingV3ViewModel } from '../../../../core/view_models/views/mortgage/landing/mortgage_landing_v3_view_model_factory';
import type { RynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icons_svg';
import { edgeInsetsLTRB } from '../../../../ryn_style_guide/overlay/edge_insets';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { GridMenu, type GridMenuItem } from '../../../../ryn_style_guide/widgets/launchers/grid_menu';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynSnackBar } from '../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useServiceContainer } from '../../../shared/service_context';
import { SnackBarMessenger, useSnackBarMessenger } from '../../../shared/snack_bar_messenger';
import { useAppLifecycle } from '../../../shared/use_app_lifecycle';
import { useRouteAware } from '../../../shared/use_route_aware';
import { useModelLoad, ViewModelAdapter } from '../../../shared/view_model_adapter';
import { CardIconLauncherMenu } from '../../../widgets/home/home_entry';
import { MortgageLandingLenderList } from '../../../widgets/mortgage/landing/mortgage_landing_lender_list';
import {
  MortgageLandingBanners,
  MortgageLandingEducationsSection,
  MortgageLandingTestimonialsSection,
  MortgageLandingUSPCard,
  MortgageUSPDrawerContent,
  USP_DRAWER_TITLE,
} from '../../../widgets/mortgage/landing/mortgage_landing_sections';
import { MortgageLandingAppBar } from './mortgage_landing_app_bar';
import { MortgageConsultationBanner } from './mortgage_consultation_banner';

/** Where the content starts below the top inset, under the floating app bar. */
const CONTENT_TOP = 74;

/** The page's vertical scroll as the model sees it. */
export class LandingScrollController implements MortgageLandingScrollController {
  /**
   * Private, so positions enter through onScroll alone and listeners get no way to emit.
   */
  private readonly scrolls = new Emitter<ScrollPosition>();
  /**
   * Goes from true to false once and is not set back, so a disposed controller stays silent; a new
   * mount makes its own.
   */
  private attached = true;

  /**
   * The returned function ends the subscription, and the listener's owner must keep and call it:
   * dispose stops the events but does not remove listeners.
   */
  addListener(listener: (position: ScrollPosition) => void): () => void {
    return this.scrolls.subscribe(listener);
  }

  /**
   * An arrow field because the scroll view gets it as a bare function; a prototype method passed
   * that way would lose "this".
   */
  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // A scroll event can still arrive while the page is going away; it is dropped here before it
    // reaches a listener.
    if (!this.attached) return;
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The extent is how far the content can travel: content of 2000 in a viewport of 700 gives
    // 1300, so an offset of 400 goes out as 400 of 1300. Nothing is clamped: content of 600 in the
    // same viewport gives -100, and an iOS overscroll at the top gives a negative offset.
    // Listeners have to cope with both.
    this.scrolls.emit({ offset: contentOffset.y, maxExtent: contentSize.height - layoutMeasurement.height });
  };

  /**
   * The page does not call this itself; it hands the controller to the model and leaves its end to
   * that side. A second call changes nothing.
   */
  dispose(): void {
    this.attached = false;
  }
}

export interface MortgageLandingV3ViewProps {
  /** The main menu's or the route's argument; no source is the bottom bar. */
  readonly param?: { readonly source?: MortgageLandingSource };
  /**
   * Receives the page's own controller, and the model must listen to that one; on any other it
   * would hear none of this page's scrolling.
   */
  readonly createModel?: (scroll: LandingScrollController) => MortgageLandingV3ViewModel;
  /**
   * Passed straight to the app bar, which builds its own model when this is absent.
   */
  readonly createAppBarModel?: () => MortgageLandingAppBarViewModel;
}

/**
 * The page is split in two because the messenger hook looks for a provider above the component
 * that calls it, so the provider cannot sit in the component that uses it.
 */
export default function MortgageLandingV3View(props: MortgageLandingV3ViewProps) {
  return (
    <SnackBarMessenger>
      <LandingPage {...props} />
    </SnackBarMessenger>
  );
}

function LandingPage({ param, createModel, createAppBarModel }: MortgageLandingV3ViewProps) {
  const container = useServiceContainer();
  const messenger = useSnackBarMessenger();
  // Made before the model, which takes it as an argument, and kept in state so that the scroll
  // view and the model share one instance across redraws.
  const [scroll] = useState(() => new LandingScrollController());
  // The source is read on the first draw; a later change of param does not alter the model.
  // Without a param the source goes in as undefined.
  const [model] = useState(() =>
    createModel ? createModel(scroll) : createMortgageLandingV3ViewModel(container, scroll, param?.source),
  );
  // Covers just the push of another page; the app going inactive reaches the model through the
  // lifecycle hook that follows.
  useRouteAware({ didPushNext: () => model.trackMortgageLandingScroll() });
  useAppLifecycle(model.appLifecycle);
  // The model decides when a sheet or snack bar is due, and these callbacks do the showing. The
  // arrow has no braces on purpose: what attachUi returns becomes the effect's cleanup, which runs
  // on unmount and before a new attach if the model or messenger changes. Adding braces without a
  // return would lose that cleanup.
  useEffect(
    () =>
      model.attachUi({
        // The sheet gets its own route from the helper, and the close button closes that route, so
        // no navigator is needed here. The sheet's promise is dropped because it carries no
        // result.
        showSellingPointDrawer: () =>
          void showRynBottomSheetV2<void>((route) =>
            RynBottomSheetV2.custom(<MortgageUSPDrawerContent />, {
              title: USP_DRAWER_TITLE,
              showCloseButton: true,
              onCloseButtonClicked: () => route.close(),
            }),
          ),
        // The bar on show is hidden first, so repeated taps on missing content restart the message
        // instead of adding to it. It stays for 5000 milliseconds unless closed earlier.
        showContentNotFound: () => {
          messenger.hideCurrentSnackBar();
          messenger.showSnackBar(
            RynSnackBar.buildSnackBar(CONTENT_NOT_FOUND_TEXT, 'negative', {
              duration: 5000,
              margin: edgeInsetsLTRB(16, 0, 16, 5),
              key: 'mortgage_landing_content_not_found',
              onClose: () => messenger.hideCurrentSnackBar(),
            }),
          );
        },
      }),
    [model, messenger],
  );
  // The app bar slot comes after the adapter so that it is painted over the content. Its
  // "box-none" lets touches beside the bar's own views through to the page. As a sibling of the
  // scrolling body, the bar takes the scrolled flag without the launchers and banks being drawn
  // again.
  return (
    <View style={styles.page} testID="mortgage_landing_v3_view">
      <ViewModelAdapter
        model={model}
        // The main menu around it already shows the offline toast; a second would stack.
        showConnectivityToast={false}
        onModelReady={(ready) => ready.initModel()}
        builder={(m) => <LandingBody model={m} scroll={scroll} />}
      />
      <View style={styles.appBarSlot} pointerEvents="box-none">
        <MortgageLandingAppBar isScrolled={model.isScrolled} createModel={createAppBarModel} />
      </View>
    </View>
  );
}

/**
 * Partial, because the control type also names taps outside the grid. The lookup falls back to the
 * consultation icon, but the colours test the control itself, so an unlisted launcher would show
 * that icon in green and not in blue.
 */
const gridIcons: Partial<Record<MortgageLandingPageControl, RynIconsSvg>> = {
  applyMortgage: 'kprApp',
  applyTakeOver: 'takeOver',
  myApplications: 'submission',
  gridConsultation: 'consultation',
};

/**
 * Holds no state of its own: the lists are read from the model at each draw, so the page changes
 * when the adapter draws the builder again.
 */
function LandingBody({
  model,
  scroll,
}: {
  readonly model: MortgageLandingV3ViewModel;
  readonly scroll: LandingScrollController;
}) {
  // Added to CONTENT_TOP for the upper padding. With an inset of 47 the content starts at 74 + 47
  // = 121, while the floating bar ends at 64 + 47 = 111, which leaves 10 between them at rest.
  const insets = useSafeAreaInsets();
  const load = useModelLoad();
  // Takes a control and returns the press handler, so tap('sellingPointCard') in the markup runs
  // nothing while drawing; the model is called on the press. Launchers, the selling point card and
  // the closing banner all go this way, and the model tells them apart by the control.
  const tap = (control: MortgageLandingPageControl) => () => void load(model, (m) => m.tap(control));
  // The cards have a fixed two places, and any control but 'simulationLauncher' gets the take-over
  // icon. The grid sets its columns from its own length, three launchers making three columns,
  // which is why an empty grid is left out and not drawn with zero columns.
  const { cards, grid } = model.launchers;
  const banners = model.marketingBanners;
  // Checked for length before drawing because the padded wrapper belongs to this page and would
  // remain around an empty section. Banners have no such wrapper and are passed on even when
  // empty.
  const educations = model.sortedEducations;
  return (
    <ScrollView
      onScroll={scroll.onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingTop: CONTENT_TOP + insets.top }}
      testID="mortgage_landing_scroll"
    >
      <CardIconLauncherMenu
        items={cards.map((launcher: MortgageLandingLauncher) => ({
          key: launcher.key,
          brandColor: 'mortgage',
          icon: launcher.control === 'simulationLauncher' ? 'simulation' : 'takeOverSimulation',
          iconColor: RynColors.white,
          label: launcher.label,
          onTap: tap(launcher.control),
        }))}
        itemsPerRow={2}
        rows={1}
        verticalPadding={8}
        horizontalPadding={12}
        isVertical={false}
        testID="mortgage_landing_card_launchers"
      />
      {grid.length > 0 ? (
        <GridMenu
          items={grid.map((launcher): GridMenuItem => ({
            key: launcher.key,
            icon: gridIcons[launcher.control] ?? 'consultation',
            iconColor: launcher.control === 'gridConsultation' ? RynColors.blue500 : RynColors.green500,
            backgroundColor: launcher.control === 'gridConsultation' ? RynColors.blue50 : RynColors.green50,
            label: launcher.label,
            onTap: tap(launcher.control),
          }))}
          itemsPerRow={grid.length}
          rowCount={1}
          verticalPadding={8}
          testID="mortgage_landing_grid"
        />
      ) : null}
      <MortgageLandingBanners
        banners={banners}
        onTap={(item) => void load(model, (m) => m.tapContent(item, 'banner'))}
      />
      {educations.length > 0 ? (
        <View style={styles.sides}>
          <MortgageLandingEducationsSection
            educations={educations}
            onTap={(item) => void load(model, (m) => m.tapContent(item, 'education'))}
          />
        </View>
      ) : null}
      <View style={[styles.sides, styles.gap]}>
        <MortgageLandingUSPCard onTap={tap('sellingPointCard')} />
      </View>
      <View style={styles.gap}>
        <MortgageLandingLenderList
          conventionalLenders={model.conventionalLenders}
          syariahLenders={model.syariahLenders}
          isLoading={model.isLoadingLenders}
          onTapLender={(lender) => void load(model, (m) => m.tapLender(lender))}
          onTapSeeAll={(type, place) => void load(model, (m) => m.tapSeeAllLenders(type, place))}
        />
      </View>
      <MortgageLandingTestimonialsSection testimonials={model.contentConfig.testimonials} />
      <View style={styles.banner}>
        <MortgageConsultationBanner
          showConsultation={model.mortgageConsultationEnabled}
          onTapSimulation={tap('bannerSimulation')}
          onTapConsultation={tap('bannerConsultation')}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The slot is pinned to three edges and has no bottom, so it is as tall as the bar and does not
 * cover the page. Side padding is given per section; the banners, bank list and testimonials get
 * none from here and run to the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  appBarSlot: { position: 'absolute', top: 0, left: 0, right: 0 },
  sides: { paddingHorizontal: 16 },
  gap: { marginTop: 16 },
  banner: { paddingVertical: 16 },
});
