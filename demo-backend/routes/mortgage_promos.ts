/**
 * Mortgage promos: the mortgage service's check of a promo (by code or id) against a loan, with the buyer's
 * cashback or the reason it is refused, and the promotion service's promo list and promo detail. One
 * fixture holds the promos, their end dates counted from today.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import fixture from '../fixtures/mortgage_promos.json';
import type { DemoState } from '../state';
import { isTrue, letIn, wholeNumber } from './mortgage_lenders';

export interface DemoPromo {
  readonly guid: string;
  readonly id: number;
  /**
   * Must be in capitals in the fixture, because the routes turn the caller's code into capitals
   * before comparing exactly.
   */
  readonly code: string;
  readonly title: string;
  readonly description: string;
  readonly termsAndConditions: string;
  /** Days from today to its last day (negative: ended that many days ago), so the world keeps its dates. */
  readonly validDays: number;
  /**
   * Percent of the loan given as cashback, up to maxPromoAmountPerTransaction.
   */
  readonly percentage: number;
  readonly maxPromoAmountPerTransaction: number;
  readonly lowestTierMinTransaction: number;
  readonly type: string;
  readonly productCategory: string;
  readonly status: string;
  readonly quota: number;
  /**
   * A promo is refused once this reaches the quota; the routes here only read it.
   */
  readonly used: number;
}

export const demoPromos: readonly DemoPromo[] = fixture.promos;

const DAY = 24 * 60 * 60 * 1000;

/** The promo's last moment: the end of its last day in Jakarta (UTC+7), counted from `now`. */
export function endDateOf(promo: DemoPromo, now: number): string {
  // Shifting by seven hours before rounding down finds the Jakarta day, and shifting back returns
  // to UTC. At 20:00 UTC it is already 03:00 of the next day in Jakarta, whose midnight is 17:00
  // UTC.
  const jakartaMidnight = Math.floor((now + 7 * 3600 * 1000) / DAY) * DAY - 7 * 3600 * 1000;
  // The extra day less one second reaches the end of the last day: validDays 0 gives 23:59:59 in
  // Jakarta today, which is 16:59:59 UTC, and -1 gives the same moment yesterday.
  return new Date(jakartaMidnight + (promo.validDays + 1) * DAY - 1000).toISOString();
}

/** The promotion back end's error codes. */
export const PromoErrorCode = {
  notFound: 6010101,
  loanAmountBelowZero: 6010504,
  inactiveOrRemoved: 6010506,
  expired: 6010507,
  quotaExceeded: 6010508,
  notMortgageCategory: 6010509,
  notMeetMinTransaction: 6010510,
} as const;

/**
 * Keyed by the names in PromoErrorCode, so a new code without a message fails the type check.
 */
const messages: Readonly<Record<keyof typeof PromoErrorCode, string>> = {
  notFound: 'Kode promo tidak ditemukan',
  loanAmountBelowZero: 'Jumlah pinjaman tidak valid',
  inactiveOrRemoved: 'Promo sudah tidak aktif',
  expired: 'Promo sudah berakhir',
  quotaExceeded: 'Kuota promo sudah habis',
  notMortgageCategory: 'Promo bukan untuk KPR',
  notMeetMinTransaction: 'Jumlah pinjaman di bawah minimum promo',
};

/**
 * Quota is not tested here, so a promo that is used up still appears in the list although the
 * cashback check refuses it.
 */
const available = (state: DemoState) => (p: DemoPromo) => p.status === 'active' && p.validDays >= 0;

function promoInfo(p: DemoPromo, now: number) {
  return {
    guid: p.guid,
    title: p.title,
    code: p.code,
    endDate: endDateOf(p, now),
    lowestTierMinTransaction: p.lowestTierMinTransaction,
  };
}

/** What a promo check refuses, in the order the service tries its rules. */
function refusal(state: DemoState, promo: DemoPromo, loanAmount: number, bypassMinimum: boolean) {
  // The first rule that fails gives the reason, so a promo that is both inactive and past its date
  // is reported as inactive. The names returned are keys of PromoErrorCode and messages.
  if (promo.status !== 'active') return 'inactiveOrRemoved';
  if (promo.validDays < 0) return 'expired';
  if (promo.used >= promo.quota) return 'quotaExceeded';
  if (promo.productCategory !== 'mortgage') return 'notMortgageCategory';
  // Comes before the minimum and ignores the bypass, so a negative loan is refused either way.
  if (loanAmount < 0) return 'loanAmountBelowZero';
  // A loan equal to the minimum passes.
  if (!bypassMinimum && loanAmount < promo.lowestTierMinTransaction) return 'notMeetMinTransaction';
  return undefined;
}

const sorts: Readonly<Record<string, (a: DemoPromo, b: DemoPromo) => number>> = {
  percentage_descend: (a, b) => b.percentage - a.percentage,
  max_promo_amount_per_transaction_descend: (a, b) => b.maxPromoAmountPerTransaction - a.maxPromoAmountPerTransaction,
  // Compares titles by Indonesian collation rather than by character codes.
  title_ascend: (a, b) => a.title.localeCompare(b.title, 'id'),
};

