/**
 * The compact card's clients on the demo back end for view tests: the listing and developer-project
 * clients of a guest, keyed by the service they replace in the app's container.
 */
import { DeveloperProjectApi } from '../../../../apis/developer_project_api';
import { PropertyUnitApi } from '../../../../apis/property_unit_api';
import { guest, startListingDemo } from '../../../../apis/__fixtures__/listing_demo_server';

export interface CompactCardDemo {
  readonly clients: readonly (readonly [typeof PropertyUnitApi | typeof DeveloperProjectApi, unknown])[];
  close(): Promise<void>;
}

export async function startCompactCardDemo(): Promise<CompactCardDemo> {
  const demo = await startListingDemo();
  const client = demo.kit.factory.getAdaptiveAuthClient(guest(), async () => undefined);
  return {
    clients: [
      [PropertyUnitApi, demo.api()],
      [DeveloperProjectApi, new DeveloperProjectApi(client, { log: () => {}, recordError: async () => {} })],
    ],
    close: () => demo.close(),
  };
}
