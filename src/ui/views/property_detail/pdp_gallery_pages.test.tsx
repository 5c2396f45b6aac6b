/*
 * Renders the three gallery pages from small photo and video lists and checks what a user sees:
 * headings, play marks, titles, counters and dots. The thumbnail tests also follow a tap through
 * to the route and param handed to navigation, which the section harness records instead of
 * opening a page. The viewer tests fix how a start index becomes the first page and its title. The
 * last group runs one shared set of leave checks on each page's leading control.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  PDPGalleryParam,
  PDPGalleryThumbnailParam,
  PDPGalleryV2Param,
} from '../../../core/navigation/params/search_listing_route_params';
import { describeBackToMainMenu } from '../../shared/__fixtures__/back_to_main_menu';
import { renderSection } from '../../widgets/property_detail/__fixtures__/section_harness';
import { PDPGalleryThumbnailView } from './pdp_gallery_thumbnail_view';
import { PDPGalleryView } from './pdp_gallery_view';
import { PDPGalleryViewV2 } from './pdp_gallery_view_v2';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Three caption cases: a caption of its own, the caption "Lainnya", and none. The viewer tests
 * below expect the last two to fall back to the gallery's title.
 */
const photos = [
  { url: 'https://img.tessaro.id/listing/a.jpg', caption: 'Tampak Depan', order: 1 },
  { url: 'https://img.tessaro.id/listing/b.jpg', caption: 'Lainnya', order: 2 },
  { url: 'https://img.tessaro.id/listing/c.jpg', order: 3 },
];
/**
 * One video brings its own thumbnail and one does not, and the two use different YouTube address
 * forms.
 */
const videos = [
  {
    videoUrl: 'https://www.youtube.com/watch?v=BiNtArO9tUr',
    thumbnailUrl: 'https://img.youtube.com/vi_webp/BiNtArO9tUr/sddefault.webp',
  },
  { videoUrl: 'https://youtu.be/TaRmAgNoLiA' },
];

describe('thumbnail page', () => {
  it('heads the grid, marks the videos and opens the viewer at the tapped tile', () => {
    const { opened } = renderSection(
      <PDPGalleryThumbnailView param={PDPGalleryThumbnailParam.create({ photos, videos, title: 'Rumah Bintaro' })} />,
    );
    // The heading counts videos and photos together: 2 + 3 = 5.
    expect(screen.getByText('Semua Foto & Video (5)')).toBeTruthy();
    expect(screen.getByTestId('pdp_gallery_tile_play_0')).toBeTruthy();
    expect(screen.getByTestId('pdp_gallery_tile_play_1')).toBeTruthy();
    // Videos come first in the grid, so tiles 0 and 1 carry a play mark and tile 2 is the first
    // photo.
    expect(screen.queryByTestId('pdp_gallery_tile_play_2')).toBeNull();
    fireEvent.press(screen.getByTestId('pdp_gallery_tile_2'));
    const [name, param] = opened[0]!;
    expect(name).toBe('pdp-gallery-view-v2');
    expect(param).toMatchObject({ startIndex: 2, title: 'Rumah Bintaro', showChatButtons: false });
    // The photo is renumbered for the merged list: photos[0] has order 1 in the fixture and
    // arrives with order 2, its index after the two videos.
    expect((param as PDPGalleryV2Param).items[2]).toEqual({ ...photos[0], order: 2 });
  });

  it('reads "Semua Foto (3)" without videos', () => {
    renderSection(<PDPGalleryThumbnailView param={PDPGalleryThumbnailParam.create({ photos, title: '' })} />);
    expect(screen.getByText('Semua Foto (3)')).toBeTruthy();
  });
});

describe('viewers', () => {
  it.each([
    [0, 'Tampak Depan'],
    [1, 'Rumah Bintaro'],
    [2, 'Rumah Bintaro'],
  ])('V2 opened at %i is titled %p', (startIndex, title) => {
    renderSection(
      <PDPGalleryViewV2 param={PDPGalleryV2Param.create({ items: photos, title: 'Rumah Bintaro', startIndex })} />,
    );
    // Reads the child directly, which works because GalleryTitle passes the title as the text's
    // single string child.
    expect(screen.getByTestId('gallery_title').props.children).toBe(title);
    expect(screen.getByTestId(`pdp_gallery_v2_dots_${startIndex}_active`)).toBeTruthy();
  });

  // The first photo has the caption "Tampak Depan", so this would fail if captions took over the
  // title of a project gallery.
  it('a project gallery keeps the project name and its developer', () => {
    renderSection(
      <PDPGalleryViewV2
        param={PDPGalleryV2Param.create({
          items: photos,
          title: 'Arundina Residence',
          developerGroup: { name: 'Sinar Properti', logo: 'https://img.tessaro.id/dev/logo.png' },
        })}
      />,
    );
    expect(screen.getByTestId('gallery_title').props.children).toBe('Arundina Residence');
    expect(screen.getByText('by Sinar Properti')).toBeTruthy();
  });

  it('the photo viewer counts pages and starts at the first equal photo', () => {
    // Index 2 holds a copy of the photo at index 0. The start is found by equality, so the viewer
    // opens at page 0 and the counter reads 1/3, not 3/3. That photo has no caption, hence the
    // general title.
    renderSection(
      <PDPGalleryView
        param={PDPGalleryParam.create({ photos: [photos[2]!, photos[0]!, { ...photos[2]! }], startIndex: 2 })}
      />,
    );
    expect(screen.getByTestId('pdp_gallery_counter').props.children).toBe('1/3');
    expect(screen.getByTestId('gallery_title').props.children).toBe('Foto Properti');
  });
});

// A gallery page reloaded in the browser (or opened from a shared address) has nothing below it.
describe('leaving the gallery pages', () => {
  // Each row gives a name, a function that builds the page, and the testID of the control that
  // leaves it.
  describeBackToMainMenu([
    [
      'thumbnail',
      () => <PDPGalleryThumbnailView param={PDPGalleryThumbnailParam.create({ photos, videos, title: 'Rumah' })} />,
      'pdp_photo_list_view_app_bar_leading',
    ],
    [
      'viewer',
      () => <PDPGalleryViewV2 param={PDPGalleryV2Param.create({ items: photos, title: 'Rumah' })} />,
      'pdp_gallery_app_bar_leading',
    ],
    [
      'photo viewer',
      () => <PDPGalleryView param={PDPGalleryParam.create({ photos, startIndex: 0 })} />,
      'pdp_gallery_app_bar_leading',
    ],
  ]);
});
