/*
 * Checks the property card at two levels: the pure functions that word specifications, ranges and
 * ages are called directly, and the rest is rendered and read back, mostly through test IDs.
 * Rendered cases start from one complete set of props and override what they are about, with the
 * clock pinned so that ages are exact. Tests that render a second time do so on the same mounted
 * card, which shows that its output follows the new props. The last group uses this to check what
 * the photo carousel keeps when the listing changes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PropertyCard, type PropertyCardProps } from './kit_property_card';
import { rangeText, specificationEntries, timeDifferenceText } from './kit_property_card_model';

/**
 * The offset is part of the string, so this is the same instant in whatever time zone the tests
 * run.
 */
const now = new Date('2025-03-10T12:00:00+07:00');
/**
 * A negative argument gives a time in the future, which the listing-time table uses with -5.
 */
const minutesAgo = (m: number) => new Date(now.getTime() - m * 60_000);

/**
 * Overrides are spread last, so a key passed as `undefined` replaces the default instead of being
 * ignored; the case without a creation time relies on this. The wishlist mock is new on every
 * call, so a test that counts taps has to pass its own.
 */
function props(overrides: Partial<PropertyCardProps> = {}): PropertyCardProps {
  return {
    name: 'Rumah Asri Cibubur',
    location: 'Cibubur, Jakarta Timur',
    buildingTypeLocaleKey: 'building_type.house',
    createdAt: minutesAgo(90),
    minPrice: 1_500_000_000,
    maxPrice: 1_500_000_000,
    isWishlisted: false,
    onTapWishlist: jest.fn(),
    images: ['https://img.example/1.jpg', 'https://img.example/2.jpg'],
    size: 'standard',
    marketType: 'secondary',
    label: null,
    remark: null,
    remarkType: null,
    bedroomCount: 3,
    buildingArea: 120,
    surfaceArea: 150,
    // Without this the card would read the device's clock, and the ages would depend on when the
    // tests run.
    now: () => now,
    isTesting: true,
    ...overrides,
  };
}

const show = (overrides: Partial<PropertyCardProps> = {}) => render(<PropertyCard {...props(overrides)} />);
const textOf = (id: string) => screen.getByTestId(`ryn_property_card_${id}`);
/**
 * Reads the raw children rather than normalised text, so the trailing space of "SIAP HUNI " is
 * compared too. Labels without text are left out, but `textOf` throws when the label row itself is
 * missing.
 */
const labelTexts = () =>
  within(textOf('labels'))
    .queryAllByTestId('RynLabel_Text')
    .map((t) => t.props.children);

