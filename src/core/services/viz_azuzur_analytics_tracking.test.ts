/*
 * Checks the guideline progress events by recording what the tracker hands to the tracking
 * service. Each test gets a tracker over an in-memory preference store, optionally holding an
 * account, and then inspects the recorded name and parameters. The crash recorder shared with that
 * store shows whether personal data leaked into breadcrumbs or reports.
 */
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../platform/secure_storage/key_value_store';
import { SharedPreference } from '../data_stores/shared_preference';
import type { AccountInfo } from '../models/account/account_info';
import type { EventParameters } from './analytics_tracking_service';
import { recordingTracking } from './__fixtures__/local_services';
import { VizAzuzurAnalyticsTracking } from './viz_azuzur_analytics_tracking';

async function tracker(account?: AccountInfo) {
  const crash = new LocalCrashReporting();
  const store = new SharedPreference(new InMemoryKeyValueStore(), crash);
  // Stored before the tracker is used, since the account is read anew for each event.
  if (account) await store.set('accountInfo', account);
  const events: [string, EventParameters][] = [];
  const tracking = new VizAzuzurAnalyticsTracking(
    recordingTracking((name, parameter) => events.push([name, parameter])),
    store,
  );
  return { tracking, events, crash };
}

describe('the guideline progress event', () => {
  it.each([
    ['start', 'vizazuzur_start_step'],
    ['finish', 'vizazuzur_finish_step'],
    ['revisit', 'vizazuzur_revisit_step'],
  ] as const)('%s is sent once as %s, the step named by the last segment of its route', async (type, name) => {
    const t = await tracker();
    // The step name is the text after the last slash, so the "consumer/" prefix is cut off. No
    // source is passed, which yields the empty default.
    await t.tracking.trackEventProgress(40, type, 'consumer/mortgage-guideline-additional-cost', 'branch');
    expect(t.events).toHaveLength(1);
    expect(t.events[0]![0]).toBe(name);
    expect(t.events[0]![1]).toMatchObject({
      vizazuzur_step_name: 'mortgage-guideline-additional-cost',
      vizazuzur_step_type: 'branch',
      vizazuzur_progress_type: type,
      vizazuzur_total_steps_finished: 40,
      source: '',
    });
  });

  it('carries no user parameters without a stored account', async () => {
    const t = await tracker();
    await t.tracking.trackEventProgress(0, 'start', 'consumer/contact-agent-guideline', 'guide', { source: 'profile' });
    const [, parameters] = t.events[0]!;
    expect(parameters).toMatchObject({ vizazuzur_step_name: 'contact-agent-guideline', source: 'profile' });
    // Looks at the keys, not the values: without an account the user parameters must be absent,
    // not null.
    expect(Object.keys(parameters).filter((k) => k.startsWith('user_'))).toEqual([]);
  });

  it("carries the stored account's id, full name and phone number, and logs none of them", async () => {
    // The phone number is stored as a number and must arrive as the string "6281234567890".
    const t = await tracker({ guid: 'acc-7', firstName: 'Budi', lastName: 'Santoso', phoneNumber: 6281234567890 });
    await t.tracking.trackEventProgress(100, 'finish', 'consumer/handover-guideline', 'guide');
    expect(t.events[0]![1]).toMatchObject({
      user_id: 'acc-7',
      user_full_name: 'Budi Santoso',
      user_phone_number: '6281234567890',
    });
    // Both lists are searched as text, so a name or number nested anywhere in them is found.
    expect(JSON.stringify([t.crash.breadcrumbs, t.crash.records])).not.toMatch(/Budi|6281234567890/);
  });
});
