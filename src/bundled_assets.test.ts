/**
 * Every picture the app ships is there and compressed: each `require` of a file under assets/ finds its file, and each path
 * the app hands to `AppIllustration` or `AppAssetIcon` is one their table of pictures draws (a path it does not hold shows a grey box).
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { affiliateProgrammes } from './core/view_models/views/banner/vantaro_affiliate_program_content';
import { APOLOGY_ILLUSTRATION } from './core/view_models/widgets/ryn_smart/zid_uzevo_feedback_rules';

const src = path.resolve(__dirname);
const root = path.dirname(src);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const files = sourceFiles(src).map((file) => ({ file, text: readFileSync(file, 'utf8') }));
const relative = (file: string) => path.relative(root, file);

describe('bundled assets', () => {
  it('finds the file of every asset the app requires', () => {
    const required = files.flatMap(({ file, text }) =>
      [...text.matchAll(/require\(\s*'([^']*\/assets\/[^']+)'\s*\)/g)].map((m) => ({
        from: relative(file),
        asset: relative(path.resolve(path.dirname(file), m[1]!)),
      })),
    );
    // The walk itself works: the app's own illustrations are among them.
    expect(required.some(({ asset }) => asset === 'assets/illustrations/illustration-saved-search-empty.png')).toBe(
      true,
    );
    expect(required.filter(({ asset }) => !existsSync(path.join(root, asset)))).toEqual([]);
  });

  it('draws every path handed to AppIllustration or AppAssetIcon', () => {
    const table = readFileSync(path.join(src, 'ui', 'shared', 'app_illustration_sources.ts'), 'utf8');
    const drawn = new Set(
      [...table.matchAll(/\[\s*'(assets\/[^']+)',\s*require\('(?:\.\.\/)+\1'\),?\s*\]/g)].map((m) => m[1]!),
    );
    const named = files
      .filter(
        ({ file, text }) => /\bAppIllustration\b/.test(text) && !path.basename(file).startsWith('app_illustration'),
      )
      .flatMap(({ file, text }) =>
        [...text.matchAll(/['"](assets\/[^'"]+\.(?:png|svg|jpg))['"]/g)].map((m) => `${relative(file)}: ${m[1]}`),
      );
    // Paths kept in tables of their own.
    named.push(`zid_uzevo_feedback_rules: ${APOLOGY_ILLUSTRATION}`);
    named.push(...affiliateProgrammes.map((p) => `vantaro_affiliate_program_content: ${p.illustration}`));
    expect(named.length).toBeGreaterThan(10);
    expect(named.filter((entry) => !drawn.has(entry.slice(entry.indexOf(': ') + 2)))).toEqual([]);
  });

  it('ships every picture compressed (scripts/compress_pictures.sh): none over 32 KB', () => {
    const pictures = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) return pictures(file);
        return /\.(png|jpe?g|webp)$/.test(entry.name) ? [file] : [];
      });
    const all = pictures(path.join(root, 'assets'));
    expect(all.length).toBeGreaterThan(50);
    expect(all.filter((file) => statSync(file).size > 32 * 1024).map(relative)).toEqual([]);
  });
});
