/**
 * The festival and Garvola pages with the app's services on the in-memory platform: campaign documents
 * (good, partial, malformed) through the real configuration service, the blocks drawn, the bottom
 * button and its event and link, the page version chosen by the flag, and the back rule.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CrashReportingToken } from '../../../core/container/app_platform';
import { NavigationService, type AppNavigator } from '../../../core/navigation/navigation_service';
import { AnalyticsTrackingService } from '../../../core/services/analytics_tracking_service';
import { DynamicLinkService } from '../../../core/services/deep_links/dynamic_link_services';
import { RemoteConfigService } from '../../../core/services/remote_config_service';
import type { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { InMemoryRemoteConfigClient } from '../../../platform/remote_config/in_memory_remote_config_client';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { OFFLINE_TOAST_TEXT } from '../../shared/view_model_adapter';
import type { FakeConnectivityMonitor } from '../../../platform/connectivity/connectivity_monitor';
import type { ToastOverlay } from '../../../platform/toast/toast_overlay';
import { installBackButton, namedPage, renderPages } from '../../shared/__fixtures__/page_harness';
import FestivalPropertiView from '../festival_properti/festival_properti_view';
import GarvolaCampaignWrapper from './garvola_campaign_wrapper';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Expectations compare against new URL(LINK).href and not this text, because the spy records the
 * href of a parsed URL, which may be written differently.
 */
const LINK = 'tessaro-consumer-app:///app/search-property?original-name=Bekasi&suggestion-address=bekasi';
const banner = {
  type: 'banner',
  data: { title: 'Festival Rumah Bekasi', bannerPhotoUrl: 'https://img.tessaro.id/a/b/c/d/e/f.jpg' },
};
const description = { type: 'description', data: { description: 'DP mulai 0% untuk rumah pertama.' } };
const terms = {
  type: 'term_and_condition',
  data: {
    titleSection: 'Syarat & Ketentuan',
    termAndConditions: [{ title: 'Periode', content: '<p>Berlaku sampai <b>31 Maret 2027</b>.</p>' }],
  },
};
/**
 * Builds the JSON text of a campaign document, as configuration values are published as strings.
 * The extra fields are spread last, so they can add a button link or replace the default
 * identifier, as the "garvola-v2" document does.
 */
const campaign = (campaignContents: unknown[], extra: object = {}) =>
  JSON.stringify({ campaignIdentifier: 'festival-bekasi', campaignContents, ...extra });

/**
 * Builds the services on the in-memory platform with the given configuration values. Fetching is
 * awaited before any page is drawn, so the models find the values active. The spies must also be
 * in place before drawing, because the festival page and the second Garvola page log an open event
 * while loading.
 */
async function setUp(published: Record<string, string>, isTesting = false) {
  const platform = inMemoryPlatform({ remoteConfigClient: () => new InMemoryRemoteConfigClient(published) });
  const container = createServiceContainer(isTesting, '1.0.0+1', platform);
  await container.get(RemoteConfigService).fetchAndActivate();
  // Events are kept as name and parameter pairs in call order, which lets tests address the open
  // event as events[0] and the button event as events[1].
  const events: [string, unknown][] = [];
  jest
    .spyOn(container.get(AnalyticsTrackingService), 'logEvent')
    .mockImplementation(async (name, parameter) => void events.push([name, parameter]));
  // Links are collected instead of followed, so pressing the button does not navigate. The second
  // entry holds the options, and undefined there means that none were given.
  const links: [string | undefined, unknown][] = [];
  jest
    .spyOn(container.get(DynamicLinkService), 'handleDeepLink')
    .mockImplementation(async (link, options) => void links.push([link?.href, options]));
  const crash = container.get(CrashReportingToken) as LocalCrashReporting;
  // nonFatals is a function so that it filters the records at the time of the call, including
  // failures recorded after setUp returned.
  return { container, platform, events, links, nonFatals: () => crash.records.filter((r) => !r.fatal) };
}

/**
 * Draws the festival page with "main-menu" registered beside it. The empty act that follows lets
 * promises started by the first render settle, so callers see the loaded page.
 */
async function showFestival(published: Record<string, string>, openedInsideApp = true) {
  const t = await setUp(published);
  const Festival = () => <FestivalPropertiViewWrapper openedInsideApp={openedInsideApp} />;
  const harness = renderPages(
    { 'festival-properti': Festival, 'main-menu': namedPage('main-menu') },
    'festival-properti',
    t.container,
  );
  await act(async () => undefined);
  return { ...t, ...harness };
}

