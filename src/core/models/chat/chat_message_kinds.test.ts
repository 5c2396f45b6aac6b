/*
 * Pins down how an agent chat message is sorted into one kind from its text and extras, and how an
 * attachment address is normalized before its ending is looked at. The first table sends each
 * message through kindOf, which asks the ChatUtilsV2 predicates in turn. The remaining tests call
 * single helpers for address rewriting, the card marker and the uploading flag.
 */
import { ChatUtilsV2, MessageExt, rewrittenAddress } from './chat_utils';

const SITE = 'https://www.tessaro.id';
const LISTING = `${SITE}/dijual/jakarta-selatan/rumah/rumah-kemang-3kt`;

type Kind = 'image' | 'document' | 'video' | 'location' | 'listing' | 'text';

/**
 * The first predicate that holds decides, so the image check wins over the ones below it. Text is
 * what remains, and the inner expectation makes sure MessageExt.isText agrees, so a message that
 * no predicate claims cannot pass unnoticed.
 */
function kindOf(text: string, extras?: Record<string, unknown>): Kind {
  const message = { text, extras };
  if (ChatUtilsV2.hasImage(message)) return 'image';
  if (ChatUtilsV2.isDocs(message)) return 'document';
  if (ChatUtilsV2.isVideo(message)) return 'video';
  if (ChatUtilsV2.isLocation(message)) return 'location';
  if (ChatUtilsV2.hasPropertyInfo(message, SITE)) return 'listing';
  expect(MessageExt.isText(message, SITE)).toBe(true);
  return 'text';
}

describe('agent chat message kinds', () => {
  it.each<[string, string, Record<string, unknown> | undefined, Kind]>([
    ['a jpg address', '[image]', { url: 'https://cdn.tessaro.id/chat/a.jpg' }, 'image'],
    ['a jpeg address', '[image]', { url: 'https://cdn.tessaro.id/chat/a.jpeg' }, 'image'],
    ['a png address', '[image]', { url: 'https://cdn.tessaro.id/chat/a.png' }, 'image'],
    ['an image over a pdf path', '[image]', { url: 'https://cdn.tessaro.id/x.pdf/a.png' }, 'image'],
    ['an image over a video path', '[image]', { url: 'https://cdn.tessaro.id/message-video/a.jpg' }, 'image'],
    ['capitals are not an image', '[image]', { url: 'https://cdn.tessaro.id/chat/a.JPG' }, 'text'],
    ['a pdf', '[file]', { url: 'https://cdn.tessaro.id/chat/brosur.pdf' }, 'document'],
    ['a video', 'video', { url: 'https://cdn.tessaro.id/message-video/tur.mp4' }, 'video'],
    ['a location', '[location]', { type: 'location' }, 'location'],
    ['a listing', `Lihat ini ${LISTING}`, { slug: 'rumah-kemang-3kt' }, 'listing'],
    ['a slug without a listing address', 'Halo Pak', { slug: 'rumah-kemang-3kt' }, 'text'],
    ['a listing address of another host', 'https://evil.example/dijual/a/b', { slug: 'a' }, 'text'],
    ['a slug that is not a text', `Lihat ${LISTING}`, { slug: 12 }, 'text'],
    ['a url that is not a text', 'Halo', { url: 7 }, 'text'],
    ['no extras', 'Halo', undefined, 'text'],
  ])('%s', (_name, text, extras, kind) => {
    expect(kindOf(text, extras)).toBe(kind);
  });

  it.each([
    // a space escaped on writing out: the address still ends in "png"
    ['https://cdn.tessaro.id/chat/foto rumah.png', 'https://cdn.tessaro.id/chat/foto%20rumah.png'],
    // scheme and host in lower case; the path keeps its case
    ['HTTPS://CDN.Tessaro.id/A.JPG', 'https://cdn.tessaro.id/A.JPG'],
    // a query after the extension: no longer at the end
    ['https://cdn.tessaro.id/a.png?sig=1', 'https://cdn.tessaro.id/a.png?sig=1'],
    // not an absolute address: kept as written
    ['foto.jpeg', 'foto.jpeg'],
  ])('writes %s out again as %s', (given, written) => {
    expect(rewrittenAddress(given)).toBe(written);
  });

  it('tells an image by the address as written out again', () => {
    expect(ChatUtilsV2.hasImage({ extras: { url: 'https://cdn.tessaro.id/a.png?sig=1' } })).toBe(false);
    // An empty fragment survives URL serialization as a bare "#", so the address ends in "#" and
    // no longer in "png".
    expect(ChatUtilsV2.hasImage({ extras: { url: 'https://cdn.tessaro.id/a.png#' } })).toBe(false);
  });

  // The marker, colon included, becomes one space. Together with the space already before it, the
  // first row ends up with two spaces after "Halo".
  it.each([
    ['Halo compact-property-card:https://x/y', 'Halo  https://x/y'],
    ['tanpa kartu', 'tanpa kartu'],
  ])('trims the card marker of %s', (text, trimmed) => {
    expect(ChatUtilsV2.trimPrefixCompactPropertyCard({ text })).toBe(trimmed);
  });

  // A missing flag must come out as false itself, since toBe would not accept undefined.
  it.each([
    [{ isUploading: true }, true],
    [{ isUploading: false }, false],
    [{}, false],
  ])('reads uploading from %j', (extras, uploading) => {
    expect(ChatUtilsV2.isUploading({ extras })).toBe(uploading);
  });
});
