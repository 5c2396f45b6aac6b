/** The grouped guidelines on the adaptive client, against the demo back end on loopback. */
import { currentCredentialToken } from '../../../../demo-backend/routes/remote_config';
import { DecodeError } from '../../models/common/codec';
import { FakeAuth, startLoopbackSession } from '../../services/http/__fixtures__/loopback';
import { VizAzuzurGuidelineApi } from './viz_azuzur_guideline_api';

const GROUPED = '/bff/api/ryn-guidelines/grouped';
/**
 * `session.server` and `session.kit` are read inside functions, when a test runs, and not copied
 * here at load time.
 */
const session = startLoopbackSession(['ApiToken']);

const api = (token?: string) =>
  new VizAzuzurGuidelineApi(
    session.kit.factory.getAdaptiveAuthClient(new FakeAuth(token), async () => {}),
    session.kit.crash,
  );

describe('VizAzuzurGuidelineApi', () => {
  // The expected header is a function because the static token comes from the state of a running
  // server, which does not exist yet when this table is built.
  it.each<[string, string | undefined, () => string]>([
    [
      'a guest, with the static token',
      undefined,
      () => `Bearer ${currentCredentialToken(session.server.state, 'ApiToken')}`,
    ],
    ['a user, with the user token', 'demo.grouped-siti', () => 'Bearer demo.grouped-siti'],
  ])('lists the groups for %s', async (_, token, authorization) => {
    // The user token must be known to the back end before the call; the guest row has no token and
    // skips this.
    if (token) session.server.state.sessions.set(token, '6281355556666');
    const result = await api(token).getVizAzuzurGuidelinesByGroup();
    expect([session.server.hits.at(-1)!.method, session.server.hits.at(-1)!.path]).toEqual(['GET', GROUPED]);
    expect(session.server.hits.at(-1)!.headers.authorization).toBe(authorization());
    // Categories are compared as the app's member names, and in the order of the answer, so a
    // reordered list fails too.
    expect(result.data?.map((group) => group.category)).toEqual(['firstPreparation', 'findProperty', 'finalStep']);
  });

  it('answers an error status without data, and raises for a body that is no list', async () => {
    // The status is checked before the body, so a 503 gives undefined data and its body is not
    // decoded. With `times: 1` the fault covers a single request.
    session.server.setFault(GROUPED, { status: 503, times: 1 });
    const refused = await api().getVizAzuzurGuidelinesByGroup();
    expect([refused.response.status, refused.data]).toEqual([503, undefined]);

    // Here the status is a success, so the body is read, and an object around a list is not
    // accepted in place of the bare array.
    session.server.setFault(GROUPED, { body: { list: [] }, times: 1 });
    await expect(api().getVizAzuzurGuidelinesByGroup()).rejects.toBeInstanceOf(DecodeError);
  });
});
