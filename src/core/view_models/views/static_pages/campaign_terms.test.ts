/*
 * Checks how the terms lines of the static campaign pages become typed rows. It calls the two pure
 * row builders with short lines and compares whole arrays, so the number, order and kind of the
 * rows all count. The first group covers link hand-out and the optional "[instagram]" split of
 * termRows; the second covers videoCampaignRows, which knows only the "[instagram]" marker and
 * trims nothing.
 */
import { termRows, videoCampaignRows } from './campaign_terms';

describe('terms rows', () => {
  it('hands the links out in order to the marked lines, the same on every build', () => {
    const contents = ['Satu', 'Dua lihat [links]', 'Tiga', 'Empat di [links]'];
    const links = ['https://tessaro.id/a', 'https://tessaro.id/b'];
    const expected = [
      { kind: 'plain', text: 'Satu' },
      { kind: 'link', text: 'Dua lihat ', link: 'https://tessaro.id/a' },
      { kind: 'plain', text: 'Tiga' },
      { kind: 'link', text: 'Empat di ', link: 'https://tessaro.id/b' },
    ];
    expect(termRows(contents, links)).toEqual(expected);
    // The second call must match the first: the link counter starts at 0 in every call. A counter
    // kept between calls would find no links left here and give plain rows.
    expect(termRows(contents, links)).toEqual(expected);
  });

  it('takes one link for a line with several markers, and none when the links run out', () => {
    // Only the marker goes, so both spaces around it stay in "A  B ". The first line moves the
    // counter once despite two markers; the second then reads links[1], which is undefined.
    expect(termRows(['A [links] B [links]', 'C [links]'], ['https://tessaro.id/a'])).toEqual([
      { kind: 'link', text: 'A  B ', link: 'https://tessaro.id/a' },
      { kind: 'plain', text: 'C ' },
    ]);
  });

  // Trimming touches only the outer ends of the line, so the spaces next to the marker survive
  // around the handle.
  it.each([
    ['words on both sides', '  Ikuti [instagram] untuk info  ', { before: 'Ikuti ', after: ' untuk info' }],
    ['a leading marker', '[instagram] dan menangkan', { before: '', after: ' dan menangkan' }],
    ['a second marker', 'Ikuti [instagram] dan [instagram]', { before: 'Ikuti ', after: ' dan [instagram]' }],
  ])('splits an "[instagram]" line with %s at its first marker', (_case, line, parts) => {
    expect(termRows([line], [], true)).toEqual([{ kind: 'instagram', ...parts }]);
  });

  // The "[links]" check runs first, so the instagram flag has no effect on such a line.
  it('treats a line with both markers as a links line, keeping "[instagram]" as text', () => {
    expect(termRows(['Cek [instagram] dan [links]'], ['https://tessaro.id/a'], true)).toEqual([
      { kind: 'link', text: 'Cek [instagram] dan ', link: 'https://tessaro.id/a' },
    ]);
  });

  it('leaves "[instagram]" as text where the page has no handle', () => {
    expect(termRows(['Ikuti [instagram]'], [])).toEqual([{ kind: 'plain', text: 'Ikuti [instagram]' }]);
  });
});

describe('video campaign rows', () => {
  // The last case splits into "Ikuti ", " dan " and " juga"; only the first two pieces are kept.
  it.each([
    ['text on both sides', 'Ikuti [instagram] untuk info', { before: 'Ikuti ', after: ' untuk info' }],
    ['the marker at the end', 'Diumumkan di [instagram]', { before: 'Diumumkan di ', after: '' }],
    ['the marker at the start', '[instagram] setiap Senin', { before: '', after: ' setiap Senin' }],
    ['the marker twice', 'Ikuti [instagram] dan [instagram] juga', { before: 'Ikuti ', after: ' dan ' }],
  ])('a line with %s keeps what comes before the first marker and up to the next', (_case, line, parts) => {
    expect(videoCampaignRows([line])).toEqual([{ kind: 'inlineLink', ...parts }]);
  });

  // An empty line still gives a row, so rows and lines stay one to one.
  it('leaves a line without the marker as it is, also a "[links]" one', () => {
    expect(videoCampaignRows(['Tayang setiap Jumat', 'Lihat [links]', ''])).toEqual([
      { kind: 'plain', text: 'Tayang setiap Jumat' },
      { kind: 'plain', text: 'Lihat [links]' },
      { kind: 'plain', text: '' },
    ]);
  });
});
