/**
 * "rental-unit-detail": one whole unit for rent (a house, apartment, shop-house, land ...). A spinner until
 * the unit and its tabs are there (the error view with "Coba Lagi" when it cannot be loaded), then the
 * photo and video strip, the summary, the agent's or the owner's card, the rent-invoice teaser, the
 * location, the specifications, the description and the related and recommended listings under an app bar
 * with the title, share, the heart and the section tabs, above the chat buttons or the engagement bar.
 * The tab of the most visible section is selected; a visibility report redraws only the tab bar, and only
 * when the tab changes. Back returns the unit's wishlist GUID; a page opened from a link alone goes to the
 * main menu. Coming back from a page above reloads the unit and may offer the rating drawer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppPlatformToken, CrashReportingToken } from '../../../../core/container/app_platform';
import type { RentalUnitDetailViewParam } from '../../../../core/navigation/params/rental_route_params';
import * as unitPage from '../../../../core/view_models/views/rental/unit_detail/rental_unit_detail_page_data';
import type { RentalUnitDetailViewModel } from '../../../../core/view_models/views/rental/unit_detail/rental_unit_detail_view_model';
import { createRentalUnitDetailViewModel } from '../../../../core/view_models/views/rental/unit_detail/rental_unit_detail_view_model_factory';
import { agentCard } from '../../../../core/view_models/shared/property/agent_cards';
import type { SectionKey } from '../../../../core/view_models/shared/section_key';
import type { CreateSectionVisibility } from '../../../../platform/visibility/visibility';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynGapDivider, RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { RynIconButton } from '../../../../ryn_style_guide/widgets/ryn_icon_button';
import { useBackAction } from '../../../shared/back_action';
import { GeneralErrorState } from '../../../shared/general_error_state';
import { ListingWishlistButton } from '../../../shared/property/listing_wishlist/listing_wishlist_button';
import { ListingWishlistCoachmark } from '../../../shared/property/listing_wishlist/listing_wishlist_coachmark';
import { useService, useServiceContainer } from '../../../shared/service_context';
import { ListingAgentDetailWidgetV2 } from '../../../shared/property/agent_cards';
import { SnackBarMessenger } from '../../../shared/snack_bar_messenger';
import { usePageRouteAware } from '../../../shared/use_route_aware';
import { useModelLoad, ViewModelAdapter } from '../../../shared/view_model_adapter';
import { TabbedDetailScroll, TabbedSection, useTabbedDetail } from '../../../shared/tabbed_detail_frame';
import { showInAppRatingDrawer } from '../../../widgets/app_rating/app_rating_entry';
import { PDPChatButtons } from '../../../widgets/chat/chat_entry';
import { FABMarketing } from '../../../widgets/fab_marketing/fab_marketing_entry';
import {
  CTAHOLUMShareBottomSheetContainer,
  OwnerContactListing,
} from '../../../widgets/home_owner_listing/home_owner_listing_entry';
import { RecommendationListingV2 } from '../../../widgets/property_carousel/property_carousel_entry';
import {
  DescriptionSectionV2,
  LocationSectionV2,
  PDPEngagementBar,
  RelatedPropertiesSectionV2,
  SectionTabsV2,
  SpecificationsSectionV2,
} from '../../../widgets/property_detail/property_detail_entry';
import { RentalDetailSummary } from '../../../widgets/rental/detail/rental_detail_summary';
import { RUDPCarousel } from '../../../widgets/rental/detail/rental_carousel';
import { RentalOrderUSPWidget } from '../../../widgets/rental/usp/rental_order_usp_widget';
import { RentalAppBar } from '../rental_app_bar';

/**
 * Loads one rental unit and draws it as a page with section tabs. RentalUnitDetailPage makes the
 * model once and gives it to ViewModelAdapter, whose ready callback loads the unit, sets up the
 * refresh on return and sets the tabs last; until then a spinner stands in for
 * RentalUnitDetailView. That view reads the model and the unitPage helpers afresh on each draw.
 * The coach mark's state travels up through onCoachMark into a ref, which useUnitBack reads at the
 * moment of leaving.
 */
