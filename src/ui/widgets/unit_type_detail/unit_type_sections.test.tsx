/*
 * Renders the unit-type page's sections through a shared harness and checks what a reader would
 * see: row texts, links, cut-off descriptions, tab colours and price figures. Attributes are built
 * as key and value pairs by one helper, and the specification and surroundings tests draw on them.
 * The price tests start from one project object and override single fields, so each case differs
 * from the base only in what it names. Layout does not happen by itself here, so the description
 * test sends its own layout event before it looks for the cut.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RynTabController } from '../../../ryn_style_guide/widgets/navigation/ryn_tab_bar';
import { renderSection } from '../property_detail/__fixtures__/section_harness';
import {
  DescriptionSection,
  LocationSection,
  PriceReferrenceWrapper,
  SectionTabs,
  SpecificationsSection,
  SurroundingSection,
} from './unit_type_sections';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Turns pairs into the localeKey and value objects the sections take; the order of the pairs is
 * kept, which the row order check relies on.
 */
const list = (entries: [string, string][]) => entries.map(([localeKey, value]) => ({ localeKey, value }));

/** A unit type of a project in BSD, as the project page hands its attributes over. */
const unitType = list([
  ['specifications.certificate', 'property_certificate.hgb'],
  ['specifications.construction_progress', 'Sedang dibangun'],
  ['specifications.property_environment', 'property_environment.business_area'],
  ['specifications.floor_location', '5'],
  ['specifications.building_name', 'Tower Arumaya'],
  ['specifications.property_furnished_condition', 'property_furnished_condition.furnished'],
  ['specifications.property_direction_building', 'property_direction_building.not_defined'],
  ['specifications.property_condition', 'property_condition.lama'],
  ['specifications.electricity', '3500'],
  ['specifications.unknown_key', 'apa saja'],
]);

describe('older specifications list', () => {
  // Ten attributes go in and seven rows come out: progress and environment are skipped, and the
  // unknown key has no label, so it is dropped without leaving a gap in the row numbers.
  it('lists labelled attributes in order with their values reworded, skipping progress and environment, six until unfolded', () => {
    renderSection(
      <SpecificationsSection
        attributes={unitType}
        linkColor="0xff006cd2"
        titleColor="0xff053251"
        titleSuffix="Proyek"
      />,
    );
    expect(screen.getByText('Spesifikasi Proyek')).toBeTruthy();
    // Six rows until "Selengkapnya".
    expect(screen.queryByTestId('specifications_section_list_item_6')).toBeNull();
    // The seventh row, number 6, exists only after this press, so the full list can be read only
    // from here on.
    fireEvent.press(screen.getByText('Selengkapnya'));
    const rows = [0, 1, 2, 3, 4, 5, 6].map((i) => screen.getByTestId(`specifications_section_list_item_${i}`));
    // Joins the string children of a row into "label | value". The icon has no string child and
    // falls out, while an empty value is still a string and stays, which is why an unrecognised
    // condition reads "Bangunan | " with nothing after the bar.
    const texts = rows.map((r) =>
      (r.children as { props: { children?: unknown } }[])
        .map((c) => c.props.children)
        .filter((t) => typeof t === 'string')
        .join(' | '),
    );
    // Shows the rewording rules side by side: a numeric floor gains "Lt.", electricity gains "VA",
    // a not_defined direction becomes a dash, and free text such as the building name passes
    // through unchanged.
    expect(texts).toEqual([
      'Sertifikat | HGB',
      'Lokasi Lantai | Lt. 5',
      'Nama Bangunan | Tower Arumaya',
      'Perabotan | Furnished',
      'Hadap | -',
      'Bangunan | ',
      'Daya Listrik | 3500 VA',
    ]);
    // Number 7 would be an eighth row, so its absence proves that the unknown key added nothing at
    // the end.
    expect(screen.queryByTestId('specifications_section_list_item_7')).toBeNull();
    expect(screen.queryByText('Status Pengembangan')).toBeNull();
  });

  it('keeps a floor location that is no number as it came, and shows nothing without rows', () => {
    const { unmount } = renderSection(
      <SpecificationsSection
        attributes={list([['specifications.floor_location', 'Penthouse']])}
        linkColor=""
        titleColor=""
        titleSuffix="Proyek"
      />,
    );
    expect(screen.getByText('Penthouse')).toBeTruthy();
    // The first tree is taken down so that the second render is the only one mounted.
    unmount();
    // The list is not empty here; its one attribute is a kind this section skips. The empty view
    // therefore depends on the rows that result, not on the number of attributes passed in.
    renderSection(
      <SpecificationsSection
        attributes={list([['specifications.property_environment', 'property_environment.komplek']])}
        linkColor=""
        titleColor=""
        titleSuffix="Proyek"
      />,
    );
    expect(screen.getByTestId('specifications_section_empty')).toBeTruthy();
  });
});

