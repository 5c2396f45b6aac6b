/**
 * The agent room's image viewer ("consumer/chat-room-image-view-v2"): the room's images full screen on
 * black, one page each, swiped right-to-left from the first image of the room's list (the right-most page),
 * opening at the tapped one; the white app bar names the sender ("Anda" for the user's own) and the time.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ViewToken } from 'react-native';

import type { ChatRoomImageParamV2 } from '../../../core/navigation/params/chat_lead_route_params';
import {
  imageTagOf,
  imageUrlOf,
  type ChatRoomImageViewModelV2,
} from '../../../core/view_models/views/chat_room/chat_room_image_view_model_v2';
import { createChatRoomImageViewModelV2 } from '../../../core/view_models/views/chat_room/chat_room_image_view_model_v2_factory';
import { useSafeInsets } from '../../../ryn_style_guide/overlay/insets';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useBackOrMainMenu } from '../../shared/back_action';
import { ConsumerAppBarBackButton } from '../../shared/consumer_app_bar';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { ZoomableImage } from './zoomable_image';

const APP_BAR_HEIGHT = 56;
const VIEWABILITY = { itemVisiblePercentThreshold: 60 };

function Gallery({ model }: { readonly model: ChatRoomImageViewModelV2 }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeInsets();
  const pageHeight = Math.max(height - APP_BAR_HEIGHT - insets.top, 0);
  // The list takes its viewability handler once: it is made once, for this page's model.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<unknown>[] }) => {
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
      keyExtractor={(message, index) => `${imageTagOf(message)}-${index}`}
      initialScrollIndex={model.initialPage}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <ZoomableImage
          url={imageUrlOf(item) ?? ''}
          width={width}
          height={pageHeight}
          testID={`chat_image_${imageTagOf(item)}`}
        />
      )}
      style={styles.gallery}
      testID="chat_image_gallery"
    />
  );
}

export interface ChatRoomImageViewV2Props {
  readonly param: ChatRoomImageParamV2;
  /** Makes the page's model; the container's chat service by default. */
  readonly createModel?: () => ChatRoomImageViewModelV2;
}

export default function ChatRoomImageViewV2({ param, createModel }: ChatRoomImageViewV2Props) {
  const container = useServiceContainer();
  const back = useBackOrMainMenu();
  const insets = useSafeInsets();
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createChatRoomImageViewModelV2(container, param))}
      onModelReady={(model) => model.initModel()}
      showConnectivityToast
      builder={(model) => (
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
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.black },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: RynColors.white, minHeight: APP_BAR_HEIGHT },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, alignItems: 'center' },
  gallery: { flex: 1, backgroundColor: RynColors.black },
});
