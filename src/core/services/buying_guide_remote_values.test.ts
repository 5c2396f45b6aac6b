/*
 * Reads the two buying guidance rows through a remote config built with chosen raw texts, and
 * checks what each makes of absent, empty, broken and valid text. The onboarding row falls back to
 * an empty list, while the guidance row lets the error reach its caller.
 */
import { builtInStreamlinedOnboardingPreferences } from '../models/buying_guide/streamlined_onboarding_config';
import { remoteConfigWith } from './__fixtures__/local_services';
import { streamlinedOnboardingConfigRow, vizazuzurConfigRow } from './buying_guide_remote_values';

describe('the streamlined onboarding options', () => {
  it('are the six needs with their feature-goal values when nothing was fetched', async () => {
    const options = (await remoteConfigWith()).read(streamlinedOnboardingConfigRow).streamlinedOnboardingPreferences;
    expect(options.map((o) => o.value)).toEqual([
      'cari_hunian',
      'kpr_dan_takeover',
      'jual_sewa_properti',
      'estimasi_properti',
      'pesan_jasa',
      'lainnya',
    ]);
    expect(options.every((o) => (o.label ?? '') !== '')).toBe(true);
    // The row spreads the built-in list into a new array, so a caller that changes its result
    // leaves the shared constant intact.
    expect(options).not.toBe(builtInStreamlinedOnboardingPreferences);
  });

  // The empty and the cut-off text both make `JSON.parse` throw, which the row's catch turns into
  // no options, not into the built-in six.
  it.each([
    ['a fetched list', '{"streamlinedOnboardingPreferences":[{"label":"Cari rumah","value":"cari_hunian"}]}', 1],
    ['an empty text', '', 0],
    ['a text that is not JSON', '{"streamlined', 0],
    ['a document without the list', '{}', 0],
    ['a list of non-objects', '{"streamlinedOnboardingPreferences":[1]}', 0],
  ])('read %s (%i options)', async (_, text, count) => {
    const rc = await remoteConfigWith({ streamlined_onboarding_config: text });
    expect(rc.read(streamlinedOnboardingConfigRow).streamlinedOnboardingPreferences).toHaveLength(count);
  });
});

describe('the guidance configuration value', () => {
  it.each([
    ['nothing fetched', undefined, { builtIn: true }],
    ['an empty text', '', { document: {} }],
    ['a document', '{"contents":{}}', { document: { contents: {} } }],
  ])('%s', async (_, text, value) => {
    const rc = await remoteConfigWith(text === undefined ? {} : { vizazuzur_config: text });
    expect(rc.read(vizazuzurConfigRow)).toEqual(value);
  });

  // The first text fails in `JSON.parse`; `[1]` and `7` parse, so it is `asDocument` that refuses
  // them.
  it.each(['{"contents":', '[1]', '7'])('raises for %j, which is no JSON object', async (text) => {
    const rc = await remoteConfigWith({ vizazuzur_config: text });
    expect(() => rc.read(vizazuzurConfigRow)).toThrow();
  });
});
