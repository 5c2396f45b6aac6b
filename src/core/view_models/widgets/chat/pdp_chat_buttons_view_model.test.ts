/**
 * A listing's contact buttons: classification per kind and status, the derived values per kind, the chat
 * listing data's defaults, the engagement bar's label rules, the searching-agent ribbon and its hiding on
 * an accepted lead, and `copyWith`.
 */
import type { ChatButtonCalledFrom } from '../../../models/chat/chat_enums';
import { PDPChatButtonParamsExt, type PDPChatButtonParams, type PDPChatListing } from './pdp_chat_button_params';
import {
  contact,
  projectV1,
  projectV2,
  unitType,
  resale,
  params,
  type Remote,
  ready,
  setup,
} from './__fixtures__/pdp_chat_buttons_setup';

// The four flags come from `classify`, which branches on the listing's kind and runs in the
// constructor and again in `initModel`. Contact closes only for a resale listing that is sold, on
// the secondary market and not a special offer, so a closed listing is also a sold one.
describe('classification', () => {
  // Statuses 'reserved' and 'almostSold' count as sold for a resale listing. A project is sold out
  // at exactly 0 active units, so a missing count leaves it open. The two 'non_sellable' rows
  // differ only in `enableCommercialSellableFlow`, without which that status has no effect.
  it.each<[string, PDPChatListing, Partial<Remote>, [boolean, boolean, boolean, boolean]]>([
    // [sold, inactive, non-sellable, contact closed]
    ['an active resale listing', resale(), {}, [false, false, false, false]],
    ['a reserved resale listing', resale({ statusLocaleKey: 'reserved' }), {}, [true, false, false, true]],
    ['an almost sold resale listing', resale({ statusLocaleKey: 'almostSold' }), {}, [true, false, false, true]],
    [
      'a sold special offer',
      resale({ statusLocaleKey: 'sold', isSpecialOffer: true }),
      {},
      [true, false, false, false],
    ],
    [
      'a sold primary-market listing',
      resale({ statusLocaleKey: 'sold', marketType: 'property_market_type.primary' }),
      {},
      [true, false, false, false],
    ],
    ['an inactive resale listing', resale({ statusLocaleKey: 'inactive' }), {}, [false, true, false, false]],
    ['a project with no active units', projectV1({ totalActiveUnits: 0 }), {}, [true, false, false, false]],
    ['a project without a unit count', projectV1(), {}, [false, false, false, false]],
    ['a sold-out project', projectV1({ availabilityStatus: 'soldOut' }), {}, [true, false, false, false]],
    [
      'a sold-out second-version project',
      projectV2({ availabilityStatus: 'soldOut' }),
      {},
      [true, false, false, false],
    ],
    [
      'a non-sellable project under the commercial rules',
      projectV2({ commercialStatus: 'non_sellable' }),
      { enableCommercialSellableFlow: true },
      [false, false, true, false],
    ],
    [
      'a non-sellable project while the rules are off',
      projectV2({ commercialStatus: 'non_sellable' }),
      {},
      [false, false, false, false],
    ],
    ['a unit type with no available unit', unitType(0), {}, [true, false, false, false]],
    ['a sold-out unit type', unitType(3, 'soldOut'), {}, [true, false, false, false]],
    ['an available unit type', unitType(3), {}, [false, false, false, false]],
  ])('%s', async (_, listing, remote, [sold, inactive, nonSellable, closed]) => {
    const { vm } = await ready(params(listing), { remote });
    expect([vm.isSold, vm.isInactive, vm.isNonSellable, vm.isContactClosed]).toEqual([
      sold,
      inactive,
      nonSellable,
      closed,
    ]);
    // One flag is enough to disable the buttons: the sold special offer gives [true, false, false,
    // false] and is still disabled, although its contact is not closed.
    expect(vm.isChatDisabled).toBe(sold || inactive || nonSellable || closed);
  });
});

