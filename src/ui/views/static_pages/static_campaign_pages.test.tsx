/*
 * Draws four static content pages in the shared page harness, with real view models built on
 * content that the tests supply. Each page gets its model through `createModel`, and the model's
 * outgoing calls end in arrays or in a recording launcher instead of a browser or another page.
 * The tests then compare the drawn texts and the recorded calls. In each test the first lookup is
 * an awaited `findBy` query, which retries until the page is drawn; the immediate `getBy` queries
 * rely on that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { staticDataFallbacks, type StaticData } from '../../../core/models/static_data/static_data';
import type { MainMenuViewParam } from '../../../core/navigation/params/main_menu_view_param';
import {
  CovidProtocolViewModel,
  LuckyDrawViewModel,
  TermsAndConditionsOveluViewModel,
  YoutubeCampaignViewModel,
} from '../../../core/view_models/views/static_pages/static_campaign_view_models';
import { RecordingUrlLauncher } from '../../../platform/url_launcher/recording_url_launcher';
import { renderPages } from '../../shared/__fixtures__/page_harness';
import CovidProtocolView from './covid_protocol_view';
import LuckyDrawView from './lucky_draw_view';
import TermsAndConditionsOveluView from './terms_and_conditions_ovelu_view';
import YoutubeCampaignView from './youtube_campaign_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Returns a function, because the models take their content as a getter. A given section replaces
 * its fallback whole, without merging fields, so a test must supply all the fields it relies on. A
 * key present with the value `undefined` would also overwrite the fallback. The cast is needed
 * because only the sections these pages use are filled in.
 */
const staticData = (sections: Partial<StaticData>) => () =>
  ({
    covidProtocol: staticDataFallbacks.covidProtocol(),
    termsAndConditionsOvelu: staticDataFallbacks.termsAndConditionsOvelu(),
    luckyDraw: staticDataFallbacks.luckyDraw(),
    youtubeCampaign: staticDataFallbacks.youtubeCampaign(),
    ...sections,
  }) as StaticData;

describe('the covid protocol page', () => {
  const render = (sections: Partial<StaticData>) => {
    // The harness takes components by route name, so the view with its test model is wrapped in
    // one.
    const Page = () => (
      <CovidProtocolView createModel={() => new CovidProtocolViewModel({ staticData: staticData(sections) })} />
    );
    renderPages({ 'consumer/covid-protocol': Page }, 'consumer/covid-protocol');
  };

  it('shows the title, the description and the rules in the document order', async () => {
    render({
      covidProtocol: {
        pageTitle: 'Protokol Kesehatan',
        title: 'Kunjungan aman',
        description: 'Agen kami mengikuti protokol berikut.',
        items: [
          { icon: 'assets/icons/mask.png', message: 'Memakai masker' },
          { icon: 'assets/icons/hand.png', message: 'Mencuci tangan' },
          { icon: 'assets/icons/distance.png', message: 'Menjaga jarak' },
        ],
      },
    });
    expect(await screen.findByText('Protokol Kesehatan')).toBeTruthy();
    expect(screen.getByText('Kunjungan aman')).toBeTruthy();
    expect(screen.getByText('Agen kami mengikuti protokol berikut.')).toBeTruthy();
    // The pattern is anchored at both ends, so a missing, extra or reordered rule fails, not just
    // a wrong text.
    expect(screen.getByTestId('covid_protocol_items')).toHaveTextContent(
      /^Memakai masker\s+Mencuci tangan\s+Menjaga jarak\s*$/,
    );
  });

  it('shows empty texts and one empty row without the document section', async () => {
    // No section is overridden, so the model reads the fallback protocol.
    render({});
    // An empty text cannot be found by its words, so the element is found by test ID and its child
    // compared.
    expect((await screen.findByTestId('covid_protocol_page_title')).props.children).toBe('');
    expect(screen.getByTestId('covid_protocol_title').props.children).toBe('');
    // The shield is bundled; the row without an icon keeps an empty box.
    expect(await screen.findAllByTestId('app_asset_icon')).toHaveLength(1);
    expect(screen.getAllByTestId('app_asset_icon_empty')).toHaveLength(1);
  });
});

