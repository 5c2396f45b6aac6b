/**
 * The account deletion page over the "Akun" page on a real navigator, on its real model over scripted
 * services: "Batalkan" and the back arrow on each step, the reason field's counter and cut, the sibling
 * app's bullet, and a typed code moving to the confirmation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AccountMap } from '../../../core/models/account/account_maps';
import { NavigationService } from '../../../core/navigation/navigation_service';
import type { AccountDeletionStepsViewModel } from '../../../core/view_models/views/account_deletion/account_deletion_steps_view_model';
import {
  answer,
  buildAccountDeletionModel,
  type Options,
} from '../../../core/view_models/views/account_deletion/__fixtures__/account_deletion_fakes';
import { rynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { namedPage, renderPages } from '../../shared/__fixtures__/page_harness';
import AccountDeletionForm from './account_deletion_form';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Filled by the callback that openFlow hands to the builder, so that each model can be disposed
 * after its case.
 */
const models: AccountDeletionStepsViewModel[] = [];
// The routes are copied before the loop, which therefore does not depend on what remove does to
// the list. splice(0) empties the models' list while handing its items over, so no model is
// disposed a second time after the next case.
afterEach(() => {
  for (const r of [...rynOverlay.routes]) rynOverlay.remove(r.id);
  for (const model of models.splice(0)) model.dispose();
});

/**
 * Starts on "profile-settings" and navigates to the deletion page from there, so that closing the
 * flow has a page to return to. The model gets the container's own NavigationService, unless
 * options.real replaces it, and so moves the same navigator that the test reads its current route
 * from.
 */
async function openFlow(options: Options = {}) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const built = buildAccountDeletionModel(
    { ...options, real: { navigation: container.get(NavigationService), ...options.real } },
    (model) => models.push(model),
  );
  // createModel ignores the port the form passes and returns the model already built, so the test
  // and the page share one instance. The overlay host beside the form gives the cancel sheet a
  // place to be drawn.
  const Flow = () => (
    <>
      <AccountDeletionForm createModel={() => built.model} />
      <RynOverlayHost />
    </>
  );
  const page = renderPages(
    { 'profile-settings': namedPage('profile-settings'), 'consumer/account-deletion': Flow },
    'profile-settings',
    container,
    { bindNavigator: true },
  );
  // Waiting for the first page makes sure the navigator is up before it is told to navigate.
  await screen.findByTestId('page:profile-settings');
  await act(async () => void page.container.get(NavigationService).navigateTo('consumer/account-deletion'));
  await screen.findByText('Kami sedih melihat Anda pergi');
  return { ...page, ...built };
}

/**
 * With 45 characters it is above the minimum of 25, so step 2 lets the flow go on, and its counter
 * reads 45/200.
 */
const REASON = 'Saya sudah tidak memerlukan aplikasi ini lagi';

/** Moves the open flow on to `step` (step 3 with the code entry when `entry`). */
async function goTo(step: number, entry = false) {
  // The blocks build on each other and expect the flow to be at step 1. For step 4 all of them
  // run: on from step 1, the reason, the code request by SMS, then the code. For step 3 without
  // entry the last two are skipped, and the flow rests at the channel choice.
  if (step >= 2) fireEvent.press(screen.getByTestId('button_lanjut'));
  if (step >= 3) {
    fireEvent.changeText(await screen.findByTestId('reason_hapusakun'), REASON);
    fireEvent.press(screen.getByTestId('button_lanjut'));
  }
  if (step >= 4 || entry) {
    await act(async () => fireEvent.press(await screen.findByTestId('otp_buttonsms')));
    await screen.findByTestId('input_OTP');
  }
  if (step >= 4) {
    // Typing the whole code is enough: no button is pressed, and the confirmation has to come by
    // itself.
    await act(async () => fireEvent.changeText(screen.getByTestId('input_OTP'), '1234'));
    await screen.findByText('Konfirmasi Penghapusan Akun');
  }
  // Step 3 has the same caption with and without the code entry. A walk that got stuck fails here,
  // before the case's own checks.
  await screen.findByText(`${step} dari 4`);
}

