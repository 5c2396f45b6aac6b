/**
 * The merged chat list page ("consumer/chat-list"; the inbox's chat tab draws it without its app bar):
 * the loading list, the error view with "Muat Ulang", the empty state, or the WhatsApp notice, the
 * service-partner banner and one row per room.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ChatRoom } from '../../../core/view_models/views/chat_list/chat_list_rules';
import type { UnifiedChatListParam } from '../../../core/navigation/params/chat_lead_route_params';
import type { UnifiedChatListViewModel } from '../../../core/view_models/views/chat_list/unified_chat_list_view_model';
import { createUnifiedChatListViewModel } from '../../../core/view_models/views/chat_list/unified_chat_list_view_model_factory';
import { noteListMoving } from '../../../ryn_style_guide/helpers/list_motion';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { useBackOrMainMenu } from '../../shared/back_action';
import { GeneralAppBar } from '../../shared/general_app_bar';
import { LoadFailureState } from '../../shared/load_failure_state';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import {
  ChatListDivider,
  ChatListRow,
  ChatListSkeleton,
  useOpenRoom,
  type ChatListProps,
} from '../../widgets/chat_list/chat_list';
import { ChatListEmptyState, ChatRQSBanner, ChatWaHandler } from '../../widgets/chat_list/chat_list_notices';

/** The app bar of the chat list pages. */
export function ChatListAppBar() {
  const back = useBackOrMainMenu();
  return <GeneralAppBar title="Chat" onPressedBack={back} testID="chat_room_list_app_bar" />;
}

function rowProps(
  model: UnifiedChatListViewModel,
  tessaroRoomId: number,
  tessaroTelemortgageRoomId: number,
): ChatListProps {
  return {
    getChatRoomName: (room) => model.getChatRoomName(room),
    buildTimeStamp: (time) => model.buildTimeStamp(time),
    cancelMessageReceivedListener: () => model.cancelMessageReceivedListener(),
    refreshMessageList: () => model.refreshMessageList(),
    subscribeMessageReceivedListener: () => model.subscribeMessageReceivedListener(),
    tessaroRoomId,
    tessaroTelemortgageRoomId,
  };
}

function UnifiedChatListBody({ model }: { readonly model: UnifiedChatListViewModel }) {
  const { tessaroRoomId, tessaroTelemortgageRoomId } = model;
  const props = useMemo(
    () => rowProps(model, tessaroRoomId, tessaroTelemortgageRoomId),
    [model, tessaroRoomId, tessaroTelemortgageRoomId],
  );
  const openRoom = useOpenRoom(props);
  if (model.busy) return <ChatListSkeleton />;
  if (model.hasError) return <LoadFailureState onRetry={() => model.retry()} testID="chat_list_error" />;
  if (model.isChatListEmpty) return <ChatListEmptyState setChatBannerStatus={(v) => model.setChatBannerStatus(v)} />;
  return (
    <FlatList<ChatRoom>
      testID="chat_list"
      style={styles.list}
      data={model.chatRooms}
      keyExtractor={(room) => `${room.chatProvider}:${room.id}`}
      onScroll={noteListMoving}
      scrollEventThrottle={16}
      // Rooms move to the top as messages arrive: only the rows near the screen are kept drawn.
      initialNumToRender={12}
      windowSize={5}
      ListHeaderComponent={
        <>
          <ChatWaHandler />
          {model.bannerShown ? <ChatRQSBanner onClose={() => void model.closeBanner()} /> : null}
        </>
      }
      ItemSeparatorComponent={ChatListDivider}
      renderItem={({ item }) => <ChatListRow room={item} props={props} onTap={openRoom} />}
    />
  );
}

export default function UnifiedChatListView({ param }: { readonly param: UnifiedChatListParam }) {
  const container = useServiceContainer();
  const body = (
    <ViewModelAdapter
      model={() => createUnifiedChatListViewModel(container, param.chatListParam)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <UnifiedChatListBody model={model} />}
    />
  );
  if (param.buildWithoutScaffold) return body;
  return (
    <View style={styles.page} testID="unified_chat_list_view">
      <ChatListAppBar />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  list: { flex: 1, backgroundColor: RynColors.white },
});
