/**
 * The app's two-button confirmation dialog (log out, unsaved changes): a title, a description and a
 * negative and a positive button side by side; with `showCloseButton` a close icon at the top right
 * that runs the negative action. It never closes itself: the actions do.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '../../app_shared/buttons';
import { GlyphIcon, mi } from '../../icons/glyph';
import { materialElevation } from '../../overlay/elevation';
import { RynColors } from '../../tokens/colors';
import { RynTextStylesV2 } from '../../tokens/text_styles';
import { Spacings } from '../../utils/spacings';
import { RynText } from '../ryn_text';

/**
 * The dialog holds no state, so what it shows and does comes entirely from these props.
 */
export interface RynConfirmationDialogProps {
  readonly title: string;
  readonly description: string;
  readonly negativeText: string;
  /**
   * Shared by the negative button and the close icon; when it is missing, the close icon is drawn
   * but disabled.
   */
  readonly onNegative?: () => void;
  readonly positiveText: string;
  readonly onPositive?: () => void;
  /**
   * Besides adding the icon, this tightens the gaps: 16 instead of 24 above the title, 8 instead
   * of 24 below it, and 8 instead of 12 between the buttons. The 24 above the buttons stays.
   */
  readonly showCloseButton?: boolean;
  /** Test ids of the buttons, such as "button__confirmation_keluar" and "button__confirmation_batal". */
  readonly positiveKey?: string;
  readonly negativeKey?: string;
  /**
   * Also the stem of the close icon's id, which is this value followed by "_close".
   */
  readonly testID?: string;
}

/**
 * The two button ids have fixed defaults that do not follow testID, so two dialogs drawn at once
 * need their own keys to be told apart.
 */
export function RynConfirmationDialog({
  title,
  description,
  negativeText,
  onNegative,
  positiveText,
  onPositive,
  showCloseButton = false,
  positiveKey = 'ryn_confirmation_dialog_positive',
  negativeKey = 'ryn_confirmation_dialog_negative',
  testID = 'ryn_confirmation_dialog',
}: RynConfirmationDialogProps) {
  // The full-size outer view uses box-none, so a tap outside the white panel goes through to what
  // is behind, such as a barrier that dismisses the dialog.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={[styles.dialog, materialElevation(24)]} testID={testID} accessibilityRole="alert">
        {showCloseButton ? (
          <Pressable
            onPress={onNegative}
            disabled={onNegative === undefined}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            testID={`${testID}_close`}
          >
            <GlyphIcon glyph={mi('close')} size={24} color={RynColors.slate600} />
          </Pressable>
        ) : null}
        {Spacings.vertSpace(showCloseButton ? 16 : 24)}
        <RynText
          style={[RynTextStylesV2.styleHeadingXSmall(RynColors.slate800), styles.centred]}
          accessibilityRole="header"
        >
          {title}
        </RynText>
        {Spacings.vertSpace(showCloseButton ? 8 : 24)}
        <RynText style={[RynTextStylesV2.styleParagraphMedium(RynColors.slate800), styles.description]}>
          {description}
        </RynText>
        {Spacings.vertSpace(24)}
        <View style={styles.buttons}>
          <SecondaryButton
            label={negativeText}
            onPressed={onNegative}
            size="small"
            type="normal"
            testID={negativeKey}
            style={styles.half}
          />
          {Spacings.horzSpace(showCloseButton ? 8 : 12)}
          <PrimaryButton
            label={positiveText}
            onPressed={onPositive}
            size="small"
            isLoading={false}
            testID={positiveKey}
            style={styles.half}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * With no alignItems on the centring view, the panel stretches to the window less 40 on either
 * side. In a 400 wide window it is 320, its content 288 after the padding, and each button 138
 * with the 12 gap or 140 with the 8 gap, since both take an equal share.
 */
const styles = StyleSheet.create({
  // The platform dialog's inset from the screen edges.
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  dialog: { backgroundColor: RynColors.white, borderRadius: 4, padding: 16 },
  close: { alignSelf: 'flex-end', width: 24, height: 24 },
  centred: { textAlign: 'center' },
  description: { textAlign: 'center', lineHeight: 14 * 1.5 },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
});
