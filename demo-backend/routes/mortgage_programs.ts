/**
 * The lender programmes: the list of programmes that fit a loan (and, for a take-over, what moving the
 * running loan would save), one programme in full, a bank's programmes with their agreement fees, one
 * programme's fees, and the mortgage service's instalment per rate tier. Figures come from the demo's
 * mortgage arithmetic over the banks' fixture, so every page shows sums that agree with each other.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  agreementFees,
  tierInstallments,
  totalInstallments,
  type AgreementFees,
  type RateSpan,
  type TierInstallment,
} from '../mortgage/amortization';
import { rupiahText } from '../search/search_listing_detail';
import type { DemoState } from '../state';
import {
  fixedYears,
  isTrue,
  lenderByGuid,
  lenderComparator,
  letIn,
  percentText,
  programByGuid,
  wholeNumber,
  type DemoLender,
  type DemoLenderProgram,
  type PlacedProgram,
} from './mortgage_lenders';

/**
 * Decides where the first tier's rate goes in the answers below: a sharia lender sends it as the
 * margin with the fixed interest null, any other lender the other way round.
 */
const isSharia = (lender: DemoLender) => lender.typeLocaleKey === 'lender_type.syariah';

/** A number of a query value (a real allowed); a bare key, an absent or a malformed value gives none. */
function realNumber(value: string | undefined): number | undefined {
  // Digits with an optional decimal part pass, so "7.5" gives 7.5 while "-1", ".5" and "1e3" give
  // undefined. A zero comes back as 0, which the callers' ?? keeps instead of falling to their
  // default.
  if (value === undefined || !/^\d+(\.\d+)?$/.test(value)) return undefined;
  return Number(value);
}

/** A tenure the programme lends for: the one asked for, held to the programme's range. */
function tenureOf(program: DemoLenderProgram, asked: number | undefined): number {
  // With no tenure asked for, the start is 15 years, or the programme's maximum when that is
  // shorter. For a programme of 5 to 20 years, asking 25 gives 20, asking 2 gives 5 and asking
  // nothing gives 15.
  const wanted = asked ?? Math.min(15, program.maxTenure);
  return Math.min(program.maxTenure, Math.max(program.minTenure, wanted));
}

/**
 * What one programme costs for one loan. The answers are built from a single such set, so the
 * tiers, the total and the fees rest on the same loan and tenure.
 */
interface Figures {
  readonly tenure: number;
  readonly installments: TierInstallment[];
  readonly total: number;
  /**
   * Null when the programme has no active fee rule. The list and the detail pass that null on,
   * while withAgreementFees reckons the fees all the same.
   */
  readonly fees: AgreementFees | null;
}

/**
 * The loan drives both the instalments and the fees; the price goes into the fees alone.
 */
function figuresOf(program: DemoLenderProgram, price: number, loan: number, tenure: number | undefined): Figures {
  // The tenure is held to the programme's range before anything is reckoned, so the instalments
  // may cover another term than the one asked for.
  const years = tenureOf(program, tenure);
  const installments = tierInstallments(loan, years, program.rateTiers, program.floatingRate);
  return {
    tenure: years,
    installments,
    total: totalInstallments(installments),
    fees: program.hasActiveFeeRule ? agreementFees(program.feeRates, price, loan) : null,
  };
}

/** The tiers with the instalment each costs (the tiers as the programme lists them). */
function tiersWithInstallments(program: DemoLenderProgram, figures: Figures) {
  // Tiers are matched to instalments by their starting year, not by position, so the two lists
  // need not be equally long. A tier with no instalment starting in its year gets null.
  return program.rateTiers.map((tier) => ({
    ...tier,
    installmentAmount: figures.installments.find((i) => i.startTenure === tier.startTenure)?.installmentAmount ?? null,
  }));
}

const floatingText = (program: DemoLenderProgram) =>
  `Mengikuti suku bunga floating bank, estimasi ${percentText(program.floatingRate)} per tahun`;

