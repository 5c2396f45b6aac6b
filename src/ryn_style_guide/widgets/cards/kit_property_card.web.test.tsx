/** The kit property card as react-native-web draws it in a browser document. */
import { fireEvent, render, screen, within } from '@testing-library/react';

import { PropertyCard, type PropertyCardProps } from './kit_property_card';

/**
 * A fixed clock with an explicit offset makes ages exact whatever zone the test machine runs in.
 */
const now = new Date('2025-03-10T12:00:00+07:00');

/**
 * Builds a fresh set of props on each call, with its own mock for the wishlist handler. Overrides
 * are spread last, so passing null for a field really removes the default value, as the tests for
 * missing entries and missing times rely on.
 */
function props(overrides: Partial<PropertyCardProps> = {}): PropertyCardProps {
  return {
    name: 'Apartemen Taman Anggrek',
    location: 'Grogol, Jakarta Barat',
    buildingTypeLocaleKey: 'building_type.apartement',
    createdAt: new Date(now.getTime() - 3 * 60 * 60_000),
    minPrice: 850_000_000,
    maxPrice: 1_200_000_000,
    isWishlisted: false,
    onTapWishlist: jest.fn(),
    images: ['https://img.example/1.jpg', '', 'https://img.example/2.jpg'],
    size: 'standard',
    marketType: 'primary',
    label: 'exclusive',
    remark: 'Rp 1,4 M',
    remarkType: 'discount',
    remarkDiscount: 12.5,
    bedroomCount: 0,
    buildingArea: 36,
    surfaceArea: null,
    certificate: 'SHMSRS',
    unitAvailability: 8,
    promo: 'Cashback 10 Jt',
    // The card gets the clock as a function. With createdAt three hours before it, the listing
    // time must read "3 jam lalu".
    now: () => now,
    isTesting: true,
    ...overrides,
  };
}

/**
 * Throws when the element is missing, so checks for absence call screen.queryByTestId with the
 * full id instead.
 */
const byTestId = (id: string) => screen.getByTestId(`ryn_property_card_${id}`);
/**
 * Reads the label texts in document order. The labels container itself must exist, while a
 * container without label texts gives an empty array.
 */
const labelTexts = () =>
  within(byTestId('labels'))
    .queryAllByTestId('RynLabel_Text')
    .map((e) => e.textContent);

