/** The application list's model: its events' attribute, the card lines, the routed page's back, each failure. */
import {
  MortgageLeadCodec,
  MortgageLeadListResponseCodec,
} from '../../../../models/mortgage/submission/mortgage_lead_records';
import { LEAD_GUID, ok, pageDoubles, refused, stage } from './__fixtures__/application_fakes';
import {
  applicationAmountLine,
  applicationCardContent,
  formattedCreatedDate,
  leaveApplicationList,
  MortgageApplicationListViewModel,
} from './mortgage_application_list_view_model';

/**
 * Covers the application list from a single card's texts up to the routed page's way back.
 * leadJson holds one lead in wire form; lead decodes it for the card functions, while page wraps
 * such leads in a list answer for the model. listOf builds the model over the recording services
 * with the list page on top of the stack. Unlike the detail record, a lead here carries its price
 * as ready text and its take-over type under facility.
 */
const leadJson = (json: Record<string, unknown> = {}) => ({
  guid: LEAD_GUID,
  submissionNumber: 'KPR-2025-40001',
  createdDate: new Date(2025, 0, 5, 10).toISOString(),
  forwardedToLenderStatusKey: 'forwarded_to_lender_status.waiting',
  approvedByLenderStatusKey: 'approved_by_lender_status.waiting',
  estimatedPropertyPrice: 'Rp 850.000.000',
  microFunnelStatusLocaleKey: stage('eligibility_check'),
  ...json,
});
const lead = (json: Record<string, unknown> = {}) => MortgageLeadCodec.fromJson(leadJson(json));

describe('the card lines', () => {
  // The price arrives as 'Rp 850.000.000' and is shown without its blank, whereas the loan arrives
  // as a number and is formatted. A take-over without a loan shows Rp0 and does not fall back to
  // the property price, which is still in the record.
  it.each<[string, Record<string, unknown>, string]>([
    ['a purchase, its price text without the blank', { facility: null }, 'Harga Properti: Rp850.000.000'],
    [
      'a take-over, its loan',
      { facility: 'TO-', takeOver: { loanAmount: 610_000_000 } },
      'Jumlah Pinjaman: Rp610.000.000',
    ],
    ['a take-over without its loan', { facility: 'TO', takeOver: null }, 'Jumlah Pinjaman: Rp0'],
  ])('%s', (_, json, line) => {
    expect(applicationAmountLine(lead(json))).toBe(line);
  });

  // A dropped lead takes its label from the stage it had before the drop: bank_approval gives the
  // bank's refusal, and no earlier stage gives the plain cancellation. The take-over case changes
  // only the facility, so its stage is the default eligibility_check.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'a received purchase',
      { microFunnelStatusLocaleKey: stage('leads_interested') },
      'Diterima oleh Tessaro',
      'MORTGAGE',
    ],
    [
      'a purchase dropped after the bank approved',
      { microFunnelStatusLocaleKey: stage('dropped'), preDroppedMicroFunnelStatusLocaleKey: stage('bank_approval') },
      'Tidak Disetujui oleh Bank',
      'MORTGAGE',
    ],
    ['a drop without an earlier stage', { microFunnelStatusLocaleKey: stage('dropped') }, 'Dibatalkan', 'MORTGAGE'],
    ['a take-over of type TO-', { facility: 'TO-' }, 'Diproses oleh Tessaro', 'TAKEOVER'],
  ])('%s: band %s, number %s', (_, json, band, kind) => {
    const content = applicationCardContent(lead(json));
    expect([content.stage.label, content.number]).toEqual([band, `${kind} #KPR-2025-40001`]);
  });

  it('writes the day short', () => {
    // The day is made from 10:00 local time, so it does not slip to a neighbouring date in another
    // time zone.
    expect(formattedCreatedDate(lead())).toBe('5 Jan 2025');
  });
});

/**
 * The list page is appended to the given stack, so an empty stack means that the list is the only
 * page.
 */
