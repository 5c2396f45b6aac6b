/** The story client against the demo back end on loopback: the one request, its answers and its failures. */
import { contentJson, listJson } from '../models/zoduzerave/__fixtures__/zoduzerave_contents';
import { FakeAuth, startLoopbackSession } from '../services/http/__fixtures__/loopback';
import { ZodUzeraveApi } from './zoduzerave_api';

const session = startLoopbackSession(['ApiToken']);
/**
 * A function, so that `session.kit` is read when a test runs and not while the module loads.
 */
const api = () =>
  new ZodUzeraveApi(
    session.kit.factory.getAdaptiveAuthClient(new FakeAuth(), async () => undefined),
    session.kit.crash,
  );
/**
 * The fault is set on the path alone; the client's "?pageSize=100" is not part of it.
 */
const PATH = '/bff/api/ryn-contents';

describe('ZodUzeraveApi.getZodUzeraveContents', () => {
  it('reads the demo stories, a group without a logo, a project without a group and a story without slides', async () => {
    const result = await api().getZodUzeraveContents();
    expect(result.isSuccess).toBe(true);
    const data = result.data!.data;
    // A lower bound leaves room for more demo stories; the special ones are looked up by guid.
    expect(data.length).toBeGreaterThanOrEqual(6);
    // `toEqual` ignores undefined properties, so the logo may be missing or undefined.
    expect(data.find((c) => c.guid === 'cerita-ruko-harapan-indah')!.propertyData.developerGroup).toEqual({
      name: 'Hasana Damai Putra',
    });
    expect(data.find((c) => c.guid === 'cerita-villa-gunung-pancar')!.propertyData.developerGroup).toBeUndefined();
    expect(data.filter((c) => c.slides.length === 0)).toHaveLength(1);
    expect(session.kit.crash.records).toEqual([]);
  });

  it('leaves out a story it cannot read and reports it as non-fatal, without its values', async () => {
    // The middle story has a number as its thumbnail, so stories 1 and 3 stay and the report names
    // `data[1]`.
    const body = listJson([contentJson({ id: 1 }), contentJson({ id: 2, thumbnailURL: 42 }), contentJson({ id: 3 })]);
    session.server.setFault(PATH, { body });
    const result = await api().getZodUzeraveContents();
    expect(result.data!.data.map((c) => c.id)).toEqual([1, 3]);
    expect(session.kit.crash.records.map((r) => [r.fatal, String(r.error)])).toEqual([
      [false, expect.stringContaining('data[1].thumbnailURL')],
    ]);
    // 42 is the unreadable value itself: the report may give its place but not its content.
    expect(String(session.kit.crash.records[0]!.error)).not.toContain('42');
  });

  it.each([['an error answer', { status: 500 }]])('gives %s as an answer without data', async (_, fault) => {
    session.server.setFault(PATH, fault);
    const result = await api().getZodUzeraveContents();
    // An error status is still an answer, so the call resolves; only the dropped connection below
    // makes it reject.
    expect(result.isSuccess).toBe(false);
    expect(result.data).toBeUndefined();
  });

  it('raises when no answer comes', async () => {
    session.server.setFault(PATH, { drop: true });
    await expect(api().getZodUzeraveContents()).rejects.toThrow();
  });
});
