/** One application of the list: its stage band, its number, its day and its price or loan, and a chevron. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  applicationCardContent,
  type MortgageLead,
} from '../../../../core/view_models/views/mortgage/application/mortgage_application_list_view_model';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynBoxShadow } from '../../../../ryn_style_guide/tokens/box_shadows';
import { argb, RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { buildTextStyle, RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { CardPressable } from '../../../shared/card_pressable';

/**
 * `onPress` is given the lead itself, so a list can pass one function to all its cards instead of
 * a closure for each.
 */
export interface MortgageApplicationCardProps {
  readonly mortgageLead: MortgageLead;
  readonly onPress: (lead: MortgageLead) => void;
  readonly testID?: string;
}

/**
 * `memo` compares props by identity. The parent must keep `onPress` the same between draws, or
 * every card is drawn again, and must replace a changed lead with a new object: one altered in
 * place leaves the old card showing.
 */
export const MortgageApplicationCard = memo(function MortgageApplicationCard({
  mortgageLead,
  onPress,
  testID = 'mortgage_application_card',
}: MortgageApplicationCardProps) {
  // The wording and the stage's colours are settled by the view model's function from the lead
  // alone; the card only lays them out. A change of text or date format belongs there.
  const content = applicationCardContent(mortgageLead);
  // `label` is the whole stage, with its text and its two colours, hence `label.label` below.
  const label = content.stage;
  return (
    <CardPressable onPress={() => onPress(mortgageLead)} style={styles.card} testID={testID}>
      <View style={[styles.band, { backgroundColor: argb(label.backgroundColor) }]}>
        <RynText style={buildTextStyle(argb(label.textColor), 12, 600)}>{label.label}</RynText>
      </View>
      <View style={styles.body}>
        <View style={styles.lines}>
          <RynText style={RynTextStyle.label2()}>{content.number}</RynText>
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{content.dateLine}</RynText>
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{content.amountLine}</RynText>
        </View>
        <RynIconSvg icon="chevronRight" size="standard" color={RynColors.neutral700} />
      </View>
    </CardPressable>
  );
});

/**
 * `overflow: 'hidden'` cuts the band's square corners to the card's radius of 8. The margins
 * belong to the card, 16 above and at the sides and none below, so a list adding its own gap would
 * double the space. `lines` takes the free width and so pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: RynColors.white,
    borderRadius: 8,
    overflow: 'hidden',
    boxShadow: [...RynBoxShadow.softSmall],
    marginHorizontal: 16,
    marginTop: 16,
  },
  band: { paddingHorizontal: 16, paddingVertical: 6 },
  body: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  lines: { flex: 1, gap: 4 },
});