const WISHLIST_COACH_MARK = 'rudp_wishlist_coach_mark';
/** The app bar with its section tabs. */
const APP_BAR_HEIGHT = 94;

/**
 * The loaded page keeps neither the model nor the tabs itself; both come from
 * RentalUnitDetailPage, so a test can draw it on a prepared model without a load.
 */
export interface RentalUnitDetailViewProps {
  readonly model: RentalUnitDetailViewModel;
  readonly param: RentalUnitDetailViewParam;
  /** The tabs set after the first load. */
  readonly sections: readonly SectionKey[];
  /** Told when the wishlist coach mark shows and when it is gone (back is ignored meanwhile). */
  readonly onCoachMark: (showing: boolean) => void;
  /**
   * Run by the app bar's arrow. The system's back does not pass through here; useUnitBack
   * registers it separately.
   */
  readonly onBack: () => void;
  /** Tests hand in the visibility double. */
  readonly createVisibility?: CreateSectionVisibility;
}

/** The page's failure reports: non-fatal, never with the share link's contents. */
function useReport(where: string): (error: unknown) => void {
  const crash = useService(CrashReportingToken);
  // Memoised, so callers get the same function between draws. A thrown value that is not an Error
  // is reported without a stack, and the report's own promise is not awaited.
  return useCallback(
    (error: unknown) =>
      void crash.recordError(error, error instanceof Error ? error.stack : undefined, {
        fatal: false,
        reason: `RentalUnitDetailView.${where}`,
      }),
    [crash, where],
  );
}

/**
 * Draws the loaded unit: app bar with tabs, scrolling sections and bottom bar. The hooks come
 * before the early return for a missing detail, because React needs the same hooks in the same
 * order on each render. Sections that can be absent are tested here with the unitPage helpers, and
 * the divider above such a section goes with it, so no gap is left behind.
 */