function FestivalPropertiViewWrapper({ openedInsideApp }: { readonly openedInsideApp: boolean }) {
  return <FestivalPropertiView value={openedInsideApp} />;
}

/**
 * The number in a block's testID is its position in the document, not among the blocks drawn, so
 * gaps show which ones were left out. The pattern is anchored at both ends to keep longer ids from
 * matching.
 */
const shownBlocks = () => screen.queryAllByTestId(/^periodic_campaign_block_\d+$/).map((b) => b.props.testID as string);
/**
 * Flattens nested style arrays and merges them left to right, so a later height wins as it does in
 * React Native.
 */
const spacingHeight = (i: number) => {
  const style = [screen.getByTestId(`periodic_campaign_spacing_${i}`).props.style].flat(3);
  return Object.assign({}, ...style).height as number;
};

describe('the festival page', () => {
  // The "video" block sits at position 1, so the drawn blocks are 0, 2 and 3. Block 2 still gets
  // its strip of 10, although it is the second one visible.
  it('draws the blocks in order: no strip above the first, 10 above the others; an unknown kind is left out', async () => {
    const t = await showFestival({
      festival_properti: campaign([banner, { type: 'video', data: {} }, description, terms], {
        ctaMainPageDeeplink: LINK,
      }),
    });
    expect(shownBlocks()).toEqual([
      'periodic_campaign_block_0',
      'periodic_campaign_block_2',
      'periodic_campaign_block_3',
    ]);
    expect([spacingHeight(0), spacingHeight(2)]).toEqual([0, 10]);
    expect(screen.getByText('Festival Rumah Bekasi')).toBeTruthy();
    // Several matches are allowed, because a description is rendered both as the visible text and
    // as a hidden copy used for measuring.
    expect(screen.getAllByText('DP mulai 0% untuk rumah pertama.').length).toBeGreaterThan(0);
    // The terms are opened by pressing their header before the content is looked for. The match is
    // inexact because the date is only part of the sentence.
    fireEvent.press(screen.getByTestId('garvola_tnc_0_header'));
    expect(await screen.findByText('31 Maret 2027', { exact: false })).toBeTruthy();
    expect(t.events).toEqual([
      ['brokerage_discovery-open_page', { page_name: 'promo_selected_property', attribute: 'menu_property_promo' }],
    ]);
    // An unknown kind is skipped silently, unlike a known kind with missing data, which the next
    // test expects to be reported.
    expect(t.nonFatals()).toEqual([]);
  });

  // The banner lacks its photo and the listing section its project ids, so only block 1 remains.
  // Its strip stays 10 although nothing is drawn above it, because the strip depends on the
  // position in the document and not on what is visible.
  it('leaves out a block it cannot read, reported, and keeps the strip of the next one', async () => {
    const t = await showFestival({
      festival_properti: campaign([
        { type: 'banner', data: { title: 'Tanpa gambar' } },
        description,
        { type: 'listing_section', data: { sectionName: 'Tanpa proyek' } },
      ]),
    });
    expect(shownBlocks()).toEqual(['periodic_campaign_block_1']);
    expect(spacingHeight(1)).toBe(10);
    expect(screen.queryByText('Tanpa proyek')).toBeNull();
    // One report per unreadable block, in document order, each naming the missing field.
    expect(t.nonFatals().map((r) => String(r.error))).toEqual([
      expect.stringContaining('bannerPhotoUrl'),
      expect.stringContaining('projectIdList'),
    ]);
    expect(screen.queryByTestId('garvola_cari_hunian_idamanmu_cta')).toBeNull(); // no link, no button
  });

  // The document lacks its closing brace, so parsing fails as a whole and no block survives. The
  // page title must still appear, and the failure must be recorded at least once.
  it('with a malformed document shows an empty body without a button', async () => {
    const t = await showFestival({ festival_properti: '{"campaignIdentifier": "x"' });
    expect(shownBlocks()).toEqual([]);
    expect(screen.getByText('Detail Promo')).toBeTruthy();
    expect(screen.queryByTestId('garvola_cari_hunian_idamanmu_cta')).toBeNull();
    expect(t.nonFatals().length).toBeGreaterThan(0);
  });

  // Passing false for openedInsideApp changes the attribute of the open event from
  // "menu_property_promo" to "deeplink". The document has a link but no label, so the button falls
  // back to its default text.
  it('opened from outside: the button reads "Cari Hunian Idamanmu", logs, then opens the link over every page', async () => {
    const t = await showFestival({ festival_properti: campaign([description], { ctaMainPageDeeplink: LINK }) }, false);
    expect(t.events[0]![1]).toEqual({ page_name: 'promo_selected_property', attribute: 'deeplink' });
    fireEvent.press(screen.getByText('Cari Hunian Idamanmu'));
    await act(async () => undefined);
    expect(t.events[1]).toEqual([
      'marketing_page_cta_clicked',
      { page_type: 'custom', campaign_identifier: 'festival-bekasi' },
    ]);
    expect(t.links).toEqual([[new URL(LINK).href, undefined]]);
  });

  it('a description longer than three lines collapses with a toggle; one that fits has none', async () => {
    await showFestival({ festival_properti: campaign([description]) });
    // The test renderer computes no layout, so heights are sent by hand. Hidden elements have to
    // be included to reach the measuring copy.
    const layout = (id: string, height: number) =>
      fireEvent(screen.getByTestId(id, { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 358, height } },
      });
    // The full text and the shown text are both 60 high, so nothing is cut off and no toggle
    // appears. When the measuring copy then reports 105 against the shown 60, the text is limited
    // to three lines and the toggle is drawn.
    layout('periodic_campaign_description_measure', 60);
    layout('periodic_campaign_description_text', 60);
    expect(screen.queryByTestId('garvoladescription_cta')).toBeNull();
    layout('periodic_campaign_description_measure', 105);
    expect(screen.getByTestId('periodic_campaign_description_text').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('Lihat Selengkapnya'));
    expect(screen.getByTestId('periodic_campaign_description_text').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Lihat Lebih Sedikit'));
    expect(screen.getByText('Lihat Selengkapnya')).toBeTruthy();
  });

  // Each case presses the arrow once and the system button once, so two equal entries show that
  // both follow the same rule. With nothing to pop, the page opens the main menu and removes all
  // others, so the user is not left without a page.
  it.each([
    [false, ['replace main-menu', 'replace main-menu']],
    [true, ['pop', 'pop']],
  ])('back (arrow and system) with a page below %s: %j', async (canPop, expected) => {
    const back = installBackButton();
    try {
      const t = await showFestival({ festival_properti: campaign([]) }, false);
      const calls: string[] = [];
      // Each method writes its own word, so a plain replace ("swap") cannot be mistaken for
      // pushAndRemoveAll ("replace").
      const navigator: AppNavigator = {
        push: async () => undefined,
        pushAndRemoveAll: async (name: string) => void calls.push(`replace ${name}`),
        replace: async (name: string) => void calls.push(`swap ${name}`),
        pop: () => void calls.push('pop'),
        pushAndRemoveUntil: async () => undefined,
        popUntil: () => false,
        canPop: () => canPop,
        currentRouteName: () => 'festival-properti',
      };
      // Installed after the page is drawn, so calls holds only what the two back actions do.
      t.container.get(NavigationService).navigatorKey.current = navigator;
      fireEvent.press(screen.getByTestId('app_bar_back'));
      // True tells the system that the press was handled, which keeps its default action from
      // running as well.
      expect(back.pressBack()).toBe(true);
      await act(async () => undefined);
      expect(calls).toEqual(expected);
    } finally {
      // Runs even when an expectation fails, so the replaced back button does not leak into later
      // tests.
      back.restore();
    }
  });
});

