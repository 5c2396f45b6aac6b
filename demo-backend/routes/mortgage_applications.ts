/**
 * Mortgage applications: prequalifications assessed the way a lender would (the room for an instalment,
 * the instalment range at two sample rates, the outcome with its reasons and recommendations), kept per
 * account or for guests; and the logged-in account's mortgage leads with their programmes and stages. The
 * ordinary demo account starts with applications that show every page state.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { annuity } from '../mortgage/amortization';
import { rupiahText } from '../search/search_listing_detail';
import type { DemoState } from '../state';
import { demoLenders, letIn, programByGuid } from './mortgage_lenders';
import { demoPromos } from './mortgage_promos';

/** The validation code of a loan below the minimum. */
export const LOAN_AMOUNT_TOO_SMALL = 10001;
/**
 * The submit route compares price minus down payment with this, so a loan of exactly 100,000,000
 * is accepted.
 */
export const MIN_LOAN = 100_000_000;
/**
 * Both prefixes end in a dot because the bare status or stage name is appended directly, giving
 * keys such as "mortgage_lead_micro_funnel_status.dropped".
 */
const STATUS = 'mortgage_pre_qualification_result_status.';
const STAGE = 'mortgage_lead_micro_funnel_status.';
/**
 * These strings are the keys of the seeded records, so they must equal the account values that
 * state.sessions holds, or a logged-in demo account finds none of its seeded data.
 */
const BUDI = '6281234567890';
const SITI = '6281355556666';

type Json = Record<string, unknown>;

/**
 * Request fields are untyped, so anything but a finite number counts as 0, including numeric text
 * such as "500". Negative numbers pass through, which is why callers clamp where a negative would
 * matter.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The account of a user's token; none for a guest. */
function accountOf(state: DemoState, request: FastifyRequest): string | undefined {
  // "Bearer " is seven characters, hence slice(7). A token that state.sessions doesn't hold gives
  // undefined, so it is treated like a guest.
  const header = request.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? state.sessions.get(header.slice(7)) : undefined;
}

/**
 * The reasons may be filled even when the status isn't a refusal: a conditional result carries
 * them too. The figures are spread into the stored record beside the form's fields.
 */
export interface Assessment {
  readonly statusLocaleKey: string;
  readonly rejectedReasons: string[];
  readonly figures: Json;
}

