/**
 * The three steps of the streamlined onboarding and their action areas: the needs (with "Masuk" for a
 * guest who has an account), the budget (options, "Lainnya" with a typed amount) and the property (the
 * property answers without their condition section). Every enabled state follows the model's answers;
 * each action is handed in by the page, which runs it and reports its failure.
 */
import { StyleSheet, View } from 'react-native';

import {
  budgetFieldFormatters,
  type VizazuzurOnboardingV2ViewModel,
} from '../../../core/view_models/views/onboarding/vizazuzur_onboarding_v2_view_model';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynChip } from '../../../ryn_style_guide/widgets/chips/ryn_chip';
import { InlineLink } from '../../../ryn_style_guide/widgets/inline_link';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynTextField } from '../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import { PropertyConfigurationFields } from '../../widgets/onboarding/property_configuration_fields';

type Model = VizazuzurOnboardingV2ViewModel;

/** What the page runs for each button; an absent forward action leaves "Lanjut" disabled. */
export interface OnboardingStepActions {
  /**
   * The key is required although its value may be undefined, so the page has to state on each draw
   * whether moving on is possible.
   */
  readonly forward: (() => void) | undefined;
  readonly login: () => void;
  /**
   * Skipping and saving are separate actions because StepActions offers only one of them at a
   * time, depending on whether the step has an answer.
   */
  readonly skipBudget: () => void;
  readonly saveBudget: () => void;
  readonly skipProperty: () => void;
  /**
   * May be undefined like the forward action. StepActions also withholds it while the property
   * step has no answer, so both conditions must hold before it can be pressed.
   */
  readonly saveProperty: (() => void) | undefined;
}

/**
 * The test id is fixed, and the property step passes the same one to its own heading. Only one
 * step is drawn at a time, so the id stays unique on the page.
 */
function Heading({ children }: { readonly children: string }) {
  return (
    <RynText style={RynTextStyle.heading2()} accessibilityRole="header" testID="title_onboarding_page">
      {children}
    </RynText>
  );
}

/**
 * The flag switches more than the wording. With it on, chips allow several choices, kept through
 * setSelectedPreferenceList and checked with checkSelectedPreference; with it off, one value is
 * kept through setSelectedPreference. Reading and writing must use the same branch, or a pressed
 * chip would not show as selected.
 */
