/** The project page's unit-type section: chips, counts, sort, cells and the failing-group rule. */
import { DeveloperProjectApi } from '../../../apis/developer_project_api';
import { guest, startListingDemo, type ListingDemo } from '../../../apis/__fixtures__/listing_demo_server';
import type { BuildingType } from '../../../app_constants/enums/building_type';
import { ApiResult } from '../../../models/api/api_result';
import { demoProjectV2 } from '../../../models/developer_project/__fixtures__/demo_project_v2';
import {
  ProjectUnitTypesCodec,
  type ProjectUnitTypeListResponse,
  type ProjectUnitTypes,
  type UnitTypeQueryParams,
} from '../../../models/developer_project/project_unit_types';
import type { RangeSpecification } from '../../../models/property/property_photo';
import { RecordingNavigator, navigationOver } from '../../../navigation/__fixtures__/recording_navigator';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import {
  getSpecificationUnitType,
  getSpecificationUnitTypeExactValue,
  getUnitTypeStatus,
  ProjectDetailUnitTypeSectionViewModel,
  unitTypeCarouselItems,
  type UnitTypeSectionSource,
} from './project_detail_unit_type_section_view_model';

/**
 * Covers the unit-type section from loading its groups to the chips, table and carousel cards
 * drawn from them. Most cases describe groups as a small table, which `fakeSource` turns into a
 * client and `loaded` feeds to a model that has finished `initModel` before anything is asserted.
 * One loading case uses the real API class against a demo server to check the requests themselves.
 * Unit types start from the full set of defaults here, and a case overrides only the fields it is
 * about.
 */
const unitType = (name: string, change: Partial<ProjectUnitTypes> = {}): ProjectUnitTypes =>
  ProjectUnitTypesCodec.fromJson({
    guid: `guid-${name}`,
    slug: `slug-${name}`,
    name,
    photos: [],
    minPriceStr: 'Rp1 M',
    maxPriceStr: 'Rp1,2 M',
    unitTypeGroupName: '',
    availableUnitCount: 5,
    availabilityStatus: 'developer_project_status.active',
    specifications: [],
    minPricePerM2Str: 'Rp10 Jt',
    maxPricePerM2Str: 'Rp12 Jt',
    minPriceNum: 1_000_000_000,
    maxPriceNum: 1_200_000_000,
    ...change,
  });

/**
 * One row of the table behind `fakeSource`. The two text answers stand for different failures:
 * 'raises' rejects the request, while 'error-status' resolves with status 500 and no data.
 */
interface FakeGroup {
  readonly guid: string;
  readonly title?: string;
  /** The unit types the group answers, or what its request does instead. */
  readonly answer: readonly ProjectUnitTypes[] | 'error-status' | 'raises';
}

/** A developer-project client answering from a table of groups, recording each unit-type query. */
function fakeSource(groups: readonly FakeGroup[]) {
  const queries: UnitTypeQueryParams[] = [];
  const source: UnitTypeSectionSource = {
    // The groups travel as JSON text, unlike the unit types below, which are handed over as
    // objects. A group without a title loses that key in `JSON.stringify`.
    getUnitTypeGroup: async () =>
      new ApiResult(JSON.stringify(groups.map(({ guid, title }) => ({ guid, title }))), { status: 200 }),
    getProjectUnitType: async (params) => {
      // Recorded before the outcome is chosen, so a failing group's query is kept as well.
      queries.push(params);
      // The `!` holds as long as the model asks with guids from the group answer above; an unknown
      // guid would fail on the next line.
      const group = groups.find((g) => g.guid === params.unitTypeGroupGuid)!;
      if (group.answer === 'raises') throw new Error('socket hang up');
      if (group.answer === 'error-status')
        return new ApiResult<ProjectUnitTypeListResponse>(undefined, { status: 500 });
      // Stamps each unit type with its group's title, replacing the empty name from `unitType`.
      // The spread makes copies, so the case's own objects stay unchanged.
      const list = group.answer.map((u) => ({ ...u, unitTypeGroupName: group.title ?? '' }));
      return new ApiResult<ProjectUnitTypeListResponse>(
        { list, pagination: { total: list.length } } as ProjectUnitTypeListResponse,
        { status: 200 },
      );
    },
  };
  return { source, queries };
}

