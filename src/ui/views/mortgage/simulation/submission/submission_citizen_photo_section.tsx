/**
 * The KTP photo of the information form: the upload button and its hint, or the photo with its date and
 * "Ubah Foto"; either opens the source sheet (camera with the card frame, or the gallery). The helper the
 * camera page reports to is made on each drawing, with the page's snack bar for a failed capture.
 */
import { StyleSheet, View } from 'react-native';

import type { MortgageSimulationSubmissionInformationFormViewModel } from '../../../../../core/view_models/views/mortgage/simulation/submission/mortgage_simulation_submission_information_form_view_model';
import { InformationFormTexts } from '../../../../../core/view_models/views/mortgage/simulation/submission/mortgage_simulation_submission_information_form_view_model';
import { SelectCitizenPhotoHelper } from '../../../../../core/view_models/views/mortgage/simulation/submission/select_citizen_photo_helper';
import { LocalFileImage } from '../../../../../ryn_style_guide/helpers/local_file_image';
import { RynIconSvg } from '../../../../../ryn_style_guide/icons/ryn_icon_svg';
import type { RynIconsSvg } from '../../../../../ryn_style_guide/icons/ryn_icons_svg';
import { edgeInsetsLTRB } from '../../../../../ryn_style_guide/overlay/edge_insets';
import { RynColors } from '../../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../../ryn_style_guide/utils/divider';
import { ButtonFrame } from '../../../../../ryn_style_guide/widgets/button_frame';
import { RynButtonV3 } from '../../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynSnackBar } from '../../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import type { ModalRouteHandle } from '../../../../../ryn_style_guide/overlay/ryn_overlay';
import { useSnackBarMessenger } from '../../../../shared/snack_bar_messenger';
import { FieldErrorRow, RequiredLabel } from './submission_form_parts';

export const PHOTO_HINT = 'Format JPG, JPEG, atai PNG dengan maks. ukuran 2MB';
/**
 * In milliseconds, so a failure message stays for five seconds.
 */
const FAILURE_SNACK_BAR_MS = 5000;

type Model = MortgageSimulationSubmissionInformationFormViewModel;

/**
 * Keeps no state of its own: path, date and validity are read from the model at each drawing, so a
 * change shows once the parent draws the section again. The error row stands outside the choice
 * between button and photo and follows isPhotoValid alone.
 */
export function SelectCitizenPhotoSection({ m }: { readonly m: Model }) {
  const messenger = useSnackBarMessenger();
  // A sheet keeps the helper of the drawing whose button opened it, even if the section is drawn
  // again meanwhile. That helper still reports through the page's messenger.
  const helper = new SelectCitizenPhotoHelper(m, (text) => {
    // Earlier bars are cleared first, so after repeated failures the latest message shows at once
    // instead of waiting behind the older ones.
    messenger.clearSnackBars();
    messenger.showSnackBar(
      RynSnackBar.buildSnackBar(text, 'attentive', {
        duration: FAILURE_SNACK_BAR_MS,
        margin: edgeInsetsLTRB(16, 0, 16, 16),
      }),
    );
  });
  // Shared by the upload button and "Ubah Foto", so a first photo and a replacement take the same
  // path. The sheet's promise is dropped because nothing here needs its result.
  const openSources = () => void showPhotoSourceSheet(m, helper);
  // Read once per drawing, so the branch taken and the image shown agree on the same path.
  const path = m.citizenIDCardPhotoPath;
  return (
    <View testID="citizen_photo_section">
      <RequiredLabel text="Foto KTP" />
      {path === '' ? (
        <>
          <RynButtonV3
            type="outlinePrimary"
            size="small"
            actionButtonTitle="+ Upload Foto KTP"
            onActionClicked={openSources}
            testID="citizen_photo_upload"
          />
          <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.hint]}>{PHOTO_HINT}</RynText>
        </>
      ) : (
        <View style={styles.photoBox} testID="citizen_photo_box">
          <View style={styles.photo}>
            <LocalFileImage path={path} testID="citizen_photo_image" />
          </View>
          <View style={styles.photoTexts}>
            <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} testID="citizen_photo_date">
              {`Diupload ${m.citizenIDCardPhotoDate}`}
            </RynText>
            <RynButtonV3
              type="link"
              size="small"
              actionButtonTitle="Ubah Foto"
              onActionClicked={openSources}
              testID="citizen_photo_change"
            />
          </View>
        </View>
      )}
      {m.isPhotoValid ? null : <FieldErrorRow text={InformationFormTexts.photoRequired} testID="citizen_photo_error" />}
    </View>
  );
}

