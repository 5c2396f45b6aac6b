/**
 * The customer-service chat room ("consumer/chat-room"): the app's own customer-service and
 * tele-mortgage rooms and agent rooms on the customer-service chat. While connected or with messages
 * loaded it shows the app bar, the message list and the input area; with neither, the offline page whose
 * retry opens the room again. Leaving (the system back or the arrow) saves the draft, goes back or to the
 * main menu, then may offer turning notifications on.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppPlatformToken } from '../../../core/container/app_platform';
import { NavigationService } from '../../../core/navigation/navigation_service';
import type { ChatRoomParam } from '../../../core/navigation/params/chat_lead_route_params';
import { ErrorWithRetryParam } from '../../../core/navigation/params/error_with_retry_param';
import type { ChatRoomMessage } from '../../../core/view_models/views/chat_room/chat_room_contracts';
import { createChatLinkOpener, type ChatLink } from '../../../core/view_models/views/chat_room/chat_room_links';
import { chatRoomPictures } from '../../../core/view_models/views/chat_room/chat_room_pictures';
import {
  AGENT_LINE,
  COPIED_TOAST,
  OFFLINE_TITLE,
  chatRoomFrameOf,
  onCopyChatMessage,
  onTapMessageArea,
} from '../../../core/view_models/views/chat_room/chat_room_page_steps';
import {
  createChatRoomPageSteps,
  type ChatRoomPageSteps,
} from '../../../core/view_models/views/chat_room/chat_room_page_steps_factory';
import { chatRoomToastAlignment } from '../../../core/view_models/views/chat_room/chat_room_v2_bubbles';
import type { ChatRoomViewModel } from '../../../core/view_models/views/chat_room/chat_room_view_model';
import { createChatRoomViewModel } from '../../../core/view_models/views/chat_room/chat_room_view_model_factory';
import { useSafeInsets } from '../../../ryn_style_guide/overlay/insets';
import { rynToast } from '../../../ryn_style_guide/overlay/toast_notifications';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynAvatar } from '../../../ryn_style_guide/widgets/labels/ryn_avatar';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { MessageToast } from '../../../ryn_style_guide/widgets/snack_bars/message_toast';
import { useBackAction, useBackOrMainMenu } from '../../shared/back_action';
import { ConsumerAppBarBackButton } from '../../shared/consumer_app_bar';
import { GeneralAppBar } from '../../shared/general_app_bar';
import { Skeleton } from '../../shared/skeleton';
import { StillImage } from '../../shared/still_image';
import { useService, useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { ChatSkeleton } from '../../widgets/chat/chat_entry';
import { PersonAvatar } from '../../widgets/chat_list/chat_list_entry';
import { ChatInputFocus } from '../../widgets/chat_room/chat_input_field';
import { chatRoomPrompts } from '../../widgets/chat_room/chat_room_prompts';
import { CustomerServiceBubbles } from '../../widgets/chat_room/customer_service_bubbles';
import { CustomerServiceInput } from '../../widgets/chat_room/customer_service_input';
import { ErrorWithRetryView } from '../../shared/error_with_retry_view';
import { chatAppBarStyles } from '../../widgets/chat_room/chat_room_styles';

const tessaroAvatar = require('../../../../assets/images/consumer-logo.png');

/**
 * The back arrow stands outside the busy check, so the room can be left while it is still loading.
 * Until then two skeletons hold the places of avatar and title; afterwards isTessaroRoom picks
 * either the logo with the title alone, or a person avatar with the agent line under the title.
 * The bar pads itself by the top inset.
 */
