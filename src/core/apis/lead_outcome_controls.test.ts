/**
 * The demo back end's controls of an offered lead, through the app's own lead clients on loopback: after
 * "accept" the assignment query answers the agent and "agent assigned", after "expire" no agent and no
 * status; taking the outcome back answers the waiting lead again.
 */
import { currentCredentialToken } from '../../../demo-backend/routes/remote_config';
import { FakeAuth, makeFactory, startLoopback, type Loopback } from '../services/http/__fixtures__/loopback';
import { LeadsApi } from './leads_api';
import { RynLeadApi } from './ryn_lead_api';

const PHONE = '6281234567890';
/** Budi Santoso's account GUID in the demo fixtures. */
const ACCOUNT_GUID = '7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11';
let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());

it.each([
  ['accept', { leadStatus: 'agentAssigned', agentName: 'Rudi Hartono' }],
  ['expire', { leadStatus: undefined, agentName: '' }],
])('after %s the assignment query answers the outcome', async (control, expected) => {
  const token = `demo.lead-outcome-${control}`;
  server.state.sessions.set(token, PHONE);
  const kit = makeFactory(server, {
    ApiToken: currentCredentialToken(server.state, 'ApiToken'),
    RynPromotionApiToken: currentCredentialToken(server.state, 'RynPromotionApiToken'),
  });
  const leads = new LeadsApi(kit.factory.getClient());
  const ryn = new RynLeadApi(kit.factory.getRynLeadClient(new FakeAuth(token, true), async () => {}));
  const projectID = control === 'accept' ? 3102 : 3103;
  const created = await ryn.createPrimaryLeadsAgentConfirmation({
    projectGUID: `5f2c8a10-3b7e-4c61-9d24-7a1e0b3c${projectID}`,
    source: 'organic',
    platform: 'RCA',
  });
  const leadGUID = created.data!.data.leadGUID;
  const query = () => leads.getLeadsAssignmentV2(ACCOUNT_GUID, { projectID });
  expect((await query()).data?.leadStatus).toBe('agentAssignment');

  await fetch(`${server.url}/__demo/leads/${leadGUID}/${control}`, { method: 'POST' });
  const answered = (await query()).data;
  expect({ leadStatus: answered?.leadStatus, agentName: answered?.agentName }).toEqual(expected);

  await fetch(`${server.url}/__demo/leads/${leadGUID}/outcome`, { method: 'DELETE' });
  expect((await query()).data?.leadStatus).toBe('agentAssignment');
});
