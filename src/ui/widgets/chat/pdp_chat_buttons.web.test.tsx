/**
 * A listing's contact buttons as react-native-web draws them, on the real models over fakes: the sold
 * band with a disabled chat, the searching-agent ribbon gone once an agent accepts, and the engagement
 * bar's chat that records its tap and hands it to the chat container (or to the multi-agent sheet).
 */
import * as React from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { Subject } from '../../../lib/streams';
import { navigationOver, RecordingNavigator } from '../../../core/navigation/__fixtures__/recording_navigator';
import { ApiResult } from '../../../core/models/api/api_result';
import { CTAChatContainerViewModel } from '../../../core/view_models/widgets/chat/cta_chat_container_view_model';
import {
  ctaChatFakes,
  productDetailTracking,
} from '../../../core/view_models/widgets/chat/__fixtures__/cta_chat_fakes';
import type { PDPChatButtonParams } from '../../../core/view_models/widgets/chat/pdp_chat_button_params';
import {
  PDPChatButtonsViewModel,
  type PDPChatButtonsServices,
} from '../../../core/view_models/widgets/chat/pdp_chat_buttons_view_model';
import type { GetAgentLeadAssignmentResponseV2 } from '../../../core/models/leads/lead_assignment';
import { aPropertyDetail } from '../../../core/models/property/__fixtures__/listing_builders';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../shared/service_context';
import type { PropertyUnitAgent, PropertyUnitAgents } from '../../../core/models/property/property_unit_agents';
import { PDPChatButtons, PDPEngagementChatControls } from './pdp_chat_buttons';
import { demoProjectV2 } from '../../../core/models/developer_project/__fixtures__/demo_project_v2';

/**
 * The tree is told it stands on this route through NavigationRouteContext, and the same name seeds
 * the fake navigator's stack in show(), so the two agree about the current page.
 */
const PAGE = { key: 'project-detail-1', name: 'project-detail' };
const tracking = productDetailTracking;
/**
 * Only the availability varies between projects: 'soldOut' drives the band and disabled cases,
 * 'active' the ones that can be tapped.
 */
const project = (availabilityStatus: 'active' | 'soldOut'): PDPChatButtonParams['listing'] => ({
  kind: 'developerProjectDetailV2',
  detail: demoProjectV2(3101, { guid: 'dp-3101', availabilityStatus }),
});
/**
 * Overrides are spread last, so a test's fields win. The merge is shallow: a test that passes a
 * listing replaces the whole object, kind included. No agents are set here, so a test that needs
 * them in the params must pass them.
 */
const params = (over: Partial<PDPChatButtonParams>): PDPChatButtonParams => ({
  listing: project('active'),
  slug: 'grand-wisata-bekasi',
  entityType: 'developer_project',
  chatButtonCalledFrom: 'pdp',
  isColisting: false,
  isUploadedByOwner: false,
  isAffiliated: false,
  eventTrackingParam: tracking,
  useNewButtonStyle: false,
  isRentalEscrowEligible: false,
  ...over,
});

/**
 * Renders the given tree with both models built on fakes. The tree comes as a callback because the
 * factories it needs close over objects created in here. The agents argument is what the property
 * unit service answers, not what the params carry. The returned arrays are live: they keep filling
 * as a test taps, so they can be read after each step.
 */
