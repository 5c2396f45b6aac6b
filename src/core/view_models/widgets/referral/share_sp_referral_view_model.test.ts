/**
 * The provider share against the demo back end's referral route on loopback: the referral, the installed
 * apps and then the event; the card and message texts with absent parts; and every failure closing the
 * sheet without the event.
 */
import { createHttpClient } from '../../../../lib/http/http_client';
import { ORDERS_PHONE } from '../../../../../demo-backend/routes/home_services';
import { RQSServiceProxyApi } from '../../../apis/home_services/rqs_service_proxy_api';
import { logInOverAccountClient } from '../../../apis/__fixtures__/account_demo_server';
import { FakeAuth, startLoopbackSession } from '../../../services/http/__fixtures__/loopback';
import { recordingShareService } from '../../../services/social_share/__fixtures__/recording_share_service';
import { ShareSPReferralViewModel, SP_REFERRAL_EVENT } from './share_sp_referral_view_model';

/**
 * One session serves the tests of this file, so an override or fault set by one test stays in the
 * server's state until it is cleared.
 */
const session = startLoopbackSession(['ApiToken']);
const CUCI_AC = '5a1d7c2e-0002-4a00-9000-000000000002';
const SEJUK = '7c3e9a10-0002-4b00-8000-000000000002';
const MASSAGE = '5a1d7c2e-0005-4a00-9000-000000000005';
const PIJAT = '7c3e9a10-0003-4b00-8000-000000000003';

/**
 * Builds a model around recording collaborators, by default for a logged-in user and a provider
 * the demo back end knows. The account login finishes before the model exists, so the requests
 * made by onReady come after it. With loggedIn false no login takes place and the auth is an empty
 * FakeAuth.
 */
async function open(serviceGuid = CUCI_AC, serviceProviderGuid = SEJUK, loggedIn = true) {
  const auth = loggedIn
    ? new FakeAuth(
        await logInOverAccountClient(createHttpClient({ baseURL: `${session.server.url}/account` }), ORDERS_PHONE),
        true,
      )
    : new FakeAuth();
  const api = new RQSServiceProxyApi(session.kit.factory.getAdaptiveAuthClient(auth, async () => undefined));
  const { service, share } = recordingShareService();
  // One app present and one absent, so the later check shows that the model holds the service's
  // own answer.
  share.installed = { instagram: true, facebook: false };
  const events: [string, Record<string, unknown> | undefined][] = [];
  const errors: string[] = [];
  let closed = 0;
  const model = new ShareSPReferralViewModel(
    { serviceGuid, serviceProviderGuid },
    {
      share: service,
      api: async () => api,
      analytics: { logEvent: (name, p) => void events.push([name, p]) },
      reportError: (_e, reason) => void errors.push(reason),
      closeSheet: () => void closed++,
    },
  );
  // The close count is handed out as a function because a plain number would be copied here and
  // stay 0; the arrays are shared and fill up as the model runs.
  return { model, events, errors, closed: () => closed };
}

// Clears answer overrides only; faults are kept apart and the test that sets one clears them
// itself.
afterEach(() => session.server.state.overrides.clear());

