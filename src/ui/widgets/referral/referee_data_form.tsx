/**
 * The referral form's second step: the referred person's name, identity-card number, phone and job, the
 * branch office found by search, and the collateral. A centred progress indicator shows while the step
 * fills itself and loads the first offices.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import type { LenderBranchOffice, Referral } from '../../../core/view_models/widgets/referral/referral_field_checks';
import type { RefereeDataViewModel } from '../../../core/view_models/widgets/referral/referee_data_view_model';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { DrawerSelection } from '../../../ryn_style_guide/widgets/drawer_selection/drawer_selection';
import { FormInput } from '../../../ryn_style_guide/widgets/form_inputs/form_inputs';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { ReferralInputFormatters as filters } from '../../../core/view_models/widgets/referral/referral_field_checks';
import { FieldGap, ReferralStepButtons } from './referral_form_parts';

/**
 * Decides when a field shows its error. Before the form has been checked, a field validates only
 * after the user has touched it; afterwards it validates all the time, so required fields that
 * were never touched show their errors as well.
 */
const mode = (checked: boolean) => (checked ? 'always' : 'onUserInteraction');
/**
 * An office without a name gets an empty label, so the drawer always receives a string.
 */
const officeName = (office: LenderBranchOffice) => office.name ?? '';

/**
 * Connects the view model to the screen. The adapter gets the factory and is told not to reuse an
 * existing model, then onReady starts the model's own loading. While the model is busy the fields
 * are not mounted at all; the spinner stands in their position, and RefereeFields receives the
 * model once busy is false.
 */
export function RefereeDataForm({
  createModel,
  onSubmit,
  onCancel,
  crashReporting,
}: {
  /**
   * A factory and not a finished model, which leaves the moment of creation to the adapter.
   */
  readonly createModel: () => RefereeDataViewModel;
  /**
   * Called with the model's referral, and only when the model accepts the submission.
   */
  readonly onSubmit: (referral: Referral) => void;
  /**
   * Receives the referral too, so what the model holds on leaving the step is handed to the caller
   * and not dropped.
   */
  readonly onCancel: (referral: Referral) => void;
  /** Where a failed office search is reported. */
  readonly crashReporting: Pick<CrashReporting, 'recordError'>;
}) {
  return (
    <ViewModelAdapter
      model={createModel}
      reuseExistingModel={false}
      onModelReady={(m) => m.onReady()}
      builder={(m) =>
        m.busy ? (
          <View style={styles.loading}>
            <ActivityIndicator accessibilityLabel="Memuat" color={RynColors.legacyBlue} testID="referee_loading" />
          </View>
        ) : (
          <RefereeFields model={m} onSubmit={onSubmit} onCancel={onCancel} crashReporting={crashReporting} />
        )
      }
    />
  );
}

/**
 * Keeps no state of its own. The texts live in the model's controllers, each change is reported to
 * the model, and the validators ignore their argument and return the error the model holds, so a
 * changed rule belongs in the model. Only name and phone have a validator here; the office goes
 * through the model's officeField, and the remaining inputs show no error from this form.
 */
function RefereeFields({
  model: m,
  onSubmit,
  onCancel,
  crashReporting,
}: {
  readonly model: RefereeDataViewModel;
  readonly onSubmit: (referral: Referral) => void;
  readonly onCancel: (referral: Referral) => void;
  readonly crashReporting: Pick<CrashReporting, 'recordError'>;
}) {
  // Read once per render and shared by the name and phone fields, so both switch their validation
  // mode together.
  const v = m.formChecked;
  // The office list is the model's current one, and a search in the drawer goes back to the model
  // through onSearch. The collateral input is the only text field without maxLines={1}, as it is
  // meant for several lines of text.
  return (
    <View style={styles.column} testID="referee_data_form">
      <FieldGap>
        <FormInput
          maxLines={1}
          label="Nama Teman/Rekan"
          isRequired
          hintText="Nama Teman/Rekan Anda"
          controller={m.nameController}
          inputFormatters={filters.name}
          onChanged={(t) => m.onNameChanged(t)}
          validator={() => m.refereeNameError}
          autovalidateMode={mode(v)}
          testID="referee_name"
        />
      </FieldGap>
      <FieldGap>
        <FormInput
          maxLines={1}
          label="Nomor KTP"
          hintText="Nomor KTP"
          keyboardType="phone"
          controller={m.idNumberController}
          inputFormatters={filters.idNumber}
          onChanged={(t) => m.onIdNumberChanged(t)}
          testID="referee_id_number"
        />
      </FieldGap>
      <FieldGap>
        <FormInput
          maxLines={1}
          label="Nomor Handphone"
          isRequired
          hintText="0123456789..."
          keyboardType="phone"
          prefixText="+62 "
          controller={m.phoneController}
          inputFormatters={filters.phone}
          onChanged={(t) => m.onPhoneChanged(t)}
          validator={() => m.refereePhoneError}
          autovalidateMode={mode(v)}
          testID="referee_phone"
        />
      </FieldGap>
      <FieldGap>
        <FormInput
          maxLines={1}
          label="Pekerjaan"
          hintText="Pekerjaan"
          controller={m.jobController}
          inputFormatters={filters.job}
          onChanged={(t) => m.onJobChanged(t)}
          testID="referee_job"
        />
      </FieldGap>
      <FieldGap>
        <DrawerSelection<LenderBranchOffice>
          label="Area/Cabang Pengajuan Kredit"
          isRequired
          hintText="Cabang Pengajuan Kredit"
          items={m.lenderBranchOffices}
          itemLabel={officeName}
          formField={m.officeField}
          searchable
          searchHint="Cari kantor cabang pengajuan kredit"
          onSearch={(q) => m.onSearchLenderBranchOffice(q)}
          crashReporting={crashReporting}
          testID="referee_branch_office"
        />
      </FieldGap>
      <FieldGap>
        <FormInput
          label="Deskripsi Agunan"
          hintText="Properti di Jakarta Selatan"
          keyboardType="multiline"
          minLines={4}
          controller={m.collateralController}
          inputFormatters={filters.collateral}
          onChanged={(t) => m.onCollateralChanged(t)}
          testID="referee_collateral"
        />
      </FieldGap>
      <ReferralStepButtons
        nextLabel="Selanjutnya"
        onNext={() => {
          // submit() must run first, because its result decides whether the step may be left and
          // the referral is read only afterwards. When it returns false no callback fires and the
          // user stays on this step.
          if (m.submit()) onSubmit(m.referral);
        }}
        onBack={() => {
          // cancel() runs before the referral is read, so the caller gets the state it leaves
          // behind. Nothing is validated on the way back, which means the referral passed on may
          // be incomplete.
          m.cancel();
          onCancel(m.referral);
        }}
        testID="referee"
      />
    </View>
  );
}

/**
 * The column needs no bottom padding because the buttons bring a bottom margin of 24. Above them
 * the last field's margin of 16 and the buttons' own 8 add up to 24, since margins do not collapse
 * in React Native.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 16 },
  loading: { paddingVertical: 48, alignItems: 'center' },
});