/** A lender's first look at an applicant. */
export function assess(form: Json): Assessment {
  // Missing or malformed amounts arrive as 0 through num, so an incomplete form is still assessed
  // rather than throwing.
  const price = num(form.estimatedPropertyUnitPrice);
  const down = num(form.downPayment);
  // A down payment above the price would make the loan negative, so it stops at 0.
  const loan = Math.max(0, price - down);
  const income = num(form.incomePerMonth);
  // The amount counts only when the flag is exactly true; an amount left in the form with the flag
  // off is ignored.
  const others = form.hasAnotherInstallment === true ? num(form.anotherInstallmentAmount) : 0;
  // A missing tenure, or one that truncates to 0, becomes 15 years, while a negative one becomes
  // 1. The month counts below are therefore at least 12.
  const tenure = Math.max(1, Math.trunc(num(form.installmentPeriod)) || 15);
  const age = Math.trunc(num(form.age));
  const area = Math.trunc(num(form.buildingArea));
  // At most 35% of income may go to instalments, less what is already being paid. An income of
  // 32,000,000 gives 11,200,000, or 6,700,000 when another instalment takes 4,500,000. It never
  // drops below 0.
  const room = Math.max(0, Math.round(income * 0.35 - others));
  // The low and high ends use yearly rates of 7.5% and 11% over the same number of months. The low
  // end decides feasibility; the high end can only make the result conditional.
  const low = Math.round(annuity(loan, 7.5, tenure * 12));
  const high = Math.round(annuity(loan, 11, tenure * 12));
  const dpBetween = Math.round(price * 0.1);
  const dpOver = Math.round(price * 0.15);
  const reasons: string[] = [];
  let notFeasible = false;
  // Age 0 means the form gave none, so the check is skipped. The loan must end by 55: age 30 with
  // 20 years passes at 50, while age 34 with 25 years reaches 59 and adds the reason.
  if (age > 0 && age + tenure > 55) reasons.push('age');
  // The job checks match the form's Indonesian labels literally. The contract label is matched by
  // its beginning, the other two in full, so a changed label silently loses its reason.
  const job = String(form.jobStatus ?? '');
  if (job.startsWith('Karyawan kontrak')) reasons.push('fte');
  if (job === 'Karyawan tetap - kurang dari 2 tahun') reasons.push('e-lt-2');
  if (job === 'Pengusaha - 2 tahun atau kurang') reasons.push('e-lt-3');
  // Buildings above 70 need 15% down, others 10%; exactly 70 still counts as the smaller class. At
  // a price of 2,400,000,000 and an area of 90, 360,000,000 is needed, so 240,000,000 down falls
  // short.
  const dpNeeded = area > 70 ? dpOver : dpBetween;
  // An area of 0 means unknown: it is held to the 10% rule but gets its own reason, so that test
  // must come first in the choice below.
  if (down < dpNeeded) {
    reasons.push(
      area === 0
        ? 'dp-amount-not-feasible-case-1'
        : area > 70
          ? 'dp-amount-not-feasible-case-3'
          : 'dp-amount-not-feasible-case-2',
    );
    notFeasible = true;
  }
  // If even the lower instalment exceeds the room, the loan is not feasible, and the reason tells
  // whether other instalments used up part of the room. If just the higher one exceeds it, a
  // reason is added without setting notFeasible.
  if (low > room) {
    reasons.push(others > 0 ? 'not-feasible-max-installment-case-1' : 'not-feasible-max-installment-case-2');
    notFeasible = true;
  } else if (high > room) reasons.push('not-feasible-max-installment-case-3');
  // The order matters: a hard failure wins over any number of softer reasons, and reasons without
  // a hard failure give "conditional".
  const status = notFeasible ? 'not_feasible' : reasons.length > 0 ? 'conditional' : 'feasible';
  // The largest loan the room pays off at the lower rate, and the tenures that fit it.
  const m = 7.5 / 1200;
  // This is the annuity formula solved for the loan, with m as the monthly rate. A room of
  // 11,200,000 over 240 months supports about 1,390,000,000. A room of 0 gives 0.
  const maxLoan = Math.round((room * (1 - (1 + m) ** -(tenure * 12))) / m);
  const fits = (years: number) => annuity(loan, 7.5, years * 12) <= room;
  // The longest tenure ends at age 55 but is held between 5 and 30 years: age 30 gives 25, age 52
  // gives 5 rather than 3, and an unknown age gives 30.
  const longest = Math.max(5, Math.min(30, age > 0 ? 55 - age : 30));
  // Takes the first five-year step, not beyond the longest tenure, whose lower instalment fits the
  // room. When none fits, the longest tenure stands in, so the minimum never exceeds the maximum.
  const shortest = [5, 10, 15, 20, 25, 30].find((y) => y <= longest && fits(y)) ?? longest;
  // The percentages are shares of income rounded to one decimal: 5,600,000 of 32,000,000 gives
  // 17.5. They are 0 when there is no room, which also keeps an income of 0 from being divided by.
  return {
    statusLocaleKey: `${STATUS}${status}`,
    rejectedReasons: reasons,
    figures: {
      affordedInstallmentAmount: room,
      mortgagePrincipal: loan,
      installmentMinimumPerMonth: low,
      installmentMaximumPerMonth: high,
      estimatedMinimumLoanAmount: Math.min(loan, maxLoan),
      estimatedMaximumLoanAmount: maxLoan,
      propertyUnitPriceRecommendation: maxLoan + down,
      dpMinimumBetween: dpBetween,
      dpMinimumOver: dpOver,
      minEstimatedInstallmentPercentage: room > 0 ? Math.round((low / income) * 1000) / 10 : 0,
      maxEstimatedInstallmentPercentage: room > 0 ? Math.round((high / income) * 1000) / 10 : 0,
      minTenureYears: shortest,
      maxTenureYears: longest,
    },
  };
}

