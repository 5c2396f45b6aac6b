/**
 * The cities where rent invoices with escrow are offered, asked of the back end on each use. A failed
 * answer, an empty body or a body without data gives none; a raised error is recorded as non-fatal and
 * gives none too, so callers treat every listing as ineligible.
 */
import { RentalOrderApi } from '../apis/rental_order_api';
import type { RentalEscrowConfigurationData } from '../models/rental_order/rental_escrow_configuration';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';

export class RentalOrderConfigService {
  static readonly serviceName = 'RentalOrderConfigService';
  static readonly deferredInputs = [RentalOrderApi];

  constructor(
    private readonly api: Pick<RentalOrderApi, 'getRentalOrderConfigurations'>,
    private readonly crash: Pick<CrashReporting, 'recordError'>,
  ) {}

  async requestRentalEscrowConfig(): Promise<RentalEscrowConfigurationData | undefined> {
    try {
      const result = await this.api.getRentalOrderConfigurations();
      return result.isSuccess ? result.data?.data : undefined;
    } catch (error) {
      void this.crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
      return undefined;
    }
  }
}
