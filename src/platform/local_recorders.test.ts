/*
 * Drives the in-process recorders past their limits, then hands them sensitive input, and checks
 * what they still hold. The first group overfills each recorder and expects the newest entries to
 * survive while the oldest go. The second group feeds one failed request, with an account number,
 * a coordinate and an e-mail address in it, through the crash, log and HTTP recorders and searches
 * the kept data for those values. Each test builds its own recorders, so no state passes between
 * them.
 */
import { LocalCrashReporting, MAX_BREADCRUMBS, MAX_CRASH_RECORDS } from './crash_reporting/crash_reporting';
import { LocalScreenViewReporter } from './analytics_sinks/screen_view_reporter';
import { Logger, MAX_LOG_CHARS, MAX_LOG_RECORDS } from './logger/logger';
import { InMemoryHttpInspector } from './http_inspector/http_inspector';
import { HttpError } from '../lib/http/http_error';
import { HttpHeaders } from '../lib/http/http_headers';
import { RecordedHttpError, redactError } from '../lib/http/redaction';

describe('what the local recorders keep over a long run', () => {
  // Both lists are overfilled by 50. The last crumb written has index MAX_BREADCRUMBS + 49, so
  // finding it in the last slot shows that entries are dropped from the front.
  it('crash reporting keeps the latest breadcrumbs and records', async () => {
    const crash = new LocalCrashReporting();
    for (let i = 0; i < MAX_BREADCRUMBS + 50; i++) crash.log(`crumb ${i}`);
    for (let i = 0; i < MAX_CRASH_RECORDS + 50; i++) await crash.recordError(new Error(`e${i}`));
    expect(crash.breadcrumbs).toHaveLength(MAX_BREADCRUMBS);
    expect(crash.breadcrumbs[MAX_BREADCRUMBS - 1]).toBe(`crumb ${MAX_BREADCRUMBS + 49}`);
    expect(crash.records).toHaveLength(MAX_CRASH_RECORDS);
  });

  it('the screen-view reporter keeps the latest screen names', async () => {
    const screens = new LocalScreenViewReporter();
    for (let i = 0; i < 1000; i++) await screens.logScreenView(`page-${i}`);
    expect(screens.screens.length).toBeLessThanOrEqual(100);
    expect(screens.screens.at(-1)).toBe('page-999');
  });

  it('the logger is bounded by records and by characters', () => {
    // The fixed clock makes record times constant. setup() has to run before the first line,
    // because log() returns early until the logger is enabled.
    const logger = new Logger(() => new Date(0));
    logger.setup();
    for (let i = 0; i < MAX_LOG_RECORDS + 10; i++) logger.d(`line ${i}`);
    expect(logger.all).toHaveLength(MAX_LOG_RECORDS);
    // A quarter of the character bound is 125,000, so four long lines add up to exactly 500,000,
    // which is still allowed. The short lines are pushed out first; from the fifth long line on,
    // each new one displaces the oldest long one.
    const long = 'x'.repeat(MAX_LOG_CHARS / 4);
    for (let i = 0; i < 10; i++) logger.d(long);
    expect(logger.all.reduce((n, r) => n + r.message.length, 0)).toBeLessThanOrEqual(MAX_LOG_CHARS);
    expect(logger.all.at(-1)?.message).toBe(long);
  });

  it('the HTTP inspector is bounded by calls and by characters, and keeps no detail while told not to', () => {
    // Five calls at most, 3,000 characters at most. Each body holds a 1,000-character string, so
    // eight calls press on both bounds, and the assertions are upper limits rather than exact
    // counts.
    const inspector = new InMemoryHttpInspector(5, 3_000);
    const body = { list: 'y'.repeat(1_000) };
    for (let i = 0; i < 8; i++) {
      // The returned id is what ties the later response to its request.
      const id = inspector.recordRequest({ method: 'GET', uri: `/api/${i}`, headers: { a: 'b' }, time: new Date(0) });
      inspector.recordResponse(id, { status: 200, headers: { c: 'd' }, body, time: new Date(0) });
    }
    expect(inspector.calls.length).toBeLessThanOrEqual(5);
    expect(inspector.keptChars).toBeLessThanOrEqual(3_000);
    expect(inspector.calls.at(-1)?.request.uri).toBe('/api/7');

    // Switched on an inspector that already holds calls: the next call must still be listed with
    // its method, address and status.
    inspector.keepsDetail = false;
    const id = inspector.recordRequest({
      method: 'POST',
      uri: '/api/x',
      headers: { a: 'b' },
      body: 'z',
      time: new Date(0),
    });
    inspector.recordResponse(id, { status: 201, headers: { c: 'd' }, body, time: new Date(0) });
    const call = inspector.calls.at(-1)!;
    expect(call.request).toMatchObject({ method: 'POST', uri: '/api/x', headers: {}, body: undefined });
    expect(call.response).toMatchObject({ status: 201, headers: {}, body: undefined });
  });
});

