/**
 * The agent chat room's input: the mini listing card while the room's template carries one, the text
 * field ("Tulis pesan...", up to 4000 characters, a longer paste cut to them with a notice, one to six
 * lines) and the send button, shown while the input holds text or the card shows.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  limitMessageLength,
  type ChatInputFieldParams,
} from '../../../core/view_models/views/chat_room/chat_room_v2_view_params';
import { useSafeInsets } from '../../../ryn_style_guide/overlay/insets';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { ButtonFrame } from '../../../ryn_style_guide/widgets/button_frame';
import { RynTextField } from '../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import type { FieldInputFormatter, TextController } from '../../../ryn_style_guide/widgets/text_field/text_controller';
import type { ValueListenable } from '../../../lib/value_notifier';
import { useValueListenable } from '../../shared/use_value_listenable';
import { CompactPropertyCard } from './compact_property_card';
import { chatInputStyles } from './chat_room_styles';
import { OwnLayoutBox } from './own_layout_box';

export const INPUT_HINT = 'Tulis pesan...';

/** Under the field while it shows a message cut to the limit. */
export const CUT_NOTICE = 'Pesan dipotong, maksimal 4.000 karakter.';

/**
 * The length limit of the message field and its notice: an edit that did not fit is cut to the limit,
 * and the field says so for as long as it shows the cut text.
 */
function useCutNotice(): {
  readonly formatter: FieldInputFormatter;
  readonly validator: (text: string) => string | null;
} {
  const [cutText, setCutText] = useState<string | undefined>(undefined);
  // The cut last asked for: the field formats a key's edit more than once, and most keys cut nothing, so the
  // state is set only when the cut changes (each set of a state from a key's event costs React's scheduling).
  const asked = useRef<string | undefined>(undefined);
  return useMemo(
    () => ({
      formatter: (old, next) => {
        const shown = limitMessageLength(old, next);
        const cut = shown.text.length < next.text.length ? shown.text : undefined;
        if (cut !== asked.current) {
          asked.current = cut;
          setCutText(cut);
        }
        return shown;
      },
      validator: (text) => (cutText !== undefined && text === cutText ? CUT_NOTICE : null),
    }),
    [cutText],
  );
}

/** The message input's focus, which the page asks for once the room is open. */
export class ChatInputFocus {
  private node: { focus(): void } | null = null;
  readonly attach = (node: { focus(): void } | null): void => {
    this.node = node;
  };
  focus(): void {
    this.node?.focus();
  }
}

export type ChatInputHandler = () => void;

/** Whether the send button shows: text in the input, or the mini listing card. */
export function isSendOffered(hasTextInputTappedAndFilled: boolean, displayMiniPropertyCard: boolean): boolean {
  return hasTextInputTappedAndFilled || displayMiniPropertyCard;
}

/** The send button; without a connection it is grey and does nothing. */
export function ChatSendButton({
  onPress,
  enabled = true,
}: {
  readonly onPress: () => void;
  readonly enabled?: boolean;
}) {
  return (
    <ButtonFrame
      onPress={enabled ? onPress : undefined}
      accessibilityLabel="Kirim"
      style={enabled ? sendOn : sendOff}
      testID="chatroom_send_button"
    >
      {() => <RynText style={enabled ? arrowOn : arrowOff}>➤</RynText>}
    </ButtonFrame>
  );
}

/**
 * Where the send button comes and goes as the input fills and empties: the key that fills or empties the
 * input draws this slot again, not the field beside it.
 */
export function ChatSendSlot({
  filled,
  displayMiniPropertyCard,
  onPress,
  enabled,
}: {
  readonly filled: ValueListenable<boolean>;
  readonly displayMiniPropertyCard: boolean;
  readonly onPress: () => void;
  readonly enabled?: boolean;
}) {
  const hasTextInputTappedAndFilled = useValueListenable(filled);
  return isSendOffered(hasTextInputTappedAndFilled, displayMiniPropertyCard) ? (
    <ChatSendButton onPress={onPress} enabled={enabled} />
  ) : null;
}

/** A room's message field: "Tulis pesan...", one to six lines, at most 4000 characters. */
export function ChatMessageField({
  controller,
  focus,
  onChange,
  onTap,
  ...icons
}: {
  readonly controller: TextController;
  readonly focus: ChatInputFocus;
  readonly onChange: (text: string) => void;
  readonly onTap: () => void;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
}) {
  const limit = useCutNotice();
  // Laid out apart from the room: a key's edit of the text lays out the field alone.
  return (
    <OwnLayoutBox>
      <RynTextField
        keyboardType="multiline"
        controller={controller}
        inputRef={focus.attach}
        inputFormatters={[limit.formatter]}
        validator={limit.validator}
        minLines={1}
        maxLines={6}
        placeholder={INPUT_HINT}
        autovalidateMode="onUserInteraction"
        onChange={onChange}
        onTap={onTap}
        {...icons}
        accessibilityLabel={INPUT_HINT}
        testID="chatroom_text_field_area"
        style={styles.input}
      />
    </OwnLayoutBox>
  );
}

export function ChatInputField({
  params,
  attachment,
}: {
  readonly params: ChatInputFieldParams<ChatInputHandler, ChatInputFocus>;
  /** The attachment button, drawn before the text. */
  readonly attachment?: ReactNode;
}) {
  const insets = useSafeInsets();
  const { messageController, displayMiniPropertyCard, focusNode } = params;
  return (
    <View style={[chatInputStyles.area, { paddingBottom: 12 + insets.bottom }]}>
      {displayMiniPropertyCard ? (
        <CompactPropertyCard
          slug={params.slug}
          variant="mini"
          entityType={params.entityType ?? 'primary'}
          listingType={params.listingType ?? 'sell'}
          chatRoomId={0}
          onClose={params.closeMiniPropertyCard}
          testID="mini_property_card"
        />
      ) : null}
      <View style={chatInputStyles.row}>
        <View style={chatInputStyles.field}>
          <ChatMessageField
            controller={messageController}
            focus={focusNode}
            onChange={(value) => params.onChangeTextInput(value)}
            onTap={() => params.onTapFilePicker()}
            {...(attachment ? { prefixIcon: attachment } : {})}
          />
        </View>
        <ChatSendSlot
          filled={params.textInputFilled}
          displayMiniPropertyCard={displayMiniPropertyCard}
          onPress={() => void params.sendMessage()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1 },
});

// The send button's looks, each one object built once (the frame writes its style into its element).
const send = { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' } as const;
const sendOnStyle: ViewStyle = { ...send, backgroundColor: RynColors.blue500 };
const sendOffStyle: ViewStyle = { ...send, backgroundColor: RynColors.slateBorder };
const sendOn = () => sendOnStyle;
const sendOff = () => sendOffStyle;
const arrowOn = RynTextStyle.label2({ color: RynColors.white });
const arrowOff = RynTextStyle.label2({ color: RynColors.neutral800 });
