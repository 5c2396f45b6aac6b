/**
 * The project's videos on a unit type's page: a grey band over a sideways row of video tiles. The row's
 * own scrolling stays inside it, so the page's tab tracking never sees it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProjectProductKnowledge } from '../../../core/view_models/widgets/unit_type_detail/unit_type_summary';
import { SectionBand, VideoThumbnail } from '../property_detail/property_detail_entry';

export function PropertyKnowledgeSection({
  items,
  onPlayVideo,
}: {
  readonly items: readonly ProjectProductKnowledge[];
  /** A tapped video, by its address. */
  readonly onPlayVideo: (videoUrl: string) => void;
}) {
  return (
    <View testID="property_knowledge_section">
      <SectionBand />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.content}
        testID="property_knowledge_row"
      >
        {items.map((item, i) =>
          item.value === '' ? null : (
            <View key={i} style={styles.tile}>
              <VideoThumbnail
                videoUrl={item.value}
                onPlay={() => onPlayVideo(item.value)}
                testID={`property_knowledge_video_${i}`}
              />
            </View>
          ),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 20, height: 105, flexGrow: 0 },
  content: { paddingRight: 16 },
  tile: { height: 105 },
});
