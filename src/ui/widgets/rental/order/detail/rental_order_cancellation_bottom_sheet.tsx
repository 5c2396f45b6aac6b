/**
 * "Mengapa kamu ingin membatalkan tagihan ini?": the owner picks a reason and explains it (required, 30 to
 * 300 characters, for "Lainnya"; otherwise none or 30 to 300), then cancels. The sheet rises with the
 * on-screen keyboard. It may start from what the owner gave before (a cancellation that did not go through).
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import {
  CANCELLATION_EXPLANATION_MAX,
  canSubmitCancellation,
} from '../../../../../core/view_models/views/rental/order/rental_order_detail_presentation';
import { RentalOrderDetailTexts } from '../../../../../core/view_models/views/rental/order/rental_order_detail_view_model';
import { useKeyboardInset } from '../../../../../ryn_style_guide/overlay/keyboard_inset';
import { RynColors } from '../../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../../ryn_style_guide/widgets/ryn_text';
import { RynRadio } from '../../../../../ryn_style_guide/widgets/selection/ryn_radio';
import { showRynBottomSheetV2 } from '../../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import type { FieldInputFormatter } from '../../../../../ryn_style_guide/widgets/text_field/text_controller';
import { RynTextField } from '../../../../../ryn_style_guide/widgets/text_field/ryn_text_field';

/**
 * Keeps the chosen reason and the explanation in local state and passes both on when
 * `canSubmitCancellation` accepts them. Typed text goes through `cutAtMax` before it reaches the
 * state, so the counter, its colour and the submit check all work on the same capped string. The
 * show function puts the form in a bottom sheet and wraps the caller's `onSubmit` so that the
 * route is closed first. This title serves both as the sheet's heading and as the route's title.
 */
export const CANCELLATION_SHEET_TITLE = 'Mengapa kamu ingin membatalkan tagihan ini?';

/** Cuts the text at 300 characters, keeping the cursor inside it. */
const cutAtMax: FieldInputFormatter = (_old, value) => {
  // Text of up to and including 300 characters comes back as the same object, with its selection
  // untouched.
  if (value.text.length <= CANCELLATION_EXPLANATION_MAX) return value;
  const text = value.text.slice(0, CANCELLATION_EXPLANATION_MAX);
  // Cutting can leave the cursor beyond the end of the text. With 310 characters pasted and the
  // cursor at 305, the text becomes 300 long and the cursor moves to 300, while a cursor at 120
  // stays where it is.
  const clamp = (o: number) => Math.min(o, text.length);
  return { text, selection: { start: clamp(value.selection.start), end: clamp(value.selection.end) } };
};
/**
 * Built once for the module, so the field gets the same array on every render.
 */
const formatters = [cutAtMax];

export interface RentalOrderCancellationBottomSheetProps {
  /**
   * Drawn in the given order. The row key combines index and text, so a repeated reason does not
   * clash as a key, but equal texts would be selected together because the radio compares values.
   */
  readonly reasons: readonly string[];
  readonly onSubmit: (reason: string, explanation: string) => void;
  readonly initialReason?: string;
  readonly initialExplanation?: string;
}

