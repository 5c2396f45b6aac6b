/**
 * The branch list's and the branch pages' models on the real local store (in memory), the app's built-in
 * guidance document with the sections a test changes, the app's navigation over the recording navigator,
 * and a progress tracker that records each event with the finished branches stored when it was sent.
 */
import { LocalCrashReporting } from '../../../../../../platform/crash_reporting/crash_reporting';
import { setup as storeSetup } from '../../../../../data_stores/__fixtures__/shared_preference_fixture';
import type { VizAzuzurGuidelineConfig } from '../../../../../models/buying_guide/viz_azuzur_config';
import { navigationOver, RecordingNavigator } from '../../../../../navigation/__fixtures__/recording_navigator';
import {
  VizAzuzurGuidelineBranchItemParam,
  VizAzuzurGuidelineBranchParam,
} from '../../../../../navigation/params/buying_guidance_route_params';
import {
  VizAzuzurMortgageGuidelineViewModel,
  VizAzuzurOptionPaymentGuidelineViewModel,
  type VizAzuzurBranchGuidelineDeps,
} from '../viz_azuzur_branch_guideline_view_models';
import { VizAzuzurGuidelineBranchViewModel } from '../viz_azuzur_guideline_branch_view_model';
import { configWith } from './guideline_landing_fakes';

export const MORTGAGE = 'consumer/mortgage-guideline';
export const PAYMENT = 'consumer/payment-option-guideline';
/**
 * The order matters to mortgageWith, which takes the second entry, the additional-cost branch.
 */
export const MORTGAGE_BRANCHES = [
  'consumer/mortgage-guideline-document-preparation',
  'consumer/mortgage-guideline-additional-cost',
  'consumer/mortgage-guideline-application-process',
];
/**
 * These paths start with "consumer/option-payment-", while their parent is
 * "consumer/payment-option-guideline". The helpers below match on that prefix to tell payment
 * branches from mortgage ones.
 */
export const PAYMENT_BRANCHES = [
  'consumer/option-payment-gradual-cash-guideline',
  'consumer/option-payment-mortgage-guideline',
  'consumer/option-payment-hard-cash-guideline',
];

export interface BranchSetup {
  /**
   * An Error here makes the config load reject with it, which lets a test exercise the failure
   * path.
   */
  readonly config?: VizAzuzurGuidelineConfig | Error;
  /** Stored before the model is made, by guideline path. */
  readonly recorded?: Readonly<Record<string, readonly string[]>>;
  readonly stack?: readonly string[];
}

/**
 * Returns synchronously while the recorded branches are still being written. Await ready before
 * making a model, or it may read the store before the seed is there.
 */
export function branchDeps({ config = configWith(), recorded = {}, stack = ['main-menu'] }: BranchSetup = {}) {
  const { pref, stored, storage } = storeSetup();
  const navigator = new RecordingNavigator({ stack, resolve: 'at-once' });
  const events: { readonly args: unknown[]; readonly storedThen: unknown }[] = [];
  const crash = new LocalCrashReporting();
  const deps: VizAzuzurBranchGuidelineDeps = {
    service: {
      loadVizAzuzurConfig: async () => {
        if (config instanceof Error) throw config;
        return config;
      },
    },
    store: pref,
    tracking: {
      trackEventProgress: async (...args) => {
        // The third tracking argument is taken as the branch's route and mapped to its parent,
        // under which the finished branches are stored.
        // "consumer/option-payment-hard-cash-guideline" reads the PAYMENT record; a route without
        // the prefix reads the MORTGAGE one.
        const route = String(args[2]).startsWith('consumer/option-payment-') ? PAYMENT : MORTGAGE;
        // The store is read first and the event pushed afterwards, so storedThen shows whether a
        // branch had been saved by the time it was tracked. An event appears in the array only
        // once that read has finished.
        events.push({ args, storedThen: (await pref.getVizAzuzurBranchCompleted(route)).branches });
      },
    },
    navigation: navigationOver(navigator),
    crash,
  };
  // One write per guideline path, all started together. Each list is copied because the inputs are
  // readonly arrays.
  const ready = Promise.all(
    Object.entries(recorded).map(([path, branches]) =>
      pref.setVizAzuzurBranchCompleted({ branches: [...branches] }, path),
    ),
  );
  return { deps, pref, stored, storage, navigator, events, ready };
}

export const branchParam = (guidelinePath: string) =>
  VizAzuzurGuidelineBranchParam.create({
    guidelinePath,
    name: guidelinePath === PAYMENT ? 'Pilih Cara Bayar' : 'Panduan KPR',
    iconUrl: 'https://images.tessaro.test/guideline.png',
    guidelineGuid: 'guid-branched',
    progressPercentage: 40,
    isCompleted: false,
  });

/**
 * Waits for the seed but does not call initModel, unlike mortgageModel and paymentModel; the test
 * has to start this model itself.
 */
export async function branchListModel(guidelinePath: string, setup: BranchSetup = {}) {
  const made = branchDeps(setup);
  await made.ready;
  const model = new VizAzuzurGuidelineBranchViewModel(made.deps, branchParam(guidelinePath));
  return { ...made, model };
}

/**
 * The parent guideline follows from the route: a payment branch gets the PAYMENT parent, anything
 * else, including an undefined route, the MORTGAGE one.
 */
export const itemParam = (routePath: string | undefined, name = 'Cabang') =>
  VizAzuzurGuidelineBranchItemParam.create({
    name,
    iconPath: 'assets/images/vizazuzur-branch-hard-cash.png',
    description: 'Deskripsi',
    routePath,
    branchParam: branchParam(routePath?.startsWith('consumer/option-payment-') ? PAYMENT : MORTGAGE),
  });

/**
 * The model is returned after initModel has finished, so events and stored may already hold what
 * the start itself caused.
 */
export async function mortgageModel(routePath: string | undefined, setup: BranchSetup = {}) {
  const made = branchDeps(setup);
  await made.ready;
  const model = new VizAzuzurMortgageGuidelineViewModel(made.deps, itemParam(routePath, 'Biaya Tambahan'));
  await model.initModel();
  return { ...made, model };
}

export async function paymentModel(routePath: string | undefined, setup: BranchSetup = {}) {
  const made = branchDeps(setup);
  await made.ready;
  const model = new VizAzuzurOptionPaymentGuidelineViewModel(made.deps, itemParam(routePath, 'Tunai Keras'));
  await model.initModel();
  return { ...made, model };
}

/** A mortgage guideline whose one branch ("…-additional-cost") has the given steps. */
export function mortgageWith(steps: readonly object[]): VizAzuzurGuidelineConfig {
  // configWith merges at the section's top level: this branches list replaces the built-in one
  // whole, and the section's other keys stay as they were.
  return configWith({
    [MORTGAGE]: { branches: [{ name: 'Biaya Tambahan', routePath: MORTGAGE_BRANCHES[1], steps }] },
  });
}
