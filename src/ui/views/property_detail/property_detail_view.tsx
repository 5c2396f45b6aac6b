/**
 * "property-detail": the page of one resale or rent listing. It binds the listing's model, shows a
 * progress indicator until the listing is there, then the carousel, the summary, the agents, the mortgage
 * estimate, the location,
 * the specifications, the description, the price reference, the related listings and (when switched on)
 * the recommendations for the listing's city under an app bar
 * with section tabs that follow the scroll position, above the chat buttons or the engagement bar.
 * Back returns the listing's wishlist guid to the opener; a page opened from a link goes to the main menu.
 * Once loaded, and again when a page it opened is popped (after the login and the listing are read again),
 * it may offer the rating drawer.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppPlatformToken, ToastLayerToken } from '../../../core/container/app_platform';
import { NavigationService } from '../../../core/navigation/navigation_service';
import type { PropertyDetailViewParam } from '../../../core/navigation/params/search_listing_route_params';
import type {
  DetailPageActions,
  PropertyDetailViewModel,
} from '../../../core/view_models/views/property_detail/property_detail_view_model';
import { createPropertyDetailViewModel } from '../../../core/view_models/views/property_detail/property_detail_view_model_factory';
import * as pageData from '../../../core/view_models/views/property_detail/property_detail_page_data';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynGapDivider, RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { RynIconButton } from '../../../ryn_style_guide/widgets/ryn_icon_button';
import { useBackAction } from '../../shared/back_action';
import { TabbedDetailScroll, TabbedSection, useTabbedDetail } from '../../shared/tabbed_detail_frame';
import { LoadFailureState } from '../../shared/load_failure_state';
import { useService, useServiceContainer } from '../../shared/service_context';
import { SnackBarMessenger } from '../../shared/snack_bar_messenger';
import { offerAppRating } from '../../shared/offer_app_rating';
import { usePageRouteAware } from '../../shared/use_route_aware';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { DescriptionSectionV2 } from '../../widgets/property_detail/description_section_v2';
import { LocationSectionV2 } from '../../widgets/property_detail/location_section_v2';
import { PropertyDetailSummaryV2 } from '../../widgets/property_detail/property_detail_summary_v2';
import { RelatedPropertiesSectionV2 } from '../../widgets/property_detail/related_properties_section_v2';
import { PriceReferenceSection } from '../../widgets/property_detail/price_reference_section';
import { SectionTabsV2 } from '../../widgets/property_detail/section_tabs_v2';
import { SpecificationsSectionV2 } from '../../widgets/property_detail/specifications_section_v2';
import { RecommendationListingV2 } from '../../widgets/property_carousel/property_carousel_entry';
import { ListingWishlistButton } from '../../shared/property/listing_wishlist/listing_wishlist_button';
import { ListingWishlistCoachmark } from '../../shared/property/listing_wishlist/listing_wishlist_coachmark';
import { PropertyDetailAppBar } from './property_detail_app_bar';
import { FABMarketing } from '../../widgets/fab_marketing/fab_marketing_entry';
import { BottomBar, ContactsBlock, InfoAndPriceBlock, MortgageEstimateBlock } from './property_detail_blocks';

/**
 * Draws one of three bodies from two model flags: `hasError` without a listing gives LoadFailed,
 * no listing and no error gives the spinner, and a listing gives the tabs with the scrolling
 * content. All hooks sit above that choice, so they run in the same order on every render while
 * the body changes. `m` is read afresh on each build, and the callbacks hand input straight back
 * to it without keeping page state here.
 */
