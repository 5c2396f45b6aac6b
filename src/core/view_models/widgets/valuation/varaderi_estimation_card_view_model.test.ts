/** The owner form's estimate card: its rules on fakes that answer when told, its requests over loopback. */
import { HomeOwnerListingApi } from '../../../apis/home_owner_listing_api';
import { RecommendationApi } from '../../../apis/recommendation/recommendation_api';
import { ApiResult } from '../../../models/api/api_result';
import type { EligibleModifyShowVaraderiResponse } from '../../../models/home_owner_listing/owner_uploaded_listings';
import type {
  VaraderiEstimationParam,
  VaraderiPredictionResponse,
} from '../../../models/valuation/varaderi_estimation';
import { RecordingNavigator, navigationOver } from '../../../navigation/__fixtures__/recording_navigator';
import { FakeAuth, startLoopbackSession } from '../../../services/http/__fixtures__/loopback';
import { estimationParamOfForm, VaraderiEstimationCardViewModel } from './varaderi_estimation_card_view_model';

/**
 * The loopback session serves the last suite; the others run on the held fakes below.
 */
const session = startLoopbackSession(['RecommendationApiToken']);

const HOUSE: VaraderiEstimationParam = {
  marketType: 'secondary',
  buildingType: 'house',
  cityID: 92,
  bedroom: 3,
  bathroom: 2,
  buildingArea: 120,
  surfaceArea: 150,
};
/**
 * Dropping one measurement makes the description invalid, so no prediction is requested. Tests use
 * it to keep the first load from taking up a request index.
 */
const INCOMPLETE: VaraderiEstimationParam = { ...HOUSE, surfaceArea: undefined };

const prediction = (lowerLimit: number, upperLimit: number) =>
  new ApiResult<VaraderiPredictionResponse>(
    { data: { varaderi: upperLimit, lowerLimit, upperLimit } },
    { status: 200 },
  );
/**
 * An answer that arrives but is unsuccessful. It resolves, unlike Held.fail, which rejects as if
 * no answer came.
 */
const failed = <T>() => new ApiResult<T>(undefined, { status: 500 });

