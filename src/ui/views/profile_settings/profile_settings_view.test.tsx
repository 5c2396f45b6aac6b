/**
 * The "Akun" page on a real navigator, on its real model over scripted client answers: the rows, label and
 * button by e-mail state, the outcomes of "Hapus Akun", the back arrow of a page opened by its link, and
 * the error view of a profile that cannot be read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  buildProfileSettingsModel,
  profileOf,
  type ScriptedAnswer,
} from '../../../core/view_models/views/profile_settings/__fixtures__/profile_settings_fakes';
import { AGENT_ASSISTED_LISTING_BLOCKER } from '../../../core/view_models/views/profile_settings/profile_settings_view_model';
import type { ProfileSettingsInfo } from '../../../core/models/account/profile_settings_info';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { rynToast } from '../../../ryn_style_guide/overlay/toast_notifications';
import { namedPage, renderPages } from '../../shared/__fixtures__/page_harness';
import { BLOCKERS_TITLE } from '../../widgets/account/delete_account_blockers_bottom_sheet';
import ProfileSettingsView from './profile_settings_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The callout has its own tests against the demo back end; here the page's own rows are under test.
jest.mock('../../widgets/account/email_verif_callout_banner', () => ({ EmailVerifCalloutBanner: () => null }));

// Overlay routes and toasts are held in module-level objects that outlive the rendered tree, so a
// sheet or toast left by one test could otherwise be found by the next.
afterEach(() => {
  // The loop walks a copy of the list, so removing a route cannot disturb the iteration.
  for (const r of [...rynOverlay.routes]) rynOverlay.remove(r.id);
  rynToast.cancelAll();
});

/**
 * The first argument scripts the client's answers; the second sets the page's prop and whether
 * navigation starts at the main menu or directly on this page. With below set, the settings page
 * is not on screen until the test navigates to it. The result merges the harness's page with the
 * built model and its services.
 */
function renderSettings(
  options: { profiles?: ScriptedAnswer<ProfileSettingsInfo>[]; removal?: ScriptedAnswer<unknown> } = {},
  { isFromDeeplink = false, below = false } = {},
) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  // The model gets the NavigationService of the same container that is given to renderPages, where
  // bindNavigator is set. That is why a navigation made by the model shows up in currentRoute().
  const built = buildProfileSettingsModel(options, container.get(NavigationService));
  // The overlay host is rendered beside the view so that sheets and toasts land in the tree the
  // queries search. createModel hands out the one model built above, the same one the test gets
  // back.
  const Settings = () => (
    <>
      <ProfileSettingsView isFromDeeplink={isFromDeeplink} createModel={() => built.model} />
      <RynOverlayHost />
    </>
  );
  const page = renderPages(
    {
      'main-menu': namedPage('main-menu'),
      'profile-settings': Settings,
      'consumer/profile-view': namedPage('profile'),
    },
    below ? 'main-menu' : 'profile-settings',
    container,
    { bindNavigator: true },
  );
  return { ...page, ...built };
}

/**
 * Reads the raw children of the value's text element. Text queries trim and collapse blanks by
 * default, so they could not tell a value of three spaces from an empty one.
 */
const valueOf = (label: string) => screen.getByTestId(`value_${label}`).props.children;

describe('the rows by e-mail state', () => {
  // The first two cases swap which argument of profileOf holds the address, with the last one
  // false in both. The label appears for the address in the second argument alone, so being
  // unconfirmed is not enough to show it.
  it.each([
    ['an address waiting', profileOf('', 'baru@contoh.id', false), 'baru@contoh.id', true, 'Ubah'],
    ['an unconfirmed address, none waiting', profileOf('budi@contoh.id', '', false), 'budi@contoh.id', false, 'Ubah'],
    ['no address', profileOf('', ''), 'Belum dilengkapi', false, 'Lengkapi'],
  ])('%s', async (_, info, shown, label, button) => {
    renderSettings({ profiles: [{ status: 200, data: info }] });
    // The skeleton has no row ids, so finding this one means the profile has arrived and the
    // checks below can run without waiting.
    await screen.findByTestId('text_Alamat Email');
    expect(valueOf('Alamat Email')).toBe(shown);
    // Comparing the query with null turns presence into a boolean, so one line covers the cases
    // with the label and those without it.
    expect(screen.queryByText('Belum Verifikasi') !== null).toBe(label);
    expect(screen.getByText(button)).toBeTruthy();
    // The plus sign is put in front by the page and is not part of the profile's number.
    expect(valueOf('Nomor Handphone')).toBe('+6281234567890');
    expect(screen.getByText('v 1.0.0')).toBeTruthy();
  });

  // Guards the rule that only a missing or empty value counts as not filled: three blanks are
  // shown unchanged, not replaced by "Belum dilengkapi".
  it('shows a name of blanks as it is', async () => {
    renderSettings({ profiles: [{ status: 200, data: profileOf('', '', false, '   ') }] });
    await screen.findByTestId('text_Name Lengkap');
    expect(valueOf('Name Lengkap')).toBe('   ');
  });
});

