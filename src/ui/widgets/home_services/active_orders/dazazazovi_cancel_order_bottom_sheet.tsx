/**
 * Cancelling a scheduled order: why (four reasons), an optional explanation (30 to 300 characters, needed
 * for "Lainnya"), and the refund or the second button, which cancels and goes on to that page. A failed
 * cancel keeps the sheet with what was chosen and typed and shows the failure. While the request runs the
 * buttons take no press, so one press sends one request.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DazazazoviActiveOrder } from '../../../../core/view_models/widgets/home_services/active_order_card';
import type { ActiveOrdersViewModel } from '../../../../core/view_models/widgets/home_services/active_orders_view_model';
import {
  CANCEL_FAILED_TEXT,
  CANCEL_SHEET_TITLE,
  CANCEL_TEXT_MAX,
  cancelButtonsEnabled,
  cancelReasonLabel,
  cancelReasonsShown,
  cancelRequestOf,
  cancelSheetButtons,
  cancelTextError,
  type CancelFormState,
  type CancelSheetButton,
} from '../../../../core/view_models/widgets/home_services/order_cancel_form';
import { ariaStateProps } from '../../../../ryn_style_guide/helpers/aria_state';
import { useKeyboardInset } from '../../../../ryn_style_guide/overlay/keyboard_inset';
import { CircularProgress } from '../../../../ryn_style_guide/tokens/animations';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStylesV2 } from '../../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { RynRadio } from '../../../../ryn_style_guide/widgets/selection/ryn_radio';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynSnackBar } from '../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { RynTextField } from '../../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import { cutAt } from '../../../../ryn_style_guide/widgets/text_field/text_controller';

/**
 * Cuts typed or pasted text at the maximum, so the count cannot pass 300/300. Kept outside the
 * component so that the field receives the same array at every render.
 */
const formatters = [cutAt(CANCEL_TEXT_MAX)];

/**
 * The form knows nothing of the model: it is told whether a request runs and reports a press,
 * while the host below does the sending.
 */
export interface DazazazoviCancelOrderBottomSheetProps {
  readonly order: DazazazoviActiveOrder;
  readonly enableRQSReorder: boolean;
  /** Whether a cancel request is under way (its buttons then wait). */
  readonly running: boolean;
  /**
   * Receives the reason and text as they stand at the press, plus the button pressed, whose action
   * decides the page opened after the cancel.
   */
  readonly onSubmit: (submit: CancelFormState & { readonly button: CancelSheetButton }) => void;
}

/**
 * The form inside the sheet: reasons, explanation with its counter, and the buttons. Its state
 * changes through the radio rows and the text field; the buttons and their enabled state are
 * derived from it at each render.
 */