/**
 * Numbers the names from 1, so `many('A', 2)` gives A1 and A2. They share price and availability,
 * which leaves nothing but the name to tell them apart.
 */
const many = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => unitType(`${prefix}${i + 1}`));

/**
 * The cast on the default gives `buildingType` the enum's type; a bare 'house' would widen to
 * string and be refused by the constructor.
 */
async function loaded(groups: readonly FakeGroup[], { buildingType = 'house' as BuildingType, revamp = false } = {}) {
  const crash = new LocalCrashReporting();
  const { source, queries } = fakeSource(groups);
  const m = new ProjectDetailUnitTypeSectionViewModel(
    'proyek',
    source,
    { enableNewPDPRevampFF: revamp },
    buildingType,
    9,
    crash,
    navigationOver(new RecordingNavigator()),
  );
  await m.initModel();
  return { m, crash, queries };
}

describe('loading the groups and their unit types', () => {
  let demo: ListingDemo;
  // One server serves the whole block and is closed in `afterAll`, since starting it is
  // asynchronous and it holds resources until then.
  beforeAll(async () => {
    demo = await startListingDemo();
  });
  afterAll(() => demo.close());

  it('asks each group of a demo project in turn for its active unit types, and skips a group with none', async () => {
    const api = new DeveloperProjectApi(
      demo.kit.factory.getAdaptiveAuthClient(guest(), async () => undefined),
      demo.kit.crash,
    );
    const m = new ProjectDetailUnitTypeSectionViewModel(
      'lippo-cikarang-cosmopolis',
      api,
      { enableNewPDPRevampFF: false },
      'house',
      3106,
      demo.kit.crash,
      navigationOver(new RecordingNavigator()),
    );
    await m.initModel();
    // The server keeps all its requests, so the path suffix picks out the unit-type queries and
    // leaves the request for the groups aside.
    const asked = demo.server.state.requests.filter((r) => r.path.endsWith('/lippo-cikarang-cosmopolis/unit-types'));
    // The comparison fixes number and order: one query per group, in group order. The values are
    // strings because they are read back from the query of the address.
    expect(asked.map((r) => r.query)).toEqual(
      [
        '6a1d3106-0001-4b2c-8e3f-1c9a5b7d0e2f',
        '6a1d3106-0002-4b2c-8e3f-1c9a5b7d0e2f',
        '6a1d3106-0003-4b2c-8e3f-1c9a5b7d0e2f',
      ].map((guid) => ({
        listingType: 'property_listing_type.sell',
        currentPage: '1',
        pageSize: '100',
        unitTypeGroupGuid: guid,
        availabilityStatus: '1',
      })),
    );
    // Three groups were asked but two chips remain, because a group that delivers no unit types
    // gets no chip.
    expect(m.chips.map((c) => c.label)).toEqual(['Cluster Cosmo Garden', 'Cluster Cosmo Park']);
    expect(m.busy).toBe(false);
  });
});

