/*
 * Checks what a listing page's model sends, shares and opens when the user acts on it. Apart from
 * the check of agentCatalogueUrl, each test builds its own model with setupDetail over one demo
 * back end, usually loads the listing with initModel, triggers an action and then compares the
 * recorded logs. Tests that skip initModel do so to work on a model without a record, or set the
 * one field they need by hand. Comparing a whole log, rather than searching it, also proves that
 * nothing else was shown or opened.
 */
import {
  guest,
  loggedInUser,
  startListingDemo,
  type ListingDemo,
} from '../../../apis/__fixtures__/listing_demo_server';
import { BrokerageLeadOpenPageEventTrackingParam } from '../../../models/event_tracking/brokerage_lead_event';
import { appLinkOf } from '../../../services/deep_links/link_acceptance';
import { agentCatalogueUrl, LINK_COPIED, SHARE_FAILED, type PropertyDetailInputs } from './property_detail_view_model';
import {
  AUCTION,
  eventParams,
  HOUSE,
  KOST,
  LINK_DOMAIN,
  PROJECT,
  RENTAL,
  setupDetail,
  WEB,
  type SetupOptions,
} from './__fixtures__/property_detail_setup';

/**
 * Assigned in beforeAll, so it is still undefined while the describe blocks are being collected;
 * setup may be called inside a test but not in a describe body or an it.each table.
 */
let demo: ListingDemo;
beforeAll(async () => {
  demo = await startListingDemo();
});
afterAll(() => demo.close());

/**
 * The values differ from what a listing sends by itself, which makes their origin visible in the
 * events: the source becomes the attribute, and the zero-based rank 0 is reported as
 * search_result_rank 1.
 */
const searchContext = BrokerageLeadOpenPageEventTrackingParam.create({
  sourceTriggeredEvent: 'search_result',
  searchResultRank: 0,
  isExclusiveAgency: true,
});

const setup = (inputs: PropertyDetailInputs, options?: SetupOptions) => setupDetail(demo, inputs, options);
const event = eventParams;

describe('chat button parameters', () => {
  // The several-agents flag is on, yet both agent fields stay undefined, because the contact of
  // such a listing is the owner in secondaryListing. The attribute is empty since no search
  // context was passed.
  it('give a listing its owner uploaded no agent but its owner data', async () => {
    const { model } = setup(
      { slug: KOST, listingType: 'property_listing_type.rent' },
      { auth: loggedInUser(), flags: { showMultipleAgentsFF: true } },
    );
    await model.initModel();
    expect(model.pdpChatButtonParam).toMatchObject({
      slug: KOST,
      entityType: 'property_unit',
      calledFrom: 'sdpv2',
      agent: undefined,
      coListingAgents: undefined,
      secondaryListing: {
        isUploadedByOwner: true,
        phoneNumberOwner: '081390001122',
        propertyOwnerName: 'Ibu Sulastri',
        propertyUnitOwnerGUID: 'e1d2c3b4-a596-4877-8695-a4b3c2d1e0f8',
      },
      eventTracking: { pageName: 'product_detail', attribute: '', rentPeriod: 'monthly', isExclusiveAgency: false },
    });
  });

  // coListingAgents and agent exclude each other: with two agents the list is filled and the
  // single agent stays undefined, along with isActiveAgent, which describes one agent only. The
  // rent period is an empty string for a listing on sale.
  it('give several agents as co-listing agents and no active-agent flag', async () => {
    const { model } = setup(
      {
        slug: HOUSE,
        listingType: 'property_listing_type.sell',
        brokerageLeadOpenPageEventTrackingParam: searchContext,
      },
      { flags: { showMultipleAgentsFF: true } },
    );
    await model.initModel();
    const param = model.pdpChatButtonParam!;
    expect(param.coListingAgents?.map((a) => a.agentFullName)).toEqual(['Andi Pratama Wijaya', 'Sari']);
    expect(param.agent).toBeUndefined();
    expect(param.isActiveAgent).toBeUndefined();
    expect(param.eventTracking).toMatchObject({
      attribute: 'search_result',
      rentPeriod: '',
      isListingAssignmentToAgent: false,
    });
  });

  // Same flag as the test above, but a list of one collapses into the single-agent form, so the
  // button gets agent and isActiveAgent instead of a list with one entry.
  it('give the only agent of a list of one with its active flag', async () => {
    const { model } = setup(
      { slug: PROJECT, listingType: 'property_listing_type.sell' },
      { flags: { showMultipleAgentsFF: true } },
    );
    await model.initModel();
    expect(model.pdpChatButtonParam).toMatchObject({
      agent: { firstName: 'Andi' },
      isActiveAgent: true,
      coListingAgents: undefined,
    });
    // No search context is passed here, so this true comes from the listing's own data.
    expect(model.pdpChatButtonParam?.eventTracking.isExclusiveAgency).toBe(true);
  });

  // Without initModel there is no loaded listing, and the getter answers undefined rather than a
  // half-filled parameter object.
  it('are absent without a record', () => {
    expect(setup({ slug: HOUSE }).model.pdpChatButtonParam).toBeUndefined();
  });
});

