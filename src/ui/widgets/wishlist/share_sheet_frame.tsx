/**
 * The frame of a sharing sheet: the title, what the sheet shows above its targets, the row of share targets
 * (spread over the row above 384 logical pixels, scrolling sideways at and below), the link box with what
 * follows it, and the closing button. The content jumps to its end once laid out.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { CardPressable } from '../../shared/card_pressable';
import {
  CopyShareableLinkSectionWidget,
  type CopyShareableLinkSectionProps,
} from '../digital_sharing/digital_sharing_entry';

/** The width up to which the targets scroll sideways. */
const NARROW_SHARE_ROW = 384;

export interface ShareTarget {
  readonly label: string;
  readonly testID: string;
  readonly icon: ReactNode;
  readonly onPress: () => void;
}

export interface ShareSheetFrameProps {
  readonly testID: string;
  readonly title: string;
  /** Padding above the title too (a sheet without a drag handle). */
  readonly padTop?: boolean;
  /** What shows between the title and the targets. */
  readonly children?: ReactNode;
  readonly targets: readonly ShareTarget[];
  /** The row's testID; the sideways-scrolling row adds "_scroll". */
  readonly rowTestID: string;
  readonly link: CopyShareableLinkSectionProps;
  /** What follows the link box, in its block. */
  readonly linkFooter?: ReactNode;
  readonly closeButton: ReactNode;
}

export function ShareSheetFrame(props: ShareSheetFrameProps) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const buttons = props.targets.map((t) => (
    <CardPressable key={t.testID} style={styles.target} onPress={t.onPress} testID={t.testID}>
      {t.icon}
      <RynText style={[RynTextStyle.body3(), styles.targetLabel]}>{t.label}</RynText>
    </CardPressable>
  ));
  return (
    <ScrollView
      ref={scroll}
      contentContainerStyle={[styles.content, props.padTop ? styles.padTop : null]}
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
      testID={props.testID}
    >
      <RynText style={[RynTextStyle.heading3(), styles.pad]} accessibilityRole="header">
        {props.title}
      </RynText>
      {props.children}
      {width > NARROW_SHARE_ROW ? (
        <View style={[styles.row, styles.gap16]} testID={props.rowTestID}>
          {buttons}
        </View>
      ) : (
        <ScrollView
          horizontal
          contentContainerStyle={styles.rowScroll}
          style={styles.gap16}
          testID={`${props.rowTestID}_scroll`}
        >
          {buttons}
        </ScrollView>
      )}
      <View style={[styles.pad, styles.gap16]}>
        <CopyShareableLinkSectionWidget {...props.link} />
        {props.linkFooter}
      </View>
      <View style={[styles.pad, styles.gap16]}>{props.closeButton}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  padTop: { paddingTop: 20 },
  pad: { paddingHorizontal: 16 },
  gap16: { marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  rowScroll: { paddingHorizontal: 12 },
  target: { width: 72, alignItems: 'center' },
  targetLabel: { marginTop: 4, textAlign: 'center' },
});
