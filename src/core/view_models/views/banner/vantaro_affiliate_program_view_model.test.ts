/*
 * Runs the affiliate page's model on in-memory doubles and checks what leaves it: analytics
 * events, login requests, opened pages and WhatsApp launches. setup wires each outgoing call to an
 * array, starts the model and hands back both, so a test acts on the model and then compares the
 * arrays. The login stream and the remote config object are returned too, because some tests
 * change them after the model is running.
 */
import { stateStream } from '../../../services/__fixtures__/state_stream';

import { VantaroAffiliateProgramViewParam } from '../../../navigation/params/home_content_route_params';
import type { ForceLoginOptions } from '../../../services/authentication_service';
import { VantaroAffiliateProgramViewModel } from './vantaro_affiliate_program_view_model';

/**
 * Every option has a default: an empty config, a guest and no discovery attribute. The config is
 * typed unknown so that a test can pass malformed values.
 */
function setup(options: { config?: unknown; loggedIn?: boolean; attribute?: string } = {}) {
  const events: [string, unknown][] = [];
  const logins: ForceLoginOptions[] = [];
  const opened: string[] = [];
  const whatsApp: [string, string][] = [];
  const login = stateStream(options.loggedIn ?? false);
  // The model keeps a reference to this same object, so a test that assigns a property later
  // changes what the model reads next.
  const remoteConfig = {
    vantaroAffiliateProgramConfig: options.config ?? {},
    teleagentSecondaryWhatsApp: '6281100223344',
  };
  const model = new VantaroAffiliateProgramViewModel(
    {
      remoteConfig,
      authentication: {
        loggedInStateStream: login,
        forceLoginThenRedirectTo: async (o) => void logins.push(o),
      },
      analytics: { logEvent: (name, parameter) => void events.push([name, parameter]) },
      openWebPage: async (url) => void opened.push(url),
      launchWhatsApp: async (text, phone) => void whatsApp.push([text, phone]),
      imageHost: 'https://tessaro.imgix.net',
    },
    VantaroAffiliateProgramViewParam.create({ discoveryAttribute: options.attribute }),
  );
  // Subscribes to the login stream. Without this call isLoggedIn would stay false and the
  // logged-in cases would go down the guest path.
  model.initModel();
  return { model, events, logins, opened, whatsApp, login, remoteConfig };
}

describe('"Daftar Sekarang"', () => {
  it.each([
    ['the route without an argument', undefined, null],
    ['an in-app link', 'homepage', 'homepage'],
    ['an outside link', 'deeplink', 'deeplink'],
  ])('opened from %s logs the attribute', async (_case, attribute, expected) => {
    // The user is a guest here, so the event is shown to be logged even when the tap leads to the
    // login. In the first case the missing attribute must arrive as an explicit null.
    const { model, events } = setup({ attribute });
    await model.register();
    expect(events).toEqual([
      [
        'program_discovery-click_button',
        { page_name: 'vantaro_program', button_name: 'register', attribute: expected },
      ],
    ]);
  });

  it('sends a guest through the login to the form, and a logged-in user straight to it', async () => {
    const { model, logins, opened, login } = setup({ config: { formURL: 'https://forms.tessaro.id/vantaro' } });
    await model.register();
    expect(logins).toEqual([
      {
        nextPath: 'consumer/general-web-view',
        arguments: { initialUrl: 'https://forms.tessaro.id/vantaro' },
        sourcePath: 'consumer/vantaro-affiliate-program-view',
      },
    ]);
    // The same model sees the new state through its subscription. The next register call therefore
    // opens the page itself, and the single entry in opened also shows that the guest tap opened
    // nothing.
    login.next(true);
    await model.register();
    expect(opened).toEqual(['https://forms.tessaro.id/vantaro']);
  });

  // A plain string is not an object, so the reader returns an empty config and the form address
  // takes its fallback instead of register throwing.
  it('opens the form on "" when the config is not a document of the three texts', async () => {
    const { model, opened } = setup({ config: 'bukan json', loggedIn: true });
    await model.register();
    expect(opened).toEqual(['']);
  });
});

describe('the remote texts', () => {
  it.each([
    ['absent', {}],
    ['empty', { bannerURL: '', programPeriod: '' }],
    ['not texts', { bannerURL: 7, programPeriod: null }],
  ])('fall back when %s', (_case, config) => {
    // Empty texts and values of another type must end like absent ones: 7 and null are dropped by
    // the reader, while '' passes it and is replaced in the getters.
    const { model } = setup({ config });
    expect(model.bannerUrl).toBe(
      'https://tessaro.imgix.net/rca/images/vantaro-affiliate-program-banner.png?mark-alpha=0',
    );
    expect(model.programPeriod).toBe('7 Desember 2023 - 7 Januari 2024');
  });

  it('are read anew on each use', () => {
    const { model, remoteConfig } = setup();
    // Replaced after initModel on purpose: a model that had copied the config at start would still
    // return the defaults below.
    remoteConfig.vantaroAffiliateProgramConfig = {
      bannerURL: '/rca/images/vantaro-2.png',
      programPeriod: '1 - 31 Maret 2024',
    };
    expect(model.bannerUrl).toBe('https://tessaro.imgix.net/rca/images/vantaro-2.png?mark-alpha=0');
    expect(model.programPeriod).toBe('1 - 31 Maret 2024');
  });
});

it('the help banner opens WhatsApp to the tele-agent number; disposal stops following the login state', async () => {
  const { model, whatsApp, login } = setup();
  await model.openHelp();
  expect(whatsApp).toEqual([['Hi, saya ingin bertanya mengenai Affiliate Program Vantaro Tessaro', '6281100223344']]);
  model.dispose();
  // The stream moves to true after disposal, so isLoggedIn keeps the false it received at start
  // only if the subscription has ended.
  login.next(true);
  expect(model.isLoggedIn).toBe(false);
});
