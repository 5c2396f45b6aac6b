/**
 * One promo chip of the project page's promo sections: the icon of its kind, "CUMA DI TESSARO" over the
 * title of a Tessaro promo, and the title on one line with the arrow. The kit's one-line text is cut at any
 * character, so a long word is cut inside too; the title carries no zero-width spaces, which a screen
 * reader would read as part of its name.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { PromoType } from '../../../core/view_models/widgets/developer_project_detail/promo_section_rules';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { ButtonFrame } from '../../../ryn_style_guide/widgets/button_frame';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

const icons = {
  developerPromo: require('../../../../assets/icons/developer-promo-icon.png'),
  tessaroPromo: require('../../../../assets/icons/promo-icon.png'),
} as const;

export const TESSARO_ONLY_LABEL = 'CUMA DI TESSARO';

export interface PromoItemProps {
  readonly onTap: () => void;
  readonly title: string;
  readonly promoType: PromoType;
  readonly testID?: string;
}

export function PromoItem({ onTap, title, promoType, testID = 'promo_item' }: PromoItemProps) {
  const tessaro = promoType === 'tessaroPromo';
  return (
    <ButtonFrame
      onPress={onTap}
      accessibilityLabel={tessaro ? `${TESSARO_ONLY_LABEL} ${title}` : title}
      testID={testID}
      style={() => styles.chip}
    >
      {() => (
        <>
          <Image source={icons[promoType]} style={styles.icon} testID={`${testID}_icon_${promoType}`} />
          <View style={styles.texts}>
            {tessaro ? (
              // The trailing space keeps the label a word apart from the title in the text a browser reads
              // off the chip, as in its name.
              <RynText style={RynTextStyle.label4({ color: RynColors.blue700 })} numberOfLines={1}>
                {`${TESSARO_ONLY_LABEL} `}
              </RynText>
            ) : null}
            <View style={styles.titleRow}>
              <RynText style={[RynTextStyle.label3(), styles.title]} numberOfLines={1} testID={`${testID}_title`}>
                {title}
              </RynText>
              <RynText style={RynTextStyle.label3()}> ↗</RynText>
            </View>
          </View>
        </>
      )}
    </ButtonFrame>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 165,
    maxWidth: 200,
    minHeight: 46,
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 8,
    borderRadius: 8,
    backgroundColor: RynColors.blue50,
  },
  icon: { width: 21, height: 16 },
  texts: { flexShrink: 1, flexGrow: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
});