describe('derived values', () => {
  // A unit type mixes two sources: its GUID is its own ('ut-7'), while the id, project GUID, name
  // and city are those of the project it belongs to. A resale listing has no project, and its
  // project GUID is an empty string rather than undefined.
  it.each<[string, PDPChatListing, unknown]>([
    [
      'resale',
      resale(),
      [
        'pu-88123',
        88123,
        '',
        'Rumah Asri di Serpong',
        'Tangerang Selatan',
        'https://www.tessaro.id/dijual/rumah-sekunder/unit/rumah-asri-serpong',
      ],
    ],
    [
      'first-version project',
      projectV1(),
      ['dp-3101', 3101, 'dp-3101', 'Grand Wisata Bekasi', 'Bekasi', expect.any(String)],
    ],
    [
      'second-version project',
      projectV2(),
      ['dp-3102', 3102, 'dp-3102', 'Citra Maja Raya', 'Lebak', expect.any(String)],
    ],
    ['unit type', unitType(2), ['ut-7', 3103, 'dp-3103', 'Summarecon Bogor', 'Bogor', expect.any(String)]],
  ])('%s: GUID, id, project GUID, name, location, web address', async (_, listing, expected) => {
    // The slug ends up in the web address, and only the resale row compares that address in full,
    // so only that row needs a realistic slug.
    const { vm } = await ready(
      params(listing, { slug: listing.kind === 'propertyDetail' ? 'rumah-asri-serpong' : 'x' }),
    );
    expect([
      vm.listingGUID,
      vm.listingID,
      vm.projectGUID,
      vm.propertyName,
      vm.propertyLocation,
      vm._defaultFallbackURL,
    ]).toEqual(expected);
  });

  it('fills the chat listing data with its defaults where the listing has no value', async () => {
    // None of the three keys names a known type, so the summary ends up with 'sell', 'primary' and
    // 'house'. For the building, the `buildingType` getter first turns 'invalid' into undefined,
    // because `??` would otherwise let it through.
    const { vm } = await ready(
      params(resale({ listingType: 'x', marketType: 'y', buildingType: 'z', isUploadedByOwner: true })),
    );
    // `projectGUID` is undefined here although the getter of that name answers '' for a resale
    // listing: the summary reads the project records directly.
    expect(vm.chatListingData).toMatchObject({
      isSoldOut: false,
      isFromPropertyOwner: true,
      isCommercialStatusApplicable: false,
      listingType: 'sell',
      marketType: 'primary',
      buildingType: 'house',
      listingID: 88123,
      unitTypeGUID: undefined,
      projectGUID: undefined,
    });
  });

  it('names the unit type GUID and its project for a unit type', async () => {
    const { vm } = await ready(params(unitType(2)));
    expect(vm.chatListingData).toMatchObject({ unitTypeGUID: 'ut-7', projectGUID: 'dp-3103', listingGUID: 'ut-7' });
    // A unit type's project is built with an empty contact list, and the getter answers undefined
    // for a unit type before looking at contacts at all.
    expect(vm.projectPICContact).toBeUndefined();
  });

  // The two getters have different conditions. `projectPICContact` takes the first verified
  // contact of either project version. `verifiedDeveloperContact` needs a second-version project,
  // the allocation flag, the 'forSaleByDeveloper' source and a verified leads receiver; in the
  // last row the verified first contact does not make up for the unverified receiver.
  it.each<[string, PDPChatListing, Partial<Remote>, boolean, boolean]>([
    [
      'a project with a verified contact',
      projectV1({ contacts: [{ ...contact, isVerified: false }, contact] }),
      {},
      true,
      false,
    ],
    [
      'a verified leads receiver of a project its developer sells, with allocation on',
      projectV2({
        contacts: [contact],
        developerProjectSourceOptions: ['forSaleByDeveloper'],
      }),
      { enableAllocationToLeadsReceiverFF: true },
      true,
      true,
    ],
    [
      'the same with allocation off',
      projectV2({
        contacts: [contact],
        developerProjectSourceOptions: ['forSaleByDeveloper'],
      }),
      {},
      true,
      false,
    ],
    [
      // The leads receiver is the last contact; an earlier one is verified.
      'an unverified leads receiver',
      projectV2({
        contacts: [contact, { ...contact, guid: 'pic-2', isVerified: false }],
        developerProjectSourceOptions: ['forSaleByDeveloper'],
      }),
      { enableAllocationToLeadsReceiverFF: true },
      true,
      false,
    ],
  ])('the contact person of %s', async (_, listing, remote, pic, developer) => {
    const { vm } = await ready(params(listing), { remote });
    // Compared by identity, so the getter must hand back the very object from the listing. A false
    // also covers undefined, which is what the developer getter gives when one of its conditions
    // fails.
    expect(vm.projectPICContact === contact).toBe(pic);
    expect(vm.verifiedDeveloperContact === contact).toBe(developer);
  });

  it('reads a specification by its key from the project, else from the listing', async () => {
    const project = await ready(params(projectV1()));
    expect(project.vm.getSpecificationLocalKey('specifications.surface_area')).toBe('120');
    // A key missing from the chosen list gives undefined, not an error or an empty text.
    expect(project.vm.getSpecificationLocalKey('specifications.building_area')).toBeUndefined();
  });
});

