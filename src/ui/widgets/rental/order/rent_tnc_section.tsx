/** The terms consent of the rent invoice form: a check box and the two help pages of the consumer web site. */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { EnvConstants } from '../../../../core/app_constants/env_constants';
import type { RentalOrderViewModel } from '../../../../core/view_models/views/rental/order/rental_order_view_model';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynCheckBox } from '../../../../ryn_style_guide/widgets/selection/ryn_check_box';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

/**
 * Draws a consent row whose check mark lives in local state and is passed on to the rental order
 * model with each change. The data flows one way: the box starts unchecked, and nothing here reads
 * the model's value back. The two links share one helper, which hands the model a full address to
 * open inside the app, so this component does no navigation of its own.
 */
export const TERMS_PATH = '/bantuan/syarat-ketentuan';
export const PRIVACY_PATH = '/bantuan/kebijakan-privasi';

export function RentTncSection({ model: m }: { readonly model: RentalOrderViewModel }) {
  const [isApproved, setApproved] = useState(false);
  // The text column takes the window width less 100, so a 390 wide window gives it 290 and the
  // sentence wraps beside the box; the floor of 0 keeps a very narrow window from producing a
  // negative width.
  const { width } = useWindowDimensions();
  // Each path starts with a slash and is joined to the base as it is, so a new path needs its own
  // leading slash.
  const open = (path: string) => m.openInAppPage(`${EnvConstants().webviewUrl}${path}`);
  // Returns a text element rather than a button, so that it can sit inside the sentence and wrap
  // with it.
  const link = (text: string, path: string, testID: string) => (
    <RynText
      style={RynTextStyle.body3({ color: RynColors.blue500 })}
      onPress={() => open(path)}
      accessibilityRole="link"
      testID={testID}
    >
      {text}
    </RynText>
  );
  return (
    <View style={styles.card} testID="rent_tnc_section">
      <RynCheckBox
        value={isApproved}
        onChange={(value) => {
          setApproved(value);
          // The state call above redraws the box and this one informs the model; without it the
          // box would look checked while the model still held the old value.
          m.setApproveTnC(value);
        }}
        accessibilityLabel="Saya menyetujui Syarat & Ketentuan dan Kebijakan Privasi"
        testID="rent_tnc_check"
      />
      <View style={{ width: Math.max(0, width - 100) }}>
        <RynText style={RynTextStyle.body3()}>
          Saya menyetujui {link('Syarat & Ketentuan', TERMS_PATH, 'rent_tnc_terms')} dan{' '}
          {link('Kebijakan Privasi', PRIVACY_PATH, 'rent_tnc_privacy')} yang berlaku
        </RynText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: RynColors.white, padding: 16 },
});