/**
 * The body's own code repeats the HTTP status. The optional code argument goes into
 * validationErrors instead, where a client can tell one validation failure from another.
 */
const refuse = (reply: FastifyReply, status: number, message: string, code?: number) =>
  reply.code(status).send({ message, code: status, validationErrors: code === undefined ? [] : [{ code, message }] });

/**
 * Both maps hold newest-first lists by account; prequalifications also has the key "guest", while
 * leads exist for logged-in accounts alone.
 */
interface Worlds {
  readonly prequalifications: Map<string, Json[]>;
  readonly leads: Map<string, Json[]>;
}
/**
 * Keyed weakly by the state object, so each DemoState has its own records and they can be
 * collected together with it.
 */
const worlds = new WeakMap<DemoState, Worlds>();
function worldOf(state: DemoState): Worlds {
  let world = worlds.get(state);
  if (!world) {
    // Seeding happens on the first request that needs the records, so the "days ago" dates count
    // back from that moment and not from server start.
    world = { prequalifications: new Map(seededPrequalifications()), leads: new Map([[BUDI, seededLeads()]]) };
    worlds.set(state, world);
  }
  return world;
}

/** A stored prequalification of an applicant's form, assessed as the submit route assesses it. */
export function prequalificationOf(form: Json, daysAgo: number): Json {
  // The form is spread first and the assessed values after it, so a client that sends
  // statusLocaleKey or a figure of the same name can't override the result. Each call makes a new
  // GUID.
  const { statusLocaleKey, rejectedReasons, figures } = assess(form);
  const at = Date.now() - daysAgo * 86_400_000;
  return {
    ...form,
    jobType: form.occupationCategory ?? null,
    statusLocaleKey,
    rejectedReasons,
    ...figures,
    createdAt: at,
    lastModifiedAt: at,
    mortgageLeadPreQualificationGUID: randomUUID(),
  };
}

/**
 * The demo accounts' prequalifications, newest first: Budi's 20-year loan the demo programmes offer (and two
 * earlier tries, one conditional and one not feasible); Siti's
 * 35-year one that none offers, so her programme list falls back to what fits the loan.
 */
function seededPrequalifications(): [string, Json[]][] {
  // A base that passes the checks by itself: a room of 11,200,000, no age or job reason, and the
  // 10% down payment class. Each entry below overrides just what its outcome needs, so a change
  // here can shift several outcomes.
  const applicant = {
    hasDownPayment: true,
    incomePerMonth: 32_000_000,
    jobStatus: 'Karyawan tetap - lebih dari 2 tahun',
    occupationCategory: 'Karyawan Swasta',
    age: 30,
    buildingArea: 60,
    hasAnotherInstallment: false,
    anotherInstallmentAmount: 0,
  };
  // The second entry is conditional because 34 + 25 passes 55 and the job is recent. The third
  // fails on its down payment and on a room cut to 6,700,000.
  return [
    [
      BUDI,
      [
        prequalificationOf(
          { ...applicant, estimatedPropertyUnitPrice: 850_000_000, downPayment: 170_000_000, installmentPeriod: 20 },
          1,
        ),
        // Earlier tries: a new job and a long tenure (conditional), then a dearer house (not feasible).
        prequalificationOf(
          {
            ...applicant,
            jobStatus: 'Karyawan tetap - kurang dari 2 tahun',
            age: 34,
            estimatedPropertyUnitPrice: 1_100_000_000,
            downPayment: 220_000_000,
            installmentPeriod: 25,
          },
          20,
        ),
        prequalificationOf(
          {
            ...applicant,
            buildingArea: 90,
            estimatedPropertyUnitPrice: 2_400_000_000,
            downPayment: 240_000_000,
            installmentPeriod: 20,
            hasAnotherInstallment: true,
            anotherInstallmentAmount: 4_500_000,
          },
          45,
        ),
      ],
    ],
    [
      SITI,
      [
        prequalificationOf(
          {
            ...applicant,
            age: 19,
            estimatedPropertyUnitPrice: 1_200_000_000,
            downPayment: 240_000_000,
            installmentPeriod: 35,
          },
          2,
        ),
      ],
    ],
  ];
}