describe('"Batalkan"', () => {
  it.each([[1], [2], [3], [4]])('at step %i, confirmed, returns to "Akun" with nothing sent', async (step) => {
    const { removals, currentRoute } = await openFlow();
    await goTo(step);
    fireEvent.press(screen.getByTestId('appbar_batalkan'));
    fireEvent.press(await screen.findByText('Ya, Batalkan'));
    await waitFor(() => expect(currentRoute()).toBe('profile-settings'));
    expect(removals).toEqual([]);
  });

  it("closed by its icon keeps the flow where it was; step 4's own button opens the same sheet", async () => {
    const { currentRoute } = await openFlow();
    await goTo(4);
    fireEvent.press(screen.getByTestId('button_batalkan'));
    fireEvent.press(await screen.findByTestId('account_deletion_cancelation_close'));
    // The sheet gets up to 5 seconds to leave the tree, where waitFor would by default give up
    // after one.
    await waitFor(() => expect(screen.queryByText('Batalkan Penghapusan Akun?')).toBeNull(), { timeout: 5000 });
    expect(screen.getByText('4 dari 4')).toBeTruthy();
    expect(currentRoute()).toBe('consumer/account-deletion');
  });
});

describe('the back arrow', () => {
  // The columns are the case's name, the starting step, whether the code entry is open, and the
  // caption and heading expected after the arrow. The code entry belongs to step 3, so going back
  // from it keeps "3 dari 4"; from step 4 the way back passes over the code entry.
  it.each([
    ['step 2 to step 1', 2, false, '1 dari 4', 'Kami sedih melihat Anda pergi'],
    ['the code entry to the channel choice', 3, true, '3 dari 4', 'Verifikasi Nomor Handphone'],
    ['step 4 to the channel choice', 4, false, '3 dari 4', 'Verifikasi Nomor Handphone'],
  ])('%s', async (_name, step, entry, caption, heading) => {
    const { currentRoute } = await openFlow();
    await goTo(step, entry);
    fireEvent.press(screen.getByTestId('ryn_top_navigation_leading'));
    await screen.findByText(caption);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(currentRoute()).toBe('consumer/account-deletion');
  });

  // At step 1 the model has no earlier step to go to, so the form's back handler goes on to close
  // the page.
  it('closes the page at step 1', async () => {
    const { currentRoute } = await openFlow();
    fireEvent.press(screen.getByTestId('ryn_top_navigation_leading'));
    await waitFor(() => expect(currentRoute()).toBe('profile-settings'));
  });
});

describe('the reason field', () => {
  it('cuts a long paste at 200, and keeps the text and its count across the steps', async () => {
    const { model } = await openFlow();
    await goTo(2);
    // Of the 250 characters 200 must remain, in the model as well as in the counter, so the cut
    // cannot be a matter of display alone.
    fireEvent.changeText(screen.getByTestId('reason_hapusakun'), 'x'.repeat(250));
    expect(screen.getByText('200/200')).toBeTruthy();
    expect(model.accountDeletionReason).toHaveLength(200);

    fireEvent.changeText(screen.getByTestId('reason_hapusakun'), REASON);
    fireEvent.press(screen.getByTestId('button_lanjut'));
    await screen.findByText('3 dari 4');
    // Step 2 left the tree when step 3 came up, so the field that returns is a new one and depends
    // on the model for its text and count.
    fireEvent.press(screen.getByTestId('ryn_top_navigation_leading'));
    await screen.findByText('2 dari 4');
    expect(screen.getByTestId('reason_hapusakun').props.value).toBe(REASON);
    expect(screen.getByText(`${REASON.length}/200`)).toBeTruthy();
  });

  it('shows the message when the field loses the focus with a short reason, and clears it with the next change', async () => {
    await openFlow();
    await goTo(2);
    const field = screen.getByTestId('reason_hapusakun');
    fireEvent(field, 'focus');
    // These are 14 characters, below the minimum of 25; the message is looked for only after the
    // blur.
    fireEvent.changeText(field, 'terlalu pendek');
    fireEvent(field, 'blur');
    expect(await screen.findByText('Alasan wajib diisi minimal 25 karakter')).toBeTruthy();
    // With 15 characters the reason is still too short, so the message goes because of the change
    // itself and not because the text became valid.
    fireEvent.changeText(field, 'terlalu pendek!');
    await waitFor(() => expect(screen.queryByText('Alasan wajib diisi minimal 25 karakter')).toBeNull());
  });
});

it('lists the sibling app among the lost data for an unrevoked customer account there', async () => {
  const dorin: AccountMap = { appName: 'Dorin', isRevoked: false, statusLocaleKey: 'active', type: 'customers' };
  // Only the account maps answer is replaced. The bullet belongs to the first step, where openFlow
  // already stops, so no further walk is needed.
  await openFlow({ maps: async () => answer(200, { accountMaps: [dorin] }) });
  expect(screen.getByText('Aplikasi Dorin')).toBeTruthy();
});