describe('wishlist parameters', () => {
  it('describe the listing for the wishlist button and take back its new wishlist entry', async () => {
    const { model } = setup({
      slug: PROJECT,
      listingType: 'property_listing_type.sell',
      brokerageLeadOpenPageEventTrackingParam: searchContext,
    });
    await model.initModel();
    // The button's own fields carry short codes such as "house" and "sell", while trackingParams
    // below keeps the full ones, "building_type.house" and "property_listing_type.sell". Both
    // forms have to survive a change to either.
    const param = model.listingWishlistParam('heart')!;
    expect(param).toMatchObject({
      element: 'heart',
      wishlisted: true,
      wishlistGUID: 'wl-5f0c1d2e-3a4b',
      entityId: 90114,
      entityGUID: 'c7d8e9f0-1a2b-4c3d-8e4f-5a6b7c8d9e0f',
      entityType: 'secondary',
      buildingType: 'house',
      listingType: 'sell',
      marketType: 'secondary',
      pageName: 'property-detail',
      slug: PROJECT,
      calledFrom: 'appBar',
      brokerageLeadOpenPageEventTrackingParam: searchContext,
    });
    // Areas and prices travel as strings in the tracking parameters, so 1250000000 must arrive as
    // "1250000000"; a number here would fail the comparison.
    expect(param.trackingParams).toEqual({
      building_type: 'building_type.house',
      market_type: 'property_market_type.primary',
      listing_type: 'property_listing_type.sell',
      property_type: 'property_type.residential',
      surface_area: '72',
      building_area: '98',
      min_price: '1250000000',
      max_price: '1390000000',
      location_name_city: 'Bogor',
      location_name_kecamatan: 'Megamendung',
      location_name_kelurahan: 'Sukamahi',
      slug: PROJECT,
    });

    // The button reports its new entry through this callback, and undefined means the listing left
    // the wishlist. The parameter object is asked for again afterwards to see wishlisted turn
    // false.
    param.onWishlisted(undefined);
    expect(model.wishlistGUID).toBeUndefined();
    expect(model.listingWishlistParam('heart')?.wishlisted).toBe(false);
  });

  // The first model is never loaded, so only the slug it was opened with remains. toEqual ignores
  // keys whose value is undefined, but a price turned into the text "null" would fail it.
  it('leave out the prices a listing does not have instead of sending "null"', async () => {
    const { model } = setup({ slug: HOUSE });
    expect(model.getPropertyTrackingParams()).toEqual({ slug: HOUSE });
    const { model: rental } = setup({ slug: RENTAL, listingType: 'property_listing_type.rent' });
    await rental.initModel();
    expect(rental.wishlistGUID).toBeUndefined();
    // The short building type is not just the code without its prefix: this listing's events say
    // "building_type.apartement", while the button gets "apartment".
    expect(rental.listingWishlistParam(null)).toMatchObject({ buildingType: 'apartment', listingType: 'rent' });
  });
});