describe('ShareSPReferralViewModel', () => {
  it('asks for the referral, then the installed apps, then reports the share with the link shown', async () => {
    const t = await open();
    // Before the referral is loaded the message ends with a line break and no link; once loaded,
    // the link follows that same break.
    expect(t.model.buildWhatsappMessage().endsWith('Yuk, pesan sekarang!\n')).toBe(true);
    await t.model.onReady();
    const url = t.model.referralUrl;
    expect(url).toBe(`${session.server.url}/jasa/order/${CUCI_AC}?sprf=${SEJUK}`);
    // Looking at the last request also shows that the model sent nothing further to this server
    // after asking for the referral.
    expect(session.server.state.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/bff/api/rca/dazazazovi/sp-referral',
      body: { service_provider_guid: SEJUK, service_guid: CUCI_AC },
    });
    expect(t.model.installedApps).toEqual({ instagram: true, facebook: false });
    // Comparing the whole list proves that exactly one event was sent, carrying the same link the
    // sheet shows.
    expect(t.events).toEqual([
      [
        SP_REFERRAL_EVENT,
        {
          page_name: 'booking_detail',
          button_name: 'share_recommend_sp',
          attribute: 'booking_detail',
          service_provider_guid: SEJUK,
          service_provider_deeplink: url,
        },
      ],
    ]);
    // The rating is a text with two decimals, while the years stay a number.
    expect([t.model.providerName, t.model.ratingText, t.model.yearsExperience, t.model.serviceTitle]).toEqual([
      'Agus Prasetyo',
      '4.50',
      3,
      'Cuci AC',
    ]);
    expect(t.model.buildWhatsappMessage()).toBe(
      'Hai, aku punya rekomendasi Rekan Jasa untuk layanan *Cuci AC* di Tessaro\n\n👨 Agus Prasetyo\n💼 3 tahun pengalaman\n' +
        `⭐ Rating 4.50\n\nSoal kualitas pelayanannya gak perlu diraguin lagi deh 👌\n\nYuk, pesan sekarang!\n${url}`,
    );
    expect(t.model.busy).toBe(false);
  });

  // The first row relies on the demo back end's own data for this provider; the second replaces
  // the answer with one that has only a link and a service title. Both end with rating 0.00 and 1
  // year, but only the second has an empty name.
  it.each<[string, () => void, string, string, number, string]>([
    ['a provider without rating or years', () => undefined, 'Dewi Lestari', '0.00', 1, 'Massage'],
    [
      'an answer without the provider',
      () =>
        session.server.state.overrides.set('home_services.sp_referral', {
          data: { referral_url: 'https://jasa.test/r/1', service: { title: 'Massage' } },
        }),
      '',
      '0.00',
      1,
      'Massage',
    ],
  ])('%s: the card and message fill in their defaults', async (_, arrange, name, rating, years, title) => {
    // Must run before onReady, since the override has to be in place when the referral is
    // requested.
    arrange();
    const t = await open(MASSAGE, PIJAT);
    await t.model.onReady();
    expect([t.model.providerName, t.model.ratingText, t.model.yearsExperience, t.model.serviceTitle]).toEqual([
      name,
      rating,
      years,
      title,
    ]);
    expect(t.model.photoUrl).toBe('');
    // With an empty name the line keeps its icon and trailing space instead of being dropped, so
    // the message has the same lines in both rows.
    expect(t.model.buildWhatsappMessage()).toContain(`\n\n👨 ${name}\n💼 1 tahun pengalaman\n⭐ Rating 0.00\n`);
  });

  // Each row holds a function, so login and fault setup run inside the test and not while the
  // table is being built.
  it.each<[string, () => ReturnType<typeof open>]>([
    ['an unknown provider (404)', () => open(CUCI_AC, PIJAT)],
    ['a guest (401)', () => open(CUCI_AC, SEJUK, false)],
    [
      'no answer',
      () => {
        // The fault is bound to the referral path, so the login that open makes under the account
        // path still gets its answer.
        session.server.setFault('/bff/api/rca/dazazazovi/sp-referral', { drop: true });
        return open();
      },
    ],
  ])('%s: reported, the sheet closed, no event', async (_, arrange) => {
    const t = await arrange();
    // Awaited without a catch: onReady has to resolve even when the request fails, or the test
    // would fail here.
    await t.model.onReady();
    expect(t.errors).toEqual(['provider referral share']);
    // Exactly one close, so a failure may not close the sheet twice.
    expect(t.closed()).toBe(1);
    expect(t.events).toEqual([]);
    expect(t.model.busy).toBe(false);
    session.server.state.faults.clear();
  });
});
