/**
 * The owner's photo strip: a horizontally scrolling row of the photos picked for a listing, uploaded
 * (by URL) or still on the device (by file path). The cover photo carries "Sampul"; every tile can have
 * an options button, and in caption mode a category caption with an edit mark under the photo. When a
 * photo is removed, or another one becomes the cover, the strip animates for 250 ms with floating
 * copies of the moving photos, and tells `onAnimating` when that starts and ends.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ImageHelper } from '../../../ryn_style_guide/helpers/image_helper';
import { LocalFileImage } from '../../../ryn_style_guide/helpers/local_file_image';
import { useNativeDriver } from '../../../ryn_style_guide/helpers/native_driver';
import { RynFontIcon, TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle, buildTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { ButtonFrame } from '../../../ryn_style_guide/widgets/button_frame';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import {
  captionOf,
  moves,
  noCoverIndex,
  noRemovedIndex,
  pictureCheck,
  sameList,
  shownAfter,
  targetSlot,
  tileBlank,
  type RynImageGridPicture,
} from './ryn_image_grid_state';
import { ScrollRow } from '../../../ryn_style_guide/widgets/carousels/scroll_row';

export type { RynImageGridPicture } from './ryn_image_grid_state';

/**
 * Exported so that tests can move their clock by the same length the animation uses.
 */
export const imageGridAnimationMs = 250;

/**
 * Each photo needs a `uniqueKey` of its own within the list: it is both the React key and the
 * means of matching old photos to new ones.
 */
export interface RynImageGridProps {
  /** The photos in display order. */
  readonly pictures: readonly RynImageGridPicture[];
  /** When given, every tile shows an options button that calls it. */
  readonly onTapOptions?: (picture: RynImageGridPicture) => void;
  /** Animate the strip when the list gets shorter. */
  readonly animateRemoval: boolean;
  /** Told true when an animation starts and false when it ends. */
  readonly onAnimating?: (animating: boolean) => void;
  /** A caption row under each photo. */
  readonly showCaption: boolean;
  /**
   * Without it the caption row is still drawn, but gets no press handler.
   */
  readonly onTapCaption?: (picture: RynImageGridPicture) => void;
  /**
   * Prefix of the nested ids: `_tile_0` is the first photo of the new list, `_copy_0` the first of
   * the old one.
   */
  readonly testID?: string;
}

/**
 * Describes the running animation; null in the state means none. Both indexes refer to the old
 * list, and the one that does not apply holds `noRemovedIndex` or `noCoverIndex`.
 */
interface Change {
  readonly removedIndex: number;
  readonly coverIndex: number;
}

const gap = 8;

/**
 * Holds two lists: `pictures`, the new one that the tiles draw, and `shown`, the old one that the
 * floating copies draw. A render that finds a difference worth animating sets `change`; the effect
 * then runs the timing, and its end brings `shown` up to date and clears `change`. The next render
 * compares again, so changes that arrived during the animation are picked up then.
 */
