/*
 * Runs the rental unit page's model against fake services and checks what it asks for, what it
 * then holds, and what it hands to the chat, wishlist, share and navigation code. Most tests await
 * the loaded fixture and then read the model beside the recorded requests, crashes, events or
 * links. Tests that need a model without a record take it from the setup fixture and skip the
 * load. The order of the request log matters, because the model awaits its load steps one by one.
 * The points-of-interest tests also depend on a fake clock, since the retry goes on in the
 * background after the load has ended.
 */
import { DecodeError } from '../../../../models/common/codec';
import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import type { RentalUnitTypeDetailResponse } from '../../../../models/rent_listing/rental_unit_type_detail';
import {
  AGENT_GUID,
  AGENT_SLUG,
  agentRecord,
  detailOf,
  escrowCities,
  failed,
  loadedRentalUnit as loaded,
  ok,
  OWNER_GUID,
  OWNER_SLUG,
  poi,
  searchContext,
  setupRentalUnit,
  unit,
  WEB,
  type RentalUnitFakeOptions,
} from '../__fixtures__/rental_unit_fakes';
import { catalogueInitialUrlOnSite } from './rental_unit_detail_view_model';
import { createRentalUnitDetailViewModel } from './rental_unit_detail_view_model_factory';
import { createServiceContainer } from '../../../../../providers';
import { inMemoryPlatform } from '../../../../../providers/__fixtures__/in_memory_platform';

/**
 * Cell ids stay text: a value of this size is beyond 2^53, so a JavaScript number would round it
 * and the logged request would no longer match.
 */
const OWNER_CELL = '3344431456187760640';
const AGENT_CELL = '3344476535281475584';

describe('the load, one request after another', () => {
  const agentDetail = detailOf(unit(AGENT_SLUG));
  // Each row lists the complete log, so an extra, lost or reordered request fails it. The contact
  // step branches on the record: an owner listing asks by guid, anything else asks for agents by
  // the page's slug. That is why the last row, with no record, still asks for agents, but skips
  // the videos (no guid) and the points of interest (no cell id). The guest row lacks accountInfo
  // because that step first checks the login state.
  it.each<[string, RentalUnitFakeOptions, string[]]>([
    [
      'an owner listing asks for the owner contact',
      {},
      [
        'isLoggedIn',
        `detail ${OWNER_SLUG}`,
        `videos ${OWNER_GUID} 2`,
        `ownerContact ${OWNER_GUID}`,
        `geospatial ${OWNER_CELL}`,
        'accountInfo',
        'escrow',
      ],
    ],
    [
      'an agent listing asks for the agents by slug',
      { inputs: { slug: AGENT_SLUG }, detail: agentDetail },
      [
        'isLoggedIn',
        `detail ${AGENT_SLUG}`,
        `videos ${AGENT_GUID} 2`,
        `agents ${AGENT_SLUG}`,
        `geospatial ${AGENT_CELL}`,
        'accountInfo',
        'escrow',
      ],
    ],
    [
      'an agent listing with an empty agent list, for a guest',
      { inputs: { slug: AGENT_SLUG }, detail: agentDetail, agents: async () => ok({ list: [] }), loggedIn: false },
      [
        'isLoggedIn',
        `detail ${AGENT_SLUG}`,
        `videos ${AGENT_GUID} 2`,
        `agents ${AGENT_SLUG}`,
        `geospatial ${AGENT_CELL}`,
        'escrow',
      ],
    ],
    [
      'a record that cannot be loaded still asks for the agents, the account and the cities',
      { detail: async () => failed(500) },
      ['isLoggedIn', `detail ${OWNER_SLUG}`, `agents ${OWNER_SLUG}`, 'accountInfo', 'escrow'],
    ],
  ])('%s', async (_, options, expected) => {
    const { model, requests } = await loaded(options);
    expect(requests()).toEqual(expected);
    // Busy is cleared by the last statement of the load, which is reached even without a record
    // because failing steps are caught on the way.
    expect(model.busy).toBe(false);
  });

  it('an agent listing with an empty agent list has no agent to chat with', async () => {
    const { model } = await loaded({
      inputs: { slug: AGENT_SLUG },
      detail: agentDetail,
      // The model takes element 0 of the list; with an empty list that is undefined, so the agent
      // field stays unset although the request succeeded.
      agents: async () => ok({ list: [] }),
    });
    expect(model.isPropertyUnitListingAgent).toBe(false);
    expect(model.pdpChatButtonParam?.listingAgent).toBeUndefined();
  });
});