describe('chips, the all-types label and the title', () => {
  const two = [
    { guid: 'a', title: 'Cluster A', answer: many('A', 2) },
    { guid: 'b', title: 'Cluster B', answer: many('B', 3) },
  ];
  const one = [{ guid: 'r', title: 'Blok R', answer: many('R', 1) }];
  // In each row the total stands in one place, either on the "Semua" chip or in the title. Two
  // groups of 2 and 3 give 5; a villa has no "Semua" label, so its title carries the 5, and a
  // single group needs no such chip either.
  it.each`
    buildingType   | revamp   | groups | chips                                              | title
    ${'house'}     | ${true}  | ${two} | ${['Semua Cluster (5)', 'Cluster A', 'Cluster B']} | ${'Pilihan Tipe Unit'}
    ${'apartment'} | ${true}  | ${two} | ${['Semua Tower (5)', 'Cluster A', 'Cluster B']}   | ${'Pilihan Tipe Unit'}
    ${'ruko'}      | ${true}  | ${two} | ${['Semua Ruko (5)', 'Cluster A', 'Cluster B']}    | ${'Pilihan Tipe Unit'}
    ${'villa'}     | ${true}  | ${two} | ${['Cluster A', 'Cluster B']}                      | ${'Pilihan Tipe Unit (5)'}
    ${'ruko'}      | ${true}  | ${one} | ${['Blok R']}                                      | ${'Pilihan Tipe Unit (1)'}
    ${'house'}     | ${false} | ${two} | ${['Cluster A', 'Cluster B']}                      | ${'Pilihan Tipe Unit (5)'}
  `('$buildingType, redesign $revamp: $chips', async ({ buildingType, revamp, groups, chips, title }) => {
    const { m } = await loaded(groups, { buildingType, revamp });
    expect(m.chips.map((c) => c.label)).toEqual(chips);
    expect(m.title).toBe(title);
    expect(m.activeChip?.label).toBe(chips[0]);
    // The first chip is active after loading, so the list holds all 5 only when that chip is the
    // "Semua" one. For the villa it holds the 2 of Cluster A although the title counts 5.
    expect(m.unitTypeList).toHaveLength(chips[0].startsWith('Semua') ? 5 : groups[0].answer.length);
  });

  it.each`
    revamp   | groups                                                                                                | showsRow
    ${false} | ${[{ guid: 'a', title: 'A', answer: many('A', 1) }]}                                                  | ${false}
    ${false} | ${[{ guid: 'a', title: 'A', answer: many('A', 1) }, { guid: 'b', title: 'B', answer: many('B', 1) }]} | ${true}
  `('the classic layout draws chips only for two groups or more ($showsRow)', async ({ revamp, groups, showsRow }) => {
    const { m } = await loaded(groups, { revamp });
    expect(m.showsChipRow).toBe(showsRow);
  });
});

describe('the carousel order', () => {
  // The prices are chosen so that each rule must outrank the next. B-murah at 200 follows A-mahal
  // at 900 because group comes before price, and B-habis at 50 is the cheapest yet last because it
  // is sold out.
  it('puts available unit types first, then by group, then the cheaper first', async () => {
    const price = (n: number) => ({ minPriceNum: n });
    const { m } = await loaded(
      [
        {
          guid: 'a',
          title: 'Cluster A',
          answer: [
            unitType('A-mahal', price(900)),
            unitType('A-habis', { ...price(100), availableUnitCount: 0 }),
            unitType('A-murah', price(300)),
          ],
        },
        {
          guid: 'b',
          title: 'Cluster B',
          answer: [unitType('B-murah', price(200)), unitType('B-habis', { ...price(50), availableUnitCount: 0 })],
        },
      ],
      { revamp: true },
    );
    expect(m.unitTypeList.map((u) => u.name)).toEqual(['A-murah', 'A-mahal', 'B-murah', 'A-habis', 'B-habis']);
  });
});

