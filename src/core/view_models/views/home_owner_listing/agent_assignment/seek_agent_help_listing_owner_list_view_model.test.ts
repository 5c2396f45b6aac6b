/** The agent-help listing picker's model: the sorting, the empty states, the count line, the pages it opens. */
import { ApiResult } from '../../../../models/api/api_result';
import type {
  GetPropertyOwnerUploadedListResponse,
  PropertyOwnerUploadedItem,
} from '../../../../models/home_owner_listing/owner_uploaded_listings';
import {
  SeekAgentHelpListingOwnerListParam,
  type CreateHomeOwnerListingViewParam,
  type RequestAgentAssignmentViewParam,
  type SeekAgentHelpListingOwnerListSource,
} from '../../../../navigation/params/owner_listing_route_params';
import {
  seekAgentHelpSorting,
  SeekAgentHelpListingOwnerListViewModel,
} from './seek_agent_help_listing_owner_list_view_model';
import { uploadedRow as row } from './__fixtures__/uploaded_row';

/**
 * One agent entry is enough: the sorting looks only at whether the agent list is empty, not at
 * what an entry holds.
 */
const agent = {
  propertyUnitGUID: 'a1',
  propertyUnitSlug: 'rumah-a1',
  propertyUnitListingType: 'property_listing_type.sell',
};

type Reply = () => Promise<ApiResult<GetPropertyOwnerUploadedListResponse>>;
/**
 * Any status but 200 drops the list and answers with no data, so a refused reply carries no
 * listings even when rows are passed in. Leaving the list undefined with status 200 gives a
 * successful reply whose body has no list, which is a separate path through the model.
 */
const listed =
  (list: PropertyOwnerUploadedItem[] | undefined, status = 200): Reply =>
  async () =>
    new ApiResult(status === 200 ? { list } : undefined, { status });

function build(replies: Reply[], source?: SeekAgentHelpListingOwnerListSource, requestResult?: unknown) {
  const opened: { request: RequestAgentAssignmentViewParam[]; form: CreateHomeOwnerListingViewParam[] } = {
    request: [],
    form: [],
  };
  // Counts the loads and picks the reply for each. The last reply repeats once the array runs out:
  // with two replies, loads 1, 2 and 3 use indexes 0, 1 and 1. A test with one reply can therefore
  // reload freely.
  let call = 0;
  const model = new SeekAgentHelpListingOwnerListViewModel(SeekAgentHelpListingOwnerListParam.create({ source }), {
    homeOwnerListingApi: { getPropertyUnitOwnerUploaded: () => replies[Math.min(call++, replies.length - 1)]!() },
    // Settles at once, as if the request page had already closed, so the reload in onTapEligible
    // follows without further setup.
    openRequestPage: async (param) => {
      opened.request.push(param);
      return requestResult;
    },
    openCreateListing: (param) => void opened.form.push(param),
  });
  // The count is handed out as a function because a plain number would stay at 0, its value when
  // build returns.
  return { model, opened, calls: () => call };
}

describe('the sorting', () => {
  // The cases also pin the order of the checks. Status and agents come first, so a reserved
  // listing outside the coverage is 'neither'. Coverage comes before the allocation status, so a
  // cancelled request there still gives 'notEligible', while the same request on a covered listing
  // gives 'neither'.
  it.each<[string, Partial<PropertyOwnerUploadedItem>, ReturnType<typeof seekAgentHelpSorting>]>([
    ['eligible, never asked', {}, 'eligible'],
    ['eligible, request expired', { agentAllocationStatus: 'expired' }, 'eligible'],
    ['eligible, request running', { agentAllocationStatus: 'requested' }, 'neither'],
    ['eligible, request cancelled', { agentAllocationStatus: 'cancelled' }, 'neither'],
    ['eligible, with agents', { listAgentsPropertyUnit: [agent] }, 'neither'],
    ['eligible, inactive', { status: 'cancelled' }, 'neither'],
    ['eligible, sold', { status: 'sold' }, 'neither'],
    ['outside the coverage', { isEligibleForAllocation: false }, 'notEligible'],
    [
      'outside the coverage with a cancelled request',
      { isEligibleForAllocation: false, agentAllocationStatus: 'cancelled' },
      'notEligible',
    ],
    [
      'outside the coverage, with agents',
      { isEligibleForAllocation: false, listAgentsPropertyUnit: [agent] },
      'neither',
    ],
    ['outside the coverage, reserved', { isEligibleForAllocation: false, status: 'reserved' }, 'neither'],
    ['no agent list at all', { listAgentsPropertyUnit: undefined }, 'eligible'],
  ])('%s: %s', (_name, over, place) => {
    expect(seekAgentHelpSorting(row(over))).toBe(place);
  });
});

