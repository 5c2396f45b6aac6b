/**
 * The lead qualifier form inside the lead waiting page: three chip groups (buying time, price, location)
 * with "Lainnya" for a typed budget or a searched place, and "Simpan"; once saved, the summary
 * "Preferensi Hunianmu" with "Perbarui Info" to change it. A save that is not accepted keeps the form as
 * the user left it and says so in a negative snack bar.
 */
import { useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import {
  budgetInputFormatters,
  isOtherLocation,
  sameLocation,
  type LeadQualifierFormViewModel,
} from '../../../core/view_models/widgets/lead_qualifier/lead_qualifier_form_view_model';
import { createLeadQualifierFormViewModel } from '../../../core/view_models/widgets/lead_qualifier/lead_qualifier_form_view_model_factory';
import type { LeadQualifierFormParam } from '../../../core/view_models/widgets/lead_qualifier/lead_qualifier_records';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynBanner } from '../../../ryn_style_guide/widgets/banners/ryn_banner';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { RynTextField } from '../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { LeadQualifierChipSelection } from './lead_qualifier_chip_selection';

export const LEAD_QUALIFIER_SAVED_TEXT = 'Preferensi hunian berhasil disimpan';
export const LEAD_QUALIFIER_SAVE_FAILED_TEXT = 'Terjadi kesalahan. Tunggu sebentar dan coba lagi.';

export interface LeadQualifierFormProps {
  /**
   * Read only when the model is created; a different param on a mounted form does not start a new
   * model.
   */
  readonly param: LeadQualifierFormParam;
  /** For tests: a model over other services. */
  readonly createModel?: () => LeadQualifierFormViewModel;
}

/**
 * Holds the model's lifetime and nothing else. The content below is redrawn from the model by the
 * adapter, so form answers live in the model and not in component state.
 */
export function LeadQualifierForm({ param, createModel }: LeadQualifierFormProps) {
  const container = useServiceContainer();
  // The outer arrow is the lazy initialiser that React calls at mount, and what it returns, a
  // factory, becomes the state. Passing the factory directly would make React call it and store a
  // model instead. Keeping the first factory gives the adapter the same function on every render.
  const [make] = useState(() => createModel ?? (() => createLeadQualifierFormViewModel(container, param)));
  return (
    <ViewModelAdapter
      model={make}
      showConnectivityToast={false}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <LeadQualifierContent model={model} />}
    />
  );
}

function LeadQualifierContent({ model }: { readonly model: LeadQualifierFormViewModel }) {
  // While the model is busy the spinner replaces form and summary alike. The fields are unmounted
  // then, and their local saving flag goes with them, whereas the answers stay in the model.
  if (model.busy) {
    return (
      <View style={styles.spinner} testID="lead_qualifier_loading">
        <ActivityIndicator accessibilityLabel="Memuat formulir" color={RynColors.blue500} />
      </View>
    );
  }
  // The summary needs both: saved preferences and a model that is not in its editing mode. A
  // customer without saved preferences therefore gets the fields even outside that mode.
  if (!model.isCRUDMode && model.hasFilledLeadQualifier) return <LeadQualifierSummary model={model} />;
  return <LeadQualifierFields model={model} />;
}

/**
 * Only the exactly empty string becomes a dash; other text passes unchanged.
 */
const orDash = (text: string) => (text === '' ? '-' : text);

function LeadQualifierSummary({ model }: { readonly model: LeadQualifierFormViewModel }) {
  // Handled apart from the other two because of its prefix: a budget of "500 juta" is shown as "<
  // 500 juta", while an empty one has to become a plain dash and not "< -".
  const budget = model.existingIdealBudgetPreference;
  // Each row is label, value and testID. The testID doubles as the React key, so it has to stay
  // unique among the rows.
  const rows: [string, string, string][] = [
    ['Saya ingin membeli hunian: ', orDash(model.existingOwnershipPlanPreference), 'lead_qualifier_summary_plan'],
    ['Preferensi harga: ', budget === '' ? '-' : `< ${budget}`, 'lead_qualifier_summary_price'],
    ['Preferensi lokasi: ', orDash(model.existingLocationPreference), 'lead_qualifier_summary_location'],
  ];
  // The button only calls onUpdateInfo. The switch back to the fields happens in
  // LeadQualifierContent, once the model's flags say so.
  return (
    <View testID="lead_qualifier_summary">
      <RynLineDivider />
      {Spacings.vertSpace(16)}
      <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
        Preferensi Hunianmu
      </RynText>
      {Spacings.vertSpace(12)}
      <View style={styles.summaryBox}>
        {rows.map(([label, value, testID]) => (
          <RynText key={testID} style={RynTextStyle.body2()} testID={testID}>
            {label}
            <RynText style={RynTextStyle.label2()}>{value}</RynText>
          </RynText>
        ))}
      </View>
      {Spacings.vertSpace(12)}
      <RynButtonV3
        type="outlinePrimary"
        size="small"
        actionButtonTitle="Perbarui Info"
        testID="lead_qualifier_update_info"
        onActionClicked={() => model.onUpdateInfo()}
      />
    </View>
  );
}

/**
 * Draws the three groups from the model and sends every choice straight back to it. Budget options
 * arrive as text and are parsed, so "500000000" becomes the number 500000000 and can equal
 * selectedBudgetValue by identity. An option without a value parses to NaN, which equals nothing,
 * so its chip never shows as selected. Locations are compared with sameLocation instead. The typed
 * budget and the place search appear only while the model's flags ask for them.
 */