export function PropertyDetailView({
  model: m,
  onBack,
}: {
  readonly model: PropertyDetailViewModel;
  readonly onBack: () => void;
}) {
  const container = useServiceContainer();
  // `hasError` is consulted only while this is false, so an error flag raised once a listing is
  // present leaves the content on screen.
  const loaded = !m.isPropertyDetailInvalid;
  // The tab hook needs a section list on every render, including those before the listing exists,
  // so the initial list stands in until `sectionsOf` can read a loaded model.
  const sections = loaded ? pageData.sectionsOf(m) : pageData.INITIAL_SECTIONS;
  // This one object links the tabs to the page: the tab bar takes its controller and tap handler,
  // while the scroll and each TabbedSection receive it whole. A section's `sectionKey` is what
  // ties its content to a tab, so a key changed here has to be changed in the section list too.
  const detail = useTabbedDetail({ sections, following: 'layout', tapScroll: 'native' });

  // May be empty until the listing loads, and single fields may be missing afterwards, hence the
  // optional reads and the fallbacks such as an empty name or a null city id further down.
  const d = m.propertyDetail;
  // Read on every build: the configuration with the tokens may arrive after the page opens.
  const tokens = pageData.mapTokensOf(container);
  // Built from the same `tokens` value whose `publicToken` goes to the location section, so the
  // static picture and the map work from one reading of the configuration.
  const location = pageData.locationBlock(m, tokens);
  // The related listings need both this value and `showRelatedProperties`; with either one missing
  // the block is left out.
  const related = pageData.relatedSectionParams(m);
  // Without a parameter both the wishlist button and its coachmark wrapper are dropped, and the
  // share button stands alone in the app bar.
  const wishlistParam = m.listingWishlistParam(null);
  // With the engagement bar switched on this is undefined, so the app bar gets neither share nor
  // wishlist. With it off the buttons are prepared here but handed over only once `loaded` is
  // true, because sharing and saving act on a loaded listing.
  const appBarActions = m.enablePDPEngagementBarFF ? undefined : (
    <View style={styles.actions}>
      <RynIconButton
        icon="shareAlt"
        type="outline"
        size="compact"
        onTap={() => void m.shareListing()}
        accessibilityLabel="Bagikan"
        testID="pdp_share"
      />
      {wishlistParam ? (
        <View style={{ marginLeft: 8 }}>
          <ListingWishlistCoachmark coachMarkKey="pdp_wishlist_coach_mark">
            <ListingWishlistButton param={wishlistParam} />
          </ListingWishlistCoachmark>
        </View>
      ) : null}
    </View>
  );
  // Optional blocks carry their own divider inside the condition, so a listing without a
  // description shows no doubled gap. The `priceReference` section is the exception: it stays
  // mounted even when the price figures are hidden, because it also wraps the related listings and
  // the recommendations. The summary, contacts and mortgage blocks sit between the `infoAndPrice`
  // and `location` sections without a section key of their own. The bottom bar is drawn during
  // loading and with the content, and is left out only for a failed load.
  return (
    <View style={styles.page} testID="property_detail_view">
      <PropertyDetailAppBar
        title={pageData.pageTitle(m)}
        onBack={onBack}
        actions={loaded ? appBarActions : undefined}
      />
      {!loaded && m.hasError ? (
        <LoadFailed m={m} />
      ) : !loaded ? (
        <View style={styles.loading} testID="property_detail_loading">
          <ActivityIndicator accessibilityLabel="Memuat properti" color={RynColors.blue500} />
        </View>
      ) : (
        <>
          <SectionTabsV2 controller={detail.tabs} sections={sections} onTap={detail.onTapTab} />
          <TabbedDetailScroll detail={detail} testID="pdp_scrollable_page" style={styles.scroll}>
            <TabbedSection detail={detail} sectionKey="infoAndPrice">
              <InfoAndPriceBlock m={m} />
            </TabbedSection>
            <PropertyDetailSummaryV2
              {...pageData.summaryInputs(m)}
              name={d?.name ?? ''}
              address={m.propertyAddress}
              attributes={m.propertyAttributes}
              showPaymentOptions={m.showPaymentMethods}
              paymentOptionsText={m.getPaymentOptionsStringV2()}
              showVaraderi={m.showVaraderiWidget}
              varaderiText={m.varaderiFormatted}
              minVaraderi={d?.minVaraderi}
              varaderiLowAccuracy={d?.varaderiLowAccuracy}
              isLoggedIn={m.isLoggedIn}
              onVaraderiLoginClosed={() => void m.refreshLoginState()}
            />
            <RynGapDivider height={8} />
            <ContactsBlock m={m} />
            {m.showMortgageSimulationSection ? (
              <>
                <RynGapDivider height={8} />
                <MortgageEstimateBlock m={m} />
              </>
            ) : null}
            <RynGapDivider height={8} />
            <TabbedSection detail={detail} sectionKey="location">
              <LocationSectionV2
                address={location.address}
                staticMapImage={location.staticMapImage}
                latitude={location.latitude}
                longitude={location.longitude}
                floodRisk={m.floodRisk}
                poiGroups={m.poiGroupingResponse?.pois}
                selectedGroup={m.selectedPOIGroupIndex}
                useNewMap={m.isPropertyDetailMapV2}
                mapAccessToken={tokens.publicToken}
                propertyDetail={d}
                slug={m.slug}
                onGroupSelected={(i) => m.setSelectedPOIGroupIndex(i)}
                onOpenMap={() => m.trackEventOpenFullScreenMap()}
              />
            </TabbedSection>
            {m.isSpecificationsNotEmpty || m.isFacilitiesNotEmpty ? (
              <>
                <RynGapDivider height={8} />
                <TabbedSection detail={detail} sectionKey="specifications">
                  <SpecificationsSectionV2 specifications={m.specificationsByKey} facilities={m.facilitiesByKey} />
                </TabbedSection>
              </>
            ) : null}
            {pageData.hasDescription(m) ? (
              <>
                <RynGapDivider height={8} />
                <TabbedSection detail={detail} sectionKey="description">
                  <DescriptionSectionV2 description={d?.description ?? ''} titleSuffix="Properti" />
                </TabbedSection>
              </>
            ) : null}
            <TabbedSection detail={detail} sectionKey="priceReference">
              {pageData.showPriceReference(m) ? (
                <>
                  <RynGapDivider height={8} />
                  <PriceReferenceSection
                    figures={pageData.priceReferenceFigures(m)}
                    isLoggedIn={m.isLoggedIn}
                    lowAccuracy={d?.varaderiLowAccuracy ?? false}
                    showNJOP
                    onLogin={() => void m.forceLogin()}
                  />
                </>
              ) : null}
              {m.showRelatedProperties && related ? <RelatedPropertiesSectionV2 params={related} /> : null}
              {m.showRecommendationCarousel ? (
                <View testID="pdp_recommendation_section">
                  <RynLineDivider />
                  <RecommendationListingV2
                    carouselType="pdpRecommendation"
                    cityID={d?.city?.id ?? null}
                    isDithering
                    isPopularListing={false}
                    showGradientBackground
                  />
                </View>
              ) : null}
            </TabbedSection>
          </TabbedDetailScroll>
          <FABMarketing fabMarketingEnum="pdp" />
        </>
      )}
      {!loaded && m.hasError ? null : <BottomBar m={m} />}
    </View>
  );
}

