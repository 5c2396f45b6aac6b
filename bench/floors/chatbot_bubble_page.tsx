// The chatbot room's floor: its bubbles drawn bare in a FlashList with the room's list settings (inverted,
// the newest at the bottom, each row's kind its side, the wheel turned over the upside-down scroll box as
// in the room), an older page of 20 arriving above a tick later (as an answer would) once the oldest drawn
// bubble is built; `window.benchRows` holds the texts, newest first.
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useRef } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';

import { NEWEST_AT_BOTTOM } from '../../src/ui/views/ryn_smart/conversation_list';
import { noteListMoving } from '../../src/ryn_style_guide/helpers/list_motion';
import { useInvertedWheel } from '../../src/ui/shared/inverted_wheel';
import { useBenchPages } from './bare_list';
import { BubbleRow, type Bubble } from './chat_bubble_row';

const PAGE_SIZE = 20;
const rows = window.benchRows as Bubble[];
const Row = memo(BubbleRow);

function Page() {
  const { shown, more } = useBenchPages(rows.length, PAGE_SIZE);
  const list = useRef<FlashListRef<Bubble>>(null);
  useInvertedWheel(list);
  const data = rows.slice(0, shown);
  return (
    <View style={styles.page}>
      <FlashList
        ref={list}
        testID="floor_list"
        style={styles.page}
        data={data}
        keyExtractor={(_, r) => String(r)}
        getItemType={(row) => (row.isUser ? 'question' : 'answer')}
        renderItem={({ item, index }) => {
          if (index === shown - 1 && shown < rows.length) more();
          return <Row row={item} index={index} />;
        }}
        {...NEWEST_AT_BOTTOM}
        onScroll={noteListMoving}
        scrollEventThrottle={16}
      />
    </View>
  );
}

AppRegistry.registerComponent('bench', () => Page);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({ page: { flex: 1 } });
