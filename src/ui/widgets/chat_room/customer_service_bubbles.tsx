/**
 * The customer-service room's message list: newest at the bottom, each message a bubble by its kind
 * (listing card, image, video or document, location, text with links), the "Tessaro" label on staff
 * messages in agent rooms, the time and the user's status mark. The oldest loaded row asks for the page
 * before it and shows the short skeleton while one may exist; a system message there gives way to the
 * welcome block (the disclaimer and the assignment line), elsewhere it shows nothing. A long press
 * selects a message (not an image) and offers "Salin pesan". Every text is drawn as text only.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ChatRoomMessage } from '../../../core/view_models/views/chat_room/chat_room_contracts';
import type { ChatLink } from '../../../core/view_models/views/chat_room/chat_room_links';
import {
  CHAT_ROOM_STATUS_MARKS,
  COPY_MESSAGE_TEXT,
  DISCLAIMER_TEXT,
  TESSARO_LABEL,
  chatRoomBubbleKindOf,
  chatRoomListingOf,
  chatRoomRowOf,
  fileLabelOf,
  isImageOpenable,
  isSelectable,
  messageTimeOf,
  setSelectedMessageId,
  showsTessaroLabel,
  welcomePieces,
  type ChatRoomBubbleKind,
} from '../../../core/view_models/views/chat_room/chat_room_page_steps';
import type { ChatRoomViewModel } from '../../../core/view_models/views/chat_room/chat_room_view_model';
import { GlyphIcon, mi } from '../../../ryn_style_guide/icons/glyph';
import { RynFontIcon, TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors, withOpacity } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { CompactPropertyCard } from './compact_property_card';
import { ChatSkeleton } from '../chat/chat_entry';
import { ChatLinkedText } from './chat_linked_text';
import { chatBubbleStyles } from './chat_room_styles';

/**
 * BubbleRow gets these same props by spread, with the message and its width limit added, so a
 * callback added here reaches each bubble row without further wiring in the list.
 */
export interface CustomerServiceBubblesProps {
  readonly model: ChatRoomViewModel;
  /**
   * Used twice for a message: to choose its kind and to look up its listing. Both calls need the
   * same address, or a bubble judged a listing could find none and fall back to text.
   */
  readonly webSiteUrl: string;
  readonly onOpenImage: (message: ChatRoomMessage) => void;
  readonly onOpenLink: (link: ChatLink) => void;
  /** Copies the selected message's text (the page shows the toast). */
  readonly onCopy: (message: ChatRoomMessage) => void;
}

/**
 * Shared by the loaded picture and its placeholder, so the bubble stays 200 by 200 when one
 * replaces the other and the rows around it do not jump.
 */
const IMAGE_SIZE = 200;

/** Only http(s) addresses are loaded as pictures. */
const webAddressOf = (url: unknown): string | undefined =>
  typeof url === 'string' && /^https?:\/\//i.test(url) ? url : undefined;

/**
 * BubbleRow draws this for the user's own messages only. The status picks a mark from the table: a
 * clock, an error sign, or ticks, where `read` gives two blue ticks and the rest one grey tick.
 */
function StatusMark({ message, onRetry }: { readonly message: ChatRoomMessage; readonly onRetry: () => void }) {
  // The table needs an entry for each status a message can have: destructuring a missing one would
  // throw while the row is drawn.
  const { mark, label } = CHAT_ROOM_STATUS_MARKS[message.status];
  // The last branch takes whatever is neither `clock` nor `failed`, so a mark newly added to the
  // table shows as one grey tick until it gets a branch here.
  const icon =
    mark === 'clock' ? (
      <GlyphIcon glyph={mi('access-time')} size={14} color={RynColors.neutral500} />
    ) : mark === 'failed' ? (
      <GlyphIcon glyph={mi('error-outline')} size={14} color={RynColors.red500} />
    ) : (
      <View style={styles.ticks}>
        <RynFontIcon
          codePoint={TessaroIcons.check}
          size={14}
          color={mark === 'read' ? RynColors.blue500 : RynColors.neutral500}
        />
        {mark === 'read' ? <RynFontIcon codePoint={TessaroIcons.check} size={14} color={RynColors.blue500} /> : null}
      </View>
    );
  // A failed send keeps its text: its mark sends it again.
  if (mark === 'failed') {
    return (
      <Pressable onPress={onRetry} accessibilityRole="button" accessibilityLabel={label} testID="chat_message_retry">
        {icon}
      </Pressable>
    );
  }
  return (
    // A picture named by what it says: a plain element may carry no name.
    <View accessible accessibilityRole="image" accessibilityLabel={label} testID={`chat_message_status_${mark}`}>
      {icon}
    </View>
  );
}

