import { getYTThumbnailFromVideoUrl, isYoutubeVideoUrl, youtubeVideoId } from './youtube_utils';

describe('YouTube addresses', () => {
  it.each([
    ['https://www.youtube.com/watch?v=BiNtArO9tUr', 'BiNtArO9tUr'],
    ['https://youtube.com/watch?feature=share&v=BiNtArO9tUr', 'BiNtArO9tUr'],
    ['https://youtu.be/TaRmAgNoLiA?t=10', 'TaRmAgNoLiA'],
    ['https://www.youtube.com/embed/TaRmAgNoLiA', 'TaRmAgNoLiA'],
    ['https://m.youtube.com/shorts/TaRmAgNoLiA', 'TaRmAgNoLiA'],
    ['https://www.youtube.com/watch?v=Xy12', undefined],
    ['https://www.youtube.com/watch?v=BiNtArO9tUrExtra', undefined],
    ['https://vimeo.com/123456789', undefined],
    ['https://cdn.tessaro.id/pk/brosur.pdf', undefined],
    ['', undefined],
  ])('%s carries the id %p', (url, id) => {
    expect(youtubeVideoId(url)).toBe(id);
    expect(isYoutubeVideoUrl(url)).toBe(id !== undefined);
  });

  it.each([
    ['https://img.youtube.com', 'https://img.youtube.com/vi/BiNtArO9tUr/0.jpg'],
    ['img.youtube.com', 'https://img.youtube.com/vi/BiNtArO9tUr/0.jpg'],
    ['http://127.0.0.1:8081/youtube-img/', 'http://127.0.0.1:8081/youtube-img/vi/BiNtArO9tUr/0.jpg'],
  ])('asks the still-image host %s for %s', (host, still) => {
    expect(getYTThumbnailFromVideoUrl('https://www.youtube.com/watch?v=BiNtArO9tUr', host)).toBe(still);
    expect(getYTThumbnailFromVideoUrl('https://vimeo.com/1', host)).toBeUndefined();
  });
});
