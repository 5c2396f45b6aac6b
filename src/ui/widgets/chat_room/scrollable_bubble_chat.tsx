/**
 * The agent chat room's bubble list: newest at the bottom (an inverted `FlashList` keyed by message id,
 * which recycles its rows among bubbles of one kind and side; the wheel turned to match in a browser),
 * each bubble drawn by its kind (image, document or video, location, text), with its time and, for
 * the user's own messages, a status mark (a failed one offers a retry). A long press highlights a text
 * bubble and offers "Salin pesan". Reaching the oldest bubble asks for the previous page; while one may
 * exist, two placeholder bubbles stand above it.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppPlatformToken } from '../../../core/container/app_platform';
import {
  bubbleKindOf,
  chatRoomToastAlignment,
  COPIED_TOAST,
  fileLabelOf,
  INVALID_LOCATION_TOAST,
  isHighlightable,
  listingBubbleOf,
  LOCATION_OPEN_FAILED_TOAST,
  messageTimeOf,
  STATUS_MARKS,
  type BubbleKind,
  type ChatRoomMessage as Message,
} from '../../../core/view_models/views/chat_room/chat_room_v2_bubbles';
import type { ChatLink } from '../../../core/view_models/views/chat_room/chat_room_links';
import type { ScrollableBubbleChatParams } from '../../../core/view_models/views/chat_room/chat_room_v2_view_params';
import { rynToast } from '../../../ryn_style_guide/overlay/toast_notifications';
import { RynColors, withOpacity } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { HoldFrame } from '../../../ryn_style_guide/widgets/hold_frame';
import { LeanClampedText } from '../../../ryn_style_guide/widgets/lean_clamped_text';
import { LeanView } from '../../../ryn_style_guide/widgets/lean_view';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { MessageToast } from '../../../ryn_style_guide/widgets/snack_bars/message_toast';
import { CompactPropertyCard } from './compact_property_card';
import { useService } from '../../shared/service_context';
import { ChatSkeleton } from '../chat/chat_entry';
import { ChatLinkedText } from './chat_linked_text';
import { chatBubbleStyles } from './chat_room_styles';
import { useInvertedWheel } from '../../shared/inverted_wheel';
import { motionSheetHeader, useMotionSheet, usePagingScroll } from '../../shared/list_motion_sheet';

export type DownloadHandler = (message: Message) => void;

export interface ScrollableBubbleChatProps {
  readonly params: ScrollableBubbleChatParams<DownloadHandler>;
  /** The consumer web site, against which listing addresses are told. */
  readonly webSiteUrl: string;
  readonly onOpenImage: (message: Message) => void;
  readonly onClearHighlight: () => void;
  readonly onOpenLink: (link: ChatLink) => void;
  /** Grows when the list should jump to its newest end. */
  readonly scrollToNewestRequests: number;
}

function showToast(type: 'positive' | 'negative', message: string, height: number): void {
  rynToast.showCustomNotification({
    align: { x: 0, y: chatRoomToastAlignment(height) },
    toastBuilder: () => <MessageToast type={type} message={message} testID="chat_room_toast" />,
  });
}

/** The status marks' colours, each one shared style. */
const MARK_STYLES = {
  read: RynTextStyle.body3({ color: RynColors.blue500 }),
  failed: RynTextStyle.body3({ color: RynColors.red500 }),
  other: RynTextStyle.body3({ color: RynColors.neutral500 }),
} as const;
const TIME_STYLE = MARK_STYLES.other;

function StatusMark({ message, onRetry }: { readonly message: Message; readonly onRetry: () => void }) {
  const mark = STATUS_MARKS[message.status];
  // A mark drawn as a character: a picture named by what it says (a plain text may carry no name).
  if (!mark.failed) {
    return (
      <LeanView accessibilityRole="image" accessibilityLabel={mark.label} testID="chat_message_status">
        <LeanClampedText style={message.status === 'read' ? MARK_STYLES.read : MARK_STYLES.other}>
          {mark.glyph}
        </LeanClampedText>
      </LeanView>
    );
  }
  return (
    <Pressable onPress={onRetry} accessibilityRole="button" accessibilityLabel={mark.label} testID="chat_message_retry">
      <RynText
        style={MARK_STYLES.failed}
        accessibilityRole="image"
        accessibilityLabel={mark.label}
        testID="chat_message_status"
      >
        {mark.glyph}
      </RynText>
    </Pressable>
  );
}

