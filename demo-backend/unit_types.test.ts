/**
 * The units on offer of the demo projects' unit types, read with the app's record: every type a project
 * names answers, with as many units as it says are available, each priced within the type's range.
 */
import { PropertyUnitTypesResponseCodec } from '../src/core/models/unit_type/unit_type_records';
import { unitPlaceText } from '../src/core/view_models/widgets/property_detail/available_unit_display';
import { DEMO_DEVELOPER_PROJECTS } from './routes/developer_projects';
import { start, type DemoServer } from './server';

describe('the available units of the demo unit types', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await start({ port: 0, distDir: '/nonexistent' });
  });
  afterAll(() => server.close());

  const types = DEMO_DEVELOPER_PROJECTS.flatMap((p) =>
    p.unitTypes.map((t) => [p.detail.slug as string, t.name as string, t] as const),
  );

  it.each(types)('%s, %s', async (_, __, type) => {
    const response = await fetch(
      `${server.url}/bff/api/velmora/unit-types/${type.guid}/available-units?currentPage=1&pageSize=20`,
      { headers: { authorization: 'Bearer demo.test-user' } },
    );
    expect(response.status).toBe(200);
    const page = PropertyUnitTypesResponseCodec.fromJson(await response.json());
    expect(page.pagination?.total).toBe(type.availableUnitCount);
    for (const unit of page.list ?? []) {
      expect(unit.minPrice).toBeGreaterThanOrEqual(type.minPriceNum);
      expect(unit.minPrice).toBeLessThanOrEqual(type.maxPriceNum);
      expect(unitPlaceText(unit)).not.toMatch(/Blok Blok/);
    }
  });
});