// The label is built in three steps, each replacing the one before: the plain or brochure text,
// then the owner text, then the cashback text.
describe('the engagement bar chat label', () => {
  // The cast stands in for full agent records; the cashback rule reads only `agentGUID` and
  // compares it with the configured `ppcAgentGUID`.
  const ppc = [{ agentGUID: 'ppc-agent', propertyUnitSlug: 's' }] as unknown as PDPChatButtonParams['agents'];
  const owner = { isUploadedByOwner: true, propertyOwnerName: 'Pak Joko', propertyUnitOwnerGUID: 'own-1' };
  // With both `owner` and `ppc` given, the label goes from 'Chat' to 'Chat Pemilik' to 'Chat &
  // Raih Cashback'. Called from 'sdpv2', the cashback rule stops at the place check and 'Chat'
  // stays. The sellable project needs no agent, as its commercial status alone satisfies the rule.
  it.each<[string, PDPChatListing, string, Partial<PDPChatButtonParams>, Partial<Remote>, string]>([
    ['a project, brochure flag off', projectV2(), 'primary', {}, {}, 'Chat & Dapatkan Brosur'],
    ['a project, brochure flag on', projectV2(), 'primary', {}, { enableBrochureChatButtonFF: true }, 'Chat'],
    ['a resale listing', resale(), 'secondary', {}, {}, 'Chat'],
    ['an owner-uploaded listing', resale(), 'secondary', { secondaryListingParam: owner }, {}, 'Chat Pemilik'],
    [
      'the paid agent in the agent list wins over the owner rule',
      resale(),
      'secondary',
      { secondaryListingParam: owner, agents: ppc },
      { showCashbackCopyOnPDPChatBtn: true },
      'Chat & Raih Cashback',
    ],
    [
      'the paid agent outside the engagement bar',
      resale(),
      'secondary',
      { agents: ppc, chatButtonCalledFrom: 'sdpv2' },
      { showCashbackCopyOnPDPChatBtn: true },
      'Chat',
    ],
    [
      'a sellable project under the commercial rules',
      projectV2({ commercialStatus: 'sellable_v3' }),
      'primary',
      {},
      { showCashbackCopyOnPDPChatBtn: true, enableBrochureChatButtonFF: true },
      'Chat & Raih Cashback',
    ],
  ])('%s', async (_, listing, entity, over, remote, label) => {
    const { vm } = await ready(params(listing, over), { remote });
    expect(vm.engagementChatLabel(entity)).toBe(label);
  });
});

