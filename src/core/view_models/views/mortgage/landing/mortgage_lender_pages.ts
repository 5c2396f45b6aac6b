/**
 * What the partner-bank pages (the bank list and one bank) share: the services they take, the consultation
 * on WhatsApp with its event, and the texts of their app bars. The WhatsApp number is a setting, never logged.
 */
import type { LendersApi } from '../../../../apis/lenders_api';
import type { MortgageLenderProgramFeeRuleConfig } from '../../../../models/mortgage/mortgage_lender_program_fee_rule_config';
import type { NavigationService } from '../../../../navigation/navigation_service';
import type { EventParameters } from '../../../../services/analytics_tracking_service';
import { INQUIRY_CLICK, logLandingEvent } from './mortgage_landing_controls';

export const LENDER_LIST_TITLE = 'Bank Rekanan KPR/KPA';
export const LENDER_PROGRAMS_TITLE = 'Program KPR/KPA ';
export const LENDER_LIST_CONSULTATION_MESSAGE =
  'Halo Tessaro, saya ingin mengetahui lebih lanjut tentang *bank rekanan Tessaro* yang tertera di aplikasi Tessaro.';

/** The consultation message of one bank's page. */
export const lenderDetailConsultationMessage = (name: string): string =>
  `Halo Tessaro, saya ingin mengetahui lebih lanjut tentang *produk pembiayaan properti dari ${name}* yang tersedia di aplikasi Tessaro.`;

export interface MortgageLenderRemoteValues {
  /** "mortgage_consultation_ff" */
  readonly isMortgageConsultationEnabledFF: boolean;
  /** "mortgage_whatsapp_v2", the built-in number when empty. */
  readonly mortgageWhatsAppV2: string;
}

export interface MortgageLenderPagesServices {
  readonly lendersApi: Pick<LendersApi, 'getLenders' | 'getLenderDetail'>;
  readonly remoteConfig: MortgageLenderRemoteValues;
  /** "mortgage_lender_program_fee_rule_config", read leniently at each call (defaults for a bad value). */
  readonly feeRuleConfig: () => MortgageLenderProgramFeeRuleConfig;
  readonly analytics: { logEvent(name: string, parameter?: EventParameters): unknown };
  readonly navigation: Pick<NavigationService, 'canPop' | 'pop' | 'replaceWith' | 'navigateTo'>;
  readonly launchWhatsApp: (text: string, phone: string) => Promise<void>;
  /** A request that failed without an answer or with a body that did not read. */
  readonly reportLoadFailure: (where: string, error: unknown) => void;
  readonly reportNonFatal: (error: unknown) => void;
}

/** "Konsultasi" of a bank page: its event, then WhatsApp with the page's message. */
export async function openLenderConsultation(
  services: MortgageLenderPagesServices,
  pageName: string,
  message: string,
): Promise<void> {
  logLandingEvent(services, INQUIRY_CLICK, {
    page_name: pageName,
    button_name: 'mortgage_consultation',
    attribute: 'menu_mortgage',
  });
  try {
    await services.launchWhatsApp(message, services.remoteConfig.mortgageWhatsAppV2);
  } catch (error) {
    services.reportNonFatal(error);
  }
}

/** Back from a bank page: the page below, or `alone` when nothing is below. */
export function leaveLenderPage(
  services: MortgageLenderPagesServices,
  beforePop: () => void,
  alone: () => Promise<unknown>,
): void {
  if (services.navigation.canPop()) {
    beforePop();
    services.navigation.pop();
    return;
  }
  alone().catch(services.reportNonFatal);
}
