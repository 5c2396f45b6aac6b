/** Test support: the demo back end on a loopback port and the other-unit-types model on its real client. */
import { DeveloperProjectApi } from '../../../../apis/developer_project_api';
import { guest, startListingDemo } from '../../../../apis/__fixtures__/listing_demo_server';
import type { DeveloperProjectDetail } from '../../../../models/developer_project/developer_project_detail';
import type { NavigationService } from '../../../../navigation/navigation_service';
import { ProjectUnitTypeViewModel } from '../project_unit_type_view_model';

/**
 * A running demo back end plus a builder for models that talk to it; whoever starts it must call
 * close.
 */
export interface ProjectUnitTypeDemo {
  model(
    project: DeveloperProjectDetail,
    projectSlug: string,
    excludeUnitTypeGuid: string,
    navigation: Pick<NavigationService, 'navigateTo'>,
  ): ProjectUnitTypeViewModel;
  close(): Promise<void>;
}

export async function startProjectUnitTypeDemo(): Promise<ProjectUnitTypeDemo> {
  const demo = await startListingDemo();
  // One client serves the models built from this demo, and it reports to the same crash recorder
  // that they get.
  const api = new DeveloperProjectApi(
    demo.kit.factory.getAdaptiveAuthClient(guest(), async () => undefined),
    demo.kit.crash,
  );
  return {
    // The numeric project id is taken from the project itself, so a test passes only the slug and
    // the unit type to leave out.
    model: (project, projectSlug, exclude, navigation) =>
      new ProjectUnitTypeViewModel(api, project, projectSlug, project.id, exclude, demo.kit.crash, navigation),
    close: () => demo.close(),
  };
}
