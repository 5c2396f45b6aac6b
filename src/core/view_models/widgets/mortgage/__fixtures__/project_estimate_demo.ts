/** Test support: the project estimate's model on the demo back end, opening pages on a recording navigator. */
import { DeveloperProjectApi } from '../../../../apis/developer_project_api';
import { guest, startListingDemo, type ListingDemo } from '../../../../apis/__fixtures__/listing_demo_server';
import { RecordingNavigator, navigationOver } from '../../../../navigation/__fixtures__/recording_navigator';
import { ProjectMortgageEstimationSectionViewModel } from '../project_mortgage_estimation_section_view_model';

export interface ProjectEstimateDemo {
  readonly demo: ListingDemo;
  /** The model of the project `slug`, on a guest's client, and the navigator it opens pages on. */
  setup(slug: string): { model: ProjectMortgageEstimationSectionViewModel; navigator: RecordingNavigator };
  close(): Promise<void>;
}

/** The older project record's path, where faults are set. */
export const projectDetailPath = (slug: string) => `/bff/api/velmora/developer-projects/slug/${slug}`;

export async function startProjectEstimateDemo(): Promise<ProjectEstimateDemo> {
  const demo = await startListingDemo();
  return {
    demo,
    setup(slug) {
      const navigator = new RecordingNavigator({ stack: ['project-detail'], resolve: 'at-once' });
      const api = new DeveloperProjectApi(
        demo.kit.factory.getAdaptiveAuthClient(guest(), async () => undefined),
        demo.kit.crash,
      );
      return { model: new ProjectMortgageEstimationSectionViewModel(slug, api, navigationOver(navigator)), navigator };
    },
    close: () => demo.close(),
  };
}