function listOf(entryPoint: string, answer: () => Promise<unknown>, stack = ['main-menu']) {
  const doubles = pageDoubles(
    { mortgageLeadApi: { getMortgageLeadList: answer as never } },
    { stack: [...stack, 'consumer/mortgage-application-list'] },
  );
  return { ...doubles, model: new MortgageApplicationListViewModel(entryPoint, doubles.services) };
}

/**
 * The JSON is decoded when the request is made, so each request gets a fresh answer.
 */
const page = (json: unknown) => async () => ok(MortgageLeadListResponseCodec.fromJson(json));

// An entry point without a known attribute is logged with an explicit null; toEqual would not
// accept a missing attribute in its place.
it.each([
  ['menu-mortgage-status', 'menu_mortgage_status'],
  ['/app/mortgage-list', 'deeplink'],
  ['somewhere-else', null],
])('the events from %s carry the attribute %s', async (entryPoint, attribute) => {
  const { model, events, navigator } = listOf(entryPoint, page({ list: [leadJson()] }));
  await model.initModel();
  // The opened lead comes from the model's own list, so this step needs initModel to have
  // finished. The exact comparison below also shows that opening the card adds one event and no
  // more.
  model.openApplication(model.mortgageLeads[0]!);
  expect(events).toEqual([
    { name: 'mortgage_application-open_page', parameters: { page_name: 'mortgage_status_tracker', attribute } },
    {
      name: 'mortgage_application-click_button',
      parameters: { page_name: 'mortgage_status_tracker', button_name: 'mortgage_application_card', attribute },
    },
  ]);
  // The link flag is false in each case, the one from /app/mortgage-list included: the detail page
  // is opened from the list, not by the link itself.
  expect(navigator.argumentOf('mortgage-lead-detail')).toEqual({ guid: LEAD_GUID, isFromDynamicLink: false });
});

describe('a failure is told from an empty list', () => {
  // This is the counterpart of the failures below: the list is empty in a sound answer, and
  // hasError alone tells the page which of the two it has.
  it('a successful empty list is no error', async () => {
    const { model } = listOf('menu-mortgage-status', page({ list: [] }));
    await model.initModel();
    expect([model.hasError, model.mortgageLeads, model.busy]).toEqual([false, [], false]);
  });

  // One answer resolves with status 500 and the other rejects, so both the status check and the
  // catch must lead to the error view and end the loading state.
  it.each([
    ['an error status', async () => refused(500)],
    ['no answer', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s shows the error view', async (_, answer) => {
    const { model, reported } = listOf('menu-mortgage-status', answer);
    await model.initModel();
    expect([model.hasError, model.busy]).toEqual([true, false]);
    // The bound allows no report or one, so it holds for either kind of failure and rules out
    // reporting the same fault twice.
    expect(reported.length).toBeLessThanOrEqual(1);
  });
});

describe('the routed page goes back', () => {
  it('to the page below when there is one', () => {
    const { services, navigator } = listOf('menu-mortgage-status', page({ list: [] }), [
      'main-menu',
      'consumer/mortgage-landing-page',
    ]);
    // Going back takes only the services, so the page can be left without a model or a loaded
    // list.
    leaveApplicationList(services);
    expect(navigator.stack).toEqual(['main-menu', 'consumer/mortgage-landing-page']);
  });

  // This is the stack after the list was opened directly: a pop would leave no page, so the main
  // menu replaces the list.
  it('to the home tab alone when the list is the only page', () => {
    const { services, navigator } = listOf('/app/mortgage-list', page({ list: [] }), []);
    leaveApplicationList(services);
    expect(navigator.stack).toEqual(['main-menu']);
    // toMatchObject compares these two fields and lets the argument carry others.
    expect(navigator.argumentOf('main-menu')).toMatchObject({ currentMenu: 'home', openMassageDrawer: false });
  });
});
