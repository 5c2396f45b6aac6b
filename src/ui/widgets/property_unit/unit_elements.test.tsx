/** The unit-type cards with their chat data, the suggested project row and the rental unit carousel. */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { ProjectDetailV2ChatFields } from '../../../core/models/developer_project/developer_project_detail_v2';
import { UnitTypeCardChatDataExt } from '../../../core/models/chat/unit_type_card_chat_data';
import { InvalidBuildingTypeException } from '../../../core/models/property/listing_exceptions';
import { renderSection } from '../property_detail/__fixtures__/section_harness';
import { RUDPCarousel } from '../rental/detail/rental_carousel';
import { PropertyUnitTypeCard, type PropertyUnitTypeCardProps } from './property_unit_type_card';
import { SuggestedProject } from './suggested_project';
import { UnitTypeCard, type UnitTypeCardProps } from './unit_type_card';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/** The texts under an element, icon glyphs (private-use characters) left out. */
const textsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/[^\s\uE000-\uF8FF]/u)
    .map((t) => (Array.isArray(t.props.children) ? t.props.children.join('') : t.props.children) as string);

describe('UnitTypeCard', () => {
  // landArea is zero on purpose for the cases below: it is what turns the land row into "Luas
  // Tanah -". Each case spreads this fixture and overrides only what it is about, so a change here
  // reaches every expected row list.
  const house: UnitTypeCardProps = {
    photos: ['https://img.tessaro.test/p/kenanga-1.jpg'],
    groupName: 'Cluster Arundina',
    name: 'Kenanga',
    minPrice: 1_250_000_000,
    maxPrice: 1_390_000_000,
    buildingType: 'house',
    landArea: 0,
    buildingArea: 98,
    bedrooms: 3,
    toilets: 2,
    floors: 2,
    available: true,
  };
  // Finds the detail rows by their testID prefix and joins the label and value of each with a
  // space, so "Luas Bangunan" and "98 m²" compare as one string. The rows keep their order on
  // screen, which means the comparison below checks order as well as content.
  const rows = () => screen.queryAllByTestId(/^unit_type_card_row_/).map((r) => textsOf(r.props.testID).join(' '));

  // The figures stay nearly the same while the building type changes, which shows that the type
  // decides which rows exist. The apartment still has floors: 2 but no "Jumlah Lantai" row, and
  // the shop-house still has three bedrooms but no "Kamar Tidur" row. A zero is different: for a
  // house the land row stays and reads "-".
  it.each([
    ['house', house, ['Luas Tanah -', 'Luas Bangunan 98 m²', 'Kamar Tidur 3', 'Kamar Mandi 2', 'Jumlah Lantai 2']],
    ['apartment', { ...house, buildingType: 'apartment' }, ['Luas Bangunan 98 m²', 'Kamar Tidur 3', 'Kamar Mandi 2']],
    [
      'shop-house',
      { ...house, buildingType: 'ruko', landArea: 75 },
      ['Luas Tanah 75 m²', 'Luas Bangunan 98 m²', 'Jumlah Lantai 2'],
    ],
  ] as const)('a %s type shows its rows, "-" for an absent or zero value', (_, props, expected) => {
    renderSection(<UnitTypeCard {...(props as UnitTypeCardProps)} />);
    expect(rows()).toEqual(expected);
    // The expected prices are cut to one decimal, not rounded: 1,390,000,000 reads "1,3 M", where
    // rounding would give "1,4 M". All three cases share this price because none of them overrides
    // it.
    expect(screen.getByTestId('unit_type_card_price').props.children).toBe('Rp 1,2 M - Rp 1,3 M');
    expect(screen.queryByText('HABIS TERJUAL')).toBeNull();
  });

  it('a type without available units carries "HABIS TERJUAL" over its photos, and the foot under its details', () => {
    // The foot may be any node. The skeleton is used because it accepts a testID, so the test can
    // find it without depending on a real button.
    renderSection(
      <UnitTypeCard {...house} available={false} foot={<SuggestedProject.buildSkeleton testID="foot" />} />,
    );
    expect(screen.getByText('HABIS TERJUAL')).toBeTruthy();
    expect(screen.getByTestId('foot')).toBeTruthy();
  });
});

