/** The placeholders the search input page shows while suggestions load. */
import { StyleSheet, View } from 'react-native';

import { RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { Skeleton } from '../../../ryn_style_guide/widgets/skeletons';

/**
 * A title bar and three row bars. The keyword, location, curation and all-results placeholders
 * share it, so a change of size here shows in all of them.
 */
function TextBlock() {
  return (
    <View style={styles.block}>
      <Skeleton width={120} height={14} />
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.rowBar}>
          <Skeleton height={16} />
        </View>
      ))}
    </View>
  );
}

/**
 * The 48 by 48 square has the size of the image in a real project row, so the text bars stand
 * about where the title and location will appear.
 */
function ProjectBlock() {
  return (
    <View style={styles.block}>
      <Skeleton width={120} height={14} />
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.projectRow}>
          <Skeleton width={48} height={48} />
          <View style={styles.projectText}>
            <Skeleton height={14} />
            <View style={styles.gap} />
            <Skeleton height={12} />
          </View>
        </View>
      ))}
    </View>
  );
}

export function KeywordTabContentSkeleton() {
  return (
    <View testID="keyword_tab_content_skeleton">
      <TextBlock />
    </View>
  );
}

/**
 * Two blocks with a divider, like a list of several sections. The area section shows it too while
 * it loads.
 */
export function LocationTabContentSkeleton() {
  return (
    <View testID="location_tab_content_skeleton">
      <TextBlock />
      <RynLineDivider />
      <TextBlock />
    </View>
  );
}

export function CurationTabContentSkeleton() {
  return (
    <View testID="curation_tab_content_skeleton">
      <TextBlock />
    </View>
  );
}

export function ProjectTabContentSkeleton() {
  return (
    <View testID="project_tab_content_skeleton">
      <ProjectBlock />
    </View>
  );
}

/**
 * The margins are off by default for callers that already pad their content; when on, they add 16
 * on each side, the same as the tab wrapper's scroll view.
 */
export function AllTabContentSkeleton({ withMargins = false }: { readonly withMargins?: boolean }) {
  return (
    <View testID="all_tab_content_skeleton" style={withMargins ? styles.margins : undefined}>
      <TextBlock />
      <RynLineDivider />
      <TextBlock />
      <RynLineDivider />
      <ProjectBlock />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  rowBar: { marginTop: 10 },
  projectRow: { flexDirection: 'row', marginTop: 10, gap: 12 },
  projectText: { flex: 1, justifyContent: 'center' },
  gap: { height: 6 },
  margins: { paddingHorizontal: 16 },
});
