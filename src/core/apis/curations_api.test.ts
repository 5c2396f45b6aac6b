/**
 * The curations client against the demo back end on loopback: the request (path, slug, the static API token
 * whether or not someone is logged in), the demo's marketing curations, and how a curation and the answer
 * are read.
 */
import { demoCurations } from '../../../demo-backend/routes/curations';
import { currentCredentialToken } from '../../../demo-backend/routes/remote_config';
import { DecodeError } from '../models/common/codec';
import { CurationItemCodec, GetCurationResponseCodec } from '../models/curation/curation_records';
import { startLoopbackSession } from '../services/http/__fixtures__/loopback';
import { CurationsApi } from './curations_api';

/**
 * The tests that send requests share one loopback session opened with the `ApiToken` credential,
 * and `api` builds a new client from its factory and crash log at each call. A look-up goes
 * through the client to the demo server; the test then reads the newest URL and hit back from the
 * session, so the call has to be awaited first. Setting a fault on the path replaces the demo's
 * answer. Codec tests skip the network, except the last, which needs the client to see what is
 * reported.
 */
const session = startLoopbackSession(['ApiToken']);
const api = () => new CurationsApi(session.kit.factory.getClient(), session.kit.crash);

describe('looking up a curation by its slug', () => {
  it('sends GET "/api/curations" with the slug, encoded, and the API token', async () => {
    const result = await api().getCurationBySlug('rumah & ruko');
    const url = new URL(session.urls.at(-1)!);
    const hit = session.server.hits.at(-1)!;
    // In a query a space becomes "+" and "&" becomes "%26"; a bare "&" would end the slug after
    // "rumah" and start a second key.
    expect([hit.method, url.pathname, url.search]).toEqual(['GET', '/bff/api/curations', '?slug=rumah+%26+ruko']);
    expect(hit.headers.authorization).toBe(`Bearer ${currentCredentialToken(session.server.state, 'ApiToken')}`);
    // A slug that matches nothing is a success with an empty list, distinct from the undefined
    // data of a failed or empty answer.
    expect([result.response.status, result.data?.data]).toEqual([200, []]);
  });

  it.each(demoCurations.map((c) => [c.category, c.slug, c.title] as const))(
    'finds the demo %s "%s"',
    async (category, slug, title) => {
      const first = (await api().getCurationBySlug(slug)).data?.data?.[0];
      expect(first).toMatchObject({ slug, title, category });
    },
  );

  it.each([
    ['an error status', { status: 404 }],
    ['an empty body', { body: '' }],
  ])('gives no data for %s', async (_, fault) => {
    session.server.setFault('/bff/api/curations', fault);
    // Neither case rejects: the error status is not decoded, and the empty body becomes undefined
    // before the codec sees it.
    expect((await api().getCurationBySlug('hunian-siap-huni')).data).toBeUndefined();
  });
});

describe('reading a curation', () => {
  it('reads numbers as integers or reals as stated, and writes the same keys back', () => {
    const json = { id: 12.0, locationIDs: [1, 2.0], latitude: -6, listingByCoordinate: true, category: 'poi' };
    const item = CurationItemCodec.fromJson(json);
    expect(item).toEqual({ id: 12, locationIDs: [1, 2], latitude: -6, listingByCoordinate: true, category: 'poi' });
    expect(CurationItemCodec.toJson(item)).toEqual(json);
  });

  it.each([
    ['a page size that is no number', { data: [], total: 1, pageSize: 'x' }],
    ['a list that is no list', { data: { slug: 'a' } }],
  ])('fails the answer on %s', (_, body) => {
    // A wrong shape outside the list's entries fails the whole answer; only a bad entry is dropped
    // on its own.
    expect(() => GetCurationResponseCodec.fromJson(body)).toThrow(DecodeError);
  });

  it('leaves out a curation it cannot read and reports it as non-fatal', async () => {
    const good = { slug: 'hunian-siap-huni', title: 'Hunian Siap Huni' };
    session.server.setFault('/bff/api/curations', { body: { data: [{ slug: 7 }, good] } });
    expect((await api().getCurationBySlug('hunian-siap-huni')).data?.data).toEqual([good]);
    // The reason is the operation label that `readCurationBySlug` passes on, so renaming that
    // label breaks this check.
    expect(session.kit.crash.records.map((r) => [r.fatal, r.reason])).toEqual([
      [false, 'CurationsApi.getCurationBySlug'],
    ]);
  });
});
