/** Asks for a home-services location before the vouchers: "Batal" closes, "Pilih Lokasi" closes and goes on. */
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStylesV2 } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { AppDialogs } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

/** Shows the sheet, which a tap outside does not close; `onSelected` gets `url` after "Pilih Lokasi". */
export async function showChoosePrefillLocationBottomSheet(url: string, onSelected: (url: string) => void) {
  // `route.close` hands its argument to this await: `false` from "Batal", `true` from "Pilih
  // Lokasi". With `barrierDismissible` off, a tap outside yields no answer, so the call stays
  // pending until the sheet is closed.
  const chosen = await AppDialogs.showRynBottomSheet<boolean>(
    (route) => (
      <AppDialogs.RynBottomSheet
        testID="choose_prefill_location_bottom_sheet"
        content={
          <View style={styles.body}>
            <RynText style={RynTextStylesV2.styleHeadingXSmall(RynColors.slate800)} accessibilityRole="header">
              Pilih lokasi terlebih dahulu
            </RynText>
            {Spacings.vertSpace(8)}
            <RynText style={RynTextStylesV2.styleParagraphMedium(RynColors.slate600)}>
              Pilih lokasi untuk melihat ketersediaan layanan dan voucher di tempat kamu
            </RynText>
            {Spacings.vertSpace(24)}
            <View style={styles.buttons}>
              <RynButtonV3
                type="outlineBasic"
                size="medium"
                actionButtonTitle="Batal"
                onActionClicked={() => route.close(false)}
                style={styles.button}
                testID="button_batal_pilih_lokasi"
              />
              {Spacings.horzSpace(12)}
              <RynButtonV3
                type="primary"
                size="medium"
                actionButtonTitle="Pilih Lokasi"
                onActionClicked={() => route.close(true)}
                style={styles.button}
                testID="button_pilih_lokasi"
              />
            </View>
          </View>
        }
      />
    ),
    { barrierDismissible: false, title: 'Pilih lokasi terlebih dahulu' },
  );
  // Runs after the await, so whatever `onSelected` opens starts once the sheet has given its
  // answer, not from inside the button's handler. The truthiness test also treats a missing result
  // like "Batal". The callback's return is not awaited: the caller's promise resolves without
  // waiting for work it starts.
  if (chosen) onSelected(url);
}

/**
 * `flex: 1` on both buttons splits what the 12 gap leaves: in a body 360 wide, 360 - 32 padding -
 * 12 = 316, so 158 each, whatever the length of the labels.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
