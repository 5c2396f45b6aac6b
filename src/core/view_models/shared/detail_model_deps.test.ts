/*
 * Shows that a live configuration view follows the service behind it. One view is built over an
 * in-memory client, and the same view is read before and after a second activation.
 */
import { generateRemoteConfigDefaults } from '../../app_constants/remote_config_defaults';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { InMemoryRemoteConfigClient } from '../../../platform/remote_config/in_memory_remote_config_client';
import { GlobalConfigService } from '../../services/global_config_service';
import { RemoteConfigService } from '../../services/remote_config_service';
import { liveRemoteConfig } from './detail_model_deps';

describe('the live configuration view', () => {
  it('reads each value when asked, after a later activation too', async () => {
    const client = new InMemoryRemoteConfigClient();
    const rc = new RemoteConfigService(new GlobalConfigService(false, '1.0.0+1'), client, {
      crash: new LocalCrashReporting(),
      random: () => 0,
      onBackgroundError: () => undefined,
    });
    await client.setDefaults(generateRemoteConfigDefaults());
    await client.setActive({ enable_rental_order_ff: 'false' });
    const view = liveRemoteConfig(rc, ['enableRentalOrderFF'], {
      // Must be a getter: its descriptor is copied onto the view, so the token is looked up at
      // each read. A plain property would keep the value it had when the view was built.
      get mapBoxApiToken() {
        return rc.credentialTokens.mapBoxApiToken;
      },
    });
    expect(view.enableRentalOrderFF).toBe(false);
    // The view isn't rebuilt after this activation; a copied value would still read false.
    await client.setActive({ enable_rental_order_ff: 'true' });
    expect([view.enableRentalOrderFF, view.mapBoxApiToken]).toEqual([true, rc.credentialTokens.mapBoxApiToken]);
  });
});
