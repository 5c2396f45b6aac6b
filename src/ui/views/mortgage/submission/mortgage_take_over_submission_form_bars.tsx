/**
 * The take-over form step's bars: the app bar, transparent with a white arrow and title over the step's
 * blue header while the page rests at its top, white with a shadow and dark grey once scrolled ("Chat"
 * raised at the top, outlined when scrolled); and the footer's "Lanjut Pilih Program".
 */
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { useSafeInsets } from '../../../../ryn_style_guide/overlay/insets';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynBoxShadowV3 } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { PageTitleScope, RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { TakeOverFooterButton } from './take_over_footer_button';

/**
 * Draws one of two looks from isScrolled alone and keeps no state, so the caller decides when the
 * look changes. The flag switches the background, the status bar's content, the ink, the chat
 * button's type and the test id together. Leaving out onChat removes the button.
 */
export function MortgageTakeOverSubmissionFormAppBar({
  title,
  isScrolled,
  onBack,
  onChat,
}: {
  readonly title: string;
  readonly isScrolled: boolean;
  readonly onBack: () => void;
  /** "Chat", when consultation is on. */
  readonly onChat?: () => void;
}) {
  // The inset becomes padding inside the bar, so the bar's background also fills the strip behind
  // the status bar. With an inset of 47, the 48-high back button brings the bar to 95, well over
  // its minimum of 56.
  const insets = useSafeInsets();
  // Shared by the arrow and the title. It has to contrast with the background picked from the same
  // flag: white on blue500, neutral800 on white.
  const ink = isScrolled ? RynColors.neutral800 : RynColors.white;
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top }, isScrolled ? styles.scrolled : styles.atTop]}
      testID={isScrolled ? 'take_over_form_app_bar_scrolled' : 'take_over_form_app_bar'}
    >
      <StatusBar barStyle={isScrolled ? 'dark-content' : 'light-content'} />
      <Pressable
        testID="mortgage_take_over_submission_back"
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        style={styles.icon}
      >
        <RynIconSvg icon="arrowLeft" width={24} height={24} color={ink} />
      </Pressable>
      <View style={styles.title}>
        <PageTitleScope>
          <RynText style={RynTextStyle.heading3({ color: ink })}>{title}</RynText>
        </PageTitleScope>
      </View>
      {onChat !== undefined ? (
        <RynButtonV3
          type={isScrolled ? 'outlineBasic' : 'elevated'}
          size="small"
          svgIcon="whatsapp"
          actionButtonTitle="Chat"
          onActionClicked={onChat}
          style={styles.chat}
          testID="take_over_consultation"
        />
      ) : null}
    </View>
  );
}

/**
 * The promise from onNext is passed on rather than discarded, so the button can follow the whole
 * run of the action and not just the tap.
 */
export function MortgageTakeOverSubmissionFormFooter({ onNext }: { readonly onNext: () => Promise<void> }) {
  return <TakeOverFooterButton title="Lanjut Pilih Program" onPress={onNext} testID="take_over_next_to_programs" />;
}

/**
 * The title's flex takes all the width left over, which pushes "Chat" to the right edge; without
 * the button the title runs to the end of the bar.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  atTop: { backgroundColor: RynColors.blue500 },
  scrolled: { backgroundColor: RynColors.white, boxShadow: RynBoxShadowV3.shadow2 },
  icon: { width: 48, height: 48, marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  chat: { marginRight: 16 },
});