export function RentalOrderCancellationBottomSheet({
  reasons,
  onSubmit,
  initialReason,
  initialExplanation = '',
}: RentalOrderCancellationBottomSheetProps) {
  // A starting reason that is not in the list is dropped. Kept, it would count as chosen with no
  // radio showing it, and the owner could submit a reason they cannot see.
  const [selectedReason, setSelectedReason] = useState<string | undefined>(
    initialReason !== undefined && reasons.includes(initialReason) ? initialReason : undefined,
  );
  // The starting text comes from the props and not from typing, so the same limit is applied here.
  const [explanation, setExplanation] = useState(initialExplanation.slice(0, CANCELLATION_EXPLANATION_MAX));
  const keyboard = useKeyboardInset();
  // The lazy initialiser creates one animated value for the life of the sheet, so later keyboard
  // changes continue from the current position instead of starting again at 0.
  const [lift] = useState(() => new Animated.Value(0));
  // A new keyboard height starts a new animation. The cleanup stops the previous one first, so two
  // of them do not drive `lift` at once, and none goes on after unmounting.
  useEffect(() => {
    // Bottom padding is a layout property, which the native driver cannot animate, so this has to
    // run in JavaScript.
    const animation = Animated.timing(lift, { toValue: keyboard, duration: 100, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [keyboard, lift]);

  // This flag changes the word in the label; whether the explanation is long enough is decided by
  // `canSubmitCancellation`.
  const required = selectedReason === RentalOrderDetailTexts.otherReason;
  const enabled = canSubmitCancellation(selectedReason, explanation);
  // The text is capped at the limit, so the counter turns red at exactly 300/300 and is still
  // neutral at 299/300.
  const full = explanation.length >= CANCELLATION_EXPLANATION_MAX;
  return (
    <Animated.View style={{ paddingBottom: lift }} testID="rental_order_cancellation_sheet">
      <View accessibilityRole="radiogroup">
        {reasons.map((reason, i) => (
          <Pressable
            key={`${i}-${reason}`}
            onPress={() => setSelectedReason(reason)}
            accessible={false}
            style={styles.reasonRow}
          >
            <RynRadio
              value={reason}
              groupValue={selectedReason}
              label={reason}
              onChange={setSelectedReason}
              testID={`rental_order_cancellation_reason_${i}`}
            />
          </Pressable>
        ))}
      </View>
      {Spacings.vertSpace(12)}
      <RynText style={RynTextStyle.label2()} testID="rental_order_cancellation_label">
        {`Beri penjelasan lebih lanjut (${required ? 'wajib' : 'opsional'})`}
      </RynText>
      {Spacings.vertSpace(8)}
      <RynTextField
        keyboardType="text"
        initialValue={explanation}
        placeholder="Ketik alasan di sini"
        minLines={2}
        maxLines={2}
        inputFormatters={formatters}
        onChange={setExplanation}
        testID="rental_order_cancellation_explanation"
        accessibilityLabel="Penjelasan pembatalan"
      />
      <View style={styles.hintRow}>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>
          Min. 30 karakter, maks. 300 karakter
        </RynText>
        <RynText
          style={RynTextStyle.body3({ color: full ? RynColors.red500 : RynColors.neutral700 })}
          testID="rental_order_cancellation_counter"
        >
          {`${explanation.length}/${CANCELLATION_EXPLANATION_MAX}`}
        </RynText>
      </View>
      {Spacings.vertSpace(16)}
      <RynButtonV3
        type="negative"
        size="small"
        actionButtonTitle="Batalkan Tagihan Sewa"
        onActionClicked={
          enabled && selectedReason !== undefined ? () => onSubmit(selectedReason, explanation) : undefined
        }
        testID="rental_order_cancellation_submit"
      />
    </Animated.View>
  );
}

/** Opens the sheet; `onSubmit` is called once the sheet has closed. */
export function showRentalOrderCancellationBottomSheet(
  props: RentalOrderCancellationBottomSheetProps,
): Promise<unknown> {
  // The wrapping `onSubmit` is placed after the spread props, which is what makes it replace the
  // caller's. Moved before them, it would be overridden and the sheet would stay open on submit.
  return showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.custom(
        <RentalOrderCancellationBottomSheet
          {...props}
          onSubmit={(reason, explanation) => {
            // Closing comes before the callback, so a page or sheet that the caller opens does not
            // have to compete with this one.
            route.close();
            props.onSubmit(reason, explanation);
          }}
        />,
        { title: CANCELLATION_SHEET_TITLE, showCloseButton: true, onCloseButtonClicked: () => route.close() },
      ),
    { title: CANCELLATION_SHEET_TITLE },
  );
}

const styles = StyleSheet.create({
  reasonRow: { paddingVertical: 8 },
  hintRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
