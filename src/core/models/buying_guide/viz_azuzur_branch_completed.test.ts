/*
 * Runs the finished-branches record through `SharedPreference` over an in-memory store, so both
 * the JSON text and the storage key chosen for a route are checked. Cases either seed raw text and
 * read it through the getter, or write through the setter and look at the raw text.
 */
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../platform/secure_storage/key_value_store';
import { SharedPreference } from '../../data_stores/shared_preference';

const PAYMENT = 'consumer/payment-option-guideline';
const MORTGAGE = 'consumer/mortgage-guideline';
/**
 * One of the mortgage guideline's branches, not a guideline with a key of its own.
 */
const COST = 'consumer/mortgage-guideline-additional-cost';

/**
 * Seeds the raw texts before the preference object is built, and returns the storage too, so that
 * a test can look beneath the getters and setters.
 */
async function store(raw: Record<string, string> = {}) {
  const storage = new InMemoryKeyValueStore();
  for (const [key, value] of Object.entries(raw)) await storage.write(key, value);
  return { storage, pref: new SharedPreference(storage, new LocalCrashReporting()) };
}

describe('the finished branches of a branched guideline', () => {
  it.each([
    ['a stored list', '{"branches":["consumer/mortgage-guideline-additional-cost"]}', { branches: [COST] }],
    ['a stored map without "branches"', '{}', {}],
  ])('%s reads back as %j', async (_, raw, read) => {
    const { pref } = await store({ vizAzuzurBranchGuidelineMortgage: raw });
    expect(await pref.getVizAzuzurBranchCompleted(MORTGAGE)).toEqual(read);
  });

  it.each([
    [PAYMENT, 'vizAzuzurBranchOptionPayment'],
    [MORTGAGE, 'vizAzuzurBranchGuidelineMortgage'],
    [COST, 'vizAzuzurBranchGuidelineMortgage'],
  ])('%s is written under %s, the key always written', async (route, key) => {
    const { storage, pref } = await store();
    // An empty record has no `branches`, yet the key is written with null.
    await pref.setVizAzuzurBranchCompleted({}, route);
    expect(JSON.parse((await storage.read(key))!)).toEqual({ branches: null });
  });

  it('reads each guideline from its own key; any other route reads nothing', async () => {
    const { pref } = await store({
      vizAzuzurBranchOptionPayment: '{"branches":["consumer/option-payment-mortgage-guideline"]}',
      vizAzuzurBranchGuidelineMortgage: `{"branches":["${COST}"]}`,
    });
    expect(await pref.getVizAzuzurBranchCompleted(PAYMENT)).toEqual({
      branches: ['consumer/option-payment-mortgage-guideline'],
    });
    expect(await pref.getVizAzuzurBranchCompleted(MORTGAGE)).toEqual({ branches: [COST] });
    // The branch route shares the mortgage key for writing but not for reading: the key holds a
    // list here and the answer is still an empty record.
    expect(await pref.getVizAzuzurBranchCompleted(COST)).toEqual({});
  });
});
