/**
 * The referral form's first step: the employee's name, e-mail, phone, product and referral code, the
 * question whether the employee works for the group (chips "Ya" and "Tidak"), and for an employee of the
 * group the company and the employee number. The model fills, checks and writes every field.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  BANK_ORIGIN_CHIPS,
  LUMBARA_GROUP_COMPANIES,
  REFERRAL_PRODUCT_TYPES,
  type BankOriginChip,
  type ReferrerDataViewModel,
} from '../../../core/view_models/widgets/referral/referrer_data_view_model';
import type { Referral } from '../../../core/view_models/widgets/referral/referral_field_checks';
import { RynChip } from '../../../ryn_style_guide/widgets/chips/ryn_chip';
import { ScrollRow } from '../../../ryn_style_guide/widgets/carousels/scroll_row';
import { DrawerSelection } from '../../../ryn_style_guide/widgets/drawer_selection/drawer_selection';
import { FieldLabel, FormInput } from '../../../ryn_style_guide/widgets/form_inputs/form_inputs';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { ReferralInputFormatters as filters } from '../../../core/view_models/widgets/referral/referral_field_checks';
import { FieldGap, ReferralStepButtons } from './referral_form_parts';

/**
 * Turns the model's `formChecked` into the field's validation mode: `true` gives 'always', so
 * errors can show on fields nobody has touched, and `false` waits for the user to interact with
 * the field.
 */
const mode = (checked: boolean) => (checked ? 'always' : 'onUserInteraction');
/**
 * The drawers list plain strings, so each item is its own label.
 */
const own = (text: string) => text;

/**
 * Hosts the model and leaves the fields to `ReferrerFields`. The caller's `createModel` decides
 * what the model starts from, and `reuseExistingModel={false}` asks the adapter for a new one
 * instead of one that already exists.
 */
export function ReferrerDataForm({
  createModel,
  onSubmit,
}: {
  readonly createModel: () => ReferrerDataViewModel;
  readonly onSubmit: (referral: Referral) => void;
}) {
  return (
    <ViewModelAdapter
      model={createModel}
      reuseExistingModel={false}
      onModelReady={(m) => m.onReady()}
      builder={(m) => <ReferrerFields model={m} onSubmit={onSubmit} />}
    />
  );
}

/**
 * Text fields share one wiring: the controller lives in the model, `onChanged` reports the edit,
 * and the validator ignores its argument and returns the error the model holds. A new checked
 * field therefore needs its rule in the model. The referral code is optional and has no validator.
 * The drawers take a `formField` from the model instead. The company and employee number are
 * mounted only while `isLumbaraEmployee` is true, but their state sits in the model, not in the
 * fields.
 */
