/**
 * The photo section of the listing form: its header with "Lihat Tips", the example hint (not while
 * editing), "+ Unggah Foto", the error row, the optional watermark agreement with its policy sheet, and
 * the photo strip (caption rows while editing, half transparent while busy).
 */
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynImageGrid, type RynImageGridPicture } from '../ryn_image_grid';
import { TipsCTAWidget } from './tips_cta_widget';
import { FormErrorRow } from './form_error_row';
import { requiredMarkStyle } from './form_label';
import { useListingTermsLink } from './use_listing_terms_link';

/**
 * Serves as the link's text, its accessibility label and the sheet's title, so the agreement and
 * the sheet it opens keep the same wording.
 */
export const WATERMARK_POLICY_TITLE = 'Kebijakan Penghapusan Watermark';
export const WATERMARK_POLICY_TEXT =
  'Jika pada foto yang kamu unggah ke Tessaro terdapat watermark milik pihak lain, dengan menyetujui syarat dan ketentuan, kamu memberikan kuasa kepada Tessaro untuk mengubah watermark tersebut menjadi watermark milik Tessaro.';

/**
 * P lets the caller use its own picture type. The strip's callbacks are cast back to P, which
 * holds as long as the grid hands back the very objects it received in `pictures`.
 */
export interface FormPhotosProps<P extends RynImageGridPicture> {
  readonly onUploadPhoto: () => void;
  readonly onTapTips: () => void;
  readonly onTapPhotoOptions: (picture: P) => void;
  /** False when the strip starts an animation, true when it ends. */
  readonly onAnimationStarted: (value: boolean) => void;
  /**
   * With an empty list the strip and its box are not drawn at all, so no blank gap stays under the
   * button.
   */
  readonly pictures: readonly P[];
  /**
   * Sets the strip's opacity, 0.5 while true and 1 otherwise; no handler in this component reads
   * it.
   */
  readonly isBusy: boolean;
  /** Lets the strip animate the next removal or cover change. */
  readonly animateChanges: boolean;
  /** "" for none. */
  readonly errorMessage: string;
  /**
   * Reached only in edit mode: otherwise the grid gets undefined in place of a caption handler.
   */
  readonly onEditCaption: (picture: P) => void;
  /**
   * Switches three things together: the example hint goes away, the strip shows captions, and
   * caption taps are passed on.
   */
  readonly isEditMode: boolean;
  readonly showWatermarkPolicy: boolean;
  /** The page "Pelajari Lebih Lanjut" opens. */
  readonly watermarkPolicyUrl: string;
  /**
   * Prefix of the ids inside: with the default, the upload button is `form_photos_upload` and the
   * policy link `form_photos_watermark_link`.
   */
  readonly testID?: string;
}

/**
 * Keeps no state of its own: pictures, error and busy flag come from the parent, and taps go back
 * through the callbacks. The grid's animation flag is negated on its way out, so animating = true
 * reaches the parent as onAnimationStarted(false), and false as true.
 */
