/**
 * Where "Ajukan" takes a take-over simulation: with "mortgage_takeover_simulation_submission_ff" on, the
 * simulation submission (only with a programme and the running loan's figures; nothing opens otherwise);
 * with it off, the take-over application straight to its summary, with the banks chosen in each tab.
 */
import { fromMortgageTakeOverSimulationForm } from '../../../../../models/mortgage/mortgage_take_over_form';
import type { MortgageTakeOverSimulationForm } from '../../../../../models/mortgage/simulation/take_over/mortgage_take_over_simulation_form';
import type { MortgageTakeOverPreviousProgramCalculationsData } from '../../../../../models/mortgage/simulation/take_over/take_over_calculations';
import type { MortgageProgramDetail } from '../../../../../models/mortgage_program/mortgage_program_detail';
import type { NavigationService } from '../../../../../navigation/navigation_service';
import {
  MortgageSimulationSubmissionViewParam,
  MortgageTakeOverSubmissionStepsViewParam,
} from '../../../../../navigation/params/mortgage_route_params';

export interface TakeOverHandOver {
  readonly form: MortgageTakeOverSimulationForm;
  readonly program: MortgageProgramDetail | undefined;
  readonly calculation: MortgageTakeOverPreviousProgramCalculationsData | undefined;
  readonly conventionalLenderNames: readonly string[];
  readonly shariaLenderNames: readonly string[];
}

/** Opens the hand-over's page; its opening, or none when nothing opens. */
export function openTakeOverHandOver(
  navigation: Pick<NavigationService, 'navigateTo'>,
  submissionFlag: boolean,
  { form, program, calculation, conventionalLenderNames, shariaLenderNames }: TakeOverHandOver,
): Promise<unknown> | undefined {
  const takeOverForm = fromMortgageTakeOverSimulationForm(form);
  if (submissionFlag) {
    if (!program || !calculation) return undefined;
    return navigation.navigateTo('mortgage-take-over-simulation-submission', {
      arguments: MortgageSimulationSubmissionViewParam.create({
        takeOverForm,
        previousProgramData: calculation,
        selectedProgram: program,
      }),
    });
  }
  return navigation.navigateTo('mortgage-take-over-submission', {
    arguments: MortgageTakeOverSubmissionStepsViewParam.create({
      isSubmitLeadFromLogin: false,
      entryPoint: 'simulation',
      initialForm: takeOverForm,
      initialSelectedPrograms: program ? [program] : [],
      ...(calculation && { initialPreviousProgramCalculations: calculation }),
      initialFilterConventionalLenderNames: [...conventionalLenderNames],
      initialFilterShariaLenderNames: [...shariaLenderNames],
      shouldDirectToSummary: true,
    }),
  });
}