describe('cell texts', () => {
  // The counts sit on the borders: 0 is sold out, 1 and 19 are the ends of the range that names
  // the remaining number, and 20 is the first count without one.
  it.each([
    [0, 'HABIS TERJUAL'],
    [1, 'SISA 1 UNIT'],
    [19, 'SISA 19 UNIT'],
    [20, 'TERSEDIA'],
  ])('status of %i units: %s', (count, text) => expect(getUnitTypeStatus(count)).toBe(text));

  const r = (localeKey: string, min?: number, max?: number): RangeSpecification => ({ localeKey, min, max });
  // The exact value follows the upper end: 60.5 to 90 gives 90, and a lone lower end of 45 reads
  // "45m²" but gives 0. Equal ends print once. A missing range reads "-", while a kind without a
  // text of its own, such as the toilets, reads as an empty string and still has an exact value.
  it.each`
    specification     | ranges                                                | text                   | exact
    ${'totalBedroom'} | ${[r('specifications.total_bedroom', 2, 3)]}          | ${'2 - 3 Kamar Tidur'} | ${3}
    ${'buildingArea'} | ${[r('specifications.building_area', 36, 36)]}        | ${'36m²'}              | ${36}
    ${'surfaceArea'}  | ${[r('specifications.surface_area', 60.5, 90)]}       | ${'60.5 - 90m²'}       | ${90}
    ${'totalFloor'}   | ${[r('specifications.total_floor', 2, 2)]}            | ${'2 Lantai'}          | ${2}
    ${'buildingArea'} | ${[]}                                                 | ${'-'}                 | ${0}
    ${'buildingArea'} | ${[r('specifications.building_area')]}                | ${'-'}                 | ${0}
    ${'buildingArea'} | ${[r('specifications.building_area', 45)]}            | ${'45m²'}              | ${0}
    ${'buildingArea'} | ${[r('specifications.building_area', undefined, 54)]} | ${'54m²'}              | ${54}
    ${'totalToilet'}  | ${[r('specifications.total_toilet', 1, 2)]}           | ${''}                  | ${2}
  `('$specification over $ranges reads "$text"', ({ specification, ranges, text, exact }) => {
    expect(getSpecificationUnitType(specification, ranges)).toBe(text);
    expect(getSpecificationUnitTypeExactValue(specification, ranges)).toBe(exact);
  });

  it.each`
    buildingType   | columns
    ${'apartment'} | ${['Harga', 'Kamar Tidur', 'Luas Bangunan', 'Status']}
    ${'house'}     | ${['Harga', 'Kamar Tidur', 'Luas Tanah', 'Luas Bangunan', 'Status']}
    ${'ruko'}      | ${['Harga', 'Luas Tanah', 'Luas Bangunan', 'Jumlah Lantai', 'Status']}
    ${'villa'}     | ${[]}
  `('a $buildingType table has the columns $columns', async ({ buildingType, columns }) => {
    const { m } = await loaded([{ guid: 'a', title: 'A', answer: many('A', 2) }], { buildingType });
    expect(m.columnHeader).toEqual(columns);
    expect(m.rowHeader).toEqual(['A1', 'A2']);
    // Each row must have as many cells as there are columns. For the villa that means two rows
    // with no cells, not an empty table.
    expect(m.tableContent.map((row) => row.length)).toEqual([columns.length, columns.length]);
  });

  // The price cell comes from the numbers, since the price strings keep their defaults of Rp1 M
  // and Rp1,2 M here. Equal prices collapse into one figure, and the "-" is the land area, for
  // which no range is given.
  it('writes a row of a house in column order', async () => {
    const house = unitType('Tipe 36', {
      minPriceNum: 850_000_000,
      maxPriceNum: 850_000_000,
      availableUnitCount: 4,
      specifications: [r('specifications.total_bedroom', 2, 2), r('specifications.building_area', 36, 45)],
    });
    const { m } = await loaded([{ guid: 'a', title: 'A', answer: [house] }]);
    expect(m.tableContent[0]!.map((c) => c.text)).toEqual([
      'Rp 850 Jt',
      '2 Kamar Tidur',
      '-',
      '36 - 45m²',
      'SISA 4 UNIT',
    ]);
  });
});

