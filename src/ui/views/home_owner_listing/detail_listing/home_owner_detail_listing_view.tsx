/**
 * The owner's "Detail Iklan" (route "consumer/home-owner-detail-listing"): the listing's name and status
 * card, views and saves, assigned agents, agent help and next steps, then "Detail Properti" section by
 * section with quality hints, locked (with a banner, at half opacity) while agents handle the listing or a
 * search runs. A section opens its editor or the listing form; "Ubah" changes the status after a
 * confirmation; the share icon and "Bagikan Iklan" share it; "Tampilan Iklan" opens the public page. The
 * page returns true to its opener when the listing was changed or agents were requested.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EnvConstants } from '../../../../core/app_constants/env_constants';
import type { PropertyUnitTypeStatus } from '../../../../core/app_constants/enums/project_status';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import type { HomeOwnerDetailViewParam } from '../../../../core/navigation/params/owner_listing_route_params';
import type { HomeOwnerDetailListingViewModel } from '../../../../core/view_models/views/home_owner_listing/detail_listing/home_owner_detail_listing_view_model';
import { createHomeOwnerDetailListingViewModel } from '../../../../core/view_models/views/home_owner_listing/detail_listing/home_owner_detail_listing_view_model_factory';
import {
  DESCRIPTION_HINT,
  FACILITIES_HINT,
  agentCatalogue,
  bottomSheetText,
  detailDisplay,
  isAllocationRequested,
  isDetailLocked,
  isSectionEditable,
  listingScoreArticle,
  locationHint,
  openSectionEditor,
  ownerDetailPages,
  photoHint,
  showsQualityHint,
  statusSheetRows,
  type DetailSection,
} from '../../../../core/view_models/views/home_owner_listing/detail_listing/owner_detail_page_tables';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle, buildTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynBanner } from '../../../../ryn_style_guide/widgets/banners/ryn_banner';
import { RynIconButton } from '../../../../ryn_style_guide/widgets/ryn_icon_button';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { RynTopNavigation } from '../../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import {
  RynBottomSheetV2,
  RynBottomSheetV2Content,
} from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { useBackAction } from '../../../shared/back_action';
import { GeneralErrorState } from '../../../shared/general_error_state';
import { useService, useServiceContainer } from '../../../shared/service_context';
import { SnackBarMessenger, useSnackBarMessenger } from '../../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { AatoBannerSkeleton } from '../../../widgets/home_owner_listing/agent_assignment/aato_info_widgets';
import {
  AatoNextStepsSection,
  AgentHelpCalloutBanner,
  onPressedFindingAgent,
  showPushNotificationNoAgentFoundBottomSheet,
  type AgentHelpPorts,
} from '../../../widgets/home_owner_listing/detail_listing/agent_help';
import { HomeOwnerDetailListingSkeleton } from '../../../widgets/home_owner_listing/detail_listing/home_owner_detail_listing_skeleton';
import { ListingAssignedAgentsListWidget } from '../../../widgets/home_owner_listing/detail_listing/listing_assigned_agents_list_widget';
import {
  FacilitiesSectionWidget,
  LocationSectionWidget,
  PhotoSectionWidget,
  PriceSectionWidget,
  SpecificatonSectionWidget,
  TitleAndDescriptionSectionWidget,
} from '../../../widgets/home_owner_listing/detail_listing/menu_item_list_widget';
import { StatusAndBannerPropertyUnitDetailWidget } from '../../../widgets/home_owner_listing/detail_listing/status_and_banner_property_unit_detail_widget';
import { ViewsAndLikesSectionWidget } from '../../../widgets/home_owner_listing/detail_listing/views_and_likes_section_widget';
import { HomeOwnerListingListBottomSheetAction } from '../../../widgets/home_owner_listing/listing_list/home_owner_listing_list_bottom_sheet_action';
import {
  CTAHOLUMShareBottomSheetContainer,
  showPageSnackBar,
} from '../../../widgets/home_owner_listing/share_listing/cta_holum_share_bottom_sheet_container';

type Model = HomeOwnerDetailListingViewModel;

const bold = buildTextStyle(RynColors.neutral900, 12, 700);

export const SAVED_TEXT = 'Perubahan berhasil disimpan';
export const FAILED_TEXT = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';
const SECONDARY_MARKET = 'property_market_type.secondary';
const SHARE_EVENT = 'fsbo_listing_manage-click_button';

/**
 * `createModel` lets a caller supply its own model, as a test would. Without it the model is built
 * from the service container and `param`.
 */
