/**
 * The three application pages' models over the real clients against the demo back end on loopback: the
 * demo account's applications newest first, one purchase with its listing, redemption and programmes, and
 * one applied programme's strip and timeline; a refused list shows the error view and its retry recovers.
 */
import { createHttpClient } from '../../../../../lib/http/http_client';
import { logInOverAccountClient } from '../../../../apis/__fixtures__/account_demo_server';
import { MortgageLeadApi } from '../../../../apis/mortgage_lead_api';
import { PropertyUnitApi } from '../../../../apis/property_unit_api';
import { RynPromotionCustomerApi } from '../../../../apis/ryn_promotion_customer_api';
import {
  MortgageApplicationDetailViewParam,
  MortgageApplicationProgramDetailViewParam,
} from '../../../../navigation/params/mortgage_route_params';
import { FakeAuth, startLoopbackSession } from '../../../../services/http/__fixtures__/loopback';
import { pageDoubles } from './__fixtures__/application_fakes';
import { MortgageApplicationDetailViewModel } from './mortgage_application_detail_view_model';
import { MortgageApplicationListViewModel } from './mortgage_application_list_view_model';
import { MortgageApplicationProgramDetailViewModel } from './mortgage_application_program_detail_view_model';

/**
 * Both tests build real API clients on one shared loopback session, pass them through page doubles
 * that record events and navigation, and drive the view models by initModel. In the first, each
 * page feeds the next: the argument caught by the list's navigator opens the detail model, and the
 * first programme of the loaded detail opens the programme model. Each load must therefore be
 * awaited before the next page's parameter is read. The second makes the list endpoint fail once
 * and then runs the retry.
 */
const session = startLoopbackSession(['ApiToken']);
const BUDI = '6281234567890';
const noLogout = async () => undefined;

/**
 * Logs in anew on each call, so each test has its own auth object. The returned keys must match
 * the service names the view models read, because the object is handed to pageDoubles as it is.
 */
async function clients() {
  const auth = new FakeAuth(
    await logInOverAccountClient(createHttpClient({ baseURL: `${session.server.url}/account` }), BUDI),
    true,
  );
  const { factory, crash } = session.kit;
  return {
    mortgageLeadApi: new MortgageLeadApi(factory.getJwtClient(auth, noLogout), crash),
    propertyUnitApi: new PropertyUnitApi(factory.getAdaptiveAuthClient(auth, noLogout), crash),
    promotionCustomerApi: new RynPromotionCustomerApi(factory.getRynPromotionJwtClient(auth, noLogout), crash),
  };
}

it('follows the demo account from its list to a purchase and one of its programmes', async () => {
  const apis = await clients();
  const list = pageDoubles(apis, { stack: ['main-menu'] });
  const listModel = new MortgageApplicationListViewModel('menu-mortgage-status', list.services);
  await listModel.initModel();
  expect(listModel.hasError).toBe(false);
  const dates = listModel.mortgageLeads.map((l) => l.createdDate.getTime());
  // The copy matters: sort works in place, so sorting dates itself would compare the array with
  // itself and pass for any order.
  expect(dates).toEqual([...dates].sort((a, b) => b - a));
  expect(list.events[0]).toEqual({
    name: 'mortgage_application-open_page',
    parameters: { page_name: 'mortgage_status_tracker', attribute: 'menu_mortgage_status' },
  });

  // The forwarded purchase names a listing of the site.
  const forwarded = listModel.mortgageLeads.find((l) => l.microFunnelStatusLocaleKey === 'MortgageDataSubmission')!;
  // openApplication returns nothing but calls navigateTo before it returns, so the argument can be
  // read on the next line without waiting.
  listModel.openApplication(forwarded);
  const param = list.navigator.argumentOf('mortgage-lead-detail') as MortgageApplicationDetailViewParam;
  expect(param).toMatchObject({ guid: forwarded.guid, isFromDynamicLink: false });

  // Fresh doubles keep the list's events out, so that events[0] below is the detail page's own.
  const detail = pageDoubles(apis);
  const detailModel = new MortgageApplicationDetailViewModel(param, detail.services);
  await detailModel.initModel();
  expect(detailModel.title).toBe(`MORTGAGE #${forwarded.submissionNumber}`);
  expect(detailModel.propertyCard?.name).toBeTruthy();
  // A divider has no label to read and is mapped to '-'; as the expected list holds none, an extra
  // divider would fail here too.
  expect(detailModel.rows.map((r) => (r.kind === 'divider' ? '-' : r.label))).toEqual([
    'Tanggal Pengajuan',
    'Properti yang Dibeli',
    'DP',
    'Tenor',
  ]);
  // The list passed only a guid and isFromDynamicLink, so this attribute does not carry over the
  // list's 'menu_mortgage_status'.
  expect(detail.events[0]?.parameters).toEqual({ page_name: 'mortgage_status_detail', attribute: 'menu_profile' });

  // The newest has a pending cashback, its disclaimer shown.
  const newest = new MortgageApplicationDetailViewModel(
    MortgageApplicationDetailViewParam.create({ guid: listModel.mortgageLeads[0]!.guid }),
    detail.services,
  );
  // Index 0 is the newest application only because the descending order was checked above.
  await newest.initModel();
  expect([newest.showPromotion, newest.cashbackStatus, newest.showPromoDisclaimer]).toEqual([true, 'inProgress', true]);
  expect(newest.currentPromoRedeem?.promo?.title).toBe('Cashback 1% KPR Rumah Pertama');

  const program = detailModel.mortgageLeadDetail!.lenderPrograms![0]!;
  const progress = pageDoubles(apis);
  const programModel = new MortgageApplicationProgramDetailViewModel(
    MortgageApplicationProgramDetailViewParam.create({
      mortgageLeadLenderProgramGUID: program.mortgageLeadLenderProgramGUID!,
      submissionNumber: forwarded.submissionNumber,
    }),
    progress.services,
  );
  await programModel.initModel();
  expect(programModel.loaded?.statusLabel.label).toBe('Diteruskan ke Bank');
  expect(programModel.loaded?.timeline).toMatchObject({ currentIndex: 1, status: 'base' });
  // With currentIndex 1, step 2 lies beyond the current one and gets no date, while steps 0 and 1
  // each found a log.
  expect(programModel.loaded?.timeline.steps.map((s) => s.description !== undefined)).toEqual([true, true, false]);
});

it('shows the error view for a refused list and recovers on retry', async () => {
  const apis = await clients();
  const list = pageDoubles(apis, { stack: ['main-menu'] });
  const model = new MortgageApplicationListViewModel('/app/mortgage-list', list.services);
  // One failure only: the first request uses it up, so the retry reaches the real answer.
  session.server.setFault('/bff/api/velmora/mortgage-leads', { status: 500, times: 1 });
  await model.initModel();
  expect([model.hasError, model.mortgageLeads]).toEqual([true, []]);
  // The retry runs the handler the model gave to handleError, which requests the list again
  // without sending a second open-page event.
  await model.retry();
  expect(model.hasError).toBe(false);
  expect(model.mortgageLeads.length).toBeGreaterThan(3);
  expect(model.busy).toBe(false);
});
