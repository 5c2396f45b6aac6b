/** The route cases of the buying guidance area (see ../feature_route_cases.ts). */
import type { FieldSpec } from '../../../../core/models/common/codec';
import type { ParamRecordType } from '../../../../core/models/common/param_record';
import {
  VizAzuzurBudgetCalcParam,
  VizAzuzurGuidelineBranchItemParam,
  VizAzuzurGuidelineBranchParam,
  VizAzuzurGuidelineLandingViewParam,
  VizAzuzurGuidelineParam,
  VizAzuzurGuidelineV2Param,
  VizazuzurGuidelineStepViewParam,
  VizazuzurIdealBudgetGuidelineParam,
  VizazuzurIdealPropertyGuidelineParam,
} from '../../../../core/navigation/params/buying_guidance_route_params';
import { make, noArgument, INVALID, type AreaRouteCases, type Expect, type RouteCase } from '../route_case';
import type { buyingGuidanceRoutes } from '../../routes/buying_guidance_routes';

/**
 * Wide enough to take the different param records of this area, whatever their field sets and
 * value types, so that recordCase can serve them through one signature. The price is that the
 * sample values are typed there as a plain object and are not tied to the record's fields. A field
 * renamed in a record therefore has to be renamed in its sample by hand, since the call to
 * recordCase will still compile.
 */
type AnyRecord = ParamRecordType<string, Record<string, FieldSpec<unknown>>>;

/** A route whose record opens as given, and whose other arguments and none get `fallback`. */
function recordCase(type: AnyRecord, values: object, fallback: Expect): RouteCase {
  // The right and wrong arguments carry the same fields; they differ in that only the first went
  // through make. The case thus expects a route to refuse a plain look-alike, not just malformed
  // data. The spread gives the wrong argument an identity of its own, but it is shallow, so nested
  // objects such as branchParam are shared by both. The same fallback object stands for wrongGives
  // and none, so a route that treats a bad argument and a missing one differently can't use this
  // helper and needs a case written out in full.
  return {
    right: make(type, values),
    gives: { param: values },
    wrong: { ...values },
    wrongGives: fallback,
    none: fallback,
  };
}

/**
 * Feeds v2Case, which three routes share, so an edit here changes what all three are opened with.
 * The nextRoute names one of those three, but it is only a value to be carried through: the case
 * for that route uses the same sample.
 */
const v2 = {
  guidelineGuid: '7d1c2f5e-0001',
  title: 'Preferensi Harga Properti',
  imageAsset: 'assets/images/vizazuzur-ideal-budget.png',
  description: 'Beritahu kami preferensi harga propertimu',
  nextRoute: 'consumer/ideal-budget-guideline-v2',
  source: 'profile',
};
/**
 * Expected when a v2 route gets a plain object or no argument: all six fields of the sample above
 * are present as empty strings, not left out. A field added to the record with a default needs its
 * place here too.
 */
const emptyV2 = { param: { guidelineGuid: '', title: '', imageAsset: '', description: '', nextRoute: '', source: '' } };

/**
 * Used in three ways: as the record of the branch view route, as a plain nested object inside
 * branchItem, and as input to the created argument inside introduction. Changing a value here
 * moves all of these together, on the given and the expected side alike.
 */
const branchParam = {
  guidelinePath: 'consumer/mortgage-guideline',
  iconUrl: '/imgix/static/guidelines/kpr.png',
  name: 'Panduan KPR',
  guidelineGuid: '7d1c2f5e-0007',
  progressPercentage: 40,
  isCompleted: false,
};
/**
 * Holds branchParam as a plain object, although the outer record is built with make. The expected
 * param is this same object, so the nested fields must come out of the route as they went in.
 */
const branchItem = {
  name: 'Biaya Tambahan',
  iconPath: '/imgix/static/guidelines/biaya.png',
  description: 'Biaya di luar uang muka',
  routePath: 'consumer/mortgage-guideline-additional-cost',
  branchParam,
};
/**
 * One sample for the six routes that use stepCase. Its guidelinePath matches just the handover
 * route, so for the other five it shows that the path in the record is passed on and need not
 * equal the route being opened.
 */
const step = {
  guidelineGuid: '7d1c2f5e-0006',
  guidelinePath: 'consumer/handover-guideline',
  progressPercentage: 30,
  isCompleted: true,
};
/**
 * Unlike branchItem, the nested argument in onStart is a created record and not a plain object,
 * because it is itself the argument for another route, the branch view named beside it. It is
 * created once when the module loads, and the given and expected sides refer to that same
 * instance.
 */
const introduction = {
  name: 'Panduan KPR',
  iconUrl: '/imgix/static/guidelines/kpr.png',
  type: 'Panduan',
  shortDescription: 'Pelajari proses KPR',
  information: 'Pilih topik KPR',
  buttonText: 'Mulai',
  forceLogin: false,
  onStart: {
    route: 'consumer/vizazuzur-guideline-branch-view',
    argument: VizAzuzurGuidelineBranchParam.create(branchParam),
  },
  guidelinePath: 'consumer/mortgage-guideline',
  isCompleted: false,
  progressPercentage: 40,
};
/**
 * Two things set this fallback apart from a blank record. The button label falls back to 'Mulai'
 * and not to an empty string, and type and onStart are not listed, as they have no default value
 * to expect. A screen opened this way therefore has a label but no start route.
 */
