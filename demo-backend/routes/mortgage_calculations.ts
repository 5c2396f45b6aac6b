/**
 * The instalment calculation: the schedule of a loan (a fixed period, or a programme's own rate tiers,
 * then the floating rate), every month with its principal and interest parts and the loan left, the
 * totals, and a PDF of it. Calculations are kept per demo world, the latest 200.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

import { annuity, stagesOf, type RateSpan } from '../mortgage/amortization';
import { rupiahText } from '../search/search_listing_detail';
import type { DemoState } from '../state';
import { letIn, percentText, programByGuid } from './mortgage_lenders';

/** The override that makes the document request answer an empty address. */
export const DOCUMENT_URL_OVERRIDE = 'mortgage.document_url';
/** Where the PDFs are served (under a prefix the fault switch covers). */
export const DOCUMENT_PATH = '/bff/documents/mortgage-calculations/';

/**
 * One row of the schedule. `installmentAmount` is the sum of the principal and interest parts, and
 * `leftoverLoan` is the balance after that month's payment.
 */
interface Month {
  readonly month: number;
  readonly installmentAmount: number;
  readonly principalAmount: number;
  readonly interestAmount: number;
  readonly leftoverLoan: number;
  readonly interestRate: number;
}

/**
 * A span of years at one rate, with the monthly instalment worked out for it. `startTenure` and
 * `endTenure` count loan years from 1, and both ends are included.
 */
interface Stage extends RateSpan {
  readonly installmentAmount: number;
  readonly installmentType: 'fixed' | 'floating';
}

/**
 * What is kept for a calculation. `body` is the same object the POST route answers with, so the
 * PDF prints the figures the client received instead of calculating again.
 */
interface Calculation {
  readonly guid: string;
  readonly body: Record<string, unknown>;
  readonly months: readonly Month[];
  readonly stages: readonly Stage[];
  readonly lenderName: string | undefined;
}

const MAX_KEPT = 200;
/**
 * Keyed weakly by the state object, so a world's calculations can be collected with it, and a new
 * state starts with none.
 */
const kept = new WeakMap<DemoState, Map<string, Calculation>>();

function calculationsOf(state: DemoState): Map<string, Calculation> {
  let map = kept.get(state);
  if (!map) kept.set(state, (map = new Map()));
  return map;
}

/**
 * Numeric strings are not converted: "12" gives undefined just as NaN does, and each caller picks
 * its own default.
 */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The month-by-month schedule of `loan` over `tenure` years: each stage's annuity over the principal left
 * at its start; the last month pays off what is left, so the loan ends at 0.
 */
export function schedule(loan: number, tenure: number, spans: readonly RateSpan[], floatingRate: number) {
  // `fixedCount` is compared with the stage index below, so the fixed stages have to come before
  // the floating one.
  const { spans: stagesIn, fixed: fixedCount } = stagesOf(tenure, spans, floatingRate);
  const months: Month[] = [];
  const stages: Stage[] = [];
  let left = loan;
  stagesIn.forEach((span, index) => {
    // The annuity runs to the end of the loan, not of the stage. With a tenure of 10, a stage
    // starting in year 4 is spread over (10 - 4 + 1) * 12 = 84 months.
    const monthsLeft = (tenure - span.startTenure + 1) * 12;
    const payment = Math.round(annuity(left, span.rate, monthsLeft));
    stages.push({ ...span, installmentAmount: payment, installmentType: index < fixedCount ? 'fixed' : 'floating' });
    for (let y = span.startTenure; y <= span.endTenure; y++) {
      for (let m = 0; m < 12; m++) {
        const month = months.length + 1;
        // The rate is a yearly percentage, so 1200 is 12 months times 100. A balance of
        // 500,000,000 at 6 gives 2,500,000 interest for the month.
        const interest = Math.round((left * span.rate) / 1200);
        // Rounding each payment and each interest part leaves a small drift, which the final month
        // absorbs. This test needs `tenure` in whole years and stages that reach its last year.
        const last = month === tenure * 12;
        // The minimum keeps the balance from dropping below 0 when rounded-up payments clear the
        // loan before the last month.
        const principal = last ? left : Math.min(left, payment - interest);
        left -= principal;
        // The instalment is rebuilt from its parts, so the last month can differ slightly from the
        // stage's `payment`.
        months.push({
          month,
          installmentAmount: principal + interest,
          principalAmount: principal,
          interestAmount: interest,
          leftoverLoan: left,
          interestRate: span.rate,
        });
      }
    }
  });
  return { months, stages };
}

