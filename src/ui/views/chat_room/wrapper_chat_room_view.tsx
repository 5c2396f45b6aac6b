/**
 * The room wrapper page ("consumer/chat-room-tessaro"): shows the chat skeleton while the room id is
 * resolved, then the customer-service room.
 */
import { StyleSheet, View } from 'react-native';

import type { ChatRoomParam } from '../../../core/navigation/params/chat_lead_route_params';
import { createWrapperChatRoomViewModel } from '../../../core/view_models/views/chat_room/wrapper_chat_room_view_model_factory';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { ChatSkeleton } from '../../widgets/chat/chat_entry';
import ChatRoomView from './chat_room_view';

/**
 * The route's param only feeds the model; the room gets `model.resolved` instead. Until
 * `initModel` has filled that value the builder draws the skeleton, so ChatRoomView is not mounted
 * with an id that is still being looked up. Setting `resolved` swaps the skeleton's whole branch
 * for the room, which therefore starts with fresh state of its own.
 */
export default function WrapperChatRoomView({ param }: { readonly param: ChatRoomParam }) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createWrapperChatRoomViewModel(container, param)}
      onModelReady={(model) => model.initModel()}
      builder={(model) =>
        model.resolved ? (
          <ChatRoomView param={model.resolved} />
        ) : (
          <View style={styles.page}>
            <ChatSkeleton />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
});
