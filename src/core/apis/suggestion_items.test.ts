/**
 * Suggestion answers with one malformed item, served by a small loopback server of the test's own (the
 * demo back end only sends well-formed items): the item is left out with one non-fatal report, the others
 * arrive in their order.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createHttpClient } from '../../lib/http/http_client';
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { ListItemLeftOut } from '../models/property/left_out_report';
import { LocationApi } from './location_api';
import { SearchApi } from './search_api';

let server: Server;
/**
 * Known only once the server listens. The table of kinds is built earlier, when the module loads,
 * so each `ask` creates its client at call time to pick up the final address.
 */
let baseURL = '';
/** The body the server answers with. */
let body: unknown = {};

beforeAll(async () => {
  // `body` is read for each request, so a test sets it before asking. The status is always 200,
  // which sends every answer on to the decoder.
  server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(JSON.stringify(body));
  });
  // Port 0 lets the system pick a free port. The wait is needed because `address()` gives null
  // until the server is bound.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * cityId is a number and matchId a string. The malformed place below differs only in having cityId
 * as the string '171', so that one field's type is what gets it left out.
 */
const place = (title: string) => ({ title, level: 2, cityId: 171, cityTitle: title, match: title, matchId: '171' });
const curation = (slug: string) => ({ title: slug, slug, category: 'house' });
const project = (slug: string) => ({
  id: 1,
  slug,
  title: slug,
  listingType: 'sell',
  marketType: 'primary',
  buildingType: 'house',
});

/** What each kind sends, reads back and shows of its items. */
const kinds = [
  {
    kind: 'location',
    // Locations come as a top-level list, while the other kinds sit under `data` beside the order
    // of the sections.
    answer: (items: unknown[]) => ({ list: items }),
    ask: (crash: LocalCrashReporting) =>
      new LocationApi(createHttpClient({ baseURL }), crash)
        .getSuggestedLocations('jakarta')
        .then((r) => ({ ok: r.isSuccess, items: r.data!.list.map((s) => s.title) })),
    good: [place('Jakarta Barat'), place('Jakarta Timur')],
    bad: { ...place('Jakarta Pusat'), cityId: '171' },
    shown: ['Jakarta Barat', 'Jakarta Timur'],
  },
  ...(
    [
      [
        'curation',
        'houses',
        [curation('bintaro'), curation('bsd')],
        { ...curation('pik'), slug: 5 },
        ['bintaro', 'bsd'],
      ],
      ['project', 'projects', [project('alam'), project('asri')], { ...project('indah'), id: 'x' }, ['alam', 'asri']],
      ['keyword', 'keywords', ['rumah murah', 'dekat stasiun'], { text: 'ruko' }, ['rumah murah', 'dekat stasiun']],
    ] as const
  ).map(([kind, key, good, bad, shown]) => ({
    kind,
    // The same key names the list and is the only entry in `orders`, so each answer carries a
    // single section.
    answer: (items: unknown[]) => ({ data: { [key]: items, orders: [key] } }),
    ask: (crash: LocalCrashReporting) =>
      new SearchApi(createHttpClient({ baseURL }), crash)
        .getSuggestions(undefined, 'jakarta', 'property_listing_type.sell', undefined)
        .then((r) => ({
          ok: r.isSuccess,
          items: (r.data!.data[key] as readonly (string | { slug: string })[]).map((i) =>
            typeof i === 'string' ? i : i.slug,
          ),
        })),
    good: [...good],
    bad,
    shown: [...shown],
  })),
];

describe('a suggestion answer with one malformed item', () => {
  it.each(kinds)('$kind: the others show and the item is reported once', async ({ answer, ask, good, bad, shown }) => {
    // The malformed item goes between the two good ones, so the test shows that decoding continues
    // past it and keeps the order.
    body = answer([good[0], bad, good[1]]);
    // A new reporter for each case, so the count of one covers this answer alone and a second
    // report of the same item would fail.
    const crash = new LocalCrashReporting();
    expect(await ask(crash)).toEqual({ ok: true, items: shown });
    expect(crash.records).toHaveLength(1);
    expect(crash.records[0]).toMatchObject({ fatal: false, error: expect.any(ListItemLeftOut) });
  });
});
