/**
 * The profile page on a real navigator, on its real model over scripted answers: the header and its
 * skeleton, the logout dialog's events in order, the profile fetched again on push and pop, and back with and without a page below.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  buildProfileModel,
  type ProfileFakeOptions,
} from '../../../core/view_models/views/profile/__fixtures__/profile_fakes';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { setup } from '../../../core/data_stores/__fixtures__/shared_preference_fixture';
import { cardModelOn } from '../../../core/view_models/widgets/buying_guide/__fixtures__/ideal_preference_card_fakes';
import { rynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { namedPage, renderPages } from '../../shared/__fixtures__/page_harness';
import ConsumerProfileView from './consumer_profile_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The callout has its own tests against the demo back end; here the page's own parts are under test.
jest.mock('../../widgets/account/email_verif_callout_banner', () => ({ EmailVerifCalloutBanner: () => null }));

// The overlay routes live in a shared object and outlast a rendered page, so a dialog left open
// would leak into the next test. The list is copied first because remove changes it during the
// loop.
afterEach(() => {
  for (const r of [...rynOverlay.routes]) rynOverlay.remove(r.id);
});

/**
 * Renders the profile on a navigator, either as the first page or, with below, behind a main menu
 * from which the test must still open it. The result joins the page helpers with the fakes of the
 * model; on equal names the fakes win.
 */
function renderProfile({ below = false, flags = {} }: { below?: boolean; flags?: ProfileFakeOptions['flags'] } = {}) {
  // The numbers are chosen to tell the badges apart: one room with 2 unread messages and 3
  // viewings.
  const built = buildProfileModel({
    flags,
    tessaroRoomId: 11,
    rooms: [{ id: 11, unreadCount: 2, participants: [] }],
    viewings: { status: 200, data: { count: 3 } },
  });
  // The ideal-preference card gets a model on a store of its own, so it does not depend on the
  // profile's fakes.
  const card = cardModelOn(setup());
  // The overlay host is drawn beside the page because the logout dialog appears there and not
  // inside the profile's own tree.
  const Profile = () => (
    <>
      <ConsumerProfileView createModel={() => built.model} idealPreferenceCard={{ createModel: () => card.model }} />
      <RynOverlayHost />
    </>
  );
  // Both cases register the same two routes; the starting one is all that differs.
  const page = renderPages(
    { 'main-menu': namedPage('main-menu'), 'consumer/profile-view': Profile },
    below ? 'main-menu' : 'consumer/profile-view',
    undefined,
    { bindNavigator: true },
  );
  return { ...page, ...built };
}

describe('the profile page', () => {
  // With the flag off the three shortcuts are there; with it on none of them is.
  it.each([
    [false, ['button_wishlist', 'chat_list_button_profile_page', 'button_survey_unit']],
    [true, []],
  ])('shows the header (e-mail flag %s) with the shortcuts it allows', async (emailFlag, shortcuts) => {
    renderProfile({ flags: { emailCollectionImprovementsFF: emailFlag } });
    expect(await screen.findByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByText('+6281234567890')).toBeTruthy();
    // Filters a fixed list, so the comparison says which shortcuts exist and nothing about their
    // order on the screen.
    const shown = ['button_wishlist', 'chat_list_button_profile_page', 'button_survey_unit'].filter(
      (key) => screen.queryByTestId(key) !== null,
    );
    expect(shown).toEqual(shortcuts);
    // The ideal-preference card stands under the name while the flag is off.
    if (!emailFlag) expect(await screen.findByTestId('ideal_preference_card')).toBeTruthy();
    else expect(screen.queryByTestId(/^ideal_preference_card/)).toBeNull();
    // Both badges carry the same testID and are told apart by position. The first reads 1 and not
    // 2, because it counts the room and not its messages; the second reads 3 from the viewings
    // answer.
    if (!emailFlag) {
      // The chat badge counts rooms with unread messages, the viewing badge the upcoming viewings.
      await waitFor(() => {
        const badges = screen.getAllByTestId('chat_unread_counter_home_screen');
        expect(badges).toHaveLength(2);
        expect(badges[0]).toHaveTextContent('1');
        expect(badges[1]).toHaveTextContent('3');
      });
    }
  });

  // Goes through the dialog twice, first cancelling and then confirming, to get the four events in
  // one run.
  it('sends the logout events in order: the row, "Batal", then "Keluar" and the logout', async () => {
    const { events, steps } = renderProfile();
    fireEvent.press(await screen.findByTestId('text_keluar'));
    fireEvent.press(await screen.findByTestId('button__confirmation_batal'));
    // The first dialog must be gone before the row is pressed again, or the queries below could
    // find the one still closing. The longer timeout leaves room for that.
    await waitFor(() => expect(screen.queryByText('Yakin keluar dari aplikasi?')).toBeNull(), { timeout: 5000 });
    fireEvent.press(screen.getByTestId('text_keluar'));
    expect(await screen.findByText('Anda harus masuk kembali untuk memakai semua fitur')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button__confirmation_keluar'));
    // This recorded step shows that the confirmed logout has really run, beyond the dialog having
    // been answered.
    await waitFor(() => expect(steps).toContain('reset rating triggers'));
    await waitFor(() => expect(screen.queryByText('Yakin keluar dari aplikasi?')).toBeNull());
    // Events are pairs of name and properties. Keeping the button and the page name shows that the
    // row reports from the menu and the two answers from the popup.
    expect(
      events.filter(([name]) => name === 'sign_out-click_button').map(([, p]) => [p?.button_name, p?.page_name]),
    ).toEqual([
      ['sign_out', 'menu_profile'],
      ['cancel', 'popup_sign_out'],
      ['sign_out', 'menu_profile'],
      ['confirm', 'popup_sign_out'],
    ]);
  });

  // The count goes from 1 on opening to 2 when the main menu covers the profile and 3 when it is
  // closed again.
  it('fetches the profile again when a page is pushed over it and when that page is closed', async () => {
    const page = renderProfile();
    expect(await screen.findByText('Budi Santoso')).toBeTruthy();
    expect(page.profileApi.getProfileInfo).toHaveBeenCalledTimes(1);
    // The void keeps act from waiting for the navigation's own promise; the wait is on the second
    // fetch instead.
    await act(async () => void page.container.get(NavigationService).navigateTo('main-menu'));
    await waitFor(() => expect(page.profileApi.getProfileInfo).toHaveBeenCalledTimes(2));
    await act(async () => page.container.get(NavigationService).pop());
    await waitFor(() => expect(page.profileApi.getProfileInfo).toHaveBeenCalledTimes(3));
  });

  // The second case has no page to pop to, since the profile is the navigator's first route, and
  // must still end on the main menu.
  it.each([
    ['a page below', true],
    ['nothing below', false],
  ])('goes back to the main menu alone with %s', async (_, below) => {
    const page = renderProfile({ below });
    // Only this case has to open the profile; in the other one it is already the starting page.
    if (below) await act(async () => void page.container.get(NavigationService).navigateTo('consumer/profile-view'));
    fireEvent.press(await screen.findByTestId('app_bar_back'));
    await waitFor(() => expect(page.currentRoute()).toBe('main-menu'));
    // Checks the whole route list, as currentRoute alone would also accept a main menu stacked on
    // top of the profile.
    expect(page.ref.getRootState()!.routes.map((r) => r.name)).toEqual(['main-menu']);
  });
});
