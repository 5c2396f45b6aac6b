/**
 * "rental-kost-detail": one room type of a kost. Photos, summary, the owner's card, location, facilities,
 * description and the other room types under section tabs, above a bar with share, the heart (or "Ajukan
 * Sewa") and "Chat". Back returns the room's wishlist GUID to the opener; a page opened from a link with
 * nothing below goes to the main menu.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CrashReportingToken } from '../../../../core/container/app_platform';
import type { RentalKostDetailViewParam } from '../../../../core/navigation/params/rental_route_params';
import * as kostPage from '../../../../core/view_models/views/rental/kost_detail/rental_kost_detail_page_data';
import type { RentalKostDetailViewModel } from '../../../../core/view_models/views/rental/kost_detail/rental_kost_detail_view_model';
import { createRentalKostDetailViewModel } from '../../../../core/view_models/views/rental/kost_detail/rental_kost_detail_view_model_factory';
import type { SectionKey } from '../../../../core/view_models/shared/section_key';
import type { CreateSectionVisibility } from '../../../../platform/visibility/visibility';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynGapDivider } from '../../../../ryn_style_guide/utils/divider';
import { showWaitingDialog } from '../../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynIconButton } from '../../../../ryn_style_guide/widgets/ryn_icon_button';
import { useRouteAware } from '../../../shared/use_route_aware';
import { useBackAction } from '../../../shared/back_action';
import { GeneralErrorState } from '../../../shared/general_error_state';
import { RentalAppBar } from '../rental_app_bar';
import { TabbedDetailScroll, TabbedSection, useTabbedDetail } from '../../../shared/tabbed_detail_frame';
import { ListingWishlistButton } from '../../../shared/property/listing_wishlist/listing_wishlist_button';
import { useServiceContainer } from '../../../shared/service_context';
import { SnackBarMessenger, useSnackBarMessenger } from '../../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { showAuthenticationDrawer } from '../../../widgets/auth_drawer/auth_drawer_entry';
import {
  CTAHOLUMShareBottomSheetContainer,
  showPageSnackBar,
} from '../../../widgets/home_owner_listing/home_owner_listing_entry';
import {
  DescriptionSectionV2,
  LocationSectionV2,
  SectionTabsV2,
} from '../../../widgets/property_detail/property_detail_entry';
import { RentalContactPersonSection } from '../../../widgets/rental/detail/rental_contact_person_section';
import { RentalDetailSummary } from '../../../widgets/rental/detail/rental_detail_summary';
import { RentalKostSpecificationsSection } from '../../../widgets/rental/detail/rental_kost_specifications_section';
import { RentalOtherPropertiesSection } from '../../../widgets/rental/detail/rental_other_properties_section';
import { RentalPDPCarousel } from '../../../widgets/rental/detail/rental_carousel';

/**
 * Gathers the page's dialogs, snack bar, login and error reporting into one object for the contact
 * functions of kostPage, which can then trigger them without knowing the components. The object
 * keeps its identity until the container, messenger, model or parameter changes.
 */
function useContactDeps(param: RentalKostDetailViewParam, m: RentalKostDetailViewModel): kostPage.KostContactDeps {
  const container = useServiceContainer();
  const messenger = useSnackBarMessenger();
  return useMemo(
    () => ({
      showLoading: () => showWaitingDialog(),
      // The messenger comes from the SnackBarMessenger that RentalKostDetailPage wraps around the
      // view, so the view has to be rendered inside one.
      showError: (text) => showPageSnackBar(messenger, text, 'negative'),
      openWhatsApp: kostPage.kostWhatsApp(container),
      showAuthenticationDrawer: () => showAuthenticationDrawer(container, 'pdp'),
      forceLogin: () => m.forceLogin(kostPage.kostLoginArguments(param)),
      // Anything can be thrown, so a stack is passed on only for real Error objects. The problem
      // is recorded as non-fatal and the page carries on.
      report: (error) =>
        void container.get(CrashReportingToken).recordError(error, error instanceof Error ? error.stack : undefined, {
          fatal: false,
          reason: 'RentalKostDetailView.contact',
        }),
    }),
    [container, messenger, m, param],
  );
}

/**
 * Draws one of three states from the model: spinner, error page or room. The hooks stand above the
 * early returns because React needs them called in the same order on every render. A busy model
 * shows the spinner even if a room is already there, and a room that is there is shown even if
 * hasError is set.
 */
