/**
 * The simulation submission's model over fakes of every service, with what each was asked: an ordinary
 * and a take-over argument, an applicant's general information, and photo bytes of two kinds.
 */
import { LocalCrashReporting } from '../../../../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../../../../platform/secure_storage/key_value_store';
import { SharedPreference } from '../../../../../../data_stores/shared_preference';
import { ApiResult } from '../../../../../../models/api/api_result';
import type { MortgageSimulationSubmissionInfo } from '../../../../../../models/mortgage/simulation/submission/submission_records';
import type { MortgageProgramDetail } from '../../../../../../models/mortgage_program/mortgage_program_detail';
import { MortgageSimulationSubmissionViewParam } from '../../../../../../navigation/params/mortgage_route_params';
import { FakePromoService } from '../../../submission/__fixtures__/steps_fakes';
import {
  MortgageSimulationSubmissionViewModel,
  type MortgageSimulationSubmissionServices,
} from '../mortgage_simulation_submission_view_model';

/**
 * Wraps the data as a success with status 200. Its counterpart refused resolves as well, but with
 * status 500 and no data, so callers meet a failed result and not an exception.
 */
export const ok = <T>(data: T): ApiResult<T> => new ApiResult<T>(data, { status: 200, data: {} });
export const refused = <T>(): ApiResult<T> => new ApiResult<T>(undefined, { status: 500, data: { code: 500 } });

/**
 * Terms run from 5 to 25 years, so the 15 years used in both arguments below fall inside the
 * range.
 */
export const program: MortgageProgramDetail = {
  guid: 'program-1',
  name: 'KPR BTN Fixed 3 Tahun',
  minimumLoanTerm: 5,
  maximumLoanTerm: 25,
  lender: { name: 'Bank Tabungan Negara', typeLocaleKey: 'lender_type.conventional', logoURL: '', guid: 'btn' },
  isRecommended: false,
};
/**
 * A price of 500 million less 100 million down leaves 400 million to borrow, a down payment of
 * 20%.
 */
export const ordinary = MortgageSimulationSubmissionViewParam.create({
  selectedProgram: program,
  mortgageForm: { unitPrice: 500_000_000, downPayment: 100_000_000, tenure: 15, simulationMethod: 'withLenderProgram' },
});
/**
 * The additional credit of 50 million stands in both the form and the previous programme's data
 * and should be kept equal. The remaining principal has a fraction on purpose of the type:
 * 350,000,000.75 plus 50 million gives 400,000,000.75, so rounding or truncation shows in a
 * result.
 */
export const takeOver = MortgageSimulationSubmissionViewParam.create({
  selectedProgram: program,
  takeOverForm: {
    loanType: 'takeOverPlus',
    previousCreditLimit: 600_000_000,
    previousTenure: 20,
    previousDisbursementYear: 2019,
    previousMonthlyInstallment: 5_000_000,
    installmentPeriod: 15,
    additionalCredit: 50_000_000,
  },
  previousProgramData: {
    remainingPrincipalAmount: 350_000_000.75,
    additionalCredit: 50_000_000,
    previousInterestRate: 7.5,
    previousTotalInstallmentAmountFromCutOff: 900_000_000,
  },
});
export const position = { latitude: -6.2, longitude: 106.8, postalCode: '12190', streetAddress: 'Jl. Sudirman' };
/**
 * The overrides are spread last and shallowly: a given citizenCardInfo replaces the whole default
 * object, and a key passed as undefined clears its default. The default photo path is one that the
 * compression fake in kit knows.
 */
export const info = (values: Partial<MortgageSimulationSubmissionInfo> = {}): MortgageSimulationSubmissionInfo => ({
  citizenCardInfo: { localPath: '/photos/ktp.png' },
  incomePerMonth: 25_000_000,
  detailAddress: 'Blok A2 No. 7',
  locationResult: position,
  ...values,
});

/**
 * Differs from JPEG in content and length (11 bytes against 7), so a test can tell which of the
 * two an entry in written holds.
 */
export const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
export const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 4, 5, 6]);