describe('surroundings', () => {
  // The three cases are a known value, the explicit not_defined, which reads as a dash, and a
  // value without a label, which gives an empty text.
  it.each([
    ['property_environment.business_area', 'Kawasan Bisnis'],
    ['property_environment.not_defined', '-'],
    ['property_environment.lain', ''],
  ])('the environment %s reads "%s"', (value, label) => {
    // Two environment attributes are passed on purpose: the first one wins, and the later
    // "industri" must not show, even when the first has no label of its own.
    renderSection(
      <SurroundingSection
        attributes={list([
          ['specifications.property_environment', value],
          ['specifications.property_environment', 'property_environment.industri'],
        ])}
        linkColor=""
        titleColor=""
      />,
    );
    expect(screen.getByText('Sekitar')).toBeTruthy();
    // The row is expected in all three cases, so an unrecognised environment still gives a row.
    // Only the text lookup is skipped for it, as there is no text to find.
    expect(screen.getByTestId('surrounding_section_list_item_0')).toBeTruthy();
    if (label !== '') expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Industri')).toBeNull();
  });

  it('shows nothing without an environment attribute', () => {
    // The slice keeps just the certificate, so attributes are present but none of them is an
    // environment.
    renderSection(<SurroundingSection attributes={unitType.slice(0, 1)} linkColor="" titleColor="" />);
    expect(screen.getByTestId('surrounding_section_empty')).toBeTruthy();
  });
});

describe('older location section', () => {
  const address = 'Jl. BSD Raya Utama, Pagedangan, Tangerang, Banten 15339';

  it('opens the map with the 500-metre circle from "Lihat Peta"', async () => {
    renderSection(<LocationSection address={address} latitude={-6.3017} longitude={106.6527} linkColor="0xff006cd2" />);
    expect(screen.getByText(address)).toBeTruthy();
    // The press is wrapped in an async act so that updates from opening the map settle first; the
    // map is then awaited with findByTestId.
    await act(async () => fireEvent.press(screen.getByText('Lihat Peta')));
    expect(await screen.findByTestId('property_detail_map')).toBeTruthy();
    expect(screen.getByTestId('property_detail_map_map_circle')).toBeTruthy();
  });

  // A zero in either coordinate is enough to count as having no position, so each one is zeroed in
  // turn while the other stays valid.
  it.each([
    [0, 106.6527],
    [-6.3017, 0],
  ])('at %p, %p shows the address without the link', (latitude, longitude) => {
    renderSection(<LocationSection address={address} latitude={latitude} longitude={longitude} linkColor="" />);
    const section = within(screen.getByTestId('location_section'));
    expect(section.getByText(address)).toBeTruthy();
    expect(section.queryByText('Lihat Peta')).toBeNull();
  });
});