/** One applied programme with its stages, each a day after the one before. */
function appliedProgram(
  guid: string,
  stages: readonly string[],
  start: number,
  loan: number,
  tenure: number,
  preDropped?: string,
) {
  // The GUID must be known, since a missing programme would throw here. The submit route filters
  // its GUIDs first, and the seeds take theirs from demoLenders.
  const { lender, program } = programByGuid.get(guid)!;
  const first = program.rateTiers[0]!;
  // The fixed instalment uses the first tier's rate and the total estimate the floating rate, both
  // over the whole tenure and the full loan.
  const fixed = Math.round(annuity(loan, first.rate, tenure * 12));
  const total = Math.round(annuity(loan, program.floatingRate, tenure * 12));
  // The last stage is the current one, so stages must be in order and not empty.
  const current = stages.at(-1)!;
  // The entry goes into the lead's detail, while the logs are served by the single-programme
  // route. The earlier stage is logged just on the "dropped" step, though the entry carries it
  // whenever it is given.
  return {
    entry: {
      lenderProgramName: program.name,
      minimumLoanTerm: program.minTenure,
      maximumLoanTerm: program.maxTenure,
      creditFixTime: program.rateTiers.at(-1)!.endTenure,
      interestFix: first.rate,
      margin: lender.typeLocaleKey.endsWith('syariah') ? first.rate : null,
      marginType: program.marginType,
      totalEstimatedInstallment: total,
      totalEstimatedInstallmentFormatted: rupiahText(total),
      fixedInstallment: fixed,
      fixedInstallmentFormatted: rupiahText(fixed),
      lenderTypeLocaleKey: lender.typeLocaleKey,
      lenderLogoUrl: lender.logoURL,
      microFunnelStatusLocaleKey: `${STAGE}${current}`,
      preDroppedMicroFunnelStatusLocaleKey: preDropped ? `${STAGE}${preDropped}` : null,
      hasLeadsInterestedLog: true,
      lenderProgramGUID: program.guid,
      mortgageLeadLenderProgramGUID: randomUUID(),
      savingAmount: null as number | null,
      rateType: program.rateType,
      rateTiers: program.rateTiers,
    },
    logs: stages.map((stage, i) => ({
      microFunnelStatusLocaleKey: `${STAGE}${stage}`,
      createdAt: new Date(start + i * 86_400_000).toISOString(),
      preDroppedMicroFunnelStatusLocaleKey: stage === 'dropped' && preDropped ? `${STAGE}${preDropped}` : null,
    })),
  };
}

/**
 * Shared by every DemoState in the process, so submission numbers keep rising across states. The
 * first lead gets 40001.
 */
let submissionCounter = 0;

/**
 * Builds both seeded and submitted leads, so the two have the same shape. It advances the
 * submission counter on every call.
 */
