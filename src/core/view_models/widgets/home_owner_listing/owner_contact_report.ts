/**
 * The report of a suspicious owner that the fraud notice sends, the same text by WhatsApp and by e-mail,
 * to the app's own anti-fraud number and listing-operations address. The launchers encode the text.
 */
import { SupportContacts } from '../../../app_constants/support_contacts';
import { launchEmail, launchWhatsApp, LISTING_OPERATIONS_EMAIL } from '../../../utilities/launcher_utils';
import type { UrlLauncher } from '../../../../platform/url_launcher/url_launcher';

export interface OwnerReportInput {
  /** The logged-in user's full name; empty for a guest. */
  readonly reporterName: string;
  readonly listingName: string;
  readonly listingUrl: string;
}

export function ownerReportMessage({ reporterName, listingName, listingUrl }: OwnerReportInput): string {
  return (
    `Halo Tim Tessaro, saya ${reporterName} ingin melaporkan kecurigaan atas pemilik properti ${listingName}.` +
    `\n\n${listingUrl}\n\nTerima kasih`
  );
}

/** The anti-fraud contacts as the notice shows them. */
export const ownerReportContacts = {
  whatsAppNumberDisplay: SupportContacts.antiFraudWhatsAppNumberDisplay,
  emailAddress: LISTING_OPERATIONS_EMAIL,
} as const;

/** WhatsApp's click-to-chat address takes the digits alone, so the number goes without its "+". */
export function reportOwnerByWhatsApp(input: OwnerReportInput, launcher: UrlLauncher): Promise<void> {
  const digits = SupportContacts.antiFraudWhatsAppNumber;
  return launchWhatsApp(ownerReportMessage(input), digits, { launcher });
}

export function reportOwnerByEmail(input: OwnerReportInput, launcher: UrlLauncher): Promise<void> {
  return launchEmail(ownerReportMessage(input), { launcher, listingOperationsEmail: LISTING_OPERATIONS_EMAIL });
}