export function FormPhotos<P extends RynImageGridPicture>({
  onUploadPhoto,
  onTapTips,
  onTapPhotoOptions,
  onAnimationStarted,
  pictures,
  isBusy,
  animateChanges,
  errorMessage,
  onEditCaption,
  isEditMode,
  showWatermarkPolicy,
  watermarkPolicyUrl,
  testID = 'form_photos',
}: FormPhotosProps<P>) {
  // A hook has to run during render, so the opener is taken here and called later from the sheet's
  // link.
  const openPage = useListingTermsLink();
  // The sheet's content closes over the testID and URL of the render in which the link was
  // pressed.
  const showPolicy = () => {
    // The builder receives the sheet's own route, which both ways out use: the close button and
    // "Pelajari Lebih Lanjut". The result is discarded with `void`, as nothing here waits for the
    // sheet to end.
    void showRynBottomSheetV2((route) =>
      RynBottomSheetV2.custom(
        <WatermarkPolicyContent
          testID={`${testID}_watermark_sheet`}
          onLearnMore={() => {
            // A page cannot show above a sheet: the sheet closes as the page opens.
            route.close();
            openPage(watermarkPolicyUrl);
          }}
        />,
        { title: WATERMARK_POLICY_TITLE, showCloseButton: true, onCloseButtonClicked: () => route.close() },
      ),
    );
  };
  // Each optional block brings its own spacing inside its condition, so a hidden hint, agreement
  // or strip leaves no double gap. A new optional block should do the same.
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <RynText style={[RynTextStyle.label2({ color: RynColors.neutral900 }), styles.fill]}>
          Foto<RynText style={requiredMarkStyle}>{' * '}</RynText>
        </RynText>
        <TipsCTAWidget onTap={onTapTips} testID={`${testID}_tips`} />
      </View>
      {Spacings.vertSpace(4)}
      {isEditMode ? null : (
        <>
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} testID={`${testID}_hint`}>
            Contoh: foto tampak depan, ruang tamu, atau kamar.
          </RynText>
          {Spacings.vertSpace(12)}
        </>
      )}
      <RynButtonV3
        type="outlinePrimary"
        size="small"
        actionButtonTitle="+ Unggah Foto"
        onActionClicked={onUploadPhoto}
        testID={`${testID}_upload`}
        accessibilityLabel="Unggah Foto"
        style={styles.upload}
      />
      <FormErrorRow message={errorMessage} testID={`${testID}_error`} />
      {showWatermarkPolicy ? (
        <>
          {Spacings.vertSpace(12)}
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} testID={`${testID}_watermark`}>
            Dengan mengunggah foto ke Tessaro, saya telah menyetujui{' '}
            <RynText
              style={RynTextStyle.label3({ color: RynColors.blue700 })}
              accessibilityRole="link"
              accessibilityLabel={WATERMARK_POLICY_TITLE}
              onPress={showPolicy}
              testID={`${testID}_watermark_link`}
            >
              {WATERMARK_POLICY_TITLE}
            </RynText>
            .
          </RynText>
        </>
      ) : null}
      {pictures.length === 0 ? null : (
        <View style={[styles.grid, { opacity: isBusy ? 0.5 : 1 }]} testID={`${testID}_grid_box`}>
          <RynImageGrid
            pictures={pictures}
            onTapOptions={(picture) => onTapPhotoOptions(picture as P)}
            animateRemoval={animateChanges}
            onAnimating={(animating) => onAnimationStarted(!animating)}
            showCaption={isEditMode}
            onTapCaption={isEditMode ? (picture) => onEditCaption(picture as P) : undefined}
            testID={`${testID}_grid`}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Knows neither the route nor the URL; it only reports the press, and showPolicy decides what
 * closes and what opens.
 */
function WatermarkPolicyContent({
  onLearnMore,
  testID,
}: {
  readonly onLearnMore: () => void;
  readonly testID: string;
}) {
  return (
    <View testID={testID}>
      <RynText style={RynTextStyle.body2({ color: RynColors.neutral900 })}>{WATERMARK_POLICY_TEXT}</RynText>
      {Spacings.vertSpace(12)}
      <RynText
        style={RynTextStyle.label2({ color: RynColors.blue700 })}
        accessibilityRole="link"
        accessibilityLabel="Pelajari Lebih Lanjut"
        onPress={onLearnMore}
        testID={`${testID}_learn_more`}
      >
        Pelajari Lebih Lanjut
      </RynText>
    </View>
  );
}

/**
 * `fill` gives the title the rest of the header row, which pushes the tips to the right edge.
 * `upload` keeps the button at its own width, since a column would otherwise stretch it. The
 * strip's top margin sits on its box, so it disappears with the box.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  upload: { alignSelf: 'flex-start' },
  grid: { marginTop: 12 },
});