/**
 * Draws only the inside of a bubble. The frame, the side, the width limit and the long press
 * belong to BubbleRow.
 */
function BubbleContent({
  model,
  message,
  kind,
  own,
  webSiteUrl,
  onOpenImage,
  onOpenLink,
}: {
  readonly model: ChatRoomViewModel;
  readonly message: ChatRoomMessage;
  /**
   * Worked out by BubbleRow and handed down, because the row needs the same answer to decide
   * whether a long press may select.
   */
  readonly kind: ChatRoomBubbleKind;
  readonly own: boolean;
  readonly webSiteUrl: string;
  readonly onOpenImage: (message: ChatRoomMessage) => void;
  readonly onOpenLink: (link: ChatLink) => void;
}) {
  // Used only by the image case, while the picture cannot be opened. Its testID tells an upload
  // under way from the plain square shown while a finished picture loads.
  const placeholder = <View style={styles.imagePlaceholder} testID="chat_image_uploading" />;
  switch (kind) {
    case 'listing': {
      const listing = chatRoomListingOf(model, message, webSiteUrl);
      // The kind alone does not promise a listing: when the lookup gives none, the message's own
      // text is shown, so the bubble is not left empty.
      if (!listing) return <ChatLinkedText text={message.text} onOpenLink={onOpenLink} />;
      // The key gives each message a card instance of its own, so no card state passes to another
      // message. An empty `mainMessage` draws the card alone and tells it so through
      // `hasMessageText`.
      return (
        <View style={chatBubbleStyles.listing}>
          <CompactPropertyCard
            key={message.uniqueId}
            slug={listing.slug}
            variant="compact"
            entityType={listing.entityType}
            listingType={listing.listingType}
            chatRoomId={model.param.roomId}
            isOwnMessage={own}
            hasMessageText={listing.mainMessage !== ''}
          />
          {listing.mainMessage !== '' ? <RynText style={RynTextStyle.body2()}>{listing.mainMessage}</RynText> : null}
        </View>
      );
    }
    case 'image':
      // An image still uploading has no page in the viewer yet: it is not tappable.
      if (!isImageOpenable(message)) return placeholder;
      return (
        <Pressable onPress={() => onOpenImage(message)} accessibilityRole="imagebutton" testID="chat_image_bubble">
          <NetworkImageLoader
            url={webAddressOf(message.payload?.['url'])}
            width={IMAGE_SIZE}
            height={IMAGE_SIZE}
            fit="cover"
            placeholder={() => <View style={styles.imagePlaceholder} />}
          />
        </Pressable>
      );
    case 'video':
    case 'document': {
      const name = fileLabelOf(model, message);
      // Video and document share the row and the handler; only the glyph differs. `void` drops the
      // promise, so anything the user must learn about the opening has to come from the model.
      return (
        <Pressable
          onPress={() => void model.openReceivedFile(message)}
          accessibilityRole="button"
          style={chatBubbleStyles.fileRow}
          testID="chat_file_bubble"
        >
          <GlyphIcon glyph={mi(kind === 'video' ? 'videocam' : 'description')} size={24} color={RynColors.blue700} />
          <RynText numberOfLines={1} style={RynTextStyle.body2()} testID="chat_file_name">
            {name}
          </RynText>
        </Pressable>
      );
    }
    case 'location': {
      const extras = message.extras ?? {};
      // Extras carry untyped values, so only strings are drawn: a missing `locationName`, or one
      // holding the number 12, becomes an empty line instead of reaching the text.
      const text = (key: string) => (typeof extras[key] === 'string' ? (extras[key] as string) : '');
      // The thumbnail is an icon on a coloured box; no map is loaded for it. Coordinates are not
      // read here either: the model gets the whole message and opens the place.
      return (
        <Pressable
          onPress={() => void model.openLocation(message)}
          accessibilityRole="button"
          style={styles.location}
          testID="chat_location_bubble"
        >
          <View style={styles.mapThumbnail}>
            <RynFontIcon codePoint={TessaroIcons.map} size={32} color={RynColors.blue700} />
          </View>
          <RynText numberOfLines={3} style={[RynTextStyle.label2({ color: RynColors.blue500 }), styles.underline]}>
            {text('locationName')}
          </RynText>
          <RynText numberOfLines={2} style={RynTextStyle.body3({ color: RynColors.neutral500 })}>
            {text('locationAddress')}
          </RynText>
        </Pressable>
      );
    }
    // Catches plain text and any kind without a case above, so a new kind shows its message text
    // until it gets its own drawing.
    default:
      return <ChatLinkedText text={message.text} onOpenLink={onOpenLink} />;
  }
}

