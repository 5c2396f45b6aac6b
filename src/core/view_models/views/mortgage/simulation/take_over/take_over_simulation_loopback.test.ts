/** The take-over simulation's first visit against the demo back end on loopback: what goes over the wire. */
import { LocalCrashReporting } from '../../../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../../../platform/secure_storage/key_value_store';
import { MortgageProgramApi } from '../../../../../apis/mortgage_program_api';
import { RynMortgageApi } from '../../../../../apis/rynmortgage/rynmortgage_api';
import { SharedPreference } from '../../../../../data_stores/shared_preference';
import { navigationOver, RecordingNavigator } from '../../../../../navigation/__fixtures__/recording_navigator';
import { MortgageTakeOverSimulationViewParam } from '../../../../../navigation/params/mortgage_route_params';
import { recordingTracking, remoteConfigWith } from '../../../../../services/__fixtures__/local_services';
import { FakeAuth, startLoopbackSession } from '../../../../../services/http/__fixtures__/loopback';
import { MortgageTakeOverSimulationViewModel } from './mortgage_take_over_simulation_view_model';

/**
 * Shared by the whole file: firstVisit builds its API clients from this session's kit, and sent
 * reads the requests recorded in it afterwards.
 */
const session = startLoopbackSession(['ApiToken', 'RynMortgageApiToken']);
const noLogout = async () => undefined;
/**
 * Errors the model reports from background work land here instead of being thrown, so a test has
 * to look at this list itself.
 */
const failures: unknown[] = [];

/**
 * The new in-memory store holds nothing, which is what makes this a first visit and has the model
 * start from the default form.
 */
async function firstVisit(): Promise<MortgageTakeOverSimulationViewModel> {
  const { factory, crash } = session.kit;
  const model = new MortgageTakeOverSimulationViewModel(
    {
      remoteConfig: await remoteConfigWith(),
      rynMortgageApi: new RynMortgageApi(factory.getRynMortgageAdaptiveAuthClient(new FakeAuth(), noLogout), crash),
      mortgageProgramApi: new MortgageProgramApi(factory.getAdaptiveAuthClient(new FakeAuth(), noLogout), crash),
      analytics: recordingTracking(),
      store: new SharedPreference(new InMemoryKeyValueStore(), new LocalCrashReporting()),
      navigation: navigationOver(new RecordingNavigator({ stack: ['mortgage-take-over-simulation'] })),
      launchWhatsApp: async () => undefined,
      showNegativeSnackBar: () => undefined,
      onBackgroundError: (error) => void failures.push(error),
      // The fixed clock decides the default start year: 2026 less 3 gives the 2023 expected in the
      // query. The moment falls in 2026 in every time zone.
      now: () => new Date('2026-12-30T10:00:00+07:00'),
    },
    MortgageTakeOverSimulationViewParam.create({ trackEvent: 'homePage', lenderType: 'conventional' }),
  );
  await model.initModel();
  // The list's first page is asked for once the check passed, without waiting for it.
  for (let i = 0; i < 100 && !model.hasFetchedPrograms; i++) await new Promise((resolve) => setTimeout(resolve, 10));
  // The wait gives up after 100 turns of 10 ms, about a second, without throwing, so the model may
  // be returned with its programmes still unfetched and the caller's checks have to notice.
  return model;
}

/** The address and headers of the first request on a path ending so. */
function sent(pathEnd: string) {
  const index = session.server.hits.findIndex((h) => h.path.endsWith(pathEnd));
  // The address and the headers come from two separate lists, each searched on its own for the
  // first match. Without a matching address the URL constructor throws; without a matching hit the
  // headers are just empty.
  const url = new URL(session.urls.find((u) => new URL(u).pathname.endsWith(pathEnd))!);
  return { query: Object.fromEntries(url.searchParams), headers: session.server.hits[index]?.headers ?? {} };
}

describe('a first visit against the demo routes', () => {
  it('checks the default running loan with version 2 and asks the first take-over page with version 3', async () => {
    const model = await firstVisit();
    const previous = sent('/takeover-previous-program-calculations');
    expect(previous.headers['accept-version']).toBe('2');
    // An exact match, so an additional parameter fails too. "TO" follows from the top-up of 0,
    // which makes the loan a plain take-over.
    expect(previous.query).toEqual({
      previousCreditLimit: '700000000',
      previousTenure: '20',
      previousMonthlyInstallment: '7300000',
      previousDisbursementYear: '2023',
      additionalCredit: '0',
      loanType: 'TO',
    });
    const list = sent('/lenders/programs');
    expect(list.headers['accept-version']).toBe('3');
    // Only a part is compared, since the list query also carries the figures of the form and of
    // the check's answer.
    expect(list.query).toMatchObject({
      pageSize: '7',
      currentPage: '1',
      entryPoint: 'takeOver',
      fallbackSorter: 'savings_amount_descend',
      shouldUseTotalTenureInYears: 'true',
      lenderTypeLocaleKey: 'lender_type.conventional',
    });
    // The tenure of 15 is the default form's new instalment period, not the running loan's 20
    // years.
    expect(sent('/selections/lenders').query).toMatchObject({ entryPoint: 'takeOver', tenure: '15' });
    expect(model.takeOverPrograms.length).toBeGreaterThan(0);
    expect(model.conventionalLenderSelections.length).toBeGreaterThan(0);
    expect(model.sorterLabel).toBe('Angsuran Terendah');
    // Checked last, so that errors from the requests made along the way are included.
    expect(failures).toEqual([]);
  });
});
