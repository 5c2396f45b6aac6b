/*
 * Checks how the white-label service turns a remote document into page options and what it reports
 * on the way. The shared loader builds the service on a fake configuration and a local crash
 * recorder, runs init, reads the model and returns it with the reported messages. Full, empty,
 * partial and malformed documents go through it, and many expected values come from the document
 * itself or from what an empty object decodes to. The last groups pin down when reading and
 * decoding happen and how the estimation sentence is written.
 */
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { estimationSentence, WhitelabelConfigModelCodec } from '../models/whitelabel/whitelabel_config_model';
import { WhitelabelService, type WhitelabelSource } from './whitelabel_service';

/** Remote configuration's getter; tests also hand it values the real getter never returns. */
class FakeRemoteConfig implements WhitelabelSource {
  /**
   * A function given here is called again at each read of the getter, so a test can throw from the
   * read or swap the document between two reads. Any other value is returned as it is, whatever
   * its shape.
   */
  constructor(private readonly value: unknown) {}
  get whitelabelConfig(): WhitelabelSource['whitelabelConfig'] {
    return (typeof this.value === 'function' ? this.value() : this.value) as WhitelabelSource['whitelabelConfig'];
  }
}

async function load(document: unknown) {
  const crash = new LocalCrashReporting();
  const service = new WhitelabelService(new FakeRemoteConfig(document), crash);
  await service.init();
  // The document is decoded, and what it lacked reported, when a page first reads it.
  const model = service.whitelabelConfig.whitelabelConfigModel;
  // Collected after the model was read. Taken straight after init, the list would be empty even
  // for a bad document, because decoding finds the problems.
  const reports = crash.records.map((r) => String((r.error as Error).message));
  return { model, service, reports };
}

const style = (textColor: string, textWeight: number) => ({ textColor, textWeight });

/** An edition's document with all 17 sections. */
const fullDocument = {
  OnboardingView: {
    skipLoginRegister: true,
    carousel: {
      steps: [{ imagePath: 'a.png', title: 'Cari rumah' }],
      aspectRatio: 1.5,
      dots: { color: { base: '0xffCCCCCC', active: '0xff00A0E0' } },
    },
    backgroundImage: 'bg.png',
  },
  ProfileView: { logoutTitleText: 'Keluar?', logoutDescText: 'Yakin?', ProfileInfo: { hasAvatar: false } },
  ProfileSettingsView: {
    appBarText: 'Pengaturan',
    InfoBanner: { backgroundColor: '0xffFFF4D6', hasCloseIcon: true },
    platformName: 'Lumbara',
  },
  PrequalificationFormView: {
    PrequalificationIntro: { logo: 'logo.png', title: style('0xff112233', 700), description: 'Cek kemampuan' },
    useHelpIcon: true,
    maxInstallmentPeriodOption: 25,
    jobOptions: ['fte-ge-2', 'freelance'],
    jobOptionsNew: ['contract', 'non-employee'],
  },
  MortgageJourneyTimeline: { labels: ['Hasil Kemampuan', 'Pilih Program'] },
  PrequalificationResultView: {
    useHelpIcon: false,
    estimationText: 'Cicilan _minEstimatedInstallmentPercentage% sampai _maxEstimatedInstallmentPercentage%',
    buttonText: 'Lanjut',
    boxTextColor: '0xff0B3D91',
    boxBackgroundColor: '0xffDDEEFF',
    feasible: { titleText: 'Anda layak!', title: style('0xff1E7B34', 600), suggestion: style('0xff1E7B34', 400) },
    conditional: { titleText: 'Dengan catatan', title: style('0xff333333', 700), suggestion: style('0xff8A5A00', 500) },
    notFeasible: { titleText: 'Belum layak' },
    consultPrefilledMessage: 'Halo, saya ingin konsultasi',
  },
  MortgageCalculationView: {
    showPartnershipBanner: true,
    ResultMortgageCalculation: { tabNavIdleColor: '0xff999999' },
    defaultInstallmentPeriodOption: 15,
  },
  MortgageProgramCard: {
    title: style('0xff0B3D91', 700),
    estimatedTotalInstallment: style('0xffE05A00', 600),
    label: style('0xff555555', 400),
    showDetail: style('0xff0B3D91', 500),
    showEstimatedTotalInstallment: false,
  },
  MortgageProgramDetail: { title: style('0xff0B3D91', 600), showBankLogo: true },
  PropertyDetailView: {
    useFloatingGallery: true,
    headerColor: '0xff0B3D91',
    PropertyDetailSummary: { showVarAderi: false },
  },
  SectionTabNav: { tabNavOutlineColor: '0xff0B3D91', tabNavSelectedColor: '0xff0B3D91', tabNavIdleColor: '0xff8894A0' },
  WhatsappDialog: { title: 'Hubungi via WhatsApp', hasDisclaimer: true },
  MortgageApplicationSummaryView: {
    confirmationText: style('0xff333333', 400),
    mortgageProgramCard: { showImage: false },
  },
  MortgageProgramList: { appBarTitle: 'Program KPR', hasBanner: false, info: style('0xff555555', 400) },
  PropertyCard: {
    foreclosureTagColor: '0xffD32F2F',
    wishlistCreateMessage: 'Disimpan ke wishlist',
    wishlistDeleteMessage: 'Dihapus dari wishlist',
    specialOfferTagColor: '0xffFF9800',
  },
  SelectFromWishListView: {
    SelectionPropertyCard: { priceTextColor: '0xff0B3D91' },
    title: { text: 'Pilih properti' },
    showChip: true,
  },
  RegisterViewModel: { phoneNumberErrorMessage: 'Nomor tidak valid' },
};

