import { declaredFamily, KEPT_PICTURES, pictureDataUrl } from './canvas_view_capture';

describe('declaredFamily', () => {
  // One row for each way of writing the family (double quotes, single quotes, bare), then a rule
  // that declares none.
  it.each([
    ['@font-face { font-family: "Inter_400Regular"; src: url("/fonts/a.woff2"); }', 'Inter_400Regular'],
    ["@font-face { font-family: 'Material Icons'; src: url(/m.woff2); }", 'Material Icons'],
    ['@font-face { font-family: FontAwesome; src: url(/f.woff2); }', 'FontAwesome'],
    ['@font-face { src: url(/x.woff2); }', null],
  ])('reads the family of %s', (rule, family) => {
    expect(declaredFamily(rule)).toBe(family);
  });
});

describe('pictureDataUrl', () => {
  // An address containing `rusak` stands for a picture that cannot be read and gives null.
  const reader = () => {
    const asked: string[] = [];
    const read = async (address: string) => {
      asked.push(address);
      return address.includes('rusak') ? null : `data:image/png;base64,${address.length}`;
    };
    return { asked, read };
  };

  it('reads a picture once and answers later captures from what it kept', async () => {
    const { asked, read } = reader();
    const first = await pictureDataUrl('https://img.tessaro.id/banner.png', read);
    expect(await pictureDataUrl('https://img.tessaro.id/banner.png', read)).toBe(first);
    expect(asked).toEqual(['https://img.tessaro.id/banner.png']);
  });

  it('reads a failed picture again at the next capture', async () => {
    const { asked, read } = reader();
    expect(await pictureDataUrl('https://img.tessaro.id/rusak.png', read)).toBeNull();
    // Lets promise callbacks already queued run before the second request.
    await Promise.resolve();
    await pictureDataUrl('https://img.tessaro.id/rusak.png', read);
    expect(asked).toEqual(['https://img.tessaro.id/rusak.png', 'https://img.tessaro.id/rusak.png']);
  });

  it(`keeps only the last ${KEPT_PICTURES} pictures, the one used most recently among them`, async () => {
    const { asked, read } = reader();
    const photo = (i: number) => `https://img.tessaro.id/foto-${i}.jpg`;
    await pictureDataUrl(photo(0), read);
    for (let i = 1; i <= KEPT_PICTURES; i++) {
      await pictureDataUrl(photo(i), read);
      // With 24 kept, photos 0 to 23 fill the store. Asking for photo 0 again at i = 23 makes
      // photo 1 the least recently used, so photo 24 pushes out photo 1.
      if (i === KEPT_PICTURES - 1) await pictureDataUrl(photo(0), read);
    }
    // Empties the log so that it holds just the two requests below: photo 0 is answered from the
    // store, photo 1 is read again.
    asked.length = 0;
    await pictureDataUrl(photo(0), read);
    await pictureDataUrl(photo(1), read);
    expect(asked).toEqual([photo(1)]);
  });
});
