/**
 * The demo's projects as the project page's model loads them from the demo back end: every project reads
 * whole with the places around it, one is a focus project, and the lead of one waits for an agent.
 */
import { BrokeragePromosApi } from '../../../apis/brokerage_promos_api';
import { DeveloperProjectApi } from '../../../apis/developer_project_api';
import { LeadsApi } from '../../../apis/leads_api';
import { LocationServiceApi } from '../../../apis/location_service/location_service_api';
import {
  guest,
  loggedInUser,
  startListingDemo,
  type FakeAuth,
  type ListingDemo,
} from '../../../apis/__fixtures__/listing_demo_server';
import fixture from '../../../../../demo-backend/fixtures/developer_projects.json';
import { RecordingNavigator, navigationOver } from '../../../navigation/__fixtures__/recording_navigator';
import { ProjectDetailViewModel } from './project_detail_view_model';

let demo: ListingDemo;
// One demo server is started for the whole file and shared by the tests; the clients come from its
// kit, so `model` can be called only after this has finished.
beforeAll(async () => {
  demo = await startListingDemo();
});
afterAll(() => demo.close());

/**
 * Real API classes run over the demo's clients, while analytics, links, sharing and ratings are
 * stubs that do nothing of note. Each call makes a new model, so no page state passes from one
 * project to the next.
 */
function model(slug: string, auth: FakeAuth) {
  const client = demo.kit.factory.getAdaptiveAuthClient(auth, async () => undefined);
  return new ProjectDetailViewModel(
    { slug, listingType: 'property_listing_type.sell', buildingType: '', marketType: '' },
    {
      developerProjectApi: new DeveloperProjectApi(client, demo.kit.crash),
      promosApi: new BrokeragePromosApi(client, demo.kit.crash),
      locationServiceApi: new LocationServiceApi(demo.kit.factory.getLocationServiceClient()),
      leadsApi: new LeadsApi(demo.kit.factory.getClient()),
      authentication: {
        isLoggedIn: () => auth.isLoggedIn(),
        // Reads the same `auth` as `isLoggedIn` at the time of the call, so both agree; a guest
        // gets the empty text the services contract asks for.
        getAccountGuid: async () => (auth.loggedIn ? 'acc-1' : ''),
      },
      analytics: { logEvent: async () => undefined },
      remoteConfig: {
        enableNewPDPRevampFF: false,
        enableNewPromoJourneyFF: true,
        enableCommercialSellableFlow: false,
        enablePDPEngagementBarFF: false,
        enableBrochureChatButtonFF: true,
        enablePropertyNewBottomSectionButtons: false,
        mapBoxPublicToken: '',
        mapBoxApiToken: '',
      },
      crashReporting: demo.kit.crash,
      dynamicLinks: { createDynamicLink: async (link) => new URL(link) },
      appRating: { eligibleToShowAppRating: () => false },
      page: { share: async () => 'shared', showMessage: () => undefined },
      webBaseUrl: 'https://www.tessaro.id',
      dynamicLinkDomain: 'https://link.tessaro.id',
      placeholderPhotoUrl: 'https://img.tessaro.id/placeholder.png',
      navigation: navigationOver(new RecordingNavigator()),
    },
  );
}

/**
 * Taken from the fixture and not from the server, because `it.each` needs its list while the tests
 * are being declared, before `beforeAll` has run.
 */
const slugs = (fixture as { projects: { detail: { slug: string } }[] }).projects.map((p) => p.detail.slug);

describe('the demo projects on their page', () => {
  it.each(slugs)('%s loads with the places around it', async (slug) => {
    const m = model(slug, guest());
    await m.initModel();
    expect(m.hasError).toBe(false);
    expect(m.projectDetail?.slug).toBe(slug);
    // `initModel` must not resolve while the places are still being fetched. A response that is
    // absent altogether would pass this check, but the count below then fails.
    expect(m.poiGroupingResponse?.fetchStatus).not.toBe('fetching');
    expect(m.poiGroupingResponse?.pois?.length).toBeGreaterThan(0);
  });

  it('has one focus project whose brochure button shows', async () => {
    const focus = [];
    for (const slug of slugs) {
      const m = model(slug, guest());
      await m.initModel();
      if (m.isFocusProject) focus.push(slug);
      // The brochure flag is on in `model`, so the button has to follow the focus flag for each
      // project: shown on a focus project and hidden on the others.
      expect(m.isShowBrochureChatButton).toBe(m.isFocusProject);
    }
    // Requires at least one focus project; more than one also passes.
    expect(focus.length).toBeGreaterThan(0);
  });

  it('shows a project whose lead waits for an agent to the demo user', async () => {
    // Needs the logged-in user, unlike the tests above, and relies on the demo data holding a lead
    // for this slug.
    const m = model('citra-maja-raya', loggedInUser());
    await m.initModel();
    expect(m.isAgentAssigned).toBe(true);
  });
});
