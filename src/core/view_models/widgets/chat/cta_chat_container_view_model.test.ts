/*
 * Drives the chat call-to-action model through its public taps and checks what reaches the
 * outside: WhatsApp messages, opened routes, filed requests, analytics events, crash logs and
 * interface steps. Each test builds a model over recording fakes, usually awaits initModel, taps,
 * and then reads the recorders. The groups follow the branches a tap can take: the commercial
 * shortcut and the guest login, then the resale and rental path to an owner or agent, then the
 * new-build path to a room, an agent or the error toast. Interface steps are compared in order, so
 * they also pin that loading closes before a toast appears.
 */
import type { Agent } from '../../../models/agent/agent';
import { ApiResult } from '../../../models/api/api_result';
import { ChatButtonCalledFrom } from '../../../models/chat/chat_enums';
import type { GetAgentLeadAssignmentResponseV2 } from '../../../models/leads/lead_assignment';
import type { CustomerAgentAssigmentResponse } from '../../../models/leads/lead_requests';

import { ctaChatFakes as setup, ok, type Remote } from './__fixtures__/cta_chat_fakes';

/**
 * Supplies 'directAssignment' unless the test names another method, since the given data is spread
 * last. v2({}) is therefore an answer with a body but no agent, unlike ok(undefined), which has no
 * body at all.
 */
const v2 = (data: Partial<GetAgentLeadAssignmentResponseV2>) =>
  ok<GetAgentLeadAssignmentResponseV2>({ assignmentMethod: 'directAssignment', ...data });
/**
 * A resale listing uploaded by its owner, with the owner's number already known. Tests spread it
 * into setup; one that changes inputs must spread resale.inputs again, because the new inputs
 * object replaces the old one whole. The const assertions keep the literal types, which would
 * otherwise widen to string and no longer fit the option types.
 */
const resale = {
  inputs: {
    entityType: 'secondary' as const,
    chatButtonCalledFrom: 'sdpv2' as const,
    secondaryListingParam: {
      isUploadedByOwner: true,
      propertyOwnerName: 'Pak Joko',
      propertyUnitOwnerGUID: 'own-1',
      phoneNumberOwner: '62812OWNER',
    },
  },
  listing: { marketType: 'secondary' as const, listingID: 88, listingGUID: 'pu-88', isFromPropertyOwner: true },
};

describe('the chat call-to-action: readiness and the flag', () => {
  it('signs in to the customer-service chat and reads the account when logged in', async () => {
    const s = setup();
    await s.vm.initModel();
    // Compared as a whole list, so the order counts: the chat service is set up before the user is
    // signed in to it, and nothing else is called.
    expect(s.calls).toEqual(['qiscus setup', 'qiscus user']);
    expect(s.vm.accountInfo?.guid).toBe('cust-1');
    expect(s.vm._defaultFallbackURL).toBe('https://www.tessaro.id/dijual/rumah-baru/grand-harmoni');
  });

  // Each row raises the flag and then lowers it, reading it after both steps. New-build follows
  // the setter: true, then false. On resale the login state decides instead: a logged-in user
  // reads false both times and a guest reads true both times, whatever was set.
  it.each<[string, 'primary' | 'secondary', boolean, boolean[], boolean[]]>([
    ['new-build', 'primary', true, [true, false], [true, false]],
    ['resale logged in', 'secondary', true, [true, false], [false, false]],
    ['resale guest', 'secondary', false, [true, false], [true, true]],
  ])('%s: raising then lowering', async (_, entityType, loggedIn, values, expected) => {
    const s = setup({ loggedIn, inputs: { entityType } });
    await s.vm.initModel();
    // The comma expression calls the setter and then yields the getter, so each array element is
    // the value seen right after its own call.
    expect(values.map((v) => (s.vm.setShowChatAndVisitDialog(v), s.vm.showChatAndVisitDialog))).toEqual(expected);
  });
});

