/** The contact buttons model under test: listings of each kind, their button parameters and a model over recording services. */
import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import { Subject } from '../../../../../lib/streams';
import { demoProjectV2 } from '../../../../models/developer_project/__fixtures__/demo_project_v2';
import { ApiResult } from '../../../../models/api/api_result';
import type { ProjectDetailOfSearchItem } from '../../../../models/developer_project/project_records';
import type { DeveloperProjectDetailV2 } from '../../../../models/developer_project/developer_project_detail_v2';
import type { GetAgentLeadAssignmentResponseV2 } from '../../../../models/leads/lead_assignment';
import type { PropertyDetail } from '../../../../models/property/property_detail';
import type { UnitTypeDetail } from '../../../../models/unit_type/unit_type_records';
import { aPropertyDetail } from '../../../../models/property/__fixtures__/listing_builders';
import { productDetailTracking } from './cta_chat_fakes';
import type { PDPChatButtonParams, PDPChatListing } from '../pdp_chat_button_params';
import { PDPChatButtonsViewModel, type PDPChatButtonsServices } from '../pdp_chat_buttons_view_model';

export const contact = { guid: 'pic-1', name: 'Dewi', phoneNumber: '6281311112222', isVerified: true };
/**
 * Defaults come first and the overrides last, so projectV1({ photos: undefined }) really clears
 * the field. The merge is shallow: overriding city replaces the whole city object. The cast lets
 * the literal leave out fields of the detail type, so the compiler won't report one that is absent
 * here.
 */
export const projectV1 = (over: Partial<ProjectDetailOfSearchItem> = {}): PDPChatListing => ({
  kind: 'developerProjectDetail',
  detail: {
    address: 'Jl. Celebration Boulevard',
    buildingType: 'house',
    guid: 'dp-3101',
    objectId: 3101,
    name: 'Grand Wisata Bekasi',
    propertyType: 'residential',
    propertyListingType: 'sell',
    propertyMarketType: 'primary',
    photos: [],
    additionalSpecifications: [{ localeKey: 'specifications.surface_area', value: '120' }],
    minPriceStr: 'Rp 1,15 M',
    maxPriceStr: 'Rp 3,4 M',
    city: { id: 3216, title: 'Kabupaten Bekasi', alias: 'Bekasi' },
    district: { id: 1, title: 'Tambun Selatan' },
    availabilityStatus: 'active',
    developerProjectSourceOptions: [],
    ...over,
  } as ProjectDetailOfSearchItem,
});
/**
 * The GUID is set before the overrides are spread, so a test can still replace it. The ids 3101,
 * 3102 and 3103 differ per project kind, which shows in an assertion which listing was read.
 */
export const projectV2 = (over: Partial<DeveloperProjectDetailV2> = {}): PDPChatListing => ({
  kind: 'developerProjectDetailV2',
  detail: demoProjectV2(3102, { guid: 'dp-3102', ...over }),
});
/**
 * Only the available count and the status vary. The active count stays 5, so unitType(0) is a type
 * with 0 of its units available against 5 active. The double cast switches off shape checking, so
 * a field renamed in the real type has to be renamed here by hand.
 */
export const unitType = (available: number, status: 'active' | 'soldOut' = 'active'): PDPChatListing => ({
  kind: 'unitTypeDetail',
  detail: {
    unitType: { guid: 'ut-7', name: 'Tipe Kenanga', availabilityStatus: status, slug: 'tipe-kenanga' },
    developerProject: {
      id: 3103,
      guid: 'dp-3103',
      name: 'Summarecon Bogor',
      city: 'Bogor',
      propertyListingType: 'sell',
      propertyMarketType: 'primary',
      propertyBuildingType: 'house',
      propertyType: 'property_type.residential',
      specifications: [],
    },
    propertyUnit: { availablePropertyUnits: available, activePropertyUnits: 5 },
  } as unknown as UnitTypeDetail,
});
export const resale = (over: Partial<PropertyDetail> = {}): PDPChatListing => ({
  kind: 'propertyDetail',
  detail: aPropertyDetail({
    city: { id: 3674, title: 'Kota Tangerang Selatan', alias: 'Tangerang Selatan' },
    statusLocaleKey: 'active',
    slug: 'rumah-asri-serpong',
    ...over,
  }),
});

/**
 * Typed as a full record over the listing kinds, so adding a kind fails to compile until it is
 * mapped. Both project versions share one entity type.
 */
