/*
 * Drives the editor state against a page double and checks both directions: the requests the state
 * posts, and what it does with the messages that come back. A request goes out as JSON with a
 * running id. The double parses it, updates its markup and answers reads in a microtask, so
 * awaiting a state method is enough to see the round trip. Setting `answering` to false leaves a
 * read open, and the test then hands raw messages to `receive` itself. Timing tests switch to fake
 * timers before attaching a page, because attaching starts the counter's interval.
 */
import { InMemoryClipboard } from '../../../platform/clipboard/clipboard';
import { safeHtmlString } from '../../view_models/widgets/html/html_entry';
import { SummerNotePageDouble } from './__fixtures__/summer_note_page_double';
import { ANSWER_TIMEOUT_MS, COUNTER_PERIOD_MS, RynSummerNoteState } from './ryn_summer_note_state';
import { SUMMER_NOTE_CHANNEL, normaliseAnswer } from './summer_note_messages';

/**
 * States attached through `editor()`, kept so that their counters can be stopped after the test. A
 * test that builds its own state must detach it itself.
 */
const open: RynSummerNoteState[] = [];

function editor() {
  const state = new RynSummerNoteState(safeHtmlString);
  const page = new SummerNotePageDouble(state);
  state.attach(page);
  open.push(state);
  return { state, page };
}

/**
 * `kind` is a plain string here, so a test can also build an answer of a kind the reader rejects.
 */
const answer = (id: number, kind: string, text: string) =>
  JSON.stringify({ channel: SUMMER_NOTE_CHANNEL, id, kind, text });

function holding(text: string): InMemoryClipboard {
  const clipboard = new InMemoryClipboard();
  clipboard.text = text;
  return clipboard;
}

// `splice(0)` empties the list while handing over its members, so no state carries into the next
// test. Detaching comes before the real timers return: an interval made on the fake clock has to
// be cleared on that same clock.
afterEach(() => {
  for (const state of open.splice(0)) state.detach();
  jest.useRealTimers();
});

describe('what the page is told', () => {
  it.each([
    [
      'the placeholder',
      (s: RynSummerNoteState) => s.setHint('Mulai ketik disini...'),
      'setHint',
      'Mulai ketik disini...',
    ],
    ['the full container', (s: RynSummerNoteState) => s.setFullContainer(), 'fullContainer', ''],
    ['a text', (s: RynSummerNoteState) => s.setText('<p>Rumah <b>asri</b></p>'), 'setText', '<p>Rumah <b>asri</b></p>'],
    ['a read of the HTML', (s: RynSummerNoteState) => void s.getText(), 'readHtml', ''],
    ['a read of the text', (s: RynSummerNoteState) => void s.getText({ isPlainText: true }), 'readPlain', ''],
  ])('%s', (_, act, op, text) => {
    const { state, page } = editor();
    act(state);
    // The second call shows that an identical request is posted again under a new id. Attaching
    // posts nothing, so the ids start at 1.
    act(state);
    expect(page.posted).toEqual([
      { id: 1, op, text },
      { id: 2, op, text },
    ]);
  });

  it('opens with the placeholder, full size and the initial text, in that order', () => {
    const { state, page } = editor();
    // An undefined placeholder is sent as an empty one, and an empty initial text is still sent;
    // only an undefined text is skipped.
    state.pageLoaded({ hint: undefined, initialText: '' });
    expect(page.posted.map((r) => [r.op, r.text])).toEqual([
      ['setHint', ''],
      ['fullContainer', ''],
      ['setText', ''],
    ]);
  });
});

describe('the text conversions', () => {
  it.each([
    ['a line feed', 'Satu\nDua', 'Satu<br>Dua', 'Satu<br>Dua'],
    ['a carriage return', 'Satu\r\nDua', 'Satu <br>Dua', 'Satu <br>Dua'],
    [
      'quotes, brackets and backslashes',
      `Kata "kutip" 'satu' [kurung] \\n \\`,
      `Kata "kutip" 'satu' [kurung] \\n \\`,
      `Kata "kutip" 'satu' [kurung] \\n \\`,
    ],
    ['line and paragraph separators', 'a\u2028b\u2029c', 'a\u2028b\u2029c', 'a\u2028b\u2029c'],
    ['paragraphs', '<p>Satu</p><p>Dua</p>', '<p>Satu</p><p>Dua</p>', 'SatuDua'],
    [
      'a script and an event attribute',
      '<b>Halo</b><script>alert(1)</script><img src=x onerror="alert(2)"><a href="javascript:alert(3)" onclick="x()">tautan</a>',
      '<b>Halo</b><a>tautan</a>',
      '<b>Halo</b><a>tautan</a>',
    ],
  ])('%s: set and pasted', async (_, text, set, pasted) => {
    const { state, page } = editor();
    state.setText(text);
    await state.paste(holding(text));
    // The first post is the `setText`, the last the paste's `append`, with the paste's own read
    // between them. For "Satu\r\nDua" the line feed becomes a break and the carriage return a
    // blank, giving "Satu <br>Dua" after sanitising.
    expect([page.posted[0]?.text, page.posted.at(-1)]).toEqual([
      set,
      expect.objectContaining({ op: 'append', text: pasted }),
    ]);
  });
});

