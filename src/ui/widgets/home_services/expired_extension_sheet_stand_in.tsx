/**
 * Stand-in of the notice that an order's extra-duration payment expired, until the orders feature brings
 * its own: the notice's title and "Tutup". A tap outside does not close it.
 */
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStylesV2 } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { AppDialogs } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

const TITLE = 'Pesanan Tambahan Durasi Kamu Telah Dibatalkan';

export function showSheet(): void {
  void AppDialogs.showRynBottomSheet(
    (route) => (
      <AppDialogs.RynBottomSheet
        testID="expired_order_extension_payment_sheet"
        content={
          <View style={styles.body}>
            <RynText style={RynTextStylesV2.styleHeadingXSmall(RynColors.slate800)} accessibilityRole="header">
              {TITLE}
            </RynText>
            {Spacings.vertSpace(24)}
            <RynButtonV3
              type="primary"
              size="medium"
              actionButtonTitle="Tutup"
              onActionClicked={() => route.close()}
              testID="expired_order_extension_payment_close"
            />
          </View>
        }
      />
    ),
    { barrierDismissible: false, title: TITLE },
  );
}

const styles = StyleSheet.create({ body: { padding: 16 } });
