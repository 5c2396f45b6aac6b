/**
 * The chatbot room ("consumer/ryn-smart-chat-room"): the header, then the empty state with the suggested
 * questions or the conversation (newest at the bottom, texts selectable), and the question bar. Answers
 * are drawn as plain text: nothing in them is interpreted or becomes a link.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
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
import { useInvertedWheel } from '../../shared/inverted_wheel';
import { motionSheetHeader, useMotionSheet } from '../../shared/list_motion_sheet';
import { ChatSkeleton } from '../../widgets/chat/chat_entry';
import {
  ZidUzevoBubbleModelScope,
  ZidUzevoChatBubble,
  type ZidUzevoChatBubbleProps,
} from '../../widgets/ryn_smart/zid_uzevo_chat_bubble';
import { ZidUzevoChatRoomBottomNavbar } from '../../widgets/ryn_smart/zid_uzevo_chat_room_bottom_navbar';
import { NEWEST_AT_BOTTOM, showsNewestEnd, wantsOlderPage } from './conversation_list';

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
  function BubbleRow({ param, spaced }: ZidUzevoChatBubbleProps) {
    return <ZidUzevoChatBubble param={param} spaced={spaced} />;
  },
  (a, b) => a.spaced === b.spaced && sameButCallbacks(a.param, b.param),
);

/** The question bar, drawn again only when what it shows changed: an older page arriving leaves it be. */
const QuestionBar = memo(ZidUzevoChatRoomBottomNavbar, (a, b) => sameButCallbacks(a.param, b.param));

/** What a user's own message and an answer draw differ: rows are reused for messages of their own kind. */
const kindOf = (m: Message, model: ZidUzevoChatRoomViewModel) => (model.isFromChatbot(m) ? 'answer' : 'question');

function Conversation({ model }: { readonly model: ZidUzevoChatRoomViewModel }) {
  const list = useRef<FlashListRef<Message>>(null);
  // Asked to bring the newest into view (a question sent): the next newest message is not kept in place.
  const bringNewest = useRef(false);
  useEffect(() => {
    model.setScrollToNewest(() => {
      bringNewest.current = true;
      list.current?.scrollToOffset({ offset: 0, animated: true });
    });
    return () => model.setScrollToNewest(undefined);
  }, [model]);
  useInvertedWheel(list);
  // Row r is the model's message r, newest first: an older page lands after the rows held, where no row's
  // place or holder changes.
  const messages = model.messages;
  const more = model.hasMoreMessages;
  const count = messages.length;
  // A message that arrives while the newest end is in view shows there (brought into view at once); one
  // that arrives while the user reads further back leaves the rows in view where they are: the list is
  // moved on by what was put before them, once it is laid out (before the frame is painted).
  const newest = messages[0];
  const shownNewest = useRef(newest);
  const atNewestEnd = useRef(true);
  const lastOffset = useRef<number | undefined>(undefined);
  // The newest message before those that arrived since the last frame, while the list is to be moved on.
  const keeping = useRef<{ readonly before: Message; readonly frame: number } | undefined>(undefined);
  useEffect(
    () => () => {
      if (keeping.current) cancelAnimationFrame(keeping.current.frame);
    },
    [],
  );
  useEffect(() => {
    const before = shownNewest.current;
    if (before === newest) return;
    shownNewest.current = newest;
    const brought = bringNewest.current;
    bringNewest.current = false;
    if (brought || before === undefined || keeping.current) return;
    const frame = requestAnimationFrame(() => {
      keeping.current = undefined;
      const ref = list.current;
      if (atNewestEnd.current) ref?.scrollToOffset({ offset: 0, animated: false });
      else {
        const moved = ref?.getLayout(model.messages.indexOf(before))?.y ?? 0;
        if (moved > 0) ref?.scrollToOffset({ offset: (lastOffset.current ?? 0) + moved, animated: false });
      }
    });
    keeping.current = { before, frame };
  }, [newest, model]);
  // The placeholder's length, which counts as no content when the older page is asked for.
  const footerLength = useRef(0);
  const onFooterLayout = useCallback((e: LayoutChangeEvent) => {
    footerLength.current = e.nativeEvent.layout.height;
  }, []);
  // One element while older pages are to come: a page landing leaves the placeholder as drawn.
  const footer = useMemo(
    () =>
      more ? (
        <View onLayout={onFooterLayout}>
          <ChatSkeleton />
        </View>
      ) : null,
    [more, onFooterLayout],
  );
  // While the list moves a clear sheet stands over the bubbles: what is under the wheel and the pointer is
  // looked for in it, not through the bubbles, and no bubble takes the pointer as it passes under it.
  const sheet = useMotionSheet();
  const header = useMemo(() => motionSheetHeader(sheet, 'ziduzevo_messages_motion_sheet', true), [sheet]);
  // As the user scrolls back, the older page is asked for while two screens of messages are left above,
  // so it lands before the placeholder shows.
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
      atNewestEnd.current = showsNewestEnd(contentOffset.y, viewport);
      const measures = {
        offset: contentOffset.y,
        viewport,
        contentLength: contentSize.height,
        footerLength: footerLength.current,
      };
      if (model.hasMoreMessages && wantsOlderPage(previous, measures)) void model.fetchPreviousMessages();
    },
    [model, sheet],
  );
  return (
    <ZidUzevoBubbleModelScope profileInfo={model.profileInfo}>
      <FlashList
        ref={list}
        data={messages}
        keyExtractor={keyOf}
        getItemType={(m) => kindOf(m, model)}
        renderItem={({ index }) => {
          // The oldest message drawn: what is above it is asked for, as the conversation opens short of a
          // screen too.
          if (index === count - 1 && more) void model.fetchPreviousMessages();
          return <BubbleRow param={model.bubbleParamAt(index)} spaced={index < count - 1} />;
        }}
        ListFooterComponent={footer}
        {...header}
        {...NEWEST_AT_BOTTOM}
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
