/**
 * The room wrapper page ("consumer/chat-room-tessaro"): shows the chat skeleton while the room id is
 * resolved, then the customer-service room. Until the room page lands, the room is the stand-in page of
 * "consumer/chat-room" naming the room it was given.
 */
import { StyleSheet, View } from 'react-native';

import type { ChatRoomParam } from '../../../core/navigation/params/chat_lead_route_params';
import { createWrapperChatRoomViewModel } from '../../../core/view_models/views/chat_room/wrapper_chat_room_view_model_factory';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { useBackOrMainMenu } from '../../shared/back_action';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { ChatSkeleton } from '../../widgets/chat/chat_entry';
import { StandInPage } from '../stand_in/stand_in_entry';

function CustomerServiceChatRoom({ param }: { readonly param: ChatRoomParam }) {
  const back = useBackOrMainMenu();
  return (
    <StandInPage
      routeName="consumer/chat-room"
      title="Ruang Chat"
      onLeave={back}
      detail={`Ruang chat ${param.roomId}`}
    />
  );
}

export default function WrapperChatRoomView({ param }: { readonly param: ChatRoomParam }) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createWrapperChatRoomViewModel(container, param)}
      onModelReady={(model) => model.initModel()}
      builder={(model) =>
        model.resolved ? (
          <CustomerServiceChatRoom param={model.resolved} />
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
