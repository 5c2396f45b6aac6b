/** A page's caption: the title, then the description in a box at most 75 high that scrolls. */
import { ScrollView, StyleSheet, View } from 'react-native';

import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

/**
 * Both texts come straight from the page and nothing is held here, so a redraw costs little and
 * another page simply replaces the words. An empty description still leaves the gap of 12 under
 * the title.
 */
export function StoryCaptionArea({ title, description }: { readonly title: string; readonly description: string }) {
  return (
    <View style={styles.column}>
      <RynText style={styles.title} testID="zoduzerave_story_property_name">
        {title}
      </RynText>
      <View style={styles.gap} />
      <ScrollView
        style={styles.description}
        bounces
        persistentScrollbar
        indicatorStyle="white"
        showsVerticalScrollIndicator
        testID="story_caption_description"
      >
        <RynText style={styles.text}>{description}</RynText>
      </ScrollView>
    </View>
  );
}

/**
 * A scroll view grows to fill its parent by default; flexGrow 0 stops that, so a short description
 * takes just its own height and maxHeight starts to matter once the text is taller than 75.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'flex-start', justifyContent: 'flex-end' },
  title: { fontSize: 12, fontWeight: '600', color: RynColors.white },
  gap: { height: 12 },
  description: { maxHeight: 75, flexGrow: 0 },
  text: { fontSize: 12, color: RynColors.white },
});
