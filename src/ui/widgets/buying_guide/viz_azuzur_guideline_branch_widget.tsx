/**
 * One row of a branched guideline's list: the branch's picture (under a white veil with a green check mark
 * once finished), its name and its description. The whole row is one button; its page decides where it leads.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { RynFontIcon, TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors, withOpacity } from '../../../ryn_style_guide/tokens/colors';
import { buildTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { branchIcon } from './branch_icons';

const ICON = 64;

export interface VizAzuzurGuidelineBranchWidgetProps {
  /** The branch's name, description and picture path. */
  readonly item: { readonly name?: string; readonly description?: string; readonly iconPath?: string };
  readonly completed: boolean;
  readonly onTap: () => void;
  /**
   * Also the stem of the veil's test ID: with "_completed" added it exists only on a finished row,
   * so its absence shows an open branch.
   */
  readonly testID: string;
}

export function VizAzuzurGuidelineBranchWidget({
  item,
  completed,
  onTap,
  testID,
}: VizAzuzurGuidelineBranchWidgetProps) {
  // Both texts are optional in the item. An absent one becomes an empty text, so the row keeps its
  // structure.
  const name = item.name ?? '';
  const description = item.description ?? '';
  // The button sets no label of its own, so its texts have to name it. The check mark is only a
  // glyph and therefore carries the spoken word "Selesai" itself.
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.row} testID={testID}>
      <View style={styles.icon}>
        <BranchIcon path={item.iconPath} />
        {completed ? (
          <View style={styles.veil} testID={`${testID}_completed`}>
            <View style={styles.check} accessible accessibilityRole="image" accessibilityLabel="Selesai">
              <RynFontIcon codePoint={TessaroIcons.check} size={15} color={RynColors.white} />
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <RynText style={buildTextStyle(RynColors.slate800, 14, 700)}>{name}</RynText>
        <RynText style={[buildTextStyle(RynColors.neutral500, 12, 400), styles.description]} numberOfLines={4}>
          {description}
        </RynText>
      </View>
    </Pressable>
  );
}

function BranchIcon({ path }: { readonly path: string | undefined }) {
  // The path is a key into the bundled pictures and must match one exactly; an absent or unknown
  // path gives undefined.
  const source = branchIcon(path);
  // The grey disc is as large as a picture, so the texts of such a row still line up with those of
  // its neighbours.
  if (!source) return <View style={[styles.image, styles.missing]} />;
  // The picture is decoration beside the name. It takes two props to hide it from screen readers:
  // the first works on iOS, the second on Android.
  return (
    <Image
      source={source}
      style={styles.image}
      resizeMode="contain"
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

/**
 * The veil fills its parent absolutely, so it has to stay inside the icon box and come after the
 * picture there; elsewhere it would cover other parts of the row or lie beneath the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 32, marginVertical: 16 },
  icon: { width: ICON, height: ICON },
  image: { width: ICON, height: ICON },
  missing: { backgroundColor: RynColors.neutral100, borderRadius: ICON / 2 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withOpacity(RynColors.white, 0.35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: RynColors.green600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 15 },
  description: { marginTop: 2 },
});
