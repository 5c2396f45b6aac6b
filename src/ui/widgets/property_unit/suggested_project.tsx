/**
 * A developer project suggested while the user types a keyword: a small photo, the name with the typed
 * keyword drawn darker, and its kind and location. The search page decides what a tap does.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  suggestedProjectName,
  suggestedProjectPhoto,
  suggestedProjectSubtitle,
  type SuggestedProjectItem,
} from '../../../core/view_models/widgets/property_detail/property_detail_entry';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../shared/skeleton';

export interface SuggestedProjectProps {
  readonly onTap: () => void;
  readonly item: SuggestedProjectItem;
  /**
   * Decides only which parts of the name are highlighted; the row is drawn whether or not the
   * keyword occurs in it.
   */
  readonly keyword: string;
  readonly testID?: string;
}

/**
 * `suggestedProjectName` splits the name into spans and also supplies its style, colours and line
 * limit. The spans are nested inside one outer text, so they flow as a single line of writing and
 * the ellipsis applies to the name as a whole, not to each piece. The index is enough as a key
 * because the spans hold no state of their own.
 */
function SuggestedProjectRow({ onTap, item, keyword, testID = 'suggested_project' }: SuggestedProjectProps) {
  const name = suggestedProjectName(item, keyword);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.row}>
      <Image
        source={{ uri: suggestedProjectPhoto(item) }}
        style={styles.photo}
        resizeMode="cover"
        testID={`${testID}_photo`}
      />
      <View style={styles.texts}>
        <RynText
          style={[name.style, { color: name.color }]}
          numberOfLines={name.numberOfLines}
          ellipsizeMode={name.ellipsizeMode}
          testID={`${testID}_name`}
        >
          {name.spans.map((span, i) => (
            <RynText key={i} style={span.highlighted ? { color: name.highlightColor } : undefined}>
              {span.text}
            </RynText>
          ))}
        </RynText>
        <RynText style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}_subtitle`}>
          {suggestedProjectSubtitle(item)}
        </RynText>
      </View>
    </Pressable>
  );
}

/** The grey placeholder row shown while suggestions load. */
function SuggestedProjectSkeleton({ testID = 'suggested_project_skeleton' }: { readonly testID?: string }) {
  // Shares the real row's styles and uses a 40 by 40 block like the photo, so content stays in
  // place when suggestions arrive. `bars` comes after `texts` in the style array, so its gap of 10
  // replaces the gap of 2.
  return (
    <View style={styles.row} testID={testID}>
      <Skeleton width={40} height={40} />
      <View style={[styles.texts, styles.bars]}>
        <Skeleton width={Infinity} height={15} />
        <Skeleton width={Infinity} height={15} />
      </View>
    </View>
  );
}

/**
 * `memo` returns an object, to which the skeleton is attached, so one import serves both the row
 * and its placeholder as `SuggestedProject.buildSkeleton`. The memoised row skips a redraw only
 * while `item`, `keyword`, `testID` and `onTap` all stay the same by identity.
 */
export const SuggestedProject = Object.assign(memo(SuggestedProjectRow), { buildSkeleton: SuggestedProjectSkeleton });

/**
 * `flex: 1` on the text column limits it to the width beside the photo, which the one-line
 * subtitle needs in order to be cut with an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  photo: { width: 40, height: 40, borderRadius: 4, backgroundColor: RynColors.neutral100 },
  texts: { flex: 1, marginLeft: 12, gap: 2 },
  bars: { gap: 10 },
  subtitle: { fontSize: 12, fontWeight: '400', color: RynColors.neutral700 },
});
