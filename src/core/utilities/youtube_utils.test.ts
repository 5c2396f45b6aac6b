/*
 * Pins how a text becomes a YouTube video id, and how that id becomes a still-image address. The
 * id table runs each text through both the id reader and the yes/no check, so the two can't drift
 * apart. The still-image table passes its host explicitly, which keeps the default host of the
 * environment out of the result.
 */
import { getYTThumbnailFromVideoUrl, isYoutubeVideoUrl, youtubeVideoId } from './youtube_utils';

describe('YouTube video ids', () => {
  // The patterns have no end anchor and capture exactly 11 characters, so "TaRmAgNoLiAExtra" gives
  // "TaRmAgNoLiA". The bare-id check runs before the trim: nine letters between two blanks count
  // 11 and come back with their blanks.
  it.each([
    ['watch on www', 'https://www.youtube.com/watch?v=BiNtArO9tUr', 'BiNtArO9tUr'],
    ['watch on m', 'https://m.youtube.com/watch?v=BiNtArO9tUr&t=4', 'BiNtArO9tUr'],
    ['watch on the bare domain', 'https://youtube.com/watch?v=BiNtArO9tUr', 'BiNtArO9tUr'],
    ['watch on music', 'https://music.youtube.com/watch?v=BiNtArO9tUr', 'BiNtArO9tUr'],
    ['shorts', 'https://m.youtube.com/shorts/TaRmAgNoLiA', 'TaRmAgNoLiA'],
    ['embed', 'https://www.youtube.com/embed/TaRmAgNoLiA?rel=0', 'TaRmAgNoLiA'],
    ['embed without cookies', 'https://www.youtube-nocookie.com/embed/TaRmAgNoLiA', 'TaRmAgNoLiA'],
    ['short link', 'https://youtu.be/TaRmAgNoLiA?t=10', 'TaRmAgNoLiA'],
    ['anything after the id', 'https://youtu.be/TaRmAgNoLiAExtra', 'TaRmAgNoLiA'],
    ['surrounding blanks', '  https://youtu.be/TaRmAgNoLiA \n', 'TaRmAgNoLiA'],
    ['an 11-character text', 'notAVideo01', 'notAVideo01'],
    ['an untrimmed 11-character text', ' abcdefghi ', ' abcdefghi '],
    ['plain http', 'http://www.youtube.com/watch?v=BiNtArO9tUr', undefined],
    ['"v=" not first', 'https://www.youtube.com/watch?feature=share&v=BiNtArO9tUr', undefined],
    ['music on www', 'https://www.music.youtube.com/watch?v=BiNtArO9tUr', undefined],
    ['a short id', 'https://www.youtube.com/watch?v=Xy12', undefined],
    ['another site', 'https://vimeo.com/123456789', undefined],
    ['11 characters with http', 'http://a.b/c', undefined],
    ['nothing', '', undefined],
  ])('%s: %s gives %p', (_case, url, id) => {
    expect(youtubeVideoId(url)).toBe(id);
    expect(isYoutubeVideoUrl(url)).toBe(id !== undefined);
  });

  it.each([null, undefined])('%p carries no id', (url) => expect(isYoutubeVideoUrl(url)).toBe(false));
});

describe('YouTube still images', () => {
  it.each([
    ['https://img.youtube.com', 'https://img.youtube.com/vi_webp/BiNtArO9tUr/sddefault.webp'],
    ['img.youtube.com', 'https://img.youtube.com/vi_webp/BiNtArO9tUr/sddefault.webp'],
    ['http://127.0.0.1:8081/youtube-img/', 'http://127.0.0.1:8081/youtube-img/vi_webp/BiNtArO9tUr/sddefault.webp'],
  ])('asks the still-image host %s for %s', (host, still) => {
    expect(getYTThumbnailFromVideoUrl('https://www.youtube.com/watch?v=BiNtArO9tUr', host)).toBe(still);
    // The id is looked up before the host is used, so a text without an id gives no address
    // whatever the host.
    expect(getYTThumbnailFromVideoUrl('https://vimeo.com/1', host)).toBeUndefined();
  });
});
