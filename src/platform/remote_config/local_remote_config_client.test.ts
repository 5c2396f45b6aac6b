/*
 * Drives the client through whole launches against a fake back end, two in-memory stores and a
 * clock the tests move by hand. `setup` owns the state shared by one test: each client built from
 * it sees the same stores, so a later `launch()` acts as the next start of the app. `configured`
 * then applies settings and defaults, which also waits until the stored sets are loaded. From
 * there the tests fetch, activate and read values, and judge the outcome by the request count, the
 * stored texts and the errors thrown or reported.
 */
import { InMemoryKeyValueStore } from '../secure_storage/key_value_store';
import {
  LocalRemoteConfigClient,
  parseDocument,
  prefetchDocument,
  RemoteConfigStoreError,
} from './local_remote_config_client';
import { RemoteConfigFetchError } from './remote_config_client';

/**
 * Both the client's minimum fetch interval and the one given to `prefetchDocument`, so the two
 * agree on when a fetch is due.
 */
const HOUR = 3_600_000;

/** A back end answering `document` (or `answer`), counting requests; a clock the test moves. */
function setup(document: Record<string, unknown> = {}) {
  // Read anew at each request: a test changes `document` or `answer` between fetches to change
  // what the next one receives.
  const server = { document, requests: 0, answer: undefined as (() => Promise<Response>) | undefined };
  const fetchImpl = (async (_url: string, init?: RequestInit) => {
    server.requests++;
    // The request's init is handed over as `this`, so an answer written as a `function` can reach
    // the abort signal; arrow-function answers ignore it.
    if (server.answer) return server.answer.call(init);
    // A fresh `Response` per request, because a response body can be read only once.
    return new Response(JSON.stringify(server.document), { status: 200 });
  }) as unknown as typeof fetch;
  const clock = { now: 1_700_000_000_000 };
  const stores = { store: new InMemoryKeyValueStore(), secretStore: new InMemoryKeyValueStore() };
  // Every call builds a new client over the same stores, back end and clock. Only what was stored
  // survives from one to the next.
  const launch = (prefetched?: Promise<Response | undefined>) =>
    new LocalRemoteConfigClient({
      documentUrl: 'http://demo/remote-config',
      ...stores,
      secretKeys: ['credential_tokens'],
      fetchImpl,
      now: () => clock.now,
      prefetched,
    });
  // Uses the client's own plain store and `fetchImpl`, so an early request is counted in
  // `server.requests` along with the client's.
  const prefetch = () => prefetchDocument('http://demo/remote-config', HOUR, stores.store, fetchImpl, () => clock.now);
  return { server, clock, stores, launch, prefetch };
}

/**
 * Replaces the client's initial twelve-hour interval with one hour. Both setters await the load,
 * so the synchronous getters can be used as soon as this returns.
 */
async function configured(client: LocalRemoteConfigClient, fetchTimeoutMillis = 10_000) {
  await client.setConfigSettings({ fetchTimeoutMillis, minimumFetchIntervalMillis: HOUR });
  await client.setDefaults({ smartlook_ff: false, utm_expiration_threshold: 30, rca_min_version: '1.0.0' });
  return client;
}

