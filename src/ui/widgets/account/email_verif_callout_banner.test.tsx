/**
 * The e-mail callout on a page of a real navigator, on its real model whose profile client runs on the
 * user-token client against the demo back end over loopback: which callout each profile gets, the resend
 * under "Mohon menunggu" with its messages, a double tap, and the refetch when the page is on top again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startCalloutDemo, type CalloutDemo } from '../../../core/view_models/widgets/account/__fixtures__/callout_demo';
import {
  RESEND_FAILED_TEXT,
  RESEND_SENT_TEXT,
} from '../../../core/view_models/widgets/account/email_verif_callout_banner_view_model';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { routeObserver } from '../../router/route_observer';
import { renderPages } from '../../shared/__fixtures__/page_harness';
import { SnackBarMessenger } from '../../shared/snack_bar_messenger';
import { COMPLETE_EMAIL_DESCRIPTION, EmailVerifCalloutBanner } from './email_verif_callout_banner';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const SITI = '6281355556666'; // entered her address, has not opened the link yet
const BUDI = '6281234567890'; // verified address
/**
 * Both paths are compared whole with the recorded ones when requests are counted.
 */
const SEND = '/bff/api/velmora/customers/email/send';
const PROFILE = '/bff/api/velmora/customer-login';
/**
 * For steps that wait on a real request over loopback, which can outlast the default waiting time.
 */
const SLOW = { timeout: 8000 };

let demo: CalloutDemo;
let server: CalloutDemo['server'];
/**
 * Session tokens by phone number, plus one under 'new' for the account without an address.
 */
const tokens = new Map<string, string>();
// One server and one set of sessions serve all the tests, so only faults and recorded requests are
// reset between them.
beforeAll(async () => {
  demo = await startCalloutDemo();
  server = demo.server;
  for (const phone of [SITI, BUDI]) tokens.set(phone, await demo.logIn(phone));
  // A number registered without an e-mail address.
  server.state.sessions.set('demo.akun-baru-tanpa-email', '6289912340000');
  // The session is written straight into the server's state above, so this account needs no
  // log-in.
  tokens.set('new', 'demo.akun-baru-tanpa-email');
});
afterAll(() => server.close());
// Without this a fault left over from one test would hit the next, and the exact request counts
// below would include earlier requests. The array is emptied in place, so the server goes on using
// the same one.
afterEach(() => {
  server.state.faults.clear();
  server.state.requests.length = 0;
});

/**
 * Reads the list anew on every call, so it can be polled inside waitFor.
 */
const requestsTo = (path: string) => server.state.requests.filter((r) => r.path === path);

/**
 * What a test may change about the callout; renderCallout fills in the rest.
 */
interface CalloutSetup {
  /**
   * True stands for the settings page, where the callout for a missing address is not shown.
   */
  readonly hideInputEmailCallout?: boolean;
  /**
   * Stands in for opening the e-mail page; what it resolves to is that page's result.
   */
  readonly openSubmitEmail?: () => Promise<unknown>;
}

/**
 * Draws the callout on a page named 'profile' and returns the page's handles together with the
 * model and its mocks, so a test can check the screen and the state behind it.
 */
function renderCallout(who: string, setup: CalloutSetup = {}) {
  const { hideInputEmailCallout = false, openSubmitEmail = jest.fn(async (): Promise<unknown> => undefined) } = setup;
  // A name missing from the map is used as the token itself, which is how the refused session gets
  // in.
  const { model, logout, crash } = demo.model(tokens.get(who) ?? who, openSubmitEmail);
  // The overlay host sits beside the banner because the waiting dialog needs somewhere to draw.
  // createModel hands over the model made above, so the test looks at the very one the banner
  // uses.
  const Host = () => (
    <SnackBarMessenger>
      <EmailVerifCalloutBanner hideInputEmailCallout={hideInputEmailCallout} createModel={() => model} />
      <RynOverlayHost />
    </SnackBarMessenger>
  );
  const page = renderPages({ profile: Host }, 'profile');
  return { ...page, model, logout, crash, openSubmitEmail };
}