export function RentalUnitDetailView({
  model: m,
  param,
  sections,
  onCoachMark,
  onBack,
  createVisibility,
}: RentalUnitDetailViewProps) {
  const reportShare = useReport('share');
  const { shareSheet } = useService(AppPlatformToken);
  // Stable for as long as the model is the same, yet it reads the model when called, so the answer
  // follows a refreshed detail.
  const hasBlock = useCallback((key: SectionKey) => unitPage.unitSectionHasBlock(m, key), [m]);
  const detail = useTabbedDetail({ sections, following: 'visibility', hasBlock, createVisibility });
  // Ties a block to its tab key. Sections are anchored unless told otherwise; only the last one,
  // priceReference, passes false.
  const section = (key: SectionKey, child: React.ReactNode, anchored = true) => (
    <TabbedSection detail={detail} sectionKey={key} anchored={anchored}>
      {child}
    </TabbedSection>
  );

  const d = m.rentalUnitTypeDetail;
  // Past this line the detail is known to be set, which the reads of d below rely on.
  if (d === undefined) return null;
  // One pair of callbacks serves both the heart in the app bar and the engagement bar, so a coach
  // mark on either sets the same flag.
  const coachMarkCallbacks = { onStart: () => onCoachMark(true), onFinish: () => onCoachMark(false) };
  // Without a wishlist param there is no heart; null takes its place in the actions and draws
  // nothing.
  const wishlistParam = m.listingWishlistParam(null);
  const heart = wishlistParam ? (
    <ListingWishlistCoachmark key="wishlist" coachMarkKey={WISHLIST_COACH_MARK} {...coachMarkCallbacks}>
      <ListingWishlistButton param={wishlistParam} />
    </ListingWishlistCoachmark>
  ) : null;
  // Used in the app bar only while enableRentalOrderFF is off; with the flag on, the actions hold
  // the heart alone.
  const share = (
    <RynIconButton
      key="share"
      icon="shareAlt"
      type="outline"
      size="standard"
      onTap={() => {
        // Tracked before the text is fetched, so the tap counts even when the fetch or the share
        // sheet fails.
        m.trackPropertyShare();
        // One catch at the end covers both steps: a failed template and a failed share go to the
        // same report.
        void m
          .getShareListingTemplate()
          .then((text) => shareSheet.share({ text }))
          .catch(reportShare);
      }}
      accessibilityLabel="Bagikan"
      testID="rudp_share"
    />
  );
  const photos = unitPage.unitCarouselPhotos(m);
  const videos = unitPage.unitVideoUrls(m);
  const location = unitPage.unitLocationBlock(m);
  // When this gives nothing the related carousel is left out, while the recommendations below it
  // follow their own switch. Both sit in the one priceReference section, which is wrapped even if
  // neither is drawn.
  const related = unitPage.unitRelatedParams(m);
  // Holds separate marks: summaryEligible goes to the summary, while eligible decides whether the
  // rent-invoice teaser is drawn.
  const escrow = unitPage.unitEscrowMarks(m);
  // One value chooses the contact card, so the agent's and the owner's are not drawn together.
  // 'agent' also needs m.agent; without it neither card appears.
  const contact = unitPage.unitContact(m);
  // Tracking data is optional on the param; a missing source becomes an empty string for the
  // owner's card.
  const attribute = param.brokerageLeadOpenPageEventTrackingParam?.sourceTriggeredEvent ?? '';
  return (
    <View style={styles.page} testID="rental_unit_detail_view">
      <RentalAppBar
        title={unitPage.unitPageTitle(m.buildingType)}
        size={{ height: APP_BAR_HEIGHT }}
        elevation={1}
        onBack={onBack}
        actions={m.enableRentalOrderFF ? [heart] : [share, heart]}
        bottom={<SectionTabsV2 controller={detail.tabs} sections={sections} onTap={detail.onTapTab} />}
      />
      <View style={styles.body}>
        <TabbedDetailScroll detail={detail} testID="pdp_scrollable_page" style={styles.scroll}>
          {section(
            'infoAndPrice',
            <RUDPCarousel
              photos={photos}
              videoUrls={videos}
              isRented={unitPage.isUnitRented(m)}
              onTap={(index) => m.openCarouselItem(index)}
              onTapGallery={() => m.openGalleryThumbnails()}
            />,
          )}
          <View style={styles.summary}>
            <RentalDetailSummary
              buildingType={m.buildingType}
              paymentOptionsText={d.rentMinimumTermMonthLabel ?? ''}
              address={m.propertyAddress}
              attributes={m.propertyAttributes}
              name={d.name ?? ''}
              rentAvailableUnitsCountLabel={d.rentAvailableUnitsCountLabel ?? ''}
              rentMinimumTermMonthLabel={d.rentMinimumTermMonthLabel ?? ''}
              rentPriceLabel={d.rentPriceLabel ?? ''}
              status={d.status ?? 'inactive'}
              availableUnitsCount={d.availableUnitsCount ?? 0}
              showPaymentMethods
              isRentalEscrowEligible={escrow.summaryEligible}
            />
          </View>
          {contact === 'agent' && m.agent ? (
            <>
              <RynGapDivider height={8} />
              <ListingAgentDetailWidgetV2
                card={agentCard(m.agent, m.listingAgent?.isActiveAgent === true, param.slug, true)}
                onTap={() => m.openAgentCatalogue()}
              />
            </>
          ) : null}
          {contact === 'owner' ? (
            <>
              <RynGapDivider height={8} />
              <OwnerContactListing
                ownerName={m.ownerContact?.fullName ?? ''}
                ownerPhoneNumber={m.ownerContact?.phoneNumber ?? ''}
                listing={{ kind: 'propertyDetail', detail: unitPage.unitAsListing(m)! }}
                slug={m.slug}
                reporterName={m.accountFullName}
                listingName={d.name ?? ''}
                listingUrl={m.shareUrl ?? ''}
                ownerGuid={d.guid}
                sourceTriggeredEvent={attribute}
              />
            </>
          ) : null}
          {escrow.eligible ? (
            <>
              <RynGapDivider height={8} />
              <RentalOrderUSPWidget onOpenDetail={() => m.openRentalOrderUsp()} />
            </>
          ) : null}
          <RynGapDivider height={8} />
          {section(
            'location',
            <LocationSectionV2
              address={location.address}
              staticMapImage={location.staticMapImage}
              latitude={location.latitude}
              longitude={location.longitude}
              floodRisk={m.poiGroupingData?.subDistrictInfo?.floodRisk}
              poiGroups={m.poiGroupingData?.pois}
              selectedGroup={m.selectedPOIGroupIndex}
              useNewMap={m.isPropertyDetailMapV2}
              mapAccessToken={m.mapBoxPublicToken}
              propertyDetail={unitPage.unitAsListing(m)}
              slug={param.slug}
              onGroupSelected={(i) => m.setSelectedPOIGroupIndex(i)}
              onOpenMap={() => m.trackEventOpenFullScreenMap()}
            />,
          )}
          {unitPage.showsSpecifications(m) ? (
            <>
              <RynGapDivider height={8} />
              {section(
                'specifications',
                <SpecificationsSectionV2
                  specifications={m.specificationAttributes}
                  facilities={m.facilityAttributes}
                />,
              )}
            </>
          ) : null}
          {unitPage.hasDescription(m) ? (
            <>
              <RynGapDivider height={8} />
              {section(
                'description',
                <DescriptionSectionV2 description={d.description ?? ''} titleSuffix="Properti" />,
              )}
            </>
          ) : null}
          {section(
            'priceReference',
            <>
              {related ? <RelatedPropertiesSectionV2 params={related} /> : null}
              {m.showRecommendationCarousel ? (
                <View testID="pdp_recommendation_section">
                  <RynLineDivider />
                  <RecommendationListingV2
                    carouselType="pdpRecommendation"
                    cityID={d.location.city?.id ?? null}
                    isDithering
                    isPopularListing={false}
                    showGradientBackground
                  />
                </View>
              ) : null}
            </>,
            false,
          )}
        </TabbedDetailScroll>
        <FABMarketing fabMarketingEnum="pdp" />
      </View>
      <UnitBottomBar m={m} param={param} coachMark={coachMarkCallbacks} />
    </View>
  );
}

