/** The programme detail model over fakes of its ports, with what it asked, sent, opened and reported. */
import { ApiResult } from '../../../../../models/api/api_result';
import type { MortgageProgramDetailQuery } from '../../../../../apis/mortgage_program_api';
import type {
  MortgageProgramDetailV2,
  MortgageProgramInfo,
} from '../../../../../models/mortgage_program/mortgage_program_detail_v2';
import { navigationOver, RecordingNavigator } from '../../../../../navigation/__fixtures__/recording_navigator';
import { MortgageProgramDetailV2ViewParams } from '../../../../../navigation/params/mortgage_route_params';
import {
  MortgageProgramDetailV2ViewModel,
  type MortgageProgramDetailV2RemoteValues,
  type MortgageProgramDetailV2Services,
} from '../mortgage_program_detail_v2_view_model';

/**
 * Exported so that a test can expect the same number in the launched entry that the remote values
 * below hand to the model.
 */
export const WHATSAPP = '6281119000020';

/** A conventional stepped programme of a bank, with fees, terms and documents. */
export function programDetail(
  program: Partial<MortgageProgramInfo> = {},
  lender: Partial<NonNullable<MortgageProgramDetailV2['lender']>> | null = {},
): MortgageProgramDetailV2 {
  // Overrides are spread last, so they win even when undefined: { feeRule: undefined } removes the
  // default rule, which tests rely on. The merge is shallow, so a given feeRule or rateTiers
  // replaces the whole default. A null lender leaves the lender key out, whereas an empty object
  // keeps the default bank.
  return {
    ...(lender !== null && {
      lender: {
        guid: 'bank-1',
        imageURL: '/cdn/btn.png',
        type: 'conventional',
        name: 'Bank Tabungan Negara',
        ...lender,
      },
    }),
    program: {
      guid: 'prog-1',
      name: 'KPR BTN Berjenjang 3+2 Tahun',
      minimumLoanTerm: 5,
      maximumLoanTerm: 25,
      creditFixTime: 3,
      rateType: 'multipleTier',
      rateTiers: [
        { rate: 4.25, startTenure: 1, endTenure: 3, installmentAmount: 4500000, installmentType: 'fixed' },
        { rate: 6.25, startTenure: 4, endTenure: 5, installmentAmount: 5100000, installmentType: 'fixed' },
      ],
      estimationAnnualFloatingInterest: 11.5,
      feeRule: {
        provisionFee: 6750000,
        adminFee: 2500000,
        feeDescription: { provision: '1% dari plafon', admin: 'Biaya tetap' },
      },
      maximumAges: [{ job: 'Karyawan', age: '55 tahun' }],
      employeeStatus: ['Karyawan tetap'],
      workingConditions: ['Minimal 2 tahun bekerja'],
      documents: ['KTP suami/istri'],
      mortgageTotalFee: 19250000,
      mortgageFacilityTypes: ['kpr'],
      ...program,
    },
  };
}

/** An answer of the detail call: a record, an error status, or a throw (no answer, an unreadable body). */
export type DetailAnswer = MortgageProgramDetailV2 | 'error' | 'throw';

/**
 * What a test may vary; anything left out falls back to a page opened from a bank page whose call
 * succeeds.
 */
export interface ProgramDetailOptions {
  readonly param?: Partial<MortgageProgramDetailV2ViewParams>;
  /** The answers in turn; the last one repeats. */
  readonly answers?: readonly DetailAnswer[];
  /**
   * Merged over the default remote values, so a test names only the flag it is about.
   */
  readonly rc?: Partial<MortgageProgramDetailV2RemoteValues>;
  /** The pages below this one; none: it was opened alone. */
  readonly below?: readonly string[];
}

/**
 * Builds the model without loading it, for tests that watch the first load themselves. The
 * returned arrays are the ones the fakes push into, so they keep filling after this function
 * returns.
 */
export function programDetailPage(options: ProgramDetailOptions = {}) {
  const events: [string, Record<string, unknown> | undefined][] = [];
  const asked: [string, MortgageProgramDetailQuery | undefined][] = [];
  const launched: string[] = [];
  const loadFailures: string[] = [];
  // The detail page is on top of the stack with one page below it by default. Passing an empty
  // below leaves it alone on the stack, the case in which going back has nowhere to return to.
  const navigator = new RecordingNavigator({
    stack: [...(options.below ?? ['consumer/mortgage-lender-detail']), 'mortgage-program-detail-v2'],
    resolve: 'at-once',
  });
  const answers = options.answers ?? [programDetail()];
  const services: MortgageProgramDetailV2Services = {
    mortgageProgramApi: {
      getMortgageProgramDetail: async (guid, query) => {
        // Recorded before the answer is chosen, so failed calls are counted too, and the length
        // gives the position of the current call.
        asked.push([guid, query]);
        // With two answers the first call reads index 0, the second index 1, and a third min(2, 1)
        // = 1 again. The list needs at least one entry, since an empty one would give index -1 and
        // no answer.
        const answer = answers[Math.min(asked.length - 1, answers.length - 1)]!;
        if (answer === 'throw') throw new Error('no answer');
        // An error status comes back as a normal answer without data, unlike the throw above; the
        // model has to handle both.
        if (answer === 'error') return new ApiResult<MortgageProgramDetailV2>(undefined, { status: 500 });
        return new ApiResult(answer, { status: 200 });
      },
    },
    remoteConfig: {
      enableTakeOverSimulation: false,
      isMortgageConsultationEnabledFF: true,
      mortgageWhatsAppV2: WHATSAPP,
      ...options.rc,
    },
    analytics: { logEvent: (name, parameter) => void events.push([name, parameter]) },
    navigation: navigationOver(navigator),
    // Joined as phone, a bar, then text, the reverse of the parameter order; expectations must
    // follow this form.
    launchWhatsApp: async (text, phone) => void launched.push(`${phone}|${text}`),
    reportLoadFailure: (where) => void loadFailures.push(where),
    // Non-fatal reports are dropped, so a test that wants to see them has to replace this port.
    reportNonFatal: () => undefined,
    webviewUrl: 'https://www.tessaro.id/',
  };
  // The programme guid comes first so that a test's own parameters can override it.
  const model = new MortgageProgramDetailV2ViewModel(
    services,
    MortgageProgramDetailV2ViewParams.create({ programGuid: 'prog-1', ...options.param }),
  );
  return { model, services, events, asked, launched, loadFailures, navigator };
}

/** The page with its programme loaded. */
export async function loadedProgramDetail(options: ProgramDetailOptions = {}) {
  // Awaits the first load, so the returned page already holds either the programme or the error
  // state, and asked has one entry.
  const page = programDetailPage(options);
  await page.model.initModel();
  return page;
}
