/**
 * The home-services location permission sheet: why the app asks for the location, and "Lanjutkan", which
 * closes the sheet, asks for the permission and, once it is granted, runs the location-service request and
 * the granted action under the loading dialog "Sedang mengambil lokasi". A tap outside does not close it.
 */
import { StyleSheet, View } from 'react-native';

import {
  continueLocationPermission,
  type LocationPermissionActions,
} from '../../../core/view_models/shared/rqs_web_view_location';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStylesV2 } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { AppDialogs, showHeldDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { AppIllustration } from '../../shared/app_illustration';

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
          <View style={styles.body}>
            <View style={styles.picture}>
              <AppIllustration
                path="assets/illustrations/illustration-rynservice-asking.png"
                width={240}
                height={160}
              />
            </View>
            {Spacings.vertSpace(16)}
            <RynText style={RynTextStylesV2.styleHeadingXSmall(RynColors.slate800)} accessibilityRole="header">
              {LOCATION_PERMISSION_TITLE}
            </RynText>
            {Spacings.vertSpace(8)}
            <RynText style={RynTextStylesV2.styleParagraphMedium(RynColors.slate600)}>
              {LOCATION_PERMISSION_TEXT}
            </RynText>
            {Spacings.vertSpace(24)}
            <RynButtonV3
              type="primary"
              size="medium"
              actionButtonTitle="Lanjutkan"
              onActionClicked={() => route.close(true)}
              testID="location_permission_continue"
            />
          </View>
        }
      />
    ),
    { barrierDismissible: false, safeAreaBottom: false, title: LOCATION_PERMISSION_TITLE },
  );
  if (pressed) await continueLocationPermission(actions, showLocationLoading);
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  picture: { alignItems: 'center' },
});
