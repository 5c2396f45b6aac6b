import { ApiResult } from '../../../models/api/api_result';
import { RelatedPropertiesV2ViewModel, type RelatedSources } from './related_properties_v2_view_model';

const listing = { id: 88304, name: 'Rumah Cluster di Bintaro Jaya Sektor 7' } as never;

function sources(status = 200, list: unknown[] = [listing]) {
  const calls: string[] = [];
  const s: RelatedSources = {
    similarByAttributes: async (guid, topK) => {
      calls.push(`by-attributes ${guid} ${topK}`);
      return new ApiResult({ data: list as never }, { status });
    },
    similar: async (id) => {
      calls.push(`similar ${id}`);
      return new ApiResult(list as never, { status });
    },
  };
  return { s, calls };
}

describe('related listings', () => {
  it.each([
    ['building_type.house', 'property_market_type.secondary', 'by-attributes g-1 25'],
    ['building_type.apartement', 'property_market_type.primary', 'by-attributes g-1 25'],
    ['building_type.ruko', 'property_market_type.secondary', 'similar 77'],
    ['building_type.house', 'property_market_type.auction', 'similar 77'],
  ])('%s of %s asks %s', async (buildingType, marketType, call) => {
    const { s, calls } = sources();
    const m = new RelatedPropertiesV2ViewModel(s, { guid: 'g-1', id: 77, buildingType, marketType }, 25);
    await m.initModel();
    expect(calls).toEqual([call]);
    expect(m.relatedProperties).toHaveLength(1);
    expect(m.busy).toBe(false);
  });

  it.each([
    [404, [listing]],
    [200, []],
  ])('an answer %i with %o leaves the row empty', async (status, list) => {
    const { s } = sources(status, list);
    const m = new RelatedPropertiesV2ViewModel(s, { guid: 'g-1', id: 77, buildingType: 'building_type.ruko', marketType: '' }, 25);
    await m.initModel();
    expect(m.cards).toEqual([]);
  });
});
