/*
 * Runs `MortgagePromoService` against two fakes and checks its result, its selection and its
 * cashback together. The `service` helper builds the fakes and the service; the cashback fake
 * hands out scripted answers in order, and the details fake gives a promo, an error result or a
 * rejection. Both keep what they were asked in `asked`, so a test can also show that no call was
 * made. Overlapping checks are staged by holding one answer back until `release`. The reading of a
 * promo id out of an error message is tested on its own at the end.
 */
import { ApiResult } from '../../models/api/api_result';
import type {
  MortgagePromoCashbackParam,
  MortgagePromoCashbackResponse,
} from '../../models/rynmortgage/mortgage_promo_cashback';
import type { PromoDetailResponse } from '../../models/promo/promo_records';
import type { SelectedPromo } from '../../models/mortgage_promo/selected_promo';
import {
  invalidPromoGuidOf,
  MortgagePromoService,
  type PromoCashbackPort,
  type PromoDetailPort,
} from './mortgage_promo_service';

const END = new Date('2027-03-31T16:59:59.000Z');
/**
 * The code and the guid differ, so the tests can tell which of the two was sent. Several tests
 * compare with `toBe`, which needs this very object to survive.
 */
const promoA: SelectedPromo = {
  guid: 'a',
  code: 'KODEA',
  title: 'Promo A',
  endDate: END,
  percentage: 1,
  lowestTierMinTransaction: 500_000_000,
  type: 'cashback',
};

type Answer = { status: number; body: unknown };
/**
 * The id may stay empty when the check itself sends one, as the service then uses the sent id; it
 * matters for a check by code alone.
 */
const ok = (cashback: number, promoGUID = ''): Answer => ({
  status: 200,
  body: { data: { buyerCashbackValueBeforeTax: cashback, promoGUID } },
});
/**
 * The body has no `data`, which makes `FakeCashback` pass an empty object as the parsed data.
 */
const refused = (code?: number, message?: string): Answer => ({ status: 400, body: { code, message } });

/** The mortgage service's check: answers in turn (one may be held back), recording what was asked. */
class FakeCashback implements PromoCashbackPort {
  readonly asked: MortgagePromoCashbackParam[] = [];
  private held: Promise<void> | undefined;
  release: () => void = () => undefined;
  constructor(private readonly answers: Answer[]) {}
  /** The next check waits for `release()` before it answers. */
  holdNext(): void {
    // A promise runs its executor at once, so `release` is already the real one when `holdNext`
    // returns.
    this.held = new Promise((resolve) => (this.release = resolve));
  }
  async getPromoCashback(param: MortgagePromoCashbackParam): Promise<ApiResult<MortgagePromoCashbackResponse>> {
    this.asked.push(param);
    // Once the script runs out, a check passes with a cashback of 0.
    const answer = this.answers.shift() ?? ok(0);
    const held = this.held;
    // Cleared before the wait, so only one check is held. If it were cleared afterwards, a second
    // check would wait on the same promise, and a test that awaits it before calling `release`
    // would never finish.
    this.held = undefined;
    if (held) await held;
    const body = answer.body as { data?: { buyerCashbackValueBeforeTax: number; promoGUID: string } };
    return new ApiResult<MortgagePromoCashbackResponse>(body.data ? { data: body.data } : {}, {
      status: answer.status,
      data: answer.body,
    });
  }
}

