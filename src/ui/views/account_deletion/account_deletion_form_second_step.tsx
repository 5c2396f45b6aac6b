/** Step 2 of the account deletion: the reason, at least 25 characters. */
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import {
  REASON_MAX_LENGTH,
  type AccountDeletionStepsViewModel,
} from '../../../core/view_models/views/account_deletion/account_deletion_steps_view_model';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { ReasonTextFormField } from '../../widgets/account/account_entry';
import { stepStyles } from './account_deletion_form_first_step';

/**
 * The reason lives in the model: each edit goes out through setAccountDeletionReason and returns
 * as the field's value, so the field shows the new text only after a redraw from above.
 */
export function AccountDeletionFormSecondStep({ model }: { readonly model: AccountDeletionStepsViewModel }) {
  // With "handled", a tap on the button counts while the keyboard is open; by default the first
  // tap would only close the keyboard. Leaving the field starts validateReason, whose outcome is
  // shown through reasonErrorMessage, not through its returned value.
  return (
    <ScrollView
      contentContainerStyle={stepStyles.body}
      keyboardShouldPersistTaps="handled"
      testID="account_deletion_step_2"
    >
      <RynText style={RynTextStyle.heading2()} accessibilityRole="header">
        Alasan Menghapus Akun
      </RynText>
      {Spacings.vertSpace(8)}
      <RynText style={RynTextStyle.body2()}>
        Mengapa Anda ingin menghapus akun Anda? Masukan Anda akan membantu kami dalam meningkatkan kualitas aplikasi
        Tessaro
      </RynText>
      {Spacings.vertSpace(8)}
      <RynText style={RynTextStyle.label2({ color: RynColors.neutral900 })}>
        PENTING: Alasan wajib diisi min. 25 karakter
      </RynText>
      {Spacings.vertSpace(16)}
      <ReasonTextFormField
        value={model.accountDeletionReason}
        maxLength={REASON_MAX_LENGTH}
        errorMessage={model.reasonErrorMessage}
        onChanged={(text) => model.setAccountDeletionReason(text)}
        onBlur={(text) => void model.validateReason(text)}
      />
      <View style={styles.spacer} />
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Lanjut"
        onActionClicked={() => {
          // Closing the keyboard takes the focus from the field, so its onBlur validation can run
          // for the same press.
          Keyboard.dismiss();
          // Passes the text the model holds at the moment of the press. Unlike step 1, nextStep is
          // not called here: whether to go on is left to the model.
          model.onReasonNext(model.accountDeletionReason);
        }}
        testID="button_lanjut"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spacer: { flexGrow: 1, minHeight: 24 },
});
