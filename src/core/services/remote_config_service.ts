import type { GlobalConfigService } from './global_config_service';

/**
 * Stand-in for the remote-configuration service until its own change lands: activation makes the last
 * fetched values current.
 */
export class RemoteConfigService {
  activations = 0;

  constructor(readonly globalConfig: GlobalConfigService) {}

  /** Makes the last fetched values current; true when something changed. */
  async activate(): Promise<boolean> {
    this.activations++;
    return false;
  }
}