describe('specification row by building type', () => {
  // Each building type in the table gets the same full data, so an absent entry comes from the
  // type and not from a missing value. The fractions show that areas are cut to whole numbers:
  // 90.7 reads as 90.
  const all = {
    bedroomCount: 2,
    surfaceArea: 90.7,
    buildingArea: 72.2,
    certificate: 'SHM',
    floorCount: 3,
    bathroomLocation: 'invalid' as const,
  };
  // The order of the entries counts as well as their presence. The last five types get the same
  // data and still give an empty row.
  it.each([
    ['apartment', ['2 KT', 'LB 72 m²', 'SHM']],
    ['house', ['2 KT', 'LT 90 m²', 'LB 72 m²', 'SHM']],
    ['ruko', ['3 lantai', 'LT 90 m²', 'LB 72 m²', 'SHM']],
    ['factory', ['LT 90 m²', 'LB 72 m²', 'SHM']],
    ['warehouse', ['LT 90 m²', 'LB 72 m²', 'SHM']],
    ['businessPlace', ['LT 90 m²', 'LB 72 m²', 'SHM']],
    ['office', ['LB 72 m²', 'SHM']],
    ['landCommercial', ['LT 90 m²', 'SHM']],
    ['landResidential', ['LT 90 m²', 'SHM']],
    ['condominium', []],
    ['coworking', []],
    ['rukan', []],
    ['villa', []],
    ['invalid', []],
  ] as const)('%s: %j', (buildingType, entries) => {
    expect(specificationEntries({ ...all, buildingType })).toEqual(entries);
  });

  // An empty certificate counts as missing, just like an absent floor count or area, so no blank
  // entry ends up between the separators.
  it('a ruko without floors and a house without any area skip those entries', () => {
    expect(specificationEntries({ buildingType: 'ruko', surfaceArea: 60, bathroomLocation: 'invalid' })).toEqual([
      'LT 60 m²',
    ]);
    expect(
      specificationEntries({ buildingType: 'house', bedroomCount: 4, certificate: '', bathroomLocation: 'invalid' }),
    ).toEqual(['4 KT']);
  });

  // A kost has its own order: bathroom, room area, air conditioning. The bedroom count of 1 is
  // passed to show that it is not printed, and an empty or null room area is skipped.
  it.each([
    ['indoor', '18 m²', true, ['KM Dalam', '18 m²', 'AC']],
    ['outdoor', '', false, ['KM Luar']],
    ['invalid', null, true, ['AC']],
  ] as const)('kost with bathroom %s, room %j, AC %s', (bathroomLocation, roomArea, hasAC, entries) => {
    expect(specificationEntries({ buildingType: 'kost', bathroomLocation, roomArea, hasAC, bedroomCount: 1 })).toEqual(
      entries,
    );
  });

  // A bound takes precedence over the plain count: a maximum of 4 with a count of 9 reads "4 KT".
  // Reversed bounds fall back to the minimum, so 3 and 1 read "3 KT". Zero reads "Studio" for an
  // apartment but "0 KT" for a house.
  it.each([
    ['studio apartment', 'apartment', { bedroomCount: 0 }, 'Studio'],
    ['studio range', 'apartment', { minBedroomCount: 0, maxBedroomCount: 0 }, 'Studio'],
    ['equal bounds', 'house', { minBedroomCount: 2, maxBedroomCount: 2 }, '2 KT'],
    ['a range', 'house', { minBedroomCount: 1, maxBedroomCount: 3 }, '1-3 KT'],
    ['reversed bounds', 'house', { minBedroomCount: 3, maxBedroomCount: 1 }, '3 KT'],
    ['one bound', 'house', { maxBedroomCount: 4, bedroomCount: 9 }, '4 KT'],
    ['zero bedrooms of a house', 'house', { bedroomCount: 0 }, '0 KT'],
  ] as const)('bedrooms, %s', (_name, buildingType, values, text) => {
    expect(specificationEntries({ buildingType, bathroomLocation: 'invalid', ...values })[0]).toBe(text);
  });

  // The upper bound of 120.9 is cut to 120, and a single bound reads as a plain number.
  it('area ranges use the range text; an apartment’s zero areas read as numbers', () => {
    expect(
      specificationEntries({
        buildingType: 'house',
        minSurfaceArea: 60,
        maxSurfaceArea: 120.9,
        minBuildingArea: 45,
        bathroomLocation: 'invalid',
      }),
    ).toEqual(['LT 60-120 m²', 'LB 45 m²']);
    // Zero is a value here, not a missing one: a truthiness test on the bounds would drop the
    // entry.
    expect(
      specificationEntries({
        buildingType: 'apartment',
        minBuildingArea: 0,
        maxBuildingArea: 0,
        bathroomLocation: 'invalid',
      }),
    ).toEqual(['LB 0 m²']);
    // Null and undefined both count as no bound, and without either bound there is no text to
    // draw.
    expect(rangeText(null, undefined, false)).toBeNull();
  });

  it('draws the entries on one line separated by dots', () => {
    show({ certificate: 'SHM' });
    expect(textOf('specs')).toHaveTextContent('3 KT  •  LT 150 m²  •  LB 120 m²  •  SHM');
    expect(textOf('specs').props.numberOfLines).toBe(1);
  });

  // "Second" comes from the market type, which is still known when the building type is not.
  it('an unknown building-type key draws no type word and an empty row, without failing', () => {
    show({ buildingTypeLocaleKey: 'building_type.castle' });
    expect(textOf('type')).toHaveTextContent('Second');
    expect(textOf('specs')).toHaveTextContent('');
  });
});

