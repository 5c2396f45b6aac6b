import { chatTextPieces } from '../../../models/chat/chat_links';
import { openChatLink, type ChatLink } from './chat_room_links';

/**
 * Opens the first link found in the text, so the text must contain one. mailOpens is the mail
 * app's answer: false plays a device where it does not open.
 */
async function tap(text: string, mailOpens = true) {
  const opened: string[] = [];
  const reasons: string[] = [];
  const [link] = chatTextPieces(text).filter((p): p is ChatLink => p.kind !== 'text');
  await openChatLink(link!, {
    openWebView: (url) => opened.push(`web ${url}`),
    // The comma expression records the address first and then resolves to mailOpens.
    openMail: async (mailto) => (opened.push(`mail ${mailto}`), mailOpens),
    crash: { log: () => undefined, recordError: async (_e, _s, o) => void reasons.push(o?.reason ?? '') },
  });
  return { opened, reasons };
}

it.each([
  ['an https address opens in the web view', 'lihat https://tessaro.id/dijual/a', ['web https://tessaro.id/dijual/a']],
  ['an http address opens in the web view', 'http://contoh.id', ['web http://contoh.id']],
  ['a www address opens over http', 'www.tessaro.id', ['web http://www.tessaro.id']],
  ['an e-mail opens the mail app', 'ayu@tessaro.id', ['mail mailto:ayu@tessaro.id']],
])('%s', async (_, text, expected) => {
  expect((await tap(text)).opened).toEqual(expected);
});

// The link is built by hand because the address has a scheme but no host; the opener must drop it
// without calling the web view.
it('a web address the web view cannot open is not opened', async () => {
  const opened: string[] = [];
  const crash = { log: () => undefined, recordError: async () => undefined };
  const link: ChatLink = { kind: 'web', text: 'https://', target: 'https://' };
  await openChatLink(link!, { openWebView: (url) => opened.push(url), openMail: async () => true, crash });
  expect(opened).toEqual([]);
});

it('a mail app that does not open is recorded as non-fatal, without the address', async () => {
  const { reasons } = await tap('ayu@tessaro.id', false);
  expect(reasons).toEqual(['ChatRoom.openLink']);
});
