/** The frame both account pages share: the banner across the width, the white form panel, the bottom bar. */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { InlineLink } from '../../../ryn_style_guide/widgets/inline_link';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { AuthImage } from '../../widgets/auth/auth_images';

export function AuthPageFrame({
  testID,
  children,
  bottomBar,
}: {
  readonly testID: string;
  readonly children: ReactNode;
  readonly bottomBar: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      {/* A tap beside a field hides the keyboard; taps on controls go through. */}
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {/* The box keeps the banner's proportions; the picture fills it (alone it would draw at its own size). */}
        <View style={styles.banner}>
          <AuthImage name="consumerBannerLogin" style={StyleSheet.absoluteFill} />
        </View>
        <View style={styles.panel}>{children}</View>
      </ScrollView>
      {bottomBar}
    </View>
  );
}

/** "Belum punya akun? Register →" and its kin: the question, then the link. */
export function AuthSwitchLink({
  question,
  link,
  onPress,
  testID,
}: {
  readonly question: string;
  readonly link: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centred]}>
      {question}{' '}
      <InlineLink style={RynTextStyle.label2({ color: RynColors.blue700 })} onPress={onPress} testID={testID}>
        {link}
      </InlineLink>
    </RynText>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  content: { flexGrow: 1 },
  banner: { width: '100%', aspectRatio: 360 / 200, overflow: 'hidden' },
  panel: { backgroundColor: RynColors.white, padding: 16, gap: 16 },
  centred: { textAlign: 'center' },
});
