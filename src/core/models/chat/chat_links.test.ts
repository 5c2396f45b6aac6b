/*
 * Checks how `chatTextPieces` cuts a message into links and plain text. The table looks at the
 * links alone, through a helper that drops the plain pieces, and the last test covers those pieces
 * by joining everything back into the message.
 */
import { chatTextPieces, type ChatTextPiece } from './chat_links';

/**
 * The type guard removes the text variant, which has no `target`, so the map can read that field.
 */
const links = (text: string) =>
  chatTextPieces(text)
    .filter((p): p is Exclude<ChatTextPiece, { kind: 'text' }> => p.kind !== 'text')
    .map((p) => [p.kind, p.text, p.target]);

it.each([
  ['a plain text', 'Halo, masih tersedia?', []],
  [
    'an https address',
    'Cek https://www.tessaro.id/dijual/rumah ya',
    [['web', 'https://www.tessaro.id/dijual/rumah', 'https://www.tessaro.id/dijual/rumah']],
  ],
  [
    'an http address',
    'di http://contoh.co.id/a?b=1&c=2#x',
    [['web', 'http://contoh.co.id/a?b=1&c=2#x', 'http://contoh.co.id/a?b=1&c=2#x']],
  ],
  [
    'a bare www address, opened over http',
    'buka www.tessaro.id.',
    [['web', 'www.tessaro.id', 'http://www.tessaro.id']],
  ],
  [
    'a scheme in capitals, kept as written',
    'HTTPS://TESSARO.ID',
    [['web', 'HTTPS://TESSARO.ID', 'HTTPS://TESSARO.ID']],
  ],
  [
    'sentence marks after an address',
    '(lihat https://tessaro.id/a), lalu!',
    [['web', 'https://tessaro.id/a', 'https://tessaro.id/a']],
  ],
  [
    'a bracket the address opened',
    'https://id.wikipedia.org/wiki/Bogor_(kota).',
    [['web', 'https://id.wikipedia.org/wiki/Bogor_(kota)', 'https://id.wikipedia.org/wiki/Bogor_(kota)']],
  ],
  [
    'an e-mail address',
    'Kirim ke ayu.lestari@tessaro.id ya',
    [['email', 'ayu.lestari@tessaro.id', 'mailto:ayu.lestari@tessaro.id']],
  ],
  [
    'an e-mail inside a web address is part of it',
    'https://tessaro.id/?u=ayu@tessaro.id',
    [['web', 'https://tessaro.id/?u=ayu@tessaro.id', 'https://tessaro.id/?u=ayu@tessaro.id']],
  ],
  [
    'a web and an e-mail address, in order',
    'a@b.co lalu https://x.id',
    [
      ['email', 'a@b.co', 'mailto:a@b.co'],
      ['web', 'https://x.id', 'https://x.id'],
    ],
  ],
  ['javascript:, intent: and file: addresses', 'javascript:alert(1) intent://scan#Intent;end file:///etc/passwd', []],
  ['an http address behind another scheme', 'javascript:http://x.id', []],
  ['a scheme without a host', 'https:// saja, www. juga', []],
  ['an address glued to a word', 'abchttps://x.id', []],
])('%s', (_, text, expected) => {
  expect(links(text)).toEqual(expected);
});

// In the last sample the address ends before "<", so "<script>" must come back as plain text.
it.each(['Halo https://tessaro.id/a, e-mail a@b.co!', 'www.x.id', '', '<b>tebal</b> https://x.id/<script>'])(
  'the pieces of %j give the text back',
  (text) => {
    expect(
      chatTextPieces(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  },
);
