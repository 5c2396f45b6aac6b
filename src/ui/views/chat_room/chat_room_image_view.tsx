/**
 * The customer-service room's image viewer ("consumer/chat-room-image-view"): the room's finished images
 * full screen, one page each, opening at the tapped one, titled with the shown image's sender and time.
 */
import type { ChatRoomImageParam } from '../../../core/navigation/params/chat_lead_route_params';
import type { ChatRoomImageViewModel } from '../../../core/view_models/views/chat_room/chat_room_image_view_model';
import { createChatRoomImageViewModel } from '../../../core/view_models/views/chat_room/chat_room_image_view_model_factory';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { ChatImageViewer } from './chat_image_viewer';

export interface ChatRoomImageViewProps {
  readonly param: ChatRoomImageParam;
  /** Makes the page's model; the container's chat service by default. */
  readonly createModel?: () => ChatRoomImageViewModel;
}

export default function ChatRoomImageView({ param, createModel }: ChatRoomImageViewProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createChatRoomImageViewModel(container, param))}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ChatImageViewer model={model} />}
    />
  );
}