function ReferrerFields({
  model: m,
  onSubmit,
}: {
  readonly model: ReferrerDataViewModel;
  readonly onSubmit: (referral: Referral) => void;
}) {
  const row = useRef<ScrollView>(null);
  // Left edge of each chip, under its index in `BANK_ORIGIN_CHIPS`. A ref and not state, because
  // storing a measurement must not cause another render.
  const chipPlaces = useRef<number[]>([]);
  // Records the choice in the model, then scrolls the row towards the chosen chip's left edge. If
  // the first chip were 60 wide, the gap of 8 would put the second at x 68, and choosing it would
  // ask for that offset. A chip not measured yet falls back to 0, the start of the row.
  const choose = (chip: BankOriginChip, index: number) => {
    m.chooseBankOrigin(chip);
    row.current?.scrollTo({ x: chipPlaces.current[index] ?? 0, animated: true });
  };
  // Read once per render, so the four validated inputs (name, e-mail, phone and employee number)
  // change their mode together.
  const v = m.formChecked;
  return (
    <View style={styles.column} testID="referrer_data_form">
      <FieldGap>
        <FormInput
          maxLines={1}
          label="Nama"
          isRequired
          hintText="Nama lengkap anda..."
          controller={m.nameController}
          inputFormatters={filters.name}
          onChanged={(t) => m.onNameChanged(t)}
          validator={() => m.referrerNameError}
          autovalidateMode={mode(v)}
          testID="referrer_name"
        />
      </FieldGap>
      <FieldGap>
        <FormInput
          maxLines={1}
          label="Alamat Email"
          isRequired
          hintText="Alamat email anda ..."
          keyboardType="emailAddress"
          controller={m.emailController}
          inputFormatters={filters.email}
          onChanged={(t) => m.onEmailChanged(t)}
          validator={() => m.referrerEmailError}
          autovalidateMode={mode(v)}
          testID="referrer_email"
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
          validator={() => m.referrerPhoneError}
          autovalidateMode={mode(v)}
          testID="referrer_phone"
        />
      </FieldGap>
      <FieldGap>
        <DrawerSelection<string>
          label="Jenis Produk"
          isRequired
          hintText="Jenis Produk"
          items={REFERRAL_PRODUCT_TYPES}
          itemLabel={own}
          formField={m.productField}
          testID="referrer_product"
        />
      </FieldGap>
      <FieldGap>
        <FormInput
          maxLines={1}
          label="Kode Referral"
          hintText="Masukkan kode referral..."
          controller={m.referralCodeController}
          inputFormatters={filters.referralCode}
          onChanged={(t) => m.onReferralCodeChanged(t)}
          testID="referrer_referral_code"
        />
      </FieldGap>
      <FieldLabel label="Apakah Anda Bekerja pada Lumbara Group?" testID="referrer_bank_origin_label" />
      <ScrollRow ref={row} style={styles.chips} contentContainerStyle={styles.chipRow} testID="referrer_bank_origin">
        {BANK_ORIGIN_CHIPS.map((chip, i) => (
          <View
            key={chip.label}
            onLayout={(e) => {
              // `x` is relative to the parent, so the measured wrapper has to stay a direct child
              // of the row's content for the number to serve as a scroll offset. The event comes
              // again when the layout changes, which keeps the stored place current.
              chipPlaces.current[i] = e.nativeEvent.layout.x;
            }}
          >
            <RynChip
              value={chip}
              label={chip.label}
              selected={m.isChipSelected(chip)}
              showCloseIcon={false}
              onSelected={() => choose(chip, i)}
              testID={`referrer_bank_origin_${chip.label}`}
            />
          </View>
        ))}
      </ScrollRow>
      {m.isLumbaraEmployee ? (
        <>
          <FieldGap>
            <DrawerSelection<string>
              label="Lumbara Group"
              isRequired
              hintText="Lumbara Group"
              items={LUMBARA_GROUP_COMPANIES}
              itemLabel={own}
              formField={m.workUnitField}
              testID="referrer_work_unit"
            />
          </FieldGap>
          <FieldGap>
            <FormInput
              maxLines={1}
              label="Nomor Induk Pegawai"
              isRequired
              hintText="Nomor Induk Pegawai"
              keyboardType="phone"
              controller={m.employeeIdController}
              inputFormatters={filters.employeeId}
              onChanged={(t) => m.onEmployeeIdChanged(t)}
              validator={() => m.employeeIdError}
              autovalidateMode={mode(v)}
              testID="referrer_employee_id"
            />
          </FieldGap>
        </>
      ) : null}
      <ReferralStepButtons
        nextLabel="Selanjutnya"
        onNext={() => {
          // `submit` has to run before `referral` is read, and its result decides whether the form
          // moves on. On `false` the parent is not called and the user stays on this step; on
          // `true` it receives the referral as the model holds it after submitting.
          if (m.submit()) onSubmit(m.referral);
        }}
        testID="referrer"
      />
    </View>
  );
}

/**
 * `flexGrow: 0` holds the chip row to its height of 36, since a ScrollView would otherwise grow
 * into free space in the column.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 16 },
  chips: { height: 36, flexGrow: 0, marginTop: 8, marginBottom: 16 },
  chipRow: { gap: 8, alignItems: 'center' },
});