/**
 * Turns a request body into the response and the data to keep, without storing anything itself. A
 * known programme guid decides the rates; an unknown one is ignored and the rates in the body
 * apply.
 */
function calculate(body: Record<string, unknown>, guid: string) {
  const price = num(body.propertyUnitPrice) ?? 0;
  const downPayment = num(body.downPayment) ?? 0;
  const tenure = Math.trunc(num(body.tenure) ?? 0);
  // A down payment above the price gives a loan of 0, not a negative one.
  const loan = Math.max(0, Math.round(price - downPayment));
  const placed = typeof body.lenderProgramGuid === 'string' ? programByGuid.get(body.lenderProgramGuid) : undefined;
  const fixedRate = num(body.fixedInterestRate) ?? 0;
  const fixedYears = Math.trunc(num(body.fixedInterestYears) ?? 0);
  // Without a programme, the body describes at most one fixed span: `fixedInterestYears` of 3
  // gives years 1 to 3. Zero years gives no span, leaving only the floating rate for `stagesOf`.
  const spans = placed
    ? placed.program.rateTiers
    : fixedYears > 0
      ? [{ rate: fixedRate, startTenure: 1, endTenure: fixedYears }]
      : [];
  // Without a programme or a floating rate in the body, the fixed rate carries on, and that is 0
  // if it is absent too.
  const floatingRate = placed ? placed.program.floatingRate : (num(body.floatingInterestRate) ?? fixedRate);
  const { months, stages } = schedule(loan, tenure, spans, floatingRate);
  const total = months.reduce((sum, m) => sum + m.installmentAmount, 0);
  const agreementFee = Math.round(num(body.agreementFee) ?? 0);
  const fixedStages = stages.filter((s) => s.installmentType === 'fixed');
  const floating = stages.find((s) => s.installmentType === 'floating');
  // Fixed stages for years 1-3 and 4-5 give 36 + 24 = 60 months; with a tenure of 10, the other 60
  // are reported as floating.
  const fixedMonths = fixedStages.reduce((n, s) => n + (s.endTenure - s.startTenure + 1) * 12, 0);
  const sharia = placed?.lender.typeLocaleKey === 'lender_type.syariah';
  const mortgageTotalFee = total + agreementFee;
  // `totalBudgetPercentage` is the agreement fee's share of the total cost to two decimals:
  // 5,000,000 of 400,000,000 becomes 125 / 100 = 1.25. The check for a positive total avoids
  // dividing by zero.
  return {
    stages,
    months,
    lenderName: placed?.lender.name,
    response: {
      guid,
      downPayment: Math.round(downPayment),
      fixedInterestMonthsFormatted: `${fixedMonths} Bulan`,
      fixedInterestRate: fixedStages[0]?.rate ?? null,
      totalInstallmentAmount: total,
      fixedInstallmentAmount: fixedStages[0]?.installmentAmount ?? null,
      floatingInstallmentAmount: floating?.installmentAmount ?? null,
      floatingInterestMonthsFormatted: `${tenure * 12 - fixedMonths} Bulan`,
      floatingInterestRate: floating?.rate ?? floatingRate,
      loanAmount: loan,
      tenureInMonth: tenure * 12,
      marginRate: sharia ? (fixedStages[0]?.rate ?? null) : null,
      mortgageTotalFee,
      rateTiers: stages.map(({ rate, startTenure, endTenure, installmentAmount, installmentType }) => ({
        rate,
        startTenure,
        endTenure,
        installmentAmount,
        installmentType,
      })),
      totalEstimateLoanAmount: total,
      totalBudgetPercentage: mortgageTotalFee > 0 ? Math.round((agreementFee / mortgageTotalFee) * 10000) / 100 : 0,
      installmentList: months,
    },
  };
}

