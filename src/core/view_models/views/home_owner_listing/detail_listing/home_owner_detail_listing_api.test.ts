/*
 * Runs the owner listing detail model through the real API classes against a demo back end that is
 * started once for the whole run. Each test builds a fresh model with its own auth, loads a
 * listing taken from the shared fixture and checks the state the model ends in. The server's state
 * outlives a single test, so a test that changes a listing's status has to set it back.
 */
import fixture from '../../../../../../demo-backend/fixtures/owner_listings.json';
import { HomeOwnerListingApi } from '../../../../apis/home_owner_listing_api';
import { ListingInsightApi } from '../../../../apis/listing_insight_api';
import { PropertyUnitApi } from '../../../../apis/property_unit_api';
import { RecommendationUserApi } from '../../../../apis/recommendation/recommendation_api';
import { RentListingApi } from '../../../../apis/rent_listing_api';
import { RynAgentApi } from '../../../../apis/rynagent/ryn_agent_api';
import { FakeAuth, startListingDemo, type ListingDemo } from '../../../../apis/__fixtures__/listing_demo_server';
import { HomeOwnerDetailViewParamExt } from '../../../../models/home_owner_listing/owner_uploaded_listings';
import { LocalCrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { HomeOwnerDetailListingViewModel } from './home_owner_detail_listing_view_model';
import { recommendationAdaptiveClient } from '../../../../apis/special_clients';

const OWNER_TOKEN = 'demo.owner-detail';
const sale = fixture.listings[0]!.guid;
const kost = fixture.rentalUnitTypes[0]!.guid;

let demo: ListingDemo;
beforeAll(async () => {
  demo = await startListingDemo();
  // Ties the token that each model's FakeAuth carries to the fixture owner's phone number; it has
  // to be in place before the first model sends a request.
  demo.server.state.sessions.set(OWNER_TOKEN, fixture.ownerPhoneNumber);
});
afterAll(() => demo.close());

/**
 * The guid and isRentListing go together: the sale listing is loaded with false and the kost room
 * type with true. Analytics and WhatsApp do nothing here, while the API clients send real
 * requests.
 */
function model(propertyUnitGUID: string, isRentListing: boolean) {
  const auth = new FakeAuth(OWNER_TOKEN, true);
  const f = demo.kit.factory;
  const logout = async () => undefined;
  const crash = new LocalCrashReporting();
  return new HomeOwnerDetailListingViewModel(
    {
      analytics: { logEvent: async () => undefined },
      crash,
      homeOwnerListingApi: new HomeOwnerListingApi(f.getAdaptiveAuthClient(auth, logout)),
      listingInsightApi: new ListingInsightApi(f.getAdaptiveAuthClient(auth, logout)),
      rynAgentApi: new RynAgentApi(f.getRynAgentServiceClient(auth, logout)),
      propertyUnitApi: new PropertyUnitApi(f.getAdaptiveAuthClient(auth, logout), crash),
      recommendationUserApi: new RecommendationUserApi(recommendationAdaptiveClient(f, auth, logout)),
      rentListingApi: new RentListingApi(f.getAdaptiveAuthClient(auth, logout)),
      remoteConfig: {
        showNumberAndViewsCountFF: true,
        enableAatoSequence2FF: true,
        enableAatoService: true,
        enableRentKostListingCreationFF: true,
        numberOfAgentsAllocationAato: 3,
        aatoSequence2ReleaseDate: '2024-03-01T00:00:00Z',
        homeOwnerListingWhatsApp: '6281100000000',
      },
      launchWhatsApp: async () => undefined,
    },
    HomeOwnerDetailViewParamExt.create({ propertyUnitGUID, isRentListing }),
  );
}

const loaded = async (guid: string, rent: boolean) => {
  const m = model(guid, rent);
  await m.initModel();
  // initModel can end while the requests for the counters are still running, so the pause gives
  // their answers 50 ms to arrive before the counters and loading flags are checked.
  await new Promise((r) => setTimeout(r, 50));
  return m;
};

describe('owner listing detail over the demo back end', () => {
  it.each([
    ['a sale listing', sale, false],
    ['a kost room type', kost, true],
  ])('loads %s with its score and counters', async (_n, guid, rent) => {
    const m = await loaded(guid, rent);
    expect(m.isLoadFailed).toBe(false);
    expect(m.homeOwnerDetail.guid).toBe(guid);
    expect(m.agentAllocationCriteria?.cities.length).toBeGreaterThan(0);
    expect(m.propertyUnitOwnerListingScore?.listingScore?.max).toBe(100);
    expect(m.listingInsightViewCount).toEqual(expect.any(Number));
    expect(m.isLoadingViewsAndLikes).toBe(false);
    expect(m.isLoadingAgentAllocationStatus).toBe(false);
  });

  it.each([
    ['the sale endpoint', sale, false, 'cancelled'],
    ['the rental endpoint', kost, true, 'cancelled'],
  ])('a status change on %s shows in the next load', async (_n, guid, rent, target) => {
    const m = await loaded(guid, rent);
    expect(await m.changeStatus(target as 'cancelled')).toBe(true);
    // The second load reads the status back from the server, which shows that the change was
    // stored and not merely accepted.
    await m.initModel();
    expect(m.homeOwnerDetail.status).toBe(target);
    expect(m.statusModel.banner).toBe('cancelled');
    // Puts the listing back to active on the shared server, and checks the way back from cancelled
    // at the same time.
    expect(await m.changeStatus('active')).toBe(true);
  });
});