const emptyIntroduction = {
  param: {
    name: '',
    iconUrl: '',
    shortDescription: '',
    information: '',
    buttonText: 'Mulai',
    forceLogin: false,
    guidelinePath: '',
    isCompleted: false,
    progressPercentage: 0,
  },
};
/**
 * The amount appears twice, as display text and as a number, and the two are kept in step: 'Rp
 * 850.000.000' and 850_000_000. Nothing here derives one from the other, so change both together.
 * The underscores are only digit separators and don't alter the values.
 */
const budget = {
  guidelineGuid: '7d1c2f5e-0001',
  idealBudgetText: 'Rp 850.000.000',
  installmentAmount: 5_400_000,
  savings: 170_000_000,
  isCompleted: true,
  progressPercentage: 10,
  idealBudget: 850_000_000,
  source: 'profile',
};
/**
 * The one sample in this area whose route refuses a bad or missing argument instead of falling
 * back to defaults. The zero progress, the false isCompleted and the empty source are given values
 * that must survive as they are, not be taken for absent ones.
 */
const property = {
  guidelineGuid: '7d1c2f5e-0003',
  locationName: 'Depok',
  locationID: 3276,
  marketTypes: ['primary'],
  buildingTypes: ['house', 'apartment'],
  buyingIntention: 'stay',
  ownershipPlan: 'underOneYear',
  propertyIdealFinished: true,
  isCompleted: false,
  progressPercentage: 0,
  source: '',
};

/**
 * Shared by the six option payment and mortgage guideline routes. The empty param means that a
 * look-alike or a missing argument still opens the route, with no field filled in.
 */
const branchItemCase = recordCase(VizAzuzurGuidelineBranchItemParam, branchItem, { param: {} });
/**
 * Shared by the six routes from the property visit to the handover guideline. Because they all
 * hold one object, a route that comes to need a different expectation must get its own case, not
 * an edit to this one.
 */
const stepCase = recordCase(VizazuzurGuidelineStepViewParam, step, { param: {} });
/**
 * Shared by the v2 introduction, property and budget routes, whose fallback has every field
 * present and blank, in contrast to the empty param of the two cases above.
 */
const v2Case = recordCase(VizAzuzurGuidelineV2Param, v2, emptyV2);

/**
 * The type parameter ties this table to the area's route table, which is imported as a type only
 * and so isn't loaded at run time by this import. Most entries come from recordCase. The landing
 * view is written out because a plain map is valid input there: a look-alike would be accepted, so
 * the number 42 plays the wrong argument. The budget calculator's fallback gives isStandalone as
 * false and leaves attribute out, so the sample sets it to true to tell a passed value from the
 * default.
 */
export const buyingGuidanceCases: AreaRouteCases<typeof buyingGuidanceRoutes> = {
  'consumer/vizazuzur-onboarding-view': noArgument,
  'consumer/vizazuzur-onboarding-view-v2': noArgument,
  'consumer/vizazuzur-guidelines-landing-view': {
    // A stored login redirect's JSON map reads as the record too (src/ui/router/otp_route_argument.test.ts).
    right: make(VizAzuzurGuidelineLandingViewParam, { vizazuzurPath: 'consumer/contact-agent-guideline' }),
    gives: { param: { vizazuzurPath: 'consumer/contact-agent-guideline' } },
    wrong: 42,
    wrongGives: { param: {} },
    none: { param: {} },
  },
  'consumer/vizazuzur-guideline-introduction-view': recordCase(
    VizAzuzurGuidelineParam,
    introduction,
    emptyIntroduction,
  ),
  'consumer/vizazuzur-guideline-introduction-view-v2': v2Case,
  'consumer/vizazuzur-guideline-branch-view': recordCase(VizAzuzurGuidelineBranchParam, branchParam, { param: {} }),
  'consumer/budget-ideal-guideline': recordCase(VizazuzurIdealBudgetGuidelineParam, budget, {
    param: { idealBudgetText: '', source: '' },
  }),
  'consumer/ideal-property-guideline': recordCase(VizazuzurIdealPropertyGuidelineParam, property, INVALID),
  'consumer/ideal-property-guideline-v2': v2Case,
  'consumer/ideal-budget-guideline-v2': v2Case,
  'consumer/ideal-budget-calc-guideline-v2': recordCase(
    VizAzuzurBudgetCalcParam,
    { isStandalone: true, attribute: 'idealBudgetPreference' },
    { param: { isStandalone: false } },
  ),
  'consumer/option-payment-gradual-cash-guideline': branchItemCase,
  'consumer/option-payment-mortgage-guideline': branchItemCase,
  'consumer/option-payment-hard-cash-guideline': branchItemCase,
  'consumer/mortgage-guideline-document-preparation': branchItemCase,
  'consumer/mortgage-guideline-additional-cost': branchItemCase,
  'consumer/mortgage-guideline-application-process': branchItemCase,
  'consumer/property-visit-guideline': stepCase,
  'consumer/contact-agent-guideline': stepCase,
  'consumer/price-estimation-guideline': stepCase,
  'consumer/start-transaction-guideline': stepCase,
  'consumer/important-document-guideline': stepCase,
  'consumer/handover-guideline': stepCase,
};
