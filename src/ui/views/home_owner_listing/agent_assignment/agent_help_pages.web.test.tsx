/**
 * The agent-help pages as a browser draws them: the picker's list, count line and both empty states with
 * their buttons, a row the card cannot show left out and reported, the retry after a load without an
 * answer; the request page's price, type line and a submit button that only the confirmation enables.
 */
import { NavigationService } from '../../../../core/navigation/navigation_service';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CrashReportingToken } from '../../../../core/container/app_platform';
import { ApiResult } from '../../../../core/models/api/api_result';
import type {
  GetPropertyOwnerUploadedListResponse,
  PropertyOwnerUploadedItem,
} from '../../../../core/models/home_owner_listing/owner_uploaded_listings';
import {
  RequestAgentAssignmentViewParam,
  SeekAgentHelpListingOwnerListParam,
  type CreateHomeOwnerListingViewParam,
} from '../../../../core/navigation/params/owner_listing_route_params';
import { RequestAgentAssignmentViewModel } from '../../../../core/view_models/views/home_owner_listing/agent_assignment/request_agent_assignment_view_model';
import { SeekAgentHelpListingOwnerListViewModel } from '../../../../core/view_models/views/home_owner_listing/agent_assignment/seek_agent_help_listing_owner_list_view_model';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import RequestAgentAssignmentView from './request_agent_assignment_view';
import SeekAgentHelpListingOwnerListView from './seek_agent_help_listing_owner_list_view';
import { uploadedRow as row } from '../../../../core/view_models/views/home_owner_listing/agent_assignment/__fixtures__/uploaded_row';

/**
 * SafeAreaProvider holds its children back until it knows the insets, and a test DOM gives it no
 * native measurement. Handing it a frame and zero insets lets the page draw on the first render.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * A reply is a function and not a ready promise, so a rejecting one comes into being only when the
 * model asks for it. A promise rejected beforehand could be reported as unhandled before the load
 * attaches to it.
 */
type Reply = () => Promise<ApiResult<GetPropertyOwnerUploadedListResponse>>;
/**
 * Wraps rows in a 200 answer. An empty array is still an answer, which is what separates "no
 * listing at all" from a load that failed.
 */
const listed =
  (list: PropertyOwnerUploadedItem[]): Reply =>
  async () =>
    new ApiResult({ list }, { status: 200 });

/**
 * Draws the picker on a real service container over the in-memory platform, with a hand-built
 * model whose API and page openers are local fakes. Pages the model opens are not drawn; their
 * params land in the returned arrays, which go on filling as the test taps.
 */
async function drawPicker(replies: Reply[]) {
  const platform = inMemoryPlatform();
  const container = createServiceContainer(true, '1.0.0+1', platform);
  const forms: CreateHomeOwnerListingViewParam[] = [];
  const requests: unknown[] = [];
  // Counts the API calls and picks the reply for each. The last reply repeats once the list runs
  // out: with two replies, calls one, two and three take indexes 0, 1 and 1. At least one reply is
  // needed, since an empty array would give index -1.
  let call = 0;
  // Built here and handed over through createModel, so the view skips its own factory and the
  // fakes below are what the page talks to.
  const model = new SeekAgentHelpListingOwnerListViewModel(SeekAgentHelpListingOwnerListParam.create(), {
    homeOwnerListingApi: { getPropertyUnitOwnerUploaded: () => replies[Math.min(call++, replies.length - 1)]!() },
    openRequestPage: async (p) => void requests.push(p),
    openCreateListing: (p) => void forms.push(p),
  });
  // Set before the render, because the page reports an undrawable row while it draws the list. The
  // view takes its crash service from this same container, which is how the spy comes to see the
  // report.
  const errors = jest.spyOn(container.get(CrashReportingToken), 'recordError');
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <SeekAgentHelpListingOwnerListView
          param={model.param}
          emptyStateImageUrl="https://tessaro.imgix.net/static/rca/images/lata-empty-state.png?mark-alpha=0"
          createModel={() => model}
        />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  // The load starts as the page mounts and finishes in promise callbacks. This empty async act
  // lets them run and the page redraw, so the test starts from the loaded state and not from the
  // spinner.
  await act(async () => undefined);
  // The count is returned as a function because a plain number would stay at its value of this
  // moment, and the tests need it after later taps.
  return { forms, requests, errors, calls: () => call };
}