export function DazazazoviCancelOrderBottomSheet({
  order,
  enableRQSReorder,
  running,
  onSubmit,
}: DazazazoviCancelOrderBottomSheetProps) {
  // Held in the mounted sheet, so a failed cancel, which does not close it, loses neither the
  // reason nor the text. Closing the sheet discards both, and the next opening starts with no
  // reason chosen.
  const [form, setForm] = useState<CancelFormState>({ reason: undefined, text: '' });
  // Depends on the chosen reason: "customerChangeSchedule" labels the second button "Ganti
  // Jadwal". With enableRQSReorder off, only the refund button is left.
  const buttons = cancelSheetButtons(order, form.reason, enableRQSReorder);
  // Both conditions are needed: the form must be complete and no request may be under way.
  // "Lainnya" with 12 characters gives false, with 30 true, and false again while the cancel runs.
  const enabled = cancelButtonsEnabled(form) && !running;
  // The whole row of a reason is the radio control; the RynRadio in it is inert, so a press is
  // handled once, by the row. Both setForm calls copy the previous form, so choosing another
  // reason keeps the typed text and typing keeps the reason. The progress circle is drawn beside
  // the buttons, which stay in place without a click handler.
  return (
    <View style={styles.body} testID="cancel_order_sheet">
      <RynText style={RynTextStylesV2.styleHeadingXSmall(RynColors.slate800)} accessibilityRole="header">
        {CANCEL_SHEET_TITLE}
      </RynText>
      {Spacings.vertSpace(12)}
      <View accessibilityRole="radiogroup" accessibilityLabel={CANCEL_SHEET_TITLE}>
        {cancelReasonsShown.map((reason) => {
          // Before the first choice form.reason is undefined and no row is selected.
          const selected = form.reason === reason;
          // Serves as the visible text and as the accessible name of the row.
          const label = cancelReasonLabel(reason);
          return (
            <Pressable
              key={reason}
              onPress={() => setForm((f) => ({ ...f, reason }))}
              {...ariaStateProps('radio', { checked: selected })}
              accessibilityLabel={label}
              style={styles.reason}
              testID={`cancel_reason:${reason}`}
            >
              <RynText
                style={[
                  RynTextStylesV2.styleParagraphMedium(selected ? RynColors.blue500 : RynColors.slate800),
                  styles.flex,
                ]}
              >
                {label}
              </RynText>
              <RynRadio value={reason} groupValue={form.reason} inert testID={`cancel_reason_radio:${reason}`} />
            </Pressable>
          );
        })}
      </View>
      {Spacings.vertSpace(12)}
      <RynText style={RynTextStylesV2.styleActionMedium(RynColors.slate800)}>
        Beri penjelasan lebih lanjut (opsional)
      </RynText>
      {Spacings.vertSpace(8)}
      <RynTextField
        keyboardType="multiline"
        initialValue={form.text}
        placeholder="Ketik pesan yang ingin kamu sampaikan"
        minLines={3}
        maxLines={3}
        inputFormatters={formatters}
        validator={cancelTextError}
        autovalidateMode="onUserInteraction"
        onChange={(text) => setForm((f) => ({ ...f, text }))}
        testID="cancel_order_text"
        accessibilityLabel="Beri penjelasan lebih lanjut (opsional)"
      />
      {Spacings.vertSpace(4)}
      <View style={styles.countRow}>
        <RynText style={RynTextStylesV2.styleParagraphSmall(RynColors.slate600)}>
          Min. 30 karakter, maks. 300 karakter
        </RynText>
        <RynText style={RynTextStylesV2.styleParagraphSmall(RynColors.slate600)} testID="cancel_order_count">
          {`${form.text.length}/${CANCEL_TEXT_MAX}`}
        </RynText>
      </View>
      {Spacings.vertSpace(16)}
      <View style={styles.buttons}>
        {buttons.map((button, i) => (
          <View key={button.action} style={[styles.flex, i > 0 && styles.gap]}>
            <RynButtonV3
              type={button.kind}
              size="medium"
              actionButtonTitle={button.label}
              onActionClicked={enabled ? () => onSubmit({ ...form, button }) : undefined}
              testID={`cancel_order_button:${button.action}`}
            />
          </View>
        ))}
        {running ? (
          <View style={styles.gap} testID="cancel_order_running" accessibilityRole="progressbar">
            <CircularProgress size={24} strokeWidth={3} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The sheet over its model: redraws as the cancel request starts and ends. */
function CancelSheetHost({
  order,
  model,
  close,
}: {
  readonly order: DazazazoviActiveOrder;
  readonly model: ActiveOrdersViewModel;
  readonly close: () => void;
}) {
  // Re-renders the sheet when the model notifies. addListener has to return the unsubscribe
  // function, and the revision has to differ after each change: React compares the two snapshots
  // and skips the render when they are equal, which would leave the buttons in their old state.
  useSyncExternalStore(
    (listener) => model.addListener(listener),
    () => model.revision,
  );
  // Becomes the wrapper's bottom padding, which lifts the sheet above the on-screen keyboard while
  // the explanation is typed.
  const keyboard = useKeyboardInset();
  // The wrapper fills the route and pushes the sheet to the bottom. With "box-none" it takes no
  // touches itself, so a tap beside the sheet reaches what lies behind the wrapper. The switch and
  // the running state are read from the model at each render, not copied into state.
  return (
    <View style={[styles.lifted, { paddingBottom: keyboard }]} pointerEvents="box-none">
      <RynBottomSheetV2
        showCloseButton
        onCloseButtonClicked={close}
        content={
          <DazazazoviCancelOrderBottomSheet
            order={order}
            enableRQSReorder={model.remoteConfig.enableRQSReorder}
            running={model.cancelGuard.isRunning}
            onSubmit={(submit) => {
              // Turns the form into the request's reason and description; an empty explanation is
              // sent as undefined.
              const request = cancelRequestOf(submit);
              // Without a valid request nothing is sent and the sheet stays as it is.
              if (!request) return;
              // The close function is handed to the model, so a successful cancel closes the sheet
              // as part of the submit; on failure it stays open for another press.
              void model.submitCancel(order, { request, action: submit.button.action }, close).then((done) => {
                // The failure text is shown when the submit reports false and no request is
                // running any more. A false that comes back while another cancel is still under
                // way stays silent, since that request has yet to report its own result.
                if (!done && !model.cancelGuard.isRunning)
                  RynSnackBar.showBotToastSnackBar(CANCEL_FAILED_TEXT, 'negative');
              });
            }}
          />
        }
      />
    </View>
  );
}

/** Opens the cancel sheet with its close button; resolves once it is closed. */
export async function showBottomSheetCancelOrder(
  order: DazazazoviActiveOrder,
  model: ActiveOrdersViewModel,
  onDone: () => void,
): Promise<void> {
  // The promise settles when the route closes, by the close button or by the model after a
  // successful cancel, and the route's own close function is what both of them call.
  await showRynBottomSheetV2((route) => <CancelSheetHost order={order} model={model} close={() => route.close()} />, {
    title: CANCEL_SHEET_TITLE,
  });
  // Runs after any closing, not just after a cancel, so the caller must not take it as proof that
  // the order was cancelled.
  onDone();
}

/**
 * "lifted" aligns its child to the bottom edge, which is what makes the keyboard padding move the
 * sheet up.
 */
const styles = StyleSheet.create({
  lifted: { flex: 1, justifyContent: 'flex-end' },
  body: { padding: 16 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  flex: { flex: 1 },
  gap: { marginLeft: 12 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