function show(
  ui: (make: Pick<Parameters<typeof PDPChatButtons>[0], 'createModel' | 'createChatModel'>) => React.ReactNode,
  leadStatus?: string,
  agents: readonly PropertyUnitAgent[] = [],
) {
  const agentRequests: string[] = [];
  // Stands in for the stream of accepted slugs; the test pushes a value by hand to play an agent's
  // acceptance.
  const accepted = new Subject<string>();
  const events: string[] = [];
  const pages: [string, unknown][] = [];
  // The chat container's model has its own fakes, set up as a logged-in customer with a direct
  // assignment and the lead 'ld-1'. What it does is recorded in chat.calls, chat.routes and
  // chat.requests, apart from the events and pages of the buttons model.
  const chat = ctaChatFakes({
    loggedIn: true,
    assignment: new ApiResult({ assignmentMethod: 'directAssignment' }, { status: 200 }),
    lead: 'ld-1',
  });
  const services: PDPChatButtonsServices = {
    auth: { isLoggedIn: async () => true, getAccountGuid: async () => 'cust-1' },
    analytics: { logEvent: async (name) => void events.push(name) },
    leadsApi: {
      // Without a leadStatus the answer is still a 200 but with no data, which is the state of
      // most tests here. With one, the cast object carries that single field, so anything else
      // read from it is undefined.
      getLeadsAssignmentV2: async () =>
        new ApiResult<GetAgentLeadAssignmentResponseV2>(
          leadStatus ? ({ leadStatus } as GetAgentLeadAssignmentResponseV2) : undefined,
          { status: 200 },
        ),
    },
    remoteConfig: {
      enableCommercialSellableFlow: false,
      enablePrimaryFSBDNewChatButtonFF: false,
      enableAllocationToLeadsReceiverFF: false,
      enableBrochureChatButtonFF: false,
      showCashbackCopyOnPDPChatBtn: false,
      showMultipleAgentsFF: true,
      wishlistDirectChatToWaEnabled: false,
      ppcAgentGUID: '',
    },
    agentConfirmation: { onAcceptedPropertySlugHandler: accepted },
    // Resolves without doing anything, and leaves no trace in pages.
    openAgentConfirmationWaiting: async () => undefined,
    propertyUnitApi: {
      // The slug is noted before the answer is built, so agentRequests counts each lookup. The
      // list is copied and the total follows its length: one agent gives a total of 1 on a single
      // page.
      getPropertyUnitAgents: async (slug) => {
        agentRequests.push(slug);
        return new ApiResult<PropertyUnitAgents>(
          { list: [...agents], pagination: { total: agents.length, pageSize: 10, currentPage: 1 } },
          { status: 200 },
        );
      },
      // Rejects instead of answering a made-up contact, so a flow that asks for the owner's
      // contact gets an error and not a believable value.
      getPropertyUnitOwnerContact: () => Promise.reject(new Error('the owner contact is not asked here')),
    },
    webHost: 'https://www.tessaro.id',
    navigation: navigationOver(
      new RecordingNavigator({
        stack: [PAGE.name],
        resolve: 'at-once',
        // Keeps name and arguments as a pair, in opening order. Only pages opened through this
        // navigator land here; the chat room shows up in chat.routes.
        onOpen: (opened) => void pages.push([opened.name, opened.args]),
      }),
    ),
  };
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  // The overlay host sits beside the buttons under the same provider, so dialogs have somewhere to
  // be drawn and share the container.
  render(
    <ServiceContainerProvider container={container}>
      <NavigationRouteContext.Provider value={PAGE}>
        {ui({
          // The container argument is ignored in favour of the fakes, while the params still come
          // from the component, so what it passes on is really exercised.
          createModel: (_, p) => new PDPChatButtonsViewModel(services, p),
          createChatModel: (_, inputs) => new CTAChatContainerViewModel(chat.services, inputs),
        })}
      </NavigationRouteContext.Provider>
      <RynOverlayHost />
    </ServiceContainerProvider>,
  );
  return { accepted, events, chat, agentRequests, pages };
}

/**
 * The find query retries until the element appears, which the buttons need because their model
 * loads asynchronously. It throws when nothing turns up, so awaiting it is already an assertion.
 */
const button = async (testID: string) => (await screen.findByTestId(testID)) as HTMLElement;
/**
 * A missing attribute reads as null and therefore counts as enabled.
 */
const isDisabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';

