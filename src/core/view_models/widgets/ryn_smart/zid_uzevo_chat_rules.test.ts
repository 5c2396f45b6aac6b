/*
 * Checks the chatbot room's rules as pure functions: each gets a parameter object from the
 * fixtures and, where time matters, the fixed NOW instead of the real clock. Most tests are tables
 * whose rows sit on or beside a limit, such as an age of exactly T. The expected end times are
 * therefore plain sums on NOW.
 */
import {
  bubbleTimeText,
  chatbotWebViewHosts,
  contentLines,
  dateChipText,
  isWaitingForResponse,
  referenceURLs,
  searchParamsOf,
  sendLockEndsAt,
  shouldDisableSendMessageCTA,
  shouldRenderErrorMessage,
  sourceTarget,
  waitingEndsAt,
} from './zid_uzevo_chat_rules';
import { BOT, bar, bubble, message, NOW, T } from './__fixtures__/zid_uzevo_chat_params';

describe('the send lock of the input bar', () => {
  // The lock includes its limit: a question 30,000 ms old is still locked and ends at NOW - 30,000
  // + 30,000 = NOW, while one millisecond more unlocks it.
  it.each([
    ['no message', undefined, false, undefined],
    ['a question 10 s old', message(10_000), true, NOW + 20_000],
    ['a question exactly the time-out old', message(T), true, NOW],
    ['a question older than the time-out', message(T + 1), false, undefined],
    ["the chatbot's answer, however fresh", message(0, BOT), false, undefined],
  ])('%s', (_name, latest, locked, endsAt) => {
    expect(shouldDisableSendMessageCTA(bar(latest), NOW)).toBe(locked);
    expect(sendLockEndsAt(bar(latest), NOW)).toBe(endsAt);
  });

  it('does not lock without a chat user', () => {
    // The user is removed by a spread, because `bar(message(0), undefined)` would fall back to
    // USER.
    expect(shouldDisableSendMessageCTA({ ...bar(message(0)), chatUser: undefined }, NOW)).toBe(false);
  });
});

describe('the states of a question', () => {
  // Waiting excludes its limit, unlike the send lock: at an age of exactly T the question already
  // shows the error, although the bar is still locked.
  it.each([
    ['the latest question, 5 s old', bubble(message(5_000)), true, NOW + 25_000, false],
    ['the latest question past the time-out', bubble(message(T)), false, undefined, true],
    [
      'an older question answered by the chatbot',
      bubble(message(5_000), { isLatestMessage: false }),
      false,
      undefined,
      false,
    ],
    [
      'an older question followed by another question',
      bubble(message(5_000), { isLatestMessage: false, isNextMessageFromUser: true }),
      false,
      undefined,
      true,
    ],
    ["the chatbot's answer", bubble(message(1_000, BOT)), false, undefined, false],
  ])('%s', (_name, p, waiting, endsAt, error) => {
    expect(isWaitingForResponse(p, NOW)).toBe(waiting);
    expect(waitingEndsAt(p, NOW)).toBe(endsAt);
    expect(shouldRenderErrorMessage(p, waiting)).toBe(error);
  });
});

describe('dates and times', () => {
  const at = (y: number, mo: number, d: number, h = 9, mi = 5) => ({
    ...message(0),
    timestamp: new Date(y, mo, d, h, mi),
  });
  const now = new Date(NOW);
  // Calendar days count, not 24-hour spans: 28 December 23:59 is only about ten hours before NOW
  // and is still "Kemarin".
  it.each([
    [at(2026, 11, 29, 0, 1), 'Hari ini'],
    [at(2026, 11, 28, 23, 59), 'Kemarin'],
    [at(2026, 11, 27), '27 Desember 2026'],
    [at(2025, 11, 29), '29 Desember 2025'],
  ])('a message of %p shows the chip %s', (m, text) => {
    expect(dateChipText(m, now)).toBe(text);
  });

  it.each([
    [undefined, '09:05'],
    ['content', '09:05'],
    ['generalError', '09:35'],
    ['waitingForResponse', ''],
  ] as const)('the time of a %s bubble is %j', (kind, text) => {
    // The time-out is 30 minutes here, not T, so that the shift shows in "HH:mm": 09:05 becomes
    // 09:35, whereas 30 s would leave 09:05.
    expect(bubbleTimeText(kind, at(2026, 11, 29), 30 * 60_000)).toBe(text);
  });
});

describe('the lines of an answer', () => {
  it('makes numbered items of lines that begin with a number, a period and a blank', () => {
    // The split is at the first ". ", so the later one in "Slip gaji. 3 bulan" stays in the text.
    // "2.Tanpa spasi" starts with a number and a period but has no ". " and stays plain.
    expect(contentLines('Dokumen:\n1. KTP dan KK\n12. Slip gaji. 3 bulan\n2.Tanpa spasi\nRp1.500.000')).toEqual([
      { kind: 'plain', text: 'Dokumen:' },
      { kind: 'numbered', number: '1.', text: 'KTP dan KK' },
      { kind: 'numbered', number: '12.', text: 'Slip gaji. 3 bulan' },
      { kind: 'plain', text: '2.Tanpa spasi' },
      { kind: 'plain', text: 'Rp1.500.000' },
    ]);
  });

  it.each([
    [
      { referenceURLs: ['https://www.tessaro.id/a', 'https://ojk.go.id'] },
      ['https://www.tessaro.id/a', 'https://ojk.go.id'],
    ],
    [{ referenceURLs: 'https://www.tessaro.id/a' }, []],
    [{ referenceURLs: [] }, []],
    [undefined, []],
  ])('sources of %j', (extras, urls) => {
    expect(referenceURLs(extras)).toEqual(urls);
  });
});

describe('where a source opens', () => {
  const hosts = chatbotWebViewHosts('https://www.rumah.example');
  it.each([
    ['https://www.tessaro.id/panduan/kpr', 'webView'],
    ['https://tessaro.id', 'webView'],
    ['https://www.rumah.example/a', 'webView'],
    ['https://www.ojk.go.id/kpr', 'external'],
    ['https://tessaro.id.evil.example/', 'external'],
    ['http://www.tessaro.id/', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['https://user:pw@www.tessaro.id/', 'refused'],
    ['tessaro.id/panduan', 'refused'],
    ['', 'refused'],
  ])('%s: %s', (url, target) => {
    expect(sourceTarget(url, hosts)).toBe(target);
  });
});

describe('the criteria a recommendation keeps', () => {
  const location = { id: 92, title: 'Jakarta Selatan' };
  // An empty `searchResults` list is enough to make a recommendation, but the key must be there.
  // The unreadable row lacks a `location`, and the failed read gives undefined instead of
  // throwing.
  it.each([
    ['a recommendation with criteria', { searchResults: [], searchParams: { location } }, true, 92],
    ['a recommendation without criteria', { searchResults: [] }, true, undefined],
    ['criteria without results', { searchParams: { location } }, true, undefined],
    ['criteria with the flag off', { searchResults: [], searchParams: { location } }, false, undefined],
    ['unreadable criteria', { searchResults: [], searchParams: { title: 'x' } }, true, undefined],
  ])('%s', (_name, extras, flag, id) => {
    const p = bubble(message(0, BOT, extras), { enablePropertyRecommendations: flag });
    expect(searchParamsOf(p)?.location.id).toBe(id);
  });
});
