/**
 * What both chat rooms' image viewers draw: the room's images full screen on black, one page each, swiped
 * right-to-left from the first image of the room's list (the right-most page), opening at the tapped one;
 * the white app bar names the sender ("Anda" for the user's own) and the time of the image in view.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ViewToken } from 'react-native';

import type {
  ChatImageMessage,
  ChatImagePagesModel,
} from '../../../core/view_models/views/chat_room/chat_image_pages_model';
import { useSafeInsets } from '../../../ryn_style_guide/overlay/insets';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useBackOrMainMenu } from '../../shared/back_action';
import { ConsumerAppBarBackButton } from '../../shared/consumer_app_bar';
import { ZoomableImage } from '../../shared/zoomable_image';

/**
 * Shows a room's images as a paged gallery under a title bar, with one pages model as the only
 * shared state. The gallery reports the page that comes into view through onPageChanged, and the
 * bar reads the sender and time back from the same model, so the titles change when the viewer is
 * rendered again after a swipe. The viewer keeps no page number of its own.
 */
const APP_BAR_HEIGHT = 56;
/**
 * Pages are as wide as the list, so at 60 percent no two can count as visible at once. The object
 * lives at module level because FlatList does not accept a changed viewability config after
 * mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 60 };

/**
 * Opening at a later page needs getItemLayout, as that page has not been measured yet: at a width
 * of 390, page 2 starts at 780. The index in each key keeps two messages with the same tag apart.
 */
function Gallery<M extends ChatImageMessage>({ model }: { readonly model: ChatImagePagesModel<M> }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeInsets();
  // A window 844 high with a top inset of 47 leaves 844 - 56 - 47 = 741 for the picture; the lower
  // bound stops a very small window from giving a negative height.
  const pageHeight = Math.max(height - APP_BAR_HEIGHT - insets.top, 0);
  // The list takes its viewability handler once: it is made once, for this page's model.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<unknown>[] }) => {
    // Midway through a swipe no page may reach the threshold; the index is then undefined and the
    // model keeps its last page.
    const shown = viewableItems[0]?.index;
    if (typeof shown === 'number') model.onPageChanged(shown);
  });
  return (
    <FlatList
      horizontal
      inverted
      pagingEnabled
      bounces
      data={model.messagesContainImage}
      keyExtractor={(message, index) => `${model.imageTagOf(message)}-${index}`}
      initialScrollIndex={model.initialPage}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <ZoomableImage
          url={model.imageUrlOf(item) ?? ''}
          width={width}
          height={pageHeight}
          testID={`chat_image_${model.imageTagOf(item)}`}
        />
      )}
      style={styles.gallery}
      testID="chat_image_gallery"
    />
  );
}

/**
 * Mounts the gallery only when there are images, because an initial index has nothing to point at
 * in an empty list. The empty view at the right of the bar is as wide as the back button, which
 * keeps the titles centred.
 */
export function ChatImageViewer<M extends ChatImageMessage>({ model }: { readonly model: ChatImagePagesModel<M> }) {
  const back = useBackOrMainMenu();
  const insets = useSafeInsets();
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.back}>
          <ConsumerAppBarBackButton onPressed={back} />
        </View>
        <View style={styles.titles}>
          <RynText numberOfLines={1} style={RynTextStyle.label2()} testID="chat_image_sender">
            {model.senderUser}
          </RynText>
          <RynText
            numberOfLines={1}
            style={RynTextStyle.body3({ color: RynColors.neutral500 })}
            testID="chat_image_time"
          >
            {model.currentTime}
          </RynText>
        </View>
        <View style={styles.back} />
      </View>
      {model.messagesCount > 0 ? <Gallery model={model} /> : <View style={styles.gallery} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.black },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: RynColors.white, minHeight: APP_BAR_HEIGHT },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, alignItems: 'center' },
  gallery: { flex: 1, backgroundColor: RynColors.black },
});