/**
 * Lets late updates land inside act, so that a check for absence is not made too early and no
 * update arrives after the test has ended.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

describe('which callout a profile gets', () => {
  // The second and fourth rows show the reach of the settings page's switch: it hides "Lengkapi
  // Email" but leaves the callout for an unverified address alone. An undefined title means no
  // callout at all.
  it.each([
    ['an address waiting for verification', SITI, false, 'Email Belum Diverifikasi'],
    ['an address waiting, on the settings page', SITI, true, 'Email Belum Diverifikasi'],
    ['no address', 'new', false, 'Lengkapi Email'],
    ['no address, on the settings page', 'new', true, undefined],
    ['a verified address', BUDI, false, undefined],
  ])('%s: %s', async (_, who, hideInputEmailCallout, title) => {
    const { model } = renderCallout(who, { hideInputEmailCallout });
    // Nothing is drawn while the type is unknown either, so without this wait the rows that expect
    // no callout would pass before the profile had arrived.
    await waitFor(() => expect(model.calloutType).not.toBe('unknown'), SLOW);
    await settle();
    if (title === undefined) {
      expect(screen.queryByTestId('email_verif_callout')).toBeNull();
      return;
    }
    // "Lengkapi Email" is both the title and the button's label, so a query for a single match
    // would fail.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    if (who === SITI) {
      expect(
        screen.getByText('Silakan verifikasi emailmu melalui link yang telah kami kirimkan ke siti.rahmawati@contoh.co.id.'),
      ).toBeTruthy();
      expect(screen.getByText('Kirim Ulang')).toBeTruthy();
    } else {
      expect(screen.getByText(COMPLETE_EMAIL_DESCRIPTION)).toBeTruthy();
    }
  });

  it('shows nothing for a session the back end refuses, and the user-token client logs out', async () => {
    const { model, logout } = renderCallout('demo.sesi-kedaluwarsa');
    // Waits for the log-out because the callout type stays unknown here and gives no sign that the
    // answer has come.
    await waitFor(() => expect(logout).toHaveBeenCalled(), SLOW);
    await settle();
    expect(model.calloutType).toBe('unknown');
    expect(screen.queryByTestId('email_verif_callout')).toBeNull();
  });
});

describe('"Kirim Ulang"', () => {
  it('sends the link once under "Mohon menunggu", even when tapped twice, then says it was sent', async () => {
    renderCallout(SITI);
    const resend = await screen.findByText('Kirim Ulang', undefined, SLOW);
    // Set once the banner is on screen. The 400 ms keep the waiting dialog up long enough to be
    // found, and times: 1 leaves the later send undelayed.
    server.setFault(SEND, { delayMs: 400, times: 1 });
    fireEvent.press(resend);
    fireEvent.press(resend);
    await screen.findByText('Mohon menunggu');
    await screen.findByText(RESEND_SENT_TEXT, undefined, SLOW);
    await waitFor(() => expect(screen.queryByText('Mohon menunggu')).toBeNull(), SLOW);
    // Counted after the dialog has gone, so a second request from the double tap would have been
    // recorded by now.
    expect(requestsTo(SEND)).toHaveLength(1);

    // A later tap sends again: the app sets no limit.
    fireEvent.press(screen.getByText('Kirim Ulang'));
    await waitFor(() => expect(requestsTo(SEND)).toHaveLength(2), SLOW);
    await settle();
  });

  // The last column tells whether crash reporting hears of it: a 500 is an answer and is not
  // recorded, while a dropped connection is recorded once. The user sees the same message for
  // both.
  it.each([
    ['an error answer', { status: 500 }, false],
    ['no answer', { drop: true }, true],
  ])('says the link was not sent after %s', async (_, fault, reported) => {
    const { crash } = renderCallout(SITI);
    const resend = await screen.findByText('Kirim Ulang', undefined, SLOW);
    server.setFault(SEND, fault);
    fireEvent.press(resend);
    await screen.findByText(RESEND_FAILED_TEXT, undefined, SLOW);
    expect(screen.queryByText(RESEND_SENT_TEXT)).toBeNull();
    await waitFor(() => expect(screen.queryByText('Mohon menunggu')).toBeNull(), SLOW);
    expect(crash.recordError).toHaveBeenCalledTimes(reported ? 1 : 0);
    await settle();
  });
});

describe('fetching the profile again', () => {
  it('after the e-mail page returns true, and when a page above is closed', async () => {
    // Resolves to true, unlike the default stub's undefined; that result is what brings on the
    // second fetch.
    const openSubmitEmail = jest.fn(async (): Promise<unknown> => true);
    const { currentRoute, ref } = renderCallout('new', { openSubmitEmail });
    fireEvent.press(await screen.findByRole('button', { name: 'Lengkapi Email' }, SLOW));
    // The first request is the one made when the banner appeared, the second follows the e-mail
    // page's result.
    await waitFor(() => expect(requestsTo(PROFILE)).toHaveLength(2), SLOW);
    expect(openSubmitEmail).toHaveBeenCalledTimes(1);

    // A page pushed over the profile page and popped again.
    expect(currentRoute()).toBe('profile');
    // Carries the key the navigator gave the mounted page, so the event concerns the page the
    // banner is on.
    const own = { name: 'consumer/profile-view', key: ref.getCurrentRoute()!.key, isPageRoute: true } as const;
    // The harness has the profile page alone, so the pop is announced to the observer by hand. It
    // brings the third request.
    act(() => routeObserver.didPop({ name: 'edit-email-view', key: 'above', isPageRoute: true }, own));
    await waitFor(() => expect(requestsTo(PROFILE)).toHaveLength(3), SLOW);
    await settle();
  });
});
