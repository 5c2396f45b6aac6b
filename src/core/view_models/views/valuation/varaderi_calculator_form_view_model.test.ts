/*
 * Runs the valuation form's model through its answers and their checks, the request built from
 * them, and the check that asks for a prediction and the area coverage before it opens the result
 * page. The API clients talk to a loopback server that logs requests and can be told to fail,
 * while navigation and analytics are recorded in lists. Each test builds its own model, usually
 * with a full set of answers for a house, and then spoils one answer or one reply. The server and
 * its request log are shared, so the group that reads the log empties it before each test.
 */
import { RecommendationApi, RecommendationUserApi } from '../../../apis/recommendation/recommendation_api';
import { RecordingNavigator, navigationOver } from '../../../navigation/__fixtures__/recording_navigator';
import { VarAderiCalculatorFormViewParam } from '../../../navigation/params/owner_listing_route_params';
import { FakeAuth, startLoopbackSession } from '../../../services/http/__fixtures__/loopback';
import { recordingTracking } from '../../../services/__fixtures__/local_services';
import type { Fault } from '../../../../../demo-backend/state';
import {
  TYPED_COUNT_MESSAGE,
  VaraderiCalculatorFormViewModel,
  type CalculatorFormPage,
} from './varaderi_calculator_form_view_model';
import { recommendationAdaptiveClient } from '../../../apis/special_clients';

const session = startLoopbackSession(['RecommendationApiToken']);
const PREDICTION = '/recommendation/api/varaderi/get-prediction';
/**
 * The 92 is the city id of KEBAYORAN below; the two have to change together, or the coverage
 * faults and the expected calls no longer match.
 */
const COVERAGE = '/recommendation/api/varaderi/area-coverage/92';

/** Kebayoran Baru, Jakarta Selatan: every level with its id, and the position. */
const KEBAYORAN = VarAderiCalculatorFormViewParam.create({
  locationData: {
    subDistrict: { id: 31740401, title: 'Gandaria Utara' },
    district: { id: 317404, title: 'Kebayoran Baru' },
    city: { id: 92, title: 'Kota Jakarta Selatan' },
    province: { id: 31, title: 'DKI Jakarta' },
  },
  coordinate: { latitude: -6.2615, longitude: 106.8106 },
});

interface Built {
  readonly m: VaraderiCalculatorFormViewModel;
  readonly navigator: RecordingNavigator;
  readonly events: [string, Record<string, unknown>][];
}

/**
 * Without a jwt the model works for a guest. Only the prediction client receives the login; the
 * other client is built straight from the factory.
 */
function build(param = KEBAYORAN, jwt?: string): Built {
  const { factory } = session.kit;
  const events: [string, Record<string, unknown>][] = [];
  const navigator = new RecordingNavigator({ stack: ['consumer/varaderi-location-search-view'] });
  const m = new VaraderiCalculatorFormViewModel(
    {
      analytics: recordingTracking((name, p) => events.push([name, p])),
      recommendationApi: new RecommendationApi(factory.getRecommendationClient()),
      recommendationUserApi: new RecommendationUserApi(
        recommendationAdaptiveClient(factory, new FakeAuth(jwt), async () => undefined),
      ),
      remoteConfig: { privacyPolicyUrl: 'https://www.tessaro.id/kebijakan-privasi' },
      navigation: navigationOver(navigator),
      // Throws the error again, so an unexpected background failure surfaces instead of passing
      // unnoticed.
      onBackgroundError: (error) => {
        throw error;
      },
    },
    param,
  );
  return { m, navigator, events };
}

/** A house with every answer. */
function fillHouse(m: VaraderiCalculatorFormViewModel): void {
  // The building type is not set, because a new form already is a house. The answers go in as
  // strings, as chips and text fields give them; the form holds numbers, so "150" becomes 150.
  m.onMarketTypeSelected('secondary');
  m.onBedroomCountSelected('3');
  m.onBathroomCountSelected('2');
  m.onSurfaceAreaChanged('150');
  m.onBuildingAreaChanged('120');
}

/**
 * Gathers the flags in one object, so that a test comparing it also fails on a flag that should
 * have stayed down.
 */
const flags = (m: VaraderiCalculatorFormViewModel) => ({
  buildingType: m.isBuildingTypeError,
  marketType: m.isMarketTypeError,
  bedroom: m.isBedroomError,
  bathroom: m.isBathroomError,
  surfaceArea: m.isSurfaceAreaError,
  buildingArea: m.isBuildingAreaError,
});

