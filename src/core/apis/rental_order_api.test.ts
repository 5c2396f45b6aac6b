/**
 * The rental-order client against the demo order service on loopback: what each operation sends, under
 * which token, and what it hands back.
 */
import { createHttpClient } from '../../lib/http/http_client';
import { currentCredentialToken } from '../../../demo-backend/routes/remote_config';
import { FakeAuth, makeFactory, startLoopback, type Loopback } from '../services/http/__fixtures__/loopback';
import { logInOverAccountClient } from './__fixtures__/account_demo_server';
import { LeadsC2AApi } from './leads_c2a_api';
import { CustomerAgentAssigmentRequest, marketTypePreference } from '../models/leads/lead_requests';
import { InvalidRentalOrderGUIDError, RentalOrderApi } from './rental_order_api';

const OWNER = '6281234567890';
const OTHER = '6281355556666';
const OWN_ROOM = '5b0d8f6e-2a7c-43a4-80d1-6c7d8e9f0a08';
const WAITING = '7e570a01-4b2c-4d3e-9f10-5a6b7c8d9e01';
const PAID = '7e570a02-4b2c-4d3e-9f10-5a6b7c8d9e02';
const OTHERS_ORDER = '7e570a11-4b2c-4d3e-9f10-5a6b7c8d9e11';

let server: Loopback;
// One server and its state serve every test in the file, so orders created or cancelled by one
// test stay that way for the later ones, and the request log keeps growing.
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());

/**
 * Logs the number in through a plain client on the account service, then builds both API clients
 * on one adaptive client holding that login. With phone undefined there is no user token, so the
 * calls go out under the static ApiToken read from the server's own state.
 */
async function clientFor(phone: string | undefined) {
  const kit = makeFactory(server, { ApiToken: currentCredentialToken(server.state, 'ApiToken') });
  const token =
    phone === undefined
      ? undefined
      : await logInOverAccountClient(createHttpClient({ baseURL: `${server.url}/account` }), phone);
  const client = kit.factory.getAdaptiveAuthClient(new FakeAuth(token), async () => {});
  return { api: new RentalOrderApi(client), c2a: new LeadsC2AApi(client), token };
}

/**
 * Reads the newest entry of a log that is not reset between tests, so it has to be called right
 * after the operation being checked and before another request goes out.
 */
const lastRequest = () => server.state.requests.at(-1)!;

/**
 * A complete create request that the refusal cases below copy with one value changed. Months count
 * from zero in Date, so new Date(2027, 0, 10) is 10 January 2027 in local time. leadGUID is listed
 * as undefined on purpose, because it still has to arrive as the fourteenth key.
 */
const createBody = {
  rentalUnitTypeGUID: OWN_ROOM,
  renterName: 'Rizky Pratama',
  renterPhoneNumber: '6281377001122',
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
  leadGUID: undefined,
};

