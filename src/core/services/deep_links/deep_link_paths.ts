/**
 * The paths a link may name and what each opens: one row per path (compared exactly), with whether it
 * reads the login state, and a builder that turns the link's query into the page to open (or the login
 * wall, or nothing when a value it needs is missing). `DeepLinkService` carries the rows out.
 * The rows live by page family in the `deep_link_*_rows.ts` modules; what a row is, in `deep_link_row.ts`.
 */
import { RQSWebViewParam } from '../../navigation/params/chat_lead_route_params';
import type { RouteRequest } from '../../navigation/route_names';
import { accountRows } from './deep_link_account_rows';
import { buyingGuidanceRows } from './deep_link_buying_guidance_rows';
import { discoveryRows } from './deep_link_discovery_rows';
import { listingRows } from './deep_link_listing_rows';
import { mortgageRows } from './deep_link_mortgage_rows';
import type { DeepLinkPathRow } from './deep_link_row';

export type { DeepLinkAction, DeepLinkContext, DeepLinkPathRow, DeepLinkRowServices } from './deep_link_row';
export { takeOverSimulationParam } from './deep_link_mortgage_rows';

/** Every path a link may name. */
export const deepLinkPathTable: readonly DeepLinkPathRow[] = [
  ...listingRows,
  ...mortgageRows,
  ...accountRows,
  ...discoveryRows,
  ...buyingGuidanceRows,
];

/** The home-services web view on an address of the site; the "order" pages open without the user's credentials. */
export function homeServicesWebViewRoute(url: string, disableAuth: boolean): RouteRequest {
  return {
    name: 'consumer/rqs-web-view',
    arguments: RQSWebViewParam.create({
      initialUrl: url,
      enableTapBackToClose: true,
      centerTitle: false,
      userAgent: 'tessaro',
      isFromMainMenu: true,
      disableAuth,
    }),
  };
}

const byPath = new Map(deepLinkPathTable.map((row) => [row.path, row]));

export function deepLinkRowOf(path: string): DeepLinkPathRow | undefined {
  return byPath.get(path);
}
