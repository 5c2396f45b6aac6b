/** Test support: a rental unit page model on recording fakes of its services. */
import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import type { NavigationService } from '../../../../navigation/navigation_service';
import rentals from '../../../../../../demo-backend/fixtures/rentals.json';
import { ApiResult } from '../../../../models/api/api_result';
import { BrokerageLeadOpenPageEventTrackingParam } from '../../../../models/event_tracking/brokerage_lead_event';
import type { AccountInfo } from '../../../../models/account/account_info';
import type { GeospatialPOIGroupingResponse } from '../../../../models/location/geospatial_poi';
import {
  PropertyUnitAgentCodec,
  type PropertyUnitAgent,
  type PropertyUnitOwnerContact,
  type PropertyUnitProductKnowledge,
} from '../../../../models/property/property_unit_agents';
import {
  RentalUnitTypeDetailCodec,
  type RentalUnitTypeDetail,
  type RentalUnitTypeDetailResponse,
} from '../../../../models/rent_listing/rental_unit_type_detail';
import {
  RentalEscrowConfigurationDataCodec,
  type RentalEscrowConfigurationData,
} from '../../../../models/rental_order/rental_escrow_configuration';
import {
  RentalUnitDetailViewModel,
  type EventMap,
  type RentalUnitDetailInputs,
  type RentalUnitRemoteConfig,
} from '../unit_detail/rental_unit_detail_view_model';

export const WEB = 'https://www.tessaro.id';
export const LINK_DOMAIN = 'https://link.tessaro.id';

type Json = Record<string, unknown>;
/**
 * The slug must belong to a demo record. For another one `find` gives undefined, the cast lets it
 * through, and `unit` spreads it as nothing, so the codec would see the changes alone.
 */
const unitJson = (slug: string) => rentals.rentalUnits.find((u) => u.slug === slug) as Json;

/** A house its owner posted (customerID 30112), in Kota Tangerang Selatan (2030). */
export const OWNER_SLUG = 'rumah-sewa-bintaro-sektor-9-b3c4d5e6';
/** An apartment an agent lists for its owner (customerID 0), in Kota Jakarta Selatan (92). */
export const AGENT_SLUG = 'apartemen-kalibata-city-2br-c5d6e7f8';
/** The two listings' GUIDs, as the page's events name them. */
export const OWNER_GUID = 'b3c4d5e6-f7a8-4b9c-8d0e-1f2a3b4c5d6e';
export const AGENT_GUID = 'c5d6e7f8-a9b0-4c1d-8e2f-3a4b5c6d7e8f';

/** Where a page opened from the result list says it came from. */
export const searchContext = BrokerageLeadOpenPageEventTrackingParam.create({
  sourceTriggeredEvent: 'search_result',
  searchedKeyword: 'bintaro',
  isExclusiveAgency: true,
});

/**
 * Changes are laid over the JSON before it is decoded, so their keys are the JSON's names and a
 * nested object is replaced whole, not merged. The spread makes a new object, so the shared demo
 * record keeps its own fields for the next test.
 */
export const unit = (slug: string, changes: Json = {}): RentalUnitTypeDetail =>
  RentalUnitTypeDetailCodec.fromJson({ ...unitJson(slug), ...changes });

/**
 * Data may be undefined under a success status, so a test can tell an empty answer from a refused
 * one.
 */
export const ok = <T>(data: T | undefined, status = 200): ApiResult<T> => new ApiResult<T>(data, { status });
export const failed = <T>(status = 500): ApiResult<T> => new ApiResult<T>(undefined, { status });

/**
 * The defaults describe the listing of `AGENT_SLUG`. Its GUID is written out a second time here,
 * so it has to change together with `AGENT_GUID`.
 */
export const agentRecord = (changes: Json = {}): PropertyUnitAgent =>
  PropertyUnitAgentCodec.fromJson({
    agentID: 51,
    agentGUID: 'agent-51',
    agentFullName: 'Rina Wulandari',
    agentPhoneNumber: '6281311112222',
    agentType: 'agent_type.freelancer',
    agentUsername: 'rina.wulandari',
    propertyUnitGUID: 'c5d6e7f8-a9b0-4c1d-8e2f-3a4b5c6d7e8f',
    propertyUnitName: 'Apartemen Kalibata City 2BR',
    propertyUnitURL: '',
    propertyUnitSlug: AGENT_SLUG,
    ...changes,
  });