describe('a record that cannot be loaded', () => {
  // The last column tells whether a crash report is expected. An answer that arrives without a
  // record makes the model return early and silently; a rejected promise is caught by the record
  // step and reported once as non-fatal.
  it.each<[string, RentalUnitFakeOptions['detail'], boolean]>([
    ['an error status', async () => failed(500), false],
    ['an empty reply', async () => failed(200), false],
    ['a reply without data', detailOf(undefined), false],
    ['no answer', () => Promise.reject(new Error('network down')), true],
    ['a body that does not decode', () => Promise.reject(new DecodeError('data.guid', 'string', 7)), true],
  ])('%s puts the page in its error state, whose retry loads again', async (_, detail, reported) => {
    const { model, requests, crashes } = await loaded({ detail });
    expect(model.hasError).toBe(true);
    // This getter is also true while the model is busy, so the check of busy on the next line
    // shows that the absent record is the cause here.
    expect(model.isPropertyDetailInvalid).toBe(true);
    expect(model.busy).toBe(false);
    expect(crashes).toHaveLength(reported ? 1 : 0);

    // The log keeps growing over the model's life, so its length is noted first and the entries
    // after it belong to the retry. Comparing two of them is enough to show that the load starts
    // again from the login state.
    const before = requests().length;
    await model.retry();
    expect(requests().slice(before, before + 2)).toEqual(['isLoggedIn', `detail ${OWNER_SLUG}`]);
  });

  it('a retry that finds the record shows it', async () => {
    let answers = 0;
    const { model } = await loaded({
      // The counter is compared before it is raised: the first call sees 0 and fails with 503,
      // later calls return the record.
      detail: async () => (answers++ === 0 ? failed(503) : ok({ data: unit(OWNER_SLUG) })),
    });
    await model.retry();
    expect(model.hasError).toBe(false);
    expect(model.isPropertyDetailInvalid).toBe(false);
    // The owner contact shows that the retry repeats the whole load and not just the record
    // request. In the first run there was no record, so that run asked for agents and never for
    // this contact.
    expect(model.ownerContact?.fullName).toBe('Hendra Gunawan');
  });
});

describe('a later step that raises', () => {
  const offline = () => Promise.reject(new Error('offline'));
  // The third element reads the field that the failing step would have filled, so one test body
  // serves all five steps.
  it.each<[string, RentalUnitFakeOptions, (m: ReturnType<typeof setupRentalUnit>['model']) => unknown]>([
    ['the videos', { videos: offline }, (m) => m.productKnowledges],
    ['the owner contact', { ownerContact: offline }, (m) => m.ownerContact],
    [
      'the agents',
      { inputs: { slug: AGENT_SLUG }, detail: detailOf(unit(AGENT_SLUG)), agents: offline },
      (m) => m.listingAgent,
    ],
    ['the account', { accountInfo: offline }, (m) => m.accountInfo],
    ['the escrow cities', { escrow: offline }, (m) => m.escrowConfiguration],
  ])('%s: reported, its field left unset, the rest loaded', async (_, options, field) => {
    const { model, requests, crashes } = await loaded(options);
    // Videos start as an empty list while the other fields start as undefined; the fallback turns
    // both into an empty list, so a single comparison covers them.
    expect(field(model) ?? []).toEqual([]);
    expect(crashes).toHaveLength(1);
    // The escrow request is the last of the load. Finding it at the end proves that the failure
    // did not stop the later steps, and in the escrow row that the request was made before it
    // failed.
    expect(requests().at(-1)).toBe('escrow');
    expect(model.busy).toBe(false);
    // The error state depends on the record alone, so a failed side request must not replace a
    // page that can be shown.
    expect(model.hasError).toBe(false);
  });
});

