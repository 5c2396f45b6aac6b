/** The benefits card of a rent order: a plain card naming the order's benefits until the full card lands. */
import { StyleSheet, View } from 'react-native';

import type { RentalOrderBenefit, RentalOrderStatus } from '../../../core/view_models/views/rental/rental_entry';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

export interface RentalOrderUspProps {
  readonly status?: RentalOrderStatus;
  readonly benefits?: readonly RentalOrderBenefit[];
}

export function RentalOrderUsp({ benefits }: RentalOrderUspProps) {
  if (!benefits || benefits.length === 0) return null;
  return (
    <View style={styles.card} testID="rental_order_usp">
      <RynText style={RynTextStyle.heading3()}>Keuntungan Sewa di Tessaro</RynText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: RynColors.white, padding: 16, marginTop: 8 },
});