describe('choosing a chip and expanding the table', () => {
  it('files each group under its chip and names its group for the page ("" for all types)', async () => {
    const { m } = await loaded(
      [
        { guid: 'a', title: 'Cluster A', answer: many('A', 2) },
        { guid: 'b', title: 'Cluster B', answer: many('B', 5) },
      ],
      { revamp: true },
    );
    // Stands in for the carousel and notes each scroll, so the last assertion shows that choosing
    // a chip moves it to the start exactly once.
    const scrolled: string[] = [];
    m.attachCarousel({ scrollToStart: () => scrolled.push('start') });
    // The gap in the pattern skips Cluster A's chip; the first chip is the one for all types.
    const [all, , b] = m.chips;
    m.setActiveChip(b!);
    expect(m.unitTypeList.map((u) => u.name)).toEqual(['B1', 'B2', 'B3', 'B4', 'B5']);
    expect(ProjectDetailUnitTypeSectionViewModel.groupGuidOf(b!)).toBe('b');
    expect(ProjectDetailUnitTypeSectionViewModel.groupGuidOf(all!)).toBe('');
    expect(scrolled).toEqual(['start']);
  });

  // A collapsed table shows at most 3 rows, so 4 is the smallest count that can be expanded. With
  // 3 the toggle has no effect: `isTableExpanded` stays false and the rows do not change.
  it.each`
    count | rowsBefore | toggles  | rowsAfter
    ${5}  | ${3}       | ${true}  | ${5}
    ${4}  | ${3}       | ${true}  | ${4}
    ${3}  | ${3}       | ${false} | ${3}
  `(
    'a table of $count unit types shows $rowsBefore rows, then $rowsAfter',
    async ({ count, rowsBefore, toggles, rowsAfter }) => {
      const { m } = await loaded([{ guid: 'a', title: 'A', answer: many('A', count) }]);
      expect(m.rowHeader).toHaveLength(rowsBefore);
      expect(m.shouldUnitTypeToggleableExpand).toBe(toggles);
      m.toggleTableExpand();
      expect(m.rowHeader).toHaveLength(rowsAfter);
      expect(m.isTableExpanded).toBe(toggles);
      m.toggleTableExpand();
      expect(m.rowHeader).toHaveLength(rowsBefore);
    },
  );

  it('keeps the expansion when another chip is chosen', async () => {
    const { m } = await loaded([
      { guid: 'a', title: 'A', answer: many('A', 5) },
      { guid: 'b', title: 'B', answer: many('B', 6) },
    ]);
    // Expanded while the first chip is active. Had the second chip reset the state, its table
    // would show 3 rows instead of all 6.
    m.toggleTableExpand();
    m.setActiveChip(m.chips[1]!);
    expect(m.rowHeader).toHaveLength(6);
  });
});

describe('a failing group', () => {
  // `as const` keeps the two words as literal types, which `FakeGroup.answer` requires; plain
  // strings would not fit.
  it.each(['raises', 'error-status'] as const)(
    'that %s is skipped alone: the other chips stay and the counts agree with them',
    async (failure) => {
      // The failing group stands between two good ones, so Cluster C's chip proves that loading
      // goes on after the failure. The total is 2 + 3 = 5, with nothing counted for B.
      const { m, crash } = await loaded(
        [
          { guid: 'a', title: 'Cluster A', answer: many('A', 2) },
          { guid: 'b', title: 'Cluster B', answer: failure },
          { guid: 'c', title: 'Cluster C', answer: many('C', 3) },
        ],
        { revamp: true },
      );
      expect(m.chips.map((c) => c.label)).toEqual(['Semua Cluster (5)', 'Cluster A', 'Cluster C']);
      expect(m.unitTypeCount).toBe(5);
      expect(m.unitTypeList).toHaveLength(5);
      // Only a raised error leaves a trace, namely a breadcrumb naming the group's guid and one
      // non-fatal record. An answer with an error status is skipped without either.
      const logged = crash.breadcrumbs.filter((b) => b.includes('_fetchProjectUnitTypeList'));
      expect(logged).toEqual(
        failure === 'raises' ? ['ProjectDetailUnitTypeSectionViewModel._fetchProjectUnitTypeList | item.guid: b'] : [],
      );
      expect(crash.records.map((r) => r.fatal)).toEqual(failure === 'raises' ? [false] : []);
    },
  );

  // With a single group that fails, `initModel` still completes and the section ends up empty
  // instead of passing the error on.
  it('leaves the section without unit types when no group delivers any', async () => {
    const { m } = await loaded([{ guid: 'a', title: 'A', answer: 'raises' }]);
    expect(m.hasUnitTypes).toBe(false);
    expect(m.chips).toEqual([]);
  });
});

