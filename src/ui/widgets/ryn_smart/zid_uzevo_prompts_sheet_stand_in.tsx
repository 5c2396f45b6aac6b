/**
 * Stand-in of the grouped suggestions sheet until the chatbot room's components land: the heading, the
 * questions as a plain list of chips and "Tutup". Choosing a question hands it over and closes the sheet.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynChip } from '../../../ryn_style_guide/widgets/chips/ryn_chip';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

/**
 * Holds no state of its own: it stays on screen until its owner reacts to onClose. It uses the
 * same test IDs for the sheet and its close button as ZidUzevoSeeMessagePromptsBottomSheet.
 */
export function ZidUzevoPromptsSheetStandIn({
  questions,
  onSelect,
  onClose,
}: {
  /**
   * A flat list without topics. The index is part of each chip's key, so a repeated question still
   * gets its own key; an empty list leaves the headings and "Tutup".
   */
  readonly questions: readonly string[];
  readonly onSelect: (question: string) => void;
  /**
   * Called after a question is picked and also by "Tutup", so it does not by itself mean that
   * something was chosen.
   */
  readonly onClose: () => void;
}) {
  return (
    <View style={styles.sheet} testID="ziduzevo_prompts_sheet">
      <RynText style={RynTextStyle.heading2()}>Saran Pertanyaan</RynText>
      <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>
        Pilih salah satu topik di bawah ini:
      </RynText>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {questions.map((q, i) => (
          <RynChip
            key={`${i}-${q}`}
            value={q}
            label={q}
            onSelected={(question) => {
              // The question is handed over before the sheet closes; if onSelect throws, onClose
              // is not reached.
              onSelect(question);
              onClose();
            }}
            testID={`ziduzevo_prompt_${i}`}
          />
        ))}
      </ScrollView>
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Tutup"
        onActionClicked={onClose}
        testID="ziduzevo_prompts_close"
      />
    </View>
  );
}

/**
 * The list's height limit makes a long set of questions scroll inside it, with "Tutup" below
 * rather than at the end of the scrolled content.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12 },
  list: { maxHeight: 320 },
  listContent: { gap: 8, alignItems: 'flex-start' },
});
