/** The web pages' model: titles per load, links, app links, sign-in, back, and the catalogue's listing requests. */
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { RecordingUrlLauncher } from '../../../../platform/url_launcher/recording_url_launcher';
import type { WebViewHandle } from '../../../../platform/web_view/web_view';
import { RecordingNavigator, navigationOver } from '../../../navigation/__fixtures__/recording_navigator';
import type { DeepLinkFollower } from '../../../services/deep_links/deep_link_utils';
import { isValidDeeplinkURL, type LinkEnv } from '../../../services/deep_links/link_acceptance';
import { WebPageModel, type WebPageOptions } from './web_page_model';

const ORIGIN = 'http://127.0.0.1:8080';
/** The local set-up: the app, the consumer web site and the link domain share one origin. */
const LOCAL_ENV: LinkEnv = {
  dynamicLinkDomain: `${ORIGIN}/link`,
  webviewDazAzazovi: `${ORIGIN}/jasa`,
  uriScheme: 'tessaro-consumer-app://',
  appsFlyerBrandedLinks: [],
};
/**
 * Differs from the link domain by path alone, so an app link can't be told from a site page by its
 * host here.
 */
const SITE = `${ORIGIN}/web`;

/** The link service as the pages see it: the app's link test, and a record of each link it was handed. */
class RecordingLinks implements DeepLinkFollower {
  readonly handled: string[] = [];
  isValidDeeplinkURL(text: string): boolean {
    // Uses the app's real acceptance rule with the local set-up; only the following of a link is
    // replaced by a record.
    return isValidDeeplinkURL(text, LOCAL_ENV);
  }
  async handleDeepLink(link: URL | undefined): Promise<void> {
    if (link) this.handled.push(link.href);
  }
}

/**
 * A web view kept in memory: the last history entry is the page shown, so one entry means there is
 * nowhere to go back to and two allow one step.
 */
class Controller implements WebViewHandle {
  history: string[] = [];
  title = 'Judul Dokumen';
  reloads = 0;
  goBack(): void {
    this.history.pop();
  }
  canGoBack(): boolean {
    return this.history.length > 1;
  }
  loadUrl(url: string): void {
    this.history.push(url);
  }
  reload(): void {
    this.reloads++;
  }
  async getTitle(): Promise<string> {
    return this.title;
  }
}

/**
 * Builds a model with its recorders and an attached controller. The given options are spread last,
 * so they override the defaults, where back closes the page and there is neither a fixed title nor
 * a catalogue.
 */
function setup(options: Partial<WebPageOptions> = {}, stack: string[] = ['home', 'web']) {
  const navigator = new RecordingNavigator({ stack, resolve: 'at-once' });
  const links = new RecordingLinks();
  const launcher = new RecordingUrlLauncher();
  const crash = new LocalCrashReporting();
  const logs: string[] = [];
  let tokens: Record<string, unknown> = { username: 'web', password: 'rahasia' };
  const model = new WebPageModel(
    { initialUrl: `${SITE}/pages/kpr`, backClosesPage: true, ...options },
    {
      navigation: navigationOver(navigator),
      deepLinks: links,
      launcher,
      crash,
      logInfo: (line) => logs.push(line),
      // Reads the variable at each call, so a later `setTokens` reaches a model that is already
      // built.
      credentials: () => ({ rcwAuthentication: tokens }),
      rcwUrl: SITE,
    },
  );
  const controller = new Controller();
  // The history starts with the first address as its single entry. The controller must be attached
  // through `onCreated`, or title, reload and history steps would have nothing to act on.
  controller.history = [model.startAddress];
  model.onCreated(controller);
  return { model, navigator, links, launcher, crash, logs, controller, setTokens: (t: typeof tokens) => (tokens = t) };
}

