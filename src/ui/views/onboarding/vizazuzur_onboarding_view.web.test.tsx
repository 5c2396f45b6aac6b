/**
 * The older onboarding page as react-native-web draws it, with a real model on the demo back end: the
 * title and headings by step, the nickname field and its message against "Lanjut ->", the needs chips,
 * the last step's buttons, the back button by step and the error view of a failed load.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import defaultConfig from '../../../core/app_constants/vizazuzur_config_default.json';
import { RecordingNavigator } from '../../../core/navigation/__fixtures__/recording_navigator';
import { startLoopback, type Loopback } from '../../../core/services/http/__fixtures__/loopback';
import {
  makeOnboardingModel,
  type OnboardingDemoOptions,
} from '../../../core/view_models/views/onboarding/__fixtures__/onboarding_demo';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import VizazuzurOnboardingView from './vizazuzur_onboarding_view';

// Fills in a missing structuredClone by a JSON round trip, which is enough for plain configuration
// and answers but loses undefined members and class instances.
globalThis.structuredClone ??= <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Started once and shared; the model and the navigator are new for each renderPage call.
 */
let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());

const ROUTE = 'consumer/vizazuzur-onboarding-view';

/**
 * Resolves only when the loaded page or the error view is on screen, so tests can query at once.
 * The default stack has the welcome page below this one.
 */
async function renderPage(options: OnboardingDemoOptions & { readonly stack?: readonly string[] } = {}) {
  const navigator = new RecordingNavigator({ stack: options.stack ?? ['onboarding-view', ROUTE] });
  const made = await makeOnboardingModel(server, { navigator, ...options });
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
        <VizazuzurOnboardingView createModel={() => made.model} />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  // A published `vizazuzur_config` is taken to be a broken one, so the error view is awaited; in
  // all other cases the first step must appear.
  await screen.findByTestId(
    options.published?.vizazuzur_config === undefined ? 'vizazuzur_onboarding_page' : 'vizazuzur_onboarding_error',
  );
  return made;
}

const click = async (testID: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
};
/**
 * Sets the whole value in one change and does not append to earlier text. It works only on the
 * first step, where the field exists.
 */
const type = async (text: string) => {
  await act(async () => {
    fireEvent.change(screen.getByTestId('vizazuzur_namefield'), { target: { value: text } });
  });
};
/**
 * Throws on the last step, which has no such button; absence there is tested with queryByTestId.
 */
const nextDisabled = () => screen.getByTestId('vizazuzur_buttonlanjut').getAttribute('aria-disabled') === 'true';
const title = () => screen.getByTestId('app_bar_title').textContent;

describe('the nickname step', () => {
  // The last column is used twice, for the button and for the message. Three spaces leave the
  // button disabled and show the message, so blank text does not pass as a name; "Budi" does the
  // opposite.
  it.each([
    ['spaces only', '   ', true],
    ['a name', 'Budi', false],
  ])('%s', async (_, text, disabled) => {
    await renderPage();
    // Before any typing the button is already disabled, so the check after typing "Budi" proves a
    // change.
    expect([title(), nextDisabled()]).toEqual(['Langkah 1/3', true]);
    expect(screen.getByTestId('vizazuzur_welcomestep1').textContent).toBe(
      'Halo, selamat datang di Tessaro.\nKamu bisa dipanggil siapa?',
    );
    await type(text);
    expect(nextDisabled()).toBe(disabled);
    expect(screen.queryByText('Mohon isi nama panggilan') !== null).toBe(disabled);
  });
});

describe('the needs and the last step', () => {
  it('asks by the nickname, offers the needs and "📝️ Pesan Jasa", and looks around on "Jasa"', async () => {
    const made = await renderPage();
    await type('Budi');
    await click('vizazuzur_buttonlanjut');
    // The heading repeats the nickname typed one step earlier, which shows that the answer went
    // through the model.
    expect([title(), screen.getByTestId('vizazuzur_textstep2').textContent]).toEqual([
      'Langkah 2/3',
      'Apa kebutuhan Budi yang bisa Tessaro bantu sekarang?',
    ]);
    // The texts come from the bundled default configuration, so editing that list needs no change
    // here. The "Pesan Jasa" chip has its own test ID and is checked separately.
    for (const { text } of defaultConfig.onboardingGuidelineList) expect(screen.getByText(text)).toBeTruthy();
    // Written as escapes because U+FE0F is an invisible variation selector that is easily lost
    // when the emoji is pasted or edited.
    expect(screen.getByTestId('vizazuzur_chip_pesan_jasa').textContent).toBe('\u{1F4DD}\u{FE0F} Pesan Jasa');
    expect(nextDisabled()).toBe(true);
    await click('vizazuzur_chip_pesan_jasa');
    expect(nextDisabled()).toBe(false);
    // A second need is added to the service, so the end of the test can check both where the menu
    // opens and which guideline is stored.
    await click('vizazuzur_chip_1');
    await click('vizazuzur_buttonlanjut');
    expect(title()).toBe('Langkah 3/3');
    expect(screen.queryByTestId('vizazuzur_buttonlanjut')).toBeNull();
    expect(screen.getByTestId('vizazuzur_textdescriptionstep3').textContent).toBe(
      'Dengan mendaftar, semua preferensi kamu akan tersimpan dan kamu juga bisa langsung melakukan aplikasi KPR',
    );
    await click('vizazuzur_inginmelihatdulu');
    // The stack holds the main menu alone, so there is no way back into the onboarding.
    await waitFor(() => expect(made.navigator.stack).toEqual(['main-menu']));
    expect(made.navigator.opened.at(-1)?.args).toMatchObject({ currentMenu: 'service' });
    const mirror = await made.pref.getVizazuzurOnboardingPreference();
    // The menu opens on the service, yet the first stored guideline has the ideal-property path:
    // choosing the service does not push the other need out of the saved answers.
    expect(mirror?.userRynGuidelines?.[0]?.path).toBe('consumer/ideal-property-guideline');
  });

  it('going back shows the nickname typed before', async () => {
    await renderPage();
    await type('Sari');
    await click('vizazuzur_buttonlanjut');
    await click('app_bar_back');
    expect(title()).toBe('Langkah 1/3');
    // The first step's field was unmounted when the second step showed, so "Sari" can only come
    // back from the model. The button is enabled without any new typing for the same reason.
    expect((screen.getByTestId('vizazuzur_namefield') as HTMLInputElement).value).toBe('Sari');
    expect(nextDisabled()).toBe(false);
  });
});

describe('leaving and a failed load', () => {
  it('the back button of the first step gives way to the welcome page when the page is alone', async () => {
    // With the page alone on the stack there is nothing to pop to, which is what leads to the
    // replacement.
    const made = await renderPage({ stack: [ROUTE] });
    await click('app_bar_back');
    expect(made.navigator.opened.at(-1)).toMatchObject({ how: 'replace', name: 'onboarding-view' });
  });

  it('shows the error view under the back button, and "Coba Lagi" loads again', async () => {
    // The published text does not parse as JSON, which is what makes the load fail.
    const made = await renderPage({ published: { vizazuzur_config: 'bukan json' } });
    expect(screen.getByText('Coba Lagi')).toBeTruthy();
    expect(screen.getByTestId('app_bar_back')).toBeTruthy();
    // Activating an empty set takes the broken value away before the press; a retry against the
    // old one would fail again.
    await made.remoteClient.setActive({});
    await click('vizazuzur_onboarding_retry');
    await screen.findByTestId('vizazuzur_onboarding_page');
    expect(title()).toBe('Langkah 1/3');
  });
});
