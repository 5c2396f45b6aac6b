/**
 * The frame of the two preference step pages: the app bar (back arrow, title), the step's fields in a
 * scrolling column, the note and "Simpan" (enabled by the step's valid flag). "Simpan" runs the finish
 * event, the submit and, when it went through, the save, then shows the success sheet with its two exits;
 * a submit that did not go through shows the negative toast and keeps every answer. The back arrow asks
 * first when the step changed something; the system back leaves at once. Stateless: the flags come from
 * the step on every redraw.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  confirmExit,
  leaveStep,
  openOtherGuides,
  saveStep,
  searchWithPreference,
  type GuidelineV2Step,
  type StepNavigation,
} from '../../../../core/view_models/views/buying_guide/guideline_v2/guideline_v2_steps';
import { PrimaryButton } from '../../../../ryn_style_guide/app_shared/buttons';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { showRynBottomSheet } from '../../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynTopNavigation } from '../../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useBackAction } from '../../../shared/back_action';
import { VizAzuzurGuidelineV2BottomSheet } from '../../../widgets/buying_guide/viz_azuzur_guideline_v2_bottom_sheet';
import { showGuidelineNegativeToast } from '../guideline/guideline_toast';

/**
 * Exported so that the test compares with the same text that the toast shows.
 */
export const STEP_SAVE_FAILED_TEXT = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';
const NOTE = 'Pilihanmu akan membantu Tessaro memberikan rekomendasi properti sesuai dengan kebutuhanmu';

/**
 * The step carries the flags and texts, and fields is drawn as given. Errors from the button
 * handlers go to report together with the name of the place where they arose.
 */
export interface VizazuzurGuidelineV2WrapperProps {
  readonly step: GuidelineV2Step;
  readonly fields: ReactNode;
  readonly navigation: StepNavigation;
  readonly report: (error: unknown, where: string) => void;
}

type SheetChoice = 'left' | 'right';

/**
 * Shared by the exit question and the success message. It resolves with the side that was pressed,
 * and since a tap outside does not close the sheet, the user has to choose. Callers still compare
 * with a definite side, because the result may be undefined.
 */
function twoButtonSheet(props: {
  title: string;
  description: string;
  left: string;
  right: string;
  testID: string;
}): Promise<SheetChoice | undefined> {
  return showRynBottomSheet<SheetChoice>(
    (route) => (
      <VizAzuzurGuidelineV2BottomSheet
        title={props.title}
        description={props.description}
        leftLabel={props.left}
        rightLabel={props.right}
        onLeft={() => route.close('left')}
        onRight={() => route.close('right')}
        testID={props.testID}
      />
    ),
    { barrierDismissible: false, title: props.title },
  );
}

/**
 * Handlers here outlive a redraw: they wait for sheets and for the submit while the owner may pass
 * a new step. They therefore read the step through a ref, while the drawing uses the prop
 * directly.
 */
export function VizazuzurGuidelineV2Wrapper({ step, fields, navigation, report }: VizazuzurGuidelineV2WrapperProps) {
  const current = useRef(step);
  const allowPop = useRef<() => void>(() => undefined);
  // Runs after each redraw that brings a new step, so code resuming after an await sees the latest
  // flags and texts, not those from the moment of the press.
  useEffect(() => {
    current.current = step;
  }, [step]);
  // Leaves without a question. It is both the system back action and the arrow's path when nothing
  // changed. The pop has to be allowed before leaveStep navigates, and the allowance is reached
  // through a ref because the hook that returns it takes this function as its argument.
  const leave = useCallback(() => {
    allowPop.current();
    leaveStep(current.current, navigation);
  }, [navigation]);
  const { allowNextPop } = useBackAction(leave);
  useEffect(() => {
    allowPop.current = allowNextPop;
  }, [allowNextPop]);
  // A ref and not state, because it must take effect at once: two quick presses could both arrive
  // before a redraw.
  const saving = useRef(false);

  // Handles the arrow only. The changed flag is read at the press; an unchanged step takes the
  // same way out as the system back.
  const back = async () => {
    if (!current.current.changed) {
      leave();
      return;
    }
    const choice = await twoButtonSheet({
      title: 'Keluar dari Halaman ini?',
      description: 'Jika kamu keluar tanpa menyimpan, preferensi yang sudah kamu masukkan akan hilang.',
      left: 'Tetap di Sini',
      right: 'Ya, Keluar',
      testID: 'vizazuzur_exit_sheet',
    });
    // Anything but the right button keeps the user on the page, including a sheet that closes
    // without an answer. The pop is allowed only after this check, so staying does not leave an
    // unused allowance behind.
    if (choice !== 'right') return;
    allowPop.current();
    confirmExit(current.current, navigation);
  };

  // Turns a press into one of two outcomes, depending on whether saveStep returns a search. A
  // second press during the submit returns at once and starts nothing.
  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    // Stays undefined when saveStep throws, so an exception and a submit that did not go through
    // end in the same toast below; the exception is reported as well.
    let search;
    try {
      search = await saveStep(current.current, report);
    } catch (error) {
      report(error, 'save');
    } finally {
      // Released on success and failure alike, before the toast or the sheet appears, so that a
      // failed save can be tried again.
      saving.current = false;
    }
    if (search === undefined) {
      showGuidelineNegativeToast(STEP_SAVE_FAILED_TEXT);
      return;
    }
    const choice = await twoButtonSheet({
      title: 'Preferensi Berhasil Disimpan',
      description: current.current.successDescription,
      left: 'Panduan Lainnya',
      right: 'Cari Properti',
      testID: 'vizazuzur_success_sheet',
    });
    // The right button uses the search that this very save returned, so the results match the
    // stored preference. With no answer the page simply stays.
    if (choice === 'left') openOtherGuides(navigation);
    else if (choice === 'right') searchWithPreference(navigation, search);
  };

  // The press handlers expect no promise, so each wrapper catches what its asynchronous function
  // throws, for example while a sheet is shown or during navigation.
  const onBack = () => void back().catch((error: unknown) => report(error, 'back'));
  const onSave = () => void save().catch((error: unknown) => report(error, 'save'));

  // The fields scroll on their own, while the note and the button stay below them and remain
  // visible however long the step is. An invalid step gives the button no handler, which disables
  // it.
  return (
    <Pressable accessible={false} style={styles.page} onPress={() => Keyboard.dismiss()} testID="vizazuzur_v2_page">
      <RynTopNavigation
        isEnabledLeading
        onPressedLeading={onBack}
        iconKey="back_button"
        title={
          <RynText
            style={RynTextStyle.label1({ color: RynColors.slate800 })}
            accessibilityRole="header"
            numberOfLines={1}
            testID="app_bar_title"
          >
            {step.title}
          </RynText>
        }
      />
      <View style={styles.body}>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          {fields}
        </ScrollView>
        <RynText numberOfLines={6} style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.note]}>
          {NOTE}
        </RynText>
        <PrimaryButton
          label="Simpan"
          size="medium"
          onPressed={step.valid ? onSave : undefined}
          testID="vizazuzur_save_button"
        />
      </View>
    </Pressable>
  );
}

/**
 * Both body and scroll need flex: 1, so that the scrolling column takes the height left over by
 * the note and the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  body: { flex: 1, padding: 16 },
  scroll: { flex: 1 },
  note: { marginTop: 12, marginBottom: 12 },
});
