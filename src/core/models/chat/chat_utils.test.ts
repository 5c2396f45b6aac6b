/*
 * Pins down the text shown in place of an attachment for both chat services, and the recognition
 * of listing links in message text. Customer-service messages carry the attachment address in
 * payload.url, agent messages in extras.url, so the two groups build their input with different
 * helpers. The link tests judge single addresses, find an address in text, then combine that with
 * a slug; name shortening comes last.
 */
import { ChatUtils, ChatUtilsV2, type QiscusMessageContent } from './chat_utils';

const PDF = 'https://files.tessaro.id/docs/upload/brosur.pdf';

describe('customer-service messages', () => {
  // An omitted address or type leaves payload or extras undefined as a whole, so the cases also
  // cover messages without those objects.
  const message = (payloadUrl?: string, type?: string, text = 'Halo'): QiscusMessageContent => ({
    text,
    payload: payloadUrl === undefined ? undefined : { url: payloadUrl },
    extras: type === undefined ? undefined : { type },
  });

  // Location takes precedence over an image, and the uploaded-document path over a ".png" ending.
  // Endings are case-sensitive and must close the address, so "depan.png?w=200" keeps its text. A
  // video has no placeholder and keeps its text as well.
  it.each([
    ['a plain text', message(), 'Halo'],
    ['an image', message('https://tessaro.imgix.net/chat/depan.jpg'), '[image]'],
    ['a JPEG', message('https://tessaro.imgix.net/chat/depan.jpeg'), '[image]'],
    ['an upper-case PNG', message('https://tessaro.imgix.net/chat/DEPAN.PNG'), 'Halo'],
    ['a PNG that is not at the end', message('https://tessaro.imgix.net/chat/depan.png?w=200'), 'Halo'],
    ['an uploaded document', message(PDF), '[file]'],
    [
      'a document address that looks like an image',
      message('https://files.tessaro.id/docs/upload/denah.png'),
      '[file]',
    ],
    ['a location', message(undefined, 'location'), '[location]'],
    ['an image that shares a location', message('https://tessaro.imgix.net/chat/peta.png', 'location'), '[location]'],
    ['a video', message('https://files.tessaro.id/video/upload/tur.mp4'), 'Halo'],
    ['a payload URL that is no text', { text: 'Halo', payload: { url: 42 } }, 'Halo'],
  ])('%s', (_label, given, text) => {
    expect(ChatUtils.placeholderText(given)).toBe(text);
  });

  it('tells videos and trims the listing-card marker', () => {
    expect(ChatUtils.isVideo(message('https://files.tessaro.id/video/upload/tur.mp4'))).toBe(true);
    expect(ChatUtils.isVideo(message(PDF))).toBe(false);
    expect(ChatUtils.trimPrefixCompactPropertyCard(message(undefined, undefined, 'compact-property-card:rumah'))).toBe(
      ' rumah',
    );
    // Each marker is replaced by a space, not just the first. The spaces already in front of them
    // stay, so two spaces come before "a" and before "b".
    expect(
      ChatUtils.trimPrefixCompactPropertyCard(
        message(undefined, undefined, 'Lihat compact-property-card:a compact-property-card:b'),
      ),
    ).toBe('Lihat  a  b');
    expect(ChatUtils.trimPrefixCompactPropertyCard(message(undefined, undefined, 'Compact-Property-Card:a'))).toBe(
      'Compact-Property-Card:a',
    );
  });

  it.each([
    [{ roomId: 1, extras: { type: 'location' } }, true],
    [{ roomId: 1, extras: { type: 'Location' } }, false],
    [{ roomId: 1 }, false],
  ])('a push %j shares a location: %s', (payload, shares) => {
    expect(ChatUtils.isNotificationLocation(payload)).toBe(shares);
  });
});