describe('the campaign terms page', () => {
  const render = (sections: Partial<StaticData>) => {
    const opened: string[] = [];
    const menus: MainMenuViewParam[] = [];
    const Page = () => (
      <TermsAndConditionsOveluView
        createModel={() =>
          new TermsAndConditionsOveluViewModel({
            staticData: staticData(sections),
            // `void` drops the new length that `push` returns, so the stub resolves to nothing.
            openWebPage: async (url) => void opened.push(url),
            popAndOpenMainMenu: async (param) => void menus.push(param),
          })
        }
      />
    );
    renderPages({ 'consumer/terms-and-conditions-ovelu': Page }, 'consumer/terms-and-conditions-ovelu');
    // These are the same arrays the stubs push to, so a test can take them out before the taps and
    // read them afterwards.
    return { opened, menus };
  };

  // Two of the four terms carry the `[links]` marker, and addresses are dealt out by marker, not
  // by line: the term at index 1 gets the first link and the one at index 3 the second.
  const ovelu = {
    shortTitle: 'S&K Ovelu',
    longTitle: 'Promo Ovelu Akhir Tahun',
    termsAndConditionsLabel: 'Syarat dan Ketentuan',
    image: 'https://tessaro.imgix.net/static/ovelu.png',
    contents: [
      'Berlaku untuk pengguna baru.',
      'Info lengkap di [links]',
      'Satu akun satu kali.',
      'Daftar lewat [links]',
    ],
    links: ['https://tessaro.id/ovelu', 'https://tessaro.id/daftar'],
  };

  it('puts the links on the marked terms in order; a tap opens the web page on it', async () => {
    const { opened } = render({ termsAndConditionsOvelu: ovelu });
    expect(await screen.findByText('Promo Ovelu Akhir Tahun')).toBeTruthy();
    expect(screen.getByText('Berlaku untuk pengguna baru.')).toBeTruthy();
    // The later link is tapped first. The recorded order then shows that each link opens its own
    // address, which taps in document order would show less clearly.
    fireEvent.press(screen.getByText('https://tessaro.id/daftar'));
    fireEvent.press(screen.getByText('https://tessaro.id/ovelu'));
    expect(opened).toEqual(['https://tessaro.id/daftar', 'https://tessaro.id/ovelu']);
    // The marker itself is gone from the drawn line, with the address in its place.
    expect(screen.getByTestId('campaign_term_1')).toHaveTextContent('Info lengkap di https://tessaro.id/ovelu');
    expect(screen.getByTestId('campaign_term_3')).toHaveTextContent('Daftar lewat https://tessaro.id/daftar');
  });

  it('"Cari Properti Sekarang" opens the main menu on its "Properti" tab', async () => {
    const { menus } = render({ termsAndConditionsOvelu: ovelu });
    fireEvent.press(await screen.findByTestId('ovelu_search_property'));
    // Compares the whole list and the whole parameter: one tap asks for the menu once, on the
    // `property` tab, with each of the listed drawers left closed.
    expect(menus).toEqual([
      {
        currentMenu: 'property',
        openMassageDrawer: false,
        openAccountDeletionDrawer: false,
        openZidUzevoNoQuotaDrawer: false,
        openOrderExtensionPaymentExpiredDrawer: false,
      },
    ]);
  });
});

describe('the lucky draw page', () => {
  it('links "[links]" lines to their addresses and the handle to the social-media page outside the app', async () => {
    const opened: string[] = [];
    const launched: string[] = [];
    // The handle's line stands between the two link lines and uses up no entry of `links`, so the
    // third term gets the second address, the one ending in `hadiah`.
    const luckyDraw = {
      pageTitle: 'Undian Berhadiah',
      title: 'Menangkan Motor Listrik',
      image: 'https://tessaro.imgix.net/static/undian.png',
      termsAndConditionsLabel: 'Syarat dan Ketentuan',
      instagramLink: 'https://instagram.com/tessaro.id',
      contents: ['Baca aturan di [links]', 'Ikuti [instagram] untuk pengumuman', 'Hadiah di [links]'],
      links: ['https://tessaro.id/aturan', 'https://tessaro.id/hadiah'],
    };
    const Page = () => (
      <LuckyDrawView
        createModel={() =>
          new LuckyDrawViewModel({
            staticData: staticData({ luckyDraw }),
            // Two separate recorders, so the test can tell a link opened in the app from one
            // handed to the launcher.
            openWebPage: async (url) => void opened.push(url),
            launchUrl: async (url) => void launched.push(url),
            instagramHandle: '@tessaro.id',
          })
        }
      />
    );
    renderPages({ 'consumer/lucky-draw': Page }, 'consumer/lucky-draw');
    expect(await screen.findByText('Menangkan Motor Listrik')).toBeTruthy();
    expect(screen.getByTestId('campaign_term_1')).toHaveTextContent('Ikuti @tessaro.id untuk pengumuman');
    fireEvent.press(screen.getByText('https://tessaro.id/hadiah'));
    fireEvent.press(screen.getByText('@tessaro.id'));
    // Each list holds just its own address, so neither tap reached the other's recorder.
    expect(opened).toEqual(['https://tessaro.id/hadiah']);
    expect(launched).toEqual(['https://instagram.com/tessaro.id']);
  });
});

