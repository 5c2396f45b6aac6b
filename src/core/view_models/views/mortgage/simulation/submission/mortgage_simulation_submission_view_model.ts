/**
 * The simulation submission: what a finished simulation (ordinary or take-over) will send, the general
 * information from its form, the promo, and the send itself — the identity-card photo uploaded once to the
 * app's own presigned address, the property's province and city found, one lead created.
 *
 * Nothing leaves the phone for a guest: "Kirim Pengajuan" checks completeness, then the login, and after
 * the login wall checks the login again; `handleSubmitData` itself refuses a guest. The uploaded bytes and
 * their declared extension agree (the re-encoded photo goes as JPEG, another as the type its bytes are).
 * A failed send keeps everything, an uploaded photo included, so the next tap goes on from where it failed.
 * The photo's path, its address and the position never reach logs or breadcrumbs, except the position in
 * the crash-log line of a raised area look-up.
 */
import type { AmazonS3Service } from '../../../../../services/amazon_s3_service';
import type { LocationServiceApi } from '../../../../../apis/location_service/location_service_api';
import type { MortgageLeadApi } from '../../../../../apis/mortgage_lead_api';
import type { RynMortgageApi } from '../../../../../apis/rynmortgage/rynmortgage_api';
import type { SharedPreference } from '../../../../../data_stores/shared_preference';
import { LoanTypeExt } from '../../../../../models/mortgage/mortgage_take_over_form';
import type { MortgageTakeOverSavingsAmountCalculation } from '../../../../../models/mortgage/simulation/take_over/take_over_calculations';
import type { MortgageSimulationSubmissionInfo } from '../../../../../models/mortgage/simulation/submission/submission_records';
import type { MortgageLeadPropertyInfo } from '../../../../../models/mortgage/submission/mortgage_lead_records';
import type { SelectedPromo, ValidateSelectedPromoResult } from '../../../../../models/mortgage_promo/selected_promo';
import { fileExtensionOf } from '../../../../../models/upload/presign_url_request';
import {
  isTakeOverSubmission,
  type MortgageSimulationSubmissionViewParam,
} from '../../../../../navigation/params/mortgage_route_params';
import type { AuthenticationService } from '../../../../../services/authentication_service';
import type { MortgagePromoService } from '../../../../../services/promo/mortgage_promo_service';
import { detectMimeType } from '../../../../../../platform/image_compression/image_sniffing';
import type { MediaFileStore } from '../../../../../../platform/image_compression/media_file_store';
import { BaseViewModel } from '../../../../base_view_model';
import type { LoadFailureReporting } from '../../../../model_load';
import {
  coachMarkFlagOf,
  resolveAreaIds,
  simulationLeadRequest,
  simulationLoanAmount,
} from './simulation_submission_lead';

const AREA_LOG = 'MortgageSimulationSubmissionViewModel._resolveLocationIDByCoordinateAndLevel | resolveGeospatialData';

export interface MortgageSimulationSubmissionServices {
  readonly s3: Pick<AmazonS3Service, 'requestPresignUrl' | 'uploadPhotoToS3'>;
  /** The photo's bytes for upload: scaled down and re-encoded when large, else as they are. */
  readonly compression: { getCompressedAndResizedListFromFilePath(path: string): Promise<Uint8Array> };
  readonly files: Pick<MediaFileStore, 'temporaryDirectory' | 'write'>;
  readonly authentication: Pick<AuthenticationService, 'isLoggedIn' | 'forceLoginThenRedirectTo' | 'getAccountGuid'>;
  readonly locationApi: Pick<LocationServiceApi, 'resolveGeospatialData'>;
  readonly mortgageLeadApi: Pick<MortgageLeadApi, 'createMortgageLead'>;
  readonly promo: Pick<
    MortgagePromoService,
    'selectedPromo' | 'promoCashback' | 'validateSelectedPromo' | 'removeSelectedPromo'
  >;
  readonly rynMortgageApi: Pick<RynMortgageApi, 'getMortgageTakeOverAmountCalculations'>;
  readonly store: Pick<
    SharedPreference,
    'getCoachMark' | 'set' | 'getUTMObject' | 'removePromoCode' | 'setMortgageTakeOverCitizenIDCardInfo'
  >;
  readonly crash: LoadFailureReporting;
  /** A unique part of a temporary file's name. */
  uniqueName(): string;
}

/** The photo's bytes and the extension they really have. */
export function uploadExtensionOf(bytes: Uint8Array, originalPath: string): string {
  const type = detectMimeType(bytes);
  if (type === 'image/jpeg') return 'jpeg';
  if (type === 'image/png') return 'png';
  return fileExtensionOf(originalPath) ?? 'jpeg';
}