// Takes the recordError spy off again, so one test's calls and replacements do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the agent-help listing picker', () => {
  // Four rows go in. The first becomes a card; the second passes as eligible but lacks the
  // moderation status its card needs; the last two are not eligible and make up the "2" in the
  // count line.
  it('lists the eligible listings, counts the others and leaves out a row the card cannot show', async () => {
    const { errors } = await drawPicker([
      listed([
        row(),
        row({ moderationStatus: undefined }),
        row({ isEligibleForAllocation: false }),
        row({ isEligibleForAllocation: false }),
      ]),
    ]);
    expect(screen.getByText('Pilih Iklan')).toBeTruthy();
    expect(screen.getByTestId('seek_agent_help_card_0')).toBeTruthy();
    // Card ids are numbered after the undrawable row has dropped out, so a missing card 1 means
    // that exactly one card was drawn.
    expect(screen.queryByTestId('seek_agent_help_card_1')).toBeNull();
    // textContent joins the sentence with the link nested in it, so the anchored pattern also
    // checks the single space between the two.
    expect(screen.getByTestId('seek_agent_help_not_eligible_count').textContent).toMatch(
      /^2 Iklan kamu yang lain belum dapat dibantu oleh agen karena tidak termasuk ke dalam cakupan layanan saat ini\. Pelajari Selengkapnya$/,
    );
    // One report for the one row left out; the two rows that are merely not eligible must not be
    // reported as errors.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pasang Iklan Baru')).toBeTruthy();
  });

  // Each case gives the rows, a piece of the expected text and the button titles in order. The
  // second case has a row, but its cancelled allocation keeps it from being eligible, so the page
  // must apologise and not claim that the owner has no listing.
  it.each([
    ['no listing at all', [], 'Kamu Belum Punya Iklan Properti', ['Pasang Iklan', 'Pelajari Bantuan Agen']],
    [
      'listings, none eligible',
      [row({ agentAllocationStatus: 'cancelled' })],
      'Maaf, layanan Bantuan Agen',
      ['Pasang Iklan Baru'],
    ],
  ])('shows the empty state for %s', async (_name, list, text, buttons) => {
    const { forms } = await drawPicker([listed(list)]);
    // The search is limited to the empty state so that the top bar's back button stays out of the
    // button list. "Pelajari Selengkapnya" is absent from that list too, because its role is link.
    const empty = within(screen.getByTestId('seek_agent_help_empty'));
    // A pattern is used since the apology is only the start of a longer sentence, which an exact
    // string would not match.
    expect(empty.getByText(new RegExp(text))).toBeTruthy();
    expect(empty.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    fireEvent.click(empty.getByTestId('seek_agent_help_create_button'));
    // Matching against an array also fixes its length, so this fails if one tap opens the form
    // twice.
    expect(forms).toMatchObject([{ pageOpenedFrom: 'submenuAatoRequestLandingPage', isEditRent: false }]);
  });

  // The first reply rejects and the second holds one row, so the card can only come from the
  // second load.
  it('offers "Coba Lagi" after a load without any answer, which loads again', async () => {
    const { calls } = await drawPicker([async () => Promise.reject(new Error('offline')), listed([row()])]);
    fireEvent.click(screen.getByText('Coba Lagi'));
    await act(async () => undefined);
    expect(calls()).toBe(2);
    expect(screen.getByTestId('seek_agent_help_card_0')).toBeTruthy();
  });

  // The fake openRequestPage resolves at once, which to the model is the same as the owner having
  // already left that page. The second reply is empty, so the empty state at the end shows that
  // the new answer replaced the old list.
  it('loads the list again once the request page is gone', async () => {
    const { requests, calls } = await drawPicker([listed([row()]), listed([])]);
    fireEvent.click(screen.getByTestId('seek_agent_help_card_0_body'));
    // Opening the page and loading again are chained promises. Waiting for a timer lets the whole
    // chain settle, where a single promise turn might stop halfway.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect([requests.length, calls()]).toEqual([1, 2]);
    expect(screen.getByText('Kamu Belum Punya Iklan Properti')).toBeTruthy();
  });
});