describe('the page states', () => {
  it('lists the eligible listings in order and counts the others, 0 included', async () => {
    const first = row({ propertyUnitGUID: 'g1' });
    const second = row({ propertyUnitGUID: 'g2', agentAllocationStatus: 'expired' });
    // The middle row has a running request and sorts to 'neither', so it joins no list and the
    // count line stays at 0.
    const { model } = build([listed([first, row({ agentAllocationStatus: 'requested' }), second])]);
    await model.initModel();
    expect([model.busy, model.showEmptyState, model.eligibleListings]).toEqual([false, false, [first, second]]);
    expect(model.nonEligibleText).toBe(
      '0 Iklan kamu yang lain belum dapat dibantu oleh agen karena tidak termasuk ke dalam cakupan layanan saat ini.',
    );
  });

  // The flag separates two reasons for the same empty state. In the last case two listings are
  // stored but none is eligible, so emptyListings is false while showEmptyState is true.
  it.each([
    ['no listing at all', listed([]), true],
    ['a reply without a list', listed(undefined), true],
    ['a refused reply', listed([row()], 500), true],
    ['listings, none eligible', listed([row({ isEligibleForAllocation: false }), row({ status: 'sold' })]), false],
  ])('shows the empty state for %s (no listing: %s)', async (_name, reply, noListing) => {
    const { model } = build([reply]);
    await model.initModel();
    expect([model.showEmptyState, model.emptyListings]).toEqual([true, noListing]);
  });

  // initModel clears the sorted lists before asking, but listings is replaced only when a reply
  // brings a list. After the refused second load the one stored listing remains and the eligible
  // list is empty.
  it('keeps the listings of the last good load after a refused reload', async () => {
    const { model } = build([listed([row()]), listed(undefined, 500)]);
    await model.initModel();
    await model.initModel();
    expect([model.showEmptyState, model.emptyListings, model.eligibleListings]).toEqual([true, false, []]);
  });

  // A rejected call differs from a refused reply: initModel sets loadFailed and throws the error
  // again, so the caller has to handle it.
  it('marks a load without any answer as failed, keeps its error for the report, and clears it on the next load', async () => {
    const { model } = build([async () => Promise.reject(new Error('offline')), listed([row()])]);
    await expect(model.initModel()).rejects.toThrow('offline');
    expect(model.loadFailed).toBe(true);
    await model.initModel();
    expect([model.loadFailed, model.busy, model.eligibleListings.length]).toEqual([false, false, 1]);
  });
});

describe('the pages it opens', () => {
  it.each<[SeekAgentHelpListingOwnerListSource | undefined, string]>([
    ['home', 'submenuAatoRequest'],
    ['fsboLandingPage', 'submenuAatoRequestLandingPage'],
    [undefined, 'submenuAatoRequestLandingPage'],
  ])('from %s: %s', async (source, from) => {
    // The tap loads the list a second time and gets the same single reply again.
    const { model, opened } = build([listed([row()])], source);
    await model.initModel();
    await model.onTapEligible(model.eligibleListings[0]!);
    model.onTapCreateListing();
    expect(opened.request[0]!.openedFrom).toBe(from);
    expect(opened.form[0]).toMatchObject({ pageOpenedFrom: from, isEditRent: false });
  });

  it('hands the request page the listing, with defaults for what the row lacks', () => {
    // No load is needed, because requestParamFor reads only the row it is given and the source.
    const { model } = build([listed([])]);
    expect(model.requestParamFor(row())).toMatchObject({
      agentAllocationRequest: { propertyUnitGUID: '0b6f3c1e-7a2d-4e5f-9b8c-1d2e3f4a5b01', cityID: 152 },
      propertyPrice: 8_500_000_000,
      buildingType: 'house',
      listingType: 'sell',
      cityName: 'Jakarta Selatan',
      districtName: 'Kebayoran Baru',
      propertyPhotoUrl: 'https://img.tessaro.id/owner/kebayoran/depan.jpg',
      isSpecialOffer: false,
    });
    const bare = row({
      propertyUnitGUID: undefined,
      cityID: undefined,
      minPrice: undefined,
      buildingType: undefined,
      listingType: undefined,
      cityName: undefined,
      districtName: undefined,
      photoThumbnailURL: undefined,
    });
    // The city id 0 comes from agentAllocationRequest, which receives the undefined id as it is;
    // the other fallbacks are set in requestAgentParamFor.
    expect(model.requestParamFor(bare)).toMatchObject({
      agentAllocationRequest: { propertyUnitGUID: '', cityID: 0 },
      propertyPrice: 0,
      buildingType: 'house',
      listingType: 'sell',
      cityName: '',
      districtName: '',
      propertyPhotoUrl: '',
    });
  });

  it.each([[true], [undefined]])(
    'loads the list again once the request page is gone (its result %s)',
    async (result) => {
      // The second reply shows the same listing with its request running. It moves from 'eligible'
      // to 'neither', so the reload leaves nothing to pick.
      const { model, calls } = build(
        [listed([row()]), listed([row({ agentAllocationStatus: 'requested' })])],
        'home',
        result,
      );
      await model.initModel();
      await model.onTapEligible(model.eligibleListings[0]!);
      // Two calls: one from initModel, one from the tap.
      expect([calls(), model.showEmptyState]).toEqual([2, true]);
    },
  );
});
