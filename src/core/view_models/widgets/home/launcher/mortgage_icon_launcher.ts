/**
 * The home tab's mortgage row "KPR & Take Over": three launchers with the take-over submission flag on,
 * four with it off. Every tap is tracked with the attribute "homepage" before its page opens; the row
 * does not look at the login state (the application pages ask for a login themselves).
 */
import type { LauncherIconID } from '../../../../app_constants/enums/feature_enums';
import type { GridMenuBadgeKey } from '../../../../models/home/grid_menu_badges';
import type { NavigationService } from '../../../../navigation/navigation_service';
import type { EventTracking } from '../../../../services/stand_ins/analytics_ports';
import { trackLauncherClick } from './launcher_click';

export type MortgageLauncher = 'simulation' | 'ajukanKpr' | 'takeOverSimulation' | 'ajukanTakeOver' | 'mortgageLenders';

export interface MortgageLauncherEntry {
  readonly launcher: MortgageLauncher;
  readonly label: string;
  readonly badgeKey: GridMenuBadgeKey;
  /** The cell's key. */
  readonly key: string;
  readonly trackId: LauncherIconID;
}

/** The launchers of the row, in order, for this value of "mortgage_takeover_simulation_submission_ff". */
export function mortgageLauncherEntries(submissionFlag: boolean): MortgageLauncherEntry[] {
  const all: (MortgageLauncherEntry & { shown: boolean })[] = [
    {
      launcher: 'simulation',
      label: submissionFlag ? 'KPR' : 'Simulasi\nKPR',
      badgeKey: 'simulation',
      key: 'simulation',
      trackId: 'simulasiKpr',
      shown: true,
    },
    {
      launcher: 'ajukanKpr',
      label: 'Ajukan\nKPR',
      badgeKey: 'ajukanKPR',
      key: 'ajukan_kpr',
      trackId: 'ajukanKpr',
      shown: !submissionFlag,
    },
    {
      launcher: 'takeOverSimulation',
      label: submissionFlag ? 'KPR\nTake Over' : 'Simulasi KPR\nTake Over',
      badgeKey: 'simulasiTakeOver',
      key: 'simulasi_kpr_take_over',
      trackId: 'simulasiTakeOver',
      shown: true,
    },
    {
      launcher: 'ajukanTakeOver',
      label: 'Ajukan KPR\nTake Over',
      badgeKey: 'ajukanTakeOver',
      key: 'ajukan_take_over',
      trackId: 'ajukanTakeOver',
      shown: !submissionFlag,
    },
    {
      launcher: 'mortgageLenders',
      label: 'Bank Rekanan\nKPR',
      badgeKey: 'mortgageLenders',
      key: 'mortgage_lenders',
      trackId: 'mortgageLenders',
      shown: submissionFlag,
    },
  ];
  return all.filter((e) => e.shown).map(({ shown: _shown, ...entry }) => entry);
}

export interface MortgageLauncherDeps {
  readonly logEvent: EventTracking['logEvent'];
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
}

/** Tracks the launcher, then opens its page. */
export async function tapMortgageLauncher(entry: MortgageLauncherEntry, deps: MortgageLauncherDeps): Promise<void> {
  trackLauncherClick({ logEvent: deps.logEvent }, entry.trackId);
  const { navigation } = deps;
  // The mortgage pages' argument records stay off the start path.
  const {
    MortgageCalculatorV3ViewParam,
    MortgageSubmissionV2StepsViewParam,
    MortgageTakeOverSimulationViewParam,
    MortgageTakeOverSubmissionStepsViewParam,
  } = await import('../../../../navigation/params/mortgage_route_params');
  switch (entry.launcher) {
    case 'simulation':
      await navigation.navigateTo('mortgage-simulation-calculator-v3', {
        arguments: MortgageCalculatorV3ViewParam.create({ entryPoint: 'main-menu' }),
      });
      return;
    case 'ajukanKpr':
      await navigation.navigateTo('mortgage-submission-v2', {
        arguments: MortgageSubmissionV2StepsViewParam.create({
          isFromDynamicLink: false,
          openSubmissionForm: true,
          entryPoint: 'homepage-launcher',
          isSubmitLeadFromLogin: false,
        }),
      });
      return;
    case 'takeOverSimulation':
      await navigation.navigateTo('mortgage-take-over-simulation', {
        arguments: MortgageTakeOverSimulationViewParam.create({ trackEvent: 'homePage', lenderType: 'conventional' }),
      });
      return;
    case 'ajukanTakeOver':
      await navigation.navigateTo('mortgage-take-over-submission', {
        arguments: MortgageTakeOverSubmissionStepsViewParam.create({
          entryPoint: 'homepage',
          isSubmitLeadFromLogin: false,
          shouldDirectToSummary: false,
        }),
      });
      return;
    case 'mortgageLenders':
      await navigation.navigateTo('consumer/mortgage-lender');
      return;
  }
}