/** The chat buttons, or (switched on) the engagement bar inside the share container. */
function UnitBottomBar({
  m,
  param,
  coachMark,
}: {
  readonly m: RentalUnitDetailViewModel;
  readonly param: RentalUnitDetailViewParam;
  /**
   * Reaches only the engagement bar; the plain chat buttons have no coach mark to report.
   */
  readonly coachMark: { readonly onStart: () => void; readonly onFinish: () => void };
}) {
  // With the engagement bar off, missing chat params mean no bottom bar at all. With it on, the
  // bar is still drawn and gets the missing value as it is.
  const chatParams = m.pdpChatButtonParam;
  if (!m.enablePDPEngagementBarFF) {
    return chatParams ? (
      <View style={styles.bar}>
        <PDPChatButtons params={chatParams} testID="pdp_chat_button" />
      </View>
    ) : null;
  }
  // Computed only on this branch, since the chat buttons take no escrow marks.
  const escrow = unitPage.unitEscrowMarks(m);
  return (
    <CTAHOLUMShareBottomSheetContainer
      slug={param.slug}
      listingType="property_listing_type.rent"
      // The unit's own type, so the shared link opens this page.
      buildingType={unitPage.unitBuildingTypeKey(m)}
      marketType="property_market_type.secondary"
      hasAssignedAgent={false}
      trackingParams={m.propertyShareClickButtonParam}
      eventName="property_share-click_button"
      linkSource="seeker_link"
      builder={(onShare) => {
        // The container calls this builder itself, so the detail and the flag are read from the
        // model again instead of relying on the checks made above. The placeholder keeps the
        // builder returning an element when the detail is gone.
        if (m.rentalUnitTypeDetail === undefined) return <View testID="pdp_engagement_bar_empty" />;
        if (!m.enablePDPEngagementBarFF) {
          // The same choice as above for a flag that has been switched off since, but without the
          // white bar around the buttons.
          return chatParams ? <PDPChatButtons params={chatParams} testID="pdp_chat_button" /> : null;
        }
        // The heart is already in the app bar, so the engagement bar is told to hide its own.
        // Sharing here goes through the container's onShare, not through the share sheet call used
        // by the app bar.
        return (
          <View style={styles.bar}>
            <PDPEngagementBar
              showShareAndWishlist
              wishlistParam={m.listingWishlistParam(null)}
              onCoachMarkShown={coachMark.onStart}
              onCoachMarkDismissed={coachMark.onFinish}
              onShare={onShare}
              slug={param.slug}
              chatParams={chatParams}
              isShowRentalOrderButton={escrow.showRentalOrderButton}
              isRentalEscrowEligible={escrow.eligible}
              hideWishlistButton
            />
          </View>
        );
      }}
    />
  );
}