describe('PropertyUnitTypeCard', () => {
  // The prices arrive here as finished texts, unlike the numeric prices of UnitTypeCard above, and
  // each specification carries its range as strings. The toilet range has equal ends so that the
  // collapsed form "2 KM" is covered next to the real range "2 - 3 KT".
  const card: PropertyUnitTypeCardProps = {
    buildingType: 'house',
    name: 'Kenanga',
    groupName: 'Arundina',
    priceText: 'Rp1,25 M - Rp1,39 M',
    pricePerM2Text: 'Rp12,7 Jt',
    photos: [],
    onTap: jest.fn(),
    specifications: [
      { localeKey: 'specifications.total_bedroom', min: '2', max: '3' },
      { localeKey: 'specifications.total_toilet', min: '2', max: '2' },
      { localeKey: 'specifications.building_area', min: '72', max: '98' },
    ],
    availabilityStatus: 'active',
    availableUnits: 4,
  };

  it('shows the placeholder without photos, the house name line, the ranges and the units left; a tap runs the action', () => {
    // A mock of its own keeps the call count to this test; the one inside the card fixture is
    // shared by every test of the block.
    const onTap = jest.fn();
    renderSection(<PropertyUnitTypeCard {...card} onTap={onTap} />);
    // Collects the source of every Image in the tree, so comparing with a one-element list also
    // proves that no second picture is drawn. Only the end of the address is matched, which leaves
    // the host free to differ between environments.
    const images = screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri?: string }).uri);
    expect(images).toEqual([expect.stringMatching(/\/static\/placeholders\/placeholder\.png$/)]);
    // The full list fixes both wording and order. The group "Arundina" gains the word "Cluster"
    // because the type is a house, and the three ranges become one line: 2 to 3 bedrooms, 2 to 2
    // toilets written once, and 72 to 98 for the building area.
    expect(textsOf('property_unit_type_card')).toEqual([
      'Rp1,25 M - Rp1,39 M',
      'Harga per m²: Rp12,7 Jt',
      'Tipe Kenanga, Cluster Arundina',
      '2 - 3 KT, 2 KM, LB 72 - 98m²',
      'Tersedia 4 Unit',
    ]);
    fireEvent.press(screen.getByTestId('property_unit_type_card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a sold-out type reads "Tidak ada unit tersedia" with the "Habis Terjual" band, whatever its count', () => {
    // availableUnits is still 4 in the fixture, so the status has to win over the count for this
    // text to appear.
    renderSection(<PropertyUnitTypeCard {...card} availabilityStatus="soldOut" />);
    expect(screen.getByText('Habis Terjual')).toBeTruthy();
    expect(screen.getByTestId('property_unit_type_card_availability').props.children).toBe('Tidak ada unit tersedia');
  });

  // The same name and group give a different line for each type: an apartment shows the group
  // without "Cluster", a shop-house leaves the group out, and land has no name line at all.
  it.each([
    ['apartment', 'Tipe Kenanga, Arundina'],
    ['ruko', 'Tipe Kenanga'],
    ['land', ''],
  ] as const)('a %s type reads its name line as %j', (buildingType, line) => {
    renderSection(<PropertyUnitTypeCard {...card} buildingType={buildingType} />);
    expect(screen.getByText(/Harga per m²/)).toBeTruthy();
    // textsOf returns only texts with a visible character, so an empty name line can never be in
    // its result. For land the check therefore looks for the units text instead, which shows that
    // the rest of the card is still drawn.
    expect(textsOf('property_unit_type_card')).toContain(line === '' ? 'Tersedia 4 Unit' : line);
    // The fixture still carries a bedroom range here, so the absence of "KT" comes from the
    // building type and not from missing data.
    if (buildingType === 'ruko') expect(textsOf('property_unit_type_card').join()).not.toContain('KT');
  });
});

