/**
 * The section records of the white-label document, one per page or widget, and the small records they
 * share. Each field is named after its JSON member with a lower-case first letter.
 *
 * Options that pages use carry a built-in default, so a page always has a value to draw with; so do the
 * members the document must carry. Every other option is absent when the document leaves it out.
 */
import {
  DecodeError,
  defineRecord,
  field,
  fieldWithDefault,
  kinds,
  type RecordCodec,
  type RecordOf,
  type ValueCodec,
} from '../common/codec';
import { lenientRecord, requiredWithDefault } from '../stored_records/codec_extras';

/** A colour as the document writes it: "0x" and eight hexadecimal digits, alpha first ("0xff344B5A"). */
export const colourText: ValueCodec<string> = {
  expected: 'colour text 0xAARRGGBB',
  // Accepts only a text that is exactly "0x" plus eight hexadecimal digits in either case.
  // "0xff005DEA" passes, while "0x005DEA" (six digits, no alpha) and "#005DEA" are refused with
  // the path of the member, so the caller can tell which option was unusable.
  read(json, path) {
    // The type test has to come first: a regular expression turns its argument into text, so a
    // one-element array holding "0xff005DEA" would otherwise match and be returned as if it were a
    // colour text.
    if (typeof json !== 'string' || !/^0x[0-9a-f]{8}$/i.test(json))
      throw new DecodeError(path, 'colour text 0xAARRGGBB', json);
    // The text is handed on unparsed and with its letter case kept, so writing gives back exactly
    // what was read, and turning it into a drawable colour is left to whoever uses the option.
    return json;
  },
  write: (v) => v,
};

/** A number the document may carry and that must be one, but that no page uses: checked, not kept. */
const checkedNumber: ValueCodec<undefined> = {
  expected: 'double',
  // Runs the ordinary number codec for its failure alone. A wrong value still raises its error
  // with the path, but a good one leaves no trace in the record.
  read(json, path) {
    kinds.double.read(json, path);
    // Returning undefined makes the field's type undefined too, so a page that tried to draw with
    // textSize, textHeight or letterSpacing would have nothing to use.
    return undefined;
  },
  // The number was dropped on reading, so there is nothing to write back: a text style that is
  // read and then written loses its size, height and letter spacing.
  write: () => undefined,
};

/**
 * These short names are codecs, not member names. In a line such as field('text', text) the quoted
 * word is the JSON member and the bare one is the string codec that reads it.
 */
const text = kinds.string;
const bool = kinds.bool;
const int = kinds.int;
const real = kinds.double;
const texts = kinds.list(kinds.string);

// --- Shared records -------------------------------------------------------------------------------

const textContentConfigFields = {
  textColor: field('textColor', colourText),
  textWeight: field('textWeight', int),
  textSize: field('textSize', checkedNumber),
  textHeight: field('textHeight', checkedNumber),
  letterSpacing: field('letterSpacing', checkedNumber),
};
/** The style of one text. */
const TextContentConfigCodec = defineRecord(textContentConfigFields);
/**
 * Derived from the field table, as the other record types here are, so a change to the table
 * changes the type with it and the two cannot drift apart.
 */
export type TextContentConfig = RecordOf<typeof textContentConfigFields>;

/** A text style that a page draws with: colour and weight always set. */
function styledText(textColor: string, textWeight: number) {
  // The table is built anew for each call because the colour and weight defaults differ from text
  // to text. Its members match those of the optional text style above; only the first two gain a
  // default, and the three checked numbers stay without one.
  const fields = {
    textColor: fieldWithDefault('textColor', colourText, () => textColor),
    textWeight: fieldWithDefault('textWeight', int, () => textWeight),
    textSize: field('textSize', checkedNumber),
    textHeight: field('textHeight', checkedNumber),
    letterSpacing: field('letterSpacing', checkedNumber),
  };
  return defineRecord(fields);
}

/** A nested style member with its defaults. */
function style(member: string, textColor: string, textWeight: number) {
  // One codec serves both routes below, the member that is present and the member that is missing,
  // so the defaults are stated once and cannot differ between them.
  const codec = styledText(textColor, textWeight);
  // Decoding an empty object yields a style made only of defaults. For style('label',
  // '0xff545A5F', 400), a missing label gives that colour with weight 400, and { textColor:
  // '0xff000000' } keeps its own colour and still takes weight 400.
  return fieldWithDefault(member, lenientRecord(codec), () => codec.fromJson({}));
}

