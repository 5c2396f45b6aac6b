/**
 * Test support: the leads creation service over the demo lead service on loopback, for a fresh demo
 * account per call (so that its leads are its own), with a real local store and recorded events.
 */
import { LeadsApi } from '../../apis/leads_api';
import { RynLeadApi } from '../../apis/ryn_lead_api';
import { setup } from '../../data_stores/__fixtures__/shared_preference_fixture';
import { currentCredentialToken } from '../../../../demo-backend/routes/remote_config';
import { FakeAuth, makeFactory, type Loopback } from '../http/__fixtures__/loopback';
import { LeadsCreationService } from '../leads_creation_service';

let accounts = 0;

export function makeDemoLeadsCreationService(
  server: Loopback,
  options: { readonly testing?: boolean; readonly promo?: boolean; readonly now?: () => Date } = {},
) {
  const token = `demo.leads-creation-${++accounts}`;
  server.state.sessions.set(token, `62812000${String(accounts).padStart(4, '0')}`);
  const kit = makeFactory(server, {
    ApiToken: currentCredentialToken(server.state, 'ApiToken'),
    RynPromotionApiToken: currentCredentialToken(server.state, 'RynPromotionApiToken'),
  });
  const { pref } = setup();
  const events: [string, Record<string, unknown> | null | undefined][] = [];
  const service = new LeadsCreationService({
    rynLeadApi: new RynLeadApi(kit.factory.getRynLeadClient(new FakeAuth(token, true), async () => {})),
    leadsApi: new LeadsApi(kit.factory.getClient()),
    store: pref,
    globalConfig: { isTesting: options.testing ?? false },
    analytics: { logEvent: async (name, parameter) => void events.push([name, parameter]) },
    remoteConfig: { enableNewPromoJourneyFF: options.promo ?? true },
    crash: kit.crash,
    now: options.now,
  });
  return { service, pref, events, crash: kit.crash };
}