describe('price and remark', () => {
  // An amount of 1,250,000,000 reads "1,2 M", not "1,3 M". A rental without a period falls back to
  // "Bulan", and a given price text is shown as it stands, without a period even for a rental.
  it.each([
    ['equal bounds give one price', {}, 'Rp 1,5 M'],
    ['a range', { minPrice: 800_000_000, maxPrice: 1_250_000_000 }, 'Rp 800 Jt - Rp 1,2 M'],
    ['a rental without period', { isRent: true, minPrice: 5_000_000, maxPrice: 5_000_000 }, 'Rp 5 Jt/Bulan'],
    [
      'a rental per year',
      { isRent: true, rentPeriod: 'Tahun', minPrice: 60_000_000, maxPrice: 60_000_000 },
      'Rp 60 Jt/Tahun',
    ],
    ['a given price text', { priceText: 'Hubungi Agen', isRent: true }, 'Hubungi Agen'],
  ] as const)('%s', (_name, overrides, text) => {
    show(overrides);
    expect(textOf('price')).toHaveTextContent(text);
  });

  // A remark without a type gets the same blue as an instalment, and the discount is the one row
  // here that is struck through.
  it.each([
    ['installment', 'Cicilan 5 Jt/bulan', '#006CD2FF', 'none'],
    ['discount', 'Rp 1,8 M', '#7E8991FF', 'line-through'],
    ['nonRefundableNUP', 'NUP Rp 5 Jt', '#247D33FF', 'none'],
    [null, 'Harga nego', '#006CD2FF', 'none'],
  ] as const)('a %s remark is drawn in its colour', (remarkType, remark, color, decoration) => {
    show({ remark, remarkType });
    const text = textOf('remark_text');
    expect(text).toHaveTextContent(remark);
    expect(text).toHaveStyle({ color });
    // An undecorated remark may carry no decoration style at all, so the test asserts that the
    // line is absent rather than that the value is "none".
    if (decoration === 'none') expect(text).not.toHaveStyle({ textDecorationLine: 'line-through' });
    else expect(text).toHaveStyle({ textDecorationLine: decoration });
  });

  // The decimal is kept for whole numbers as well, so 10 reads "10.0%".
  it('a discount with a percentage shows the discount label with one decimal; without one no label', () => {
    const { rerender } = show({ remark: 'Rp 1,8 M', remarkType: 'discount', remarkDiscount: 12.5 });
    expect(textOf('discount')).toHaveTextContent('DISKON 12.5%');
    rerender(<PropertyCard {...props({ remark: 'Rp 1,8 M', remarkType: 'discount', remarkDiscount: 10 })} />);
    expect(textOf('discount')).toHaveTextContent('DISKON 10.0%');
    rerender(<PropertyCard {...props({ remark: 'Rp 1,8 M', remarkType: 'discount' })} />);
    expect(screen.queryByTestId('ryn_property_card_discount')).toBeNull();
  });

  it('a refundable booking fee adds the refund note; an empty remark shows nothing', () => {
    const { rerender } = show({ remark: 'NUP Rp 5 Jt', remarkType: 'refundableNUP' });
    // The pattern is anchored at the end alone, so text drawn before the note in that row would
    // not break the match.
    expect(textOf('refundable')).toHaveTextContent(/BISA REFUND$/);
    rerender(<PropertyCard {...props({ remark: '', remarkType: 'refundableNUP' })} />);
    // An empty remark removes the whole row, refund note included.
    expect(screen.queryByTestId('ryn_property_card_remark')).toBeNull();
  });
});