describe('carousel cards', () => {
  // The null and the empty object are photo entries without an address, of which the cards must
  // keep none. They do not fit the declared type, hence the cast. Both ranges have different ends,
  // to show which one a card uses.
  const sized = unitType('Tipe 45', {
    photos: [{ photoUrl: 'https://img.tessaro.id/unit/45.jpg' }, null, {}],
    specifications: [
      { localeKey: 'specifications.building_area', min: 36.7, max: 45.9 },
      { localeKey: 'specifications.total_bedroom', min: 2, max: 3 },
    ],
  } as Partial<ProjectUnitTypes>);

  // Neighbouring cards share their gap as 8 + 8 = 16, and the outer edges take the full 16. A card
  // standing alone is treated as the first one, so its trailing space stays 8.
  it('spaces the cards 16 apart with 16 at both ends, and truncates the figures', () => {
    const crash = new LocalCrashReporting();
    const items = unitTypeCarouselItems(demoProjectV2(3106), [sized, sized, sized], crash);
    expect(items.map((i) => [i.leading, i.trailing])).toEqual([
      [16, 8],
      [8, 8],
      [8, 16],
    ]);
    // The upper ends are used and cut, not rounded: 45.9 becomes 45. Land area has no range among
    // the specifications and falls back to 0.
    expect(items[0]).toMatchObject({ buildingArea: 45, bedrooms: 3, landArea: 0 });
    expect(items[0]!.photos).toHaveLength(1);
    // The stored address contains no 600, so this shows that the card does not receive it
    // unchanged.
    expect(items[0]!.photos[0]).toContain('600');
    expect(unitTypeCarouselItems(demoProjectV2(3106), [sized], crash).map((i) => [i.leading, i.trailing])).toEqual([
      [16, 8],
    ]);
  });

  it.each`
    change                                  | chat
    ${{}}                                   | ${true}
    ${{ commercialStatus: 'non_sellable' }} | ${false}
  `('a card shows its chat button unless the project is not sellable ($change)', ({ change, chat }) => {
    // `change` comes last, so the second row differs from the first in its commercial status
    // alone.
    const project = demoProjectV2(3106, {
      developerProjectSourceOptions: [],
      propertyListingType: 'sell',
      propertyMarketType: 'primary',
      ...change,
    });
    const [item] = unitTypeCarouselItems(project, [sized], new LocalCrashReporting());
    expect(item!.showChatButton).toBe(chat);
  });

  // The building type 'invalid' makes building the chat data fail. The failure costs the card its
  // chat button but not its place in the carousel.
  it('keeps a card whose chat data cannot be built, without its chat button, and records why', () => {
    const crash = new LocalCrashReporting();
    const [item] = unitTypeCarouselItems(demoProjectV2(3106, { buildingType: 'invalid' }), [sized], crash);
    expect(item).toMatchObject({ chatData: undefined, showChatButton: false });
    // Only the start of the breadcrumb is compared, which keeps the test independent of the
    // wording that follows the colon.
    expect(
      crash.breadcrumbs.some((b) =>
        b.startsWith('Failed to create chat data from project detail and unit type data: '),
      ),
    ).toBe(true);
    expect(crash.records).toHaveLength(1);
  });
});
