/** The home-services sheets' common body: an illustration, a heading, a text, then the sheet's buttons. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStylesV2 } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { AppIllustration } from '../../shared/app_illustration';

/**
 * Stacks picture, heading, text and `children` with fixed gaps of 16, 8 and 24 between them. It
 * keeps no state and knows nothing of the sheet around it, so closing the sheet and passing on a
 * result is left to the buttons the caller puts in `children`.
 */
export function IllustratedSheetBody({
  illustration,
  title,
  text,
  children,
  padded = true,
}: {
  /** The asset path of the picture. */
  readonly illustration: string;
  readonly title: string;
  readonly text: string;
  /**
   * Drawn last; the location sheets pass one button or a row of two, the help sheet two stacked
   * buttons.
   */
  readonly children: ReactNode;
  /**
   * When left out, the body gets 16 of padding on all sides; false drops the body style entirely,
   * as the help sheet does.
   */
  readonly padded?: boolean;
}) {
  return (
    <View style={padded ? styles.body : undefined}>
      <View style={styles.picture}>
        <AppIllustration path={illustration} width={240} height={160} />
      </View>
      {Spacings.vertSpace(16)}
      <RynText style={RynTextStylesV2.styleHeadingXSmall(RynColors.slate800)} accessibilityRole="header">
        {title}
      </RynText>
      {Spacings.vertSpace(8)}
      <RynText style={RynTextStylesV2.styleParagraphMedium(RynColors.slate600)}>{text}</RynText>
      {Spacings.vertSpace(24)}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  picture: { alignItems: 'center' },
});
