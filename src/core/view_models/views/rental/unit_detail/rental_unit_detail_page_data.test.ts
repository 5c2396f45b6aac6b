/*
 * Runs `carouselTapTarget` over a table of positions on both sides of the border between videos
 * and photos, including empty lists and a position past the end.
 */
import { carouselTapTarget } from '../rental_detail_navigation';

describe('where a carousel tap leads (videos first)', () => {
  const videos = ['https://www.youtube.com/watch?v=TaRmAgNoLiA', 'https://www.youtube.com/watch?v=Q1w2E3r4T5y'];
  it.each([
    ['a video', 1, videos, 3, { kind: 'video', url: videos[1], videoId: 'Q1w2E3r4T5y' }],
    [
      'a video address without an id',
      0,
      ['https://www.youtube.com/watch?v=a'],
      3,
      { kind: 'video', url: 'https://www.youtube.com/watch?v=a', videoId: '' },
    ],
    ['the first photo after two videos', 2, videos, 3, { kind: 'photo', index: 0 }],
    ['the last photo after two videos', 4, videos, 3, { kind: 'photo', index: 2 }],
    ['a position past the photos stays on the last one', 9, videos, 3, { kind: 'photo', index: 2 }],
    ['a photo without videos', 1, [], 3, { kind: 'photo', index: 1 }],
    ['no photos at all', 0, [], 0, { kind: 'none' }],
  ])('%s', (_, index, videoUrls, photos, target) => {
    // With two videos and three photos, position 9 becomes photo 7 and is held at 2, the last
    // index.
    expect(carouselTapTarget(index, videoUrls, photos)).toEqual(target);
  });
});
