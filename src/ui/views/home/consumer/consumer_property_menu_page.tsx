/**
 * The home tab, the first tab of the main menu: its section list, and what happens around it. When the
 * page opens it reads the login state, the created leads, the review counters and the nudge, then shows
 * the sheets they call for; when another page covers it, it sends its scroll depth; when that page is
 * popped it checks the created leads again. The sheets load when first shown. The page is a chunk of its
 * own (see `ConsumerPropertyMenuView`).
 */
import { useEffect, useState } from 'react';

import { CrashReportingToken } from '../../../../core/container/app_platform';
import type { ConsumerPropertyMenuViewParams } from '../../../../core/view_models/views/main_menu/main_menu_entry';
import type { ConsumerHomeScreenViewModel } from '../../../../core/view_models/views/home/consumer/consumer_home_screen_view_model';
import { createConsumerHomeScreenViewModel } from '../../../../core/view_models/views/home/consumer/consumer_home_screen_view_model_factory';
import { HOME_SCROLL_TAG } from '../../../../core/view_models/views/home/consumer/home_section_list';
import { useRouteAware } from '../../../shared/use_route_aware';
import { MainMenuViewParam } from '../../../../core/navigation/params/main_menu_view_param';
import { useReplaceRouteArgument } from '../../../shared/replace_route_argument';
import { useServiceContainer } from '../../../shared/service_context';
import { useAppLifecycle } from '../../../shared/use_app_lifecycle';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { HomeSectionList } from './home_section_list';
import { HomePageScrollController } from './home_scroll_controller';

export interface ConsumerPropertyMenuViewProps {
  readonly params: ConsumerPropertyMenuViewParams;
  /** The tab's label. */
  readonly title: string;
  readonly createModel?: (scrollController: HomePageScrollController) => ConsumerHomeScreenViewModel;
}

/** Shows the result of the created-lead check once. */
async function handleAgentAssignment(model: ConsumerHomeScreenViewModel): Promise<void> {
  const outcome = model.takeAgentAssignmentOutcome();
  if (!outcome) return;
  const slug = outcome.listing?.slug ?? '';
  if (outcome.status === 'agentAssigned') {
    const sheets = await import('../../../widgets/leads/leads_entry');
    void sheets.showAgentAcceptLeadDialogBottomSheet(outcome.assignment?.agentName ?? '', slug);
  } else if (outcome.status === undefined) {
    const sheets = await import('../../../widgets/leads/leads_entry');
    void sheets.showAgentRejectOrExpiredDialogBottomSheet(model.enableLeadsAllocationRevamp ? undefined : slug);
  }
}

/** Opens the in-app rating drawer when the rating service says the home may. */
async function offerAppRating(model: ConsumerHomeScreenViewModel): Promise<void> {
  if (!(await model.eligibleToShowAppRating())) return;
  const drawer = await import('../../../widgets/app_rating/app_rating_entry');
  void drawer.showInAppRatingDrawer(true);
}

/** When the nudge is pending: rests it for its minutes from now and opens the turn-on-notifications sheet. */
async function showPushNotificationNudge(model: ConsumerHomeScreenViewModel): Promise<void> {
  const minutes = await model.takePushNotificationNudge();
  if (minutes === undefined) return;
  const sheet = await import('../../../widgets/notifications/notifications_entry');
  void sheet.showPushNotificationBottomSheet(minutes);
}

export function ConsumerPropertyMenuPage({ params, createModel }: ConsumerPropertyMenuViewProps) {
  const container = useServiceContainer();
  const crash = container.get(CrashReportingToken);
  const [scrollController] = useState(() => new HomePageScrollController());
  const [model] = useState(() =>
    createModel ? createModel(scrollController) : createConsumerHomeScreenViewModel(container, scrollController),
  );
  const [refresh, setRefresh] = useState<(() => Promise<void>) | undefined>(undefined);
  const replaceMenuArgument = useReplaceRouteArgument();

  const recordNonFatal = (error: unknown) => {
    void crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
  };

  useRouteAware({
    didPushNext: () => model.trackHomepageScroll(),
    didPopNext: () => void refresh?.().catch(recordNonFatal),
  });
  useAppLifecycle(model.appLifecycle);
  useEffect(() => () => scrollController.release(), [scrollController]);

  /** Runs one step of the opening; its failure is recorded as non-fatal and the next steps still run. */
  const step = (run: () => unknown) => Promise.resolve().then(run).catch(recordNonFatal);

  // The sheets open in this order (they stack so when several are due), none waits for another to close.
  const onModelReady = async (ready: ConsumerHomeScreenViewModel) => {
    ready.eventTrackOpenPage(params.source);
    await ready.initModel();
    await step(() => offerAppRating(ready));
    await step(() => handleAgentAssignment(ready));
    await step(() => ready.trackSessionNavigationEnter());
    if (ready.renderRatingDrawer) {
      if (!ready.appRatingFF) {
        await step(async () => void (await import('./in_app_review_bottom_sheet')).showInAppReviewBottomSheet(ready));
      }
      // Marked as shown also when the flag kept it closed.
      await step(() => ready.setIsInAppReviewShown());
    }
    setRefresh(() => async () => {
      await ready.initModel();
      await handleAgentAssignment(ready);
      await offerAppRating(ready);
    });
    if (params.openAccountDeletionDrawer) {
      await step(
        async () =>
          void (
            await import('../../../widgets/home/account_deletion_info_bottom_sheet')
          ).showAccountDeletionInfoBottomSheet(),
      );
      params.setIsAccountDeletionDrawerShown(true);
      // Shown once: the argument leaves the menu's address, so a reload does not show the notice again.
      replaceMenuArgument((argument) => {
        // The menu's argument as the route holds it: the record, or its map when opened from an address.
        const read = MainMenuViewParam.is(argument)
          ? { ok: true as const, value: argument }
          : MainMenuViewParam.tryFromJson(argument ?? {});
        if (!read.ok) return argument;
        return MainMenuViewParam.create({ ...read.value, openAccountDeletionDrawer: false, keepsShownMenu: true });
      });
    }
    if (params.openZidUzevoNoQuotaDrawer) {
      params.setIsZidUzevoNoQuotaDrawerShown(true);
      await step(
        async () => void (await import('../../../widgets/ryn_smart/ryn_smart_entry')).showNoQuotaBottomSheet(),
      );
    }
    await step(() => showPushNotificationNudge(ready));
  };

  // Opened with the recommendation anchor: once that carousel has loaded, bring it into view (centred).
  const onRecommendationLoaded =
    params.anchorTo === 'PropertyRecommendation'
      ? () => requestAnimationFrame(() => scrollController.scrollToTag(HOME_SCROLL_TAG.recommendation))
      : undefined;

  return (
    <ViewModelAdapter
      model={model}
      // The main menu around it already shows the offline toast for this route; a second would stack.
      showConnectivityToast={false}
      onModelReady={(ready) => onModelReady(ready).catch(recordNonFatal)}
      builder={(built) => (
        <HomeSectionList
          model={built}
          scrollController={scrollController}
          upcomingViewingSurveyCount={params.upcomingViewingSurveyCount}
          onRecommendationLoaded={onRecommendationLoaded}
        />
      )}
    />
  );
}
