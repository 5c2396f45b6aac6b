/**
 * "Tipe Lainnya" as react-native-web draws it, with its real model over loopback to the demo back end: the
 * group dropdown, paging until the button goes, the empty state of a group without unit types, and a card
 * opening its own unit type's page.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import { demoProject } from '../../../core/models/developer_project/__fixtures__/demo_project';
import { RecordingNavigator, navigationOver } from '../../../core/navigation/__fixtures__/recording_navigator';
import {
  startProjectUnitTypeDemo,
  type ProjectUnitTypeDemo,
} from '../../../core/view_models/widgets/developer_project_detail/__fixtures__/project_unit_type_demo';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import { ProjectUnitType } from './project_unit_type';

// jsdom has no structuredClone; the demo back end copies its fixtures with it.
globalThis.structuredClone ??= <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The two values go both to the props and to `demo.model` in `show`, so the component and its
 * model speak of the same project and leave out the same unit type. `SLUG` is also expected back
 * as `projectSlug` when a card opens.
 */
const SLUG = 'lippo-cikarang-cosmopolis';
const ASTER = '7b2e3106-0101-4c3d-9f40-2d0b6c8e1f3a';

/**
 * One demo back end serves both tests: it is started before the first and closed after the last.
 * Each `show` makes its own model on it, so a group chosen in one test does not carry over to the
 * next.
 */
let demo: ProjectUnitTypeDemo;
beforeAll(async () => {
  demo = await startProjectUnitTypeDemo();
});
afterAll(() => demo.close());

/**
 * Renders the section with a model bound to the demo back end and to a recording navigator, so
 * that a tap is noted instead of opening a page.
 */
function show() {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const navigator = new RecordingNavigator({ stack: ['project-detail'], resolve: 'at-once' });
  const project = demoProject(3106);
  render(
    <ServiceContainerProvider container={container}>
      <ProjectUnitType
        project={project}
        projectSlug={SLUG}
        projectId={3106}
        excludeUnitTypeGuid={ASTER}
        createModel={() => demo.model(project, SLUG, ASTER, navigationOver(navigator))}
      />
    </ServiceContainerProvider>,
  );
  // `opened` is a function so that it reads the navigator when called, after the tap; a list taken
  // here would be empty. It keeps the name and the arguments of each opening and drops the way it
  // was opened.
  return { opened: () => navigator.opened.map((o) => [o.name, o.args]) };
}

/**
 * The pattern is anchored at both ends, so only ids such as `cluster_0` count. The query gives an
 * empty list, not an error, when there are no cards.
 */
const cards = () => screen.queryAllByTestId(/^cluster_\d+$/);
/**
 * Picks a group as a user does. The title is looked up inside the open menu because the dropdown
 * itself shows the chosen group's name too. The helper ends once the skeleton is gone, so callers
 * can count the new group's cards at once.
 */
const chooseGroup = async (title: string) => {
  fireEvent.click(screen.getByTestId('project_unit_type_group'));
  fireEvent.click(within(screen.getByTestId('project_unit_type_group_menu')).getByText(title));
  await waitFor(() => expect(screen.queryByTestId('project_unit_type_skeleton')).toBeNull());
};

describe('ProjectUnitType', () => {
  it('pages a cluster in threes until its button goes, and opens a card’s unit type', async () => {
    const { opened } = show();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getByTestId('project_unit_type_group').textContent).toContain('Semua Cluster');
    await chooseGroup('Cluster Cosmo Garden');
    expect(screen.getByTestId('project_unit_type_group').textContent).toContain('Cluster Cosmo Garden');
    // The count starts at the group's first page and grows by one entry for each press of the
    // button.
    const counts = [cards().length];
    while (screen.queryByText('↓ Lihat Tipe Lainnya')) {
      fireEvent.click(screen.getByText('↓ Lihat Tipe Lainnya'));
      // Waiting for more cards than the last count keeps the loop from pressing again, or noting
      // the same number twice, before the next page is drawn.
      await waitFor(() => expect(cards().length).toBeGreaterThan(counts.at(-1)!));
      counts.push(cards().length);
    }
    // Seven unit types in pages of three: 3, then 3 + 3 = 6, then the last one makes 7 and the
    // button is gone, which ends the loop.
    expect(counts).toEqual([3, 6, 7]);

    fireEvent.click(cards()[0]!);
    expect(opened()).toEqual([
      [
        'unit-type-detail',
        expect.objectContaining({ slug: 'lippo-cikarang-cosmopolis-tipe-bougenville', projectSlug: SLUG }),
      ],
    ]);
  });

  it('shows "Tidak ada data" for a group without unit types', async () => {
    show();
    await waitFor(() => expect(cards()).toHaveLength(3));
    await chooseGroup('Cluster Cosmo Hills');
    expect(screen.getByTestId('project_unit_type_empty').textContent).toBe('Tidak ada data');
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('Tipe Lainnya')).toBeTruthy();
  });
});