/** A nested optional record, read member by member. */
function nested<T>(member: string, codec: RecordCodec<T>) {
  // Unlike a style member, this one has no default, so the field can be undefined and code that
  // reads it must allow for that before reaching for an inner option.
  return field(member, lenientRecord(codec));
}

const titleConfigFields = { text: field('text', text), textColor: field('textColor', colourText) };
const TitleConfigCodec = defineRecord(titleConfigFields);
export type TitleConfig = RecordOf<typeof titleConfigFields>;

const selectionPropertyCardConfigFields = { priceTextColor: field('priceTextColor', colourText) };
const SelectionPropertyCardConfigCodec = defineRecord(selectionPropertyCardConfigFields);
export type SelectionPropertyCardConfig = RecordOf<typeof selectionPropertyCardConfigFields>;

/** One result variant of the prequalification result page, with the defaults the page draws with. */
function resultSection(titleText: string) {
  // The variants share these two styles and differ only in the default title text passed in. A
  // change to a colour or weight here therefore reaches all three results at once.
  const fields = {
    titleText: fieldWithDefault('titleText', text, () => titleText),
    title: style('title', '0xff344B5A', 600),
    suggestion: style('suggestion', '0xff8A5A00', 400),
  };
  return defineRecord(fields);
}
/**
 * The field table lives inside the function, out of reach of RecordOf, so the type is taken in two
 * steps: the inner ReturnType gives the codec, the outer one the record that its fromJson returns.
 */
export type ResultSectionConfig = ReturnType<ReturnType<typeof resultSection>['fromJson']>;

// --- Onboarding and profile -----------------------------------------------------------------------

const onboardingStepsFields = { imagePath: field('imagePath', text), title: field('title', text) };
const OnboardingStepsCodec = defineRecord(onboardingStepsFields);
export type OnboardingSteps = RecordOf<typeof onboardingStepsFields>;

/**
 * These constants are evaluated from top to bottom when the module loads, so an inner codec must
 * stand above the table that names it: dots colour, then dots, then carousel, then the onboarding
 * page. Moving one below its user would fail at load.
 */
const dotsColorFields = { base: field('base', colourText), active: field('active', colourText) };
const DotsColorCodec = defineRecord(dotsColorFields);
export type DotsColor = RecordOf<typeof dotsColorFields>;

const dotsConfigFields = { color: nested('color', DotsColorCodec) };
const DotsConfigCodec = defineRecord(dotsConfigFields);
export type DotsConfig = RecordOf<typeof dotsConfigFields>;

/**
 * The dots and text records go through the lenient reader, whereas each element of steps is read
 * with the plain record kind. The step's own members are both optional, so code drawing a step
 * must cope with a missing image path or title.
 */
const carouselConfigFields = {
  steps: field('steps', kinds.list(kinds.record(OnboardingStepsCodec))),
  imageStepsSize: field('imageStepsSize', real),
  aspectRatio: field('aspectRatio', real),
  dots: nested('dots', DotsConfigCodec),
  text: nested('text', TextContentConfigCodec),
  spaceBetweenTextAndImage: field('spaceBetweenTextAndImage', real),
};
const CarouselConfigCodec = defineRecord(carouselConfigFields);
export type CarouselConfig = RecordOf<typeof carouselConfigFields>;

const onboardingViewConfigFields = {
  skipLoginRegister: field('skipLoginRegister', bool),
  carousel: nested('carousel', CarouselConfigCodec),
  backgroundImage: field('backgroundImage', text),
};
export const OnboardingViewConfigCodec = defineRecord(onboardingViewConfigFields);
export type OnboardingViewConfig = RecordOf<typeof onboardingViewConfigFields>;

const profileInfoConfigFields = { hasAvatar: field('hasAvatar', bool) };
const ProfileInfoConfigCodec = defineRecord(profileInfoConfigFields);
export type ProfileInfoConfig = RecordOf<typeof profileInfoConfigFields>;

/**
 * The quoted member keeps the document's capital letter (ProfileInfo) although its neighbours
 * start in lower case. The casing is part of the JSON name, so it must not be evened out to match
 * the field.
 */