describe('sharing', () => {
  it('shares a short link of the app link whose fallback carries the seeker pair once', async () => {
    const { model, links, calls, events } = setup({ slug: HOUSE, listingType: 'property_listing_type.sell' });
    await model.initModel();
    await model.shareListing();

    // The "ds" key comes from the digitalSharingUrlQueryName flag in the setup. The same pair
    // closes both addresses: after "&" in the app link, which already has a query, and after "?"
    // in the web fallback, which has none.
    const seeker =
      'ds=seeker_link&utm_source=consumer_app&utm_campaign=brokerage_seeker_conversion_engaged_digital_sharing_seeker&utm_medium=Referral';
    // The shared link is the app's own (under the link domain), so opening it opens this listing.
    const appLink = `${LINK_DOMAIN}/app/property-detail?slug=${HOUSE}&listingType=property_listing_type.sell&${seeker}`;
    // Comparing the whole log shows that one link was requested, with the app link first and the
    // web address as its fallback.
    expect(links).toEqual([[appLink, `${WEB}/dijual/rumah-sekunder/unit/${HOUSE}?${seeker}`]]);
    const env = { dynamicLinkDomain: LINK_DOMAIN, webviewDazAzazovi: '', uriScheme: '', appsFlyerBrandedLinks: [] };
    // Feeds the generated link to the app's own link parser, so a change to the link format that
    // the app could no longer open fails here and not just on a device.
    expect(appLinkOf(new URL(appLink), env)).toEqual({
      kind: 'webDomain',
      path: '/app/property-detail',
    });
    expect(calls).toEqual([['share', `Check this out! ${appLink}`]]);
    expect(event(events, 'property_share-click_button')).toEqual({
      page_name: 'product_detail',
      button_name: 'share',
      property_market_type: 'property_market_type.secondary',
      property_listing_type: 'property_listing_type.sell',
      property_building_type: 'building_type.house',
      viewed_property_entity_type: 'property_unit',
      viewed_property_entity_guid: '7f2c9e14-5a3b-4d6e-8f1a-9b0c2d3e4f51',
    });
  });

  it('adds "&" to a web address that already has a query', async () => {
    const { model } = setup({ slug: HOUSE });
    // Set by hand because the model is not loaded; getFallbackUrl builds on this field, so the
    // existing ?ref=app must be kept and the seeker pair joined with "&".
    model.listingWebUrl = `${WEB}/dijual/rumah?ref=app`;
    expect(model.getFallbackUrl()).toMatch(
      /^https:\/\/www\.tessaro\.id\/dijual\/rumah\?ref=app&ds=seeker_link&utm_source=/,
    );
  });

  // The first two rows leave shortLink undefined, so the link service would succeed and the
  // failure comes from the web address alone. The third has a good address and fails in the
  // service.
  it.each([
    ['no web address', undefined, undefined],
    ['a web address that is not one', 'javascript:alert(1)', undefined],
    ['a failing link service', `${WEB}/dijual/rumah`, () => Promise.reject(new Error('offline'))],
  ])('shows a message and no share sheet for %s', async (_, webUrl, shortLink) => {
    const { model, calls } = setup({ slug: HOUSE }, { shortLink });
    model.listingWebUrl = webUrl;
    await model.shareListing();
    // The exact comparison matters: a share entry before the message would mean the sheet had been
    // opened without a usable link.
    expect(calls).toEqual([['message', SHARE_FAILED]]);
  });

  // Only outcomes the user can't see for themselves get a message: a closed sheet stays silent, a
  // copy is announced, and a rejection from the sheet is caught and shown as the failure text.
  it.each([
    ['handed to the share sheet', 'shared' as const, []],
    ['closed by the user', 'dismissed' as const, []],
    ['copied where there is no share sheet', 'copied' as const, [['message', LINK_COPIED]]],
    ['taken by neither sheet nor clipboard', new Error('no clipboard'), [['message', SHARE_FAILED]]],
  ])('after the link, a share %s shows what became of it', async (_, shareOutcome, messages) => {
    const { model, calls } = setup({ slug: HOUSE }, { shareOutcome });
    // Loading supplies the listing's web address; without it shareListing would stop at the
    // failure message before reaching the share sheet.
    await model.initModel();
    await model.shareListing();
    expect(calls.filter(([kind]) => kind !== 'share')).toEqual(messages);
    // Checked apart from the messages so that a failed share is known to be tried once and not
    // repeated.
    expect(calls.filter(([kind]) => kind === 'share')).toHaveLength(1);
  });
});

