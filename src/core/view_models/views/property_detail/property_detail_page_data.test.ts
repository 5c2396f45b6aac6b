/*
 * Checks the functions behind the listing page's tabs, back button and contact block by calling
 * them on a plain object instead of a running view model. A shared builder supplies a loaded
 * listing with its agent, and the cases override the fields their branch reads. Expected results
 * are written out in full, so a change in tab order, back priority or owner-card fallbacks fails a
 * row.
 */
import { aPropertyDetail } from '../../../models/property/__fixtures__/listing_builders';
import {
  backDecision,
  contactsBlock,
  currentTabIndex,
  isSafeCatalogueAddress,
  sectionsOf,
  visibleFraction,
  type BackInputs,
  type ContactsInputs,
} from './property_detail_page_data';

const WEB = 'https://www.tessaro.id';

/** What these functions read of the page's model: a listing loaded, with its agent. */
type Read = Parameters<typeof sectionsOf>[0] & Parameters<typeof backDecision>[0] & ContactsInputs;
/**
 * Overrides are spread last, so a key passed as undefined removes its default: { propertyDetail:
 * undefined } gives a model whose listing has not loaded.
 */
const model = (over: Partial<Read> = {}): Read => ({
  propertyDetail: aPropertyDetail({ name: 'Rumah' }),
  wishlistGUID: undefined,
  agent: { guid: 'agent-7' },
  agentGUID: 'agent-7',
  isPropertyUnitListingAgent: false,
  showMultipleAgentsFF: false,
  propertyUnitAgents: [],
  accountInfo: undefined,
  ownerContact: undefined,
  listingWebUrl: `${WEB}/dijual/rumah`,
  slug: 'rumah',
  source: undefined,
  isHideReferencePrice: false,
  ...over,
});

describe('tabs follow the scroll position', () => {
  // The second row spans 700 to 900 in a window ending at 800, so 100 of its 200 units show: 0.5.
  // A missing box and a zero height must both give 0, never the NaN of 0 / 0.
  it.each([
    [{ y: 0, height: 100 }, 0, 800, 1],
    [{ y: 700, height: 200 }, 0, 800, 0.5],
    [{ y: 900, height: 100 }, 0, 800, 0],
    [undefined, 0, 800, 0],
    [{ y: 0, height: 0 }, 0, 800, 0],
  ])('a block %o seen from %i through %i is %p visible', (box, y, h, fraction) => {
    expect(visibleFraction(box, y, h)).toBe(fraction);
  });

  // With two blocks fully visible, the first wins in mid-scroll (1) and the last at the bottom end
  // (2). Five fractions against three tabs give 2, the highest index those tabs have, and no
  // fractions give 0.
  it.each([
    [[0.2, 1, 1, 0.5], false, 4, 1],
    [[0.2, 1, 1, 0.5], true, 4, 2],
    [[0, 0, 0.3, 1, 1], true, 3, 2],
    [[], false, 3, 0],
  ])('fractions %o at the bottom end %p with %i tabs select %i', (fractions, atEnd, tabs, index) => {
    expect(currentTabIndex(fractions, atEnd, tabs)).toBe(index);
  });
});

describe('the tabs of a listing', () => {
  // An empty description counts as none and loses its tab. In the second row one
  // property_environment entry keeps two tabs, since it makes the specifications non-empty and is
  // also the key that sectionsOf looks for before keeping 'surrounding'.
  it.each([
    [aPropertyDetail({ description: '' }), false, ['infoAndPrice', 'location', 'priceReference']],
    [
      aPropertyDetail({
        specifications: [{ localeKey: 'specifications.property_environment', value: 'x' }],
        description: 'Rumah',
      }),
      true,
      ['infoAndPrice', 'location', 'specifications', 'description', 'surrounding'],
    ],
  ])('%o with the reference hidden %p', (detail, hidden, sections) => {
    expect(sectionsOf(model({ propertyDetail: detail, isHideReferencePrice: hidden }))).toEqual(sections);
  });
});