interface BubbleProps {
  readonly message: Message;
  readonly kind: BubbleKind;
  readonly own: boolean;
  readonly highlighted: boolean;
  /** The item's position in the list, 0 the newest. */
  readonly position: number;
  readonly webSiteUrl: string;
  readonly onClearHighlight: () => void;
  /** The bubbles' boxes for the window's width. */
  readonly boxes: BubbleBoxes;
  readonly screenHeight: number;
  readonly params: BubbleActions;
  readonly onOpenImage: (message: Message) => void;
  readonly onOpenLink: (link: ChatLink) => void;
}

/** What a bubble calls on the room: stable across the room's redraws, so unchanged bubbles stay drawn. */
type BubbleActions = Pick<
  ScrollableBubbleChatParams<DownloadHandler>,
  'onLongPress' | 'onDownload' | 'retrySend' | 'getFileName' | 'openMap'
>;

function BubbleContent(props: BubbleProps) {
  const { message, kind, own, position, webSiteUrl, params, onOpenImage, onOpenLink, screenHeight } = props;
  switch (kind) {
    case 'image':
      return (
        <Pressable onPress={() => onOpenImage(message)} accessibilityRole="imagebutton" testID="chat_image_bubble">
          {message.extras?.['isUploading'] === true ? (
            <View style={styles.imagePlaceholder} testID="chat_image_uploading" />
          ) : (
            <NetworkImageLoader
              url={safeImageUrl(message.extras?.['url'])}
              width={200}
              height={200}
              fit="cover"
              placeholder={() => <View style={styles.imagePlaceholder} />}
            />
          )}
        </Pressable>
      );
    case 'document':
    case 'video':
      return (
        <View style={chatBubbleStyles.fileRow}>
          <View style={styles.fileBadge}>
            <RynText style={RynTextStyle.label3({ color: RynColors.white })}>
              {kind === 'video' ? 'Video' : 'PDF'}
            </RynText>
          </View>
          <RynText numberOfLines={1} style={RynTextStyle.body2()} testID="chat_file_name">
            {fileLabelOf(message, params.getFileName)}
          </RynText>
        </View>
      );
    case 'location': {
      const extras = message.extras ?? {};
      const open = async () => {
        const latitude = extras['latitude'];
        const longitude = extras['longitude'];
        if (typeof latitude !== 'number' || typeof longitude !== 'number') {
          showToast('negative', INVALID_LOCATION_TOAST, screenHeight);
          return;
        }
        if (!(await params.openMap(latitude, longitude)))
          showToast('negative', LOCATION_OPEN_FAILED_TOAST, screenHeight);
      };
      return (
        <Pressable
          onPress={() => void open()}
          accessibilityRole="button"
          style={styles.location}
          testID={`location_chat_bubble_${position}`}
        >
          <RynText numberOfLines={3} style={RynTextStyle.label2({ color: RynColors.blue500 })}>
            {typeof extras['locationName'] === 'string' ? extras['locationName'] : ''}
          </RynText>
          <RynText numberOfLines={2} style={RynTextStyle.body3({ color: RynColors.neutral500 })}>
            {typeof extras['locationAddress'] === 'string' ? extras['locationAddress'] : ''}
          </RynText>
        </Pressable>
      );
    }
    case 'listing': {
      const listing = listingBubbleOf(message, webSiteUrl);
      if (!listing) return <ChatLinkedText text={message.text} onOpenLink={onOpenLink} />;
      return (
        <View style={chatBubbleStyles.listing}>
          <CompactPropertyCard
            slug={listing.slug}
            variant="compact"
            listingType={listing.listingType}
            entityType={listing.entityType}
            chatRoomId={message.id ?? 0}
            isOwnMessage={own}
            hasMessageText={listing.mainMessage !== ''}
            detailButtonKey={`compact_property_card_lihat_detail_cta_${position}`}
            testID={`chatroom_message_${position}`}
          />
          {listing.mainMessage !== '' ? <RynText style={RynTextStyle.body2()}>{listing.mainMessage}</RynText> : null}
        </View>
      );
    }
    default:
      return <ChatLinkedText text={message.text} onOpenLink={onOpenLink} />;
  }
}

