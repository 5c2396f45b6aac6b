/*
 * Checks the promotion detail model against a loopback HTTP server, so loading runs through the
 * real promotions API and HTTP client, while login, stored chat data, analytics and navigation are
 * in-memory doubles. `setup` gives each test a fresh model with its own recording arrays; the
 * server and its list of hits are shared by the whole file. The first group covers loading, the
 * period and the terms, the second the chat button's events, the login redirect and the room
 * argument.
 */
import { createHttpClient } from '../../../../lib/http/http_client';
import { BrokeragePromosApi } from '../../../apis/brokerage_promos_api';
import { startLoopback, type Loopback } from '../../../services/http/__fixtures__/loopback';
import type { ForceLoginOptions } from '../../../services/authentication_service';
import { BrokeragePromoDetailViewModel, type BrokeragePromoDetailServices } from './brokerage_promo_detail_view_model';
import type { InitiateChatResponseData } from '../../../models/qiscus/initiate_chat';
import { RecordingNavigator, navigationOver } from '../../../navigation/__fixtures__/recording_navigator';

/**
 * Assigned in `beforeAll`, and `setup` reads its url, so `setup` has to run inside a test and not
 * while the tests are being declared.
 */
let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());

function setup(
  options: {
    guid?: string;
    projectName?: string;
    loggedIn?: boolean[];
    chatData?: InitiateChatResponseData | null;
    /**
     * The fallback text names the placeholder twice, so replacing just its first occurrence would
     * fail the tests on default terms.
     */
    defaultTnc?: string;
  } = {},
) {
  const events: [string, unknown][] = [];
  const logins: ForceLoginOptions[] = [];
  // Copied because `isLoggedIn` shifts entries off; without the copy a test's own array would be
  // emptied as the model runs.
  const answers = [...(options.loggedIn ?? [false])];
  const navigator = new RecordingNavigator({ stack: ['consumer/home/promo'], resolve: 'at-once' });
  const services: BrokeragePromoDetailServices = {
    promos: new BrokeragePromosApi(
      createHttpClient({ baseURL: `${server.url}/bff`, headers: { authorization: 'Bearer demo-api-token' } }),
      { log: () => undefined, recordError: async () => undefined },
    ),
    store: { getQiscusInitialChatData: async () => options.chatData ?? null },
    authentication: {
      // Answers are used in order and the last one repeats. With [false, false, true] the load and
      // the first tap see a guest, and the second tap sees a logged-in user.
      isLoggedIn: async () => (answers.length > 1 ? answers.shift()! : answers[0]!),
      forceLoginThenRedirectTo: async (o) => void logins.push(o),
    },
    analytics: { logEvent: (name, parameter) => void events.push([name, parameter]) },
    remoteConfig: { defaultTncBrokeragePromo: options.defaultTnc ?? 'Promo [project name] berlaku di [project name].' },
    crashReporting: { recordError: async () => undefined },
    navigation: navigationOver(navigator),
  };
  const model = new BrokeragePromoDetailViewModel(services, options.guid ?? '0', options.projectName);
  return { model, events, logins, navigator };
}

/**
 * Narrows the shared hits to promotion reads, so other traffic on the loopback server cannot
 * disturb the counts.
 */
const promoRequests = () => server.hits.filter((hit) => hit.path.startsWith('/bff/api/brokerage-promos/'));

