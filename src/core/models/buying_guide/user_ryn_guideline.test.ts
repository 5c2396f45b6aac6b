/*
 * Pins the wire forms of the user's guideline progress: the mirrored item in both directions, the
 * save request as written and the completion answer as read. The two guid spellings are the point
 * to watch, since mirror and request each accept only their own.
 */
import {
  SaveUserRynguidelineRequestCodec,
  UpdateCompletionUserRynGuidelineResponseCodec,
  UserRynguidelineItemCodec,
} from './user_ryn_guideline';

describe('a mirrored guideline', () => {
  it('reads as not completed without a flag, its order cut, and writes its category as the wire value', () => {
    // Four of the eight keys are given. The missing texts come back as null when written, while
    // the missing flag comes back as false, because it has a default.
    const item = UserRynguidelineItemCodec.fromJson({
      rynGuidelineGUID: '7d1c2f5e-0003',
      path: 'consumer/ideal-property-guideline',
      itemOrder: 3.0,
      category: 'Menemukan Properti',
    });
    expect(item).toMatchObject({ isComplete: false, itemOrder: 3, category: 'findProperty' });
    expect(UserRynguidelineItemCodec.toJson(item)).toEqual({
      rynGuidelineGUID: '7d1c2f5e-0003',
      name: null,
      longName: null,
      thumbnailIconUrl: null,
      path: 'consumer/ideal-property-guideline',
      itemOrder: 3,
      isComplete: false,
      category: 'Menemukan Properti',
    });
  });

  it.each([
    ['a category outside the three', { rynGuidelineGUID: 'g', category: 'Langkah Pertama' }, 'category'],
    ['no guid', { isComplete: true }, 'rynGuidelineGUID'],
  ])('fails on %s', (_, json, path) => {
    // The path names the wire key at fault, so the guid case expects the mirror's spelling.
    expect(() => UserRynguidelineItemCodec.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });

  it('reads a null category as none', () => {
    expect(UserRynguidelineItemCodec.fromJson({ rynGuidelineGUID: 'g', category: null }).category).toBeUndefined();
  });
});

describe('the save request and the completion answer', () => {
  it('writes the guid under the request key', () => {
    expect(
      SaveUserRynguidelineRequestCodec.toJson({ userRynGuidelineList: [{ rynGuidelineGuid: 'g', isComplete: true }] }),
    ).toEqual({ userRynGuidelineList: [{ rynGuidelineGuid: 'g', itemOrder: null, isComplete: true }] });
  });

  it('needs a message in a completion answer', () => {
    // `tryFromJson` returns a result with `ok` false here where `fromJson` would throw.
    expect(UpdateCompletionUserRynGuidelineResponseCodec.tryFromJson({ code: 404 }).ok).toBe(false);
  });
});
