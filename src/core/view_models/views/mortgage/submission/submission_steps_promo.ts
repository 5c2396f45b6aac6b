/**
 * What both application steps pages do with the promo when they open: the promo their opener chose, else
 * the promo of the code kept on the device (a code the promotions service no longer knows is forgotten).
 * A look-up that raises is reported and the application starts without a promo.
 */
import type { RynPromotionApi } from '../../../../apis/ryn_promotion_api';
import type { SharedPreference } from '../../../../data_stores/shared_preference';
import type { SelectedPromo } from '../../../../models/mortgage_promo/selected_promo';
import type { MortgagePromoService } from '../../../../services/promo/mortgage_promo_service';

export interface StepsPromoPorts {
  readonly promotionApi: Pick<RynPromotionApi, 'getPromoList'>;
  readonly promo: Pick<MortgagePromoService, 'selectedPromo'>;
  readonly store: Pick<SharedPreference, 'getPromoCode' | 'removePromoCode'>;
}

export async function initStepsPromo(
  ports: StepsPromoPorts,
  brought: SelectedPromo | undefined,
  report: (error: unknown) => void,
): Promise<void> {
  if (brought !== undefined) {
    ports.promo.selectedPromo = brought;
    return;
  }
  try {
    const code = await ports.store.getPromoCode();
    if (code === '') return;
    const answer = await ports.promotionApi.getPromoList({ pageSize: 1, code });
    if (!answer.isSuccess) return;
    const first = answer.data?.data.list[0];
    if (first === undefined) {
      ports.store.removePromoCode();
      return;
    }
    ports.promo.selectedPromo = {
      guid: first.guid,
      code: first.code,
      title: first.title,
      endDate: first.endDate,
      lowestTierMinTransaction: first.lowestTierMinTransaction,
      percentage: 0,
      type: 'cashback',
    };
  } catch (error) {
    report(error);
  }
}

/** An analytics event sent without waiting; a sink that throws or rejects never stops the page. */
export function sendStepsEvent(
  analytics: { logEvent(name: string, params?: Record<string, unknown>): unknown },
  name: string,
  params?: Record<string, unknown>,
): void {
  try {
    void Promise.resolve(analytics.logEvent(name, params)).catch(() => undefined);
  } catch {
    // An analytics sink that throws never stops the page.
  }
}
