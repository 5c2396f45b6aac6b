/*
 * Pins how stored image addresses are rewritten for the own image server: which bucket a host
 * stands for, where size and watermark options go in the path, and which addresses stay as they
 * are or become the placeholder. The expectations are full texts, so the order of the option parts
 * counts. Production and local hosts are resolved once and shared by the cases, since the same
 * address can give different results in each.
 */
import { resolveEnv } from '../app_constants/env_constants';
import {
  convertAssetUrlToTessaroUrl,
  imageHostsFrom,
  removeWatermarkFromImgixUrl,
  sizedOnOwnServer,
  sourceUrl,
} from './image_url_helpers';
import { emptyImgixQueryParams, ImgixQueryParamsCodec } from './imgix_query_params';

const production = imageHostsFrom(resolveEnv('production', 'https://unused', {}));
const local = imageHostsFrom(resolveEnv('local', 'http://127.0.0.1:8081', {}));

/**
 * Five path segments, one more than the four-segment address that gets the placeholder further
 * down; shortening this path could change what the conversion cases exercise.
 */
const STORED = '/listing/2024/05/rumah-bintaro/photo-1.jpg';
const prodCdn = `https://tessaro-production.imgix.net${STORED}`;

describe('source buckets', () => {
  // A CDN host and a storage host of one environment share a bucket name. An unknown host stands
  // for itself, and matching is case-sensitive, so the upper-case spelling counts as unknown.
  it.each([
    ['tessaro-staging.imgix.net', 'tessaro-staging'],
    ['tessaro-staging.s3.ap-southeast-1.amazonaws.com', 'tessaro-staging'],
    ['tessaro-production.imgix.net', 'tessaro-production'],
    ['tessaro-production.s3.ap-southeast-1.amazonaws.com', 'tessaro-production'],
    ['cdn.example.com', 'cdn.example.com'],
    ['TESSARO-PRODUCTION.imgix.net', 'TESSARO-PRODUCTION.imgix.net'],
  ])('%s is %s', (host, bucket) => {
    expect(sourceUrl(host, production)).toBe(bucket);
  });

  // The same host maps to two buckets here, so the result depends on the hosts passed in and not
  // on the address alone.
  it('the home-services bucket follows the environment', () => {
    expect(sourceUrl('dazazazovi.imgix.net', production)).toBe('dazazazovi-production');
    expect(sourceUrl('dazazazovi.imgix.net', local)).toBe('dazazazovi-staging');
  });
});

