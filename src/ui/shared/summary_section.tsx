/**
 * A titled list of additions (facilities, specifications) in bordered boxes: the first six, and a
 * "Selengkapnya" link that shows the rest ("Sembunyikan" folds them again) when there are seven or more.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RynColors, RynColorsV2 } from '../../ryn_style_guide/tokens/colors';
import { RynTextStylesV2 } from '../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../ryn_style_guide/widgets/ryn_text';
import type { Addition, AdditionList } from './addition_list';

/**
 * Serves both as the threshold for folding and as the length of the folded slice, so the two
 * cannot drift apart. The tests write their row counts out as numbers and have to follow a change
 * here.
 */
export const SUMMARY_FOLDED_COUNT = 6;

/**
 * The fallback steps in when the parse gives null or undefined, so a colour that cannot be read
 * still leaves the text with one.
 */
const colourOf = (hex: string, fallback: string): string => RynColorsV2.parseFromHexString(hex)?.css ?? fallback;

/** One bordered box: the icon, the text and the value at the end. */
export function AdditionRow({ addition, testID }: { readonly addition: Addition; readonly testID?: string }) {
  // The icon is tested for truthiness but the value against undefined: an empty string as value
  // still draws its text element. The label's `flex: 1` takes the free width and so pushes the
  // value to the end.
  return (
    <View style={styles.row} testID={testID}>
      {addition.icon ? <View style={styles.icon}>{addition.icon}</View> : null}
      <RynText
        style={[
          addition.isEmphasised
            ? RynTextStylesV2.styleActionMedium(RynColors.neutral900)
            : RynTextStylesV2.styleParagraphMedium(RynColors.neutral700),
          styles.label,
        ]}
      >
        {addition.label}
      </RynText>
      {addition.value !== undefined ? (
        <RynText style={RynTextStylesV2.styleActionMedium(RynColors.neutral900)}>{addition.value}</RynText>
      ) : null}
    </View>
  );
}

export function SummarySection({
  list,
  testID = 'summary_section',
}: {
  readonly list: AdditionList;
  readonly testID?: string;
}) {
  // The choice lives as long as the mounted section: another `list` handed to it keeps it
  // unfolded, a new mount starts folded.
  const [expanded, setExpanded] = useState(false);
  // Taken from the whole list, not from the rows on show, so the link stays in place to fold the
  // list again once it is open.
  const folds = list.items.length > SUMMARY_FOLDED_COUNT;
  // With seven items the folded slice holds indexes 0 to 5 and the open list 0 to 6. Rows are
  // keyed by index, so a toggle keeps the first six mounted and adds or removes only those after
  // them.
  const shown = folds && !expanded ? list.items.slice(0, SUMMARY_FOLDED_COUNT) : list.items;
  return (
    <View style={styles.inner} testID={testID}>
      <RynText
        style={RynTextStylesV2.styleActionLarge(colourOf(list.titleColor, RynColors.sectionTitleNavy))}
        accessibilityRole="header"
      >
        {list.title}
      </RynText>
      {shown.map((item, i) => (
        <AdditionRow key={i} addition={item} testID={`${testID}_item_${i}`} />
      ))}
      {folds ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setExpanded((v) => !v)}
          style={styles.toggle}
          testID={`${testID}_toggle`}
        >
          <RynText style={RynTextStylesV2.styleActionMedium(colourOf(list.actionColor, RynColors.blue700))}>
            {expanded ? 'Sembunyikan' : 'Selengkapnya'}
          </RynText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inner: { padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: RynColors.neutral200,
  },
  icon: { marginRight: 8 },
  label: { flex: 1 },
  toggle: { alignSelf: 'flex-start', paddingTop: 13.5 },
});
