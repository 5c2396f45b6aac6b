/**
 * The feedback row under a chatbot answer ("Apakah jawaban ini membantu?" with "Tidak" and "Ya"), the
 * reason sheet "Tidak" opens and the apology sheet after it. The row's rating is read from the message's
 * data when the row is drawn for a message; a rating is written back into that data, so the room shows
 * it again when it draws the message anew.
 */
import { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import type { UpdateMessageRequest } from '../../../core/view_models/widgets/ryn_smart/zid_uzevo_chat_bubble_view_model';
import {
  APOLOGY_ILLUSTRATION,
  APOLOGY_TEXT,
  APOLOGY_TITLE,
  chipTapAction,
  editOtherReason,
  extrasJson,
  FEEDBACK_QUESTION,
  initialSheetState,
  NOT_SATISFIED_TITLE,
  OTHER_REASON_FORMATTERS,
  OTHER_REASON_PLACEHOLDER,
  ratingShown,
  readExtras,
  satisfiedExtras,
  showsReportSection,
  submittedExtras,
  toggleOption,
  type Message,
  type ZidUzevoFeedbackOption,
  type ZidUzevoMessageExtras,
} from '../../../core/view_models/widgets/ryn_smart/zid_uzevo_feedback_rules';
import type { ModalRouteHandle } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { FormInput } from '../../../ryn_style_guide/widgets/form_inputs/form_inputs';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { LeanClampedText } from '../../../ryn_style_guide/widgets/lean_clamped_text';
import { LeanView } from '../../../ryn_style_guide/widgets/lean_view';
import { RynCheckBox } from '../../../ryn_style_guide/widgets/selection/ryn_check_box';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { ZidUzevoChip } from './zid_uzevo_chip';
import { showZidUzevoNoticeSheet } from './zid_uzevo_notice_sheet';

/** The message's data replaced (the room's list holds the same message, and draws it from it again). */
function setMessageExtras(message: Message, extras: Record<string, unknown>): void {
  (message as { extras?: Readonly<Record<string, unknown>> | null }).extras = extras;
}

export interface ZidUzevoNotSatisfiedBottomSheetProps {
  /** The sheet's place: closes it. */
  readonly route: ModalRouteHandle<unknown>;
  readonly extras: ZidUzevoMessageExtras;
  readonly feedbackOptions: readonly ZidUzevoFeedbackOption[];
  /** Receives the rated extras; the sheet then closes and the apology sheet opens. */
  readonly onSubmit: (extras: ZidUzevoMessageExtras) => void;
}

export function ZidUzevoNotSatisfiedBottomSheet({
  route,
  extras,
  feedbackOptions,
  onSubmit,
}: ZidUzevoNotSatisfiedBottomSheetProps) {
  const [state, setState] = useState(() => initialSheetState(extras, feedbackOptions));
  const otherSelected = state.selectedCategoryIDs.includes(state.otherOptionKey);
  const submit = () => {
    onSubmit(submittedExtras(extras, state));
    route.close();
    showApologyBottomSheet();
  };
  return (
    <View style={styles.sheet} testID="ziduzevo_not_satisfied_sheet">
      {feedbackOptions.map((option) => (
        <View key={option.key} style={styles.option}>
          <RynCheckBox
            value={state.selectedCategoryIDs.includes(option.key)}
            label={option.value}
            onChange={() => setState((s) => toggleOption(s, option.key, feedbackOptions))}
            testID={`ziduzevo_feedback_option_${option.key}`}
          />
          {option.isOther && option.key === state.otherOptionKey && otherSelected && (
            <FormInput
              hintText={OTHER_REASON_PLACEHOLDER}
              initialValue={state.otherReason}
              onChanged={(text) => setState((s) => editOtherReason(s, text))}
              inputFormatters={OTHER_REASON_FORMATTERS}
              textInputAction="newline"
              minLines={3}
              maxLines={3}
              autovalidateMode="onUserInteraction"
              testID="ziduzevo_other_reason"
            />
          )}
        </View>
      ))}
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Kirim"
        onActionClicked={state.canSubmit ? submit : undefined}
        testID="ziduzevo_feedback_submit"
      />
    </View>
  );
}

function showApologyBottomSheet(): void {
  void showZidUzevoNoticeSheet({
    illustration: APOLOGY_ILLUSTRATION,
    title: APOLOGY_TITLE,
    text: APOLOGY_TEXT,
    buttonTitle: 'Kembali',
    testID: 'ziduzevo_apology_sheet',
    buttonTestID: 'ziduzevo_apology_back',
    barrierDismissible: false,
  });
}

export interface ZidUzevoReportSectionProps {
  readonly message: Message;
  readonly isUser: boolean;
  readonly feedbackOptions: readonly ZidUzevoFeedbackOption[];
  readonly updateMessage?: (request: UpdateMessageRequest) => Promise<Message | undefined>;
  readonly isZidUzevoFeedbackEnabled: boolean;
}

export function ZidUzevoReportSection(props: ZidUzevoReportSectionProps) {
  if (
    !showsReportSection({
      isUser: props.isUser,
      extras: props.message.extras,
      isZidUzevoFeedbackEnabled: props.isZidUzevoFeedbackEnabled,
    })
  ) {
    return null;
  }
  return <ReportRow {...props} />;
}

/** The rating a row shows, for the message it was given with. */
interface Rated {
  readonly message: Message;
  readonly extras: ZidUzevoMessageExtras | undefined;
}

function ReportRow({ message, feedbackOptions, updateMessage }: ZidUzevoReportSectionProps) {
  // The rating is read anew when the row is drawn for another message (a list reuses its rows); a rating
  // given for a message the row no longer shows is left out.
  const [rated, setRated] = useState<Rated>(() => ({ message, extras: readExtras(message.extras) }));
  const extras = rated.message === message ? rated.extras : readExtras(message.extras);
  const setExtras = (next: ZidUzevoMessageExtras | undefined) => setRated({ message, extras: next });
  const shown = ratingShown(extras);

  const tapYa = async () => {
    if (!extras || chipTapAction('ya', extras) !== 'rateSatisfied') return;
    const rated = satisfiedExtras(extras);
    setExtras(rated);
    if (!updateMessage) return;
    const updated = await updateMessage({
      message,
      extras: extrasJson(message.extras, rated),
      feedbackCategoryIDs: rated.feedbackCategoryIDs ?? [],
      questionToken: rated.questionToken ?? '',
      answerToken: rated.answerToken ?? '',
    });
    if (updated?.extras) {
      const again = readExtras(updated.extras);
      if (again) {
        setExtras(again);
        setMessageExtras(message, { ...updated.extras });
      }
    }
  };

  const tapTidak = () => {
    if (!extras || chipTapAction('tidak', extras) !== 'openReasonSheet') return;
    void showRynBottomSheetV2(
      (route) =>
        RynBottomSheetV2.custom(
          <ZidUzevoNotSatisfiedBottomSheet
            route={route}
            extras={extras}
            feedbackOptions={feedbackOptions}
            onSubmit={(rated) => {
              const json = extrasJson(message.extras, rated);
              setMessageExtras(message, json);
              setExtras(rated);
              void updateMessage?.({
                message,
                extras: json,
                feedbackCategoryIDs: rated.feedbackCategoryIDs ?? [],
                questionToken: rated.questionToken ?? '',
                answerToken: rated.answerToken ?? '',
                reason: rated.otherReason,
              });
            }}
          />,
          { title: NOT_SATISFIED_TITLE, showCloseButton: true, onCloseButtonClicked: () => route.close() },
        ),
      { barrierDismissible: false, title: NOT_SATISFIED_TITLE },
    );
  };

  const label = (on: boolean) => RynTextStyle.body3({ color: on ? RynColors.blue700 : RynColors.neutral800 });
  return (
    <LeanView style={styles.section} testID="ziduzevo_report_section">
      <LeanClampedText numberOfLines={2} style={questionText}>
        {FEEDBACK_QUESTION}
      </LeanClampedText>
      <ZidUzevoChip
        isSelected={shown === 'notSatisfied'}
        label="Tidak"
        size="compact"
        textStyle={label(shown === 'notSatisfied')}
        onTap={tapTidak}
        testID="ziduzevo_feedback_tidak"
      />
      <ZidUzevoChip
        isSelected={shown === 'satisfied'}
        label="Ya"
        size="compact"
        textStyle={label(shown === 'satisfied')}
        onTap={() => void tapYa()}
        testID="ziduzevo_feedback_ya"
      />
    </LeanView>
  );
}

/** The question's text, one style object (the kit's text resolves it once). */
const questionText: TextStyle = { ...RynTextStyle.body3({ color: RynColors.neutral500 }), flex: 1, userSelect: 'none' };

const styles = StyleSheet.create({
  // One row: the question and the two chips, under a line (the row's top border).
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: RynColors.neutral300,
  },
  sheet: { gap: 12 },
  option: { gap: 8 },
});
