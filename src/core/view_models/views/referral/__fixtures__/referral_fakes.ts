/** The referral page's services as plain doubles with the ports' types: answers by status, events by sink. */
import { ApiResult } from '../../../../models/api/api_result';
import type { ProfileSettingsInfo } from '../../../../models/account/profile_settings_info';
import type { LenderBranchOffice, LenderBranchOfficesResponse, Referral } from '../../../../models/referral/referral';
import type { CreateReferralServices } from '../create_referral_view_model';

/**
 * The phone number is stored with its leading 62, unlike the form, which shows 81234567890, so
 * tests can tell the two forms apart.
 */
export const BUDI: ProfileSettingsInfo = {
  id: 40211,
  phoneNumber: '6281234567890',
  firstName: 'Budi',
  lastName: 'Santoso',
  isEmailVerified: true,
  fullName: 'Budi Santoso',
  email: 'budi.santoso@contoh.co.id',
  emailInVerification: '',
};

export const OFFICES: LenderBranchOffice[] = [
  { name: 'KC Jakarta Sudirman', address: 'Jl. Jend. Sudirman Kav. 54-55', guid: 'office-1' },
  { name: 'KC Bandung Asia Afrika', address: 'Jl. Asia Afrika No. 118', guid: 'office-2' },
];

/**
 * The status appears in the response and the data in both places, so a failing status can still
 * carry data.
 */
export const answer = <T>(status: number, data?: T) => new ApiResult<T>(data, { status, data });

/**
 * The three statuses are writable while the lists are only appended to; a test changes a status
 * between calls to turn one service from working to failing.
 */
export interface ReferralFakes {
  readonly services: CreateReferralServices;
  /** Each event as [sink, name]: "all" for the fan-out, "firebase" for the Firebase sink alone. */
  readonly events: [string, string][];
  readonly sent: Referral[];
  readonly officeQueries: (string | undefined)[];
  readonly errors: unknown[];
  profileStatus: number;
  submitStatus: number;
  officesStatus: number;
}

/**
 * The doubles read the statuses from `fakes` when called, not when built, so a change made after
 * the model exists still counts.
 */
export function referralFakes(): ReferralFakes {
  const fakes: ReferralFakes = {
    events: [],
    sent: [],
    officeQueries: [],
    errors: [],
    profileStatus: 200,
    submitStatus: 200,
    officesStatus: 200,
    services: {
      referralApi: {
        submitReferral: async (r) => {
          // A copy is kept because the form may change after sending; without it, earlier entries
          // would change along and comparing two sends would prove nothing.
          fakes.sent.push(structuredClone(r));
          return answer(fakes.submitStatus, { guid: 'referral-1' });
        },
      },
      profileApi: {
        getProfileInfo: async () => answer(fakes.profileStatus, fakes.profileStatus === 200 ? BUDI : undefined),
      },
      lenderBranchOfficeApi: {
        getLenderBranchOffices: async (officeName) => {
          fakes.officeQueries.push(officeName);
          // No name gives every office; otherwise the match is case-sensitive, so "Bandung" finds
          // office-2 and "Medan" finds none.
          const list = OFFICES.filter((o) => officeName === undefined || o.name!.includes(officeName));
          // Only exactly 200 carries offices; any other status comes with an empty list, not with
          // missing data.
          return answer<LenderBranchOfficesResponse>(fakes.officesStatus, {
            list: fakes.officesStatus === 200 ? list : [],
          });
        },
      },
      analytics: { logEvent: (name) => void fakes.events.push(['all', name]) },
      firebase: { logEvent: (name) => void fakes.events.push(['firebase', name]) },
      onBackgroundError: (e) => void fakes.errors.push(e),
    },
  };
  return fakes;
}

/** Lets the events sent without waiting arrive. */
export const settle = () => new Promise((r) => setTimeout(r, 0));
