/**
 * The referral form's summary: the employee's data, the referred person's data ("-" for what is unset,
 * the phones as sent, starting with "62"), and the declaration, which alone enables "Kirim Detail
 * Referral". The declaration starts unticked each time the summary shows.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LenderBranchOffice, Referral } from '../../../core/view_models/widgets/referral/referral_field_checks';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStylesV2 } from '../../../ryn_style_guide/tokens/text_styles';
import { RynCheckBox } from '../../../ryn_style_guide/widgets/selection/ryn_check_box';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { ReferralStepButtons } from './referral_form_parts';

/**
 * Used twice below, as the visible text and as the checkbox's accessibility label, so a screen
 * reader announces the full declaration on the control that accepts it.
 */
export const REFERRAL_DECLARATION =
  'Dengan ini saya menyatakan bahwa informasi detail referensi yang saya ajukan adalah akurat dan telah mendapat persetujuan dari yang bersangkutan untuk dikontak lebih lanjut oleh pihak bank.';

/**
 * Only `undefined` and the empty string become "-"; any other text, even a single space, is shown
 * as it stands.
 */
const shown = (value: string | undefined) => (value === undefined || value === '' ? '-' : value);

/**
 * Draws its lines in the order given. The label doubles as the React key, so labels must be unique
 * within one card; "Nama" can appear in both cards because keys only have to differ among
 * siblings.
 */
function SummaryCard({
  title,
  lines,
  testID,
}: {
  readonly title: string;
  /**
   * Pairs of label and value. An unset value still takes up a line, so leaving a line out is up to
   * the caller, as the group lines below show.
   */
  readonly lines: readonly (readonly [string, string | undefined])[];
  readonly testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <RynText
        style={[RynTextStylesV2.styleHeadingXSmall(RynColors.slate800), styles.cardTitle]}
        accessibilityRole="header"
      >
        {title}
      </RynText>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <RynText style={RynTextStylesV2.styleParagraphSmall(RynColors.slate600)}>{label}</RynText>
          <RynText style={RynTextStylesV2.stylePEmphasisMedium(RynColors.slate800)}>{shown(value)}</RynText>
        </View>
      ))}
    </View>
  );
}

/**
 * Shows the referral without changing it: corrections go through `onBack`, and `onSubmit` is
 * called without data, so the caller has to hold the referral that it sends.
 */
export function ReferralValidationPage({
  referral: r,
  chosenOffice,
  onSubmit,
  onBack,
}: {
  readonly referral: Referral;
  /**
   * Passed next to the referral because the branch line shows this office's name, which is not
   * read from the referral itself.
   */
  readonly chosenOffice: LenderBranchOffice;
  readonly onSubmit: () => void;
  readonly onBack: () => void;
}) {
  // Local state, so it is lost when the page unmounts. `onNext` is `undefined` while this is
  // false, and unticking the box withdraws the submit handler again.
  const [agreed, setAgreed] = useState(false);
  // A defined `bankOrigin` marks an employee of the group and adds two lines, taking the first
  // card from five to seven. The test looks at `bankOrigin` alone, so a group employee without a
  // work unit still gets that line, with "-" as its value.
  const group = r.bankOrigin !== undefined;
  return (
    <View style={styles.column} testID="referral_validation_page">
      <SummaryCard
        title="Data Diri Anda"
        testID="referral_summary_referrer"
        lines={[
          ['Nama', r.referrerName],
          ['Alamat Email', r.referrerEmail],
          ['Nomor Handphone', r.referrerPhoneNumber],
          ['Jenis Produk', r.mortgageProduct],
          ['Kode Referral', r.referralCode],
          ...(group
            ? ([
                ['Lumbara Group', r.workUnit],
                ['Nomor Induk Pegawai', r.employeeId],
              ] as const)
            : []),
        ]}
      />
      <SummaryCard
        title="Data Teman/Rekan Anda"
        testID="referral_summary_referee"
        lines={[
          ['Nama', r.refereeName],
          ['Nomor KTP', r.refereeIdNumber],
          ['Nomor Handphone', r.refereePhoneNumber],
          ['Pekerjaan', r.refereeJob],
          ['Area/ Cabang Pengajuan Kredit', chosenOffice.name],
          ['Deskripsi Agunan', r.collateralDescription],
        ]}
      />
      <View style={styles.card}>
        <View style={styles.declaration}>
          <RynCheckBox
            value={agreed}
            onChange={setAgreed}
            accessibilityLabel={REFERRAL_DECLARATION}
            testID="referral_declaration"
          />
          <RynText style={[RynTextStylesV2.styleParagraphSmall(RynColors.slate800), styles.declarationText]}>
            {REFERRAL_DECLARATION}
          </RynText>
        </View>
        <ReferralStepButtons
          nextLabel="Kirim Detail Referral"
          onNext={agreed ? onSubmit : undefined}
          onBack={onBack}
          testID="referral_summary"
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the declaration's text gives it the width left beside the checkbox, so the long
 * sentence wraps there instead of running out of the row.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 16, gap: 16, paddingBottom: 24 },
  card: { backgroundColor: RynColors.white, borderRadius: 8, padding: 16 },
  cardTitle: { marginBottom: 8 },
  line: { paddingVertical: 6, gap: 2 },
  declaration: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 16 },
  declarationText: { flex: 1 },
});
