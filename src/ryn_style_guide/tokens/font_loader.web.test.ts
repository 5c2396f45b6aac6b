import { fontAssetUri, fontFaceRules, fontFacesLoaded, loadFontFaces } from './font_loader.web';

describe('font faces in a browser', () => {
  it.each([
    [{ uri: '/assets/fonts/Inter_400Regular.51b6.ttf', width: 0 }, '/assets/fonts/Inter_400Regular.51b6.ttf'],
    ['/assets/fonts/a.ttf', '/assets/fonts/a.ttf'],
  ])('reads the address of %p', (asset, uri) => {
    expect(fontAssetUri(asset)).toBe(uri);
  });

  it('refuses what is not a font asset', () => {
    expect(() => fontAssetUri(undefined)).toThrow('not a font asset');
  });

  it('declares each face once, with the display rule and no quote breaking out of the address', () => {
    const first = fontFaceRules({ FaceA: { uri: '/a.ttf' }, FaceB: '/b".ttf' }, 'swap');
    expect(first.split('\n')).toEqual([
      '@font-face{font-family:"FaceA";src:url("/a.ttf") format("truetype");font-display:swap;}',
      '@font-face{font-family:"FaceB";src:url("/b.ttf") format("truetype");font-display:swap;}',
    ]);
    expect(fontFaceRules({ FaceA: { uri: '/a.ttf' } }, 'block')).toBe('');
    expect(fontFaceRules({ FaceW: '/fonts/w.latin.woff2' }, 'swap')).toBe(
      '@font-face{font-family:"FaceW";src:url("/fonts/w.latin.woff2") format("woff2");font-display:swap;}',
    );
  });

  it('counts faces as loaded once loading them has finished', async () => {
    const faces = { FaceC: { uri: '/c.ttf' } };
    expect(fontFacesLoaded(faces)).toBe(false);
    await loadFontFaces(faces, 'block');
    expect(fontFacesLoaded(faces)).toBe(true);
  });
});
