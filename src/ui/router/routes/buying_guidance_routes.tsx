/** The routes of this area: buying guidance. A route without its page shows a stand-in page named after the route. */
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
} from '../../../core/navigation/params/buying_guidance_route_params';
import { none, recordWithDefault, requiredRecord } from '../route_arguments';
import { type RouteRow, route, standIn, withParam } from '../route_row';

export const buyingGuidanceRoutes: readonly RouteRow[] = [
  route({
    name: 'consumer/vizazuzur-onboarding-view',
    rule: none(),
    page: standIn('consumer/vizazuzur-onboarding-view', 'Panduan Membeli Rumah'),
    props: () => ({}),
  }),
  route({
    name: 'consumer/vizazuzur-onboarding-view-v2',
    rule: none(),
    page: standIn('consumer/vizazuzur-onboarding-view-v2', 'Panduan Membeli Rumah'),
    props: () => ({}),
  }),
  route({
    name: 'consumer/vizazuzur-guidelines-landing-view',
    rule: recordWithDefault(VizAzuzurGuidelineLandingViewParam, () => VizAzuzurGuidelineLandingViewParam.create()),
    page: standIn('consumer/vizazuzur-guidelines-landing-view', 'Panduan Membeli Rumah'),
    props: withParam,
  }),
  route({
    name: 'consumer/vizazuzur-guideline-introduction-view',
    rule: recordWithDefault(VizAzuzurGuidelineParam, () => VizAzuzurGuidelineParam.create()),
    page: standIn('consumer/vizazuzur-guideline-introduction-view', 'Pengenalan Panduan'),
    props: withParam,
  }),
  route({
    name: 'consumer/vizazuzur-guideline-introduction-view-v2',
    rule: recordWithDefault(VizAzuzurGuidelineV2Param, () => VizAzuzurGuidelineV2Param.create()),
    page: standIn('consumer/vizazuzur-guideline-introduction-view-v2', 'Pengenalan Panduan'),
    props: withParam,
  }),
  route({
    name: 'consumer/vizazuzur-guideline-branch-view',
    rule: recordWithDefault(VizAzuzurGuidelineBranchParam, () => VizAzuzurGuidelineBranchParam.create()),
    page: standIn('consumer/vizazuzur-guideline-branch-view', 'Pilihan Panduan'),
    props: withParam,
  }),
  route({
    name: 'consumer/budget-ideal-guideline',
    rule: recordWithDefault(VizazuzurIdealBudgetGuidelineParam, () => VizazuzurIdealBudgetGuidelineParam.create()),
    page: standIn('consumer/budget-ideal-guideline', 'Budget Ideal'),
    props: withParam,
  }),
  route({
    name: 'consumer/ideal-property-guideline',
    rule: requiredRecord(VizazuzurIdealPropertyGuidelineParam),
    page: standIn('consumer/ideal-property-guideline', 'Properti Ideal'),
    props: withParam,
  }),
  route({
    name: 'consumer/ideal-property-guideline-v2',
    rule: recordWithDefault(VizAzuzurGuidelineV2Param, () => VizAzuzurGuidelineV2Param.create()),
    page: standIn('consumer/ideal-property-guideline-v2', 'Properti Ideal'),
    props: withParam,
  }),
  route({
    name: 'consumer/ideal-budget-guideline-v2',
    rule: recordWithDefault(VizAzuzurGuidelineV2Param, () => VizAzuzurGuidelineV2Param.create()),
    page: standIn('consumer/ideal-budget-guideline-v2', 'Budget Ideal'),
    props: withParam,
  }),
  route({
    name: 'consumer/ideal-budget-calc-guideline-v2',
    rule: recordWithDefault(VizAzuzurBudgetCalcParam, () => VizAzuzurBudgetCalcParam.create()),
    page: standIn('consumer/ideal-budget-calc-guideline-v2', 'Hitung Budget Ideal'),
    props: withParam,
  }),
  route({
    name: 'consumer/option-payment-gradual-cash-guideline',
    rule: recordWithDefault(VizAzuzurGuidelineBranchItemParam, () => VizAzuzurGuidelineBranchItemParam.create()),
    page: standIn('consumer/option-payment-gradual-cash-guideline', 'Cara Bayar'),
    props: withParam,
  }),
  route({
    name: 'consumer/option-payment-mortgage-guideline',
    rule: recordWithDefault(VizAzuzurGuidelineBranchItemParam, () => VizAzuzurGuidelineBranchItemParam.create()),
    page: standIn('consumer/option-payment-mortgage-guideline', 'Cara Bayar'),
    props: withParam,
  }),
  route({
    name: 'consumer/option-payment-hard-cash-guideline',
    rule: recordWithDefault(VizAzuzurGuidelineBranchItemParam, () => VizAzuzurGuidelineBranchItemParam.create()),
    page: standIn('consumer/option-payment-hard-cash-guideline', 'Cara Bayar'),
    props: withParam,
  }),
  route({
    name: 'consumer/mortgage-guideline-document-preparation',
    rule: recordWithDefault(VizAzuzurGuidelineBranchItemParam, () => VizAzuzurGuidelineBranchItemParam.create()),
    page: standIn('consumer/mortgage-guideline-document-preparation', 'Panduan KPR'),
    props: withParam,
  }),
  route({
    name: 'consumer/mortgage-guideline-additional-cost',
    rule: recordWithDefault(VizAzuzurGuidelineBranchItemParam, () => VizAzuzurGuidelineBranchItemParam.create()),
    page: standIn('consumer/mortgage-guideline-additional-cost', 'Panduan KPR'),
    props: withParam,
  }),
  route({
    name: 'consumer/mortgage-guideline-application-process',
    rule: recordWithDefault(VizAzuzurGuidelineBranchItemParam, () => VizAzuzurGuidelineBranchItemParam.create()),
    page: standIn('consumer/mortgage-guideline-application-process', 'Panduan KPR'),
    props: withParam,
  }),
  route({
    name: 'consumer/property-visit-guideline',
    rule: recordWithDefault(VizazuzurGuidelineStepViewParam, () => VizazuzurGuidelineStepViewParam.create()),
    page: standIn('consumer/property-visit-guideline', 'Kunjungi Properti'),
    props: withParam,
  }),
  route({
    name: 'consumer/contact-agent-guideline',
    rule: recordWithDefault(VizazuzurGuidelineStepViewParam, () => VizazuzurGuidelineStepViewParam.create()),
    page: standIn('consumer/contact-agent-guideline', 'Hubungi Agen'),
    props: withParam,
  }),
  route({
    name: 'consumer/price-estimation-guideline',
    rule: recordWithDefault(VizazuzurGuidelineStepViewParam, () => VizazuzurGuidelineStepViewParam.create()),
    page: standIn('consumer/price-estimation-guideline', 'Estimasi Harga'),
    props: withParam,
  }),
  route({
    name: 'consumer/start-transaction-guideline',
    rule: recordWithDefault(VizazuzurGuidelineStepViewParam, () => VizazuzurGuidelineStepViewParam.create()),
    page: standIn('consumer/start-transaction-guideline', 'Mulai Transaksi'),
    props: withParam,
  }),
  route({
    name: 'consumer/important-document-guideline',
    rule: recordWithDefault(VizazuzurGuidelineStepViewParam, () => VizazuzurGuidelineStepViewParam.create()),
    page: standIn('consumer/important-document-guideline', 'Dokumen Penting'),
    props: withParam,
  }),
  route({
    name: 'consumer/handover-guideline',
    rule: recordWithDefault(VizazuzurGuidelineStepViewParam, () => VizazuzurGuidelineStepViewParam.create()),
    page: standIn('consumer/handover-guideline', 'Serah Terima'),
    props: withParam,
  }),
];
