/**
 * Test support for the promo list pages: the promotion service's promo list answering from a table (a
 * page, an error status, no answer), the mortgage service's check answering in turn, and a view port
 * that records what the page was asked to show.
 */
import { ERR_NETWORK, HttpError } from '../../../../../../lib/http/http_error';
import { HttpHeaders } from '../../../../../../lib/http/http_headers';
import { ApiResult } from '../../../../../models/api/api_result';
import type {
  MortgagePromoCashbackParam,
  MortgagePromoCashbackResponse,
} from '../../../../../models/rynmortgage/mortgage_promo_cashback';
import type {
  PromoDetailResponse,
  PromoInfo,
  PromoListQuery,
  PromoListResponse,
} from '../../../../../models/promo/promo_records';
import type { PromoCashbackPort, PromoDetailPort } from '../../../../../services/promo/mortgage_promo_service';
import type { MortgagePromoViewPort } from '../mortgage_promo_view_model';

export const END = new Date('2027-03-31T16:59:59.000Z');

export const promoInfo = (n: number): PromoInfo => ({
  guid: `guid-${n}`,
  title: `Promo ${n}`,
  code: `KODE${n}`,
  endDate: END,
  lowestTierMinTransaction: 0,
});

/** `count` promos numbered from `first`. */
export const promoRange = (first: number, count: number): PromoInfo[] =>
  Array.from({ length: count }, (_, i) => promoInfo(first + i));

/** How the list answers one request. */
export type PageAnswer =
  { readonly list: readonly PromoInfo[]; readonly total?: number } | { readonly status: number } | 'no answer';

/** A request that got no answer, as the HTTP layer raises it. */
export const noAnswerError = () =>
  new HttpError('Network Error', ERR_NETWORK, { url: '/api/promos', method: 'get', headers: new HttpHeaders() });

export class FakePromoList {
  readonly asked: PromoListQuery[] = [];
  private held: (() => void)[] = [];
  private holding = false;

  constructor(private readonly answer: (query: PromoListQuery, call: number) => PageAnswer) {}

  /** Answers wait for `releaseAll()`. */
  hold(): void {
    this.holding = true;
  }

  releaseAll(): void {
    this.holding = false;
    for (const release of this.held.splice(0)) release();
  }

  async getPromoList(query: PromoListQuery): Promise<ApiResult<PromoListResponse>> {
    this.asked.push(query);
    const answer = this.answer(query, this.asked.length);
    if (this.holding) await new Promise<void>((resolve) => this.held.push(resolve));
    if (answer === 'no answer') throw noAnswerError();
    if ('status' in answer) return new ApiResult<PromoListResponse>(undefined, { status: answer.status });
    const pagination = { total: answer.total, pageSize: query.pageSize, currentPage: query.currentPage };
    return new ApiResult<PromoListResponse>({ data: { list: [...answer.list], pagination } }, { status: 200 });
  }
}

/** Pages of `total` promos, `pageSize` each, as the promotion service gives them. */
export const pagesOf =
  (total: number) =>
  (query: PromoListQuery): PageAnswer => {
    const page = query.currentPage ?? 1;
    const from = (page - 1) * query.pageSize;
    return { list: promoRange(from + 1, Math.max(0, Math.min(query.pageSize, total - from))), total };
  };

export type CheckAnswer = { status: number; body: unknown } | 'no answer';
export const passes = (promoGUID = 'guid-passed'): CheckAnswer => ({
  status: 200,
  body: { data: { buyerCashbackValueBeforeTax: 4_000_000, promoGUID } },
});
export const refused = (code?: number, message?: string): CheckAnswer => ({ status: 400, body: { code, message } });

/** The mortgage service's check, answering in turn and recording what it was asked. */
export class FakeCashback implements PromoCashbackPort {
  readonly asked: MortgagePromoCashbackParam[] = [];
  private held: Promise<void> | undefined;
  /** Lets the held check answer. */
  release: () => void = () => undefined;
  constructor(private readonly answers: CheckAnswer[]) {}
  /** The next checks wait for `release()` before they answer. */
  hold(): void {
    this.held = new Promise((resolve) => (this.release = resolve));
  }
  async getPromoCashback(param: MortgagePromoCashbackParam): Promise<ApiResult<MortgagePromoCashbackResponse>> {
    this.asked.push(param);
    const answer = this.answers.shift() ?? passes();
    if (this.held) await this.held;
    if (answer === 'no answer') throw noAnswerError();
    const body = answer.body as { data?: { buyerCashbackValueBeforeTax: number; promoGUID: string } };
    return new ApiResult<MortgagePromoCashbackResponse>(body.data ? { data: body.data } : {}, {
      status: answer.status,
      data: answer.body,
    });
  }
}

/** The promotion service's promo detail; 'missing' answers 404. */
export class FakePromoDetails implements PromoDetailPort {
  constructor(private readonly outcome: 'ok' | 'missing' = 'ok') {}
  async getPromoDetail(guid: string): Promise<ApiResult<PromoDetailResponse>> {
    if (this.outcome === 'missing') return new ApiResult<PromoDetailResponse>(undefined, { status: 404 });
    const data = {
      title: `Promo ${guid}`,
      code: 'KODE',
      endDate: END,
      description: '',
      termsAndConditions: '',
      percentage: 1,
      lowestTierMinTransaction: 0,
      type: 'cashback' as const,
    };
    return new ApiResult<PromoDetailResponse>({ data }, { status: 200 });
  }
}

/** Records what the page was asked to show, in order. */
export class RecordingPromoView implements MortgagePromoViewPort {
  readonly log: string[] = [];
  showLoadingDialog(title: string): () => void {
    this.log.push(`dialog ${title}`);
    return () => this.log.push('dialog closed');
  }
  showNegativeSnackBar(text: string): void {
    this.log.push(`snack ${text}`);
  }
  unfocusCodeField(): void {
    this.log.push('unfocus');
  }
}