describe('labels and promo strip', () => {
  // Being a kost outweighs being a rental: the third row sets both and gets the kost wording.
  it.each([
    ['a sale', {}, ['TERJUAL']],
    ['a rental', { isRent: true }, ['TERSEWA']],
    ['a kost', { isRent: true, buildingTypeLocaleKey: 'building_type.kost' }, ['KAMAR PENUH']],
  ])('sold %s shows only its sold label, no promo and half-transparent photos', (_name, overrides, labels) => {
    // The four props after `isSold` would each add something to an unsold card, so one remaining
    // label shows that being sold suppresses them all.
    show({
      isSold: true,
      label: 'exclusive',
      readyForOccupancy: true,
      hasVideos: true,
      promo: 'Promo Maret',
      ...overrides,
    });
    expect(labelTexts()).toEqual(labels);
    expect(screen.queryByTestId('ryn_property_card_promo')).toBeNull();
    expect(screen.getByTestId('ryn_property_card_photos_page_0')).toHaveStyle({ opacity: 0.5 });
  });

  // Only the highlight is dropped: the occupancy label stays, unlike on a sold card.
  it('an auction shows "Lelang" and never its highlight label', () => {
    show({ marketType: 'auction', label: 'sellFast', readyForOccupancy: true });
    expect(labelTexts()).toEqual(['Lelang', 'SIAP HUNI ']);
  });

  it.each([
    ['tessaroChoice', 'PILIHAN TESSARO'],
    ['exclusive', 'EKSKLUSIF'],
    ['sellFast', 'JUAL CEPAT'],
    ['verified', 'TERVERIFIKASI'],
    ['unavailable', 'TIDAK TERSEDIA'],
  ] as const)('the %s label reads %s', (label, wording) => {
    show({ label });
    expect(labelTexts()).toEqual([wording]);
  });

  // The video label has no text, so it counts among the three containers but not among the two
  // texts.
  it('adds ready-for-occupancy and an icon-only video label after the highlight', () => {
    show({ label: 'exclusive', readyForOccupancy: true, hasVideos: true });
    expect(labelTexts()).toEqual(['EKSKLUSIF', 'SIAP HUNI ']);
    expect(within(textOf('labels')).getAllByTestId('Rynlabel_Container')).toHaveLength(3);
    expect(within(textOf('labels')).getAllByTestId('RynLabel_SvgIcon')).toHaveLength(2);
  });

  // The dots move with the strip: their bottom offset is 12 with it and -11 without it. An empty
  // promo text counts as none.
  it('shows the promo strip only with a promo text, and photos at full opacity', () => {
    const { rerender } = show({ promo: 'Cashback 10 Jt' });
    expect(textOf('promo')).toHaveTextContent('Cashback 10 Jt');
    expect(screen.getByTestId('ryn_property_card_photos_dots')).toHaveStyle({ bottom: 12 });
    expect(screen.getByTestId('ryn_property_card_photos_page_0')).toHaveStyle({ opacity: 1 });
    rerender(<PropertyCard {...props({ promo: '' })} />);
    expect(screen.queryByTestId('ryn_property_card_promo')).toBeNull();
    expect(screen.getByTestId('ryn_property_card_photos_dots')).toHaveStyle({ bottom: -11 });
  });
});

