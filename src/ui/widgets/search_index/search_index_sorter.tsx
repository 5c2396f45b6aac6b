/** The search index page's sort sheet: three orders, the current one checked; a tap closes with its value. */
import { Pressable, StyleSheet, View } from 'react-native';

import { SearchIndexSorterExtension } from '../../../core/view_models/widgets/search_index/search_index_query';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { useRynModalRoute } from '../../../ryn_style_guide/overlay/modal_route_context';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { AppRynBottomSheet } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet';
import { ariaStateProps } from '../../../ryn_style_guide/helpers/aria_state';

/** Opens the sheet; resolves with the chosen order, or nothing when it is closed without a choice. */
export function showSearchIndexSorter(sorter: string): Promise<string | undefined> {
  // The string type argument has to agree with the one SearchIndexSorter gives useRynModalRoute:
  // the value a row passes to close is the value this promise resolves with.
  return showRynBottomSheetV2<string>(
    <AppRynBottomSheet
      content={<SearchIndexSorter sorter={sorter} />}
      cornerRadius={16}
      testID="search_index_sorter_sheet"
    />,
  );
}

/**
 * A row counts as current when its value equals `sorter` exactly, so a string that matches no
 * entry leaves all the check marks faded. Tapping the current row still closes with its value,
 * which lets the caller tell "same order again" from a sheet closed without a choice. The optional
 * call on the route means a tap does nothing when no modal route surrounds the component.
 */
export function SearchIndexSorter({ sorter }: { readonly sorter: string }) {
  const route = useRynModalRoute<string>();
  return (
    <View style={styles.sheet} testID="search_index_sorter">
      {SearchIndexSorterExtension.map((item, i) => (
        <Pressable
          key={item.value}
          onPress={() => route?.close(item.value)}
          style={[styles.row, i > 0 && styles.divider]}
          {...ariaStateProps('button', { selected: item.value === sorter })}
          testID={`search_index_sorter_${item.value}`}
        >
          <RynText style={RynTextStyle.body1({ color: RynColors.neutral900 })}>{item.label}</RynText>
          <View style={item.value === sorter ? undefined : styles.faded}>
            <RynIconSvg icon="check" width={24} height={24} color={RynColors.blue500} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The divider is a top border given to rows after the first, so no line appears above the first
 * row or below the last. The faded check stays in the layout at 0.2 opacity, which keeps the rows
 * alike in shape whichever one is selected.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 56 },
  divider: { borderTopWidth: 1, borderTopColor: RynColors.neutral200 },
  faded: { opacity: 0.2 },
});