/**
 * Back through the model: nothing while the coach mark shows, the main menu for a page alone, else a pop
 * with the unit's wishlist GUID. The app bar's arrow sends a link-opened page alone to the main menu even
 * under the coach mark.
 */
function useUnitBack(
  param: RentalUnitDetailViewParam,
  model: RentalUnitDetailViewModel,
  coachMarkShowing: { current: boolean },
) {
  // Breaks a circle: the back callback needs allowNextPop, but allowNextPop is returned by the
  // hook that takes the callback. The ref starts as a no-op and is filled by the effect below.
  const allowPop = useRef<() => void>(() => undefined);
  // A function, not a ready object, so the coach mark's flag is read when the user leaves and not
  // when the page was last drawn.
  const leaving = () => ({
    coachMarkShowing: coachMarkShowing.current,
    callerWishlistGuid: param.wishlistGuid,
    // Looks the ref up at call time, so the model gets the current allowNextPop even if it was
    // stored after this object was made.
    beforePop: () => allowPop.current(),
  });
  // The route for back actions that do not come from the app bar. Both routes end in the model
  // with the same leaving data; only the arrow adds whether a link opened the page.
  const { allowNextPop } = useBackAction(() => model.leave(leaving()));
  // Stored in an effect and not during the render, and stored again whenever the hook returns a
  // new function.
  useEffect(() => {
    allowPop.current = allowNextPop;
  }, [allowNextPop]);
  // Reads the flag at the tap, as leaving is called inside the returned function.
  return () => model.leaveFromAppBar(param.isFromDynamicLink, leaving());
}

export interface RentalUnitDetailPageProps {
  readonly param: RentalUnitDetailViewParam;
  /** Tests hand in a model on fakes. */
  readonly createModel?: () => RentalUnitDetailViewModel;
  /** Tests hand in the visibility double. */
  readonly createVisibility?: CreateSectionVisibility;
}

/**
 * Owns what must outlast a single draw: the model, the tabs, the coach mark's flag and the refresh
 * for later returns. The builder picks one of three pages in a fixed order: the error page, the
 * spinner, then the unit. SnackBarMessenger wraps them all, so it stays mounted as they change.
 */
