/** "Ada pertanyaan atau butuh bantuan?" with "Hubungi Customer Care": WhatsApp to customer care about the order. */
import { StyleSheet, View } from 'react-native';

import { type RentalOrderDetailViewModel } from '../../../../../core/view_models/views/rental/order/rental_order_detail_view_model';
import { RynColors } from '../../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../../ryn_style_guide/widgets/ryn_text';
import { RentalOrderIllustration } from './rental_order_illustration';

/**
 * Draws a card with the help picture, a question and a button that calls `contactCustomerCare` on
 * the model. It keeps no state, and building the message is left to the model. The call is wrapped
 * in an arrow function, so the method keeps its `this` and receives none of the button's
 * arguments.
 */
export function RentalOrderDetailHelpSection({ model }: { readonly model: RentalOrderDetailViewModel }) {
  const contact = () => model.contactCustomerCare();
  return (
    <View style={styles.card} testID="rental_order_help">
      <RentalOrderIllustration name="help" style={styles.illustration} />
      <View style={styles.texts}>
        <RynText style={RynTextStyle.label2()}>Ada pertanyaan atau butuh bantuan?</RynText>
        <RynButtonV3
          type="outlinePrimary"
          size="tiny"
          svgIcon="whatsapp"
          actionButtonTitle="Hubungi Customer Care"
          onActionClicked={contact}
          testID="rental_order_contact_customer_care"
        />
      </View>
    </View>
  );
}

/**
 * `texts` takes the width that the 60 by 60 picture leaves free, so a long question wraps inside
 * the card. Its `flex-start` keeps the button at its own width instead of stretching it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: RynColors.white,
    borderRadius: 8,
    margin: 16,
    padding: 12,
    gap: 12,
  },
  illustration: { width: 60, height: 60 },
  texts: { flex: 1, gap: 8, alignItems: 'flex-start' },
});
