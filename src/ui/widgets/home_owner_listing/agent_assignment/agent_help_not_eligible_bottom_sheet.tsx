/**
 * The sheet "Layanan Bantuan Agen": from the back end's current coverage, which property types, listing
 * types and cities agent help serves. Every opening loads the coverage again.
 */
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AgentHelpNotEligibleBottomSheetViewModel } from '../../../../core/view_models/widgets/home_owner_listing/agent_help_not_eligible_bottom_sheet_view_model';
import { createAgentHelpNotEligibleBottomSheetViewModel } from '../../../../core/view_models/widgets/home_owner_listing/home_owner_listing_view_model_factory';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';

export const AGENT_HELP_SHEET_TITLE = 'Layanan Bantuan Agen';

/** A "•" and the text (at most two lines) in a box of the given width. */
export function BulletItemWidget({ width, text, testID }: { width: number; text: string; testID?: string }) {
  // The bullet and the text are separate items of a row. The text is allowed to shrink, so a long
  // one wraps inside the given width and is cut after its second line instead of running out of
  // the box.
  return (
    <View style={[styles.bullet, { width }]} testID={testID}>
      <RynText style={RynTextStyle.body2()}>•</RynText>
      <RynText style={[RynTextStyle.body2(), styles.bulletText]} numberOfLines={2}>
        {text}
      </RynText>
    </View>
  );
}

/**
 * The labels are nested inside the title's text, so both flow as one paragraph and wrap together
 * while the labels keep their own style. The bullet stays outside, so wrapped lines do not slide
 * under it.
 */
function TypeRow({ title, labels, testID }: { title: string; labels: string; testID: string }) {
  return (
    <View style={styles.typeRow} testID={testID}>
      <RynText style={RynTextStyle.label3()}>{'  •  '}</RynText>
      <RynText style={[RynTextStyle.body2(), styles.flex]}>
        {title}
        <RynText style={RynTextStyle.label2()}>{labels}</RynText>
      </RynText>
    </View>
  );
}

/**
 * Has two states only, busy and not busy. There is no branch for a failed load: once the model
 * stops being busy, whatever labels and cities it holds are drawn between the fixed sentences.
 */
function SheetBody({ model }: { readonly model: AgentHelpNotEligibleBottomSheetViewModel }) {
  // Half the window height bounds both states. On an 800-high window the spinner's box is exactly
  // 400 high, while the list is at most 400 and scrolls beyond that, so a short list makes the
  // sheet shrink after loading.
  const { width, height } = useWindowDimensions();
  if (model.busy) {
    return (
      <View style={[styles.loading, { height: height / 2 }]} testID="agent_help_sheet_loading">
        <ActivityIndicator accessibilityLabel="Memuat" color={RynColors.blue500} />
      </View>
    );
  }
  // Cities are keyed by their position, so a repeated name causes no key clash. That suits these
  // bullets because they hold no state of their own. Each is 0.7 of the window wide, 252 on a
  // 360-wide one.
  return (
    <ScrollView style={{ maxHeight: height / 2 }} contentContainerStyle={styles.content} testID="agent_help_sheet_body">
      <RynText style={RynTextStyle.body2()}>Layanan ini baru tersedia untuk:</RynText>
      <TypeRow title="Tipe Properti: " labels={model.buildingTypeLabels} testID="agent_help_building_types" />
      <TypeRow title="Tipe Iklan: " labels={model.listingTypeLabels} testID="agent_help_listing_types" />
      <RynText style={RynTextStyle.body2()}>
        Layanan Bantuan Agen juga baru tersedia di lokasi tertentu seperti:
      </RynText>
      {model.cities.map((city, i) => (
        <BulletItemWidget key={i} width={width * 0.7} text={city} testID={`agent_help_city_${i}`} />
      ))}
      <RynText style={RynTextStyle.body2()}>
        Ke depannya kami juga akan menyediakan layanan ini untuk lokasi, tipe properti, dan tipe iklan lainnya. Tunggu
        info terbarunya, ya!
      </RynText>
    </ScrollView>
  );
}

/**
 * The adapter is given a function that creates the model, starts loading through initModel once
 * the model is ready, and hands the model to SheetBody for drawing. The heading sits outside the
 * adapter, so it is visible while the coverage is still loading.
 */
export function AgentHelpNotEligibleBottomSheet() {
  // The model's services come from the surrounding context, so this component needs a container
  // provider above it wherever the sheet is mounted.
  const container = useServiceContainer();
  return (
    <View style={styles.sheet}>
      <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
        {AGENT_HELP_SHEET_TITLE}
      </RynText>
      <ViewModelAdapter
        model={() => createAgentHelpNotEligibleBottomSheetViewModel(container)}
        onModelReady={(m) => m.initModel()}
        builder={(m) => <SheetBody model={m} />}
      />
    </View>
  );
}

/**
 * The close button ends the sheet through its own route. The caller gets the helper's promise
 * unchanged and typed as unknown, so nothing should be read from its value.
 */
export function showAgentHelpNotEligibleBottomSheet(): Promise<unknown> {
  return showRynBottomSheetV2((route) => (
    <RynBottomSheetV2
      showCloseButton
      onCloseButtonClicked={() => route.close()}
      content={<AgentHelpNotEligibleBottomSheet />}
      testID="agent_help_not_eligible_sheet"
    />
  ));
}

/**
 * The two row texts differ on purpose: flex makes a type row's text fill the line, while
 * flexShrink lets a bullet's text stay as narrow as its words and give way only when it is too
 * long.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  content: { gap: 8 },
  typeRow: { flexDirection: 'row' },
  flex: { flex: 1 },
  bullet: { flexDirection: 'row', gap: 6 },
  bulletText: { flexShrink: 1 },
});