export interface HomeOwnerDetailListingViewProps {
  readonly param: HomeOwnerDetailViewParam;
  readonly createModel?: () => Model;
}

/**
 * The messenger has to wrap the page, because DetailPage asks for it with useSnackBarMessenger.
 * The adapter builds the model, calls initModel once it is ready and hands it to DetailPage, which
 * holds no listing data of its own and reads everything from the model.
 */
export default function HomeOwnerDetailListingView({ param, createModel }: HomeOwnerDetailListingViewProps) {
  const container = useServiceContainer();
  return (
    <SnackBarMessenger>
      <ViewModelAdapter
        model={createModel ?? (() => createHomeOwnerDetailListingViewModel(container, param))}
        showConnectivityToast
        onModelReady={(m) => m.initModel()}
        builder={(m) => <DetailPage model={m} />}
      />
    </SnackBarMessenger>
  );
}

/**
 * Draws one of three bodies from the model: a skeleton while busy, an error with retry after a
 * failed load, or the listing. The top navigation and the bottom bar stay mounted in all three, so
 * their buttons check the load state for themselves. Edits and status changes go through the model
 * and end in a fresh initModel, so the page shows reloaded data instead of patching what it has.
 */
function DetailPage({ model }: { readonly model: Model }) {
  const navigation = useService(NavigationService);
  const messenger = useSnackBarMessenger();
  const webBaseUrl = EnvConstants().rcwUrl ?? '';
  const scroll = useRef<ScrollView>(null);
  // A one-shot request kept in a ref, because clearing it must not cause another render. It starts
  // from the route's parameter and is raised again by fixDetail.
  const scrollToDetail = useRef(model.param.isScrollToDetailProperty);
  // The number itself is never read. Changing it is just a way to get another render, and with it
  // another run of the effects below.
  const [, redraw] = useState(0);
  // The heading's position is measured against this view, which wraps all the scrolled content, so
  // the y it gives can be used directly as a scroll offset.
  const content = useRef<View>(null);
  const heading = useRef<View>(null);
  // True when the page was opened with a push message type. It is used up by the first render that
  // shows a loaded listing.
  const pendingNotif = useRef(model.param.notifMessageType !== undefined);

  // Keeps the same function for as long as the messenger is the same, and binds it so that callers
  // pass just the text and its kind.
  const snack = useCallback(
    (text: string, kind: 'positive' | 'negative') => showPageSnackBar(messenger, text, kind),
    [messenger],
  );

  const pages = ownerDetailPages(model, navigation);
  // Bridges a circle: `back` has to exist before useBackAction can return allowNextPop, yet
  // closing needs allowNextPop. The ref starts as a function that does nothing and is filled by
  // the effect below after the first render.
  const allowPop = useRef<() => void>(() => undefined);
  // The order matters: the next pop is allowed first and the page closed after that, so that the
  // close is not caught as one more back press and sent to `back` again.
  const close = (result: boolean) => {
    allowPop.current();
    pages.close(result);
  };
  // Either flag is enough for true. An owner who edited nothing but requested an agent still
  // returns true, and one who only looked returns false.
  const back = () => close(model.isPropertyUnitUpdated || model.isSuccessRequestAgent);
  const { allowNextPop } = useBackAction(back);
  useEffect(() => {
    allowPop.current = allowNextPop;
  }, [allowNextPop]);

  // What the agent help functions need from this page, handed over as two functions so that they
  // depend on neither the messenger nor the navigation.
  const agentHelp: AgentHelpPorts = {
    showSnackBar: snack,
    openRequestPage: pages.openRequestPage,
  };

  // After each frame: scroll to the details once their heading is laid out, and show a pending push's sheet.
  const shown = !model.busy && model.homeOwnerDetail.guid !== undefined;
  // There is no dependency list, so this runs after every render. While the listing is loading or
  // the refs are still empty it returns with the request left raised, and a later render tries
  // again. With a list, a change in the refs would go unnoticed, since refs do not trigger
  // effects.
  useEffect(() => {
    if (!scrollToDetail.current || !shown || !heading.current || !content.current) return;
    // Cleared before measuring, so one request scrolls once. If it stayed raised, each later
    // render would pull the owner back to this heading while they scroll.
    scrollToDetail.current = false;
    heading.current.measureLayout(content.current, (_x, y) => scroll.current?.scrollTo({ y, animated: true }));
  });
  // Waits for the loaded listing in the same way, then clears the flag whatever the message type
  // is. Only 'failedFoundAgentAssigned' opens a sheet, and the reload after an edit cannot open it
  // a second time.
  useEffect(() => {
    if (!shown || !pendingNotif.current) return;
    pendingNotif.current = false;
    if (model.param.notifMessageType === 'failedFoundAgentAssigned') {
      void showPushNotificationNoAgentFoundBottomSheet(model, agentHelp);
    }
  });

  // Raising the ref alone would do nothing, as no render follows from it. The redraw makes the
  // scroll effect run, which finds the request and moves to the "Detail Properti" heading.
  const fixDetail = () => {
    model.trackFixListingDetail();
    scrollToDetail.current = true;
    redraw((n) => n + 1);
  };

  // Checks the lock again at the moment of the tap, whatever the section widget did with its
  // isEditable. A rejected editor call becomes undefined and is treated like leaving without
  // saving: there is no reload and no message.
  const openSection = async (section: DetailSection) => {
    if (!isSectionEditable(model)) return;
    const result = await openSectionEditor(model, section, navigation).catch(() => undefined);
    if (result !== true) return;
    // The listing is fetched again before the success text appears, so by then the sections have
    // had their chance to show what was saved.
    await model.initModel();
    model.changePropertyUnitUpdated();
    snack(SAVED_TEXT, 'positive');
  };

  // Asks first, then changes. Closing the sheet by its button or "Batal" gives false, and since
  // anything other than true counts as a no, a sheet dismissed in another way changes nothing
  // either.
  const changeStatus = async (target: PropertyUnitTypeStatus) => {
    const d = model.homeOwnerDetail;
    // The wording depends on the target status and also on the listing and building type, so it is
    // taken from the listing as it stands before the change.
    const texts = bottomSheetText(target, d.listingType, d.buildingType);
    const confirmed = await showRynBottomSheetV2<boolean>((route) => (
      <RynBottomSheetV2
        dismissible
        showCloseButton
        onCloseButtonClicked={() => route.close(false)}
        testID="owner_detail_status_confirm"
        content={
          <RynBottomSheetV2Content
            title={texts.title}
            description={texts.description}
            actions={
              <View style={styles.buttonRow}>
                <RynButtonV3
                  type="outlineBasic"
                  size="medium"
                  actionButtonTitle="Batal"
                  onActionClicked={() => route.close(false)}
                  testID="owner_detail_status_cancel"
                  style={styles.flex}
                />
                <RynButtonV3
                  type={texts.buttonType}
                  size="medium"
                  actionButtonTitle={texts.buttonTitle}
                  onActionClicked={() => route.close(true)}
                  testID="owner_detail_status_confirm_button"
                  style={styles.flex}
                />
              </View>
            }
          />
        }
      />
    ));
    if (confirmed !== true) return;
    // The model answers whether the change worked. Tracking and the reload follow only a success.
    // After a failure the old status stays on screen and the negative text is shown.
    const changed = await model.changeStatus(target);
    if (changed) {
      model.trackStatusChanged(target);
      await model.initModel();
    }
    // One call serves both outcomes. For example, a change to 'inactive' that works shows the
    // saved text and then closes with true, while one that fails shows the failure text and goes
    // no further.
    snack(changed ? SAVED_TEXT : FAILED_TEXT, changed ? 'positive' : 'negative');
    // A deleted listing leaves the page; a failed delete keeps it open with the failure shown.
    if (target === 'inactive' && changed) close(true);
  };

  // The first of two sheets. It yields just the chosen target, and changeStatus then opens the
  // confirmation, so picking a row changes nothing yet. With no rows to offer, nothing opens at
  // all.
  const showStatusSheet = async () => {
    const rows = statusSheetRows(model);
    if (rows.length === 0) return;
    const target = await showRynBottomSheetV2<PropertyUnitTypeStatus>((route) => (
      <RynBottomSheetV2
        dismissible
        showCloseButton
        onCloseButtonClicked={() => route.close(undefined)}
        testID="owner_detail_status_sheet"
        content={
          <HomeOwnerListingListBottomSheetAction
            actions={rows.map((row) => ({ label: row.title, icon: row.icon, onTap: () => route.close(row.target) }))}
            onClose={() => route.close(undefined)}
            testID="owner_detail_status_actions"
          />
        }
      />
    ));
    // Undefined means the sheet was closed without a choice. The check matters because
    // changeStatus expects a real status for its texts.
    if (target !== undefined) await changeStatus(target);
  };

  const openPublicPage = () => pages.openPublicPage();
  // Typed by what listingScoreArticle returns, so the tips article and an agent's catalogue go
  // through the same opener.
  const openWebPage = (page: ReturnType<typeof listingScoreArticle>) => pages.openWebPage(page);

  // Read afresh on each render, so after a reload the values below follow the new listing without
  // any state to keep in step.
  const d = model.homeOwnerDetail;
  const display = detailDisplay(d);
  // Built once and spread into both share containers, so the icon at the top and the button at the
  // bottom share the same link and report the same tracking data.
  const shareRequest = {
    slug: display.shareListingSlug,
    listingType: display.shareListingType,
    marketType: SECONDARY_MARKET,
    hasAssignedAgent: model.hasListingAgents,
    trackingParams: model.getTrackEventClickManageButtonParameters('share'),
    eventName: SHARE_EVENT,
    linkSource: 'owner_link' as const,
  };
  // Needed by the controls outside the body switch, which are on screen during loading and after a
  // failure too. Unlike `shown`, it does not ask for a guid.
  const loaded = !model.busy && !model.isLoadFailed;
  // Governs just the share icon, through the model's own rule. The "Bagikan Iklan" button decides
  // from the display flags instead, so a change to one rule does not reach the other.
  const shareEnabled = loaded && model.shouldEnableShareButton;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="home_owner_detail_listing">
      <RynTopNavigation
        title={
          <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
            Detail Iklan
          </RynText>
        }
        isEnabledLeading
        onPressedLeading={back}
        iconKey="owner_detail_back"
        elevation={1}
        actions={[
          <CTAHOLUMShareBottomSheetContainer
            key="share"
            {...shareRequest}
            builder={(share) => (
              <RynIconButton
                icon="share"
                type="outline"
                size="compact"
                disabled={!shareEnabled}
                iconColor={shareEnabled ? undefined : RynColors.neutral500}
                onTap={() => {
                  // The click is tracked before the share sheet is asked for, so it counts even if
                  // the owner then shares nothing.
                  model.trackEventClickButton('share_listing', model.hasListingAgents);
                  share();
                }}
                accessibilityLabel="Bagikan"
                testID="owner_detail_share_icon"
              />
            )}
          />,
        ]}
      />
      {model.busy ? (
        <HomeOwnerDetailListingSkeleton />
      ) : model.isLoadFailed ? (
        <GeneralErrorState
          title="Detail Iklan Gagal Dimuat"
          text="Terjadi kesalahan saat memuat iklanmu. Silakan coba lagi."
          onRetry={() => void model.retry()}
          testID="owner_detail_error"
          retryTestID="owner_detail_retry"
        />
      ) : (
        <ScrollView ref={scroll} style={styles.flex} testID="owner_detail_scroll">
          <View ref={content} collapsable={false}>
            <View style={styles.summary}>
              <RynText style={RynTextStyle.heading2()} testID="owner_detail_name">
                {d.name ?? ''}
              </RynText>
              <StatusAndBannerPropertyUnitDetailWidget
                bannerStatus={model.bannerPropertyUnitOwnerStatus}
                isAgentAllocationLoading={model.enableAatoSequenceV2 && model.isLoadingAgentAllocationStatus}
                agentAllocationStatus={model.agentAllocationStatusResponse?.agentAllocationStatus}
                changesLogNote={d.propertyUnitChangesLogNote}
                buildingType={d.buildingType}
                onTapChange={() => void showStatusSheet()}
                onTapFixDetail={fixDetail}
                onTapCreateListing={() => pages.openListingForm()}
              />
              {model.showNumberViewAndLikesSection ? (
                <ViewsAndLikesSectionWidget
                  viewCount={model.listingInsightViewCount}
                  savedCount={model.viewsAndLikes?.data?.totalWishlistByCustomerCount}
                  isCreatedAfterInsightRelease={model.isListingCreatedAfterThresholdDate}
                  onTapTips={() => openWebPage(listingScoreArticle(webBaseUrl))}
                />
              ) : null}
              {model.hasListingAgents ? (
                <ListingAssignedAgentsListWidget
                  agents={model.listingAgents}
                  onTapAgent={(agent) => {
                    // Tracked before the catalogue opens, with its own name, which sets a tap on
                    // the card apart from the contact and detail actions beside it.
                    model.trackEventClickManageButton('listing_agent_card');
                    openWebPage(agentCatalogue(agent, webBaseUrl));
                  }}
                  onTapContactAgent={(agent) => void model.contactListingAgent(agent)}
                  onTapSeeDetail={() => {
                    // Reported first, then the list of assigned agents opens. This handler is
                    // passed in all cases, while showSeeDetail follows the enableAatoSequenceV2
                    // flag.
                    model.trackLogSeeAgentDetail();
                    pages.openAssignedAgents();
                  }}
                  showSeeDetail={model.enableAatoSequenceV2}
                />
              ) : null}
              {model.showAatoCalloutBanner ? (
                model.isLoadingAgentAllocationStatus ? (
                  <AatoBannerSkeleton />
                ) : (
                  <AgentHelpCalloutBanner model={model} onTap={() => void onPressedFindingAgent(model, agentHelp)} />
                )
              ) : null}
            </View>
            {model.showNextStepAatoSection ? (
              <>
                <AatoNextStepsSection model={model} />
                <View style={styles.gap} />
              </>
            ) : null}
            <View ref={heading} testID={model.detailPropertyKey}>
              <RynText style={[RynTextStyle.heading3(), styles.heading]} accessibilityRole="header">
                Detail Properti
              </RynText>
            </View>
            <DetailBlock model={model} onOpen={(s) => void openSection(s)} />
          </View>
        </ScrollView>
      )}
      <View style={styles.bottomBar}>
        {loaded && model.hasListingAgents ? (
          <RynText
            style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.bottomHint]}
            testID="owner_detail_agents_hint"
          >
            Ketuk di sini untuk melihat tampilan iklan yang sudah ditangani oleh agen.
          </RynText>
        ) : null}
        <View style={styles.buttonRow}>
          <CTAHOLUMShareBottomSheetContainer
            {...shareRequest}
            builder={(share) => (
              <RynButtonV3
                type="outlinePrimary"
                size="medium"
                actionButtonTitle="Bagikan Iklan"
                onActionClicked={
                  loaded && !display.isRejectedOrInactive && !display.isSoldOrRented
                    ? () => {
                        // Same event and arguments as the icon, so the two are counted together.
                        // The handler exists only for a loaded listing that is neither rejected or
                        // inactive nor sold or rented. A sold listing therefore gets no share
                        // handler here but still gets the one for "Tampilan Iklan", which checks
                        // just the first pair.
                        model.trackEventClickButton('share_listing', model.hasListingAgents);
                        share();
                      }
                    : undefined
                }
                testID="owner_detail_share_button"
                style={styles.flex}
              />
            )}
          />
          <RynButtonV3
            type="primary"
            size="medium"
            actionButtonTitle="Tampilan Iklan"
            onActionClicked={loaded && !display.isRejectedOrInactive ? openPublicPage : undefined}
            testID="owner_detail_public_page"
            style={styles.flex}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/** The lock banner, the sections and their hints. */
