/**
 * "project-detail": the page of one new-build project. It binds the project's model, shows a progress
 * indicator until the project is there (or the error view with its retry), then the sections under the
 * app bar, above the bottom bar. Coming back from a page above refreshes the project quietly and may offer
 * the rating drawer; a project opened from a lead notice shows the agent's confirmation once. Leaving
 * returns the wishlist GUID to the opener; a page opened from a link with nothing under it goes to the
 * main menu.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppPlatformToken, ToastLayerToken } from '../../../core/container/app_platform';
import type { ProjectDetailViewParam } from '../../../core/navigation/params/search_listing_route_params';
import type { ProjectDetailPageActions } from '../../../core/view_models/views/developer_project/project_detail_contracts';
import type { ProjectDetailViewModel } from '../../../core/view_models/views/developer_project/project_detail_view_model';
import {
  agentConfirmationOf,
  projectSearchContext,
} from '../../../core/view_models/views/developer_project/project_detail_page_data';
import { createProjectDetailViewModel } from '../../../core/view_models/views/developer_project/project_detail_view_model_factory';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { useBackAction } from '../../shared/back_action';
import { GeneralErrorState } from '../../shared/general_error_state';
import { useService, useServiceContainer } from '../../shared/service_context';
import { SnackBarMessenger } from '../../shared/snack_bar_messenger';
import { usePageRouteAware } from '../../shared/use_route_aware';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { showInAppRatingDrawer } from '../../widgets/app_rating/app_rating_entry';
import { FABMarketing } from '../../widgets/fab_marketing/fab_marketing_entry';
import {
  showAgentAcceptLeadDialogBottomSheet,
  showAgentRejectOrExpiredDialogBottomSheet,
} from '../../widgets/leads/leads_entry';
import { PropertyDetailAppBar } from '../property_detail/property_detail_entry';
import { ProjectDetailAppBar, ProjectDetailBottomBar, type CoachmarkCallbacks } from './project_detail_bars';
import { ProjectDetailSections } from './project_detail_sections';

/** The agent's confirmation of a lead notice, once the project has loaded. */
function showAgentConfirmation(param: ProjectDetailViewParam): void {
  // No confirmation means no sheet. The accepted sheet needs the agent's first name and the slug,
  // the rejected one only the slug. Neither is awaited, so the page carries on while a sheet is
  // open.
  const confirmation = agentConfirmationOf(param);
  if (confirmation?.kind === 'accepted') {
    void showAgentAcceptLeadDialogBottomSheet(confirmation.agentFirstName, confirmation.propertySlug);
  } else if (confirmation?.kind === 'rejected') {
    void showAgentRejectOrExpiredDialogBottomSheet(confirmation.propertySlug);
  }
}

export const LOAD_ERROR_TITLE = 'Proyek gagal dimuat';
export const LOAD_ERROR_TEXT = 'Periksa koneksi internetmu, lalu coba lagi.';

/**
 * The order of the checks matters: `busy` comes first, so the indicator wins even when an earlier
 * project is still held. Next comes the frame without a project, and only then the full page,
 * whose parts can count on `projectDetail`.
 */
export function ProjectDetailView({
  m,
  onBack,
  coachmark,
}: {
  readonly m: ProjectDetailViewModel;
  readonly onBack: () => void;
  readonly coachmark: CoachmarkCallbacks;
}) {
  if (m.busy) {
    return (
      <View style={[styles.page, styles.centred]} testID="project_detail_loading">
        <ActivityIndicator accessibilityLabel="Memuat proyek" color={RynColors.blue500} />
      </View>
    );
  }
  // The error view needs `hasError` as well. A model that is idle, without a project and without
  // an error shows just the app bar, so the user can still go back.
  if (!m.projectDetail) {
    // A project that could not be loaded: the frame with its back button and the retry.
    return (
      <View style={styles.page} testID="project_detail_view">
        <PropertyDetailAppBar title="" onBack={onBack} />
        {m.hasError ? (
          <View style={[styles.body, styles.centred]}>
            <GeneralErrorState
              title={LOAD_ERROR_TITLE}
              text={LOAD_ERROR_TEXT}
              onRetry={() => void m.retry()}
              testID="project_detail_error"
              retryTestID="project_detail_retry"
            />
          </View>
        ) : null}
      </View>
    );
  }
  // The marketing button is a sibling of the scroll view, so it does not scroll with the sections.
  // The bottom bar lies outside the flexible body and takes its height from it, so it does not
  // cover the last section.
  return (
    <View style={styles.page} testID="project_detail_view">
      <ProjectDetailAppBar m={m} onBack={onBack} coachmark={coachmark} />
      <View style={styles.body}>
        <ScrollView testID="project_detail_scroll" style={styles.body}>
          <ProjectDetailSections m={m} />
        </ScrollView>
        <FABMarketing fabMarketingEnum="pdp" />
      </View>
      <ProjectDetailBottomBar m={m} coachmark={coachmark} />
    </View>
  );
}

