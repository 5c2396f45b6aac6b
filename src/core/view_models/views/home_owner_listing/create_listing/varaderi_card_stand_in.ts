/**
 * Stand-in for the valuation card's state until the card itself lands: it records what the form asks of
 * it, in order, so the form's page can attach it to `varaderiCardKey` meanwhile.
 */
import type { VaraderiCardHandle, VaraderiEstimationParam } from './create_home_owner_listing_view_model';

export class VaraderiCardStandIn implements VaraderiCardHandle {
  readonly calls: ({ refresh: VaraderiEstimationParam } | { checkEligibility: number | undefined })[] = [];

  refresh(param: VaraderiEstimationParam): void {
    this.calls.push({ refresh: param });
  }

  checkEligibility(price: number | undefined): void {
    this.calls.push({ checkEligibility: price });
  }
}
