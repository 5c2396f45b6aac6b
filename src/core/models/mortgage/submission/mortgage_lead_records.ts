/**
 * Mortgage leads: the request that creates one (all 21 keys, unset ones null), and the user's
 * applications as the list, the detail and the programmes read them. A list entry that does not read is
 * left out and reported; a single record that does not read fails.
 */
import { PaginationCodec } from '../../api/pagination';
import {
  defineRecord,
  fieldWithDefault,
  kinds,
  requiredField,
  type RecordOf,
  type ValueCodec,
} from '../../common/codec';
import { isoDateTime, nullable, wireEnum } from '../../common/wire_kinds';
import { itemsLeavingOutBad } from '../../property/left_out_report';
import type { UTMObject } from '../../stored_records/utm_object';
import { microFunnelStatusKind } from '../mortgage_lead_lender_program_detail';
import { LenderProgramFixedRateTypeExt, MortgageProgramRateTierCodec } from '../mortgage_program_rate_tier';
import { LoanTypeExt, type LoanType } from '../mortgage_take_over_form';

// Written only ------------------------------------------------------------------------------------------

const utmFields = {
  utmCampaign: nullable('utmCampaign', kinds.string),
  utmContent: nullable('utmContent', kinds.string),
  utmMedium: nullable('utmMedium', kinds.string),
  utmSource: nullable('utmSource', kinds.string),
  utmTerm: nullable('utmTerm', kinds.string),
};
/**
 * All five values may be unset, so an empty object is a valid campaign and is written as five
 * nulls.
 */
export const UtmInformationCodec = defineRecord(utmFields);
export type UtmInformation = RecordOf<typeof utmFields>;

/** The campaign of the stored attribution (none when nothing unexpired is stored: five nulls). */
export function utmInformationOf(stored: UTMObject | null | undefined): UtmInformation {
  // An empty object, not undefined, so that the request still carries utmInformation as an object
  // of nulls instead of a single null.
  if (!stored) return {};
  // The mapped type lifts readonly from the keys, so they can be filled one at a time below; the
  // caller gets the plain record type back.
  const out: { -readonly [K in keyof UtmInformation]: UtmInformation[K] } = {};
  // Each value is copied only when it is set, so an unset one gets no key at all. A stored record
  // holding only a source gives { utmSource: ... }, which the codec writes with four nulls beside
  // it. The test is against undefined, not for truthiness.
  if (stored.campaign !== undefined) out.utmCampaign = stored.campaign;
  if (stored.content !== undefined) out.utmContent = stored.content;
  if (stored.medium !== undefined) out.utmMedium = stored.medium;
  if (stored.source !== undefined) out.utmSource = stored.source;
  if (stored.term !== undefined) out.utmTerm = stored.term;
  return out;
}

/**
 * A document must say what it is, so a missing type fails the record, while a missing url falls
 * back to its default.
 */
const documentFields = {
  /** "document_type.citizen_id_card" for the identity card. */
  typeLocaleKey: requiredField('typeLocaleKey', kinds.string),
  /** "" when none. */
  url: fieldWithDefault('url', kinds.string, () => ''),
};
export const MortgageLeadDocumentItemCodec = defineRecord(documentFields);
export type MortgageLeadDocumentItem = RecordOf<typeof documentFields>;

/** A loan type by its wire text; any other text reads as none, never as an error. */
export const lenientLoanTypeKind: ValueCodec<LoanType | undefined> = {
  expected: 'loan type',
  // An unknown text comes back as undefined without a decode problem: a lead whose facility is
  // "KPR" stays in the list with no loan type. The take-over form's own codec refuses such a text,
  // so the two must not be swapped.
  read: (json) => LoanTypeExt.fromWire(json),
  // The kind's value may itself be undefined, since an unknown text reads that way, so writing has
  // to cover that case and sends null.
  write: (v) => (v === undefined ? null : LoanTypeExt.wire(v)),
};

/**
 * All eight values may be unset, and each unset one is written as null. The loan type goes out as
 * its wire text, so 'takeOverPlus' is sent as "TO+".
 */
