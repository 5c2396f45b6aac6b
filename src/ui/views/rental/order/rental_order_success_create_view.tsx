/**
 * "rental-order-success-create", the last page of a new rent invoice: "Bagikan Tagihan ke Penyewa" sends
 * the renter the payment page by WhatsApp (the page stays), "Lihat Status Tagihan" shows the order in
 * this page's place. The system back closes it.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { RentalOrderSuccessCreateViewParam } from '../../../../core/navigation/params/rental_route_params';
import {
  RentalOrderSuccessTexts,
  type RentalOrderSuccessViewModel,
} from '../../../../core/view_models/views/rental/order/rental_order_success';
import { createRentalOrderSuccessViewModel } from '../../../../core/view_models/views/rental/order/rental_order_view_model_factory';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { rentalOrderImages } from '../../../widgets/rental/order/rental_order_images';

export interface RentalOrderSuccessCreateViewProps {
  /**
   * Used when the page makes its own model; with createModel given, nothing reads it.
   */
  readonly param: RentalOrderSuccessCreateViewParam;
  /** Makes the page's model; by default from the service container. */
  readonly createModel?: () => RentalOrderSuccessViewModel;
}

/**
 * Hands the adapter a function that makes the model, so the choice between createModel and the
 * container's factory is made when the adapter calls it. With redraws off, changes in the model do
 * not draw the page again; that is enough because the builder shows fixed texts and uses the model
 * for presses alone.
 */
export default function RentalOrderSuccessCreateView({ param, createModel }: RentalOrderSuccessCreateViewProps) {
  // Read on each draw, also when createModel is given, because a hook may not be called
  // conditionally.
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createModel?.() ?? createRentalOrderSuccessViewModel(container, param)}
      redraws={false}
      builder={(m) => <RentalOrderSuccess m={m} />}
    />
  );
}

/**
 * Reads no value from the model while drawing; the two buttons call it and the model does the
 * rest. Text that depended on the model's state would not be updated under the adapter's present
 * setting.
 */
function RentalOrderSuccess({ m }: { readonly m: RentalOrderSuccessViewModel }) {
  // A scroll view, so that the buttons stay reachable on a low screen or with large fonts. The
  // bold sentence is nested in the thanks text so that both flow as one paragraph; nothing is put
  // between them, so the space has to be part of one of the strings.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="rental_order_success_create_view">
      <Image
        source={rentalOrderImages.successCreate}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <RynText style={[RynTextStyle.heading2(), styles.center, styles.gap24]} accessibilityRole="header">
        {RentalOrderSuccessTexts.title}
      </RynText>
      <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.center, styles.gap8]}>
        {RentalOrderSuccessTexts.thanks}
        <RynText style={styles.bold}>{RentalOrderSuccessTexts.share}</RynText>
      </RynText>
      <View style={styles.buttons}>
        <RynButtonV3
          type="primary"
          size="medium"
          actionButtonTitle="Bagikan Tagihan ke Penyewa"
          svgIcon="whatsapp"
          onActionClicked={() => m.shareWithRenter()}
          testID="rental_order_success_share"
        />
        <RynButtonV3
          type="outlinePrimary"
          size="medium"
          actionButtonTitle="Lihat Status Tagihan"
          onActionClicked={() => m.openOrder()}
          testID="rental_order_success_status"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The content has flexGrow and not flex: it fills at least the height of the screen, which centres
 * a short page, and can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  image: { width: '100%', height: 220 },
  center: { textAlign: 'center' },
  bold: { fontWeight: '600' },
  gap8: { marginTop: 8 },
  gap24: { marginTop: 24 },
  buttons: { marginTop: 32, gap: 12 },
});
