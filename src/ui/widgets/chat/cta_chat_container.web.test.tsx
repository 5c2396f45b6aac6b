/**
 * The chat call-to-action control as react-native-web draws it, with a builder of one button and the real
 * decisions model on fakes: a guest's chat continues after the login page or the drawer under the waiting
 * dialog without a second tap, a finished new-build chat does not run again, a failing renewed readiness
 * shows the error toast, and the listing data a place loads later.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { CTAChatContainerViewModel } from '../../../core/view_models/widgets/chat/cta_chat_container_view_model';
import { ctaChatFakes, ok } from '../../../core/view_models/widgets/chat/__fixtures__/cta_chat_fakes';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { routeObserver } from '../../router/route_observer';
import { ServiceContainerProvider } from '../../shared/service_context';
import { showAuthenticationDrawer } from '../auth_drawer/auth_drawer_entry';
import { CTAChatContainer, type CTAChatHandlers } from './cta_chat_container';

// Jest lifts this call above the imports, so the page context that the control builds already
// receives the mock when it loads. No real drawer is drawn in these tests; each one decides what
// the drawer answers.
jest.mock('../auth_drawer/auth_drawer_entry', () => ({ showAuthenticationDrawer: jest.fn() }));
const drawer = jest.mocked(showAuthenticationDrawer);

/**
 * One record serves as the route the control is drawn in and as the page uncovered in comeBack.
 * The key must be the same in both, or the return would concern another page.
 */
const PAGE = { key: 'property-detail-1', name: 'property-detail' };
/**
 * Written out here rather than imported from the page context, so a changed wording there fails
 * the test.
 */
const ERROR = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';

/** The login page (or another page) above the control's page is closed. */
const comeBack = () =>
  act(() =>
    routeObserver.didPop(
      { name: 'login', isPageRoute: true, key: 'login-2' } as never,
      { ...PAGE, isPageRoute: true } as never,
    ),
  );

type Fakes = ReturnType<typeof ctaChatFakes>;

/**
 * Draws the control on a model made from the fakes, inside a route and beside the overlay host.
 * Extra props are spread last, so a test can replace any default, the place for example.
 */
function show(fakes: Fakes, props: Partial<Parameters<typeof CTAChatContainer>[0]> = {}) {
  // Both are filled while rendering: the model once, when the control first makes it, and the
  // handlers again at each draw of the builder.
  let model: CTAChatContainerViewModel | undefined;
  let handlers: CTAChatHandlers | undefined;
  const { vm } = fakes;
  render(
    <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
      <NavigationRouteContext.Provider value={PAGE}>
        <CTAChatContainer
          listingData={vm.listingData}
          tracking={vm.eventTrackingParam}
          entityType={vm.entityType ?? 'primary'}
          slug={vm.slug}
          chatButtonCalledFrom={vm.chatButtonCalledFrom}
          createModel={(_, inputs) => (model = new CTAChatContainerViewModel(fakes.services, inputs))}
          builder={(onChat, h) => {
            handlers = h;
            return (
              <RynButtonV3
                type="primary"
                size="medium"
                actionButtonTitle="Chat"
                testID="chat"
                onActionClicked={onChat}
              />
            );
          }}
          {...props}
        />
      </NavigationRouteContext.Provider>
      <RynOverlayHost />
    </ServiceContainerProvider>,
  );
  // Returned as getters so a test reads the current value and not the one at render time. The
  // handlers exist only once the builder has been drawn, so await readiness before using them.
  return { model: () => model!, handlers: () => handlers! };
}

/** Holds the assignment answer until released, so the waiting dialog can be seen. */
function holdAssignment(fakes: Fakes) {
  // The empty function only satisfies the type; the Promise executor runs synchronously and puts
  // the real resolver in its place before anything can call it.
  let release = () => {};
  const answered = new Promise<void>((resolve) => (release = resolve));
  const api = fakes.services.leadsApi;
  // Taken and bound before the method is replaced. Looking it up later would find the replacement,
  // which would then call itself without end. The object is changed in place because the model
  // already holds it.
  const answer = api.getLeadsAssignmentV2.bind(api);
  Object.assign(api, {
    getLeadsAssignmentV2: async (...args: Parameters<typeof answer>) => {
      // Every call waits on the same promise. Once released it stays resolved, so later calls pass
      // straight through.
      await answered;
      return answer(...args);
    },
  });
  // Released inside an async act so the state changes that follow the answer are applied before
  // the test goes on.
  return () => act(async () => release());
}