const takeOverSubmissionFields = {
  loanType: nullable('loanType', lenientLoanTypeKind),
  previousCreditLimit: nullable('previousCreditLimit', kinds.int),
  previousTenure: nullable('previousTenure', kinds.int),
  previousDisbursementYear: nullable('previousDisbursementYear', kinds.int),
  previousMonthlyInstallment: nullable('previousMonthlyInstallment', kinds.int),
  installmentPeriod: nullable('installmentPeriod', kinds.int),
  additionalCredit: nullable('additionalCredit', kinds.int),
  /** As the take-over calculation gave it, truncated. */
  remainingPrincipalAmount: nullable('remainingPrincipalAmount', kinds.int),
};
export const TakeOverSubmissionCodec = defineRecord(takeOverSubmissionFields);
export type TakeOverSubmission = RecordOf<typeof takeOverSubmissionFields>;

/**
 * Each part may be missing on its own. An object with three nulls and an unset propertyInfo are
 * written differently: the second is a single null in the request.
 */
const propertyInfoFields = {
  provinceID: nullable('provinceID', kinds.int),
  cityID: nullable('cityID', kinds.int),
  address: nullable('address', kinds.string),
};
export const MortgageLeadPropertyInfoCodec = defineRecord(propertyInfoFields);
export type MortgageLeadPropertyInfo = RecordOf<typeof propertyInfoFields>;

/** Sent as null whatever is given: no flow fills them. */
const alwaysNull: ValueCodec<undefined> = { expected: 'nothing', read: () => undefined, write: () => null };

/**
 * Each of the 21 keys is written, set or not, so a request with only programmes and an empty
 * campaign still has 19 nulls. The programme list is the one field with a default, an empty array,
 * and so is never undefined after reading. Taking a key out of this table takes it out of the
 * request body, which is not the same as sending null.
 */
const requestFields = {
  propertyUnitID: nullable('propertyUnitID', alwaysNull),
  /** The chosen programmes in the order of choice (a list, although the key is singular). */
  lenderProgramGUID: fieldWithDefault('lenderProgramGUID', kinds.list(kinds.string), (): string[] => []),
  lumbaraAccountNumber: nullable('lumbaraAccountNumber', alwaysNull),
  estimatedPropertyPrice: nullable('estimatedPropertyPrice', kinds.int),
  loanAmount: nullable('loanAmount', kinds.int),
  incomePerMonth: nullable('incomePerMonth', kinds.int),
  installmentPeriod: nullable('installmentPeriod', kinds.int),
  mortgageLeadPreQualificationGUID: nullable('mortgageLeadPreQualificationGUID', kinds.string),
  jobStatus: nullable('jobStatus', kinds.string),
  jobType: nullable('jobType', kinds.string),
  promoCode: nullable('promoCode', alwaysNull),
  promoGUID: nullable('promoGUID', kinds.string),
  /** The promo's percentage over 100 (1.5 % is 0.015). */
  buyerCashbackRate: nullable('buyerCashbackRate', kinds.double),
  developerGroupGUID: nullable('developerGroupGUID', kinds.string),
  developerProjectGUID: nullable('developerProjectGUID', kinds.string),
  externalDeveloperGroupName: nullable('externalDeveloperGroupName', kinds.string),
  externalDeveloperProjectName: nullable('externalDeveloperProjectName', kinds.string),
  takeOverSubmission: nullable('takeOverSubmission', kinds.record(TakeOverSubmissionCodec)),
  propertyInfo: nullable('propertyInfo', kinds.record(MortgageLeadPropertyInfoCodec)),
  documents: nullable('documents', kinds.list(kinds.record(MortgageLeadDocumentItemCodec))),
  utmInformation: nullable('utmInformation', kinds.record(UtmInformationCodec)),
};
/**
 * Works on the full table, including the three keys that the type below hides, so they still go
 * out as null.
 */
export const CreateMortgageLeadRequestCodec = defineRecord(requestFields);
/**
 * The three keys written through alwaysNull are taken out of the type, so that a caller does not
 * set a value that would be dropped on writing. That leaves 18 of the 21 keys to fill.
 */
export type CreateMortgageLeadRequest = Omit<
  RecordOf<typeof requestFields>,
  'propertyUnitID' | 'lumbaraAccountNumber' | 'promoCode'
>;

// Read ----------------------------------------------------------------------------------------------------

export const CreateMortgageLeadResponseCodec = defineRecord({ guid: nullable('guid', kinds.string) });
/**
 * The field table is given inline above, so the type is taken from what the codec returns. The
 * guid may be unset, and a caller that needs it has to check.
 */
