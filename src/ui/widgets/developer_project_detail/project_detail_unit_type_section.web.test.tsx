/**
 * "Pilihan Tipe Unit" as react-native-web draws it, with its real model on a fake developer-project client:
 * the table's rows and toggle, its fixed first column beside one sideways scroll view, a row opening its
 * unit type, and the redesign's carousel under chips.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';

import type { BuildingType } from '../../../core/app_constants/enums/building_type';
import { ApiResult } from '../../../core/models/api/api_result';
import { demoProjectV2 } from '../../../core/models/developer_project/__fixtures__/demo_project_v2';
import {
  ProjectUnitTypesCodec,
  type ProjectUnitTypeListResponse,
} from '../../../core/models/developer_project/project_unit_types';
import { RecordingNavigator, navigationOver } from '../../../core/navigation/__fixtures__/recording_navigator';
import { ProjectDetailUnitTypeSectionViewModel } from '../../../core/view_models/widgets/developer_project_detail/project_detail_unit_type_section_view_model';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import { ProjectDetailUnitTypeSection } from './project_detail_unit_type_section';

/**
 * Passing the data through the codec means the tests hold the same decoded shape as the model
 * would get from a parsed answer. Group and number go into guid, slug and name, so a card or an
 * opened page can be traced to its source: unitType('A', 2) gives slug "tipe-A-2", name "Tipe A2",
 * a building area of 36 to 38 and a price of 1,000,000,002.
 */
const unitType = (group: string, i: number, availableUnitCount = 5) =>
  ProjectUnitTypesCodec.fromJson({
    guid: `${group}-${i}`,
    slug: `tipe-${group}-${i}`,
    name: `Tipe ${group}${i}`,
    photos: [],
    minPriceStr: 'Rp1 M',
    maxPriceStr: 'Rp1 M',
    unitTypeGroupName: `Cluster ${group}`,
    availableUnitCount,
    availabilityStatus: 'developer_project_status.active',
    specifications: [{ localeKey: 'specifications.building_area', min: 36, max: 36 + i }],
    minPricePerM2Str: 'Rp10 Jt',
    maxPricePerM2Str: 'Rp10 Jt',
    minPriceNum: 1_000_000_000 + i,
    maxPriceNum: 1_000_000_000 + i,
  });

/** Groups by title with their number of unit types. */
const navigator = new RecordingNavigator({ stack: ['project-detail'], resolve: 'at-once' });
// One navigator serves every model in these tests, so its list is emptied in place before each
// one. Otherwise a page opened by an earlier test would turn up in the exact comparison of the row
// test.
beforeEach(() => {
  navigator.opened.length = 0;
});

/**
 * Each key is a group's title and each value its number of unit types, so { A: 2, B: 3 } makes two
 * groups with five types in all. The key order is the order in which the groups are answered,
 * which the chip positions in the carousel test rely on.
 */
function model(groups: Record<string, number>, { revamp = false, buildingType = 'house' as BuildingType } = {}) {
  const titles = Object.keys(groups);
  return new ProjectDetailUnitTypeSectionViewModel(
    'grand-wisata-bekasi',
    {
      // The groups are answered as a JSON string and not as objects, so the model has to parse
      // them itself. The "g-" before the title is what the unit-type request below cuts off again.
      getUnitTypeGroup: async () =>
        new ApiResult(JSON.stringify(titles.map((t) => ({ guid: `g-${t}`, title: `Cluster ${t}` }))), { status: 200 }),
      getProjectUnitType: async (params) => {
        // Turns the group guid back into the key of the record: "g-B" becomes "B". A request
        // without any group guid would reject here, so this fake only serves a model that names
        // the group it asks for.
        const title = params.unitTypeGroupGuid!.slice(2);
        // Unit types are numbered from 1, while the test IDs of rows and cards count from 0: row 1
        // of group A is "Tipe A2".
        const list = Array.from({ length: groups[title]! }, (_, i) => unitType(title, i + 1));
        // The whole group comes back at once with a total equal to its length, whatever page the
        // request names, so no second page is left to fetch.
        return new ApiResult<ProjectUnitTypeListResponse>({ list, pagination: { total: list.length } }, {
          status: 200,
        });
      },
    },
    { enableNewPDPRevampFF: revamp },
    buildingType,
    3101,
    new LocalCrashReporting(),
    navigationOver(navigator),
  );
}

/**
 * Draws the section over a model the test has built beforehand; createModel hands back that same
 * instance. The list of chosen groups is returned by reference, so it keeps filling as chips are
 * tapped after this function has returned.
 */
function show(m: ProjectDetailUnitTypeSectionViewModel) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const groupsChosen: string[] = [];
  render(
    <ServiceContainerProvider container={container}>
      <ProjectDetailUnitTypeSection
        // Not sellable: the carousel's cards carry no chat button.
        projectDetail={demoProjectV2(3101)}
        projectSlug="grand-wisata-bekasi"
        onUnitTypeGroupSelected={(guid) => groupsChosen.push(guid)}
        brokerageLeadOpenPageEventTrackingParam={{ sourceTriggeredEvent: 'search_result' } as never}
        ctaChatContainerEventTrackingParam={{} as never}
        createModel={() => m}
      />
    </ServiceContainerProvider>,
  );
  // Reads the navigator at the time of the call, so it has to be called after the tap whose page
  // is to be checked.
  const opened = () => navigator.opened.map((o) => [o.name, o.args]);
  return { opened, groupsChosen };
}

/**
 * The pattern is anchored at both ends, so only IDs that end in the row number match and the body
 * rows, which have their own prefix, are not counted as titles.
 */
