/**
 * "unit-type-detail": the page of one unit type of a new-build project. It binds the unit type's model,
 * shows a progress indicator until it is there (the error view with its retry when it cannot be loaded),
 * then the gallery, the summary, the videos, the developer, the available units, the location, the
 * description, the surroundings, the specifications, the facilities and the other unit types under an app
 * bar with back, the name, share and the section tabs, above the chat buttons. The tab of the most visible
 * tracked section is highlighted; a visibility report redraws the tabs alone, and only when that tab changes.
 * Back returns the project's wishlist guid to the opener; a page opened from a link alone goes to the main menu.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppPlatformToken, ToastLayerToken } from '../../../core/container/app_platform';
import { NavigationService } from '../../../core/navigation/navigation_service';
import type { UnitTypeDetailViewParam } from '../../../core/navigation/params/search_listing_route_params';
import type { ProjectDetailPageActions } from '../../../core/view_models/views/developer_project/project_detail_contracts';
import type { UnitTypeDetailViewModel } from '../../../core/view_models/views/developer_project/unit_type_detail_view_model';
import { createUnitTypeDetailViewModel } from '../../../core/view_models/views/developer_project/unit_type_detail_view_model_factory';
import {
  filterSectionKeys,
  galleryImages,
  UNIT_TYPE_SECTION_KEYS,
  unitTypeLocation,
} from '../../../core/view_models/views/developer_project/unit_type_detail_page_data';
import type { PDPChatButtonParams } from '../../../core/view_models/widgets/chat/chat_entry';
import type { SectionKey } from '../../../core/view_models/shared/section_key';
import type { CreateSectionVisibility } from '../../../platform/visibility/visibility';
import { GlyphIcon, mi } from '../../../ryn_style_guide/icons/glyph';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { useBackAction } from '../../shared/back_action';
import {
  TabbedDetailScroll,
  TabbedSection,
  useTabbedDetail,
  type TabbedDetail,
} from '../../shared/tabbed_detail_frame';
import { GeneralErrorState } from '../../shared/general_error_state';
import { useService, useServiceContainer } from '../../shared/service_context';
import { usePageRouteAware } from '../../shared/use_route_aware';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { PDPChatButtons } from '../../widgets/chat/chat_entry';
import { PropertyDetailAppBar } from '../property_detail/property_detail_entry';
import {
  DeveloperInfoSection,
  ProjectUnitType,
} from '../../widgets/developer_project_detail/developer_project_detail_entry';
import { AvailableUnitSection } from '../../widgets/property_unit/property_unit_entry';
import {
  DescriptionSection,
  FacilitiesSection,
  GallerySection,
  LocationSection,
  PropertyKnowledgeSection,
  SectionTabs,
  SpecificationsSection,
  SurroundingSection,
  UnitTypeDetailSummary,
} from '../../widgets/unit_type_detail/unit_type_detail_entry';

/**
 * These two colours travel as text to the sections' colour props (linkColor, titleColor,
 * accentColorHex, textColorHex). They are not put in this file's StyleSheet, which takes its
 * colours from RynColors.
 */
const ACCENT = '0xFF006CD2';
const TEXT = '0xFF053251';

/**
 * The model must already hold a unit type for anything to be drawn. The page below checks that
 * before it renders this view and passes one shared onBack.
 */
export interface UnitTypeDetailViewProps {
  readonly model: UnitTypeDetailViewModel;
  readonly param: UnitTypeDetailViewParam;
  /** The tabs left after the first load. */
  readonly sectionKeys: readonly SectionKey[];
  readonly onBack: () => void;
  /** Tests hand in the visibility double. */
  readonly createVisibility?: CreateSectionVisibility;
}

/**
 * One frame ties the parts together: the tab strip, the scroll and each wrapped section receive
 * the same object, so taps and visibility reports meet there. The sections read the model
 * directly. Those that depend on optional data (videos, developer, description, facilities, other
 * types) are left out instead of being drawn empty. A sold-out unit type keeps its gallery, only
 * drawn at opacity 0.4.
 */
