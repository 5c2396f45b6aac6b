/**
 * The application pages as react-native-web draws them, each on a real model over doubles: a purchase with
 * its cashback, programmes and consultation; the programme's strip, dated timeline and box; the error view
 * and its retry.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';

import { NavigationService } from '../../../../core/navigation/navigation_service';
import {
  MortgageApplicationDetailViewParam,
  MortgageApplicationProgramDetailViewParam,
} from '../../../../core/navigation/params/mortgage_route_params';
import {
  LEAD_GUID,
  leadDetail,
  log,
  ok,
  pageDoubles,
  PROGRAM_GUID,
  programRecord,
  refused,
} from '../../../../core/view_models/views/mortgage/application/__fixtures__/application_fakes';
import { MortgageApplicationDetailViewModel } from '../../../../core/view_models/views/mortgage/application/mortgage_application_detail_view_model';
import { MortgageApplicationProgramDetailViewModel } from '../../../../core/view_models/views/mortgage/application/mortgage_application_program_detail_view_model';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import MortgageApplicationDetailView from './mortgage_application_detail_view';
import MortgageApplicationProgramDetailView from './mortgage_application_program_detail_view';

/**
 * Checks the two pages from the request doubles up to the drawn text. Each test prepares doubles,
 * builds the real view model on them and passes it in through createModel, so the page does not
 * build one from the container. This helper puts the double navigator into the container's
 * NavigationService before it renders, so that it is in place when the page first runs. The tests
 * then wait for a text that appears after the load and check the rest at once.
 */
function draw(ui: ReactElement, navigator: NavigationService['navigatorKey']['current']) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  container.get(NavigationService).navigatorKey.current = navigator;
  render(<ServiceContainerProvider container={container}>{ui}</ServiceContainerProvider>);
}

/**
 * An applied programme for the application page. Its mortgageLeadLenderProgramGUID is the constant
 * that the programme page test also puts in its param, while lenderProgramGUID is a different
 * value; the two must not be swapped.
 */
const program = {
  lenderProgramName: 'KPR Griya Fix 5 Tahun',
  minimumLoanTerm: 1,
  maximumLoanTerm: 25,
  lenderTypeLocaleKey: 'lender_type.conventional',
  lenderLogoUrl: 'https://demo.tessaro.test/images/lenders/bank-griya.png',
  microFunnelStatusLocaleKey: 'mortgage_lead_micro_funnel_status.eligibility_check',
  hasLeadsInterestedLog: true,
  lenderProgramGUID: 'b1c2d3e4-0000-4000-8000-000000000001',
  mortgageLeadLenderProgramGUID: PROGRAM_GUID,
  rateTiers: [{ startTenure: 1, endTenure: 5, rate: 4.5 }],
};

/**
 * The detail request comes in as a function, so a test can change its answer between the first
 * load and a retry. The property request is answered with a 404, so what these tests expect cannot
 * depend on property data.
 */
function detailPage(detail: () => Promise<unknown>, consultation = true) {
  const doubles = pageDoubles(
    {
      mortgageLeadApi: { getMortgageLeadDetail: detail as never },
      promotionCustomerApi: {
        // One pending redeem, with an amount that fits the purchase in the first test: 850,000,000
        // less 170,000,000 down payment leaves 680,000,000, and 1% of that is 6,800,000. The page
        // is expected to show this given amount as "Rp6.800.000".
        getPromoRedeems: async () =>
          ok({
            data: {
              list: [
                {
                  promo: { title: 'Cashback 1% KPR Rumah Pertama' },
                  amountBeforeTax: 6_800_000,
                  status: 'pending' as const,
                },
              ],
              pagination: { total: 1, pageSize: 10, currentPage: 1 },
            },
          }),
      },
      propertyUnitApi: { getPropertyDetail: async () => refused(404) as never },
    },
    { consultation },
  );
  const param = MortgageApplicationDetailViewParam.create({ guid: LEAD_GUID });
  const model = new MortgageApplicationDetailViewModel(param, doubles.services);
  draw(<MortgageApplicationDetailView param={param} createModel={() => model} />, doubles.navigator);
  return doubles;
}