export function RentalKostDetailView({
  model: m,
  param,
  onBack,
  createVisibility,
}: {
  readonly model: RentalKostDetailViewModel;
  readonly param: RentalKostDetailViewParam;
  readonly onBack: () => void;
  /** Tests hand in the visibility double. */
  readonly createVisibility?: CreateSectionVisibility;
}) {
  const deps = useContactDeps(param, m);
  const d = m.rentalPropertyUnitTypeDetail;
  // The tab hook needs a section list from the first render on, so the fixed list stands in until
  // the room has arrived and its own sections can be worked out.
  const sections = d === undefined ? kostPage.KOST_SECTIONS : kostPage.kostSectionsOf(m);
  // Depends on the model object alone, so the callback stays the same while the model's contents
  // change. It still answers from the current contents because it reads the model when called.
  const hasBlock = useCallback((key: SectionKey) => kostPage.kostSectionHasBlock(m, key), [m]);
  // Only the photo block's visibility is followed.
  const detail = useTabbedDetail({ sections, following: 'visibility', hasBlock, createVisibility });
  // Runs when the page above this one is popped, for instance after a gallery or a login page. It
  // gets the same deps as the contact buttons, so it can show the same dialogs and errors.
  useRouteAware({ didPopNext: () => void kostPage.resumeKostPage(m, deps) });

  // Until the room is in or its load has failed (the first frame comes before the load starts): the spinner.
  if (m.busy || (d === undefined && !m.hasError)) {
    return (
      <View style={styles.loading} testID="rental_kost_detail_loading">
        <ActivityIndicator accessibilityLabel="Memuat kos" color={RynColors.blue500} />
      </View>
    );
  }
  // Past the spinner check, a missing room can only mean that the load has failed. The title is
  // asked for without a building type, as none is known, and retry goes back to the model. Below
  // this block d is always defined.
  if (d === undefined) {
    return (
      <View style={styles.page} testID="rental_kost_detail_view">
        <RentalAppBar title={kostPage.kostPageTitle(undefined)} onBack={onBack} />
        <GeneralErrorState
          title="Kamar gagal dimuat"
          text="Periksa koneksi internetmu, lalu coba lagi."
          onRetry={() => void m.retry()}
          testID="rental_kost_detail_error"
          retryTestID="rental_kost_detail_retry"
        />
      </View>
    );
  }

  // A rented room gets undefined instead of a handler in three places: the chat in the owner's
  // card, the chat in the bottom bar and the rent request.
  const rented = kostPage.isKostRented(m);
  const location = kostPage.kostLocationBlock(m);
  // One element with two possible places: in the app bar when enableRentalOrderFF is on, since
  // "Ajukan Sewa" then takes its spot in the bottom bar, and in the bottom bar otherwise. The key
  // is needed because the app bar receives it in an array.
  const wishlist = <ListingWishlistButton key="wishlist" param={m.listingWishlistParam(null, 'rental-kost-detail')} />;
  // The chat in the bottom bar asks for brokerage lead tracking. The one in the owner's card calls
  // the same function without that option, so the two are not interchangeable.
  const chat = rented ? undefined : () => void kostPage.onTapKostContact(m, 'chat', deps, { trackBrokerageLead: true });
  const rentRequest = rented ? undefined : () => void kostPage.onTapKostContact(m, 'rentRequest', deps);
  // The tabs come from kostSectionsOf, while the conditions below decide which blocks are drawn,
  // so a change to one needs a look at the other. An empty list of other room types, for example,
  // leaves out that whole section with its divider. Blocks marked tracked={false} stay out of the
  // visibility tracking, which leaves the photo block as the one followed.
  return (
    <View style={styles.page} testID="rental_kost_detail_view">
      <RentalAppBar
        title={kostPage.kostPageTitle(d.buildingType)}
        onBack={onBack}
        actions={m.enableRentalOrderFF ? [wishlist] : undefined}
        bottom={<SectionTabsV2 controller={detail.tabs} sections={sections} onTap={detail.onTapTab} />}
      />
      <TabbedDetailScroll detail={detail} testID="pdp_scrollable_page" style={styles.scroll}>
        <TabbedSection detail={detail} sectionKey="infoAndPrice" style={styles.photos}>
          <RentalPDPCarousel
            photos={kostPage.kostCarouselPhotos(m)}
            isRented={rented}
            onTap={(index) => m.openGallery(index)}
            onTapGallery={() => m.openGalleryThumbnails()}
          />
        </TabbedSection>
        <RentalDetailSummary
          buildingType={m.buildingType}
          address={m.propertyAddress}
          attributes={m.propertyAttributes}
          name={d.name}
          rentPriceLabel={d.rentPriceLabel}
          rentMinimumTermMonthLabel={d.rentMinimumTermMonthLabel}
          rentAvailableUnitsCountLabel={d.rentAvailableUnitsCountLabel}
          status={d.status ?? 'inactive'}
          availableUnitsCount={d.availableUnitsCount}
          paymentOptionsText={d.rentMinimumTermMonthLabel}
          isRentalKost
          isRentalEscrowEligible={false}
        />
        <RynGapDivider height={8} />
        <TabbedSection detail={detail} sectionKey="contact" tracked={false}>
          <RentalContactPersonSection
            ownerName={d.owner.customerName}
            reporterName={m.accountFullName}
            listingName={d.name}
            listingUrl={m.shareUrl ?? ''}
            onTapChat={rented ? undefined : () => void kostPage.onTapKostContact(m, 'chat', deps)}
          />
        </TabbedSection>
        <RynGapDivider height={8} />
        <TabbedSection detail={detail} sectionKey="location" tracked={false}>
          <LocationSectionV2
            address={location.address}
            staticMapImage={location.staticMapImage}
            latitude={location.latitude}
            longitude={location.longitude}
            floodRisk={m.poiGroupingData?.subDistrictInfo?.floodRisk}
            poiGroups={m.poiGroupingData?.pois}
            selectedGroup={m.selectedPOIGroupIndex}
            useNewMap
            mapAccessToken={m.mapBoxPublicToken}
            propertyDetail={kostPage.kostMapDetail(m)}
            slug={param.slug}
            eventAttribute={param.source}
            onGroupSelected={(i) => m.setSelectedPOIGroupIndex(i)}
          />
        </TabbedSection>
        {kostPage.kostSectionHasBlock(m, 'specifications') ? (
          <TabbedSection detail={detail} sectionKey="specifications" tracked={false}>
            <RentalKostSpecificationsSection specsData={m.rentalKostSpecsData} />
          </TabbedSection>
        ) : null}
        {m.hasDescription ? (
          <TabbedSection detail={detail} sectionKey="description" tracked={false}>
            <RynGapDivider height={8} />
            <DescriptionSectionV2 description={d.description ?? ''} titleSuffix="Kost" />
          </TabbedSection>
        ) : null}
        {d.otherRentalUnitTypeInProperty.length > 0 ? (
          <TabbedSection detail={detail} sectionKey="otherRoomTypes" tracked={false}>
            <RynGapDivider height={8} />
            <RentalOtherPropertiesSection
              sectionKey="otherRoomTypes"
              param={{ rentalUnitTypeIds: d.otherRentalUnitTypeInProperty.map((t) => t.id) }}
            />
          </TabbedSection>
        ) : null}
      </TabbedDetailScroll>
      <View style={styles.bar} testID="rental_kost_bottom_bar">
        <CTAHOLUMShareBottomSheetContainer
          slug={param.slug}
          listingType="property_listing_type.rent"
          buildingType="building_type.kost"
          marketType="property_market_type.secondary"
          hasAssignedAgent={false}
          trackingParams={m.propertyShareClickButtonParam}
          eventName="property_share-click_button"
          linkSource="seeker_link"
          builder={(onShare) => (
            <RynIconButton
              icon="shareAlt"
              type="outline"
              size="standard"
              onTap={onShare}
              accessibilityLabel="Bagikan"
              testID="rental_kost_share"
            />
          )}
        />
        {m.enableRentalOrderFF ? (
          <RynButtonV3
            type="outlinePrimary"
            size="small"
            actionButtonTitle="Ajukan Sewa"
            svgIcon="applyRent"
            style={styles.grow}
            onActionClicked={rentRequest}
            testID="rental_kost_rent_request"
          />
        ) : (
          wishlist
        )}
        <RynButtonV3
          type="primary"
          size="small"
          actionButtonTitle="Chat"
          svgIcon="whatsapp"
          style={styles.grow}
          onActionClicked={chat}
          testID="rental_kost_chat"
        />
      </View>
    </View>
  );
}

