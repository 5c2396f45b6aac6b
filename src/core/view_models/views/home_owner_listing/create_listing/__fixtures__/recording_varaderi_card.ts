/** The valuation card's handle for tests of the form: it records what the form asks of it, in order. */
import type { VaraderiCardHandle, VaraderiEstimationParam } from '../create_home_owner_listing_view_model';

export class RecordingVaraderiCard implements VaraderiCardHandle {
  readonly calls: ({ refresh: VaraderiEstimationParam } | { checkEligibility: number | undefined })[] = [];

  refresh(param: VaraderiEstimationParam): void {
    this.calls.push({ refresh: param });
  }

  checkEligibility(price: number | undefined): void {
    this.calls.push({ checkEligibility: price });
  }
}