describe('the searching-agent ribbon', () => {
  it('shows for a logged-in user waiting for an agent and hides when an agent accepts this listing', async () => {
    // The place matters: `initModel` asks for the lead status and subscribes to accepted slugs
    // only at 'pdp' or 'pdpv2', and only for a logged-in user.
    const s = await ready(params(projectV1(), { chatButtonCalledFrom: 'pdp', slug: 'grand-wisata-bekasi' }), {
      loggedIn: true,
      leadStatus: 'agentAssignment',
    });
    expect(s.asked).toEqual([{ guid: 'cust-1', projectID: 3101 }]);
    expect(s.vm.shouldRenderAgentAssignmentRibbon).toBe(true);
    // Accepted slugs of all listings arrive on one stream, so the view model compares each with
    // its own slug; a different one must leave the ribbon showing.
    s.accepted.next('another-project');
    expect(s.vm.shouldRenderAgentAssignmentRibbon).toBe(true);
    s.accepted.next('grand-wisata-bekasi');
    expect(s.vm.shouldRenderAgentAssignmentRibbon).toBe(false);
    s.vm.dispose();
  });

  it("opens the waiting page for the project with its place's suggestions, and answers whether no agent took it", async () => {
    const s = await ready(params(projectV1(), { chatButtonCalledFrom: 'pdp', slug: 'grand-wisata-bekasi' }), {
      loggedIn: true,
      leadStatus: 'agentAssignment',
    });
    // True stands for the outcome 'fail' alone; success, an error or no answer all give false.
    expect(await s.vm.onTapRibbon()).toBe(true);
    const data = s.vm.chatListingData;
    expect(s.waits).toEqual([
      {
        projectGUID: s.vm.projectGUID,
        slug: 'grand-wisata-bekasi',
        isAgentAssignment: true,
        city: data.cityLocationSuggestion,
        district: data.districtLocationSuggestion,
        marketTypeKey: 'property_market_type.primary',
      },
    ]);
    // The comparison above takes its expected GUID from the view model itself, so this makes sure
    // that the value is really there.
    expect(s.waits[0]!.projectGUID).toBeTruthy();
  });

  // Each row fails a different condition. A guest's status is not requested, the unit type with 0
  // available units is sold whatever its lead status, and the engagement bar is not among the
  // places that ask.
  it.each<[string, PDPChatListing, boolean, ChatButtonCalledFrom]>([
    ['a guest', projectV1(), false, 'pdp'],
    ['a sold unit type', unitType(0), true, 'pdp'],
    ['the engagement bar, which asks nothing', projectV1(), true, 'pdpv2EngagementBar'],
  ])('never shows for %s', async (_, listing, loggedIn, place) => {
    const s = await ready(params(listing, { chatButtonCalledFrom: place }), {
      loggedIn,
      leadStatus: 'agentAssignment',
    });
    expect(s.vm.shouldRenderAgentAssignmentRibbon).toBe(false);
  });

  it('asks again on refresh, also for a resale listing, whose answer is not used', async () => {
    const s = await ready(params(resale(), { chatButtonCalledFrom: 'pdpv2' }), {
      loggedIn: true,
      leadStatus: 'agentAssignment',
    });
    // `refresh` checks the login again and then asks whatever the place. With the request made by
    // `initModel`, that makes two identical entries, each with a `propertyID` instead of a
    // `projectID`.
    await s.vm.refresh();
    expect(s.asked).toEqual([
      { guid: 'cust-1', propertyID: 88123 },
      { guid: 'cust-1', propertyID: 88123 },
    ]);
    expect(s.vm.leadStatus).toBeUndefined();
  });
});

describe('readiness', () => {
  it.each<[ChatButtonCalledFrom, boolean]>([
    ['revampedWishlist', false],
    ['wishlist', false],
    ['card', false],
    ['pdpv2', true],
    ['sdpv2', true],
  ])('at %s the buttons pass through a loading state: %s', async (place, loads) => {
    // `setup` is used instead of `ready` so that the state before `initModel` can be observed.
    const s = setup(params(resale({ statusLocaleKey: 'sold' }), { chatButtonCalledFrom: place }), { loggedIn: true });
    // Classified before the first draw.
    expect([s.vm.isSold, s.vm.isContactClosed]).toEqual([true, true]);
    const busyStates: boolean[] = [];
    s.vm.addListener(() => busyStates.push(s.vm.busy));
    const done = s.vm.initModel();
    // Read before awaiting: `setBusy(true)` runs ahead of the first await in `initModel`, so a
    // place that loads is already busy here.
    expect(s.vm.busy).toBe(loads);
    await done;
    // A card skips the loading state but still reads the login and account GUID, which its taps
    // need later.
    expect([s.vm.busy, s.vm.isLoggedIn, s.vm._userGUID]).toEqual([false, true, 'cust-1']);
    // The exact list depends on the listing being resale: for a project, `getLeadAssignmentV2`
    // notifies as well and would add another busy entry at 'pdpv2'.
    expect(busyStates).toEqual(loads ? [true, false] : []);
  });
});

describe('PDPChatButtonParams.copyWith', () => {
  it('replaces the place, sets the two flags (false when not given) and keeps the rest', () => {
    // Both flags start as true, so the false values expected below can only come from the reset,
    // not from the source.
    const source = params(resale(), { isActiveAgent: true, isRentalEscrowEligible: true, useNewButtonStyle: true });
    const plain = PDPChatButtonParamsExt.copyWith(source, 'brochure');
    expect(plain).toEqual({
      ...source,
      chatButtonCalledFrom: 'brochure',
      isRentalEscrowEligible: false,
      useNewButtonStyle: false,
    });
    // Giving one flag does not preserve the other: `useNewButtonStyle` drops to false although the
    // source has it on, while `isActiveAgent` is carried over.
    expect(PDPChatButtonParamsExt.copyWith(source, 'rentalOrder', { isRentalEscrowEligible: true })).toMatchObject({
      isRentalEscrowEligible: true,
      useNewButtonStyle: false,
      isActiveAgent: true,
    });
  });
});
