/**
 * The home-services proxy endpoints the home tab's launchers call (under "/bff"): the customer's prefill
 * location, the exchange of a user's login for a home-services token, and the services offered in a
 * district. The demo customer lives in Kebayoran Baru, Jakarta Selatan; district 317104 offers every service,
 * any other district none but cleaning. Tests change an answer through `state.overrides`
 * ("home_launchers.prefill_location", "home_launchers.swap_token", "home_launchers.services": a body).
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoState } from '../state';
import { currentCredentialToken } from './remote_config';

const BFF = '/bff';

/**
 * The services route below compares the asked district with this record's `district_id`, so
 * changing 317104 here also moves the one district where the full list is covered.
 */
export const DEMO_PREFILL_LOCATION = {
  city_id: 3171,
  city: 'Jakarta Selatan',
  district_id: 317104,
  district: 'Kebayoran Baru',
  address_title: 'Rumah',
  address: 'Jl. Wijaya I No. 12, Petogogan, Kebayoran Baru, Jakarta Selatan',
  google_place_id: 'ChIJ-demo-kebayoran-baru',
  longitude: 106.8053,
  latitude: -6.2441,
  tier_guid: 'a1c2e3f4-0000-4000-8000-000000003171',
  address_notes: 'Pagar hitam, sebelah warung',
  name_saved_location: 'Rumah',
  saved_location_guid: 'b2d4f6a8-1111-4111-8111-000000000012',
};

/**
 * `extra` is spread last, so a key given there replaces the default: Hair & Nail Care passes
 * `is_service_group: true` and loses the `false` above it.
 */
const service = (guid: string, title: string, picture: string, extra: Record<string, unknown> = {}) => ({
  guid,
  title,
  description: null,
  icon_url: null,
  thumbnail_image_url: `/imgix/static/rqs/${picture}.png`,
  is_within_coverage: true,
  is_service_group: false,
  ...extra,
});

/**
 * The order matters: outside the home district the services route keeps only the first entry
 * covered, so Home Cleaning must stay at index 0.
 */
export const DEMO_SERVICES = [
  service('5a1d7c2e-0001-4a00-9000-000000000001', 'Home Cleaning', 'home-cleaning'),
  service('5a1d7c2e-0002-4a00-9000-000000000002', 'Cuci AC', 'cuci-ac'),
  service('5a1d7c2e-0003-4a00-9000-000000000003', 'Perbaikan AC', 'perbaikan-ac'),
  service('5a1d7c2e-0004-4a00-9000-000000000004', 'Deep Cleaning', 'deep-cleaning'),
  service('5a1d7c2e-0005-4a00-9000-000000000005', 'Massage', 'massage'),
  service('5a1d7c2e-0006-4a00-9000-000000000006', 'Hair & Nail Care', 'hair-nail-care', { is_service_group: true }),
  service('5a1d7c2e-0007-4a00-9000-000000000007', 'Cuci Mobil', 'cuci-mobil'),
  service('5a1d7c2e-0008-4a00-9000-000000000008', 'Disinfectant Fogging', 'disinfectant-fogging'),
];

/**
 * Looks only at the prefix of the header and does not look the token up in the demo's state. A
 * missing header gives false.
 */
function userToken(request: FastifyRequest): boolean {
  const header = request.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer demo.');
}

/**
 * A logged-in user passes at once; otherwise the header must equal the current `ApiToken`
 * credential exactly. It is read from the state on each such request, so a changed credential
 * takes effect without registering the routes again.
 */
function anyToken(request: FastifyRequest, state: DemoState): boolean {
  return userToken(request) || request.headers.authorization === `Bearer ${currentCredentialToken(state, 'ApiToken')}`;
}

const unauthorised = { message: 'Silakan masuk terlebih dahulu', code: 401, validationErrors: [] };

/**
 * registerHomeServicesRoutes declares the same three method and path pairs. Fastify refuses a
 * second handler for a pair, so one app instance can take only one of the two functions.
 */
export function registerHomeLauncherRoutes(app: FastifyInstance, state: DemoState): void {
  app.get(`${BFF}/api/rca/dazazazovi/prefill-location`, async (request, reply) => {
    if (!userToken(request)) return reply.code(401).send(unauthorised);
    // The override replaces only what stands under `data`. Because of `??`, an override of null
    // falls back to the demo address.
    return { data: state.overrides.get('home_launchers.prefill_location') ?? DEMO_PREFILL_LOCATION };
  });

  app.post(`${BFF}/api/rca/dazazazovi/swap-token`, async (request, reply) => {
    if (!userToken(request)) return reply.code(401).send(unauthorised);
    // Here the override is the whole body, with no `data` wrapper added, and `has` lets even a
    // stored null through.
    if (state.overrides.has('home_launchers.swap_token')) return state.overrides.get('home_launchers.swap_token');
    // 7 * 86,400,000 ms is 604,800,000 ms, one week from now, written as a UTC time.
    const expiry = new Date(Date.now() + 7 * 86_400_000).toISOString();
    return { data: { token: `jasa-demo-${Date.now().toString(36)}`, expired_at: expiry } };
  });

  app.get(`${BFF}/api/rca/dazazazovi/services`, async (request, reply) => {
    if (!anyToken(request, state)) return reply.code(401).send(unauthorised);
    if (state.overrides.has('home_launchers.services')) return state.overrides.get('home_launchers.services');
    const { district_id: district } = request.query as { district_id?: string };
    // Query values arrive as text, so the numeric id is turned into "317104" before the
    // comparison. A request without a district counts as the home district.
    if (district === undefined || district === String(DEMO_PREFILL_LOCATION.district_id)) return { data: DEMO_SERVICES };
    // Copies each service instead of changing the shared list, which later requests for the home
    // district still answer from.
    return {
      data: DEMO_SERVICES.map((s, i) => ({ ...s, is_within_coverage: i === 0 })),
    };
  });
}
