/**
 * "Chat & Konsultasi" of a project page: the developer's agent, reached over WhatsApp once the user is
 * filed as a primary lead, and the anti-fraud report to Tessaro's listing team by WhatsApp or e-mail.
 * The report introduces the person reporting by the logged-in account's own name (none for a guest) and
 * carries the project's public address; it reaches WhatsApp and the mail app only through the launchers,
 * which encode it. The sheet's two help links open fixed pages of the consumer web site.
 */
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { BuildingTypeExt, type BuildingType } from '../../../app_constants/enums/building_type';
import {
  ListingTypeExt,
  MarketTypeExt,
  type ListingType,
  type MarketType,
} from '../../../app_constants/enums/listing_kinds';
import type { ProjectContactPerson } from '../../../models/developer_project/project_contact_person';
import type { CreatePrimaryLeadsResponse, RynLeadListingDataParam } from '../../../models/leads/lead_requests';
import { getPropertyIndexUrl } from '../../../services/deep_links/deep_link_utils';
import { convertAssetUrlToTessaroUrl } from '../../../utilities/image_url_helpers';
import { BaseViewModel } from '../../base_view_model';

export type { ProjectContactPerson };

export const LEAD_FAILED_MESSAGE = 'Terjadi kesalahan ketika memroses data leads. Mohon coba beberapa saat lagi.';
export const PRIVACY_POLICY_PATH = '/bantuan/kebijakan-privasi/developer';
export const TERMS_PATH = '/bantuan/syarat-ketentuan/developer';

export interface ContactSectionServices {
  createRynLeadPrimary(listing: RynLeadListingDataParam): Promise<CreatePrimaryLeadsResponse | undefined>;
  /** The logged-in account's name, or none for a guest. */
  currentUserName(): Promise<string | undefined>;
  launchWhatsApp(text: string, phone: string): Promise<void>;
  launchEmail(body: string): Promise<void>;
  openWebPage(url: string): void;
  readonly crash: Pick<CrashReporting, 'log' | 'recordError'>;
  /** The consumer web site's base address. */
  readonly webBaseUrl: string;
  /** Digits with the country code. */
  readonly antiFraudWhatsAppNumber: string;
  readonly listingOperationsEmail: string;
}

export interface ProjectContactSubject {
  readonly guid: string;
  readonly slug: string;
  readonly name: string;
  readonly listingType?: ListingType;
  readonly buildingType?: BuildingType;
  readonly marketType?: MarketType;
}

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** The listing-type key of a project's address ("Sell and Rent" and the like for the two mixed kinds). */
function listingKey(type: ListingType | undefined): string {
  if (type === undefined) return '';
  if (type === 'sellAndRent') return 'Sell and Rent';
  if (type === 'notForSellAndRent') return 'Not for sell and rent';
  return ListingTypeExt.localeKey(type);
}

export class ProjectContactPersonSectionViewModel extends BaseViewModel {
  constructor(
    readonly project: ProjectContactSubject,
    private readonly services: ContactSectionServices,
  ) {
    super();
  }

  /** True when the lead was created. */
  async submitLeadPrimary(): Promise<boolean> {
    this.setBusy(true);
    try {
      const answer = await this.services.createRynLeadPrimary({
        developerProjectGUID: this.project.guid,
        marketType:
          this.project.marketType === undefined ? undefined : MarketTypeExt.localeKey(this.project.marketType),
      });
      const guid = answer?.data?.leadGUID;
      return typeof guid === 'string' && guid !== '';
    } catch (error) {
      this.services.crash.log(
        '[ProjectContactPersonSectionViewModel] Fail to submitLeadPrimary with _rynLeadService.createRynLeadPrimary',
      );
      void this.services.crash.recordError(error, stackOf(error), { fatal: false, reason: 'submitLeadPrimary' });
      return false;
    } finally {
      this.setBusy(false);
    }
  }

  /** The "Chat Agen" tap: the lead first, then WhatsApp; false (nothing opened) when the lead failed. */
  async chatLeadsReceiver(contact: ProjectContactPerson): Promise<boolean | undefined> {
    if (this.busy) return undefined;
    if (!(await this.submitLeadPrimary())) return false;
    await this.services.launchWhatsApp('', contact.phoneNumber ?? '');
    return true;
  }

  /** The project's page on the consumer web site, or an empty text. */
  constructProjectURL(): string {
    try {
      const { buildingType, marketType } = this.project;
      const path = getPropertyIndexUrl(
        listingKey(this.project.listingType),
        (buildingType && BuildingTypeExt.localeKey(buildingType)) ?? '',
        marketType === undefined ? '' : MarketTypeExt.localeKey(marketType),
        this.project.slug,
        'projectDetail',
      );
      return `${this.services.webBaseUrl}${path}`;
    } catch (error) {
      this.services.crash.log(
        '[ProjectContactPersonSectionViewModel] Fail to constructProjectURL with getPropertyIndexUrl',
      );
      void this.services.crash.recordError(error, stackOf(error), { fatal: false, reason: 'constructProjectURL' });
      return '';
    }
  }

  /** The prepared report: the reporting user's own name when known, the project and its address. */
  async antiFraudMessage(): Promise<string> {
    let name: string | undefined;
    try {
      name = (await this.services.currentUserName())?.trim();
    } catch (error) {
      void this.services.crash.recordError(error, stackOf(error), { fatal: false, reason: 'antiFraudMessage' });
    }
    const greeting = name ? `Halo Tim Tessaro, saya ${name}.` : 'Halo Tim Tessaro.';
    return (
      `${greeting} Saya ingin melaporkan kecurigaan atas pemilik properti ${this.project.name}.\n\n` +
      `${this.constructProjectURL()}\n\nTerima kasih`
    );
  }

  get antiFraudWhatsAppNumber(): string {
    return this.services.antiFraudWhatsAppNumber;
  }

  get listingOperationsEmail(): string {
    return this.services.listingOperationsEmail;
  }

  reportByWhatsApp(message: string): Promise<void> {
    return this.services.launchWhatsApp(message, this.services.antiFraudWhatsAppNumber);
  }

  reportByEmail(message: string): Promise<void> {
    return this.services.launchEmail(message);
  }

  openHelpPage(which: 'privacy' | 'terms'): void {
    this.services.openWebPage(`${this.services.webBaseUrl}${which === 'privacy' ? PRIVACY_POLICY_PATH : TERMS_PATH}`);
  }
}

/** The developer's NIB as its label and sheet show it. */
export function nibText(nib: string | undefined): { readonly text: string; readonly known: boolean } {
  return nib ? { text: nib, known: true } : { text: 'Belum Tersedia', known: false };
}

/** The developer logo's address through the image server; none without a logo. */
export function developerSectionLogo(logo: string | undefined): string | undefined {
  return logo ? convertAssetUrlToTessaroUrl(logo) : undefined;
}
