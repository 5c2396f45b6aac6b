/**
 * What the listing editors' tests build on the demo back end: the real listing service signed as one demo
 * owner, its selection client, and an analytics port that records every event.
 */
import { HomeOwnerListingApi } from '../../../../../apis/home_owner_listing_api';
import { RentListingApi } from '../../../../../apis/rent_listing_api';
import { SelectionApi } from '../../../../../apis/selection_api';
import { FakeAuth, type ListingDemo } from '../../../../../apis/__fixtures__/listing_demo_server';
import { HomeOwnerListingService } from '../../../../../services/home_owner_listing_service';

export function editorDemoDeps(demo: ListingDemo, ownerToken: string) {
  const f = demo.kit.factory;
  const auth = new FakeAuth(ownerToken, true);
  const selectionApi = new SelectionApi(f.getClient());
  const events: [string, Record<string, unknown>][] = [];
  const listingService = new HomeOwnerListingService({
    amazonS3: { requestPresignUrl: async () => undefined, uploadPhotoToS3: async () => false },
    authentication: { getAccountGuid: async () => 'akun' },
    homeOwnerListingApi: new HomeOwnerListingApi(f.getAdaptiveAuthClient(auth, async () => undefined)),
    remoteConfig: { shouldValidateExifBeforeCompress: false },
    rentListingApi: new RentListingApi(f.getAdaptiveAuthClient(auth, async () => undefined)),
    selectionApi,
    files: undefined as never,
    encoder: undefined as never,
  });
  return {
    events,
    analytics: {
      logEvent: async (name: string, parameter?: Record<string, unknown> | null) => {
        events.push([name, { ...parameter }]);
      },
    },
    listingService,
    selectionApi,
  };
}
