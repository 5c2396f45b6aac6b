/*
 * Checks the values the rental galleries derive from their route arguments, then the navigation
 * that a tapped grid tile leads to. The caption, start index, heading and event cases call plain
 * functions and compare results, so they need no services. The tile cases put a real grid model
 * over a recording navigator and read back the page it pushed. No state is shared between cases
 * except constant photo lists.
 */
import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import {
  RentalGalleryThumbnailParam,
  RentalUnitGalleryThumbnailParam,
} from '../../../../navigation/params/rental_route_params';
import {
  galleryGridHeading,
  galleryStartIndex,
  kostGalleryAt,
  kostGalleryOpenEvent,
  photoCaptionTitle,
} from './rental_gallery';
import { RentalGalleryGridViewModel, type RentalGalleryGrid } from './rental_gallery_grid_view_model';

describe('photo captions', () => {
  // Only a missing, empty or "Lainnya" category falls back to the title. A key that matches no
  // known category gives an empty caption instead, as the last row pins down.
  it.each<[string, string | undefined, string]>([
    ['no category', undefined, 'Kost Melati'],
    ['an empty category', '', 'Kost Melati'],
    ['"Lainnya"', 'Lainnya', 'Kost Melati'],
    ['a bedroom', 'photo.bed_room', 'Kamar Tidur'],
    ['a bathroom', 'photo.bath_room', 'Kamar Mandi'],
    ['an unknown key', 'photo.rooftop_bar', ''],
  ])('%s gives %j', (_, category, caption) => {
    expect(photoCaptionTitle(category, 'Kost Melati')).toBe(caption);
  });
});

describe('where a gallery starts', () => {
  // Index 9 of 6 photos is cut to 5 and -2 is raised to 0. Zero photos must be settled first: the
  // same arithmetic on a count of 0 would give -1.
  it.each<[string, number, number | undefined, number | undefined]>([
    ['without an index', 6, undefined, 0],
    ['at index 4 (page 5)', 6, 4, 4],
    ['past the last photo: the last one', 6, 9, 5],
    ['before the first photo: the first one', 6, -2, 0],
    ['without photos: nowhere', 0, 2, undefined],
  ])('%s', (_, count, initialIndex, start) => {
    expect(galleryStartIndex(count, initialIndex)).toBe(start);
  });
});

describe('the kost gallery open event', () => {
  it('sends the page name, the source, then every tracking value', () => {
    const event = kostGalleryOpenEvent({
      attribute: 'search_result',
      trackingParams: { property_unit_guid: 'unit-1', property_listing_type: 'disewakan' },
    });
    expect(event?.[0]).toBe('brokerage_lead-open_page');
    // Compared as a list of entries because `toEqual` on two objects ignores the order of their
    // keys, and the order is part of this case.
    expect(Object.entries(event![1])).toEqual([
      ['page_name', 'product_image'],
      ['attribute', 'search_result'],
      ['property_unit_guid', 'unit-1'],
      ['property_listing_type', 'disewakan'],
    ]);
  });

  // An empty object of tracking values still sends the event; only a missing one stops it. The
  // source is then an explicit null, which `toEqual` doesn't accept as a missing key.
  it.each([
    ['without tracking values: none', {}, undefined],
    ['without a source: a null attribute', { trackingParams: {} }, { page_name: 'product_image', attribute: null }],
  ])('%s', (_, param, parameters) => {
    expect(kostGalleryOpenEvent(param)?.[1]).toEqual(parameters);
  });
});

describe('the photo grid', () => {
  // Seven photos carry the indexes 0 to 6, so the heading counts 7 while the last tile opens at 6.
  const photos = Array.from({ length: 7 }, (_, i) => ({ url: `https://img.tessaro.id/rental/${i}.jpg` }));

  it('heads seven photos "Semua Foto (7)" and opens the last tile at index 6 with the same reporting', () => {
    const param = RentalGalleryThumbnailParam.create({
      photos,
      title: 'Kost Melati',
      attribute: 'home',
      trackingParams: { property_unit_guid: 'unit-1' },
    });
    expect(galleryGridHeading(param.photos.length)).toBe('Semua Foto (7)');
    expect(kostGalleryAt(param, 6)).toMatchObject({
      photos,
      title: 'Kost Melati',
      initialIndex: 6,
      attribute: 'home',
      trackingParams: { property_unit_guid: 'unit-1' },
    });
  });
});

describe('a grid tile', () => {
  const photos = [
    { url: 'https://img.tessaro.id/rental/melati/kamar.jpg' },
    { url: 'https://img.tessaro.id/rental/melati/dapur.jpg' },
  ];
  // The kinds differ in their route and in reporting: only the kost gallery takes the source
  // along.
  it.each<[string, RentalGalleryGrid, string, unknown]>([
    [
      'of a kost room opens the kost gallery at it, with its reporting',
      {
        kind: 'kost',
        param: RentalGalleryThumbnailParam.create({ photos, title: 'Kost Melati', attribute: 'search' }),
      },
      'rental-kost-gallery',
      { photos, title: 'Kost Melati', initialIndex: 1, attribute: 'search' },
    ],
    [
      'of a unit opens the unit gallery at it',
      { kind: 'unit', param: RentalUnitGalleryThumbnailParam.create({ photos, title: 'Apartemen Kalibata' }) },
      'rental-unit-gallery',
      { photos, title: 'Apartemen Kalibata', initialIndex: 1 },
    ],
  ])('%s', (_, grid, route, args) => {
    const navigator = new RecordingNavigator({ stack: ['rental-unit-detail', 'grid'] });
    // The second photo, so a start index left at its default of 0 would fail the case.
    new RentalGalleryGridViewModel(grid, navigationOver(navigator)).openPhoto(1);
    // The whole list is compared, so a second push would fail too, while `objectContaining` allows
    // the arguments further fields.
    expect(navigator.opened).toEqual([{ how: 'push', name: route, args: expect.objectContaining(args) }]);
  });
});