describe('agent-chat messages', () => {
  const message = (extras?: Record<string, unknown>) => ({ text: 'Halo', extras });

  // Here a ".pdf" ending makes a document even outside the upload path, while a ".docx" under
  // docs/upload keeps its text. The customer-service rule differs: there an address under that
  // path is a file even when it ends in ".png".
  it.each([
    ['no extras', message(), 'Halo'],
    ['an image', message({ url: 'https://tessaro.imgix.net/chat/depan.png' }), '[image]'],
    ['an upper-case PNG', message({ url: 'https://tessaro.imgix.net/chat/DEPAN.PNG' }), 'Halo'],
    ['a PDF', message({ url: 'https://files.tessaro.id/chat/denah.pdf', fileName: 'denah.pdf' }), '[file]'],
    [
      'an uploaded document that is no PDF',
      message({ url: 'https://files.tessaro.id/docs/upload/denah.docx' }),
      'Halo',
    ],
    ['a location', message({ type: 'location', locationName: 'BSD' }), '[location]'],
    ['a video', message({ url: 'https://files.tessaro.id/video/upload/tur.mp4' }), 'Halo'],
  ])('%s', (_label, given, text) => {
    expect(ChatUtilsV2.placeholderText(given)).toBe(text);
  });
});

describe('listing links', () => {
  const PROD = 'https://www.tessaro.id';
  const LOCAL = 'http://127.0.0.1:8081/web';

  it.each([
    ['five segments', PROD, 'https://www.tessaro.id/dijual/rumah-sekunder/unit/jakarta/rumah-a', true],
    ['three segments', PROD, 'https://www.tessaro.id/dijual/rumah-baru/grand-bintaro', true],
    ['four segments under "disewa"', PROD, 'https://www.tessaro.id/disewa/apartemen/jakarta/unit-b', true],
    ['another section of the site', PROD, 'https://www.tessaro.id/artikel/tips-kpr', false],
    [
      'a lookalike host that contains the domain',
      PROD,
      'https://www.tessaro.id.evil.example/dijual/rumah-baru/x',
      false,
    ],
    ['a host that ends in the domain', PROD, 'https://nottessaro.id/dijual/rumah-baru/x', false],
    ['another scheme on the host', PROD, 'http://www.tessaro.id/dijual/rumah-baru/x', false],
    ['text that is no address', PROD, 'dijual/rumah-baru/x', false],
    ['the local site under its base path', LOCAL, 'http://127.0.0.1:8081/web/dijual/rumah-baru/grand-bintaro', true],
    ['the local host outside the base path', LOCAL, 'http://127.0.0.1:8081/dijual/rumah-baru/grand-bintaro', false],
    ['a path that only starts like the base', LOCAL, 'http://127.0.0.1:8081/webdijual/rumah-baru/x', false],
  ])('%s', (_label, site, url, valid) => {
    expect(ChatUtils._isValidPropertyUrl(url, site)).toBe(valid);
  });

  it.each([
    [
      'Lihat https://www.tessaro.id/dijual/rumah-baru/grand-bintaro ya',
      'https://www.tessaro.id/dijual/rumah-baru/grand-bintaro',
    ],
    ['Cek www.tessaro.id/disewa/apartemen/a sekarang', 'www.tessaro.id/disewa/apartemen/a'],
    ['Lokal http://127.0.0.1:8081/web/dijual/a/b/c ya', 'http://127.0.0.1:8081/web/dijual/a/b/c'],
    ['Tanpa tautan', ''],
  ])('finds the first address in %j', (text, url) => {
    expect(ChatUtils.getUrlFromMessage(text)).toBe(url);
  });

  it.each([
    ['a slug and a listing address', { slug: 'grand-bintaro' }, true],
    ['no slug', {}, false],
    ['a slug that is no text', { slug: 7 }, false],
  ])('a message with %s has listing info: %s', (_label, extras, has) => {
    // The text is the same in each row, so the slug alone decides: it must be present and must be
    // a string.
    const text = 'Masih ada?\n\nhttps://www.tessaro.id/dijual/rumah-baru/grand-bintaro';
    expect(ChatUtils.hasPropertyInfo({ text, extras }, 'https://www.tessaro.id')).toBe(has);
  });

  // The limit is 16 characters. "Perumahan Bintar" has exactly 16 and stays whole, while
  // "Perumahan Bintaro" has 17 and is cut to its first 16 plus three dots, making 19.
  it.each([
    ['Perumahan Bintar', 'Perumahan Bintar'],
    ['Perumahan Bintaro', 'Perumahan Bintar...'],
    ['', ''],
  ])('truncates %j to %j', (name, shown) => {
    expect(ChatUtils.truncateWithEllipsis(name)).toBe(shown);
  });
});