export const LISTING_NOT_FOUND_TITLE = 'Properti tidak tersedia';
export const LISTING_NOT_FOUND_TEXT = 'Halaman yang kamu tuju tidak ditemukan.';

/** A listing that did not load: not found for its slug, or the load-failure page whose reload loads again. */
function LoadFailed({ m }: { readonly m: PropertyDetailViewModel }) {
  // Tested before the general failure because a missing listing gets a plain message with no
  // retry, while other failures get the reload page.
  if (m.isListingNotFound) {
    return (
      <View style={styles.notFound} testID="property_detail_not_found">
        <RynText style={RynTextStyle.heading3()}>{LISTING_NOT_FOUND_TITLE}</RynText>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{LISTING_NOT_FOUND_TEXT}</RynText>
      </View>
    );
  }
  // The arrow keeps `retry` bound to its model; passing the bare method would lose `this`.
  return <LoadFailureState onRetry={() => m.retry()} testID="property_detail_error" />;
}

/** The model's page actions: share sheet and messages. */
function usePageActions(): DetailPageActions {
  const toast = useService(ToastLayerToken);
  const { shareSheet } = useService(AppPlatformToken);
  // The object keeps its identity while the toast layer and the share sheet stay the same. It is
  // handed to the model at creation, so the model goes on using the set of actions it was built
  // with.
  return useMemo(
    () => ({
      // Returns the share sheet's own result, so the model can wait for it.
      share: (text) => shareSheet.share({ text }),
      showMessage: (text) => toast.show(text, { position: 'bottom' }),
      // Loading calls draw nothing on this page; both functions are there because the actions type
      // asks for them.
      showLoading: () => undefined,
      closeLoading: () => undefined,
    }),
    [toast, shareSheet],
  );
}