describe('"Hapus Akun"', () => {
  // The page drops the promise of its delete handler, so there is nothing to await. The 300 ms of
  // real time inside act let the check finish and the sheet or toast appear; the checks for absent
  // things would prove little without it.
  const tapDelete = async () => {
    fireEvent.press(await screen.findByText('Hapus Akun'));
    await act(async () => new Promise((r) => setTimeout(r, 300)));
  };

  // The second case differs from the constant by one full stop at its end and expects no help
  // link, so the message has to match exactly, not merely contain the known text.
  it.each([
    [[AGENT_ASSISTED_LISTING_BLOCKER, 'Pesanan jasa yang sedang berjalan'], true],
    [[`${AGENT_ASSISTED_LISTING_BLOCKER}.`], false],
  ])('shows the blockers %j, with the help link: %s', async (blockerMessages, helpLink) => {
    const { services } = renderSettings({ removal: { status: 200, data: { blockerMessages } } });
    await tapDelete();
    expect(screen.getByText(BLOCKERS_TITLE)).toBeTruthy();
    for (const message of blockerMessages) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Hubungi Bantuan') !== null).toBe(helpLink);
    if (helpLink) {
      fireEvent.press(screen.getByText('Hubungi Bantuan'));
      // The tap's promise is dropped by the page as well, so the call is polled for instead of
      // being checked at once.
      await waitFor(() => expect(services.launchWhatsApp).toHaveBeenCalledWith('', '02150001000'));
    }
    // While blockers are reported the deletion flow must stay closed, whichever messages came
    // back.
    expect(services.openAccountDeletion).not.toHaveBeenCalled();
  });

  // An answer with an error status and a request that throws take different paths through the
  // client but must end in the same toast, with neither the blockers sheet nor the deletion flow
  // opened.
  it.each([
    ['an error status', { status: 500, data: { message: 'Terjadi kesalahan pada server' } }],
    ['no answer', new Error('Network Error')],
  ])('shows the error toast after %s', async (_, removal) => {
    const { services } = renderSettings({ removal });
    await tapDelete();
    expect(screen.getByText('Terjadi kesalahan, mohon coba beberapa saat lagi.')).toBeTruthy();
    expect(screen.queryByText(BLOCKERS_TITLE)).toBeNull();
    expect(services.openAccountDeletion).not.toHaveBeenCalled();
  });
});

describe('back and failure', () => {
  // The main menu lies below the page in both cases, so the prop alone makes the difference: false
  // goes back to the page beneath, true goes to the profile although the main menu is there.
  it.each([
    [false, 'main-menu'],
    [true, 'consumer/profile-view'],
  ])('the back arrow of a page opened by its link (%s) leads to %s', async (isFromDeeplink, landing) => {
    // The flag is given as a prop here and again as the route's argument below. The Settings
    // wrapper reads the one from this call and ignores the route's argument.
    const page = renderSettings({}, { isFromDeeplink, below: true });
    await act(
      async () =>
        void page.container.get(NavigationService).navigateTo('profile-settings', { arguments: isFromDeeplink }),
    );
    fireEvent.press(await screen.findByTestId('app_bar_back'));
    await waitFor(() => expect(page.currentRoute()).toBe(landing));
  });

  // The profile answers are used in order: the first load meets the error, and the retry gets the
  // second answer with status 200.
  it('shows the error view for an unreadable profile, and its retry loads the page', async () => {
    renderSettings({
      profiles: [new Error('id: expected int, got undefined'), { status: 200, data: profileOf('', '') }],
    });
    // The page passes 'profile_settings_error' to LoadFailureState, and the retry button is found
    // under that id with '-button' added.
    fireEvent.press(await screen.findByTestId('profile_settings_error-button'));
    expect(await screen.findByTestId('text_Name Lengkap')).toBeTruthy();
  });
});
