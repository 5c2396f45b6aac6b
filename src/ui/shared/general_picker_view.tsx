/**
 * The plain full-page single-choice list (route "general-picker"): a top bar with the title and a back
 * arrow, then one tile per option with a divider between two tiles. A tap closes the page with the
 * option; back closes it with nothing.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GeneralPickerParam } from '../../core/navigation/params/general_picker_param';
import { RynColors } from '../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../ryn_style_guide/tokens/text_styles';
import { RynTopNavigation } from '../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynText } from '../../ryn_style_guide/widgets/ryn_text';
import { useBackOrMainMenu, useCloseWithResult } from './back_action';

/**
 * The options need no id of their own: tiles are keyed and named for tests by position, which
 * holds as long as the list isn't reordered while the page is open. `labelBuilder` is called as a
 * tile is drawn, so it should be cheap and give the same text each time.
 */
export default function GeneralPickerView<T>({ title, items, labelBuilder }: GeneralPickerParam<T>) {
  const back = useBackOrMainMenu();
  // Gets the tapped option itself and not its label or index, so the page that opened the picker
  // receives the object it put in `items`.
  const pick = useCloseWithResult<T>();
  return (
    <SafeAreaView style={styles.page} testID="general_picker_view">
      <RynTopNavigation
        title={
          <RynText style={[RynTextStyle.label1({ fontHeight: 1.2 }), styles.title]} accessibilityRole="header">
            {title}
          </RynText>
        }
        elevation={0}
        isEnabledLeading
        onPressedLeading={back}
        testID="general_picker_top_navigation"
      />
      <FlatList
        data={items}
        keyExtractor={(_, i) => String(i)}
        ListHeaderComponent={<View style={styles.topGap} testID="general_picker_top_gap" />}
        ItemSeparatorComponent={() => <View style={styles.divider} testID="general_picker_divider" />}
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.tile}
            onPress={() => pick(item)}
            accessibilityRole="button"
            testID={`general_picker_item:${index}`}
          >
            <RynText style={RynTextStyle.body2({ fontHeight: 1.5 })}>{labelBuilder(item)}</RynText>
          </Pressable>
        )}
        testID="general_picker_list"
      />
    </SafeAreaView>
  );
}

/**
 * `flex: 1` bounds the page's height, which the list needs in order to scroll. The header's 13 and
 * the tile's padding of 16 put the first label 29 below the top of the list; the divider's side
 * margin equals the tile's padding, so line and labels start at the same edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  title: { minHeight: 16 },
  topGap: { height: 13 },
  tile: { padding: 16 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: RynColors.neutral200 },
});
