/**
 * What the mortgage programme cards open, and what they tell the analytics sinks when the user comes back:
 * the programme detail page (choosing from it while on the programme list), and an application's
 * progress. The arguments are built here so that both cards and their tests read one rule.
 */
import type { NavigationService } from '../../../../navigation/navigation_service';
import {
  MortgageApplicationProgramDetailViewParam,
  MortgageProgramDetailV2ViewParams,
} from '../../../../navigation/params/mortgage_route_params';
import type { MortgageProgramDetail } from '../../../../models/mortgage_program/mortgage_program_detail';

export const SELECT_PROGRAM_ROUTE = 'mortgage-select-program';
export const BACK_TO_PROGRAM_LIST_EVENT = 'tap_backto_programlist';
export const CHOOSE_THIS_PROGRAM_EVENT = 'tap_choose_thisprogram';
export const APPLICATION_CLICK_EVENT = 'mortgage_application-click_button';

/** One analytics sink reached alone. */
export interface SingleSink {
  logEvent(name: string, parameter?: Readonly<Record<string, unknown>> | null): unknown;
}

export interface MortgageProgramCardServices {
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
  /** The name of the page on top (the one the card is drawn on). */
  readonly currentRouteName: () => string | undefined;
  readonly analytics: { logEvent(name: string, parameter?: Record<string, unknown>): unknown };
  readonly firebase: SingleSink;
  readonly clevertap: SingleSink;
  readonly reportNonFatal: (error: unknown) => void;
}

/** What a status card knows of its application. */
export interface ProgramCardApplication {
  readonly isTakeOver: boolean;
  readonly maxPrice?: number;
  readonly minPrice?: number;
  readonly estimatedPropertyPrice?: number;
  readonly downPayment?: number;
  readonly savingAmount?: number;
  readonly mortgageLeadLenderProgramGUID?: string;
  readonly submissionNumber?: string;
}

/** What a checkbox card passes on. */
export interface CheckboxCardState {
  readonly isSelected: boolean;
  readonly isDisabled: boolean;
  readonly showCheckbox: boolean;
  readonly maxPrice?: number;
  readonly downPayment?: number;
}

const defined = <T extends Record<string, unknown>>(values: T): Partial<T> =>
  Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined)) as Partial<T>;

/** The status card's detail argument: a take-over card without prices or down payment. */
export function statusCardDetailArguments(
  program: MortgageProgramDetail,
  application: ProgramCardApplication,
  currentRoute: string | undefined,
): MortgageProgramDetailV2ViewParams {
  const prices = application.isTakeOver
    ? {}
    : defined({
        maxPrice: application.maxPrice ?? application.estimatedPropertyPrice,
        minPrice: application.minPrice ?? application.estimatedPropertyPrice,
        downPayment: application.downPayment,
      });
  return MortgageProgramDetailV2ViewParams.create({
    programGuid: program.guid,
    ...prices,
    isSelectingProgram: currentRoute === SELECT_PROGRAM_ROUTE,
    isProgramSelected: false,
    showSimulateButton: false,
    useFeeDescriptions: false,
    showInstallmentInformation: false,
    simulationEventName: '',
    savingsAmount: application.savingAmount ?? 0,
  });
}

/** The checkbox card's detail argument: its choice is disabled when the card cannot be ticked. */
export function checkboxCardDetailArguments(
  program: MortgageProgramDetail,
  state: CheckboxCardState,
  currentRoute: string | undefined,
): MortgageProgramDetailV2ViewParams {
  return MortgageProgramDetailV2ViewParams.create({
    programGuid: program.guid,
    ...defined({ maxPrice: state.maxPrice, minPrice: state.maxPrice, downPayment: state.downPayment }),
    isSelectingProgram: currentRoute === SELECT_PROGRAM_ROUTE,
    isProgramSelected: state.isSelected || state.isDisabled || !state.showCheckbox,
    showSimulateButton: false,
    useFeeDescriptions: false,
    showInstallmentInformation: false,
    simulationEventName: '',
    savingsAmount: 0,
  });
}

export class MortgageProgramCardPages {
  constructor(private readonly services: MortgageProgramCardServices) {}

  /** A status card's tap: the detail; on return, the back event to CleverTap and Firebase whatever it gave. */
  async openStatusCardDetail(program: MortgageProgramDetail, application: ProgramCardApplication): Promise<void> {
    const { navigation } = this.services;
    try {
      await navigation.navigateTo('mortgage-program-detail-v2', {
        arguments: statusCardDetailArguments(program, application, this.services.currentRouteName()),
      });
    } catch (error) {
      this.services.reportNonFatal(error);
      return;
    }
    this.send(this.services.clevertap, BACK_TO_PROGRAM_LIST_EVENT);
    this.send(this.services.firebase, BACK_TO_PROGRAM_LIST_EVENT);
  }

  /** A checkbox card's tap: the detail; chosen there, the card's selection and its event, else the back event. */
  async openCheckboxCardDetail(
    program: MortgageProgramDetail,
    state: CheckboxCardState,
    onSelectProgram: (program: MortgageProgramDetail) => void,
  ): Promise<void> {
    const { navigation } = this.services;
    let chosen: boolean | undefined;
    try {
      chosen = await navigation.navigateTo('mortgage-program-detail-v2', {
        arguments: checkboxCardDetailArguments(program, state, this.services.currentRouteName()),
      });
    } catch (error) {
      this.services.reportNonFatal(error);
      return;
    }
    if (chosen === true) {
      onSelectProgram(program);
      this.send(this.services.firebase, CHOOSE_THIS_PROGRAM_EVENT, {
        mortgage_program_lender_name: program.lender.name,
        mortgage_program_guid: program.guid,
        mortgage_program_name: program.name,
      });
      return;
    }
    this.send(this.services.firebase, BACK_TO_PROGRAM_LIST_EVENT);
  }

  /** "Lihat Progres Pengajuan": nothing without the application's programme entry. */
  async openProgress(application: ProgramCardApplication): Promise<void> {
    const guid = application.mortgageLeadLenderProgramGUID;
    if (guid === undefined || guid === '') return;
    this.services.analytics.logEvent(APPLICATION_CLICK_EVENT, {
      page_name: 'mortgage_status_detail',
      button_name: 'see_application_progress',
      attribute: 'menu_profile',
    });
    await this.services.navigation
      .navigateTo('mortgage-lead-program-detail', {
        arguments: MortgageApplicationProgramDetailViewParam.create({
          mortgageLeadLenderProgramGUID: guid,
          submissionNumber: application.submissionNumber ?? '',
          isTakeOver: application.isTakeOver,
          ...(application.savingAmount !== undefined && { savingAmount: application.savingAmount }),
        }),
      })
      .catch(this.services.reportNonFatal);
  }

  private send(sink: SingleSink, name: string, parameter?: Record<string, unknown>): void {
    try {
      const sent = sink.logEvent(name, parameter);
      if (sent instanceof Promise) sent.catch(this.services.reportNonFatal);
    } catch (error) {
      this.services.reportNonFatal(error);
    }
  }
}