describe('the video campaign page', () => {
  // Here the handle's text comes with the content as `instagramText`, whereas the prize draw's
  // model is given it as an option.
  const campaign = {
    longTitle: 'Seri Video Rumah Pertama',
    termsAndConditionsLabel: 'Syarat & Ketentuan',
    image: 'https://img.tessaro.id/campaign/seri-video.jpg',
    shortTitle: 'Seri Video',
    buttonLink: 'https://www.youtube.com/@tessaro.id/playlists',
    buttonText: 'Tonton Seri Videonya',
    contents: ['Tayang setiap Jumat.', 'Pemenang diumumkan di Instagram [instagram] setiap Senin.'],
    instagramLink: 'https://www.instagram.com/tessaro.id/',
    instagramText: '@tessaro.id',
  };
  // Without a campaign the sections stay an empty object; passing the key with `undefined` would
  // wipe out the fallback in `staticData`.
  const render = (youtubeCampaign: Partial<StaticData>['youtubeCampaign'], failWith?: Error) => {
    const launcher = new RecordingUrlLauncher();
    launcher.failWith = failWith;
    const Page = () => (
      <YoutubeCampaignView
        createModel={() =>
          new YoutubeCampaignViewModel({
            staticData: staticData(youtubeCampaign ? { youtubeCampaign } : {}),
            // Wrapped in an arrow function so that `open` is called on the launcher and keeps its
            // `this`.
            launchUrl: (url) => launcher.open(url),
          })
        }
      />
    );
    renderPages({ 'consumer/youtube-campaign': Page }, 'consumer/youtube-campaign');
    return launcher;
  };

  it('shows the link inside its line and hands both links to the launcher', async () => {
    const launcher = render(campaign);
    expect(await screen.findByText('Seri Video Rumah Pertama')).toBeTruthy();
    // A string query matches the full text by default, so this finds the short title and not "Seri
    // Video Rumah Pertama".
    expect(screen.getByText('Seri Video')).toBeTruthy();
    expect(screen.getByTestId('campaign_term_1')).toHaveTextContent(
      'Pemenang diumumkan di Instagram @tessaro.id setiap Senin.',
    );
    fireEvent.press(screen.getByText('@tessaro.id'));
    fireEvent.press(screen.getByText('Tonton Seri Videonya'));
    // The launcher may be reached only after a promise settles, hence the wait. The expected order
    // is that of the taps: handle first, button second.
    await waitFor(() =>
      expect(launcher.opened).toEqual([campaign.instagramLink, 'https://www.youtube.com/@tessaro.id/playlists']),
    );
  });

  // The first two rows vary only the button's address, with a working launcher. The third has an
  // ordinary https address, so there the launcher's error is what keeps the list empty.
  it.each([
    ['an empty link', '', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a failing launcher', 'https://www.youtube.com/@tessaro.id', true],
  ])('opens nothing for %s and stays on the page', async (_case, buttonLink, fails) => {
    const launcher = render({ ...campaign, buttonLink }, fails ? new Error('no browser') : undefined);
    fireEvent.press(await screen.findByText('Tonton Seri Videonya'));
    // Lets pending promises settle first. Without this the empty list could be checked before the
    // tap's work had run, and the test would pass too early.
    await act(async () => undefined);
    expect(launcher.opened).toEqual([]);
    // The title is still drawn, so neither a refused address nor a launcher error took the page
    // away.
    expect(screen.getByText('Seri Video Rumah Pertama')).toBeTruthy();
  });

  it('without a campaign in the document shows empty texts and one empty bullet', async () => {
    render(undefined);
    expect((await screen.findByTestId('youtube_campaign_title')).props.children).toBe('');
    expect(screen.getByTestId('campaign_term_0')).toBeTruthy();
    // `queryBy` returns null for a missing element where `getBy` would throw, so it can assert
    // that no second bullet exists.
    expect(screen.queryByTestId('campaign_term_1')).toBeNull();
  });
});
