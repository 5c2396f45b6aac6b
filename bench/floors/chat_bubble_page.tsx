// The agent chat room's floor: a conversation's bubbles drawn bare in the room's own list, an inverted
// FlashList (the newest at the bottom, older pages of 20 arriving above a tick later, as an answer would),
// each row a plain box of a bubble's padding and width with its texts and its time, the user's on the
// right, recycled among rows of its side; `window.benchRows` holds the texts, newest first. As in the
// room, the wheel is turned over the upside-down scroll box and the older page is asked for from the
// scroll's own measures as well (the inverted list's own end check measures its content upside down, so
// on it alone the floor stopped after its second page), with a plain box of the older pages'
// placeholders' height at the list's end while one is to come.
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useMemo, useRef } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';

import { useInvertedWheel } from '../../src/ui/shared/inverted_wheel';
import { usePagingScroll } from '../../src/ui/shared/list_motion_sheet';
import { useBenchPages } from './bare_list';
import { BubbleRow, type Bubble } from './chat_bubble_row';

const PAGE_SIZE = 20;
/** The room's two placeholder bubbles above the oldest while an older page may come. */
const PLACEHOLDERS_HEIGHT = 178;
const rows = window.benchRows as Bubble[];
const Row = memo(BubbleRow);

function Page() {
  const { shown, more } = useBenchPages(rows.length, PAGE_SIZE);
  const list = useRef<FlashListRef<Bubble>>(null);
  useInvertedWheel(list);
  const paging = useMemo(() => ({ requestNextPage: more }), [more]);
  const { onScroll, onFooterLayout } = usePagingScroll(paging);
  const data = useMemo(() => rows.slice(0, shown), [shown]);
  const toCome = shown < rows.length;
  const footer = useMemo(
    () => (toCome ? <View style={styles.placeholders} onLayout={onFooterLayout} /> : null),
    [toCome, onFooterLayout],
  );
  return (
    <View style={styles.page}>
      <FlashList
        ref={list}
        inverted
        testID="floor_list"
        data={data}
        keyExtractor={(_, i) => String(i)}
        getItemType={(row) => (row.isUser ? 'own' : 'other')}
        renderItem={({ item, index }) => <Row row={item} index={index} />}
        onEndReached={more}
        onEndReachedThreshold={1.5}
        ListFooterComponent={footer}
        onScroll={onScroll}
        scrollEventThrottle={16}
        maintainVisibleContentPosition={KEEP_NEWEST_END}
      />
    </View>
  );
}

const KEEP_NEWEST_END = { disabled: true } as const;

AppRegistry.registerComponent('bench', () => Page);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({ page: { flex: 1 }, placeholders: { height: PLACEHOLDERS_HEIGHT } });
