/** Step 4 of the account deletion: the confirmation that files the request and logs out. */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AccountDeletionStepsViewModel } from '../../../core/view_models/views/account_deletion/account_deletion_steps_view_model';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { stepStyles } from './account_deletion_form_first_step';

/**
 * The two buttons leave by different routes: cancelling is handed to the caller, which decides
 * where the user goes, while confirming goes straight to the model. The view asks no further
 * question after the confirming tap.
 */
export function AccountDeletionFormFourthStep({
  model,
  onCancel,
}: {
  readonly model: AccountDeletionStepsViewModel;
  readonly onCancel: () => void;
}) {
  // The spaces around the nested label sit inside string literals because JSX drops whitespace
  // next to a line break; without them the label would stick to the word before it. That label
  // repeats the title of the last button, so the two should change together. The button's void
  // drops the promise, and nothing here waits for the log-out to finish.
  return (
    <ScrollView contentContainerStyle={stepStyles.body} testID="account_deletion_step_4">
      <RynText style={RynTextStyle.heading2()} accessibilityRole="header">
        Konfirmasi Penghapusan Akun
      </RynText>
      {Spacings.vertSpace(8)}
      <RynText style={RynTextStyle.body2()}>
        Akun Anda akan dihapus paling lama dalam 14 hari kerja. Selama proses penghapusan, Anda tidak akan bisa
        menggunakan akun Anda. Setelah dihapus, data di dalam akun tidak bisa dipulihkan kembali.
      </RynText>
      {Spacings.vertSpace(8)}
      <RynText style={RynTextStyle.body2()}>
        {'Dengan mengklik '}
        <RynText style={RynTextStyle.label2()}>Hapus Akun Saya</RynText>
        {', Anda akan keluar dari akun dan kembali ke halaman Beranda.'}
      </RynText>
      <View style={styles.spacer} />
      <RynButtonV3
        type="outlineBasic"
        size="medium"
        actionButtonTitle="Batalkan"
        onActionClicked={onCancel}
        testID="button_batalkan"
      />
      {Spacings.vertSpace(12)}
      <RynButtonV3
        type="outlineNegative"
        size="medium"
        actionButtonTitle="Hapus Akun Saya"
        onActionClicked={() => void model.logOutAndNavigateToHomePage()}
        testID="button_hapusakunsaya"
      />
    </ScrollView>
  );
}

/**
 * Takes up the free height so the buttons sit at the bottom, and still keeps 24 between text and
 * buttons once the content is long enough to scroll.
 */
const styles = StyleSheet.create({
  spacer: { flexGrow: 1, minHeight: 24 },
});