/** Each message's kind, told once: the list draws every row again as each older page arrives. */
const kinds = new WeakMap<Message, { readonly webSiteUrl: string; readonly kind: BubbleKind }>();

function kindOf(message: Message, webSiteUrl: string): BubbleKind {
  const known = kinds.get(message);
  if (known?.webSiteUrl === webSiteUrl) return known.kind;
  const kind = bubbleKindOf(message, webSiteUrl);
  kinds.set(message, { webSiteUrl, kind });
  return kind;
}

/** A bubble's key: its message's id, else its room and time (a message not yet sent). */
const messageKey = (message: Message): string =>
  String(message.id ?? `${message.chatRoomId}-${message.timestamp.getTime()}`);

/** Only http(s) image addresses are loaded. */
function safeImageUrl(url: unknown): string | undefined {
  return typeof url === 'string' && /^https?:\/\//i.test(url) ? url : undefined;
}

/**
 * The bubbles' boxes for one window width, each one style of the sheet: a bubble is at most 70 % of the
 * window wide. A text bubble clips nothing (its words wrap inside its padding), so it draws without the
 * clip that the other kinds' pictures and cards take.
 */
function bubbleBoxesFor(maxWidth: number) {
  return StyleSheet.create({
    own: { ...chatBubbleStyles.bubble, ...chatBubbleStyles.own, maxWidth },
    theirs: { ...chatBubbleStyles.bubble, ...chatBubbleStyles.theirs, maxWidth },
    ownText: { ...chatBubbleStyles.bubble, ...chatBubbleStyles.own, maxWidth, overflow: 'visible' },
    theirsText: { ...chatBubbleStyles.bubble, ...chatBubbleStyles.theirs, maxWidth, overflow: 'visible' },
  });
}

type BubbleBoxes = ReturnType<typeof bubbleBoxesFor>;

const boxOf = (boxes: BubbleBoxes, own: boolean, kind: BubbleKind) =>
  kind === 'text' ? (own ? boxes.ownText : boxes.theirsText) : own ? boxes.own : boxes.theirs;

/** Each message's time text, told once: a bubble that comes into view again draws the same. */
const times = new WeakMap<Message, { readonly at: Date; readonly text: string }>();

function timeOf(message: Message): string {
  const known = times.get(message);
  if (known?.at === message.timestamp) return known.text;
  const text = messageTimeOf(message);
  times.set(message, { at: message.timestamp, text });
  return text;
}

const MessageBubbleV2 = memo(function MessageBubbleV2(props: BubbleProps) {
  const { message, kind, own, highlighted, boxes, params } = props;
  const onLongPress = isHighlightable(kind) ? () => params.onLongPress(message) : undefined;
  const onPress = kind === 'document' || kind === 'video' ? () => params.onDownload(message) : undefined;
  const time = <LeanClampedText style={TIME_STYLE}>{timeOf(message)}</LeanClampedText>;
  const parts = (
    <>
      <HoldFrame
        onPress={onPress}
        onLongPress={onLongPress}
        style={boxOf(boxes, own, kind)}
        testID={`chat_bubble_${message.id ?? 0}`}
      >
        <BubbleContent {...props} />
      </HoldFrame>
      {/* The other side's messages carry their time alone, the user's the time and the status mark. */}
      {own ? (
        <LeanView style={chatBubbleStyles.meta}>
          {time}
          <StatusMark message={message} onRetry={() => void params.retrySend(message.id ?? 0)} />
        </LeanView>
      ) : (
        time
      )}
    </>
  );
  // A plain bubble is one box in its row: the row's space, the column and the message in one box.
  if (!highlighted) {
    return (
      <LeanView style={own ? rowStyles.own : rowStyles.theirs} testID="chat_message">
        {parts}
      </LeanView>
    );
  }
  return <HighlightedBubble {...props}>{parts}</HighlightedBubble>;
});