/**
 * Gives the model sharing and messages without letting it know the UI services. The memo keeps the
 * same object between renders for as long as both services stay the same.
 */
function usePageActions(): ProjectDetailPageActions {
  const toast = useService(ToastLayerToken);
  const { shareSheet } = useService(AppPlatformToken);
  return useMemo(() => {
    return {
      share: (text) => shareSheet.share({ text }),
      showMessage: (text) => toast.show(text, { position: 'bottom' }),
    };
  }, [toast, shareSheet]);
}

export default function ProjectDetailPage({ param }: { readonly param: ProjectDetailViewParam }) {
  const container = useServiceContainer();
  const actions = usePageActions();
  // Lets the back handlers, which are created before the adapter builds a model, reach it later.
  // While it is undefined, `leave` does nothing and returns undefined.
  const model = useRef<ProjectDetailViewModel | undefined>(undefined);
  // Kept in a ref as well as in state: `leave` reads the current value without being rebuilt,
  // while the state below has its value ignored and serves to redraw the page.
  const coachmarkShown = useRef(false);
  // Empty until the first load has ended, so a return from a page above before then starts no
  // second load.
  const onRefreshAfterPop = useRef<(() => Promise<void>) | undefined>(undefined);
  const [, setCoachmark] = useState(false);

  // The empty dependency list is sound because the callbacks touch only a ref and a state setter,
  // both of which stay the same for the life of the component.
  const coachmark = useMemo<CoachmarkCallbacks>(
    () => ({
      onCoachMarkShown: () => {
        coachmarkShown.current = true;
        setCoachmark(true);
      },
      onCoachMarkDismissed: () => {
        coachmarkShown.current = false;
        setCoachmark(false);
      },
    }),
    [],
  );

  usePageRouteAware({ didPopNext: () => void onRefreshAfterPop.current?.() });

  // Breaks a circle: `leave` needs the function that lets the pop through, but `useBackAction`
  // returns it only after being given `leave`. The ref starts as a no-op and is filled by the
  // effect below.
  const allowPop = useRef<() => void>(() => undefined);
  // The decision is the model's: it gets the permission, the coachmark state and the link origin,
  // plus a callback for letting the pop through. Both refs are read at the moment of leaving, not
  // when this function was made.
  const leave = useCallback(
    (allowed: boolean) =>
      model.current?.leavePage(
        { allowed, coachmarkShown: coachmarkShown.current, isFromDynamicLink: param.isFromDynamicLink },
        () => allowPop.current(),
      ),
    [param.isFromDynamicLink],
  );
  // The back action passes true, whereas the app bar's button passes `m.isEligibleToPop`. Both end
  // in the same `leavePage`, so its rules hold for either way out.
  const { allowNextPop } = useBackAction(() => leave(true));
  useEffect(() => {
    allowPop.current = allowNextPop;
  }, [allowNextPop]);

  return (
    <SnackBarMessenger>
      <ViewModelAdapter<ProjectDetailViewModel>
        model={() => {
          // Types missing from the route become empty strings, because the model's inputs want
          // strings. The tracking parameter is first converted by `projectSearchContext`.
          const m = createProjectDetailViewModel(
            container,
            {
              slug: param.slug,
              listingType: param.listingType ?? '',
              buildingType: param.buildingType ?? '',
              marketType: param.marketType ?? '',
              source: param.source,
              brokerageLeadOpenPageEventTrackingParam: projectSearchContext(
                param.brokerageLeadOpenPageEventTrackingParam,
              ),
            },
            actions,
          );
          // Stored before loading starts, so going back works while the indicator is still
          // showing.
          model.current = m;
          return m;
        }}
        showConnectivityToast
        reuseExistingModel={false}
        onModelReady={async (m) => {
          // Everything after this waits for the first load; if it rejects, neither the refresh
          // handler nor any sheet is set up.
          await m.initModel();
          // On return the login state and the detail are fetched before eligibility for the rating
          // is asked, so that answer rests on the refreshed model. The agent's confirmation is
          // left out here, which is what keeps it to one showing.
          onRefreshAfterPop.current = async () => {
            await m.checkLoginAndGetDetail();
            void showInAppRatingDrawer(m.eligibleToShowAppRating());
          };
          showAgentConfirmation(param);
          // Runs right after the confirmation has been started, not after it closes; the model's
          // answer is handed to the drawer function, which is called in either case.
          void showInAppRatingDrawer(m.eligibleToShowAppRating());
        }}
        builder={(m) => <ProjectDetailView m={m} onBack={() => leave(m.isEligibleToPop)} coachmark={coachmark} />}
      />
    </SnackBarMessenger>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});
