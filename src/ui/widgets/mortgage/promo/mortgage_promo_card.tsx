/**
 * One recommended mortgage promo on the promo list: its code, title, minimum loan and last day, with a
 * "Pakai" button. A tap on the card and a tap on "Pakai" go to their own callbacks.
 */
import { StyleSheet, View } from 'react-native';

import type { PromoInfo } from '../../../../core/view_models/widgets/mortgage/promo/mortgage_promo_pages';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { CardPressable } from '../../../shared/card_pressable';
import { PromoCardRule, PromoEndDateLine, PromoMinimumLoanLine } from './promo_card_lines';

/**
 * The card opens nothing itself: what follows a tap is decided by whoever passes these two
 * callbacks.
 */
export interface MortgagePromoCardProps {
  readonly promo: PromoInfo;
  readonly onTap: () => void;
  /**
   * Called by "Pakai" alone. The button is a sibling of the pressable body, so pressing it does
   * not run `onTap` as well.
   */
  readonly onUse: () => void;
}

/**
 * Two layers share one box: the pressable body with the promo's lines, and the button placed over
 * its lower right corner. The date line ends in an empty view of the button's width, which keeps
 * the date from running under it. The button's accessible name includes the promo code, so that
 * several cards on one list can be told apart.
 */
export function MortgagePromoCard({ promo, onTap, onUse }: MortgagePromoCardProps) {
  return (
    // The button sits over the card rather than inside it: a button inside a button is no button.
    <View style={styles.box} testID={`mortgage_promo_card_${promo.guid}`}>
      <CardPressable onPress={onTap} style={styles.content} testID="mortgage_promo_card_body">
        <View style={styles.chip}>
          <RynText style={RynTextStyle.label3({ color: RynColors.blue700 })} testID="text_promo_code">
            {promo.code}
          </RynText>
        </View>
        <View style={styles.titleLine}>
          <RynText style={[RynTextStyle.label2(), styles.title]} numberOfLines={1} ellipsizeMode="tail">
            {promo.title}
          </RynText>
          <RynIconSvg icon="info" size="tiny" color={RynColors.neutral500} />
        </View>
        <PromoMinimumLoanLine amount={promo.lowestTierMinTransaction} />
        <PromoCardRule />
        <PromoEndDateLine endDate={promo.endDate} pattern="d MMM yyyy" trailing={<View style={styles.buttonRoom} />} />
      </CardPressable>
      <RynButtonV3
        type="outlinePrimary"
        size="tiny"
        actionButtonTitle="Pakai"
        onActionClicked={onUse}
        accessibilityLabel={`Pakai ${promo.code}`}
        testID="mortgage_promo_card_use"
        style={styles.use}
      />
    </View>
  );
}

/**
 * Shared by the button and the empty space left for it in the date line; if the two differed, the
 * button could cover the date.
 */
const BUTTON_WIDTH = 64;

/**
 * `use` is positioned against `box`, and its right offset of 12 equals the padding of `content`,
 * so the button lines up with the body's right edge. `title` may shrink, so a long title is cut
 * with an ellipsis and the info icon keeps its place beside it.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: RynColors.white,
    borderWidth: 1,
    borderColor: RynColors.neutral300,
    borderRadius: 4,
  },
  content: { padding: 12 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: RynColors.blue50,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  title: { flexShrink: 1 },
  buttonRoom: { width: BUTTON_WIDTH, height: 24 },
  use: { position: 'absolute', right: 12, bottom: 10, width: BUTTON_WIDTH },
});