describe('UnitTypeCardChatData', () => {
  // The city's title and alias differ, which lets the test tell which of the two ends up in each
  // field. The district uses one word for both, so it cannot make that distinction.
  const project: ProjectDetailV2ChatFields = {
    id: 3120,
    guid: 'p-arundina',
    slug: 'arundina-residence-bsd',
    name: 'Arundina Residence',
    city: { id: 31, title: 'Tangerang Selatan', alias: 'Tangsel' },
    district: { id: 3174, title: 'Serpong', alias: 'Serpong' },
    propertyListingType: 'sell',
    propertyMarketType: 'primary',
    buildingType: 'house',
    commercialStatus: 'sellable_v3',
  };

  it('carries the project, the unit type and its two area suggestions', () => {
    const data = UnitTypeCardChatDataExt.fromUnitTypeListItemAndProjectDetailV2(project, {
      guid: 'ut-kenanga',
      name: 'Kenanga',
    });
    expect(data.slug).toBe('arundina-residence-bsd');
    // Only the listed keys are compared. The ids come from two sources: listingID and projectGUID
    // from the project, listingGUID and unitTypeName from the unit type. The city's alias
    // "Tangsel" serves as location and suggestion title, while cityTitle and match keep the full
    // title, and the numeric id 31 turns into the string "31" for matchId.
    expect(data.chatListingData).toMatchObject({
      listingType: 'sell',
      marketType: 'primary',
      buildingType: 'house',
      propertyName: 'Arundina Residence',
      listingID: 3120,
      unitTypeName: 'Kenanga',
      propertyLocation: 'Tangsel',
      listingGUID: 'ut-kenanga',
      projectGUID: 'p-arundina',
      commercialStatus: 'sellable_v3',
      isCommercialStatusApplicable: true,
      isSoldOut: false,
      isFromPropertyOwner: false,
      cityLocationSuggestion: {
        title: 'Tangsel',
        level: 2,
        cityId: 31,
        cityTitle: 'Tangerang Selatan',
        match: 'Tangerang Selatan',
        matchId: '31',
        isArea: false,
      },
      districtLocationSuggestion: { level: 3, districtId: 3174, districtTitle: 'Serpong', matchId: '3174' },
    });
  });

  it('is not built for a project whose building type is invalid', () => {
    // The call is wrapped in a function so that expect can catch what it throws; called directly,
    // the exception would end the test first. The unit type is an empty object, so the project's
    // building type is the only input changed from the passing case.
    expect(() =>
      UnitTypeCardChatDataExt.fromUnitTypeListItemAndProjectDetailV2({ ...project, buildingType: 'invalid' }, {}),
    ).toThrow(InvalidBuildingTypeException);
  });
});