describe('the attribute maps', () => {
  it('key every item by its locale key; a later item of the same key replaces the earlier one', async () => {
    const record = unit(OWNER_SLUG, {
      specifications: [
        { localeKey: 'specifications.total_bedroom', value: '3' },
        { localeKey: 'specifications.land_area', value: '120' },
        { localeKey: 'specifications.total_bedroom', value: '4' },
        { value: 'tanpa kunci' },
      ],
      facilities: [{ localeKey: 'facilities.carport', value: 'true' }, { localeKey: 'facilities.carport' }],
    });
    const { model } = await loaded({ detail: detailOf(record) });
    // Spreading the map compares order as well as content. Setting an existing key keeps its first
    // position, so total_bedroom stays ahead of land_area although its value went from 3 to 4. An
    // item without a locale key is stored under the empty text.
    expect([...model.specificationAttributes]).toEqual([
      ['specifications.total_bedroom', { localeKey: 'specifications.total_bedroom', value: '4' }],
      ['specifications.land_area', { localeKey: 'specifications.land_area', value: '120' }],
      ['', { localeKey: '', value: 'tanpa kunci' }],
    ]);
    // Replacement is total, not a merge: the second carport item has no value, so the earlier
    // 'true' becomes an empty text.
    expect([...model.facilityAttributes]).toEqual([
      ['facilities.carport', { localeKey: 'facilities.carport', value: '' }],
    ]);
  });
});

