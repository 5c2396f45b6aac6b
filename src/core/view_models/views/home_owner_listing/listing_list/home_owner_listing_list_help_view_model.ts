/**
 * The owner listings' help page ("Bantuan"): the stored account, read once as the page opens, names the
 * owner in the WhatsApp greeting to the owner help desk, whose number is remote configuration. The greeting
 * holds only the first name; nothing of it is logged.
 */
import type { AccountInfo } from '../../../../models/account/account_info';
import { BaseViewModel } from '../../../base_view_model';

export interface HomeOwnerListingListHelpServices {
  readonly store: { getAccountInfo(): Promise<AccountInfo | null> };
  readonly remoteConfig: { readonly homeOwnerListingWhatsApp: string };
  launchWhatsApp(text: string, phone: string): Promise<void>;
  reportNonFatal(error: unknown): void;
}

/** "Hi saya Rido ingin bertanya ..."; without a first name exactly one blank follows "saya". */
export function ownerHelpWhatsAppMessage(firstName: string | null | undefined): string {
  const name = firstName ? `${firstName} ` : '';
  return `Hi saya ${name}ingin bertanya mengenai Titip Jual/Sewa di Tessaro`;
}

export class HomeOwnerListingListHelpViewModel extends BaseViewModel {
  accountInfo: AccountInfo | undefined = undefined;

  constructor(private readonly services: HomeOwnerListingListHelpServices) {
    super();
  }

  async initModel(): Promise<void> {
    this.accountInfo = (await this.services.store.getAccountInfo()) ?? undefined;
  }

  get whatsAppMessage(): string {
    return ownerHelpWhatsAppMessage(this.accountInfo?.firstName);
  }

  /** A launch that fails is reported as non-fatal; the page stays. */
  async openWhatsApp(): Promise<void> {
    try {
      await this.services.launchWhatsApp(this.whatsAppMessage, this.services.remoteConfig.homeOwnerListingWhatsApp);
    } catch (error) {
      this.services.reportNonFatal(error);
    }
  }
}
