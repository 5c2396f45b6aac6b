/*
 * Checks what the inspector records of real HTTP calls and when a shake opens its call list. The
 * first two groups send requests through the real clients to one loopback server, then read the
 * recordings from the inspector that came with the client factory. The last group needs no server:
 * it fires shakes by hand and reads the opened pages from a recording navigator. Each case makes
 * its own inspector, so call indexes start at 0.
 */
import { NavigationService } from '../../../navigation/navigation_service';
import { RecordingNavigator } from '../../../navigation/__fixtures__/recording_navigator';
import { makeFactory, startLoopback, type Loopback } from '../../../services/http/__fixtures__/loopback';
import { HttpInspectorService } from '../../../services/http_inspector_service';
import { InMemoryHttpInspector } from '../../../../platform/http_inspector/http_inspector';
import { ManualShakeDetector } from '../../../../platform/shake/shake_detector';
import { HttpInspectorCallList } from './developer_mode_factory';

const TOKENS = { ApiToken: 'api-token-1', CoreToken: 'core-token-1' };

/**
 * Started once for the file and closed after its last case; the cases that send requests share it.
 */
let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());

describe('the inspector call list', () => {
  it('shows the calls of the real clients with credentials, one-time codes and phone numbers masked', async () => {
    const kit = makeFactory(server, TOKENS);
    await kit.factory.getClient().get('/__echo/listings', { params: { token: 'query-secret', page: 2 } });
    await kit.factory.getRynAccountClient().post('/__echo/api/v2/verify-otp', {
      phoneNumber: '6281234567890',
      verificationCode: '482913',
    });
    // Built after the calls were made: the recordings already sit in the kit's inspector, and the
    // list reads them through the service.
    const service = new HttpInspectorService(kit.inspector, new NavigationService(), new ManualShakeDetector(), false);
    const list = new HttpInspectorCallList(service);
    expect(list.calls.map((c) => new URL(c.request.uri).pathname)).toEqual([
      '/bff/__echo/listings',
      '/account/__echo/api/v2/verify-otp',
    ]);
    // The echo endpoints answer with what they received, so the answers are checked only for the code call.
    const shown = JSON.stringify([list.calls.map((c) => c.request), list.calls[1]!.response]);
    for (const secret of ['api-token-1', 'query-secret', '482913', '6281234567890']) {
      expect(shown).not.toContain(secret);
    }
    // The harmless parameter stays readable beside the hidden token, so masking must work on
    // single values and not drop the whole query.
    expect(list.calls[0]!.request.uri).toContain('page=2');
  });
});

describe('what a production build keeps of its calls', () => {
  it('keeps headers and bodies, and logs HTTP lines, only while developer mode is on', async () => {
    const kit = makeFactory(server, TOKENS);
    const service = new HttpInspectorService(kit.inspector, new NavigationService(), new ManualShakeDetector(), true);
    await kit.factory.getClient().post('/__echo/listings', { note: 'dari pengguna' });
    // With the mode off the call is still recorded with its status, but without headers or bodies,
    // and nothing is logged.
    expect(kit.logger.all).toHaveLength(0);
    expect(kit.inspector.calls[0]).toMatchObject({ request: { headers: {}, body: undefined } });
    expect(kit.inspector.calls[0]!.response).toMatchObject({ status: 200, headers: {}, body: undefined });

    // The switch acts on the running clients without rebuilding them; the next call, at index 1,
    // is kept in full.
    service.isDeveloperModeActive = true;
    await kit.factory.getClient().post('/__echo/listings', { note: 'dari pengguna' });
    // Eight characters cover the direction and the method or status, which leaves out the rest of
    // the line, such as the address.
    expect(kit.logger.all.map((r) => r.message.slice(0, 8))).toEqual(['--> POST', '<-- 200 ']);
    expect(JSON.stringify(kit.inspector.calls[1]!.response?.body)).toContain('dari pengguna');

    service.isDeveloperModeActive = false;
    expect(kit.inspector.keepsDetail).toBe(false);
  });
});

describe('opening the inspector by a shake', () => {
  function setUp() {
    const shakes = new ManualShakeDetector();
    const navigation = new NavigationService();
    const navigator = new RecordingNavigator({ stack: ['main-menu'] });
    const service = new HttpInspectorService(new InMemoryHttpInspector(), navigation, shakes, false);
    // The navigator is put in place on demand, so a case can shake before there is anything to
    // navigate with.
    const attach = () => {
      navigation.navigatorKey.current = navigator;
    };
    return {
      shakes,
      service,
      opened: () => navigator.names,
      attach,
      close: () => navigator.pop(),
    };
  }

  it('opens the call list once per shake, only while developer mode is on and the list is not open', async () => {
    const t = setUp();
    t.service.isDeveloperModeActive = true;
    // This shake is lost, not queued: after attach the list of opened pages is still empty.
    t.shakes.shake(); // before the navigator exists
    t.attach();
    t.service.isDeveloperModeActive = false;
    t.shakes.shake();
    expect(t.opened()).toEqual([]);
    t.service.isDeveloperModeActive = true;
    t.shakes.shake();
    // The second shake finds the list open and adds nothing, so one name is recorded for two
    // shakes.
    t.shakes.shake();
    expect(t.opened()).toEqual(['http-inspector']);
    expect(t.service.isInspectorOpen).toBe(true);
    t.close();
    // Closing is noticed through promises, so the microtask queue gets two turns before the flag
    // is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(t.service.isInspectorOpen).toBe(false);
    t.shakes.shake();
    // The names are a history and not the current stack: the closed page stays in it, and the
    // reopened one makes two.
    expect(t.opened()).toEqual(['http-inspector', 'http-inspector']);
  });
});
