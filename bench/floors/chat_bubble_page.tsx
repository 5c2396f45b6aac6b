// The chat rooms' floor: a conversation's bubbles drawn bare in an inverted FlatList (the newest at the
// bottom, older pages arriving above), each a plain box of a bubble's padding and width with its texts
// (an answer's sender, sources and feedback line too) and its time, the user's on the right; `window.benchRows` holds the texts.
import { CHAT_BUBBLES_PER_SLICE, CHAT_FIRST_BUBBLES, CHAT_WINDOW_SCREENS } from '../../src/ui/shared/chat_list_window';
import { runBareList } from './bare_list';
import { BubbleRow } from './chat_bubble_row';

// The rooms' list settings: the screens kept drawn, the bubbles drawn at first and per slice.
runBareList({
  Row: BubbleRow,
  pageSize: 20,
  inverted: true,
  windowSize: CHAT_WINDOW_SCREENS,
  firstRows: CHAT_FIRST_BUBBLES,
  rowsPerSlice: CHAT_BUBBLES_PER_SLICE,
});
