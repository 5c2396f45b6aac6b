/**
 * The customer-service room's input area: the "Buat Jadwal Survei" button (fills the survey template and
 * gives the field the focus), the mini listing card while the room's template carries one, the text
 * field ("Tulis pesan...", up to 4000 characters, one to six lines) with the file-picker button while
 * connected, and the send button once the input holds text or the card shows (grey without a connection).
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  SCHEDULE_BUTTON_TEXT,
  onChangeChatInput,
  onTapChatInput,
} from '../../../core/view_models/views/chat_room/chat_room_page_steps';
import type { ChatRoomViewModel } from '../../../core/view_models/views/chat_room/chat_room_view_model';
import { useSafeInsets } from '../../../ryn_style_guide/overlay/insets';
import { RynFontIcon, TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { CompactPropertyCard } from './compact_property_card';
import { ChatInputFocus, ChatMessageField, ChatSendSlot } from './chat_input_field';
import { chatInputStyles } from './chat_room_styles';

/**
 * Keeps no state: text, card flags and actions come from the model, so the parent must render this
 * again when they change.
 */
export function CustomerServiceInput({
  model,
  connected,
  focus,
}: {
  readonly model: ChatRoomViewModel;
  /**
   * Governs the file picker and the send button only. The field and the survey button stay usable
   * offline, so a message can still be written.
   */
  readonly connected: boolean;
  /**
   * Made by the parent and shared: the survey button and the message field must hold the same
   * object, or the button's focus call would not reach the field.
   */
  readonly focus: ChatInputFocus;
}) {
  const insets = useSafeInsets();
  // All three flags must hold, so the card waits until its data is ready. The send slot reads a
  // separate flag, `displayMiniPropertyCard`; a change to when the card shows has to consider
  // both.
  const showCard =
    model.showMiniPropertyCard && model.isContainCompactPropertyURL && model.allCompactPropertyDataIsReady;
  // Undefined while offline, and the spread further down then leaves `suffixIcon` out of the
  // field's props altogether.
  const picker = connected ? (
    <Pressable
      onPress={() => void model.onTapFilePicker()}
      accessibilityRole="button"
      accessibilityLabel="Lampirkan file"
      style={styles.picker}
      testID="chatroom_attachment_button"
    >
      <RynFontIcon codePoint={TessaroIcons.attachment} size={18} color={RynColors.blue700} />
    </Pressable>
  ) : undefined;
  // The bottom padding adds the device's inset to a fixed 12, so an inset of 34 gives 46 and the
  // controls stay above the system's bar. A card whose entity or listing type is null or undefined
  // is drawn as `primary` and `sell`.
  return (
    <View style={[chatInputStyles.area, { paddingBottom: 12 + insets.bottom }]}>
      <Pressable
        onPress={() => {
          // Focus is asked for directly in the press: after an await, a mobile browser may refuse
          // to raise the keyboard.
          focus.focus();
          model.setScheduleTemplate();
        }}
        accessibilityRole="button"
        style={styles.survey}
        testID="chatroom_schedule_button"
      >
        <RynFontIcon codePoint={TessaroIcons.viewing} size={16} color={RynColors.blue700} />
        <RynText style={RynTextStyle.label3({ color: RynColors.blue700 })}>{SCHEDULE_BUTTON_TEXT}</RynText>
      </Pressable>
      {showCard ? (
        <CompactPropertyCard
          slug={model.getSlug()}
          variant="mini"
          entityType={model.getEntityType() ?? 'primary'}
          listingType={model.getListingType() ?? 'sell'}
          chatRoomId={model.param.roomId}
          onClose={() => model.closeMiniPropertyCard()}
          testID="mini_property_card"
        />
      ) : null}
      <View style={chatInputStyles.row}>
        <View style={chatInputStyles.field}>
          <ChatMessageField
            controller={model.messageController}
            focus={focus}
            onChange={(value) => onChangeChatInput(model, value)}
            onTap={() => onTapChatInput(model)}
            {...(picker ? { suffixIcon: picker } : {})}
          />
        </View>
        <ChatSendSlot
          filled={model.textInputFilled}
          displayMiniPropertyCard={model.displayMiniPropertyCard}
          onPress={() => void model.sendMessage()}
          enabled={connected}
        />
      </View>
    </View>
  );
}

/**
 * The picker's radius of 14 is half its side of 28, which makes it a circle; resize both together.
 */
const styles = StyleSheet.create({
  survey: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: RynColors.neutral300,
    backgroundColor: RynColors.white,
  },
  picker: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: RynColors.blue700,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