function DetailBlock({ model, onOpen }: { readonly model: Model; readonly onOpen: (section: DetailSection) => void }) {
  const d = model.homeOwnerDetail;
  // Decides how the block looks: the banner and the half opacity. Opacity only dims and does not
  // stop taps, so whether a section may be opened is a separate question, answered by `editable`.
  const locked = isDetailLocked(model);
  // The same check that openSection makes, so what the sections are told and what a tap does agree
  // for the same model state.
  const editable = isSectionEditable(model);
  // The photo hint comes in three pieces so that the middle one, the criteria, can be set in bold
  // within the sentence.
  const [before, criteria, after] = photoHint(d);
  const display = detailDisplay(d);
  // Inside a lock, a requested allocation picks the banner about the running search, and any other
  // lock the one about agents handling the listing. Both use one testID, as at most one is drawn.
  // For land the facilities section is left out together with its hint.
  return (
    <View style={styles.block}>
      {locked ? (
        isAllocationRequested(model) ? (
          <RynBanner
            bannerType="informative"
            title="Info Tidak Bisa Diubah untuk Sementara"
            description={'Detail properti ini tidak bisa diubah untuk\nsementara saat pencarian agen berlangsung.'}
            testID="owner_detail_lock_banner"
          />
        ) : (
          <RynBanner
            bannerType="informative"
            title="Iklanmu Sudah Ditangani oleh Agen"
            description="Jika kamu ingin mengubah detail properti, kamu bisa langsung menghubungi agen."
            testID="owner_detail_lock_banner"
          />
        )
      ) : null}
      <View style={locked ? styles.locked : undefined} testID="owner_detail_sections">
        <PhotoSectionWidget pictures={display.pictures} isEditable={editable} onTap={() => onOpen('photos')} />
        <Hint model={model} part="photoScore" testID="owner_detail_hint_photo">
          {before}
          <RynText style={bold}>{criteria}</RynText>
          {after}
        </Hint>
        <TitleAndDescriptionSectionWidget
          title={d.name}
          description={d.description}
          descriptionText="Belum Ditambahkan"
          isEditable={editable}
          onTap={() => onOpen('title')}
        />
        <Hint model={model} part="descriptionScore" testID="owner_detail_hint_description">
          {DESCRIPTION_HINT}
        </Hint>
        <SpecificatonSectionWidget
          specificationLabel={display.specificationLabel}
          surfaceAreaAndBuildingLable={display.surfaceAreaAndBuildingLable}
          isEditable={editable}
          onTap={() => onOpen('specification')}
        />
        <PriceSectionWidget
          priceFormatted={display.priceFormatted}
          listingType={d.listingType}
          minimumRentTermMonth={d.minimumRentTermMonth ?? 0}
          isEditable={editable}
          onTap={() => onOpen('price')}
        />
        <LocationSectionWidget
          locationDetailDescription={display.locationDetailDescription}
          isEditable={editable}
          onTap={() => onOpen('location')}
        />
        <Hint model={model} part="locationScore" testID="owner_detail_hint_location">
          {locationHint(d)}
        </Hint>
        {display.isLand ? null : (
          <>
            <FacilitiesSectionWidget
              facilitiesLabel={display.facilitiesLabel}
              isEditable={editable}
              onTap={() => onOpen('facilities')}
            />
            <Hint model={model} part="facilityScore" testID="owner_detail_hint_facilities">
              {FACILITIES_HINT}
            </Hint>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Shows a tip under a section when the model's quality score for that part calls for one, and
 * otherwise draws nothing, not even its bottom margin.
 */
function Hint({
  model,
  part,
  testID,
  children,
}: {
  readonly model: Model;
  /**
   * Taken from the second parameter of showsQualityHint, so the parts allowed here follow that
   * function and an unknown name fails to compile.
   */
  readonly part: Parameters<typeof showsQualityHint>[1];
  readonly testID: string;
  /**
   * Nodes rather than a plain string, because the photo hint mixes normal and bold text.
   */
  readonly children: ReactNode;
}) {
  if (!showsQualityHint(model, part)) return null;
  return (
    <View style={styles.hint}>
      <RynBanner bannerType="informative" icon="tips" showIcon richDescription={children} testID={testID} />
    </View>
  );
}

/**
 * `flex` serves both the scroll view, which fills the height between the bars, and the paired
 * buttons, which split their row equally. The gap in `block` falls between the lock banner and the
 * sections view. It does not reach the sections inside that view, which is why `hint` brings its
 * own margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.neutral50 },
  flex: { flex: 1 },
  summary: { padding: 16, gap: 16, backgroundColor: RynColors.white },
  gap: { height: 8, backgroundColor: RynColors.neutral100 },
  heading: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  block: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  locked: { opacity: 0.5 },
  hint: { marginBottom: 12 },
  bottomBar: { padding: 16, gap: 8, backgroundColor: RynColors.white },
  bottomHint: { textAlign: 'center' },
  buttonRow: { flexDirection: 'row', gap: 12 },
});
