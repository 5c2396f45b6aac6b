/**
 * The calculator's text fields as the page's inputs hold them: one form field per model text, kept in
 * step both ways. What the user types goes to the field (and through the page's handler to the model)
 * without a redraw of the page; a text the model writes (a recomputed down payment, the opening's values)
 * is written into its field (one recomputed from a key elsewhere may follow once that key's frame is out,
 * `follow`). Each typed field checks its own rule once edited, the lender field only when the whole form is
 * validated; every validation of the whole form shows on each field it covers. Each manual input comes with
 * its explanation.
 */
import { TextFormField } from '../../../../forms/form_field';
import { mortgageInformationList } from '../../../../models/mortgage/mortgage_information';
import type {
  CalculatorFormValidation,
  CalculatorTextField,
  CalculatorValidatedField,
} from './mortgage_calculator_v3_contracts';
import type { MortgageCalculatorV3ViewModel } from './mortgage_calculator_v3_view_model';

export type CalculatorFields = Readonly<Record<CalculatorTextField, TextFormField>>;

const validatedFields: readonly CalculatorValidatedField[] = [
  'propertyPrice',
  'downPayment',
  'fixedInterest',
  'fixedTenure',
  'floatingInterest',
  'lenderName',
];

export class CalculatorFieldControllers {
  readonly fields: CalculatorFields;

  constructor(private readonly model: MortgageCalculatorV3ViewModel) {
    const t = model.texts;
    const typed = (initialValue: string, validator?: (text: string) => string | undefined) =>
      new TextFormField({ initialValue, ...(validator && { validator }) });
    this.fields = {
      propertyPrice: typed(t.propertyPrice, model.validatePropertyPrice),
      downPayment: typed(t.downPayment, model.validateDownPaymentAmount),
      downPaymentPercentage: typed(t.downPaymentPercentage),
      tenure: typed(t.tenure),
      fixedInterest: typed(t.fixedInterest, model.validateFixedInterest),
      fixedTenure: typed(t.fixedTenure, model.validateFixedTenure),
      floatingInterest: typed(t.floatingInterest, model.validateFloatingInterest),
      lenderName: new TextFormField({
        initialValue: t.lenderName,
        validator: (text) => model.validateSelectLenderSelection(text)?.message,
        autovalidateMode: 'disabled',
      }),
    };
  }

  /**
   * Follows the model's writes (texts written before this call are caught up); returns the way to stop.
   * With `later` (it runs a function once the key's frame is out and answers its cancel), a text the model
   * recomputed from a key in another field is written into its field then, as the model holds it then;
   * every other write, at once.
   */
  follow(later?: (run: () => void) => () => void): () => void {
    const { model, fields } = this;
    const show = (name: CalculatorTextField) => fields[name].setText(model.texts[name]);
    for (const name of Object.keys(fields) as CalculatorTextField[]) show(name);
    const waiting = new Map<CalculatorTextField, () => void>();
    const off = model.textWrites.subscribe(({ field, followsKey }) => {
      waiting.get(field)?.();
      waiting.delete(field);
      if (!followsKey || later === undefined) {
        show(field);
        return;
      }
      waiting.set(
        field,
        later(() => {
          waiting.delete(field);
          show(field);
        }),
      );
    });
    return () => {
      off();
      for (const cancel of waiting.values()) cancel();
      waiting.clear();
    };
  }

  /** Shows a validation of the whole form on the fields it checked (the other method's keep what they show). */
  show(validation: CalculatorFormValidation): void {
    for (const name of validatedFields) {
      const field = this.fields[name];
      if (name in validation.messages || field.errorText !== null) field.validate();
    }
  }
}

export type CalculatorFieldInformation = 'fixedInterest' | 'fixedTenure' | 'floatingInterest';

/** What an info icon of the manual inputs explains: the title, the first description and the glossary path. */
export function calculatorFieldInformation(field: CalculatorFieldInformation) {
  const list = mortgageInformationList();
  const entry =
    field === 'fixedInterest'
      ? list.fixedInterestRateInformation
      : field === 'fixedTenure'
        ? list.fixedInterestYearsInformation
        : list.floatingInterestRateInformation;
  return { title: entry.title, description: entry.descriptions[0] ?? '', articlePath: entry.articlePath };
}
