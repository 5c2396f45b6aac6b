/**
 * The agent room's image viewer ("consumer/chat-room-image-view-v2"): the room's images full screen, one
 * page each, opening at the tapped one, titled with the shown image's sender and time.
 */
import type { ChatRoomImageParamV2 } from '../../../core/navigation/params/chat_lead_route_params';
import type { ChatRoomImageViewModelV2 } from '../../../core/view_models/views/chat_room/chat_room_image_view_model_v2';
import { createChatRoomImageViewModelV2 } from '../../../core/view_models/views/chat_room/chat_room_image_view_model_v2_factory';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { ChatImageViewer } from './chat_image_viewer';

export interface ChatRoomImageViewV2Props {
  readonly param: ChatRoomImageParamV2;
  /** Makes the page's model; the container's chat service by default. */
  readonly createModel?: () => ChatRoomImageViewModelV2;
}

export default function ChatRoomImageViewV2({ param, createModel }: ChatRoomImageViewV2Props) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createChatRoomImageViewModelV2(container, param))}
      onModelReady={(model) => model.initModel()}
      showConnectivityToast
      builder={(model) => <ChatImageViewer model={model} />}
    />
  );
}
