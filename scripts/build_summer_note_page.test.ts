/**
 * The description editor's page as the build writes it: one document with the pinned libraries inline,
 * a policy that loads nothing from anywhere, the editor's toolbar, and no library text able to end its
 * script element early.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const BUILD = path.join(__dirname, 'build_summer_note_page.mjs');

/** Runs `body` (given the build module as `b`) in a node of its own; answers what it printed as JSON. */
function withBuild<T>(body: string): T {
  const script = `const b = await import(${JSON.stringify(BUILD)}); process.stdout.write(JSON.stringify(${body}));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { maxBuffer: 16 * 1024 * 1024 });
  if (run.status !== 0) throw new Error(run.stderr.toString());
  return JSON.parse(run.stdout.toString()) as T;
}

const { page, CONTENT_SECURITY_POLICY } = withBuild<{ page: string; CONTENT_SECURITY_POLICY: string }>(
  '{ page: b.summerNotePage(), CONTENT_SECURITY_POLICY: b.CONTENT_SECURITY_POLICY }',
);
const writeSummerNotePage = ({ output }: { output: string }) =>
  withBuild<boolean>(`b.writeSummerNotePage({ output: ${JSON.stringify(output)} })`);

describe("the editor's page", () => {
  it('loads nothing from outside: no address to fetch, and a policy of inline code and data: only', () => {
    expect(page).toContain(`<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}">`);
    expect(CONTENT_SECURITY_POLICY).toMatch(/^default-src 'none';/);
    expect(page).not.toMatch(/<(script|link|img|iframe)\b[^>]*\b(src|href)\s*=/i);
    expect(page).not.toMatch(/url\((?!["']?data:)[^)]*\)/);
    expect(page).toMatch(/url\(data:font\/woff2;base64,/);
  });

  it('carries the four libraries and the editor set-up, each script element whole', () => {
    const scripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]!);
    expect(scripts).toHaveLength(5);
    // jQuery, Popper, Bootstrap and the editor, in that order (each by its own banner).
    const banners = [/jQuery v3\.5\.1/, /Federico Zivolo 2019/, /Bootstrap v4\.4\.1/, /summernote-bs4\.min\.js/];
    expect(scripts.slice(0, 4).map((script, n) => banners[n]!.test(script))).toEqual([true, true, true, true]);
    expect(page.match(/<\/script/gi)).toHaveLength(5);
    expect(scripts[4]).toContain(
      '"toolbar":[["style",["bold","italic","underline","clear"]],["font",["strikethrough","superscript","subscript"]],["insert",["table","hr"]],["fontsize",["fontsize"]],["para",["ul","ol"]]]',
    );
    expect(scripts[4]).toContain('"placeholder":"Your text here...","tabsize":2');
    expect(page).toContain('<title>Summernote</title>');
  });

  it('is written as a module once, and left alone when unchanged', () => {
    const output = path.join(mkdtempSync(path.join(tmpdir(), 'summer-note-')), 'document.js');
    expect(writeSummerNotePage({ output })).toBe(true);
    expect(writeSummerNotePage({ output })).toBe(false);
    const module = readFileSync(output, 'utf8');
    expect(JSON.parse(/export const summerNoteDocument = (.*);\n$/.exec(module)![1]!)).toBe(page);
  });
});
