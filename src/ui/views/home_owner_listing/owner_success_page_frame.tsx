/**
 * The frame of the owner's success pages (a listing posted, an agent-help request sent): the close icon at
 * the top, then a scrolling column of the illustration, the page's centred heading and what the page says
 * below it; a bar under the column where the page has one.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynTopNavigation } from '../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

export interface OwnerSuccessPageFrameProps {
  readonly testID: string;
  readonly onClose: () => void;
  readonly closeTestID: string;
  readonly illustration: { readonly uri: string; readonly height: number; readonly testID: string };
  readonly title: string;
  /** What follows the heading in the column. */
  readonly children?: ReactNode;
  /** Under the column. */
  readonly footer?: ReactNode;
  /** The page keeps out of these edges of the screen. */
  readonly safeAreaEdges?: readonly Edge[];
  readonly contentStyle?: StyleProp<ViewStyle>;
}

export function OwnerSuccessPageFrame(props: OwnerSuccessPageFrameProps) {
  const { illustration } = props;
  const body = (
    <>
      <RynTopNavigation
        elevation={0}
        isEnabledLeading
        onPressedLeading={props.onClose}
        iconWidget={<RynIconSvg icon="close" color={RynColors.neutral900} size="standard" />}
        iconKey={props.closeTestID}
      />
      <ScrollView contentContainerStyle={[styles.content, props.contentStyle]}>
        <Image
          source={{ uri: illustration.uri }}
          style={[styles.illustration, { height: illustration.height }]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID={illustration.testID}
        />
        <RynText style={[RynTextStyle.heading2(), styles.center]} accessibilityRole="header">
          {props.title}
        </RynText>
        {props.children}
      </ScrollView>
      {props.footer}
    </>
  );
  return props.safeAreaEdges ? (
    <SafeAreaView style={styles.page} edges={props.safeAreaEdges} testID={props.testID}>
      {body}
    </SafeAreaView>
  ) : (
    <View style={styles.page} testID={props.testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  content: { padding: 16, gap: 16 },
  illustration: { width: '100%' },
  center: { textAlign: 'center' },
});