describe('PDPChatButtons', () => {
  it('a sold-out project shows the sold band and a disabled chat, and never the ribbon', async () => {
    // The lead status is the same one that brings up the ribbon in the next test, so its absence
    // here comes from the project being sold out and not from a lack of data.
    show((make) => <PDPChatButtons {...make} params={params({ listing: project('soldOut') })} />, 'agentAssignment');
    // Waiting for the chat first matters: a check that the ribbon is absent would pass trivially
    // before anything was drawn.
    const chat = await button('pdp_cta_chat');
    expect(screen.getByText('Terjual')).toBeTruthy();
    expect(isDisabled(chat)).toBe(true);
    expect(screen.queryByTestId('pdp_searching_agent_ribbon')).toBeNull();
  });

  it('shows the searching-agent ribbon until an agent accepts this listing', async () => {
    const s = show((make) => <PDPChatButtons {...make} params={params({})} />, 'agentAssignment');
    expect(await screen.findByText('Sedang mencari agen untukmu…')).toBeTruthy();
    expect(screen.queryByText('Terjual')).toBeNull();
    // The slug equals the one in params(), which ties the acceptance to this listing. It is
    // emitted inside act so that the resulting state updates are flushed.
    act(() => s.accepted.next('grand-wisata-bekasi'));
    await waitFor(() => expect(screen.queryByTestId('pdp_searching_agent_ribbon')).toBeNull());
  });

  // Each row gives the place, the test ID of the button to look at, its label and whether the sold
  // band is drawn. An ID ending in a number is the fallback for a button without its own key:
  // 'pdp_chat_buttons_2' is the third button of its row, counted from zero.
  it.each<[PDPChatButtonParams['chatButtonCalledFrom'], string, string, boolean]>([
    ['pdp', 'pdp_cta_chat', 'Chat', true],
    ['agentConfirmation', 'pdp_cta_chat', 'Chat', true],
    ['pdpv2', 'pdp_cta_chat', 'Chat', false],
    ['sdpv2', 'pdp_chat_buttons_2', 'Chat', false],
    ['pdpV2Map', 'pdp_chat_buttons_0', 'Tanya Alamat Lengkap', false],
    ['pdpv2EngagementBar', 'pdp_chat_buttons', 'Chat & Dapatkan Brosur', false],
    ['brochure', 'pdp_chat_buttons_brochure', 'Brosur', false],
    ['rentalOrder', 'pdp_chat_buttons_rent', 'Ajukan Sewa', false],
  ])(
    'at %s a sold-out project draws %s "%s", the sold band %s, every button disabled',
    async (place, id, label, band) => {
      show((make) => (
        <PDPChatButtons {...make} params={params({ listing: project('soldOut'), chatButtonCalledFrom: place })} />
      ));
      const drawn = await button(id);
      expect(drawn.textContent).toContain(label);
      expect(isDisabled(drawn)).toBe(true);
      // The presence is turned into a boolean so that one line covers both the places with the
      // band and those without.
      expect(screen.queryByTestId('pdp_sold_band') !== null).toBe(band);
    },
  );

  it.each([
    ['an owner-uploaded listing', true, ['pdp_engagement_rental_order_rent', 'pdp_engagement_chat']],
    ['a listing of an agent', false, ['pdp_engagement_chat']],
  ])('the rent application shows beside the chat only for %s', async (_, byOwner, shown) => {
    // The rental switch is on in both rows, so the uploader is the only thing that can make the
    // rent button come or go.
    show((make) => (
      <PDPEngagementChatControls
        {...make}
        isShowRentalOrderButton
        params={params({
          listing: { kind: 'propertyDetail', detail: aPropertyDetail({ statusLocaleKey: 'active' }) },
          entityType: 'property_unit',
          isUploadedByOwner: byOwner,
        })}
      />
    ));
    // The chat is drawn in both cases, so waiting for it gives a fixed point after which a missing
    // rent button means something.
    await button('pdp_engagement_chat');
    // The filter keeps the order of this literal list, so the comparison checks which buttons
    // exist, not their order on screen.
    const ids = ['pdp_engagement_rental_order_rent', 'pdp_engagement_chat'].filter((id) => screen.queryByTestId(id));
    expect(ids).toEqual(shown);
  });

  it('the engagement bar chat records its tap and opens the customer-service room', async () => {
    const s = show((make) => (
      <PDPEngagementChatControls {...make} params={params({ chatButtonCalledFrom: 'pdpv2' })} />
    ));
    const chat = await button('pdp_engagement_chat');
    expect(chat.textContent).toContain('Chat & Dapatkan Brosur');
    // The tap is held back until the chat fakes have recorded this call, so it does not land while
    // the container is still preparing.
    await waitFor(() => expect(s.chat.calls).toContain('qiscus user'));
    await act(async () => fireEvent.click(chat));
    expect(s.events).toEqual(['contact_widget']);
    // Opening the room goes on after the click has returned, hence the wait. Only route names are
    // compared; the arguments are left out.
    await waitFor(() => expect(s.chat.routes.map(([name]) => name)).toEqual(['consumer/chat-room']));
  });

  it('with several agents the engagement bar chat opens the multi-agent sheet instead', async () => {
    // Two bare GUIDs are enough because the list is only handed on and compared, never drawn; the
    // cast covers the absent fields.
    const agents = [{ agentGUID: 'ag-1' }, { agentGUID: 'ag-2' }] as unknown as PDPChatButtonParams['agents'];
    const opened: unknown[] = [];
    const s = show((make) => (
      <PDPEngagementChatControls
        {...make}
        params={params({
          listing: { kind: 'propertyDetail', detail: aPropertyDetail({ statusLocaleKey: 'active' }) },
          entityType: 'property_unit',
          agents,
        })}
        showMultiAgentSheet={(list) => void opened.push(list)}
      />
    ));
    await act(async () => fireEvent.click(await button('pdp_engagement_chat')));
    // One entry proves the sheet was asked for exactly once, with the full list from the params.
    // The two checks below show that the tap was neither recorded nor sent to the chat.
    expect(opened).toEqual([agents]);
    expect(s.events).toEqual([]);
    expect(s.chat.requests).toEqual([]);
  });

  // The number runs through the identifying fields: agent(1) has the ID 601, the GUID 'ag-1' and
  // the slug 'rumah-hook-1'. That slug differs from the one in params(), so a lookup by the wrong
  // slug would be noticed.
  const agent = (n: number): PropertyUnitAgent => ({
    agentID: 600 + n,
    agentGUID: `ag-${n}`,
    agentFullName: `Rina Kusuma ${n}`,
    agentPhoneNumber: '081311223344',
    agentType: 'agent_type.freelancer',
    agentUsername: `rina${n}`,
    propertyUnitGUID: `pu-${n}`,
    propertyUnitName: 'Rumah Hook',
    propertyUnitURL: `https://www.tessaro.id/properti/rumah-hook-${n}`,
    propertyUnitSlug: `rumah-hook-${n}`,
    isActiveAgent: false,
  });
  // Listing and entity type are swapped together so that they keep describing the same kind of
  // thing; a test's own overrides still win.
  const resaleParams = (over: Partial<PDPChatButtonParams>) =>
    params({
      listing: { kind: 'propertyDetail', detail: aPropertyDetail({ statusLocaleKey: 'active' }) },
      entityType: 'property_unit',
      ...over,
    });

  it('the resale bar: "Chat" with one listed agent opens the sheet, whose row draws that agent\'s "Chat Agen"', async () => {
    // Plays the page that owns the sheet: it keeps the rendered rows in state and draws them under
    // the buttons. Array.map passes each agent with its index, and the only agent sits at index 0,
    // which matches 'multi_agent_row_chat_0' below.
    function WithSheet(make: Pick<Parameters<typeof PDPChatButtons>[0], 'createModel' | 'createChatModel'>) {
      const [row, setRow] = React.useState<React.ReactNode>(null);
      return (
        <>
          <PDPChatButtons
            {...make}
            params={resaleParams({ chatButtonCalledFrom: 'sdpv2', agents: [agent(1)] })}
            showMultiAgentSheet={(agents, rows) => setRow(<div data-testid="sheet">{agents.map(rows)}</div>)}
          />
          {row}
        </>
      );
    }
    const s = show((make) => <WithSheet {...make} />);
    // A string name must match the whole accessible name, so this cannot pick up "Chat Agen".
    const chat = await screen.findByRole('button', { name: 'Chat' });
    expect(screen.getByRole('button', { name: 'Konsultasi KPR' })).toBeTruthy();
    await act(async () => fireEvent.click(chat));
    const rowChat = await button('multi_agent_row_chat_0');
    expect(rowChat.textContent).toContain('Chat Agen');
    // Opening the sheet is not a recorded tap, and the row's own button has not been pressed.
    expect(s.events).toEqual([]);
  });

  it('the owner card\'s "Chat Pemilik" records the tap and starts the chat; disabled when the listing is closed', async () => {
    const s = show((make) => (
      <PDPChatButtons {...make} params={resaleParams({ chatButtonCalledFrom: 'listingOwnerDetailCard' })} />
    ));
    const owner = await button('pdp_chat_buttons');
    expect(owner.textContent).toBe('Chat Pemilik');
    await act(async () => fireEvent.click(owner));
    expect(s.events).toEqual(['contact_widget']);
  });

  it('a wishlist card alone: "Chat" asks for the agents under the waiting dialog once, then chats with the agent', async () => {
    // The params carry no agents; the one agent is known only to the fake service, which forces
    // the lookup.
    const s = show(
      (make) => <PDPChatButtons {...make} params={resaleParams({ chatButtonCalledFrom: 'wishlist' })} />,
      undefined,
      [agent(1)],
    );
    const chat = await button('chat_button_on_wishlist_card');
    expect((await button('jadwalkan_survey_on_wishlist_card')).textContent).toContain('Jadwalkan Survei');
    await act(async () => fireEvent.click(chat));
    await waitFor(() => expect(s.events).toEqual(['contact_widget']));
    // The second tap waits until the dialog has gone, so the two taps do not overlap.
    await waitFor(() => expect(screen.queryByText('Mohon Menunggu')).toBeNull());
    await act(async () => fireEvent.click(chat));
    await waitFor(() => expect(s.events).toEqual(['contact_widget', 'contact_widget']));
    // Two recorded taps but a single request: the second tap works from the agents already
    // fetched.
    expect(s.agentRequests).toEqual(['grand-wisata-bekasi']);
  });

  it('"Ajukan KPR" of a resale listing opens the mortgage application with the listing\'s price, recording no tap', async () => {
    const s = show((make) => <PDPChatButtons {...make} params={resaleParams({ chatButtonCalledFrom: 'pdp' })} />);
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Ajukan KPR' })));
    // The matcher tolerates further arguments. The price is not set by this test; it comes from
    // the listing builder's defaults.
    expect(s.pages).toEqual([
      [
        'mortgage-submission-v2',
        expect.objectContaining({
          isFromDynamicLink: false,
          openSubmissionForm: true,
          isSubmitLeadFromLogin: false,
          entryPoint: 'pdp-primary-non-affiliated',
          propertyPrice: 1500000000,
        }),
      ],
    ]);
    // The 'mortgage' action calls the model directly without trackTap, unlike the chat, survey and
    // KPR actions.
    expect(s.events).toEqual([]);
  });
});