const rowTitles = () => screen.queryAllByTestId(/^project_unit_type_section_row_\d+$/).map((e) => e.textContent);
const bodyRows = () => screen.queryAllByTestId(/^project_unit_type_section_body_row_\d+$/);
/**
 * Gives null when there is no toggle, which lets the case with three unit types check its absence
 * instead of throwing.
 */
const toggle = () => screen.queryByTestId('project_unit_type_section_toggle');

describe('the unit-type table', () => {
  // Three rows is the limit of the closed table. Five types start with three and grow to five;
  // exactly three already fit, so no toggle is drawn and the steps after the tap are skipped.
  it.each`
    count | before | toggleText              | after
    ${5}  | ${3}   | ${'Lihat Selengkapnya'} | ${5}
    ${3}  | ${3}   | ${null}                 | ${3}
  `('$count unit types show $before rows, then $after', async ({ count, before, toggleText, after }) => {
    show(model({ A: count }));
    await waitFor(() => expect(rowTitles()).toHaveLength(before));
    // Titles and body are separate sets of rows, so both are counted: a toggle that opened only
    // one of them would leave the two sides out of step.
    expect(bodyRows()).toHaveLength(before);
    // Without a toggle the optional chain gives undefined; the fallback makes it null so that it
    // equals the null in the table of cases.
    expect(toggle()?.textContent ?? null).toBe(toggleText);
    if (toggleText) {
      // An expander: a button that says whether the table is open.
      expect(screen.getByRole('button', { name: toggleText, expanded: false })).toBe(toggle());
      fireEvent.click(toggle()!);
      await waitFor(() => expect(rowTitles()).toHaveLength(after));
      expect(bodyRows()).toHaveLength(after);
      expect(toggle()!.textContent).toBe('Lihat Lebih Sedikit');
      expect(toggle()!.getAttribute('aria-expanded')).toBe('true');
    }
  });

  it('keeps the first column outside the one sideways scroll view that holds the titles and the body', async () => {
    show(model({ A: 4 }));
    await waitFor(() => expect(rowTitles()).toHaveLength(3));
    const firstColumn = screen.getByTestId('project_unit_type_section_first_column');
    const columns = screen.getByTestId('project_unit_type_section_columns');
    // Only what lies outside the sideways scroll view stays in place while the columns move.
    // Titles and body must share that one view, or they would drift apart when scrolled.
    expect(columns.contains(firstColumn)).toBe(false);
    expect(firstColumn.textContent).toContain('Tipe Unit');
    expect(columns.contains(screen.getByText('Luas Bangunan'))).toBe(true);
    bodyRows().forEach((row) => expect(columns.contains(row)).toBe(true));
    // The heading counts all four unit types although the closed table shows three of them.
    expect(screen.getByText('Pilihan Tipe Unit (4)')).toBeTruthy();
  });

  it('a villa table has row titles and no columns', async () => {
    show(model({ A: 2 }, { buildingType: 'villa' }));
    await waitFor(() => expect(rowTitles()).toEqual(['Tipe A1', 'Tipe A2']));
    // Each villa still gets its body row, matching the row titles in number, but without a single
    // cell in it.
    expect(bodyRows().map((r) => r.childElementCount)).toEqual([0, 0]);
  });

  it('opens a row’s unit type with the search context marked as from the project', async () => {
    const { opened } = show(model({ A: 2 }));
    await waitFor(() => expect(rowTitles()).toHaveLength(2));
    fireEvent.click(screen.getByTestId('project_unit_type_section_row_1'));
    // The section was given "search_result" as the source event, yet the opened page must receive
    // "developer_project": the context is passed on with its source replaced, not copied as it
    // came.
    expect(opened()).toEqual([
      [
        'unit-type-detail',
        expect.objectContaining({
          slug: 'tipe-A-2',
          isFromDeepLink: false,
          projectSlug: 'grand-wisata-bekasi',
          brokerageLeadOpenPageEventTrackingParam: expect.objectContaining({
            sourceTriggeredEvent: 'developer_project',
          }),
        }),
      ],
    ]);
  });
});

describe('the unit-type carousel', () => {
  it('shows all types first; a chip tap goes back to the start and shows that group’s cards', async () => {
    const scrolled: unknown[] = [];
    // jsdom does not scroll; the carousel's jump to its start is recorded instead.
    const proto = HTMLElement.prototype as unknown as { scroll?: (o: unknown) => void };
    // Has to be in place before the section is drawn, so that any scroll is recorded from the
    // first drawing on.
    proto.scroll = (o) => scrolled.push(o);
    const { groupsChosen } = show(model({ A: 2, B: 3 }, { revamp: true }));
    const cards = () => screen.queryAllByTestId(/^project_unit_type_section_card_\d+$/);
    // The "all" entry joins the groups: two cards of A and three of B.
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(screen.getByText('Pilihan Tipe Unit')).toBeTruthy();
    expect(screen.getByTestId('project_unit_type_section_chip_0').textContent).toBe('Semua Cluster (5)');
    expect(screen.queryByTestId('project_unit_type_section_table')).toBeNull();

    // Chip 0 is the "all" entry, so the groups begin at chip 1 and chip 2 is Cluster B.
    fireEvent.click(screen.getByTestId('project_unit_type_section_chip_2'));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(
      cards()
        .map((c) => c.textContent)
        .every((t) => t!.includes('Cluster B')),
    ).toBe(true);
    // Exactly one jump has been recorded by now, so the first drawing caused none and the tap
    // caused one. The check stands before the next tap, which could add another.
    expect(scrolled).toEqual([expect.objectContaining({ left: 0 })]);
    fireEvent.click(screen.getByTestId('project_unit_type_section_chip_0'));
    // Going back to "all" is reported as well, with an empty guid, so the listener can tell that
    // no single group is chosen.
    expect(groupsChosen).toEqual(['g-B', '']);
    delete proto.scroll;
  });
});