class FakeDetails implements PromoDetailPort {
  readonly asked: string[] = [];
  /**
   * 'error' gives a result with status 404, while 'throws' rejects the promise; the service has to
   * cope with both.
   */
  constructor(private readonly outcome: 'ok' | 'error' | 'throws' = 'ok') {}
  async getPromoDetail(guid: string): Promise<ApiResult<PromoDetailResponse>> {
    this.asked.push(guid);
    if (this.outcome === 'throws') throw new Error('no network');
    if (this.outcome === 'error') return new ApiResult<PromoDetailResponse>(undefined, { status: 404 });
    // The code is built from the guid, so 'b' gives KODEB. Type and percentage differ from those
    // of `promoA`, so finding them in the selection proves that it came from the details.
    const data = {
      title: `Promo ${guid}`,
      code: `KODE${guid.toUpperCase()}`,
      endDate: END,
      description: '',
      termsAndConditions: '',
      percentage: 0.5,
      lowestTierMinTransaction: 0,
      type: 'referral' as const,
    };
    return new ApiResult<PromoDetailResponse>({ data }, { status: 200 });
  }
}

function service(answers: Answer[], details: FakeDetails = new FakeDetails(), selected?: SelectedPromo) {
  const cashback = new FakeCashback(answers);
  const s = new MortgagePromoService(cashback, details);
  // Goes through the setter, which leaves the cashback at its initial 0.
  if (selected) s.selectedPromo = selected;
  return { s, cashback, details };
}

