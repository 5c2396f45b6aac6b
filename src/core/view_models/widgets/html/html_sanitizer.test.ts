/*
 * Runs HTML fragments through the reader and compares the resulting tree, mostly as the compact
 * markup that show prints from it. Where that markup cannot tell two trees apart, or the size of
 * the input is the point, the nodes, their depth or their plain text are checked instead. The link
 * address check is also exercised directly.
 */
import { plainTextOf, safeLinkAddress, sanitizeHtml, type SafeHtmlNode } from './html_sanitizer';

/** The tree as compact markup, so a case reads as what is kept. */
function show(nodes: readonly SafeHtmlNode[]): string {
  return nodes
    .map((n) => {
      // Text is printed unescaped, so a text node holding "<script>" looks the same here as an
      // element would.
      if (n.kind === 'text') return n.text;
      if (n.tag === 'br') return '<br>';
      const href = n.href === undefined ? '' : ` href="${n.href}"`;
      return `<${n.tag}${href}>${show(n.children)}</${n.tag}>`;
    })
    .join('');
}

describe('sanitizeHtml keeps the allowed formatting', () => {
  // In the crossed case, "</b>" finds its element beneath the open "i" and closes both, so " lagi"
  // lands outside them. In the list, the second "li" closes the first and "</ul>" closes the
  // second. The "<" before " 6" is followed by no letter, so it stays text.
  it.each([
    ['<p>Rumah <b>siap huni</b></p>', '<p>Rumah <b>siap huni</b></p>'],
    ['<ul><li>SHM<li>IMB</ul>', '<ul><li>SHM</li><li>IMB</li></ul>'],
    ['<ol><li><strong>Dekat</strong> tol</li></ol>', '<ol><li><strong>Dekat</strong> tol</li></ol>'],
    ['Baris 1<br/>Baris 2<BR>', 'Baris 1<br>Baris 2<br>'],
    ['<em>a</em><i>b</i><u>c</u>', '<em>a</em><i>b</i><u>c</u>'],
    ['Harga &lt;3 M &amp; nego &#8211; &#x41;', 'Harga <3 M & nego \u2013 A'],
    ['<p>a<p>b', '<p>a</p><p>b</p>'],
    ['<b>tebal <i>miring</b> lagi', '<b>tebal <i>miring</i></b> lagi'],
    ['5 < 6 dan 7 > 3', '5 < 6 dan 7 > 3'],
  ])('%s', (input, kept) => {
    expect(show(sanitizeHtml(input))).toBe(kept);
  });
});