export default function RentalUnitDetailPage({ param, createModel, createVisibility }: RentalUnitDetailPageProps) {
  const container = useServiceContainer();
  const load = useModelLoad();
  // The initialiser runs for the first render only, so the page keeps one model for its life and a
  // changed param does not rebuild it. The factory is skipped when createModel supplies a model.
  const [model] = useState(
    () =>
      createModel?.() ??
      createRentalUnitDetailViewModel(container, {
        slug: param.slug,
        source: param.source,
        brokerageLeadOpenPageEventTrackingParam: param.brokerageLeadOpenPageEventTrackingParam,
      }),
  );
  // A ref and not state: nothing on screen depends on it, so a coach mark starting or ending does
  // not redraw the page.
  const coachMarkShowing = useRef(false);
  // No dependencies are needed, since it only writes to the ref.
  const onCoachMark = useCallback((showing: boolean) => {
    coachMarkShowing.current = showing;
  }, []);
  // Empty until the first load has finished, so coming back from a page above before that does not
  // start a second load.
  const resume = useRef<(() => Promise<void>) | undefined>(undefined);
  // Undefined means the first load has not finished, which is different from an empty list of
  // tabs; the spinner relies on that difference.
  const [sections, setSections] = useState<readonly SectionKey[] | undefined>(undefined);
  // Lets the async steps find out after an await that the page has gone.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation: in React's strict mode effects are cleaned up and
    // run again, which would otherwise leave it false on an open page.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onBack = useUnitBack(param, model, coachMarkShowing);
  // The arrow reads resume.current at the time of the return, so it finds a refresh that was set
  // after this hook was called.
  usePageRouteAware({ didPopNext: () => void resume.current?.() });

  // The load, then (while the page is open) the refresh on return, the rating offer and the tabs.
  const ready = useCallback(async (m: RentalUnitDetailViewModel) => {
    await m.initModel();
    // The page can be closed while the load runs. Stopping here keeps a late reply from setting
    // state, installing a refresh or opening the rating drawer over another page.
    if (!mounted.current || m.disposed) return;
    // Eligibility is asked for anew at each offer, after the load and after each refresh, and is
    // not remembered from the first time.
    const offerRating = () => void showInAppRatingDrawer(m.eligibleToShowAppRating());
    // Installed only after a finished load; a retry runs ready again and replaces it.
    resume.current = async () => {
      await m.checkLoginAndGetDetail();
      // The same check once more, because the refresh has an await of its own during which the
      // page can close.
      if (!mounted.current || m.disposed) return;
      // Redraws with the refreshed detail before the rating is offered. The tabs are not computed
      // again here, so they stay as the last full load left them.
      m.notifyListeners();
      offerRating();
    };
    offerRating();
    // Comes last because it is what ends the spinner. When a load fails without throwing, this
    // still runs, and the builder's error test, which comes first, keeps the unit page from being
    // drawn.
    setSections(unitPage.unitSectionsAfterLoad(m));
  }, []);

  return (
    <SnackBarMessenger>
      <ViewModelAdapter
        model={model}
        showConnectivityToast
        onModelReady={ready}
        builder={(m) => {
          // Needs all three: no work under way, no detail and an error. A failed refresh that
          // leaves the old detail in place therefore does not bring up the error page, and the
          // page gives way as soon as a retry makes the model busy.
          if (!m.busy && m.rentalUnitTypeDetail === undefined && m.hasError) {
            // Retrying goes through the same ready callback, so a successful second load also
            // installs the refresh, offers the rating and sets the tabs.
            return <ErrorPage onBack={onBack} onRetry={() => void load(m, ready)} />;
          }
          // Tested after the error, or a failed first load could be hidden behind the spinner. A
          // valid detail alone is not enough; the tabs must be set too.
          if (m.isPropertyDetailInvalid || sections === undefined) {
            return (
              <View style={styles.loading} testID="rental_unit_detail_loading">
                <ActivityIndicator accessibilityLabel="Memuat unit sewa" color={RynColors.blue500} />
              </View>
            );
          }
          // Drawn only with tabs in hand, so useTabbedDetail gets a real list from its first call.
          return (
            <RentalUnitDetailView
              model={m}
              param={param}
              sections={sections}
              onCoachMark={onCoachMark}
              onBack={onBack}
              createVisibility={createVisibility}
            />
          );
        }}
      />
    </SnackBarMessenger>
  );
}

/** The unit could not be loaded: back, and the error view whose "Coba Lagi" loads again. */
function ErrorPage({ onBack, onRetry }: { readonly onBack: () => void; readonly onRetry: () => void }) {
  // Takes no model: the title is left empty, and back is the same handler as on the loaded page,
  // so leaving follows the same rules after a failure.
  return (
    <View style={styles.page} testID="rental_unit_detail_error_page">
      <RentalAppBar title="" onBack={onBack} />
      <GeneralErrorState
        title="Terjadi kesalahan"
        text="Detail unit sewa belum bisa dimuat. Coba lagi, ya."
        onRetry={onRetry}
        testID="rental_unit_detail_error"
        retryTestID="rental_unit_detail_retry"
      />
    </View>
  );
}

/**
 * The flex values give the app bar and the bottom bar their own height and leave the rest to body,
 * inside which the sections scroll. The bars therefore stay in place while the content moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: RynColors.white },
  body: { flex: 1 },
  scroll: { flex: 1 },
  summary: { padding: 16 },
  bar: { backgroundColor: RynColors.white },
});
