/**
 * The room rows of the merged and agent chat lists (`ChatList`) and their loading list
 * (`ChatListSkeleton`). Each row is the chat lists' one row design (`ChatRoomRow`), its preview by the rule
 * every list shares (`roomPreview`).
 * A tap stops the list following messages, opens the room and, once it closes, reloads and follows again.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  type ChatRoom,
  integerRoomId,
  openRoomFromList,
  type MessagePreview,
  type ChatListRowCallbacks,
  chatListPages,
  type ChatListPages,
} from '../../../core/view_models/views/chat_list/chat_list_rules';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { CrashReportingToken } from '../../../core/container/app_platform';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { noteListMoving } from '../../../ryn_style_guide/helpers/list_motion';
import { BLOCK_FLOW } from '../../shared/block_flow';
import { Skeleton } from '../../shared/skeleton';
import { useService } from '../../shared/service_context';
import { CHAT_ROOMS_FIRST_ROWS, CHAT_ROOMS_WINDOW_SCREENS } from '../../shared/chat_list_window';
import { ChatRQSBanner, ChatWaHandler } from './chat_list_notices';
import { ChatRoomRow, PersonAvatar } from './chat_room_row';

const TESSARO_TITLES: ReadonlySet<string> = new Set(['Tessaro', 'Tessaro Mortgage']);

export interface ChatListProps extends ChatListRowCallbacks {
  readonly getChatRoomName: (room: ChatRoom) => string;
  /** The last-message preview of a row (`roomPreview`). */
  readonly preview: (room: ChatRoom) => MessagePreview | undefined;
  readonly buildTimeStamp: (time: Date | undefined) => string;
  readonly tessaroRoomId: number;
  readonly tessaroTelemortgageRoomId: number;
}

/** Opens the rooms' pages through the navigation service. */
export function useChatRoomOpener(): ChatListPages {
  const navigation = useService(NavigationService);
  return useMemo(() => chatListPages(navigation), [navigation]);
}

/** The tap handler of a list's rows; a failure is reported, never raised. */
export function useOpenRoom(list: ChatListRowCallbacks): (room: ChatRoom) => void {
  const opener = useChatRoomOpener();
  const crash = useService(CrashReportingToken);
  return useCallback(
    (room) =>
      void openRoomFromList(room, list, opener).catch((e: unknown) =>
        crash.recordError(e, undefined, { fatal: false, reason: 'ChatList.openRoom' }).catch(() => undefined),
      ),
    [list, opener, crash],
  );
}

/**
 * One row of `ChatList`, with the line on top that every row but the first draws. A row draws again only
 * when its room changes or it becomes or stops being the first, not when the rooms above it move.
 */
export const ChatListRow = memo(function ChatListRow({
  room,
  first,
  props,
  onTap,
}: {
  readonly room: ChatRoom;
  readonly first: boolean;
  readonly props: ChatListProps;
  readonly onTap: (room: ChatRoom) => void;
}) {
  const title = props.getChatRoomName(room);
  const id = room.chatProvider === 'qiscus' ? integerRoomId(room.id) : -1;
  const pinned = id !== 0 && (id === props.tessaroRoomId || id === props.tessaroTelemortgageRoomId);
  return (
    <ChatRoomRow
      index={first ? 0 : 1}
      title={title}
      agentTitle={!TESSARO_TITLES.has(title)}
      avatar={<PersonAvatar />}
      preview={props.preview(room)}
      time={props.buildTimeStamp(room.lastMessage?.timestamp)}
      pinned={pinned}
      unreadCount={room.unreadCount}
      onTap={() => onTap(room)}
      testID="chat_list_item"
    />
  );
});

/** Ten placeholder rows: a round avatar beside two text bars. */
export function ChatListSkeleton({ testID = 'chat_list_skeleton' }: { readonly testID?: string }) {
  return (
    <View testID={testID} accessibilityLabel="Memuat daftar chat" style={styles.skeleton}>
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i} style={[styles.skeletonRow, i > 0 ? styles.divider : null]}>
          <Skeleton width={40} height={40} borderRadius={20} />
          <View style={styles.bars}>
            <Skeleton width={160} height={14} borderRadius={4} />
            <Skeleton width={240} height={12} borderRadius={4} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { flex: 1, backgroundColor: RynColors.white },
  list: { flex: 1, backgroundColor: RynColors.white },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: RynColors.neutral200 },
  bars: { gap: 8 },
});

/** What the lists show above their rows: the WhatsApp notice and, until closed, the service-partner banner. */
export function ChatListHeader({
  bannerShown,
  onCloseBanner,
}: {
  readonly bannerShown: boolean;
  readonly onCloseBanner: () => void;
}) {
  return (
    <>
      <ChatWaHandler />
      {bannerShown ? <ChatRQSBanner onClose={onCloseBanner} /> : null}
    </>
  );
}

/**
 * `ChatList` in its scrolling list: the header, then one row per room. Rooms move to the top as messages
 * arrive, so only the rows near the screen are kept drawn.
 */
export function ChatRoomsList({
  testID,
  rooms,
  props,
  bannerShown,
  onCloseBanner,
}: {
  readonly testID: string;
  readonly rooms: readonly ChatRoom[];
  readonly props: ChatListProps;
  readonly bannerShown: boolean;
  readonly onCloseBanner: () => void;
}) {
  const openRoom = useOpenRoom(props);
  return (
    <FlatList<ChatRoom>
      testID={testID}
      style={styles.list}
      // The rows in block flow: a slice of rows drawn as the list scrolls is laid out alone.
      contentContainerStyle={BLOCK_FLOW}
      data={rooms}
      keyExtractor={(room) => `${room.chatProvider}:${room.id}`}
      // The list's own pace of scroll events (one each 50 ms) is enough to tell that it moves, and the
      // rooms drawn around the screen follow it at that pace.
      onScroll={noteListMoving}
      initialNumToRender={CHAT_ROOMS_FIRST_ROWS}
      windowSize={CHAT_ROOMS_WINDOW_SCREENS}
      ListHeaderComponent={<ChatListHeader bannerShown={bannerShown} onCloseBanner={onCloseBanner} />}
      renderItem={({ item, index }) => <ChatListRow room={item} first={index === 0} props={props} onTap={openRoom} />}
    />
  );
}