export function RynImageGrid({
  pictures,
  onTapOptions,
  animateRemoval,
  onAnimating,
  showCaption,
  onTapCaption,
  testID = 'ryn_image_grid',
}: RynImageGridProps) {
  // Copied, so that it stays the old list even if the caller alters its array in place.
  const [shown, setShown] = useState<readonly RynImageGridPicture[]>(() => [...pictures]);
  const [change, setChange] = useState<Change | null>(null);
  // Kept in state with a lazy initialiser, so one value lives as long as the component and
  // rerenders do not restart the movement.
  const [progress] = useState(() => new Animated.Value(0));
  // The strip's scroll offset: the copies lie over the slots as the user sees them.
  const [scrollX] = useState(() => new Animated.Value(0));
  // The animation's effect depends on `change`, not on the props, so its end callback would
  // otherwise see the list and the listener of the render that started it.
  const latest = useRef({ pictures, onAnimating });
  // Has no dependency list, so it runs after each commit, and stands before the animation's effect
  // so that the ref is fresh when that one reads it.
  useEffect(() => {
    latest.current = { pictures, onAnimating };
  });

  // The picture check: the list shown so far against the new one. A running animation goes on to its end.
  if (change === null) {
    // State is set during the render itself, so the old list is replaced before the difference
    // reaches the screen. This cannot loop: a set `change` skips the block, and a copied list
    // passes `sameList`. Photos with the same keys but new objects, such as after a category edit,
    // take the last branch and just replace `shown`.
    const found = pictureCheck(shown, pictures, animateRemoval);
    if (found.kind === 'removal') setChange({ removedIndex: found.removedIndex, coverIndex: noCoverIndex });
    else if (found.kind === 'cover') setChange({ removedIndex: noRemovedIndex, coverIndex: found.coverIndex });
    else if (!sameList(shown, pictures)) setShown([...pictures]);
  }

  useEffect(() => {
    if (change === null) return;
    latest.current.onAnimating?.(true);
    // Puts the copies at their old slots before the timing starts.
    progress.setValue(0);
    const anim = Animated.timing(progress, {
      toValue: 1,
      duration: imageGridAnimationMs,
      easing: Easing.linear,
      useNativeDriver,
    });
    anim.start(({ finished }) => {
      // Stopped because the strip went away: nothing more to tell.
      if (!finished) return;
      // After a removal only the removed photo leaves `shown`. If "foto-4" is also deleted while
      // "foto-3" is sliding out of five, `shown` becomes 1, 2, 4, 5 against the new 1, 2, 5, and
      // the next check animates the second removal. After a cover change the newest list is taken
      // whole.
      setShown((prev) => shownAfter(prev, latest.current.pictures, change.removedIndex));
      // Follows the update of `shown`: a render with `change` cleared but the old list still in
      // place would find the same change again and restart the animation.
      setChange(null);
      progress.setValue(0);
      latest.current.onAnimating?.(false);
    });
    // Stopping makes the start callback run with `finished` false, so an unmounted strip sets no
    // state and calls no listener.
    return () => anim.stop();
  }, [change, progress]);

  // Must stay below the hooks, which have to run in the same order on each render. When the last
  // photo is removed with animation on, the effect still runs, so `onAnimating` gets its true and
  // false although nothing is drawn.
  if (pictures.length === 0) return <View testID={testID} style={styles.nothing} />;

  // With captions a tile is 164 by 164 and its image 164 * 3 / 4 = 123 high, which leaves 41 for
  // the caption. Without them the image fills the tile at 120 high and 120 * 4 / 3 = 160 wide.
  // Both images are 4:3.
  const stripHeight = showCaption ? 164 : 120;
  const tileWidth = showCaption ? 164 : (stripHeight * 4) / 3;
  const imageHeight = showCaption ? (tileWidth * 3) / 4 : stripHeight;
  const animating = change !== null;
  const removedIndex = change?.removedIndex ?? noRemovedIndex;
  const coverIndex = change?.coverIndex ?? noCoverIndex;
  // Finds the new version of an old photo, so that a moving copy shows the label its new priority
  // calls for. A photo no longer in the list falls back to its old object.
  const current = (p: RynImageGridPicture) => pictures.find((q) => q.uniqueKey === p.uniqueKey) ?? p;
  // Left edge of slot `k` before scrolling: without captions slot 2 starts at 2 * (160 + 8) = 336.
  const slotX = (k: number) => k * (tileWidth + gap);

  // Shared by tiles and copies; `id` keeps their test ids apart. The options button hands back the
  // photo it was drawn with.
  const overlays = (picture: RynImageGridPicture, id: string) => (
    <>
      {picture.priority === 1 ? (
        <View style={styles.coverLabel} testID={`${id}_cover`}>
          <RynText style={buildTextStyle(RynColors.barrierNavy, 14, 600)}>Sampul</RynText>
        </View>
      ) : null}
      {onTapOptions !== undefined ? (
        <View style={styles.optionsPlace}>
          <ButtonFrame
            testID={`${id}_options`}
            accessibilityLabel="Opsi foto"
            onPress={() => onTapOptions(picture)}
            style={({ pressed }) => [styles.optionsButton, pressed && styles.optionsPressed]}
          >
            {() => <RynFontIcon codePoint={TessaroIcons.moreOptions} size={24} color={RynColors.slate800} />}
          </ButtonFrame>
        </View>
      ) : null}
    </>
  );

  // The URL wins when a photo has both sources; with neither, the frame stays empty.
  const photo = (picture: RynImageGridPicture, id: string): ReactNode =>
    picture.url !== undefined ? (
      ImageHelper.imageLoader(picture.url, { testID: `${id}_network` })
    ) : picture.path !== undefined ? (
      <LocalFileImage path={picture.path} testID={`${id}_local`} />
    ) : null;

  return (
    // Clipped like the scrolling row, so the floating copies never draw outside the strip.
    <View testID={testID} style={[styles.strip, { height: stripHeight }]}>
      <ScrollRow
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
          // Also recorded while nothing animates, so copies that appear later start at the right
          // offset.
          scrollX.setValue(e.nativeEvent.contentOffset.x);
        }}
        contentContainerStyle={styles.row}
      >
        {pictures.map((picture, i) => {
          // The id follows the position, whereas the React key follows the photo, so a tile keeps
          // its mounted image when it changes place.
          const id = `${testID}_tile_${i}`;
          const blank = tileBlank(i, animating, removedIndex, coverIndex);
          // During an animation only tiles that stay put keep their label and button. Removing
          // index 2 leaves them on tiles 0 and 1, as `coverIndex` is then -1; a cover coming from
          // index 3 leaves them on tile 4 onwards, as `removedIndex` is then 10000. The moving
          // copies carry the others.
          const withOverlays = !animating || (i < removedIndex && i > coverIndex);
          const caption = captionOf(picture);
          return (
            <View
              key={picture.uniqueKey}
              testID={id}
              style={[{ width: tileWidth, height: stripHeight }, i > 0 && { marginLeft: gap }]}
            >
              <View
                style={[styles.image, { height: imageHeight }, showCaption ? styles.topCorners : styles.allCorners]}
              >
                {blank ? null : photo(picture, id)}
                {withOverlays ? overlays(picture, id) : null}
              </View>
              {showCaption ? (
                <ButtonFrame
                  testID={`${id}_caption`}
                  accessibilityLabel={caption.text}
                  onPress={onTapCaption && (() => onTapCaption(picture))}
                  style={() => styles.caption}
                >
                  {() => (
                    <>
                      <RynText
                        numberOfLines={1}
                        ellipsizeMode="tail"
                        testID={`${id}_caption_text`}
                        style={[
                          RynTextStyle.label3({
                            color: caption.placeholder ? RynColors.neutral500 : RynColors.neutral900,
                            fontHeight: 1.5,
                          }),
                          styles.captionText,
                        ]}
                      >
                        {caption.text}
                      </RynText>
                      <View style={styles.gap6} />
                      <RynFontIcon codePoint={TessaroIcons.edit} size={16} color={RynColors.neutral900} />
                    </>
                  )}
                </ButtonFrame>
              ) : null}
            </View>
          );
        })}
      </ScrollRow>
      {animating
        ? shown.map((picture, j) => {
            const id = `${testID}_copy_${j}`;
            // A copy that does not move is drawn as an empty frame, since its tile still shows the
            // photo.
            const moving = moves(j, removedIndex, coverIndex);
            const from = slotX(j);
            // Without captions, removing index 2 takes copy 3 from 504 to 336. A cover coming from
            // index 3 takes copy 3 from 504 to 0 and copy 0 from 0 to 168.
            const to = slotX(targetSlot(j, removedIndex, coverIndex));
            // The copies lie beside the scrolling row, not inside it, so the offset has to be
            // subtracted: with the strip scrolled by 100, a copy at 504 is drawn at 404. This also
            // keeps them in place if the user scrolls during the animation.
            const translateX = Animated.subtract(
              progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] }),
              scrollX,
            );
            return (
              <Animated.View
                key={picture.uniqueKey}
                testID={id}
                pointerEvents="none"
                style={[styles.copy, { width: tileWidth, height: imageHeight, transform: [{ translateX }] }]}
              >
                {moving ? (
                  <>
                    {photo(picture, id)}
                    {j !== removedIndex ? overlays(current(picture), id) : null}
                  </>
                ) : null}
              </Animated.View>
            );
          })
        : null}
    </View>
  );
}

/**
 * `copy` is pinned to the left and top edge so that `translateX` alone sets its place. `caption`
 * uses `flex: 1` to fill the height the image leaves in the tile.
 */
const styles = StyleSheet.create({
  nothing: { width: 0, height: 0 },
  strip: { overflow: 'hidden' },
  row: { paddingHorizontal: 0 },
  image: { width: '100%', overflow: 'hidden', backgroundColor: RynColors.transparent },
  allCorners: { borderRadius: 4 },
  topCorners: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  coverLabel: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: RynColors.white,
    borderRadius: 54,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  optionsPlace: { position: 'absolute', top: 8, right: 8 },
  optionsButton: {
    width: 36,
    height: 36,
    borderRadius: 22,
    backgroundColor: RynColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionsPressed: { backgroundColor: RynColors.neutral150 },
  caption: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: RynColors.neutral300,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  captionText: { flex: 8 },
  gap6: { width: 6 },
  copy: { position: 'absolute', left: 0, top: 0, borderRadius: 4, overflow: 'hidden' },
});