describe('the answers and their checks', () => {
  it('starts as a house, consent given, untouched, and checks as incomplete with every flag but the type', () => {
    const { m } = build();
    expect([m.form.buildingType, m.isCheckedTnC, m.formHasInteracted, m.isPropertyApartment]).toEqual([
      'house',
      true,
      false,
      false,
    ]);
    // The building type is the one answer with a default, which is why its flag alone stays false
    // below.
    expect(m.validateForm()).toBe(false);
    expect(flags(m)).toEqual({
      buildingType: false,
      marketType: true,
      bedroom: true,
      bathroom: true,
      surfaceArea: true,
      buildingArea: true,
    });
  });

  it.each([
    ['a house with every answer', 'house', true, true],
    ['a house without a land area', 'house', false, false],
    ['an apartment without a land area', 'apartment', false, true],
  ] as const)('%s checks as %s', (_name, type, withLand, valid) => {
    const { m } = build();
    fillHouse(m);
    m.onBuildingTypeSelected(type);
    if (!withLand) {
      m.onSurfaceAreaChanged('');
    }
    expect(m.validateForm()).toBe(valid);
    // The flag follows the empty land area, not the verdict: in the apartment case it is set
    // although validateForm returned true. A raised flag therefore does not prove that the form is
    // incomplete.
    expect(m.isSurfaceAreaError).toBe(!withLand);
  });

  it('marks the form touched, and busy only inside each change', () => {
    const { m } = build();
    const busyWhenNotified: boolean[] = [];
    m.addListener(() => busyWhenNotified.push(m.busy));
    m.onMarketTypeSelected('primary');
    expect(m.formHasInteracted).toBe(true);
    // Each change notifies twice, first while busy and again once it is over. The listener reads
    // busy at the moment of the call, so the list shows the order as well.
    expect(busyWhenNotified).toEqual([true, false]);
    expect(m.busy).toBe(false);
  });

  it('clears the land area and its text when a confirmed change makes the form an apartment, and keeps it for a house', () => {
    const { m } = build();
    fillHouse(m);
    // The field's text is held apart from the form's number, so it is filled here; otherwise an
    // empty text after the reset would prove nothing.
    m.surfaceAreaController.setText('150');
    m.resetFormBuildingTypeSelected();
    expect([m.form.surfaceArea, m.surfaceAreaController.text]).toEqual([150, '150']);
    m.onBuildingTypeSelected('apartment');
    // The reset looks at the type the form has now, so it must follow the selection. The same call
    // a few lines up, still on a house, kept the 150.
    m.resetFormBuildingTypeSelected();
    expect([m.form.surfaceArea, m.surfaceAreaController.text]).toEqual([undefined, '']);
  });

  // The columns after the name are the chips tapped, the typed text, the count held, whether the
  // "more than ten" mode is on, and the message. A typed 7 is kept as the count yet rejected; 12
  // passes. A plain chip ends the mode, so 3 passes although it is below ten.
  it.each([
    ['">10" before anything is typed', ['>10'], undefined, undefined, true, TYPED_COUNT_MESSAGE],
    ['">10" and 7 typed', ['>10'], '7', 7, true, TYPED_COUNT_MESSAGE],
    ['">10" and 12 typed', ['>10'], '12', 12, true, undefined],
    ['the chip 3 after 14 was typed', ['>10', '3'], undefined, 3, false, undefined],
    ['the chip 4', ['4'], undefined, 4, false, undefined],
  ])('bedrooms: %s', (_name, chips, typed, count, more, message) => {
    const { m } = build();
    for (const chip of chips) {
      // Both the form's count and the visible text get 14 before the chip 3 is tapped, so the test
      // can show that the chip replaces the one and empties the other.
      if (chip === '3') m.onBedroomCountChanged('14');
      if (chip === '3') m.bedroomCountController.setText('14');
      m.onBedroomCountSelected(chip);
    }
    if (typed !== undefined) m.onBedroomCountChanged(typed);
    expect([m.form.bedroomCount, m.isBedroomMoreThanTen]).toEqual([count, more]);
    expect(m.validateInputBedroomCount()).toBe(message);
    // The flag is read after the validation call and has to agree with its message: set with one,
    // down without.
    expect(m.isBedroomError).toBe(message !== undefined);
    if (chips.includes('3')) expect(m.bedroomCountController.text).toBe('');
  });

  it('checks a typed bathroom count the same way, and a form with a short one stays incomplete', () => {
    const { m } = build();
    fillHouse(m);
    m.onBathroomCountSelected('>10');
    // A 9 typed under ">10" fails the whole form, although the number itself is present. Typing 11
    // is enough to mend it, with no need to tap the chip again.
    m.onBathroomCountChanged('9');
    expect(m.validateInputBathroomCount()).toBe(TYPED_COUNT_MESSAGE);
    expect(m.validateForm()).toBe(false);
    m.onBathroomCountChanged('11');
    expect(m.validateInputBathroomCount()).toBeUndefined();
    expect(m.validateForm()).toBe(true);
  });

  // Zero is an answer here, not a missing one: a check by truthiness would reject the studio. The
  // switch back to a house also leaves the count alone.
  it('takes the studio as 0 bedrooms, which stays valid after a switch back to a house', () => {
    const { m } = build();
    fillHouse(m);
    m.onBuildingTypeSelected('apartment');
    m.onBedroomCountSelected('0');
    m.onBuildingTypeSelected('house');
    expect(m.form.bedroomCount).toBe(0);
    expect(m.validateForm()).toBe(true);
  });
});

