// A detail page's floor: the sections of the page's scroll view drawn bare, each a plain box of the
// section's height holding the section's texts, in a scroll view of the page's one's place and size (a
// plain box stands for what is above it); `window.benchPage` holds what the page drew (`PageSections`).
import { memo } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';

interface Section {
  readonly texts: readonly string[];
  readonly height: number;
}

interface PageSections {
  /** Where the page's scroll view starts, and how high it is. */
  readonly top: number;
  readonly height: number;
  readonly sections: readonly Section[];
}

declare global {
  interface Window {
    benchPage: PageSections;
  }
}

const Box = memo(function Box({ section, index }: { readonly section: Section; readonly index: number }) {
  return (
    <View style={[styles.section, { height: section.height }]} testID={`floor_section_${index}`}>
      {section.texts.map((text, i) => (
        <Text key={i} style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      ))}
    </View>
  );
});

function Page() {
  const { top, height, sections } = window.benchPage;
  return (
    <View style={styles.page}>
      <View style={[styles.top, { height: top }]} />
      <ScrollView style={{ height }} scrollEventThrottle={16} testID="floor_scroll">
        {sections.map((section, index) => (
          <Box key={index} section={section} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

AppRegistry.registerComponent('bench', () => Page);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { backgroundColor: '#F5F6F8' },
  section: { overflow: 'hidden', paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  text: { fontSize: 14, lineHeight: 20 },
});
