/*
 * Checks which endpoint the related-listings row asks, when it stays empty and how failures are
 * reported. The first group uses in-memory sources that record their calls. The second runs the
 * real clients against a demo server with faults set per path, and loads the model through the
 * same wrapper as the page, because reporting happens there and in the HTTP layer, not in the
 * model.
 */
import type { Fault } from '../../../../../demo-backend/server';
import { RecommendationUserApi } from '../../../apis/recommendation/recommendation_api';
import { guest, startListingDemo, type ListingDemo } from '../../../apis/__fixtures__/listing_demo_server';
import { ApiResult } from '../../../models/api/api_result';
import { aRelatedProperty } from '../../../models/property/__fixtures__/listing_builders';
import type { RelatedPropertiesResponse } from '../../../models/property/related_properties';
import { HttpFailureReport } from '../../../services/http/error_report_utils';
import { reportLoadFailure, runModelLoad } from '../../model_load';
import { RelatedPropertiesV2ViewModel, type RelatedSources } from './related_properties_v2_view_model';
import { recommendationAdaptiveClient } from '../../../apis/special_clients';

const listing = aRelatedProperty({ id: 88304, name: 'Rumah Cluster di Bintaro Jaya Sektor 7' });

/**
 * The two sources answer in different shapes, one wrapping the list in data and one giving it
 * bare, and the model has to unwrap both. Each call is logged with its arguments, so one string
 * proves the endpoint, the id used and the count.
 */
function sources(status = 200, list: RelatedPropertiesResponse[] = [listing]) {
  const calls: string[] = [];
  const s: RelatedSources = {
    similarByAttributes: async (guid, topK) => {
      calls.push(`by-attributes ${guid} ${topK}`);
      return new ApiResult({ data: list }, { status });
    },
    similar: async (id) => {
      calls.push(`similar ${id}`);
      return new ApiResult(list, { status });
    },
  };
  return { s, calls };
}

describe('related listings', () => {
  // The newer endpoint needs both a house or apartment and a primary or secondary market; a ruko
  // or an auction alone is enough to fall back. The fallback sends the numeric id as text and no
  // count.
  it.each([
    ['building_type.house', 'property_market_type.secondary', 'by-attributes g-1 25'],
    ['building_type.apartement', 'property_market_type.primary', 'by-attributes g-1 25'],
    ['building_type.ruko', 'property_market_type.secondary', 'similar 77'],
    ['building_type.house', 'property_market_type.auction', 'similar 77'],
  ])('%s of %s asks %s', async (buildingType, marketType, call) => {
    const { s, calls } = sources();
    const m = new RelatedPropertiesV2ViewModel(s, { guid: 'g-1', id: 77, buildingType, marketType }, 25);
    await m.initModel();
    // One entry also means that the other endpoint was not asked as well.
    expect(calls).toEqual([call]);
    expect(m.relatedProperties).toHaveLength(1);
    expect(m.busy).toBe(false);
  });

  // The 404 carries a listing on purpose: a filled list must not be shown unless the answer also
  // counts as a success.
  it.each([
    [404, [listing]],
    [200, []],
  ])('an answer %i with %o leaves the row empty', async (status, list) => {
    const { s } = sources(status, list);
    const m = new RelatedPropertiesV2ViewModel(
      s,
      { guid: 'g-1', id: 77, buildingType: 'building_type.ruko', marketType: '' },
      25,
    );
    await m.initModel();
    expect(m.cards).toEqual([]);
  });
});

describe('a related-listings request that fails', () => {
  let demo: ListingDemo;
  beforeAll(async () => {
    demo = await startListingDemo();
  });
  afterAll(() => demo.close());
  afterEach(() => {
    demo.server.state.faults.clear();
  });

  /** The section's model on the real clients, loaded as its page frame loads it. */
  async function loadOnDemo(buildingType: string) {
    const units = demo.api();
    const recommendation = new RecommendationUserApi(
      recommendationAdaptiveClient(demo.kit.factory, guest(), async () => undefined),
    );
    const m = new RelatedPropertiesV2ViewModel(
      {
        similarByAttributes: (guid, k) => recommendation.getRelatedProperties(guid, k),
        similar: (id) => units.getRelatedPropertiesWithoutMilvus('tessaro-consumer-app', id),
      },
      { guid: 'g-88231', id: 88231, buildingType, marketType: 'property_market_type.secondary' },
      25,
    );
    // initModel clears busy only when nothing throws, so a decoding error has to be caught by this
    // wrapper, which passes it to the crash records.
    await runModelLoad(
      m,
      () => m.initModel(),
      (where, e) => reportLoadFailure(demo.kit.crash, where, e),
    );
    return m;
  }

  // An unreadable body is reported by the load; a failed request by the HTTP layer's own report alone.
  const faults: [string, Fault, string[]][] = [
    ['malformed JSON', { malformed: true }, ['DecodeError']],
    ['a body of the wrong shape', { body: { data: 'none' } }, ['DecodeError']],
    ['a dropped connection', { drop: true }, []],
    ['an error status', { status: 500 }, []],
  ];
  // The building type selects the endpoint, so each path must be paired with a type that leads to
  // it; otherwise the fault would never be met.
  it.each([
    ['/recommendation/api/property-units/g-88231/similar-by-attributes', 'building_type.house'],
    ['/bff/api/property-units/88231/similar', 'building_type.ruko'],
  ])('%s: the section stays out, the failure reported once', async (path, buildingType) => {
    for (const [kind, fault, loadReports] of faults) {
      demo.server.state.faults.set(path, fault);
      const m = await loadOnDemo(buildingType);
      // Copied before the records are cleared, so that each round counts only its own reports.
      const records = [...demo.kit.crash.records];
      demo.kit.crash.clearRecords();
      const ownReports = records.filter((r) => !(r.error instanceof HttpFailureReport));
      // The fault's name sits on both sides so that a failed comparison inside the loop tells
      // which fault caused it.
      expect({ kind, cards: m.cards, busy: m.busy }).toEqual({ kind, cards: [], busy: false });
      expect({ kind, reports: ownReports.map((r) => (r.error as Error).name) }).toEqual({ kind, reports: loadReports });
      // For a dropped connection or a 500 the list of own reports is empty, so this line is what
      // proves that the HTTP layer did report the failure.
      expect(records.every((r) => !r.fatal) && records.length > 0).toBe(true);
    }
  });
});
