/**
 * Placeholders of the application's summary step and its footer, until it lands: the step's title in a
 * white section, and its footer's button under the key the step's footer keeps, calling the page's send;
 * and the white bar under a step that holds its buttons.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RynBoxShadowV3 } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

/** A step's section: its title and one line about what it will hold. */
export function SubmissionStepPlaceholder({
  title,
  description,
  testID,
}: {
  readonly title: string;
  readonly description: string;
  readonly testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
        {title}
      </RynText>
      <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{description}</RynText>
    </View>
  );
}

/** The white bar under a step, holding its buttons. */
export function SubmissionFooterBar({ children }: { readonly children: React.ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

/** The summary's "Kirim Pengajuan", disabled while its send runs. */
export function SummaryFooterPlaceholder({ onSend }: { readonly onSend: () => Promise<void> }) {
  const [sending, setSending] = useState(false);
  const send = () => {
    setSending(true);
    void onSend().finally(() => setSending(false));
  };
  return (
    <SubmissionFooterBar>
      <RynButtonV3
        type="primary"
        size="small"
        actionButtonTitle="Kirim Pengajuan"
        onActionClicked={sending ? undefined : send}
        style={styles.fill}
        testID="send_submission"
      />
    </SubmissionFooterBar>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: RynColors.white, padding: 16, gap: 8, marginTop: 8 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: RynColors.white,
    boxShadow: RynBoxShadowV3.shadow2,
  },
  fill: { flex: 1 },
});