export function UnitTypeDetailView({
  model: m,
  param,
  sectionKeys,
  onBack,
  createVisibility,
}: UnitTypeDetailViewProps) {
  const container = useServiceContainer();
  // The frame gets the same keys that label the tabs. When the page replaces the full list by the
  // filtered one, the new list arrives here through the sectionKeys prop.
  const frame = useTabbedDetail({ sections: sectionKeys, following: 'visibility', createVisibility });
  // Puts a section into the shared frame under its key. The developer and typeOptions sections
  // pass tracked as false, so they are wrapped like the rest but do not compete for the
  // highlighted tab by visibility.
  const wrap = (key: SectionKey, child: ReactNode, tracked = true) => (
    <TabbedSection key={key} detail={frame} sectionKey={key} tracked={tracked}>
      {child}
    </TabbedSection>
  );

  // This check has to stay below the hook calls: React needs the same hooks in the same order on
  // each render, whether or not the detail is there.
  const detail = m.unitTypeDetail;
  if (!detail) return null;
  // The project may be undefined even though the unit type is loaded. The code below therefore
  // reads it with optional chaining, and the list of other unit types is drawn only when it
  // exists.
  const project = m.projectDetail;
  const unitType = detail.unitType;
  const images = galleryImages(container);
  const location = unitTypeLocation(project);
  // Undefined both without a project and for a project without a developer group. In either case
  // the developer section is skipped, while its tab depends on sectionKeys alone.
  const developer = project?.developerGroup;
  return (
    <View style={styles.page} testID="unit_type_detail_view">
      <View testID="unit_type_detail_app_bar" style={styles.appBar}>
        <PropertyDetailAppBar
          title={unitType.name}
          onBack={onBack}
          actions={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Bagikan"
              onPress={() => void m.shareUnitType()}
              style={styles.share}
              testID="unit_type_share"
            >
              <GlyphIcon glyph={mi('share')} size={20} color={RynColors.neutral900} />
            </Pressable>
          }
        />
        <View style={styles.tabs}>
          <UnitTypeTabs frame={frame} />
        </View>
      </View>
      <TabbedDetailScroll detail={frame} testID="unit_type_detail_scroll" style={styles.scroll}>
        {wrap(
          'infoAndPrice',
          <GallerySection
            photos={m.unitTypePhotos}
            opacity={m.isSoldOut ? 0.4 : 1}
            imageQuery={images.query}
            placeholderUrl={images.placeholder}
            onTapPhoto={(index) => m.openPhotoGallery(index)}
          />,
        )}
        <UnitTypeDetailSummary projectDetail={project} unitTypeDetail={detail} />
        {m.productKnowledges.length > 0 ? (
          <PropertyKnowledgeSection items={m.productKnowledges} onPlayVideo={(url) => m.openVideo(url)} />
        ) : null}
        {developer
          ? wrap('developer', <DeveloperInfoSection logoURL={developer.logo} name={developer.name} />, false)
          : null}
        {wrap(
          'unitOptions',
          <AvailableUnitSection unitTypeGuid={unitType.guid} isShopHouse={project?.buildingType === 'ruko'} />,
        )}
        {wrap(
          'location',
          <LocationSection
            address={location.address}
            latitude={location.latitude}
            longitude={location.longitude}
            linkColor={ACCENT}
          />,
        )}
        {unitType.description !== ''
          ? wrap(
              'description',
              <DescriptionSection description={unitType.description} linkColor={ACCENT} titleSuffix="Proyek" />,
            )
          : null}
        {wrap(
          'surrounding',
          <SurroundingSection attributes={detail.specifications ?? []} linkColor={ACCENT} titleColor={TEXT} />,
        )}
        {wrap(
          'specificationsProject',
          <SpecificationsSection
            attributes={detail.specifications ?? []}
            linkColor={ACCENT}
            titleColor={TEXT}
            titleSuffix="Proyek"
          />,
        )}
        {(detail.facilities ?? []).length > 0
          ? wrap(
              'facilities',
              <FacilitiesSection
                facilities={detail.facilities ?? []}
                accentColorHex={ACCENT}
                textColorHex={TEXT}
                titleSuffix="(bisa berbeda antar cluster)"
              />,
            )
          : null}
        {project
          ? wrap(
              'typeOptions',
              <ProjectUnitType
                project={project}
                projectSlug={m.projectSlug ?? param.projectSlug ?? ''}
                projectId={project.id}
                excludeUnitTypeGuid={unitType.guid}
              />,
              false,
            )
          : null}
        <View style={styles.foot} />
      </TabbedDetailScroll>
      <PDPChatButtons params={chatParams(m, param)} />
    </View>
  );
}

