/**
 * The project summary as react-native-web draws it: the specification items and texts per building type,
 * the label row, the verified box inline and as the badge's sheet, and the developer logo rule.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import { demoProjectV2 } from '../../../core/models/developer_project/__fixtures__/demo_project_v2';
import type { DeveloperProjectDetailV2 } from '../../../core/models/developer_project/developer_project_detail_v2';
import type { ProjectDetailSpecificationSectionParam } from '../../../core/view_models/params/project_detail_specification_section_param';
import type { ProjectDetailSummaryV2Param } from '../../../core/view_models/params/project_detail_summary_v2_param';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../shared/service_context';
import { ProjectDetailSpecificationSection } from './project_detail_specification_section';
import { ProjectDetailSummaryV2 } from './project_detail_summary_v2';

/** What the summary shows of its specification row: each item's icon and text, in order. */
function shownItems() {
  // getByTestId throws when the row is absent, so an empty result from this helper means a row
  // without items, not a component that failed to draw.
  const row = screen.getByTestId('project_detail_specification_section');
  // The queryAll form returns an empty array where getAll would throw, which the villa, kost and
  // no-parameter cases need. Separators have another prefix and stay out of the list.
  return within(row)
    .queryAllByTestId(/^specification_item_/)
    .map((item) => {
      // The icon's name is read back from its test ID, which react-native-web writes as
      // data-testid. getByTestId also demands exactly one icon in each item.
      const icon = within(item)
        .getByTestId(/^specification_icon_/)
        .getAttribute('data-testid')!;
      // Gives one string per item, such as "bedroom:2-3 KT". An item whose text is empty still
      // appears, as "documentCheck:" for certificate code 7.
      return `${icon.replace('specification_icon_', '')}:${item.textContent}`;
    });
}

describe('ProjectDetailSpecificationSection: items and texts by building type', () => {
  // The expected lists fix both the choice and the order of items. Two different ends print the
  // measure on each (60 and 90 give "LT 60m²-90m²"), equal ends print one number without it (45
  // and 45 give "LB 45"), and a lower end above the upper prints the lower alone (120 and 90 give
  // "LT 120"). Fractions are cut, not rounded: 36.9 becomes 36. Values a building type does not
  // use are ignored, like the shophouse's bedroomCount of 4.
  it.each<[string, ProjectDetailSpecificationSectionParam | undefined, string[]]>([
    [
      'a house with ranges and a certificate',
      {
        buildingType: 'house',
        minBedroomCount: 2,
        maxBedroomCount: 3,
        minSurfaceArea: 60,
        maxSurfaceArea: 90,
        minBuildingArea: 45,
        maxBuildingArea: 45,
        certificate: 1,
      },
      ['bedroom:2-3 KT', 'surfaceArea:LT 60m²-90m²', 'buildingArea:LB 45', 'documentCheck:SHM'],
    ],
    [
      'an apartment studio by range',
      { buildingType: 'apartment', minBedroomCount: 0, maxBedroomCount: 0 },
      ['bedroom:Studio'],
    ],
    ['an apartment studio by count', { buildingType: 'apartment', bedroomCount: 0 }, ['bedroom:Studio']],
    ['a house of no bedrooms is no studio', { buildingType: 'house', bedroomCount: 0 }, ['bedroom:0 KT']],
    [
      'single values are cut, with a blank before m²',
      { buildingType: 'apartment', buildingArea: 36.9, bedroomCount: 2.7 },
      ['bedroom:2 KT', 'buildingArea:LB 36 m²'],
    ],
    [
      'a decimal range is cut at each end',
      { buildingType: 'apartment', minBuildingArea: 36.9, maxBuildingArea: 45.2 },
      ['buildingArea:LB 36m²-45m²'],
    ],
    [
      'a lower end above the upper',
      { buildingType: 'landResidential', minSurfaceArea: 120, maxSurfaceArea: 90 },
      ['surfaceArea:LT 120'],
    ],
    [
      'one end alone, without the measure',
      { buildingType: 'landCommercial', maxSurfaceArea: 300.5 },
      ['surfaceArea:LT 300'],
    ],
    ['an unknown certificate code', { buildingType: 'landCommercial', certificate: 7 }, ['documentCheck:']],
    [
      'a shophouse: floors first',
      { buildingType: 'ruko', floorCount: 3.5, surfaceArea: 75, buildingArea: 150, certificate: 2, bedroomCount: 4 },
      ['floor:3 lantai', 'surfaceArea:LT 75 m²', 'buildingArea:LB 150 m²', 'documentCheck:HGB'],
    ],
    [
      'an office has no certificate item',
      { buildingType: 'office', floorCount: 20, buildingArea: 500, certificate: 4 },
      ['floor:20 lantai', 'buildingArea:LB 500 m²'],
    ],
    ['a villa shows nothing', { buildingType: 'villa', bedroomCount: 3, surfaceArea: 200, certificate: 1 }, []],
    ['a kost shows nothing', { buildingType: 'kost', bedroomCount: 10 }, []],
    ['no parameter shows nothing', undefined, []],
    [
      'an item whose values are unknown is left out',
      { buildingType: 'house', certificate: 5 },
      ['documentCheck:Lainnya'],
    ],
  ])('%s', (_, param, expected) => {
    render(<ProjectDetailSpecificationSection param={param} />);
    expect(shownItems()).toEqual(expected);
    // Separators stand between items only, so four items expect three and an empty row expects
    // none. The text is written out here instead of imported, so a change to the constant shows up
    // as a failure.
    expect(screen.queryAllByTestId('specification_separator').map((s) => s.textContent)).toEqual(
      expected.slice(1).map(() => '  •  '),
    );
  });

  // Together with codes 1, 2 and 5 in the table above, these two cover certificate codes 1 to 5.
  it.each([
    [3, 'Girik'],
    [4, 'Strata'],
  ])('certificate %i reads %s', (certificate, text) => {
    render(<ProjectDetailSpecificationSection param={{ buildingType: 'house', certificate }} />);
    // The certificate is the only value given, so the single-entry list also shows that a house's
    // other items drop out when unknown.
    expect(shownItems()).toEqual([`documentCheck:${text}`]);
  });
});

