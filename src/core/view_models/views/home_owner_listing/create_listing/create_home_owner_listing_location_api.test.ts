/**
 * The form's area look-ups through the app's own location client against the demo back end: a Jakarta
 * point fills its four levels from the demo area table, a failing service is retried within the run's
 * budget, and a point at sea (no areas) ends with the levels emptied and the message flag set.
 */
import {
  makeFactory,
  startLoopback,
  type FactoryKit,
  type Loopback,
} from '../../../../services/http/__fixtures__/loopback';
import { LocationServiceApi } from '../../../../apis/location_service/location_service_api';
import { formModel } from './__fixtures__/form_model';

let server: Loopback;
let kit: FactoryKit;

beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
beforeEach(() => {
  server.state.requests.length = 0;
  server.state.faults.clear();
  kit = makeFactory(server, { LocationServiceApiToken: 'demo-location-token' });
});

function demoForm() {
  const api = new LocationServiceApi(kit.factory.getLocationServiceClient());
  return formModel({ areaLevel: (lat, lng, level) => api.resolveGeospatialData(lat, lng, level) });
}

const point = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  name: 'Titik',
  address: '',
  postalCode: '0',
  streetAddress: '',
});
const levels = () =>
  server.state.requests.filter((r) => r.path === '/location/api/geospatial').map((r) => r.query.level);

describe('area look-ups of a picked location', () => {
  it('fills the four levels of a Jakarta point, retrying a failing level', async () => {
    server.state.faults.set('/location/api/geospatial', { status: 500, times: 2 });
    const { model } = demoForm();
    await model.onChangeSelectedLocation(point(-6.175369, 106.827169));
    // The two failed answers are served before the request log; the province was asked again.
    expect(server.state.faults.get('/location/api/geospatial')?.times).toBe(0);
    expect(levels()).toEqual(['1', '2', '3', '4']);
    expect([model.form.provinceName, model.form.cityName]).toEqual(['DKI Jakarta', 'Kota Jakarta Pusat']);
    expect([model.form.cityID, model.form.cityCode]).toEqual([89, '3171']);
    expect(model.form.subDistrictID).toEqual(expect.any(Number));
    expect(model.isLocationAreaUnresolved).toBe(false);
  });

  it('empties the levels of a point without areas after six failures', async () => {
    const { model, crashes } = demoForm();
    Object.assign(model.form, { provinceID: 31, provinceName: 'DKI Jakarta', cityID: 89 });
    await model.onChangeSelectedLocation(point(-7.5, 105.0));
    expect(levels()).toEqual(['1', '1', '1', '1', '1', '1']);
    expect([model.form.provinceID, model.form.provinceName, model.form.cityID]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(model.isLocationAreaUnresolved).toBe(true);
    expect(crashes).toHaveLength(1);
  });
});