describe('title and loading bar', () => {
  it.each([
    ['a fixed title', 'Katalog Agen Andi', 'Katalog Agen Andi'],
    ['the document title', undefined, 'Judul Dokumen'],
  ])('shows the address while loading, then %s', async (_, fixedTitle, expected) => {
    const { model, logs } = setup({ fixedTitle });
    model.onLoadStart(`${SITE}/pages/kpr?source=consumer-app&token=abc`);
    // The title shows the address whole, query included, while the log line checked below has lost
    // it.
    expect([model.title, model.loading]).toEqual([`${SITE}/pages/kpr?source=consumer-app&token=abc`, true]);
    await model.onLoadStop();
    expect([model.title, model.loading]).toEqual([expected, false]);
    expect(logs).toEqual([`WebView load start: ${SITE}/pages/kpr`]);
  });

  it('shows an empty title when the document has none', async () => {
    const { model, controller } = setup();
    // An empty string is still an answer: it replaces the address that was shown during the load.
    controller.title = '';
    model.onLoadStart(`${SITE}/pages/kpr`);
    await model.onLoadStop();
    expect(model.title).toBe('');
  });

  it("keeps a newer load's address when an earlier page's title arrives late", async () => {
    const { model, controller } = setup();
    let answer: (title: string) => void = () => {};
    // Holds the title answer back until the test releases it, so another load can start in
    // between.
    controller.getTitle = () => new Promise<string>((resolve) => (answer = resolve));
    model.onLoadStart(`${SITE}/pages/a`);
    // Runs at once up to the wait for the title, so it has already noted load turn 1. The next
    // start raises the turn to 2, and the late answer no longer matches and is dropped.
    const stopped = model.onLoadStop();
    model.onLoadStart(`${SITE}/pages/b`);
    answer('Halaman A');
    await stopped;
    expect(model.title).toBe(`${SITE}/pages/b`);
  });
});

describe('link policy', () => {
  it.each(['mailto:halo@tessaro.id', 'whatsapp://send?phone=62811', 'https://www.instagram.com/tessaro.id'])(
    'hands %s to the launcher and stays',
    async (url) => {
      const { model, launcher } = setup();
      expect(model.shouldStartLoad(url)).toBe(false);
      // The load decision is returned without waiting for the launch, so one microtask passes
      // before the record is read.
      await Promise.resolve();
      expect(launcher.opened).toEqual([url]);
    },
  );

  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', 'intent://scan/#Intent;end'])(
    'refuses %s without launching it',
    (url) => {
      const { model, launcher } = setup();
      // A refused address gets the same false as an external one; the difference is that it leaves
      // a crash log line and no launch.
      expect(model.shouldStartLoad(url)).toBe(false);
      expect(launcher.opened).toEqual([]);
    },
  );

  it('loads an http(s) page inside', () => {
    expect(setup().model.shouldStartLoad(`${SITE}/pages/lain`)).toBe(true);
  });
});

describe('app links', () => {
  it('opens an app link once through the link service; the web page goes on', () => {
    const { model, links } = setup();
    const link = `${ORIGIN}/link/app/property-detail?slug=rumah-a&listingType=property_listing_type.sell`;
    expect(model.shouldStartLoad(link)).toBe(true);
    // The same link arrives by both routes, the load decision and the history update. The model
    // remembers the last link it handed over, so the second arrival is skipped; another app link
    // in between would replace that memory.
    model.onHistoryUpdate(link);
    expect(links.handled).toEqual([link]);
  });

  // The link domain ends in `/link`: the second address has that segment under the site's own
  // path, and the third merely begins with the same letters. A missing address returns before any
  // test.
  it.each([`${SITE}/pages/kpr`, `${SITE}/link/app/property-detail`, `${ORIGIN}/linked/app`, undefined])(
    'leaves %s to the web page, on the shared local origin too',
    (url) => {
      const { model, links } = setup();
      model.onHistoryUpdate(url);
      expect(links.handled).toEqual([]);
    },
  );
});

describe('sign-in challenges', () => {
  it('answers the site host with the credential entry and cancels another host', () => {
    const { model } = setup();
    expect(model.httpAuthCredential(`${SITE}/pages/a`)).toEqual({ username: 'web', password: 'rahasia' });
    // No credential means the challenge is cancelled, so the entry never goes to a host other than
    // the site's.
    expect(model.httpAuthCredential('https://evil.example/a')).toBeUndefined();
  });

  it('cancels when the entry loses a value', () => {
    const { model, setTokens } = setup();
    // The entry is replaced after the model was built, which works because the model asks for the
    // credentials at each challenge. A user name without a password counts as no entry.
    setTokens({ username: 'web' });
    expect(model.httpAuthCredential(`${SITE}/pages/a`)).toBeUndefined();
  });
});

