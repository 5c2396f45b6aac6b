/**
 * The project page's app bar and bottom bar over the three remote switches (share in the app bar, in
 * the engagement bar, or nowhere), and the ribbon of a project that is not for sale.
 */
import { render, screen, waitFor } from '@testing-library/react';

import { ApiResult } from '../../../core/models/api/api_result';
import { demoProjectV2 } from '../../../core/models/developer_project/__fixtures__/demo_project_v2';
import type { DeveloperProjectDetailV2 } from '../../../core/models/developer_project/developer_project_detail_v2';
import type {
  ProjectDetailRemoteConfig,
  ProjectDetailServices,
} from '../../../core/view_models/views/developer_project/project_detail_contracts';
import { RecordingNavigator, navigationOver } from '../../../core/navigation/__fixtures__/recording_navigator';
import { ProjectDetailViewModel } from '../../../core/view_models/views/developer_project/project_detail_view_model';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import { NON_SELLABLE_RIBBON, ProjectDetailAppBar, ProjectDetailBottomBar } from './project_detail_bars';

/**
 * Wraps a payload as a successful API answer. The comma in `<T,>` is needed in a TSX file, where a
 * bare `<T>` before an arrow function would be read as a tag.
 */
const ok = async <T,>(data: T) => new ApiResult<T>(data, { status: 200 });

/**
 * Only the switches and the project vary between cases; every service is a fixed stub. `flags` is
 * spread after the defaults, so a case names just the switches it turns on and the rest stay off.
 */
async function loadedModel(flags: Partial<ProjectDetailRemoteConfig>, project: DeveloperProjectDetailV2) {
  const services: ProjectDetailServices = {
    developerProjectApi: {
      getDeveloperProjectDetailV2: () => ok(project),
      // `as never` lets a payload with only the needed fields pass where the full response type is
      // asked for. The same is done for the other shortened answers below.
      getDeveloperProjectFocusProject: () => ok({ isFocusProject: false }) as never,
      getProductKnowledge: () => ok({ list: [] }) as never,
    },
    promosApi: { getProjectListingPromos: () => ok({ data: [] }) as never },
    locationServiceApi: { getPoiDetailSpatia: () => ok({ data: {} }) as never },
    leadsApi: { getLeadsAssignmentV2: () => ok({ leadStatus: 'none' }) as never },
    authentication: { isLoggedIn: async () => false, getAccountGuid: async () => '' },
    analytics: { logEvent: async () => undefined },
    remoteConfig: {
      enableNewPDPRevampFF: false,
      enableNewPromoJourneyFF: false,
      enableCommercialSellableFlow: false,
      enablePDPEngagementBarFF: false,
      enableBrochureChatButtonFF: false,
      enablePropertyNewBottomSectionButtons: false,
      mapBoxPublicToken: '',
      mapBoxApiToken: '',
      ...flags,
    },
    crashReporting: new LocalCrashReporting(),
    dynamicLinks: { createDynamicLink: async () => new URL('https://link.tessaro.id/s/x') },
    appRating: { eligibleToShowAppRating: () => false },
    page: { share: async () => 'shared', showMessage: () => undefined },
    webBaseUrl: 'https://www.tessaro.id',
    dynamicLinkDomain: 'https://link.tessaro.id',
    placeholderPhotoUrl: '',
    navigation: navigationOver(new RecordingNavigator()),
  };
  const m = new ProjectDetailViewModel(
    {
      slug: project.slug,
      listingType: 'property_listing_type.sell',
      buildingType: 'building_type.house',
      marketType: 'property_market_type.primary',
    },
    services,
  );
  // Loading has to finish before the bars are drawn. They are rendered without a ViewModelAdapter,
  // so nothing in this setup would redraw them when the project arrives later, and the bottom bar
  // draws nothing without one.
  await m.initModel();
  return m;
}

const coachmark = { onCoachMarkShown: () => undefined, onCoachMarkDismissed: () => undefined };