function lead(input: {
  readonly programs: readonly string[];
  readonly stages: readonly string[];
  readonly daysAgo: number;
  readonly price: number;
  readonly downPayment: number;
  readonly tenure: number;
  readonly preDropped?: string;
  readonly takeOver?: Json;
  readonly slug?: string;
  /** The promo cashback the application earned, as the promotion service keeps its redemption. */
  readonly redemption?: { readonly promo: number; readonly status: 'pending' | 'cancelled' | 'settlement' };
}): Json {
  const created = Date.now() - input.daysAgo * 86_400_000;
  // A take-over has its own loan amount, because its price and down payment may be 0; otherwise
  // the loan is price minus down payment.
  const loan = input.takeOver ? num(input.takeOver.loanAmount) : input.price - input.downPayment;
  // All chosen programmes share the lead's stages, loan and tenure; they differ by programme terms
  // and by their own GUIDs.
  const programs = input.programs.map((guid) =>
    appliedProgram(guid, input.stages, created, loan, input.tenure, input.preDropped),
  );
  const stage = `${STAGE}${input.stages.at(-1)}`;
  // Read from the whole stage history, not the current stage, so a lead dropped after its data
  // submission still counts as forwarded. The dates are fixed at four and five days after
  // creation, whatever the stage's position.
  const forwarded = input.stages.includes('mortgage_data_submission');
  const approved = input.stages.includes('bank_approval');
  submissionCounter += 1;
  // This is the stored form: programs keeps entries with logs, and redemption stays inside.
  // listEntry and detailOf shape it for the answers.
  return {
    guid: randomUUID(),
    submissionNumber: `KPR-${new Date(created).getFullYear()}-${String(40_000 + submissionCounter)}`,
    createdAt: new Date(created).toISOString(),
    forwardedToLenderStatusKey: forwarded
      ? 'forwarded_to_lender_status.forwarded'
      : 'forwarded_to_lender_status.waiting',
    forwardedToLenderStatusAt: forwarded ? new Date(created + 4 * 86_400_000).toISOString() : '',
    approvedByLenderStatusKey: approved ? 'approved_by_lender_status.approved' : 'approved_by_lender_status.waiting',
    approvedByLenderStatusAt: approved ? new Date(created + 5 * 86_400_000).toISOString() : '',
    estimatedPropertyPrice: input.price,
    listingTypeLocaleKey: 'property_listing_type.sell',
    activePropertyUnitSlug: input.slug ?? '',
    installmentPeriod: input.tenure,
    downPayment: input.downPayment,
    installmentMaximumPerMonth: Math.round(annuity(loan, 11, input.tenure * 12)),
    microFunnelStatusLocaleKey: stage,
    preDroppedMicroFunnelStatusLocaleKey: input.preDropped ? `${STAGE}${input.preDropped}` : null,
    commission: { isBuyerCashbackDisbursed: input.stages.includes('disbursement') },
    loanType: input.takeOver ? input.takeOver.loanType : null,
    takeOverInformations: input.takeOver ?? null,
    programs,
    redemption: input.redemption ? redemptionOf(input.redemption.promo, input.redemption.status, loan) : null,
  };
}

/** A promo redemption of the promotion service: the promo's share of the loan, up to its cap. */
function redemptionOf(promoIndex: number, status: string, loan: number): Json {
  // The index must exist in demoPromos. A 1% promo on a loan of 680,000,000 would give 6,800,000,
  // or the promo's cap if that is lower.
  const promo = demoPromos[promoIndex]!;
  const amount = Math.min(Math.round((loan * promo.percentage) / 100), promo.maxPromoAmountPerTransaction);
  return { promo: { guid: promo.guid, code: promo.code, title: promo.title }, amountBeforeTax: amount, status };
}