describe('the chat call-to-action: commercial shortcut and guests', () => {
  // The shortcut needs both a sellable status and a suitable place. 'sellable_v3' opens WhatsApp
  // from 'pdpv2' but not from 'card', and 'non_sellable' doesn't open it even from 'pdpv2'. The
  // two shortcut rows expect different numbers, so a mix-up between them would show.
  it.each<[string, ChatButtonCalledFrom, string, boolean]>([
    ['sellable_v3', 'pdpv2', '62811000333', true],
    ['sellable_v2_plus', 'brochure', '62811000444', true],
    ['sellable_v3', 'card', '', false],
    ['non_sellable', 'pdpv2', '', false],
  ])('%s at %s', async (status, place, phone, shortcut) => {
    // The user is a guest on purpose: only then does the absence of a login call show that the
    // shortcut comes before the login step.
    const s = setup({
      loggedIn: false,
      remote: { enableCommercialSellableFlow: true },
      listing: { isCommercialStatusApplicable: true, commercialStatus: status },
      inputs: { chatButtonCalledFrom: place },
    });
    await s.vm.initModel();
    await s.vm.onTapChat(s.ctx);
    expect(s.whatsApp.map(([, p]) => p)).toEqual(shortcut ? [phone] : []);
    if (shortcut) {
      expect(s.whatsApp[0]![0]).toContain(
        'https://www.tessaro.id/dijual/rumah-baru/grand-harmoni?utm_source=organic&utm_medium=tessaro_consumer_app&platform_type=rca',
      );
      // The shortcut skips the login and also lowers the dialog flag.
      expect(s.calls.some((c) => c.startsWith('login'))).toBe(false);
      expect(s.vm.showChatAndVisitDialog).toBe(false);
    }
  });

  // The drawer replaces the login page only when its flag is on and the place supports it: the
  // 'card' row has the flag on and still goes to the login page. The last column is the market
  // type on the login wall event, expected for the 'pdp' and 'sdpv2' bars only.
  it.each<[string, ChatButtonCalledFrom, 'primary' | 'secondary', boolean, string[], string[], string | undefined]>([
    ['drawer on a detail bar', 'pdpv2', 'primary', true, ['drawer'], [], undefined],
    ['drawer flag off', 'pdpv2', 'primary', false, [], ['login property-detail productDetail'], undefined],
    ['a wishlist card', 'card', 'primary', true, [], ['login property-detail productDetail'], undefined],
    ['pdp bar', 'pdp', 'primary', false, [], ['login property-detail productDetail'], 'property_market_type.primary'],
    [
      'sdpv2 bar',
      'sdpv2',
      'secondary',
      false,
      [],
      ['login property-detail productDetail'],
      'property_market_type.secondary',
    ],
    ['a story', 'zoduzerave', 'primary', true, [], ['login consumer/content-story '], undefined],
  ])('guest tap from %s', async (_, place, entityType, drawerFlag, ui, logins, wallMarket) => {
    const s = setup({
      loggedIn: false,
      remote: { enableAuthDrawerOnTapChatPDPFF: drawerFlag },
      inputs: { chatButtonCalledFrom: place, entityType },
    });
    await s.vm.initModel();
    await s.vm.onTapChat(s.ctx);
    expect(s.ui).toEqual(ui);
    expect(s.calls.filter((c) => c.startsWith('login'))).toEqual(logins);
    const wall = s.events.find(([n]) => n === 'register-login_wall');
    // A story is compared with toEqual, so its event must carry the attribute and no other defined
    // property. The other places are checked for the market type alone.
    if (place === 'zoduzerave') expect(wall?.[1]).toEqual({ attribute: 'story' });
    else expect(wall?.[1].marketType).toBe(wallMarket);
  });

  // The detail pages' bars and sections, the listing cards, the brochure and the rent application.
  const DRAWER_PLACES = [
    'pdpv2EngagementBar',
    'pdpv2',
    'pdpV2PromoBonus',
    'pdpV2usp',
    'pdpv2Location',
    'pdpV2UnitTypeOption',
    'pdpV2SpecAndFacility',
    'sdpv2',
    'propertyCardPrimary',
    'propertyCardSecondary',
    'brochure',
    'rentalOrder',
  ];
  // Crosses every key of the enum with both flag values, so a newly added place is tested at once.
  // If that place should open the drawer, it must also be added to DRAWER_PLACES, or its row with
  // the flag on fails.
  it.each(
    (Object.keys(ChatButtonCalledFrom) as ChatButtonCalledFrom[]).flatMap((place) =>
      [true, false].map((flag) => [place, flag] as const),
    ),
  )('a guest chat at %s with the drawer flag %s', async (place, flag) => {
    const s = setup({
      loggedIn: false,
      remote: { enableAuthDrawerOnTapChatPDPFF: flag },
      inputs: { chatButtonCalledFrom: place, entityType: 'secondary' },
      listing: { marketType: 'secondary' },
    });
    await s.vm.initModel();
    await s.vm.onTapChat(s.ctx);
    const drawer = flag && DRAWER_PLACES.includes(place);
    // Exactly one of the two happens: the drawer with no login call, or a single login call with
    // no interface step.
    expect([s.ui, s.calls.filter((c) => c.startsWith('login')).length]).toEqual([
      drawer ? ['drawer'] : [],
      drawer ? 0 : 1,
    ]);
  });

  // The drawer's answer decides whether the tap goes on. True runs the callback once; undefined,
  // the answer of a closed drawer, leaves it at 0 runs.
  it('continues after the drawer logs the user in, and not when it is closed', async () => {
    for (const [answer, runs] of [
      [true, 1],
      [undefined, 0],
    ] as const) {
      const s = setup({ loggedIn: false, drawer: answer, remote: { enableAuthDrawerOnTapChatPDPFF: true } });
      await s.vm.initModel();
      let continued = 0;
      await s.vm.onTapChat(s.ctx, { onLoggedInAgain: () => void (continued += 1) });
      expect(continued).toBe(runs);
    }
  });

  it.each<['onTapSurvey' | 'onTapBrochure']>([['onTapSurvey'], ['onTapBrochure']])(
    '%s never takes the drawer or the shortcut',
    async (tap) => {
      // Both the drawer flag and the conditions for the commercial shortcut are met, so a chat tap
      // could take either. These two taps must still go to the login page, exactly once.
      const s = setup({
        loggedIn: false,
        remote: { enableAuthDrawerOnTapChatPDPFF: true, enableCommercialSellableFlow: true },
        listing: { isCommercialStatusApplicable: true, commercialStatus: 'sellable_v3' },
      });
      await s.vm.initModel();
      await s.vm[tap](s.ctx);
      expect(s.ui).toEqual([]);
      expect(s.whatsApp).toEqual([]);
      expect(s.calls.filter((c) => c.startsWith('login'))).toHaveLength(1);
    },
  );

  it.each<['secondary' | 'auction', string, string]>([
    ['auction', '', 'properti lelang'],
    ['secondary', '62811000111', 'properti seken'],
    ['secondary', '', 'properti seken'],
  ])('KPR on a %s listing with remote number "%s"', async (marketType, remoteNumber, kind) => {
    const s = setup({ loggedIn: false, listing: { marketType }, remote: { mortgageWhatsAppV2: remoteNumber } });
    // This tap is made without initModel, and by a guest, so it must depend on neither the loaded
    // account nor a login.
    await s.vm.onTapKPRWhatsApp(s.ctx);
    expect(s.whatsApp).toHaveLength(1);
    expect(s.whatsApp[0]![0]).toContain(kind);
    // The remote number wins when one is configured; otherwise the built-in number is used, so the
    // message always has a receiver.
    expect(s.whatsApp[0]![1]).toBe(remoteNumber || '62800BUILTIN');
  });
});

