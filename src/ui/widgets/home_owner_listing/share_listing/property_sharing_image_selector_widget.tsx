/**
 * The photo picker of the listing share sheet: the listing's or project's photos, the first selected at
 * the start. The selected photo's share card is laid out off screen at 360 by 360 and captured at pixel
 * ratio 3 once its photo has loaded (or failed); the card, its PNG and the photo's priority go to
 * `onImageChanged`, with `onRendering` told when a capture starts and ends.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppPlatformToken } from '../../../../core/container/app_platform';
import type { ShareCardContent } from '../../../../core/view_models/widgets/home_owner_listing/share_card_content';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useService } from '../../../shared/service_context';

/**
 * Lets the user pick a photo and turns its share card into a picture. Choosing a thumbnail sets
 * "selected" and clears "settled" and "rendered"; the off-screen card's photo events, or a timer,
 * then set "settled" to the selected index. Once the two agree and the off-screen view exists, the
 * capture effect runs and passes the card and its bytes to onImageChanged. The preview is a
 * separate, smaller drawing of the same card and is not the one captured.
 */
export const SHARE_CARD_SIZE = 360;
/**
 * At ratio 3 the card of 360 is captured at 360 × 3 = 1080 pixels a side.
 */
export const SHARE_CARD_PIXEL_RATIO = 3;
/** A photo that neither loads nor fails in this time is captured as it stands. */
const PHOTO_WAIT_MS = 4000;
const PREVIEW = 232;
const THUMB = 64;

