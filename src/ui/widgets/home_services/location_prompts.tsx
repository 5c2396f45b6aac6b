/**
 * The services tab's location prompts: the "Aktifkan akses lokasimu" pill (the permission asked again, the
 * settings page offered after a refusal for good, the position read under "Sedang mengambil lokasi"), the
 * sheet that asks for a location before vouchers, and the help sheet. Each loading dialog closes whatever
 * the location calls end with.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { LocationPermissionStatus } from '../../../core/view_models/views/home_services/dazazazovi_landing_view_model';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStylesV2 } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { AppDialogs, showHeldDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { Loader } from '../../../ryn_style_guide/widgets/dialogs/loader';
import { RynLabel } from '../../../ryn_style_guide/widgets/labels/ryn_label';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { IllustratedSheetBody } from './illustrated_sheet_body';
import { LOCATION_LOADING_TITLE } from './location_permission_bottomsheet';

/** What the pill awaits of the landing model, in this order. */
export interface AllowAccessLocationModel {
  requestLocationPermission(): Promise<LocationPermissionStatus>;
  requestLocationService(): Promise<void>;
  getCurrentLocation(): Promise<void>;
  openAppSettings(): Promise<void>;
}

export const NOT_ALLOWED_TITLE = 'Tidak dapat mengakses lokasi';

/**
 * The pill's press: the permission, then the settings sheet (refused for good) or the position (granted).
 * A location call that raises ends the press with the dialog closed and the page as it was.
 */
export async function allowAccessLocation(model: AllowAccessLocationModel): Promise<void> {
  const status = await model.requestLocationPermission();
  if (status === 'permanentlyDenied') {
    await _buildLocationNotAllowed(() => model.openAppSettings());
    return;
  }
  if (status !== 'granted') return;
  const close = showHeldDialog(<Loader message={LOCATION_LOADING_TITLE} />, LOCATION_LOADING_TITLE);
  try {
    await model.requestLocationService();
    await model.getCurrentLocation();
  } catch {
    // The model reports what it knows of the failure; the page keeps what it showed.
  } finally {
    close();
  }
}

export function AllowAccessLocation({ model }: { readonly model: AllowAccessLocationModel }) {
  return (
    <View style={styles.pillBox} testID="landing_section:allowAccessLocation">
      <Pressable
        onPress={() => void allowAccessLocation(model)}
        accessibilityRole="button"
        accessibilityLabel="Aktifkan akses lokasimu, Beri Akses"
        style={styles.pill}
        testID="allow_access_location"
      >
        <RynIconSvg icon="location" size="standard" color={RynColors.blue500} />
        {Spacings.horzSpace(8)}
        <RynText style={[RynTextStylesV2.styleActionMedium(RynColors.slate800), styles.flex]} numberOfLines={1}>
          Aktifkan akses lokasimu
        </RynText>
        <RynLabel
          labelType="attentive"
          size="compact"
          isFilled
          text="Beri Akses"
          svgIcon="geolocation"
          testID="allow_access_location_label"
        />
      </Pressable>
    </View>
  );
}

/** The sheet after a refusal for good: "Oke" opens the app's settings page and closes it. */
export async function _buildLocationNotAllowed(openSettings: () => Promise<void>): Promise<void> {
  const oke = await AppDialogs.showRynBottomSheet<boolean>(
    (route) => (
      <AppDialogs.RynBottomSheet
        testID="location_not_allowed_sheet"
        content={
          <IllustratedSheetBody
            illustration="assets/illustrations/illustration-rynservice-not-allowed.png"
            title={NOT_ALLOWED_TITLE}
            text="Aktifkan GPS dan beri kami izin untuk mengakses lokasi kamu saat ini"
          >
            <RynButtonV3
              type="primary"
              size="medium"
              actionButtonTitle="Oke"
              onActionClicked={() => route.close(true)}
              testID="location_not_allowed_ok"
            />
          </IllustratedSheetBody>
        }
      />
    ),
    { title: NOT_ALLOWED_TITLE },
  );
  if (oke) await openSettings();
}

export const CHOOSE_LOCATION_TITLE = 'Pilih lokasi terlebih dahulu';

/** Asks for a location before vouchers: "Batal" closes, "Pilih Lokasi" closes and hands `url` to `onSelected`. */
export async function ChoosePrefillLocationBottomSheet(url: string, onSelected: (url: string) => void): Promise<void> {
  const chosen = await AppDialogs.showRynBottomSheet<boolean>(
    (route) => (
      <AppDialogs.RynBottomSheet
        testID="choose_prefill_location_bottom_sheet"
        content={
          <IllustratedSheetBody
            illustration="assets/illustrations/illustration-rynservice-prefill-location.png"
            title={CHOOSE_LOCATION_TITLE}
            text="Pilih lokasi untuk melihat ketersediaan layanan dan voucher di tempat kamu"
          >
            <View style={styles.row}>
              <RynButtonV3
                type="outlineBasic"
                size="medium"
                actionButtonTitle="Batal"
                onActionClicked={() => route.close(false)}
                style={styles.flex}
                testID="button_batal_pilih_lokasi"
              />
              {Spacings.horzSpace(12)}
              <RynButtonV3
                type="primary"
                size="medium"
                actionButtonTitle="Pilih Lokasi"
                onActionClicked={() => route.close(true)}
                style={styles.flex}
                testID="button_pilih_lokasi"
              />
            </View>
          </IllustratedSheetBody>
        }
      />
    ),
    { barrierDismissible: false, title: CHOOSE_LOCATION_TITLE },
  );
  if (chosen) onSelected(url);
}

export const HELP_TITLE = 'Butuh Bantuan?';

/** The help sheet's content: WhatsApp and the help centre; neither closes the sheet. */
export function DazazazoviHelpcareBottomsheet({
  onWhatsApp,
  onHelpCentre,
}: {
  readonly onWhatsApp: () => void;
  readonly onHelpCentre: () => void;
}) {
  return (
    <IllustratedSheetBody
      illustration="assets/illustrations/illustration-rynservice-customer-care-bottomsheet.png"
      title={HELP_TITLE}
      text="Hubungi Customer Care Tessaro Service melalui WhatsApp atau buka halaman Pusat Bantuan kami."
      padded={false}
    >
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Hubungi Customer Care"
        svgIcon="whatsapp"
        onActionClicked={onWhatsApp}
        testID="help_care_whatsapp"
      />
      {Spacings.vertSpace(12)}
      <RynButtonV3
        type="outlineBasic"
        size="medium"
        actionButtonTitle="Buka Pusat Bantuan"
        onActionClicked={onHelpCentre}
        testID="help_care_centre"
      />
    </IllustratedSheetBody>
  );
}

/** The help sheet with its close button. */
export function showHelpCareBottomSheet(actions: {
  onWhatsApp: () => void;
  onHelpCentre: () => void;
}): Promise<unknown> {
  return showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.custom(<DazazazoviHelpcareBottomsheet {...actions} />, {
        showCloseButton: true,
        onCloseButtonClicked: () => route.close(),
      }),
    { title: HELP_TITLE },
  );
}

const styles = StyleSheet.create({
  pillBox: { paddingHorizontal: 16, paddingVertical: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: RynColors.neutral300,
    backgroundColor: RynColors.white,
  },
  flex: { flex: 1 },
  row: { flexDirection: 'row' },
});
