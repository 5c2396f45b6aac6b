/**
 * The merged chat list page ("consumer/chat-list"; the inbox's chat tab draws it without its app bar):
 * the loading list, the error view with "Muat Ulang", the empty state, or the WhatsApp notice, the
 * service-partner banner and one row per room.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UnifiedChatListParam } from '../../../core/navigation/params/chat_lead_route_params';
import type { UnifiedChatListViewModel } from '../../../core/view_models/views/chat_list/unified_chat_list_view_model';
import { createUnifiedChatListViewModel } from '../../../core/view_models/views/chat_list/unified_chat_list_view_model_factory';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { useBackOrMainMenu } from '../../shared/back_action';
import { GeneralAppBar } from '../../shared/general_app_bar';
import { LoadFailureState } from '../../shared/load_failure_state';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { ChatListSkeleton, ChatRoomsList, type ChatListProps } from '../../widgets/chat_list/chat_list';
import { ChatListEmptyState } from '../../widgets/chat_list/chat_list_notices';

/** The app bar of the chat list pages. */
export function ChatListAppBar() {
  const back = useBackOrMainMenu();
  return <GeneralAppBar title="Chat" onPressedBack={back} testID="chat_room_list_app_bar" />;
}

/**
 * Turns the model into the callbacks the shared list widget expects. The room ids come in as
 * arguments instead of being read from the model here, so the caller can name them as memo
 * dependencies.
 */
function rowProps(
  model: UnifiedChatListViewModel,
  tessaroRoomId: number,
  tessaroTelemortgageRoomId: number,
): ChatListProps {
  return {
    getChatRoomName: (room) => model.getChatRoomName(room),
    preview: (room) => model.preview(room),
    buildTimeStamp: (time) => model.buildTimeStamp(time),
    cancelMessageReceivedListener: () => model.cancelMessageReceivedListener(),
    refreshMessageList: () => model.refreshMessageList(),
    subscribeMessageReceivedListener: () => model.subscribeMessageReceivedListener(),
    tessaroRoomId,
    tessaroTelemortgageRoomId,
  };
}

function UnifiedChatListBody({ model }: { readonly model: UnifiedChatListViewModel }) {
  // The ids are read on each render as plain numbers, so a change in either is noticed even when
  // the model is still the same object.
  const { tessaroRoomId, tessaroTelemortgageRoomId } = model;
  // Keeps the same props object until the model or an id changes, so a render for another reason,
  // such as a closed banner, does not hand the list new callbacks. The hook must stay above the
  // early returns, since React needs the same hooks to run on every render.
  const props = useMemo(
    () => rowProps(model, tessaroRoomId, tessaroTelemortgageRoomId),
    [model, tessaroRoomId, tessaroTelemortgageRoomId],
  );
  if (model.busy) return <ChatListSkeleton />;
  // Tested before emptiness, so a failed load offers a retry instead of claiming there are no
  // chats. It also wins over rooms already loaded, which are not drawn while the error stands.
  if (model.hasError) return <LoadFailureState onRetry={() => model.retry()} testID="chat_list_error" />;
  if (model.isChatListEmpty) return <ChatListEmptyState setChatBannerStatus={(v) => model.setChatBannerStatus(v)} />;
  return (
    <ChatRoomsList
      testID="chat_list"
      rooms={model.chatRooms}
      props={props}
      bannerShown={model.bannerShown}
      onCloseBanner={() => void model.closeBanner()}
    />
  );
}

/** A list page: its app bar and body, or the body alone inside another page. */
export function ChatListPageFrame({
  withoutScaffold,
  testID,
  children,
}: {
  readonly withoutScaffold: boolean;
  readonly testID: string;
  readonly children: ReactNode;
}) {
  // The children go back bare: testID is not applied, and the surrounding page has to supply the
  // flex space and the background that the wrapping view gives otherwise.
  if (withoutScaffold) return children;
  return (
    <View style={styles.page} testID={testID}>
      <ChatListAppBar />
      {children}
    </View>
  );
}

/**
 * The param is split here: buildWithoutScaffold affects only the frame, while the inner
 * chatListParam goes to the model.
 */
export default function UnifiedChatListView({ param }: { readonly param: UnifiedChatListParam }) {
  const container = useServiceContainer();
  return (
    <ChatListPageFrame withoutScaffold={param.buildWithoutScaffold} testID="unified_chat_list_view">
      <ViewModelAdapter
        model={() => createUnifiedChatListViewModel(container, param.chatListParam)}
        onModelReady={(model) => model.initModel()}
        builder={(model) => <UnifiedChatListBody model={model} />}
      />
    </ChatListPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
});