function seededLeads(): Json[] {
  const conventional = demoLenders.filter((l) => l.typeLocaleKey.endsWith('conventional'));
  // Programmes are picked by position among the conventional lenders, so reordering that fixture
  // changes which ones the seeded leads show.
  const pick = (lender: number, program: number) => conventional[lender]!.programs[program]!.guid;
  // Needs an eighth conventional lender with a take-over programme. Without one this throws, and
  // since worldOf seeds everything at once, the prequalification routes would fail too.
  const takeOverProgram = conventional[7]!.programs.find((p) => p.takeOver)!.guid;
  // The entries aren't in date order (60 days ago comes before 21); the list route sorts them when
  // it answers.
  return [
    lead({
      programs: [pick(0, 0), pick(1, 0)],
      stages: ['leads_interested', 'eligibility_check'],
      daysAgo: 3,
      price: 850_000_000,
      downPayment: 170_000_000,
      tenure: 20,
      redemption: { promo: 0, status: 'pending' },
    }),
    lead({
      programs: [pick(4, 0)],
      stages: ['leads_interested', 'eligibility_check', 'data_collection', 'mortgage_data_submission'],
      daysAgo: 10,
      price: 2_150_000_000,
      downPayment: 430_000_000,
      tenure: 25,
      slug: 'rumah-2-lantai-bintaro-sektor-9-88231',
    }),
    lead({
      programs: [pick(2, 0)],
      stages: ['leads_interested', 'eligibility_check', 'data_collection', 'mortgage_data_submission', 'dropped'],
      preDropped: 'mortgage_data_submission',
      daysAgo: 40,
      price: 1_250_000_000,
      downPayment: 250_000_000,
      tenure: 15,
      redemption: { promo: 0, status: 'cancelled' },
    }),
    lead({
      programs: [pick(5, 0)],
      stages: ['leads_interested', 'eligibility_check', 'data_collection', 'dropped'],
      preDropped: 'data_collection',
      daysAgo: 60,
      price: 720_000_000,
      downPayment: 0,
      tenure: 0,
    }),
    lead({
      programs: [takeOverProgram],
      stages: [
        'leads_interested',
        'eligibility_check',
        'slik_checking',
        'data_collection',
        'mortgage_data_submission',
        'bank_approval',
      ],
      daysAgo: 21,
      price: 0,
      downPayment: 0,
      tenure: 15,
      takeOver: {
        previousCreditLimit: 600_000_000,
        previousDisbursementYear: new Date().getFullYear() - 4,
        previousTenure: 20,
        previousMonthlyInstallment: 5_150_000,
        remainingTenureInYear: 16,
        additionalCredit: 100_000_000,
        loanAmount: 610_000_000,
        loanType: 'TO+',
      },
    }),
    lead({
      programs: [pick(3, 1)],
      stages: [
        'leads_interested',
        'eligibility_check',
        'data_collection',
        'mortgage_data_submission',
        'bank_approval',
        'sign_contract',
        'disbursement',
      ],
      daysAgo: 120,
      price: 675_000_000,
      downPayment: 135_000_000,
      tenure: 20,
      redemption: { promo: 0, status: 'settlement' },
    }),
  ];
}

/** A lead as the list shows it. */
function listEntry(l: Json): Json {
  // Null for an ordinary purchase. For a take-over the list passes on the loan amount alone, and
  // the remaining figures stay in the detail.
  const takeOver = l.takeOverInformations as Json | null;
  return {
    guid: l.guid,
    submissionNumber: l.submissionNumber,
    createdDate: l.createdAt,
    forwardedToLenderStatusKey: l.forwardedToLenderStatusKey,
    approvedByLenderStatusKey: l.approvedByLenderStatusKey,
    // The list writes the price as the back office shows it: "Rp 850.000.000".
    estimatedPropertyPrice: `Rp ${new Intl.NumberFormat('id-ID').format(num(l.estimatedPropertyPrice))}`,
    microFunnelStatusLocaleKey: l.microFunnelStatusLocaleKey,
    preDroppedMicroFunnelStatusLocaleKey: l.preDroppedMicroFunnelStatusLocaleKey,
    facility: l.loanType,
    takeOver: takeOver ? { loanAmount: takeOver.loanAmount } : null,
  };
}

/**
 * Leaves out the redemption, which has its own route, and replaces the stored programmes with
 * their entries, so the stage logs don't appear here.
 */
function detailOf(l: Json): Json {
  const { programs, redemption: _redemption, ...rest } = l;
  return { ...rest, lenderPrograms: (programs as { entry: Json }[]).map((p) => p.entry) };
}

