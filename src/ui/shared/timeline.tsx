/**
 * A row or a column of progress nodes joined by lines. `currentIndex` marks the node the user is at;
 * `status` colours that node (an error shows "!", a finished journey turns it green); with
 * `emphasizeProgress` the passed nodes are green and the later ones keep their numbers.
 */
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../ryn_style_guide/tokens/colors';
import { RynTextStylesV2, buildTextStyle } from '../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../ryn_style_guide/widgets/ryn_text';

export type TimelineStatus = 'base' | 'done' | 'error';
export type TimelineDirection = 'horizontal' | 'vertical';

export interface TimelineItem {
  readonly title: string;
  /**
   * An empty string is treated like a missing description. Only the vertical layout draws it.
   */
  readonly description?: string;
}

export interface TimelineProps {
  readonly items: readonly TimelineItem[];
  /**
   * Zero-based and compared as it is, without clamping: -1 makes all tiles later ones, and
   * `items.length` makes all of them passed.
   */
  readonly currentIndex: number;
  /**
   * Touches only the tile at `currentIndex`. In the horizontal layout `base` and `done` look the
   * same; only `error` changes a colour there.
   */
  readonly status: TimelineStatus;
  readonly direction: TimelineDirection;
  /**
   * Read by the vertical layout only; the horizontal one ignores it.
   */
  readonly emphasizeProgress: boolean;
  /**
   * Prefix of the ids of the tiles and their parts, so two timelines on one page need different
   * values to be told apart.
   */
  readonly testID?: string;
}

/**
 * Each tile draws the half line on either side of its indicator, so one joint between two tiles is
 * coloured by two looks: `lineAfter` of the left tile and `lineBefore` of the right one.
 */
export interface HorizontalTimelineLook {
  readonly fill: string;
  readonly border: string;
  readonly lineBefore: string;
  readonly lineAfter: string;
}

const blue = RynColors.legacyBlue;
const grey = RynColors.slateBorder;

/** Colours of horizontal tile `index` with `current` as the current index. */
export function horizontalTimelineLook(index: number, current: number, status: TimelineStatus): HorizontalTimelineLook {
  const later = index > current;
  // A passed tile is a solid blue dot, the current one a white dot with a coloured ring, a later
  // one solid grey.
  const fill = index < current ? blue : index === current ? RynColors.white : grey;
  const border = later ? grey : index === current && status === 'error' ? RynColors.legacyRed : blue;
  // The two halves of a joint must agree. With `current` 1, tile 0 has a blue line after it and
  // tile 1 a blue one before it; tile 1 has grey after it and tile 2 grey before it. Changing one
  // condition without the other would split a joint into two colours.
  return { fill, border, lineBefore: later ? grey : blue, lineAfter: index < current ? blue : grey };
}

export interface VerticalTimelineLook {
  readonly border: string;
  readonly fill: string;
  readonly sign: string;
  readonly signColor: string;
}

/** Colours and sign of vertical tile `index` of `count`, with `current` as the current index. */
export function verticalTimelineLook(
  index: number,
  count: number,
  current: number,
  status: TimelineStatus,
  emphasizeProgress: boolean,
): VerticalTimelineLook {
  // A last tile may also be the current one; with a count of 1, tile 0 is both as soon as
  // `current` is 0.
  const last = index === count - 1;
  const isCurrent = index === current;
  let border: string;
  let fill: string;
  // The order of the branches matters. The three for the current tile come first, so a last tile
  // that is current takes the colours of its status and not the neutral grey of an unreached end.
  if (isCurrent && status === 'error') {
    border = RynColors.red200;
    fill = RynColors.red100;
  } else if (isCurrent && status === 'done') {
    border = RynColors.green600;
    fill = RynColors.green600;
  } else if (isCurrent) {
    border = emphasizeProgress ? blue : RynColors.slate800;
    fill = RynColors.dividerGrey;
  } else if (index < current && emphasizeProgress) {
    border = RynColors.green600;
    fill = RynColors.green600;
  } else if (last) {
    border = RynColors.neutral400;
    fill = RynColors.neutral400;
  } else {
    // Takes the later tiles in between, and also the passed ones when progress is not emphasised:
    // both are then white with a grey border and differ only by their sign.
    border = grey;
    fill = emphasizeProgress ? RynColors.neutral400 : RynColors.white;
  }

  // Each line below may overwrite the one before, so their order decides. With a count of 4 and
  // `current` 1, tile 0 gets a tick, tile 2 stays "3", and tile 3 gets a tick that the last line
  // turns back into "4" when progress is emphasised.
  let sign = `${index + 1}`;
  if (last || index < current) sign = '✓';
  // Has to follow the tick, or a last tile that is current would hide its error.
  if (isCurrent && status === 'error') sign = '!';
  if (emphasizeProgress && index > current) sign = `${index + 1}`;

  let signColor: string;
  if (isCurrent) {
    signColor =
      status === 'error'
        ? RynColors.red800
        : status === 'done'
          ? RynColors.white
          : emphasizeProgress
            ? blue
            : RynColors.slate800;
  } else {
    // White needs a dark fill behind it: the last tile and the emphasised ones have green or
    // neutral fills. The remaining tiles are filled white and take the slate sign.
    signColor = last || emphasizeProgress ? RynColors.white : RynColors.slate600;
  }
  return { border, fill, sign, signColor };
}

