/** Test support: the demo owner's listing rows as the real owner client reads them from the demo back end. */
import fixture from '../../../../../../demo-backend/fixtures/owner_listings.json';
import { HomeOwnerListingApi } from '../../../../apis/home_owner_listing_api';
import { FakeAuth, startListingDemo } from '../../../../apis/__fixtures__/listing_demo_server';
import type { PropertyOwnerUploadedItem } from '../../../../models/home_owner_listing/owner_uploaded_listings';
import type { ApiResult } from '../../../../models/api/api_result';
import type { AatoAvailableListingConfig } from '../../../../models/home_owner_listing/agent_allocation_records';

// A browser test environment has no structuredClone, which the demo back end's stores use.
globalThis.structuredClone ??= <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const OWNER_TOKEN = 'demo.owner-budi';

export async function demoOwnerRows(): Promise<PropertyOwnerUploadedItem[]> {
  const demo = await startListingDemo();
  try {
    demo.server.state.sessions.set(OWNER_TOKEN, fixture.ownerPhoneNumber);
    const api = new HomeOwnerListingApi(
      demo.kit.factory.getAdaptiveAuthClient(new FakeAuth(OWNER_TOKEN, true), async () => undefined),
    );
    return (await api.getPropertyUnitOwnerUploaded({ pageSize: 50 })).data?.list ?? [];
  } finally {
    await demo.close();
  }
}

/** The demo back end's agent-help coverage reply, as the listing client reads it. */
export async function demoAgentCriteria(): Promise<ApiResult<AatoAvailableListingConfig>> {
  const demo = await startListingDemo();
  try {
    return await demo.api().getAgentAllocationCriteria();
  } finally {
    await demo.close();
  }
}
