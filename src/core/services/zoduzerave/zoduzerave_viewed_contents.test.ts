/*
 * Checks the watched-story history as plain lookups over a map and through a preference store
 * whose saved value can be read back. A lookup compares the text of update times, so the expected
 * maps spell that text out. Recording and the login hand-over start writes that they do not wait
 * for, which is why these tests settle before looking at the store.
 */
import { setup, settle } from '../../data_stores/__fixtures__/shared_preference_fixture';
import { contentJson } from '../../models/zoduzerave/__fixtures__/zoduzerave_contents';
import { ZodUzeraveContentCodec } from '../../models/zoduzerave/zoduzerave_content';
import {
  isZodUzeraveContentViewed,
  splitZodUzeraveContents,
  zodUzeraveUserKey,
  ZodUzeraveViewedContentsHistory,
  type ZodUzeraveViewedContents,
} from './zoduzerave_viewed_contents';

/**
 * The expectations rely on the fixture's guid following the id: 1 gives `cerita-1`.
 */
const content = (id: number, updatedAt = '2024-03-01T08:30:00Z') =>
  ZodUzeraveContentCodec.fromJson(contentJson({ id, updatedAt }));

function history() {
  const kit = setup();
  const errors: unknown[] = [];
  return { ...kit, errors, history: new ZodUzeraveViewedContentsHistory(kit.pref, (e) => errors.push(e)) };
}

describe('viewed by user key and update time', () => {
  const watched: ZodUzeraveViewedContents = { 'akun-g': { 'cerita-1': '2024-03-01 08:30:00.000Z' } };
  // 15:30 at +07:00 is 08:30 UTC, so both spellings give the stored text and count as viewed. The
  // time without a zone shows the same digits but must not give that text, so it stays unviewed.
  it.each([
    ['the same user and time', 'akun-g', '2024-03-01T08:30:00Z', true],
    ['the same instant given with an offset', 'akun-g', '2024-03-01T15:30:00+07:00', true],
    ['updated since', 'akun-g', '2024-03-02T08:30:00Z', false],
    ['the same wall time without a zone', 'akun-g', '2024-03-01T08:30:00', false],
    ['another user', 'guest', '2024-03-01T08:30:00Z', false],
  ])('%s: %s', (_, userKey, updatedAt, viewed) => {
    expect(isZodUzeraveContentViewed(watched, userKey, content(1, updatedAt))).toBe(viewed);
  });

  it('with no entry for the user every content is unviewed; both lists keep the given order', () => {
    const list = [content(3), content(1), content(2)];
    expect(splitZodUzeraveContents(list, watched, 'guest').unviewed).toEqual(list);
    // The ids arrive as 3, 1, 2, so taking out 2 must leave 3, 1; a split that sorted would give
    // 1, 3.
    const split = splitZodUzeraveContents(list, { guest: { 'cerita-2': '2024-03-01 08:30:00.000Z' } }, 'guest');
    expect(split.unviewed.map((c) => c.id)).toEqual([3, 1]);
    expect(split.viewed.map((c) => c.id)).toEqual([2]);
  });

  // Both a login and a guid are needed: a logged-in user whose guid is still undefined is filed
  // under `guest`.
  it.each([
    [true, 'akun-g', 'akun-g'],
    [false, 'akun-g', 'guest'],
    [true, undefined, 'guest'],
  ])('logged in %s with guid %s gives the key %s', (loggedIn, guid, key) => {
    expect(zodUzeraveUserKey(loggedIn, guid)).toBe(key);
  });
});

describe('recording a watched content', () => {
  it('stores the whole map, and the stored text reads back as viewed', async () => {
    const { history: h, stored, pref } = history();
    expect(await h.read()).toEqual({});
    // Both records go into this one map, because each write replaces the whole stored value; a
    // second record into a fresh map would lose the guest entry.
    const map = await h.read();
    h.record(map, 'guest', content(1, '2024-03-01T08:30:00.123456+07:00'));
    h.record(map, 'akun-g', content(2));
    await settle();
    // 08:30 at +07:00 is stored as 01:30 UTC with all six fraction digits, which a `Date` would
    // cut to milliseconds.
    expect(stored('zodUzeraveViewedContents')).toEqual({
      guest: { 'cerita-1': '2024-03-01 01:30:00.123456Z' },
      'akun-g': { 'cerita-2': '2024-03-01 08:30:00.000Z' },
    });
    const again = await new ZodUzeraveViewedContentsHistory(pref, () => undefined).read();
    expect(isZodUzeraveContentViewed(again, 'guest', content(1, '2024-03-01T08:30:00.123456+07:00'))).toBe(true);
  });

  it('replaces an older time of the same content', async () => {
    const { history: h, stored } = history();
    const map = await h.read();
    h.record(map, 'guest', content(1));
    h.record(map, 'guest', content(1, '2024-04-01T00:00:00Z'));
    await settle();
    expect(stored('zodUzeraveViewedContents')).toEqual({ guest: { 'cerita-1': '2024-04-01 00:00:00.000Z' } });
  });

  it('reports a write that fails without throwing', async () => {
    const { history: h, storage, errors } = history();
    storage.write = async () => {
      throw new Error('keystore locked');
    };
    h.record({}, 'guest', content(1));
    // Waits twice, as the rejection has to pass from the storage through the preference store
    // before it reaches the error callback.
    await settle();
    await settle();
    expect(errors).toEqual([expect.objectContaining({ message: 'keystore locked' })]);
  });
});

describe('the hand-over at login', () => {
  // A non-empty history without a guest entry is still replaced, leaving the account an empty
  // entry. An empty one returns early, so nothing is written and the key stays unset.
  it.each([
    ['a guest entry', { guest: { a: 't1' }, 'akun-lain': { b: 't2' } }, { 'akun-g': { a: 't1' } }],
    ['no guest entry', { 'akun-lain': { b: 't2' } }, { 'akun-g': {} }],
    ['an empty history', undefined, undefined],
  ])('with %s', async (_, before, after) => {
    const { history: h, pref, stored } = history();
    if (before) await pref.set('zodUzeraveViewedContents', before);
    await h.handOverAtLogin('akun-g');
    await settle();
    expect(stored('zodUzeraveViewedContents')).toEqual(after);
  });
});
