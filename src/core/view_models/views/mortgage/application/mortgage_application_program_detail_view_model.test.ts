/** The applied programme's model: what it needs to draw, its failures, the title, WhatsApp text and the way out. */
import { MortgageApplicationProgramDetailViewParam } from '../../../../navigation/params/mortgage_route_params';
import { log, ok, pageDoubles, PROGRAM_GUID, programRecord, refused, WHATSAPP } from './__fixtures__/application_fakes';
import { MortgageApplicationProgramDetailViewModel } from './mortgage_application_program_detail_view_model';

/**
 * Each test gives programPage a canned answer for the programme request and gets back the model
 * with the doubles that record events, WhatsApp launches and navigation. After initModel the
 * checks read either loaded, which is set only by a successful answer with at least one log, or
 * the error state. The shared history ends in eligibility_check, and that last log decides the
 * strip.
 */
const history = [log('leads_interested', '2024-01-05T03:00:00Z'), log('eligibility_check', '2024-01-07T03:00:00Z')];

/**
 * The cast lets a case supply a refusal or a rejection as freely as a record. A stack is forwarded
 * only when the caller names one.
 */
function programPage(answer: () => Promise<unknown>, isTakeOver = false, stack?: string[]) {
  const doubles = pageDoubles(
    { mortgageLeadApi: { getMortgageLeadLenderProgramDetail: answer as never } },
    stack === undefined ? {} : { stack },
  );
  const param = MortgageApplicationProgramDetailViewParam.create({
    mortgageLeadLenderProgramGUID: PROGRAM_GUID,
    submissionNumber: '123',
    isTakeOver,
    savingAmount: 12_500_000,
  });
  return { ...doubles, model: new MortgageApplicationProgramDetailViewModel(param, doubles.services) };
}

it('keeps the record with the strip of its last log and the card built from it', async () => {
  const { model } = programPage(async () => ok(programRecord(history)));
  await model.initModel();
  expect(model.loaded?.statusLabel.label).toBe('Diproses oleh Tessaro');
  expect(model.loaded?.program).toMatchObject({
    name: 'KPR Griya Fix 5 Tahun',
    minimumLoanTerm: 1,
    maximumLoanTerm: 25,
    lender: { guid: '', logoURL: 'https://demo.tessaro.test/images/lenders/bank-griya.png' },
    isRecommended: false,
  });
  expect(model.hasError).toBe(false);
});

// The three cases fail at different points: a refusal yields no record, a rejection goes through
// the catch and is reported, and an empty history fails the hasLogs check. All end in handleError.
it.each<[string, () => Promise<unknown>]>([
  ['an error status', async () => refused(500)],
  ['no answer', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ['an empty history', async () => ok(programRecord([]))],
])('%s shows the error view instead of a page of blanks', async (_, answer) => {
  const { model, whatsApp } = programPage(answer);
  await model.initModel();
  expect([model.hasError, model.busy, model.loaded]).toEqual([true, false, undefined]);
  // The chat text needs the programme name from the record, so without one the call returns before
  // any event or launch.
  model.openHelpChat();
  expect(whatsApp).toEqual([]);
});

it.each([
  [false, 'MORTGAGE #123', 'MORTGAGE 123'],
  [true, 'TAKEOVER #123', 'TAKEOVER 123'],
])('take-over %s: the title and the WhatsApp text', async (isTakeOver, title, named) => {
  const { model, whatsApp, events } = programPage(async () => ok(programRecord(history)), isTakeOver);
  await model.initModel();
  expect(model.title).toBe(title);
  model.openHelpChat();
  // openHelpChat returns no promise to wait for, so this gives pending promise callbacks one turn
  // before the checks.
  await Promise.resolve();
  // Loading this page sends no event, so the click is the only entry.
  expect(events).toEqual([{ name: 'mortgage_konsultasi_CTA_click', parameters: { page: 'Application Details Logs' } }]);
  expect(whatsApp).toEqual([
    {
      phone: WHATSAPP,
      text: `Halo Tessaro, saya ingin bertanya mengenai *pengajuan KPR* saya untuk program *KPR Griya Fix 5 Tahun* dengan nomor *${named}* yang saya ajukan melalui aplikasi Tessaro.`,
    },
  ]);
});

it('opened as the only page, back puts the main menu in its place', () => {
  const { model, navigator } = programPage(async () => ok(programRecord(history)), false, [
    'mortgage-lead-program-detail',
  ]);
  // No load is needed to leave. With a single page on the stack canPop is false, so the model
  // replaces the page instead of popping.
  model.leavePage();
  expect(navigator.opened.map((o) => [o.how, o.name])).toEqual([['replace', 'main-menu']]);
  expect(navigator.stack).toEqual(['main-menu']);
});
