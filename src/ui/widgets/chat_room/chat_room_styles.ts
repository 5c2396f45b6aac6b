/** The styles both chat rooms draw with: the app bar, the bubble list and its bubbles, the input area. */
import { StyleSheet } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';

/**
 * The back control is as tall as the bar's minimum height of 56, so its touch area fills the bar
 * from top to bottom. `minHeight` rather than `height` lets the bar grow with taller content.
 */
export const chatAppBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: RynColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RynColors.neutral200,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, overflow: 'hidden' },
});

/**
 * A bubble is `bubble` combined with `own` or `theirs`. The single corner set to 0 wins over the
 * shared radius of 12, so an own message is square at the top right and the other side's at the
 * top left.
 */
export const chatBubbleStyles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 4 },
  row: { paddingVertical: 4 },
  column: { gap: 6 },
  columnStart: { alignItems: 'flex-start' },
  columnEnd: { alignItems: 'flex-end' },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, overflow: 'hidden' },
  own: { backgroundColor: RynColors.teal50, borderTopRightRadius: 0 },
  theirs: { backgroundColor: RynColors.white, borderTopLeftRadius: 0 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  listing: { gap: 8 },
  pillStart: { left: 16 },
  pillEnd: { right: 16 },
});

/**
 * No bottom padding is set here because the input adds it itself as 12 plus the safe inset: an
 * inset of 34 gives 46. `flex-end` keeps the send button level with the last line as the field
 * grows.
 */
export const chatInputStyles = StyleSheet.create({
  area: {
    backgroundColor: RynColors.white,
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: RynColors.neutral200,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  field: { flex: 1 },
});