const profileViewConfigFields = {
  logoutTitleText: field('logoutTitleText', text),
  logoutDescText: field('logoutDescText', text),
  profileInfo: nested('ProfileInfo', ProfileInfoConfigCodec),
};
export const ProfileViewConfigCodec = defineRecord(profileViewConfigFields);
export type ProfileViewConfig = RecordOf<typeof profileViewConfigFields>;

const infoBannerConfigFields = {
  backgroundColor: field('backgroundColor', colourText),
  hasCloseIcon: field('hasCloseIcon', bool),
  hasCompleteActionText: field('hasCompleteActionText', bool),
};
const InfoBannerConfigCodec = defineRecord(infoBannerConfigFields);
export type InfoBannerConfig = RecordOf<typeof infoBannerConfigFields>;

const profileSettingsViewConfigFields = {
  appBarText: field('appBarText', text),
  unverifiedTitleText: field('unverifiedTitleText', text),
  unverifiedDescText: field('unverifiedDescText', text),
  infoBanner: nested('InfoBanner', InfoBannerConfigCodec),
  platformName: field('platformName', text),
};
export const ProfileSettingsViewConfigCodec = defineRecord(profileSettingsViewConfigFields);
export type ProfileSettingsViewConfig = RecordOf<typeof profileSettingsViewConfigFields>;

/**
 * The message has no default, so an empty section leaves it undefined and the text to show in that
 * case has to come from the code that uses it.
 */
const registerViewModelConfigFields = { phoneNumberErrorMessage: field('phoneNumberErrorMessage', text) };
export const RegisterViewModelConfigCodec = defineRecord(registerViewModelConfigFields);
export type RegisterViewModelConfig = RecordOf<typeof registerViewModelConfigFields>;

// --- Property and wishlist ------------------------------------------------------------------------

const propertyDetailSummaryConfigFields = {
  priceColor: field('priceColor', colourText),
  showVarAderi: field('showVarAderi', bool),
  showPaymentMethods: field('showPaymentMethods', bool),
  showMortgageSection: field('showMortgageSection', bool),
};
const PropertyDetailSummaryConfigCodec = defineRecord(propertyDetailSummaryConfigFields);
export type PropertyDetailSummaryConfig = RecordOf<typeof propertyDetailSummaryConfigFields>;

const propertyDetailViewConfigFields = {
  useFloatingGallery: field('useFloatingGallery', bool),
  headerColor: field('headerColor', colourText),
  actionTextColor: field('actionTextColor', colourText),
  specificationTextColor: field('specificationTextColor', colourText),
  showBuildingMaterials: field('showBuildingMaterials', bool),
  foreclosureTagColor: field('foreclosureTagColor', colourText),
  showDisclaimerFooter: field('showDisclaimerFooter', bool),
  contactUSWhatsappTemplate: field('contactUSWhatsappTemplate', text),
  wishlistCreateMessage: field('wishlistCreateMessage', text),
  wishlistDeleteMessage: field('wishlistDeleteMessage', text),
  specialOfferTagColor: field('specialOfferTagColor', colourText),
  propertyDetailSummary: nested('PropertyDetailSummary', PropertyDetailSummaryConfigCodec),
};
export const PropertyDetailViewConfigCodec = defineRecord(propertyDetailViewConfigFields);
export type PropertyDetailViewConfig = RecordOf<typeof propertyDetailViewConfigFields>;

/**
 * Each colour falls back on its own, so a document that sets only tabNavSelectedColor still gets
 * the blue outline and the dark idle label. The table also serves the mortgage calculation page,
 * so a changed default shows in both places.
 */
const sectionTabNavConfigFields = {
  tabNavOutlineColor: fieldWithDefault('tabNavOutlineColor', colourText, () => '0xff005DEA'),
  tabNavSelectedColor: fieldWithDefault('tabNavSelectedColor', colourText, () => '0xff005DEA'),
  // The kit's unselected tab label (neutral 800): 4.5:1 and more on the bar's light grey.
  tabNavIdleColor: fieldWithDefault('tabNavIdleColor', colourText, () => '0xff333638'),
};
/** The section tab bar of the project unit-type page; it needs all three colours. */
export const SectionTabNavConfigCodec = defineRecord(sectionTabNavConfigFields);
export type SectionTabNavConfig = RecordOf<typeof sectionTabNavConfigFields>;