describe('the points of interest', () => {
  // The pause between tries is a setTimeout, so with a fake clock a retry happens only when a test
  // advances the time. Real timers are restored afterwards, so the other groups are not left with
  // a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const poiRequests = (log: readonly string[]) => log.filter((e) => /^(geospatial|locationPoi) /.test(e));

  it('an empty cell id asks for nothing and starts no retry', async () => {
    const { model, log } = await loaded({ detail: detailOf(unit(OWNER_SLUG, { s2CellId: '' })) });
    // An empty cell id skips both the first try and the start of the retry, which is why the
    // grouping data stays undefined instead of holding a still-gathering answer.
    expect(poiRequests(log)).toEqual([]);
    expect(model.isPoiRetryRunning).toBe(false);
    expect(model.poiGroupingData).toBeUndefined();
  });

  // Under the flag the id must consist of digits only: 'sel-7' fails that test and is replaced by
  // 0, while '12345' passes unchanged. Without the flag the text is sent without this check.
  it.each([
    ['a cell id that is no number goes out as 0 under the location flag', 'sel-7', true, 'locationPoi 0'],
    ['a number goes out as it is under the location flag', '12345', true, 'locationPoi 12345'],
    ['without the flag the cell id is the path', '12345', false, 'geospatial 12345'],
  ])('%s', async (_, s2CellId, flag, expected) => {
    const { log, model } = await loaded({
      detail: detailOf(unit(OWNER_SLUG, { s2CellId })),
      flags: { redirectFetchPOIToLocationApiFF: flag },
    });
    expect(poiRequests(log)).toEqual([expected]);
    expect(model.poiGroupingData?.fetchStatus).toBe('success');
  });

  it('a complete answer at once starts no retry', async () => {
    const { model, log } = await loaded();
    // Five seconds would be enough for three tries a second apart, so a log that still holds one
    // request shows that no retry was started.
    await jest.advanceTimersByTimeAsync(5000);
    expect(poiRequests(log)).toHaveLength(1);
    expect(model.isPoiRetryRunning).toBe(false);
  });

  // Traced times: the first try starts and ends at 0; the second starts at 1000 and ends at 3500;
  // the third runs from 4500 to 7000, the fourth from 8000 to 10500. The gaps between starts are
  // therefore 1000, 3500 and 3500. A fixed one-second interval would give 1000 throughout and let
  // slow tries overlap.
  it('tries three more times, each a second after the previous try ended, then clears busy', async () => {
    const started: number[] = [];
    let inFlight = 0;
    let most = 0;
    const { model } = await loaded({
      poi: async () => {
        started.push(Date.now());
        // The counter is raised before the comparison, so the try now starting is included; a peak
        // of 1 means that no two tries ran at the same time.
        most = Math.max(most, ++inFlight);
        // A slow back end: each try takes 2.5 seconds, except the first.
        if (started.length > 1) await new Promise((r) => setTimeout(r, 2500));
        inFlight--;
        return ok(poi('fetching'));
      },
    });
    expect(model.isPoiRetryRunning).toBe(true);
    // The load has already cleared busy. Setting it again here makes the later check meaningful,
    // because only the end of the retry run can have cleared it.
    model.setBusy(true);
    await jest.advanceTimersByTimeAsync(20_000);
    // The slice drops the first start, so index i in it points at the preceding start in the full
    // list.
    const gaps = started.slice(1).map((at, i) => at - started[i]!);
    expect(gaps).toEqual([1000, 3500, 3500]);
    expect(most).toBe(1);
    expect(model.busy).toBe(false);
    // After the third retry the count goes back to 0 instead of staying at 3, so a later run has
    // its full number of tries.
    expect(model.poiRetryCount).toBe(0);
    expect(model.isPoiRetryRunning).toBe(false);
  });

  it('a raised error leaves the still-gathering answer and the retry goes on until complete', async () => {
    // Answers are taken from the front, one for each try: the first rejects, the second completes.
    // The queue is then empty, and the log length at the end confirms that no third try came.
    const answers = [() => Promise.reject(new Error('offline')), async () => ok(poi('success'))];
    const { model, log } = await loaded({ poi: () => answers.shift()!() });
    // A raised error stores the default still-gathering answer. Its status is not 'success', so
    // the model counts the data as incomplete and starts the retry.
    expect(model.poiGroupingData).toEqual({ fetchStatus: 'fetching' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(model.poiGroupingData?.fetchStatus).toBe('success');
    await jest.advanceTimersByTimeAsync(5000);
    expect(poiRequests(log)).toHaveLength(2);
  });

  it('disposal cancels the retry', async () => {
    const { model, log } = await loaded({ poi: async () => ok(poi('fetching')) });
    // Disposal does not remove the pending timer but outdates the run's number. When the wait
    // ends, the run sees that it is no longer current and stops before sending a request.
    model.dispose();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(poiRequests(log)).toHaveLength(1);
    expect(model.isPoiRetryRunning).toBe(false);
  });
});

describe('isEscrowEligible', () => {
  // The numbers are the configured city ids. The owner record matches with 92 and 2030 but not
  // with 92 alone, so its city is 2030. A record without a city is looked up as 0, hence true when
  // 0 is configured. An agent listing or an absent record is refused before the city is looked at.
  it.each<[string, RentalUnitFakeOptions, boolean]>([
    ['an owner listing in a configured city', { escrow: async () => escrowCities(92, 2030) }, true],
    ['an owner listing in another city', { escrow: async () => escrowCities(92) }, false],
    ['an owner listing without the configuration', { escrow: async () => undefined }, false],
    [
      'an owner listing without a city, with a city 0 configured',
      { detail: detailOf(unit(OWNER_SLUG, { location: {} })), escrow: async () => escrowCities(0) },
      true,
    ],
    [
      'an agent listing in a configured city',
      { inputs: { slug: AGENT_SLUG }, detail: detailOf(unit(AGENT_SLUG)), escrow: async () => escrowCities(92) },
      false,
    ],
    ['no record', { detail: async () => failed(404), escrow: async () => escrowCities(2030) }, false],
  ])('%s', async (_, options, expected) => {
    const { model } = await loaded(options);
    expect(model.isEscrowEligible).toBe(expected);
  });
});

describe('the chat button parameters', () => {
  it('an owner listing: no agent, the owner data from the contact', async () => {
    const { model } = await loaded({ inputs: { brokerageLeadOpenPageEventTrackingParam: searchContext } });
    const p = model.pdpChatButtonParam!;
    expect(p.listingAgent).toBeUndefined();
    expect(p.listing).toMatchObject({
      kind: 'propertyDetail',
      detail: { guid: OWNER_GUID, listingType: 'property_listing_type.rent' },
    });
    // This compares the complete object, whereas the partial matches around it ignore further
    // fields. The name and number come from the contact request, the guid from the record.
    expect(p.secondaryListingParam).toEqual({
      isUploadedByOwner: true,
      phoneNumberOwner: '6281298765432',
      propertyOwnerName: 'Hendra Gunawan',
      propertyUnitOwnerGUID: OWNER_GUID,
    });
    expect(p.eventTrackingParam).toMatchObject({
      attribute: 'search_result',
      sourceTriggeredEvent: 'mortgage_consultation_sticky',
      rentPeriod: 'yearly',
      isListingAssignmentToAgent: false,
    });
  });

  it('an owner listing whose contact failed: an empty name, no number', async () => {
    // A 403 is an answer, not a raised error: the contact stays unset, and the chat parameters are
    // still built because they need just the record.
    const { model } = await loaded({ ownerContact: async () => failed(403) });
    expect(model.pdpChatButtonParam?.secondaryListingParam).toMatchObject({
      propertyOwnerName: '',
      phoneNumberOwner: undefined,
    });
  });

  it('an agent listing: the agent, not uploaded by its owner, the assignment flag', async () => {
    const { model } = await loaded({ inputs: { slug: AGENT_SLUG }, detail: detailOf(unit(AGENT_SLUG)) });
    const p = model.pdpChatButtonParam!;
    expect(p.listingAgent).toMatchObject({ guid: 'agent-51', firstName: 'Rina', lastName: 'Wulandari' });
    expect(p.isUploadedByOwner).toBe(false);
    expect(p.secondaryListingParam?.isUploadedByOwner).toBe(false);
    // No search context was given to this model, so the attribute falls back to an empty text; the
    // owner test above passes one and gets 'search_result'.
    expect(p.eventTrackingParam).toMatchObject({ attribute: '', isListingAssignmentToAgent: true });
  });
});

describe('the wishlist heart', () => {
  it.each([
    [true, 'rental'],
    [false, 'secondary'],
  ])('with the rental entity flag %s the entity type is %s', async (flag, entityType) => {
    // The flag changes the entity type alone; marketType stays 'secondary' in both rows.
    const { model } = await loaded({ flags: { enableRentalUnitWishlistEntityTypeFF: flag } });
    expect(model.listingWishlistParam('ctx')).toMatchObject({
      entityType,
      entityGUID: OWNER_GUID,
      buildingType: 'house',
      listingType: 'rent',
      marketType: 'secondary',
      pageName: 'rental-unit-detail',
      slug: OWNER_SLUG,
      calledFrom: 'appBar',
      wishlisted: false,
    });
  });

  it('follows onWishlisted: a new entry, then none after a removal', async () => {
    const { model } = await loaded();
    const redraws = jest.fn();
    model.addListener(redraws);
    // The callback is taken from the parameter object, as the heart would use it. The model
    // answers by replacing its record with a copy that carries the new entry, so the parameters
    // must be asked for again to see the change.
    model.listingWishlistParam('ctx')!.onWishlisted('wl-9');
    expect(model.listingWishlistParam('ctx')).toMatchObject({ wishlisted: true, wishlistGUID: 'wl-9' });
    // The null of a removal is stored as undefined, so readers have one form of "no entry" to
    // handle.
    model.onWishlisted(null);
    expect(model.wishlistGUID).toBeUndefined();
    expect(model.listingWishlistParam('ctx')).toMatchObject({ wishlisted: false, wishlistGUID: undefined });
    expect(redraws).toHaveBeenCalledTimes(2);
  });
});

describe('the share text and its short link', () => {
  // The part of the seeker tail that does not depend on the configured query name. It starts with
  // "&" because it follows the seeker pair directly.
  const TAIL =
    '&utm_source=consumer_app&utm_campaign=brokerage_seeker_conversion_engaged_digital_sharing_seeker&utm_medium=Referral';
  // The web address gets its first seeker pair after "?" or, when it already has a query, after
  // "&"; the tail then adds the pair once more. Slug and query name are percent-encoded, so
  // 'rumah&admin=1' becomes rumah%26admin%3D1 and cannot add a parameter of its own. Without a web
  // address the fallback is just the query, starting at "?".
  it.each([
    [
      'a web address without a query',
      { slug: OWNER_SLUG, queryName: 'ds', shareUrl: `${WEB}/disewa/rumah-sekunder/${OWNER_SLUG}` },
      `https://link.tessaro.id/app/rental-unit-detail?slug=${OWNER_SLUG}&listingType=property_listing_type.rent&ds=seeker_link${TAIL}`,
      `${WEB}/disewa/rumah-sekunder/${OWNER_SLUG}?ds=seeker_link&ds=seeker_link${TAIL}`,
    ],
    [
      'a web address with a query',
      { slug: OWNER_SLUG, queryName: 'ds', shareUrl: `${WEB}/disewa/x?ref=app` },
      `https://link.tessaro.id/app/rental-unit-detail?slug=${OWNER_SLUG}&listingType=property_listing_type.rent&ds=seeker_link${TAIL}`,
      `${WEB}/disewa/x?ref=app&ds=seeker_link&ds=seeker_link${TAIL}`,
    ],
    [
      'an empty query name',
      { slug: OWNER_SLUG, queryName: '', shareUrl: `${WEB}/u` },
      `https://link.tessaro.id/app/rental-unit-detail?slug=${OWNER_SLUG}&listingType=property_listing_type.rent&=seeker_link${TAIL}`,
      `${WEB}/u?=seeker_link&=seeker_link${TAIL}`,
    ],
    [
      'a slug and a query name carrying "&" and "="',
      { slug: 'rumah&admin=1', queryName: 'd&s=x', shareUrl: undefined },
      `https://link.tessaro.id/app/rental-unit-detail?slug=rumah%26admin%3D1&listingType=property_listing_type.rent&d%26s%3Dx=seeker_link${TAIL}`,
      `?d%26s%3Dx=seeker_link&d%26s%3Dx=seeker_link${TAIL}`,
    ],
  ])('%s', async (_, c, link, fallback) => {
    // The model is deliberately not loaded: an arriving record would overwrite the web address
    // that the row sets by hand.
    const { model, links } = setupRentalUnit({
      inputs: { slug: c.slug },
      flags: { digitalSharingUrlQueryName: c.queryName },
    });
    model.shareUrl = c.shareUrl;
    expect(await model.getShareListingTemplate()).toBe('Check this out! https://link.tessaro.id/s/AbC12');
    expect(links).toEqual([[link, fallback]]);
  });

  it('the web address of a loaded record is its page on the consumer web site, the slug one segment', async () => {
    const { model } = await loaded();
    expect(model.shareUrl).toBe(`${WEB}/disewa/rumah-sekunder/unit/${OWNER_SLUG}`);
    const odd = (await loaded({ inputs: { slug: 'rumah/../x?y=1' } })).model;
    // Encoding turns "/" into %2F, "?" into %3F and "=" into %3D. The two dots stay as they are,
    // but between encoded slashes they do not form a path segment and cannot climb out of the
    // unit's path.
    expect(odd.shareUrl).toBe(`${WEB}/disewa/rumah-sekunder/unit/rumah%2F..%2Fx%3Fy%3D1`);
  });
});

describe('the agent catalogue address', () => {
  // The address's own query is dropped before the four keys are added, so utm_source=spam does not
  // survive. The host is then compared with that of the consumer site, and any failure along the
  // way yields an empty text, which callers read as "no catalogue".
  it.each([
    [
      'keeps only the four in-app keys',
      `${WEB}/velko/rina?utm_source=spam&x=1`,
      `${WEB}/velko/rina?isFromConsumerApp=true&utm_source=consumer_app&utm_medium=app&utm_campaign=listing_catalogue`,
    ],
    [
      'is rebuilt over https',
      'http://www.tessaro.id/velko/rina',
      'https://www.tessaro.id/velko/rina?isFromConsumerApp=true&utm_source=consumer_app&utm_medium=app&utm_campaign=listing_catalogue',
    ],
    ['is empty on another host', 'https://evil.example/velko/rina', ''],
    ['is empty when it does not parse', 'not a url', ''],
    ['is empty without an address', undefined, ''],
  ])('%s', (_, catalogue, expected) => {
    expect(catalogueInitialUrlOnSite(catalogue, WEB)).toBe(expected);
  });

  it('of the listing agent, with its title; empty for an owner listing', async () => {
    const { model } = await loaded({ inputs: { slug: AGENT_SLUG }, detail: detailOf(unit(AGENT_SLUG)) });
    expect(model.agentCatalogueInitialURL).toBe(
      `${WEB}/velko/rina.wulandari?isFromConsumerApp=true&utm_source=consumer_app&utm_medium=app&utm_campaign=listing_catalogue`,
    );
    expect(model.agentCataloguePageTitle).toBe('Katalog Agen Rina Wulandari');
    const owner = (await loaded()).model;
    // Without an agent the title is the bare prefix with its trailing space; the empty address is
    // what keeps the catalogue from opening.
    expect([owner.agentCatalogueInitialURL, owner.agentCataloguePageTitle]).toEqual(['', 'Katalog Agen ']);
  });
});

describe('the refresh when the page comes back on top', () => {
  it('replaces the record and the login state, sends no events and asks for nothing else', async () => {
    let name = 'Rumah Sewa Bintaro Sektor 9';
    const { model, requests, events } = await loaded({
      // The fake reads the variable at call time, so changing the name below alters what the
      // refresh receives but not what the load received.
      detail: async () => ok({ data: unit(OWNER_SLUG, { name }) }),
    });
    const [sent, asked] = [events.length, requests().length];
    name = 'Rumah Sewa Bintaro (baru dicat)';
    const redraws = jest.fn();
    model.addListener(redraws);
    // The refresh calls this step directly and not the whole load, so videos, contacts and events
    // are left out and busy is never raised. The single redraw comes from the arriving record.
    await model.checkLoginAndGetDetail();
    expect(requests().slice(asked)).toEqual(['isLoggedIn', `detail ${OWNER_SLUG}`]);
    expect(events).toHaveLength(sent);
    expect(model.rentalUnitTypeDetail?.name).toBe('Rumah Sewa Bintaro (baru dicat)');
    expect(model.busy).toBe(false);
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  it('an answer without a record keeps the record shown', async () => {
    let answer = ok<RentalUnitTypeDetailResponse>({ data: unit(OWNER_SLUG) });
    const { model } = await loaded({ detail: async () => answer });
    // The fake returns whatever this variable holds when called, so the load got a record and the
    // refresh gets none. The model then returns before touching its fields, and the page keeps
    // what it shows.
    answer = failed(200);
    await model.checkLoginAndGetDetail();
    expect(model.rentalUnitTypeDetail?.guid).toBe(OWNER_GUID);
  });
});

describe('the derived values', () => {
  it('photos by ascending priority, those without one last; videos; address; agent', async () => {
    // Input order is 3, none, 1, 2. A photo without a priority ranks as infinity, so the result is
    // a, b, c, x. Equal ranks compare as 0, which keeps such photos in their given order.
    const record = unit(AGENT_SLUG, {
      photos: [{ url: 'c', priority: 3 }, { url: 'x' }, { url: 'a', priority: 1 }, { url: 'b', priority: 2 }],
    });
    const { model } = await loaded({
      inputs: { slug: AGENT_SLUG },
      detail: detailOf(record),
      // With two agents in the reply the model keeps the first, which the check for 'agent-51'
      // below confirms.
      agents: async () => ok({ list: [agentRecord(), agentRecord({ agentGUID: 'agent-2' })] }),
    });
    expect(model.propertyPhotos.map((p) => p.url)).toEqual(['a', 'b', 'c', 'x']);
    expect(model.videoUrls).toEqual(['https://video.tessaro.id/tur.mp4']);
    expect(model.agent?.guid).toBe('agent-51');
    expect(model.agentFullName).toBe('Rina Wulandari');
    expect(model.propertyAddress).toMatch(/Kota Jakarta Selatan$/);
    expect(model.buildingType).toBe('apartment');
    expect(model.accountFullName).toBe('Dimas Saputra');
    expect(model.getSpecificationLocalKey('specifications.nothing')).toBeUndefined();
  });
});

describe('the factory over the app container', () => {
  it('builds the model with its deferred services, asking for nothing before the load', () => {
    const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
    const model = createRentalUnitDetailViewModel(container, { slug: OWNER_SLUG, source: 'seeker_link' });
    // Construction just copies the inputs; the load has to be started separately, so busy is still
    // false and there is no record.
    expect([model.slug, model.source, model.busy, model.rentalUnitTypeDetail]).toEqual([
      OWNER_SLUG,
      'seeker_link',
      false,
      undefined,
    ]);
  });
});

describe('the pages opened from the unit', () => {
  const leaving = (coachMarkShowing = false) => ({
    coachMarkShowing,
    callerWishlistGuid: 'w-caller',
    beforePop: () => undefined,
  });
  // Columns after the name: pages below this one, coach mark showing, app bar used, then the
  // expected stack and the pop results. In the first row the result is undefined and not
  // 'w-caller', because a loaded record's own entry wins even when it has none. Replacing the page
  // with the main menu is no pop, so those rows record no result. In the last row the app bar
  // finds nothing to pop and acts before the coach mark is considered.
  it.each<[string, readonly string[], boolean, boolean, string[], unknown[]]>([
    ["over a page: back with the record's wishlist entry", ['main-menu'], false, false, ['main-menu'], [undefined]],
    ['alone: the main menu in its place', [], false, false, ['main-menu'], []],
    ['under the coach mark: stays', ['main-menu'], true, false, ['main-menu', 'rental-unit-detail'], []],
    ['from a link alone, by the app bar even under the coach mark', [], true, true, ['main-menu'], []],
  ])('back %s', async (_, below, coachMark, byAppBar, stack, popped) => {
    const navigator = new RecordingNavigator({ stack: [...below, 'rental-unit-detail'] });
    const { model } = await loaded({ navigation: navigationOver(navigator) });
    if (byAppBar) model.leaveFromAppBar(true, leaving(coachMark));
    else model.leave(leaving(coachMark));
    expect(navigator.stack).toEqual(stack);
    expect(navigator.popped).toEqual(popped);
  });

  it('back before the record loaded hands the caller its own wishlist entry', async () => {
    const navigator = new RecordingNavigator({ stack: ['main-menu', 'rental-unit-detail'] });
    // Without the load there is no record to take a wishlist entry from, so the caller gets back
    // the one it came with and does not lose its state.
    const { model } = setupRentalUnit({ navigation: navigationOver(navigator) });
    model.leave(leaving());
    expect(navigator.popped).toEqual(['w-caller']);
  });

  it('the gallery button and the rent-invoice card open their pages', async () => {
    const { model, navigator } = await loaded();
    model.openGalleryThumbnails();
    model.openRentalOrderUsp();
    expect(navigator.opened.map((o) => o.name)).toEqual(['rental-unit-gallery-thumbnail', 'rental-order-usp']);
    // The photos getter builds a new sorted array at every read, so the match has to be by
    // content, not by identity.
    expect(navigator.opened[0]!.args).toMatchObject({ photos: model.propertyPhotos });
  });
});