/** Back from the page: to the catalogue it came from, to the main menu, or a pop with the wishlist guid. */
function useDetailBack(param: PropertyDetailViewParam, model: { current: PropertyDetailViewModel | undefined }) {
  const navigation = useService(NavigationService);
  // Breaks a circle: `leave` is needed to register the back action, but the function that permits
  // a pop only comes out of that registration. The ref starts as a no-op and is filled by the
  // effect below.
  const allowPop = useRef<() => void>(() => undefined);
  // Shared by the arrow and the system back. The trigger is passed on, so the model can tell the
  // two apart when it picks the way out.
  const leave = (trigger: 'appBar' | 'system') => {
    // Before the navigator is built there is nowhere to go.
    if (!navigation.navigatorKey.current) return;
    // Does nothing until the model has been created. The model chooses the destination from these
    // route values and calls the second argument when the page may really pop. That argument reads
    // the ref at call time, so it reaches the current permit function and not the initial no-op.
    model.current?.leavePage(
      {
        isFromAgentCatalogPDP: param.isFromAgentCatalogPDP,
        agentCatalogPDPURL: param.agentCatalogPDPURL,
        agentCatalogPDPTitle: param.agentCatalogPDPTitle,
        agentGUID: param.agentGUID,
        isFromDynamicLink: param.isFromDynamicLink,
        paramWishlistGuid: param.wishlistGuid,
        trigger,
      },
      () => allowPop.current(),
    );
  };
  // The system back goes through the same `leave`, so the wishlist guid and the catalogue route
  // are handled as they are for the arrow.
  const { allowNextPop } = useBackAction(() => leave('system'));
  // Runs again whenever the hook returns a new function; otherwise the ref would keep permitting
  // pops through an outdated one.
  useEffect(() => {
    allowPop.current = allowNextPop;
  }, [allowNextPop]);
  // The caller gets only the arrow's handler, because the system back is already registered inside
  // this hook.
  return () => leave('appBar');
}

/**
 * Creates the model and joins it to three things outside the view: the way back, the return from a
 * page opened on top, and the rating question. The refs declared here let callbacks registered on
 * the first render reach a model and a reload function that come into being later.
 */
export default function PropertyDetailPage({ param }: { readonly param: PropertyDetailViewParam }) {
  const container = useServiceContainer();
  const actions = usePageActions();
  // Written by the model factory below and read by the back handler, which is set up before any
  // model exists.
  const model = useRef<PropertyDetailViewModel | undefined>(undefined);
  const onBack = useDetailBack(param, model);
  // Back on the page from one it opened: the login and the listing again, then the rating question.
  const returnToPage = useRef<(() => Promise<void>) | undefined>(undefined);
  // The optional call makes a return during the first load a no-op, since the function is stored
  // only after `initModel` has finished.
  usePageRouteAware({ didPopNext: () => void returnToPage.current?.() });
  // The empty dependency list holds because the callback touches only its argument, a ref and
  // imported functions. A prop or state value used here would be frozen at its first value.
  const ready = useCallback(async (m: PropertyDetailViewModel) => {
    // The load can outlast the page. The disposed check right after the wait stops a closed page
    // from storing a reload function or asking for a rating.
    await m.initModel();
    if (m.disposed) return;
    // The model reloads first, and the rating is offered only if that call resolves to true.
    // Eligibility is passed as a function, so it is evaluated when the offer is made and not when
    // this closure is stored.
    returnToPage.current = async () => {
      if (await m.onReturnToPage()) await offerAppRating(() => m.eligibleToShowAppRating());
    };
    // Comes after the assignment above, so a return to the page while this first offer is still
    // pending already finds its reload function.
    await offerAppRating(() => m.eligibleToShowAppRating());
  }, []);
  return (
    <SnackBarMessenger>
      <ViewModelAdapter
        model={() => {
          // Takes only what loading and tracking need from the route parameter; the values that
          // decide where Back leads go to `useDetailBack` instead.
          const m = createPropertyDetailViewModel(
            container,
            {
              slug: param.slug,
              listingType: param.listingType,
              agentGUID: param.agentGUID,
              source: param.source,
              brokerageLeadOpenPageEventTrackingParam: param.brokerageLeadOpenPageEventTrackingParam,
            },
            actions,
          );
          // Stored as soon as the model exists, not when it is ready, so Back already works while
          // the progress indicator is showing.
          model.current = m;
          return m;
        }}
        onModelReady={ready}
        builder={(m) => <PropertyDetailView model={m} onBack={onBack} />}
      />
    </SnackBarMessenger>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  scroll: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