describe('kit property card in the browser', () => {
  it('draws the listing’s texts', () => {
    render(<PropertyCard {...props()} />);
    expect(byTestId('type').textContent).toBe('Apartemen Baru');
    expect(byTestId('availability').textContent).toBe('Sisa 8 unit');
    expect(byTestId('price').textContent).toBe('Rp 850 Jt - Rp 1,2 M');
    expect(byTestId('name').textContent).toBe('Apartemen Taman Anggrek');
    expect(byTestId('location').textContent).toBe('Grogol, Jakarta Barat');
    // The bedroom count of 0 reads "Studio" because the listing is an apartment, and an
    // apartment's line has no land area entry.
    expect(byTestId('specs').textContent).toBe('Studio  •  LB 36 m²  •  SHMSRS');
    expect(byTestId('time').textContent).toBe('Terpasang 3 jam lalu');
    expect(byTestId('promo').textContent).toBe('Cashback 10 Jt');
    expect(labelTexts()).toEqual(['EKSKLUSIF']);
    expect(byTestId('discount').textContent).toBe('DISKON 12.5%');
    // The two present addresses become pages with a dot each; only the page in view is mounted, so
    // the other photo loads when the user swipes to it.
    expect(screen.getAllByTestId(/^ryn_property_card_photos_dot_/)).toHaveLength(2);
    expect(screen.getByTestId('ryn_property_card_photos_page_0')).toBeTruthy();
    expect(screen.queryByTestId('ryn_property_card_photos_page_1')).toBeNull();
  });

  it('strikes the discount remark through and keeps one-line texts on one line', () => {
    render(<PropertyCard {...props()} />);
    const remark = getComputedStyle(byTestId('remark_text'));
    // The computed style may expose the decoration under the longhand or the shorthand name, so
    // the first one that is not empty is checked.
    expect(remark.textDecorationLine || remark.textDecoration).toContain('line-through');
    for (const id of ['specs', 'location', 'time', 'remark_text']) {
      expect(getComputedStyle(byTestId(id)).whiteSpace).toBe('nowrap');
    }
    // The name wraps onto at most two lines; the type and the price wrap freely.
    const name = getComputedStyle(byTestId('name'));
    expect(name.whiteSpace).toBe('pre-wrap');
    // This display value belongs to the CSS line clamp that react-native-web uses for texts
    // limited to more than one line.
    expect(name.display).toBe('-webkit-box');
    for (const id of ['type', 'price', 'availability']) {
      expect(getComputedStyle(byTestId(id)).whiteSpace).toBe('pre-wrap');
    }
  });

  it.each([
    ['a project with its developer group', { developerGroup: { name: 'Agung Jaya', logo: '' }, label: 'verified' as const }],
    ['a listing without one', {}],
  ])('%s keeps its name and group lines cut as one line each', (_, overrides) => {
    render(<PropertyCard {...props(overrides)} />);
    // Tests for the key itself, so the second row, an empty object, takes the ungrouped branch.
    const grouped = 'developerGroup' in overrides;
    expect(getComputedStyle(byTestId('name')).whiteSpace).toBe(grouped ? 'nowrap' : 'pre-wrap');
    if (grouped) {
      expect(byTestId('developer').textContent).toBe('by Agung Jaya');
      expect(getComputedStyle(byTestId('developer')).whiteSpace).toBe('nowrap');
      expect(byTestId('verified')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('ryn_property_card_developer')).toBeNull();
    }
  });

  it.each([
    ['three entries', {}, ['Studio', 'LB 36 m²', 'SHMSRS']],
    ['one entry', { bedroomCount: null, buildingArea: null }, ['SHMSRS']],
    ['no entries', { bedroomCount: null, buildingArea: null, certificate: null }, []],
  ] as const)('draws the specification line of %s with its separators in their own colour', (_, overrides, entries) => {
    render(<PropertyCard {...props(overrides)} />);
    const specs = byTestId('specs');
    // Only the separators may be span elements inside the line. Wrapping an entry in its own span
    // would break this count.
    const separators = [...specs.querySelectorAll('span')];
    // With no entries the subtraction gives -1, which is raised to 0 separators.
    expect(separators).toHaveLength(Math.max(0, entries.length - 1));
    expect(specs.textContent).toBe(entries.join('  •  '));
    for (const separator of separators) {
      expect(separator.textContent).toBe('  •  ');
      expect(getComputedStyle(separator).color).not.toBe(getComputedStyle(specs).color);
    }
  });

  it('the wishlist control is a labelled button that reports a click', () => {
    const onTapWishlist = jest.fn();
    const { rerender } = render(<PropertyCard {...props({ onTapWishlist })} />);
    const button = screen.getByRole('button', { name: 'Simpan ke wishlist' });
    fireEvent.click(button);
    expect(onTapWishlist).toHaveBeenCalledTimes(1);
    // Rerendering updates the mounted card in place, so the changed button name must come from the
    // new isWishlisted value.
    rerender(<PropertyCard {...props({ onTapWishlist, isWishlisted: true })} />);
    expect(screen.getByRole('button', { name: 'Hapus dari wishlist' })).toBeTruthy();
  });

  it('a sold rental shows only its sold label, no promo strip and dimmed photos', () => {
    // The default props still carry an exclusive label, a promo and 8 available units, so the
    // checks below prove that the sold state overrides them. A house is used because a sold kost
    // rental has a different wording.
    render(<PropertyCard {...props({ isSold: true, isRent: true, buildingTypeLocaleKey: 'building_type.house' })} />);
    expect(labelTexts()).toEqual(['TERSEWA']);
    expect(screen.queryByTestId('ryn_property_card_promo')).toBeNull();
    expect(screen.queryByTestId('ryn_property_card_availability')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('ryn_property_card_photos_page_0')).opacity).toBe('0.5');
  });

  it('a listing without a creation time draws without a listing-time line', () => {
    // Only the time line may disappear: the price and the wishlist button must still be drawn,
    // here in the compact size.
    render(<PropertyCard {...props({ createdAt: null, size: 'compact' })} />);
    expect(screen.queryByTestId('ryn_property_card_time')).toBeNull();
    expect(byTestId('price').textContent).toBe('Rp 850 Jt - Rp 1,2 M');
    expect(screen.getByRole('button', { name: 'Simpan ke wishlist' })).toBeTruthy();
  });
});