/** The members a section must carry, and nothing else. */
const requiredOnly = {
  PrequalificationFormView: { jobOptions: [], jobOptionsNew: [] },
  PrequalificationResultView: {
    useHelpIcon: true,
    estimationText: 'E',
    buttonText: 'B',
    boxTextColor: '0xff000000',
    boxBackgroundColor: '0xffFFFFFF',
    feasible: {},
    conditional: {},
    notFeasible: {},
    consultPrefilledMessage: 'C',
  },
  PropertyCard: {
    foreclosureTagColor: 'x',
    wishlistCreateMessage: 'c',
    wishlistDeleteMessage: 'd',
    specialOfferTagColor: 'y',
  },
};
const emptySections = Object.fromEntries(Object.keys(fullDocument).map((k) => [k, {}]));

/**
 * Decoding an empty object yields the pure defaults, so tests can compare with them without
 * repeating their values.
 */
const defaultModel = () => WhitelabelConfigModelCodec.fromJson({});

describe('white-label document: full', () => {
  it('decodes every section without a report', async () => {
    const { model, reports } = await load(fullDocument);
    // A missing or unusable member would show up here even if the default it fell back on happened
    // to equal the expected value.
    expect(reports).toEqual([]);
    expect(model.mortgageProgramCard).toEqual(fullDocument.MortgageProgramCard);
    expect(model.sectionTabNav).toEqual(fullDocument.SectionTabNav);
    // "notFeasible" carries only its title text; no page draws its styles, which keep their defaults.
    expect(model.prequalificationResultView).toEqual({
      ...fullDocument.PrequalificationResultView,
      notFeasible: { ...defaultModel().prequalificationResultView.notFeasible, titleText: 'Belum layak' },
    });
    // Dashed texts become camel-case members in the same order: 'fte-ge-2' gives 'fteGe2' and
    // 'non-employee' gives 'nonEmployee', while 'freelance' stays as it is.
    expect(model.prequalificationFormView.jobOptions).toEqual(['fteGe2', 'freelance']);
    expect(model.prequalificationFormView.jobOptionsNew).toEqual(['contract', 'nonEmployee']);
    expect(model.prequalificationFormView.prequalificationIntro?.title).toEqual(style('0xff112233', 700));
    expect(model.onboardingView.carousel?.dots?.color).toEqual({ base: '0xffCCCCCC', active: '0xff00A0E0' });
    expect(model.profileSettingsView.infoBanner).toEqual({ backgroundColor: '0xffFFF4D6', hasCloseIcon: true });
    expect(model.propertyDetailView.propertyDetailSummary).toEqual({ showVarAderi: false });
    expect(model.propertyCard).toEqual(fullDocument.PropertyCard);
    expect(model.selectFromWishListView.selectionPropertyCard).toEqual({ priceTextColor: '0xff0B3D91' });
    expect(model.registerViewModel).toEqual({ phoneNumberErrorMessage: 'Nomor tidak valid' });
  });

  it('hands every page the same frozen model', async () => {
    const { service } = await load(fullDocument);
    const first = service.whitelabelConfig.whitelabelConfigModel;
    expect(service.whitelabelConfig.whitelabelConfigModel).toBe(first);
    // The title is nested two levels below the model, so the freeze has to reach inner objects.
    // Freezing only the outer one would let a page change a colour for the others.
    expect(Object.isFrozen(first.mortgageProgramCard.title)).toBe(true);
    expect(service.whitelabelConfig.featureConfig).toBe(fullDocument);
  });
});

