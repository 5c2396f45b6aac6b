/**
 * The app's accordion, used for terms, guides and fee sections: a title row with a chevron and, when
 * open, its children aligned to the start. No lines above or below the open section.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { RynIconSvg } from '../../ryn_style_guide/icons/ryn_icon_svg';
import { edgeInsetsAll, paddingStyle, type RynEdgeInsets } from '../../ryn_style_guide/overlay/edge_insets';
import { RynColors } from '../../ryn_style_guide/tokens/colors';
import { buildTextStyle } from '../../ryn_style_guide/tokens/text_styles';
import { ExpansionBody, ExpansionTurn, useExpansion } from '../../ryn_style_guide/widgets/accordion/expansion';
import { ButtonFrame } from '../../ryn_style_guide/widgets/button_frame';
import { RynText } from '../../ryn_style_guide/widgets/ryn_text';

export interface AppAccordionProps {
  readonly title: string;
  readonly children: ReactNode;
  readonly tilePadding?: RynEdgeInsets;
  readonly titleFontSize?: number;
  readonly titleFontWeight?: number;
  readonly titleColor?: string;
  readonly titleHeight?: number;
  readonly initiallyExpanded?: boolean;
  /** The chevron's colour; 0xFF344B5A when not given. */
  readonly iconColor?: string;
  /** Replaces the title style built from the four title settings. */
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

export function Accordion({
  title,
  children,
  tilePadding = edgeInsetsAll(0),
  titleFontSize = 14,
  titleFontWeight = 600,
  titleColor = RynColors.slate800,
  titleHeight = 1.2,
  initiallyExpanded = false,
  iconColor = RynColors.slate800,
  titleStyle,
  testID = 'accordion',
}: AppAccordionProps) {
  const expansion = useExpansion(initiallyExpanded);
  return (
    <View testID={testID}>
      <ButtonFrame
        testID={`${testID}_header`}
        accessibilityLabel={title}
        onPress={expansion.toggle}
        style={() => [styles.header, paddingStyle(tilePadding)]}
      >
        {() => (
          <>
            <RynText
              style={[
                titleStyle ?? buildTextStyle(titleColor, titleFontSize, titleFontWeight, { fontHeight: titleHeight }),
                styles.title,
              ]}
            >
              {title}
            </RynText>
            <ExpansionTurn expansion={expansion}>
              <RynIconSvg icon="chevronBottom" size="standard" color={iconColor} testID={`${testID}_chevron`} />
            </ExpansionTurn>
          </>
        )}
      </ButtonFrame>
      <ExpansionBody expansion={expansion} testID={`${testID}_body`}>
        <View style={styles.children}>{children}</View>
      </ExpansionBody>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  title: { flex: 1 },
  children: { alignItems: 'flex-start' },
});
