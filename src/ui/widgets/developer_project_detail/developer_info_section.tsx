/** The developer block of a unit-type page: the title, the logo when there is one, the name and its role. */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStylesV2 } from '../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider } from '../../../ryn_style_guide/utils/divider';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

/**
 * Both texts are optional, and each gap is handled in its own way: a missing or empty `logoURL`
 * drops the image together with the space after it, so the name starts at the row's left edge,
 * while a missing `name` leaves an empty line above the role, which is always drawn.
 */
export interface DeveloperInfoSectionProps {
  readonly logoURL?: string;
  readonly name?: string;
  /** The page scrolls to the block by it. */
  readonly sectionRef?: Ref<View>;
}

/**
 * React Native takes `lineHeight` as an absolute size, not a multiplier, so it is computed from
 * the font size: 16 gives 20, and a style without a size counts as 14 and gives 17.5.
 */
const lineHeight = (style: { fontSize?: number }) => ({ lineHeight: (style.fontSize ?? 14) * 1.25 });

export function DeveloperInfoSection({ logoURL, name, sectionRef }: DeveloperInfoSectionProps) {
  // Each style is used twice, as the base and as the source of its line height. In the style
  // arrays below the later entry wins, so the computed height replaces one the token style may
  // carry.
  const nameStyle = RynTextStylesV2.styleActionMedium();
  const roleStyle = RynTextStylesV2.styleParagraphSmall(RynColors.neutral500);
  return (
    <View testID="developer_info_section">
      <RynGapDivider height={8} />
      <View ref={sectionRef} style={styles.body}>
        <RynText style={RynTextStylesV2.styleActionLarge(RynColors.slate800)} accessibilityRole="header">
          Developer
        </RynText>
        {Spacings.vertSpace(12)}
        <View style={styles.row}>
          {logoURL !== undefined && logoURL !== '' ? (
            <>
              <NetworkImageLoader url={logoURL} width={40} height={40} fit="contain" testID="developer_info_logo" />
              {Spacings.horzSpace(12)}
            </>
          ) : null}
          <View style={styles.shrink}>
            <RynText style={[nameStyle, lineHeight(nameStyle)]} testID="developer_info_name">
              {name ?? ''}
            </RynText>
            <RynText style={[roleStyle, lineHeight(roleStyle)]}>Developer/Pengembang</RynText>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `shrink` lets a long name wrap inside the row; React Native's default is not to shrink, which
 * would push the text past the edge beside the logo.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