describe('the Garvola page', () => {
  // The first version's document uses snake_case keys, while the second version's uses camelCase.
  // The empty entry in promo_list is deliberate, as it tests that an empty point keeps its place.
  const garvola = JSON.stringify({
    title: 'Garvola Akhir Tahun',
    date_description: 'Berlaku 1 - 31 Desember 2026',
    description: 'Potongan harga untuk proyek pilihan.',
    banner_photo_url: '',
    promo_list: ['Gratis BPHTB', '', 'Cashback Rp10 juta'],
    listing_sections: [],
    campaign_identifier: 'garvola-akhir-tahun',
    terms_and_conditions: [{ title: 'Ketentuan', content: '<p>Satu unit per pembeli.</p>' }],
    cta_deep_link_value: LINK,
  });
  const v2 = campaign([banner], {
    campaignIdentifier: 'garvola-v2',
    ctaMainPageDeeplink: LINK,
    ctaMainPageTitle: 'Cari Promo',
  });

  // Goes through the wrapper, which picks the page version from the flag. The value false means
  // opened from outside the app.
  async function showGarvola(published: Record<string, string>, isTesting = false) {
    const t = await setUp(published, isTesting);
    const Page = () => <GarvolaCampaignWrapper value={false} />;
    const harness = renderPages(
      { 'garvola-campaign': Page, 'main-menu': namedPage('main-menu') },
      'garvola-campaign',
      t.container,
    );
    await act(async () => undefined);
    return { ...t, ...harness };
  }

  // Both documents are published, so the flag alone decides the version and not which content
  // exists.
  it('flag off: the first version, promotion points two to a row, no open event; the button opens its link', async () => {
    const t = await showGarvola({ garvola_campaign: garvola, garvola_campaign_v2: v2 });
    expect(screen.getByTestId('garvola_campaign_page')).toBeTruthy();
    expect(screen.getByText('Garvola Akhir Tahun')).toBeTruthy();
    // Three points make two rows: points 0 and 1, then point 2 with an unfilled cell 3.
    expect(screen.getAllByTestId(/^garvola_promo_row_/)).toHaveLength(2);
    expect(screen.getByTestId('garvola_promo_1').children).toHaveLength(0); // the empty point keeps its cell
    expect(screen.getByTestId('garvola_promo_3').children).toHaveLength(0);
    expect(screen.getByText('Syarat & Ketentuan')).toBeTruthy();
    expect(t.events).toEqual([]);
    fireEvent.press(screen.getByText('Cari Hunian Idamanmu'));
    await act(async () => undefined);
    expect(t.events).toEqual([
      ['marketing_page_cta_clicked', { page_type: 'custom', campaign_identifier: 'garvola-akhir-tahun' }],
    ]);
    expect(t.links).toEqual([[new URL(LINK).href, undefined]]);
  });

  // The flag is the text 'true', since published values are strings. The button label comes from
  // ctaMainPageTitle, here "Cari Promo", in place of the default.
  it('flag on: the second version with its own label, logging its open event as opened from a link', async () => {
    const t = await showGarvola({
      garvola_campaign: garvola,
      garvola_campaign_v2: v2,
      enable_garvola_campaign_v2_ff: 'true',
    });
    expect(screen.getByTestId('garvola_campaign_v2_page')).toBeTruthy();
    expect(screen.getByText('Festival Rumah Bekasi')).toBeTruthy();
    expect(t.events).toEqual([
      ['brokerage_discovery-open_page', { page_name: 'promo_selected_property', attribute: 'deeplink' }],
    ]);
    fireEvent.press(screen.getByText('Cari Promo'));
    await act(async () => undefined);
    expect(t.events[1]).toEqual([
      'marketing_page_cta_clicked',
      { page_type: 'custom', campaign_identifier: 'garvola-v2' },
    ]);
  });

  // Nothing is published, so everything drawn comes from the built-in content. Carousels count
  // from 0, which makes garvola_carousel_1 the one for the second section.
  it('test mode: the built-in content and its two mock carousels', async () => {
    await showGarvola({}, true);
    expect(screen.getByText('Garvola Campaign')).toBeTruthy();
    expect(screen.getByText('Promo 4')).toBeTruthy();
    expect(screen.getByText('Section #2')).toBeTruthy();
    expect(screen.getByTestId('garvola_carousel_1')).toBeTruthy();
    expect(screen.getAllByTestId(/^garvola_tnc_\d+$/)).toHaveLength(3);
  });

  // The first version nests two further adapters inside the page's own, and without their opt-out
  // the toast could appear once for each. Going from wifi to none gives the page a real change
  // from online to offline.
  it('offline, the page shows one offline toast, not one per section', async () => {
    const t = await showGarvola({ garvola_campaign: garvola });
    const monitor = t.platform.connectivityMonitor() as FakeConnectivityMonitor;
    await act(async () => monitor.emit(['wifi']));
    await act(async () => monitor.emit(['none']));
    await act(async () => undefined);
    const toasts = (t.platform.toast as ToastOverlay).current.filter((toast) => toast.message === OFFLINE_TOAST_TEXT);
    expect(toasts).toHaveLength(1);
  });
});
