/**
 * The kit's accordion: a tappable header (title and a chevron that turns up when open) over a body
 * that opens and closes in 200 ms, with a line under it. Without a `child` the body is the
 * `description` in body text, followed by a gap of 12.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { RynIconSvg } from '../../icons/ryn_icon_svg';
import { RynColors } from '../../tokens/colors';
import { RynTextStyle } from '../../tokens/text_styles';
import { RynLineDivider } from '../../utils/divider';
import { ButtonFrame } from '../button_frame';
import { RynText } from '../ryn_text';
import { ExpansionBody, ExpansionTurn, useExpansion } from './expansion';

export interface AccordionProps {
  readonly title: string;
  /** `RynTextStyle.body2` when not given. */
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly description?: string;
  readonly child?: ReactNode;
  readonly initiallyExpanded?: boolean;
  readonly testID?: string;
}

export function Accordion({
  title,
  titleStyle,
  description = '',
  child,
  initiallyExpanded = false,
  testID = 'ryn_accordion',
}: AccordionProps) {
  const expansion = useExpansion(initiallyExpanded);
  return (
    <View testID={testID}>
      <View>
        <ButtonFrame
          testID={`${testID}_header`}
          accessibilityLabel={title}
          onPress={expansion.toggle}
          style={() => styles.header}
        >
          {() => (
            <>
              <RynText style={[titleStyle ?? RynTextStyle.body2(), styles.title]}>{title}</RynText>
              <ExpansionTurn expansion={expansion}>
                <RynIconSvg icon="chevronBottom" size="compact" testID={`${testID}_chevron`} />
              </ExpansionTurn>
            </>
          )}
        </ButtonFrame>
        <ExpansionBody expansion={expansion} testID={`${testID}_body`}>
          {child ?? (
            <View>
              <RynText testID={`${testID}_description`} style={RynTextStyle.body2({ color: RynColors.neutral700 })}>
                {description}
              </RynText>
              <View style={styles.gap12} />
            </View>
          )}
        </ExpansionBody>
      </View>
      <RynLineDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1 },
  gap12: { height: 12 },
});