describe('white-label document: empty', () => {
  // The counts follow from the required members. With no sections, each of the 17 is one problem.
  // With 17 empty ones, only three sections complain: 2 lists in PrequalificationFormView, 9
  // members in PrequalificationResultView and 4 in PropertyCard, so 2 + 9 + 4 = 15. A new required
  // member changes the second count.
  it.each([
    ['an empty object', {}, 17],
    ['17 empty sections', emptySections, 15],
  ])('%s gives every page its defaults and one report', async (_label, document, problemCount) => {
    const { model, service, reports } = await load(document);
    expect(model).toEqual(defaultModel());
    // The comparison above would hold even for useless defaults, since both sides come from the
    // same decoder. These checks look at the values themselves: a colour needs 0x and eight hex
    // digits, and a weight must be above zero.
    expect(model.mortgageProgramCard.title.textColor).toMatch(/^0x[0-9a-f]{8}$/i);
    expect(model.sectionTabNav.tabNavSelectedColor).toMatch(/^0x[0-9a-f]{8}$/i);
    expect(model.prequalificationResultView.conditional.title.textWeight).toBeGreaterThan(0);
    expect(model.prequalificationResultView.estimationText).toContain('_minEstimatedInstallmentPercentage');
    expect(model.prequalificationFormView.jobOptions).toEqual([]);
    expect(reports).toHaveLength(1);
    expect(service.whitelabelConfig.problems).toHaveLength(problemCount);
  });

  it('the empty sections report names the members the document must carry', async () => {
    const { reports } = await load(emptySections);
    // Paths use the document's own section names, not the model's camel-case ones. One member is
    // checked from each section that has required members.
    expect(reports[0]).toContain('PrequalificationResultView.consultPrefilledMessage');
    expect(reports[0]).toContain('PropertyCard.specialOfferTagColor');
    expect(reports[0]).toContain('PrequalificationFormView.jobOptions');
  });

  it.each([
    ['not an object', [1]],
    [
      'a text that is not JSON',
      () => {
        // Thrown from the fake's getter, so the read itself fails. The service has to absorb it:
        // an error leaving init would end the loader before there was a model.
        throw new SyntaxError('Unexpected token');
      },
    ],
  ])('a document that is %s gives the defaults', async (_label, document) => {
    const { model, reports } = await load(document);
    expect(model).toEqual(defaultModel());
    expect(reports).toHaveLength(1);
  });
});