const whatsappDialogConfigFields = { title: field('title', text), hasDisclaimer: field('hasDisclaimer', bool) };
export const WhatsappDialogConfigCodec = defineRecord(whatsappDialogConfigFields);
export type WhatsappDialogConfig = RecordOf<typeof whatsappDialogConfigFields>;

/**
 * The two tag colours are read as plain text, not with colourText, so code using them cannot rely
 * on the 0xAARRGGBB form that the property detail page's colours of the same names are held to.
 */
const propertyCardConfigFields = {
  foreclosureTagColor: requiredWithDefault('foreclosureTagColor', text, () => ''),
  wishlistCreateMessage: requiredWithDefault('wishlistCreateMessage', text, () => ''),
  wishlistDeleteMessage: requiredWithDefault('wishlistDeleteMessage', text, () => ''),
  specialOfferTagColor: requiredWithDefault('specialOfferTagColor', text, () => ''),
};
export const PropertyCardConfigCodec = defineRecord(propertyCardConfigFields);
export type PropertyCardConfig = RecordOf<typeof propertyCardConfigFields>;

/**
 * The document's casing is mixed within this one record: SelectionPropertyCard starts with a
 * capital and title does not. Both are optional records, so the inner price colour and title text
 * may be missing at two levels.
 */
const selectFromWishListViewConfigFields = {
  selectionPropertyCard: nested('SelectionPropertyCard', SelectionPropertyCardConfigCodec),
  title: nested('title', TitleConfigCodec),
  showChip: field('showChip', bool),
  submitText: field('submitText', text),
};
export const SelectFromWishListViewConfigCodec = defineRecord(selectFromWishListViewConfigFields);
export type SelectFromWishListViewConfig = RecordOf<typeof selectFromWishListViewConfigFields>;

// --- Mortgages ------------------------------------------------------------------------------------

/** Job options of the prequalification form, by the texts the document lists them with. */
export const JobOptionWire = {
  contract: 'contract',
  ctLt5: 'ct-lt-5',
  ctGe5: 'ct-ge-5',
  fteLt2: 'fte-lt-2',
  fteGe2: 'fte-ge-2',
  proLt3: 'pro-lt-3',
  proGe3: 'pro-ge-3',
  freelance: 'freelance',
  nonEmployee: 'non-employee',
} as const;
/**
 * The model holds the key, not the document's text: code compares with 'ctLt5', while 'ct-lt-5'
 * appears only in JSON.
 */
export type JobOption = keyof typeof JobOptionWire;

/** A list of job option texts; every element must be a text, and one that is no job option is dropped. */
const jobOptionList: ValueCodec<JobOption[]> = {
  expected: 'list<job option text>',
  // Works in two passes: the whole value is read as a list of texts, then each text is looked up
  // among the job options. ['ct-lt-5', 'pilot', 'freelance'] becomes ['ctLt5', 'freelance'], with
  // the document's order and any repeats kept.
  read(json, path) {
    const wires = kinds.list(kinds.string).read(json, path);
    const members = kinds.enumWire(JobOptionWire);
    // Paths are built before the filter runs, so an index names the element's place in the
    // document and not its place among the options that remain.
    return wires.map((w, i) => members.read(w, `${path}[${i}]`)).filter((m): m is JobOption => m !== undefined);
  },
  // Maps keys back to the document's texts, ['ctLt5'] to ['ct-lt-5']. Texts dropped on reading are
  // gone, so a written list can be shorter than the one that came in.
  write: (v) => v.map((m) => JobOptionWire[m]),
};

const prequalificationIntroConfigFields = {
  logo: field('logo', text),
  title: nested('title', TextContentConfigCodec),
  description: field('description', text),
};
const PrequalificationIntroConfigCodec = defineRecord(prequalificationIntroConfigFields);
export type PrequalificationIntroConfig = RecordOf<typeof prequalificationIntroConfigFields>;

/**
 * Both job lists fall back to an empty list, so form code can loop over them without a check,
 * whereas the two period limits may be undefined. The default is a function so that a new array is
 * made each time; the decoded model gets frozen, and a shared array would be frozen along with it.
 */
