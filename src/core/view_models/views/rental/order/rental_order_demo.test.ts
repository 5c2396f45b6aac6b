/**
 * The rent invoice form's model on the demo back end: the owner's own kost room loads and its invoice is
 * created; another account is refused the listing and the invoice.
 */
import { currentCredentialToken } from '../../../../../../demo-backend/routes/remote_config';
import { createHttpClient } from '../../../../../lib/http/http_client';
import { logInOverAccountClient } from '../../../../apis/__fixtures__/account_demo_server';
import { BankCoreApi } from '../../../../apis/bank_core_api';
import { BankCoreJwtApi } from '../../../../apis/bank_core_jwt_api';
import { RentListingApi } from '../../../../apis/rent_listing_api';
import { RentalOrderApi } from '../../../../apis/rental_order_api';
import type { AccountInfo } from '../../../../models/account/account_info';
import { NavigationService } from '../../../../navigation/navigation_service';
import { RentalOrderViewParam } from '../../../../navigation/params/rental_route_params';
import { RentalOrderConfigService } from '../../../../services/rental_order_config_service';
import { FakeAuth, makeFactory, startLoopback, type Loopback } from '../../../../services/http/__fixtures__/loopback';
import { RentalOrderTexts, RentalOrderViewModel } from './rental_order_view_model';

const OWNER = '6281234567890';
const OTHER = '6281355556666';
const OWN_ROOM = '5b0d8f6e-2a7c-43a4-80d1-6c7d8e9f0a06';

/**
 * One server serves all the tests below, so whatever a test creates or sets on it stays there for
 * the next ones unless it is undone or limited, as the fault further down is with `times: 1`.
 */
let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());

/**
 * Logs in over HTTP as the given phone number and wires the model to real API classes on the
 * loopback server. The default kit is evaluated at each call, not at load time, so it can use the
 * server started in `beforeAll`. A test that must read the crash log, the logger or the inspector
 * afterwards passes its own kit.
 */
async function modelFor(
  phone: string,
  room = OWN_ROOM,
  kit = makeFactory(server, { ApiToken: currentCredentialToken(server.state, 'ApiToken') }),
) {
  // The same token goes to the adaptive client and to the JWT service client, so the listing, the
  // order and the bank calls act for the same account.
  const token = await logInOverAccountClient(createHttpClient({ baseURL: `${server.url}/account` }), phone);
  const client = kit.factory.getAdaptiveAuthClient(new FakeAuth(token), async () => {});
  const crash = kit.crash;
  const api = new RentalOrderApi(client);
  return new RentalOrderViewModel(
    RentalOrderViewParam.create({
      rentalUnitTypeGUID: room,
      renterName: 'Rizky Pratama',
      renterPhoneNumber: '6281377001122',
    }),
    {
      rentalOrderApi: api,
      rentListingApi: new RentListingApi(client),
      rentalOrderConfig: new RentalOrderConfigService(api, crash),
      bankCoreApi: new BankCoreApi(kit.factory.getClient()),
      bankCoreJwtApi: new BankCoreJwtApi(kit.factory.getCoreJwtServiceClient(new FakeAuth(token), async () => {})),
      store: { getAccountInfo: async () => ({ guid: 'acc', phoneNumber: Number(phone) }) as AccountInfo },
      remoteConfig: { teleagentSecondaryWhatsApp: '6281100001111', refundableItemUrl: undefined },
      launchWhatsApp: async () => undefined,
      crashReporting: crash,
      rentalOrderEstimationApi: api,
      // Months count from 0, so the clock stands at 20 December 2026. The due date of 5 January
      // 2027 and the start of 10 January 2027 set in `fill` are therefore in the future whenever
      // the test runs.
      now: () => new Date(2026, 11, 20),
      navigation: new NavigationService(),
    },
  );
}

/**
 * Replaces the request as a whole but spreads the old one first, so the room and renter that came
 * with the route argument are kept. The bank fields are written directly, without going through
 * `checkBankAccount`. The amounts fit together: 5700000 is six times 950000.
 */
const fill = (model: RentalOrderViewModel) => {
  model.rentalOrderRequest = {
    ...model.rentalOrderRequest,
    rentStartedAt: new Date(2027, 0, 10),
    rentDurationMonths: 6,
    bookingAmount: 500000,
    rentalAmount: 5700000,
    depositAmount: 950000,
    dueDate: new Date(2027, 0, 5),
    bankCode: 'bca',
    bankName: 'Bank BCA',
    bankAccountName: 'BUDI SANTOSO',
    bankAccountNumber: '8210456789',
  };
};