/** The section tabs; a change of the current tab redraws the strip alone. */
function UnitTypeTabs({ frame }: { readonly frame: TabbedDetail }) {
  // The strip gets the controller itself and not the selected key as a prop, so UnitTypeDetailView
  // does not have to render again to move the highlight.
  return <SectionTabs sections={frame.sections} controller={frame.tabs} onTap={frame.onTapTab} />;
}

/**
 * Builds the chat buttons' input from two sources: the slug and the tracking source come from the
 * route param, the listing and its guid from the loaded detail. The boolean flags are fixed to
 * false for a unit type page.
 */
function chatParams(m: UnitTypeDetailViewModel, param: UnitTypeDetailViewParam): PDPChatButtonParams {
  // The non-null assertion holds because UnitTypeDetailView returns null before it reaches this
  // call when there is no detail. A new caller has to make the same check first.
  const detail = m.unitTypeDetail!;
  // When the route carries no tracking param, or one without a source event, the attribute becomes
  // an empty string instead of undefined.
  return {
    listing: { kind: 'unitTypeDetail', detail },
    slug: param.slug,
    unitTypeGUID: detail.unitType.guid,
    entityType: 'unit_type',
    chatButtonCalledFrom: 'pdp',
    isColisting: false,
    isUploadedByOwner: false,
    isAffiliated: false,
    useNewButtonStyle: false,
    isRentalEscrowEligible: false,
    eventTrackingParam: {
      pageName: 'product_detail',
      attribute: param.brokerageLeadOpenPageEventTrackingParam?.sourceTriggeredEvent ?? '',
      isListingAssignmentToAgent: false,
      isExclusiveAgency: false,
      isExclusiveAgencyAgreement: false,
      hasPromoLabel: false,
      isVerifiedProperty: false,
    },
  };
}

/** The model's page actions: the share sheet and the bottom messages. */
function usePageActions(): ProjectDetailPageActions {
  const toast = useService(ToastLayerToken);
  const { shareSheet } = useService(AppPlatformToken);
  // The memo hands out the same object as long as both services stay the same, so a render of the
  // page alone does not produce new actions.
  return useMemo(
    () => ({
      // The share sheet's promise is returned, not dropped, so the model can wait for the outcome
      // of sharing.
      share: (text) => shareSheet.share({ text }),
      showMessage: (text) => toast.show(text, { position: 'bottom' }),
    }),
    [toast, shareSheet],
  );
}

/** Back: to the main menu for a link-opened page with nothing below, else a pop (the app bar's with the wishlist guid). */
function useUnitTypeBack(param: UnitTypeDetailViewParam, model: { current: UnitTypeDetailViewModel | undefined }) {
  // Both ways back end in one leave function that asks the model to decide. The flag tells them
  // apart: false for the system back handled by useBackAction, true for the function returned to
  // the app bar.
  const navigation = useService(NavigationService);
  // Breaks a circle: leave needs allowNextPop, but useBackAction returns it only after it has been
  // given a callback that uses leave. The ref starts as a no-op and is filled by the effect below.
  const allowPop = useRef<() => void>(() => undefined);
  const leave = (fromAppBar: boolean) => {
    // Before the navigator is built there is nowhere to go.
    if (!navigation.navigatorKey.current) return;
    // Before the adapter has created the model, model.current is undefined and back does nothing.
    // The pop permission is passed as a function, so the model can call it at the moment it really
    // pops. Reading the ref inside that function picks up the latest allowNextPop.
    model.current?.leavePage(fromAppBar, param.isFromDeepLink, () => allowPop.current());
  };
  const { allowNextPop } = useBackAction(() => leave(false));
  // Runs after the commit and again whenever useBackAction hands out another function, so that
  // leave does not call an outdated one.
  useEffect(() => {
    allowPop.current = allowNextPop;
  }, [allowNextPop]);
  return () => leave(true);
}

export interface UnitTypeDetailPageProps {
  readonly param: UnitTypeDetailViewParam;
  /** Tests hand in a model on fakes. */
  readonly createModel?: (actions: ProjectDetailPageActions) => UnitTypeDetailViewModel;
  /** Tests hand in the visibility double. */
  readonly createVisibility?: CreateSectionVisibility;
}

