/**
 * The export's chunk loader over the page's script elements (the test document loads no script, so each file
 * stays on its way until the test fires its event).
 */
type Load = (address: string) => Promise<void>;

function exportLoader(): Load {
  const mode = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    let load: Load | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      load = (require('./load_chunks.web') as { buildAsyncRequire: () => Load }).buildAsyncRequire();
    });
    return load!;
  } finally {
    process.env.NODE_ENV = mode;
  }
}

const scriptsFor = (path: string) =>
  [...document.head.querySelectorAll('script')].filter((s) => s.getAttribute('src')!.split('?')[0]!.endsWith(path));

/** Runs what a lazy chunk's file runs in `script`: it hands the names of its shared chunks and its definitions over. */
function runChunk(script: HTMLScriptElement, sharedChunks: readonly string[], define: () => void) {
  Object.defineProperty(document, 'currentScript', { value: script, configurable: true });
  try {
    const handOver = (globalThis as Record<string, unknown>).__defineAfterSharedChunks as (
      names: readonly string[],
      define: () => void,
    ) => void;
    handOver(sharedChunks, define);
  } finally {
    Object.defineProperty(document, 'currentScript', { value: null, configurable: true });
  }
  script.dispatchEvent(new Event('load'));
}

/** Whether `promise` has settled, and how, once the microtasks queued so far have run. */
async function stateOf(promise: Promise<void>): Promise<'pending' | 'loaded' | 'failed'> {
  let state: 'pending' | 'loaded' | 'failed' = 'pending';
  promise.then(
    () => (state = 'loaded'),
    () => (state = 'failed'),
  );
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return state;
}

describe('the chunk loader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    document.head.innerHTML = '';
  });

  it.each([
    ['its load event', 'load', 'loaded'],
    ['its error event', 'error', 'failed'],
  ] as const)('settles a file on %s and takes its script element away', async (_, event, expected) => {
    const load = exportLoader();
    const loading = load('/_expo/static/js/web/page-1.js');
    const [script] = scriptsFor('/page-1.js');
    script!.dispatchEvent(new Event(event));
    expect(await stateOf(loading)).toBe(expected);
    expect(scriptsFor('/page-1.js')).toHaveLength(0);
  });

  it('fails a file that is never answered after the time limit, and asks for it again on the next import', async () => {
    const load = exportLoader();
    const first = load('/_expo/static/js/web/page-2.js');
    jest.advanceTimersByTime(29_999);
    expect(await stateOf(first)).toBe('pending');
    jest.advanceTimersByTime(1);
    await expect(first).rejects.toThrow('/_expo/static/js/web/page-2.js');
    expect(scriptsFor('/page-2.js')).toHaveLength(0);

    // Asked for anew (not joining the request that was never answered), and defined once its shared chunk is in.
    const again = load('/_expo/static/js/web/page-2.js');
    const [retried] = scriptsFor('/page-2.js');
    expect(retried!.getAttribute('src')).toBe('/_expo/static/js/web/page-2.js?1');
    const define = jest.fn();
    runChunk(retried!, ['shared-9.js'], define);
    expect(await stateOf(again)).toBe('pending');
    scriptsFor('/shared-9.js')[0]!.dispatchEvent(new Event('load'));
    expect(await stateOf(again)).toBe('loaded');
    expect(define).toHaveBeenCalledTimes(1);
    // A file that has loaded leaves no timer behind.
    expect(jest.getTimerCount()).toBe(0);
  });
});
