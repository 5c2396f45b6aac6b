/**
 * The calculator's analytics events: the page opened from an entry point, "Lihat Detail" with a valid
 * form (the form's figures, empty ones as null) and "Konsultasi". "attribute" names where the calculator
 * was opened from; an entry point outside the table gives the empty text. Only the form's figures and the
 * programme guid go out: nothing about the user.
 */
import { mapMortgageSimulationEntryPointToEventAttribute } from '../../../../models/event_tracking/mortgage_event';
import type { MortgageCalculatorForm } from '../../../../models/mortgage/simulation/mortgage_calculator_form';

export interface CalculatorEvent {
  readonly name: string;
  readonly parameter: Record<string, unknown>;
}

const PAGE_NAME = 'simulation_form';

export function simulationAttribute(entryPoint: string | undefined): string {
  return mapMortgageSimulationEntryPointToEventAttribute.get(entryPoint ?? '') ?? '';
}

export function openPageEvent(entryPoint: string | undefined): CalculatorEvent {
  return {
    name: 'mortgage_simulation-open_page',
    parameter: { page_name: PAGE_NAME, attribute: simulationAttribute(entryPoint) },
  };
}

export function calculateClickEvent(form: MortgageCalculatorForm, entryPoint: string | undefined): CalculatorEvent {
  return {
    name: 'mortgage_simulation-click_button',
    parameter: {
      page_name: PAGE_NAME,
      button_name: 'calculate',
      attribute: simulationAttribute(entryPoint),
      unit_price_amount: form.unitPrice ?? null,
      down_payment_amount: form.downPayment ?? null,
      down_payment_percent: form.dpPercentage ?? null,
      installment_period_year: form.tenure ?? null,
      fix_interest_rate: form.fixedInterestRate ?? null,
      fix_credit_period_year: form.fixedInterestYears ?? null,
      floating_interest_rate: form.floatingInterestRate ?? null,
      lender_program_guid: form.programGUID ?? null,
    },
  };
}

export const consultationClickEvent: CalculatorEvent = {
  name: 'mortgage_inquiry-click_button',
  parameter: {
    page_name: 'mortgage_simulation_form',
    button_name: 'mortgage_consultation',
    attribute: 'menu_simulation',
  },
};
