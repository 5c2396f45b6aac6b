/**
 * The calculator opened from the deep link's lender and programme against the demo back end on loopback,
 * through the app's clients: the requests and their query texts in order, and the preview it ends with.
 */
import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import { demoLenders } from '../../../../../../demo-backend/routes/mortgage_lenders';
import { LocalCrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../../platform/secure_storage/key_value_store';
import { DeveloperProjectApi } from '../../../../apis/developer_project_api';
import { LendersApi } from '../../../../apis/lenders_api';
import { MortgageProgramApi } from '../../../../apis/mortgage_program_api';
import { RynMortgageApi } from '../../../../apis/rynmortgage/rynmortgage_api';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { FakeAuth, startLoopbackSession } from '../../../../services/http/__fixtures__/loopback';
import { StaticDataService } from '../../../../services/static_data_service';
import { recordingTracking, remoteConfigWith } from '../../../../services/__fixtures__/local_services';
import { FakeAppRating } from './__fixtures__/calculator_fakes';
import { MortgageCalculatorV3ViewModel } from './mortgage_calculator_v3_view_model';

/**
 * The session's kit supplies the client factory and crash reporter in calculator(), and its urls
 * list is what the test compares at the end.
 */
const session = startLoopbackSession(['ApiToken', 'RynMortgageApiToken']);
/**
 * Both adaptive clients require a logout callback; this one does nothing.
 */
const noLogout = async () => undefined;

/**
 * The lender and programme are picked from the demo back end's own data, so the guids in the
 * expected paths are ones it knows. If the name is not found, btn is undefined and the next line
 * throws while the module loads.
 */
const btn = demoLenders.find((l) => l.name === 'Bank Tabungan Negara')!;
/**
 * The maximum tenure must be at most 30: above LONGEST_TENURE the calculator takes the default
 * tenure, and the expectations built on program.maxTenure would no longer hold.
 */
const program = btn.programs.find((p) => p.maxTenure <= 30 && p.hasActiveFeeRule)!;

/**
 * Three API classes share one adaptive client, while RynMortgageApi gets its own for the /mortgage
 * paths. The store starts empty, so price and share come from the defaults: 100000000 and 10
 * percent.
 */
async function calculator() {
  const { factory, crash } = session.kit;
  const adaptive = factory.getAdaptiveAuthClient(new FakeAuth(), noLogout);
  const remoteConfig = await remoteConfigWith();
  const local = new LocalCrashReporting();
  return new MortgageCalculatorV3ViewModel(
    {
      entryPoint: '/app/mortgage-simulation',
      prefilledForm: {
        lenderGUID: btn.guid,
        programGUID: program.guid,
        simulationMethod: 'withLenderProgram',
        tenure: 15,
      },
    },
    {
      analytics: recordingTracking(),
      appRating: new FakeAppRating(),
      developerProjectApi: new DeveloperProjectApi(adaptive, crash),
      lendersApi: new LendersApi(adaptive, crash),
      mortgageProgramApi: new MortgageProgramApi(adaptive, crash),
      rynMortgageApi: new RynMortgageApi(factory.getRynMortgageAdaptiveAuthClient(new FakeAuth(), noLogout), crash),
      remoteConfig,
      store: new SharedPreference(new InMemoryKeyValueStore(), local),
      staticData: new StaticDataService(remoteConfig, local),
      crash: local,
      navigation: navigationOver(new RecordingNavigator()),
      launchWhatsApp: async () => undefined,
    },
  );
}

it('opens on the linked bank and programme and ends with the preview rows of the demo back end', async () => {
  const model = await calculator();
  await model.initModel();
  const tenure = program.maxTenure;
  // The text stops at installmentPeriod= so that each expected request can append its own tenure:
  // 15 from the link first, the programme's maximum afterwards.
  const fees = `propertyPrice=100000000&downPaymentPercentage=10.0&installmentPeriod=`;
  // The down payment is 10 percent of 100000000, so 10000000. A lender programme sends no floating
  // rate and no tiers, which leaves a bare key and an encoded empty list.
  const tiers = `downPayment=10000000&propertyUnitPrice=100000000&tenure=${tenure}&floatingInterestRate&lenderProgramGUID=${program.guid}&rateTiers=%5B%5D`;
  // The whole list is compared, so an additional, missing or reordered request fails. Both
  // previews carry the same query, and the rows left at the end belong to the latest one.
  expect(session.urls.map((u) => new URL(u)).map((u) => `${u.pathname}${u.search}`)).toEqual([
    `/bff/api/velmora/lenders/${btn.guid}`,
    '/mortgage/api/selections/lenders?lenderTypeLocaleKey=lender_type.conventional&entryPoint&tenure=15&shouldCountProgramsRegardlessTenure=true&shouldHaveProgramsWithActiveFeeRule=true',
    `/bff/api/lenders/${btn.guid}/programs/mortgage-agreement-fees?pageSize=100&${fees}15&marketTypeLocaleKey`,
    `/bff/api/lenders/programs/mortgage-agreement-fees?lenderProgramGUID=${program.guid}&${fees}15`,
    `/bff/api/lenders/${btn.guid}/programs/mortgage-agreement-fees?pageSize=100&${fees}${tenure}&marketTypeLocaleKey`,
    `/mortgage/api/lenders/programs/rate-tiers-calculation?${tiers}`,
    `/mortgage/api/lenders/programs/rate-tiers-calculation?${tiers}`,
  ]);
  expect([model.texts.lenderName, model.texts.tenure, model.activeLenderTypeTab]).toEqual([
    'Bank Tabungan Negara',
    `${tenure} tahun`,
    'conventional',
  ]);
  // fetchProgramList replaces a programme that is not listed with the first one, so this shows
  // that the linked one was found in both lists.
  expect(model.form.programGUID).toBe(program.guid);
  const rows = model.tenureRows ?? [];
  expect(rows.length).toBeGreaterThan(0);
  expect(rows[0]).toMatchObject({ startYear: 1 });
  // The last rate period has to end exactly at the tenure the opening settled on.
  expect(rows.at(-1)?.endYear).toBe(tenure);
  expect(rows.every((r) => r.monthlyInstallment > 0)).toBe(true);
  expect([model.initializing, model.isTenureRowsLoading, model.busy]).toEqual([false, false, false]);
});