/**
 * Works out side, kind and selection, builds the bubble from them, then returns it plain or inside
 * the selected frame. The selection is one id kept in the model, so selecting another bubble
 * replaces the first.
 */
function BubbleRow(
  props: CustomerServiceBubblesProps & { readonly message: ChatRoomMessage; readonly maxWidth: number },
) {
  const { model, message, maxWidth, webSiteUrl, onOpenImage, onOpenLink, onCopy } = props;
  // Until the current user is known, each message is drawn as the other side's, without a status
  // mark.
  const own = model.currUser !== undefined && message.sender.id === model.currUser.id;
  const kind = chatRoomBubbleKindOf(message, webSiteUrl);
  // Id 0 never counts as selected; otherwise all messages sharing it would light up together
  // whenever the selection held 0.
  const selected = message.id !== 0 && message.id === model.selectedMessageId;
  // The time and status mark lie outside the pressable bubble, so a long press there selects
  // nothing and the retry button gets its own taps. Retry names the message by `uniqueId`, as the
  // list's keys do, because `id` may be 0.
  const bubble = (
    <View style={[chatBubbleStyles.column, own ? chatBubbleStyles.columnEnd : chatBubbleStyles.columnStart]}>
      <Pressable
        onLongPress={isSelectable(kind) ? () => setSelectedMessageId(model, message.id) : undefined}
        // A tap on the selected row keeps the selection.
        onPress={selected ? () => {} : undefined}
        style={[
          chatBubbleStyles.bubble,
          styles.bubbleGap,
          { maxWidth },
          own ? chatBubbleStyles.own : chatBubbleStyles.theirs,
        ]}
        testID={`chat_bubble_${message.id}`}
      >
        {showsTessaroLabel(model, message.sender.id) ? (
          <RynText style={RynTextStyle.label3({ color: RynColors.legacyBlue })} testID="chat_tessaro_label">
            {TESSARO_LABEL}
          </RynText>
        ) : null}
        <BubbleContent
          model={model}
          message={message}
          kind={kind}
          own={own}
          webSiteUrl={webSiteUrl}
          onOpenImage={onOpenImage}
          onOpenLink={onOpenLink}
        />
      </Pressable>
      <View style={chatBubbleStyles.meta}>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral500 })}>{messageTimeOf(message)}</RynText>
        {own ? <StatusMark message={message} onRetry={() => void model.retrySend(message.uniqueId)} /> : null}
      </View>
    </View>
  );
  if (!selected) return <View testID="chat_message">{bubble}</View>;
  // The copy chip is out of the flow, 6 from the top; the frame's top padding of 36 opens the
  // space it needs above the bubble. A taller chip needs more padding, or it covers the message.
  return (
    <View style={styles.selected} testID="chat_message">
      <Pressable
        onPress={() => onCopy(message)}
        accessibilityRole="button"
        style={[styles.copyChip, own ? chatBubbleStyles.pillEnd : chatBubbleStyles.pillStart]}
        testID="chat_copy_message"
      >
        <RynFontIcon codePoint={TessaroIcons.copy} size={14} color={RynColors.white} />
        <RynText style={RynTextStyle.label3({ color: RynColors.white })}>{COPY_MESSAGE_TEXT}</RynText>
      </Pressable>
      {bubble}
    </View>
  );
}

