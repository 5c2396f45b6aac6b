/** The chunk loader against a browser's script loading: each file runs as the current script once fetched. */
type Define = (names: readonly string[], define: () => void) => void;

const MOCK_FOLDER = '/_expo/static/js/web/';
/** What each file does as it runs; a name in `mockFailing` fails that many more times. */
const mockFiles = new Map<string, (defineAfter: Define) => void>();
const mockFailing = new Map<string, number>();
const mockRequested: string[] = [];
const defined: string[] = [];

/** A script element's load: fetched, then run as the document's current script. */
async function mockLoadBundleAsync(path: string): Promise<void> {
  mockRequested.push(path.slice(MOCK_FOLDER.length));
  await Promise.resolve();
  const name = path.slice(MOCK_FOLDER.length);
  const failures = mockFailing.get(name) ?? 0;
  const run = mockFiles.get(name);
  if (failures > 0 || run === undefined) {
    mockFailing.set(name, failures - 1);
    throw new Error(`Loading ${path} failed`);
  }
  const script = document.createElement('script');
  script.src = path;
  Object.defineProperty(document, 'currentScript', { configurable: true, get: () => script });
  try {
    run((globalThis as Record<string, unknown>).__defineAfterSharedChunks as Define);
  } finally {
    Object.defineProperty(document, 'currentScript', { configurable: true, get: () => null });
  }
}

jest.mock('expo/src/async-require/loadBundle', () => ({
  loadBundleAsync: (path: string): Promise<void> => mockLoadBundleAsync(path),
}));

// eslint-disable-next-line import/first
import { buildAsyncRequire } from './load_chunks.web';

/** A chunk that waits for `shared` and records its definition. */
const waits =
  (name: string, shared: readonly string[]) =>
  (defineAfter: Define): void =>
    defineAfter(shared, () => defined.push(name));
const plain = (name: string) => (): void => void defined.push(name);

beforeEach(() => {
  mockFiles.clear();
  mockFailing.clear();
  mockRequested.length = 0;
  defined.length = 0;
  mockFiles.set('area.js', waits('area.js', ['a.js', 'b.js']));
  mockFiles.set('a.js', plain('a.js'));
  mockFiles.set('b.js', waits('b.js', ['c.js']));
  mockFiles.set('c.js', plain('c.js'));
});

describe('the chunk loader', () => {
  it.each([
    ['the file alone', `${MOCK_FOLDER}area.js`, ['area.js'], ['area.js', 'a.js', 'b.js', 'c.js']],
    [
      'the file and its shared chunks',
      [`${MOCK_FOLDER}area.js`, 'a.js', 'b.js', 'c.js'] as const,
      ['a.js', 'b.js', 'c.js', 'area.js'],
      ['area.js', 'a.js', 'b.js', 'c.js'],
    ],
  ])(
    'given %s, defines a chunk only once its shared chunks are in, each file fetched once',
    async (_, target, first, all) => {
      const load = buildAsyncRequire();
      const loading = Promise.all([load(target), load(target)]);
      // What the import names is asked for before anything has run.
      expect([...mockRequested].sort()).toEqual([...first].sort());
      await loading;
      expect([...mockRequested].sort()).toEqual([...all].sort());
      expect(defined.indexOf('area.js')).toBeGreaterThan(Math.max(defined.indexOf('a.js'), defined.indexOf('b.js')));
      expect(defined.indexOf('b.js')).toBeGreaterThan(defined.indexOf('c.js'));
      expect([...defined].sort()).toEqual([...all].sort());
    },
  );

  it('fails the import while a named shared chunk fails, and fetches it again on the next one', async () => {
    mockFailing.set('b.js', 2);
    const load = buildAsyncRequire();
    const target = [`${MOCK_FOLDER}area.js`, 'a.js', 'b.js'] as const;
    const outcomes: string[] = [];
    while (!outcomes.includes('loaded') && outcomes.length < 4) {
      outcomes.push(
        await load(target).then(
          () => 'loaded',
          (e: Error) => e.message,
        ),
      );
    }
    expect(outcomes.at(-1)).toBe('loaded');
    expect(outcomes.slice(0, -1)).toEqual(outcomes.slice(0, -1).map(() => `Loading ${MOCK_FOLDER}b.js failed`));
    expect(outcomes.length).toBeGreaterThan(1);
    expect(mockRequested.filter((n) => n === 'b.js')).toHaveLength(3);
    expect(mockRequested.filter((n) => n === 'area.js')).toHaveLength(1);
    expect(defined.filter((n) => n === 'area.js')).toHaveLength(1);
  });
});