/**
 * `escrowCities(2030, 92)` gives two cities titled "Kota 2030" and "Kota 92"; without ids the list
 * is empty.
 */
export const escrowCities = (...ids: number[]): RentalEscrowConfigurationData =>
  RentalEscrowConfigurationDataCodec.fromJson({ cities: ids.map((id) => ({ id, title: `Kota ${id}` })) });

export const poi = (fetchStatus: string): GeospatialPOIGroupingResponse => ({ fetchStatus, pois: [] });

/**
 * A function rather than a promise, so nothing runs until the model asks. A repeated request calls
 * it again, which lets a test answer differently the second time, reject, or hold the promise
 * open.
 */
type Answer<T> = () => Promise<T>;

export interface RentalUnitFakeOptions {
  /**
   * Laid over the owner's slug. Another slug here changes only what the model asks for: the record
   * answered stays the owner's house until `detail` is given too.
   */
  readonly inputs?: Partial<RentalUnitDetailInputs>;
  /**
   * True unless told. It decides `isLoggedIn` and the account GUID but not `accountInfo`, which
   * still answers with an account for a guest unless that option is set.
   */
  readonly loggedIn?: boolean;
  /** The record's answer; the owner's house unless told. */
  readonly detail?: Answer<ApiResult<RentalUnitTypeDetailResponse>>;
  readonly videos?: Answer<ApiResult<PropertyUnitProductKnowledge[]>>;
  readonly ownerContact?: Answer<ApiResult<PropertyUnitOwnerContact>>;
  readonly agents?: Answer<ApiResult<{ list?: PropertyUnitAgent[] }>>;
  /** Both points-of-interest paths; "success" unless told. */
  readonly poi?: Answer<ApiResult<GeospatialPOIGroupingResponse>>;
  readonly accountInfo?: Answer<AccountInfo | undefined>;
  readonly escrow?: Answer<RentalEscrowConfigurationData | undefined>;
  /**
   * Awaited after the event is recorded, so an event whose sending fails or hangs still shows in
   * `log` and `events`.
   */
  readonly analytics?: (name: string) => Promise<void>;
  readonly flags?: Partial<RentalUnitRemoteConfig>;
  /**
   * Called after the pair of links is recorded; a rejection here plays a link service that fails.
   */
  readonly shortLink?: (link: string, fallback: string) => Promise<URL>;
  /** The navigation the model opens pages with; by default one over a stack holding the unit's page alone. */
  readonly navigation?: NavigationService;
}

export interface LoggedEvent {
  readonly name: string;
  readonly params?: EventMap;
  readonly refId?: string;
}

/**
 * The record sits one level down, in the response's own `data`. With undefined this is a 200 whose
 * response lacks a record, unlike `failed()`, which has no response data at all.
 */
export const detailOf = (d: RentalUnitTypeDetail | undefined) => async () =>
  ok<RentalUnitTypeDetailResponse>({ data: d });

/**
 * Builds a model with its own logs, so two setups in one test don't mix. `initModel` is left to
 * the caller, who can then watch the load while it runs; `loadedRentalUnit` does both.
 */
