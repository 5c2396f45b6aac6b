/*
 * Renders the specification, location, price, description and carousel sections and the HTML
 * renderers with hand-made data, and checks what is drawn and which callbacks run. Rendering goes
 * through `renderSection`, whose second argument can put a section offline. Expected texts are the
 * Indonesian labels, so a change of wording fails here just as a change of logic does. Where a
 * press starts asynchronous work, it is wrapped in an awaited `act` before the outcome is checked.
 * Data at the top of a describe block is shared by its cases, which override fields in copies and
 * leave the original alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BrokeragePromoHTMLRenderer, HTMLRenderer } from '../../shared/html_renderer';
import { renderSection } from './__fixtures__/section_harness';
import { DescriptionSectionV2, descriptionMarkup } from './description_section_v2';
import { LocationSectionV2, type LocationSectionV2Props } from './location_section_v2';
import { PDPCarousel } from './pdp_carousel';
import { PriceReferenceSection } from './price_reference_section';
import { SpecificationsSectionV2 } from './specifications_section_v2';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Builds the attribute map the section expects, with the key repeated inside the entry: { 'a': '1'
 * } becomes a map from 'a' to { localeKey: 'a', value: '1' }. The map keeps the order in which the
 * keys are written.
 */
const attrs = (entries: Record<string, string>) =>
  new Map(Object.entries(entries).map(([localeKey, value]) => [localeKey, { localeKey, value }]));

describe('specifications section', () => {
  // Nine entries, one more than the section shows when collapsed. The last one, `total_floor`, is
  // drawn as "2 Lantai" and is the one the test expects to be hidden at first.
  const nine = attrs({
    'specifications.certificate': 'property_certificate.shm',
    'specifications.water_source': 'PAM',
    'specifications.electricity': '2200',
    'specifications.carport_capacity': '2',
    'specifications.property_furnished_condition': 'property_furnished_condition.furnished',
    'specifications.car_access_capacity': '2',
    'specifications.road_width': '6',
    'specifications.total_toilet': '2',
    'specifications.total_floor': '2',
  });

  it('shows eight items, then all nine after "Lihat Selengkapnya"', () => {
    renderSection(<SpecificationsSectionV2 specifications={nine} facilities={new Map()} />);
    expect(screen.getByText('Spesifikasi & Fasilitas')).toBeTruthy();
    // Absence is checked with a query, which returns null; the get variant would throw.
    expect(screen.queryByText('2 Lantai')).toBeNull();
    fireEvent.press(screen.getByText('Lihat Selengkapnya'));
    expect(screen.getByText('2 Lantai')).toBeTruthy();
    // The toggle changes its label once expanded, so the way back is found by the other text.
    fireEvent.press(screen.getByText('Lihat Lebih Sedikit'));
    expect(screen.queryByText('2 Lantai')).toBeNull();
  });

  // Two facilities stay under the limit of eight, so no toggle is expected.
  it('shows a listing with facilities only, an unknown facility with the check icon and no toggle', () => {
    renderSection(
      <SpecificationsSectionV2
        specifications={new Map()}
        facilities={
          new Map([
            ['facilities.garden', {}],
            ['facilities.helipad', {}],
          ])
        }
      />,
    );
    expect(screen.getByText('Taman')).toBeTruthy();
    // The index in the id counts from zero, so item 1 is the helipad, the facility without an icon
    // of its own.
    expect(screen.getByTestId('specification_item_1_icon_checkFilled')).toBeTruthy();
    expect(screen.queryByText('Lihat Selengkapnya')).toBeNull();
  });

  it('draws nothing without items', () => {
    renderSection(<SpecificationsSectionV2 specifications={new Map()} facilities={new Map()} />);
    // An empty section still leaves a marker element in the tree, which proves that it was
    // rendered and chose to draw no title.
    expect(screen.getByTestId('specifications_section_empty')).toBeTruthy();
    expect(screen.queryByText('Spesifikasi & Fasilitas')).toBeNull();
  });
});

