/**
 * The promo detail page's model on doubles that answer as the demo back end does: the mortgage service's
 * check (a refusal is status 400 with its code), the promotion service's detail (an unknown id is a 404 body
 * the reader refuses), either of them failing without an answer; the real `MortgagePromoService` over them,
 * the app's navigation over the recording navigator, an in-memory clipboard and a feedback log.
 */
import { HttpError } from '../../../../../../lib/http/http_error';
import { HttpHeaders } from '../../../../../../lib/http/http_headers';
import { InMemoryClipboard } from '../../../../../../platform/clipboard/clipboard';
import { LocalCrashReporting } from '../../../../../../platform/crash_reporting/crash_reporting';
import { InvalidPromoGuidError } from '../../../../../apis/promo_guid';
import { ApiResult } from '../../../../../models/api/api_result';
import type { SelectedPromo } from '../../../../../models/mortgage_promo/selected_promo';
import {
  MortgagePromoConfigCodec,
  type MortgagePromoConfig,
} from '../../../../../models/mortgage_promo_config/mortgage_promo_config';
import {
  PromoDetailResponseCodec,
  type PromoDetail,
  type PromoDetailResponse,
} from '../../../../../models/promo/promo_records';
import type {
  MortgagePromoCashbackParam,
  MortgagePromoCashbackResponse,
} from '../../../../../models/rynmortgage/mortgage_promo_cashback';
import { RecordingNavigator, navigationOver } from '../../../../../navigation/__fixtures__/recording_navigator';
import { MortgagePromoDetailViewParam } from '../../../../../navigation/params/mortgage_route_params';
import {
  MortgagePromoService,
  type PromoCashbackPort,
  type PromoDetailPort,
} from '../../../../../services/promo/mortgage_promo_service';
import {
  MortgagePromoDetailViewModel,
  type MortgagePromoDetailFeedback,
  type MortgagePromoDetailServices,
} from '../mortgage_promo_detail_view_model';

export const HEMAT_GUID = '7b3f0001-5c1e-4d2a-9f60-000000000001';
export const AKAD_GUID = '7b3f0005-5c1e-4d2a-9f60-000000000005';
export const EXPIRED_GUID = '7b3f0008-5c1e-4d2a-9f60-000000000008';
export const UNKNOWN_GUID = '7b3f00ff-5c1e-4d2a-9f60-0000000000ff';

// Built in local time: the page writes the local day whatever zone the tests run in.
export const LAST_DAY = new Date(2027, 3, 15, 23, 59, 59);

export const hemat: PromoDetail = {
  title: 'Cashback 1% KPR Rumah Pertama',
  code: 'KPRHEMAT',
  endDate: LAST_DAY,
  description: '<p>Dapatkan <b>cashback 1%</b> dari plafon KPR.</p>',
  termsAndConditions: '<ol><li>Berlaku untuk pengajuan KPR melalui Tessaro.</li></ol>',
  percentage: 1,
  lowestTierMinTransaction: 500_000_000,
  type: 'cashback',
};

const akad: PromoDetail = {
  ...hemat,
  title: 'Diskon Biaya Akad Rp3 Juta',
  code: 'DISKONAKAD',
  percentage: 0.3,
  lowestTierMinTransaction: 0,
  type: 'discount',
};

/** A promo chosen before the page opens. */
export const earlierChoice: SelectedPromo = {
  guid: AKAD_GUID,
  code: akad.code,
  title: akad.title,
  endDate: LAST_DAY,
  percentage: akad.percentage,
  lowestTierMinTransaction: 0,
  type: 'discount',
};

/** The promos the doubles know, and the back-end code each check refuses with (none: usable). */
const promos: ReadonlyMap<string, { readonly detail: PromoDetail; readonly refusal?: number }> = new Map([
  [HEMAT_GUID, { detail: hemat }],
  [AKAD_GUID, { detail: akad }],
  [EXPIRED_GUID, { detail: { ...hemat, title: 'Cashback Harbolnas 12.12', code: 'HARBOLNAS' }, refusal: 6010507 }],
]);

/** The banners of the remote document: KPRHEMAT has one, DISKONAKAD none. */
export const promoConfig: MortgagePromoConfig = MortgagePromoConfigCodec.make({
  bannerList: [
    {
      promoId: 101,
      promoCode: 'KPRHEMAT',
      imageUrl: 'https://img.tessaro.id/mortgage-promo/cashback-kpr-rumah-pertama.jpg',
      priority: 2,
    },
  ],
});

/** A request that got no answer, as the HTTP client raises it. */
export function noAnswer(url: string): HttpError {
  return new HttpError('timeout of 20000ms exceeded', 'ECONNABORTED', {
    url,
    method: 'get',
    headers: new HttpHeaders(),
  });
}

type Failing = 'cashback' | 'detail';

export class FakePromoBackEnd implements PromoCashbackPort, PromoDetailPort {
  readonly checks: MortgagePromoCashbackParam[] = [];
  readonly details: string[] = [];
  /** Calls that fail without an answer until cleared. */
  readonly unanswered = new Set<Failing>();