const tapChat = () => act(async () => fireEvent.click(screen.getByTestId('chat')));
/**
 * Waits for the mark that newBuildGuest adds after initModel. A return to the page before the
 * control is ready continues nothing, so tests that come back need this first.
 */
const ready = (fakes: Fakes) => waitFor(() => expect(fakes.calls).toContain('listing ready'));

/**
 * A logged-out user on a listing with direct assignment and a known lead. The overrides are spread
 * last and replace whole top-level entries; they are not merged into them.
 */
function newBuildGuest(over: Parameters<typeof ctaChatFakes>[0] = {}) {
  const fakes = ctaChatFakes({
    loggedIn: false,
    assignment: ok({ assignmentMethod: 'directAssignment' }),
    lead: 'ld-1',
    ...over,
  });
  // The real method is kept before the spy takes its place on the prototype, so the spy can still
  // run it.
  const init = CTAChatContainerViewModel.prototype.initModel;
  // Marks the end of each readiness the control runs on its own model.
  jest.spyOn(CTAChatContainerViewModel.prototype, 'initModel').mockImplementation(async function (
    this: CTAChatContainerViewModel,
  ) {
    // The mark is added only when readiness succeeds; a rejection passes through and leaves none.
    await init.call(this);
    fakes.calls.push('listing ready');
  });
  return fakes;
}

// Puts the real initModel back on the prototype. Otherwise the next newBuildGuest would keep the
// spy as its original and wrap it a second time.
afterEach(() => jest.restoreAllMocks());