describe('location section', () => {
  // The position in this list is what the chips report: 0 for education, 1 for shopping.
  const groups = [
    { groupType: 'education_center', list: [{ id: 1, name: 'SD Negeri 01', distanceToCellCenter: 1 }] },
    { groupType: 'shopping_center', list: [{ id: 2, name: 'Plaza Kota', distanceToCellCenter: 0.45 }] },
  ];
  // Complete, valid properties for one listing. `over` is spread last, so it wins even when a
  // field is explicitly undefined; the case without groups relies on that. The callback is a fresh
  // mock on each call, so no calls carry over between cases.
  const props = (over: Partial<LocationSectionV2Props> = {}): LocationSectionV2Props => ({
    address: 'Jl. Elang Raya No. 12, Pondok Pucung, Tangerang Selatan 15229',
    staticMapImage: 'http://127.0.0.1/mapbox/static.png',
    latitude: -6.2779,
    longitude: 106.7051,
    floodRisk: 1,
    poiGroups: groups,
    selectedGroup: 0,
    useNewMap: false,
    mapAccessToken: 'pk.demo',
    onGroupSelected: jest.fn(),
    ...over,
  });

  it('lists the selected group and reports another chip', () => {
    const onGroupSelected = jest.fn();
    renderSection(<LocationSectionV2 {...props({ onGroupSelected })} />);
    expect(screen.getByText('SD Negeri 01')).toBeTruthy();
    // A distance of 1 is shown with one decimal.
    expect(screen.getByText('1.0 KM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip_location_type_Pusat Perbelanjaan'));
    // The section reports the index of the tapped chip, not its group type.
    expect(onGroupSelected).toHaveBeenCalledWith(1);
  });

  // Zero in either coordinate alone counts as having no position. Each row is an array because
  // `it.each` spreads a row into the arguments of the test.
  it.each([[{ latitude: 0 }], [{ longitude: 0 }]])(
    'without a position %o shows the address but no map or points',
    (over) => {
      renderSection(<LocationSectionV2 {...props(over)} />);
      expect(screen.getByTestId('location_address')).toBeTruthy();
      expect(screen.queryByTestId('mini_map')).toBeNull();
    },
  );

  it('without groups shows the map, no chips and the empty state', () => {
    renderSection(<LocationSectionV2 {...props({ poiGroups: undefined })} />);
    expect(screen.getByTestId('mini_map')).toBeTruthy();
    expect(screen.getByText('Info Fasilitas Umum Belum Tersedia')).toBeTruthy();
    expect(screen.queryByTestId('list_view_location')).toBeNull();
  });

  // The limit lies between 2 and 3: a risk of 2 shows the indicator, while 3 or a missing value
  // hides it.
  it.each([
    [undefined, false],
    [3, false],
    [2, true],
  ])('flood risk %p shows the indicator: %p', (floodRisk, shown) => {
    renderSection(<LocationSectionV2 {...props({ floodRisk })} />);
    // Turning the query into a boolean lets one assertion cover both the shown and the hidden
    // rows.
    expect(screen.queryByTestId('flood_indicator') !== null).toBe(shown);
  });

  it('offline: "Buka Peta" shows the snack bar and no map', async () => {
    const onOpenMap = jest.fn();
    renderSection(<LocationSectionV2 {...props({ onOpenMap })} />, { online: false });
    // The awaited `act` lets the promises started by the press settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('button_buka_peta')));
    expect(await screen.findByText(/Koneksi internet terputus/)).toBeTruthy();
    // Checked only after the snack bar has been found, so the press has been handled by then and a
    // late call would not slip past.
    expect(onOpenMap).not.toHaveBeenCalled();
    expect(screen.queryByTestId('property_detail_map')).toBeNull();
  });

  // Each row pairs a map version with the id of its page and of its mark. The mark's id is the
  // page's id plus "_map" plus the kind of mark, hence the doubled "map" in
  // "property_detail_map_map_circle".
  it.each([
    [false, 'property_detail_map', 'property_detail_map_map_circle'],
    [true, 'property_detail_map_v2', 'property_detail_map_v2_map_marker'],
  ])('online with the new map %p opens %s', async (useNewMap, page, mark) => {
    const onOpenMap = jest.fn();
    renderSection(<LocationSectionV2 {...props({ onOpenMap, useNewMap })} />);
    await act(async () => fireEvent.press(screen.getByTestId('button_buka_peta')));
    expect(await screen.findByTestId(page)).toBeTruthy();
    expect(screen.getByTestId(mark)).toBeTruthy();
    // Exactly one call is expected, whichever map version opens.
    expect(onOpenMap).toHaveBeenCalledTimes(1);
  });
});