export class MortgageSimulationSubmissionViewModel extends BaseViewModel {
  readonly isTakeOver: boolean;
  simulationSubmissionInfo: MortgageSimulationSubmissionInfo | undefined = undefined;
  savingsAmountCalculation: MortgageTakeOverSavingsAmountCalculation | undefined = undefined;
  propertyInfo: MortgageLeadPropertyInfo | undefined = undefined;
  shouldShowCoachMark = false;

  constructor(
    readonly param: MortgageSimulationSubmissionViewParam,
    private readonly services: MortgageSimulationSubmissionServices,
  ) {
    super();
    this.isTakeOver = isTakeOverSubmission(param);
  }

  // ---- derived values ----------------------------------------------------------------------------------

  get isPersonalDataComplete(): boolean {
    const info = this.simulationSubmissionInfo;
    return info?.citizenCardInfo !== undefined && info.incomePerMonth !== undefined;
  }

  get isPropertyDataComplete(): boolean {
    const info = this.simulationSubmissionInfo;
    return info !== undefined && (info.locationResult !== undefined || info.developerProjectName !== undefined);
  }

  get isComplete(): boolean {
    return this.isPersonalDataComplete && this.isPropertyDataComplete;
  }

  get loanAmount(): number {
    return simulationLoanAmount(this.param);
  }

  get selectedPromo(): SelectedPromo | undefined {
    return this.services.promo.selectedPromo;
  }

  get hasSelectedPromo(): boolean {
    return this.selectedPromo !== undefined;
  }

  get promoCashback(): number {
    return this.services.promo.promoCashback;
  }

