/**
 * The promo bar above the footers of the application pages: one row over a thin line of its state's colour.
 * Without a promo it is a link that opens promo entry; with one it names what the user gets (or, with a
 * warning, why the promo no longer holds) and its code, with a close icon that removes it. The owner keeps
 * the choice.
 */
import { StyleSheet, View } from 'react-native';

import type { SelectedPromo } from '../../../core/view_models/widgets/mortgage/mortgage_entry';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { ButtonFrame } from '../../../ryn_style_guide/widgets/button_frame';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { AppIllustration } from '../app_illustration';
import { CardPressable } from '../card_pressable';

export interface MortgageSubmissionBottomPromoSectionProps {
  readonly selectedPromo?: SelectedPromo;
  readonly onSelectPromo: () => void;
  readonly onRemovePromo: () => void;
  /** Why the chosen promo no longer holds; drawn only while a promo is chosen. */
  readonly warningText?: string;
}

const AMBER = RynColors.yellow800;
const GREEN = RynColors.green700;

function PromoIcon() {
  return <AppIllustration path="assets/icons/share-mortgage-promo.png" width={24} height={24} />;
}

export function MortgageSubmissionBottomPromoSection({
  selectedPromo,
  onSelectPromo,
  onRemovePromo,
  warningText,
}: MortgageSubmissionBottomPromoSectionProps) {
  if (selectedPromo === undefined) {
    return (
      <CardPressable
        onPress={onSelectPromo}
        style={[styles.bar, styles.entry]}
        testID="mortgage_submission_bottom_promo_section"
      >
        <View style={styles.row}>
          <PromoIcon />
          <RynText style={[RynTextStyle.label2({ color: RynColors.blue700 }), styles.grow]}>
            Masukkan kode promo/referral
          </RynText>
          <RynIconSvg icon="chevronRight" size="compact" color={RynColors.blue700} />
        </View>
      </CardPressable>
    );
  }
  const warned = warningText !== undefined;
  const tone = warned ? AMBER : GREEN;
  const headline = warned
    ? warningText
    : `Kamu mendapatkan ${selectedPromo.type === 'referral' ? 'referral' : selectedPromo.title}`;
  return (
    <View
      style={[styles.bar, warned ? styles.warning : styles.granted]}
      testID="mortgage_submission_bottom_promo_section"
    >
      <View style={styles.row}>
        {warned ? (
          <RynIconSvg icon="warningFilled" size="compact" color={AMBER} testID="promo_warning_icon" />
        ) : (
          <PromoIcon />
        )}
        <View style={styles.grow}>
          <RynText style={RynTextStyle.label2({ color: tone })}>{headline}</RynText>
          <RynText style={[RynTextStyle.body3({ color: tone }), styles.code]}>KODE: {selectedPromo.code}</RynText>
        </View>
        <ButtonFrame onPress={onRemovePromo} accessibilityLabel="Hapus promo" testID="bottom_promo_remove">
          {() => <RynIconSvg icon="close" size="compact" color={tone} />}
        </ButtonFrame>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 2, paddingHorizontal: 16, paddingVertical: 10 },
  entry: { backgroundColor: RynColors.blue50, borderBottomColor: RynColors.blue700 },
  warning: { backgroundColor: RynColors.yellow100, borderBottomColor: AMBER },
  granted: { backgroundColor: RynColors.green50, borderBottomColor: GREEN },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  code: { marginTop: 2 },
  grow: { flex: 1 },
});