/** The photo-source sheet; refused gallery access keeps it open behind the notice. */
export function showPhotoSourceSheet(m: Model, helper: SelectCitizenPhotoHelper): Promise<unknown> {
  // The builder receives the route of the sheet it is building and hands it on, which lets the
  // options close their own sheet before they move on.
  return showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.custom(<PhotoSourceOptions m={m} helper={helper} route={route} />, {
        showCloseButton: true,
        // Closes without a result; neither the camera nor the gallery is started.
        onCloseButtonClicked: () => route.close(),
      }),
    { title: 'Pilih sumber foto KTP' },
  );
}

/**
 * The two options differ in when they close the sheet: the camera one at once, the gallery one
 * after access is granted. The helper goes to the camera alone, as openGallery takes no argument.
 */
function PhotoSourceOptions({
  m,
  helper,
  route,
}: {
  readonly m: Model;
  readonly helper: SelectCitizenPhotoHelper;
  readonly route: ModalRouteHandle;
}) {
  // The sheet is closed before the camera page opens, so it is not left waiting over or under that
  // page.
  const fromCamera = () => {
    route.close();
    m.openCamera(helper);
  };
  const fromGallery = async () => {
    // Asked while the sheet is still up. On a refusal the function ends here, neither close nor
    // openGallery runs, and the user can still choose the camera.
    if (!(await m.requestGalleryAccess())) return;
    // Reached with access granted: the sheet goes first, then the gallery opens.
    route.close();
    await m.openGallery();
  };
  return (
    <View testID="citizen_photo_sources">
      <OptionRow icon="camera" label="Ambil Foto dari Kamera" onPress={fromCamera} testID="citizen_photo_camera" />
      <RynLineDivider />
      <OptionRow
        icon="gallery"
        label="Upload Foto dari Galeri"
        onPress={() => void fromGallery()}
        testID="citizen_photo_gallery"
      />
    </View>
  );
}

/**
 * The whole row is the press target, and its label doubles as the accessibility name. Style and
 * children are given to ButtonFrame as functions that ignore their arguments, so the row's own
 * content looks the same in every button state.
 */
function OptionRow({
  icon,
  label,
  onPress,
  testID,
}: {
  readonly icon: RynIconsSvg;
  readonly label: string;
  /**
   * Returns nothing, so an async action such as fromGallery is wrapped by the caller, which drops
   * its promise.
   */
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <ButtonFrame onPress={onPress} accessibilityLabel={label} testID={testID} style={() => styles.option}>
      {() => (
        <>
          <RynIconSvg icon={icon} size="standard" color={RynColors.neutral800} />
          <RynText style={[RynTextStyle.body1(), styles.optionLabel]}>{label}</RynText>
        </>
      )}
    </ButtonFrame>
  );
}

/**
 * The photo frame of 133 by 100 is close to 4:3, and its hidden overflow cuts the image to the
 * rounded corners. The texts beside it take the width that is left.
 */
const styles = StyleSheet.create({
  hint: { marginTop: 8 },
  photoBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: RynColors.neutral300,
    borderRadius: 4,
    padding: 12,
  },
  photo: { width: 133, height: 100, borderRadius: 4, overflow: 'hidden', backgroundColor: RynColors.neutral100 },
  photoTexts: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  optionLabel: { marginLeft: 12, flex: 1 },
});