export function Timeline({
  items,
  currentIndex,
  status,
  direction,
  emphasizeProgress,
  testID = 'timeline',
}: TimelineProps) {
  const n = items.length;
  if (direction === 'horizontal') {
    return (
      <View testID={testID} style={styles.row}>
        {items.map((item, i) => {
          // The outer half lines of the first and last tile stay in the layout without a colour or
          // an id. Dropping them would move those two indicators away from the centre of their
          // titles.
          const look = horizontalTimelineLook(i, currentIndex, status);
          return (
            <View key={i} testID={`${testID}_tile_${i}`} style={styles.horizontalTile}>
              <View style={styles.horizontalAxis}>
                <View
                  style={[styles.horizontalLine, i > 0 && { backgroundColor: look.lineBefore }]}
                  testID={i > 0 ? `${testID}_line_before_${i}` : undefined}
                />
                <View
                  testID={`${testID}_indicator_${i}`}
                  style={[styles.smallIndicator, { backgroundColor: look.fill, borderColor: look.border }]}
                />
                <View
                  style={[styles.horizontalLine, i < n - 1 && { backgroundColor: look.lineAfter }]}
                  testID={i < n - 1 ? `${testID}_line_after_${i}` : undefined}
                />
              </View>
              <RynText
                testID={`${testID}_title_${i}`}
                style={[RynTextStylesV2.stylePEmphasisSmall(RynColors.slate600), styles.horizontalTitle]}
              >
                {item.title}
              </RynText>
            </View>
          );
        })}
      </View>
    );
  }
  return (
    <View testID={testID}>
      {items.map((item, i) => {
        // This look has no line colours: the vertical lines are grey whatever the progress, and
        // are left uncoloured above the first tile and below the last.
        const look = verticalTimelineLook(i, n, currentIndex, status, emphasizeProgress);
        const hasDescription = item.description !== undefined && item.description.length > 0;
        return (
          <View key={i} testID={`${testID}_tile_${i}`} style={styles.verticalTile}>
            <View style={styles.verticalAxis}>
              <View style={[styles.verticalLine, i > 0 && styles.lineColour]} />
              <View
                testID={`${testID}_indicator_${i}`}
                style={[styles.largeIndicator, { backgroundColor: look.fill, borderColor: look.border }]}
              >
                <RynText
                  testID={`${testID}_sign_${i}`}
                  style={[RynTextStylesV2.styleActionMedium(look.signColor), styles.centred]}
                >
                  {look.sign}
                </RynText>
              </View>
              <View style={[styles.verticalLine, i < n - 1 && styles.lineColour]} />
            </View>
            <View style={styles.verticalContent}>
              <RynText
                testID={`${testID}_title_${i}`}
                style={
                  emphasizeProgress
                    ? buildTextStyle(RynColors.slate800, 14, 600)
                    : buildTextStyle(RynColors.slate600, 14, 500)
                }
              >
                {item.title}
              </RynText>
              {hasDescription ? (
                <>
                  <View style={styles.gap4} />
                  <RynText
                    testID={`${testID}_description_${i}`}
                    style={[RynTextStylesV2.styleParagraphSmall(RynColors.slate600), styles.descriptionHeight]}
                  >
                    {item.description}
                  </RynText>
                </>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The title's width of 90 sets the width of a horizontal tile, and the axis stretches to it: the
 * 12 wide indicator leaves 78, so each half line is 39. In a vertical tile the axis is as high as
 * the content beside it, and its two flexible lines share what the 24 high circle leaves. Each
 * radius is half its indicator's size, which keeps the indicators round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  horizontalTile: { alignItems: 'center' },
  horizontalAxis: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  horizontalLine: { flex: 1, height: 2 },
  smallIndicator: { width: 12, height: 12, borderRadius: 6, borderWidth: 2 },
  // Every title box takes the whole 90, so the tiles stand evenly apart instead of touching.
  horizontalTitle: { width: 90, marginTop: 4, textAlign: 'center' },
  verticalTile: { flexDirection: 'row' },
  verticalAxis: { width: 24, alignItems: 'center' },
  verticalLine: { flex: 1, width: 1 },
  lineColour: { backgroundColor: grey },
  largeIndicator: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  verticalContent: { flex: 1, paddingLeft: 16, paddingTop: 12, paddingBottom: 12 },
  gap4: { height: 4 },
  descriptionHeight: { lineHeight: 15 },
});