  async getPromoCashback(param: MortgagePromoCashbackParam): Promise<ApiResult<MortgagePromoCashbackResponse>> {
    this.checks.push(param);
    if (this.unanswered.has('cashback')) throw noAnswer('/api/promo-cashback');
    const promo = param.promoGUID === undefined ? undefined : promos.get(param.promoGUID);
    const refusal =
      promo === undefined
        ? 6010101
        : (promo.refusal ??
          (!param.shouldBypassMinTransaction && param.loanAmount < promo.detail.lowestTierMinTransaction
            ? 6010510
            : undefined));
    if (refusal !== undefined) {
      const body = { code: refusal, message: `Promo ditolak, promoGUID: ${param.promoGUID ?? ''}` };
      return new ApiResult<MortgagePromoCashbackResponse>({ data: undefined }, { status: 400, data: body });
    }
    const data = { buyerCashbackValueBeforeTax: 5_000_000, promoGUID: param.promoGUID ?? '' };
    return new ApiResult<MortgagePromoCashbackResponse>({ data }, { status: 200, data: { data } });
  }

  async getPromoDetail(guid: string): Promise<ApiResult<PromoDetailResponse>> {
    if (guid === '') throw new InvalidPromoGuidError();
    this.details.push(guid);
    if (this.unanswered.has('detail')) throw noAnswer(`/api/promos/${guid}`);
    const promo = promos.get(guid);
    const body = promo
      ? { data: { ...promo.detail, endDate: promo.detail.endDate.toISOString() } }
      : { message: 'Promo tidak ditemukan', code: 404 };
    // The client reads the body whatever its status: an error body without "data" fails the read.
    return new ApiResult(PromoDetailResponseCodec.fromJson(body), { status: promo ? 200 : 404, data: body });
  }
}

/** What the model asked the page to draw, in order. */
export class FeedbackLog implements MortgagePromoDetailFeedback {
  readonly log: string[] = [];
  showLoading(title: string): () => void {
    this.log.push(`loading ${title}`);
    return () => void this.log.push('loading closed');
  }
  showSnackBar(text: string, type: 'positive' | 'negative'): void {
    this.log.push(`${type} snack bar ${text}`);
  }
  hideSnackBar(): void {
    this.log.push('snack bar hidden');
  }
  showUnusablePromoToast(): void {
    this.log.push('toast Promo tidak dapat digunakan');
  }
  letPageClose(): void {
    // The page's back handling has nothing to let through here.
  }
}

export interface DetailWorld {
  readonly model: MortgagePromoDetailViewModel;
  readonly backEnd: FakePromoBackEnd;
  readonly promoService: MortgagePromoService;
  readonly navigator: RecordingNavigator;
  readonly feedback: FeedbackLog;
  readonly events: { name: string; parameter: Record<string, unknown> | undefined }[];
  readonly clipboard: InMemoryClipboard;
  readonly whatsApp: string[][];
  readonly crash: LocalCrashReporting;
}

export interface DetailWorldOptions {
  readonly param?: Partial<MortgagePromoDetailViewParam>;
  /** Pages below the detail page, bottom first; the detail page is put on top of them. */
  readonly below?: readonly string[];
  readonly consultation?: boolean;
  readonly backEnd?: FakePromoBackEnd;
  readonly promoService?: MortgagePromoService;
  readonly navigator?: RecordingNavigator;
  readonly feedback?: MortgagePromoDetailFeedback;
  readonly clipboard?: InMemoryClipboard;
}

/** The model of one opening of the page, on the doubles above. */
export function detailWorld(options: DetailWorldOptions = {}): DetailWorld {
  const backEnd = options.backEnd ?? new FakePromoBackEnd();
  const promoService = options.promoService ?? new MortgagePromoService(backEnd, backEnd);
  const navigator =
    options.navigator ??
    new RecordingNavigator({ stack: [...(options.below ?? ['main-menu']), 'mortgage-promo-detail'] });
  const feedback = new FeedbackLog();
  const events: DetailWorld['events'] = [];
  const clipboard = options.clipboard ?? new InMemoryClipboard();
  const whatsApp: string[][] = [];
  const crash = new LocalCrashReporting();
  const services: MortgagePromoDetailServices = {
    mortgagePromoService: promoService,
    analytics: { logEvent: (name, parameter) => void events.push({ name, parameter }) },
    remoteConfig: {
      isMortgageConsultationEnabledFF: options.consultation ?? true,
      mortgageWhatsAppV2: '6281100001111',
      mortgagePromoConfig: promoConfig,
    },
    promotionApi: backEnd,
    mortgageApi: backEnd,
    navigation: navigationOver(navigator),
    clipboard,
    launchWhatsApp: async (text, phone) => void whatsApp.push([phone, text]),
    crash,
  };
  const model = new MortgagePromoDetailViewModel(
    MortgagePromoDetailViewParam.create({ promoGuid: HEMAT_GUID, ...options.param }),
    services,
    options.feedback ?? feedback,
  );
  return { model, backEnd, promoService, navigator, feedback, events, clipboard, whatsApp, crash };
}
