/**
 * The agent chat room ("consumer/chat-room-v2"): a header with the agent's name and the other side's
 * typing or presence, and the room's messages, newest last, each with its time and, for the user's own,
 * its status. While the room opens it shows the chat skeleton; a room that could not be opened shows the
 * load-failure state with its retry. Every state is left by the header's back arrow.
 */
import { memo, useState, type ReactElement } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../core/navigation/navigation_service';
import { createChatLinkOpener, type ChatLink } from '../../../core/view_models/views/chat_room/chat_room_links';
import { chatRoomPictures } from '../../../core/view_models/views/chat_room/chat_room_pictures';
import type { ChatRoomV2PageSteps } from '../../../core/view_models/views/chat_room/chat_room_v2_page_steps';
import { createChatRoomV2PageSteps } from '../../../core/view_models/views/chat_room/chat_room_v2_page_steps_factory';
import { GlyphIcon, mi } from '../../../ryn_style_guide/icons/glyph';
import { rynToast } from '../../../ryn_style_guide/overlay/toast_notifications';
import { MessageToast } from '../../../ryn_style_guide/widgets/snack_bars/message_toast';
import { chatRoomPrompts } from '../../widgets/chat_room/chat_room_prompts';
import { showStoragePermissionDialog } from '../../widgets/chat_room/storage_permission_dialog';

import type { ChatRoomParamV2 } from '../../../core/navigation/params/chat_room_param';
import {
  chatRoomToastAlignment,
  type ChatRoomMessage,
} from '../../../core/view_models/views/chat_room/chat_room_v2_bubbles';
import {
  shouldFocusInput,
  type ChatRoomViewModelV2,
} from '../../../core/view_models/views/chat_room/chat_room_view_model_v2';
import { createChatRoomViewModelV2 } from '../../../core/view_models/views/chat_room/chat_room_view_model_v2_factory';
import { useSafeInsets } from '../../../ryn_style_guide/overlay/insets';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useBackOrMainMenu } from '../../shared/back_action';
import { ConsumerAppBarBackButton } from '../../shared/consumer_app_bar';
import { LoadFailureState } from '../../shared/load_failure_state';
import { sameButCallbacks } from '../../shared/same_but_callbacks';
import { useService, useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { ChatSkeleton } from '../../widgets/chat/chat_entry';
import { ChatInputField, ChatInputFocus } from '../../widgets/chat_room/chat_input_field';
import { ScrollableBubbleChat, type DownloadHandler } from '../../widgets/chat_room/scrollable_bubble_chat';
import { chatAppBarStyles } from '../../widgets/chat_room/chat_room_styles';

export const TYPING_TEXT = 'Typing...';
export const ONLINE_TEXT = 'Online';

/**
 * Loading hides the title and the second line but not the arrow, so the room can be left while it
 * opens.
 */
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
  // Typing wins over presence: with both true the line reads 'Typing...', with online alone
  // 'Online', and with neither no second line is drawn.
  const second = typing ? TYPING_TEXT : online ? ONLINE_TEXT : undefined;
  return (
    <View style={[chatAppBarStyles.bar, { paddingTop: insets.top }]} testID="app_bar_widget">
      <View style={chatAppBarStyles.back}>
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

function AttachmentButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Lampirkan file"
      style={styles.attach}
      testID="chatroom_attachment_button"
    >
      <GlyphIcon glyph={mi('attach-file')} size={22} color={RynColors.neutral700} />
    </Pressable>
  );
}

type InputParams = Parameters<typeof ChatInputField>[0]['params'];

/**
 * The message field, drawn again only when a value it shows changed: its callbacks, made anew on each
 * redraw of the room, call the same room, so an older page arriving leaves the field be.
 */
const RoomInput = memo(
  function RoomInput({ params, attachment }: { readonly params: InputParams; readonly attachment: ReactElement }) {
    // The comparison below looks at params and leaves the attachment out: the button is a new
    // element on each redraw of the room, and comparing it would redraw the field each time. A
    // button that changed its look on its own would not show the change until a shown param
    // changed too.
    return <ChatInputField params={params} attachment={attachment} />;
  },
  (a, b) => sameButCallbacks(a.params, b.params),
);

function ChatRoomBody({
  model,
  onOpenImage,
  onDownload,
  onOpenLink,
}: {
  readonly model: ChatRoomViewModelV2;
  readonly onOpenImage: (message: ChatRoomMessage) => void;
  readonly onDownload: DownloadHandler;
  readonly onOpenLink: (link: ChatLink) => void;
}) {
  // Checked first, because a failed room that is also busy or not ready would otherwise stay on
  // the skeleton, with no retry to tap.
  if (model.hasError) return <LoadFailureState onRetry={() => model.retry()} testID="chat_room_error" />;
  // A model that has stopped being busy still gets the skeleton until the chat service is ready;
  // the list's params are not asked for before that.
  if (model.busy || !model.isChatServiceReady) return <ChatSkeleton />;
  return (
    <ScrollableBubbleChat
      params={model.scrollableBubbleChatParams(onDownload)}
      webSiteUrl={model.webSiteUrl}
      onOpenImage={onOpenImage}
      onClearHighlight={() => model.clearHighlight()}
      onOpenLink={onOpenLink}
      scrollToNewestRequests={model.scrollToNewestRequests}
    />
  );
}

