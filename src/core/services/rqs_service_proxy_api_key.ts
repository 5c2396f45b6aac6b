/**
 * How the start reaches the home-services client without loading it: the main menu's order count (the
 * "Jasa" badge) loads the client and its records with its first call (`container.load(rqsServiceProxyApiKey)`).
 */
import { DeferredKey } from '../container/container';

export const rqsServiceProxyApiKey = new DeferredKey('RQSServiceProxyApi', () =>
  import('../apis/home_services/rqs_service_proxy_api').then((m) => m.RQSServiceProxyApi),
);