export type CreateMortgageLeadResponse = ReturnType<typeof CreateMortgageLeadResponseCodec.fromJson>;

/**
 * Of the take-over only the amount is read for a list entry; the fuller set of figures belongs to
 * the detail.
 */
const leadTakeOverFields = { loanAmount: nullable('loanAmount', kinds.int) };
export const MortgageLeadTakeOverInformationCodec = defineRecord(leadTakeOverFields);
export type MortgageLeadTakeOverInformation = RecordOf<typeof leadTakeOverFields>;

/**
 * A missing required key makes the entry unreadable, and the list then leaves that entry out. The
 * two kinds for wire texts differ in strictness: a stage outside the table also costs the entry,
 * while an unknown facility reads as unset and the entry stays. Making an optional key required
 * here would make applications vanish from the user's list whenever the service omits it.
 */
const leadFields = {
  guid: requiredField('guid', kinds.string),
  /** The number shown to the user. */
  submissionNumber: requiredField('submissionNumber', kinds.string),
  createdDate: requiredField('createdDate', isoDateTime),
  forwardedToLenderStatusKey: requiredField('forwardedToLenderStatusKey', kinds.string),
  approvedByLenderStatusKey: requiredField('approvedByLenderStatusKey', kinds.string),
  /** As text. */
  estimatedPropertyPrice: requiredField('estimatedPropertyPrice', kinds.string),
  microFunnelStatusLocaleKey: requiredField('microFunnelStatusLocaleKey', microFunnelStatusKind),
  preDroppedMicroFunnelStatusLocaleKey: nullable('preDroppedMicroFunnelStatusLocaleKey', microFunnelStatusKind),
  /** None for a purchase. */
  facility: nullable('facility', lenientLoanTypeKind),
  takeOver: nullable('takeOver', kinds.record(MortgageLeadTakeOverInformationCodec)),
};
export const MortgageLeadCodec = defineRecord(leadFields);
export type MortgageLead = RecordOf<typeof leadFields>;

/**
 * Entries are decoded one by one, and a bad one is skipped and recorded where leftOutOf can find
 * it. The list may therefore be shorter than the one sent, and positions shift: with the second of
 * three left out, the third sits at index 1. A missing list reads as empty.
 */
const leadListFields = {
  list: fieldWithDefault('list', itemsLeavingOutBad(kinds.record(MortgageLeadCodec)), (): MortgageLead[] => []),
  pagination: nullable('pagination', kinds.record(PaginationCodec)),
};
export const MortgageLeadListResponseCodec = defineRecord(leadListFields);
export type MortgageLeadListResponse = RecordOf<typeof leadListFields>;

/**
 * The figures of a submitted take-over, as the detail shows them. The similarly named
 * TakeOverInformation of the savings calculation is another record with four required keys; here
 * all seven may be unset, so a partly filled take-over still reads.
 */
const takeOverInformationsFields = {
  previousCreditLimit: nullable('previousCreditLimit', kinds.int),
  previousDisbursementYear: nullable('previousDisbursementYear', kinds.int),
  previousTenure: nullable('previousTenure', kinds.int),
  previousMonthlyInstallment: nullable('previousMonthlyInstallment', kinds.int),
  remainingTenureInYear: nullable('remainingTenureInYear', kinds.int),
  additionalCredit: nullable('additionalCredit', kinds.int),
  loanAmount: nullable('loanAmount', kinds.int),
};
export const TakeOverInformationsCodec = defineRecord(takeOverInformationsFields);
export type TakeOverInformations = RecordOf<typeof takeOverInformationsFields>;

export const MortgageCommissionBuyerCashbackCodec = defineRecord({
  isBuyerCashbackDisbursed: nullable('isBuyerCashbackDisbursed', kinds.bool),
});
export type MortgageCommissionBuyerCashback = ReturnType<typeof MortgageCommissionBuyerCashbackCodec.fromJson>;

/**
 * Everything but hasLeadsInterestedLog may be unset; that flag reads as false when missing, so it
 * can be tested directly. The formatted amounts are texts of their own beside the numbers, and
 * nothing here keeps the two in step, so changing one does not change the other. The two GUIDs are
 * not interchangeable: one names the programme, the other its entry in this application.
 */