/** The model over fakes of every service, with what they were asked. */
export function kit(
  param: MortgageSimulationSubmissionViewParam,
  options: { loggedIn?: boolean; logsInOnWall?: boolean } = {},
) {
  const crash = new LocalCrashReporting();
  const store = new SharedPreference(new InMemoryKeyValueStore(), crash);
  const promo = new FakePromoService();
  // One log shared by several services, in call order, so a test can check sequence across them,
  // such as an upload coming before a lead. Compression, file writes and login checks leave no
  // entry.
  const sent: string[] = [];
  const presigns: unknown[] = [];
  const uploads: { file: string; url: string }[] = [];
  // Keyed by path, so a second write to the same path replaces the first.
  const written = new Map<string, Uint8Array>();
  const leads: unknown[] = [];
  // Changes during a test: the login wall can set it, and the authentication fakes read it at each
  // call.
  let loggedIn = options.loggedIn ?? true;
  /** What compression gives for a path: a large PNG comes back re-encoded as JPEG. */
  const compressed: Record<string, Uint8Array> = {
    '/photos/ktp.png': PNG,
    '/photos/large.png': JPEG,
    '/photos/ktp.jpg': JPEG,
  };
  // An object rather than a plain value, so a test can change the answer after kit has returned
  // and the closure below sees it.
  const savings: { answer: 'ok' | 'refused' | 'raise' } = { answer: 'ok' };
  /** How many lead requests are refused before one is taken. */
  const lead = { refusals: 0 };
  const services: MortgageSimulationSubmissionServices = {
    s3: {
      // Answers with the single key 'ktp-1' whatever was requested; the request itself is kept in
      // presigns.
      requestPresignUrl: async (request) => {
        sent.push('presign');
        presigns.push(request);
        return { 'ktp-1': 'https://store.example/upload/ktp-1?X-Signature=secret' };
      },
      uploadPhotoToS3: async (file, url) => {
        sent.push('upload');
        uploads.push({ file, url });
        return true;
      },
    },
    compression: {
      // A path absent from compressed raises, which stands for a photo that is no longer there.
      getCompressedAndResizedListFromFilePath: async (path) => {
        const bytes = compressed[path];
        if (bytes === undefined) throw new Error('missing file');
        return bytes;
      },
    },
    files: {
      temporaryDirectory: '/tmp',
      write: async (path, bytes) => {
        written.set(path, bytes);
        return path;
      },
    },
    authentication: {
      isLoggedIn: async () => loggedIn,
      // Resolves either way. Only with logsInOnWall is the user logged in afterwards, so leaving
      // it out plays a user who turns back at the wall.
      forceLoginThenRedirectTo: async () => {
        sent.push('login wall');
        if (options.logsInOnWall) loggedIn = true;
        return undefined;
      },
      getAccountGuid: async () => (loggedIn ? 'account-1' : ''),
    },
    locationApi: {
      // Coordinates are ignored: level 1 gives id 6 and any other level 152. The level is part of
      // the log entry, as in 'area 1'.
      resolveGeospatialData: async (_lat, _lng, level) => {
        sent.push(`area ${level}`);
        return ok({ data: { id: level === 1 ? 6 : 152 } });
      },
    },
    mortgageLeadApi: {
      createMortgageLead: async (request) => {
        sent.push('lead');
        // Kept before the refusal is decided, so refused requests count too: with refusals at 2,
        // three attempts leave three entries in leads, and the third gets 'lead-1'.
        leads.push(request);
        if (lead.refusals > 0) {
          lead.refusals -= 1;
          return refused();
        }
        return ok({ guid: 'lead-1' });
      },
    },
    promo,
    rynMortgageApi: {
      // Logs the call first, then rejects, resolves as refused or gives one saving of 42 million
      // for 'program-1', the guid of the programme both arguments select.
      getMortgageTakeOverAmountCalculations: async () => {
        sent.push('savings');
        if (savings.answer === 'raise') throw new Error('no answer');
        if (savings.answer === 'refused') return refused();
        return ok({
          data: {
            list: [
              {
                lenderProgramGUID: 'program-1',
                savingAmount: 42_000_000,
                takeOverInformation: {
                  loanAmount: 400_000_000,
                  additionalCredit: 50_000_000,
                  penaltyFee: 0,
                  agreementFee: 0,
                },
              },
            ],
          },
        } as never);
      },
    },
    store,
    crash,
    // A constant name keeps any path built from it predictable for assertions.
    uniqueName: () => 'ktp-upload',
  };
  const model = new MortgageSimulationSubmissionViewModel(param, services);
  return { model, store, promo, sent, presigns, uploads, written, leads, crash, savings, lead };
}