describe('CTAChatContainer: a guest who logs in comes back to the chat', () => {
  it('after the login page: the waiting dialog, readiness again with the customer-service login, the room', async () => {
    const fakes = newBuildGuest();
    show(fakes);
    await ready(fakes);
    await tapChat();
    // The first tap gets no further than asking for the login, hence no route yet.
    expect(fakes.calls).toContain('login property-detail productDetail');
    expect(fakes.routes).toEqual([]);

    // Held from here on, so the flow stops at the assignment and the waiting dialog stays up long
    // enough to be found.
    const release = holdAssignment(fakes);
    fakes.logIn();
    // Emptied after the login so that the first entries checked below are those of the return, not
    // of the first readiness.
    fakes.calls.length = 0;
    comeBack();
    expect(await screen.findByText('Mohon menunggu')).toBeTruthy();
    await release();
    await waitFor(() => expect(fakes.routes.map(([name]) => name)).toEqual(['consumer/chat-room']));
    // Readiness runs again ahead of everything else: the customer-service setup and user come
    // before the assignment is asked for.
    expect(fakes.calls.slice(0, 2)).toEqual(['qiscus setup', 'qiscus user']);
    expect(fakes.calls).toContain('lead dp-501');
    await waitFor(() => expect(screen.queryByText('Mohon menunggu')).toBeNull());

    // The chat is done: coming back again does nothing.
    fakes.calls.length = 0;
    comeBack();
    // That nothing happens cannot be waited for, so a short real delay gives a wrong second run
    // time to show itself.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(fakes.calls).toEqual([]);
    expect(fakes.routes).toHaveLength(1);
    expect(screen.queryByText('Mohon menunggu')).toBeNull();
  });

  it('in the drawer: the chat continues at once without a second tap', async () => {
    const fakes = newBuildGuest({ remote: { enableAuthDrawerOnTapChatPDPFF: true } });
    // Logs the user in before answering true, as a completed drawer does. No page is popped here,
    // so the chat continues through the onLoggedInAgain callback and comeBack is not called.
    drawer.mockImplementation(async () => {
      fakes.logIn();
      return true;
    });
    show(fakes, { chatButtonCalledFrom: 'pdpv2EngagementBar' });
    await ready(fakes);
    const release = holdAssignment(fakes);
    await tapChat();
    expect(drawer).toHaveBeenCalledWith(expect.anything(), 'pdp');
    expect(await screen.findByText('Mohon menunggu')).toBeTruthy();
    await release();
    await waitFor(() => expect(fakes.routes.map(([name]) => name)).toEqual(['consumer/chat-room']));
    expect(fakes.calls.filter((c) => c.startsWith('login'))).toEqual([]);
  });

  it('a closed drawer continues nothing', async () => {
    const fakes = newBuildGuest({ remote: { enableAuthDrawerOnTapChatPDPFF: true } });
    // A drawer closed without a login answers undefined, and the pending chat must then not go on
    // to an assignment.
    drawer.mockResolvedValue(undefined);
    show(fakes, { chatButtonCalledFrom: 'pdpv2EngagementBar' });
    await ready(fakes);
    await tapChat();
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(fakes.calls.filter((c) => c === 'assignment')).toEqual([]);
    expect(screen.queryByText('Mohon menunggu')).toBeNull();
  });

  it('a failing renewed readiness shows the error toast and leaves the button working', async () => {
    const fakes = newBuildGuest();
    show(fakes);
    await ready(fakes);
    await tapChat();
    fakes.logIn();
    const qiscus = fakes.services.qiscus;
    // Kept bound to its object so the working method can be put back further down.
    const setUser = qiscus.setUser.bind(qiscus);
    // Only the renewed readiness fails: the first one has already finished with the working
    // method.
    Object.assign(qiscus, { setUser: async () => Promise.reject(new Error('no answer')) });
    comeBack();
    expect(await screen.findByText(ERROR)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Mohon menunggu')).toBeNull());
    expect(fakes.crash).toContain('CTAChatContainerViewModel | Error when running `initModel` from `onDidPopNext`');
    expect(fakes.routes).toEqual([]);

    Object.assign(qiscus, { setUser });
    // With the service working again, one more tap reaches the room without another return to the
    // page, so the failure has not left the control stuck.
    await tapChat();
    await waitFor(() => expect(fakes.routes.map(([name]) => name)).toEqual(['consumer/chat-room']));
  });
});

describe('CTAChatContainer.setListingInfo', () => {
  const agent = { guid: 'ag-7', firstName: 'Rudi' };
  const owner = { isUploadedByOwner: true, propertyOwnerName: 'Pak Joko', propertyUnitOwnerGUID: 'own-1' };
  // Columns after the title: the owner flag, the agent, the owner data, then the expected agent
  // and owner GUIDs. In the second row the flag is true, so the agent is passed over and the owner
  // data is taken. In the fourth the flag rules out the agent and there is no owner data, so
  // neither setter runs.
  it.each([
    ['an agent of a listing not uploaded by its owner', false, agent, owner, 'ag-7', undefined],
    ['the owner data of an owner-uploaded listing, never its agent', true, agent, owner, undefined, 'own-1'],
    ['owner data alone', false, undefined, owner, undefined, 'own-1'],
    ['nothing to take', true, agent, undefined, undefined, undefined],
  ])('takes %s', async (_, isSecondaryListingOwner, given, param, agentGUID, ownerGUID) => {
    const fakes = newBuildGuest({ inputs: { entityType: 'secondary' } });
    const view = show(fakes);
    await ready(fakes);
    act(() =>
      view.handlers().setListingInfo({
        isSecondaryListingOwner,
        agent: given,
        isActiveAgent: true,
        secondaryListingParam: param,
      }),
    );
    expect(view.model().listingAgent?.guid).toBe(agentGUID);
    // The call passes isActiveAgent as true in every row, so undefined here proves that the flag
    // is dropped whenever the agent is not taken.
    expect(view.model().isActiveAgent).toBe(agentGUID ? true : undefined);
    expect(view.model().secondaryListingParam?.propertyUnitOwnerGUID).toBe(ownerGUID);
  });
});
