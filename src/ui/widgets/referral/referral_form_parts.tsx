/** The pieces the referral form's steps share: the field gap and the buttons. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '../../../ryn_style_guide/app_shared/buttons';

/** A field and the space under it. */
export function FieldGap({ children }: { readonly children: ReactNode }) {
  return <View style={styles.field}>{children}</View>;
}

/** "Selanjutnya", and under it the outlined "Kembali" when the step has one. */
export function ReferralStepButtons({
  nextLabel,
  onNext,
  onBack,
  testID,
}: {
  readonly nextLabel: string;
  readonly onNext: (() => void) | undefined;
  readonly onBack?: () => void;
  readonly testID: string;
}) {
  return (
    <View style={styles.buttons}>
      <PrimaryButton label={nextLabel} size="medium" onPressed={onNext} testID={`${testID}_next`} />
      {onBack !== undefined ? (
        <SecondaryButton label="Kembali" size="medium" onPressed={onBack} testID={`${testID}_back`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  buttons: { gap: 12, marginTop: 8, marginBottom: 24 },
});
