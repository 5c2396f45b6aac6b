/**
 * The developer-contact chat against the demo project and lead routes on loopback: the project read by
 * slug, the primary lead, the get-response event with its keys in order, and WhatsApp to the contact.
 */
import { currentCredentialToken } from '../../../demo-backend/routes/remote_config';
import { SharedPreference } from '../data_stores/shared_preference';
import { InMemoryKeyValueStore } from '../../platform/secure_storage/key_value_store';
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { RecordingUrlLauncher } from '../../platform/url_launcher/recording_url_launcher';
import { DeveloperProjectApi } from '../apis/developer_project_api';
import { RynLeadApi } from '../apis/ryn_lead_api';
import { FakeAuth, makeFactory, startLoopback, type Loopback } from './http/__fixtures__/loopback';
import { PropertyChatService } from './property_chat_service';
import { RynLeadService } from './ryn_lead_service';

const CONTACT = { name: 'Dewi Lestari', phoneNumber: '6281311112222' };

let server: Loopback;
// One server runs for the whole file, so leads filed by one test are still there in the next. The
// tests use different project slugs, because a second lead on a project can be refused.
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());

function setup() {
  // The credentials are read from the running server's own state, so the client sends what its
  // routes currently hold.
  const kit = makeFactory(server, {
    ApiToken: currentCredentialToken(server.state, 'ApiToken'),
    RynPromotionApiToken: currentCredentialToken(server.state, 'RynPromotionApiToken'),
  });
  const guest = new FakeAuth(undefined, false);
  const noLogout = async () => {};
  // Each event is stored as a copy of its parameters, in the order in which they were sent.
  const events: [string, Record<string, unknown>][] = [];
  const launcher = new RecordingUrlLauncher();
  const crash = new LocalCrashReporting();
  const store = new SharedPreference(new InMemoryKeyValueStore(), crash, () => new Date('2026-03-02T10:00:00Z'));
  const service = new PropertyChatService(
    DeveloperProjectApi.build(kit.factory, guest, noLogout, crash),
    new RynLeadService(new RynLeadApi(kit.factory.getRynLeadClient(guest, noLogout)), store),
    { logEvent: async (name, params) => void events.push([name, { ...params }]) },
    crash,
    launcher,
  );
  return { service, events, launcher };
}

/**
 * Counts over the server's whole life, so a test has to compare two readings instead of trusting
 * one.
 */
const leadPosts = () => server.hits.filter((h) => h.path === '/lead/api/leads/primary').length;

describe('PropertyChatService', () => {
  it('files the lead of a focus project, reports it in key order and opens WhatsApp with an empty text', async () => {
    const { service, events, launcher } = setup();
    expect(await service.handlePrimaryFSBDChat(CONTACT, 'grand-wisata-bekasi', 'product_detail')).toBe(true);
    expect(events).toHaveLength(1);
    const [name, params] = events[0]!;
    expect(name).toBe('brokerage_lead-get_response');
    // The entries are compared as an array because toEqual ignores key order in plain objects;
    // here a reordered key fails the test.
    expect(Object.entries(params)).toEqual([
      ['attribute', 'product_detail'],
      ['lead_guid', expect.stringMatching(/^1ead/)],
      ['property_market_type', 'property_market_type.primary'],
      ['response', 'success'],
      ['button_location_name', ''],
      ['property_listing_type', 'property_listing_type.sell'],
      ['is_exclusive_agency_agreement', true],
    ]);
    // handlePrimaryFSBDChat returns true without waiting for launchWhatsApp, so one timer turn
    // lets that pending work finish before the launcher is inspected.
    await new Promise((r) => setTimeout(r, 0));
    expect(launcher.opened).toEqual([`https://wa.me/${CONTACT.phoneNumber}?text=`]);
  });

  it.each([
    ['a project slug that cannot be found files no lead', 'proyek-tidak-ada', 0],
    ['a second lead on the same project is refused', 'summarecon-bogor', 1],
  ])('%s: the failed event, false and no WhatsApp', async (_, slug, posts) => {
    const { service, events, launcher } = setup();
    // The expected number of posts also selects the preparation: with 1, a first lead is filed so
    // that the call under test becomes the second one.
    if (posts === 1) await service.submitLeadPrimary(slug, 'product_detail');
    // Read after the preparatory lead, so the difference covers the call under test alone: 0 when
    // the slug gives no GUID, 1 when the post goes out and is refused.
    const before = leadPosts();
    // Emptied in place, since logEvent keeps pushing to this same array; the preparatory lead's
    // event would otherwise be counted too.
    events.length = 0;
    expect(await service.handlePrimaryFSBDChat(CONTACT, slug, 'mortgage_consultation_sticky')).toBe(false);
    expect(leadPosts() - before).toBe(posts);
    expect(events).toEqual([
      [
        'brokerage_lead-get_response',
        expect.objectContaining({ attribute: 'mortgage_consultation_sticky', lead_guid: null, response: 'failed' }),
      ],
    ]);
    expect(launcher.checked).toEqual([]);
  });

  it('sends the lead with the project GUID read by slug and the primary market type', async () => {
    const { service } = setup();
    await service.submitLeadPrimary('citra-maja-raya', 'product_detail');
    const detail = server.hits.filter((h) => h.path.startsWith('/bff/api/velmora/developer-projects/slug/')).at(-1);
    expect(detail?.path).toBe('/bff/api/velmora/developer-projects/slug/citra-maja-raya');
    // The lead is the last request of the flow, after the project read. toMatchObject lets the
    // body carry further fields.
    expect(server.state.requests.at(-1)?.body).toMatchObject({
      developerProjectGUID: '5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3102',
      marketType: 'property_market_type.primary',
    });
  });
});