const prequalificationFormViewConfigFields = {
  prequalificationIntro: nested('PrequalificationIntro', PrequalificationIntroConfigCodec),
  useHelpIcon: field('useHelpIcon', bool),
  useHelperTextOnInstallmentPeriod: field('useHelperTextOnInstallmentPeriod', bool),
  useBorder: field('useBorder', bool),
  maxInstallmentPeriodOption: field('maxInstallmentPeriodOption', int),
  maxInstallmentPeriodOptionApartment: field('maxInstallmentPeriodOptionApartment', int),
  jobOptions: requiredWithDefault('jobOptions', jobOptionList, () => []),
  jobOptionsNew: requiredWithDefault('jobOptionsNew', jobOptionList, () => []),
  jobLabelWithSign: field('jobLabelWithSign', bool),
};
export const PrequalificationFormViewConfigCodec = defineRecord(prequalificationFormViewConfigFields);
export type PrequalificationFormViewConfig = RecordOf<typeof prequalificationFormViewConfigFields>;

const mortgageJourneyTimelineConfigFields = { labels: field('labels', texts) };
export const MortgageJourneyTimelineConfigCodec = defineRecord(mortgageJourneyTimelineConfigFields);
export type MortgageJourneyTimelineConfig = RecordOf<typeof mortgageJourneyTimelineConfigFields>;

/**
 * These texts are a contract with the document: the estimation sentence is filled in by searching
 * for them literally. If one is changed here, a document that still carries the old spelling shows
 * the placeholder itself to the user.
 */
export const MIN_ESTIMATED_PLACEHOLDER = '_minEstimatedInstallmentPercentage';
export const MAX_ESTIMATED_PLACEHOLDER = '_maxEstimatedInstallmentPercentage';

/**
 * Kept as constants because each codec is needed twice below, once to read the section and once to
 * build its fallback.
 */
const feasibleSection = resultSection('Selamat, Anda layak mengajukan KPR/KPA!');
const conditionalSection = resultSection('');
const notFeasibleSection = resultSection('');

/**
 * The percent signs stand outside the placeholders, so with 30 and 35 the default sentence reads
 * "Estimasi cicilan per bulan Anda 30,0% - 35,0% dari penghasilan bulanan." The result sections
 * fall back at two levels: a missing section is decoded from an empty object, and a section that
 * is present fills in only the options it lacks.
 */
const prequalificationResultViewConfigFields = {
  useHelpIcon: requiredWithDefault('useHelpIcon', bool, () => false),
  estimationText: requiredWithDefault(
    'estimationText',
    text,
    () =>
      `Estimasi cicilan per bulan Anda ${MIN_ESTIMATED_PLACEHOLDER}% - ${MAX_ESTIMATED_PLACEHOLDER}% dari penghasilan bulanan.`,
  ),
  buttonText: requiredWithDefault('buttonText', text, () => ''),
  boxTextColor: requiredWithDefault('boxTextColor', colourText, () => '0xff005DEA'),
  boxBackgroundColor: requiredWithDefault('boxBackgroundColor', colourText, () => '0xffE6EFFD'),
  feasible: requiredWithDefault('feasible', lenientRecord(feasibleSection), () => feasibleSection.fromJson({})),
  conditional: requiredWithDefault('conditional', lenientRecord(conditionalSection), () =>
    conditionalSection.fromJson({}),
  ),
  notFeasible: requiredWithDefault('notFeasible', lenientRecord(notFeasibleSection), () =>
    notFeasibleSection.fromJson({}),
  ),
  consultPrefilledMessage: requiredWithDefault('consultPrefilledMessage', text, () => ''),
};
/** The prequalification result page: every member is one the document must carry. */
export const PrequalificationResultViewConfigCodec = defineRecord(prequalificationResultViewConfigFields);
export type PrequalificationResultViewConfig = RecordOf<typeof prequalificationResultViewConfigFields>;

/**
 * The tab colours reuse the section tab bar's codec, but through an optional member: without
 * ResultMortgageCalculation the field is undefined, while an empty object there gives all three
 * default colours.
 */