describe('sanitizeHtml drops hostile markup', () => {
  // The quoted "a>b" shows that a ">" inside an attribute value does not end the tag. An unclosed
  // script takes the rest of the fragment with it, while an unfinished tag at the end loses only
  // itself.
  it.each([
    ['<script>alert(1)</script>Aman', 'Aman'],
    ['<SCRIPT type="text/javascript">document.cookie</SCRIPT >Aman', 'Aman'],
    ['<img src=x onerror="alert(1)">Aman', 'Aman'],
    ['<p onclick="steal()" style="color:red" class="x">Aman</p>', '<p>Aman</p>'],
    ['<b onmouseover=alert(1)>Aman</b>', '<b>Aman</b>'],
    ['<iframe src="https://jahat.example"></iframe>Aman', 'Aman'],
    ['<style>body{display:none}</style>Aman', 'Aman'],
    ['<svg><script>alert(1)</script></svg>Aman', 'Aman'],
    ['<object data="x.swf"><embed src="x"></object>Aman', 'Aman'],
    ['<!-- <script>alert(1)</script> -->Aman', 'Aman'],
    ['<div><span>Aman</span></div>', 'Aman'],
    ['<form action="https://jahat.example"><input value="x">Aman</form>', 'Aman'],
    ['<p title="a>b" onclick="x">Aman</p>', '<p>Aman</p>'],
    ['<script>never closed', ''],
    ['Aman<img src=x onerror=alert(1)', 'Aman'],
    ['&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
    ['</b></p>Aman</li>', 'Aman'],
    ['<!DOCTYPE html><?xml version="1.0"?>Aman', 'Aman'],
  ])('%s', (input, kept) => {
    const out = sanitizeHtml(input);
    expect(show(out)).toBe(kept);
  });

  // Entities are decoded only in the text between tags, after the tags have been found, so decoded
  // angle brackets are not read again as markup.
  it('keeps an escaped script as text, never as an element', () => {
    const [node] = sanitizeHtml('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(node).toEqual({ kind: 'text', text: '<script>alert(1)</script>' });
  });

  // A refused address removes only the href; the link and its text remain. The tab and "&#106;"
  // (the letter j) cases hold because references are decoded and control characters removed before
  // the scheme is tested.
  it.each([
    ['<a href="javascript:alert(1)">x</a>', undefined],
    ['<a href="JaVaScRiPt:alert(1)">x</a>', undefined],
    ['<a href="java\tscript:alert(1)">x</a>', undefined],
    ['<a href="&#106;avascript:alert(1)">x</a>', undefined],
    ['<a href="data:text/html,<script>alert(1)</script>">x</a>', undefined],
    ['<a href="/app/property-detail?slug=a">x</a>', undefined],
    ['<a>x</a>', undefined],
    [
      '<a href="https://www.tessaro.id/properti" target="_blank" onclick="x()">x</a>',
      'https://www.tessaro.id/properti',
    ],
  ])('link %s keeps the address %s', (input, href) => {
    const [node] = sanitizeHtml(input);
    expect(node).toMatchObject({ kind: 'element', tag: 'a', href, children: [{ kind: 'text', text: 'x' }] });
  });

  // Of the 5000 tags, the first 32 are kept, the next 224 are tracked but unwrapped up to the
  // limit of 256 open elements, and the rest are read as absent. Their surplus end tags match
  // nothing and are ignored.
  it('flattens nesting deeper than it draws, keeping the text', () => {
    const deep = `${'<b>'.repeat(5000)}dalam${'</b>'.repeat(5000)}`;
    const out = sanitizeHtml(deep);
    expect(plainTextOf(out)).toBe('dalam');
    let depth = 0;
    let node: SafeHtmlNode | undefined = out[0];
    // Following the first child is enough, since each level here has just one; the walk stops at
    // the text node.
    while (node?.kind === 'element') {
      depth++;
      node = node.children[0];
    }
    expect(depth).toBe(32);
  });

  // A description is outside input: its size and nesting must not stall the page or make the reader throw.
  // Deep nesting once cost every tag a look at every open element (seconds for these two; tens of
  // milliseconds now), so they keep a bound far above the linear reader's time even on a busy machine.
  // The long wrapper's fault was a throw; its time is plain linear work and carries no bound.
  it.each([
    ['40 000 nested unknown tags', `${'<div>'.repeat(40000)}x${'</div>'.repeat(40000)}`, 'x', 1500],
    ['20 000 end tags that close nothing under 20 000 open tags', `${'<div>'.repeat(20000)}${'</span>'.repeat(20000)}y`, 'y', 1500],
    ['300 000 lines in one unknown wrapper', `<div>${'a<br>'.repeat(300000)}</div>`, 'a\n'.repeat(300000), undefined],
  ])('reads %s at once, keeping the text', (_, html, text, limitMs) => {
    // The clock covers sanitizeHtml alone; collecting the plain text afterwards is not counted.
    const started = Date.now();
    const out = sanitizeHtml(html);
    if (limitMs !== undefined) expect(Date.now() - started).toBeLessThan(limitMs);
    expect(plainTextOf(out)).toBe(text);
  });

  // All three are falsy and take the same early return, before any parsing.
  it.each([[null], [undefined], ['']])('reads %p as nothing', (input) => {
    expect(sanitizeHtml(input)).toEqual([]);
  });
});

describe('safeLinkAddress', () => {
  it.each([
    ['https://www.tessaro.id/a b', 'https://www.tessaro.id/a%20b'],
    ['http://tessaro.id', 'http://tessaro.id/'],
    ['  https://tessaro.id/x', 'https://tessaro.id/x'],
    ['mailto:cs@tessaro.id', undefined],
    ['tessaro-consumer-app://property-detail', undefined],
    ['https://', undefined],
  ])('%s -> %s', (raw, address) => {
    expect(safeLinkAddress(raw)).toBe(address);
  });
});
