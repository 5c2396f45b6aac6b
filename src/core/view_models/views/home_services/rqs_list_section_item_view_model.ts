/**
 * The whole list of one highlighted section: every card's price texts, and "Pilih", which opens the
 * service's order page of the home-services site in its web view with the customer's area and the
 * section's booking source. A guest opens the site without the app's login when the login wall has moved
 * to the web. Loads nothing.
 */
import type { RQSGetPrefillLocation } from '../../../models/home_services/rqs_location';
import type { RQSListSectionItemParamData } from '../../../models/home_services/rqs_list_section_item';
import type { NavigationService } from '../../../navigation/navigation_service';
import type { RQSListSectionItemParam, RQSWebViewParam } from '../../../navigation/params/chat_lead_route_params';
import { Formatter } from '../../../utilities/formatter';
import type { HomeServicesHosts } from '../../../utilities/home_services/home_services_addresses';
import { BaseViewModel } from '../../base_view_model';
import { homeServicesLocationQuery, homeServicesPageParam } from '../../shared/home_services_session';

export type { RQSListSectionItemParamData };

export interface RQSListSectionItemServices {
  readonly remoteConfig: { readonly dazazazoviLoginWallMoveToWeb: boolean };
  readonly hosts: Pick<HomeServicesHosts, 'webviewDazAzazovi'>;
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
}

/** "Rp" and the whole rupiah grouped in thousands: "Rp150.000". */
export const rupiahText = (amount: number): string =>
  `Rp${Formatter.formatCurrency(String(Math.round(amount)), false)}`;

/** A card's price line: "mulai " before a starting price. */
export function priceLine(item: Pick<RQSListSectionItemParamData, 'salePrice' | 'isStartingPrice'>): string {
  const amount = rupiahText(item.salePrice);
  return item.isStartingPrice ? `mulai ${amount}` : amount;
}

/** A card's struck-through price; none without a base price. */
export function basePriceLine(item: Pick<RQSListSectionItemParamData, 'basePrice'>): string | undefined {
  return item.basePrice == null ? undefined : rupiahText(item.basePrice);
}

/**
 * The order page of a service: its GUID as one path segment, then "district_id" and "city_id" of the area
 * (each only when present and not 0) and "booking_source".
 */
export function orderPagePath(
  serviceGuid: string,
  prefillLocation: RQSGetPrefillLocation | null | undefined,
  bookingSource: string,
): string {
  const query = new URLSearchParams();
  if (prefillLocation?.districtId) query.set('district_id', String(prefillLocation.districtId));
  if (prefillLocation?.cityId) query.set('city_id', String(prefillLocation.cityId));
  query.set('booking_source', bookingSource);
  return `/order/${encodeURIComponent(serviceGuid)}?${query.toString()}`;
}

export class RQSListSectionItemViewModel extends BaseViewModel {
  readonly isLoggedIn: boolean;
  readonly userLocation: string | undefined;
  readonly prefillLocation: RQSGetPrefillLocation | undefined;

  constructor(
    private readonly services: RQSListSectionItemServices,
    readonly param: RQSListSectionItemParam,
  ) {
    super();
    this.isLoggedIn = param.isLoggedIn;
    this.userLocation = param.userLocation ?? undefined;
    this.prefillLocation = param.prefillLocation ?? undefined;
  }

  get dazazazoviLoginWallMoveToWeb(): boolean {
    return this.services.remoteConfig.dazazazoviLoginWallMoveToWeb;
  }

  /** The web view's argument for a path of the site: the position and the area first, then the path's query. */
  getRqsWebviewParam(path: string): Promise<RQSWebViewParam> {
    return homeServicesPageParam(
      this.services.hosts,
      path,
      homeServicesLocationQuery(this.userLocation, this.prefillLocation),
      {
        disableAuth: this.dazazazoviLoginWallMoveToWeb && !this.isLoggedIn,
      },
    );
  }

  /** "Pilih": the service's order page. */
  async choose(item: RQSListSectionItemParamData): Promise<void> {
    const path = orderPagePath(item.serviceGuid, this.prefillLocation, this.param.bookingSource);
    await this.services.navigation.navigateTo('consumer/rqs-web-view', {
      arguments: await this.getRqsWebviewParam(path),
    });
  }
}