/** A programme as the programme list and cards read it. */
function programDetail({ lender, program }: PlacedProgram, figures: Figures, savingsAmount: number | null = null) {
  const sharia = isSharia(lender);
  // Undefined for a programme without tiers, hence the optional reads of its rate below, which
  // then give null.
  const first = program.rateTiers[0];
  // Kept as a plain number for minMortgageInstallment, which the sort and the instalment filter
  // compare, and formatted separately for display. With no instalments it is 0.
  const firstInstallment = figures.installments[0]?.installmentAmount ?? 0;
  return {
    guid: program.guid,
    name: program.name,
    minimumLoanTerm: program.minTenure,
    maximumLoanTerm: program.maxTenure,
    creditFixTime: fixedYears(program),
    interestFix: sharia ? null : (first?.rate ?? null),
    interestFloat: floatingText(program),
    marginType: program.marginType,
    penaltyDescription: program.penaltyDescription,
    fixInstallment: rupiahText(firstInstallment),
    estimatedTotalInstallment: rupiahText(figures.total),
    lender: { name: lender.name, typeLocaleKey: lender.typeLocaleKey, logoURL: lender.logoURL, guid: lender.guid },
    isRecommended: program.isRecommended,
    minMortgageInstallment: firstInstallment,
    agreementFee: figures.fees?.total ?? null,
    margin: sharia ? (first?.rate ?? null) : null,
    savingsAmount,
    ribbonLabel: program.ribbonLabel,
    rateType: program.rateType,
    rateTiers: tiersWithInstallments(program, figures),
    marketTypes: program.marketTypes,
    totalAgreementFees: figures.fees?.total ?? null,
  };
}

/**
 * Taken from programDetail itself, so renaming or removing a field that a comparator reads fails
 * the type check.
 */
type ProgramRow = ReturnType<typeof programDetail>;

/** The sort orders of the programme list by their wire value; unknown ones sort nothing. */
const programSorts: Readonly<Record<string, (a: ProgramRow, b: ProgramRow) => number>> = {
  // A comparator's 0 means a tie and hands the pair on to the next order in rows.sort. In the two
  // rate orders below, a missing rate counts as 99 and so goes after the lower rates; that is
  // where sharia rows land when sorting by interest.
  min_installment_ascend: (a, b) => a.minMortgageInstallment - b.minMortgageInstallment,
  maximum_loan_term_descend: (a, b) => b.maximumLoanTerm - a.maximumLoanTerm,
  credit_fix_time_descend: (a, b) => b.creditFixTime - a.creditFixTime,
  'interest_fix_ascend,lender.priority_ascend': (a, b) => (a.interestFix ?? 99) - (b.interestFix ?? 99),
  'margin_ascend,lender.priority_ascend': (a, b) => (a.margin ?? 99) - (b.margin ?? 99),
  // Savings are null either for every row of a request or for none. When they are null all pairs
  // tie here, and the fallback sorter or the lender order decides.
  savings_amount_descend: (a, b) => (b.savingsAmount ?? 0) - (a.savingsAmount ?? 0),
};

/**
 * The own-key test keeps a query value such as "toString" from picking up an inherited function as
 * a sort order.
 */
const sortOf = (sorter: string | undefined) =>
  sorter !== undefined && Object.hasOwn(programSorts, sorter) ? programSorts[sorter] : undefined;

/**
 * A key given once arrives as a string and a repeated key as an array, so lenderName=A gives ['A']
 * and lenderName=A&lenderName=B gives ['A', 'B']. An absent or empty value gives an empty list,
 * which the programme list reads as no name filter.
 */
function texts(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string');
  return typeof value === 'string' && value !== '' ? [value] : [];
}

/**
 * Sends the answer and hands back the reply, so a handler can return the result directly and stop
 * there.
 */
const notFound = (reply: FastifyReply, what: string) =>
  reply.code(404).send({ message: `${what} tidak ditemukan`, code: 404, validationErrors: [] });

const badRequest = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ message, code: 400, validationErrors: [] });

