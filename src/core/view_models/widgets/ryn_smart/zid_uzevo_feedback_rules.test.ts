/*
 * These tests cover the feedback on a chatbot answer, from whether the row shows to the data
 * written back. Message data goes through readExtras, the chips pick an action from the rating
 * found there, and the reason sheet moves from state to state by toggles and text edits.
 * submittedExtras turns the final sheet state into a rating, and extrasJson merges a rating into
 * the raw message data.
 */
import {
  chipTapAction,
  editOtherReason,
  extrasJson,
  initialSheetState,
  readExtras,
  showsReportSection,
  submittedExtras,
  toggleOption,
  type NotSatisfiedSheetState,
  type ZidUzevoFeedbackOption,
} from './zid_uzevo_feedback_rules';

/**
 * Key 1 is absent because it stands for the satisfied rating in these tests; the sheet offers only
 * reasons for a negative one.
 */
const options: ZidUzevoFeedbackOption[] = [
  { key: 2, value: 'Jawaban kurang tepat', isOther: false },
  { key: 3, value: 'Jawaban terlalu umum', isOther: false },
  { key: 4, value: 'Lainnya', isOther: true },
];
const answer = { questionToken: 'q-1', answerToken: 'a-1', isError: false };

describe('when the feedback row shows', () => {
  // The columns after the name are isUser, the extras, the flag and the result. An empty
  // searchResults list still hides the row, so its presence counts and not its length.
  it.each([
    ['a plain answer', false, answer, true, true],
    ['an answer without data', false, undefined, true, true],
    ['a question of the user', true, answer, true, false],
    ['search results, even none', false, { ...answer, searchResults: [] }, true, false],
    ['an error answer', false, { ...answer, isError: true }, true, false],
    ['the flag off', false, answer, false, false],
  ])('%s', (_n, isUser, extras, enabled, shows) => {
    expect(showsReportSection({ isUser, extras, isZidUzevoFeedbackEnabled: enabled })).toBe(shows);
  });
});

describe('the chips by the rating shown', () => {
  // A chip does nothing when its own rating is already shown: [1] silences 'ya' and [2, 4]
  // silences 'tidak'.
  it.each([
    ['none', undefined, 'rateSatisfied', 'openReasonSheet'],
    ['satisfied', [1], 'nothing', 'openReasonSheet'],
    ['not satisfied', [2, 4], 'rateSatisfied', 'nothing'],
  ])('%s', (_n, ids, ya, tidak) => {
    const extras = readExtras({ ...answer, feedbackCategoryIDs: ids });
    expect(chipTapAction('ya', extras)).toBe(ya);
    expect(chipTapAction('tidak', extras)).toBe(tidak);
  });

  it('a row without data does nothing', () => {
    expect(chipTapAction('ya', undefined)).toBe('nothing');
    expect(chipTapAction('tidak', undefined)).toBe('nothing');
  });
});

describe('the reason sheet', () => {
  const fresh = () => initialSheetState(readExtras(answer)!, options);
  // A number toggles the option with that key and a string replaces the own reason, so [4,
  // 'lambat', ''] checks option 4, types a text and clears it again.
  const run = (steps: readonly (number | string)[]): NotSatisfiedSheetState =>
    steps.reduce<NotSatisfiedSheetState>(
      (s, step) => (typeof step === 'number' ? toggleOption(s, step, options) : editOtherReason(s, step)),
      fresh(),
    );

  // A blank own reason blocks sending only when it stands alone: [4] is refused, but [4, 3] passes
  // because 3 is enough. Toggling twice unchecks, so [2, 3, 3] ends as [2].
  it.each([
    ['nothing checked', [], false],
    ['one plain reason', [2], true],
    ['the own reason alone, still blank', [4], false],
    ['the own reason alone, only spaces', [4, '   '], false],
    ['the own reason alone with a text', [4, ' lambat '], true],
    ['the text cleared again', [4, 'lambat', ''], false],
    ['the own reason and another, blank', [4, 3], true],
    ['two unchecked back to one plain', [2, 3, 3], true],
    ['everything unchecked', [2, 2], false],
  ])('%s: "Kirim" enabled = %s', (_n, steps, canSubmit) => {
    expect(run(steps).canSubmit).toBe(canSubmit);
  });

  // Submitting cleans up what the sheet allowed: [4, 3] with a text of spaces was sendable, but
  // option 4 is dropped and only [3] is kept.
  it.each([
    ['a trimmed own reason is kept', [4, '  jawabannya lambat  '], [4], 'jawabannya lambat'],
    ['a blank own reason drops the option and the reason', [4, 3, '  '], [3], undefined],
    ['no own reason selected leaves the reason alone', [2, 3], [2, 3], undefined],
  ])('%s', (_n, steps, ids, reason) => {
    const rated = submittedExtras(readExtras(answer)!, run(steps));
    expect(rated.feedbackCategoryIDs).toEqual(ids);
    expect(rated.otherReason).toBe(reason);
  });

  it('takes no more than 100 characters of own reason', () => {
    expect(run([4, 'x'.repeat(130)]).otherReason).toHaveLength(100);
  });

  it('shows an earlier negative rating again, not a positive one; finds the own-reason option', () => {
    expect(initialSheetState(readExtras({ ...answer, feedbackCategoryIDs: [3, 4] })!, options)).toMatchObject({
      selectedCategoryIDs: [3, 4],
      otherOptionKey: 4,
    });
    expect(
      initialSheetState(readExtras({ ...answer, feedbackCategoryIDs: [1] })!, options).selectedCategoryIDs,
    ).toEqual([]);
    // The first two options have no isOther entry, so the key falls back to -1.
    expect(initialSheetState(readExtras(answer)!, options.slice(0, 2)).otherOptionKey).toBe(-1);
  });
});

it('writes the rating over the message data, keeping its other keys', () => {
  // The old otherReason must vanish when the new rating has none, while futureKey, unknown to the
  // rating, must survive from the raw data.
  const raw = { ...answer, referenceURLs: ['https://www.tessaro.id/a'], otherReason: 'lama', futureKey: 7 };
  expect(extrasJson(raw, { ...readExtras(raw)!, feedbackCategoryIDs: [1], otherReason: undefined })).toEqual({
    ...answer,
    referenceURLs: ['https://www.tessaro.id/a'],
    futureKey: 7,
    feedbackCategoryIDs: [1],
  });
});