export function ChatRoomAppBar({ model, onBack }: { readonly model: ChatRoomViewModel; readonly onBack: () => void }) {
  const insets = useSafeInsets();
  return (
    <View style={[chatAppBarStyles.bar, { paddingTop: insets.top }]} testID="app_bar_widget">
      <View style={chatAppBarStyles.back} testID="back_button">
        <ConsumerAppBarBackButton onPressed={onBack} />
      </View>
      {model.busy ? (
        <View style={styles.titleRow}>
          <Skeleton width={32} height={32} borderRadius={4} testID="chat_title_skeleton" />
          <Skeleton width={120} height={16} borderRadius={4} />
        </View>
      ) : (
        <View style={styles.titleRow}>
          {model.isTessaroRoom ? (
            <RynAvatar
              size="standard"
              testID="chat_room_avatar_tessaro"
              image={<StillImage source={tessaroAvatar} size={32} label="Tessaro" />}
            />
          ) : (
            <PersonAvatar />
          )}
          <View style={styles.titles}>
            <RynText numberOfLines={1} style={RynTextStyle.label2()} accessibilityRole="header" testID="chat_title">
              {model.chatTitle}
            </RynText>
            {model.isTessaroRoom ? null : (
              <RynText style={RynTextStyle.body3({ color: RynColors.neutral500 })} testID="chat_agent_line">
                {AGENT_LINE}
              </RynText>
            )}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The window height is read at the moment of showing, so the toast's place fits the window as it
 * is then, after a rotation or resize too.
 */
function showToast(message: string): void {
  rynToast.showCustomNotification({
    align: { x: 0, y: chatRoomToastAlignment(Dimensions.get('window').height) },
    toastBuilder: () => <MessageToast type="positive" message={message} testID="chat_room_toast" />,
  });
}

function ChatRoomPage({
  model,
  steps,
  connected,
  focus,
  openLink,
}: {
  readonly model: ChatRoomViewModel;
  readonly steps: ChatRoomPageSteps;
  /**
   * Taken from the same reading that chose this frame, so the frame and the input area agree
   * within one redraw.
   */
  readonly connected: boolean;
  readonly focus: ChatInputFocus;
  readonly openLink: (link: ChatLink) => void;
}) {
  const navigation = useService(NavigationService);
  const { clipboard } = useService(AppPlatformToken);
  // The leaving steps go back themselves: their own pop passes the back handler once.
  const allowPop = useRef<() => void>(() => {});
  // Serves both the arrow and the system back. It is needed to register the back handler, yet it
  // must call what that registration returns, hence the ref between the two.
  const leave = () => {
    // Has to come before the steps start: their pop would otherwise be caught by the back handler,
    // which would run leave again instead of letting the page close.
    allowPop.current();
    void steps.leave(model);
  };
  const { allowNextPop } = useBackAction(leave);
  // Keeps the ref at the latest function from the back handler. Before the first effect has run,
  // the ref holds a function that does nothing.
  useEffect(() => {
    allowPop.current = allowNextPop;
  }, [allowNextPop]);
  // Hands over a copy of the list as it is at the tap, so messages added to or removed from the
  // room's array later do not shift the viewer's pages.
  const openImage = (message: ChatRoomMessage) =>
    chatRoomPictures(navigation).openImage({ messages: [...model.chatMessages], message });
  const copy = async (message: ChatRoomMessage) => {
    // The toast waits for the copy step and appears only on a true result; a copy that reports
    // false passes without a message.
    if (await onCopyChatMessage(model, message.text, clipboard)) showToast(COPIED_TOAST);
  };
  return (
    <View style={styles.page} testID="chat_room_page">
      <ChatRoomAppBar model={model} onBack={leave} />
      <Pressable
        style={chatAppBarStyles.body}
        accessible={false}
        onPress={() => {
          // The model is told of the tap before the keyboard goes down. The Pressable around the
          // list is not an accessible element itself, which leaves the messages inside reachable
          // one by one for a screen reader.
          onTapMessageArea(model);
          Keyboard.dismiss();
        }}
      >
        {model.busy ? (
          <ChatSkeleton />
        ) : (
          <CustomerServiceBubbles
            model={model}
            webSiteUrl={steps.webSiteUrl}
            onOpenImage={openImage}
            onOpenLink={openLink}
            onCopy={(message) => void copy(message)}
          />
        )}
      </Pressable>
      <CustomerServiceInput model={model} connected={connected} focus={focus} />
    </View>
  );
}

/**
 * Going back here uses the plain back-or-main-menu action and does not run the page steps' leave.
 * The retry runs initModel on the same model; once the builder runs again and finds a connection
 * or messages, this page gives way to the room.
 */
function OfflinePage({ model }: { readonly model: ChatRoomViewModel }) {
  const back = useBackOrMainMenu();
  return (
    <View style={styles.page} testID="chat_room_offline">
      <GeneralAppBar title={OFFLINE_TITLE} onPressedBack={back} />
      <ErrorWithRetryView param={ErrorWithRetryParam.create({ onRetry: () => model.initModel() })} />
    </View>
  );
}

export interface ChatRoomViewProps {
  readonly param: ChatRoomParam;
  /** Makes the page's model; the container's services by default. */
  readonly createModel?: () => ChatRoomViewModel;
  /** The page's own steps; the container's by default. */
  readonly steps?: ChatRoomPageSteps;
}

/**
 * State made here outlives a switch between the room and the offline page: the input focus, the
 * steps and the link opener are made on the first render and kept, so a steps prop changed later
 * has no effect.
 */
export default function ChatRoomView({ param, createModel, steps: givenSteps }: ChatRoomViewProps) {
  const container = useServiceContainer();
  const [focus] = useState(() => new ChatInputFocus());
  // The notification sheet's module is loaded when the steps ask for the sheet, not when the room
  // starts. The minutes pass through unchanged.
  const [steps] = useState(
    () =>
      givenSteps ??
      createChatRoomPageSteps(container, (minutes) =>
        import('../../widgets/notifications/notifications_entry').then((m) =>
          m.showPushNotificationBottomSheet(minutes),
        ),
      ),
  );
  const [openLink] = useState(() => {
    const open = createChatLinkOpener(container);
    return (link: ChatLink) => void open(link);
  });
  return (
    <ViewModelAdapter
      model={
        createModel ??
        (() =>
          createChatRoomViewModel(
            container,
            param,
            chatRoomPrompts(async () => undefined),
          ))
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        // Read anew on each build and not kept in state. With no connection, 0 loaded messages
        // give the offline page, while 1 loaded message keeps the room on screen, with its input
        // told of the lost connection.
        const connected = steps.isConnected();
        return chatRoomFrameOf(connected, model.chatMessages.length) === 'room' ? (
          <ChatRoomPage model={model} steps={steps} connected={connected} focus={focus} openLink={openLink} />
        ) : (
          <OfflinePage model={model} />
        );
      }}
    />
  );
}

/**
 * The titles take the width left over in the row, which lets a long one-line title be cut off
 * inside the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.neutral50 },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 16 },
  titles: { flex: 1 },
});