const error = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message, code: status, validationErrors: [] });

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/** The PDF of a calculation: its summary, its stages and the month-by-month table. */
export async function calculationPdf(calc: Calculation): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(`Simulasi KPR ${calc.guid}`);
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const ink = rgb(0.03, 0.14, 0.21);
  // `page` and `y` are shared by the `line` and `row` helpers. PDF coordinates start at the
  // bottom, so `y` falls as text is added.
  let page = doc.addPage([595, 842]);
  let y = 800;
  const line = (text: string, size = 10, face = font, x = 40) => {
    page.drawText(text, { x, y, size, font: face, color: ink });
    y -= size + 6;
  };
  const body = calc.body;
  line('Simulasi KPR Tessaro', 18, bold);
  y -= 6;
  if (calc.lenderName) line(`Bank: ${calc.lenderName}`);
  line(`Plafon Kredit: ${rupiahText(Number(body.loanAmount))}`);
  line(`Uang Muka: ${rupiahText(Number(body.downPayment))}`);
  line(`Tenor: ${Number(body.tenureInMonth) / 12} Tahun (${String(body.tenureInMonth)} Bulan)`);
  line(`Total Angsuran: ${rupiahText(Number(body.totalInstallmentAmount))}`);
  line(`Estimasi Total Biaya: ${rupiahText(Number(body.mortgageTotalFee))}`);
  y -= 6;
  line('Tahapan Angsuran', 12, bold);
  for (const stage of calc.stages) {
    const kind = stage.installmentType === 'fixed' ? 'Fixed' : 'Floating';
    line(
      `Tahun ${stage.startTenure}-${stage.endTenure}: ${kind} ${percentText(stage.rate)}, ${rupiahText(stage.installmentAmount)}/bulan`,
    );
  }
  y -= 6;
  // One x position for each of the five cells in a row; a new column needs an entry here, in
  // `header` and in the month rows.
  const columns = [40, 90, 200, 310, 420];
  const header = ['Bulan', 'Angsuran', 'Pokok', 'Bunga', 'Sisa Pinjaman'];
  const row = (cells: readonly string[], face = font) => {
    // A further page starts at 800 and takes 54 rows of 14 points before `y` drops below 50. The
    // column header is drawn only once, ahead of the first month.
    if (y < 50) {
      page = doc.addPage([595, 842]);
      y = 800;
    }
    cells.forEach((cell, i) => page.drawText(cell, { x: columns[i]!, y, size: 9, font: face, color: ink }));
    y -= 14;
  };
  line('Jadwal Angsuran', 12, bold);
  row(header, bold);
  for (const m of calc.months) {
    row([
      String(m.month),
      rupiahText(m.installmentAmount),
      rupiahText(m.principalAmount),
      rupiahText(m.interestAmount),
      rupiahText(m.leftoverLoan),
    ]);
  }
  return doc.save();
}

export function registerMortgageCalculationRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/bff/api/mortgage-calculations', async (request, reply) => {
    // `letIn` has already sent the 401 when it returns false, so the handler must stop without
    // answering again.
    if (!letIn(state, 'ApiToken', request, reply)) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const price = num(body.propertyUnitPrice);
    const tenure = num(body.tenure);
    // The upper bound also limits the schedule to 480 months. A fractional tenure such as 10.5
    // passes here and is cut to 10 in `calculate`.
    if (price === undefined || price <= 0 || tenure === undefined || tenure < 1 || tenure > 40) {
      return error(reply, 400, 'Harga properti dan tenor wajib diisi dengan benar');
    }
    const guid = randomUUID();
    const { response, months, stages, lenderName } = calculate(body, guid);
    const calculations = calculationsOf(state);
    calculations.set(guid, { guid, body: response, months, stages, lenderName });
    // A Map iterates in insertion order, so the oldest calculations go first and the one just
    // added stays.
    for (const old of calculations.keys()) {
      if (calculations.size <= MAX_KEPT) break;
      calculations.delete(old);
    }
    return response;
  });

  app.post('/bff/api/mortgage-calculations/:guid/documents', async (request, reply) => {
    if (!letIn(state, 'ApiToken', request, reply)) return reply;
    const { guid } = request.params as { guid: string };
    // A link is given only for a calculation still kept. If later ones push it out, the download
    // route answers 404.
    if (!calculationsOf(state).has(guid)) return error(reply, 404, 'Simulasi tidak ditemukan');
    const override = state.overrides.get(DOCUMENT_URL_OVERRIDE);
    // Testing the type instead of truthiness lets an empty override through as the answer.
    const documentUrl =
      typeof override === 'string' ? override : `${originOf(request)}${DOCUMENT_PATH}simulasi-kpr-${guid}.pdf`;
    return { documentUrl };
  });

  app.get(`${DOCUMENT_PATH}:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    // Accepts only names in the form the documents route builds. The match also means `file` holds
    // no quote or line break when it is placed in the header below.
    const guid = /^simulasi-kpr-([0-9a-f-]{36})\.pdf$/.exec(file)?.[1];
    const calc = guid ? calculationsOf(state).get(guid) : undefined;
    if (!calc) return error(reply, 404, 'Dokumen tidak ditemukan');
    // The PDF is drawn anew for each download from the kept figures; only the calculation is
    // stored.
    const pdf = await calculationPdf(calc);
    return reply
      .type('application/pdf')
      .header('content-disposition', `attachment; filename="${file}"`)
      .send(Buffer.from(pdf));
  });
}
