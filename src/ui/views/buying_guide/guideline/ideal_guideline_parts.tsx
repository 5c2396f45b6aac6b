/**
 * What the two older preference guidelines' screens share: the question block (its question, an optional
 * line or picture, the answer rows and the footnote with its information icon), the radio and check-box
 * rows, the back guard that sends every back action to the model, and the toast after a submit.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  PREFERENCE_FAILED_TOAST,
  PREFERENCE_SAVED_TOAST,
  type IdealGuidelineViewModel,
} from '../../../../core/view_models/views/buying_guide/guideline/viz_azuzur_ideal_guideline_shared';
import { RynFontIcon, TessaroIcons } from '../../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { buildTextStyle, RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynTopNavigation } from '../../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynCheckBox } from '../../../../ryn_style_guide/widgets/selection/ryn_check_box';
import { RynRadio } from '../../../../ryn_style_guide/widgets/selection/ryn_radio';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useBackAction } from '../../../shared/back_action';
import { showGuidelineClosableToast } from './guideline_toast';

export function IdealQuestion({
  question,
  above,
  children,
  footnote,
}: {
  readonly question: string;
  readonly above?: ReactNode;
  readonly children: ReactNode;
  readonly footnote: string;
}) {
  return (
    <View style={styles.block} testID="ideal_question">
      {above}
      <RynText style={buildTextStyle(RynColors.slate800, 16, 600)} accessibilityRole="header" aria-level={2}>
        {question}
      </RynText>
      {children}
      <View style={styles.footnote}>
        <RynFontIcon codePoint={TessaroIcons.information} size={16} color={RynColors.neutral500} />
        <RynText style={[buildTextStyle(RynColors.neutral700, 12, 400), styles.footnoteText]}>{footnote}</RynText>
      </View>
    </View>
  );
}

/** A full-width radio row: a tap anywhere on it chooses the member. */
export function RadioRow<T>({
  value,
  groupValue,
  label,
  onChange,
  testID,
}: {
  readonly value: T;
  readonly groupValue: T | undefined;
  readonly label: string;
  readonly onChange: (value: T) => void;
  readonly testID: string;
}) {
  const selected = Object.is(value, groupValue);
  return (
    <Pressable
      onPress={() => onChange(value)}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      style={styles.row}
      testID={testID}
    >
      <RynRadio value={value} groupValue={groupValue} testID={`${testID}_radio`} inert />
      <View style={styles.gap} />
      <RynText style={buildTextStyle(RynColors.slate800, 14, 400)}>{label}</RynText>
    </Pressable>
  );
}

/** A full-width check-box row: only the box reacts. */
export function CheckRow({
  checked,
  label,
  onToggle,
  testID,
}: {
  readonly checked: boolean;
  readonly label: string;
  readonly onToggle: () => void;
  readonly testID: string;
}) {
  return (
    <View style={styles.row}>
      <RynCheckBox value={checked} onChange={onToggle} accessibilityLabel={label} testID={testID} />
      <View style={styles.gap} />
      <RynText style={buildTextStyle(RynColors.slate800, 14, 400)}>{label}</RynText>
    </View>
  );
}

/** Every back action of the page (system, browser, code) goes to the model; its own pop at the first step passes. */
export function useIdealBackGuard(model: IdealGuidelineViewModel): () => void {
  const allow = useRef<() => void>(() => undefined);
  const back = () => {
    if (model.stepIndex === 0) allow.current();
    model.onPrevPage();
  };
  const { allowNextPop } = useBackAction(back);
  useEffect(() => {
    allow.current = allowNextPop;
  }, [allowNextPop]);
  return back;
}

/** The submit on the last question, then its toast. */
export async function submitWithToast(submit: () => Promise<boolean>): Promise<void> {
  const saved = await submit();
  showGuidelineClosableToast(saved ? 'positive' : 'negative', saved ? PREFERENCE_SAVED_TOAST : PREFERENCE_FAILED_TOAST);
}

const styles = StyleSheet.create({
  block: { padding: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: RynColors.neutral150,
  },
  gap: { width: 10 },
  footnote: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 40, gap: 8 },
  footnoteText: { flex: 1 },
  action: { paddingRight: 12 },
});

/** The result's app bar: back, the title and "Ulangi Tes". */
export function IdealResultAppBar({
  title,
  onBack,
  onRetake,
}: {
  readonly title: string;
  readonly onBack: () => void;
  readonly onRetake: () => void;
}) {
  return (
    <RynTopNavigation
      title={
        <RynText style={RynTextStyle.label1({ color: RynColors.slate800 })} accessibilityRole="header" numberOfLines={1}>
          {title}
        </RynText>
      }
      isEnabledLeading
      onPressedLeading={onBack}
      iconWidget={<RynFontIcon codePoint={TessaroIcons.arrowBack} size={24} color={RynColors.slate800} />}
      iconKey="ideal_result_back"
      actions={[
        <View key="retake" style={styles.action}>
          <RynButtonV3
            type="link"
            size="small"
            actionButtonTitle="Ulangi Tes"
            onActionClicked={onRetake}
            testID="ideal_result_retake"
          />
        </View>,
      ]}
      elevation={0}
      testID="ideal_result_app_bar"
    />
  );
}
