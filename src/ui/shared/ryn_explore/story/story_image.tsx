/**
 * A page's picture over a dark backdrop: a white ring while it loads, the picture covering the screen once
 * it is in, "Image failed to load." when it could not be loaded. A new instance per page.
 */
import { useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { LoadState, type StoryController } from '../../../../core/view_models/shared/story/story_controller';
import { ImageLoader, StoryImageModel } from '../../../../core/view_models/shared/story/story_image_model';
import type { LoadStoryPicture } from '../../../../platform/story_image/story_image';
import { RynColors, withOpacity } from '../../../../ryn_style_guide/tokens/colors';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

/**
 * Exported so that code outside the component can refer to the same wording.
 */
export const IMAGE_FAILED_TEXT = 'Image failed to load.';

export function StoryImage({
  url,
  controller,
  load,
}: {
  readonly url: string;
  readonly controller: StoryController;
  readonly load: LoadStoryPicture;
}) {
  // The model keeps its state outside React, which would not notice a change there. It is handed
  // this counter bump to ask for a new render; the count itself is never read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initialiser runs once per mounted instance, so a later change of url, controller or load
  // has no effect here. The parent must mount a new instance for another picture, which StoryView
  // does through its key.
  const [model] = useState(() => new StoryImageModel(new ImageLoader(url, load), controller, redraw));
  // Loading begins after mounting, not during render, and the cleanup disposes the model when the
  // page goes away. The model never changes within an instance, so this does not run again on a
  // redraw.
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);
  // The test id carries the state, which lets tests wait for a look by name. Any state other than
  // loading and success falls through to the failure text.
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID={`story_image_${model.state}`}>
      {model.state === LoadState.loading ? (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Memuat cerita" color={RynColors.white} size="large" />
        </View>
      ) : model.state === LoadState.success ? (
        <Image source={{ uri: model.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : (
        <View style={styles.centre}>
          <RynText style={styles.failed}>{IMAGE_FAILED_TEXT}</RynText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: withOpacity(RynColors.black, 0.8) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { color: RynColors.white, fontSize: 14 },
});
