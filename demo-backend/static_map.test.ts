/**
 * The static map of the detail pages' location box: drawn for the address the app writes (a street grid
 * under the radius marker, a quarter of the asked size), refused without the token or a place on Earth.
 */
import { generateMapBoxImageURL } from '../src/core/utilities/mapbox_image_utils';
import { currentCredentialToken } from './routes/remote_config';
import { start, type DemoServer } from './server';

describe('the static map', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await start({ port: 0, distDir: '/nonexistent' });
  });
  afterAll(() => server.close());

  const address = (
    latitude: number,
    longitude: number,
    token = currentCredentialToken(server.state, 'MapBoxApiToken'),
  ) =>
    generateMapBoxImageURL({ latitude, longitude }, token, {
      mapBoxApiURL: `${server.url}/mapbox`,
      staticAssetOrigin: server.url,
    });

  it('draws the place the app asks for: streets under its marker, a picture of its own', async () => {
    const pictures = await Promise.all(
      [
        [-6.2788, 106.7116],
        [-6.2779, 106.7051],
      ].map(async ([lat, lng]) => {
        const response = await fetch(address(lat!, lng!));
        expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
        return Buffer.from(await response.arrayBuffer());
      }),
    );
    for (const png of pictures) expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([300, 105]);
    expect(pictures[0]!.equals(pictures[1]!)).toBe(false);
  });

  it.each<[string, () => string, number]>([
    ['no token', () => address(-6.2, 106.8, ''), 401],
    ['a wrong token', () => address(-6.2, 106.8, 'not-the-token'), 401],
    ['no place on Earth', () => address(-6.2, 406.8), 422],
    ['an oversized picture', () => address(-6.2, 106.8).replace('1200x420', '5000x420'), 422],
  ])('refuses %s', async (_, url, status) => {
    expect((await fetch(url())).status).toBe(status);
  });
});
