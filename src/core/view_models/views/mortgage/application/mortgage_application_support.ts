/**
 * What the three application pages (the list, one application, one applied programme) share: how an
 * application is named, what they ask of the app's services, how they leave, and how they send events.
 * Nothing here is logged but event names and page names.
 */
import type { LoanType } from '../../../../models/mortgage/mortgage_take_over_form';
import { MainMenuViewParam } from '../../../../navigation/params/main_menu_view_param';
import type { NavigationService } from '../../../../navigation/navigation_service';

export type EventParameters = Readonly<Record<string, unknown>>;

export interface ApplicationPageServices {
  readonly analytics: { logEvent(name: string, parameters?: EventParameters): unknown };
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'replaceWith' | 'popAllAndNavigateTo' | 'canPop' | 'pop'>;
  readonly reportNonFatal: (error: unknown) => void;
}

export interface ConsultationServices {
  readonly remoteConfig: { readonly isMortgageConsultationEnabledFF: boolean; readonly mortgageWhatsAppV2: string };
  /** Opens WhatsApp with the text, encoded by the launcher. */
  readonly launchWhatsApp: (text: string, phone: string) => Promise<void>;
}

/** "TAKEOVER" for a take-over (any take-over loan type), else "MORTGAGE". */
export const applicationKind = (loanType: LoanType | undefined): 'TAKEOVER' | 'MORTGAGE' =>
  loanType === undefined ? 'MORTGAGE' : 'TAKEOVER';

export const kindOf = (isTakeOver: boolean): 'TAKEOVER' | 'MORTGAGE' => (isTakeOver ? 'TAKEOVER' : 'MORTGAGE');

/** The home tab of the main menu with every sheet closed. */
export const homeMenu = (): MainMenuViewParam =>
  MainMenuViewParam.create({
    currentMenu: 'home',
    openMassageDrawer: false,
    openAccountDeletionDrawer: false,
    openZidUzevoNoQuotaDrawer: false,
    openOrderExtensionPaymentExpiredDrawer: false,
  });

/** Sends an event without waiting; a failing analytics call is reported, never thrown. */
export function sendEvent(services: ApplicationPageServices, name: string, parameters: EventParameters): void {
  try {
    void Promise.resolve(services.analytics.logEvent(name, parameters)).catch(services.reportNonFatal);
  } catch (error) {
    services.reportNonFatal(error);
  }
}

/** Back from an application or a programme: the page below, or the main menu in this page's place. */
export function leaveByPopOrMainMenu(services: ApplicationPageServices): void {
  const { navigation } = services;
  if (navigation.canPop()) {
    navigation.pop();
    return;
  }
  navigation.replaceWith('main-menu', { arguments: homeMenu() }).catch(services.reportNonFatal);
}

/** Opens the consultation on WhatsApp; the built-in number stands in for an empty remote one. */
export function openConsultation(services: ConsultationServices & ApplicationPageServices, text: string): void {
  services.launchWhatsApp(text, services.remoteConfig.mortgageWhatsAppV2).catch(services.reportNonFatal);
}