describe('SuggestedProject', () => {
  // The building type is written here with a "building_type." prefix, unlike the bare "house" of
  // the fixtures above.
  const griya = {
    id: 77,
    name: 'Griya Asri',
    slug: 'griya-asri-cibubur',
    imageURL: 'https://img.tessaro.test/p/griya-asri.jpg',
    buildingType: 'building_type.house',
    projectLocation: 'Cibubur, Bogor',
  };

  it('draws the typed keyword darker, the kind and location, and runs its action on a tap', () => {
    const onTap = jest.fn();
    renderSection(<SuggestedProject item={griya} keyword="asri" onTap={onTap} />);
    const name = screen.getByTestId('suggested_project_name');
    // Although the keyword is drawn as a nested text, the whole name must still be found as one
    // text on the outer element.
    expect(screen.getByText('Griya Asri')).toBe(name);
    // The keyword was typed as "asri" but the match is found as "Asri": the comparison ignores
    // case and the name keeps its own spelling.
    const darker = within(name).getByText('Asri');
    // Both styles are flattened first because a style prop may be a nested array. The check is
    // that the two colours differ, not which of them is darker.
    expect(StyleSheet.flatten(darker.props.style).color).not.toBe(StyleSheet.flatten(name.props.style).color);
    expect(screen.getByTestId('suggested_project_subtitle').props.children).toBe('Perumahan ‣Cibubur, Bogor');
    expect(screen.getByTestId('suggested_project_photo').props.source).toEqual({ uri: griya.imageURL });
    fireEvent.press(screen.getByTestId('suggested_project'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('reads a commercial-land project as "Tanah" and shows the placeholder for an empty photo address', () => {
    renderSection(
      <SuggestedProject
        item={{ ...griya, buildingType: 'building_type.land_commercial', imageURL: '' }}
        keyword=""
        onTap={jest.fn()}
      />,
    );
    expect(screen.getByTestId('suggested_project_subtitle').props.children).toBe('Tanah ‣Cibubur, Bogor');
    expect(screen.getByTestId('suggested_project_photo').props.source.uri).toMatch(
      /\/static\/placeholders\/placeholder\.png$/,
    );
  });
});

describe('RUDPCarousel', () => {
  // Builds a watch address from a video id. The ids used below have eleven characters, the length
  // of YouTube video ids.
  const video = (id: string) => `https://www.youtube.com/watch?v=${id}`;

  // The button counts videos and photos together, 2 + 3 = 5, and names videos only when there are
  // some. Eight photos still give five dots, so the number of dots does not follow the number of
  // pages beyond that.
  it.each([
    ['two videos and three photos', [video('TaRmAgNoLiA'), video('Q1w2E3r4T5y')], 3, 'Foto & Video (5)', 5],
    ['eight photos and no video', [], 8, 'Foto (8)', 5],
  ])('a unit with %s', async (_, videos, photoCount, button, dots) => {
    const photos = Array.from({ length: photoCount }, (_, i) => ({ url: `https://img.tessaro.test/r/${i}.jpg` }));
    renderSection(
      <RUDPCarousel photos={photos} videoUrls={videos} onTap={jest.fn()} onTapGallery={jest.fn()} isRented={false} />,
    );
    expect(screen.getByText(button)).toBeTruthy();
    // The pattern asks for a digit after the last underscore, so it matches the single dots and
    // not their container, whose id has no number.
    expect(within(screen.getByTestId('rudp_carousel_dots')).getAllByTestId(/rudp_carousel_dots_\d/)).toHaveLength(dots);
    // Videos come first: the still until the players arrive, then the player.
    if (videos.length > 0) {
      // The still has to be looked up before the await below. findByTestId waits for the player to
      // appear, and by then the still may have been replaced.
      expect(screen.getByTestId('rudp_carousel_video_still_0')).toBeTruthy();
      expect(await screen.findByTestId('rudp_carousel_video_0')).toBeTruthy();
    }
    else expect(screen.getByTestId('rudp_carousel_image_0')).toBeTruthy();
  });

  it('dims every page of a rented unit; a photo without an address still counts; taps report the index', () => {
    const onTapItem = jest.fn();
    const onTapGallery = jest.fn();
    renderSection(
      <RUDPCarousel
        photos={[{ url: 'https://img.tessaro.test/r/0.jpg' }, {}]}
        videoUrls={[]}
        onTap={onTapItem}
        onTapGallery={onTapGallery}
        isRented
      />,
    );
    // The flattened style is matched in part, so the page may carry further style keys as long as
    // its opacity is 0.4.
    expect(StyleSheet.flatten(screen.getByTestId('rudp_carousel_item_0').props.style)).toMatchObject({ opacity: 0.4 });
    fireEvent.press(screen.getByTestId('rudp_carousel_item_0'));
    expect(onTapItem).toHaveBeenCalledWith(0);
    // The press is fired on the label text and travels up to the nearest element that handles it.
    // The label reads 2 because the entry without a url is counted too.
    fireEvent.press(screen.getByText('Foto (2)'));
    expect(onTapGallery).toHaveBeenCalled();
  });
});
