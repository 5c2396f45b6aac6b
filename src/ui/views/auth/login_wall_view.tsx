/**
 * The login wall (route "consumer/login-wall"): a full-screen invitation to register or log in in front
 * of a feature that needs an account. Its close button goes back, or to the main menu when it is alone.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '../../../core/navigation/navigation_service';
import { LoginWallActions } from '../../../core/view_models/views/auth/login_wall_actions';
import { PrimaryButton } from '../../../ryn_style_guide/app_shared/buttons';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynIconButton } from '../../../ryn_style_guide/widgets/ryn_icon_button';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useService } from '../../shared/service_context';
import { AuthImage } from '../../widgets/auth/auth_images';
import { AuthSwitchLink } from './auth_page_frame';

export interface ConsumerLoginWallViewProps {
  readonly title: string;
  readonly subtitle: string;
  readonly buttonText: string;
  /**
   * Question and link in a single string; splitLinkText cuts it at the first question mark
   * followed by a space.
   */
  readonly linkText: string;
}

/**
 * After the first pair, further parts alternate between plain and bold. The view adds a space only
 * after the first part, so later parts carry their own: "tes budget " and "maupun " end in one,
 * and the third line reads "Bisa mengikuti tes budget maupun properti ideal". The first part also
 * serves as the React key, so no two lines may start with the same one.
 */
const benefits: readonly (readonly [plain: string, bold: string, ...rest: string[]])[] = [
  ['Preferensimu akan', 'tersimpan'],
  ['Bisa langsung', 'mendaftar KPR'],
  ['Bisa mengikuti', 'tes budget ', 'maupun ', 'properti ideal'],
];

/**
 * All wording except the benefits comes from the caller, while the targets are fixed: the button
 * opens registration, the link opens login, and the cross closes the wall.
 */
export default function ConsumerLoginWallView({ title, subtitle, buttonText, linkText }: ConsumerLoginWallViewProps) {
  const navigation = useService(NavigationService);
  // Kept across renders and rebuilt only if the navigation service changes.
  const actions = useMemo(() => new LoginWallActions(navigation), [navigation]);
  // The picture runs under the status bar, so the close row adds the top inset to its own padding:
  // an inset of 44 gives 52.
  const insets = useSafeAreaInsets();
  const [question, link] = splitLinkText(linkText);
  // The picture comes first and is positioned absolutely, so it takes no room and the later
  // children are drawn over it. In the benefit lines rest starts at index 0 with a plain part,
  // which is why even indexes stay plain and odd ones turn bold. The tick is decoration and is
  // hidden from screen readers by two props, one for iOS and one for Android.
  return (
    <View style={styles.page} testID="login_wall">
      <AuthImage name="loginWall" style={StyleSheet.absoluteFill} />
      <View style={[styles.closeRow, { paddingTop: insets.top + 8 }]}>
        <RynIconButton
          icon="close"
          type="elevated"
          size="standard"
          onTap={() => actions.close()}
          accessibilityLabel="Tutup"
          testID="login_wall_close"
        />
      </View>
      <View style={styles.centre}>
        <AuthImage name="consumerLogo" style={styles.logo} />
        <RynText style={[RynTextStyle.heading1(), styles.centred]}>{title}</RynText>
        <RynText style={[RynTextStyle.body1({ color: RynColors.neutral700 }), styles.centred]}>{subtitle}</RynText>
        <View style={styles.benefits}>
          {benefits.map(([plain, bold, ...rest]) => (
            <View key={plain} style={styles.benefit}>
              <View style={styles.tick} accessibilityElementsHidden importantForAccessibility="no">
                <RynText style={RynTextStyle.label3({ color: RynColors.white })}>✓</RynText>
              </View>
              <RynText style={RynTextStyle.body2({ color: RynColors.neutral900 })}>
                {plain} <RynText style={RynTextStyle.label2()}>{bold}</RynText>
                {rest.map((part, i) =>
                  i % 2 === 0 ? (
                    part
                  ) : (
                    <RynText key={part} style={RynTextStyle.label2()}>
                      {part}
                    </RynText>
                  ),
                )}
              </RynText>
            </View>
          ))}
        </View>
        <PrimaryButton
          label={buttonText}
          size="medium"
          style={styles.button}
          onPressed={() => actions.openRegister()}
          testID="login_wall_register"
        />
        <AuthSwitchLink question={question} link={link} onPress={() => actions.openLogin()} testID="login_wall_login" />
      </View>
    </View>
  );
}

/** "Sudah punya akun? Masuk →" as its question and its link. */
function splitLinkText(text: string): [string, string] {
  // For "Sudah punya akun? Masuk →" the match is at 16: the question is the first 17 characters,
  // mark included, and the link starts at 18, which skips the space. AuthSwitchLink puts a space
  // back between them.
  const at = text.indexOf('? ');
  // Without a match indexOf gives -1 and the whole text becomes the link, so it can still be
  // tapped. With several question marks only the first match cuts, and the rest stays in the link.
  return at < 0 ? ['', text] : [text.slice(0, at + 1), text.slice(at + 2)];
}

/**
 * The centre block takes the height left under the close row, so its content is centred in that
 * remainder and not on the full screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.transparent },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 8 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
  logo: { width: 160, height: 40, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  benefits: { gap: 8, marginVertical: 8 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: RynColors.blue700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { alignSelf: 'stretch' },
});