describe('older description section', () => {
  // The pair sits on both sides of the limit: 126 equals the collapsed height and still fits, 127
  // is the first height that is cut.
  it.each([
    [126, false],
    [127, true],
  ])('a description %i high is cut under the overlay: %p', (height, cut) => {
    renderSection(
      <DescriptionSection description={'Unit siap huni\ndekat stasiun'} linkColor="0xff006cd2" titleSuffix="Proyek" />,
    );
    expect(screen.getByText('Deskripsi Proyek')).toBeTruthy();
    // Before the content has been measured there is no toggle, so a short description never
    // flashes one.
    expect(screen.queryByText('Selengkapnya')).toBeNull();
    const box = screen.getByTestId('description_html_box');
    // The event goes to the box's first child, the inner view that carries onLayout. The outer box
    // is the one that gets clipped, so its height would say nothing about the full text.
    act(() =>
      fireEvent(box.children[0] as never, 'layout', { nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } } }),
    );
    expect(screen.queryByTestId('description_overlay') !== null).toBe(cut);
    if (!cut) {
      expect(screen.queryByText('Selengkapnya')).toBeNull();
      return;
    }
    expect(StyleSheet.flatten(screen.getByTestId('description_html_box').props.style)).toMatchObject({ height: 126 });
    // The test ID names the present state, not the action: "collapse_trigger_section" is the
    // toggle as it stands while the text is folded, and pressing it unfolds.
    fireEvent.press(screen.getByTestId('collapse_trigger_section'));
    expect(screen.queryByTestId('description_overlay')).toBeNull();
    // Folding back brings the first label again without a second layout event, so the measured
    // overflow outlives the toggle.
    fireEvent.press(screen.getByText('Sembunyikan'));
    expect(screen.getByText('Selengkapnya')).toBeTruthy();
  });
});

describe('older section tabs', () => {
  /** WCAG contrast of two '#RRGGBBAA' colours (opaque ones). */
  const contrast = (a: string, b: string) => {
    const lum = (hex: string) => {
      // Offsets 1, 3 and 5 step over the "#" and pick the red, green and blue pairs; the alpha
      // pair is ignored, hence the limit to opaque colours. Each channel is scaled to 0–1 and made
      // linear before weighting.
      const [r, g, bl] = [1, 3, 5].map((i) => {
        const c = parseInt(hex.slice(i, i + 2), 16) / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      }) as [number, number, number];
      return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
    };
    // Sorted from light to dark, so the order of the arguments does not matter and the ratio is at
    // least 1. Black on white gives 1.05 / 0.05 = 21.
    const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x) as [number, number];
    return (hi + 0.05) / (lo + 0.05);
  };

  it('are a tab list with the selected tab, its idle labels readable on the grey, and report the tapped position', () => {
    const onTap = jest.fn();
    renderSection(
      <SectionTabs
        sections={['specificationsProject', 'location', 'description']}
        controller={new RynTabController(3, 1)}
        onTap={onTap}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props.testID)).toEqual(['tab_specificationsProject', 'tab_location', 'tab_description']);
    // Every tab stands in the one tab list.
    const listOf = (tab: (typeof tabs)[number]) => {
      // Climbs the parents until it meets the tab list, or ends at null when there is none.
      let node = tab.parent;
      while (node !== null && node.props.accessibilityRole !== 'tablist') node = node.parent;
      return node;
    };
    expect(new Set(tabs.map(listOf)).size).toBe(1);
    // Needed beside the set check: if no tab had a list, all lookups would be null and the set
    // would still have size 1.
    expect(listOf(tabs[0]!)).not.toBeNull();
    expect(screen.getByTestId('tab_location')).toBeSelected();
    expect(screen.getByTestId('tab_description')).not.toBeSelected();
    // The label's test ID is built from the visible text with a capital "Tab_", unlike the tab's
    // own lower-case ID, which uses the section's key.
    const colour = (label: string) => StyleSheet.flatten(screen.getByTestId(`Tab_${label}`).props.style).color;
    expect(colour('Lokasi')).toBe('#005DEAFF');
    const grey = StyleSheet.flatten(screen.getByTestId('section_tabs').props.style).backgroundColor as string;
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrast(colour('Deskripsi'), grey)).toBeGreaterThanOrEqual(4.5);
    fireEvent.press(screen.getByTestId('tab_description'));
    expect(onTap).toHaveBeenCalledWith(2, 'description');
  });
});

