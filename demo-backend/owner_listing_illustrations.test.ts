/**
 * The owner listing form's illustration loads on this machine: its address, the static-asset base joined
 * directly with its path, answers with a picture, and the app's asset-address rewrite keeps it as it is.
 */
import type { AddressInfo } from 'node:net';

import { resolveEnv } from '../src/core/app_constants/env_constants';
import { locationApproximationImagePath } from '../src/core/app_constants/home_owner_listing/create_listing/create_listing_constants';
import { convertAssetUrlToTessaroUrl, imageHostsFrom } from '../src/core/utilities/image_url_helpers';
import { buildServer } from './server';

describe('the owner listing illustrations', () => {
  let app: ReturnType<typeof buildServer>['app'];
  let origin: string;
  beforeAll(async () => {
    ({ app } = buildServer({ distDir: '/nonexistent' }));
    await app.listen({ port: 0, host: '127.0.0.1' });
    origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  afterAll(() => app.close());

  it.each([
    ['a phone', 'image/*'],
    ['a browser', 'image/avif,image/webp,image/svg+xml,image/*'],
  ])('the location notice picture answers %s with a picture', async (_client, accept) => {
    const env = resolveEnv('local', origin, {});
    const address = `${env.tessaroImgixHost}${locationApproximationImagePath}`;
    expect(convertAssetUrlToTessaroUrl(address, null, null, true, imageHostsFrom(env))).toBe(address);
    const response = await fetch(address, { headers: { accept } });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^image\//);
  });
});