function sorted(list: DemoPromo[], sorter: string | undefined): DemoPromo[] {
  // Unknown keys are dropped and the rest keep their order: "percentage_descend,title_ascend"
  // sorts by percentage and uses the title only between equal percentages.
  const keys = (sorter ?? '').split(',').filter((k) => Object.hasOwn(sorts, k));
  // Sorts the list it is given in place. The caller passes the fresh array from filter, so
  // demoPromos keeps its order, and promos that tie stay in that order.
  return list.sort((a, b) => {
    for (const key of keys) {
      const order = sorts[key]!(a, b);
      if (order !== 0) return order;
    }
    return 0;
  });
}

/**
 * The GUID is added to the message only when the promo was looked up by GUID, since the caller
 * passes undefined for a lookup by code.
 */
const refuse = (reply: FastifyReply, reason: keyof typeof PromoErrorCode, promoGUID: string | undefined) =>
  reply.code(400).send({
    message: promoGUID ? `${messages[reason]}, promoGUID: ${promoGUID}` : messages[reason],
    code: PromoErrorCode[reason],
    validationErrors: [],
  });

export function registerMortgagePromoRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/mortgage/api/promo-cashback', async (request, reply) => {
    if (!letIn(state, 'RynMortgageApiToken', request, reply)) return reply;
    const q = request.query as Record<string, string | undefined>;
    const byId = q.promoGUID ? q.promoGUID : undefined;
    const code = q.promoCode?.trim().toUpperCase();
    // A GUID wins over a code; if it matches nothing, the code is not tried.
    const promo = byId
      ? demoPromos.find((p) => p.guid === byId)
      : code
        ? demoPromos.find((p) => p.code === code)
        : undefined;
    if (!promo) return refuse(reply, 'notFound', byId);
    // The optional minus lets a negative loan reach its own refusal. A missing or malformed amount
    // counts as 0, which fails a minimum above 0 unless the bypass is set.
    const loanAmount = /^-?\d+$/.test(q.loanAmount ?? '') ? Number(q.loanAmount) : 0;
    const reason = refusal(state, promo, loanAmount, isTrue(q.shouldBypassMinTransaction));
    if (reason) return refuse(reply, reason, byId);
    // A loan of 500,000,000 at 1 percent gives 5,000,000, but a cap of 3,000,000 brings the
    // cashback down to 3,000,000.
    const cashback = Math.min(
      promo.maxPromoAmountPerTransaction,
      Math.round((Math.max(0, loanAmount) * promo.percentage) / 100),
    );
    return { data: { buyerCashbackValueBeforeTax: cashback, promoGUID: promo.guid } };
  });

  app.get('/promotion/api/promos', async (request, reply) => {
    if (!letIn(state, 'RynPromotionApiToken', request, reply)) return reply;
    const q = request.query as Record<string, string | string[] | undefined>;
    const one = (key: string) => {
      const value = q[key];
      return Array.isArray(value) ? value[0] : value;
    };
    // Accepts one id or several and drops values that are not plain digits. An empty set means no
    // filter by id.
    const ids = new Set((Array.isArray(q.id) ? q.id : q.id ? [q.id] : []).filter((v) => /^\d+$/.test(v)).map(Number));
    const category = one('productCategory');
    const code = one('code')?.trim().toUpperCase();
    const matching = sorted(
      demoPromos.filter(
        (p) =>
          available(state)(p) &&
          (!category || p.productCategory === category) &&
          (ids.size === 0 || ids.has(p.id)) &&
          (!code || p.code === code),
      ),
      one('sorter'),
    );
    const pageSize = wholeNumber(one('pageSize')) || 7;
    const currentPage = wholeNumber(one('currentPage')) || 1;
    // The page is cut before mapping, so end dates are worked out only for the promos sent.
    const list = matching
      .slice((currentPage - 1) * pageSize, currentPage * pageSize)
      .map((p) => promoInfo(p, Date.now()));
    return { data: { list, pagination: { total: matching.length, pageSize, currentPage } } };
  });

  app.get('/promotion/api/promos/:guid', async (request, reply) => {
    if (!letIn(state, 'RynPromotionApiToken', request, reply)) return reply;
    const { guid } = request.params as { guid: string };
    // Looks through the whole fixture without the available test, so an ended or inactive promo
    // can still be opened by its GUID.
    const promo = demoPromos.find((p) => p.guid === guid);
    if (!promo) return reply.code(404).send({ message: 'Promo tidak ditemukan', code: 404, validationErrors: [] });
    return {
      data: {
        title: promo.title,
        code: promo.code,
        endDate: endDateOf(promo, Date.now()),
        description: promo.description,
        termsAndConditions: promo.termsAndConditions,
        percentage: promo.percentage,
        lowestTierMinTransaction: promo.lowestTierMinTransaction,
        type: promo.type,
      },
    };
  });
}
