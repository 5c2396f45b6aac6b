/**
 * The mortgage service's take-over figures: what is left of a running mortgage from its credit limit,
 * tenure, monthly instalment and start year (the implied rate, the principal still owed, the instalments
 * still due from this year's cut-off), and what moving it to each take-over programme would save.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  agreementFees,
  impliedRate,
  remaining,
  stagesOf,
  tierInstallments,
  totalInstallments,
} from '../mortgage/amortization';
import type { DemoState } from '../state';
import { letIn, programByGuid } from './mortgage_lenders';

/** The validation code of an instalment that does not fit the credit limit. */
export const CREDIT_LIMIT_MISMATCH = 10002;
/** The validation code of a loan already paid off. */
export const LOAN_PAID_OFF = 10003;
/** The error code of figures that cannot be computed at all (nothing borrowed, no tenure or no instalment). */
export const UNCOMPUTABLE = 6007504;

/** The early-repayment penalty of the running mortgage, percent of the principal still owed. */
const PENALTY_PERCENT = 4;

const num = (value: string | undefined): number | undefined =>
  value !== undefined && /^-?\d+(\.\d+)?$/.test(value) ? Number(value) : undefined;

function invalid(reply: FastifyReply, code: number, message: string) {
  if (code === UNCOMPUTABLE) return reply.code(422).send({ message, code, validationErrors: [] });
  return reply.code(400).send({ message, code: 400, validationErrors: [{ code, message }] });
}

interface Running {
  readonly rate: number;
  readonly owed: number;
  readonly monthsLeft: number;
  readonly installment: number;
}

/** The running mortgage from its query, or the refusal to answer. */
function runningLoan(q: Record<string, string | undefined>, year: number): Running | { code: number; message: string } {
  const limit = num(q.previousCreditLimit) ?? 0;
  const tenure = Math.trunc(num(q.previousTenure) ?? 0);
  const installment = num(q.previousMonthlyInstallment) ?? 0;
  const start = Math.trunc(num(q.previousDisbursementYear) ?? year);
  const months = tenure * 12;
  if (limit <= 0 || months <= 0 || installment <= 0) {
    return { code: UNCOMPUTABLE, message: 'Data KPR tidak dapat dihitung' };
  }
  const rate = impliedRate(limit, installment, months);
  if (rate === undefined) {
    return {
      code: CREDIT_LIMIT_MISMATCH,
      message: 'Cicilan per bulan tidak sesuai dengan plafon kredit dan tenor KPR saat ini',
    };
  }
  const paid = Math.max(0, (year - start) * 12);
  if (paid >= months) return { code: LOAN_PAID_OFF, message: 'KPR saat ini sudah lunas, tidak dapat di-take over' };
  return { rate, owed: Math.max(0, remaining(limit, rate, installment, paid)), monthsLeft: months - paid, installment };
}

export function registerMortgageTakeOverRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/mortgage/api/lenders/programs/takeover-previous-program-calculations', async (request, reply) => {
    if (!letIn(state, 'RynMortgageApiToken', request, reply)) return reply;
    if (request.headers['accept-version'] !== '2') {
      return reply.code(400).send({ message: 'Versi API tidak didukung', code: 400, validationErrors: [] });
    }
    const q = request.query as Record<string, string | undefined>;
    const running = runningLoan(q, new Date().getFullYear());
    if ('code' in running) return invalid(reply, running.code, running.message);
    return {
      data: {
        remainingPrincipalAmount: Math.round(running.owed),
        additionalCredit: Math.max(0, Math.trunc(num(q.additionalCredit) ?? 0)),
        previousInterestRate: running.rate,
        previousTotalInstallmentAmountFromCutOff: running.installment * running.monthsLeft,
      },
    };
  });

  app.get('/mortgage/api/lenders/programs/takeover-savings-amount-calculations', async (request, reply) => {
    if (!letIn(state, 'RynMortgageApiToken', request, reply)) return reply;
    const q = request.query as Record<string, string | undefined>;
    const running = runningLoan(q, new Date().getFullYear());
    if ('code' in running) return invalid(reply, running.code, running.message);
    const tenure = Math.trunc(num(q.totalTenureInYears) ?? 0);
    if (tenure < 1) return invalid(reply, 400, 'Tenor take over wajib diisi');
    const topUp = Math.max(0, Math.trunc(num(q.additionalCredit) ?? 0));
    const previousTotal = running.installment * running.monthsLeft;
    const list = (q.takeOverProgramGUIDs ?? '')
      .split(',')
      .map((guid) => programByGuid.get(guid.trim()))
      .filter((placed): placed is NonNullable<typeof placed> => placed !== undefined)
      .map(({ program }) => {
        const loan = Math.round(running.owed + topUp);
        const installments = tierInstallments(loan, tenure, program.rateTiers, program.floatingRate);
        const newTotal = totalInstallments(installments);
        const penaltyFee = Math.round((running.owed * PENALTY_PERCENT) / 100);
        // A take-over moves a loan: no transfer tax, so the price is taken as the loan itself.
        const fees = program.hasActiveFeeRule ? agreementFees(program.feeRates, 0, loan) : undefined;
        const agreementFee = fees ? fees.total - fees.bphtbTitleTransferFee : 0;
        const { spans, fixed } = stagesOf(tenure, program.rateTiers, program.floatingRate);
        return {
          lenderProgramGUID: program.guid,
          savingAmount: Math.round(previousTotal + topUp - (newTotal + penaltyFee + agreementFee)),
          previousMortgageInformation: {
            loanAmount: previousTotal,
            monthlyInstallment: running.installment,
            remainingTenure: Math.ceil(running.monthsLeft / 12),
          },
          takeOverInformation: { loanAmount: newTotal, additionalCredit: topUp, penaltyFee, agreementFee },
          rateTiers: installments.map((stage, index) => ({
            rate: spans[index]!.rate,
            startTenure: stage.startTenure,
            endTenure: stage.endTenure,
            installmentAmount: stage.installmentAmount,
            installmentType: index < fixed ? 'fixed' : 'floating',
          })),
          mortgageFeeRule: fees
            ? {
                provisionFee: fees.provisionFee,
                adminFee: fees.adminFee,
                appraisalFee: fees.appraisalFee,
                insuranceFee: fees.insuranceFee,
                notaryFee: fees.notaryFee,
                bphtbTitleTransferFee: null,
              }
            : null,
        };
      });
    return { data: { list } };
  });
}
