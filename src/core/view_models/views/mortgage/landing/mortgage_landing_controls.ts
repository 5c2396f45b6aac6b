/**
 * The "KPR" tab's controls: which launchers each value of the take-over submission flag shows, the event
 * each control sends and what it opens, and the openings the page and its app bar share (the user's
 * applications, or the login wall for a guest; the consultation on WhatsApp). The WhatsApp number is a
 * setting, never logged.
 */
import type { ForceLoginOptions } from '../../../../services/authentication_service';
import type { NavigationService } from '../../../../navigation/navigation_service';
import { ConsumerMortgageSectionViewParams } from '../../../../navigation/params/mortgage_route_params';
import type { EventParameters } from '../../../../services/analytics_tracking_service';

export const MORTGAGE_LANDING_PAGE_NAME = 'mortgage_homepage';
export const MORTGAGE_LANDING_ROUTE = 'consumer/mortgage-landing-page';
export const DISCOVERY_CLICK = 'mortgage_discovery-click_button';
export const INQUIRY_CLICK = 'mortgage_inquiry-click_button';
export const MORTGAGE_LANDING_TITLE = 'KPR & Take Over';
export const MORTGAGE_CONSULTATION_MESSAGE =
  'Halo Tessaro, saya ingin konsultasi mengenai *KPR dan Take Over* yang ada di aplikasi Tessaro.';
export const CONTENT_NOT_FOUND_TEXT = 'Halaman yang kamu tuju tidak ditemukan.';
export const APPLICATIONS_ENTRY_POINT = 'menu-mortgage-status';

/** What a control does after its event. */
export type MortgageLandingAction =
  | 'calculator'
  | 'takeOverSimulation'
  | 'submission'
  | 'takeOverSubmission'
  | 'applications'
  | 'consultation'
  | 'sellingPointDrawer';

interface MortgageLandingControl {
  /** No event for a control that sends none. */
  readonly event?: typeof DISCOVERY_CLICK | typeof INQUIRY_CLICK;
  readonly buttonName?: string;
  readonly attribute?: string;
  readonly action: MortgageLandingAction;
}

/** Every control of the page and its app bar: its event (sent first) and its action. */
export const mortgageLandingControls = {
  simulationLauncher: {
    event: DISCOVERY_CLICK,
    buttonName: 'menu_simulation',
    attribute: 'nav_bar_simulation',
    action: 'calculator',
  },
  takeOverSimulationLauncher: { action: 'takeOverSimulation' },
  applyMortgage: {
    event: DISCOVERY_CLICK,
    buttonName: 'menu_kpr',
    attribute: 'mortgage_homepage',
    action: 'submission',
  },
  applyTakeOver: {
    event: DISCOVERY_CLICK,
    buttonName: 'menu_takeover',
    attribute: 'mortgage_homepage',
    action: 'takeOverSubmission',
  },
  myApplications: {
    event: DISCOVERY_CLICK,
    buttonName: 'mortgage_application_status',
    attribute: 'mortgage_homepage',
    action: 'applications',
  },
  gridConsultation: {
    event: INQUIRY_CLICK,
    buttonName: 'mortgage_consultation',
    attribute: 'menu_mortgage_consultation',
    action: 'consultation',
  },
  appBarOrders: {
    event: DISCOVERY_CLICK,
    buttonName: 'mortgage_application_status',
    attribute: 'mortgage_homepage',
    action: 'applications',
  },
  appBarConsultation: {
    event: INQUIRY_CLICK,
    buttonName: 'mortgage_consultation',
    attribute: 'nav_bar_consultation',
    action: 'consultation',
  },
  bannerSimulation: {
    event: DISCOVERY_CLICK,
    buttonName: 'menu_simulation',
    attribute: 'bottom_bar_simulation',
    action: 'calculator',
  },
  bannerConsultation: {
    event: INQUIRY_CLICK,
    buttonName: 'mortgage_consultation',
    attribute: 'bottom_bar_consultation',
    action: 'consultation',
  },
  sellingPointCard: {
    event: DISCOVERY_CLICK,
    buttonName: 'mortgage_usp',
    attribute: 'mortgage_homepage',
    action: 'sellingPointDrawer',
  },
} as const satisfies Record<string, MortgageLandingControl>;

export type MortgageLandingControlName = keyof typeof mortgageLandingControls;
/** The controls of the page itself (the app bar has its own model). */
export type MortgageLandingPageControl = Exclude<MortgageLandingControlName, 'appBarOrders' | 'appBarConsultation'>;

