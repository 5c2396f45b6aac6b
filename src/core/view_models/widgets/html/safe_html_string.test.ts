/*
 * Two groups of checks: first a table runs raw HTML through `safeHtmlString` alone and compares
 * the exact markup it gives back, then an editor state built with that same function is read
 * through a page double. The second group depends on the order of calls: the state is attached
 * before the first read, and the content it last read is what remains after detaching.
 */
import { RynSummerNoteState } from '../../../models/rich_text/ryn_summer_note_state';
import { SummerNotePageDouble } from '../../../models/rich_text/__fixtures__/summer_note_page_double';
import { safeHtmlString } from './safe_html_string';

describe('owner HTML made safe for the editor and the form', () => {
  it.each([
    [
      'keeps the allowed markup',
      '<p>Dekat <b>kampus</b></p><ul><li>AC</li></ul>',
      '<p>Dekat <b>kampus</b></p><ul><li>AC</li></ul>',
    ],
    ['drops a script with its content', '<p>Ok</p><script>alert(1)</script>', '<p>Ok</p>'],
    ['drops an image and its event attribute', '<img src=x onerror="alert(2)">Foto', 'Foto'],
    ['keeps the text of a javascript: link only', '<a href="javascript:alert(3)">tautan</a>', '<a>tautan</a>'],
    [
      'keeps an https link, escaped',
      '<a href="https://tessaro.id/a?b=1&c=2">x</a>',
      '<a href="https://tessaro.id/a?b=1&amp;c=2">x</a>',
    ],
    ['escapes text that reads like markup', '5 &lt; 6 &amp; 7 &gt; 2', '5 &lt; 6 &amp; 7 &gt; 2'],
    ['gives nothing for none', undefined, ''],
  ])('%s', (_, html, safe) => {
    expect(safeHtmlString(html)).toBe(safe);
  });
});

describe('the editor state', () => {
  it('reads the open editor, and keeps its last content once the editor has gone', async () => {
    const state = new RynSummerNoteState(safeHtmlString);
    const page = new SummerNotePageDouble(state);
    state.attach(page);
    page.html = '<p>Satu</p>';
    await expect(state.getText()).resolves.toBe('<p>Satu</p>');
    page.html = '<p>Dua</p><p>Tiga &amp; empat</p>';
    await expect(state.getText()).resolves.toBe('<p>Dua</p><p>Tiga &amp; empat</p>');
    // Plain text drops the tags without putting anything between the two paragraphs, hence
    // "DuaTiga", and turns `&amp;` back into `&`.
    await expect(state.getText({ isPlainText: true })).resolves.toBe('DuaTiga & empat');
    state.detach();
    // Set after `detach`, so this content must not show up in the read that follows.
    page.html = '<p>lost</p>';
    await expect(state.getText()).resolves.toBe('<p>Dua</p><p>Tiga &amp; empat</p>');
  });
});
