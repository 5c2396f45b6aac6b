/**
 * A video's still image with a play mark: a tap opens the full-screen player. An address that carries no
 * video id shows nothing. The still image comes over HTTPS.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getYTThumbnailFromVideoUrl } from '../../../core/view_models/widgets/property_detail/pdp_gallery';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors, withOpacity } from '../../../ryn_style_guide/tokens/colors';

export function VideoThumbnail({
  videoUrl,
  onPlay,
  testID = 'video_thumbnail',
}: {
  readonly videoUrl: string;
  /** The tap: the page's model opens the player. */
  readonly onPlay: () => void;
  readonly testID?: string;
}) {
  const still = getYTThumbnailFromVideoUrl(videoUrl);
  if (still === undefined) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Putar video"
      style={styles.tile}
      onPress={onPlay}
    >
      <Image source={{ uri: still }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={[StyleSheet.absoluteFill, styles.tint]} />
      <View style={styles.centre}>
        <RynIconSvg icon="play" size="large" color={RynColors.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { aspectRatio: 2, borderRadius: 8, overflow: 'hidden', marginLeft: 16 },
  tint: { backgroundColor: withOpacity(RynColors.barrierNavy, 0.5) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
