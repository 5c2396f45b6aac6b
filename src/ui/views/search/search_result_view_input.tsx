/**
 * The result page's search bar: not a text field but a box summarising the active search keys as chips
 * (a place chip, a keyword or collection chip, and grey chips inviting the missing kind); a tap anywhere
 * opens the search input page.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  inputPlaceholderText,
  searchInputBarContent,
  type ActiveSearchKeys,
} from '../../../core/view_models/views/search/search_result_page_layout';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import {
  ActiveSearchChip,
  AddMoreSearchChip,
  activeSearchKeyIcon,
} from '../../widgets/search/filter/active_search_chip';

export interface SearchResultViewInputProps {
  /**
   * Compared by reference by memo, so a list changed in place would not redraw the bar; pass a new
   * one when the keys change.
   */
  readonly activeSearchKey: ActiveSearchKeys;
  /** Drawn once per build when there are no keys. */
  readonly placeholder: string;
  /**
   * Should keep its identity between the parent's draws; a new function each time would make memo
   * redraw the bar each time.
   */
  readonly onTap: () => void;
}

/**
 * Turns the active keys into chips through searchInputBarContent and wraps everything in one
 * Pressable, so the chips need no tap handlers of their own. memo compares the three props
 * shallowly and skips the draw when all are unchanged.
 */
export const SearchResultViewInput = memo(function SearchResultViewInput({
  activeSearchKey,
  placeholder,
  onTap,
}: SearchResultViewInputProps) {
  // With no chips the placeholder is shown and addMore is not drawn, so the inviting chips appear
  // just beside at least one active key.
  const { chips, addMore } = searchInputBarContent(activeSearchKey);
  // Chip keys join type and label, so the same label may occur under two types, but a type and
  // label pair must not repeat. The inviting chips are keyed by label alone.
  return (
    <Pressable
      style={styles.box}
      onPress={onTap}
      testID="propertyfilter_keyword"
      accessibilityRole="search"
      accessibilityLabel="Cari properti"
    >
      <RynIconSvg icon="search" width={16} height={16} color={RynColors.neutral700} />
      <View style={styles.gap8} />
      {chips.length === 0 ? (
        <RynText style={[RynTextStyle.body2({ color: RynColors.neutral500 }), styles.fill]} numberOfLines={1}>
          {inputPlaceholderText(placeholder)}
        </RynText>
      ) : (
        <View style={styles.chips}>
          {chips.map((chip) => (
            <ActiveSearchChip
              key={`${chip.type}:${chip.label}`}
              label={chip.label}
              icon={activeSearchKeyIcon[chip.type]}
              style={chip.isPlace ? styles.placeChip : styles.fillChip}
            />
          ))}
          {addMore.map((label) => (
            <AddMoreSearchChip key={label} label={label} style={styles.fillChip} />
          ))}
        </View>
      )}
    </Pressable>
  );
});

/**
 * A place chip keeps its content's width between 61 and 168 and may shrink; the other chips start
 * from 0 and share what is left equally. In a 300-wide row with a 120-wide place chip and two
 * others, the two gaps take 16, leaving 164, or 82 each. minWidth 0 lets long labels shrink below
 * their natural width.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: RynColors.neutral200,
    borderRadius: 6,
    backgroundColor: RynColors.white,
  },
  gap8: { width: 8 },
  fill: { flex: 1 },
  chips: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, overflow: 'hidden' },
  placeChip: { minWidth: 61, maxWidth: 168, flexShrink: 1 },
  fillChip: { flexShrink: 1, flexGrow: 1, flexBasis: 0, minWidth: 0, alignSelf: 'center' },
});
