/*
 * Checks what the redaction functions leave visible in addresses, bodies and free text, mostly
 * through tables that pair an input with the exact text expected. Keys decide first: a listed name
 * masks or rounds its value, and values under other names are only scanned for e-mail addresses. A
 * last test bounds the time spent on very long lines.
 */
import { MASK, redactBody, redactText, redactUri } from './redaction';

/**
 * A value masked because of its key gets the bare mask, while an address found by scanning an
 * unlisted key such as "q" is written back percent-encoded, so the two kinds of row expect
 * different spellings.
 */
const M = encodeURIComponent(MASK);

describe('redactUri', () => {
  it.each([
    [
      'an account number',
      '/api/payouts/validate-bank-account?bankCode=bca&accountNumber=8210456789',
      `/api/payouts/validate-bank-account?bankCode=bca&accountNumber=${MASK}`,
    ],
    [
      'an account number in snake case',
      '/x?account_number=8210456789&bank_account_number=1',
      `/x?account_number=${MASK}&bank_account_number=${MASK}`,
    ],
    ['a bank account number', '/x?bankAccountNumber=8210456789', `/x?bankAccountNumber=${MASK}`],
    ['an e-mail key', '/x?email=budi%40contoh.co.id', `/x?email=${MASK}`],
    ['an e-mail under another key', '/x?q=budi%40contoh.co.id&page=2', `/x?q=${M}&page=2`],
    ['latitude and longitude', '/x?latitude=-6.208763&longitude=106.845599', '/x?latitude=-6.21&longitude=106.85'],
    ['lat and lng', '/x?lat=-6.2&lng=106.84559', '/x?lat=-6.20&lng=106.85'],
    ['a latLng pair', '/x?latLng=-6.208763%2C106.845599', `/x?latLng=${encodeURIComponent('-6.21,106.85')}`],
    ['a token', '/x?token=abc&key=k', `/x?token=${MASK}&key=${MASK}`],
    ['a phone number', '/x?renterPhoneNumber=6281377001122', `/x?renterPhoneNumber=${MASK}`],
    ['nothing secret', '/x?bankCode=bca&page=2#top', '/x?bankCode=bca&page=2#top'],
  ])('%s', (_, uri, shown) => {
    expect(redactUri(uri)).toBe(shown);
    // A second pass must change nothing: the mask holds no "@", and -6.21 rounds to itself, so
    // text that is redacted twice stays stable.
    expect(redactUri(shown)).toBe(shown);
  });
});

describe('redactBody', () => {
  const answer = { data: { identity_token: 'eyJ.secret', customer_room: { room_id: '301101' } }, status: 200 };

  it.each<[string, unknown, unknown]>([
    ['an object', answer, { data: { identity_token: MASK, customer_room: { room_id: '301101' } }, status: 200 }],
    [
      'a JSON text',
      JSON.stringify(answer),
      JSON.stringify({ data: { identity_token: MASK, customer_room: { room_id: '301101' } }, status: 200 }),
    ],
  ])('masks the chat identity token in %s and keeps the room', (_, body, shown) => {
    // This address matches neither verification path, so the body is not masked whole and the
    // member table decides. A JSON text is parsed, masked and serialised again, which is why its
    // expectation is compact JSON with the same key order.
    expect(redactBody('https://multichannel.example/api/v2/qiscus/initiate_chat', body)).toEqual(shown);
  });

  it('masks account numbers and e-mail addresses, rounds coordinates, keeps the rest', () => {
    // The owner's "email" is masked by its key and "note" only by the scan, which keeps the words
    // around the address. A numeric coordinate stays a number and a textual one stays text, while
    // the long price has no rule and passes unchanged.
    const body = {
      bankCode: 'bca',
      bankAccountNumber: '8210456789',
      owner: { email: 'budi@contoh.co.id', note: 'hubungi budi@contoh.co.id', latitude: -6.208763, lng: '106.845599' },
      price: 1250000000,
    };
    expect(redactBody('/api/rental-orders', body)).toEqual({
      bankCode: 'bca',
      bankAccountNumber: MASK,
      owner: { email: MASK, note: `hubungi ${MASK}`, latitude: -6.21, lng: '106.85' },
      price: 1250000000,
    });
  });
});

describe('redactText', () => {
  it.each([
    [
      'a logged address',
      'HttpError [badResponse] | request uri: http://demo/core/api/payouts/validate-bank-account?bankCode=bca&accountNumber=8210456789',
      `HttpError [badResponse] | request uri: http://demo/core/api/payouts/validate-bank-account?bankCode=bca&accountNumber=${MASK}`,
    ],
    [
      'JSON members',
      'request body: {"accountNumber":"8210456789","latitude":-6.208763,"lat":"-6.2087","name":"Budi"}',
      `request body: {"accountNumber":"${MASK}","latitude":-6.21,"lat":"-6.21","name":"Budi"}`,
    ],
    ['an e-mail address', 'Terkirim ke budi.santoso@contoh.co.id.', `Terkirim ke ${MASK}.`],
    [
      'an address inside JSON',
      '{"url":"https://x/?lat=-6.2087&q=1","n":2}',
      '{"url":"https://x/?lat=-6.21&q=1","n":2}',
    ],
    ['a line with nothing secret', 'Router | main-menu | currentMenu=home', 'Router | main-menu | currentMenu=home'],
    ['two addresses', 'dari a.b@x.id ke c@y.co.id', `dari ${MASK} ke ${MASK}`],
    ['an "@" without an address', 'harga @ Rp1 Jt, @tessaro, a@b.c', 'harga @ Rp1 Jt, @tessaro, a@b.c'],
    ['a domain whose last part is one letter', 'budi@contoh.co.i', `${MASK}.i`],
    ['addresses back to back', 'x@y.com@z.org', `${MASK}@z.org`],
  ])('%s', (_, text, shown) => {
    expect(redactText(text)).toBe(shown);
  });
});

describe('a long line', () => {
  it('is read once, whatever its length, with or without an address', () => {
    const long = 'x'.repeat(200_000);
    const started = Date.now();
    expect(redactText(long)).toBe(long);
    // Both sides of the "@" are valid address characters, so the scan walks the full run each way,
    // then finds no dot in the domain and leaves the text alone.
    expect(redactText(`${long}@${long}`)).toBe(`${long}@${long}`);
    expect(redactText(`${long} budi@contoh.co.id`)).toBe(`${long} ${MASK}`);
    // The old pattern took minutes on these (it tried every start of the run before the "@").
    expect(Date.now() - started).toBeLessThan(2_000);
  });
});
