/**
 * The agent-help success page and "Detail Agen" on a navigation double: the promise with the limit set
 * and unset, the three ways out of the success page (each closing it and the request page with true),
 * and the agent list's cards, notice, actions and their events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import fixture from '../../../../../demo-backend/fixtures/owner_listings.json';
import { HomeOwnerListingDetailAgentItemCodec } from '../../../../core/models/home_owner_listing/home_owner_detail_response';
import { navigationOver, RecordingNavigator } from '../../../../core/navigation/__fixtures__/recording_navigator';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import { DetailAgentAssignedListViewParam } from '../../../../core/navigation/params/owner_listing_route_params';
import { DetailAgentAssignedListViewModel } from '../../../../core/view_models/views/home_owner_listing/agent_assignment/detail_agent_assigned_list_view_model';
import { SuccessRequestAgentAssignmentViewModel } from '../../../../core/view_models/views/home_owner_listing/agent_assignment/success_request_agent_assignment_view_model';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { installBackButton } from '../../../shared/__fixtures__/page_harness';
import { ServiceContainerProvider } from '../../../shared/service_context';
import DetailAgentAssignedListView from './detail_agent_assigned_list_view';
import SuccessRequestAgentAssignmentView from './success_request_agent_assignment_view';

// Puts back the canPop, pop and navigateTo spies that drawOnStack sets.
afterEach(() => jest.restoreAllMocks());

/** A stack of `depth` pages under this one: pops take the top one off while there is one below. */
function drawOnStack(node: React.ReactNode, depth: number) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const navigation = container.get(NavigationService);
  const pops: unknown[] = [];
  // Shared by the two mocks below, so canPop follows the pops already made. With a depth of 2 it
  // answers true, true after the first pop and false after the second. Pop itself does not look at
  // the count; the page has to ask canPop.
  let below = depth;
  jest.spyOn(navigation, 'canPop').mockImplementation(() => below > 0);
  jest.spyOn(navigation, 'pop').mockImplementation((result) => {
    below--;
    pops.push(result);
  });
  // Keeps a navigation started by the page from opening a real route; it resolves at once with no
  // result.
  const navigateTo = jest.spyOn(navigation, 'navigateTo').mockResolvedValue(undefined);
  render(
    <ServiceContainerProvider container={container}>
      {node}
      <RynOverlayHost />
    </ServiceContainerProvider>,
  );
  return { pops, navigateTo };
}

const IMAGE = 'https://img.tessaro.id/rca/home-owner-listing-successful-agent-assignment-request.png?mark-alpha=1';

describe('success page of an agent request', () => {
  // Each row gives a label, the limit handed to the model and the number the text must show. The
  // unset row expects 3, the number promised when no limit is configured.
  it.each([
    ['unset', undefined, 3],
    ['set to 5', 5, 5],
  ])('with the limit %s promises at most %s agents', (_, limit, shown) => {
    // With no limit the prop is left undefined, so the page makes its own model and its default is
    // what gets tested, instead of a limit passed in as undefined.
    const createModel =
      limit === undefined
        ? undefined
        : () => new SuccessRequestAgentAssignmentViewModel({ numberOfAgentsAllocationAato: limit });
    drawOnStack(<SuccessRequestAgentAssignmentView imageUrl={IMAGE} createModel={createModel} />, 2);
    expect(screen.getByTestId('success_request_agent_promise')).toHaveTextContent(
      `Kamu akan mendapatkan maksimal ${shown} agen terbaik yang sudah bekerja sama dengan Tessaro.`,
    );
    expect(screen.getByText('Kami Sedang Mencarikan Agen Terbaik di Lokasi Propertimu')).toBeTruthy();
    expect(screen.getByText('Proses Pencarian Berlangsung 24 Jam')).toBeTruthy();
  });

  // Each way out is a function that receives the back press; the first two rows ignore it and
  // press something on the page. The system back row also expects true, meaning the page handled
  // the press itself.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('success_request_agent_close'))],
    ['the bottom button', () => fireEvent.press(screen.getByText('Kembali ke Detail Iklan'))],
    ['the system back', (back: () => boolean) => expect(back()).toBe(true)],
  ])('%s closes it and the request page, each with true', (_, leave) => {
    // Installed before the page is drawn and restored in the finally block, so a failed
    // expectation does not leave the replaced back button to the tests after it.
    const button = installBackButton();
    try {
      const { pops } = drawOnStack(<SuccessRequestAgentAssignmentView imageUrl={IMAGE} />, 2);
      act(() => leave(button.pressBack));
      expect(pops).toEqual([true, true]);
    } finally {
      button.restore();
    }
  });

  // The first pop brings the count from 1 to 0 and canPop turns false, so the request page's pop
  // must not follow.
  it('opened with one page below, closes only itself', () => {
    const { pops } = drawOnStack(<SuccessRequestAgentAssignmentView imageUrl={IMAGE} />, 1);
    fireEvent.press(screen.getByText('Kembali ke Detail Iklan'));
    expect(pops).toEqual([true]);
  });
});

/**
 * Agents of the fourth fixture listing, read through the app's own codec. The tests below use the
 * first two by index, so that listing must keep at least two agents, each with a name.
 */
