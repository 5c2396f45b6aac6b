/*
 * Renders the two rental carousels in the shared section harness and checks what a user sees and
 * what a tap reports. The first table covers the label's count and the number of dots, the middle
 * test checks the item list on its own, and the last table covers dimming and taps. Each case
 * builds its own photos and video addresses with the two helpers below, so no case relies on
 * another.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderSection } from '../../property_detail/__fixtures__/section_harness';
import { RentalPDPCarousel, rentalCarouselItems, RUDPCarousel } from './rental_carousel';

const video = (id: string) => `https://www.youtube.com/watch?v=${id}`;
const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `https://img.tessaro.id/rental/${i}.jpg` }));

describe('the rental carousels', () => {
  // The label counts every item, while the dots stop short of it: eight photos give "Foto (8)" but
  // five dots.
  it.each([
    [
      'an empty kost strip',
      <RentalPDPCarousel key="empty" photos={[]} onTap={jest.fn()} onTapGallery={jest.fn()} isRented={false} />,
      'rental_pdp_carousel',
      'Foto (0)',
      0,
    ],
    [
      'a kost strip of eight photos',
      <RentalPDPCarousel key="kost" photos={photos(8)} onTap={jest.fn()} onTapGallery={jest.fn()} isRented={false} />,
      'rental_pdp_carousel',
      'Foto (8)',
      5,
    ],
    [
      'a unit with two videos and three photos',
      <RUDPCarousel
        key="unit"
        photos={photos(3)}
        videoUrls={[video('TaRmAgNoLiA'), video('Q1w2E3r4T5y')]}
        onTap={jest.fn()}
        onTapGallery={jest.fn()}
        isRented={false}
      />,
      'rudp_carousel',
      'Foto & Video (5)',
      5,
    ],
  ])('%s', (_, ui, id, label, dots) => {
    renderSection(ui);
    expect(screen.getByText(label)).toBeTruthy();
    // The dots' container must exist even with no photos, as `getByTestId` throws otherwise;
    // `queryAllByTestId` returns an empty list, which the zero case needs.
    expect(within(screen.getByTestId(`${id}_dots`)).queryAllByTestId(new RegExp(`${id}_dots_\\d`))).toHaveLength(dots);
  });

  it('lists videos first, so the first of three photos after two videos is item 2; a photo without an address is ""', () => {
    // The photo without an address keeps its slot as an empty string, so positions still match the
    // source lists.
    expect(
      rentalCarouselItems(
        [{ url: 'https://img.tessaro.id/r/0.jpg' }, {}],
        [video('TaRmAgNoLiA'), video('Q1w2E3r4T5y')],
      ),
    ).toEqual([video('TaRmAgNoLiA'), video('Q1w2E3r4T5y'), 'https://img.tessaro.id/r/0.jpg', '']);
  });

  // Playback state expected as the second argument of a video's tap; a photo's tap reports its
  // index alone.
  const handed = { isMuted: true, position: 0 };
  it.each<[string, string[], { url?: string }[], string, string, unknown[]]>([
    ['a video', [video('TaRmAgNoLiA')], photos(1), 'rudp_carousel_video_0', 'rudp_carousel_video_0_open', [0, handed]],
    [
      'a photo address that is a video',
      [],
      [{ url: video('BiNtArO9tUr') }],
      'rudp_carousel_video_0',
      'rudp_carousel_video_0_open',
      [0, handed],
    ],
    ['a photo', [], photos(1), 'rudp_carousel_image_0', 'rudp_carousel_item_0', [0]],
  ])(
    'draws %s at opacity 0.4 while rented (1 otherwise) and reports its tap',
    async (_, videos, items, shown, tapped, call) => {
      // Both states run in one case, so the tap is proved to work while rented too.
      for (const [isRented, opacity] of [
        [true, 0.4],
        [false, 1],
      ] as const) {
        // A new mock per pass, so the second cannot succeed on the first one's call.
        const onTap = jest.fn();
        const { unmount } = renderSection(
          <RUDPCarousel photos={items} videoUrls={videos} onTap={onTap} onTapGallery={jest.fn()} isRented={isRented} />,
        );
        expect(screen.getByTestId(shown)).toBeTruthy();
        // Flattened because a style may be a nested array; only the opacity is compared.
        expect(StyleSheet.flatten(screen.getByTestId('rudp_carousel_item_0').props.style)).toMatchObject({ opacity });
        await act(async () => fireEvent.press(screen.getByTestId(tapped)));
        expect(onTap).toHaveBeenCalledWith(...call);
        unmount();
      }
    },
  );
});
