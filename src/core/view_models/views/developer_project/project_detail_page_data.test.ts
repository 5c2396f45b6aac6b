/** The project page's section order in both layouts, and which sections a project's data leaves out. */
import { demoProjectV2 } from '../../../models/developer_project/__fixtures__/demo_project_v2';
import {
  agentConfirmationOf,
  isChatPossible,
  projectLeave,
  projectPageRows,
  type ProjectLeaveState,
} from './project_detail_page_data';

/**
 * The order tests below expect every section with the revamp on, so this fixture must keep at
 * least one selling point, one contact and a developer group; dropping any of them there would
 * shorten the expected row lists.
 */
const full = demoProjectV2(3106);
/**
 * Builds the five fields the row function reads, with every flag in favour of showing its section.
 * The overrides are spread last, so a case replaces just what it names, and an explicit undefined
 * such as a missing project also replaces the default.
 */
const model = (revamp: boolean, over: Partial<Parameters<typeof projectPageRows>[0]> = {}) => ({
  projectDetail: full,
  enableNewPDPRevamp: revamp,
  hasSpecsOrFacs: true,
  hasDescription: true,
  showProjectDetailUnitTypeSection: true,
  ...over,
});

describe('projectPageRows', () => {
  // The rows are compared as one joined string, so a section that is misplaced, doubled or missing
  // fails. The two lists differ in length as well as order: 'usp' appears with the revamp alone,
  // giving 12 rows against 11.
  it.each([
    [
      'revamp on',
      true,
      'carousel summary mortgage usp contact location unitTypes specifications developer description priceReference relatedProjects',
    ],
    [
      'revamp off',
      false,
      'carousel summary mortgage contact location specifications description developer unitTypes priceReference relatedProjects',
    ],
  ])('orders the sections with the %s', (_, revamp, order) => {
    expect(projectPageRows(model(revamp)).join(' ')).toBe(order);
  });

  it.each([
    ['no selling points', { projectDetail: demoProjectV2(3106, { uniqueSellingPoints: [] }) }, ['usp']],
    ['no contacts', { projectDetail: demoProjectV2(3106, { contacts: undefined }) }, ['contact']],
    ['no developer', { projectDetail: demoProjectV2(3106, { developerGroup: undefined }) }, ['developer']],
    ['no unit types', { showProjectDetailUnitTypeSection: false }, ['unitTypes']],
    ['no specifications', { hasSpecsOrFacs: false }, ['specifications']],
    ['no description', { hasDescription: false }, ['description']],
  ])('leaves out its section for a project with %s, in both layouts', (_, over, missing) => {
    for (const revamp of [true, false]) {
      const all = projectPageRows(model(revamp));
      const rows = projectPageRows(model(revamp, over));
      // Compares what the override removed, not the whole list. The expected side is narrowed to
      // sections the layout had to begin with: 'usp' is absent without the revamp, so there the
      // project without selling points must lose nothing and both sides are empty.
      expect(all.filter((r) => !rows.includes(r))).toEqual(missing.filter((r) => (all as string[]).includes(r)));
    }
  });

  it('shows nothing without a project', () => {
    expect(projectPageRows(model(true, { projectDetail: undefined }))).toEqual([]);
  });
});

describe('isChatPossible', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('chat data %s, sellable %s: %s', (hasChat, sellable, possible) => {
    // An empty object is enough, because the check compares the chat data with undefined and looks
    // at none of its fields.
    const chatData = hasChat ? ({} as never) : undefined;
    expect(isChatPossible({ chatDataFromDetail: chatData, isSellable: sellable })).toBe(possible);
  });
});

describe('projectLeave', () => {
  // A page that may be left normally: each case changes a few fields of it. The wishlist guid
  // stays set in the loading case too, which shows that leaving before the load ends hands back no
  // result even when a guid is there.
  const loaded: ProjectLeaveState = {
    loaded: true,
    allowed: true,
    coachmarkShown: false,
    isFromDynamicLink: false,
    canPop: true,
    wishlistGuid: 'wl-7',
  };
  // The cases also fix which condition outranks which. Not being allowed to leave holds a loaded
  // page, yet the loading frame still pops with the same flag off; with nothing below, a loaded or
  // failed page goes to the main menu.
  it.each<[string, Partial<ProjectLeaveState>, ReturnType<typeof projectLeave>]>([
    ['an opened page', {}, { kind: 'pop', result: 'wl-7' }],
    ['an opened page not wishlisted', { wishlistGuid: undefined }, { kind: 'pop', result: undefined }],
    ['a link-opened page with nothing below', { isFromDynamicLink: true, canPop: false }, { kind: 'mainMenu' }],
    ['a link-opened page over another', { isFromDynamicLink: true }, { kind: 'pop', result: 'wl-7' }],
    ['any page with nothing below', { canPop: false }, { kind: 'mainMenu' }],
    ['the coach mark on screen', { coachmarkShown: true }, { kind: 'stay' }],
    ['leaving not allowed', { allowed: false }, { kind: 'stay' }],
    ['the loading frame', { loaded: false, allowed: false }, { kind: 'pop' }],
    ['a failed load with nothing below', { loaded: false, canPop: false }, { kind: 'mainMenu' }],
  ])('%s', (_, over, expected) => {
    expect(projectLeave({ ...loaded, ...over })).toEqual(expected);
  });
});

describe('agentConfirmationOf', () => {
  const accepted = { agentFirstName: 'Rina', propertySlug: 'lippo-cikarang-cosmopolis' };
  const rejected = { propertySlug: 'the-zora-bsd' };
  // With both payloads the rejection is ignored and the result carries the accepted slug. When no
  // lead is waiting, the same two payloads give undefined, so the waiting flag is checked ahead of
  // either payload.
  it.each([
    ['both payloads', true, accepted, rejected, { kind: 'accepted', ...accepted }],
    ['the rejection only', true, undefined, rejected, { kind: 'rejected', propertySlug: 'the-zora-bsd' }],
    ['no payload', true, undefined, undefined, undefined],
    ['both payloads but no lead waiting', false, accepted, rejected, undefined],
  ])('%s (waiting %s)', (_, waiting, accept, reject, expected) => {
    expect(
      agentConfirmationOf({
        awaitingAssignmentListingExist: waiting,
        agentAcceptConfirmationPayloadNotification: accept,
        agentRejectOrExpiredConfirmationPayloadNotification: reject,
      }),
    ).toEqual(expected);
  });
});