describe('agent catalogues', () => {
  it("opens the single agent's catalogue with the catalogue keys and sends the profile event", async () => {
    const { model, calls, events } = setup({ slug: HOUSE, listingType: 'property_listing_type.sell' });
    await model.initModel();
    await model.openAgentCatalogue();
    // The opened page lands in calls through the navigator's onOpen. The title puts "Katalog Agen"
    // before the agent's full name, and the address gains the app and campaign keys.
    expect(calls).toEqual([
      [
        'consumer/agent-catalog-web-view',
        {
          url: 'https://www.tessaro.id/velko/andipratama?isFromConsumerApp=true&utm_source=consumer_app&utm_medium=app&utm_campaign=listing_catalogue',
          agentGUID: 'ab12cd34-ef56-4a78-9b0c-1d2e3f4a5b6c',
            agentName: 'Katalog Agen Andi Pratama Wijaya',
        },
      ],
    ]);
    expect(event(events, 'pdp_agent_profile_clicked')).toEqual({
      listing_agent_name: 'Andi Pratama Wijaya',
      property_unit_guid: '7f2c9e14-5a3b-4d6e-8f1a-9b0c2d3e4f51',
    });
  });

  // initModel is not called, so the model holds no agent; the tap must then open no page and send
  // no profile event.
  it('does nothing without an agent', async () => {
    const { model, calls, events } = setup({ slug: KOST });
    await model.openAgentCatalogue();
    expect([calls, events]).toEqual([[], []]);
  });

  // The first row shows three changes at once: http becomes https, the old query utm_source=wa is
  // replaced by the app's own keys, and the fragment #top is dropped, while the host and path
  // stay. Text that is no address, or no address at all, gives an empty string.
  it.each([
    [
      'http://tessaro.id/velko/sari.rw?utm_source=wa#top',
      'https://tessaro.id/velko/sari.rw?isFromConsumerApp=true&utm_source=consumer_app&utm_medium=app&utm_campaign=listing_catalogue',
    ],
    ['bukan alamat', ''],
    [undefined, ''],
  ])('turns the catalogue address %j into %j', (address, url) => {
    expect(agentCatalogueUrl(address)).toBe(url);
  });
});

describe('gallery and back', () => {
  it('opens the full-screen gallery at a tapped item after its event, and the thumbnails of every item', async () => {
    const { model, navigator, events } = setup({ slug: HOUSE, listingType: 'property_listing_type.sell' });
    await model.initModel();
    model.openGallery(2, { position: 12 });
    model.openGalleryThumbnails();
    // Still one after both calls: opening the gallery at an item sends the click event, opening
    // the thumbnails does not.
    expect(events.filter((e) => e.name === 'brokerage_lead-click_button')).toHaveLength(1);
    expect(navigator.names).toEqual(['pdp-gallery-view-v2', 'pdp-gallery-thumbnail-view']);
    expect(navigator.argumentOf('pdp-gallery-view-v2')).toMatchObject({
      items: model.galleryItems,
      title: model.propertyDetail!.name,
      startIndex: 2,
      showChatButtons: false,
      videoPlayerState: { position: 12 },
    });
    expect(navigator.argumentOf('pdp-gallery-thumbnail-view')).toMatchObject({
      photos: model.propertyPhotos,
      videos: model.videoThumbnails,
    });
  });

  const back = { isFromAgentCatalogPDP: false, isFromDynamicLink: false, trigger: 'appBar' } as const;
  // Columns after the name: the stack before, the inputs of back, the stack after, and the results
  // handed over by pops. An empty last column means that nothing was popped, while [undefined] is
  // a pop without a wishlist guid.
  it.each([
    ['pops with the guid it was opened with', ['main-menu', 'property-detail'], back, ['main-menu'], ['wl-param']],
    ['opens the main menu alone with nothing below', ['property-detail'], back, ['main-menu'], []],
    [
      'pops back to the safe catalogue it came from and opens it again',
      ['main-menu', 'property-detail'],
      { ...back, isFromAgentCatalogPDP: true, agentCatalogPDPURL: `${WEB}/velko/andi`, agentCatalogPDPTitle: 'Andi' },
      ['main-menu', 'consumer/agent-catalog-web-view'],
      [undefined],
    ],
    [
      'only pops, with the guid, for a catalogue off the web site',
      ['main-menu', 'property-detail'],
      { ...back, isFromAgentCatalogPDP: true, agentCatalogPDPURL: 'https://jahat.example/velko' },
      ['main-menu'],
      ['wl-param'],
    ],
  ])('back %s', (_what, stack, inputs, after, popped) => {
    // The model stays unloaded and so has no wishlist guid of its own; that is why the pops return
    // "wl-param", the guid the page was opened with.
    const { model, navigator } = setup({ slug: HOUSE }, { stack });
    const allowed: number[] = [];
    // Notes how many pops had happened when the callback ran: 0 proves it came before the pop, and
    // an empty list proves it was not called when the main menu replaced the page.
    model.leavePage({ ...inputs, paramWishlistGuid: 'wl-param' }, () => allowed.push(navigator.popped.length));
    expect(navigator.stack).toEqual(after);
    expect(navigator.popped).toEqual(popped);
    // The back guard lets the page's own pop through just before it.
    expect(allowed).toEqual(popped.length > 0 ? [0] : []);
  });
});