describe('convertAssetUrlToTessaroUrl', () => {
  const own = 'https://img.tessaro.id';
  const placeholder = 'https://tessaro.imgix.net/unsafe/static/placeholders/placeholder.png';

  // Options sit between "/unsafe" and "/plain", size before watermark, followed by the bucket and
  // the stored path. Leaving the watermark argument undefined acts like true and writes "wm:0";
  // only false omits it. With neither size nor "wm:0", "/plain" follows "/unsafe" directly.
  it.each([
    [
      'size and default watermark setting',
      prodCdn,
      600,
      400,
      undefined,
      `${own}/unsafe/rs:fit:600:400/wm:0/plain/tessaro-production${STORED}`,
    ],
    ['width only', prodCdn, 600, undefined, true, `${own}/unsafe/rs:fit:600/wm:0/plain/tessaro-production${STORED}`],
    ['height only', prodCdn, undefined, 60, true, `${own}/unsafe/rs:fit:60/wm:0/plain/tessaro-production${STORED}`],
    [
      'no size, watermark kept',
      prodCdn,
      undefined,
      undefined,
      false,
      `${own}/unsafe/plain/tessaro-production${STORED}`,
    ],
    [
      'staging storage, query and fragment kept',
      `https://tessaro-staging.s3.ap-southeast-1.amazonaws.com${STORED}?v=2#top`,
      75,
      75,
      true,
      `${own}/unsafe/rs:fit:75:75/wm:0/plain/tessaro-staging${STORED}?v=2#top`,
    ],
    [
      'another host names itself',
      `https://cdn.example.com${STORED}`,
      112,
      112,
      true,
      `${own}/unsafe/rs:fit:112:112/wm:0/plain/cdn.example.com${STORED}`,
    ],
  ])('%s', (_name, url, width, height, noWatermark, expected) => {
    expect(convertAssetUrlToTessaroUrl(url, width, height, noWatermark, production)).toBe(expected);
  });

  // Size and watermark removal are both requested here, so an unchanged result shows that these
  // hosts are passed over before options are added. For the own server this also prevents wrapping
  // an address twice.
  it.each([
    ['own image server', `https://img.tessaro.id/unsafe/plain/tessaro-production${STORED}`],
    ['static assets', 'https://tessaro.imgix.net/static/rca/a/b/c/help.png'],
    ['map images', 'https://api.mapbox.com/styles/v1/tessaro/x/static/1,2,3/600x400'],
    ['private bucket', `https://private-docs.example.com${STORED}`],
  ])('leaves %s unchanged, without size or watermark parts', (_name, url) => {
    expect(convertAssetUrlToTessaroUrl(url, 600, 400, true, production)).toBe(url);
  });

  // The last text has seven segments but no scheme, so having enough segments does not save a text
  // that is no address.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['four path segments', 'https://tessaro-production.imgix.net/listing/2024/05/photo.jpg'],
    ['not an address', 'bukan/alamat/gambar/yang/benar/sama/sekali'],
  ])('gives the placeholder for an %s address', (_name, url) => {
    expect(convertAssetUrlToTessaroUrl(url, undefined, undefined, true, production)).toBe(placeholder);
  });

  // Removal is requested with true, yet no "wm:0" appears; the placeholder also has no "/plain" or
  // bucket part, only the size after "/unsafe".
  it('sizes the placeholder but leaves its watermark alone', () => {
    expect(convertAssetUrlToTessaroUrl('', 160, 60, true, production)).toBe(
      'https://tessaro.imgix.net/unsafe/rs:fit:160:60/static/placeholders/placeholder.png',
    );
  });

  // Locally both image hosts carry a path, "/cdn" for converted images and "/imgix" for the
  // placeholder. It must stay in front of "/unsafe".
  it('keeps the own server path prefix of the local environment', () => {
    const url = `https://tessaro-production.imgix.net${STORED}`;
    expect(convertAssetUrlToTessaroUrl(url, 600, undefined, true, local)).toBe(
      `https://127.0.0.1:8081/cdn/unsafe/rs:fit:600/wm:0/plain/tessaro-production${STORED}`,
    );
    expect(convertAssetUrlToTessaroUrl(undefined, undefined, undefined, true, local)).toBe(
      'http://127.0.0.1:8081/imgix/unsafe/static/placeholders/placeholder.png',
    );
  });
});

describe('removeWatermarkFromImgixUrl', () => {
  // No size was asked for, so only the watermark part is added, and the query of the CDN address
  // survives the move.
  it('moves an image-CDN address to the own image server without watermark', () => {
    expect(removeWatermarkFromImgixUrl(`${prodCdn}?w=300`, production)).toBe(
      `https://img.tessaro.id/unsafe/wm:0/plain/tessaro-production${STORED}?w=300`,
    );
  });

  // The part goes right before "/plain", after an existing size, and a missing "/unsafe" is
  // supplied.
  it.each([
    [
      'a plain own-server address',
      `https://img.tessaro.id/plain/tessaro-production${STORED}`,
      `https://img.tessaro.id/unsafe/wm:0/plain/tessaro-production${STORED}`,
    ],
    [
      'a sized own-server address',
      `https://img.tessaro.id/unsafe/rs:fit:600:400/plain/tessaro-production${STORED}`,
      `https://img.tessaro.id/unsafe/rs:fit:600:400/wm:0/plain/tessaro-production${STORED}`,
    ],
  ])('adds the watermark part once to %s', (_name, url, expected) => {
    expect(removeWatermarkFromImgixUrl(url, production)).toBe(expected);
  });

  // The first result is itself an own-server address holding "wm:0", so a second pass must
  // recognise both and add nothing.
  it.each([
    ['an image-CDN address', prodCdn, production],
    [
      'an own-server address',
      `https://img.tessaro.id/unsafe/rs:fit:75:75/plain/tessaro-production${STORED}`,
      production,
    ],
    ['a CDN address in the local environment', `https://tessaro-staging.imgix.net${STORED}`, local],
  ])('changes nothing more when applied twice to %s', (_name, url, hosts) => {
    const once = removeWatermarkFromImgixUrl(url, hosts);
    // Without this check, a function that returned its input untouched would pass the repeat test
    // as well.
    expect(once).not.toBe(url);
    expect(removeWatermarkFromImgixUrl(once, hosts)).toBe(once);
  });

  // Unlike the conversion above, unreadable and empty texts come back as given instead of becoming
  // the placeholder. The look-alike contains "imgix.net" but does not end with it.
  it.each([
    ['another host', `https://cdn.example.com${STORED}`],
    ['a look-alike host', `https://imgix.net.example.com${STORED}`],
    ['an unreadable address', 'bukan alamat'],
    ['an empty text', ''],
  ])('leaves %s as it is', (_name, url) => {
    expect(removeWatermarkFromImgixUrl(url, production)).toBe(url);
  });
});

