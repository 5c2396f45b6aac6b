/**
 * The white-label document ("whitelabel_config" of remote configuration): page options keyed by page
 * name, for whichever build runs.
 *
 * It is decoded member by member: a section or option that is missing or cannot be read takes its
 * built-in default (or stays absent when no page uses it), so an empty or incomplete document never
 * keeps a page from being drawn. What could not be used is listed so that it can be reported.
 */
import { deepFreeze } from '../../../lib/deep_freeze';
import { defineRecord, type RecordCodec, type RecordOf } from '../common/codec';
import { lenientRecord, readLeniently, requiredWithDefault, type DecodeProblem } from '../stored_records/codec_extras';
import {
  MAX_ESTIMATED_PLACEHOLDER,
  MIN_ESTIMATED_PLACEHOLDER,
  MortgageApplicationSummaryViewConfigCodec,
  MortgageCalculationViewConfigCodec,
  MortgageJourneyTimelineConfigCodec,
  MortgageProgramCardConfigCodec,
  MortgageProgramDetailViewConfigCodec,
  MortgageProgramListViewConfigCodec,
  OnboardingViewConfigCodec,
  PrequalificationFormViewConfigCodec,
  PrequalificationResultViewConfigCodec,
  ProfileSettingsViewConfigCodec,
  ProfileViewConfigCodec,
  PropertyCardConfigCodec,
  PropertyDetailViewConfigCodec,
  RegisterViewModelConfigCodec,
  SectionTabNavConfigCodec,
  SelectFromWishListViewConfigCodec,
  WhatsappDialogConfigCodec,
} from './whitelabel_sections';

/** A page section the document must carry; when it does not, every option takes its default. */
function section<T>(member: string, codec: RecordCodec<T>) {
  return requiredWithDefault(member, lenientRecord(codec), () => codec.fromJson({}));
}

const whitelabelConfigModelFields = {
  onboardingView: section('OnboardingView', OnboardingViewConfigCodec),
  profileView: section('ProfileView', ProfileViewConfigCodec),
  profileSettingsView: section('ProfileSettingsView', ProfileSettingsViewConfigCodec),
  prequalificationFormView: section('PrequalificationFormView', PrequalificationFormViewConfigCodec),
  mortgageJourneyTimeline: section('MortgageJourneyTimeline', MortgageJourneyTimelineConfigCodec),
  prequalificationResultView: section('PrequalificationResultView', PrequalificationResultViewConfigCodec),
  mortgageCalculationView: section('MortgageCalculationView', MortgageCalculationViewConfigCodec),
  mortgageProgramCard: section('MortgageProgramCard', MortgageProgramCardConfigCodec),
  mortgageProgramDetail: section('MortgageProgramDetail', MortgageProgramDetailViewConfigCodec),
  propertyDetailView: section('PropertyDetailView', PropertyDetailViewConfigCodec),
  sectionTabNav: section('SectionTabNav', SectionTabNavConfigCodec),
  whatsappDialog: section('WhatsappDialog', WhatsappDialogConfigCodec),
  mortgageApplicationSummaryView: section('MortgageApplicationSummaryView', MortgageApplicationSummaryViewConfigCodec),
  mortgageProgramList: section('MortgageProgramList', MortgageProgramListViewConfigCodec),
  propertyCard: section('PropertyCard', PropertyCardConfigCodec),
  selectFromWishListView: section('SelectFromWishListView', SelectFromWishListViewConfigCodec),
  registerViewModel: section('RegisterViewModel', RegisterViewModelConfigCodec),
};

export const WhitelabelConfigModelCodec = defineRecord(whitelabelConfigModelFields);
export type WhitelabelConfigModel = RecordOf<typeof whitelabelConfigModelFields>;

/**
 * Decodes the document; never fails. The model is frozen because every page shares it. `problems`
 * lists the sections and options that took their defaults although the document should carry them or
 * carried something unusable.
 */
export function decodeWhitelabelConfigModel(document: unknown): {
  model: WhitelabelConfigModel;
  problems: DecodeProblem[];
} {
  const problems: DecodeProblem[] = [];
  const model = readLeniently(WhitelabelConfigModelCodec, document, '', problems);
  return { model: deepFreeze(model), problems };
}

/** A number as the estimation sentence writes it: at least one decimal, with a decimal comma (30 → "30,0"). */
function percentageText(n: number): string {
  const textForm = Number.isInteger(n) ? n.toFixed(1) : String(n);
  return textForm.replace(/\./g, ',');
}

/**
 * The prequalification result's estimation sentence: the first occurrence of each placeholder replaced
 * by the minimum and maximum estimated instalment percentages.
 */
export function estimationSentence(estimationText: string, minPercentage: number, maxPercentage: number): string {
  return estimationText
    .replace(MIN_ESTIMATED_PLACEHOLDER, () => percentageText(minPercentage))
    .replace(MAX_ESTIMATED_PLACEHOLDER, () => percentageText(maxPercentage));
}