export function registerMortgageApplicationRoutes(app: FastifyInstance, state: DemoState): void {
  const prequalPath = '/bff/api/velmora/mortgage-pre-qualifications';
  app.post(prequalPath, async (request, reply) => {
    // When letIn turns the request down, the handler hands back the reply without sending anything
    // itself.
    if (!letIn(state, 'ApiToken', request, reply)) return reply;
    const form = (request.body ?? {}) as Json;
    // The difference is taken before assess clamps it, so a missing price or a down payment above
    // the price ends in the same refusal as a small loan.
    const loan = num(form.estimatedPropertyUnitPrice) - num(form.downPayment);
    if (loan < MIN_LOAN) {
      return refuse(reply, 400, `Jumlah pinjaman minimal ${rupiahText(MIN_LOAN)}`, LOAN_AMOUNT_TOO_SMALL);
    }
    const result = prequalificationOf(form, 0);
    const guid = String(result.mortgageLeadPreQualificationGUID);
    const { statusLocaleKey, rejectedReasons } = result as { statusLocaleKey: string; rejectedReasons: string[] };
    // Guests share one "guest" list, as do requests whose token isn't in state.sessions.
    const key = accountOf(state, request) ?? 'guest';
    const { prequalifications } = worldOf(state);
    // The newest goes first and the list is cut to 50, so the oldest falls off. The reading route
    // relies on this order and doesn't sort.
    prequalifications.set(key, [result, ...(prequalifications.get(key) ?? [])].slice(0, 50));
    return { guid, status: statusLocaleKey, rejectedReasons, mortgageLeadPreQualificationGuid: guid };
  });

  app.get(prequalPath, async (request, reply) => {
    if (!letIn(state, 'ApiToken', request, reply)) return reply;
    const q = request.query as Record<string, string | undefined>;
    // A journey may set the forms whose assessments the account holds, newest first.
    const forms = state.overrides.get('mortgage.prequalification_forms');
    // An override replaces the stored records entirely. The form's index serves as its age in
    // days, so the first form is from now and the third is two days old.
    const all = Array.isArray(forms)
      ? forms.map((form: Json, i) => prequalificationOf(form, i))
      : (worldOf(state).prequalifications.get(accountOf(state, request) ?? 'guest') ?? []);
    // A GUID narrows the list rather than switching to a single-record answer; an unknown one
    // gives an empty list with a total of 0.
    const matching = q.mortgageLeadPreQualificationGUID
      ? all.filter((r) => r.mortgageLeadPreQualificationGUID === q.mortgageLeadPreQualificationGUID)
      : all;
    // Missing, zero or non-numeric values fall back to 10 per page and page 1, and negative ones
    // rise to 1. Page 2 of size 10 takes indexes 10 to 19; a page past the end is empty.
    const pageSize = Math.max(1, Number(q.pageSize) || 10);
    const currentPage = Math.max(1, Number(q.currentPage) || 1);
    return {
      list: matching.slice((currentPage - 1) * pageSize, currentPage * pageSize),
      pagination: { total: matching.length, pageSize, currentPage },
    };
  });

  // Undefined means not logged in, while a new account gets an empty list. That list is stored
  // before it is returned, so the submit route's unshift reaches the kept records.
  const leadsOf = (request: FastifyRequest) => {
    const account = accountOf(state, request);
    if (account === undefined) return undefined;
    const { leads } = worldOf(state);
    if (!leads.has(account)) leads.set(account, []);
    return leads.get(account)!;
  };

  app.post('/bff/api/velmora/mortgage-leads', async (request, reply) => {
    const leads = leadsOf(request);
    if (!leads) return refuse(reply, 403, 'Silakan masuk untuk mengajukan KPR');
    // Both headers must match exactly. This check comes after the login check, so a guest gets 403
    // whatever the headers say.
    if (request.headers['accept-version'] !== 'v2' || request.headers.appsource !== 'tessaro-consumer-app') {
      return refuse(reply, 400, 'Versi aplikasi tidak didukung');
    }
    const body = (request.body ?? {}) as Json;
    // Unknown GUIDs are dropped before the limit of three is checked, so three known ones and one
    // unknown pass.
    const guids = Array.isArray(body.lenderProgramGUID)
      ? body.lenderProgramGUID.filter((g) => programByGuid.has(String(g)))
      : [];
    // No programme is fine: the consultant helps to choose one later.
    if (guids.length > 3) return refuse(reply, 400, 'Pilih paling banyak 3 program KPR');
    const takeOver = body.takeOverSubmission as Json | null;
    // The down payment is worked out backwards, so that lead's price minus down payment gives the
    // requested loan again: 850,000,000 with a loan of 680,000,000 stores 170,000,000. The tenure
    // comes from the body, then the take-over, then 15.
    const created = lead({
      programs: guids.map(String),
      stages: ['leads_interested'],
      daysAgo: 0,
      price: num(body.estimatedPropertyPrice),
      downPayment: Math.max(0, num(body.estimatedPropertyPrice) - num(body.loanAmount)),
      tenure: Math.trunc(num(body.installmentPeriod) || num(takeOver?.installmentPeriod) || 15),
      ...(takeOver && {
        takeOver: {
          previousCreditLimit: takeOver.previousCreditLimit ?? null,
          previousDisbursementYear: takeOver.previousDisbursementYear ?? null,
          previousTenure: takeOver.previousTenure ?? null,
          previousMonthlyInstallment: takeOver.previousMonthlyInstallment ?? null,
          remainingTenureInYear: null,
          additionalCredit: takeOver.additionalCredit ?? null,
          loanAmount: num(body.loanAmount),
          loanType: takeOver.loanType ?? 'TO',
        },
      }),
    });
    // Changes the stored array in place; a new array here would not be seen by later requests.
    leads.unshift(created);
    return { guid: created.guid };
  });

  app.get('/bff/api/velmora/mortgage-leads', async (request, reply) => {
    const leads = leadsOf(request);
    if (!leads) return refuse(reply, 401, 'Token tidak valid');
    // The dates are ISO strings in UTC, so comparing them as text orders them by time. The copy
    // keeps the stored order untouched.
    const list = [...leads].sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt))).map(listEntry);
    return { list, pagination: { total: list.length, pageSize: list.length, currentPage: 1 } };
  });

  app.get('/bff/api/velmora/mortgage-leads/:guid', async (request, reply) => {
    const leads = leadsOf(request);
    if (!leads) return refuse(reply, 401, 'Token tidak valid');
    // The search covers the caller's own leads, so another account's GUID gets the same 404 as an
    // unknown one.
    const found = leads.find((l) => l.guid === (request.params as { guid: string }).guid);
    return found ? detailOf(found) : refuse(reply, 404, 'Pengajuan tidak ditemukan');
  });

  // The promotion service's redemptions of the user's own applications (the user's token only).
  app.get('/promotion/api/promo-redeems', async (request, reply) => {
    const leads = leadsOf(request);
    if (!leads) return refuse(reply, 401, 'Token tidak valid');
    const q = request.query as Record<string, string | undefined>;
    if (q.referenceType !== 'mortgage_lead') return refuse(reply, 400, 'Tipe referensi tidak dikenal');
    // An unknown application and one without a promo give the same empty list, not an error.
    const found = leads.find((l) => l.guid === q.referenceGUID);
    const list = found?.redemption ? [found.redemption] : [];
    return { data: { list, pagination: { total: list.length, pageSize: 10, currentPage: 1 } } };
  });

  app.get('/bff/api/velmora/mortgage-lead-lender-programs/:guid', async (request, reply) => {
    const leads = leadsOf(request);
    if (!leads) return refuse(reply, 401, 'Token tidak valid');
    const { guid } = request.params as { guid: string };
    // Looks for the GUID made when the programme was applied for, not the lender programme's own.
    // The same programme in two applications therefore leads to two separate histories.
    for (const l of leads) {
      for (const p of l.programs as { entry: Json; logs: Json[] }[]) {
        if (p.entry.mortgageLeadLenderProgramGUID !== guid) continue;
        const e = p.entry;
        return {
          lenderProgramGUID: e.lenderProgramGUID,
          lenderProgramName: e.lenderProgramName,
          totalEstimatedInstallmentFormatted: e.totalEstimatedInstallmentFormatted,
          fixedInstallmentFormatted: e.fixedInstallmentFormatted,
          interestFix: e.interestFix,
          margin: e.margin,
          creditFixTime: e.creditFixTime,
          minimumLoanTerm: e.minimumLoanTerm,
          maximumLoanTerm: e.maximumLoanTerm,
          marginType: e.marginType,
          lenderTypeLocaleKey: e.lenderTypeLocaleKey,
          lenderLogoUrl: e.lenderLogoUrl,
          logs: p.logs,
          rateTiers: e.rateTiers,
        };
      }
    }
    return refuse(reply, 404, 'Program pengajuan tidak ditemukan');
  });
}