const mortgageCalculationViewConfigFields = {
  showPartnershipBanner: field('showPartnershipBanner', bool),
  headerColor: field('headerColor', colourText),
  displayIconHistory: field('displayIconHistory', bool),
  resultMortgageCalculation: nested('ResultMortgageCalculation', SectionTabNavConfigCodec),
  maxInstallmentPeriodOption: field('maxInstallmentPeriodOption', int),
  defaultInstallmentPeriodOption: field('defaultInstallmentPeriodOption', int),
  useLenderProgramOptions: field('useLenderProgramOptions', bool),
  maxInstallmentPeriodOptionApartment: field('maxInstallmentPeriodOptionApartment', int),
  interestFloatingPerYearLabel: field('interestFloatingPerYearLabel', text),
  showTotalInstallmentAmount: field('showTotalInstallmentAmount', bool),
};
export const MortgageCalculationViewConfigCodec = defineRecord(mortgageCalculationViewConfigFields);
export type MortgageCalculationViewConfig = RecordOf<typeof mortgageCalculationViewConfigFields>;

/**
 * With a default on every member, an empty section still gives a complete card. The total
 * instalment is shown unless the document says false, so leaving the option out does not hide it.
 */
const mortgageProgramCardConfigFields = {
  title: style('title', '0xff344B5A', 600),
  estimatedTotalInstallment: style('estimatedTotalInstallment', '0xff005DEA', 600),
  label: style('label', '0xff545A5F', 400),
  showDetail: style('showDetail', '0xff005DEA', 500),
  showEstimatedTotalInstallment: fieldWithDefault('showEstimatedTotalInstallment', bool, () => true),
};
/** The bodies of the mortgage programme cards. */
export const MortgageProgramCardConfigCodec = defineRecord(mortgageProgramCardConfigFields);
export type MortgageProgramCardConfig = RecordOf<typeof mortgageProgramCardConfigFields>;

/**
 * The title here is an optional style without defaults, unlike the title of the programme card, so
 * both the style and the colour inside it may be undefined.
 */
const mortgageProgramDetailViewConfigFields = {
  title: nested('title', TextContentConfigCodec),
  useHelpIcon: field('useHelpIcon', bool),
  showBankLogo: field('showBankLogo', bool),
  interestFloatLabel: field('interestFloatLabel', text),
};
export const MortgageProgramDetailViewConfigCodec = defineRecord(mortgageProgramDetailViewConfigFields);
export type MortgageProgramDetailViewConfig = RecordOf<typeof mortgageProgramDetailViewConfigFields>;

/**
 * Not the programme card record above, despite the similar member name: the summary page's
 * mortgageProgramCard carries a single switch and none of the card's text styles.
 */
const selectedMortgageProgramCardConfigFields = { showImage: field('showImage', bool) };
const SelectedMortgageProgramCardConfigCodec = defineRecord(selectedMortgageProgramCardConfigFields);
export type SelectedMortgageProgramCardConfig = RecordOf<typeof selectedMortgageProgramCardConfigFields>;

const mortgageApplicationSummaryViewConfigFields = {
  confirmationText: nested('confirmationText', TextContentConfigCodec),
  mortgageProgramCard: nested('mortgageProgramCard', SelectedMortgageProgramCardConfigCodec),
};
export const MortgageApplicationSummaryViewConfigCodec = defineRecord(mortgageApplicationSummaryViewConfigFields);
export type MortgageApplicationSummaryViewConfig = RecordOf<typeof mortgageApplicationSummaryViewConfigFields>;

/**
 * Wording and style are separate members, as with infoText and info or selectedProgramsInfoText
 * and selectedProgramsInfo. Either can be present without the other, so a text may arrive with no
 * style to draw it in.
 */
const mortgageProgramListViewConfigFields = {
  appBarTitle: field('appBarTitle', text),
  hasBanner: field('hasBanner', bool),
  useHelpIcon: field('useHelpIcon', bool),
  prequalificationResult: nested('prequalificationResult', TextContentConfigCodec),
  readjust: nested('readjust', TextContentConfigCodec),
  info: nested('info', TextContentConfigCodec),
  infoText: field('infoText', text),
  additionalInfoText: field('additionalInfoText', text),
  selectedProgramsInfoText: field('selectedProgramsInfoText', text),
  selectedProgramsInfo: nested('selectedProgramsInfo', TextContentConfigCodec),
  selectedPrograms: nested('selectedPrograms', TextContentConfigCodec),
};
export const MortgageProgramListViewConfigCodec = defineRecord(mortgageProgramListViewConfigFields);
export type MortgageProgramListViewConfig = RecordOf<typeof mortgageProgramListViewConfigFields>;