/** One launcher as the page draws it. */
export interface MortgageLandingLauncher {
  readonly control: MortgageLandingPageControl;
  readonly label: string;
  /** The cell's testID. */
  readonly key: string;
}

export interface MortgageLandingLaunchers {
  readonly cards: readonly MortgageLandingLauncher[];
  /** Empty: no grid. */
  readonly grid: readonly MortgageLandingLauncher[];
}

/**
 * The launchers for the take-over submission flag: with it on, only the two calculator cards; with it off,
 * the cards under their longer labels and the grid of the application launchers, "Konsultasi" last when the
 * consultation flag is on.
 */
export function mortgageLandingLaunchers(
  submissionFlag: boolean,
  consultationEnabled: boolean,
): MortgageLandingLaunchers {
  const cards: MortgageLandingLauncher[] = [
    {
      control: 'simulationLauncher',
      label: submissionFlag ? 'KPR' : 'Simulasi KPR',
      key: 'mortgage_landing_simulation',
    },
    {
      control: 'takeOverSimulationLauncher',
      label: submissionFlag ? 'KPR Take Over' : 'Simulasi KPR\nTake Over',
      key: 'mortgage_landing_take_over_simulation',
    },
  ];
  if (submissionFlag) return { cards, grid: [] };
  const grid: MortgageLandingLauncher[] = [
    { control: 'applyMortgage', label: 'Ajukan\nKPR', key: 'mortgage_landing_apply' },
    { control: 'applyTakeOver', label: 'Ajukan\nKPR Take\nOver', key: 'mortgage_landing_apply_take_over' },
    { control: 'myApplications', label: 'Pengajuan\nSaya', key: 'mortgage_landing_applications' },
  ];
  if (consultationEnabled)
    grid.push({ control: 'gridConsultation', label: 'Konsultasi', key: 'mortgage_landing_consultation' });
  return { cards, grid };
}

/** The parameters of a control's event; none for a control without one. */
export function controlEvent(
  name: MortgageLandingControlName,
): { readonly name: string; readonly parameters: EventParameters } | undefined {
  const control: MortgageLandingControl = mortgageLandingControls[name];
  if (!control.event) return undefined;
  return {
    name: control.event,
    parameters: {
      page_name: MORTGAGE_LANDING_PAGE_NAME,
      button_name: control.buttonName ?? '',
      attribute: control.attribute ?? '',
    },
  };
}

/** What the shared openings need. */
export interface MortgageLandingOpeningDeps {
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
  readonly authentication: { forceLoginThenRedirectTo(options: ForceLoginOptions): Promise<unknown> };
  /** The remote text "mortgage_whatsapp_v2", or the built-in number when it is empty. */
  readonly whatsAppNumber: () => string;
  readonly launchWhatsApp: (text: string, phone: string) => Promise<void>;
}

/** The user's applications; a guest goes through the login wall, which brings them there after logging in. */
export async function openMortgageApplications(
  deps: Pick<MortgageLandingOpeningDeps, 'navigation' | 'authentication'>,
  isLoggedIn: boolean,
): Promise<void> {
  if (!isLoggedIn) {
    await deps.authentication.forceLoginThenRedirectTo({
      nextPath: 'consumer/mortgage-application-list',
      arguments: { entryPoint: APPLICATIONS_ENTRY_POINT },
      signUpAndSignInEventSource: 'menuMortgage',
    });
    return;
  }
  await deps.navigation.navigateTo('consumer/mortgage-application-list', {
    arguments: ConsumerMortgageSectionViewParams.create({ entryPoint: APPLICATIONS_ENTRY_POINT }),
  });
}

/** The consultation on WhatsApp with the page's message. */
export function openMortgageConsultation(deps: MortgageLandingOpeningDeps): Promise<void> {
  return deps.launchWhatsApp(MORTGAGE_CONSULTATION_MESSAGE, deps.whatsAppNumber());
}

/** Sends an event without waiting; a failing analytics call is reported, never thrown. */
export function logLandingEvent(
  deps: {
    readonly analytics: { logEvent(name: string, parameter?: EventParameters): unknown };
    readonly reportNonFatal: (error: unknown) => void;
  },
  name: string,
  parameters: EventParameters,
): void {
  try {
    void Promise.resolve(deps.analytics.logEvent(name, parameters)).catch(deps.reportNonFatal);
  } catch (error) {
    deps.reportNonFatal(error);
  }
}