/** The fee rule of a programme in full: the figures and a line on how each is counted. */
function feeRule(program: DemoLenderProgram, fees: AgreementFees) {
  // The rates feed only the provision and insurance texts. The title transfer text is fixed, so a
  // change to how agreementFees reckons that tax does not reach it.
  const r = program.feeRates;
  return {
    provisionFee: fees.provisionFee,
    adminFee: fees.adminFee,
    appraisalFee: fees.appraisalFee,
    insuranceFee: fees.insuranceFee,
    notaryFee: fees.notaryFee,
    bphtbTitleTransferFee: fees.bphtbTitleTransferFee,
    feeDescription: {
      provision: `${percentText(r.provisionPercent)} dari plafon pinjaman`,
      admin: 'Biaya tetap per pengajuan',
      appraisal: 'Biaya penilaian jaminan oleh bank',
      insurance: `Estimasi ${percentText(r.insurancePercent)} dari plafon untuk asuransi jiwa dan kebakaran`,
      notary: 'Estimasi biaya akta dan pengikatan jaminan',
      bphtbTitleTransfer: '5% dari harga properti dikurangi NPOPTKP Rp80.000.000',
    },
  };
}

/**
 * These lines describe the rates and fixed sums of the programme, not a given loan, so the detail
 * shows them even where feeRule is null. The title transfer tax has no line here.
 */
function programFeeLines(program: DemoLenderProgram) {
  const r = program.feeRates;
  return [
    { localeKey: 'lender_fee.provision', value: `${percentText(r.provisionPercent)} dari plafon` },
    { localeKey: 'lender_fee.administration', value: rupiahText(r.adminFee) },
    { localeKey: 'lender_fee.appraisal', value: rupiahText(r.appraisalFee) },
    { localeKey: 'lender_fee.insurance_fee', value: `${percentText(r.insurancePercent)} dari plafon` },
    { localeKey: 'lender_fee.notary_fee', value: rupiahText(r.notaryFee) },
  ];
}

/** A programme as the agreement-fee endpoints return it, for a price, a down payment (percent) and a tenure. */
function withAgreementFees(
  { lender, program }: PlacedProgram,
  price: number,
  downPaymentPercent: number,
  tenure: number | undefined,
) {
  // The down payment is a percentage here: a price of 500,000,000 with 10 percent down gives a
  // loan of 450,000,000.
  const loan = Math.round(price * (1 - downPaymentPercent / 100));
  const figures = figuresOf(program, price, loan, tenure);
  const sharia = isSharia(lender);
  const first = program.rateTiers[0];
  // This answer has no null form for its fees, so they are reckoned even when the programme has no
  // active fee rule. The same programme can therefore show null fees in the list and sums here.
  const fees = figures.fees ?? agreementFees(program.feeRates, price, loan);
  // The margin below is divided down to four decimals: a rate of 7.25 becomes 725 / 10000 =
  // 0.0725, whereas the list and the detail send 7.25.
  return {
    fixedCreditTime: fixedYears(program),
    fixedInterest: sharia ? null : (first?.rate ?? null),
    // A sharia margin travels as a fraction here.
    margin: sharia && first ? Math.round(first.rate * 100) / 10000 : null,
    lenderLogoURL: lender.logoURL,
    lenderName: lender.name,
    lenderProgramGUID: program.guid,
    lenderProgramName: program.name,
    lenderTypeLocaleKey: lender.typeLocaleKey,
    lenderTypeName: sharia ? 'Bank Syariah' : 'Bank Konvensional',
    maximumTenure: program.maxTenure,
    minimumTenure: program.minTenure,
    rateType: program.rateType,
    rateTiers: tiersWithInstallments(program, figures),
    mortgageAgreementFees: {
      adminFee: fees.adminFee,
      appraisalFee: fees.appraisalFee,
      bphtbTitleTransferFee: fees.bphtbTitleTransferFee,
      insuranceFee: fees.insuranceFee,
      notaryFee: fees.notaryFee,
      provisionFee: fees.provisionFee,
      totalEstimationMortgageAgreementFee: fees.total,
    },
    marketTypeLocaleKeys: program.marketTypes,
  };
}

