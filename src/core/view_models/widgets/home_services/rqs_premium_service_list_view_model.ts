/**
 * The services tab's premium partners: the partners serving the customer's district, and the address of a
 * partner's page on the home-services site with the area and the device's tracking identifier. A load that
 * raises (a success without "data" included) marks the landing's section error and is recorded; an answer
 * that is no success only leaves the section empty. The breadcrumb holds the answer, which names no
 * customer and no device.
 */
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { ApiResult } from '../../../models/api/api_result';
import type { RQSGetPrefillLocation } from '../../../models/home_services/rqs_location';
import { RQSPremiumServiceListResponse, type RQSPremiumService } from '../../../models/home_services/rqs_service';
import { BaseViewModel } from '../../base_view_model';

export type { RQSGetPrefillLocation, RQSPremiumService };

export interface RqsPremiumServiceListServices {
  /** The proxy client, loaded with the first call. */
  readonly rqsServiceProxyApi: () => Promise<{
    getListPremiumService(districtId?: number | null): Promise<ApiResult<RQSPremiumServiceListResponse>>;
  }>;
  readonly crash: Pick<CrashReporting, 'recordError' | 'log'>;
  /** The device's tracking identifier (`hashDeviceIdentifier`). */
  readonly deviceIdentifier: () => Promise<string>;
}

export const PREMIUM_TAP_EVENT = 'rqs_hp_service';

/** A partner card's width on a screen this wide: a 2.7th of it, rounded, less 40. */
export const premiumCardWidth = (screenWidth: number): number => Math.round(screenWidth / 2.7) - 40;

/**
 * The path of a partner's page: its GUID as one segment, then "district_id", "city_id" (each only when
 * present and not 0) with "device_id" once, after the first of them. None for a partner without a GUID.
 */
export function premiumPartnerPath(
  guid: string | null | undefined,
  prefillLocation: RQSGetPrefillLocation | null | undefined,
  deviceId: string,
): string | undefined {
  if (!guid) return undefined;
  const query = new URLSearchParams();
  if (prefillLocation?.districtId) query.set('district_id', String(prefillLocation.districtId));
  if (prefillLocation?.cityId) {
    if (!query.has('district_id')) query.set('city_id', String(prefillLocation.cityId));
    query.set('device_id', deviceId);
    if (!query.has('city_id')) query.set('city_id', String(prefillLocation.cityId));
  } else {
    query.set('device_id', deviceId);
  }
  return `/premium-partner/${encodeURIComponent(guid)}?${query.toString()}`;
}

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

export class RqsPremiumServiceListViewModel extends BaseViewModel {
  private _rqsPremiumServiceList: readonly RQSPremiumService[] = [];
  private _hashedDeviceIdentifier = '';

  constructor(
    private readonly services: RqsPremiumServiceListServices,
    readonly prefillLocation: RQSGetPrefillLocation | undefined,
    private readonly onError: (isError: boolean) => void,
  ) {
    super();
  }

  get rqsPremiumServiceList(): readonly RQSPremiumService[] {
    return this._rqsPremiumServiceList;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      await this._getRqsPremiumServiceList();
      this._hashedDeviceIdentifier = await this.services.deviceIdentifier();
    } catch (error) {
      this.onError(true);
      void this.services.crash.recordError(error, stackOf(error), {
        fatal: false,
        reason: 'RqsPremiumServiceList.initModel',
      });
    } finally {
      this.setBusy(false);
    }
  }

  private async _getRqsPremiumServiceList(): Promise<void> {
    const api = await this.services.rqsServiceProxyApi();
    const result = await api.getListPremiumService(this.prefillLocation?.districtId ?? null);
    if (!result.isSuccess) return;
    const answer = result.data;
    this.services.crash.log(
      `_rqsServiceApi.getListPremiumService response: ${JSON.stringify(answer ? RQSPremiumServiceListResponse.toJson(answer) : null)}`,
    );
    if (!answer?.data) throw new Error('The premium partners answered without data');
    this._rqsPremiumServiceList = answer.data;
  }

  /** The path a partner's card opens; none for a partner without a GUID. */
  pathOf(partner: RQSPremiumService): string | undefined {
    return premiumPartnerPath(partner.guid, this.prefillLocation, this._hashedDeviceIdentifier);
  }
}