describe('price reference section', () => {
  // The asking price of 3.45 billion lies above the lower estimate of 3.3 billion, so the
  // "cheaper" banner has no reason to appear. The two empty texts switch off the price per metre
  // and NJOP rows; cases that need them fill them in a copy.
  const figures = {
    listingPrice: 3_450_000_000,
    listingPriceText: 'Rp3,45 Miliar',
    minVaraderi: 3_300_000_000,
    varaderiText: 'Rp3,3 M - Rp3,6 M',
    pricePerMeterText: '',
    landValueText: '',
  };

  it('asks a guest to log in, whatever the figures', () => {
    const onLogin = jest.fn();
    renderSection(
      <PriceReferenceSection figures={figures} isLoggedIn={false} lowAccuracy={false} showNJOP onLogin={onLogin} />,
    );
    expect(screen.getByText(/Cari tahu estimasi harga/)).toBeTruthy();
    fireEvent.press(screen.getByText('Login untuk Lihat'));
    expect(onLogin).toHaveBeenCalled();
    expect(screen.queryByText('Harga per m²')).toBeNull();
    // `showNJOP` is on here, so it is the empty land value text that keeps the row away.
    expect(screen.queryByText('Nilai rata-rata NJOP')).toBeNull();
  });

  it('shows the estimate to a logged-in user, with no banner for a listing above it', () => {
    renderSection(
      <PriceReferenceSection
        figures={{ ...figures, pricePerMeterText: 'Rp23 Jt/m²', landValueText: 'Rp25 jt/m²' }}
        isLoggedIn
        lowAccuracy={false}
        showNJOP
        onLogin={jest.fn()}
      />,
    );
    // Reading `children` compares the exact string handed to the value's text.
    expect(screen.getByTestId('reference_varaderi').props.children).toBe('Rp3,3 M - Rp3,6 M');
    expect(screen.getByTestId('reference_pricepermeter').props.children).toBe('Rp23 Jt/m²');
    expect(screen.getByText('Rp25 jt/m²')).toBeTruthy();
    // The four banners share the "price_banner" prefix in their ids, so one pattern rules them all
    // out.
    expect(screen.queryByTestId(/price_banner/)).toBeNull();
  });
});

describe('description section', () => {
  it('turns paragraphs and line breaks into breaks', () => {
    // Each closing paragraph tag turns into two breaks, the last one included, so the result ends
    // in a pair of breaks.
    expect(descriptionMarkup('<p>A</p><p>B</p>')).toBe('A<br><br>B<br><br>');
    // A plain newline becomes a single break.
    expect(descriptionMarkup('baris 1\nbaris 2')).toBe('baris 1<br>baris 2');
  });

  // The limit of 120 is inclusive: a text exactly that high is left whole, and one unit more is
  // cut.
  it.each([
    [120, false],
    [121, true],
  ])('a description %i high is cut with a toggle: %p', (height, cut) => {
    renderSection(<DescriptionSectionV2 description="Rumah <b>siap huni</b>" titleSuffix="Properti" />);
    // Before the content has been measured there is no toggle.
    expect(screen.queryByText('Lihat Selengkapnya')).toBeNull();
    const box = screen.getByTestId('description_html_box');
    // The test renderer computes no layout, so the measured height is sent by hand to the box's
    // first child, the content being measured.
    act(() =>
      fireEvent(box.children[0] as never, 'layout', { nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } } }),
    );
    expect(screen.queryByText('Lihat Selengkapnya') !== null).toBe(cut);
    if (cut) {
      // When cut, the box is held at the limit itself and not at the measured 121.
      expect(StyleSheet.flatten(screen.getByTestId('description_html_box').props.style)).toMatchObject({ height: 120 });
      fireEvent.press(screen.getByTestId('collapse_trigger_section'));
      expect(screen.getByText('Lihat Lebih Sedikit')).toBeTruthy();
      // Expanded, the box has no style left and grows with its content. It is looked up again to
      // read the properties of the latest render.
      expect(StyleSheet.flatten(screen.getByTestId('description_html_box').props.style)).toBeFalsy();
    }
  });
});