const lenderProgramFields = {
  lenderProgramName: nullable('lenderProgramName', kinds.string),
  minimumLoanTerm: nullable('minimumLoanTerm', kinds.int),
  maximumLoanTerm: nullable('maximumLoanTerm', kinds.int),
  creditFixTime: nullable('creditFixTime', kinds.int),
  interestFix: nullable('interestFix', kinds.double),
  margin: nullable('margin', kinds.double),
  marginType: nullable('marginType', kinds.string),
  totalEstimatedInstallment: nullable('totalEstimatedInstallment', kinds.int),
  totalEstimatedInstallmentFormatted: nullable('totalEstimatedInstallmentFormatted', kinds.string),
  fixedInstallment: nullable('fixedInstallment', kinds.int),
  fixedInstallmentFormatted: nullable('fixedInstallmentFormatted', kinds.string),
  lenderTypeLocaleKey: nullable('lenderTypeLocaleKey', kinds.string),
  lenderLogoUrl: nullable('lenderLogoUrl', kinds.string),
  microFunnelStatusLocaleKey: nullable('microFunnelStatusLocaleKey', microFunnelStatusKind),
  preDroppedMicroFunnelStatusLocaleKey: nullable('preDroppedMicroFunnelStatusLocaleKey', microFunnelStatusKind),
  hasLeadsInterestedLog: fieldWithDefault('hasLeadsInterestedLog', kinds.bool, () => false),
  lenderProgramGUID: nullable('lenderProgramGUID', kinds.string),
  /** This application's entry for the programme. */
  mortgageLeadLenderProgramGUID: nullable('mortgageLeadLenderProgramGUID', kinds.string),
  savingAmount: nullable('savingAmount', kinds.int),
  rateType: nullable('rateType', wireEnum(LenderProgramFixedRateTypeExt.wireValues)),
  rateTiers: nullable('rateTiers', kinds.list(kinds.record(MortgageProgramRateTierCodec))),
};
export const LenderProgramCodec = defineRecord(lenderProgramFields);
export type LenderProgram = RecordOf<typeof lenderProgramFields>;

/**
 * Close to a list entry but not the same shape: the creation time is createdAt and not
 * createdDate, the price is a number and not text, and the loan type is under loanType and not
 * facility. No key is required, so { guid: 'l-1' } alone reads, with three texts filled by their
 * defaults and the rest unset.
 */
const detailFields = {
  guid: nullable('guid', kinds.string),
  submissionNumber: nullable('submissionNumber', kinds.string),
  createdAt: nullable('createdAt', isoDateTime),
  approvedByLenderStatusKey: nullable('approvedByLenderStatusKey', kinds.string),
  approvedByLenderStatusAt: fieldWithDefault('approvedByLenderStatusAt', kinds.string, () => ''),
  forwardedToLenderStatusKey: nullable('forwardedToLenderStatusKey', kinds.string),
  forwardedToLenderStatusAt: fieldWithDefault('forwardedToLenderStatusAt', kinds.string, () => ''),
  estimatedPropertyPrice: nullable('estimatedPropertyPrice', kinds.int),
  listingTypeLocaleKey: nullable('listingTypeLocaleKey', kinds.string),
  activePropertyUnitSlug: fieldWithDefault('activePropertyUnitSlug', kinds.string, () => ''),
  installmentPeriod: nullable('installmentPeriod', kinds.int),
  downPayment: nullable('downPayment', kinds.int),
  lenderPrograms: nullable('lenderPrograms', kinds.list(kinds.record(LenderProgramCodec))),
  installmentMaximumPerMonth: nullable('installmentMaximumPerMonth', kinds.int),
  microFunnelStatusLocaleKey: nullable('microFunnelStatusLocaleKey', microFunnelStatusKind),
  commission: nullable('commission', kinds.record(MortgageCommissionBuyerCashbackCodec)),
  loanType: nullable('loanType', lenientLoanTypeKind),
  takeOverInformations: nullable('takeOverInformations', kinds.record(TakeOverInformationsCodec)),
};
/**
 * Missing keys are tolerated but wrong ones are not: a stage outside the table fails the whole
 * detail, because a single record has no list to be left out of. Use tryFromJson where that
 * failure has to be handled as a result.
 */
export const MortgageLeadDetailCodec = defineRecord(detailFields);
export type MortgageLeadDetail = RecordOf<typeof detailFields>;