/**
 * The demo project without overrides, used as the source of expected names and texts. It is a
 * verified one: the verified-box test below relies on that without setting the flag.
 */
const verified = demoProjectV2(3104);

/**
 * The first argument replaces fields of the summary parameter, the second fields of the project
 * inside it. The first is spread last, so a projectDetail given there would discard the second.
 * The defaults are a guest, not sold out, on the PromoSectionV2 branch.
 */
function summaryParam(
  over: Partial<ProjectDetailSummaryV2Param> = {},
  project: Partial<DeveloperProjectDetailV2> = {},
) {
  return {
    isSoldOut: false,
    isLoggedIn: false,
    projectDetail: demoProjectV2(3104, project),
    enableNewPromoJourney: false,
    ...over,
  } satisfies ProjectDetailSummaryV2Param;
}

/**
 * The summary's children look up services, hence the container on an in-memory platform. The
 * overlay host is mounted beside the summary so that the badge's sheet has somewhere to appear.
 */
function showSummary(param: ProjectDetailSummaryV2Param) {
  return render(
    <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
      <ProjectDetailSummaryV2 param={param} />
      <RynOverlayHost />
    </ServiceContainerProvider>,
  );
}

/**
 * Collects the label texts in document order. The badge's press frame has the ID
 * project_summary_verified_badge, which the exact comparison skips, so the badge is counted once.
 */
const labels = () =>
  Array.from(screen.getByTestId('project_summary_labels').querySelectorAll('[data-testid]'))
    .filter(
      (n) => n.getAttribute('data-testid')?.startsWith('label_') || n.getAttribute('data-testid') === 'verified_badge',
    )
    .map((n) => n.textContent);

describe('ProjectDetailSummaryV2: the label row', () => {
  const complete = {
    localeKey: 'specifications.construction_progress',
    value: 'construction_progress.construction_complete',
  };
  // Differs from the complete attribute only in its value, the one field the label row compares.
  const building = { localeKey: 'specifications.construction_progress', value: 'construction_progress.concept' };
  // The unit counts sit on the edges of the rule: 0 and 21 show nothing, 1 and 20 show a label. A
  // missing progress attribute and a different one must give the same construction label.
  it.each<[string, Partial<ProjectDetailSummaryV2Param>, Partial<DeveloperProjectDetailV2>, string[]]>([
    [
      'verified, complete, 20 units left',
      { constructionProgress: complete },
      { totalActiveUnits: 20 },
      ['TERVERIFIKASI', 'SIAP HUNI', 'SISA 20 UNIT'],
    ],
    [
      'no progress attribute, one unit left',
      {},
      { isVerified: false, totalActiveUnits: 1 },
      ['DALAM PEMBANGUNAN', 'SISA 1 UNIT'],
    ],
    [
      'another progress, sold out, no units',
      { constructionProgress: building, isSoldOut: true },
      { isVerified: false, totalActiveUnits: 0 },
      ['DALAM PEMBANGUNAN', 'TERJUAL'],
    ],
    ['21 units show no count', {}, { isVerified: false, totalActiveUnits: 21 }, ['DALAM PEMBANGUNAN']],
  ])('%s', (_, over, project, expected) => {
    showSummary(summaryParam(over, project));
    expect(labels()).toEqual(expected);
  });

  it('shows the price line with one rupiah sign and the valuation line', () => {
    // One price comes without "Rp" and the other with it, so the expected line proves that the
    // sign is added to the first and not repeated on the second.
    showSummary(summaryParam({ isLoggedIn: true }, { minPriceStr: '1,85 M', maxPriceStr: 'Rp3,2 M' }));
    expect(screen.getByTestId('project_summary_price').textContent).toBe('Rp1,85 M - Rp3,2 M');
    // The demo's texts carry "Rp" already: it is not doubled.
    expect(screen.getByTestId('var_aderi_range').textContent).toBe('Rp1,76 M - Rp3,47 M');
    // Pins the fixture: if the demo text lost its own "Rp", the range check above would no longer
    // prove that the sign is not doubled.
    expect(verified.minVaraderiStr).toBe('Rp1,76 M');
  });

  it('asks a guest to log in to see the valuation', () => {
    showSummary(summaryParam({ isLoggedIn: false }, {}));
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion could run.
    expect(screen.queryByTestId('var_aderi_range')).toBeNull();
    expect(screen.getByTestId('var_aderi_login').textContent).toBe('Login untuk lihat');
  });

  // The note needs both conditions: a guest does not see it even for a low-accuracy valuation, nor
  // does a logged-in user when the accuracy flag is false.
  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('logged in %s, low accuracy %s: the low-accuracy note shown %s', (isLoggedIn, low, shown) => {
    showSummary(summaryParam({ isLoggedIn }, { varaderiLowAccuracy: low }));
    expect(screen.queryByText('Akurasi Rendah') !== null).toBe(shown);
  });
});