export function PreferenceSelectionStep({ model }: { readonly model: Model }) {
  const streamlined = model.streamlinedOnboardingEnabled;
  return (
    <View>
      <Heading>
        {streamlined
          ? 'Apa saja kebutuhanmu yang bisa Tessaro bantu?'
          : 'Apa kebutuhanmu yang bisa\nTessaro bantu sekarang?'}
      </Heading>
      {Spacings.vertSpace(16)}
      <RynText style={RynTextStyle.body2()}>
        {streamlined ? 'Pilihanmu akan membantu Tessaro memberikan konten yang sesuai.' : 'Pilih salah satu'}
      </RynText>
      {Spacings.vertSpace(16)}
      <View style={styles.column}>
        {model.onboardingPreferences.map((option, i) => {
          // Values are compared as strings, so a numeric 3 becomes "3" both for the chip and for
          // the selection test. A missing value becomes an empty string, and the position in the
          // key keeps such options apart.
          const value = String(option.value ?? '');
          return (
            <RynChip
              key={`${value}-${i}`}
              value={value}
              label={option.label ?? ''}
              isMultiSelect={streamlined}
              selected={streamlined ? model.checkSelectedPreference(value) : model.selectedPreference === value}
              onSelected={(v) => (streamlined ? model.setSelectedPreferenceList(v) : model.setSelectedPreference(v))}
              testID={`chip_${value}`}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * Offers the preset amounts plus "Lainnya", which toggles the typed amount instead of choosing a
 * value. The text field exists only while that toggle is on; it starts from the model's budgetText
 * and reports each change through setBudget, so the model holds the typed amount, not the field.
 */
export function BudgetSelectionStep({ model }: { readonly model: Model }) {
  const streamlined = model.streamlinedOnboardingEnabled;
  return (
    <View>
      <Heading>{streamlined ? 'Berapa budget idealmu?' : 'Berapa preferensi harga propertimu?'}</Heading>
      {Spacings.vertSpace(16)}
      <RynText style={RynTextStyle.body2()}>Pilih salah satu</RynText>
      {Spacings.vertSpace(16)}
      <View style={styles.wrap}>
        {model.defaultBudget.map((option, i) => {
          // An option without an amount is drawn with 0. Selection compares amounts and not
          // positions, so two options with equal amounts would show as selected together; the
          // index in the key only keeps React's list identities distinct.
          const amount = model.budgetOf(option) ?? 0;
          return (
            <RynChip
              key={`${amount}-${i}`}
              value={amount}
              label={option.label ?? ''}
              selected={model.selectedBudget === amount}
              onSelected={(v) => model.setSelectedBudget(v)}
              testID={`budget-ideal_${amount}`}
            />
          );
        })}
        <RynChip
          value="Lainnya"
          selected={model.isPersonalizedBudget}
          onSelected={() => model.toggleIsPersonalizedBudget()}
          testID="budget-ideal_lainnya"
        />
      </View>
      {model.isPersonalizedBudget ? (
        <View>
          {Spacings.vertSpace(24)}
          <RynText style={RynTextStyle.body2()}>Masukkan budget maksimalmu</RynText>
          {Spacings.vertSpace(16)}
          <RynTextField
            keyboardType="number"
            controller={model.budgetController}
            initialValue={model.budgetText}
            placeholder="0"
            maxLines={1}
            inputFormatters={budgetFieldFormatters}
            prefixIcon={<RynIconSvg icon="rupiah" size="compact" color={RynColors.neutral800} />}
            onChange={(text) => model.setBudget(text)}
            testID="vizazuzur_input_budget"
            accessibilityLabel="Budget maksimal"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fields come from a shared widget. This step only picks the heading by the flag and turns the
 * market types and the keys off.
 */
export function PropertyConfigurationStep({ model }: { readonly model: Model }) {
  return (
    <PropertyConfigurationFields
      model={model}
      heading={{
        text: model.streamlinedOnboardingEnabled
          ? 'Seperti apa properti idealmu?'
          : 'Seperti apa preferensi propertimu?',
        testID: 'title_onboarding_page',
      }}
      showMarketTypes={false}
      withKeys={false}
    />
  );
}

/** A row of "Lewati" (while nothing is answered) and the primary button taking the rest. */
function SkipAndSave(props: {
  /**
   * Expected to be the opposite of having a save action: both callers derive the two from the same
   * condition, so the row offers either skipping or saving.
   */
  readonly showSkip: boolean;
  readonly onSkip: () => void;
  readonly title: string;
  /**
   * Undefined leaves the save button in place without an action, so the row keeps its primary
   * button while the step is unanswered.
   */
  readonly onSave: (() => void) | undefined;
  /**
   * A prefix, not a full id: "onboarding_budget" yields "onboarding_budget_skip" and
   * "onboarding_budget_save".
   */
  readonly testID: string;
}) {
  // The 8 wide gap is drawn together with "Lewati", so once that button goes the save button,
  // which grows, fills the whole row with no space left at its side.
  return (
    <View style={styles.row}>
      {props.showSkip ? (
        <>
          <RynButtonV3
            type="outlineBasic"
            size="medium"
            actionButtonTitle="Lewati"
            onActionClicked={props.onSkip}
            testID={`${props.testID}_skip`}
          />
          {Spacings.horzSpace(8)}
        </>
      ) : null}
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle={props.title}
        onActionClicked={props.onSave}
        testID={`${props.testID}_save`}
        style={styles.grow}
      />
    </View>
  );
}

/**
 * Picks the buttons for the current step. The first two steps are tested by name and anything else
 * falls through to the property buttons, so a newly added step needs its own branch before that
 * point. The page's step choice falls through in the same way, and the two must agree.
 */
export function StepActions({ model, actions }: { readonly model: Model; readonly actions: OnboardingStepActions }) {
  if (model.currentStep === 'preferenceSelection') {
    // With the flag on, the forward label gains an arrow and the login line appears below it; with
    // it off, this step offers no login.
    const streamlined = model.streamlinedOnboardingEnabled;
    return (
      <View>
        <RynButtonV3
          type="primary"
          size="medium"
          actionButtonTitle={streamlined ? 'Lanjut →' : 'Lanjut'}
          onActionClicked={actions.forward}
          testID="onboarding_next"
        />
        {streamlined ? (
          <>
            {Spacings.vertSpace(16)}
            <RynText style={[RynTextStyle.body2(), styles.centred]}>
              Sudah punya akun?{' '}
              <InlineLink
                style={RynTextStyle.label2({ color: RynColors.blue700 })}
                onPress={actions.login}
                testID="onboarding_login"
              >
                Masuk
              </InlineLink>
            </RynText>
          </>
        ) : null}
      </View>
    );
  }
  if (model.currentStep === 'budgetSelection') {
    // A missing budget counts as 0, and so does not reach the minimum of 1. Undefined and 0 both
    // show "Lewati" with no save action, while 500000000 hides "Lewati" and enables saving.
    const hasBudget = (model.budgetInForce ?? 0) >= 1;
    return (
      <SkipAndSave
        showSkip={!hasBudget}
        onSkip={actions.skipBudget}
        title="Simpan dan Lanjut"
        onSave={hasBudget ? actions.saveBudget : undefined}
        testID="onboarding_budget"
      />
    );
  }
  // One answer of the three is enough: a building type alone counts, as does either kind of
  // location. An empty list of building types counts as no answer.
  const answered =
    model.selectedBuildingTypes.length > 0 ||
    model.selectedLocation !== undefined ||
    model.personalizedLocation !== undefined;
  // Clearing the last answer brings "Lewati" back at the next draw, since nothing about the
  // buttons is remembered here.
  return (
    <SkipAndSave
      showSkip={!answered}
      onSkip={actions.skipProperty}
      title="Simpan"
      onSave={answered ? actions.saveProperty : undefined}
      testID="onboarding_property"
    />
  );
}

/**
 * Budget chips wrap across lines, while preference chips stack in a column aligned to the start.
 * The grow style is what lets the save button take the width that "Lewati" leaves.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  centred: { textAlign: 'center' },
});
