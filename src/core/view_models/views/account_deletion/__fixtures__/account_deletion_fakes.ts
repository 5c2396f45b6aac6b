/**
 * The account deletion model on scripted doubles of its services, which answer like the real ones (the
 * account service's records in `ApiResult`s); each test overrides what it needs or passes real ones.
 */
import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import { LocalCrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import type { AccountInfo } from '../../../../models/account/account_info';
import type { AccountMap } from '../../../../models/account/account_maps';
import { ApiResult } from '../../../../models/api/api_result';
import { AccountDeletionStepsViewModel, type AccountDeletionStepsDeps } from '../account_deletion_steps_view_model';

export const PHONE = '6281234567890';
export const LOCK_TEXT = 'Anda melewati batas percobaan verifikasi. Batalkan penghapusan akun dan coba lagi dalam ';
export const account: AccountInfo = { guid: 'g-1', phoneNumber: Number(PHONE), firstName: 'Budi', lastName: 'Santoso' };

/**
 * A status below 300 fills the result's value. From 300 on the value is undefined and the body
 * travels only in the response part, where a refusal's code, message and "exp" remain readable.
 */
export const answer = <T>(status: number, data: unknown) =>
  new ApiResult<T>(status < 300 ? (data as T) : undefined, { status, data });
/**
 * Rejects instead of returning a result with an error status, which separates a call without any
 * answer from one the service refused.
 */
export const noAnswer = async (): Promise<never> => {
  throw new Error('Network request failed');
};

type Auth = AccountDeletionStepsDeps['auth'];

export interface Options {
  readonly auth?: Partial<Auth>;
  readonly maps?: () => Promise<ApiResult<{ accountMaps: AccountMap[] }>>;
  readonly dorinAppName?: string;
  readonly removal?: AccountDeletionStepsDeps['removalApi']['removalRequest'];
  /** Real collaborators in place of the doubles. */
  readonly real?: Partial<AccountDeletionStepsDeps>;
}

/**
 * `auth` overrides are merged method by method, while an entry in `real` replaces the whole
 * double, and with it `o.auth`, `o.maps` or `o.removal` for that service. The recordings of a
 * replaced double stay empty. `view` is set after `real`, so dialogs and toasts are recorded in
 * either case.
 */
export function buildAccountDeletionModel(o: Options = {}, onBuilt?: (model: AccountDeletionStepsViewModel) => void) {
  const calls: string[] = [];
  const stored: unknown[][] = [];
  const removals: unknown[][] = [];
  const logouts: unknown[][] = [];
  const crash = new LocalCrashReporting();
  const dialogs: string[] = [];
  let openDialogs = 0;
  const deps: AccountDeletionStepsDeps = {
    store: {
      getAccountInfo: async () => account,
      set: async (...args: unknown[]) => void stored.push(args),
    },
    auth: {
      requestOtpForAccountDeletion: async () => answer(200, { secretCode: 'secret-1' }),
      verifyOtpFromAccountDeletion: async () => answer(200, { accessToken: 'removal-token' }),
      resendOtp: async () => answer(200, { secretCode: 'secret-2' }),
      ...o.auth,
    },
    logout: {
      logout: async (...args) => {
        logouts.push(args.slice(0, 2));
        // The third argument is a callback; it is awaited here so that its effects are recorded
        // before the logout resolves. Only the first two arguments are kept for comparison.
        await args[2]?.();
      },
    },
    removalApi: {
      removalRequest:
        o.removal ??
        (async (...args) => {
          removals.push(args);
          return answer(200, { message: 'ok' });
        }),
    },
    accountApi: { getUserAccountMaps: o.maps ?? (async () => answer(200, { accountMaps: [] })) },
    staticData: { init: async () => undefined, staticData: { dorinAppName: o.dorinAppName ?? 'Dorin' } as never },
    progressTracker: {
      resetProgressTrackerTimePassed: async () => void calls.push('resetTimePassed'),
      cleanWishlistStack: async () => void calls.push('cleanWishlist'),
      setCurrentPhase: () => void calls.push('setCurrentPhase'),
    },
    crash,
    navigation: navigationOver(new RecordingNavigator()),
    ...o.real,
    view: {
      showLoadingDialog: (message) => {
        dialogs.push(message);
        openDialogs += 1;
        // Closing takes back the count of its opening, so a dialog left open shows as 1 and one
        // closed twice as -1.
        return () => void (openDialogs -= 1);
      },
      showErrorToast: () => void calls.push('toast'),
      clearCode: () => void calls.push('clearCode'),
    },
  };
  const model = new AccountDeletionStepsViewModel(deps);
  onBuilt?.(model);
  // `openDialogs` is returned as a function because the counter is a number: returned directly, it
  // would stay at its value from this moment.
  return { model, calls, stored, removals, logouts, crash, dialogs, openDialogs: () => openDialogs };
}

/**
 * Walks the model from step 1 the way a user would, so the deps must let the steps on the way
 * succeed: reaching step 4 needs a code verification that is accepted. `otpRequested` then opens
 * the code entry and is meant for step 3.
 */
export async function atStep(model: AccountDeletionStepsViewModel, step: number, otpRequested = false) {
  await model.initModel();
  for (let s = 1; s < step; s++) {
    // The `else` below belongs to the check for step 3, so step 2 sets its reason and then also
    // moves on with `nextStep`.
    if (s === 2) model.setAccountDeletionReason('Saya sudah tidak mencari properti lagi');
    if (s === 3) await model.onChooseOtpMethod('Sms').then(() => model.submitOtp('1234'));
    else model.nextStep();
  }
  if (otpRequested) await model.onChooseOtpMethod('WhatsApp');
}
