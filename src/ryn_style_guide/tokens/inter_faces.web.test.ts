import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { interFaces } from './inter_faces.web';
import { fontFaceSource } from './font_loader.web';
import { RynFontFaces, rynFontMap } from './fonts';

const root = path.resolve(__dirname, '../../../');

describe('the regular face in a browser', () => {
  // The page asks for the face that the main menu's labels draw with while the bundle is still loading;
  // the preload must name the file the kit then loads, or the browser fetches the face twice.
  it('is preloaded by the page, from the file the kit loads', () => {
    const html = readFileSync(path.join(root, 'public/index.html'), 'utf8');
    const preloads = [...html.matchAll(/<link\b[^>]*rel="preload"[^>]*>/g)].map((m) => m[0]);
    const fonts = preloads.filter((tag) => tag.includes('as="font"'));
    expect(fonts).toHaveLength(1);
    expect(fonts[0]).toContain(`href="${String(interFaces[400])}"`);
    // A font preload without CORS mode is not reused by the face's own (CORS) request.
    expect(fonts[0]).toMatch(/\scrossorigin[\s/>]/);
    expect(rynFontMap[RynFontFaces[400]]).toBe(interFaces[400]);
    expect(existsSync(path.join(root, 'public', String(interFaces[400])))).toBe(true);
  });

  // The page's own script adds the face before the bundle runs; the kit takes it over by its name, so the
  // name, the file and the display rule must be the kit's.
  it('is added by the page under the name, file and display rule the kit loads it with', () => {
    const html = readFileSync(path.join(root, 'public/index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]!);
    const adding = scripts.filter((s) => s.includes('new FontFace('));
    expect(adding).toHaveLength(1);
    const compact = (text: string) => text.replace(/\s+/g, '').replace(/,}/g, '}');
    expect(compact(adding[0]!)).toContain(
      compact(`new FontFace('${RynFontFaces[400]}', '${fontFaceSource(interFaces[400])}', { display: 'swap' })`),
    );
  });
});