export const entityOf: Record<PDPChatListing['kind'], PDPChatButtonParams['entityType']> = {
  propertyDetail: 'property_unit',
  unitTypeDetail: 'unit_type',
  developerProjectDetail: 'developer_project',
  developerProjectDetailV2: 'developer_project',
};

/**
 * The entity type follows the listing passed first: params(resale()) gives 'property_unit'. A
 * listing passed through the overrides instead would not change it, so pass the entity type along
 * in that case.
 */
export function params(listing: PDPChatListing, over: Partial<PDPChatButtonParams> = {}): PDPChatButtonParams {
  return {
    listing,
    slug: 'listing-slug',
    entityType: entityOf[listing.kind],
    chatButtonCalledFrom: 'pdpv2EngagementBar',
    isColisting: false,
    isUploadedByOwner: false,
    isAffiliated: false,
    eventTrackingParam: { ...productDetailTracking, isVerifiedProperty: true },
    useNewButtonStyle: false,
    isRentalEscrowEligible: false,
    ...over,
  };
}

/**
 * Drops readonly so that a test can build up its flags step by step. Finish before calling setup,
 * which copies them into the services.
 */
export type Remote = {
  -readonly [K in keyof PDPChatButtonsServices['remoteConfig']]: PDPChatButtonsServices['remoteConfig'][K];
};

/**
 * Rejects with a message naming the lookup, so a test that reaches one without supplying its own
 * API gets no invented answer.
 */
export const notAsked: PDPChatButtonsServices['propertyUnitApi'] = {
  getPropertyUnitAgents: () => Promise.reject(new Error('the agents are not asked here')),
  getPropertyUnitOwnerContact: () => Promise.reject(new Error('the owner contact is not asked here')),
};

/**
 * Builds new recorders, services and model on each call, so tests share no state. The model is
 * returned before initModel has run, and the arrays are the live ones: read them after the action
 * under test.
 */
export function setup(
  p: PDPChatButtonParams,
  over: {
    loggedIn?: boolean;
    /**
     * When left out, the assignment request still answers with status 200, but without a body.
     */
    leadStatus?: string;
    remote?: Partial<Remote>;
    propertyUnitApi?: PDPChatButtonsServices['propertyUnitApi'];
    navigation?: PDPChatButtonsServices['navigation'];
  } = {},
) {
  // The same subject goes to the model and back to the test, which can emit a property slug on it
  // to play an acceptance.
  const accepted = new Subject<string>();
  const events: [string, Record<string, unknown>][] = [];
  const asked: Record<string, unknown>[] = [];
  const waits: Parameters<PDPChatButtonsServices['openAgentConfirmationWaiting']>[0][] = [];
  const services: PDPChatButtonsServices = {
    auth: { isLoggedIn: async () => over.loggedIn ?? false, getAccountGuid: async () => 'cust-1' },
    analytics: { logEvent: async (name, ps) => void events.push([name, ps]) },
    leadsApi: {
      getLeadsAssignmentV2: async (guid, listing) => {
        // Flattens the GUID and the listing arguments into one record for easy matching.
        asked.push({ guid, ...listing });
        return new ApiResult<GetAgentLeadAssignmentResponseV2>(
          over.leadStatus ? ({ leadStatus: over.leadStatus } as GetAgentLeadAssignmentResponseV2) : undefined,
          { status: 200 },
        );
      },
    },
    remoteConfig: {
      enableCommercialSellableFlow: false,
      enablePrimaryFSBDNewChatButtonFF: false,
      enableAllocationToLeadsReceiverFF: false,
      enableBrochureChatButtonFF: false,
      showCashbackCopyOnPDPChatBtn: false,
      showMultipleAgentsFF: false,
      wishlistDirectChatToWaEnabled: false,
      ppcAgentGUID: 'ppc-agent',
      ...over.remote,
    },
    agentConfirmation: { onAcceptedPropertySlugHandler: accepted },
    // Records the request and answers 'fail' each time.
    openAgentConfirmationWaiting: async (request) => {
      waits.push(request);
      return 'fail';
    },
    propertyUnitApi: over.propertyUnitApi ?? notAsked,
    webHost: 'https://www.tessaro.id',
    navigation: over.navigation ?? navigationOver(new RecordingNavigator()),
  };
  const vm = new PDPChatButtonsViewModel(services, p);
  return { vm, accepted, events, asked, waits };
}

/**
 * For tests that start from an initialised model; use setup when the state before initModel
 * matters.
 */
export const ready = async (p: PDPChatButtonParams, over: Parameters<typeof setup>[1] = {}) => {
  const s = setup(p, over);
  await s.vm.initModel();
  return s;
};