describe('sizedOnOwnServer', () => {
  const own = `https://img.tessaro.id/unsafe/plain/tessaro-production${STORED}`;
  // A height alone leaves the width place empty, "rs:fit::264", so the number is not read as a
  // width; a width alone needs no second place.
  it.each<[string, string, number | null, number | null, string]>([
    ['a box', own, 176, 132, `https://img.tessaro.id/unsafe/rs:fit:176:132/plain/tessaro-production${STORED}`],
    ['a height alone', own, null, 264, `https://img.tessaro.id/unsafe/rs:fit::264/plain/tessaro-production${STORED}`],
    [
      'an address without the option part',
      `https://img.tessaro.id/plain/tessaro-production${STORED}?v=2`,
      300,
      null,
      `https://img.tessaro.id/unsafe/rs:fit:300/plain/tessaro-production${STORED}?v=2`,
    ],
    [
      'the local image server under its path',
      `http://127.0.0.1:8081/cdn/unsafe/plain/tessaro-production${STORED}`,
      88,
      88,
      `http://127.0.0.1:8081/cdn/unsafe/rs:fit:88:88/plain/tessaro-production${STORED}`,
    ],
  ])('asks the own server for %s', (_name, url, width, height, expected) => {
    // The rows carry no environment, so the hosts are chosen from the start of the address.
    const hosts = url.startsWith('http://127.0.0.1') ? local : production;
    expect(sizedOnOwnServer(url, width, height, hosts)).toBe(expected);
  });

  // An existing size wins: 600 by 400 stays although 88 by 88 is asked. CDN addresses are not
  // moved to the own server here, as watermark removal would do.
  it.each([
    ['a sized address', `https://img.tessaro.id/unsafe/rs:fit:600:400/plain/tessaro-production${STORED}`],
    ['an image-CDN address', prodCdn],
    ['another host', `https://cdn.example.com${STORED}`],
    ['an unreadable address', 'bukan alamat'],
    ['an empty text', ''],
  ])('leaves %s as it is', (_name, url) => {
    expect(sizedOnOwnServer(url, 88, 88, production)).toBe(url);
  });
});

describe('ImgixQueryParams', () => {
  it('reads the three query texts and refuses a document missing one', () => {
    expect(ImgixQueryParamsCodec.fromJson({ propertyCard: 'w=400', pdp: 'w=800', pdpGallery: 'w=1200' })).toEqual({
      propertyCard: 'w=400',
      pdp: 'w=800',
      pdpGallery: 'w=1200',
    });
    // A missing pdpGallery is reported through the result's ok flag, so the caller need not catch
    // an error.
    expect(ImgixQueryParamsCodec.tryFromJson({ propertyCard: 'w=400', pdp: 'w=800' }).ok).toBe(false);
    expect(emptyImgixQueryParams).toEqual({ propertyCard: '', pdp: '', pdpGallery: '' });
  });
});
