/**
 * The kit's app bar: white, with a soft shadow, an optional back control, a title at the start and
 * actions at the end; 56 high, or 106 with a bottom part such as a tab strip. It extends under the
 * status bar, whose icons it keeps dark. A heading given as its title is the page's level-one heading.
 */
import type { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { RynIconSvg } from '../../icons/ryn_icon_svg';
import { materialElevation } from '../../overlay/elevation';
import { useSafeInsets } from '../../overlay/insets';
import { RynBoxShadowV3 } from '../../tokens/box_shadows';
import { RynColors } from '../../tokens/colors';
import { PageTitleScope } from '../ryn_text';

export interface PreferredSize {
  readonly width?: number;
  readonly height: number;
}

export const toolbarHeight = 56;
export const toolbarWithBottomHeight = 106;
/** The toolkit's spacing before a title that has no leading control. */
export const defaultTitleSpacing = 16;
/** The toolkit's width of the leading slot. */
export const leadingSlotWidth = 56;

/** `size` when given; else the full width by 56, or by 106 with a bottom part. */
export function rynTopNavigationPreferredSize({
  size,
  hasBottom,
}: {
  readonly size?: PreferredSize;
  readonly hasBottom: boolean;
}): PreferredSize {
  return size ?? { height: hasBottom ? toolbarWithBottomHeight : toolbarHeight };
}

export interface RynTopNavigationProps {
  readonly title?: ReactNode;
  readonly size?: PreferredSize;
  /** Drawn under the bar, typically a tab strip. */
  readonly bottom?: ReactNode;
  readonly onPressedLeading?: () => void;
  readonly actions?: readonly ReactNode[];
  readonly isEnabledLeading?: boolean;
  /** Replaces the default back icon. */
  readonly iconWidget?: ReactNode;
  /** Test id of the back control. */
  readonly iconKey?: string;
  readonly elevation?: number;
  readonly testID?: string;
}

export function RynTopNavigation({
  title,
  size,
  bottom,
  onPressedLeading,
  actions,
  isEnabledLeading = false,
  iconWidget,
  iconKey = 'ryn_top_navigation_leading',
  elevation = 1.0,
  testID = 'ryn_top_navigation',
}: RynTopNavigationProps) {
  const insets = useSafeInsets();
  const preferred = rynTopNavigationPreferredSize({ size, hasBottom: bottom !== undefined });
  return (
    <View style={{ boxShadow: RynBoxShadowV3.shadow2 }}>
      <StatusBar barStyle="dark-content" />
      <View
        testID={testID}
        style={[
          styles.bar,
          materialElevation(elevation),
          { height: preferred.height + insets.top, paddingTop: insets.top },
          preferred.width !== undefined && { width: preferred.width },
        ]}
      >
        <View style={styles.toolbar}>
          {isEnabledLeading ? (
            <View style={styles.leadingSlot}>
              <Pressable
                testID={iconKey}
                onPress={onPressedLeading}
                disabled={onPressedLeading === undefined}
                accessibilityRole="button"
                accessibilityLabel="Kembali"
                style={styles.iconButton}
              >
                {iconWidget ?? <RynIconSvg icon="arrowLeft" width={24} height={24} />}
              </Pressable>
            </View>
          ) : null}
          <View style={[styles.title, { paddingLeft: isEnabledLeading ? 0 : defaultTitleSpacing }]}>
            <PageTitleScope>{title}</PageTitleScope>
          </View>
          {actions !== undefined && actions.length > 0 ? <View style={styles.actions}>{actions}</View> : null}
        </View>
        {bottom !== undefined ? <View style={styles.bottom}>{bottom}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: RynColors.white },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  leadingSlot: { width: leadingSlotWidth, alignItems: 'center', justifyContent: 'center' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