describe('paste', () => {
  it.each([
    ['an empty clipboard', new InMemoryClipboard()],
    ['a clipboard the system keeps closed', new InMemoryClipboard(new Error('denied'))],
  ])('does nothing with %s', async (_, clipboard) => {
    const { state, page } = editor();
    await state.paste(clipboard);
    // Not even a read is posted, since `paste` returns before it asks for the markup.
    expect(page.posted).toEqual([]);
  });

  it.each([
    ['an empty editor clears the placeholder first', '<p><br></p>', ['readHtml', 'setHint', 'append']],
    ['an editor with text keeps it', '<p>Ada</p>', ['readHtml', 'append']],
  ])('%s', async (_, html, ops) => {
    const { state, page } = editor();
    page.html = html;
    await state.paste(holding('Baru'));
    expect(page.ops()).toEqual(ops);
    // `?? null` tells a missing `setHint` (null) from one sent with an empty text.
    expect(page.posted.find((r) => r.op === 'setHint')?.text ?? null).toBe(ops.includes('setHint') ? '' : null);
  });

  it('copies the markup', async () => {
    const { state, page } = editor();
    page.html = '<p><b>Rumah</b></p>';
    const clipboard = new InMemoryClipboard();
    await expect(state.copy(clipboard)).resolves.toBe(true);
    expect(clipboard.text).toBe('<p><b>Rumah</b></p>');
    await expect(state.copy(new InMemoryClipboard(new Error('denied')))).resolves.toBe(false);
  });
});

describe('answers of the page', () => {
  it.each(['', '<p></p>', '<p><br></p>', '<p><br/></p>'])('reads the empty answer %j as ""', (text) => {
    expect(normaliseAnswer(text)).toBe('');
  });

  it.each([
    ['not a text', { id: 1 }],
    ['not JSON', '{id: 1'],
    ['another channel', JSON.stringify({ channel: 'other', id: 1, kind: 'html', text: 'x' })],
    ['an unknown id', answer(99, 'html', 'x')],
    ['an unknown kind', answer(1, 'markdown', 'x')],
    ['the other kind for the id', answer(1, 'plain', 'x')],
  ])('ignores and reports %s', async (_, data) => {
    const { state, page } = editor();
    page.answering = false;
    const read = state.getText();
    state.receive(data);
    expect(page.ignored).toHaveLength(1);
    // The rejected message must leave read 1 open, so the proper answer still settles it.
    state.receive(answer(1, 'html', '<p>Benar</p>'));
    await expect(read).resolves.toBe('<p>Benar</p>');
  });

  it('gives the HTML to "Simpan" and to the read after the page has gone, whatever the counter hears between', async () => {
    const { state, page } = editor();
    page.answering = false;
    const saved = state.getText();
    const counted = state.getText({ isPlainText: true });
    // The reads hold ids 1 and 2 and are answered in reverse, so matching must go by id and not by
    // arrival.
    state.receive(answer(2, 'plain', 'Rumah asri'));
    state.receive(answer(1, 'html', '<p><b>Rumah</b> asri</p>'));
    await expect(Promise.all([saved, counted])).resolves.toEqual(['<p><b>Rumah</b> asri</p>', 'Rumah asri']);
    state.detach();
    await expect(state.getText()).resolves.toBe('<p><b>Rumah</b> asri</p>');
    // Still two posts: the read after detaching came from the stored HTML.
    expect(page.posted).toHaveLength(2);
  });

  it('hands back the opening description when the page never loads', async () => {
    const state = new RynSummerNoteState(safeHtmlString);
    state.opening('<p>Awal</p><script>x()</script>');
    await expect(state.getText()).resolves.toBe('<p>Awal</p>');
    state.opening(undefined);
    await expect(state.getText()).resolves.toBe('');
  });

  it('answers the last text known without a page, or when the page stays silent', async () => {
    jest.useFakeTimers();
    const state = new RynSummerNoteState(safeHtmlString);
    await expect(state.getText()).resolves.toBe('');
    const page = new SummerNotePageDouble(state);
    state.attach(page);
    page.answering = false;
    const read = state.getText();
    // The counter also ticks during these 3000 ms and leaves plain reads open; the detach below
    // settles them along with the HTML read.
    jest.advanceTimersByTime(ANSWER_TIMEOUT_MS);
    await expect(read).resolves.toBe('');
    const open = state.getText();
    state.detach();
    await expect(open).resolves.toBe('');
  });
});

describe('the counter', () => {
  it('counts the plain text every second, and stops with the page', async () => {
    jest.useFakeTimers();
    const { state, page } = editor();
    const told = jest.fn();
    state.changes.subscribe(told);
    page.html = '<p><b>Rumah</b> asri</p>';
    // The async variant also lets promises run, which the count needs: the tick posts a read and
    // the answer arrives in a microtask. "Rumah asri" gives 10.
    await jest.advanceTimersByTimeAsync(COUNTER_PERIOD_MS);
    expect([state.characterCount, told.mock.calls.length, page.ops()]).toEqual([10, 1, ['readPlain']]);
    // Detaching a page other than the attached one changes nothing, so the next tick still counts
    // "Rumah" as 5.
    state.detach(new SummerNotePageDouble());
    page.html = '<p>Rumah</p>';
    await jest.advanceTimersByTimeAsync(COUNTER_PERIOD_MS);
    expect(state.characterCount).toBe(5);
    state.detach(page);
    await jest.advanceTimersByTimeAsync(COUNTER_PERIOD_MS * 3);
    // Three further periods add no read to the two already posted.
    expect([state.characterCount, page.ops().length]).toEqual([5, 2]);
  });
});
