/*
 * Runs the update page with its real view model inside a small navigator and checks what the user
 * sees, which events are logged and where the navigator ends up. The page helper builds the model
 * on two mocks, one for logging and one for opening the store, and starts either on the splash
 * page or directly on the update page. Cases that need a page below navigate to the update page
 * themselves. The last case takes over the system back button and has to restore it at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ForceUpdateParams } from '../../../core/navigation/params/force_update_params';
import { ForceUpdateViewModel } from '../../../core/view_models/views/force_update/force_update_view_model';
import { installBackButton, namedPage, renderPages } from '../../shared/__fixtures__/page_harness';
import { ForceUpdateView } from './force_update_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * The fields that each event of this page carries. Button events add button_name to them.
 */
const base = { page_name: 'splash_screen_update', attribute: 'app_launched' };

/**
 * withPageBelow selects the first route. When true, the update page is not open yet and the case
 * has to navigate to it.
 */
function page(canSkip: boolean, withPageBelow: boolean) {
  const logEvent = jest.fn();
  const redirectToAppStorePage = jest.fn(async () => {});
  // Created outside the component, so each render of UpdatePage gets the same model and the mocks
  // count for one model only.
  const model = new ForceUpdateViewModel({ logEvent }, { redirectToAppStorePage }, () => {});
  const UpdatePage = () => (
    <ForceUpdateView
      param={ForceUpdateParams.create({ canSkip })}
      title="Perbarui Aplikasi Tessaromu"
      updateButtonText="Perbarui Aplikasi"
      dismissButtonText="Nanti Saja"
      createModel={() => model}
    />
  );
  const harness = renderPages(
    { 'splash-screen': namedPage('splash-screen'), 'force-update': UpdatePage },
    withPageBelow ? 'splash-screen' : 'force-update',
  );
  const events = () => logEvent.mock.calls;
  return { ...harness, events, redirectToAppStorePage };
}

describe('the update page', () => {
  it.each([
    [
      false,
      'force-update-illustration-urgent',
      'Versi aplikasi yang kamu gunakan sudah tidak didukung. Yuk, perbarui aplikasimu sekarang!',
    ],
    [
      true,
      'force-update-illustration-recommended',
      'Kami melakukan beberapa pembaruan agar aplikasi ini berjalan lebih baik dan cepat.\nYuk, perbarui aplikasimu',
    ],
  ])('with canSkip %s shows its picture, texts and buttons', async (canSkip, picture, text) => {
    const { events } = page(canSkip, false);
    expect(await screen.findByTestId(picture)).toBeTruthy();
    expect(screen.getByText('Perbarui Aplikasi Tessaromu')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Perbarui Aplikasi')).toBeTruthy();
    // Both ways to skip must be there exactly when canSkip is true. Comparing with the flag checks
    // presence and absence in one line.
    expect(screen.queryByText('Nanti Saja') !== null).toBe(canSkip);
    expect(screen.queryByTestId('force-update-close') !== null).toBe(canSkip);
    // Comparing the whole list also proves that opening the page is logged once and nothing else
    // is.
    expect(events()).toEqual([['splashscreen-open_page', base]]);
  });

  it('opens the store page and stays', async () => {
    const { events, redirectToAppStorePage, currentRoute } = page(false, false);
    // The async act lets the press handler's promises settle before the mocks are read.
    await act(async () => fireEvent.press(await screen.findByText('Perbarui Aplikasi')));
    expect(redirectToAppStorePage).toHaveBeenCalledTimes(1);
    expect(events().at(-1)).toEqual([
      'splashscreen-click_button',
      { ...base, button_name: 'splash_screen_update_app' },
    ]);
    expect(currentRoute()).toBe('force-update');
  });

  const later = ['splashscreen-click_button', { ...base, button_name: 'splash_screen_later_update' }];

  it.each([['Nanti Saja'], ['the close icon'], ['back']])('closes the skippable page with %s', async (how) => {
    const { ref, events, currentRoute } = page(true, true);
    await act(async () => ref.navigate('force-update'));
    await screen.findByTestId('force-update');
    await act(async () => {
      // Back goes through the navigator here, so it has to pass the page's back handler, which
      // logs the event and then lets the pop through.
      if (how === 'back') ref.goBack();
      else fireEvent.press(screen.getByTestId(how === 'Nanti Saja' ? 'force-update-later' : 'force-update-close'));
    });
    expect(currentRoute()).toBe('splash-screen');
    expect(events().at(-1)).toEqual(later);
  });

  it('takes the system back button and does nothing when the blocking page is the only page', async () => {
    const back = installBackButton();
    const { events, currentRoute } = page(false, false);
    await screen.findByTestId('force-update');
    // True tells the system that the press was handled, so it does not apply its own default. The
    // event list below shows that no "later" event was sent either.
    expect(back.pressBack()).toBe(true);
    expect(currentRoute()).toBe('force-update');
    expect(events()).toEqual([['splashscreen-open_page', base]]);
    back.restore();
  });
});
