/**
 * The promotion client and the promo check against the demo back end on loopback, through the app's
 * clients and the real promo service: query texts, encoded ids, and every refusal the demo's promos give.
 */
import { demoPromos } from '../../../demo-backend/routes/mortgage_promos';
import { FakeAuth, startLoopbackSession } from '../services/http/__fixtures__/loopback';
import { MortgagePromoService } from '../services/promo/mortgage_promo_service';
import { InvalidPromoGuidError } from './promo_guid';
import { RynPromotionApi } from './ryn_promotion_api';
import { RynMortgageApi } from './rynmortgage/rynmortgage_api';

/**
 * Everything in the file shares this one session: its kit builds the clients and the crash
 * reporter, and its list of sent URLs grows with every request. A test awaits its call and then
 * reads the newest URL, so nothing else may be sent in between. The first group calls the
 * promotion client directly; the second goes through the promo service, which is given both
 * clients.
 */
const session = startLoopbackSession(['RynPromotionApiToken', 'RynMortgageApiToken']);
const noLogout = async () => undefined;
/**
 * An auth holding no token makes this a guest, so requests carry the service's named token.
 */
const promotion = () =>
  new RynPromotionApi(
    session.kit.factory.getRynPromotionAdaptiveAuthClient(new FakeAuth(), noLogout),
    session.kit.crash,
  );
const mortgage = () =>
  new RynMortgageApi(session.kit.factory.getRynMortgageAdaptiveAuthClient(new FakeAuth(), noLogout), session.kit.crash);
/**
 * Read this only after a request has gone out; with an empty list the URL constructor throws.
 */
const lastUrl = () => new URL(session.urls.at(-1)!);
const promo = (code: string) => demoPromos.find((p) => p.code === code)!;

describe('RynPromotionApi', () => {
  it('sends the list query without its unset keys and with repeated ids, and lists the live mortgage promos by percentage', async () => {
    const result = await promotion().getPromoList({
      productCategory: 'mortgage',
      pageSize: 7,
      sorter: 'percentage_descend,max_promo_amount_per_transaction_descend,title_ascend',
    });
    expect(lastUrl().pathname).toBe('/promotion/api/promos');
    // The keys nobody set, such as the page and the ids, are missing altogether, and the commas
    // inside the sorter are encoded as %2C.
    expect(lastUrl().search).toBe(
      '?productCategory=mortgage&pageSize=7&sorter=percentage_descend%2Cmax_promo_amount_per_transaction_descend%2Ctitle_ascend',
    );
    const list = result.data?.data.list ?? [];
    // HARBOLNAS is the expired promo of the table further down, so the list has to leave it out.
    expect(list.map((p) => p.code)).not.toContain('HARBOLNAS');
    expect(list.every((p) => p.endDate.getTime() > Date.now())).toBe(true);
    // This also guards the two checks above, which would hold for an empty list: without an answer
    // the total is undefined and the matcher fails.
    expect(result.data?.data.pagination.total).toBeGreaterThan(7);

    await promotion().getPromoList({ pageSize: 2, id: [101, 104] });
    expect(lastUrl().search).toBe('?pageSize=2&id=101&id=104');
  });

  it('reads a promo in full; an unknown one rejects for its error body, an empty one is refused unsent', async () => {
    const hemat = promo('KPRHEMAT');
    const result = await promotion().getPromoDetail(hemat.guid);
    expect(result.data?.data).toMatchObject({
      code: 'KPRHEMAT',
      type: 'cashback',
      lowestTierMinTransaction: 500_000_000,
    });
    // The slashes become %2F, so the dots stay inside a single segment and URL normalisation
    // cannot climb to another path. The back end then knows no such promo, and its error body has
    // no "data" to decode.
    await expect(promotion().getPromoDetail('a/../b')).rejects.toMatchObject({ name: 'DecodeError' });
    expect(lastUrl().pathname).toBe('/promotion/api/promos/a%2F..%2Fb');
    // The count is taken right before the refused call, so an equal length afterwards proves that
    // nothing was sent.
    const sent = session.urls.length;
    await expect(promotion().getPromoDetail('')).rejects.toBeInstanceOf(InvalidPromoGuidError);
    expect(session.urls).toHaveLength(sent);
  });
});

describe('checking the demo promos', () => {
  // A new service for each check keeps a promo selected by one row from reaching the next.
  const check = (code: string, loan: number) =>
    new MortgagePromoService(mortgage(), promotion()).validateSelectedPromo(loan, { promoCode: code });

  // The loan of 600,000,000 clears KPRHEMAT's lowest minimum of 500,000,000, so the last row
  // passes, while RUMAHIMPIAN refuses the same amount for its own minimum. Refusals by code carry
  // no promo id; an extra defined key would fail the comparison.
  it.each<[string, number, object]>([
    ['TIDAKADA', 600_000_000, { isValid: false, invalidReason: 'notFound' }],
    ['KPRLAMA', 600_000_000, { isValid: false, invalidReason: 'inactiveOrRemoved' }],
    ['HARBOLNAS', 600_000_000, { isValid: false, invalidReason: 'expired' }],
    ['KUOTAHABIS', 600_000_000, { isValid: false, invalidReason: 'quotaExceeded' }],
    ['SEWAHEMAT', 600_000_000, { isValid: false, invalidReason: 'notMortgageCategory' }],
    ['RUMAHIMPIAN', 600_000_000, { isValid: false, invalidReason: 'notMeetMinTransaction' }],
    ['KPRHEMAT', -1, { isValid: false, invalidReason: 'loanAmountBelowZero' }],
    ['KPRHEMAT', 600_000_000, { isValid: true }],
  ])('%s for a loan of %d', async (code, loan, result) => {
    expect(await check(code, loan)).toEqual(result);
  });

  // The code is typed in lower case and still finds KPRHEMAT. The selection stays on the service,
  // so the checks must use the same instance.
  it('selects a passing promo with its details and the capped cashback', async () => {
    const service = new MortgagePromoService(mortgage(), promotion());
    await service.validateSelectedPromo(2_000_000_000, { promoCode: 'kprhemat' });
    expect(service.selectedPromo).toMatchObject({
      guid: promo('KPRHEMAT').guid,
      title: 'Cashback 1% KPR Rumah Pertama',
    });
    // 1% of 2,000,000,000 is 20,000,000, which the promo's cap cuts to 15,000,000.
    expect(service.promoCashback).toBe(15_000_000);
    // A refusal by id names the promo in its message.
    const byId = await service.validateSelectedPromo(100_000_000, { promoGUID: promo('KPRPLUS2027').guid });
    expect(byId).toEqual({
      isValid: false,
      invalidReason: 'notMeetMinTransaction',
      invalidPromoGuid: promo('KPRPLUS2027').guid,
    });
    // Here an unset value is sent as a bare key without "=", unlike the promo list, which drops
    // it.
    expect(lastUrl().search).toBe(
      `?promoCode&promoGUID=${promo('KPRPLUS2027').guid}&loanAmount=100000000&shouldBypassMinTransaction=false`,
    );
  });
});