/** A fake client whose answers wait until the test releases them, in any order. */
class Held<T> {
  /**
   * The argument lists in call order; a call's position here is the index that answer and fail
   * take.
   */
  readonly asked: unknown[][] = [];
  /**
   * Both lists grow together and nothing is removed, so an index keeps naming the same call even
   * when answers are released out of order.
   */
  private readonly waiting: ((value: ApiResult<T>) => void)[] = [];
  private readonly failing: ((error: unknown) => void)[] = [];
  /**
   * An arrow property keeps its "this" when handed over bare, as setUp does with predictions.call.
   * The arguments are recorded before the promise is returned, so a test can see the request at
   * once.
   */
  call = (...args: unknown[]): Promise<ApiResult<T>> => {
    this.asked.push(args);
    return new Promise((resolve, reject) => {
      this.waiting.push(resolve);
      this.failing.push(reject);
    });
  };
  /**
   * Waiting for setImmediate lets the pending promise callbacks run first, so the model has
   * handled the value when this returns. The index must belong to a call already made, or there is
   * no resolver to invoke.
   */
  async answer(index: number, value: ApiResult<T>): Promise<void> {
    this.waiting[index]!(value);
    await new Promise((resolve) => setImmediate(resolve));
  }
  async fail(index: number): Promise<void> {
    this.failing[index]!(new Error('no answer'));
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * Builds the model without loading it; each test starts initModel or a check itself and so
 * controls the order. Unless told otherwise, the description is complete, the price absent and the
 * toggle on.
 */
function setUp(options: { param?: VaraderiEstimationParam; price?: number; toggle?: boolean } = {}) {
  const predictions = new Held<VaraderiPredictionResponse>();
  const eligibility = new Held<EligibleModifyShowVaraderiResponse | undefined>();
  const choices: boolean[] = [];
  const errors: unknown[] = [];
  const navigator = new RecordingNavigator({ stack: ['consumer/create-home-owner-listing'] });
  const m = new VaraderiEstimationCardViewModel(
    {
      recommendationApi: { getVaraderiPrediction: predictions.call },
      homeOwnerListingApi: {
        // Passing the two arguments by name keeps the recorded call to exactly the price and the
        // maximum.
        getVaraderiToggleEligibility: (price, max) => eligibility.call(price, max),
      },
      varaderiToggleEnabled: () => options.toggle ?? true,
      navigation: navigationOver(navigator),
      // Background errors are collected so that a test can count them instead of failing on the
      // first one.
      onBackgroundError: (e) => errors.push(e),
    },
    options.param ?? HOUSE,
    options.price,
    (value) => choices.push(value),
  );
  return { m, predictions, eligibility, choices, errors, navigator };
}

describe('what the card shows', () => {
  // Validity depends on the description and not on the answer: the unsuccessful row stays valid
  // and just has no range.
  it.each`
    state                          | param         | answer                                      | valid    | range
    ${'an incomplete description'} | ${INCOMPLETE} | ${undefined}                                | ${false} | ${undefined}
    ${'a valued house'}            | ${HOUSE}      | ${prediction(1_500_000_000, 1_800_000_000)} | ${true}  | ${'Rp1,5 Miliar - Rp1,8 Miliar'}
    ${'an unsuccessful answer'}    | ${HOUSE}      | ${failed()}                                 | ${true}  | ${undefined}
    ${'millions'}                  | ${HOUSE}      | ${prediction(850_000_000, 999_000_000)}     | ${true}  | ${'Rp850 Juta - Rp999 Juta'}
  `('$state: valid $valid, range $range', async ({ param, answer, valid, range }) => {
    const { m, predictions } = setUp({ param });
    // The load is not awaited yet, because its answer is held until the test releases it. This
    // leaves a moment to see the model busy, and for an incomplete description to see that it is
    // not.
    const loading = m.initModel();
    expect(m.isParamValid).toBe(valid);
    expect(m.busy).toBe(valid);
    if (valid) await predictions.answer(0, answer);
    await loading;
    expect(predictions.asked).toHaveLength(valid ? 1 : 0);
    // The model ends ready in every row, including those that produced no range.
    expect([m.busy, m.varaderiPriceRange, m.ready]).toEqual([false, range, true]);
  });

  it('ends busy with the previous range when a prediction gets no answer', async () => {
    const { m, predictions, errors } = setUp();
    const loading = m.initModel();
    await predictions.answer(0, prediction(1_500_000_000, 1_800_000_000));
    await loading;
    // The first load used index 0, so this refresh is request 1, the one rejected below. The old
    // range survives the failure, busy is cleared and one error is reported.
    m.refresh({ ...HOUSE, buildingArea: 200 });
    expect(m.busy).toBe(true);
    await predictions.fail(1);
    expect([m.busy, m.varaderiPriceRange, errors.length]).toEqual([false, 'Rp1,5 Miliar - Rp1,8 Miliar', 1]);
  });

  // The incomplete first load sends nothing, so the two refreshes are requests 0 and 1. Answering
  // 1 first clears busy while 0 is still open; the late answer to 0 must then leave the maximum at
  // 3,500,000,000 instead of lowering it to 1,200,000,000.
  it('applies only the latest prediction when answers arrive out of order', async () => {
    const { m, predictions } = setUp({ param: INCOMPLETE });
    await m.initModel();
    m.refresh({ ...HOUSE, buildingArea: 100 });
    m.refresh({ ...HOUSE, buildingArea: 200 });
    await predictions.answer(1, prediction(3_000_000_000, 3_500_000_000));
    expect([m.busy, m.maxVaraderi]).toEqual([false, 3_500_000_000]);
    await predictions.answer(0, prediction(1_000_000_000, 1_200_000_000));
    expect([m.varaderiPriceRange, m.maxVaraderi]).toEqual(['Rp3 Miliar - Rp3,5 Miliar', 3_500_000_000]);
  });

  // The page argument is an empty text, not undefined, when there is no range, and the description
  // is passed on even though it is incomplete.
  it('"Pelajari" opens the detail page with the range as shown, empty without one', async () => {
    const { m, navigator } = setUp({ param: INCOMPLETE });
    await m.initModel();
    m.openDetail();
    expect(navigator.opened).toEqual([
      { how: 'push', name: 'consumer/varaderi-estimation-detail', args: { varaderiPriceRange: '', param: INCOMPLETE } },
    ]);
  });
});

describe('the check box', () => {
  // A hidden box is reported to the form as true and a shown one as false. The first load holds
  // back the report that follows an eligibility answer, but not the one for a price below
  // 10,000,000. With the toggle off nothing is asked or reported. The limit itself counts as
  // enough: 9,999,999 sends no request, 10,000,000 does.
  it.each`
    case                                | toggle   | price         | initial  | asks     | eligible     | shown    | choices
    ${'the toggle off'}                 | ${false} | ${3e9}        | ${false} | ${false} | ${undefined} | ${false} | ${[]}
    ${'no price'}                       | ${true}  | ${undefined}  | ${false} | ${false} | ${undefined} | ${false} | ${[true]}
    ${'a price under ten million'}      | ${true}  | ${9_999_999}  | ${false} | ${false} | ${undefined} | ${false} | ${[true]}
    ${'the same on the first load'}     | ${true}  | ${9_999_999}  | ${true}  | ${false} | ${undefined} | ${false} | ${[true]}
    ${'ten million, eligible'}          | ${true}  | ${10_000_000} | ${false} | ${true}  | ${true}      | ${true}  | ${[false]}
    ${'an eligible price, first load'}  | ${true}  | ${3e9}        | ${true}  | ${true}  | ${true}      | ${true}  | ${[]}
    ${'not eligible'}                   | ${true}  | ${3e9}        | ${false} | ${true}  | ${false}     | ${false} | ${[true]}
    ${'no verdict in the answer'}       | ${true}  | ${3e9}        | ${false} | ${true}  | ${null}      | ${false} | ${[true]}
    ${'not eligible on the first load'} | ${true}  | ${3e9}        | ${true}  | ${true}  | ${false}     | ${false} | ${[]}
  `('$case', async ({ toggle, price, initial, asks, eligible, shown, choices: expected }) => {
    const { m, eligibility, choices } = setUp({ param: INCOMPLETE, toggle });
    const checking = m.isShowVaraderiCheckmark(price, { initial });
    // The check may pass through promise steps before it sends its request, so the test yields
    // once before looking at what was asked.
    await new Promise((resolve) => setImmediate(resolve));
    // No prediction was loaded in these cases, so the maximum sent along is 0.
    expect(eligibility.asked).toEqual(asks ? [[price, 0]] : []);
    // The null row becomes an answer without a verdict, which is successful but must count as not
    // eligible.
    if (asks) await eligibility.answer(0, new ApiResult({ result: eligible ?? undefined }, { status: 200 }));
    await checking;
    expect([m.showCheckmark, choices]).toEqual([shown, expected]);
  });

  // An unsuccessful answer differs from a refusal: a refusal reports true to the form, while here
  // the list of choices stays empty.
  it('changes nothing on an unsuccessful answer', async () => {
    const { m, eligibility, choices } = setUp({ param: INCOMPLETE });
    const checking = m.isShowVaraderiCheckmark(3e9);
    await new Promise((resolve) => setImmediate(resolve));
    await eligibility.answer(0, failed());
    await checking;
    expect([m.showCheckmark, choices]).toEqual([false, []]);
  });

  it('waits for the prediction in flight and sends its maximum', async () => {
    const { m, predictions, eligibility } = setUp({ param: INCOMPLETE });
    await m.initModel();
    m.refresh(HOUSE);
    // The price is checked while the prediction is still held. The pause that follows gives an
    // early request the chance to show up, and none may. Once the prediction arrives, its upper
    // limit of 1,800,000,000 goes out with the price instead of 0.
    m.checkEligibility(2_000_000_000);
    await new Promise((resolve) => setImmediate(resolve));
    expect(eligibility.asked).toEqual([]);
    await predictions.answer(0, prediction(1_500_000_000, 1_800_000_000));
    expect(eligibility.asked).toEqual([[2_000_000_000, 1_800_000_000]]);
  });

  // No load or eligibility check runs here, so both reported choices come from changeShowVaraderi
  // and pass through unchanged.
  it('reports the box through the form: a tick is the form choice', () => {
    const { m, choices } = setUp();
    m.changeShowVaraderi(true);
    m.changeShowVaraderi(false);
    expect(choices).toEqual([true, false]);
  });
});

describe('the form description', () => {
  // The prefixes of the form's values are removed, so "building_type.house" becomes "house". A
  // city that is not a number makes the whole description empty instead of throwing.
  it('reads the form wire keys, and an unreadable description as none', () => {
    expect(
      estimationParamOfForm({
        marketType: 'property_market_type.secondary',
        buildingType: 'building_type.house',
        cityID: 92,
      }),
    ).toEqual({ marketType: 'secondary', buildingType: 'house', cityID: 92 });
    expect(estimationParamOfForm({ cityID: 'Jakarta' })).toEqual({});
  });
});

describe('over the demo back end', () => {
  // Real clients talk to the demo routes here, so the request and answer formats are exercised
  // along with the card's rules.
  it('values the house, then finds an asking price near the maximum eligible', async () => {
    const { factory } = session.kit;
    const choices: boolean[] = [];
    const m = new VaraderiEstimationCardViewModel(
      {
        recommendationApi: new RecommendationApi(factory.getRecommendationClient()),
        homeOwnerListingApi: new HomeOwnerListingApi(
          factory.getAdaptiveAuthClient(new FakeAuth('demo.owner', true), async () => undefined),
        ),
        varaderiToggleEnabled: () => true,
        navigation: navigationOver(new RecordingNavigator()),
        // No background error is expected in this run, so it is thrown again rather than
        // collected.
        onBackgroundError: (e) => {
          throw e;
        },
      },
      HOUSE,
      undefined,
      (value) => choices.push(value),
    );
    // The prediction has to be in first, since the prices checked below are derived from its
    // maximum.
    await m.initModel();
    // The amounts belong to the demo back end, so the pattern fixes just the form of the range and
    // that both ends are in "Miliar".
    expect(m.varaderiPriceRange).toMatch(/^Rp[\d,]+ Miliar - Rp[\d,]+ Miliar$/);
    await m.isShowVaraderiCheckmark(m.maxVaraderi);
    expect([m.showCheckmark, choices]).toEqual([true, [false]]);
    // Three times the maximum is refused, so the box disappears and true is added after the
    // earlier false; the list holds the reports of both checks.
    await m.isShowVaraderiCheckmark(m.maxVaraderi! * 3);
    expect([m.showCheckmark, choices]).toEqual([false, [false, true]]);
  });
});
