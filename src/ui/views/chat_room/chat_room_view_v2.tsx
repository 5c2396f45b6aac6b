/**
 * The agent chat room ("consumer/chat-room-v2"): a header with the agent's name and the other side's
 * typing or presence, and the room's messages, newest last, each with its time and, for the user's own,
 * its status. While the room opens it shows the chat skeleton; a room that could not be opened shows the
 * load-failure state with its retry. Every state is left by the header's back arrow.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ChatRoomParamV2 } from '../../../core/navigation/params/chat_room_param';
import type {
  ChatRoomBubble,
  ChatRoomViewModelV2,
} from '../../../core/view_models/views/chat_room/chat_room_view_model_v2';
import { createChatRoomViewModelV2 } from '../../../core/view_models/views/chat_room/chat_room_view_model_v2_factory';
import { noteListMoving } from '../../../ryn_style_guide/helpers/list_motion';
import { useSafeInsets } from '../../../ryn_style_guide/overlay/insets';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useBackOrMainMenu } from '../../shared/back_action';
import { ConsumerAppBarBackButton } from '../../shared/consumer_app_bar';
import { LoadFailureState } from '../../shared/load_failure_state';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { ChatSkeleton } from '../../widgets/chat/chat_entry';

export const TYPING_TEXT = 'Typing...';
export const ONLINE_TEXT = 'Online';

function ChatRoomAppBarV2({
  title,
  loading,
  typing,
  online,
  onBack,
}: {
  readonly title: string;
  readonly loading: boolean;
  readonly typing: boolean;
  readonly online: boolean;
  readonly onBack: () => void;
}) {
  const insets = useSafeInsets();
  const second = typing ? TYPING_TEXT : online ? ONLINE_TEXT : undefined;
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="app_bar_widget">
      <View style={styles.back}>
        <ConsumerAppBarBackButton onPressed={onBack} />
      </View>
      {loading ? null : (
        <View style={styles.titles}>
          <RynText numberOfLines={1} style={RynTextStyle.label2()} accessibilityRole="header" testID="chat_room_title">
            {title}
          </RynText>
          {second ? (
            <RynText
              numberOfLines={1}
              style={RynTextStyle.body3({ color: RynColors.neutral500 })}
              testID="chat_room_subtitle"
            >
              {second}
            </RynText>
          ) : null}
        </View>
      )}
    </View>
  );
}

const MessageBubble = memo(function MessageBubble({ bubble }: { readonly bubble: ChatRoomBubble }) {
  return (
    <View style={[styles.row, bubble.own ? styles.rowEnd : styles.rowStart]} testID="chat_message">
      <View style={[styles.bubble, bubble.own ? styles.own : styles.theirs]}>
        <RynText style={RynTextStyle.body2()}>{bubble.text}</RynText>
        <RynText style={[RynTextStyle.body3({ color: RynColors.neutral500 }), styles.meta]}>
          {bubble.status ? `${bubble.time} · ${bubble.status}` : bubble.time}
        </RynText>
      </View>
    </View>
  );
});

function ChatRoomBody({ model }: { readonly model: ChatRoomViewModelV2 }) {
  if (model.hasError) return <LoadFailureState onRetry={() => model.retry()} testID="chat_room_error" />;
  if (model.busy || !model.isChatServiceReady) return <ChatSkeleton />;
  return (
    <FlatList
      inverted
      data={model.bubbles}
      keyExtractor={(bubble) => bubble.key}
      renderItem={({ item }) => <MessageBubble bubble={item} />}
      onScroll={noteListMoving}
      contentContainerStyle={styles.list}
      testID="chat_message_list"
    />
  );
}

export default function ChatRoomViewV2({ param }: { readonly param: ChatRoomParamV2 }) {
  const container = useServiceContainer();
  const back = useBackOrMainMenu();
  return (
    <ViewModelAdapter
      model={() => createChatRoomViewModelV2(container, param)}
      onModelReady={(model) => model.initModel()}
      showConnectivityToast
      builder={(model) => {
        const ready = model.isChatServiceReady;
        return (
          <View style={styles.page}>
            <ChatRoomAppBarV2
              title={model.chatTitle}
              loading={model.busy}
              typing={ready && model.isOtherUserTyping}
              online={ready && model.isOtherUserOnline}
              onBack={back}
            />
            <View style={styles.body}>
              <ChatRoomBody model={model} />
            </View>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.neutral50 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: RynColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RynColors.neutral200,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, paddingRight: 16 },
  body: { flex: 1, overflow: 'hidden' },
  list: { padding: 16, gap: 8 },
  row: { flexDirection: 'row' },
  rowStart: { justifyContent: 'flex-start' },
  rowEnd: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '80%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  own: { backgroundColor: RynColors.blue50 },
  theirs: { backgroundColor: RynColors.white },
  meta: { marginTop: 4, textAlign: 'right' },
});
