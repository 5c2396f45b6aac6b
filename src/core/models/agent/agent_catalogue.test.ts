/** The co-listing agent's catalogue address: https on the consumer web host, the username one segment. */
import { coListingCatalogueTarget } from './agent_catalogue';

const QUERY = '?isFromConsumerApp=true&utm_source=consumer_app&utm_medium=app&utm_campaign=listing_catalogue';
const agent = (agentUsername: string) => ({ agentUsername, agentFullName: 'Rina Kusuma', agentGUID: 'ag-1' });

describe('coListingCatalogueTarget', () => {
  it.each<[string, string, string, string | undefined]>([
    ['a plain username', 'https://www.tessaro.id', 'rina.kusuma', `https://www.tessaro.id/velko/rina.kusuma${QUERY}`],
    [
      'the local loopback site under a path keeps plain http',
      'http://127.0.0.1:8080/web/',
      'rina',
      `http://127.0.0.1:8080/web/velko/rina${QUERY}`,
    ],
    [
      'a web base over plain http elsewhere goes to https',
      'http://www.tessaro.id/web/',
      'rina',
      `https://www.tessaro.id/web/velko/rina${QUERY}`,
    ],
    [
      'a slash and a space stay in the one segment',
      'https://www.tessaro.id',
      'rina/../../akun x',
      `https://www.tessaro.id/velko/rina%2F..%2F..%2Fakun%20x${QUERY}`,
    ],
    [
      'a query or fragment in the name is no query',
      'https://www.tessaro.id',
      'a?b=1#c',
      `https://www.tessaro.id/velko/a%3Fb%3D1%23c${QUERY}`,
    ],
    [
      'a host in the name stays on the web host',
      'https://www.tessaro.id',
      '@evil.example',
      `https://www.tessaro.id/velko/%40evil.example${QUERY}`,
    ],
    ['a dot segment', 'https://www.tessaro.id', '..', undefined],
    ['no username', 'https://www.tessaro.id', '', undefined],
    ['a web base that is no address', 'tessaro', 'rina', undefined],
  ])('%s', (_, base, username, url) => {
    const target = coListingCatalogueTarget(agent(username), base);
    expect(target?.url).toBe(url);
    if (url) expect(target).toMatchObject({ title: 'Katalog Agen Rina Kusuma', agentGUID: 'ag-1' });
  });
});