describe('loading the promotion', () => {
  // Empties the shared array in place, so `promoRequests()[0]` is the current test's first request
  // and not one left by an earlier test.
  beforeEach(() => void (server.hits.length = 0));

  it('asks for the promotion it was opened for and reads its period in Indonesian', async () => {
    const { model } = setup({ guid: 'promo-griya-asri' });
    await model.initModel();
    expect(promoRequests().map((hit) => hit.path)).toEqual(['/bff/api/brokerage-promos/promo-griya-asri']);
    expect(model.promoDetail?.title).toBe('DP 0% Griya Asri Cibubur');
    expect(model.promoPeriod).toBe('01 Maret 2024 - 30 April 2024');
    expect(model.busy).toBe(false);
  });

  it('reads 1 January to 29 February 2024 as "01 Januari 2024 - 29 Februari 2024"', async () => {
    const { model } = setup({ guid: '0' });
    await model.initModel();
    expect(model.promoPeriod).toBe('01 Januari 2024 - 29 Februari 2024');
  });

  it('keeps no promotion on an error status: empty period, default terms, no spinner', async () => {
    const { model } = setup({ guid: 'tidak-ada', projectName: 'Griya Asri' });
    await model.initModel();
    // Proves that the empty state below comes from an answered request and not from a request that
    // never reached the server.
    expect(promoRequests()[0]?.status).toBe(404);
    expect(model.promoDetail).toBeUndefined();
    expect(model.promoPeriod).toBe('');
    expect(model.tnc).toBe('Promo Griya Asri berlaku di Griya Asri.');
    expect(model.busy).toBe(false);
  });

  // In the first case stripping tags and spaces leaves nothing, so the default terms are used with
  // the project filled in; in the second the promotion's own HTML comes back unaltered.
  it.each([
    [
      'only tags and spaces',
      'promo-tanpa-syarat',
      'Residence Serpong',
      'Promo Residence Serpong berlaku di Residence Serpong.',
    ],
    [
      'its own terms',
      'promo-griya-asri',
      'Griya Asri',
      '<p>Berlaku untuk 20 unit pertama.</p><p>Tidak dapat digabung dengan promo lain.</p>',
    ],
  ])('terms with %s', async (_case, guid, projectName, expected) => {
    const { model } = setup({ guid, projectName });
    await model.initModel();
    expect(model.tnc).toBe(expected);
  });
});

describe('the chat button', () => {
  it('logs both events; a guest is sent to log in with the chat room as the next page, asked anew each tap', async () => {
    const { model, events, logins } = setup({
      loggedIn: [false, false, true],
      chatData: { identityToken: 'token-1', customerRoom: { roomId: '4821' } },
    });
    await model.initModel();
    expect(await model.onTapChat()).toBe(false);
    // `onTapChat` reports the login state but does not redirect, so this direct call accounts for
    // the single entry in `logins`.
    await model.forceLoginThenRedirectToTessaroChatRoom();
    expect(events).toEqual([
      ['contact_widget', { source: 'tnc-promo', conversionType: 'promo' }],
      [
        'brokerage_lead-click_button',
        {
          page_name: 'promo_detail',
          button_name: 'chat',
          attribute: null,
          property_entity_type: 'developer_project',
          property_entity_guid: null,
        },
      ],
    ]);
    // The stored id is the string '4821' and reaches the next page as the number 4821.
    // `!first_name!` stays in the message because the model does not fill it in.
    expect(logins).toEqual([
      {
        sourcePath: 'brokerage-promo-detail',
        nextPath: 'consumer/chat-room-tessaro',
        // The stored argument carries every key of the room record, the empty ones as null.
        arguments: {
          roomId: 4821,
          messageTemplate:
            'Halo Tim Tessaro, saya !first_name! ingin tahu lebih lanjut tentang promo Cashback Rp5 Juta untuk Pembelian Rumah Pertama',
          entityType: null,
          chatRoomType: 'general',
          listingType: null,
          slug: null,
          source: null,
          entityGUID: null,
          sourceTriggeredEvent: null,
        },
        signUpAndSignInEventSource: 'promoDetail',
      },
    ]);
    expect(await model.onTapChat()).toBe(true);
  });

  it.each([
    ['a guest logs in first and no room opens', [false], 1, []],
    ['a logged-in user gets the room after the waiting dialog', [true], 0, ['consumer/chat-room-tessaro']],
  ])('openChat: %s', async (_what, loggedIn, logins, opened) => {
    // `initModel` is not run here, so the single login answer is read by the tap itself.
    const page = setup({ loggedIn, chatData: { identityToken: 't', customerRoom: { roomId: '4821' } } });
    const waits: string[] = [];
    // The opener returns its own closer, and `waits` records both calls, which shows that a guest
    // never triggers either.
    await page.model.openChat(() => {
      waits.push('open');
      return () => waits.push('close');
    });
    expect([page.logins.length, page.navigator.names]).toEqual([logins, opened]);
    expect(waits).toEqual(opened.length > 0 ? ['open', 'close'] : []);
    if (opened.length > 0) expect(page.navigator.argumentOf(opened[0]!)).toMatchObject({ roomId: 4821 });
  });

  // Both cases fall back to 0. The second shows that '12a' is rejected as a whole and not cut down
  // to 12.
  it.each([
    ['no stored chat data', null],
    ['an id that is not an integer', { identityToken: 'token-1', customerRoom: { roomId: '12a' } }],
  ])('%s gives room 0', async (_case, chatData) => {
    const { model } = setup({ chatData });
    expect((await model.getChatRoomParam()).roomId).toBe(0);
  });
});
