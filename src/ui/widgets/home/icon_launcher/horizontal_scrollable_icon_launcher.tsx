/**
 * A horizontally scrolling row of launcher tiles, 96 high: the first tile 16 from the left edge, the others
 * spaced so that part of the first tile that does not fit stays visible (the row shows it scrolls). The
 * caller owns the scroll view's ref to scroll the row.
 */
import { Fragment, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { launcherRowSpacing } from '../../../../core/view_models/widgets/home/launcher/launcher_click';
import { IconLauncherItemWidget, type IconLauncherItem } from './icon_launcher_item_widget';
import { ScrollRow } from '../../../../ryn_style_guide/widgets/carousels/scroll_row';

export interface HorizontalScrollableIconLauncherProps {
  readonly items: readonly IconLauncherItem[];
  readonly scrollRef?: Ref<ScrollView>;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly testID?: string;
}

export function HorizontalScrollableIconLauncher({
  items,
  scrollRef,
  onScroll,
  testID = 'horizontal_icon_launcher',
}: HorizontalScrollableIconLauncherProps) {
  const { width } = useWindowDimensions();
  const spacing = launcherRowSpacing(width);
  return (
    <ScrollRow
      ref={scrollRef}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {items.map((item, index) => (
        <View
          key={item.key ?? index}
          style={{ marginLeft: index === 0 ? 16 : spacing }}
          accessibilityLabel={item.semanticsLabel}
          testID={item.semanticsLabel}
        >
          <Fragment>
            {item.builder?.(item) ?? (
              <IconLauncherItemWidget
                icon={item.icon}
                iconColor={item.iconColor}
                circleColor={item.circleColor}
                label={item.label}
                badge={item.badge}
                onTap={item.onTap}
                testID={item.key}
              />
            )}
          </Fragment>
        </View>
      ))}
    </ScrollRow>
  );
}

const styles = StyleSheet.create({
  row: { height: 96, flexGrow: 0 },
  content: { alignItems: 'flex-start' },
});
