/**
 * The chatbot room ("consumer/ryn-smart-chat-room"): the header, then the empty state with the suggested
 * questions or the conversation (newest at the bottom, texts selectable), and the question bar. Answers
 * are drawn as plain text: nothing in them is interpreted or becomes a link.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ZidUzevoChatRoomViewParam } from '../../../core/navigation/params/chat_lead_route_params';
import type {
  ZidUzevoChatRoomViewModel,
  ZidUzevoRoomMessage as Message,
} from '../../../core/view_models/views/ryn_smart/zid_uzevo_chat_room_view_model';
import { createZidUzevoChatRoomViewModel } from '../../../core/view_models/views/ryn_smart/zid_uzevo_chat_room_view_model_factory';
import { noteListMoving } from '../../../ryn_style_guide/helpers/list_motion';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynChip } from '../../../ryn_style_guide/widgets/chips/ryn_chip';
import { RynLocalBadge } from '../../../ryn_style_guide/widgets/labels/badges';
import { RynIconButton } from '../../../ryn_style_guide/widgets/ryn_icon_button';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useBackAction, useBackOrMainMenu } from '../../shared/back_action';
import { PageSpinner } from '../../shared/page_spinner';
import { sameButCallbacks } from '../../shared/same_but_callbacks';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { motionSheetFooter, useMotionSheet } from '../../shared/list_motion_sheet';
import { ChatSkeleton } from '../../widgets/chat/chat_entry';
import {
  ZidUzevoBubbleModelScope,
  ZidUzevoChatBubble,
  type ZidUzevoChatBubbleProps,
} from '../../widgets/ryn_smart/zid_uzevo_chat_bubble';
import { ZidUzevoChatRoomBottomNavbar } from '../../widgets/ryn_smart/zid_uzevo_chat_room_bottom_navbar';
import { NEWEST_AT_BOTTOM, wantsOlderPage } from './conversation_list';

export const ERROR_TOAST_TEXT = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';

function Header({ empty, onBack }: { readonly empty: boolean; readonly onBack: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.header, { paddingTop: insets.top + 8 }, empty ? styles.headerRounded : styles.headerFlat]}
      testID="ziduzevo_header"
    >
      <RynIconButton
        icon="arrowLeft"
        type="outline"
        size="compact"
        onTap={onBack}
        accessibilityLabel="Kembali"
        testID="ziduzevo_back"
      />
      <View style={styles.avatar}>
        <RynText style={RynTextStyle.label2({ color: RynColors.white })}>Z</RynText>
      </View>
      <View>
        <View style={styles.titleRow}>
          <RynText style={RynTextStyle.heading3()}>ZidUzevo</RynText>
          <RynLocalBadge text="BETA" backgroundColor={RynColors.blue700} textColor={RynColors.white} />
        </View>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>Konsultan Properti AI Tessaro</RynText>
      </View>
    </View>
  );
}

function EmptyState({ model }: { readonly model: ZidUzevoChatRoomViewModel }) {
  return (
    <Pressable style={styles.empty} onPress={() => Keyboard.dismiss()} accessible={false} testID="ziduzevo_empty">
      <RynText style={[RynTextStyle.heading2(), styles.centred]}>Selamat Datang di ZidUzevo</RynText>
      <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centred]}>
        Punya pertanyaan seputar properti? Yuk, tanya di sini atau pilih dari salah satu topik ini.
      </RynText>
      <View style={styles.suggestions}>
        {model.allQuestions.map((q, i) => (
          <RynChip
            key={`${i}-${q}`}
            value={q}
            label={q}
            onSelected={(question) => void model.sendRecommendedQuestion(question)}
            testID={`ziduzevo_suggestion_${i}`}
          />
        ))}
      </View>
    </Pressable>
  );
}

const keyOf = (m: Message, i: number) =>
  m.id !== undefined ? `id-${m.id}` : typeof m.extras?.tempId === 'string' ? `tmp-${m.extras.tempId}` : `at-${i}`;

/**
 * A bubble redrawn only when what it draws changed (its parameter's fields but the leave-to-search
 * callback), so an older page arriving leaves drawn bubbles be.
 */
const BubbleRow = memo(
  function BubbleRow({ param, spaced }: BubbleRowProps) {
    return <ZidUzevoChatBubble param={param} spaced={spaced} />;
  },
  (a, b) => b.held || (a.spaced === b.spaced && sameButCallbacks(a.param, b.param)),
);

/** The question bar, drawn again only when what it shows changed: an older page arriving leaves it be. */
const QuestionBar = memo(ZidUzevoChatRoomBottomNavbar, (a, b) => sameButCallbacks(a.param, b.param));

interface BubbleRowProps extends ZidUzevoChatBubbleProps {
  /**
   * The row keeps what it shows for this one draw. Given an older page above its rows, the list first
   * places rows at the places it had drawn, in the holders it had (new rows, or rows moved down by the
   * page), then keeps the place on screen and draws the rows in view; the first of those draws is held,
   * and the one after it (the room draws again at once, before the screen is painted) draws each holder
   * that does not show its own message.
   */
  readonly held: boolean;
}

/** How many rows came above the oldest one drawn before (an older page): 0 when it is still the oldest or gone. */
function rowsAddedAbove(oldest: Message | undefined, rows: readonly Message[]): number {
  return oldest === undefined ? 0 : Math.max(0, rows.indexOf(oldest));
}

