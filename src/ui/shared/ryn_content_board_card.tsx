/**
 * A content card: a leading picture, a title, an optional second line and an optional trailing icon. With
 * a tap action the whole card is a button; without one it is plain content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../ryn_style_guide/widgets/ryn_text';
import { CardPressable } from './card_pressable';

export interface RynContentBoardCardProps {
  readonly leading?: ReactNode;
  readonly title: string;
  /** The second line; an empty one is left out with its gap. */
  readonly subtitle: string;
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
  readonly testID: string;
}

export function RynContentBoardCard({ leading, title, subtitle, trailing, onTap, testID }: RynContentBoardCardProps) {
  const content = (
    <>
      {leading ? <View style={styles.leading}>{leading}</View> : null}
      <View style={styles.texts}>
        <RynText style={RynTextStyle.label2()} numberOfLines={1}>
          {title}
        </RynText>
        {subtitle !== '' ? (
          <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.subtitle]} numberOfLines={2}>
            {subtitle}
          </RynText>
        ) : null}
      </View>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </>
  );
  return onTap ? (
    <CardPressable style={styles.card} onPress={onTap} testID={testID}>
      {content}
    </CardPressable>
  ) : (
    <View style={styles.card} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: RynColors.dividerGrey,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: RynColors.white,
  },
  leading: { marginRight: 12 },
  texts: { flex: 1 },
  subtitle: { marginTop: 4 },
  trailing: { marginLeft: 12 },
});
