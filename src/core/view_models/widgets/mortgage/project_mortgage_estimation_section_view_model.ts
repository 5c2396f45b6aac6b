/**
 * The model of a project's mortgage-estimate section: loads the project's older record (for sale) once
 * the section shows and gives the estimate's texts, the assumptions of its explanation sheet and the form
 * the calculator opens with. Until the project is there, and when its request failed, the values are empty
 * and the calculator still opens with the two fixed assumptions. The load raises only when the request got
 * no answer or a body that cannot be read; the section's adapter reports that once and clears busy.
 */
import type { DeveloperProjectApi } from '../../../apis/developer_project_api';
import {
  DeveloperProjectDetailCodec,
  type DeveloperProjectDetail,
} from '../../../models/developer_project/developer_project_detail';
import type { MortgageCalculatorForm } from '../../../models/mortgage/simulation/mortgage_calculator_form';
import type { NavigationService } from '../../../navigation/navigation_service';
import { BaseViewModel } from '../../base_view_model';
import {
  agreementFeeText,
  assumptionLines,
  CalculatorEntryPoint,
  estimateAssumptions,
  mortgageCalculatorArgument,
  openMortgageCalculator,
  prefillFromEstimate,
  rupiahWordsOrEmpty,
} from './mortgage_estimate_values';

/** What the section reads of the developer-project client. */
export type ProjectEstimateSource = Pick<DeveloperProjectApi, 'getDeveloperProjectDetail'>;

/** The project's listing type the section asks for. */
const SELL_LISTING_TYPE = 'property_listing_type.sell';

export class ProjectMortgageEstimationSectionViewModel extends BaseViewModel {
  /** The project's older record; none until loaded or when the request failed. */
  projectDetail: DeveloperProjectDetail | undefined;

  constructor(
    readonly slug: string,
    private readonly developerProjectApi: ProjectEstimateSource,
    private readonly navigation: Pick<NavigationService, 'navigateTo'>,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    await this._getProjectDetail();
    this.setBusy(false);
  }

  async _getProjectDetail(): Promise<void> {
    const answer = await this.developerProjectApi.getDeveloperProjectDetail(SELL_LISTING_TYPE, this.slug);
    if (answer.isSuccess && answer.data !== undefined) {
      this.projectDetail = DeveloperProjectDetailCodec.make({ ...answer.data, slug: this.slug });
    }
  }

  private get estimate() {
    return this.projectDetail?.mortgageEstimation;
  }

  /** The lowest monthly instalment in rupiah words; the empty text without an estimate. */
  get minMortgageInstallment(): string {
    return rupiahWordsOrEmpty(this.estimate?.minMortgageInstallment);
  }

  get estimatedDownPayment(): string {
    return rupiahWordsOrEmpty(this.estimate?.downPayment);
  }

  /** Only for a project with an estimate and a price. */
  get estimatedAgreementFee(): string | undefined {
    return agreementFeeText(this.estimate, this.projectDetail?.minPrice);
  }

  /** The four assumption lines of the explanation sheet; none without an estimate. */
  get assumptionLines(): readonly string[] | undefined {
    const e = this.estimate;
    return e === undefined ? undefined : assumptionLines(estimateAssumptions(e));
  }

  get prefillFormCalculator(): MortgageCalculatorForm {
    return prefillFromEstimate(this.projectDetail?.minPrice, this.estimate);
  }

  /** "Simulasikan KPR": the calculator, knowing the project (its cheapest unit sets the price). */
  async openCalculator(): Promise<void> {
    const d = this.projectDetail;
    await openMortgageCalculator(
      this.navigation,
      mortgageCalculatorArgument({
        projectGUID: d?.guid ?? '',
        marketType: d?.propertyMarketType,
        prefilledForm: this.prefillFormCalculator,
        entryPoint: CalculatorEntryPoint.project,
      }),
    );
  }
}
