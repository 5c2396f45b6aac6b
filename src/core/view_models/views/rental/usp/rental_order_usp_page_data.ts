/** The benefits page's web address: the rent-invoice configuration's, read when asked; empty without one. */
import type { ServiceContainer } from '../../../../container/container';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { rentalOrderConfigRow } from '../../../../services/launcher_remote_values';

export const rentalOrderUspWebAddress = (container: ServiceContainer): string =>
  container.get(RemoteConfigService).read(rentalOrderConfigRow).rentalOrderUspWebviewUrl ?? '';