describe('type and availability', () => {
  // The wording and colour of a kost change between 3 and 4 rooms: 3 reads "Sisa", while 4.9 is
  // cut to 4 and reads "Tersedia" in grey. A project keeps the grey even with 2 units, and its own
  // text replaces the computed wording.
  it.each([
    [
      'a kost with 3 rooms',
      {
        buildingTypeLocaleKey: 'building_type.kost',
        kostTypeLocaleKey: 'kost_type.female',
        isRent: true,
        unitAvailability: 3,
      },
      'Kost Putri',
      'Sisa 3 kamar',
      '#996100FF',
    ],
    [
      'a kost with 4 rooms',
      {
        buildingTypeLocaleKey: 'building_type.kost',
        kostTypeLocaleKey: 'kost_type.mixed',
        isRent: true,
        unitAvailability: 4.9,
      },
      'Kost Campur',
      'Tersedia 4 kamar',
      '#545A5FFF',
    ],
    ['a project', { marketType: 'primary', unitAvailability: 12 }, 'Rumah Baru', 'Sisa 12 unit', '#545A5FFF'],
    [
      'a project with its own text',
      { marketType: 'primary', unitAvailability: 2, availableUnitText: 'Unit terbatas' },
      'Rumah Baru',
      'Unit terbatas',
      '#545A5FFF',
    ],
  ] as const)('%s', (_name, overrides, words, left, color) => {
    show(overrides);
    expect(textOf('type')).toHaveTextContent(words);
    expect(textOf('availability')).toHaveTextContent(left);
    expect(textOf('availability')).toHaveStyle({ color });
  });

  // The first two rows do have units left, so it is the market type of the one and the sold state
  // of the other that hide the text.
  it.each([
    ['a resale listing', { unitAvailability: 5 }],
    ['a sold kost', { buildingTypeLocaleKey: 'building_type.kost', isRent: true, isSold: true, unitAvailability: 2 }],
    ['a project with none left', { marketType: 'primary', unitAvailability: 0 }],
  ] as const)('%s shows no availability', (_name, overrides) => {
    show(overrides);
    expect(screen.queryByTestId('ryn_property_card_availability')).toBeNull();
  });
});

describe('listing time', () => {
  // The rows sit on both sides of each change of unit: 59 and 60 minutes, 23 and 24 hours, 29 and
  // 30 days. A creation time 5 minutes ahead of the clock is held at 0 instead of giving a
  // negative age.
  it.each([
    [59, '59 menit lalu'],
    [60, '1 jam lalu'],
    [23 * 60, '23 jam lalu'],
    [24 * 60, '1 hari lalu'],
    [29 * 24 * 60, '29 hari lalu'],
    [30 * 24 * 60, 'lebih dari 1 bulan lalu'],
    [-5, '0 menit lalu'],
  ])('an age of %i minutes reads %s', (minutes, text) => {
    expect(timeDifferenceText(minutesAgo(minutes), now)).toBe(text);
  });

  it('shows the creation time, or the update time when sorting by update', () => {
    const { rerender } = show({ createdAt: minutesAgo(59) });
    expect(textOf('time')).toHaveTextContent('Terpasang 59 menit lalu');
    // The default creation time of 90 minutes ago is still set here, so the result shows that the
    // update time wins.
    rerender(<PropertyCard {...props({ sortByUpdatedAt: true, updatedAt: minutesAgo(48 * 60) })} />);
    expect(textOf('time')).toHaveTextContent('Diperbarui 2 hari lalu');
  });

  // `new Date('not a date')` is a Date whose time is NaN, so a null check alone would let it
  // through. The third row still has a creation time, which is not used as a fallback.
  it.each([
    ['no creation time', { createdAt: undefined }],
    ['an unreadable creation time', { createdAt: new Date('not a date') }],
    ['sorting by update without an update time', { sortByUpdatedAt: true }],
  ])('with %s shows no listing time and still draws the card', (_name, overrides) => {
    // In the compact card the time and the wishlist button share a row, so this size also shows
    // that the button survives without the time.
    show({ size: 'compact', ...overrides });
    expect(screen.queryByTestId('ryn_property_card_time')).toBeNull();
    expect(textOf('price')).toHaveTextContent('Rp 1,5 M');
    expect(screen.getByRole('button', { name: 'Simpan ke wishlist' })).toBeTruthy();
  });
});