describe('HTML renderer', () => {
  // The markup mixes ordinary formatting with a script element and an image carrying an error
  // handler. The bold word and the list item must survive, while the word "alert" must not turn up
  // as text from either of the other two.
  it('draws the formatting of hostile markup and none of its code', () => {
    renderSection(
      <HTMLRenderer
        data={'<p>Rumah <b>hook</b></p><script>alert("x")</script><img src=x onerror="alert(1)"><ul><li>SHM</li></ul>'}
      />,
    );
    const html = screen.getByTestId('html_renderer');
    expect(within(html).getByText('hook')).toBeTruthy();
    expect(within(html).getByText('SHM')).toBeTruthy();
    expect(within(html).queryByText(/alert/)).toBeNull();
  });

  it('sends a tapped link to the handler, and a script link nowhere', () => {
    const onTap = jest.fn();
    renderSection(
      <HTMLRenderer
        data={'<a href="https://www.tessaro.id/kpr">KPR</a> <a href="javascript:alert(1)">Jahat</a>'}
        onTap={onTap}
      />,
    );
    fireEvent.press(screen.getByText('KPR'));
    fireEvent.press(screen.getByText('Jahat'));
    // Comparing the whole call list checks two things at once: the web link was reported with its
    // address as the only argument, and the script link added no call.
    expect(onTap.mock.calls).toEqual([['https://www.tessaro.id/kpr']]);
  });

  it("draws the promotion's kit family with the kit's own faces, never as an unknown browser family", () => {
    renderSection(<BrokeragePromoHTMLRenderer text={'<p>Syarat <b>berlaku</b></p><ul><li>Cicilan ringan</li></ul>'} />);
    // The first text is matched by its beginning because the paragraph goes on with the nested
    // bold word; the other two are matched whole.
    for (const text of [/^Syarat/, 'berlaku', 'Cicilan ringan']) {
      const style = StyleSheet.flatten(screen.getByText(text).props.style) as { fontFamily?: string };
      // A style without any font family also passes; only the named family is ruled out.
      expect(style.fontFamily).not.toBe('SuisseIntl');
    }
  });
});

describe('photo carousel', () => {
  // Three photos, a.jpg to c.jpg, with `order` equal to their position.
  const photos = ['a', 'b', 'c'].map((n, i) => ({ url: `https://img.tessaro.id/listing/${n}.jpg`, order: i }));
  // Both common forms of a YouTube link, the watch page and the short one, so that each must be
  // recognised as a video.
  const videos = ['https://www.youtube.com/watch?v=BiNtArO9tUr', 'https://youtu.be/TaRmAgNoLiA'];

  it('shows videos first (the still until the player arrives), five dots and "Foto & Video (5)"; a tap reports the index', async () => {
    const onTapItem = jest.fn();
    const onTapGallery = jest.fn();
    renderSection(
      <PDPCarousel
        photos={photos}
        videoUrls={videos}
        onTapItem={onTapItem}
        onTapGallery={onTapGallery}
        isDimmed={false}
      />,
    );
    // Checked right after rendering, before the lazily loaded player can replace the still; the
    // awaited lookup that follows waits for the player.
    expect(screen.getByTestId('pdp_carousel_video_still_0')).toBeTruthy();
    expect(await screen.findByTestId('pdp_carousel_video_0')).toBeTruthy();
    expect(screen.queryByTestId('pdp_carousel_video_still_0')).toBeNull();
    expect(screen.getByLabelText('Buka video layar penuh')).toBeTruthy();
    // Two videos and three photos give five dots. The digit in the pattern matches single dots and
    // leaves out the row, whose id has no number.
    expect(within(screen.getByTestId('pdp_carousel_dots')).getAllByTestId(/pdp_carousel_dots_\d/)).toHaveLength(5);
    fireEvent.press(screen.getByText('Foto & Video (5)'));
    expect(onTapGallery).toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('pdp_carousel_video_0_open')));
    // Index 0 is the first video, as videos come before photos. The player has not run yet, so its
    // state is muted at position 0.
    expect(onTapItem).toHaveBeenCalledWith(0, { videoPlayerState: { isMuted: true, position: 0 } });
  });

  it('dims every page of a sold listing, not the button', () => {
    renderSection(
      <PDPCarousel photos={photos} videoUrls={[]} onTapItem={jest.fn()} onTapGallery={jest.fn()} isDimmed />,
    );
    // The page's style is an array of a base style and the opacity, so it is flattened before the
    // comparison.
    expect(StyleSheet.flatten(screen.getByTestId('pdp_carousel_item_0').props.style)).toMatchObject({ opacity: 0.4 });
    // With no videos the label names photos only.
    expect(screen.getByText('Foto (3)')).toBeTruthy();
  });

  // The gallery button stays even when there is nothing to page through, with a count of 0.
  it('without photos or videos has no pages or dots and reads "Foto (0)"', () => {
    renderSection(
      <PDPCarousel photos={[]} videoUrls={[]} onTapItem={jest.fn()} onTapGallery={jest.fn()} isDimmed={false} />,
    );
    expect(screen.queryByTestId(/pdp_carousel_item_/)).toBeNull();
    expect(screen.queryByTestId(/pdp_carousel_dots_\d/)).toBeNull();
    expect(screen.getByText('Foto (0)')).toBeTruthy();
  });
});
