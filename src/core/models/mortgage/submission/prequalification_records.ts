/** The back end's answers about prequalifications: the answer to a submit, and the stored results. */
import { PaginationCodec } from '../../api/pagination';
import { defineRecord, fieldWithDefault, kinds, type RecordOf } from '../../common/codec';
import { nullable } from '../../common/wire_kinds';

/**
 * A function, because the submit answer and the stored result each take their own field definition
 * from it. The default is a function too: each run makes a new array, so records without reasons
 * do not share one.
 */
const texts = () => fieldWithDefault('rejectedReasons', kinds.list(kinds.string), (): string[] => []);

const submitFields = {
  guid: nullable('guid', kinds.string),
  status: nullable('status', kinds.string),
  rejectedReasons: texts(),
  /** Spelt "Guid" here, "GUID" in the results. */
  mortgageLeadPreQualificationGuid: nullable('mortgageLeadPreQualificationGuid', kinds.string),
};
export const SubmitPrequalificationResponseCodec = defineRecord(submitFields);
export type SubmitPrequalificationResponse = RecordOf<typeof submitFields>;

/**
 * The string is the JSON key and the property beside it is the TypeScript name. They agree in each
 * row of the table below, but only the string reaches the wire, so renaming a property does not
 * rename its key.
 */
const int = (key: string) => nullable(key, kinds.int);
const text = (key: string) => nullable(key, kinds.string);
const number = (key: string) => nullable(key, kinds.double);
const truth = (key: string) => nullable(key, kinds.bool);

/**
 * Enumerated values stay plain text here, unlike in the form: a `job` of "fte-ge-2" is kept as
 * that text, where the form's codec gives the member `fteGe2`. A caller that needs the member has
 * to convert it, for instance with `jobFromJson`. The unit's key is `propertyUnitId`, while the
 * form's is `propertyUnitID`.
 */
const resultFields = {
  estimatedPropertyUnitPrice: int('estimatedPropertyUnitPrice'),
  propertyUnitId: int('propertyUnitId'),
  propertyUnitSlug: text('propertyUnitSlug'),
  activePropertyUnitSlug: text('activePropertyUnitSlug'),
  listingTypeLocaleKey: text('listingTypeLocaleKey'),
  hasDownPayment: truth('hasDownPayment'),
  downPayment: int('downPayment'),
  installmentPeriod: int('installmentPeriod'),
  numberOfAppliedMortgage: text('numberOfAppliedMortgage'),
  incomePerMonth: int('incomePerMonth'),
  job: text('job'),
  jobStatus: text('jobStatus'),
  jobType: text('jobType'),
  age: int('age'),
  hasAnotherInstallment: truth('hasAnotherInstallment'),
  anotherInstallmentAmount: int('anotherInstallmentAmount'),
  /** The outcome's locale key. */
  statusLocaleKey: text('statusLocaleKey'),
  /** The largest monthly instalment allowed. */
  affordedInstallmentAmount: int('affordedInstallmentAmount'),
  mortgagePrincipal: int('mortgagePrincipal'),
  installmentMinimumPerMonth: int('installmentMinimumPerMonth'),
  installmentMaximumPerMonth: int('installmentMaximumPerMonth'),
  estimatedMinimumLoanAmount: int('estimatedMinimumLoanAmount'),
  estimatedMaximumLoanAmount: int('estimatedMaximumLoanAmount'),
  rejectedReasons: texts(),
  /** The recommended maximum price. */
  propertyUnitPriceRecommendation: int('propertyUnitPriceRecommendation'),
  dpMinimumBetween: int('dpMinimumBetween'),
  dpMinimumOver: int('dpMinimumOver'),
  minEstimatedInstallmentPercentage: number('minEstimatedInstallmentPercentage'),
  maxEstimatedInstallmentPercentage: number('maxEstimatedInstallmentPercentage'),
  lastModifiedAt: int('lastModifiedAt'),
  createdAt: int('createdAt'),
  buildingArea: int('buildingArea'),
  minTenureYears: int('minTenureYears'),
  maxTenureYears: int('maxTenureYears'),
  mortgageLeadPreQualificationGUID: text('mortgageLeadPreQualificationGUID'),
};
export const PrequalificationResultCodec = defineRecord(resultFields);
export type PrequalificationResult = RecordOf<typeof resultFields>;

/**
 * A missing list becomes an empty one and can be looped over at once, but `pagination` may be
 * unset and needs a check. `PrequalificationResultCodec` must stay defined above this table, since
 * `kinds.record` receives it while the module loads.
 */
const responseFields = {
  list: fieldWithDefault(
    'list',
    kinds.list(kinds.record(PrequalificationResultCodec)),
    (): PrequalificationResult[] => [],
  ),
  pagination: nullable('pagination', kinds.record(PaginationCodec)),
};
export const PrequalificationResponseCodec = defineRecord(responseFields);
export type PrequalificationResponse = RecordOf<typeof responseFields>;
