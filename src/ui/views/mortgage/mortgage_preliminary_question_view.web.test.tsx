/**
 * The mortgage welcome page as react-native-web draws it, on the app's services: where the button sits
 * at 849 and at 850 of screen height, and "Lanjut" for a logged-in user and for a guest.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { SharedPreference } from '../../../core/data_stores/shared_preference';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { RecordingNavigator } from '../../../core/navigation/__fixtures__/recording_navigator';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import MortgagePreliminaryQuestionView from './mortgage_preliminary_question_view';

/**
 * `show` prepares each case: it sets the screen height, builds a service container on an in-memory
 * platform, stores a login if asked, puts in a navigator that records calls and then renders the
 * page. The cases act through the drawn elements and read the outcome from the navigator and the
 * store that `show` returns. The size set on the document's root element is shared by all cases,
 * so the height is put back after each one.
 */
const root = document.documentElement;
/**
 * Read while the module loads, before the first `resizeTo`, so it is the untouched height.
 */
const initialHeight = root.clientHeight;

/** The screen's height as react-native-web reads it (jsdom lays nothing out), told as a resize. */
function resizeTo(height: number) {
  // `clientHeight` is a read-only getter on the prototype, so a plain assignment would not change
  // it; an own property hides the getter. `configurable` is needed because the next call defines
  // the same property again and would otherwise throw.
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: 390 });
  // Changing the property alone tells nobody; the event makes listeners read the size again.
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => resizeTo(initialHeight));

/**
 * The default of 844 lies below 850, so cases that give no height run on the scrolling layout. The
 * size, the login and the navigator are all in place before `render`, so the first drawing and the
 * first tap already find them.
 */
async function show({ height = 844, loggedIn = false }: { height?: number; loggedIn?: boolean } = {}) {
  resizeTo(height);
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const store = container.get(SharedPreference);
  if (loggedIn) {
    await store.set('auth', { accessToken: 'token-of-budi' });
    await store.set('accountInfo', { guid: 'acc-budi', firstName: 'Budi', lastName: 'Santoso' });
  }
  const navigator = new RecordingNavigator({ resolve: 'at-once', stack: ['consumer/mortgage-preliminary-question'] });
  // The page's model navigates through this service, so the recorder has to be set here for its
  // calls to be seen.
  container.get(NavigationService).navigatorKey.current = navigator;
  render(
    <ServiceContainerProvider container={container}>
      <MortgagePreliminaryQuestionView />
    </ServiceContainerProvider>,
  );
  return { navigator, store };
}

/** The element's place among the page column's children, in document order. */
const follows = (later: Element, earlier: Element) =>
  Boolean(earlier.compareDocumentPosition(later) & Node.DOCUMENT_POSITION_FOLLOWING);

describe('the mortgage welcome page', () => {
  it('shows the title, the condition and the six stages in order', async () => {
    await show();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Selamat datang di\npengajuan KPR/KPA');
    expect(screen.getByText('Kamu harus berusia 21 tahun ke atas untuk mengajukan')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Tahap Pengajuan KPR/KPA' })).toBeTruthy();
    // A card's text is its title and description joined with nothing between. The first 20
    // characters tell the cards apart, and for the last one they are the 4 of "Akad" and 16 of its
    // description.
    const titles = [1, 2, 3, 4, 5, 6].map((n) => screen.getByTestId(`mortgage_preliminary_step_${n}`).textContent);
    expect(titles.map((t) => t?.slice(0, 20))).toEqual([
      'Tentukan properti ya',
      'Isi formulir pengaju',
      'Konsultasikan pengaj',
      'Lengkapi persyaratan',
      'Tunggu Bank selesai ',
      'AkadJika pengajuan k',
    ]);
  });

  it.each([
    [849, 'scrolls, with the button after the cards', 'mortgage_preliminary_question_scroll'],
    [850, 'stays put, with the button at the bottom', 'mortgage_preliminary_question_fixed'],
  ])('at %i high the column %s', async (height, _, column) => {
    await show({ height });
    // The other layout is looked up as well, so the case also fails if both are drawn at once.
    const other =
      column === 'mortgage_preliminary_question_scroll'
        ? 'mortgage_preliminary_question_fixed'
        : 'mortgage_preliminary_question_scroll';
    const frame = screen.getByTestId(column);
    expect(screen.queryByTestId(other)).toBeNull();
    const button = screen.getByTestId('mortgage_preliminary_question_continue');
    const cards = screen.getByTestId('mortgage_preliminary_question_steps');
    // Both must lie inside the same frame: at 849 this shows that the button scrolls with the
    // cards rather than standing beside the scroll view.
    expect(frame.contains(button) && frame.contains(cards)).toBe(true);
    expect(follows(button, cards)).toBe(true);
    if (column === 'mortgage_preliminary_question_fixed') {
      // A flexible gap between the cards and the button pushes it to the bottom edge.
      const gap = cards.closest('[data-testid="mortgage_preliminary_question_fixed"] > *')?.nextElementSibling;
      // `closest` climbs from the cards to the frame's direct child, whose next sibling should be
      // the gap. With no sibling the expression is not '1' and the check fails. The style is
      // checked instead of a position because jsdom computes no layout.
      expect(gap && getComputedStyle(gap).flexGrow).toBe('1');
    }
  });

  it('opens the application flow at once for a logged-in user', async () => {
    const { navigator, store } = await show({ loggedIn: true });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Lanjut' })));
    // The whole list of names is compared, so a second page opened on the way would fail the case
    // too.
    await waitFor(() => expect(navigator.names).toEqual(['mortgage-submission-v2']));
    expect(navigator.opened[0]).toEqual({ how: 'push', name: 'mortgage-submission-v2', args: undefined });
    // A logged-in user must leave no stored redirect behind for some later login to follow.
    expect(await store.getLoginRedirect()).toBeNull();
  });

  it('stores the flow as the page after the login and opens the login wall for a guest', async () => {
    const { navigator, store } = await show();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Lanjut' })));
    await waitFor(() => expect(navigator.names).toEqual(['consumer/login-wall']));
    // The stored path is the same route a logged-in user opens directly, so both ways lead to the
    // same flow.
    expect(await store.getLoginRedirect()).toEqual({ nextPath: 'mortgage-submission-v2' });
  });

  it('goes back to the page below', async () => {
    const { navigator } = await show();
    navigator.opened.length = 0;
    fireEvent.click(screen.getByTestId('back_button'));
    // One pop without a result. It is read straight after the click with no waiting, so `leave`
    // has to pop synchronously.
    expect(navigator.popped).toEqual([undefined]);
  });
});
