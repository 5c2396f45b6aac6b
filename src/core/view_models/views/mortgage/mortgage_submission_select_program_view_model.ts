/**
 * The programme choice of the application flows, as their paged list reads it: the pages of programmes,
 * the total the back end reports, the flow's prequalified price and down payment, and the chosen
 * programmes with the rule that changes them (a chosen one is removed, another added while fewer than
 * three are chosen). The programme step's own model loads the pages and tells the flow.
 */
import { LenderTypeExt } from '../../../app_constants/enums/mortgage_enums';
import { Formatter } from '../../../utilities/formatter';
import {
  getLenderProgramCategoryLabels,
  getLenderProgramInstallmentRateLabels,
  getTenureText,
  type MortgageProgramLabel,
} from '../../../utilities/mortgage_utils';
import type { PrequalificationResult } from '../../../models/mortgage/submission/prequalification_records';
import type { MortgageProgramDetail } from '../../../models/mortgage_program/mortgage_program_detail';
import type { NavigationService } from '../../../navigation/navigation_service';
import { MortgageProgramDetailV2ViewParams } from '../../../navigation/params/mortgage_route_params';
import type { PagingController } from '../../shared/paging_controller';

export const MAX_SELECTED_PROGRAMS = 3;
export const SELECT_PROGRAM_LIMIT_MESSAGE = 'Kamu hanya bisa memilih 3 program' as const;

/** The flow's prequalification as the choice reads it. */
export type SelectProgramPrequalification = Pick<PrequalificationResult, 'estimatedPropertyUnitPrice' | 'downPayment'>;

export interface MortgageProgramChoiceModel {
  /** Pages of programmes keyed by page number. */
  readonly pagingController: PagingController<number, MortgageProgramDetail>;
  /** How many programmes the current query has. */
  readonly totalPrograms: number;
  /** The flow's prequalification result; none before one is there. */
  readonly prequalificationResult: SelectProgramPrequalification | undefined;
  readonly selectedLenderProgramGUIDs: readonly string[];
  /**
   * Toggles a loaded programme (nothing for one not loaded); refuses a fourth with its message and leaves
   * the choice as it was. Notifies after a change; answers nothing when it did not refuse.
   */
  selectLenderProgram(guid: string): string | undefined;
  /** Told after each change of the choice. */
  addListener(listener: () => void): () => void;
}

/**
 * The choice after a tick of `program`: a chosen one is removed (every entry with its GUID), another is
 * added while fewer than three are chosen; a refused tick answers the refusal's message instead.
 */
export function toggledProgramSelection(
  selected: readonly MortgageProgramDetail[],
  program: MortgageProgramDetail,
): MortgageProgramDetail[] | typeof SELECT_PROGRAM_LIMIT_MESSAGE {
  if (selected.some((chosen) => chosen.guid === program.guid)) {
    return selected.filter((chosen) => chosen.guid !== program.guid);
  }
  if (selected.length >= MAX_SELECTED_PROGRAMS) return SELECT_PROGRAM_LIMIT_MESSAGE;
  return [...selected, program];
}

/**
 * What an item of the choice list opens: the programme's detail for the prequalified price, choosing it
 * there runs the selection. `onRefused` shows the message of a refused choice.
 */
export class MortgageProgramChoiceActions {
  constructor(
    private readonly model: MortgageProgramChoiceModel,
    private readonly navigation: Pick<NavigationService, 'navigateTo'>,
    private readonly onRefused: (message: string) => void,
    private readonly reportNonFatal: (error: unknown) => void,
  ) {}

  select(guid: string): void {
    const refused = this.model.selectLenderProgram(guid);
    if (refused !== undefined) this.onRefused(refused);
  }

  async openProgramDetail(program: MortgageProgramDetail): Promise<void> {
    const price = this.model.prequalificationResult?.estimatedPropertyUnitPrice;
    const downPayment = this.model.prequalificationResult?.downPayment;
    let chosen: boolean | undefined;
    try {
      chosen = await this.navigation.navigateTo('mortgage-program-detail-v2', {
        arguments: MortgageProgramDetailV2ViewParams.create({
          programGuid: program.guid,
          ...(price !== undefined && { maxPrice: price, minPrice: price }),
          ...(downPayment !== undefined && { downPayment }),
          lenderGUID: program.lender.guid,
          isSelectingProgram: true,
          isProgramSelected: this.model.selectedLenderProgramGUIDs.includes(program.guid),
          showSimulateButton: false,
          useFeeDescriptions: false,
          showInstallmentInformation: false,
          simulationEventName: '',
          savingsAmount: 0,
        }),
      });
    } catch (error) {
      this.reportNonFatal(error);
      return;
    }
    if (chosen === true) this.select(program.guid);
  }
}

/** What a card of the choice list shows of its programme. */
export interface ProgramChoiceCard {
  readonly guid: string;
  readonly title: string;
  readonly logoUrl: string;
  readonly ribbonText: string;
  readonly labels: readonly MortgageProgramLabel[];
  readonly rateLabels: readonly MortgageProgramLabel[];
  readonly tenureText: string;
  /** "Rp6,2 jt/bln": the lowest monthly instalment, 0 when the programme has none. */
  readonly estimatedInstallment: string;
}

export function programChoiceCard(program: MortgageProgramDetail): ProgramChoiceCard {
  const conventional = program.lender.typeLocaleKey === LenderTypeExt.wire('conventional');
  const single = program.rateType === 'singleTier';
  const interest = conventional ? program.interestFix : program.margin;
  return {
    guid: program.guid,
    title: program.name,
    logoUrl: program.lender.logoURL,
    ribbonText: program.ribbonLabel ?? '',
    labels: getLenderProgramCategoryLabels(conventional, single),
    rateLabels: getLenderProgramInstallmentRateLabels(conventional, single, program.rateTiers, {
      ...(program.creditFixTime !== undefined && { shariaFixedInterestRateTenure: program.creditFixTime }),
      ...(interest !== undefined && { shariaInterestRate: interest }),
      shouldMultiplyShariaInterestRate: false,
    }),
    tenureText: getTenureText(program.maximumLoanTerm, program.minimumLoanTerm),
    estimatedInstallment: `${Formatter.formatPriceRange('Rp', Math.trunc(program.minMortgageInstallment ?? 0))}/bln`,
  };
}

export type { MortgageProgramDetail };