describe('project price reference', () => {
  // The land bounds are deliberately the wrong way round, 150 as minimum and 120 as maximum, so
  // the figures must sort them before dividing.
  const project = {
    buildingType: 'house',
    minPrice: 1_200_000_000,
    minPriceStr: '1,2 Miliar',
    maxPrice: 1_800_000_000,
    maxPriceStr: '1,8 Miliar',
    minVaraderi: 1_500_000_000,
    minVaraderiStr: '1,5 M',
    maxVaraderiStr: '1,9 M',
    poiGrouping: { landValue: { average: 12_500_000 } },
    areaRanges: { landAreaMin: 150, landAreaMax: 120, buildingAreaMin: 90, buildingAreaMax: 110 },
    isLoggedIn: true,
  };

  it('shows the price range, the estimate and the per-m² range from the land area, with no NJOP row', () => {
    renderSection(<PriceReferrenceWrapper params={project} onLogin={jest.fn()} />);
    expect(screen.getByTestId('reference_listing_price').props.children).toBe('Rp1,2 M - Rp1,8 M');
    expect(screen.getByTestId('reference_varaderi').props.children).toBe('Rp1,5 M - Rp1,9 M');
    // The lower price is divided by the larger area and the higher price by the smaller: 1.2
    // billion / 150 = 8 million, and 1.8 billion / 120 = 15 million.
    expect(screen.getByTestId('reference_pricepermeter').props.children).toBe('Rp8 Jt/m² - Rp15 Jt/m²');
    // The gap is the lowest estimate minus the lowest price: 1.5 billion - 1.2 billion = 300
    // million.
    expect(screen.getByText(/lebih murah Rp300 jt/)).toBeTruthy();
    expect(screen.queryByText('Nilai rata-rata NJOP')).toBeNull();
  });

  // The apartment case gives 1.2 billion / 110, about 10.9 million, and 1.8 billion / 90 = 20
  // million. Equal ends collapse to one figure, 1.2 billion / 120 = 10 million, and a missing or
  // zero input gives a dash, not a partial range.
  it.each([
    ['an apartment uses its building area', { buildingType: 'apartment' }, 'Rp10,9 Jt/m² - Rp20 Jt/m²'],
    ['incomplete ranges', { areaRanges: { landAreaMin: 120, buildingAreaMax: 110 } }, '-'],
    ['no maximum price', { maxPrice: undefined }, '-'],
    [
      'one price on one area',
      { maxPrice: 1_200_000_000, areaRanges: { landAreaMin: 120, landAreaMax: 120 } },
      'Rp10 Jt/m²',
    ],
    ['a zero area', { areaRanges: { landAreaMin: 0, landAreaMax: 120 } }, '-'],
  ])('per m² with %s', (_, over, text) => {
    renderSection(<PriceReferrenceWrapper params={{ ...project, ...over }} onLogin={jest.fn()} />);
    expect(screen.getByTestId('reference_pricepermeter').props.children).toBe(text);
  });

  it('gives texts that already carry the sign no second "Rp"', () => {
    renderSection(
      <PriceReferrenceWrapper
        params={{
          ...project,
          minPriceStr: 'Rp560 Jt',
          maxPriceStr: 'Rp1,78 M',
          minVaraderiStr: 'Rp532 Jt',
          maxVaraderiStr: 'Rp1,82 M',
        }}
        onLogin={jest.fn()}
      />,
    );
    expect(screen.getByTestId('reference_listing_price').props.children).toBe('Rp560 Jt - Rp1,78 M');
    expect(screen.getByTestId('reference_varaderi').props.children).toBe('Rp532 Jt - Rp1,82 M');
  });

  it('a guest sees the login link, and one price reads once', () => {
    const onLogin = jest.fn();
    renderSection(
      <PriceReferrenceWrapper
        params={{ ...project, isLoggedIn: false, maxPrice: 1_200_000_000, minVaraderi: undefined }}
        onLogin={onLogin}
      />,
    );
    // maxPriceStr still says 1.8 here, so it is the equal amounts, not the texts, that reduce the
    // range to one price.
    expect(screen.getByTestId('reference_listing_price').props.children).toBe('Rp1,2 M');
    fireEvent.press(screen.getByText('Login untuk Lihat'));
    expect(onLogin).toHaveBeenCalled();
  });
});