  // ---- on ready ----------------------------------------------------------------------------------------

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.removeSelectedPromo();
      this.shouldShowCoachMark = await this.getShouldShowCoachMark();
      if (this.param.previousProgramData !== undefined) await this.fetchSavingsCalculation();
    } finally {
      this.setBusy(false);
    }
  }

  async getShouldShowCoachMark(): Promise<boolean> {
    try {
      return !(await this.services.store.getCoachMark())[coachMarkFlagOf(this.isTakeOver)];
    } catch (error) {
      this.report('getShouldShowCoachMark', error);
      return false;
    }
  }

  /** Either action of the tour: this kind's flag is stored, and the tour does not start again. */
  async setSimulationSubmissionCoachMark(): Promise<void> {
    this.shouldShowCoachMark = false;
    this.notifyListeners();
    try {
      const marks = await this.services.store.getCoachMark();
      await this.services.store.set('coachMarks', { ...marks, [coachMarkFlagOf(this.isTakeOver)]: true });
    } catch (error) {
      this.report('setSimulationSubmissionCoachMark', error);
    }
  }

  /** The chosen programme's take-over figures; a failure leaves the take-over section out. */
  private async fetchSavingsCalculation(): Promise<void> {
    const form = this.param.takeOverForm;
    try {
      const answer = await this.services.rynMortgageApi.getMortgageTakeOverAmountCalculations({
        takeOverProgramGUIDs: this.param.selectedProgram.guid,
        previousCreditLimit: form?.previousCreditLimit ?? 0,
        previousTenure: form?.previousTenure ?? 0,
        previousMonthlyInstallment: form?.previousMonthlyInstallment ?? 0,
        previousDisbursementYear: form?.previousDisbursementYear ?? 0,
        additionalCredit: form?.additionalCredit ?? 0,
        loanType: form?.loanType === undefined ? '' : LoanTypeExt.wire(form.loanType),
        totalTenureInYears: form?.installmentPeriod ?? 0,
      });
      const first = answer.isSuccess ? answer.data?.data?.list[0] : undefined;
      if (first !== undefined) this.savingsAmountCalculation = first;
    } catch (error) {
      this.report('fetchSavingsCalculation', error);
    }
  }

  // ---- the form and the promo --------------------------------------------------------------------------

  setSimulationSubmissionInfo(info: MortgageSimulationSubmissionInfo): void {
    this.simulationSubmissionInfo = info;
    this.notifyListeners();
  }

  /** The promo checked against the loan; an invalid one is dropped by the check. */
  async revalidateSelectedPromo(): Promise<ValidateSelectedPromoResult | undefined> {
    try {
      return await this.services.promo.validateSelectedPromo(this.loanAmount);
    } catch (error) {
      this.report('revalidateSelectedPromo', error);
      return undefined;
    } finally {
      this.clearPromoInvalidReason();
    }
  }

  removeSelectedPromo(): void {
    this.services.promo.removeSelectedPromo();
    this.notifyListeners();
  }

  clearPromoInvalidReason(): void {
    this.notifyListeners();
  }

  // ---- sending -----------------------------------------------------------------------------------------

  /** Logged in, or logged in on the wall it opens; false leaves everything as it was. */
  async ensureLoggedIn(): Promise<boolean> {
    const { authentication } = this.services;
    if (await authentication.isLoggedIn()) return true;
    await authentication.forceLoginThenRedirectTo({ sourcePath: 'mortgage-take-over-simulation-submission' });
    return authentication.isLoggedIn();
  }

  /** The photo (once), the property's areas, then the lead; its GUID, or nothing after any failure. */
  async handleSubmitData(): Promise<string | undefined> {
    const info = this.simulationSubmissionInfo;
    if (!this.isPropertyDataComplete || info?.citizenCardInfo === undefined || info.incomePerMonth === undefined) {
      return undefined;
    }
    if (!(await this.services.authentication.isLoggedIn())) return undefined;
    try {
      const photo = info.citizenCardInfo;
      if ((photo.remoteUrl ?? '') === '' && !(await this.fetchPresignedUrlAndDirectUploadToS3(info))) return undefined;
      this.propertyInfo = undefined;
      if (info.locationResult !== undefined) {
        const ids = await resolveAreaIds(
          async (level, latitude, longitude) => {
            const answer = await this.services.locationApi.resolveGeospatialData(latitude, longitude, level);
            return answer.isSuccess ? (answer.data?.data ?? undefined) : undefined;
          },
          info.locationResult.latitude ?? 0,
          info.locationResult.longitude ?? 0,
          (level, error) => {
            const { latitude, longitude } = info.locationResult!;
            this.services.crash.log(`${AREA_LOG} | level: ${level} | latitude: ${latitude} | longitude: ${longitude}`);
            this.report('resolveGeospatialData', error);
          },
        );
        if (ids === undefined) return undefined;
        this.propertyInfo = ids;
      }
      return await this.createMortgageLead(info);
    } catch (error) {
      this.report('handleSubmitData', error);
      return undefined;
    }
  }

  /** Presign for the bytes' own extension, write them to a temporary file of it, PUT them; true once uploaded. */
  private async fetchPresignedUrlAndDirectUploadToS3(info: MortgageSimulationSubmissionInfo): Promise<boolean> {
    const photo = info.citizenCardInfo;
    const localPath = photo?.localPath;
    if (photo === undefined || localPath == null || localPath === '') return false;
    const bytes = await this.services.compression.getCompressedAndResizedListFromFilePath(localPath);
    const extension = uploadExtensionOf(bytes, localPath);
    const addresses = await this.services.s3.requestPresignUrl({
      userType: 'customer',
      userGuid: await this.services.authentication.getAccountGuid(),
      urlRequests: 1,
      fileExtension: extension,
    });
    const address = addresses === undefined ? undefined : Object.values(addresses)[0];
    if (address === undefined || address === '') return false;
    const { files } = this.services;
    const file = await files.write(`${files.temporaryDirectory}/${this.services.uniqueName()}.${extension}`, bytes);
    if (!(await this.services.s3.uploadPhotoToS3(file, address))) return false;
    // No signature is kept: the address up to its query.
    const uploaded = { ...photo, remoteUrl: address.split('?')[0]! };
    info.citizenCardInfo = uploaded;
    await this.services.store.setMortgageTakeOverCitizenIDCardInfo(uploaded);
    this.notifyListeners();
    return true;
  }

  private async createMortgageLead(info: MortgageSimulationSubmissionInfo): Promise<string | undefined> {
    const utm = await this.services.store.getUTMObject();
    const request = simulationLeadRequest({
      param: this.param,
      info,
      promo: this.selectedPromo,
      propertyInfo: this.propertyInfo,
      utm,
    });
    const answer = await this.services.mortgageLeadApi.createMortgageLead(request, 'v2', 'tessaro-consumer-app');
    if (!answer.isSuccess) return undefined;
    this.services.store.removePromoCode();
    this.removeSelectedPromo();
    return answer.data?.guid ?? undefined;
  }

  private report(step: string, error: unknown): void {
    const stack = error instanceof Error ? error.stack : undefined;
    void this.services.crash
      .recordError(error, stack, { fatal: false, reason: `MortgageSimulationSubmissionViewModel.${step}` })
      .catch(() => undefined);
  }
}