/** The share card over one photo, drawn at the given edge length. */
export function ShareCard({
  photoUrl,
  texts,
  size,
  onPhotoSettled,
  testID,
}: {
  readonly photoUrl: string | undefined;
  readonly texts: Omit<ShareCardContent, 'photos'>;
  readonly size: number;
  /**
   * Called on load and on failure alike, possibly twice for one photo, so the handler must bear
   * being repeated.
   */
  readonly onPhotoSettled?: () => void;
  readonly testID?: string;
}) {
  // Scales the band's padding with the card: 12 at the full 360, about 7.7 at the preview's 232.
  const scale = size / SHARE_CARD_SIZE;
  // collapsable is off because Android may otherwise drop a view that only does layout, leaving
  // nothing to capture. The photo comes first so that the band is drawn over it; without a photo
  // the grey background stands in.
  return (
    <View style={[styles.card, { width: size, height: size }]} collapsable={false} testID={testID}>
      {photoUrl ? (
        <Image
          source={{ uri: photoUrl }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoadEnd={onPhotoSettled}
          onError={onPhotoSettled}
        />
      ) : null}
      <View style={[styles.band, { padding: 12 * scale }]}>
        <RynText style={RynTextStyle.label3({ color: RynColors.white })} numberOfLines={1}>
          {texts.price}
        </RynText>
        <RynText style={RynTextStyle.body3({ color: RynColors.white })} numberOfLines={1}>
          {texts.name}
        </RynText>
        {texts.location !== '' ? (
          <RynText style={RynTextStyle.body3({ color: RynColors.white })} numberOfLines={1}>
            {texts.location}
          </RynText>
        ) : null}
      </View>
    </View>
  );
}

export interface PropertySharingImageSelectorWidgetProps {
  /** From the listing's or project's detail. */
  readonly content: ShareCardContent;
  readonly onImageChanged: (card: ReactNode, bytes: Uint8Array, photoPriority: number) => void;
  readonly onRendering: (rendering: boolean) => void;
  readonly height?: number;
}

export function PropertySharingImageSelectorWidget({
  content,
  onImageChanged,
  onRendering,
  height = 320,
}: PropertySharingImageSelectorWidgetProps) {
  const platform = useService(AppPlatformToken);
  // texts is a new object on each draw. As a dependency of the capture effect it would rerun that
  // effect every time, and the cleanup would discard a capture under way.
  const { photos, ...texts } = content;
  const [selected, setSelected] = useState(0);
  // Holds the index of the settled photo, not a flag, so a value left from another photo can't
  // pass for the current one. With no photos it starts at 0, equal to "selected", and the card is
  // captured without waiting.
  const [settled, setSettled] = useState<number | null>(photos.length === 0 ? 0 : null);
  // Kept in state and not in a ref, so that attaching the view causes a draw and the capture
  // effect sees it.
  const [target, setTarget] = useState<View | null>(null);
  const rendered = useRef<number | null>(null);
  const photo = photos[selected];
  const photoUrl = photo?.cardUrl;

  // A photo that never reports still gets its card.
  useEffect(() => {
    // When the photo settles or another is chosen, the cleanup cancels the timer, so it can't mark
    // an index that is no longer selected.
    if (settled === selected) return undefined;
    const timer = setTimeout(() => setSettled(selected), PHOTO_WAIT_MS);
    return () => clearTimeout(timer);
  }, [selected, settled]);

  useEffect(() => {
    // Going from photo 0 to 2, "settled" is first null and the effect stops here; when photo 2
    // loads it becomes 2 and the capture starts. Marking the index as rendered before the capture
    // ends keeps a rerun from starting a second one.
    if (settled !== selected || target === null || rendered.current === selected) return undefined;
    rendered.current = selected;
    let live = true;
    const index = selected;
    onRendering(true);
    const card = <ShareCard photoUrl={photoUrl} texts={texts} size={SHARE_CARD_SIZE} />;
    platform.viewCapture
      .capture(target, { width: SHARE_CARD_SIZE, height: SHARE_CARD_SIZE, pixelRatio: SHARE_CARD_PIXEL_RATIO })
      .then((bytes) => {
        // Bytes that arrive after another photo was chosen or the picker was removed are dropped,
        // as is an empty answer. The capture itself is not stopped, and onRendering(false) still
        // follows it.
        if (live && bytes) onImageChanged(card, bytes, photos[index]?.priority ?? 0);
      })
      .catch(() => undefined)
      .finally(() => onRendering(false));
    return () => {
      live = false;
    };
    // Captured once per selected photo, when its card has settled.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settled, selected, target]);

  const select = (index: number) => {
    // Choosing the same photo again would clear "settled" while the card, keyed by the same index,
    // stays mounted and loads nothing new, so the next capture would have to wait for the timer.
    if (index === selected) return;
    // Without this, leaving photo 0 for 1 and returning before 1 was captured would find 0 still
    // marked and skip it.
    rendered.current = null;
    setSettled(null);
    setSelected(index);
  };

  // Thumbnails appear only when there is a choice, from two photos up. The off-screen card is
  // keyed by the index, so each selection mounts a new image that reports its own loading.
  return (
    <View style={[styles.frame, { height }]} testID="property_sharing_image_selector">
      <ShareCard photoUrl={photoUrl} texts={texts} size={PREVIEW} testID="share_card_preview" />
      {photos.length > 1 ? (
        <ScrollView horizontal contentContainerStyle={styles.thumbs} showsHorizontalScrollIndicator={false}>
          {photos.map((p, i) => (
            <Pressable
              key={`${i}|${p.cardUrl}`}
              accessibilityRole="button"
              accessibilityLabel={`Foto ${i + 1}`}
              accessibilityState={{ selected: i === selected }}
              onPress={() => select(i)}
              style={[styles.thumb, i === selected ? styles.thumbSelected : null]}
              testID={`share_photo_${i}`}
            >
              <Image source={{ uri: p.thumbnailUrl }} style={styles.thumbImage} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <View
        style={styles.offScreen}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View ref={setTarget} collapsable={false}>
          <ShareCard
            key={selected}
            photoUrl={photoUrl}
            texts={texts}
            size={SHARE_CARD_SIZE}
            onPhotoSettled={() => setSettled(selected)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The capture card is moved far to the left instead of being hidden, because it must be laid out
 * to be captured. Thumbnails carry a transparent border at all times, so selecting one changes its
 * colour and not its size.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: RynColors.neutral100 },
  card: { overflow: 'hidden', borderRadius: 8, backgroundColor: RynColors.neutral400, justifyContent: 'flex-end' },
  band: { backgroundColor: RynColors.neutral900, gap: 2 },
  thumbs: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: 6,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: RynColors.transparent,
  },
  thumbSelected: { borderColor: RynColors.blue500 },
  thumbImage: { width: '100%', height: '100%' },
  offScreen: { position: 'absolute', left: -10000, top: 0 },
});