/**
 * Both bars share one model and one container, so a single render shows where the share button and
 * the heart have gone, and that they are missing elsewhere.
 */
function renderBars(m: ProjectDetailViewModel) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  return render(
    <ServiceContainerProvider container={container}>
      <ProjectDetailAppBar m={m} onBack={() => undefined} coachmark={coachmark} />
      <ProjectDetailBottomBar m={m} coachmark={coachmark} />
    </ServiceContainerProvider>,
  );
}

/**
 * A function, not a constant, because the element exists only after a case has rendered.
 * `getByTestId` throws when the bar is missing, so a lost app bar fails the case at once.
 */
const appBar = () => screen.getByTestId('pdp_app_bar');
/**
 * Searches below `root` only, which ties a match to the app bar and not to the same button in the
 * bottom bar. On the web `testID` is rendered as `data-testid`.
 */
const has = (root: HTMLElement, testID: string) => root.querySelector(`[data-testid="${testID}"]`) !== null;

describe('project page bars', () => {
  // In the third row the brochure switch is off and the engagement bar on: the app bar has no
  // actions, and share moves to the engagement bar. The fourth row adds the brochure switch, which
  // brings share and heart back up and takes share out of the engagement bar. In the fifth the new
  // buttons also remove the app bar's share, leaving none.
  it.each([
    // brochure, engagement bar, new bottom buttons -> app-bar share, app-bar heart, engagement bar, its share
    [false, false, false, true, true, false, false],
    [false, false, true, false, true, false, false],
    [false, true, false, false, false, true, true],
    [true, true, false, true, true, true, false],
    [true, true, true, false, true, true, false],
    [true, false, false, true, true, false, false],
  ])(
    'brochure %s, engagement bar %s, new bottom buttons %s: share in the app bar %s, heart %s, engagement bar %s with share %s',
    async (brochure, engagement, newButtons, barShare, barHeart, engagementBar, engagementShare) => {
      const m = await loadedModel(
        {
          enableBrochureChatButtonFF: brochure,
          enablePDPEngagementBarFF: engagement,
          enablePropertyNewBottomSectionButtons: newButtons,
        },
        demoProjectV2(3106),
      );
      renderBars(m);
      // The title comes from the loaded project, so waiting for it confirms that the app bar shows
      // project data before the direct checks that follow.
      await waitFor(() => expect(screen.getByTestId('pdp_title').textContent).toBe('Rumah Baru'));
      expect(has(appBar(), 'project_share')).toBe(barShare);
      expect(has(appBar(), 'pdp_wishlist')).toBe(barHeart);
      expect(screen.queryByTestId('pdp_engagement_bar') !== null).toBe(engagementBar);
      // The two bottom bars exclude each other, so the expected chat button is the negated
      // engagement column and needs none of its own.
      expect(screen.queryByTestId('pdp_chat_button') !== null).toBe(!engagementBar);
      // Rows without an engagement bar have no share to look for there. For the others the check
      // may be repeated until the bar's content has settled.
      if (engagementBar) {
        await waitFor(() => expect(screen.queryByTestId('pdp_engagement_share') !== null).toBe(engagementShare));
      }
    },
  );

  // The ribbon needs both conditions: the first row has them, the second has the flow with another
  // status, and the third has the status with the flow off.
  it.each([
    ['non_sellable', true, true],
    ['sellable_v3', true, false],
    ['non_sellable', false, false],
  ])('commercial status %s with the sellable flow %s shows the ribbon: %s', async (status, flow, ribbon) => {
    const project = demoProjectV2(3101, { commercialStatus: status });
    const m = await loadedModel({ enableCommercialSellableFlow: flow }, project);
    renderBars(m);
    await waitFor(() => expect(screen.getByTestId('pdp_title').textContent).toBe('Rumah Baru'));
    // `queryByText` gives null where `getByText` would throw, so absence can be compared with the
    // table like presence.
    expect(screen.queryByText(NON_SELLABLE_RIBBON) !== null).toBe(ribbon);
  });
});