describe('what the local recorders keep of what they are handed: the one redaction table', () => {
  // The account number and the latitude sit in the query string, while the e-mail address sits in
  // the data of the failure below, so both places are covered.
  const uri = 'http://demo/core/api/payouts/validate-bank-account?bankCode=bca&accountNumber=8210456789&lat=-6.208763';
  const failure = () =>
    new HttpError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {
      url: uri,
      method: 'get',
      headers: new HttpHeaders(),
      data: { email: 'budi@contoh.co.id' },
    });
  // JSON.stringify gives undefined for an undefined value, hence the fallback to String. The
  // coordinate pattern needs the digits -6.2087, so a coarser value such as -6.21 does not count
  // as a leak.
  const leaks = (value: unknown) => /8210456789|budi@contoh|-6\.2087/.test(JSON.stringify(value) ?? String(value));

  it('a crash record keeps what failed and how, not the request', async () => {
    const crash = new LocalCrashReporting();
    const error = failure();
    // The second argument repeats the full address, so the text that goes with the error is tested
    // as well as the error itself.
    await crash.recordError(error, `${error.name}: at ${uri}`, { fatal: false });
    crash.log(`GET ${uri}`);
    // Counts come first: an empty list would pass the leak checks below without proving anything.
    expect([crash.records.length, crash.breadcrumbs.length]).toEqual([1, 1]);
    const record = crash.records[0]!;
    // The kept error is of another class than the one handed in, yet it still carries the name,
    // message and code that identify the failure.
    expect(record.error).toBeInstanceOf(RecordedHttpError);
    expect(record.error).toMatchObject({ name: 'HttpError', message: error.message, code: 'ERR_BAD_RESPONSE' });
    expect(record.error).not.toHaveProperty('config');
    expect([leaks(record.error), leaks(record.stack), leaks(crash.breadcrumbs)]).toEqual([false, false, false]);
    // Any other error is kept as it was handed in.
    const other = new Error('lain');
    expect(redactError(other)).toBe(other);
  });

  it('the logger and the inspector', () => {
    const logger = new Logger(() => new Date(0));
    logger.setup();
    // One line mixes an address with a JSON body, so redaction has to work inside free text, not
    // only on parsed values.
    logger.w(`<-- badResponse 500 GET ${uri} body {"email":"budi@contoh.co.id"}`);
    const inspector = new InMemoryHttpInspector();
    const id = inspector.recordRequest({ method: 'GET', uri, headers: {}, time: new Date(0) });
    // The address now appears twice in one call, as the request's uri and within the error
    // message.
    inspector.recordError(id, { message: `failed ${uri}`, kind: 'badResponse', time: new Date(0) });
    expect([logger.all.length, inspector.calls.length]).toEqual([1, 1]);
    expect([leaks(logger.all), leaks(inspector.calls)]).toEqual([false, false]);
  });
});
