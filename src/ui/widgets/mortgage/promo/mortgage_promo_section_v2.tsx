/**
 * The promo row of the application steps: a box "Masukkan kode promo/referral" that calls the owner, or
 * the chosen promo (a tap opens its detail) with a remove button. The owner keeps the choice.
 */
import { StyleSheet, View } from 'react-native';

import type { SelectedPromo } from '../../../../core/view_models/widgets/mortgage/promo/mortgage_promo_pages';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynIcons } from '../../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynBoxShadow } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { ButtonFrame } from '../../../../ryn_style_guide/widgets/button_frame';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { AppIllustration } from '../../../shared/app_illustration';
import { CardPressable } from '../../../shared/card_pressable';
import { useMortgagePromoPages } from './use_mortgage_promo_pages';

/**
 * The row holds no state: `selectedPromo` alone decides which of its two forms is drawn.
 */
export interface MortgagePromoSectionV2Props {
  readonly selectedPromo?: SelectedPromo;
  /**
   * Called by the entry box, which is drawn only while no promo is chosen. The row itself opens
   * nothing at that point.
   */
  readonly onSelectPromo: () => void;
  /**
   * The promo stays on the row until the owner passes `selectedPromo` as undefined.
   */
  readonly onRemovePromo: () => void;
}

/**
 * Only the detail page is opened from here, through `openChosenPromoDetail`; its closing is not
 * reported to the owner, and the row shows no toast of its own after a removal. The remove button
 * stands beside the pressable text rather than inside it, so a removal does not also open the
 * detail.
 */
export function MortgagePromoSectionV2({ selectedPromo, onSelectPromo, onRemovePromo }: MortgagePromoSectionV2Props) {
  // Called before the choice between the two forms, since a hook must run on each render in the
  // same order. Only the form with a promo uses the result.
  const pages = useMortgagePromoPages();
  return (
    <View style={styles.box} testID="mortgage_promo_section_v2">
      {selectedPromo === undefined ? (
        <CardPressable onPress={onSelectPromo} style={styles.entry} testID="mortgage_promo_section_v2_select">
          <RynIconSvg icon="discount" size="compact" color={RynColors.blue700} />
          <RynText style={[RynTextStyle.label2(), styles.grow]} testID="better_use_promo">
            Masukkan kode promo/referral
          </RynText>
          {RynIcons.chevronRight()}
        </CardPressable>
      ) : (
        <View style={styles.chosen}>
          <CardPressable
            onPress={() => pages.openChosenPromoDetail(selectedPromo)}
            style={styles.grow}
            testID="mortgage_promo_section_v2_detail"
          >
            <View style={styles.codeLine}>
              <RynIconSvg icon="successFilled" size="compact" color={RynColors.green700} />
              <RynText style={RynTextStyle.label2({ color: RynColors.green700 })} testID="promo_code_promo_section">
                {selectedPromo.code}
              </RynText>
            </View>
            <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.title]}>
              Dapatkan{' '}
              <RynText style={RynTextStyle.label3({ color: RynColors.neutral800 })} testID="promo_title_promo_section">
                {selectedPromo.title}
              </RynText>
            </RynText>
          </CardPressable>
          <ButtonFrame
            onPress={onRemovePromo}
            accessibilityLabel="Hapus promo"
            testID="mortgage_promo_section_v2_remove"
          >
            {() => <AppIllustration path="assets/icons/clear-rounded.png" width={16} height={16} />}
          </ButtonFrame>
        </View>
      )}
    </View>
  );
}

/**
 * `grow` serves both forms: in the entry box it makes the text push the chevron to the right edge,
 * and with a chosen promo it makes the pressable part fill the width left by the remove button.
 * The border belongs to `entry` only, so a chosen promo is drawn without a frame.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: RynColors.white, padding: 16, boxShadow: [...RynBoxShadow.softSmall] },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: RynColors.blue700,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  chosen: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  codeLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { marginTop: 4 },
  grow: { flex: 1 },
});
