/**
 * The suggested questions by topic: a sideways strip of one light-blue card per group, the topic's title
 * in its own colour over its questions as chips; and the sheet "Saran Pertanyaan" around the same strip.
 * A group colour is taken only in the form "#" and six hexadecimal digits; anything else leaves the
 * title transparent.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ZidUzevoChatRoomBottomNavbarParam } from '../../../core/view_models/widgets/ryn_smart/zid_uzevo_chat_rules';
import { RynColors, RynColorsV2 } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { ScrollRowItems } from '../../../ryn_style_guide/widgets/carousels/scroll_row';
import { RynChip } from '../../../ryn_style_guide/widgets/chips/ryn_chip';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

type ZidUzevoGroupedQuestionRecommendations = ZidUzevoChatRoomBottomNavbarParam['questionRecommendations'];

const sixHexDigits = /^#[0-9a-fA-F]{6}$/;

/** The opaque colour of "#" and six hexadecimal digits; the transparent colour for any other text. */
export function groupTitleColor(titleColor: string): string {
  if (!sixHexDigits.test(titleColor)) return RynColors.transparent;
  return RynColorsV2.parseFromHexString(titleColor.replace('#', '0xFF'))?.css ?? RynColors.transparent;
}

export interface ZidUzevoGroupedMessageRecommendationsProps {
  readonly recommendations: ZidUzevoGroupedQuestionRecommendations;
  readonly onTapQuestion: (question: string) => void;
}

export function ZidUzevoGroupedMessageRecommendations({
  recommendations,
  onTapQuestion,
}: ZidUzevoGroupedMessageRecommendationsProps) {
  return (
    <ScrollRowItems leading={0} gap={8} style={styles.strip} testID="ziduzevo_grouped_questions">
      {recommendations.recommendations.map((group, g) => (
        <View key={`${g}-${group.questionCategoryTitle}`} style={styles.card} testID={`ziduzevo_group_${g}`}>
          <RynText
            style={RynTextStyle.label2({ color: groupTitleColor(group.titleColor) })}
            testID={`ziduzevo_group_${g}_title`}
          >
            {group.questionCategoryTitle}
          </RynText>
          <ScrollView style={styles.questions} contentContainerStyle={styles.questionList} nestedScrollEnabled>
            {group.questions.map((q, i) => (
              <RynChip
                key={`${i}-${q}`}
                value={q}
                label={q}
                size="compact"
                onSelected={onTapQuestion}
                testID={`ziduzevo_group_${g}_question_${i}`}
              />
            ))}
          </ScrollView>
        </View>
      ))}
    </ScrollRowItems>
  );
}

/** "Saran Pertanyaan": picking a question hands it to the room and closes the sheet; "Tutup" only closes it. */
export function ZidUzevoSeeMessagePromptsBottomSheet({
  recommendations,
  onSelect,
  onClose,
}: {
  readonly recommendations: ZidUzevoGroupedQuestionRecommendations;
  readonly onSelect: (question: string) => void;
  readonly onClose: () => void;
}) {
  return (
    <View style={styles.sheet} testID="ziduzevo_prompts_sheet">
      <RynText style={RynTextStyle.heading2()} accessibilityRole="header">
        Saran Pertanyaan
      </RynText>
      <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>
        Pilih salah satu topik di bawah ini:
      </RynText>
      <ZidUzevoGroupedMessageRecommendations
        recommendations={recommendations}
        onTapQuestion={(question) => {
          onSelect(question);
          onClose();
        }}
      />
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

const styles = StyleSheet.create({
  strip: { maxHeight: 185 },
  card: { width: 280, maxHeight: 185, backgroundColor: RynColors.blue25, borderRadius: 8, padding: 12, gap: 8 },
  questions: { flexGrow: 0 },
  questionList: { gap: 8, alignItems: 'flex-start' },
  sheet: { padding: 16, gap: 12 },
});