describe('back and reload', () => {
  // [case, close on back, web history length, stack before, stack after, openings, history length after]
  it.each([
    ['close on back, a page below', true, 2, ['home', 'web'], ['home'], [], 2],
    ['close on back, no page below', true, 2, ['web'], ['main-menu'], ['replace main-menu'], 2],
    ['history first without close on back', false, 2, ['home', 'web'], ['home', 'web'], [], 1],
    ['without close on back and no history left', false, 1, ['home', 'web'], ['home'], [], 1],
    ['without close on back, no history and no page below', false, 1, ['web'], ['main-menu'], ['replace main-menu'], 1],
  ])('%s', (_, backClosesPage, history, stack, after, opened, historyAfter) => {
    const { model, navigator, controller } = setup({ backClosesPage }, stack);
    // The set-up gives one history entry, so the rows that need two add a page here.
    if (history === 2) controller.history.push(`${SITE}/pages/b`);
    // The callback is the host's permission to leave, called just before the pop; here it does
    // nothing. In the third row the web history drops from 2 to 1 and the navigation stack stays,
    // while a lone page is replaced by the main menu.
    model.back(() => undefined);
    expect(navigator.stack).toEqual(after);
    expect(navigator.opened.map((o) => `${o.how} ${o.name}`)).toEqual(opened);
    expect(controller.history).toHaveLength(historyAfter);
  });

  it('reloads through the controller', () => {
    const { model, controller } = setup();
    model.reload();
    expect(controller.reloads).toBe(1);
  });
});

describe('catalogue listing requests', () => {
  const CATALOGUE = `${SITE}/velko/andi?isFromConsumerApp=true`;
  // Passing `catalog` is what turns interception on; without it the model lets each request go
  // unexamined.
  const catalogue = (catalog: WebPageOptions['catalog'] = { agentGUID: 'ag-1' }) =>
    setup({ initialUrl: CATALOGUE, fixedTitle: 'Katalog Agen Andi', catalog });

  it('replaces the catalogue with the listing page carrying the catalogue, and drops the request', () => {
    const { model, navigator } = catalogue();
    // Sets the model's current address. Both this and the reporting page's address must be on the
    // site's host before a request is looked at.
    model.onLoadStart(CATALOGUE);
    // False keeps the request from being sent. The `disewa` segment becomes the rent listing type,
    // and the last segment without `.json` becomes the slug `apartemen-a-1`.
    expect(model.onFetchRequest(`${SITE}/_next/data/demo/disewa/apartemen-a-1.json`, CATALOGUE)).toBe(false);
    expect(navigator.opened).toEqual([
      {
        how: 'replace',
        name: 'property-detail',
        args: expect.objectContaining({
          slug: 'apartemen-a-1',
          listingType: 'property_listing_type.rent',
          isFromDynamicLink: false,
          isFromLogin: false,
          isFromAgentCatalogPDP: true,
          agentCatalogPDPURL: CATALOGUE,
          agentCatalogPDPTitle: 'Katalog Agen Andi',
          agentGUID: 'ag-1',
        }),
      },
    ]);
    // The page is gone: a second report opens nothing more.
    expect(model.onFetchRequest(`${SITE}/_next/data/demo/dijual/rumah-b.json`, CATALOGUE)).toBe(true);
    expect(navigator.opened).toHaveLength(1);
  });

  it.each([
    ['not a listing request', `${SITE}/api/katalog-dilihat`, CATALOGUE],
    ['a report from a page off the site', `${SITE}/_next/data/dijual/rumah-a.json`, 'https://evil.example/katalog'],
    ['a slug outside the allowed set', `${SITE}/_next/data/dijual/rumah%20a.json`, CATALOGUE],
  ])('sends %s unchanged and opens nothing', (_, url, pageUrl) => {
    const { model, navigator } = catalogue();
    // Loads the row's own page first, so in the off-site row the current address and the reported
    // page are both off the site.
    model.onLoadStart(pageUrl);
    expect(model.onFetchRequest(url, pageUrl)).toBe(true);
    expect(navigator.opened).toEqual([]);
  });

  it('reports an unusable slug as non-fatal', () => {
    const { model, crash } = catalogue();
    // No load start is needed, since the current address begins as the start address. The word
    // `dijual` stands only in the host name, so no slug can be read; the error is recorded and the
    // catalogue stays open.
    model.onFetchRequest('https://dijual.example/zones-pdp', CATALOGUE);
    expect(crash.records.map((r) => r.reason)).toEqual(['AgentCatalog.slug']);
  });

  it('intercepts nothing on the general page', () => {
    const { model, navigator } = setup();
    // The address has the form of a listing request, yet it goes through because the page was
    // built without `catalog`.
    expect(model.onFetchRequest(`${SITE}/_next/data/dijual/rumah-a.json`, `${SITE}/pages/kpr`)).toBe(true);
    expect(navigator.opened).toEqual([]);
  });
});