describe('the chat call-to-action: resale and rental', () => {
  // One tap has two effects: an assignment request carrying the customer's account data and the
  // listing, and a WhatsApp message to the owner. The number is the one in the listing parameters,
  // so no lookup is involved.
  it('files the resale assignment and writes to the owner', async () => {
    const s = setup(resale);
    await s.vm.initModel();
    await s.vm.onTapChat(s.ctx);
    expect(s.requests[0]).toMatchObject({
      url: 'secondary',
      name: 'Budi Santoso',
      phoneNumber: '6281200001111',
      marketType: 'property_market_type.secondary',
      source: 'organic',
      medium: 'tessaro_consumer_app',
      propertyUnitID: 88,
      isFromPropertyOwner: true,
      leadPreferences: [{ preferenceType: 'property_market_types', preferenceValue: 'property_market_type.secondary' }],
    });
    expect(s.whatsApp).toEqual([
      [
        expect.stringMatching(
          /^Halo Pak Joko, saya Budi Santoso ingin bertanya terkait properti Grand Harmoni\.\n\nhttps:\/\/link\.tessaro\.id\/s1 /,
        ),
        '62812OWNER',
      ],
    ]);
    expect(s.ui).toEqual(['loading', 'closed']);
    // Lowered, so a later return to the page files nothing again.
    expect(s.vm.showChatAndVisitDialog).toBe(false);
  });

  it('asks for a rental order, notifies the owner and ends the text with the owner link', async () => {
    // Only the entity type and the place differ from the resale case, and that is enough to add
    // the owner notification and change the end of the message.
    const s = setup({
      ...resale,
      inputs: { ...resale.inputs, entityType: 'rental', chatButtonCalledFrom: 'rentalOrder' },
    });
    await s.vm.initModel();
    await s.vm.onTapChat(s.ctx);
    expect(s.calls).toContain('notify pu-88 ld-9');
    expect(s.whatsApp[0]![0].endsWith('dengan klik https://link.tessaro.id/owner')).toBe(true);
    expect(s.events.find(([n]) => n === 'brokerage_lead-get_response')?.[1]).toMatchObject({
      response: 'success',
      button_name: 'request_to_rent',
    });
  });

  // The notification is an extra step: its failure is logged, but the message still goes out and
  // the loading indicator still closes. The text then simply ends where the link would have stood.
  it('goes on without the owner link when the notification gets no answer, logging GUIDs only', async () => {
    const s = setup({
      ...resale,
      notifyFails: true,
      inputs: { ...resale.inputs, entityType: 'rental', chatButtonCalledFrom: 'rentalOrder' },
    });
    await s.vm.initModel();
    await s.vm.onTapChat(s.ctx);
    // An exact match, so a customer name or phone number added to this log entry would fail the
    // test.
    expect(s.crash).toEqual([
      'CTAChatContainerViewModel._sendRentalOrderOwnerNotification | sendRentalOrderOwnerNotification | rentalUnitTypeGUID: pu-88, leadGUID: ld-9',
    ]);
    expect(s.whatsApp[0]![0].endsWith('dengan klik ')).toBe(true);
    expect(s.ui).toEqual(['loading', 'closed']);
  });

  // The phone number is numeric here, while the rows below expect a string in the WhatsApp call,
  // so the model has to convert it.
  const agent = { guid: 'ag-1', firstName: 'Andi', lastName: 'Wijaya', phoneNumber: 62813000555 } as Agent;
  // Shows who receives the message as the flags change. Without an owner upload it is the
  // tele-agent line. With auto-assign on, the listing's agent is chosen if several agents are
  // shown or the engagement check is skipped, each with its own text. Auto-assign alone falls back
  // to the owner, although an agent is present.
  it.each<[string, Partial<Remote>, Agent | undefined, Record<string, unknown>, RegExp, string]>([
    [
      'no owner upload: the tele-agent line',
      {},
      undefined,
      { isUploadedByOwner: false },
      /^Halo Tim Tessaro, saya Budi Santoso ingin/,
      '62811000222',
    ],
    [
      'several agents: the agent',
      { secondaryLeadAutoAssignFF: true, showMultipleAgentsFF: true },
      agent,
      {},
      /^Halo Agen Andi Wijaya, saya Budi Santoso\. Saya ingin tahu/,
      '62813000555',
    ],
    [
      'one agent, skip check: the listing text',
      { secondaryLeadAutoAssignFF: true, autoAssignSkipEngagementCheckFF: true },
      agent,
      {},
      /yang dipasang di Tessaro\n/,
      '62813000555',
    ],
    ['one inactive agent: the owner', { secondaryLeadAutoAssignFF: true }, agent, {}, /^Halo Pak Joko/, '62812OWNER'],
  ])('%s', async (_, remote, listingAgent, owner, text, phone) => {
    const s = setup({
      ...resale,
      remote,
      inputs: {
        ...resale.inputs,
        listingAgent,
        secondaryListingParam: { ...resale.inputs.secondaryListingParam, ...owner },
      },
    });
    await s.vm.initModel();
    await s.vm.onTapChat(s.ctx);
    expect(s.whatsApp).toEqual([[expect.stringMatching(text), phone]]);
    // With several agents shown, the request must name the same agent who receives the message.
    if (remote.showMultipleAgentsFF) expect(s.requests[0]).toMatchObject({ agentGUID: 'ag-1' });
  });

  // The value given is what the owner lookup returns, or the error it fails with. All rows clear
  // the known number, which forces the lookup.
  it.each<[string, string | Error, string[]]>([
    ['fetches the owner number when the listing has none', '62812FETCHED', ['loading', 'closed']],
    ['shows the error toast when the lookup fails', new Error('offline'), ['loading', 'closed', 'toast']],
    ['shows the error toast for an empty number', '', ['loading', 'closed', 'toast']],
  ])('%s', async (_, ownerContact, ui) => {
    const s = setup({
      ...resale,
      ownerContact,
      inputs: {
        ...resale.inputs,
        secondaryListingParam: { ...resale.inputs.secondaryListingParam, phoneNumberOwner: undefined },
      },
    });
    await s.vm.initModel();
    await s.vm.onTapChat(s.ctx);
    // A fetched number is used unchanged. In the other rows no message may go out at all, and the
    // toast comes only after loading has closed.
    expect(s.whatsApp.map(([, p]) => p)).toEqual(
      typeof ownerContact === 'string' && ownerContact ? [ownerContact] : [],
    );
    expect(s.ui).toEqual(ui);
    if (ownerContact instanceof Error) {
      expect(s.crash).toEqual(['CTAChatContainerViewModel PropertyUnitApi.getPropertyUnitOwnerContact | guid: own-1']);
    }
  });

  // A failed short link doesn't stop the chat: the message is still sent, with the full listing
  // address in the same position.
  it('puts the listing address in place of a short link that cannot be made', async () => {
    const s = setup({ ...resale, shortLink: new Error('no network') });
    await s.vm.initModel();
    await s.vm.onTapChat(s.ctx);
    expect(s.whatsApp[0]![0]).toContain(`\n\n${s.vm._defaultFallbackURL} \n\nTerima kasih`);
  });
});

