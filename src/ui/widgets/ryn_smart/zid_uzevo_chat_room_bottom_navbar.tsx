/**
 * The chatbot room's input bar: the suggestion chips with "Lihat Saran", the question field and the send
 * button. While the user's latest question is at most the waiting time-out old, the field, the chips and
 * the link are disabled; one timer unlocks the bar when that time is up, and an answer that arrives
 * earlier unlocks it at once (the lock starts again with every new latest message). Texts the room
 * returns show as a snack bar just above the bar.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  QUESTION_FIELD_FORMATTERS,
  type ZidUzevoChatRoomBottomNavbarParam,
} from '../../../core/view_models/widgets/ryn_smart/zid_uzevo_chat_rules';
import {
  bottomNavbarStartKey,
  ZidUzevoBottomNavbarState,
} from '../../../core/view_models/widgets/ryn_smart/zid_uzevo_component_states';
import { RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { rynToast } from '../../../ryn_style_guide/overlay/toast_notifications';
import { edgeInsetsLTRB } from '../../../ryn_style_guide/overlay/edge_insets';
import { RynChip } from '../../../ryn_style_guide/widgets/chips/ryn_chip';
import { RynIconButton } from '../../../ryn_style_guide/widgets/ryn_icon_button';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { RynTextField } from '../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import { useStartedState } from './chat_clock';
import { useKeyboardCover } from './use_keyboard_cover';
import { ZidUzevoSeeMessagePromptsBottomSheet } from './zid_uzevo_grouped_message_recommendations';

/**
 * Draws from two sources: `param` carries the room's texts, flags and callbacks, while the started
 * state carries the lock and the suggestions. The bar decides nothing about a question itself; it
 * passes typing and submitting to the room and shows whatever text comes back.
 */
export function ZidUzevoChatRoomBottomNavbar({ param }: { readonly param: ZidUzevoChatRoomBottomNavbarParam }) {
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardCover();
  // The bar's last measured height, 0 until the first layout. A ref is enough because only
  // `showNotice` reads it, when a notice is due, and a new measurement needs no redraw.
  const height = useRef(0);
  // The room draws the bar anew on every message; the lock starts again with each new latest message.
  const state = useStartedState(
    (clock, onChange) => new ZidUzevoBottomNavbarState(clock, onChange).start(param),
    bottomNavbarStartKey(param),
  );
  const isSendMessageDisabled = state.isSendMessageDisabled;
  // The chips come from the state, while the sheet behind the link lists
  // `param.questionRecommendations`.
  const questionSuggestions = state.questions;

  // Undefined means the room has nothing to say, and a notice already on screen then stays.
  // Otherwise the old toasts are cancelled first, so that notices raised on successive keystrokes
  // replace each other instead of piling up.
  const showNotice = (text: string | undefined, afterSubmit: boolean) => {
    if (text === undefined) return;
    rynToast.cancelAll();
    // The bottom inset is taken off the margin, except after a submit with the keyboard open.
    const padding = afterSubmit && keyboard > 0 ? 0 : insets.bottom;
    // The bottom margin lifts the notice above the bar and the keyboard. With a bar of 100 and an
    // inset of 34, it is 100 + 16 - 34 = 82 while the keyboard is closed. With a keyboard of 300
    // it is 382 while typing and 416 after a submit. The floor of 0 matters before the first
    // layout, when the height is still 0 and the inset may exceed 16.
    RynSnackBar.showBotToastSnackBar(text, 'negative', {
      textOnly: true,
      margin: edgeInsetsLTRB(16, 0, 16, Math.max(0, height.current + 16 - padding + keyboard)),
    });
  };

  // Tapping outside does not dismiss the sheet, so it is handed `route.close()` as its way to
  // close. A chosen prompt goes straight to the room through `onSelectPrompt`.
  const openPrompts = () =>
    void showRynBottomSheetV2(
      (route) =>
        RynBottomSheetV2.custom(
          <ZidUzevoSeeMessagePromptsBottomSheet
            recommendations={param.questionRecommendations}
            onSelect={param.onSelectPrompt}
            onClose={() => route.close()}
          />,
          {},
        ),
      { barrierDismissible: false },
    );

  // The field is also disabled when the feature is unavailable, whereas the chips and the link
  // follow the lock alone. The send button follows `param.isQuestionEmpty` instead.
  const fieldDisabled = !param.isFeatureAvailable || isSendMessageDisabled;
  // The bottom padding is part of the height that `onLayout` reports, so the inset is already
  // counted in `height`. The link sits inside the chip row and therefore disappears with it when
  // there are no suggestions or no latest message.
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom + 8 }]}
      onLayout={(e: LayoutChangeEvent) => (height.current = e.nativeEvent.layout.height)}
      testID="ziduzevo_bottom_navbar"
    >
      {questionSuggestions.length > 0 && param.latestMessage !== undefined && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {questionSuggestions.map((q, i) => (
            <RynChip
              key={`${i}-${q}`}
              value={q}
              label={q}
              size="compact"
              disabled={isSendMessageDisabled}
              onSelected={param.onTapQuestionChip}
              testID={`ziduzevo_chip_${i}`}
            />
          ))}
          {param.isEmptyStateV2Enabled && (
            <Pressable
              accessibilityRole="link"
              accessibilityState={{ disabled: isSendMessageDisabled }}
              disabled={isSendMessageDisabled}
              onPress={openPrompts}
              style={styles.link}
              testID="ziduzevo_see_prompts"
            >
              <RynText
                style={RynTextStyle.label3({ color: isSendMessageDisabled ? RynColors.neutral400 : RynColors.blue700 })}
              >
                Lihat Saran
              </RynText>
            </Pressable>
          )}
        </ScrollView>
      )}
      <View style={styles.inputRow}>
        <RynTextField
          keyboardType="multiline"
          controller={param.questionController}
          placeholder="Ketik pertanyaan kamu..."
          minLines={1}
          maxLines={5}
          inputFormatters={QUESTION_FIELD_FORMATTERS}
          disabled={fieldDisabled}
          onChange={(text) => showNotice(param.onTyping(text), false)}
          style={styles.field}
          testID="ziduzevo_question"
          accessibilityLabel="Pertanyaan"
        />
        <RynIconButton
          icon="arrowTop"
          type="primary"
          size="standard"
          disabled={param.isQuestionEmpty}
          onTap={() => showNotice(param.onSubmit(), true)}
          accessibilityLabel="Kirim"
          testID="ziduzevo_send"
        />
      </View>
    </View>
  );
}

/**
 * `flex-end` keeps the send button level with the bottom of the field as it grows from one line to
 * five.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: RynColors.white, paddingTop: 8, gap: 8, boxShadow: RynBoxShadowV3.shadow3 },
  chips: { paddingHorizontal: 16, gap: 8, alignItems: 'center' },
  link: { paddingHorizontal: 4, paddingVertical: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: 16 },
  field: { flex: 1 },
});
