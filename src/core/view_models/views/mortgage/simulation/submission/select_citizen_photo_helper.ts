/**
 * What the KTP photo section hands the camera page: a camera that could not start brings the
 * camera-and-photo notice, a failed capture the page's failure message, and a photo becomes the form's.
 */
import type { CameraViewInterface } from '../../../../../models/mortgage/simulation/submission/submission_records';
import type { MortgageSimulationSubmissionInformationFormViewModel } from './mortgage_simulation_submission_information_form_view_model';

export const CAPTURE_FAILED_TEXT = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';

export class SelectCitizenPhotoHelper implements CameraViewInterface {
  constructor(
    private readonly model: Pick<
      MortgageSimulationSubmissionInformationFormViewModel,
      'showCameraPermissionNotice' | 'setCitizenIDCardPhotoPath'
    >,
    /** Shows the failure (the page's attentive snack bar). */
    private readonly showFailure: (text: string) => void,
    private readonly onBackgroundError: (error: unknown) => void = () => undefined,
  ) {}

  cameraCallback({
    filePath,
    isPermissionRejected,
    isSuccess,
  }: {
    filePath?: string;
    isPermissionRejected: boolean;
    isSuccess: boolean;
  }): void {
    if (isPermissionRejected) {
      this.model.showCameraPermissionNotice().catch(this.onBackgroundError);
    } else if (!isSuccess) {
      this.showFailure(CAPTURE_FAILED_TEXT);
    } else if (filePath) {
      this.model.setCitizenIDCardPhotoPath(filePath).catch(this.onBackgroundError);
    }
  }
}