describe('the application page', () => {
  it('shows the purchase, its pending cashback with the note, its programme and the consultation', async () => {
    const { whatsApp } = detailPage(async () => ok(leadDetail({ lenderPrograms: [program] })));
    // findByText waits for the load to finish; from here on the content is drawn and the plain
    // getBy queries are enough.
    expect(await screen.findByText('MORTGAGE #KPR-2025-40001')).toBeTruthy();
    expect(screen.getByTestId('property_price').textContent).toBe('Rp850.000.000');
    expect(screen.getByTestId('down_payment').textContent).toBe('Rp170.000.000');
    expect(screen.getByTestId('tenor').textContent).toBe('20 Tahun');
    const promo = screen.getByTestId('mortgage_application_promotion');
    expect(within(promo).getByText('Cashback Sedang Diproses')).toBeTruthy();
    expect(within(promo).getByTestId('promo_value').textContent).toBe('Rp6.800.000');
    expect(within(promo).getByTestId('promo_disclaimer')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Program KPR yang Diajukan' })).toBeTruthy();
    expect(screen.getByText('Lihat Progres Pengajuan')).toBeTruthy();
    fireEvent.click(screen.getByText('Butuh bantuan? Hubungi Tessaro'));
    // The chat is opened asynchronously after the click, so the check is repeated until exactly
    // one entry is recorded.
    await waitFor(() => expect(whatsApp).toHaveLength(1));
  });

  it('shows the empty-programme notice, and no consultation when it is switched off', async () => {
    detailPage(async () => ok(leadDetail({ lenderPrograms: [] })), false);
    expect(await screen.findByTestId('mortgage_application_no_program')).toBeTruthy();
    // queryByText gives null where getByText would throw. The check follows an awaited find, so it
    // looks at the loaded page and not at the spinner, where the button is missing anyway.
    expect(screen.queryByText('Butuh bantuan? Hubungi Tessaro')).toBeNull();
  });

  it('shows the error view for a failed load, and the application once the retry succeeds', async () => {
    let answer = async () => refused(500) as unknown;
    // The wrapper reads the variable at call time. Passing answer itself would fix the first
    // function, and the retry would be refused with 500 again.
    detailPage(() => answer());
    const reload = await screen.findByText('Muat Ulang');
    answer = async () => ok(leadDetail());
    // The async act lets the reload and the state changes it causes settle before the next query.
    await act(async () => fireEvent.click(reload));
    expect(await screen.findByText('MORTGAGE #KPR-2025-40001')).toBeTruthy();
  });
});

describe('the programme page', () => {
  it('shows the strip, the dated steps and the box of the last status', async () => {
    // The dates are built in local time, with month 0 for January, and only then turned into ISO
    // text. The first log therefore falls on 5 January at nine in whatever zone the test runs; a
    // fixed UTC text could move to a neighbouring day.
    const logs = [
      log('leads_interested', new Date(2024, 0, 5, 9).toISOString()),
      log('eligibility_check', new Date(2024, 0, 7, 9).toISOString()),
    ];
    const doubles = pageDoubles({
      mortgageLeadApi: { getMortgageLeadLenderProgramDetail: async () => ok(programRecord(logs)) },
    });
    // isTakeOver chooses the prefix and submissionNumber follows it, which gives the heading
    // "TAKEOVER #123" expected below.
    const param = MortgageApplicationProgramDetailViewParam.create({
      mortgageLeadLenderProgramGUID: PROGRAM_GUID,
      submissionNumber: '123',
      isTakeOver: true,
    });
    const model = new MortgageApplicationProgramDetailViewModel(param, doubles.services);
    draw(<MortgageApplicationProgramDetailView param={param} createModel={() => model} />, doubles.navigator);
    expect(await screen.findByText('TAKEOVER #123')).toBeTruthy();
    // The strip speaks for the last of the two logs, eligibility_check, and not for the first.
    expect(screen.getByTestId('program_status_strip').textContent).toBe('Diproses oleh Tessaro');
    const timeline = screen.getByTestId('mortgage_program_detail_timeline');
    expect(within(timeline).getByText('05 Januari 2024')).toBeTruthy();
    expect(within(timeline).getByText('Diteruskan ke Bank')).toBeTruthy();
    expect(
      within(screen.getByTestId('mortgage_application_info_box')).getByText('Pengajuan diproses oleh Tessaro'),
    ).toBeTruthy();
    // This text belongs to the card on the application page. The programme page passes
    // hasLeadsInterestedLog as false to the same card, so it must not turn up here.
    expect(screen.queryByText('Lihat Progres Pengajuan')).toBeNull();
  });
});
