/**
 * Stand-in model of a project's mortgage-estimate section until the mortgage calculators bring their own:
 * loads the project's older record (sale listing type) and gives the minimum instalment of its estimate.
 */
import { BaseViewModel } from '../../base_view_model';

/** What the section reads of the project client: the older project record, whatever its reader's type. */
export interface MortgageEstimateProjectSource {
  getDeveloperProjectDetail(listingType: string, slug: string): Promise<{ readonly data?: unknown }>;
}

/** The decoded record's estimate, when it holds one. */
function minInstallmentOf(record: unknown): number | undefined {
  if (typeof record !== 'object' || record === null || !('mortgageEstimation' in record)) return undefined;
  const estimate: unknown = record.mortgageEstimation;
  if (typeof estimate !== 'object' || estimate === null || !('minMortgageInstallment' in estimate)) return undefined;
  const value = estimate.minMortgageInstallment;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export class ProjectMortgageEstimationSectionViewModel extends BaseViewModel {
  /** Rupiah; none until loaded or when the project has no estimate. */
  minMortgageInstallment: number | undefined;

  constructor(
    readonly slug: string,
    private readonly developerProjectApi: MortgageEstimateProjectSource,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      const answer = await this.developerProjectApi.getDeveloperProjectDetail('property_listing_type.sell', this.slug);
      this.minMortgageInstallment = minInstallmentOf(answer.data);
    } finally {
      this.setBusy(false);
    }
  }
}
