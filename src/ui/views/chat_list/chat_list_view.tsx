/**
 * The customer-service chat list (the tabbed list's first tab): the loading list, the empty state, the
 * load-failure view while offline without rooms (its rooms load by themselves once the network is back),
 * or the WhatsApp notice, the service-partner banner and the rooms. A tapped row opens the room; when it
 * closes the list follows messages again and reloads.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { TabbedChatListParam } from '../../../core/navigation/params/chat_lead_route_params';
import type { ChatListViewModel } from '../../../core/view_models/views/chat_list/chat_list_view_model';
import { createChatListViewModel } from '../../../core/view_models/views/chat_list/unified_chat_list_view_model_factory';
import { getRynImage } from '../../../ryn_style_guide/helpers/ryn_image';
import { noteListMoving } from '../../../ryn_style_guide/helpers/list_motion';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { LoadFailureState } from '../../shared/load_failure_state';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { ChatListHeader, ChatListSkeleton, useChatRoomOpener } from '../../widgets/chat_list/chat_list';
import { ChatListEmptyState } from '../../widgets/chat_list/chat_list_notices';
import { ChatRoomRow, PersonAvatar } from '../../widgets/chat_list/chat_room_row';
import { ChatListPageFrame } from './unified_chat_list_view';

/**
 * Picks one view of the service chat list from the model's connection, loading, error and
 * emptiness flags, and draws the rooms when none of the other views applies. ViewModelAdapter
 * makes the model and starts it through initModel; the body only reads the model and sends taps,
 * retries and banner changes back to it. The types are derived from the view model and the page's
 * param, so they follow any change there.
 */
type Room = ChatListViewModel['chatRooms'][number];
type ChatListParam = TabbedChatListParam['chatListParam'];

function ChatListBody({ model }: { readonly model: ChatListViewModel }) {
  const pages = useChatRoomOpener();
  const listed = model.connected && !model.busy && !model.isChatListEmpty;
  // Has no dependency list, so it runs after every render: while rooms are listed and the id is
  // still 0, each render asks the model for it again, and once the id is set the check is all that
  // remains.
  useEffect(() => {
    if (listed && model.tessaroRoomId === 0) model.pickUpRoomId();
  });
  const open = (room: Room) => model.openRoom(room, pages);
  // Tested before busy, so an offline list without rooms shows the failure even while a load runs.
  // Offline with rooms falls through, and the rooms already loaded stay on screen.
  if (!model.connected && model.isChatListEmpty) {
    return <LoadFailureState onRetry={() => model.initModel()} testID="chat_list_offline" />;
  }
  if (model.busy) return <ChatListSkeleton />;
  // The error counts only when there is nothing to list; a failed reload with rooms present keeps
  // showing them.
  if (model.isChatListEmpty) {
    if (model.hasError) return <LoadFailureState onRetry={() => model.retry()} testID="chat_list_error" />;
    return <ChatListEmptyState setChatBannerStatus={(v) => model.setChatBannerStatus(v)} />;
  }
  return (
    <FlatList<Room>
      testID="chat_list"
      style={styles.list}
      data={model.chatRooms}
      keyExtractor={(room) => String(room.id)}
      onScroll={noteListMoving}
      scrollEventThrottle={16}
      ListHeaderComponent={
        <ChatListHeader bannerShown={model.bannerShown} onCloseBanner={() => void model.closeBanner()} />
      }
      renderItem={({ item, index }) => {
        // One answer decides both the avatar and the pin, so the two cannot disagree within a row.
        const tessaro = model.isTessaroRoom(item);
        return (
          <ChatRoomRow
            index={index}
            title={model.getChatRoomName(item)}
            agentTitle={model.hasAgent(item)}
            avatar={
              tessaro ? getRynImage({ width: 36, height: 36, testID: 'chat_room_avatar_tessaro' }) : <PersonAvatar />
            }
            preview={model.preview(item)}
            time={model.buildTimeStamp(item.lastMessage?.timestamp)}
            pinned={tessaro}
            unreadCount={item.unreadCount}
            onTap={() => void open(item)}
            testID={`chat_room_list_item_${index}`}
          />
        );
      }}
    />
  );
}

/**
 * The frame stands outside the adapter, so the app bar, when drawn, does not depend on the state
 * of the list.
 */
export function ChatListView({ param }: { readonly param: ChatListParam }) {
  const container = useServiceContainer();
  return (
    <ChatListPageFrame withoutScaffold={param.buildWithoutScaffold} testID="chat_list_view">
      <ViewModelAdapter
        model={() => createChatListViewModel(container, param)}
        onModelReady={(model) => model.initModel()}
        builder={(model) => <ChatListBody model={model} />}
      />
    </ChatListPageFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: RynColors.white },
});