/** A page of `list`: the items and their pagination. */
function page<T>(list: readonly T[], pageSize: number, currentPage: number) {
  // Pages count from 1. With 10 items and a page size of 7, page 2 slices from 7 to 14 and returns
  // the last 3, while the total still says 10. A page past the end is an empty list.
  return {
    list: list.slice((currentPage - 1) * pageSize, currentPage * pageSize),
    pagination: { total: list.length, pageSize, currentPage },
  };
}

/**
 * Each handler calls letIn first with the name of the token it expects. When that gives false the
 * handler returns the reply as it stands and sends nothing of its own.
 */
export function registerMortgageProgramRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/bff/api/velmora/lenders/programs', async (request, reply) => {
    if (!letIn(state, 'ApiToken', request, reply)) return reply;
    const q = request.query as Record<string, string | string[] | undefined>;
    // Takes the first value of a repeated key. The lender names go through texts instead, because
    // there every value counts.
    const one = (key: string) => {
      const value = q[key];
      return Array.isArray(value) ? value[0] : value;
    };
    // Kept apart from the loan below: the default loan is good enough to reckon figures with, but
    // the programmes' principal limits are applied only when the caller named a principal.
    const principal = wholeNumber(one('principal'));
    const loan = principal ?? 500_000_000;
    // Without a price the loan is taken as 80 percent of it, so 500,000,000 / 0.8 gives
    // 625,000,000.
    const price = wholeNumber(one('propertyPrice')) ?? Math.round(loan / 0.8);
    const tenure = wholeNumber(one('totalTenureInYears'));
    const names = new Set(texts(q.lenderName));
    const type = one('lenderTypeLocaleKey');
    const takeOver = one('entryPoint') === 'takeOver';
    const maxInstallment = wholeNumber(one('installmentMaximumPerMonth'));
    // Take-over: the running loan's instalments still due, against the new loan of what is left plus the top-up.
    const previousDue = realNumber(one('previousTotalInstallmentAmountFromCutOff'));
    // The remaining principal may carry decimals, while the top-up must be a whole number. Without
    // a remaining principal the ordinary loan stands in for it.
    const takeOverLoan =
      (realNumber(one('remainingPrincipalAmount')) ?? loan) + (wholeNumber(one('additionalCredit')) ?? 0);

    // The cheap tests run first, so instalments are reckoned only for programmes that pass them.
    // The limit on the monthly instalment has to wait until after the map, since it needs the
    // reckoned amount.
    const rows = [...programByGuid.values()]
      .filter(({ lender, program }) => {
        if (type && lender.typeLocaleKey !== type) return false;
        if (names.size > 0 && !names.has(lender.name)) return false;
        // Both limits are inclusive, and it is the named principal that is tested, not the
        // take-over loan.
        if (principal !== undefined && (principal < program.minPrincipal || principal > program.maxPrincipal))
          return false;
        // Without this flag a programme is kept even if the tenure lies outside its range, and its
        // figures use the nearest tenure it lends for: 25 years asked of a 20-year programme is
        // reckoned at 20.
        if (isTrue(one('shouldFilterByTenure')) && tenure !== undefined) {
          if (tenure < program.minTenure || tenure > program.maxTenure) return false;
        }
        return !takeOver || program.takeOver;
      })
      .map((placed) => {
        const amount = takeOver ? Math.round(takeOverLoan) : loan;
        const figures = figuresOf(placed.program, price, amount, tenure);
        // With 400,000,000 still due, a new total of 350,000,000 and fees of 10,000,000, the
        // saving is 40,000,000. It is negative when moving costs more than staying, and missing
        // fees count as 0.
        const savings =
          takeOver && previousDue !== undefined
            ? Math.round(previousDue - figures.total - (figures.fees?.total ?? 0))
            : null;
        return programDetail(placed, figures, savings);
      })
      // The applicant's range is reckoned at market rates: a programme fits when its fixed-rate instalment
      // stays within the most the applicant can pay (its promotional rate lies below the range's floor).
      .filter((row) => maxInstallment === undefined || row.minMortgageInstallment <= maxInstallment);
    const sorter = one('sorter');
    const fallback = one('fallbackSorter');
    const primary = sortOf(sorter);
    const secondary = sortOf(fallback);
    // The assertions rely on every lender reached through programByGuid being in lenderByGuid as
    // well.
    const byLender = (a: ProgramRow, b: ProgramRow) =>
      lenderComparator('priority_asc,name_asc')(lenderByGuid.get(a.lender.guid)!, lenderByGuid.get(b.lender.guid)!);
    // The || matters: a tie gives 0 and an unknown sorter gives undefined, and both must fall
    // through to the next order. Sorting comes before paging, so the order holds across pages.
    rows.sort((a, b) => primary?.(a, b) || secondary?.(a, b) || byLender(a, b));
    // Here || also replaces a 0, so pageSize=0 gives 7 and currentPage=0 gives 1; page 0 would
    // otherwise slice out nothing.
    const pageSize = wholeNumber(one('pageSize')) || 7;
    const currentPage = wholeNumber(one('currentPage')) || 1;
    // Names the order really used: an unknown sorter with a known fallback reports the fallback,
    // and with neither known the answer says null.
    const applied = primary ? sorter : secondary ? fallback : undefined;
    // The sorter key is present only for version 3 of the API; spreading false adds no key for
    // other callers.
    return {
      ...page(rows, pageSize, currentPage),
      ...(request.headers['accept-version'] === '3' && { sorter: applied ?? null }),
    };
  });

  app.get('/bff/api/velmora/lenders/programs/:guid', async (request, reply) => {
    if (!letIn(state, 'ApiToken', request, reply)) return reply;
    const { guid } = request.params as { guid: string };
    const placed = programByGuid.get(guid);
    if (!placed) return notFound(reply, 'Program');
    const { lender, program } = placed;
    const q = request.query as Record<string, string | undefined>;
    // The upper price wins over the lower one, and the default steps in only when both are missing
    // or malformed.
    const price = wholeNumber(q.maxPrice) ?? wholeNumber(q.minPrice) ?? 750_000_000;
    const downPayment = wholeNumber(q.downPayment) ?? Math.round(price * 0.1);
    // A given plafond overrides the price less the down payment, which here is an amount and not a
    // percentage. With no query values the loan is 750,000,000 - 75,000,000 = 675,000,000; a down
    // payment above the price gives 0.
    const loan = realNumber(q.plafond) ?? Math.max(0, price - downPayment);
    const figures = figuresOf(program, price, loan, wholeNumber(q.tenure));
    const sharia = isSharia(lender);
    const first = program.rateTiers[0];
    return {
      lender: {
        guid: lender.guid,
        imageURL: lender.logoURL,
        fees: lender.fees,
        type: lender.typeLocaleKey,
        name: lender.name,
      },
      program: {
        guid: program.guid,
        name: program.name,
        isActive: true,
        minimumLoanTerm: program.minTenure,
        maximumLoanTerm: program.maxTenure,
        creditFixTime: fixedYears(program),
        interestFix: sharia ? null : (first?.rate ?? null),
        interestFloat: floatingText(program),
        repaymentPenalty: program.repaymentPenalty,
        margin: sharia ? (first?.rate ?? null) : null,
        marginType: program.marginType,
        penaltyDescription: program.penaltyDescription,
        maximumAges: program.maximumAges,
        employeeStatus: program.employeeStatus,
        workingConditions: program.workingConditions,
        documents: program.documents,
        fees: programFeeLines(program),
        feeRule: figures.fees ? feeRule(program, figures.fees) : null,
        estimationAnnualFloatingInterest: program.floatingRate,
        rateType: program.rateType,
        rateTiers: tiersWithInstallments(program, figures),
        mortgageTotalFee: figures.fees?.total ?? null,
        mortgageFacilityTypes: program.facilities,
      },
    };
  });

  app.get('/bff/api/lenders/:lenderGuid/programs/mortgage-agreement-fees', async (request, reply) => {
    if (!letIn(state, 'ApiToken', request, reply)) return reply;
    const { lenderGuid } = request.params as { lenderGuid: string };
    const lender = lenderByGuid.get(lenderGuid);
    if (!lender) return notFound(reply, 'Bank');
    const q = request.query as Record<string, string | undefined>;
    const price = wholeNumber(q.propertyPrice);
    // The fee routes have no default price, so a missing or malformed one is refused.
    if (price === undefined) return badRequest(reply, 'Harga properti wajib diisi');
    const downPayment = realNumber(q.downPaymentPercentage) ?? 10;
    const list = lender.programs.map((program) =>
      withAgreementFees({ lender, program }, price, downPayment, wholeNumber(q.installmentPeriod)),
    );
    // Without a page size the whole bank fits on one page, and the final 1 keeps the size above 0
    // for a bank with no programmes. The page is fixed at the first.
    return page(list, wholeNumber(q.pageSize) || list.length || 1, 1);
  });

  app.get('/bff/api/lenders/programs/mortgage-agreement-fees', async (request, reply) => {
    if (!letIn(state, 'ApiToken', request, reply)) return reply;
    const q = request.query as Record<string, string | undefined>;
    const placed = programByGuid.get(q.lenderProgramGUID ?? '');
    if (!placed) return notFound(reply, 'Program');
    const price = wholeNumber(q.propertyPrice);
    if (price === undefined) return badRequest(reply, 'Harga properti wajib diisi');
    return withAgreementFees(
      placed,
      price,
      realNumber(q.downPaymentPercentage) ?? 10,
      wholeNumber(q.installmentPeriod),
    );
  });

  app.get('/mortgage/api/lenders/programs/rate-tiers-calculation', async (request, reply) => {
    if (!letIn(state, 'RynMortgageApiToken', request, reply)) return reply;
    const q = request.query as Record<string, string | undefined>;
    const price = wholeNumber(q.propertyUnitPrice);
    const tenure = wholeNumber(q.tenure);
    // The tenure is required and goes to the reckoning as given; unlike the routes above, it is
    // not held to a programme's range.
    if (price === undefined || tenure === undefined || tenure < 1) {
      return badRequest(reply, 'Harga properti dan tenor wajib diisi');
    }
    const loan = Math.max(0, price - (wholeNumber(q.downPayment) ?? 0));
    let tiers: readonly RateSpan[];
    let floating: number;
    const placed = q.lenderProgramGUID ? programByGuid.get(q.lenderProgramGUID) : undefined;
    // A programme GUID takes precedence over typed tiers, and an unknown one ends in a 404 instead
    // of falling back to them.
    if (q.lenderProgramGUID) {
      if (!placed) return notFound(reply, 'Program');
      tiers = placed.program.rateTiers;
      floating = placed.program.floatingRate;
    } else {
      const given = typedTiers(q.rateTiers);
      if (!given) return badRequest(reply, 'Suku bunga tidak valid');
      tiers = given;
      // The floating rate falls back to the last typed tier's rate, and to 0 when the tier list is
      // empty.
      floating = realNumber(q.floatingInterestRate) ?? given.at(-1)?.rate ?? 0;
    }
    return { data: { rateTiers: tierInstallments(loan, tenure, tiers, floating) } };
  });
}

/** The caller's tiers from their JSON text; nothing when it is not a list of tiers with a rate and years. */
function typedTiers(text: string | undefined): RateSpan[] | undefined {
  try {
    // An absent text is read as an empty list, which is valid and differs from the undefined given
    // for malformed input.
    const json: unknown = JSON.parse(text ?? '[]');
    if (!Array.isArray(json)) return undefined;
    const tiers: RateSpan[] = [];
    for (const item of json) {
      const t = item as Partial<Record<keyof RateSpan, unknown>>;
      // The cast above checks nothing, so the shape is tested here; null needs its own test
      // because its typeof is also "object".
      if (typeof t !== 'object' || t === null) return undefined;
      // One bad tier refuses the whole list, so no instalments are reckoned from part of it.
      if (typeof t.rate !== 'number' || typeof t.startTenure !== 'number' || typeof t.endTenure !== 'number')
        return undefined;
      // Only the three known fields are copied, so extra keys in the caller's JSON go no further.
      tiers.push({ rate: t.rate, startTenure: t.startTenure, endTenure: t.endTenure });
    }
    return tiers;
  } catch {
    return undefined;
  }
}