function WelcomeBlock({ model, width }: { readonly model: ChatRoomViewModel; readonly width: number }) {
  const pieces = welcomePieces(model.accountInfo?.firstName, model.agentName);
  // Bold pieces are texts nested in one parent text, so the sentence wraps as a single paragraph.
  // Both boxes take 90 % of the window: 360 of 400.
  return (
    <View style={styles.welcome} testID="chat_welcome_block">
      <View style={[styles.disclaimer, { width: width * 0.9 }]}>
        <RynText style={[RynTextStyle.body3(), styles.centred]}>{DISCLAIMER_TEXT}</RynText>
      </View>
      <View style={[styles.assignment, { width: width * 0.9 }]}>
        <RynText style={RynTextStyle.body3()} testID="chat_welcome_text">
          {pieces.map((piece, i) =>
            piece.bold ? (
              <RynText key={i} style={RynTextStyle.label3()}>
                {piece.text}
              </RynText>
            ) : (
              piece.text
            ),
          )}
        </RynText>
      </View>
    </View>
  );
}

/** The oldest loaded row while older messages may exist: asks for them once per cursor. */
function LoadMoreRow({ model }: { readonly model: ChatRoomViewModel }) {
  const cursor = model.previousMessagesCursor;
  // Mounting this row is what starts the load, as the list sets no end-reached handler. With an
  // undefined cursor nothing is asked. A rejected load is swallowed, and the effect runs again
  // only for a new model, a new cursor or a new mount.
  useEffect(() => {
    if (cursor !== undefined) model.loadPreviousMessagesById().catch(() => {});
  }, [model, cursor]);
  return <ChatSkeleton loadMore />;
}

/**
 * Reads the model afresh on each render and subscribes to nothing, so the parent must render it
 * again whenever the model changes.
 */
export function CustomerServiceBubbles(props: CustomerServiceBubblesProps) {
  const { model } = props;
  const { width } = useWindowDimensions();
  // Newest first: the inverted list puts index 0 at the bottom, and chatRoomRowOf is asked by that
  // same index.
  const messages = model.chatMessages;
  const list = useRef<FlatList<ChatRoomMessage>>(null);
  const scrollRequests = model.scrollToNewestRequests;
  // A sent message brings the list back to its newest end.
  useEffect(() => {
    // A growing count, not a flag: going from 1 to 2 runs the effect again, while 0 means nobody
    // has asked yet. Offset 0 is the bottom of an inverted list.
    if (scrollRequests > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [scrollRequests]);
  return (
    <FlatList
      ref={list}
      inverted
      bounces
      data={messages}
      keyExtractor={(message) => message.uniqueId}
      renderItem={({ item, index }) => {
        // The row kind decides before the message does: for `load-more` and `welcome` the item
        // itself is not drawn. `hidden` returns before the wrapper, so it leaves no row spacing
        // behind. Bubbles may take 70 % of the window, 280 of 400.
        const row = chatRoomRowOf(model, index);
        if (row === 'hidden') return null;
        return (
          <View style={chatBubbleStyles.row}>
            {row === 'load-more' ? (
              <LoadMoreRow model={model} />
            ) : row === 'welcome' ? (
              <WelcomeBlock model={model} width={width} />
            ) : (
              <BubbleRow {...props} message={item} maxWidth={width * 0.7} />
            )}
          </View>
        );
      }}
      extraData={model.selectedMessageId}
      contentContainerStyle={chatBubbleStyles.list}
      testID="chat_message_list"
    />
  );
}

/**
 * In `selected`, the margin of -16 and the padding of 16 cancel out: the tint reaches past the
 * row's sides while the bubble keeps its place. Change the two together.
 */
const styles = StyleSheet.create({
  bubbleGap: { gap: 4 },
  ticks: { flexDirection: 'row', marginLeft: -4 },
  imagePlaceholder: { width: IMAGE_SIZE, height: IMAGE_SIZE, backgroundColor: RynColors.neutral200 },
  location: { gap: 4 },
  mapThumbnail: {
    height: 100,
    borderRadius: 8,
    backgroundColor: RynColors.blue50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  underline: { textDecorationLine: 'underline' },
  selected: {
    backgroundColor: withOpacity(RynColors.barrierNavy, 0.2),
    paddingTop: 36,
    marginHorizontal: -16,
    paddingHorizontal: 16,
  },
  copyChip: {
    position: 'absolute',
    top: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: RynColors.blue500,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  welcome: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  disclaimer: { backgroundColor: RynColors.yellow200, borderRadius: 8, padding: 12 },
  assignment: {
    backgroundColor: RynColors.blue50,
    borderColor: RynColors.blue500,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
  centred: { textAlign: 'center' },
});
