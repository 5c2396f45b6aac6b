/*
 * Renders the rental galleries and the kost photo grid through a shared harness and checks what a
 * user would see or trigger. The gallery cases cover the starting photo, its caption, the empty
 * gallery and the opening event. The grid case presses a tile and inspects the route that the
 * harness recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  KostGalleryParam,
  RentalGalleryThumbnailParam,
  RentalUnitGalleryParam,
} from '../../../../core/navigation/params/rental_route_params';
import { AnalyticsTrackingService } from '../../../../core/services/analytics_tracking_service';
import { activeDotPosition } from '../../../../ryn_style_guide/widgets/carousels/carousel_dots';
import { renderSection } from '../../../widgets/property_detail/__fixtures__/section_harness';
import { KostGalleryView, RentalUnitGalleryView } from './rental_gallery_view';
import { RentalGalleryThumbnailView } from './rental_gallery_thumbnail_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * The order matters, as the cases below address photos by index. Seven photos make 6 the last
 * index, and entries 3 and 6 have no category.
 */
const photos = [
  { url: 'https://img.tessaro.id/rental/melati/kamar.jpg', category: 'photo.bed_room' },
  { url: 'https://img.tessaro.id/rental/melati/mandi.jpg', category: 'photo.bath_room' },
  { url: 'https://img.tessaro.id/rental/melati/lain.jpg', category: 'Lainnya' },
  { url: 'https://img.tessaro.id/rental/melati/depan.jpg' },
  { url: 'https://img.tessaro.id/rental/melati/dapur.jpg', category: 'photo.kitchen' },
  { url: 'https://img.tessaro.id/rental/melati/taman.jpg', category: 'photo.rooftop_bar' },
  { url: 'https://img.tessaro.id/rental/melati/parkir.jpg' },
];
const title = 'Kost Melati Depok';

describe('the galleries', () => {
  // Index 20 is pulled back to 6, whose photo has no category, so the listing's title is the
  // caption. "Lainnya" at index 2 falls back to the title as well.
  it.each<[string, number | undefined, number, string]>([
    ['without an index', undefined, 0, 'Kamar Tidur'],
    ['at index 4', 4, 4, 'Dapur'],
    ['at "Lainnya"', 2, 2, title],
    ['past the last photo', 20, 6, title],
  ])('opened %s shows photo %i captioned %j', (_, initialIndex, page, caption) => {
    renderSection(<RentalUnitGalleryView param={RentalUnitGalleryParam.create({ photos, title, initialIndex })} />);
    expect(screen.getByTestId('gallery_title').props.children).toBe(caption);
    // The dot's number is computed from the photo count and the page, so the test does not assume
    // that dots and photos are numbered alike.
    expect(
      screen.getByTestId(`rental_unit_gallery_view_dots_${activeDotPosition(photos.length, page)}_active`),
    ).toBeTruthy();
  });

  it('without photos shows only its close control', () => {
    renderSection(<RentalUnitGalleryView param={RentalUnitGalleryParam.create({ photos: [], title })} />);
    expect(screen.getByTestId('rental_unit_gallery_view_app_bar_leading')).toBeTruthy();
    expect(screen.queryByTestId('rental_unit_gallery_view_viewer')).toBeNull();
  });

  // The last column is the complete list of expected calls: one entry means exactly once, an empty
  // list means never.
  it.each<[string, Partial<KostGalleryParam>, unknown[][]]>([
    [
      'with tracking values: once, on opening',
      { attribute: 'search', trackingParams: { property_unit_guid: 'u-1' } },
      [['brokerage_lead-open_page', { page_name: 'product_image', attribute: 'search', property_unit_guid: 'u-1' }]],
    ],
    ['without tracking values: never', { attribute: 'search' }, []],
  ])('the kost gallery reports its opening %s', (_, extra, calls) => {
    // Spying on the prototype reaches whichever instance the container hands out, and the stubbed
    // result keeps the real method from running.
    const log = jest.spyOn(AnalyticsTrackingService.prototype, 'logEvent').mockResolvedValue(undefined);
    renderSection(<KostGalleryView param={KostGalleryParam.create({ photos, title, ...extra })} />);
    expect(log.mock.calls).toEqual(calls);
    log.mockRestore();
  });
});

describe('the kost photo grid', () => {
  it('heads the photos and opens the kost gallery at a tile with the same reporting', () => {
    const trackingParams = { property_unit_guid: 'u-1' };
    const { opened } = renderSection(
      <RentalGalleryThumbnailView
        param={RentalGalleryThumbnailParam.create({ photos, title, attribute: 'home', trackingParams })}
      />,
    );
    expect(screen.getByText('Semua Foto (7)')).toBeTruthy();
    // Seven photos in two columns fill three rows and leave tile 6 alone in the fourth. FlatList's
    // first batch is large enough to have it rendered without scrolling.
    fireEvent.press(screen.getByTestId('rental_gallery_thumbnail_view_tile_6'));
    expect(opened).toHaveLength(1);
    const [name, param] = opened[0]!;
    expect(name).toBe('rental-kost-gallery');
    expect(KostGalleryParam.is(param)).toBe(true);
    // The tracking values must travel with the photo index, since the gallery reports its opening
    // from its own parameter.
    expect(param).toMatchObject({ photos, title, initialIndex: 6, attribute: 'home', trackingParams });
  });
});
