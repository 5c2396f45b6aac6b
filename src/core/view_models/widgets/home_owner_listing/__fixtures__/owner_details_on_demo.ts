/**
 * Test support: every demo owner listing (the sale listings and the rental unit types) as the owner's
 * detail page reads it from the demo back end, through the real clients.
 */
import fixture from '../../../../../../demo-backend/fixtures/owner_listings.json';
import { HomeOwnerListingApi } from '../../../../apis/home_owner_listing_api';
import { RentListingApi } from '../../../../apis/rent_listing_api';
import { FakeAuth, startListingDemo } from '../../../../apis/__fixtures__/listing_demo_server';
import type { HomeOwnerDetailResponse } from '../../../../models/home_owner_listing/home_owner_detail_response';
import { RentalPropertyTypeDetailExt } from '../../../../models/rent_listing/rent_listing_conversions';

// A browser test environment has no structuredClone, which the demo back end's stores use.
globalThis.structuredClone ??= <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const OWNER_TOKEN = 'demo.owner-details';

export async function demoOwnerDetails(): Promise<HomeOwnerDetailResponse[]> {
  const demo = await startListingDemo();
  try {
    demo.server.state.sessions.set(OWNER_TOKEN, fixture.ownerPhoneNumber);
    const client = demo.kit.factory.getAdaptiveAuthClient(new FakeAuth(OWNER_TOKEN, true), async () => undefined);
    const owner = new HomeOwnerListingApi(client);
    const rent = new RentListingApi(client);
    const details: HomeOwnerDetailResponse[] = [];
    for (const l of fixture.listings) {
      const r = await owner.getHomeOwnerPropertyUnitDetail(l.guid);
      if (!r.data) throw new Error(`no detail for ${l.guid}`);
      details.push(r.data);
    }
    for (const u of fixture.rentalUnitTypes) {
      const unitType = (await rent.getRentalPropertyDetailByGUID(u.guid)).data?.data;
      if (!unitType) throw new Error(`no rental unit type ${u.guid}`);
      details.push(RentalPropertyTypeDetailExt.toHomeOwnerDetailResponse(unitType));
    }
    return details;
  } finally {
    await demo.close();
  }
}
