/**
 * The plain top bar of a page: an optional leading button, the title on the left and optional actions
 * at the right end. Without a leading button the bar offers back when the page can be closed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { NavigationService } from '../../core/navigation/navigation_service';
import { RynFontIcon, TessaroIcons } from '../../ryn_style_guide/icons/tessaro_icon_set';
import { useSafeInsets } from '../../ryn_style_guide/overlay/insets';
import { RynColors } from '../../ryn_style_guide/tokens/colors';
import { RynTextStylesV2 } from '../../ryn_style_guide/tokens/text_styles';
import { leadingSlotWidth, toolbarHeight } from '../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynText } from '../../ryn_style_guide/widgets/ryn_text';
import { useService } from './service_context';

/** The height the page reserves for the bar (its width is the page's). */
export const consumerAppBarHeight = toolbarHeight;

export interface ConsumerAppBarProps {
  readonly title: string;
  readonly leading?: ReactNode;
  readonly actions?: readonly ReactNode[];
  readonly elevation?: number;
  readonly testID?: string;
}

/** The bar's shadow in its own colour, deeper with the elevation. */
function shadowOf(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  return {
    elevation,
    boxShadow: [{ offsetX: 0, offsetY: elevation / 2, blurRadius: elevation * 1.5, color: RynColors.slateBorder }],
  };
}

/** The back button drawn with the kit's back glyph. */
export function ConsumerAppBarBackButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel="Kembali"
      testID="app_bar_back"
      style={styles.iconButton}
    >
      <RynFontIcon codePoint={TessaroIcons.arrowBack} size={24} color={RynColors.slate800} />
    </Pressable>
  );
}

export function ConsumerAppBar({
  title,
  leading,
  actions,
  elevation = 0,
  testID = 'consumer_app_bar',
}: ConsumerAppBarProps) {
  const insets = useSafeInsets();
  const navigation = useService(NavigationService);
  const canPop = leading === undefined && (navigation.navigatorKey.current?.canPop() ?? false);
  const lead =
    leading ?? (canPop ? <ConsumerAppBarBackButton onPressed={() => navigation.navigatorKey.current?.pop()} /> : null);
  return (
    <View
      testID={testID}
      style={[styles.bar, shadowOf(elevation), { height: consumerAppBarHeight + insets.top, paddingTop: insets.top }]}
    >
      {lead ? <View style={styles.leadingSlot}>{lead}</View> : <View style={styles.noLeading} />}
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
      {actions && actions.length > 0 ? (
        <View style={styles.actions} testID="app_bar_actions">
          {actions}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: RynColors.white },
  leadingSlot: { width: leadingSlotWidth, alignItems: 'center', justifyContent: 'center' },
  noLeading: { width: 16 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 8, gap: 8 },
});