describe('auction chat', () => {
  it('sends a guest to log in and opens the chat with the listing address when they come back logged in', async () => {
    const auth = guest();
    const { model, logins, calls, events } = setup(
      { slug: AUCTION, listingType: 'property_listing_type.sell' },
      { auth },
    );
    await model.initModel();
    await model.onAuctionChat();
    // For a guest the tap only asks for a login. showCheckPrice remembers the waiting chat, so
    // that the return to the page can carry on with it.
    expect(logins).toEqual([{ sourcePath: 'property-detail', signUpAndSignInEventSource: 'productDetail' }]);
    expect(model.showCheckPrice).toBe(true);
    expect(calls).toEqual([]);

    // The fixture's login doesn't change auth, so the test does it here; the model reads the same
    // object and finds a logged-in user on its return.
    auth.token = 'demo.after-login';
    auth.loggedIn = true;
    await model.onReturnToPage();
    // The order is part of the check: the loading message is closed before the chat room opens, so
    // it can't stay over the new page.
    expect(calls).toEqual([
      ['loading', 'Mohon menunggu'],
      ['closeLoading', undefined],
      [
        'consumer/chat-room-tessaro',
        expect.objectContaining({
          roomId: 0,
          chatRoomType: 'general',
          messageTemplate: `Halo Tim Tessaro, saya ingin tahu lebih lanjut tentang properti ${WEB}/dijual/rumah-lelang/unit/${AUCTION}`,
        }),
      ],
    ]);
    // Cleared once the chat has opened; left true, the next return to the page would open the chat
    // again.
    expect(model.showCheckPrice).toBe(false);
    // Exactly one click event over both steps, the tap as a guest and the return, so one chat
    // isn't counted twice.
    expect(events.filter((e) => e.name === 'pdp_chat_clicked')).toEqual([
      { name: 'pdp_chat_clicked', params: undefined, refId: undefined },
    ]);
  });

  // Without a loaded listing there is no web address. The text then ends at "properti", with no
  // trailing space where the address would have followed.
  it('leaves the address out of the message when the listing has none', () => {
    const { model } = setup({ slug: AUCTION });
    expect(model.getMessageTemplate()).toBe('Halo Tim Tessaro, saya ingin tahu lebih lanjut tentang properti');
  });
});

describe('return to the page', () => {
  // The columns are a waiting chat, the login state and the answer of onReturnToPage, where true
  // means that the page stays. The chat opens only when both conditions hold.
  it.each<[string, boolean, boolean, boolean]>([
    ['a plain return stays on the page', false, false, true],
    ['a logged-in return with a waiting auction chat opens the chat instead', true, true, false],
    ['a guest\'s return with a waiting auction chat stays on the page', true, false, true],
  ])('%s', async (_, checkPrice, loggedIn, stays) => {
    const auth = guest();
    const { model, calls } = setup({ slug: AUCTION }, { auth });
    await model.initModel();
    model.setShowCheckPrice(checkPrice);
    auth.loggedIn = loggedIn;
    // The token changes together with the flag, since the fake user has to look logged in to the
    // back end as well; a guest keeps the token it had.
    auth.token = loggedIn ? 'demo.after-login' : auth.token;
    expect(await model.onReturnToPage()).toBe(stays);
    expect(calls.some(([name]) => name === 'consumer/chat-room-tessaro')).toBe(!stays);
  });

  it.each([true, false])('asks the rating question as the listing page (answer %s)', async (eligible) => {
    const { model, ratingQuestions } = setup({ slug: HOUSE }, { ratingEligible: eligible });
    // The service's answer must come through unchanged in both directions, and the question is
    // asked once, under the listing page's name.
    expect(await model.eligibleToShowAppRating()).toBe(eligible);
    expect(ratingQuestions).toEqual(['propertyDetailPage']);
  });
});