describe('back', () => {
  // The defaults describe an app bar press with a page below and no special origin, so a case's
  // overrides alone pick the branch.
  const inputs = (over: Partial<BackInputs> = {}): BackInputs => ({
    isFromAgentCatalogPDP: false,
    isFromDynamicLink: false,
    canPop: true,
    webBaseUrl: WEB,
    trigger: 'appBar',
    ...over,
  });

  // Scheme and host both have to match. The third address begins with the web site's full text and
  // the fourth holds it in its query, so neither a prefix test nor a substring test would pass
  // these rows.
  it.each([
    ['https://www.tessaro.id/agen/andi', true],
    ['http://www.tessaro.id/agen/andi', false],
    ['https://www.tessaro.id.jahat.example/agen', false],
    ['https://jahat.example/?next=https://www.tessaro.id', false],
    ['javascript:alert(1)//https://www.tessaro.id', false],
    ['', false],
    [undefined, false],
  ])('a catalogue at %p may be opened: %p', (url, safe) => {
    expect(isSafeCatalogueAddress(url, WEB)).toBe(safe);
  });

  // The inputs carry no agent, so the 'agent-7' in the result can only come from the model.
  it('goes back to a safe catalogue, with the agent of the listing when none was given', () => {
    const d = backDecision(
      model(),
      inputs({
        isFromAgentCatalogPDP: true,
        agentCatalogPDPURL: `${WEB}/agen/andi`,
        agentCatalogPDPTitle: 'Katalog Agen Andi',
      }),
    );
    expect(d).toEqual({ kind: 'catalogue', url: `${WEB}/agen/andi`, title: 'Katalog Agen Andi', agentGUID: 'agent-7' });
  });

  // The catalogue flag is set here, yet the foreign host makes the decision fall through to an
  // ordinary pop, which the default canPop allows.
  it('pops instead of opening a catalogue address off the web site', () => {
    const d = backDecision(
      model(),
      inputs({ isFromAgentCatalogPDP: true, agentCatalogPDPURL: 'https://jahat.example/agen' }),
    );
    expect(d.kind).toBe('pop');
  });

  // The rows pair up: canPop alone decides between pop and main menu, whether or not a link opened
  // the page.
  it.each([
    [true, false, { kind: 'mainMenu' }],
    [true, true, { kind: 'pop', result: undefined }],
    // Opened straight by its address (a reload of the page): nothing to pop, so not a dead button.
    [false, false, { kind: 'mainMenu' }],
    [false, true, { kind: 'pop', result: undefined }],
  ])('opened from a link %p with a page below %p', (fromLink, canPop, decision) => {
    expect(backDecision(model(), inputs({ isFromDynamicLink: fromLink, canPop }))).toEqual(decision);
  });

  // For the app bar the model's wishlist GUID wins over the parameter, which is the fallback. A
  // system back returns nothing once the listing is loaded, but still hands back the parameter
  // before that.
  it.each([
    ['appBar', { wishlistGUID: 'wl-9' }, 'wl-9'],
    ['appBar', {}, 'wl-param'],
    ['system', {}, undefined],
    ['system', { propertyDetail: undefined }, 'wl-param'],
  ] as const)('%s back with %o returns %p', (trigger, over, result) => {
    expect(backDecision(model(over), inputs({ trigger, paramWishlistGuid: 'wl-param' }))).toEqual({
      kind: 'pop',
      result,
    });
  });
});

describe('the contact block of a listing its owner posted', () => {
  it.each([
    [
      'a logged-in user and an owner contact',
      {
        accountInfo: { firstName: 'Budi', lastName: 'Santoso' },
        ownerContact: { fullName: 'Hendra', phoneNumber: '62812' },
      },
      { reporterName: 'Budi Santoso', ownerName: 'Hendra', ownerPhoneNumber: '62812' },
    ],
    ['a guest and no owner contact', {}, { reporterName: '', ownerName: '', ownerPhoneNumber: '' }],
  ])('is the owner card for %s', (_, over, expected) => {
    // contactsBlock tests its agent branch before the owner one, so clearing the agent keeps this
    // case on the owner path whatever the flags say.
    const block = contactsBlock(
      model({
        agent: undefined,
        propertyDetail: aPropertyDetail({
          name: 'Rumah Asri',
          isUploadedByOwner: true,
          propertyUnitOwnerGUID: 'owner-1',
        }),
        listingWebUrl: `${WEB}/dijual/rumah-asri`,
        source: 'search_result',
        ...over,
      }),
    );
    expect(block).toEqual({
      kind: 'owner',
      ownerGuid: 'owner-1',
      listingName: 'Rumah Asri',
      listingUrl: `${WEB}/dijual/rumah-asri`,
      sourceTriggeredEvent: 'search_result',
      ...expected,
    });
  });
});
