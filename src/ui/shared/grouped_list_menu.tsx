/** The profile page's grouped menu: titled groups of tappable rows with an icon and an optional red dot. */
import { StyleSheet, View } from 'react-native';

import { RynIconSvg } from '../../ryn_style_guide/icons/ryn_icon_svg';
import type { RynIconsSvg } from '../../ryn_style_guide/icons/ryn_icons_svg';
import { RynFontIcon, type TessaroIconCodePoint } from '../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../ryn_style_guide/tokens/colors';
import { buildTextStyle } from '../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../ryn_style_guide/widgets/ryn_text';
import { CardPressable } from './card_pressable';

/**
 * `icon` and `svgIcon` are meant as alternatives, though the type allows both: they share one
 * spot, and the svg, drawn later, would lie over the glyph.
 */
export interface ListMenuItem {
  readonly title: string;
  /** A glyph of the kit's icon font. */
  readonly icon?: TessaroIconCodePoint;
  readonly svgIcon?: RynIconsSvg;
  readonly subtitle?: string;
  /** Test id of the title. */
  readonly titleKey?: string;
  readonly onTap: () => void;
  /**
   * Left out, it counts as false and no dot is drawn.
   */
  readonly showRedDot?: boolean;
}

export interface GroupedListMenuItem {
  readonly title: string;
  readonly items: readonly ListMenuItem[];
}

/**
 * Rows get test ids from the positions of group and item: the second row of the first group is
 * `grouped_list_menu_item_0_1`. Adding or moving an entry shifts the ids after it. The keys are
 * positions too, so a row's identity follows its place and not its title.
 */
export function GroupedListMenu({
  groups,
  testID = 'grouped_list_menu',
}: {
  readonly groups: readonly GroupedListMenuItem[];
  readonly testID?: string;
}) {
  return (
    <View testID={testID} style={styles.box}>
      {groups.map((group, g) => (
        <View key={g}>
          <RynText style={[buildTextStyle(RynColors.barrierNavy, 16, 600), styles.groupTitle]}>{group.title}</RynText>
          {group.items.map((item, i) => (
            <ListMenuRow key={i} item={item} testID={`${testID}_item_${g}_${i}`} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The texts take the width that is left, and the icon box keeps its 24 by 24 even when it is
 * empty, so texts end at the same edge in rows with and without an icon. Only an undefined
 * subtitle is left out; an empty string still draws a text with its margin.
 */
function ListMenuRow({ item, testID }: { readonly item: ListMenuItem; readonly testID: string }) {
  return (
    <CardPressable testID={testID} onPress={item.onTap} style={styles.item}>
      <View style={styles.texts}>
        <RynText testID={item.titleKey} style={buildTextStyle(RynColors.slate800, 14, 500)}>
          {item.title}
        </RynText>
        {item.subtitle !== undefined ? (
          <RynText style={[buildTextStyle(RynColors.slate600, 12, 400), styles.subtitle]}>{item.subtitle}</RynText>
        ) : null}
      </View>
      <View style={styles.icons}>
        {item.icon !== undefined ? (
          <View style={styles.stacked} testID={`${testID}_icon`}>
            <RynFontIcon codePoint={item.icon} size={24} color={RynColors.slate800} />
          </View>
        ) : null}
        {item.svgIcon !== undefined ? (
          <View style={styles.stacked} testID={`${testID}_svg_icon`}>
            <RynIconSvg icon={item.svgIcon} size="standard" />
          </View>
        ) : null}
        {item.showRedDot ? <View testID={`${testID}_red_dot`} style={styles.redDot} /> : null}
      </View>
    </CardPressable>
  );
}

/**
 * The transparent border can't be seen but still takes room, so the rows start 17 in from the
 * box's edge: 1 of border and 16 of padding. Icons are placed absolutely so that glyph, svg and
 * dot overlap instead of pushing each other aside. The dot comes last and lies on top: in the
 * 24-wide icon box its offsets put it from 13 to 25 across and from -2 to 10 down, just over the
 * upper right corner.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: RynColors.transparent, borderRadius: 4, paddingHorizontal: 16 },
  groupTitle: { paddingVertical: 12 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: RynColors.dividerGrey,
  },
  texts: { flex: 1 },
  subtitle: { marginTop: 4 },
  icons: { width: 24, height: 24 },
  stacked: { position: 'absolute', left: 0, top: 0 },
  // 8 across inside a 2-pixel white ring.
  redDot: {
    position: 'absolute',
    top: -2,
    right: -1,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: RynColors.white,
    backgroundColor: RynColors.red500,
  },
});
