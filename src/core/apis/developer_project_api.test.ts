/**
 * The developer-project client against the demo back end: a project by its slug with the card's fields,
 * a unit type by its slug with its project's slug, and an unknown slug answered without data.
 */
import { guest, startListingDemo, type ListingDemo } from './__fixtures__/listing_demo_server';
import { DeveloperProjectApi } from './developer_project_api';

let demo: ListingDemo;
let api: DeveloperProjectApi;
beforeAll(async () => {
  demo = await startListingDemo();
  api = new DeveloperProjectApi(demo.kit.factory.getAdaptiveAuthClient(guest(), async () => undefined));
});
afterAll(() => demo.close());

describe('DeveloperProjectApi', () => {
  it('reads a project with its prices and kinds, asking with the listing type', async () => {
    const result = await api.getDeveloperProjectDetail('property_listing_type.sell', 'grand-wisata-bekasi');
    expect(result.data).toMatchObject({
      name: 'Grand Wisata Bekasi',
      minPrice: 1150000000,
      buildingType: 'house',
      marketType: 'primary',
      city: { alias: 'Bekasi' },
    });
    const request = demo.server.state.requests.at(-1);
    expect([request?.path, request?.query.listingType]).toEqual([
      '/bff/api/velmora/developer-projects/slug/grand-wisata-bekasi',
      'property_listing_type.sell',
    ]);
  });

  it('reads a unit type by its slug in the query, with the slug of its project', async () => {
    const result = await api.getUnitTypeDetail('tipe-studio-tokyo-riverside-pik-2');
    expect(result.data).toMatchObject({
      unitType: { name: 'Tipe Studio 24 m² - Tokyo Riverside PIK 2', minPrice: 699000000, maxPrice: 745000000 },
      developerProject: { slug: 'tokyo-riverside-pik-2' },
    });
    expect(result.data?.photos[0]?.photoUrl).toMatch(/\/listing\/tokyo_studio_1\.jpg$/);
    const request = demo.server.state.requests.at(-1);
    expect([request?.path, request?.query.slug]).toEqual([
      '/bff/api/unit-type/slug',
      'tipe-studio-tokyo-riverside-pik-2',
    ]);
  });

  it.each([
    ['project', () => api.getDeveloperProjectDetail('property_listing_type.sell', 'tidak-ada')],
    ['unit type', () => api.getUnitTypeDetail('tidak-ada')],
  ])('answers an unknown %s without data', async (_, call) => {
    const result = await call();
    expect([result.isSuccess, result.data]).toEqual([false, undefined]);
  });
});
