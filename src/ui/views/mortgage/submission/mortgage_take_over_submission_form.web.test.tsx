/**
 * The take-over form step as the browser draws it, on a real model over the app's flow state and local
 * store (in-memory) with a pinned clock: the amount and tenure filters, the pickers' sheets (the stored
 * value marked, the choice set, the focus-out sent however they close), the information sheet's four
 * bullets and the app bar's two looks.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../platform/secure_storage/key_value_store';
import { SharedPreference } from '../../../../core/data_stores/shared_preference';
import { MortgageTakeOverSubmissionService } from '../../../../core/services/mortgage/mortgage_take_over_submission_service';
import { PINNED_NOW } from '../../../../core/view_models/views/mortgage/submission/__fixtures__/take_over_steps_fakes';
import { SubmissionFormKey } from '../../../../core/view_models/views/mortgage/submission/mortgage_submission_v2_steps_contracts';
import { MortgageTakeOverSubmissionFormViewModel } from '../../../../core/view_models/views/mortgage/submission/mortgage_take_over_submission_form_view_model';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { MortgageTakeOverSubmissionForm, TAKE_OVER_INFORMATION_LINES } from './mortgage_take_over_submission_form';
import { MortgageTakeOverSubmissionFormAppBar } from './mortgage_take_over_submission_form_bars';

// Open sheets are held by the module-wide rynOverlay rather than by the rendered tree, so
// unmounting is followed by removing each route by its id. The spread copies the list first, so
// that removing a route cannot disturb the loop walking over it.
afterEach(() => {
  cleanup();
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
});

/**
 * Builds the form on a model whose take-over service, store, analytics and clock are all made
 * here. The service is initialised before the model receives it, and the returned one is the very
 * instance the model writes to, so tests can read the form state behind the fields. The events
 * array is live: the analytics double pushes into it as the test goes on.
 */
async function show() {
  const crash = new LocalCrashReporting();
  const takeOver = new MortgageTakeOverSubmissionService(PINNED_NOW);
  takeOver.init();
  const events: { name: string; params: Record<string, unknown> | undefined }[] = [];
  const model = new MortgageTakeOverSubmissionFormViewModel(
    {
      takeOver,
      store: new SharedPreference(new InMemoryKeyValueStore(), crash),
      analytics: { logEvent: (name, params) => void events.push({ name, params }) },
      crash,
      now: PINNED_NOW,
    },
    new SubmissionFormKey(),
  );
  render(
    <SafeAreaProvider>
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
        <MortgageTakeOverSubmissionForm formKey={new SubmissionFormKey()} createModel={() => model} />
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  // Waiting for the first amount field means the form is drawn when this resolves, so the tests
  // can go on with the synchronous getBy queries.
  await screen.findByTestId('take_over_previous_credit_limit');
  return { model, takeOver, events };
}

const input = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;
/**
 * One change event carries the whole new text of the field, not a single key press. A test that
 * wants keystrokes must therefore add to the field's current value itself.
 */
const type = (testID: string, text: string) =>
  act(() => void fireEvent.change(input(testID), { target: { value: text } }));

it('groups amounts as they are typed, keeps them to nineteen characters, and refuses a tenure above 99', async () => {
  const { takeOver } = await show();
  type('take_over_previous_credit_limit', '750000000');
  expect(input('take_over_previous_credit_limit').value).toBe('750.000.000');
  // Typed one digit after another, as a keyboard does: the sixteenth digit would make 20 characters.
  const installment = 'take_over_previous_monthly_installment';
  // Each pass reads back the grouped value on display and adds one digit to it. Fifteen digits
  // with four dots fill the nineteen characters exactly, so the final '6' leaves the field as it
  // was.
  for (const digit of '1234567890123456') type(installment, input(installment).value + digit);
  expect(input(installment).value).toBe('123.456.789.012.345');
  type('take_over_previous_tenure', '20');
  // The refused text is dropped whole: the field goes back to 20 and is neither clamped to 99 nor
  // cut to 10.
  type('take_over_previous_tenure', '100');
  expect(input('take_over_previous_tenure').value).toBe('20');
  // The form state holds plain numbers; the dots exist only in the field's text.
  expect([takeOver.form.previousCreditLimit, takeOver.form.previousTenure]).toEqual([750_000_000, 20]);
});

// The third column is the tenure expected in the form state afterwards. Option ids count from zero
// while tenures count from one year, so option 4 stores 5, and closing the sheet leaves the 3 set
// beforehand.
it.each([
  ['choosing an option', 'ryn_bottom_sheet_option_4', 5],
  ['the close button', 'ryn_bottom_sheet_close_button', 3],
])('the tenure sheet marks the stored tenure; %s sends the focus-out', async (_, control, tenure) => {
  const { takeOver, events } = await show();
  // Written straight into the form state before the sheet opens, so the check mark has to come
  // from the stored value. Three years is option 2 by the zero-based ids.
  takeOver.form.installmentPeriod = 3;
  fireEvent.click(screen.getByTestId('take_over_installment_period'));
  const marked = await screen.findByTestId('ryn_bottom_sheet_option_2');
  expect(marked.querySelector('[data-testid="ryn_bottom_sheet_option_check"]')).not.toBeNull();
  expect(screen.getAllByTestId('ryn_bottom_sheet_option_check')).toHaveLength(1);
  await act(async () => void fireEvent.click(screen.getByTestId(control)));
  // The focus-out is sent asynchronously around the sheet's closing, hence the polling. Only the
  // last event is looked at, so earlier ones do not matter.
  await waitFor(() => expect(events.at(-1)?.name).toBe('takeover_application-focus_out'));
  // The event reports what was chosen in the sheet, as a string. Closing without a choice sends an
  // empty value although the form still holds 3.
  expect(events.at(-1)?.params).toEqual({ field_name: 'proposed_tenure', field_value: tenure === 5 ? '5' : '' });
  expect(takeOver.form.installmentPeriod).toBe(tenure);
});

it('the callout opens "KPR Take Over" with its four bullets', async () => {
  await show();
  fireEvent.click(screen.getByTestId('take_over_information_callout'));
  const sheet = await screen.findByTestId('take_over_information_sheet');
  // The lines come from the component's own constant, so this proves that each one is drawn in the
  // sheet, not what its wording is.
  for (const line of TAKE_OVER_INFORMATION_LINES) expect(sheet.textContent).toContain(line);
});

it.each([
  [false, 'take_over_form_app_bar'],
  [true, 'take_over_form_app_bar_scrolled'],
])('the app bar scrolled %s is drawn as %s', (isScrolled, testID) => {
  render(
    <SafeAreaProvider>
      <MortgageTakeOverSubmissionFormAppBar
        title="KPR Take Over"
        isScrolled={isScrolled}
        onBack={() => undefined}
        onChat={() => undefined}
      />
    </SafeAreaProvider>,
  );
  const bar = screen.getByTestId(testID);
  // One comparison covers both rows: the background must be white when scrolled and must be
  // something else at the top. The browser's computed style gives colours in rgb() form, hence the
  // literal.
  expect(getComputedStyle(bar).backgroundColor === 'rgb(255, 255, 255)').toBe(isScrolled);
  expect(bar.textContent).toContain('Chat');
});
