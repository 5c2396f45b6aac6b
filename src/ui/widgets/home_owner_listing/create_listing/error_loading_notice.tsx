/**
 * What the listing form shows when the listing to edit cannot be loaded: an app bar whose back arrow
 * closes the page, the message and "Coba Lagi", which loads the form again.
 */
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { GeneralAppBarView } from '../../../../ryn_style_guide/widgets/navigation/general_app_bar_view';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

/**
 * Exported so that other code can refer to the same text instead of repeating it.
 */
export const LOAD_ERROR_MESSAGE = 'Terjadi kesalahan. Mohon coba lagi.';

/**
 * Keeps no state of its own: a tap on "Coba Lagi" only calls onRetry, and the notice stays until
 * the parent renders something else in its place.
 */
export function ErrorLoadingNotice({
  isEditMode,
  onBack,
  onRetry,
  testID = 'listing_form_load_error',
}: {
  /**
   * Affects the app bar title and nothing else: "Ubah Iklan" when editing, "Pasang Iklan"
   * otherwise.
   */
  readonly isEditMode: boolean;
  /**
   * Leaving the page is up to the caller; the app bar only reports the press.
   */
  readonly onBack: () => void;
  readonly onRetry: () => void;
  /**
   * Also the stem of the retry button's id, so the default gives 'listing_form_load_error_retry'
   * and a custom id renames both.
   */
  readonly testID?: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <GeneralAppBarView title={isEditMode ? 'Ubah Iklan' : 'Pasang Iklan'} onPressedBack={onBack} />
      <View style={styles.middle}>
        <RynText style={[RynTextStyle.body1({ color: RynColors.neutral900 }), styles.center]}>
          {LOAD_ERROR_MESSAGE}
        </RynText>
        {Spacings.vertSpace(16)}
        <RynButtonV3
          type="primary"
          size="medium"
          actionButtonTitle="Coba Lagi"
          onActionClicked={onRetry}
          testID={`${testID}_retry`}
          accessibilityLabel="Coba Lagi"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  center: { textAlign: 'center' },
});