describe('the chat call-to-action: new-build', () => {
  // An answer counts only if both its status and its body are good. Status 200 without a body
  // fails, and so does a complete body with status 500. A request that throws ends in the same
  // way, so the user sees one behaviour for all of them.
  it.each<[string, Parameters<typeof setup>[0], string[]]>([
    ['no body', { assignment: ok<GetAgentLeadAssignmentResponseV2>(undefined, 200) }, ['loading', 'closed', 'toast']],
    [
      'an error status with a body',
      {
        assignment: new ApiResult({ assignmentMethod: 'directAssignment' } as GetAgentLeadAssignmentResponseV2, {
          status: 500,
        }),
      },
      ['loading', 'closed', 'toast'],
    ],
    ['no answer at all', { assignment: new Error('timeout') }, ['loading', 'closed', 'toast']],
    [
      'the all-zero agent',
      { assignment: v2({ agentGUID: '00000000-0000-0000-0000-000000000000', assignmentMethod: 'c2aAssignment' }) },
      ['loading', 'closed', 'toast'],
    ],
  ])('ends with the error toast on %s', async (_, over, ui) => {
    const s = setup(over);
    await s.vm.initModel();
    await s.vm.onTapChat(s.ctx);
    expect(s.ui).toEqual(ui);
    // The toast must be the only outcome: no room is opened and no message sent on a bad
    // assignment.
    expect(s.routes).toEqual([]);
    expect(s.whatsApp).toEqual([]);
  });

  // The answer has a body but no agent, so the model files a lead for the project first and then
  // opens the room with customer service. The listing address after the card marker is part of the
  // message text, so both must stay in this form.
  it('opens the customer-service room after a primary lead when no agent is assigned', async () => {
    const s = setup({ assignment: v2({}), lead: 'ld-1' });
    await s.vm.initModel();
    await s.vm.onTapChat(s.ctx);
    expect(s.calls).toContain('lead dp-501');
    expect(s.routes).toEqual([
      [
        'consumer/chat-room',
        expect.objectContaining({
          roomId: 7001,
          messageTemplate:
            'Halo Tim Tessaro, saya ingin tahu lebih lanjut tentang properti Grand Harmoni compact-property-card:https://www.tessaro.id/dijual/rumah-baru/grand-harmoni',
          entityGUID: 'dp-501',
          sourceTriggeredEvent: 'product_detail',
        }),
      ],
    ]);
    expect(s.vm.showChatAndVisitDialog).toBe(false);
    expect(s.events.find(([n]) => n === 'brokerage_lead-get_response')?.[1]).toMatchObject({
      response: 'success',
      lead_guid: 'ld-1',
    });
  });

  // An agent already exists for this customer and the room list has an entry, so that room's id,
  // 9100, is opened. Filing a lead here would create a second one for the same conversation.
  it('opens an existing room without a lead', async () => {
    const s = setup({ assignment: v2({}), existingAgent: 'ag-7', rooms: ok({ list: [{ roomID: 9100 }] }) });
    await s.vm.initModel();
    await s.vm.onTapChat(s.ctx);
    expect(s.calls.some((c) => c.startsWith('lead'))).toBe(false);
    expect(s.routes[0]![1].roomId).toBe(9100);
  });

  // Each row breaks a different step. The first has no lead result. The second finds an agent but
  // an empty room list, so it needs a lead after all and has none. The third gets its lead, yet
  // there is no room data to open, and a successful lead alone is not enough.
  it.each<[string, Parameters<typeof setup>[0], string[]]>([
    ['a failed lead', { assignment: v2({}) }, ['loading', 'closed', 'toast']],
    [
      'an empty room list counts as no room',
      { assignment: v2({}), existingAgent: 'ag-7', rooms: ok({ list: [] }) },
      ['loading', 'closed', 'toast'],
    ],
    [
      'no stored room data, even after signing in again',
      { assignment: v2({}), lead: 'ld-1', initiate: null },
      ['loading', 'closed', 'toast'],
    ],
  ])('shows the error toast on %s', async (_, over, ui) => {
    const s = setup(over);
    await s.vm.initModel();
    await s.vm.onTapChat(s.ctx);
    expect(s.ui).toEqual(ui);
    expect(s.routes).toEqual([]);
  });

  // A tap from a card looks the project up by slug and files the lead under the GUID found,
  // 'dp-by-slug'. If no usable GUID comes back, no lead is filed and the response is reported as
  // failed. From 'pdpv2' the lookup is skipped and the listing's own 'dp-501' is used.
  it.each<[ChatButtonCalledFrom, string, string | undefined, string[], string]>([
    ['card', 'found', 'dp-by-slug', ['lead dp-by-slug'], 'success'],
    ['card', 'missing', undefined, [], 'failed'],
    ['card', 'found without a GUID', '', [], 'failed'],
    ['pdpv2', 'not asked', undefined, ['lead dp-501'], 'success'],
  ])('from %s the project GUID by slug is %s', async (place, _, projectGUID, leads, response) => {
    const s = setup({ assignment: v2({}), lead: 'ld-1', projectGUID, inputs: { chatButtonCalledFrom: place } });
    await s.vm.initModel();
    await s.vm.onTapChat(s.ctx);
    expect(s.calls.filter((c) => c.startsWith('lead'))).toEqual(leads);
    // Collects all such events rather than the first, so a tap that reported its result twice
    // would fail.
    const reported = s.events.filter(([n]) => n === 'brokerage_lead-get_response').map(([, p]) => p.response);
    expect(reported).toEqual([response]);
  });

  // The answer names an agent with a phone number, but the promo page takes precedence: the chat
  // goes to the customer-service room with the promo title in the text, and the usual click event
  // is left out.
  it('sends the promo text to the customer-service room from a promo page', async () => {
    const s = setup({
      assignment: v2({ agentGUID: 'ag-1', agentPhoneNumber: '628' }),
      lead: 'ld-1',
      inputs: { chatButtonCalledFrom: 'pdpV2PromoTessaro', promoTitle: 'Diskon DP' },
    });
    await s.vm.initModel();
    await s.vm.onTapChat(s.ctx);
    expect(s.routes[0]![1].messageTemplate).toBe(
      'Halo Tessaro, saya ingin bertanya mengenai Diskon DP yang tersedia untuk hunian Grand Harmoni di website Tessaro.compact-property-card:https://www.tessaro.id/dijual/rumah-baru/grand-harmoni',
    );
    expect(s.events.map(([n]) => n)).not.toContain('brokerage_lead-click_button');
  });

  // Here there is no agent yet, and the model waits for one to confirm. Loading closes in both
  // rows; only a 'fail' answer adds the reject sheet.
  it.each<[string, boolean, 'success' | 'fail' | undefined, string[]]>([
    ['opens the waiting page', true, 'success', ['loading', 'closed']],
    ['shows the reject sheet when the agent declines', true, 'fail', ['loading', 'closed', 'reject sheet']],
  ])('no agent by c2a with agent confirmation: %s', async (_, on, waiting, ui) => {
    const s = setup({
      assignment: v2({ assignmentMethod: 'c2aAssignment', leadStatus: 'agentAssignment' }),
      waiting,
      remote: { isAgentConfirmationEnabled: on },
    });
    await s.vm.initModel();
    await s.vm.onTapChat(s.ctx);
    expect(s.calls).toContain('waiting dp-501 true');
    expect(s.ui).toEqual(ui);
    // Lowered after either answer, so a declined request doesn't leave the flag raised.
    expect(s.vm.showChatAndVisitDialog).toBe(false);
  });

  // With no agent in the first answer, the model asks for an assignment and uses its result. By
  // default it writes to the returned phone number; with agent rooms on it opens the returned
  // room. The map adds a greeting before the property card, while 'pdpv2' sends the card alone.
  // The casts only let a matcher stand where the tuple type wants a string.
  it.each<
    [
      string,
      Partial<Remote>,
      ChatButtonCalledFrom,
      CustomerAgentAssigmentResponse,
      [string, string][],
      [string, string][],
    ]
  >([
    [
      'WhatsApp to the direct agent',
      {},
      'pdpv2',
      { agentPhoneNumber: '62813DIRECT' },
      [],
      [
        [
          expect.stringMatching(/^Halo Tim Tessaro, saya Budi Santoso\.Saya ingin tahu/) as unknown as string,
          '62813DIRECT',
        ],
      ],
    ],
    [
      'the agent room',
      { tapChatOpenSendbirdChatRoomEnabledFF: true },
      'pdpv2',
      { chatroomID: 'sb-1' },
      [['consumer/chat-room-v2', ' compact-property-card: https://www.tessaro.id/dijual/rumah-baru/grand-harmoni']],
      [],
    ],
    [
      'the agent room from the map',
      { tapChatOpenSendbirdChatRoomEnabledFF: true },
      'pdpV2Map',
      { chatroomID: 'sb-1', agentFirstName: 'Rina' },
      [
        [
          'consumer/chat-room-v2',
          expect.stringMatching(/^Halo Rina, saya Budi\. .*Terima Kasih compact-property-card:/) as unknown as string,
        ],
      ],
      [],
    ],
  ])('no agent, direct assignment: %s', async (_, remote, place, c2a, routes, whatsApp) => {
    const s = setup({
      assignment: v2({ assignmentMethod: 'automate' }),
      c2a: ok(c2a),
      remote,
      inputs: { chatButtonCalledFrom: place },
    });
    await s.vm.initModel();
    await s.vm.onTapChat(s.ctx);
    expect(s.routes.map(([n, a]) => [n, a.messageTemplate])).toEqual(routes);
    expect(s.whatsApp).toEqual(whatsApp);
    expect(s.requests[0]).toMatchObject({ url: 'c2a', projectID: 501, isAssignedToListingAgent: false });
  });

  // Turning agent rooms on makes the room id necessary: an answer without one ends in the toast
  // once loading has closed.
  it('no agent, direct assignment without a room while agent rooms are on: the error toast', async () => {
    const s = setup({
      assignment: v2({ assignmentMethod: 'automate' }),
      c2a: ok({}),
      remote: { tapChatOpenSendbirdChatRoomEnabledFF: true },
    });
    await s.vm.initModel();
    await s.vm.onTapChat(s.ctx);
    expect(s.ui).toEqual(['loading', 'closed', 'toast']);
  });

  // The second and third rows hold the same phone and room, and only the flag differs: off leads
  // to WhatsApp, on leads to the room. The fourth changes the place to the confirmation dialog,
  // which puts a greeting before the card. With neither phone nor room, the last row can only show
  // the toast.
  it.each<[string, Partial<GetAgentLeadAssignmentResponseV2>, Partial<Remote>, ChatButtonCalledFrom, string]>([
    [
      'manual agent with a phone: WhatsApp, no lead',
      { assignmentMethod: 'manualC2AAssignment', agentPhoneNumber: '62813MANUAL' },
      {},
      'pdpv2',
      'wa 62813MANUAL',
    ],
    [
      'c2a agent with phone, rooms off: WhatsApp with the confirmation',
      { assignmentMethod: 'c2aAssignment', agentPhoneNumber: '62813A', agentName: 'Rina', roomID: 'sb-2' },
      {},
      'pdpv2',
      'wa 62813A',
    ],
    [
      'c2a agent with a room: the card alone',
      { assignmentMethod: 'c2aAssignment', agentPhoneNumber: '62813A', roomID: 'sb-2' },
      { tapChatOpenSendbirdChatRoomEnabledFF: true },
      'pdpv2',
      'room compact-property-card: https://www.tessaro.id/dijual/rumah-baru/grand-harmoni',
    ],
    [
      'c2a agent with a room from the confirmation dialog',
      { assignmentMethod: 'c2aAssignment', agentPhoneNumber: '62813A', agentName: 'Rina', roomID: 'sb-2' },
      { tapChatOpenSendbirdChatRoomEnabledFF: true },
      'agentConfirmation',
      'room Halo Rina,\n\nSaya Budi. Saya ingin brosur terbaru dan informasi lebih lanjut tentang properti *Grand Harmoni Serpong*. Terima Kasih compact-property-card: https://www.tessaro.id/dijual/rumah-baru/grand-harmoni',
    ],
    ['c2a agent without phone: the error toast', { assignmentMethod: 'c2aAssignment' }, {}, 'pdpv2', 'toast'],
  ])('an assigned agent: %s', async (_, answer, remote, place, outcome) => {
    const s = setup({
      assignment: v2({ agentGUID: 'ag-1', ...answer }),
      remote,
      inputs: { chatButtonCalledFrom: place },
    });
    await s.vm.initModel();
    await s.vm.onTapChat(s.ctx);
    // Puts messages, rooms and toasts into one list, so comparing it with a single entry also
    // proves that no second channel was used.
    const seen = [
      ...s.whatsApp.map(([, p]) => `wa ${p}`),
      ...s.routes.map(([, a]) => `room ${String(a.messageTemplate)}`),
      ...s.ui.filter((u) => u === 'toast'),
    ];
    expect(seen).toEqual([outcome]);
    // The agent is already assigned, so filing a lead as well would be wrong on every one of these
    // paths.
    expect(s.calls.some((c) => c.startsWith('lead'))).toBe(false);
    // Counts instead of comparing the order: each loading step needs its matching close, whichever
    // way the chat ended.
    expect(s.ui.filter((u) => u === 'loading')).toHaveLength(s.ui.filter((u) => u === 'closed').length);
  });
});

describe('the chat call-to-action: customer-to-agent get-response', () => {
  // Maps the assignment answer to the response value in analytics. Code 1029506 is reported as
  // 'duplicate' and status 500 as 'failed', while another code, such as 7, gives no response
  // value. The resale listing is used because its tap files this request directly.
  it.each<[string, ApiResult<CustomerAgentAssigmentResponse>, string | undefined]>([
    ['duplicate', ok({ code: 1029506 }), 'duplicate'],
    ['failed', ok({}, 500), 'failed'],
    ['silent', ok({ code: 7 }), undefined],
  ])('%s', async (_, c2a, response) => {
    const s = setup({ ...resale, c2a });
    await s.vm.initModel();
    await s.vm.onTapChat(s.ctx);
    expect(s.events.find(([n]) => n === 'brokerage_lead-get_response')?.[1].response).toBe(response);
  });
});
