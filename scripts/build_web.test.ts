/**
 * The web build's staleness check and its move into place, with a stand-in for the minute-long export:
 * a small script that writes the export's first files and then either finishes or waits to be stopped.
 */
import { spawn, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

const BUILD = path.join(__dirname, 'build_web.mjs');

// The stand-in export: index.html and a font first, as expo export writes them; then the bundle, unless
// HANG is set, in which case it says so and waits to be stopped.
const FAKE_EXPORT = `
const fs = require('node:fs'); const path = require('node:path');
const out = process.argv[1];
fs.mkdirSync(path.join(out, 'fonts'), { recursive: true });
fs.writeFileSync(path.join(out, 'index.html'), '<script src="/_expo/index-1.js" defer></script>');
fs.writeFileSync(path.join(out, 'fonts', 'Inter.woff2'), 'font');
if (process.env.HANG) { fs.writeFileSync(process.env.HANG, ''); setInterval(() => {}, 1000); }
else { fs.mkdirSync(path.join(out, '_expo')); fs.writeFileSync(path.join(out, '_expo', 'index-1.js'), 'app();'); }
`;

/** A module script that loads the build script and runs `body` with it as `b` and the root as `root`. */
function script(root: string, body: string): string[] {
  const fake = JSON.stringify(FAKE_EXPORT);
  return [
    '--input-type=module',
    '-e',
    `const b = await import(${JSON.stringify(BUILD)}); const root = ${JSON.stringify(root)};
     const exportCommand = (out) => [process.execPath, ['-e', ${fake}, out]];
     ${body}`,
  ];
}

/**
 * Each call loads the build script in a new node process. The build prints its progress line to
 * the same stdout before the result, so only the last line is taken as the answer.
 */
function run(root: string, body: string, env: Record<string, string> = {}): string {
  const r = spawnSync(process.execPath, script(root, body), { encoding: 'utf8', env: { ...process.env, ...env } });
  if (r.status !== 0) throw new Error(r.stderr);
  return r.stdout.trim().split('\n').pop() ?? '';
}

const stale = (root: string) => run(root, 'console.log(b.webExportIsStale({ root }))') === 'true';
const build = (root: string) => run(root, 'console.log(b.buildWebIfStale({ root, exportCommand }))') === 'true';
/**
 * Relative paths of files only, sorted so that lists compare directly; folders are left out.
 */
const files = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => path.relative(dir, path.join(e.parentPath, e.name)))
    .sort();

/**
 * Polls every 50 ms, up to 200 times, so it gives up after about 10 seconds.
 */
async function waitFor(file: string): Promise<void> {
  for (let i = 0; i < 200 && !existsSync(file); i++) await new Promise((r) => setTimeout(r, 50));
  if (!existsSync(file)) throw new Error(`${file} never appeared`);
}

let root: string;
const dist = () => path.join(root, 'dist');
const source = () => path.join(root, 'src', 'app.ts');
const touch = (file: string, at: Date) => utimesSync(file, at, at);
const ago = (seconds: number) => new Date(Date.now() - seconds * 1000);
/** The last build began 30 s ago and a source changed since. */
const editAfterBuild = () => {
  // A mark 30 s old is older than a source changed 10 s ago, so the export is stale. Both times
  // lie in the past, so the next build's mark is newer than the source again.
  touch(path.join(dist(), '.export-complete'), ago(30));
  touch(source(), ago(10));
};

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  mkdirSync(path.join(root, 'src'));
  writeFileSync(source(), 'export {};');
  // Dated a minute back, the source file is clearly older than the mark of any build the test then
  // runs.
  touch(source(), ago(60));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * In the order files() sorts them: "." comes before "_", and "_" before the lowercase letters.
 */
const COMPLETE = ['.export-complete', '_expo/index-1.js', 'fonts/Inter.woff2', 'index.html'];

describe('the web build', () => {
  it('builds a dist/ that an older interrupted build left with only its first files, newer than the sources', () => {
    // No mark is written here, so these new files must count as stale although they are newer than
    // the source.
    mkdirSync(path.join(dist(), 'fonts'), { recursive: true });
    writeFileSync(path.join(dist(), 'index.html'), '');
    writeFileSync(path.join(dist(), 'fonts', 'Inter.woff2'), '');
    expect(stale(root)).toBe(true);
    expect(build(root)).toBe(true);
    // The compressed copies are filtered out; the next test checks them.
    expect(files(dist()).filter((f) => !/\.(br|gz)$/.test(f))).toEqual(COMPLETE);
    expect(stale(root)).toBe(false);
  });

  it('keeps beside each text file a brotli and a gzip copy that decode to it, and none beside the font', () => {
    expect(build(root)).toBe(true);
    for (const file of ['index.html', '_expo/index-1.js']) {
      const body = readFileSync(path.join(dist(), file));
      expect(brotliDecompressSync(readFileSync(path.join(dist(), `${file}.br`)))).toEqual(body);
      expect(gunzipSync(readFileSync(path.join(dist(), `${file}.gz`)))).toEqual(body);
    }
    expect(files(dist()).filter((f) => f.startsWith('fonts/'))).toEqual(['fonts/Inter.woff2']);
  });

  it('rebuilds after a source changes, and not before', () => {
    expect(build(root)).toBe(true);
    expect(build(root)).toBe(false);
    editAfterBuild();
    expect(stale(root)).toBe(true);
    expect(build(root)).toBe(true);
  });

  it('keeps the last complete export when a build is stopped, and the next run builds it anew', async () => {
    expect(build(root)).toBe(true);
    editAfterBuild();
    const before = files(dist());

    // Lies outside the build's inputs, so creating it cannot make the export stale by itself.
    const started = path.join(root, 'export-started');
    const child = spawn(process.execPath, script(root, 'b.buildWebIfStale({ root, exportCommand })'), {
      env: { ...process.env, HANG: started },
      detached: true,
      stdio: 'ignore',
    });
    const ended = new Promise((resolve) => child.on('exit', resolve));
    await waitFor(started);
    process.kill(-child.pid!, 'SIGKILL');
    await ended;

    // The stopped export had written only to the staging folder, so dist/ still lists the same
    // files.
    expect(files(dist())).toEqual(before);
    expect(stale(root)).toBe(true);
    expect(build(root)).toBe(true);
    expect(stale(root)).toBe(false);
    // The rebuild cleared the half-written staging folder, then moved its own into dist/ and
    // removed the previous export, so nothing stays in the cache.
    expect(readdirSync(path.join(root, 'node_modules', '.cache', 'web-export'))).toEqual([]);
  });
});