describe('rental order client', () => {
  it('reads the escrow cities under the static token', async () => {
    const { api } = await clientFor(undefined);
    const result = await api.getRentalOrderConfigurations();
    // The client asks for a path starting with /api; the /bff in front comes from the base URL
    // that the factory's client is built with.
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/bff/api/rental-orders/available-cities' });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${currentCredentialToken(server.state, 'ApiToken')}`);
    expect(result.data?.data?.cities.map((c) => c.title)).toEqual([
      'Jakarta Selatan',
      'Tangerang Selatan',
      'Depok',
      'Bandung',
    ]);
    expect(result.data?.data?.isEscrowEligible(130)).toBe(true);
    expect(result.data?.data?.isEscrowEligible(419)).toBe(false);
  });

  it('answers the owner notification of a filed lead with a link to the invoice form for that renter', async () => {
    const { api, c2a, token } = await clientFor(OTHER);
    const lead = await c2a.assignSecondaryLeadsWithC2A(
      CustomerAgentAssigmentRequest.create({
        name: 'Siti Rahma',
        phoneNumber: '6281355556666',
        marketType: 'secondary',
        source: 'organic',
        medium: 'tessaro_consumer_app',
        utmCampaign: '',
        leadPreferences: [marketTypePreference('secondary')],
        propertyUnitID: 77412,
      }),
    );
    // The server assigns the lead GUID, so the lead has to be filed first; the notification and
    // the link below both depend on it.
    const leadGUID = lead.data!.leadGUID!;
    const sent = await api.sendRentalOrderOwnerNotification({ rentalUnitTypeGUID: OWN_ROOM, leadGUID });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/bff/api/rental-orders/owner/offer-notification',
      body: { rentalUnitTypeGUID: OWN_ROOM, leadGUID },
    });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${token}`);
    const link = sent.data!.data!.dynamicLinkURL!;
    // With redirect set to manual, fetch returns the redirect answer itself, so its location
    // header can be read. Following it would give the target page and lose the parameters under
    // test.
    const opened = await fetch(link, { redirect: 'manual' });
    // The server address is the base for resolving, so a relative location header parses as well
    // as an absolute one.
    const form = new URL(opened.headers.get('location')!, server.url);
    expect(form.pathname).toBe('/app/rental-order-owner-form');
    // toEqual on the whole parameter set also fails on an extra parameter. The listing goes out as
    // rentalUnitTypeGUID but comes back in the link as rentalUnitGUID, and the renter's name and
    // number are taken from the lead, since the request did not carry them.
    expect(Object.fromEntries(form.searchParams)).toEqual({
      rentalUnitGUID: OWN_ROOM,
      leadGUID,
      renterName: 'Siti Rahma',
      renterPhoneNumber: '6281355556666',
    });

    const unknown = await api.sendRentalOrderOwnerNotification({ rentalUnitTypeGUID: OWN_ROOM, leadGUID: 'x' });
    expect(unknown.response.status).toBe(404);
    expect(unknown.data).toBeUndefined();
  });

  it('creates an order from all fourteen keys and reads it back waiting for payment', async () => {
    const { api } = await clientFor(OWNER);
    const created = await api.createRentalOrder(createBody);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/bff/api/rental-orders/owner/orders' });
    const sent = lastRequest().body as Record<string, unknown>;
    // JSON drops undefined values, so a count of fourteen on the received body shows that the
    // unset leadGUID was written out as null. The dates must arrive as plain calendar days without
    // a time.
    expect(Object.keys(sent)).toHaveLength(14);
    expect(sent).toMatchObject({ rentStartedAt: '2027-01-10', dueDate: '2027-01-05', leadGUID: null });
    expect(created.response.status).toBe(201);
    const guid = created.data!.data.guid!;

    const read = await api.getRentalOrderDetail(guid);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: `/bff/api/rental-orders/owner/orders/${guid}` });
    const order = read.data!.data!;
    expect(order.status).toBe('awaitingPayment');
    expect(order.formattedExpiredDate).toBe('5 Januari 2027 (23:59 WIB)');
    // The invoice adds rent, deposit and booking fee: 5700000 + 950000 + 500000 = 7150000. The
    // rental amount counts once here, although the order runs for six months.
    expect(order.invoices[0]!.toRentalOrderInvoice().total).toBe(7150000);
    expect(order.isBookingFeeAvailable).toBe(true);
  });

  // Both requests reach the server and are refused there: the client does not check the body
  // itself, and an error status resolves to a result without data instead of raising.
  it.each([
    ['a missing required key', { ...createBody, renterName: undefined }, 400],
    ['a listing of another owner', { ...createBody, rentalUnitTypeGUID: 'e9f0a1b2-c3d4-4e5f-8a6b-7c8d9e0f1a2b' }, 403],
  ])('refuses a create with %s, without a record', async (_, request, status) => {
    const { api } = await clientFor(OWNER);
    const result = await api.createRentalOrder(request);
    expect(result.response.status).toBe(status);
    expect(result.data).toBeUndefined();
  });

  it('sends all five estimate keys, null where unset, and decodes the estimate', async () => {
    const { api } = await clientFor(OWNER);
    const result = await api.getRentalOrderEstimation({ rentalUnitTypeGUID: OWN_ROOM, rentalAmount: 1000000 });
    // toMatchObject tolerates extra keys but does not let a missing key pass for null, so each of
    // the three unset amounts has to be present in the body.
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/bff/api/rental-orders/owner/order-estimation',
      body: {
        rentalUnitTypeGUID: OWN_ROOM,
        rentalAmount: 1000000,
        depositAmount: null,
        bookingAmount: null,
        rentDurationMonths: null,
      },
    });
    const estimate = result.data!.data;
    // With deposit and booking fee unset, the invoice total is the rental amount alone. The
    // owner's total is 25000 lower, which is 2.5 percent of 1000000.
    expect(estimate.invoiceEstimation.total).toBe(1000000);
    expect(estimate.ownerFundEstimation.total).toBe(975000);
    expect(estimate.orderBenefits?.map((b) => b.type)).toEqual(['rqsVoucher', 'insurance']);
  });

  it('reads the topics and cancels a waiting order once, leaving the reply undecoded', async () => {
    const { api } = await clientFor(OWNER);
    const topics = await api.getRentalOrderDetailCancellationReason(WAITING);
    expect(lastRequest().path).toBe(`/bff/api/rental-orders/owner/orders/${WAITING}/cancelation-reason-topics`);
    expect(topics.data?.data).toContain('Lainnya');

    const cancelled = await api.cancelRentalOrder(WAITING, { message: '', messageTopic: 'Lainnya' });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: `/bff/api/rental-orders/owner/orders/${WAITING}/cancelation`,
      body: { message: '', messageTopic: 'Lainnya' },
    });
    expect(cancelled.response.status).toBe(200);
    expect(cancelled.data).toBeUndefined();
    // The cancel result carries no record even on success, so reading the order again is what
    // shows that the cancellation took effect. The paid order answers 409, a conflict, and that
    // too is an ordinary result.
    expect((await api.getRentalOrderDetail(WAITING)).data?.data?.status).toBe('canceledByOwner');
    expect((await api.cancelRentalOrder(PAID, { message: '', messageTopic: 'Lainnya' })).response.status).toBe(409);
  });

  it.each([
    ['another account', OWNER, OTHERS_ORDER],
    ['the shared static token', undefined, PAID],
  ])('answers an order read under %s with 403 and no record', async (_, phone, guid) => {
    const { api } = await clientFor(phone);
    const result = await api.getRentalOrderDetail(guid);
    expect(result.response.status).toBe(403);
    expect(result.data).toBeUndefined();
  });

  // The GUID followed by /x shows that the whole string has to match, not just its beginning. The
  // first value would climb out of the orders path if it were put into the URL unchecked.
  it.each(['../available-cities', 'abc', `${PAID}/x`, ''])(
    'refuses the order GUID %j without a request',
    async (guid) => {
      const { api } = await clientFor(OWNER);
      // The count is taken after clientFor, so requests made while logging in cannot blur the
      // comparison.
      const before = server.state.requests.length;
      // The three operations are async, so the error thrown while the path is built arrives as a
      // rejected promise. In a plain function it would be thrown before expect received a promise
      // to check.
      await expect(api.getRentalOrderDetail(guid)).rejects.toBeInstanceOf(InvalidRentalOrderGUIDError);
      await expect(api.cancelRentalOrder(guid, { message: '', messageTopic: 'Lainnya' })).rejects.toBeInstanceOf(
        InvalidRentalOrderGUIDError,
      );
      await expect(api.getRentalOrderDetailCancellationReason(guid)).rejects.toBeInstanceOf(
        InvalidRentalOrderGUIDError,
      );
      expect(server.state.requests.length).toBe(before);
    },
  );

  it('gives no record for an empty success body', async () => {
    const { api } = await clientFor(OWNER);
    // The fault is meant for one answer only. The finally block removes it as well, so that a call
    // failing early cannot leave it on the shared server for another test.
    server.setFault('/bff/api/rental-orders/available-cities', { body: null, times: 1 });
    try {
      const result = await api.getRentalOrderConfigurations();
      expect(result.isSuccess).toBe(true);
      expect(result.data).toBeUndefined();
    } finally {
      server.state.faults.delete('/bff/api/rental-orders/available-cities');
    }
  });
});