describe('checking a promo', () => {
  it('with nothing selected and nothing given, sends nothing and answers nothing', async () => {
    const { s, cashback } = service([]);
    expect(await s.validateSelectedPromo(500_000_000)).toBeUndefined();
    expect(cashback.asked).toEqual([]);
  });

  it.each<
    [string, SelectedPromo | undefined, { promoCode?: string; promoGUID?: string }, Partial<MortgagePromoCashbackParam>]
  >([
    ['re-checks the selected promo with its own code and id', promoA, {}, { promoCode: 'KODEA', promoGUID: 'a' }],
    ['sends a typed code without the selected promo’s id', promoA, { promoCode: 'BARU' }, { promoCode: 'BARU' }],
    ['sends an id without the selected promo’s code', promoA, { promoGUID: 'b' }, { promoGUID: 'b' }],
    ['sends a code with nothing selected', undefined, { promoCode: 'KODEB' }, { promoCode: 'KODEB' }],
  ])('%s', async (_case, selected, given, sent) => {
    const { s, cashback } = service([ok(1)], new FakeDetails(), selected);
    await s.validateSelectedPromo(600_000_000, given);
    // `toEqual` treats a property that is undefined like one that is absent, so this shows that no
    // other code or id value was sent.
    expect(cashback.asked).toEqual([{ ...sent, loanAmount: 600_000_000, shouldBypassMinTransaction: false }]);
  });

  it('takes the id of a check by code from the answer and selects that promo with the cashback', async () => {
    // Only a code is sent, so the id 'b' can come from nowhere but the answer; the details are
    // then asked for that id.
    const { s, details } = service([ok(6_000_000, 'b')]);
    expect(await s.validateSelectedPromo(600_000_000, { promoCode: 'KODEB' })).toEqual({ isValid: true });
    expect(details.asked).toEqual(['b']);
    expect(s.selectedPromo).toMatchObject({ guid: 'b', code: 'KODEB', type: 'referral', percentage: 0.5 });
    expect(s.promoCashback).toBe(6_000_000);
  });

  it('keeps the selected promo as it is when it passes again, asking no details', async () => {
    // The answer's own id is empty here. The sent id 'a' equals the selected guid, so the service
    // stores the new cashback and returns before asking for details.
    const { s, details } = service([ok(5_000_000)], new FakeDetails(), promoA);
    expect(await s.validateSelectedPromo(500_000_000)).toEqual({ isValid: true });
    expect(details.asked).toEqual([]);
    expect(s.selectedPromo).toBe(promoA);
    expect(s.promoCashback).toBe(5_000_000);
  });

  it.each(['error', 'throws'] as const)(
    'counts a pass whose details cannot be had (%s) as not valid, changing neither selection nor cashback',
    async (outcome) => {
      const { s } = service([ok(9_000_000, 'b')], new FakeDetails(outcome), promoA);
      expect(await s.validateSelectedPromo(900_000_000, { promoCode: 'KODEB' })).toEqual({ isValid: false });
      expect(s.selectedPromo).toBe(promoA);
      // The answer offered 9,000,000, but without details it is not taken over, so the initial 0
      // remains.
      expect(s.promoCashback).toBe(0);
    },
  );

  it.each<[string, Answer, object]>([
    ['a known code', refused(6010507, 'Promo sudah berakhir'), { isValid: false, invalidReason: 'expired' }],
    ['an unknown code', refused(999, 'x'), { isValid: false, invalidReason: 'inactiveOrRemoved' }],
    ['no code', refused(undefined, 'x'), { isValid: false }],
    [
      'one marker',
      refused(6010508, 'Kuota habis, promoGUID: a'),
      { isValid: false, invalidReason: 'quotaExceeded', invalidPromoGuid: 'a' },
    ],
    [
      'two markers',
      refused(6010510, 'promoGUID: x, promoGUID: b'),
      { isValid: false, invalidReason: 'notMeetMinTransaction', invalidPromoGuid: 'b' },
    ],
  ])('answers a refusal with %s and clears the choice', async (_case, answer, result) => {
    // A first successful check sets the cashback to 5,000,000; without it, the 0 expected after
    // the refusal would prove nothing.
    const { s } = service([ok(5_000_000), answer], new FakeDetails(), promoA);
    await s.validateSelectedPromo(500_000_000);
    expect(await s.validateSelectedPromo(100_000_000)).toEqual(result);
    expect(s.selectedPromo).toBeUndefined();
    expect(s.promoCashback).toBe(0);
  });

  it('leaves the choice and cashback when told not to remove on a refusal', async () => {
    const { s } = service([ok(5_000_000), refused(6010510)], new FakeDetails(), promoA);
    await s.validateSelectedPromo(500_000_000);
    await s.validateSelectedPromo(100_000_000, { removePromoOnInvalid: false });
    expect(s.selectedPromo).toBe(promoA);
    expect(s.promoCashback).toBe(5_000_000);
  });

  it('lets the latest check stand when an earlier one finishes later', async () => {
    const { s, cashback } = service([refused(6010507), ok(7_000_000, 'c')], new FakeDetails(), promoA);
    // The first check takes both the refusal and the hold before the second one starts, as a call
    // runs synchronously up to its first wait. The turn counter is 1 after the setter, 2 for the
    // first check and 3 for the second, so the late refusal finds 3 instead of 2 and removes
    // nothing. Its caller still gets its own result.
    cashback.holdNext();
    const first = s.validateSelectedPromo(500_000_000);
    await s.validateSelectedPromo(700_000_000, { promoCode: 'KODEC' });
    cashback.release();
    expect(await first).toMatchObject({ isValid: false, invalidReason: 'expired' });
    expect(s.selectedPromo?.guid).toBe('c');
    expect(s.promoCashback).toBe(7_000_000);
  });

  // Contrasts the two ways to change the choice: the setter keeps the cashback of the last check,
  // while a removal resets both.
  it('keeps the cashback when the choice is set directly', async () => {
    const { s } = service([ok(5_000_000)], new FakeDetails(), promoA);
    await s.validateSelectedPromo(500_000_000);
    s.selectedPromo = { ...promoA, guid: 'z' };
    expect(s.promoCashback).toBe(5_000_000);
    s.removeSelectedPromo();
    expect([s.selectedPromo, s.promoCashback]).toEqual([undefined, 0]);
  });
});

describe('the rejected promo id of an error message', () => {
  // The last case shows why the last marker counts: cutting after the first one would give 'x
  // promoGUID: b' instead of 'b'.
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['Promo sudah berakhir', undefined],
    ['Promo sudah berakhir, promoGUID: a', 'a'],
    ['promoGUID: x promoGUID: b', 'b'],
  ])('%j gives %j', (message, guid) => {
    expect(invalidPromoGuidOf(message)).toBe(guid);
  });
});
