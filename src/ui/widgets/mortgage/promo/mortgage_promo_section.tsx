/**
 * The promo row of the programme list, the prequalification result and the application summary. Without
 * a promo it invites the user to the promo list; with one it shows the promo's code and title, a link to its
 * detail and a remove button (the row itself then does nothing). Each promo page it opens is awaited: the
 * owner hears that it closed, and a promo applied there is told by a toast. The owner keeps the choice: it
 * builds the row from it and clears it when the row reports a removal.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  type SelectedPromo,
  PROMO_APPLIED_TEXT,
  PROMO_REMOVED_TEXT,
  type MortgagePromoSectionEntryPoint,
} from '../../../../core/view_models/widgets/mortgage/promo/mortgage_promo_pages';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynIcons } from '../../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { ButtonFrame } from '../../../../ryn_style_guide/widgets/button_frame';
import { InlineLink } from '../../../../ryn_style_guide/widgets/inline_link';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { AppIllustration } from '../../../shared/app_illustration';
import { CardPressable } from '../../../shared/card_pressable';
import { showPromoToast } from './promo_toast';
import { useMortgagePromoPages } from './use_mortgage_promo_pages';

export interface MortgagePromoSectionProps {
  /** Rupiah, handed to the promo pages; 0 when the owner has none. */
  readonly loanAmount: number;
  readonly selectedPromo?: SelectedPromo;
  /** The owner's route. */
  readonly entryPoint: MortgagePromoSectionEntryPoint;
  readonly onRemovePromo: () => void;
  readonly onPromoPageClosed: () => void;
}

export function MortgagePromoSection({
  loanAmount,
  selectedPromo,
  entryPoint,
  onRemovePromo,
  onPromoPageClosed,
}: MortgagePromoSectionProps) {
  const pages = useMortgagePromoPages();
  const { height } = useWindowDimensions();

  const afterPromoPage = (applied: boolean) => {
    onPromoPageClosed();
    if (applied) showPromoToast('positive', PROMO_APPLIED_TEXT, height, pages.routeOnTop());
  };

  if (selectedPromo === undefined) {
    return (
      <CardPressable
        onPress={() => void pages.openPromoList(loanAmount, entryPoint).then(afterPromoPage)}
        style={styles.row}
        testID="mortgage_promo_section"
      >
        <DiscountPicture />
        <RynText style={[RynTextStyle.label2({ color: RynColors.blue700 }), styles.content]}>
          Lihat Promo Menarik untuk Anda
        </RynText>
        {RynIcons.chevronRight()}
      </CardPressable>
    );
  }

  return (
    <View style={styles.row} testID="mortgage_promo_section">
      <DiscountPicture />
      <View style={styles.content}>
        <RynText style={RynTextStyle.label2()} testID="text_selected_promo_code">
          {selectedPromo.code}
        </RynText>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>
          Dapatkan <RynText style={RynTextStyle.label3({ color: RynColors.neutral700 })}>{selectedPromo.title}</RynText>
        </RynText>
        <InlineLink
          style={RynTextStyle.label3({ color: RynColors.blue700 })}
          onPress={() => void pages.openSelectedPromoDetail(selectedPromo, loanAmount, entryPoint).then(afterPromoPage)}
          testID="mortgage_promo_section_detail"
        >
          Lihat Detail Promo
        </InlineLink>
      </View>
      <ButtonFrame
        onPress={() => {
          onRemovePromo();
          showPromoToast('attentive', PROMO_REMOVED_TEXT, height, pages.routeOnTop());
        }}
        accessibilityLabel="Hapus promo"
        testID="mortgage_promo_section_remove"
        style={() => styles.remove}
      >
        {() => <RynIconSvg icon="close" width={12} height={12} color={RynColors.neutral700} />}
      </ButtonFrame>
    </View>
  );
}

function DiscountPicture() {
  return <AppIllustration path="assets/icons/discount-default.png" width={21} height={21} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: RynColors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  content: { flex: 1, marginHorizontal: 12, gap: 2 },
  remove: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: RynColors.neutral200,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
