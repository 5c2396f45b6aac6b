/*
 * Tests the demo's valuation by calling its function directly, without a server. Each case starts
 * from one base house and overrides only the fields it is about, so a difference in the answer
 * comes from those fields. Priced requests are read through a small helper, while refused ones are
 * checked by their status and error body.
 */
import { isCoveredCity, varaderiPrediction } from './routes/varaderi';

/** A resale house in Kota Jakarta Selatan (id 92): 150 m² of land, 120 m² built, 3 bedrooms, 2 bathrooms. */
const HOUSE = {
  marketType: 'property_market_type.secondary',
  buildingType: 'building_type.house',
  cityID: 92,
  bedroom: 3,
  bathroom: 2,
  buildingArea: 120,
  surfaceArea: 150,
};
/**
 * Reads the body as a priced answer without looking at the status, so use it only for requests
 * that should succeed.
 */
const estimate = (body: Record<string, unknown>) =>
  (varaderiPrediction(body).body as { data: { varaderi: number; lowerLimit: number; upperLimit: number } }).data;

describe('the demo valuation', () => {
  it('prices a Jakarta Selatan house at its land and building rates, in whole millions, 10 % either side', () => {
    const { varaderi, lowerLimit, upperLimit } = estimate(HOUSE);
    expect(varaderi).toBeGreaterThan(4_500_000_000);
    expect(varaderi).toBeLessThan(5_500_000_000);
    expect([varaderi, lowerLimit, upperLimit].every((n) => n % 1_000_000 === 0)).toBe(true);
    // Two digits allow a deviation below 0.005. Some slack is needed because the limits are whole
    // millions too, so the ratio need not be exactly 0.9.
    expect(lowerLimit / varaderi).toBeCloseTo(0.9, 2);
    expect(upperLimit / varaderi).toBeCloseTo(1.1, 2);
  });

  it.each([
    ['a new house fetches more than a resale one', { marketType: 'property_market_type.primary' }, 'more'],
    ['the same house in Kota Bekasi fetches less', { cityID: 128 }, 'less'],
    [
      'a smaller apartment unit in the same city fetches less',
      { buildingType: 'building_type.apartement', buildingArea: 36, bedroom: 0, bathroom: 1 },
      'less',
    ],
  ])('%s', (_name, change, direction) => {
    const base = estimate(HOUSE).varaderi;
    const changed = estimate({ ...HOUSE, ...change }).varaderi;
    expect(direction === 'more' ? changed > base : changed < base).toBe(true);
  });

  it('answers a wider range where the valuation data does not reach (Kota Denpasar)', () => {
    // Confirms the premise first: if this city became covered, the wider range below would no
    // longer be the expected one.
    expect(isCoveredCity(250)).toBe(false);
    const { varaderi, upperLimit } = estimate({ ...HOUSE, cityID: 250 });
    expect(upperLimit / varaderi).toBeCloseTo(1.18, 2);
  });

  it.each([
    ['no building type', { buildingType: null }],
    ['a ruko', { buildingType: 'building_type.ruko' }],
    ['no city', { cityID: null }],
    ['no building area', { buildingArea: null }],
  ])('refuses a request with %s with a validation error body', (_name, change) => {
    const { status, body } = varaderiPrediction({ ...HOUSE, ...change });
    expect(status).toBe(422);
    expect(body).toMatchObject({ code: 422, validationErrors: [{ code: 422 }] });
  });
});