describe('the request', () => {
  it.each([
    [
      'with the location',
      KEBAYORAN,
      { cityID: 92, districtID: 317404, subDistrictID: 31740401, lat: -6.2615, long: 106.8106 },
    ],
    [
      'without location data',
      VarAderiCalculatorFormViewParam.create(),
      { cityID: undefined, districtID: undefined, subDistrictID: undefined, lat: undefined, long: undefined },
    ],
  ])('is built from the answers %s', (_name, param, location) => {
    const { m } = build(param);
    fillHouse(m);
    // toEqual treats a key holding undefined like an absent one, so the case without location data
    // accepts either form of the request.
    expect(m.getVaraderiEstimationParam()).toEqual({
      marketType: 'secondary',
      buildingType: 'house',
      bathroom: 2,
      bedroom: 3,
      buildingArea: 120,
      surfaceArea: 150,
      ...location,
    });
  });
});

describe('the check', () => {
  // A page that writes every notice into one list. The function returned by showWaiting adds
  // "closed", so the list also shows whether the waiting notice went away before a failure was
  // shown.
  const page = () => {
    const shown: string[] = [];
    const p: CalculatorFormPage = {
      showIncomplete: () => shown.push('incomplete'),
      showFailure: () => shown.push('failure'),
      showWaiting: () => {
        shown.push('waiting');
        return () => shown.push('closed');
      },
    };
    return { p, shown };
  };
  /** The valuation addresses the clients fetched in this test, in order (faulted ones included). */
  const calls = () =>
    session.urls.map((u) => new URL(u).pathname).filter((path) => path.startsWith('/recommendation/api/varaderi/'));
  beforeEach(() => {
    // Setting the length empties the log in place and keeps the server's own array. Entries left
    // from an earlier test would shift the pair that the token test takes from the front.
    session.server.state.requests.length = 0;
  });

  // The form is checked before anything else happens: no waiting notice, no analytics event, no
  // request and no page.
  it('shows the incomplete notice and asks nothing for a form with an answer left out', async () => {
    const { m, navigator, events } = build();
    fillHouse(m);
    m.onBuildingAreaChanged('');
    const { p, shown } = page();
    await m.checkVaraderi(p);
    expect(shown).toEqual(['incomplete']);
    expect(calls()).toEqual([]);
    expect([navigator.opened, events]).toEqual([[], []]);
  });

  it.each<[string, readonly [string, Fault][], string[]]>([
    ['both answer', [], ['waiting', 'closed']],
    ['the prediction fails', [[PREDICTION, { status: 500 }]], ['waiting', 'closed', 'failure']],
    // An error body has no "data": read without the status it would pass for an uncovered city.
    ['the coverage answers 500', [[COVERAGE, { status: 500 }]], ['waiting', 'closed', 'failure']],
    [
      'the coverage answers a body that is no JSON',
      [[COVERAGE, { malformed: true }]],
      ['waiting', 'closed', 'failure'],
    ],
    ['the prediction gets no answer', [[PREDICTION, { drop: true }]], ['waiting', 'closed', 'failure']],
  ])('asks the prediction, then the coverage, when %s', async (_name, faults, shown) => {
    for (const [path, fault] of faults) session.server.setFault(path, fault);
    const { m, navigator, events } = build();
    fillHouse(m);
    const { p, shown: seen } = page();
    await m.checkVaraderi(p);
    // Both requests are expected in every case, so a failed prediction does not stop the coverage
    // from being asked.
    expect(calls()).toEqual([PREDICTION, COVERAGE]);
    expect(seen).toEqual(shown);
    // The click is tracked exactly once, whether the check succeeds or fails.
    expect(events).toEqual([
      [
        'varaderi-click_button',
        expect.objectContaining({
          page: 'varaderi_property_detail_form',
          attribute: 'menu_varaderi',
          button_name: 'check',
        }),
      ],
    ]);
    // After a failure no page opens and the answers stay in the form, so the user can try again
    // without filling it in anew.
    if (shown.includes('failure')) {
      expect(navigator.opened).toEqual([]);
      expect(m.form).toMatchObject({ bedroomCount: 3, bathroomCount: 2, surfaceArea: 150, buildingArea: 120 });
      return;
    }
    const opened = navigator.opened.at(-1)!;
    expect(opened).toMatchObject({ how: 'push', name: 'consumer/varaderi-calculator-result' });
    const result = opened.args as {
      estimationParam: unknown;
      prediction: { data: { varaderi: number } };
      isLowAccuracy: boolean;
    };
    expect(result).toMatchObject({
      locationData: KEBAYORAN.locationData,
      coordinate: KEBAYORAN.coordinate,
      estimationParam: m.getVaraderiEstimationParam(),
      isLowAccuracy: false,
    });
    // Only a lower bound is checked, which keeps the test independent of the exact figure the demo
    // server works out.
    expect(result.prediction.data.varaderi).toBeGreaterThan(1_000_000_000);
  });

  it.each([
    ['a signed-in user with their login', 'demo.user-7', 'Bearer demo.user-7'],
    ['a guest with the static token', undefined, undefined],
  ])('asks the prediction for %s, the coverage always with the static token', async (_name, jwt, bearer) => {
    const { m } = build(KEBAYORAN, jwt);
    fillHouse(m);
    await m.checkVaraderi(page().p);
    const [prediction, coverage] = session.server.state.requests.filter((r) => r.path.includes('/varaderi/'));
    const token = coverage!.headers.authorization;
    // The lookahead rejects a token starting with "demo.", so the coverage request cannot have
    // carried the user's login.
    expect(token).toMatch(/^Bearer (?!demo\.)/);
    // For a guest the expected value is the coverage's token from the same run, so the static
    // token need not be written into the test.
    expect(prediction!.headers.authorization).toBe(bearer ?? token);
  });

  it('checks city 0 without location data and reads an uncovered city as low accuracy', async () => {
    const { m, navigator } = build(VarAderiCalculatorFormViewParam.create());
    fillHouse(m);
    const { p, shown } = page();
    await m.checkVaraderi(p);
    // No city: the demo refuses to value the request, but the coverage is still asked for city 0.
    expect(calls()).toEqual([PREDICTION, '/recommendation/api/varaderi/area-coverage/0']);
    expect(shown).toEqual(['waiting', 'closed', 'failure']);
    expect(navigator.opened).toEqual([]);
    // True means that the coverage request was answered, not that the city is covered; the verdict
    // on the area is read separately through getVaraderiLowAccuracy.
    expect(await m.getVaraderiCoverage()).toBe(true);
    expect(m.getVaraderiLowAccuracy()).toBe(true);
  });

  it('keeps the first prediction when a later one fails', async () => {
    const { m } = build();
    fillHouse(m);
    expect(await m.getVaraderiEstimation()).toBe(true);
    const first = m.getVaraderiPrediction();
    session.server.setFault(PREDICTION, { status: 500 });
    m.onBuildingAreaChanged('300');
    expect(await m.getVaraderiEstimation()).toBe(false);
    // toBe compares identity: the failed request must leave the very object of the first answer in
    // place, even though the building area has changed since.
    expect(m.getVaraderiPrediction()).toBe(first);
  });

  it('ignores a second tap while the first check runs', async () => {
    // The delay keeps the first check waiting for its answer while the second one starts; both are
    // called before either is awaited. One prediction and one coverage in the log show that the
    // second tap sent nothing.
    session.server.setFault(PREDICTION, { delayMs: 200 });
    const { m } = build();
    fillHouse(m);
    await Promise.all([m.checkVaraderi(page().p), m.checkVaraderi(page().p)]);
    expect(calls()).toEqual([PREDICTION, COVERAGE]);
  });
});
