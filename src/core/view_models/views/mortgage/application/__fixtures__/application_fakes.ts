/** Records and services of the application pages' models, with fixed values each test overrides. */
import { ApiResult } from '../../../../../models/api/api_result';
import {
  MortgageLeadLenderProgramDetailCodec,
  type MortgageLeadLenderProgramDetail,
} from '../../../../../models/mortgage/mortgage_lead_lender_program_detail';
import {
  MortgageLeadDetailCodec,
  type MortgageLeadDetail,
} from '../../../../../models/mortgage/submission/mortgage_lead_records';
import { navigationOver, RecordingNavigator } from '../../../../../navigation/__fixtures__/recording_navigator';
import type { ApplicationPageServices, ConsultationServices } from '../mortgage_application_support';

/**
 * Builds decoded records, API answers and recording services for the tests of the application
 * pages' models. The record builders start from wire JSON and pass it through the codecs, so a
 * test overrides wire keys while the model receives decoded values. ok and refused wrap a record
 * or a failure in the ApiResult the services answer with. pageDoubles joins a test's own API
 * doubles to the shared services, whose calls land in arrays the test reads after driving the
 * model.
 */
export const LEAD_GUID = '3f2b6c1e-8a4d-4e0f-9b7a-1c2d3e4f5a6b';
export const PROGRAM_GUID = '9a1b2c3d-4e5f-4a6b-8c7d-0e1f2a3b4c5d';
export const WHATSAPP = '6281100002222';

const STAGE = 'mortgage_lead_micro_funnel_status.';
/**
 * Tests pass the bare name: stage('dropped') gives 'mortgage_lead_micro_funnel_status.dropped',
 * the key as it stands in the wire form.
 */
export const stage = (name: string) => `${STAGE}${name}`;

export const ok = <T>(data: T | undefined, status = 200): ApiResult<T> => new ApiResult<T>(data, { status });
/**
 * A refusal still resolves, with an error status and undefined data. A request that gets no answer
 * is written in the tests as a rejected promise instead, since the models handle the two on
 * different paths.
 */
export const refused = <T>(status = 500): ApiResult<T> =>
  new ApiResult<T>(undefined, { status, data: { message: 'Terjadi kesalahan', code: status } });

/** An application's record from its wire form; a purchase of Rp850.000.000 sent on 5 January 2025. */
export function leadDetail(json: Record<string, unknown> = {}): MortgageLeadDetail {
  // The overrides are spread last, so a given key wins even when it is null: { createdAt: null }
  // takes the day away. The default day is built in local time, so it reads as 5 January again in
  // whatever time zone the tests run.
  return MortgageLeadDetailCodec.fromJson({
    guid: LEAD_GUID,
    submissionNumber: 'KPR-2025-40001',
    createdAt: new Date(2025, 0, 5, 10, 0).toISOString(),
    estimatedPropertyPrice: 850_000_000,
    listingTypeLocaleKey: 'property_listing_type.sell',
    installmentPeriod: 20,
    downPayment: 170_000_000,
    microFunnelStatusLocaleKey: stage('eligibility_check'),
    lenderPrograms: [],
    ...json,
  });
}

/** A log of one status; `at` is an ISO time. */
export const log = (status: string, at: string, preDropped?: string) => ({
  microFunnelStatusLocaleKey: stage(status),
  createdAt: at,
  preDroppedMicroFunnelStatusLocaleKey: preDropped === undefined ? null : stage(preDropped),
});

/**
 * The logs alone vary; they go to the codec in wire form, as log builds them.
 */
export function programRecord(logs: readonly unknown[]): MortgageLeadLenderProgramDetail {
  return MortgageLeadLenderProgramDetailCodec.fromJson({
    lenderProgramGUID: 'b1c2d3e4-0000-4000-8000-000000000001',
    lenderProgramName: 'KPR Griya Fix 5 Tahun',
    totalEstimatedInstallmentFormatted: 'Rp6.812.000',
    fixedInstallmentFormatted: 'Rp5.480.000',
    interestFix: 4.5,
    creditFixTime: 5,
    minimumLoanTerm: 1,
    maximumLoanTerm: 25,
    lenderTypeLocaleKey: 'lender_type.conventional',
    lenderLogoUrl: 'https://demo.tessaro.test/images/lenders/bank-griya.png',
    logs,
    rateTiers: [{ startTenure: 1, endTenure: 5, rate: 4.5 }],
  });
}

export interface PageDoubles<S> {
  readonly services: S;
  readonly navigator: RecordingNavigator;
  readonly events: { name: string; parameters: unknown }[];
  readonly whatsApp: { text: string; phone: string }[];
  readonly reported: unknown[];
}

/** The shared services over a recording navigator, the consultation on or off. */
export function pageDoubles<S extends object>(
  own: S,
  { stack = ['main-menu', 'consumer/mortgage-application-list'], consultation = true } = {},
): PageDoubles<S & ApplicationPageServices & ConsultationServices> {
  const navigator = new RecordingNavigator({ stack });
  // The services push into the very arrays that are returned, so a test may take them out before
  // it drives the model and still see later calls.
  const events: { name: string; parameters: unknown }[] = [];
  const whatsApp: { text: string; phone: string }[] = [];
  const reported: unknown[] = [];
  // own is spread last into the services, so a test's service replaces a shared one of the same
  // name.
  return {
    navigator,
    events,
    whatsApp,
    reported,
    services: {
      analytics: { logEvent: (name, parameters) => void events.push({ name, parameters }) },
      navigation: navigationOver(navigator),
      reportNonFatal: (error) => void reported.push(error),
      remoteConfig: { isMortgageConsultationEnabledFF: consultation, mortgageWhatsAppV2: WHATSAPP },
      // The push happens during the call, before the returned promise settles.
      launchWhatsApp: async (text, phone) => void whatsApp.push({ text, phone }),
      ...own,
    },
  };
}