describe('name, developer group and wishlist', () => {
  it('a project shows its developer group, the logo from the network and the verified mark', () => {
    show({
      marketType: 'primary',
      label: 'verified',
      developerGroup: { name: 'Graha Karya', logo: 'https://img.example/logo.png' },
    });
    expect(textOf('developer')).toHaveTextContent('by Graha Karya');
    expect(screen.getByTestId('ryn_property_card_developer_logo_image')).toBeTruthy();
    expect(screen.getByTestId('ryn_property_card_verified')).toBeTruthy();
  });

  it('a logo that is not an absolute address shows the brand image', () => {
    show({ developerGroup: { name: 'Graha Karya', logo: '/logo.png' } });
    expect(screen.getByTestId('ryn_property_card_developer_logo_fallback')).toBeTruthy();
    expect(screen.queryByTestId('ryn_property_card_verified')).toBeNull();
  });

  it('reports a wishlist tap and draws the state it is given', () => {
    const onTapWishlist = jest.fn();
    const { rerender } = show({ onTapWishlist });
    fireEvent.press(screen.getByRole('button', { name: 'Simpan ke wishlist' }));
    expect(onTapWishlist).toHaveBeenCalledTimes(1);
    // The card keeps no wishlist state of its own: the heart changes when the caller passes the
    // new value, not on the tap.
    rerender(<PropertyCard {...props({ onTapWishlist, isWishlisted: true })} />);
    expect(screen.getByRole('button', { name: 'Hapus dari wishlist' })).toBeSelected();
  });

  it('the new layout shows the bottom section', () => {
    show({ useNewWishlistBtnLayout: true, bottomSection: <Text>Chat Agen</Text> });
    expect(screen.getByText('Chat Agen')).toBeTruthy();
    // Counting exactly one button also rules out that the new position is added to the old one
    // instead of replacing it.
    expect(screen.getAllByRole('button', { name: 'Simpan ke wishlist' })).toHaveLength(1);
  });

  it('the bottom section needs the new layout', () => {
    show({ bottomSection: <Text>Chat Agen</Text> });
    expect(screen.queryByText('Chat Agen')).toBeNull();
  });

  it('the compact card is three quarters of the screen wide', () => {
    show({ size: 'compact' });
    // The test renderer's window is 750 wide.
    expect(screen.getByTestId('ryn_property_card')).toHaveStyle({ width: 562.5 });
  });
});

describe('a drawn card handed another listing (a list that recycles its rows)', () => {
  const photos = 'ryn_property_card_photos';
  // An unlit dot's ID ends in its number and the lit one's adds "_active". The pattern accepts
  // both, so the index found is the page; with no dot lit it is -1.
  const litDot = () =>
    screen.getAllByTestId(new RegExp(`^${photos}_dot_\\d+(_active)?$`)).findIndex((d) => d.props.testID.endsWith('_active'));
  // The layout event comes first and makes a page 300 wide, so that the scroll offset of 600 then
  // stands for page 2.
  const swipeTo = (page: number) => {
    fireEvent(screen.getByTestId(`${photos}_pages`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    fireEvent.scroll(screen.getByTestId(`${photos}_pages_list`), {
      nativeEvent: { contentOffset: { x: page * 300, y: 0 }, contentSize: { width: 900, height: 200 } },
    });
  };
  const three = ['https://img.example/a1.jpg', 'https://img.example/a2.jpg', 'https://img.example/a3.jpg'];

  // `[...three]` is a new array with equal addresses, so the second case would fail if a new array
  // alone sent the carousel back to its first page.
  it.each([
    ['other photos start on the first page', ['https://img.example/b1.jpg', 'https://img.example/b2.jpg'], 0, false],
    ['the same photos stay on the page in view', [...three], 2, true],
  ])('%s', (_label, next, lit, thirdMounted) => {
    const { rerender } = show({ images: three });
    swipeTo(2);
    expect(litDot()).toBe(2);
    expect(screen.getByTestId(`${photos}_image_2`)).toBeTruthy();
    // Rendering again keeps the mounted carousel, as a recycled row does, so its page would carry
    // over to the new listing unless it is reset.
    rerender(<PropertyCard {...props({ images: next })} />);
    expect(litDot()).toBe(lit);
    expect(screen.queryByTestId(`${photos}_image_2`) !== null).toBe(thirdMounted);
  });
});