/**
 * Control starts in the adapter: it creates the model, onModelReady loads it, and the builder
 * picks one of three screens. The refs carry the model and the refresh function out to hooks that
 * are called before either exists. The section keys are React state because they are computed once
 * from the first loaded detail and not on each model change.
 */
export default function UnitTypeDetailPage({ param, createModel, createVisibility }: UnitTypeDetailPageProps) {
  const container = useServiceContainer();
  const actions = usePageActions();
  const model = useRef<UnitTypeDetailViewModel | undefined>(undefined);
  // Stays undefined until the first load has finished, so a return to the page before that starts
  // no second request.
  const refresh = useRef<(() => void) | undefined>(undefined);
  // The full list stands in until a detail is known. For a unit type with an empty description and
  // no facilities, the filter then leaves six of the eight tabs.
  const [sectionKeys, setSectionKeys] = useState<readonly SectionKey[]>(UNIT_TYPE_SECTION_KEYS);
  // Lets the code after the awaited load find out whether the page is still there. It is a ref
  // because changing it must not cause a render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const onBack = useUnitTypeBack(param, model);
  // When the page above this one is popped, the detail and the login state are fetched again,
  // since either may have changed meanwhile. The ref is read at that moment, not when the hook is
  // called.
  usePageRouteAware({ didPopNext: () => refresh.current?.() });
  return (
    <ViewModelAdapter
      model={() => {
        const m = createModel ? createModel(actions) : createUnitTypeDetailViewModel(container, param, actions);
        // Stored while the model is being created, not after loading, so back already works while
        // the progress indicator is shown.
        model.current = m;
        return m;
      }}
      showConnectivityToast
      onModelReady={async (m) => {
        // The order matters: the refresh function is installed only after the first load has
        // settled, and the keys are filtered only once there may be a detail to filter by.
        await m.initModel();
        // Listeners are told after the fetch has completed, so the builder runs again with the new
        // detail. The section keys are left as they are.
        refresh.current = () => void m.checkLoginAndGetDetail().then(() => m.notifyListeners());
        // After a failed load there is no detail to filter by, and after leaving the page there is
        // no state to set. Both cases are skipped.
        if (m.unitTypeDetail && mounted.current) setSectionKeys(filterSectionKeys(m.unitTypeDetail));
      }}
      builder={(m) => {
        // Busy is tested before the detail. Otherwise the error view would appear during the first
        // load, when the detail is still missing for a harmless reason.
        if (m.busy) {
          return (
            <View style={styles.loading} testID="unit_type_detail_loading">
              <ActivityIndicator accessibilityLabel="Memuat tipe unit" color={RynColors.blue500} />
            </View>
          );
        }
        // Not busy and still no detail means that loading failed. The same onBack is passed on, so
        // the page can be left from here too.
        if (!m.unitTypeDetail) return <ErrorPage m={m} onBack={onBack} />;
        return (
          <UnitTypeDetailView
            model={m}
            param={param}
            sectionKeys={sectionKeys}
            onBack={onBack}
            createVisibility={createVisibility}
          />
        );
      }}
    />
  );
}

/** The unit type could not be loaded: back, and the error view whose "Coba Lagi" loads again. */
function ErrorPage({ m, onBack }: { readonly m: UnitTypeDetailViewModel; readonly onBack: () => void }) {
  // The app bar's title is empty because the name would come from the detail that is missing. A
  // successful retry makes the builder choose the detail view, which removes this page.
  return (
    <View style={styles.page} testID="unit_type_detail_error_page">
      <PropertyDetailAppBar title="" onBack={onBack} />
      <GeneralErrorState
        title="Terjadi kesalahan"
        text="Detail tipe unit belum bisa dimuat. Coba lagi, ya."
        onRetry={() => void m.retry()}
        testID="unit_type_detail_error"
        retryTestID="unit_type_detail_retry"
      />
    </View>
  );
}

/**
 * The scroll takes the height that the app bar and the chat buttons leave. The foot is an empty
 * block of 104 that closes the scrolled content, and share gives the 20-wide icon a touch area of
 * 40 by 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: RynColors.white },
  appBar: { backgroundColor: RynColors.white },
  share: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  tabs: { height: 36 },
  scroll: { flex: 1 },
  foot: { height: 104 },
});