describe('the form on the demo back end', () => {
  it('the owner gets the listing and creates the invoice', async () => {
    const model = await modelFor(OWNER);
    await model.initModel();
    expect(model.rentListing?.guid).toBe(OWN_ROOM);
    fill(model);
    expect(await model.submitForm()).toBe(true);
    expect(model.orderGUID).toMatch(/^[0-9a-f-]{36}$/);
  });

  // An unknown number is still an answer, so the check returns true in both rows and only the icon
  // and the holder's name tell them apart.
  it.each([
    ['a demo account is found with its holder', '8210456789', 'found', 'Agus Wijaya'],
    ['an unknown number is not found', '0000000000', 'notFound', ''],
  ])('%s', async (_, number, icon, holder) => {
    const model = await modelFor(OWNER);
    await model.initModel();
    model.setBank({ bankCode: 'bca', bankName: 'Bank BCA' });
    model.bankAccountNumberController.didChange(number);
    model.setBankAccountNumber(number);
    expect(await model.checkBankAccount()).toBe(true);
    expect(model.bankAccountFieldIcon).toBe(icon);
    expect(model.bankAccountNameController.text).toBe(holder);
    // The request may hold no name at all after a miss, while the text controller holds an empty
    // string; the fallback lets one expected value serve for both.
    expect(model.rentalOrderRequest.bankAccountName ?? '').toBe(holder);
  });

  it.each([
    ['no answer', { drop: true }],
    ['a server error', { status: 500 }],
  ])(
    'a failed account check (%s) leaves the number in no breadcrumb, record, log line or inspected call',
    async (_, fault) => {
      const kit = makeFactory(server, { ApiToken: currentCredentialToken(server.state, 'ApiToken') });
      const model = await modelFor(OWNER, OWN_ROOM, kit);
      await model.initModel();
      model.setBank({ bankCode: 'bca', bankName: 'Bank BCA' });
      model.bankAccountNumberController.didChange('8210456789');
      model.setBankAccountNumber('8210456789');
      // Set after `initModel`, so that only the account check meets the fault, and for one call
      // only, so that it does not reach later tests.
      server.setFault('/core/api/payouts/validate-bank-account', { ...fault, times: 1 });
      await model.checkBankAccount();
      const check = kit.inspector.calls.filter((c) => c.request.uri.includes('validate-bank-account'));
      // These three checks show that the call was made and that the failure was recorded. Without
      // them the search for the number below would also pass on empty records.
      expect(check).toHaveLength(1);
      expect(kit.crash.breadcrumbs.some((line) => line.includes('validate-bank-account'))).toBe(true);
      expect(kit.crash.records.length).toBeGreaterThan(0);
      const recorded = [kit.crash.breadcrumbs, kit.crash.records, kit.logger.all, kit.inspector.calls];
      // `JSON.stringify` leaves out an Error's message and stack because they are not enumerable,
      // so the replacer copies them in; otherwise a number inside an error text would go
      // unnoticed. The results keep the order of `recorded`, so the position of a `true` tells
      // which record holds the number.
      expect(
        recorded.map((r) =>
          JSON.stringify(r, (_k, v: unknown) =>
            v instanceof Error ? { ...v, message: v.message, stack: v.stack } : v,
          ).includes('8210456789'),
        ),
      ).toEqual([false, false, false, false]);
    },
  );

  it('another account is refused the listing and the invoice', async () => {
    const model = await modelFor(OTHER);
    await model.initModel();
    expect(model.rentListing).toBeUndefined();
    expect(model.eligibilitySheetToShow).toBe('notAvailable');
    // The form is filled and sent although the listing was refused, which shows that creating the
    // invoice is refused separately and ends in its own text.
    fill(model);
    expect(await model.submitForm()).toBe(false);
    expect(model.submitErrorText).toBe(RentalOrderTexts.forbidden);
  });

  // The two eligibility flags vary separately: served but inactive gives the `inactive` sheet,
  // active but not served gives `notAvailable`. The listing itself loads in all three rows, unlike
  // for another account, where `notAvailable` comes with no listing.
  it.each([
    ['the kost room', OWN_ROOM, true, true, undefined],
    ['an inactive room', '5b0d8f6e-2a7c-43a4-80d1-6c7d8e9f0a10', true, false, 'inactive'],
    ['a room outside the served cities', '5b0d8f6e-2a7c-43a4-80d1-6c7d8e9f0a11', false, true, 'notAvailable'],
  ])('%s of the owner: served %s, active %s', async (_, room, served, active, sheet) => {
    const model = await modelFor(OWNER, room);
    await model.initModel();
    expect(model.rentListing?.guid).toBe(room);
    expect([model.isListingRentalEscrowEligible, model.isListingStatusEscrowEligible]).toEqual([served, active]);
    expect(model.eligibilitySheetToShow).toBe(sheet);
  });
});