const agents = fixture.listings[3]!.listAgentsPropertyUnit.map((a) => HomeOwnerListingDetailAgentItemCodec.fromJson(a));

/**
 * Builds the real view model over recording doubles. Events and WhatsApp launches land in the
 * caller's `calls`, opened routes in the navigator, and `count` cuts the agent list: 0 gives an
 * empty one.
 */
function listModel(
  count: number,
  calls: { events: unknown[]; whatsApp: [string, string][] },
  navigator = new RecordingNavigator(),
) {
  return new DetailAgentAssignedListViewModel(
    {
      analytics: { logEvent: async (name, p) => void calls.events.push([name, p]) },
      getAccountInfo: async () => null,
      // The number expected when the user contacts Tessaro, as opposed to an agent's own number.
      homeOwnerListingWhatsApp: () => '6281100000000',
      launchWhatsApp: async (text, phone) => void calls.whatsApp.push([text, phone]),
      webBaseUrl: 'https://www.tessaro.id',
      navigation: navigationOver(navigator),
    },
    DetailAgentAssignedListViewParam.create({
      agents: agents.slice(0, count),
      eventTrackingPropertySummary: { listing_name: 'Rumah Cluster Bintaro' },
      districtName: 'Pondok Aren',
      propertyUnitURL: '/properti/dijual/rumah/rumah-cluster-bintaro',
    }),
  );
}

describe('"Detail Agen"', () => {
  // Agent count, then notice count: the contact notice appears once for a filled list, not once
  // per agent, and is absent from an empty one.
  it.each([
    [2, 1],
    [0, 0],
  ])('%s agents: one card each and %s notice', (count, notices) => {
    const calls = { events: [], whatsApp: [] };
    drawOnStack(
      <DetailAgentAssignedListView
        param={DetailAgentAssignedListViewParam.create()}
        createModel={() => listModel(count, calls)}
      />,
      1,
    );
    // The pattern is anchored at both ends so that it counts cards only; ids such as
    // detail_agent_item_0_chat would otherwise match too.
    expect(screen.queryAllByTestId(/^detail_agent_item_\d+$/)).toHaveLength(count);
    expect(screen.queryAllByTestId('contact_tessaro_notice')).toHaveLength(notices);
    agents.slice(0, count).forEach((a) => expect(screen.getByText(a.agentFullName!)).toBeTruthy());
  });

  it('each action sends its event first, then contacts, opens the catalogue or the termination message', async () => {
    const calls = { events: [] as unknown[], whatsApp: [] as [string, string][] };
    const navigator = new RecordingNavigator();
    drawOnStack(
      <DetailAgentAssignedListView
        param={DetailAgentAssignedListViewParam.create()}
        createModel={() => listModel(2, calls, navigator)}
      />,
      1,
    );
    fireEvent.press(screen.getByTestId('detail_agent_item_0_chat'));
    fireEvent.press(screen.getByTestId('contact_tessaro_link'));
    fireEvent.press(screen.getByTestId('detail_agent_item_1_row'));
    fireEvent.press(screen.getByTestId('detail_agent_item_1_more'));
    // The menu entry is awaited because it is drawn after the press on the more button.
    fireEvent.press(await screen.findByText('Berhentikan Agen'));
    // Gives the work started by the last press 300 ms of real time to finish, inside act so that
    // state updates are applied before the checks.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    // Each recorded event is a pair of name and parameters; the button name alone tells the five
    // presses apart, as the loop below expects the same event name for all.
    const names = calls.events.map((e) => (e as [string, { button_name: string }])[1].button_name);
    expect(names).toEqual([
      'listing_contact_agent',
      'listing_contact_tessaro',
      'listing_agent_card',
      'listing_more_option',
      'listing_terminate_agent',
    ]);
    for (const [name, p] of calls.events as [string, Record<string, unknown>][]) {
      expect(name).toBe('fsbo_listing_manage-click_button');
      expect(p).toMatchObject({
        page_name: 'listing_detail_agent',
        attribute: 'listing_detail',
        listing_name: 'Rumah Cluster Bintaro',
      });
    }
    // Launches are stored as text, then phone. The two plain contacts carry an empty text, and
    // only the termination comes with a message, naming the second agent because the menu was
    // opened on card 1.
    expect(calls.whatsApp[0]).toEqual(['', String(agents[0]!.agentPhoneNumber)]);
    expect(calls.whatsApp[1]).toEqual(['', '6281100000000']);
    expect(calls.whatsApp[2]![0]).toContain(`pemberhentian agen ${agents[1]!.agentFullName} untuk bantu jual`);
    // The card tap is the one action that opens a page, so exactly one route is expected. It is
    // recorded by the navigator given to the model, not by the navigateTo spy of drawOnStack.
    expect(navigator.opened).toEqual([
      {
        how: 'push',
        name: 'consumer/agent-catalog-web-view',
        args: expect.objectContaining({
          url: expect.stringMatching(/^https:\/\/www\.tessaro\.id\/velko\//),
          agentName: `Katalog Agen ${agents[1]!.agentFullName}`,
        }),
      },
    ]);
  });
});
