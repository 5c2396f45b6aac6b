/**
 * The property answers of the buying-guide preferences: the heading, the property-type chips, the
 * property-condition chips, the location chips with "Lainnya" and, while "Lainnya" is on, the read-only
 * location field that opens the location search (through the model) and shows its pick. The onboarding's
 * variant leaves out the condition section and the chips' keys and brings its own heading.
 */
import { StyleSheet, View } from 'react-native';

import type {
  OnboardingPreference,
  VizazuzurOnboardingV2ViewModel,
} from '../../../core/view_models/views/onboarding/vizazuzur_onboarding_v2_view_model';
import { sameLocationSuggestion } from '../../../core/view_models/views/onboarding/vizazuzur_onboarding_v2_view_model';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynChip } from '../../../ryn_style_guide/widgets/chips/ryn_chip';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynTextField } from '../../../ryn_style_guide/widgets/text_field/ryn_text_field';

/**
 * The defaults give the preference page's form of the block; the onboarding passes its own heading
 * and turns both flags off.
 */
export interface PropertyConfigurationFieldsProps {
  /**
   * Holds the answers and the options alike. The block reads it while drawing and keeps no copy,
   * so whoever renders it must draw it again when the model changes, as a ViewModelAdapter around
   * it does.
   */
  readonly model: VizazuzurOnboardingV2ViewModel;
  /** The heading's text and key; the preference page's own by default. */
  readonly heading?: { readonly text: string; readonly testID: string };
  /** Whether the property-condition section is shown (the onboarding leaves it out). */
  readonly showMarketTypes?: boolean;
  /** Whether the chips carry their keys (the onboarding's carry none). */
  readonly withKeys?: boolean;
}

/**
 * Text and key travel together, so a caller that brings its own heading replaces both.
 */
const DEFAULT_HEADING = { text: 'Seperti apa preferensi propertimu?', testID: 'vizazuzur_property_ideal_desc' };

/**
 * One sentence with a bold part in the middle. The bold text is nested inside the outer one so
 * that the whole wraps as a single paragraph. No spaces are added between the parts, so they must
 * be in the strings, as in "Pilih semua " followed by "tipe properti ".
 */
function Instruction({ lead, bold, tail }: { readonly lead: string; readonly bold: string; readonly tail?: string }) {
  return (
    <RynText style={RynTextStyle.body2()}>
      {lead}
      <RynText style={RynTextStyle.label2()}>{bold}</RynText>
      {tail}
    </RynText>
  );
}

/** Multi-select chips of configured options, flowing over lines; a chip's key is its label. */
function OptionChips(props: {
  /**
   * Drawn in the order given. An option without a label still gets a chip, with empty text.
   */
  readonly options: readonly OnboardingPreference[];
  /**
   * Asked for every option on each draw, so the chips follow the model and hold no selection
   * themselves.
   */
  readonly isSelected: (option: OnboardingPreference) => boolean;
  /**
   * Called with the whole option, not its label, both to select and to unselect; the model decides
   * which of the two a tap means.
   */
  readonly onSelected: (option: OnboardingPreference) => void;
  readonly withKeys: boolean;
}) {
  // The index is part of the React key because labels may repeat or be missing: two options
  // without a label become "-0" and "-1" instead of clashing.
  return (
    <View style={styles.wrap}>
      {props.options.map((option, i) => (
        <RynChip
          key={`${option.label ?? ''}-${i}`}
          value={option}
          label={option.label ?? ''}
          isMultiSelect
          selected={props.isSelected(option)}
          onSelected={props.onSelected}
          testID={props.withKeys ? (option.label ?? '') : undefined}
        />
      ))}
    </View>
  );
}

/**
 * Draws the sections from top to bottom out of the model's current answers and sends each tap back
 * to it. Types and conditions allow several choices. Location allows one, with "Lainnya" as a
 * separate switch kept by the model, which also decides whether the search field is there at all.
 */
export function PropertyConfigurationFields({
  model,
  heading = DEFAULT_HEADING,
  showMarketTypes = true,
  withKeys = true,
}: PropertyConfigurationFieldsProps) {
  // Gives the location chips their test ids, or none when keys are off. The heading and the search
  // field don't go through it and keep their ids in both variants.
  const key = (id: string) => (withKeys ? id : undefined);
  // A location chip is marked by comparing suggestions with sameLocationSuggestion. The search
  // field is read-only: tapping or submitting it starts the model's pickLocation, and the text
  // shown comes from the model's controller. A search that fails is caught and reported through
  // the model, so it doesn't end as an unhandled rejection.
  return (
    <View>
      <RynText style={RynTextStyle.heading2()} accessibilityRole="header" testID={heading.testID}>
        {heading.text}
      </RynText>
      {Spacings.vertSpace(16)}
      <Instruction lead="Pilih semua " bold="tipe properti " tail="yang sesuai" />
      {Spacings.vertSpace(16)}
      <OptionChips
        options={model.defaultBuildingType}
        isSelected={(o) => model.isBuildingTypeSelected(o)}
        onSelected={(o) => model.updateSelectedBuildingType(o)}
        withKeys={withKeys}
      />
      {showMarketTypes ? (
        <>
          {Spacings.vertSpace(24)}
          <RynLineDivider />
          {Spacings.vertSpace(24)}
          <Instruction lead="Pilih semua " bold="kondisi properti " tail="yang sesuai" />
          {Spacings.vertSpace(16)}
          <OptionChips
            options={model.defaultMarketType}
            isSelected={(o) => model.isMarketTypeSelected(o)}
            onSelected={(o) => model.updateSelectedMarketType(o)}
            withKeys={withKeys}
          />
        </>
      ) : null}
      {Spacings.vertSpace(24)}
      <RynLineDivider />
      {Spacings.vertSpace(24)}
      <Instruction lead="Pilih salah satu " bold="lokasi" />
      {Spacings.vertSpace(16)}
      <View style={styles.wrap}>
        {model.defaultLocations.map((location, i) => (
          <RynChip
            key={`${location.title ?? ''}-${i}`}
            value={location}
            label={location.title ?? ''}
            selected={sameLocationSuggestion(model.selectedLocation, location)}
            onSelected={(l) => model.setSelectedLocation(l)}
            testID={key(location.title ?? '')}
          />
        ))}
        <RynChip
          value="Lainnya"
          selected={model.isPersonalizedLocation}
          onSelected={() => model.togglePersonalizedLocation()}
          testID={key('vizazuzur_page_chip_lainnya')}
        />
      </View>
      {model.isPersonalizedLocation ? (
        <View>
          {Spacings.vertSpace(24)}
          <RynText style={RynTextStyle.body2()}>Cari lokasi lainnya</RynText>
          {Spacings.vertSpace(16)}
          <RynTextField
            keyboardType="text"
            readOnly
            controller={model.locationController}
            placeholder="Cari lokasi..."
            maxLines={1}
            prefixIcon={<RynIconSvg icon="search" size="compact" color={RynColors.neutral700} />}
            onTap={() => void model.pickLocation().catch((error: unknown) => model.report(error, 'pickLocation'))}
            onSubmitted={() => void model.pickLocation().catch((error: unknown) => model.report(error, 'pickLocation'))}
            testID="vizazuzur_input_location"
            accessibilityLabel="Cari lokasi lainnya"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Chips that don't fit move to the next line, and the gap of 8 applies between chips and between
 * lines. Both the option chips and the location chips use it.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