/** Back: to the main menu from a link with nothing below, otherwise a pop with the room's wishlist GUID. */
function useKostBack(param: RentalKostDetailViewParam, model: RentalKostDetailViewModel) {
  // Breaks a circle: leave needs allowNextPop, but useBackAction returns that only after it has
  // been given leave. The ref starts as a function that does nothing and is filled once the hook
  // has returned.
  const allowPop = useRef<() => void>(() => undefined);
  // The model decides where to go and receives a callback for letting its own pop through. The
  // callback looks into the ref when it runs, so it uses the latest allowNextPop and not the
  // placeholder of the first render.
  const leave = () => model.leave(param.isFromDynamicLink, () => allowPop.current());
  const { allowNextPop } = useBackAction(leave);
  // Runs after the first commit, and again if the function changes, so the ref is filled before a
  // user can press back.
  useEffect(() => {
    allowPop.current = allowNextPop;
  }, [allowNextPop]);
  // Returned for the app bar's arrow, so that the arrow and the back action registered above take
  // the same path.
  return leave;
}

/**
 * Owns the model and the back handling, and leaves the drawing to RentalKostDetailView. The
 * messenger wraps the adapter because the view looks it up from inside.
 */
export default function RentalKostDetailPage({ param }: { readonly param: RentalKostDetailViewParam }) {
  const container = useServiceContainer();
  // Created here and not by the adapter because useKostBack needs the same instance. The
  // initialiser runs once per mount, so a later change of param does not build a new model.
  const [model] = useState(() => createRentalKostDetailViewModel(container, param));
  const onBack = useKostBack(param, model);
  return (
    <SnackBarMessenger>
      <ViewModelAdapter
        model={model}
        onModelReady={(m) => m.initModel()}
        builder={(m) => <RentalKostDetailView model={m} param={param} onBack={onBack} />}
      />
    </SnackBarMessenger>
  );
}

/**
 * The bottom bar is an ordinary sibling below the scroll area, which takes the remaining height
 * through flex 1, so the bar does not cover the last section. Within the bar, the buttons styled
 * with grow share the width that the icons leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: RynColors.white },
  scroll: { flex: 1 },
  photos: { marginBottom: 4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: RynColors.white,
  },
  grow: { flex: 1 },
});
