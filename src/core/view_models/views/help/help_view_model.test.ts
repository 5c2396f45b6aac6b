/*
 * Checks the help model's guide address and its WhatsApp action with in-memory fakes in place of
 * the platform. A helper builds the model and returns the arrays its fakes write to, so each test
 * acts on the model and then reads what arrived.
 */
import { HelpViewModel, type HelpViewModelDeps } from './help_view_model';

const pkg = (versionName: string) => ({ packageName: 'id.tessaro.consumer', versionName, buildNumber: '412' });

/**
 * The overrides are spread last and so replace the defaults. The 20 ms limit stands in for the
 * usual 3000 ms and keeps the case that never answers short.
 */
function model(packageInfo: HelpViewModelDeps['packageInfo'], extra: Partial<HelpViewModelDeps> = {}) {
  const events: [string, unknown][] = [];
  const chats: [string, string][] = [];
  const errors: unknown[] = [];
  const vm = new HelpViewModel({
    webviewUrl: 'https://www.tessaro.id/',
    packageInfo,
    analytics: { logEvent: (name, params) => void events.push([name, params]) },
    whatsAppNumber: () => '6281100223344',
    launchWhatsApp: async (text, phone) => void chats.push([text, phone]),
    onBackgroundError: (e) => errors.push(e),
    timeoutMs: 20,
    ...extra,
  });
  return { vm, events, chats, errors };
}

describe('help page', () => {
  it('opens the guide of the installed version name, without the build number', async () => {
    const { vm } = model(async () => pkg('2.31.0'));
    await vm.initModel();
    expect(vm.guideUrl).toBe('https://www.tessaro.id/bantuan/panduan-bantuan?version=2.31.0');
  });

  it.each([
    ['the platform cannot read it', () => Promise.reject(new Error('no package info'))],
    ['it never answers', () => new Promise<never>(() => {})],
    ['it has no version name', async () => pkg('  ')],
  ])('opens the guide without a version (never an empty one) when %s', async (_label, packageInfo) => {
    // The cast is needed because the table's rows hold functions of different types.
    const { vm } = model(packageInfo as HelpViewModelDeps['packageInfo']);
    await vm.initModel();
    expect(vm.guideUrl).toBe('https://www.tessaro.id/bantuan/panduan-bantuan');
  });

  it('"Chat WhatsApp" sends its event and opens WhatsApp to the mortgage number with the prepared message', async () => {
    const { vm, events, chats } = model(async () => pkg('2.31.0'));
    vm.onChatWhatsApp();
    // Both fakes record during the call itself; this turn only lets the promises left behind
    // settle.
    await Promise.resolve();
    expect(events).toEqual([['tap_chat_afterconsult', {}]]);
    expect(chats).toEqual([
      [
        'Halo, saya butuh bantuan lebih lanjut terkait informasi yang saya temukan di aplikasi *Tessaro*.',
        '6281100223344',
      ],
    ]);
  });
});