/** What a user's own message and an answer draw differ: rows are reused for messages of their own kind. */
const kindOf = (m: Message, model: ZidUzevoChatRoomViewModel) => (model.isFromChatbot(m) ? 'answer' : 'question');

function Conversation({ model }: { readonly model: ZidUzevoChatRoomViewModel }) {
  const list = useRef<FlashListRef<Message>>(null);
  useEffect(() => {
    model.setScrollToNewest(() => list.current?.scrollToEnd({ animated: true }));
    return () => model.setScrollToNewest(undefined);
  }, [model]);
  const messages = model.messages;
  const more = model.hasMoreMessages;
  const count = messages.length;
  // Drawn oldest first from the bottom: row r is `messages[count - 1 - r]` (the model's are newest first).
  const rows = useMemo(() => messages.slice().reverse(), [messages]);
  // The oldest row before an older page landed: while it is not the oldest any more, every row is held;
  // the room then draws again (every holder), so that each row shows its own message.
  const [oldest, setOldest] = useState<Message | undefined>(rows[0]);
  const above = rowsAddedAbove(oldest, rows);
  useLayoutEffect(() => {
    // The draw after the page's is the point: it is batched with the list's own draw that keeps the place.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (above > 0) setOldest(rows[0]);
  }, [above, rows]);
  // One element while older pages are to come: a page landing leaves the placeholder as drawn.
  const header = useMemo(() => (more ? <ChatSkeleton /> : null), [more]);
  // While the list moves a clear sheet stands over the bubbles: what is under the wheel and the pointer is
  // looked for in it, not through the bubbles, and no bubble takes the pointer as it passes under it.
  const sheet = useMotionSheet();
  const footer = useMemo(() => motionSheetFooter(sheet, 'ziduzevo_messages_motion_sheet'), [sheet]);
  // As the user scrolls back, the older page is asked for while two screens of messages are left above,
  // so it lands before the placeholder shows.
  const lastOffset = useRef<number | undefined>(undefined);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      const viewport = layoutMeasurement.height;
      // The sheet covers the list's box as it is now (its layout event may come after the first scroll).
      sheet.coverHeight(viewport);
      // Blocks that animate (the placeholders' shimmer) hold still while the list moves, and the sheet shows.
      noteListMoving();
      const previous = lastOffset.current;
      lastOffset.current = contentOffset.y;
      const measures = {
        offset: contentOffset.y,
        viewport,
        contentLength: contentSize.height,
        headerLength: list.current?.getFirstItemOffset() ?? 0,
      };
      if (model.hasMoreMessages && wantsOlderPage(previous, measures)) void model.fetchPreviousMessages();
    },
    [model, sheet],
  );
  return (
    <ZidUzevoBubbleModelScope profileInfo={model.profileInfo}>
      <FlashList
        ref={list}
        data={rows}
        keyExtractor={(m, r) => keyOf(m, count - 1 - r)}
        getItemType={(m) => kindOf(m, model)}
        renderItem={({ index }) => {
          const at = count - 1 - index;
          // The oldest message drawn where it shows (not in a holder of the draw that keeps the place as a
          // page lands): what is above it is asked for, as the conversation opens short of a screen too.
          if (at === count - 1 && more && above === 0) void model.fetchPreviousMessages();
          return <BubbleRow param={model.bubbleParamAt(at)} spaced={index > 0} held={above > 0} />;
        }}
        ListHeaderComponent={header}
        {...footer}
        maintainVisibleContentPosition={NEWEST_AT_BOTTOM}
        contentContainerStyle={styles.listContent}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="ziduzevo_messages"
      />
    </ZidUzevoBubbleModelScope>
  );
}

function Room({ model }: { readonly model: ZidUzevoChatRoomViewModel }) {
  const back = useBackOrMainMenu();
  useBackAction(back);
  if (model.busy) {
    return (
      <View style={styles.page} testID="ziduzevo_loading">
        <PageSpinner color={RynColors.blue700} />
      </View>
    );
  }
  const empty = model.messages.length === 0;
  return (
    <View style={styles.page} testID="ziduzevo_chat_room">
      <Header empty={empty} onBack={back} />
      <View style={styles.body}>{empty ? <EmptyState model={model} /> : <Conversation model={model} />}</View>
      <QuestionBar param={model.bottomNavBarParam} />
    </View>
  );
}

export default function ZidUzevoChatRoomView({ param }: { readonly param: ZidUzevoChatRoomViewParam }) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() =>
        createZidUzevoChatRoomViewModel(container, param, () =>
          RynSnackBar.showBotToastSnackBar(ERROR_TOAST_TEXT, 'negative', { textOnly: true }),
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <Room model={model} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: RynColors.blue25,
  },
  headerRounded: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  headerFlat: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RynColors.neutral300,
  },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: RynColors.blue700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  body: { flex: 1 },
  empty: { flex: 1, padding: 24, gap: 12, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  suggestions: { gap: 8, alignItems: 'center' },
  listContent: { paddingHorizontal: 16, paddingVertical: 12 },
  bubbleRow: { flexDirection: 'row' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '80%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  mine: { backgroundColor: RynColors.blue700 },
  theirs: { backgroundColor: RynColors.neutral100 },
  bar: {
    paddingHorizontal: 16,
    paddingTop: 8,
    gap: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: RynColors.neutral300,
  },
  barRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  field: { flex: 1 },
});
