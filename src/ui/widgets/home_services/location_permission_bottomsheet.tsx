/**
 * The home-services location permission sheet: why the app asks for the location, and "Lanjutkan", which
 * closes the sheet, asks for the permission and, once it is granted, runs the location-service request and
 * the granted action under the loading dialog "Sedang mengambil lokasi". A tap outside does not close it.
 */
import {
  continueLocationPermission,
  type LocationPermissionActions,
} from '../../../core/view_models/shared/rqs_web_view_location';
import { AppDialogs, showHeldDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { IllustratedSheetBody } from './illustrated_sheet_body';

export const LOCATION_PERMISSION_TITLE = 'Izinkan Tessaro mengakses lokasi di perangkatmu?';
export const LOCATION_PERMISSION_TEXT = 'Lokasi yang akurat akan memudahkan Rekan Jasa dalam menemukan lokasimu.';
export const LOCATION_LOADING_TITLE = 'Sedang mengambil lokasi';
const LOCATION_LOADING_TEXT = 'Tunggu beberapa saat...';

function showLocationLoading(): () => void {
  return showHeldDialog(
    <AppDialogs.LoadingDialog title={LOCATION_LOADING_TITLE} subtitle={LOCATION_LOADING_TEXT} />,
    LOCATION_LOADING_TITLE,
  );
}

/** Shows the sheet; resolves once "Lanjutkan" and what it started are done (or at once for no press). */
export async function LocationPermissionBottomsheet(actions: LocationPermissionActions): Promise<void> {
  const pressed = await AppDialogs.showRynBottomSheet<boolean>(
    (route) => (
      <AppDialogs.RynBottomSheet
        testID="location_permission_bottom_sheet"
        content={
          <IllustratedSheetBody
            illustration="assets/illustrations/illustration-rynservice-asking.png"
            title={LOCATION_PERMISSION_TITLE}
            text={LOCATION_PERMISSION_TEXT}
          >
            <RynButtonV3
              type="primary"
              size="medium"
              actionButtonTitle="Lanjutkan"
              onActionClicked={() => route.close(true)}
              testID="location_permission_continue"
            />
          </IllustratedSheetBody>
        }
      />
    ),
    { barrierDismissible: false, safeAreaBottom: false, title: LOCATION_PERMISSION_TITLE },
  );
  if (pressed) await continueLocationPermission(actions, showLocationLoading);
}