/** The highlighted text bubble, with the pill that copies its text. */
function HighlightedBubble({
  message,
  own,
  screenHeight,
  onClearHighlight,
  children,
}: BubbleProps & {
  readonly children: ReactNode;
}) {
  const { clipboard } = useService(AppPlatformToken);
  const copy = async () => {
    try {
      await clipboard.setString(message.text);
    } catch {
      return;
    } finally {
      onClearHighlight();
    }
    showToast('positive', COPIED_TOAST, screenHeight);
  };
  return (
    <View style={chatBubbleStyles.row}>
      <View style={styles.highlight} testID="chat_message">
        <Pressable
          onPress={() => void copy()}
          accessibilityRole="button"
          style={[styles.copyPill, own ? chatBubbleStyles.pillEnd : chatBubbleStyles.pillStart]}
          testID="chat_copy_message"
        >
          <RynText style={RynTextStyle.label3({ color: RynColors.white })}>Salin pesan</RynText>
        </Pressable>
        <View style={[chatBubbleStyles.column, own ? chatBubbleStyles.columnEnd : chatBubbleStyles.columnStart]}>
          {children}
        </View>
      </View>
    </View>
  );
}

/** A plain bubble's row: the space between bubbles, the column and its side, in one style each. */
const rowStyles = StyleSheet.create({
  own: { ...chatBubbleStyles.row, ...chatBubbleStyles.column, ...chatBubbleStyles.columnEnd },
  theirs: { ...chatBubbleStyles.row, ...chatBubbleStyles.column, ...chatBubbleStyles.columnStart },
});

/**
 * `value` as the list draws it: a change (a page that lands, a new message) reaches the list in a render
 * of its own, once the room's redraw for it has committed, so the list's work for the new rows is not done
 * in the same task as the message's arrival and the room's redraw.
 */
function useLaterForList<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    const later = setTimeout(() => setShown(() => value), 0);
    return () => clearTimeout(later);
  }, [value]);
  return shown;
}

