/**
 * Following the link the main menu finds stored for later: a listing or a mortgage application opens its
 * page, an e-mail verification link verifies the stored request; then the link is forgotten (a listing
 * link without its values stays stored). Loaded only when a link is stored.
 */
import type { ApiResult } from '../../../models/api/api_result';
import type { DynamicLink } from '../../../models/stored_records/dynamic_link';
import type { VerifyEmailRequest } from '../../../models/stored_records/feature_record_stand_ins';
import type { NavigationService } from '../../../navigation/navigation_service';

/** What following a stored link needs of the main menu's services. */
export interface PendingLinkServices {
  readonly store: {
    removeDynamicLink(): Promise<void>;
    getTokenForVerificationEmail(): Promise<VerifyEmailRequest | null>;
    removeTokenForVerificationEmail(): Promise<void>;
  };
  readonly customerApi: { verifyEmailAddress(request: VerifyEmailRequest): Promise<ApiResult<unknown>> };
  readonly navigationService: Pick<NavigationService, 'navigateTo'>;
  readonly showToast: (text: string, kind: 'positive' | 'negative') => void;
  /** The web link domain removed from stored links. */
  readonly dynamicLinkDomain: string;
  readonly onBackgroundError: (error: unknown) => void;
}

export const EMAIL_VERIFIED_TEXT = 'Email berhasil diverifikasi';
export const EMAIL_NOT_VERIFIED_TEXT = 'Email gagal diverifikasi';

const SELL_OR_RENT: ReadonlySet<string> = new Set(['property_listing_type.sell', 'property_listing_type.rent']);

/** The path of a stored link: the link domain removed, then cut at "?" and "#". */
export function pendingLinkPath(link: string, dynamicLinkDomain: string): string {
  const rest = dynamicLinkDomain === '' ? link : link.split(dynamicLinkDomain).join('');
  return rest.split('?')[0]!.split('#')[0]!;
}

function queryOf(link: string): URLSearchParams {
  const at = link.indexOf('?');
  if (at < 0) return new URLSearchParams();
  return new URLSearchParams(link.slice(at + 1).split('#')[0]);
}

export async function followPendingLink(stored: DynamicLink, services: PendingLinkServices): Promise<void> {
  const { store, navigationService, onBackgroundError } = services;
  const link = stored.link ?? '';
  const path = pendingLinkPath(link, services.dynamicLinkDomain);
  const query = queryOf(link);
  if (path === '/app/property-detail') {
    const slug = query.get('slug') ?? '';
    const listingType = query.get('listingType') ?? '';
    if (slug === '' || !SELL_OR_RENT.has(listingType)) return;
    // The page is opened, not waited for: the menu goes on starting underneath it. The argument's record
    // comes with the listing routes.
    import('../../../navigation/params/search_listing_route_params')
      .then(({ PropertyDetailViewParam }) =>
        navigationService.navigateTo('property-detail', {
          arguments: PropertyDetailViewParam.create({ slug, listingType }),
        }),
      )
      .catch(onBackgroundError);
  } else if (path === '/app/mortgage-detail') {
    const guid = query.get('guid');
    if (guid) {
      import('../../../navigation/params/mortgage_route_params')
        .then(({ MortgageApplicationDetailViewParam }) =>
          navigationService.navigateTo('mortgage-lead-detail', {
            arguments: MortgageApplicationDetailViewParam.create({ guid, isFromDynamicLink: true }),
          }),
        )
        .catch(onBackgroundError);
    }
  } else if (path === '/app/verifikasi-email') {
    await verifyStoredEmail(services);
  }
  await store.removeDynamicLink();
}

async function verifyStoredEmail(services: PendingLinkServices): Promise<void> {
  const { store, customerApi, showToast } = services;
  const request = await store.getTokenForVerificationEmail();
  if (!request) return;
  let verified = false;
  try {
    verified = (await customerApi.verifyEmailAddress(request)).isSuccess;
  } catch (error) {
    services.onBackgroundError(error);
  }
  await store.removeTokenForVerificationEmail();
  showToast(verified ? EMAIL_VERIFIED_TEXT : EMAIL_NOT_VERIFIED_TEXT, verified ? 'positive' : 'negative');
}