describe('ProjectDetailSummaryV2: the verified box', () => {
  // Three separate conditions in the summary read isVerified, so each place is checked on its own.
  it('is absent for an unverified project, with the badge and the name icon', () => {
    showSummary(summaryParam({}, { isVerified: false }));
    expect(screen.queryByTestId('project_summary_verified_badge')).toBeNull();
    expect(screen.queryByTestId('project_summary_name_verified_icon')).toBeNull();
    expect(screen.queryByTestId('project_verified_usp')).toBeNull();
  });

  it('is inline for a verified project; the badge opens it as a sheet that its close button closes', async () => {
    showSummary(summaryParam());
    const inline = screen.getByTestId('project_verified_usp');
    // textContent joins the texts without blanks, so this single string fixes the header, the
    // three rows and their order.
    expect(inline.textContent).toBe(
      'TERVERIFIKASIData resmi dari developerInfo dan promo terbaruDiverifikasi berkala oleh Tessaro',
    );
    // Searched inside the box because the summary draws another line divider above the project's
    // name.
    expect(within(inline).getAllByTestId('ryn_line_divider_container')).toHaveLength(2);
    expect(screen.getByTestId('project_summary_name_verified_icon')).toBeTruthy();

    // The asynchronous act lets the promise work started by the press settle before the sheet is
    // looked for.
    await act(async () => fireEvent.click(screen.getByTestId('project_summary_verified_badge')));
    const sheet = await screen.findByTestId('project_verified_usp_sheet');
    // The mixed-case title tells the sheet variant from the inline box, whose header is in
    // capitals.
    expect(within(sheet).getByRole('heading').textContent).toBe('Terverifikasi');

    await act(async () => fireEvent.click(screen.getByTestId('ryn_bottom_sheet_close_button')));
    // The sheet may leave the tree some time after the click, so its absence is polled for instead
    // of asserted at once.
    await waitFor(() => expect(screen.queryByTestId('project_verified_usp_sheet')).toBeNull());
  });
});

describe('ProjectDetailSummaryV2: name, developer and logo', () => {
  // Each logo case spreads this group and replaces the logo alone, so the developer's name stays
  // the same while the picture changes.
  const group = verified.developerGroup!;
  it.each<[string, DeveloperProjectDetailV2['developerGroup'], 'image' | 'brand', string]>([
    [
      'an absolute address',
      { ...group, logo: 'https://img.tessaro.id/developer/sinarmas_land.png' },
      'image',
      `by ${group.name}`,
    ],
    ['a relative path', { ...group, logo: '/developer/sinarmas_land.png' }, 'brand', `by ${group.name}`],
    ['an empty logo', { ...group, logo: '' }, 'brand', `by ${group.name}`],
    ['no developer group', undefined, 'brand', 'by '],
  ])('%s', (_, developerGroup, logo, by) => {
    // In the last case the key is present with the value undefined and has to replace the demo's
    // group; the expected "by " depends on it.
    showSummary(summaryParam({}, { developerGroup }));
    const box = screen.getByTestId('project_summary_logo');
    // Image and brand logo are both checked in each case, so drawing the two together, or neither,
    // would fail.
    expect(within(box).queryByTestId('project_summary_logo_image') !== null).toBe(logo === 'image');
    expect(within(box).queryByTestId('project_summary_brand_logo') !== null).toBe(logo === 'brand');
    expect(screen.getByTestId('project_summary_developer').textContent).toBe(by);
    expect(screen.getByTestId('project_summary_name').textContent).toBe(verified.name);
    expect(screen.getByTestId('project_summary_location').textContent).toBe(verified.locationSummary);
  });
});