export function ScrollableBubbleChat({
  params,
  webSiteUrl,
  onOpenImage,
  onClearHighlight,
  onOpenLink,
  scrollToNewestRequests,
}: ScrollableBubbleChatProps) {
  const { width, height } = useWindowDimensions();
  const boxes = useMemo(() => bubbleBoxesFor(width * 0.7), [width]);
  const list = useRef<FlashListRef<Message>>(null);
  useInvertedWheel(list);
  // While the list moves, the placeholders' shimmer holds still and a clear sheet stands over the bubbles
  // (as over the result list's cards): no bubble under the pointer takes hover.
  const sheet = useMotionSheet();
  useEffect(() => {
    if (scrollToNewestRequests > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [scrollToNewestRequests]);
  // Bubbles get handlers that call the latest ones: the room's handlers are made anew on each redraw, and
  // a bubble whose message is unchanged is not drawn again when an older page arrives.
  const latest = useRef({ params, onOpenImage, onClearHighlight, onOpenLink });
  useLayoutEffect(() => {
    latest.current = { params, onOpenImage, onClearHighlight, onOpenLink };
  });
  const [stable] = useState(() => ({
    actions: {
      onLongPress: (message: Message) => latest.current.params.onLongPress(message),
      onDownload: (message: Message) => latest.current.params.onDownload(message),
      retrySend: (id: number) => latest.current.params.retrySend(id),
      getFileName: (path: string) => latest.current.params.getFileName(path),
      openMap: (latitude: number, longitude: number) => latest.current.params.openMap(latitude, longitude),
    } satisfies BubbleActions,
    onOpenImage: (message: Message) => latest.current.onOpenImage(message),
    onClearHighlight: () => latest.current.onClearHighlight(),
    onOpenLink: (link: ChatLink) => latest.current.onOpenLink(link),
  }));
  const { currentUserId, selectedMessageId } = params;
  // A page that lands changes the messages and the cursor together: the list takes both in one render.
  const given = useMemo(
    () => ({ messages: params.messages, previousMessagesCursor: params.previousMessagesCursor }),
    [params.messages, params.previousMessagesCursor],
  );
  const { messages, previousMessagesCursor } = useLaterForList(given);
  const loadOlder = useCallback(() => void latest.current.params.loadPreviousMessagesById().catch(() => {}), []);
  const isOwn = useCallback(
    (message: Message) => currentUserId !== undefined && message.sender.id === currentUserId,
    [currentUserId],
  );
  // The list recycles a row among bubbles of one kind and side, which draw the same boxes.
  const itemType = useCallback(
    (message: Message) => `${kindOf(message, webSiteUrl)}${isOwn(message) ? ':own' : ''}`,
    [webSiteUrl, isOwn],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Message>) => (
      // The space between bubbles is inside each row (its bubble's box), where the list measures it.
      <MessageBubbleV2
        message={item}
        kind={kindOf(item, webSiteUrl)}
        own={isOwn(item)}
        highlighted={item.id != null && item.id === selectedMessageId}
        position={index}
        webSiteUrl={webSiteUrl}
        onClearHighlight={stable.onClearHighlight}
        boxes={boxes}
        screenHeight={height}
        params={stable.actions}
        onOpenImage={stable.onOpenImage}
        onOpenLink={stable.onOpenLink}
      />
    ),
    [webSiteUrl, isOwn, selectedMessageId, boxes, height, stable],
  );
  // While an older page may exist, its placeholders stand above the oldest bubble, at the list's end:
  // drawn once there for all the pages still to come, not again with each oldest bubble.
  const olderPageToCome = previousMessagesCursor !== undefined;
  // The older page is asked for from the scroll's own measures too, while two screens of bubbles are left
  // above (as the paged lists do): the inverted list's own end check measures its content upside down.
  const olderPages = useMemo(() => ({ requestNextPage: loadOlder }), [loadOlder]);
  const { onScroll, onFooterLayout } = usePagingScroll(olderPages);
  const placeholders = useMemo(
    () =>
      olderPageToCome ? (
        <View onLayout={onFooterLayout}>
          <ChatSkeleton loadMore />
        </View>
      ) : null,
    [olderPageToCome, onFooterLayout],
  );
  // The list is drawn again only when what it is given changed, not with each redraw of the room.
  const header = useMemo(() => motionSheetHeader(sheet, 'chat_message_list_motion_sheet', true), [sheet]);
  return useMemo(
    () => (
      <FlashList
        ref={list}
        inverted
        data={messages}
        keyExtractor={messageKey}
        getItemType={itemType}
        renderItem={renderItem}
        onEndReached={loadOlder}
        ListFooterComponent={placeholders}
        {...header}
        onScroll={onScroll}
        onLayout={sheet.onListLayout}
        scrollEventThrottle={16}
        // The older page is asked for while a screen and a half of bubbles are left above, as the app's
        // paged lists do.
        onEndReachedThreshold={1.5}
        // The newest end stays where the room's newest message is: a new one shows there, at the bottom.
        maintainVisibleContentPosition={KEEP_NEWEST_END}
        contentContainerStyle={chatBubbleStyles.list}
        testID="chat_message_list"
      />
    ),
    [messages, itemType, renderItem, loadOlder, placeholders, header, onScroll, sheet],
  );
}

const KEEP_NEWEST_END = { disabled: true } as const;

const styles = StyleSheet.create({
  imagePlaceholder: { width: 120, height: 120, backgroundColor: RynColors.neutral200 },
  fileBadge: { backgroundColor: RynColors.red500, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  location: { maxHeight: 250, gap: 2 },
  highlight: {
    backgroundColor: withOpacity(RynColors.blue800, 0.2),
    paddingTop: 30,
    marginHorizontal: -16,
    paddingHorizontal: 16,
  },
  copyPill: {
    position: 'absolute',
    top: 8,
    backgroundColor: RynColors.blue500,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
