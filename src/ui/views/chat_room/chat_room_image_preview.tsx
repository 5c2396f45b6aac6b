/**
 * "Preview Foto": the picked image before it is sent from a chat room, shown whole and zoomable on the
 * page. The app bar's close icon leaves with false, the round send button at the bottom right with true;
 * leaving by the system back gives no answer, which the room takes as false.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ChatRoomImagePreviewParam } from '../../../core/navigation/params/chat_lead_route_params';
import type { ChatRoomImagePreviewViewModel } from '../../../core/view_models/views/chat_room/chat_room_image_preview_view_model';
import { createChatRoomImagePreviewViewModel } from '../../../core/view_models/views/chat_room/chat_room_image_preview_view_model_factory';
import { GlyphIcon, mi } from '../../../ryn_style_guide/icons/glyph';
import { useSafeInsets } from '../../../ryn_style_guide/overlay/insets';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { ButtonFrame } from '../../../ryn_style_guide/widgets/button_frame';
import { GeneralAppBar, generalAppBarHeight } from '../../shared/general_app_bar';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { ZoomableImage } from '../../shared/zoomable_image';
import { useCloseOrMainMenu } from '../../shared/back_action';

const SEND_BUTTON_SIZE = 56;

export interface ChatRoomImagePreviewProps {
  readonly param: ChatRoomImagePreviewParam;
  /** Makes the page's model; the platform's file store by default. */
  readonly createModel?: () => ChatRoomImagePreviewViewModel;
}

export default function ChatRoomImagePreview({ param, createModel }: ChatRoomImagePreviewProps) {
  const container = useServiceContainer();
  const insets = useSafeInsets();
  const { width, height } = useWindowDimensions();
  // Opened alone (by its address) there is no room to answer: leaving goes to the main menu.
  const leave: (send: boolean) => void = useCloseOrMainMenu();
  const pictureHeight = Math.max(height - generalAppBarHeight - insets.top, 0);
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createChatRoomImagePreviewViewModel(container, param))}
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <View style={styles.page} testID="chat_room_image_preview">
          <GeneralAppBar
            title="Preview Foto"
            onPressedBack={() => leave(false)}
            backIcon={<GlyphIcon glyph={mi('close')} size={24} color={RynColors.slate800} />}
          />
          <View style={styles.picture}>
            <ZoomableImage url={model.imageUri ?? ''} width={width} height={pictureHeight} testID="preview_image" />
          </View>
          <View style={[styles.sendSlot, { bottom: 16 + insets.bottom }]}>
            <ButtonFrame
              accessibilityLabel="Kirim foto"
              testID="preview_send"
              onPress={() => leave(true)}
              style={() => styles.send}
            >
              {() => <GlyphIcon glyph={mi('send')} size={24} color={RynColors.white} />}
            </ButtonFrame>
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  picture: { flex: 1 },
  sendSlot: { position: 'absolute', right: 16 },
  send: {
    width: SEND_BUTTON_SIZE,
    height: SEND_BUTTON_SIZE,
    borderRadius: SEND_BUTTON_SIZE / 2,
    backgroundColor: RynColors.legacyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
