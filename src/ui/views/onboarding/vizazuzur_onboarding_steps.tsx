/**
 * The three steps of the older onboarding: the nickname, the needs (the configured guidelines and
 * "📝 Pesan Jasa" as chips) and the invitation to register or look around first. Each draws from the
 * model and forwards input; the last step's buttons are handed in by the page, which runs them.
 */
import { StyleSheet, View } from 'react-native';

import {
  type OfferedOnboardingItem,
  type VizazuzurOnboardingViewModel,
} from '../../../core/view_models/views/onboarding/vizazuzur_onboarding_view_model';
import { SecondaryButton } from '../../../ryn_style_guide/app_shared/buttons';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { FormInput } from '../../../ryn_style_guide/widgets/form_inputs/form_inputs';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { OnboardingChip } from '../../widgets/onboarding/onboarding_chip';

type Model = VizazuzurOnboardingViewModel;

/** The memo emoji with its emoji presentation selector, a space and the label. */
export const ORDER_SERVICE_LABEL = '\u{1F4DD}\u{FE0F} Pesan Jasa';

/**
 * The children are a single string, so a line break in a heading has to be written as "\n" inside
 * the text. The header role lets screen readers announce it as a heading.
 */
function Heading({ children, testID }: { readonly children: string; readonly testID: string }) {
  return (
    <RynText style={[RynTextStyle.heading2(), styles.centred]} accessibilityRole="header" testID={testID}>
      {children}
    </RynText>
  );
}

/**
 * The field starts from the nickname the model holds, and each edit goes back through setNickname,
 * so a name entered earlier is there when the step is drawn anew. validateNickname is passed as a
 * bare reference and must therefore work without being called on the model.
 */
export function NicknameStep({ model }: { readonly model: Model }) {
  return (
    <View>
      <Heading testID="vizazuzur_welcomestep1">
        {'Halo, selamat datang di Tessaro.\nKamu bisa dipanggil siapa?'}
      </Heading>
      {Spacings.vertSpace(8)}
      <RynText style={[RynTextStyle.body2(), styles.centred]} testID="vizazuzur_namestep1">
        {'Cukup gunakan nama\npanggilan saja 😃'}
      </RynText>
      {Spacings.vertSpace(24)}
      <FormInput
        testID="vizazuzur_namefield"
        initialValue={model.nickname}
        hintText="Nama kamu..."
        keyboardType="name"
        autovalidateMode="onUserInteraction"
        validator={model.validateNickname}
        onChanged={(text) => model.setNickname(text)}
        maxLines={1}
      />
    </View>
  );
}

/**
 * Draws one chip per configured item, then the service chip, which is there even when the item
 * list is empty. Selection is read from the model on each draw and nothing is stored here. A key
 * joins the guid, or the path when there is none, with the position, so two items sharing a path
 * still differ, as "path-0" and "path-1". The service choice is a flag of its own in the model, so
 * that chip's value is the flag and its selected test simply returns it.
 */
export function NeedsStep({ model }: { readonly model: Model }) {
  return (
    <View>
      <Heading testID="vizazuzur_textstep2">{`Apa kebutuhan ${model.nickname ?? ''} yang bisa Tessaro bantu sekarang?`}</Heading>
      {Spacings.vertSpace(24)}
      <View style={styles.chips}>
        {model.onboardingItems.map((item, i) => (
          <View key={`${item.guid ?? item.path}-${i}`} style={styles.chipRow}>
            <OnboardingChip<OfferedOnboardingItem>
              value={item}
              size="ThirtySix"
              isSelected={(v) => model.isSelected(v)}
              labelBuilder={(v) => v.text}
              onSelected={(v) => model.updateSelectedItem(v)}
              testID={`vizazuzur_chip_${i}`}
            />
          </View>
        ))}
        <View style={styles.chipRow}>
          <OnboardingChip<boolean>
            value={model.isOrderServiceSelected}
            size="ThirtySix"
            isSelected={(v) => v}
            labelBuilder={() => ORDER_SERVICE_LABEL}
            onSelected={(v) => model.setIsOrderServiceSelected(v)}
            testID="vizazuzur_chip_pesan_jasa"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Needs no model: both outcomes are callbacks.
 */
export function RegisterOrLookAroundStep({
  onRegister,
  onLookAround,
}: {
  /**
   * Both callbacks return nothing, so this step cannot see a failure. Whoever passes them has to
   * handle a rejected promise.
   */
  readonly onRegister: () => void;
  readonly onLookAround: () => void;
}) {
  // One style serves both emphasised phrases. They are texts nested in the description, so they
  // flow within the sentence instead of starting blocks of their own, and the spaces around them
  // must stay inside the neighbouring strings.
  const bold = RynTextStyle.label2();
  return (
    <View>
      <Heading testID="vizazuzur_texttitlestep3">{'Yuk daftarkan dirimu di\nTessaro sekarang!'}</Heading>
      {Spacings.vertSpace(8)}
      <RynText style={[RynTextStyle.body2(), styles.centred]} testID="vizazuzur_textdescriptionstep3">
        {'Dengan mendaftar, semua preferensi kamu akan '}
        <RynText style={bold}>tersimpan</RynText>
        {' dan kamu juga bisa langsung '}
        <RynText style={bold}>melakukan aplikasi KPR</RynText>
      </RynText>
      {Spacings.vertSpace(24)}
      <View style={styles.buttons}>
        <SecondaryButton
          label="Ya, daftar sekarang"
          size="medium"
          onPressed={onRegister}
          testID="vizazuzur_yadaftarsekarang"
        />
        <SecondaryButton
          label="Ingin melihat-lihat dulu"
          size="medium"
          onPressed={onLookAround}
          testID="vizazuzur_inginmelihatdulu"
        />
      </View>
    </View>
  );
}

/**
 * Each chip sits in its own row view inside a centred column, so chips stack one per line, and the
 * row's bottom margin of 6 is the gap between them.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  chips: { alignItems: 'center' },
  chipRow: { marginBottom: 6 },
  buttons: { gap: 12 },
});