describe('white-label document: partial', () => {
  it('with only the members it must carry: no report, unused options absent, used ones at their defaults', async () => {
    const { model, reports } = await load({ ...emptySections, ...requiredOnly });
    // Fourteen sections are still empty objects here, so a missing optional member is no problem,
    // even where a default is filled in.
    expect(reports).toEqual([]);
    expect(model.prequalificationResultView.consultPrefilledMessage).toBe('C');
    // Options without a default stay absent, so whoever reads this section has to expect
    // undefined.
    expect(model.propertyDetailView).toEqual({});
    expect(model.mortgageProgramCard).toEqual(defaultModel().mortgageProgramCard);
    expect(model.prequalificationResultView.feasible).toEqual(defaultModel().prequalificationResultView.feasible);
  });

  it('fills a style that lacks its colour from the default and keeps its weight', async () => {
    // Spreading is shallow, so this replaces the whole card section and leaves only a title with a
    // weight of 800.
    const { model } = await load({ ...fullDocument, MortgageProgramCard: { title: { textWeight: 800 } } });
    expect(model.mortgageProgramCard.title).toEqual({
      textColor: defaultModel().mortgageProgramCard.title.textColor,
      textWeight: 800,
    });
    // True is the default. The full document says false, so nothing of its card was merged in.
    expect(model.mortgageProgramCard.showEstimatedTotalInstallment).toBe(true);
  });

  // [what is wrong, document, where the default shows, the value there]
  const malformed: [string, object, (m: ReturnType<typeof defaultModel>) => unknown, unknown][] = [
    [
      'a colour that does not parse',
      { SectionTabNav: { ...fullDocument.SectionTabNav, tabNavIdleColor: '#8894A0' } },
      (m) => m.sectionTabNav.tabNavIdleColor,
      '0xff333638',
    ],
    [
      'a text size that is a text',
      {
        MortgageProgramCard: {
          ...fullDocument.MortgageProgramCard,
          label: { ...style('0xff555555', 400), textSize: '14' },
        },
      },
      (m) => m.mortgageProgramCard.label,
      style('0xff555555', 400),
    ],
    [
      'a weight that is a text',
      { MortgageProgramCard: { ...fullDocument.MortgageProgramCard, label: style('0xff555555', '400' as never) } },
      (m) => m.mortgageProgramCard.label.textWeight,
      400,
    ],
    ['a section that is not an object', { PropertyCard: 'kartu' }, (m) => m.propertyCard, defaultModel().propertyCard],
    [
      'a job option that is not a text',
      { PrequalificationFormView: { jobOptions: ['freelance', 3], jobOptionsNew: [] } },
      (m) => m.prequalificationFormView.jobOptions,
      [],
    ],
  ];

  // Each patch replaces a whole section, so a row copies the siblings it wants to keep. In the
  // colour row '#8894A0' gives way to '0xff333638'. In the job option row ['freelance', 3] becomes
  // an empty list: one element of the wrong type costs the valid ones too.
  it.each(malformed)('%s takes the default and is reported', async (_label, patch, read, expected) => {
    const { model, reports } = await load({ ...fullDocument, ...patch });
    expect(read(model)).toEqual(expected);
    expect(reports).toHaveLength(1);
  });

  it('a text size of 14 is accepted and not kept', async () => {
    const { model, reports } = await load({
      ...fullDocument,
      MortgageProgramCard: {
        ...fullDocument.MortgageProgramCard,
        title: { ...style('0xff0B3D91', 700), textSize: 14 },
      },
    });
    // A leftover textSize would fail this comparison. The table above has the same size as the
    // text '14' reported, so its type is checked although the value is dropped.
    expect(model.mortgageProgramCard.title).toEqual(style('0xff0B3D91', 700));
    expect(reports).toEqual([]);
  });

  it('drops a job option text it does not know', async () => {
    const { model, reports } = await load({
      ...fullDocument,
      PrequalificationFormView: { jobOptions: ['ct-lt-5', 'astronot'], jobOptionsNew: [] },
    });
    // An unknown text is dropped alone and without a report, unlike an element of the wrong type,
    // which empties the list.
    expect(model.prequalificationFormView.jobOptions).toEqual(['ctLt5']);
    expect(reports).toEqual([]);
  });
});

describe('WhitelabelService', () => {
  it('reading the holder before init is an error', () => {
    // The read sits inside the function given to expect; outside it, the error would escape before
    // toThrow could catch it.
    expect(() => new WhitelabelService(new FakeRemoteConfig({}), new LocalCrashReporting()).whitelabelConfig).toThrow(
      'before init',
    );
  });

  it('decodes the document read at init, on the first read, and reports its gaps then', async () => {
    let document: unknown = { SectionTabNav: { tabNavIdleColor: 'not a colour' } };
    const crash = new LocalCrashReporting();
    // The arrow function looks the variable up at call time, so a read of remote configuration
    // after the reassignment below would return the full document.
    const service = new WhitelabelService(new FakeRemoteConfig(() => document), crash);
    await service.init();
    document = fullDocument; // a later activation does not change this start's options
    // The document already read has an unusable colour, yet nothing is recorded, because init does
    // not decode.
    expect(crash.records).toHaveLength(0);
    const first = service.whitelabelConfig;
    expect(first.featureConfig).toEqual({ SectionTabNav: { tabNavIdleColor: 'not a colour' } });
    // One record covers both the bad colour and the 16 sections this document lacks.
    expect(crash.records).toHaveLength(1);
    expect(service.whitelabelConfig).toBe(first);
    expect(crash.records).toHaveLength(1);
  });
});

describe('estimation sentence', () => {
  // Numbers get one decimal and a decimal comma: 30.5 gives '30,5' and 35 gives '35,0'; the
  // percent signs belong to the template. Only the first occurrence of a placeholder is replaced,
  // so the repeated name in the second row stays in the text.
  it.each([
    ['_minEstimatedInstallmentPercentage% - _maxEstimatedInstallmentPercentage%', 30.5, 35, '30,5% - 35,0%'],
    [
      '_minEstimatedInstallmentPercentage dan _minEstimatedInstallmentPercentage',
      30.5,
      40,
      '30,5 dan _minEstimatedInstallmentPercentage',
    ],
    ['Tanpa angka', 1, 2, 'Tanpa angka'],
  ])('%s with %d and %d', (template, min, max, expected) => {
    expect(estimationSentence(template, min, max)).toBe(expected);
  });
});
