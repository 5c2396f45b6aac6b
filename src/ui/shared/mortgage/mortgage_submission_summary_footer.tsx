/**
 * The footer of a mortgage application's summary: the agreement to the terms (a check box with "Saya
 * setuju dengan syarat dan ketentuan berikut.", or, without the box, "Dengan melanjutkan, kamu menyetujui
 * S&K KPR Tessaro", taken as agreed), either link opening the five terms, and "Kirim Pengajuan", enabled
 * only while agreed and no send runs. A send that fails or raises enables the button again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mortgageSubmissionTncDescriptions } from '../../../core/app_constants/mortgage/mortgage_submission_tnc';
import { RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { InlineLink } from '../../../ryn_style_guide/widgets/inline_link';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynCheckBox } from '../../../ryn_style_guide/widgets/selection/ryn_check_box';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';

export const TERMS_TITLE = 'Syarat dan Ketentuan';

function MortgageSubmissionTermsAndConditions() {
  return (
    <View style={styles.terms} testID="mortgage_submission_terms">
      {mortgageSubmissionTncDescriptions.map((text, i) => (
        <View key={i} style={styles.term}>
          <RynText style={RynTextStyle.body2({ color: RynColors.neutral800 })}>{`${i + 1}.`}</RynText>
          <RynText style={[RynTextStyle.body2({ color: RynColors.neutral800 }), styles.fill]}>{text}</RynText>
        </View>
      ))}
    </View>
  );
}

export function showMortgageSubmissionTerms(): void {
  void showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.custom(<MortgageSubmissionTermsAndConditions />, {
        title: TERMS_TITLE,
        showCloseButton: true,
        onCloseButtonClicked: () => route.close(),
      }),
    { title: TERMS_TITLE },
  );
}

export interface MortgageSubmissionSummaryFooterProps {
  readonly onSend: () => Promise<void>;
  /** The agreement is a check box, unticked at first; without it the applicant agrees by going on. */
  readonly showCheckBox: boolean;
}

export function MortgageSubmissionSummaryFooter({ onSend, showCheckBox }: MortgageSubmissionSummaryFooterProps) {
  const [agreed, setAgreed] = useState(!showCheckBox);
  const [sending, setSending] = useState(false);
  const body = RynTextStyle.body3({ color: RynColors.neutral800 });
  const link = RynTextStyle.label3({ color: RynColors.blue500 });
  const send = async () => {
    setSending(true);
    try {
      await onSend();
    } catch {
      // The page reports its own failures; the button is enabled again.
    } finally {
      setSending(false);
    }
  };
  return (
    <View style={styles.footer} testID="mortgage_submission_summary_footer">
      {showCheckBox ? (
        <View style={styles.agreement}>
          <RynCheckBox
            value={agreed}
            onChange={(value) => setAgreed(value)}
            accessibilityLabel="Saya setuju dengan syarat dan ketentuan"
            testID="agree_tnc"
          />
          <RynText style={[body, styles.fill]}>
            Saya setuju dengan{' '}
            <InlineLink style={link} onPress={showMortgageSubmissionTerms} testID="open_tnc">
              syarat dan ketentuan
            </InlineLink>{' '}
            berikut.
          </RynText>
        </View>
      ) : (
        <RynText style={body}>
          Dengan melanjutkan, kamu menyetujui{' '}
          <InlineLink style={link} onPress={showMortgageSubmissionTerms} testID="open_tnc">
            S&K KPR Tessaro
          </InlineLink>
        </RynText>
      )}
      <RynButtonV3
        type="primary"
        size="small"
        actionButtonTitle="Kirim Pengajuan"
        onActionClicked={agreed && !sending ? () => void send() : undefined}
        testID="send_submission"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: RynColors.white,
    boxShadow: RynBoxShadowV3.shadow2,
  },
  agreement: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  terms: { gap: 12 },
  term: { flexDirection: 'row', gap: 8 },
});
