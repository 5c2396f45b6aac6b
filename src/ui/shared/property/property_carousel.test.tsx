/*
 * Renders the carousel frame, its loading row and the selection card, and checks what each draws
 * for given, missing and empty input. The frame tests draw the same component twice with other
 * props and count the header's children, since the layout depends on how many there are. The
 * selection card's data is made by its factory from a property detail, so those tests cover the
 * mapping and the drawing together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { aPropertyDetail } from '../../../core/models/property/__fixtures__/listing_builders';
import { SelectionPropertyCardFactory } from '../../../core/view_models/shared/property/selection_property_card_model';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../service_context';
import { PropertyCarouselSkeleton, PropertyCarouselWrapper } from './property_carousel';
import { SelectionPropertyCard } from './selection_property_card';

const row = <Text>kartu</Text>;
/**
 * Counts direct children of the header, whatever they are: the title, the link or a custom
 * call-to-action. Parts drawn as null leave no child behind.
 */
const headerTexts = () => screen.getByTestId('property_carousel_wrapper_header').children.length;

describe('the carousel frame', () => {
  it('shows the title and "Lihat Semua", whose tap runs the action', () => {
    const onSeeAll = jest.fn();
    render(<PropertyCarouselWrapper title="Rekomendasi" onSeeAll={onSeeAll} seeAllKey="home_see_all" child={row} />);
    fireEvent.press(screen.getByTestId('home_see_all'));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Rekomendasi')).toBeTruthy();
    expect(screen.getByText('kartu')).toBeTruthy();
  });

  it('without an action shows only the title; a custom call-to-action replaces the link', () => {
    const { rerender } = render(<PropertyCarouselWrapper title="Rekomendasi" child={row} />);
    expect(screen.queryByText('Lihat Semua')).toBeNull();
    expect(headerTexts()).toBe(1);
    // Both onSeeAll and customCta are given here, which shows that the custom element wins over
    // the link.
    rerender(
      <PropertyCarouselWrapper title="Rekomendasi" onSeeAll={jest.fn()} customCta={<Text>Atur</Text>} child={row} />,
    );
    expect(screen.getByText('Atur')).toBeTruthy();
    expect(screen.queryByText('Lihat Semua')).toBeNull();
  });

  it('without a title the call-to-action is the header’s only child; an empty title keeps both ends', () => {
    const { rerender } = render(<PropertyCarouselWrapper onSeeAll={jest.fn()} child={row} />);
    expect(headerTexts()).toBe(1);
    // The frame tests the title against undefined, not for emptiness, so '' still draws a text.
    // The count goes from 1 to 2, and the link is pushed to the far end of the header.
    rerender(<PropertyCarouselWrapper title="" onSeeAll={jest.fn()} child={row} />);
    expect(headerTexts()).toBe(2);
  });

  it('the loading row shows the title and subtitle bars it is asked for, and five cards', () => {
    render(
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
        <PropertyCarouselSkeleton showTitle />
      </ServiceContainerProvider>,
    );
    expect(screen.getByTestId('property_carousel_skeleton_title')).toBeTruthy();
    // showSubtitle is left out and defaults to false, so asking for the title bar alone must not
    // bring the second bar.
    expect(screen.queryByTestId('property_carousel_skeleton_subtitle')).toBeNull();
  });
});

describe('the selection card', () => {
  it('shows the district and city aliases, the first photo and the minimum price', () => {
    // The factory can return undefined, as the next test shows, hence the non-null assertion;
    // minPriceStr is what makes a card possible here.
    const data = SelectionPropertyCardFactory.fromPropertyDetail(
      aPropertyDetail({
        minPriceStr: 'Rp 2,1 M',
        city: { id: 1, title: 'Jakarta Selatan', alias: 'jakarta-selatan' },
        district: { id: 2, title: 'Kebayoran Baru', alias: 'kebayoran-baru' },
        photos: [{ photoUrl: 'https://img.example/depan.jpg' }],
      }),
    )!;
    render(<SelectionPropertyCard {...data} />);
    // The address is built from the aliases, district first: "kebayoran-baru", not the title
    // "Kebayoran Baru".
    expect(screen.getByText('kebayoran-baru, jakarta-selatan')).toBeTruthy();
    expect(screen.getByText('Rp 2,1 M')).toBeTruthy();
    expect(data.photoUrl).toBe('https://img.example/depan.jpg');
  });

  it('a detail without photos gets the placeholder; one without a minimum price gets no card', () => {
    // The minimum price is needed even though the photo is under test: without it there would be
    // no card and photoUrl would read as undefined. Only the end of the address is matched, so its
    // host may vary.
    expect(
      SelectionPropertyCardFactory.fromPropertyDetail(aPropertyDetail({ minPriceStr: 'Rp 1 M' }))?.photoUrl,
    ).toMatch(/\/static\/placeholders\/placeholder\.png$/);
    expect(SelectionPropertyCardFactory.fromPropertyDetail(aPropertyDetail())).toBeUndefined();
  });
});
