/**
 * The drawing of the app's older general app bar: a back button, a title and an optional help button.
 * The kit does not navigate: the app's `GeneralAppBar` passes what back and help do.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GlyphIcon, mi } from '../../icons/glyph';
import { RynFontIcon, TessaroIcons } from '../../icons/tessaro_icon_set';
import { materialElevation } from '../../overlay/elevation';
import { useSafeInsets } from '../../overlay/insets';
import { RynColors } from '../../tokens/colors';
import { RynTextStylesV2 } from '../../tokens/text_styles';
import { RynText } from '../ryn_text';
import { leadingSlotWidth, toolbarHeight } from './ryn_top_navigation';

/**
 * What the caller decides about the bar. The bar keeps no state, so a change shows only when new
 * props are passed.
 */
export interface GeneralAppBarViewProps {
  readonly title: string;
  /**
   * The back button is drawn even when this is absent; a press then does nothing.
   */
  readonly onPressedBack?: () => void;
  /**
   * False when absent. This flag alone decides whether the help button is drawn, so passing
   * `onHelp` without it shows nothing.
   */
  readonly showHelpButton?: boolean;
  /** Opens the help page. */
  readonly onHelp?: () => void;
  /** Replaces the back glyph. */
  readonly backIcon?: ReactNode;
  /**
   * Handed to `materialElevation` for the bar's shadow; 1 when absent.
   */
  readonly elevation?: number;
  readonly testID?: string;
}

/** The preferred size: the full width by 56. */
export const generalAppBarHeight = toolbarHeight;

/**
 * Lays out one row: the fixed leading slot with the back button, the title over the remaining
 * width, cut to one line, and the help button at the end when asked for. `??` picks the back
 * glyph, so a `backIcon` of null or undefined falls back to the arrow.
 */
export function GeneralAppBarView({
  title,
  onPressedBack,
  showHelpButton = false,
  onHelp,
  backIcon,
  elevation = 1.0,
  testID = 'general_app_bar',
}: GeneralAppBarViewProps) {
  // The top inset is added to the height and taken again as padding, so the row keeps its 56 below
  // the status bar. With an inset of 24 the bar is 80 high, of which the upper 24 stay empty.
  // Changing one without the other would squeeze or shift the row.
  const insets = useSafeInsets();
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        materialElevation(elevation),
        { height: generalAppBarHeight + insets.top, paddingTop: insets.top },
      ]}
    >
      <View style={styles.leadingSlot}>
        <Pressable
          onPress={onPressedBack}
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          testID="app_bar_back"
          style={styles.iconButton}
        >
          {backIcon ?? <RynFontIcon codePoint={TessaroIcons.arrowBack} size={24} color={RynColors.slate800} />}
        </Pressable>
      </View>
      <View style={styles.title}>
        <RynText
          numberOfLines={1}
          style={RynTextStylesV2.styleActionLarge(RynColors.slate800)}
          accessibilityRole="header"
          aria-level={1}
          testID="app_bar_title"
        >
          {title}
        </RynText>
      </View>
      {showHelpButton ? (
        <Pressable
          onPress={onHelp}
          accessibilityRole="button"
          accessibilityLabel="Bantuan"
          testID="app_bar_help"
          style={styles.iconButton}
        >
          <GlyphIcon glyph={mi('help-outline')} size={24} color={RynColors.legacyBlueDark} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `title` has `flex: 1`, which pushes the help button to the far edge and lets the title run to
 * that edge when there is none. The slot width comes from the top navigation, so a change there
 * moves this title too.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: RynColors.white },
  leadingSlot: { width: leadingSlotWidth, alignItems: 'center', justifyContent: 'center' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center' },
});
