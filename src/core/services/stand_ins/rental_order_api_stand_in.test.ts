/**
 * The chat call-to-action's lead posts against the demo lead routes on loopback: a second
 * customer-to-agent lead on one listing answers the duplicate code without a lead, and a rental's owner
 * notification answers its link only for a lead the account filed.
 */
import { createHttpClient } from '../../../lib/http/http_client';
import { currentCredentialToken } from '../../../../demo-backend/routes/remote_config';
import { logInOverAccountClient } from '../../apis/__fixtures__/account_demo_server';
import { LeadsC2AApi } from '../../apis/leads_c2a_api';
import { CustomerAgentAssigmentRequest, marketTypePreference } from '../../models/leads/lead_requests';
import { FakeAuth, makeFactory, startLoopback, type Loopback } from '../http/__fixtures__/loopback';
import { RentalOrderApi } from './rental_order_api_stand_in';

let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());

async function clients(phone: string) {
  const kit = makeFactory(server, { ApiToken: currentCredentialToken(server.state, 'ApiToken') });
  const token = await logInOverAccountClient(createHttpClient({ baseURL: `${server.url}/account` }), phone);
  const jwt = kit.factory.getJwtClient(new FakeAuth(token, true), async () => {});
  return { c2a: new LeadsC2AApi(jwt), rentalOrders: new RentalOrderApi(jwt) };
}

const request = (propertyUnitID: number) =>
  CustomerAgentAssigmentRequest.create({
    name: 'Siti Rahma',
    phoneNumber: '6281355556666',
    marketType: 'secondary',
    source: 'organic',
    medium: 'tessaro_consumer_app',
    utmCampaign: '',
    leadPreferences: [marketTypePreference('secondary')],
    propertyUnitID,
  });

describe('customer-to-agent leads and the rental owner notification', () => {
  it('answers a second lead on one listing with the duplicate code and no lead GUID', async () => {
    const { c2a } = await clients('6281355556666');
    const first = await c2a.assignSecondaryLeadsWithC2A(request(77410));
    const again = await c2a.assignSecondaryLeadsWithC2A(request(77410));
    expect(first.data?.leadGUID).toMatch(/^1ead/);
    expect(again.isSuccess).toBe(true);
    expect(again.data).toMatchObject({ code: 1029506 });
    expect(again.data?.leadGUID ?? undefined).toBeUndefined();
  });

  it('answers the owner link for a filed lead and refuses an unknown one', async () => {
    const { c2a, rentalOrders } = await clients('6281234567890');
    const lead = await c2a.assignSecondaryLeadsWithC2A(request(77411));
    const sent = await rentalOrders.sendRentalOrderOwnerNotification({
      rentalUnitTypeGUID: 'rut-77411',
      leadGUID: lead.data!.leadGUID!,
    });
    expect(sent.data?.dynamicLinkURL).toBe('https://link.tessaro.id/rental-order/rut-77411');
    const unknown = await rentalOrders.sendRentalOrderOwnerNotification({ rentalUnitTypeGUID: 'rut-1', leadGUID: 'x' });
    expect(unknown.response.status).toBe(404);
    expect(unknown.data).toBeUndefined();
  });
});