export function setupRentalUnit(options: RentalUnitFakeOptions = {}) {
  /** Every request and every event, in the order they went out. */
  const log: string[] = [];
  // Keeps the parameters and reference id that `log` leaves out; `log` has only the event's name,
  // placed among the requests to show the order.
  const events: LoggedEvent[] = [];
  // Kept out of `log`, so a reported error doesn't disturb an expected list of requests.
  const crashes: unknown[] = [];
  const navigator = new RecordingNavigator({ stack: ['rental-unit-detail'] });
  const links: [string, string][] = [];
  const loggedIn = options.loggedIn ?? true;
  // The test gets back the very object the model reads its configuration from, with the overrides
  // already applied.
  const flags: RentalUnitRemoteConfig = {
    enableRentalOrderFF: false,
    enablePDPEngagementBarFF: false,
    enableRentalUnitWishlistEntityTypeFF: false,
    recommendationOnPdpFF: false,
    isPropertyDetailMapV2: false,
    redirectFetchPOIToLocationApiFF: false,
    mapBoxPublicToken: 'pk.demo',
    mapBoxApiToken: 'sk.demo',
    digitalSharingUrlQueryName: 'ds',
    ...options.flags,
  };
  // One answer serves both services, so the log entry, `geospatial` or `locationPoi`, is what
  // tells which path the model took.
  const poiAnswer = options.poi ?? (async () => ok(poi('success')));
  const model = new RentalUnitDetailViewModel(
    { slug: OWNER_SLUG, ...options.inputs },
    {
      rentListingApi: {
        getRentalPropertyUnitTypeDetailBySlug: async (slug) => {
          // Logged before the answer is asked for, here and in the other fakes that log, so a
          // request that fails or never settles is still counted. The slug is recorded but doesn't
          // choose the answer.
          log.push(`detail ${slug}`);
          return (options.detail ?? detailOf(unit(OWNER_SLUG)))();
        },
      },
      propertyUnitApi: {
        getPropertyProductKnowledge: async (guid, type) => {
          log.push(`videos ${guid} ${type}`);
          return (options.videos ?? (async () => ok([{ url: 'https://video.tessaro.id/tur.mp4' }])))();
        },
        getPropertyUnitOwnerContact: async (guid) => {
          log.push(`ownerContact ${guid}`);
          return (
            options.ownerContact ??
            (async () => ok({ fullName: 'Hendra Gunawan', phoneNumber: '6281298765432', guid: 'oc-1' }))
          )();
        },
        getPropertyUnitAgents: async (slug) => {
          log.push(`agents ${slug}`);
          const answer = options.agents ?? (async () => ok({ list: [agentRecord()] }));
          // The cast fits whatever result type the model declares, so the compiler doesn't compare
          // the shape of a test's answer with it.
          return (await answer()) as never;
        },
      },
      geospatialApi: {
        getGeospatialDataWithPOIGrouping: async (id) => {
          log.push(`geospatial ${id}`);
          return poiAnswer();
        },
      },
      locationServiceApi: {
        resolveGeospatialPOIWithGrouping: async (id) => {
          log.push(`locationPoi ${id}`);
          const answer = await poiAnswer();
          // This service wraps the grouping in one more `data`, so the shared answer is rewrapped
          // and its response passed on. A failed answer thus arrives as a body with undefined
          // inside, under the same 500.
          return new ApiResult({ data: answer.data }, answer.response);
        },
      },
      dynamicLinks: {
        createDynamicLink: async (link, fallback) => {
          links.push([link, fallback]);
          return options.shortLink ? options.shortLink(link, fallback) : new URL('https://link.tessaro.id/s/AbC12');
        },
      },
      authentication: {
        isLoggedIn: async () => {
          log.push('isLoggedIn');
          return loggedIn;
        },
        getAccountInfo: async () => {
          log.push('accountInfo');
          return (
            options.accountInfo ??
            (async () => ({ guid: 'acc-1', firstName: 'Dimas', lastName: 'Saputra' }) as AccountInfo)
          )();
        },
        // Leaves no log entry, so `requests` doesn't show when the model reads the GUID.
        getAccountGuid: async () => (loggedIn ? 'acc-1' : ''),
      },
      analytics: {
        logEvent: async (name, params, refId) => {
          log.push(`event ${name}`);
          events.push({ name, params, refId });
          await options.analytics?.(name);
        },
      },
      remoteConfig: flags,
      appRating: { eligibleToShowAppRating: () => false },
      rentalOrderConfig: {
        requestRentalEscrowConfig: async () => {
          log.push('escrow');
          // By default only city 2030 is listed: the owner's house lies in it, the agent's
          // apartment (92) doesn't.
          return (options.escrow ?? (async () => escrowCities(2030)))();
        },
      },
      crashReporting: {
        recordError: async (error) => {
          crashes.push(error);
        },
      },
      webBaseUrl: WEB,
      dynamicLinkDomain: LINK_DOMAIN,
      navigation: options.navigation ?? navigationOver(navigator),
    },
  );
  /** The requests only, events left out. */
  const requests = () => log.filter((entry) => !entry.startsWith('event '));
  // When a test passes its own `navigation`, this navigator isn't connected to the model and
  // records none of its pages; look at the test's own one instead.
  return { model, log, requests, events, crashes, links, flags, navigator };
}

/** The page model on its fakes, its first load done. */
export async function loadedRentalUnit(options: RentalUnitFakeOptions = {}) {
  const setup = setupRentalUnit(options);
  await setup.model.initModel();
  return setup;
}