function LeadQualifierFields({ model }: { readonly model: LeadQualifierFormViewModel }) {
  // Covers the time between the press and the outcome. It takes the handler away from "Simpan" but
  // does not lock the chips or the text field.
  const [saving, setSaving] = useState(false);

  // The press does not wait for the outcome. A chosen place comes back through
  // model.searchKeyword, which is also the key of the read-only field: a new keyword remounts the
  // field, so that it starts again from the new initialValue.
  const openLocationSearch = () => model.pickLocation();

  const save = async () => {
    if (saving) return;
    // From the next render on "Simpan" has no handler, which keeps further presses from starting a
    // second save.
    setSaving(true);
    try {
      // A refused save has to resolve to false for the negative snack bar to appear. Neither
      // outcome clears or changes the answers here; what is shown next depends on the model alone.
      const saved = await model.onSave();
      if (saved) RynSnackBar.showBotToastSnackBar(LEAD_QUALIFIER_SAVED_TEXT, 'positive');
      else RynSnackBar.showBotToastSnackBar(LEAD_QUALIFIER_SAVE_FAILED_TEXT, 'negative');
    } finally {
      // In finally, so that the button gets its handler back after a rejected save as well.
      setSaving(false);
    }
  };

  // The outer Pressable closes the keyboard on a press beside the controls. It is marked as not
  // accessible because it would otherwise group its children into one element for screen readers
  // and hide the single chips and fields. In the place search the inner field ignores pointer
  // events, so a press reaches the Pressable around it and opens the search instead of focusing
  // the text field. "Simpan" gets a handler only when the model calls the answers eligible and no
  // save is running.
  return (
    <Pressable accessible={false} onPress={() => Keyboard.dismiss()} testID="lead_qualifier_form">
      <RynLineDivider />
      {Spacings.vertSpace(16)}
      <LeadQualifierChipSelection
        title="Kapan kamu berencana membeli hunianmu?"
        items={model.ownershipPlanOptions.map((o) => ({ label: o.label ?? '', value: o.value ?? '' }))}
        selectedValue={model.customerPreference.ownershipPlan}
        onSelected={(value) => model.setSelectedOwnershipPlan(value)}
        testID="lead_qualifier_plan"
      />
      {Spacings.vertSpace(20)}
      <LeadQualifierChipSelection
        title="Berapa harga hunian yang sedang kamu cari?"
        items={model.budgetOptions.map((o) => ({ label: o.label ?? '', value: Number.parseInt(o.value ?? '', 10) }))}
        selectedValue={model.selectedBudgetValue}
        onSelected={(value) => model.setSelectedIdealBudget(value)}
        testID="lead_qualifier_budget"
      />
      {model.isPersonalizedIdealBudget ? (
        <View>
          {Spacings.vertSpace(12)}
          <RynText style={RynTextStyle.body2()}>Masukkan budget maksimalmu</RynText>
          {Spacings.vertSpace(8)}
          <RynTextField
            keyboardType="number"
            controller={model.budgetController}
            placeholder="0"
            maxLines={1}
            inputFormatters={budgetInputFormatters}
            prefixIcon={<RynIconSvg icon="rupiah" size="standard" color={RynColors.neutral800} />}
            onChange={(text) => model.setPersonalizedIdealBudget(text)}
            testID="lead_qualifier_budget_field"
            accessibilityLabel="Budget maksimal"
          />
        </View>
      ) : null}
      {Spacings.vertSpace(20)}
      <LeadQualifierChipSelection
        title="Di mana lokasi yang ideal untuk hunianmu?"
        items={model.locationItems}
        selectedValue={model.selectedLocation}
        isSame={sameLocation}
        onSelected={(value) => model.setSelectedLocation(value)}
        testID="lead_qualifier_location"
      />
      {model.isPersonalizedLocation && isOtherLocation(model.selectedLocation) ? (
        <View>
          {Spacings.vertSpace(12)}
          <RynText style={RynTextStyle.body2()}>Cari lokasi lainnya</RynText>
          {Spacings.vertSpace(8)}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cari lokasi"
            onPress={() => void openLocationSearch()}
            testID="lead_qualifier_location_search"
          >
            <View pointerEvents="none">
              <RynTextField
                keyboardType="text"
                readOnly
                initialValue={model.searchKeyword}
                key={model.searchKeyword}
                placeholder="Cari lokasi..."
                maxLines={1}
                prefixIcon={<RynIconSvg icon="search" size="compact" color={RynColors.neutral700} />}
                testID="lead_qualifier_location_field"
                accessibilityLabel="Lokasi yang dicari"
              />
            </View>
          </Pressable>
        </View>
      ) : null}
      {Spacings.vertSpace(20)}
      <RynBanner
        bannerType="informative"
        showIcon
        description="Jawabanmu akan tersimpan sebagai preferensi pencarian propertimu."
        testID="lead_qualifier_info"
      />
      {Spacings.vertSpace(16)}
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Simpan"
        testID="lead_qualifier_save"
        onActionClicked={model.isEligibleToSave && !saving ? () => void save() : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 24, alignItems: 'center', justifyContent: 'center' },
  summaryBox: {
    backgroundColor: RynColors.neutral100,
    borderRadius: 8,
    padding: 12,
    gap: 8,
  },
});