/**
 * The view holds what must last across redraws: picture navigation, input focus, link opener and
 * attachment steps, kept in state. What depends on the model is put together inside the builder,
 * which is where the model is at hand. Data flows from the model into header, body and field; taps
 * return through the callbacks to the model or its steps.
 */
export default function ChatRoomViewV2({ param }: { readonly param: ChatRoomParamV2 }) {
  const container = useServiceContainer();
  const navigation = useService(NavigationService);
  const [pictures] = useState(() => chatRoomPictures(navigation));
  const back = useBackOrMainMenu();
  // Shared by the field, which gets it through its params, and the code that runs after opening,
  // which may ask it for focus.
  const [input] = useState(() => new ChatInputFocus());
  const [openLink] = useState(() => {
    const open = createChatLinkOpener(container);
    return (link: ChatLink) => void open(link);
  });
  // One set of attachment steps per room model.
  const [steps] = useState(() => new WeakMap<ChatRoomViewModelV2, ChatRoomV2PageSteps>());
  // Makes the steps for a model on its first build and returns the same object on later ones, so
  // anything the steps hold is not lost by a redraw. The keys are weak: a model no longer used
  // elsewhere can be collected along with its steps.
  const stepsOf = (model: ChatRoomViewModelV2): ChatRoomV2PageSteps => {
    let found = steps.get(model);
    if (!found) {
      const prompts = chatRoomPrompts(async () => undefined);
      found = createChatRoomV2PageSteps(container, model, {
        prompts,
        showPermissionDialog: showStoragePermissionDialog,
        previewImage: (imagePath) => pictures.previewImage(imagePath),
        // The steps hand over a text and leave the drawing to this callback; the toast's place is
        // worked out from the window height at that moment.
        showFailure: (message) =>
          rynToast.showCustomNotification({
            align: { x: 0, y: chatRoomToastAlignment(Dimensions.get('window').height) },
            toastBuilder: () => <MessageToast type="negative" message={message} testID="chat_room_toast" />,
          }),
      });
      steps.set(model, found);
    }
    return found;
  };
  return (
    <ViewModelAdapter
      model={() => createChatRoomViewModelV2(container, param)}
      onModelReady={async (model) => {
        // The opening has to finish first, as shouldFocusInput judges the model, and its answer
        // before loading could differ from the one after it.
        await model.initModel();
        if (shouldFocusInput(model)) input.focus();
      }}
      showConnectivityToast
      builder={(model) => {
        // Gates the typing and presence line and the message field, so none of them shows before
        // the chat service is ready.
        const ready = model.isChatServiceReady;
        const leave = () => {
          // Saving starts before the page goes back, but going back does not wait for it, so a
          // slow save does not hold up leaving.
          void model.saveChatDraft();
          back();
        };
        const openImage = (message: ChatRoomMessage) =>
          pictures.openAgentRoomImage({ messages: [...model.chatMessages], message });
        const steps = stepsOf(model);
        // This handler and the three after it start their step and return at once, without waiting
        // for the download or the picker.
        const download = (message: ChatRoomMessage) => void steps.onTapDownloadFile(message);
        const attach = () => void steps.onTapAttachment();
        const pickImage = () => void steps.onTapPickAndSendImageFile();
        const pickDocument = () => void steps.onTapPickAndSendDocumentFile();
        // The header is drawn in all states, so the arrow stays. The field depends on ready and
        // hasError but not on busy: a room that is ready yet busy shows the skeleton above a
        // field.
        return (
          <View style={styles.page}>
            <ChatRoomAppBarV2
              title={model.chatTitle}
              loading={model.busy}
              typing={ready && model.isOtherUserTyping}
              online={ready && model.isOtherUserOnline}
              onBack={leave}
            />
            <Pressable style={chatAppBarStyles.body} onPress={() => model.clearHighlight()} accessible={false}>
              <ChatRoomBody model={model} onOpenImage={openImage} onDownload={download} onOpenLink={openLink} />
            </Pressable>
            {ready && !model.hasError ? (
              <RoomInput
                params={model.chatInputFieldParams(pickDocument, pickImage, pickDocument, input)}
                attachment={<AttachmentButton onPress={attach} />}
              />
            ) : null}
          </View>
        );
      }}
    />
  );
}

/**
 * The glyph of size 22 centred in the 32 by 32 square leaves 5 on each side, which belong to the
 * touch area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.neutral50 },
  titles: { flex: 1, paddingRight: 16 },
  attach: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