describe('LocalRemoteConfigClient', () => {
  it('keeps fetched values apart until activation', async () => {
    const { launch, server } = setup({ smartlook_ff: 'true', utm_expiration_threshold: 60 });
    const client = await configured(launch());
    const updates: string[][] = [];
    client.onConfigUpdated((u) => updates.push([...u.updatedKeys]));

    await client.fetch();
    // The getters still answer the registered defaults, although the update listener has already
    // been told of both keys: the event belongs to the fetch, not to the activation.
    expect([client.getBoolean('smartlook_ff'), client.getInt('utm_expiration_threshold')]).toEqual([false, 30]);
    expect(updates).toEqual([['smartlook_ff', 'utm_expiration_threshold']]);

    expect(await client.activate()).toBe(true);
    expect([client.getBoolean('smartlook_ff'), client.getInt('utm_expiration_threshold')]).toEqual([true, 60]);
    expect(client.getString('rca_min_version')).toBe('1.0.0'); // not in the document: the default
    // Neither registered nor fetched, whatever the name (defaults are kept in a plain record).
    for (const key of ['unknown_key', '__proto__', 'constructor', 'toString', 'hasOwnProperty']) {
      expect([client.getString(key), client.getBoolean(key)]).toEqual(['', false]);
    }
    // The fetched set is already the active one, so nothing is pending.
    expect(await client.activate()).toBe(false);
    expect(server.requests).toBe(1);
  });

  it('asks the back end at most once within the minimum fetch interval', async () => {
    const { launch, server, clock } = setup({ a: '1' });
    const client = await configured(launch());
    // The second call finds the first one's request in flight and shares its promise, so two calls
    // make one request.
    await Promise.all([client.fetch(), client.fetch()]);
    // The set's age is now 3,599,999 ms, just below the interval, so the fetch is skipped. One
    // more millisecond makes the age equal to the interval, which counts as due.
    clock.now += HOUR - 1;
    await client.fetch();
    expect(server.requests).toBe(1);
    clock.now += 1;
    await client.fetch();
    expect(server.requests).toBe(2);
    await client.activate();
    server.document = { a: '2' };
    // The last set was fetched at start + 1 h and the clock now shows start - 4 h, an age of -5 h.
    // A negative age counts as due; otherwise the client would not ask again until the clock had
    // caught up.
    clock.now -= 5 * HOUR; // the device clock was set back
    await client.fetch();
    expect(server.requests).toBe(3);
    expect(await client.activate()).toBe(true);
    expect(client.getString('a')).toBe('2');
  });

  // Several bodies carry `tok-123` so that the test can prove the error message never quotes the
  // document. For a value of the wrong kind the message names the key only.
  it.each([
    ['an error status', () => Promise.resolve(new Response('{}', { status: 503 })), 'answered 503'],
    [
      'a body that is not JSON',
      () => Promise.resolve(new Response('{"credential_tokens": "tok-123', { status: 200 })),
      'not JSON',
    ],
    ['a JSON list', () => Promise.resolve(new Response('["tok-123"]', { status: 200 })), 'not a JSON object'],
    [
      'a value that is not a text',
      () => Promise.resolve(new Response('{"a": {"b": "tok-123"}}', { status: 200 })),
      '"a"',
    ],
    ['no network', () => Promise.reject(new TypeError('fetch failed')), 'could not be reached'],
  ])('a fetch answered with %s fails and keeps the fetched set', async (_, answer, text) => {
    const { launch, server } = setup({ a: 'old' });
    const client = await configured(launch());
    await client.fetch();
    await client.activate();
    server.answer = answer;
    // The clock has not moved since the first fetch, so with the one-hour interval the next one
    // would return early and never see the bad answer.
    await client.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 0 });

    // Turns the rejection into a value to inspect. Should the fetch succeed, `failure` is
    // undefined and the next check fails.
    const failure = await client.fetch().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RemoteConfigFetchError);
    expect((failure as Error).message).toContain(text);
    expect((failure as Error).message).not.toContain('tok-123');
    // The failed fetch threw before replacing the fetched set, so there is nothing new to
    // activate.
    expect(await client.activate()).toBe(false);
    expect(client.getString('a')).toBe('old');
  });

  it('gives up a fetch after the time-out', async () => {
    const { launch, server } = setup();
    // Has to be a `function`, since the init arrives as `this`. The promise settles only on abort,
    // so without the client's timer the fetch would hang.
    server.answer = function (this: RequestInit | undefined) {
      const signal = this?.signal;
      return new Promise<Response>((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    };
    const client = await configured(launch(), 20);
    // The answer rejects with 'aborted', yet the time-out message comes out, because the client
    // looks at its signal rather than at the error.
    await expect(client.fetch()).rejects.toThrow('took longer than 20 ms');
  });

  it('answers its first fetch from the request started before it, and only when that fetch is due', async () => {
    const { launch, prefetch, server, clock } = setup({ a: '1' });
    const early = prefetch(); // nothing stored yet: asks at once
    // `prefetch` first awaits the store, so the request leaves a little later. Waiting here makes
    // it carry document '1' before the next lines switch to '2'.
    await new Promise((r) => setTimeout(r, 0));
    expect(server.requests).toBe(1);
    server.document = { a: '2' };
    const client = await configured(launch(early));
    // An interval of 0 makes the fetch due whatever is stored, so the early response is used:
    // value '1' and still one request.
    await client.fetch(0);
    await client.activate();
    expect([client.getString('a'), server.requests]).toEqual(['1', 1]);
    await client.fetch(0); // later fetches ask anew
    await client.activate();
    expect([client.getString('a'), server.requests]).toEqual(['2', 2]);

    // The next launch within the interval: no early request, and the skipped fetch drops nothing it needs.
    clock.now += HOUR - 1;
    expect(await prefetch()).toBeUndefined();
    expect(server.requests).toBe(2);
    clock.now += 1;
    const due = prefetch();
    // The count stays at 3, not 4, because the client's first fetch takes over the request that
    // `due` already sent.
    await configured(launch(due)).then((c) => c.fetch());
    expect(server.requests).toBe(3);
  });

  // The third and fourth rows are where the early check and the client disagree. Reordered members
  // miss the pattern, so a request goes out, but the client parses the set, finds it not due and
  // leaves the response unused. A cut text still shows its time, so no early request goes out, but
  // the client cannot parse it and fetches for itself.
  it.each([
    // [the stored fetched set, hours since it was fetched, early request sent, value after the first fetch]
    ['as the client stored it', 1, false, 'stored'],
    ['as the client stored it, due again', 2, true, 'fresh'],
    ['in another member order', 1, true, 'stored'],
    ['cut short after its head', 1, false, 'fresh'],
  ])('the early request reads the time of a set %s without parsing it (%i h old)', async (form, hours, asks, value) => {
    const { launch, prefetch, server, stores, clock } = setup({ a: 'stored' });
    await configured(launch()).then((c) => c.fetch().then(() => c.activate()));
    server.document = { a: 'fresh' };
    const stored = JSON.parse(stores.store.values.get('remote_config.fetched')!);
    const texts: Record<string, string> = {
      'as the client stored it': JSON.stringify(stored),
      'as the client stored it, due again': JSON.stringify(stored),
      'in another member order': JSON.stringify({ values: stored.values, fetchedAt: stored.fetchedAt, version: 1 }),
      'cut short after its head': JSON.stringify(stored).slice(0, 50),
    };
    for (const name of ['remote_config.fetched', 'remote_config.active']) await stores.store.write(name, texts[form]!);
    // One hour gives an age just under the interval, not due; two hours give 7,199,999 ms, due.
    clock.now += hours * HOUR - 1;
    // Installed after the stored text was parsed above, so that call is not counted.
    const parse = jest.spyOn(JSON, 'parse');
    try {
      const early = prefetch();
      expect([(await early) !== undefined, server.requests]).toEqual([asks, asks ? 2 : 1]);
      // The client's load parses the text once, for both sets.
      const client = await configured(launch(early));
      expect(parse.mock.calls.filter(([text]) => text === texts[form]).length).toBe(1);
      await client.fetch();
      await client.activate();
      expect(client.getString('a')).toBe(value);
    } finally {
      parse.mockRestore();
    }
  });

  it('a failed early request fails the first fetch like its own would, and the next one asks again', async () => {
    const { launch, server } = setup({ a: '1' });
    // The promise is already rejected while `configured` still runs; the constructor attaches a
    // handler to it, so it does not surface as an unhandled rejection.
    const client = await configured(launch(Promise.reject(new TypeError('Failed to fetch'))));
    await expect(client.fetch(0)).rejects.toThrow(
      new RemoteConfigFetchError('The configuration service could not be reached'),
    );
    await client.fetch(0);
    // The first fetch did not fall back to a request of its own, so the single request is the
    // second fetch's.
    expect(server.requests).toBe(1);
  });

  it('keeps both sets across launches, secret values in the secret store only', async () => {
    const { launch, stores, server } = setup({ credential_tokens: '{"ApiToken":"tok-123"}', smartlook_ff: 'true' });
    const first = await configured(launch());
    await first.fetch();
    await first.activate();
    server.document = { credential_tokens: '{"ApiToken":"tok-456"}', smartlook_ff: 'false' };
    await first.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 0 });
    await first.fetch(); // fetched, not activated

    expect(JSON.stringify(await stores.store.readAll())).not.toContain('tok-');
    expect(JSON.stringify(await stores.secretStore.readAll())).toContain('tok-456');

    const second = launch();
    // The getters do not wait for the load; awaiting this call ensures the stored sets are in
    // place before they are read.
    await second.setDefaults({});
    expect(second.getString('credential_tokens')).toBe('{"ApiToken":"tok-123"}');
    expect(second.getBoolean('smartlook_ff')).toBe(true);
    expect(await second.activate()).toBe(true);
    expect(second.getString('credential_tokens')).toBe('{"ApiToken":"tok-456"}');
    expect(second.getBoolean('smartlook_ff')).toBe(false);

    // Now the fetched set is also the active one, stored twice in the same texts.
    const third = launch();
    await third.setDefaults({});
    expect([third.getString('credential_tokens'), third.getBoolean('smartlook_ff')]).toEqual([
      '{"ApiToken":"tok-456"}',
      false,
    ]);
    expect(await third.activate()).toBe(false);
  });

  it.each(['store', 'secretStore'] as const)(
    'applies a set its %s cannot keep for this run, and reports it without values',
    async (full) => {
      const { stores, server, clock } = setup({ credential_tokens: '{"ApiToken":"tok-123"}', smartlook_ff: 'true' });
      const quota = new DOMException(
        "Setting the value of 'remote_config.fetched' exceeded the quota.",
        'QuotaExceededError',
      );
      // With `secretStore` full, the plain text is not attempted, as the secret one is written
      // first. With `store` full, the secret text is already written. Either way each set gives
      // one report.
      jest.spyOn(stores[full], 'write').mockRejectedValue(quota);
      const reported: Error[] = [];
      const client = new LocalRemoteConfigClient({
        documentUrl: 'http://demo/remote-config',
        ...stores,
        secretKeys: ['credential_tokens'],
        fetchImpl: (async () => new Response(JSON.stringify(server.document))) as unknown as typeof fetch,
        now: () => clock.now,
        onStoreError: (e) => reported.push(e),
      });
      await configured(client);
      await client.fetch();
      expect(await client.activate()).toBe(true);
      expect(client.getBoolean('smartlook_ff')).toBe(true);
      expect(client.getString('credential_tokens')).toBe('{"ApiToken":"tok-123"}');
      expect(reported.map((e) => [e instanceof RemoteConfigStoreError, e.message])).toEqual([
        [true, expect.stringContaining('fetched remote configuration could not be kept')],
        [true, expect.stringContaining('activated remote configuration could not be kept')],
      ]);
      expect(reported[0]!.message).toContain('QuotaExceededError');
      expect(JSON.stringify(reported.map((e) => e.message))).not.toContain('tok-');
    },
  );

  it('with storeWhen, applies its sets at once and stores them as an immediate client would, once it resolves', async () => {
    const document = { credential_tokens: '{"ApiToken":"tok-123"}', smartlook_ff: 'true' };
    // The reference run: same document and same starting clock, so both clients should store
    // identical texts.
    const now = setup(document);
    const immediate = await configured(now.launch());
    await immediate.fetch();
    await immediate.activate();

    const later = setup(document);
    let release!: () => void;
    const paint = new Promise<void>((resolve) => (release = resolve));
    const client = await configured(
      new LocalRemoteConfigClient({
        documentUrl: 'http://demo/remote-config',
        ...later.stores,
        secretKeys: ['credential_tokens'],
        fetchImpl: (async () => new Response(JSON.stringify(later.server.document))) as unknown as typeof fetch,
        now: () => later.clock.now,
        storeWhen: () => paint,
      }),
    );
    await client.fetch();
    expect(await client.activate()).toBe(true);
    expect([client.getBoolean('smartlook_ff'), client.getString('credential_tokens')]).toEqual([
      true,
      '{"ApiToken":"tok-123"}',
    ]);
    expect([await later.stores.store.readAll(), await later.stores.secretStore.readAll()]).toEqual([{}, {}]);

    release();
    // Lets the queued writes of both sets run to their end before the stores are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await later.stores.store.readAll()).toEqual(await now.stores.store.readAll());
    expect(await later.stores.secretStore.readAll()).toEqual(await now.stores.secretStore.readAll());

    // A later set is stored too, and a new launch reads the last one stored.
    later.server.document = { ...document, smartlook_ff: 'false' };
    await client.fetch(0);
    // With `storeWhen`, a fetch completes without waiting for its set to be stored, even though
    // `paint` has already resolved.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const next = later.launch();
    await next.setDefaults({});
    expect(await next.activate()).toBe(true);
    expect([next.getBoolean('smartlook_ff'), next.getString('credential_tokens')]).toEqual([
      false,
      '{"ApiToken":"tok-123"}',
    ]);
  });

  it('reads stored sets that cannot be used as absent', async () => {
    const { launch, stores } = setup();
    await stores.store.write('remote_config.active', '{"fetchedAt": "yesterday"');
    // Differs from the secret part below in version (2 against 1) and time (5 against 4), so that
    // part is ignored. The 'x' under a secret key is dropped too, because secret values are taken
    // from the secret store only.
    const plain = { version: 2, fetchedAt: 5, values: { a: '1', credential_tokens: 'x' } };
    await stores.store.write('remote_config.fetched', JSON.stringify(plain));
    const secret = { version: 1, fetchedAt: 4, values: { credential_tokens: 'stale' } };
    await stores.secretStore.write('remote_config.fetched', JSON.stringify(secret));
    const client = launch();
    expect(await client.activate()).toBe(true);
    expect(client.getString('a')).toBe('1');
    expect(client.getString('credential_tokens')).toBe(''); // a secret belongs to its own set only
  });
});

describe('parseDocument', () => {
  it('takes numbers and truth values as their text', () => {
    // `JSON.parse` makes `__proto__` an ordinary own member, and the map keeps it as a key. The
    // expected object needs the computed form, since a plain `__proto__:` in a literal would set
    // the prototype instead.
    expect(Object.fromEntries(parseDocument('{"a":"x","b":3,"c":true,"__proto__":"p"}'))).toEqual({
      a: 'x',
      b: '3',
      c: 'true',
      ['__proto__']: 'p',
    });
  });
});