/**
 * Draws the request page with API fakes that answer 200 and with analytics, UTM store and crash
 * reporting silenced. Navigation is the container's own service. The model is returned so that a
 * test can compare its state with what is drawn.
 */
async function drawRequest(param: RequestAgentAssignmentViewParam) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const model = new RequestAgentAssignmentViewModel(param, {
    homeOwnerListingApi: { updateHomeOwnerPropertyUnit: async () => new ApiResult<never>(undefined, { status: 200 }) },
    rynAgentApi: { requestAgentAllocation: async () => new ApiResult<never>(undefined, { status: 200 }) },
    analytics: { logEvent: () => undefined },
    store: { getUTMObject: async () => null },
    crash: { log: () => undefined, recordError: async () => undefined },
    navigation: container.get(NavigationService),
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <RequestAgentAssignmentView param={param} sampleImageUrl="" createModel={() => model} />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return model;
}

/**
 * Reads the DOM afresh at each call, so it follows the latest draw. A button without the attribute
 * counts as enabled.
 */
const submitDisabled = () => screen.getByTestId('request_agent_submit').getAttribute('aria-disabled') === 'true';

describe('the agent-help request page', () => {
  // Ticks and unticks both boxes in turn: the quick-sale box changes nothing in either state of
  // the confirmation, and unticking the confirmation disables the button again.
  it('enables "Mulai Pencarian Agen" only while the confirmation is ticked', async () => {
    await drawRequest(RequestAgentAssignmentViewParam.create({ propertyPrice: 750_000_000 }));
    expect(submitDisabled()).toBe(true);
    fireEvent.click(screen.getByTestId('request_agent_quick_sell_checkbox'));
    expect(submitDisabled()).toBe(true);
    fireEvent.click(screen.getByTestId('request_agent_terms_checkbox'));
    expect(submitDisabled()).toBe(false);
    fireEvent.click(screen.getByTestId('request_agent_quick_sell_checkbox'));
    expect(submitDisabled()).toBe(false);
    fireEvent.click(screen.getByTestId('request_agent_terms_checkbox'));
    expect(submitDisabled()).toBe(true);
  });

  it('shows the defaults of a wrong argument: a house for sale at Rp0, no place', async () => {
    await drawRequest(RequestAgentAssignmentViewParam.create());
    const card = within(screen.getByTestId('request_agent_property_card'));
    expect(card.getByTestId('request_agent_property_price').textContent).toBe('Rp0');
    // The card joins district and city with a comma and a space without looking at them, so two
    // empty names leave just the separator.
    expect(card.getByTestId('request_agent_property_location').textContent).toBe(', ');
    expect(card.getByText('Rumah • Dijual')).toBeTruthy();
  });

  // Checks the model and the drawn box separately, since the box could be out of step with a
  // correctly prepared model.
  it('opens with the quick-sale box ticked for a listing that has the label', async () => {
    const model = await drawRequest(RequestAgentAssignmentViewParam.create({ isSpecialOffer: true }));
    expect(model.isJualCepat).toBe(true);
    expect(screen.getByTestId('request_agent_quick_sell_checkbox').getAttribute('aria-checked')).toBe('true');
  });
});
