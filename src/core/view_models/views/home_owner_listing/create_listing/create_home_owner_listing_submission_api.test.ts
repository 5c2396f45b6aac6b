/*
 * Runs the same view model against a demo back end over the real listing service, to check that a
 * submission arrives and can be read back. One server is started for all cases and signed in as
 * the fixture's owner, so its stored listings, uploads and request log carry over from case to
 * case. The helper makes a new model and service for each case; analytics events are collected,
 * and the remaining collaborators are inert.
 */
import fixture from '../../../../../../demo-backend/fixtures/owner_listings.json';
import { uploadsOf } from '../../../../../../demo-backend/routes/http_support';
import { jpeg } from '../../../../../platform/image_compression/__fixtures__/image_headers';
import { startListingDemo, type ListingDemo } from '../../../../apis/__fixtures__/listing_demo_server';
import { demoOwnerListingService, OWNER_TOKEN } from '../../../../services/__fixtures__/owner_listing_service_demo';
import { CreateHomeOwnerListingConfig } from '../../../../models/create_home_owner_listing_config/create_home_owner_listing_config';
import { createHomeOwnerListingForm } from '../../../../models/home_owner_listing/detail_to_form';
import { HomeOwnerDetail } from '../../../../models/home_owner_listing/home_owner_detail_values';
import { houseForSale } from '../../../../models/home_owner_listing/__fixtures__/owner_forms';
import { Picture } from '../../../../models/home_owner_listing/owner_listing_values';
import { CreateHomeOwnerListingViewParam } from '../../../../navigation/params/owner_listing_route_params';
import { TextController } from '../../../../../lib/text_controller';
import { CreateHomeOwnerListingViewModel } from './create_home_owner_listing_view_model';

/**
 * A rental unit type the fixture already holds, so the edit case has something to load and save.
 */
const kostRoom = fixture.rentalUnitTypes[0]!.guid;

let demo: ListingDemo;
beforeAll(async () => {
  demo = await startListingDemo();
  // The session must exist before any case runs: it ties the owner token to the fixture's phone
  // number on the server.
  demo.server.state.sessions.set(OWNER_TOKEN, fixture.ownerPhoneNumber);
});
afterAll(() => demo.close());

/**
 * Without edit the parameter has no GUID, as for a new post; with it the model saves to that
 * listing. Flags not given read as false.
 */
function make(options: { edit?: string; flags?: Record<string, boolean> } = {}) {
  const { service, files } = demoOwnerListingService(demo);
  const events: [string, Record<string, unknown>][] = [];
  // Rejects if reached, so a case can't come to depend on these lookups unnoticed.
  const unused = () => Promise.reject(new Error('unused'));
  const vm = new CreateHomeOwnerListingViewModel({
    analyticsTrackingService: { logEvent: (name, p) => events.push([name, p ?? {}]) },
    appRatingService: { saveTriggerAppRating: () => Promise.resolve() },
    buzzwordController: new TextController(),
    homeOwnerListingService: service,
    locationServiceApi: { resolveGeospatialData: unused, resolveGeospatialMultiLevelData: unused },
    param: CreateHomeOwnerListingViewParam.create(options.edit ? { propertyUnitGUID: options.edit } : {}),
    propertyUnitApi: { getAgentAllocationCriteria: unused, getPropertyUnitOwnerListingScore: unused },
    remoteConfigService: {
      getBoolean: (key) => options.flags?.[key] ?? false,
      getString: () => '',
      createHomeOwnerListingConfig: new CreateHomeOwnerListingConfig(),
    },
    selectionApi: { getPropertyEnvironments: unused },
    crash: { recordError: () => Promise.resolve(), log: () => undefined },
  });
  return { vm, service, files, events };
}

/**
 * Filters the server's log by method and exact path. The log is shared, so a second case saving
 * the same unit would raise the counts below.
 */
const requestsTo = (method: string, path: string) =>
  demo.server.state.requests.filter((r) => r.method === method && r.path === path);

describe('posting and saving against the owner back ends', () => {
  it('posts a sale listing with two new pictures and keeps its GUID', async () => {
    const { vm, service, files } = make();
    // The picture paths below must match these keys, as the service takes its image bytes from
    // this in-memory store.
    files.files.set('picked/depan.jpg', jpeg(1600, 1200));
    files.files.set('picked/ruang-tamu.jpg', jpeg(1200, 900));
    vm.form = houseForSale();
    vm.pictures = [
      new Picture(() => 'p-1', { path: 'picked/depan.jpg', priority: 1, caption: 'photo.front_view' }),
      new Picture(() => 'p-2', { path: 'picked/ruang-tamu.jpg', priority: 2, caption: 'photo.living_room' }),
    ];
    // Taken before posting so the later difference counts just what this attempt uploads, whatever
    // the server already held.
    const stored = uploadsOf(demo.server.state).size;

    await expect(vm.createSecondaryListing()).resolves.toBeUndefined();

    const guid = vm.createResponse?.guid;
    expect(guid).toMatch(/^[0-9a-f-]{36}$/);
    expect(uploadsOf(demo.server.state).size - stored).toBe(2);
    // Reads the listing back by its new GUID, which proves it was stored and not merely
    // acknowledged.
    const listing = await service.getHomeOwnerListingDetail(guid!);
    expect(listing).toMatchObject({ buildingType: 'house', listingType: 'sell', minPrice: 3_250_000_000 });
    // The order is checked as well: the front view has priority 1 and the living room 2.
    expect(HomeOwnerDetail.pictures(listing!, () => 'x').map((p) => p.caption)).toEqual([
      'photo.front_view',
      'photo.living_room',
    ]);
  });

  it('saves an edited kost room type through the rental update while the rent-kost flag is on', async () => {
    // The flag alone is not enough; the loaded form must also be a rent for the save to take the
    // rental route.
    const { vm, service, events } = make({ edit: kostRoom, flags: { enable_rent_kost_listing_creation_ff: true } });
    const detail = (await service.getRentListingDetail(kostRoom))!;
    // Starts from the stored detail and changes just the price, so the value read back at the end
    // can be traced to this save.
    vm.form = { ...createHomeOwnerListingForm(detail), minPrice: 1_950_000 };
    vm.pictures = HomeOwnerDetail.pictures(detail, () => 'p');

    const text = await vm.updateSecondaryListing();
    expect(text).toBeUndefined();

    expect(requestsTo('PUT', `/bff/api/rental-unit-types/${kostRoom}`)).toHaveLength(1);
    // The sale update must stay at zero, since a save sent to both back ends would still pass the
    // check above.
    expect(requestsTo('PUT', `/bff/api/velmora/property-units/${kostRoom}`)).toHaveLength(0);
    expect((await service.getRentListingDetail(kostRoom))?.minPrice).toBe(1_950_000);
    expect(events.find(([n]) => n === 'fsbo_listing_edit-get_response')?.[1]).toMatchObject({ success: true });
  });
});
