/*
 * Runs the start-up sequence against doubles whose steps push a name into one shared `order` list,
 * so a test can compare the whole run with an expected order. The crash reporter, device and two
 * key-value stores are in-memory objects that a test adjusts before the run and inspects
 * afterwards. The last group feeds errors straight to the last-resort handler and counts where
 * each one ends up.
 */
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { FakeDeviceInfo } from '../../platform/device_info/device_info';
import { InMemoryKeyValueStore } from '../../platform/secure_storage/key_value_store';
import { createLastResortHandler } from './last_resort_handler';
import { FIRST_RUN_KEY, runStartupSequence, type StartupDeps } from './startup_sequence';

function deps(overrides: Partial<StartupDeps> = {}) {
  const order: string[] = [];
  const crash = new LocalCrashReporting();
  const device = new FakeDeviceInfo();
  device.pkg = { packageName: 'id.tessaro.consumer', versionName: '1.2.3', buildNumber: '456' };
  const secure = new InMemoryKeyValueStore();
  const prefs = new InMemoryKeyValueStore();
  let shown: string | undefined;
  const d: StartupDeps = {
    bindToolkit: () => void order.push('bind'),
    initializeFirebase: async () => void order.push('firebase'),
    deviceInfo: device,
    lockPortrait: async () => void order.push('lock'),
    crash,
    ignoreToolkitErrors: () => void order.push('ignore-toolkit-errors'),
    // This promise never settles, so a sequence that waited for the date formats would hang here
    // and never reach 'show'.
    loadDateFormatting: () => (order.push('date-formats'), new Promise<void>(() => {})),
    plainPreferences: prefs,
    secureStorage: secure,
    addTrustedRoot: async () => void order.push('trusted-root'),
    setupLogger: () => void order.push('logger'),
    initUserAgent: async () => void order.push('user-agent'),
    showApp: (v) => {
      order.push('show');
      shown = v;
    },
    onBackgroundError: () => {},
    ...overrides,
  };
  // `shown` is handed out as a function because the variable is only set once the sequence runs;
  // returning its value here would fix it at undefined.
  return { d, order, crash, device, secure, prefs, shown: () => shown };
}

describe('start-up sequence', () => {
  it('runs the steps in order, without waiting for the date formats, and shows version+build', async () => {
    const t = deps();
    await runStartupSequence(t.d);
    // The first-run wipe and the package lookup push no name, so they are absent from this list
    // although the sequence performs them before 'show'.
    expect(t.order).toEqual([
      'bind',
      'firebase',
      'lock',
      'ignore-toolkit-errors',
      'date-formats',
      'trusted-root',
      'logger',
      'user-agent',
      'show',
    ]);
    expect(t.crash.collectionEnabled).toBe(true);
    expect(t.shown()).toBe('1.2.3+456');
  });

  // The version is compared as exact text: '8.0' and '8.0.1' lock although they are close to the
  // excluded '8.0.0'.
  it.each([
    ['8.0.0', false],
    ['8.0', true],
    ['8.0.1', true],
    ['14', true],
  ])('on OS version %s locks portrait: %s', async (version, locked) => {
    const t = deps();
    t.device.os = version;
    await runStartupSequence(t.d);
    expect(t.order.includes('lock')).toBe(locked);
  });

  it('records a failed orientation lock as non-fatal and goes on', async () => {
    const t = deps();
    // An `Error` as the version makes the lookup fail. The sequence wraps the cause as text, which
    // is why the expected message contains 'Error: no device' after its own prefix.
    t.device.os = new Error('no device');
    await runStartupSequence(t.d);
    expect(t.order).toContain('show');
    expect(t.crash.records).toHaveLength(1);
    expect(String((t.crash.records[0]!.error as Error).message)).toBe(
      'Failed to get device OS version: Error: no device',
    );
    expect(t.crash.records[0]!.fatal).toBe(false);
  });

  it('wipes the secure store on the first run only', async () => {
    const t = deps();
    await t.secure.write('user', '{"token":"x"}');
    await runStartupSequence(t.d);
    expect(await t.secure.readAll()).toEqual({});
    expect(await t.prefs.read(FIRST_RUN_KEY)).toBe('false');

    // The flag left by the first run is now in the plain store, so this second token has to
    // survive the next run.
    await t.secure.write('user', '{"token":"y"}');
    await runStartupSequence(t.d);
    expect(await t.secure.read('user')).toBe('{"token":"y"}');

    // Only the flag in the plain store goes; the token in the secure store stays, and the next run
    // has to remove it.
    await t.prefs.delete(FIRST_RUN_KEY); // a reinstall
    await runStartupSequence(t.d);
    expect(await t.secure.read('user')).toBeNull();
  });
});

describe('last-resort handler', () => {
  // The two HTTP rows below differ in nothing but the base URL, so that alone decides between
  // ignoring and reporting.
  const httpError = (baseURL: string) => ({ isHttpError: true as const, config: { baseURL, url: '/api/x' } });

  // The two numbers are the expected HTTP reports and crash records. No row expects both, so an
  // error that reached two places would fail.
  it.each([
    ['a Qiscus HTTP failure is ignored', httpError('https://multichannel.qiscus.com'), 0, 0],
    ['another HTTP failure goes to the HTTP error report', httpError('https://api.tessaro.id'), 1, 0],
    ['any other error is recorded as non-fatal', new TypeError('x is undefined'), 0, 1],
  ])('%s', (_label, error, httpReports, records) => {
    const crash = new LocalCrashReporting();
    const reported: unknown[] = [];
    createLastResortHandler(crash, (e) => reported.push(e))(error, 'stack');
    expect(reported).toHaveLength(httpReports);
    expect(crash.records).toHaveLength(records);
    if (records) expect(crash.records[0]).toMatchObject({ fatal: false, stack: 'stack' });
  });
});
