/*
 * Checks that the WhatsApp switch follows the stored preference on loading and changes only after
 * an accepted save. A shared log keeps the order of saves, marketing updates and error reports,
 * while the load is held back until a test releases it. That lets one test act in the middle of
 * loading, and it means initModel does not finish before releaseLoad is called.
 */
import { ApiResult } from '../../../models/api/api_result';
import {
  CustomerPreferenceResponseCodec,
  type CustomerPreferenceItem,
  type CustomerPreferenceResponse,
} from '../../../models/buying_guide/customer_preference_item';
import { ProfileNotificationSettingsViewModel } from './profile_notification_settings_view_model';

/**
 * Passes the items through the codec, so the model gets decoded entries and not the raw JSON. The
 * data is there even for a 500, so it is the status that must keep the model from using it.
 */
const answer = (status: number, items: unknown[] = []) =>
  new ApiResult<CustomerPreferenceResponse>(CustomerPreferenceResponseCodec.fromJson({ customerPreferences: items }), {
    status,
    data: {},
  });

function setup({ stored = [] as unknown[], loadStatus = 200, saveStatus = 200, saveThrows = false } = {}) {
  const log: string[] = [];
  const saved: CustomerPreferenceItem[][] = [];
  let releaseLoad: () => void = () => undefined;
  // The executor runs at once, so releaseLoad is already the real resolver when setup returns it.
  const loading = new Promise<void>((resolve) => (releaseLoad = resolve));
  const model = new ProfileNotificationSettingsViewModel({
    clevertap: { setIsWaNotificationAllowed: async (value) => void log.push(`marketing ${value}`) },
    preferencesApi: {
      getCustomerPreferences: async () => {
        await loading;
        return answer(loadStatus, stored);
      },
    },
    savePreferencesApi: {
      saveCustomerPreferences: async (items) => {
        saved.push([...items]);
        // Logged before the outcome is decided, so refused and failed saves leave a trace too.
        log.push('save');
        if (saveThrows) throw new Error('no network');
        return answer(saveStatus);
      },
    },
    nonFatal: (_e, reason) => void log.push(`reported ${reason}`),
  });
  return { model, log, saved, releaseLoad };
}

/**
 * An entry under the key the back end stores; the model compares with the short key
 * isWaNotificationAllowed, so these rows also depend on the codec's translation.
 */
const wa = (value: unknown, type = 'bool') => ({
  localeKey: 'customer_preferences.is_wa_notification_allowed',
  value,
  type,
});

describe('the notification settings', () => {
  // The value is compared without regard to case, so "TRUE" turns the switch on, but an entry of
  // type string is skipped even when it reads "true".
  it.each<[string, unknown[], number, boolean]>([
    ['a stored "TRUE" of type bool', [wa('TRUE')], 200, true],
    ['a stored true', [wa(true)], 200, true],
    ['a stored "true" of type string', [wa('true', 'string')], 200, false],
    [
      'a stored false among other entries',
      [wa(false), { localeKey: 'customer_preferences.savings', value: '1', type: 'numeric' }],
      200,
      false,
    ],
    ['an error answer', [wa(true)], 500, false],
    ['nothing stored', [], 200, false],
  ])('%s shows the switch %p', async (_case, stored, loadStatus, on) => {
    const { model, releaseLoad } = setup({ stored, loadStatus });
    const opening = model.initModel();
    // Must come before the await, which would otherwise wait for a load that never ends.
    releaseLoad();
    await opening;
    expect(model.busy).toBe(false);
    expect(model.isWaNotificationAllowed).toBe(on);
  });

  it('ignores the switch while loading', async () => {
    const { model, saved, releaseLoad } = setup();
    const opening = model.initModel();
    // initModel sets busy before its first await, so this tap already finds the model loading and
    // resolves without a save.
    await model.toggleIsWaNotificationAllowed(true);
    expect(saved).toEqual([]);
    releaseLoad();
    await opening;
  });

  it.each<[string, { saveStatus?: number; saveThrows?: boolean }, boolean, string[]]>([
    ['an accepted save', {}, true, ['save', 'marketing true']],
    ['a refused save', { saveStatus: 500 }, false, ['save']],
    ['a save without an answer', { saveThrows: true }, false, ['save', expect.stringContaining('reported')]],
  ])('%s: the switch and the marketing profile agree', async (_case, options, on, log) => {
    const s = setup(options);
    s.releaseLoad();
    await s.model.initModel();
    await s.model.toggleIsWaNotificationAllowed(true);
    expect(s.model.isWaNotificationAllowed).toBe(on);
    // The marketing profile is absent after a refused or failed save: it follows the switch, which
    // stays at false.
    expect(s.log).toEqual(log);
    expect(s.saved).toEqual([[{ localeKey: 'isWaNotificationAllowed', value: true, type: 'bool' }]]);
  });
});