describe('page events', () => {
  it("send a guest's open events with an empty account and the listing's own values", async () => {
    const { model, events } = setup({
      slug: RENTAL,
      listingType: 'property_listing_type.rent',
      source: 'search_result',
    });
    await model.initModel();
    const show = events.find((e) => e.name === 'show_detail_page')!;
    expect(show.refId).toBe('3b6e1f20-7c4d-4a5b-9e8f-0a1b2c3d4e5f');
    expect(show.params).toEqual({
      accountGUID: '',
      objectType: 'property_unit',
      objectID: 77410,
      buildingType: 'building_type.apartement',
      marketType: 'property_market_type.secondary',
      listingType: 'property_listing_type.rent',
      city: 3173,
      district: 317304,
      subDistrict: 3173041002,
      event: 'show-detail-page',
      is_colisting: false,
      propertyUnitGUID: '3b6e1f20-7c4d-4a5b-9e8f-0a1b2c3d4e5f',
      rent_period: 'yearly',
      source: 'search_result',
    });
    // event finds the first entry of a name, which here is the one sent while the page loaded.
    const open = event(events, 'brokerage_lead-open_page');
    expect(open).toEqual({
      page_name: 'product_detail',
      viewed_property_entity_guid: '3b6e1f20-7c4d-4a5b-9e8f-0a1b2c3d4e5f',
      viewed_property_entity_type: 'property_unit',
      property_market_type: 'property_market_type.secondary',
      rent_period: 'yearly',
      has_video: true,
      slug: RENTAL,
      property_building_type: 'building_type.apartement',
      property_listing_type: 'property_listing_type.rent',
      property_city_name: 'Jakbar',
      property_unit_price_min_amount: 96000000,
      is_listing_assignment_to_agent: true,
      is_exclusive_agency: false,
      viewed_property_entity_name: 'Apartemen 2BR Furnished Taman Anggrek Residences',
      is_verified_property: false,
    });
    // Both events describe the same page view, so a field added to one has to be added to the
    // other.
    expect(event(events, 'secondary_pdp_viewed')).toEqual(open);
  });

  it('add the owner fields for a listing its owner uploaded and the account of a logged-in user', async () => {
    const { model, events } = setup(
      { slug: KOST, listingType: 'property_listing_type.rent' },
      { auth: loggedInUser() },
    );
    await model.initModel();
    // Gives the event loop one turn, so promise callbacks still queued when initModel resolves can
    // run before the log is read. Without it the test would rely on the account lookup having
    // finished inside initModel.
    await new Promise((r) => setImmediate(r));
    expect(event(events, 'show_detail_page')).toMatchObject({
      accountGUID: 'acc-1',
      is_uploaded_by_owner: true,
      owner_guid: 'e1d2c3b4-a596-4877-8695-a4b3c2d1e0f8',
    });
  });

  // The context's exclusive agency and attribute win over the listing's values, and its rank 0 is
  // sent as 1, while the slug still comes from the listing.
  it("let the search context replace the listing's values", async () => {
    const { model, events } = setup({
      slug: HOUSE,
      listingType: 'property_listing_type.sell',
      brokerageLeadOpenPageEventTrackingParam: searchContext,
    });
    await model.initModel();
    expect(event(events, 'brokerage_lead-open_page')).toMatchObject({
      attribute: 'search_result',
      is_exclusive_agency: true,
      search_result_rank: 1,
      slug: HOUSE,
    });
  });

  it.each([
    [HOUSE, 'secondary', 'property_unit'],
    [AUCTION, undefined, 'property_unit'],
  ])('send the full-screen map event of %s with market type %j', async (slug, market, entity) => {
    const { model, events } = setup({ slug });
    await model.initModel();
    model.trackEventOpenFullScreenMap();
    // Loading the page has already sent an event of this name, so the map's own is the last one;
    // eventParams would return the first and test the wrong event.
    const map = events.filter((e) => e.name === 'brokerage_lead-open_page').at(-1)!.params!;
    expect(map.page_name).toBe('map_detail');
    // The attribute names the page the map was opened from, and page_name the map itself.
    expect(map.attribute).toBe('product_detail');
    expect(map.property_market_type).toBe(market);
    expect(map.viewed_property_entity_type).toBe(entity);
  });

  it('send the carousel tap event', async () => {
    const { model, events } = setup({ slug: HOUSE, brokerageLeadOpenPageEventTrackingParam: searchContext });
    await model.initModel();
    model.trackOnTapPDPCarousel();
    // The attribute comes from the search context, but is_exclusive_agency stays false although
    // the context says true, unlike in the open event.
    expect(event(events, 'brokerage_lead-click_button')).toEqual({
      page_name: 'product_detail',
      button_name: 'photo_video',
      attribute: 'search_result',
      property_market_type: 'property_market_type.secondary',
      viewed_property_entity_type: 'developer_project',
      is_listing_assignment_to_agent: false,
      is_exclusive_agency: false,
      has_video: true,
    });
  });
});
