/**
 * The photo picker of a listing's or project's share: the finished share card of the selected photo at
 * 180 by 180 (a placeholder while it renders), "Pilih foto yang ingin kamu bagikan" and the row of
 * thumbnails, the selected one framed in blue with a check. The first photo is picked when it is shown.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  PropertySharingImageSelectorWidgetViewModel,
  type PropertySharingImageSelectorInput,
} from '../../../core/view_models/widgets/digital_sharing/property_sharing_image_selector_view_model';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { useWidgetToImage } from '../../../ryn_style_guide/widgets/decorations/widget_to_image_capture';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../ryn_style_guide/widgets/skeletons';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { usePictureAddress } from './picture_address';
import { renderShareCard, shareCardDeps, type ShareCard } from './share_card_making';

/**
 * The photos come from `listing` or `project`. Both callbacks are handed to the view model, and no
 * component here calls them itself.
 */
export interface PropertySharingImageSelectorWidgetProps {
  readonly listing?: PropertySharingImageSelectorInput['listing'];
  readonly project?: PropertySharingImageSelectorInput['project'];
  /** The picked card, its picture and the photo's priority. */
  readonly onPicked: (card: ShareCard, bytes: Uint8Array, photoPriority: number) => void;
  readonly onRendering: (rendering: boolean) => void;
}

/**
 * A skeleton whose corners are rounded by clipping: without the hidden overflow its square corners
 * would show past the radius of 4.
 */
function Block({ width, height }: { readonly width: number; readonly height: number }) {
  return (
    <View style={{ width, height, borderRadius: 4, overflow: 'hidden' }}>
      <Skeleton width={width} height={height} />
    </View>
  );
}

/**
 * Stands in for the whole picker while the model is busy. Its blocks repeat the sizes of the
 * loaded view (180 for the preview, 81 by 60 for a thumbnail, a row 65 high), so little moves when
 * the photos arrive; change the two together.
 */
function Placeholder() {
  return (
    <View testID="share_selector_placeholder">
      <View style={styles.preview}>
        <Block width={180} height={180} />
      </View>
      <View style={styles.pad}>
        <Block width={170} height={20} />
      </View>
      <View style={[styles.row, styles.placeholderRow]}>
        {[0, 1, 2].map((i) => (
          <Block key={i} width={81} height={60} />
        ))}
      </View>
      <View style={styles.gap15} />
    </View>
  );
}

/**
 * Draws the model's state. While a card renders only the preview turns into a skeleton, and the
 * thumbnails stay pressable. With neither a render running nor bytes to show, the preview holds
 * nothing but its padding.
 */
function Selector({ model }: { readonly model: PropertySharingImageSelectorWidgetViewModel }) {
  // Must stay above the early return: hooks have to run in the same order on each render, busy or
  // not.
  const picture = usePictureAddress(model.currentImageBytes);
  if (model.busy) return <Placeholder />;
  return (
    <View>
      <View style={styles.preview}>
        {model.isRenderingImage ? (
          <Block width={180} height={180} />
        ) : picture ? (
          <Image source={{ uri: picture }} style={styles.picture} testID="share_card_preview" />
        ) : null}
      </View>
      <RynText style={[RynTextStyle.label3({ fontHeight: 1.5 }), styles.pad]}>
        Pilih foto yang ingin kamu bagikan
      </RynText>
      <ScrollView horizontal contentContainerStyle={styles.thumbs} showsHorizontalScrollIndicator={false}>
        {model.photos.map((p, i) => {
          // Selection goes by position, not by address, so of two photos with the same address
          // just one is framed.
          const selected = i === model.selectedIndex;
          // The key joins position and address, which keeps it unique when addresses repeat or are
          // missing.
          return (
            <Pressable
              key={`${i}|${p.photoUrl ?? ''}`}
              accessibilityRole="button"
              accessibilityLabel={`Foto ${i + 1}`}
              accessibilityState={{ selected }}
              onPress={() => void model.setSelectedImage(i)}
              style={[styles.thumb, selected ? styles.thumbSelected : null]}
              testID={`share_photo_${i}`}
            >
              <NetworkImageLoader url={p.photoUrl ?? ''} width={81} height={60} fit="cover" />
              {selected ? (
                <View style={styles.check}>
                  <RynIconSvg icon="checkFilled" color={RynColors.blue500} size="tiny" />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.gap16} />
    </View>
  );
}

/**
 * Builds the view model and ties it to the capture host. A card goes from the model through
 * `render` to PNG bytes, and `Selector` shows them from `currentImageBytes`.
 */
export function PropertySharingImageSelectorWidget({
  listing,
  project,
  onPicked,
  onRendering,
}: PropertySharingImageSelectorWidgetProps) {
  // Read here because a hook may run only while a component renders; the `render` function below
  // is called later by the model and uses the host it closed over.
  const host = useWidgetToImage();
  // The model takes the shared card dependencies plus a `render` bound to this host. `initModel`
  // is left to the adapter's ready callback, so creating the model and starting it stay separate
  // steps.
  return (
    <View style={styles.frame} testID="property_sharing_image_selector">
      <ViewModelAdapter
        model={() =>
          new PropertySharingImageSelectorWidgetViewModel(
            {
              listing,
              project,
              onPicked,
              onRendering,
            },
            { ...shareCardDeps(), render: (card) => renderShareCard(host, card) },
          )
        }
        onModelReady={(m) => m.initModel()}
        builder={(m) => <Selector model={m} />}
      />
    </View>
  );
}

/**
 * React Native counts a border inside the given width and height, so the selected frame of 2
 * leaves a thumbnail at 81 by 60 and the row does not shift.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: RynColors.neutral100 },
  preview: { alignItems: 'center', paddingVertical: 16 },
  picture: { width: 180, height: 180, borderRadius: 4 },
  pad: { paddingHorizontal: 16 },
  row: { flexDirection: 'row' },
  placeholderRow: { height: 65, alignItems: 'center', paddingLeft: 16, gap: 8, marginTop: 8 },
  thumbs: { height: 65, alignItems: 'center', paddingHorizontal: 16, gap: 8, marginTop: 8 },
  thumb: { width: 81, height: 60, borderRadius: 4, overflow: 'hidden' },
  thumbSelected: { borderWidth: 2, borderColor: RynColors.blue500 },
  check: { position: 'absolute', top: 4, right: 4 },
  gap15: { height: 15 },
  gap16: { height: 16 },
});
