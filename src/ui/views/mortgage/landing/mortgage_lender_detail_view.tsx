/**
 * One partner bank (route "consumer/mortgage-lender-detail"): a spinner alone until the whole bank is
 * there, then its logo and title, the sharia note, one programme card per programme and its general terms
 * (HTML from the back end, drawn only through the sanitising renderer). A card opens the programme.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MortgageLenderDetailViewParam } from '../../../../core/navigation/params/mortgage_route_params';
import { createMortgageLenderDetailViewModel } from '../../../../core/view_models/views/mortgage/landing/mortgage_content_and_lender_factories';
import {
  SHARIA_NOTE,
  type LenderProgramCard,
  type MortgageLenderDetailViewModel,
  type MortgageProgramLabel,
} from '../../../../core/view_models/views/mortgage/landing/mortgage_lender_detail_view_model';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { CircularProgress } from '../../../../ryn_style_guide/tokens/animations';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { BankProgramCardV2 } from '../../../../ryn_style_guide/widgets/cards/bank_program_card_v2';
import { RynLabel } from '../../../../ryn_style_guide/widgets/labels/ryn_label';
import { NetworkImageLoader } from '../../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { HTMLRenderer } from '../../../shared/html_renderer';
import { useServiceContainer } from '../../../shared/service_context';
import { useModelLoad, ViewModelAdapter } from '../../../shared/view_model_adapter';
import { MortgagePageAppBar } from './mortgage_page_app_bar';
import { useModelBack } from './use_model_back';

/**
 * Shows one of two pages from the same model: a waiting page while the model is busy or has no
 * bank, and the full page otherwise. The outer view creates the model once and ties the back arrow
 * to it; the inner page reads the bank, the cards and the terms at each draw. Small helpers turn
 * the model's card and label records into style guide widgets, so wording and choice of labels
 * stay with the model. Taps on a programme or the consultation return to the model through the
 * loader.
 */
export interface MortgageLenderDetailViewProps {
  readonly param: MortgageLenderDetailViewParam;
  /** Tests hand in a model on fakes. */
  readonly createModel?: () => MortgageLenderDetailViewModel;
}

export default function MortgageLenderDetailView({ param, createModel }: MortgageLenderDetailViewProps) {
  const container = useServiceContainer();
  // Built on the first draw and then kept, since a new model on a redraw would start loading the
  // bank again. The param is read at that moment alone.
  const [model] = useState(() => createModel?.() ?? createMortgageLenderDetailViewModel(container, param));
  // Only the arrow's handler is taken from the hook; this model's initModel asks for no function
  // to run before closing.
  const { onBack } = useModelBack((allow) => model.back(allow));
  return (
    <View style={styles.page} testID="mortgage_lender_detail_view">
      <ViewModelAdapter
        model={model}
        onModelReady={(m) => m.initModel()}
        builder={(m) => <LenderDetailPage model={m} onBack={onBack} />}
      />
    </View>
  );
}

/**
 * Both branches draw their own app bar with the same onBack, so the user can leave while the bank
 * is still loading.
 */
function LenderDetailPage({
  model,
  onBack,
}: {
  readonly model: MortgageLenderDetailViewModel;
  readonly onBack: () => void;
}) {
  // Must stay above the early return: React needs the same hooks in the same order on every draw,
  // and the waiting draw ends before the full page.
  const load = useModelLoad();
  const detail = model.lenderDetail;
  // Either condition alone keeps the spinner. A model that turns busy again hides a bank already
  // shown, and one that finishes without a bank stays on the spinner. Past this point detail is
  // known to exist, so the logo needs a fallback just for its own missing address.
  if (model.busy || !detail) {
    return (
      <>
        <MortgagePageAppBar title="" onBack={onBack} />
        <View style={styles.centre} testID="mortgage_lender_detail_loading">
          <CircularProgress size={36} strokeWidth={2} />
        </View>
      </>
    );
  }
  // The consultation is spread in so that the prop is absent when the flag is off; spreading false
  // adds nothing. The sharia note and the terms drop out whole, the terms together with their
  // divider and heading when the text is empty.
  return (
    <>
      <MortgagePageAppBar
        title={model.title}
        onBack={onBack}
        {...(model.isMortgageConsultationEnabledFF && {
          consultation: {
            onTap: () => void load(model, (m) => m.tapConsultation()),
            testID: 'mortgage_lender_detail_consultation',
          },
        })}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body} testID="mortgage_lender_detail_scroll">
        <View style={styles.header}>
          <NetworkImageLoader
            url={detail.logoURL ?? ''}
            fit="contain"
            width={160}
            height={60}
            accessibilityLabel={model.lenderName}
            testID="mortgage_lender_detail_logo"
          />
          <RynText
            style={[RynTextStyle.heading3({ color: RynColors.neutral900 }), styles.centred]}
            accessibilityRole="header"
          >
            {model.title}
          </RynText>
        </View>
        {model.showShariaNote ? (
          <View style={styles.note} testID="mortgage_lender_detail_sharia_note">
            <RynIconSvg icon="info" color={RynColors.neutral700} size="standard" />
            <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.fill]}>{SHARIA_NOTE}</RynText>
          </View>
        ) : null}
        <View style={styles.cards}>
          {model.programCards.map((card) => (
            <ProgramCard key={card.key} card={card} onTap={() => void load(model, (m) => m.tapProgram(card.program))} />
          ))}
        </View>
        {model.termsAndConditions !== '' ? (
          <View style={styles.terms} testID="mortgage_lender_detail_terms">
            <RynLineDivider />
            <RynText style={RynTextStyle.heading3({ color: RynColors.neutral900 })} accessibilityRole="header">
              {model.termsTitle}
            </RynText>
            <HTMLRenderer data={model.termsAndConditions} testID="mortgage_lender_detail_terms_html" />
          </View>
        ) : null}
      </ScrollView>
    </>
  );
}

/**
 * The one testID argument gives both the keys and the test names: two labels under 'program_label'
 * get the keys program_label:0 and program_label:1 and the names program_label_0 and
 * program_label_1. The names repeat from card to card, so a test has to look inside one card. Keys
 * follow position, which suits labels that hold no state. An icon is passed just when the label
 * has one.
 */
function labelsOf(labels: readonly MortgageProgramLabel[], testID: string) {
  return labels.map((label, i) => (
    <RynLabel
      key={`${testID}:${i}`}
      labelType={label.type}
      size={label.size}
      isFilled={label.filled}
      text={label.text}
      {...(label.icon !== undefined && { svgIcon: label.icon })}
      style={styles.label}
      testID={`${testID}_${i}`}
    />
  ));
}

/**
 * Maps a card record onto the widget, with no selection control, so a tap on the card is its one
 * action. The handler arrives already bound to the programme, and the list key is set by the
 * caller from card.key, not from the guid used as value here.
 */
function ProgramCard({ card, onTap }: { readonly card: LenderProgramCard; readonly onTap: () => void }) {
  return (
    <BankProgramCardV2
      value={card.guid}
      title={card.title}
      logoUrl={card.logoUrl}
      labels={labelsOf(card.labels, 'program_label')}
      rateLabels={labelsOf(card.rateLabels, 'program_rate_label')}
      tenureText={card.tenureText}
      controlType="none"
      onTap={onTap}
      testID="mortgage_lender_program_card"
    />
  );
}

/**
 * The body's gap spaces the sections, so one that is left out leaves no hole. The cards sit one
 * level deeper and need their own gap. "fill" also goes on the sharia text, which makes it wrap in
 * the width beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  fill: { flex: 1 },
  body: { padding: 16, gap: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  note: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  cards: { gap: 16 },
  label: { marginRight: 4, marginTop: 4 },
  terms: { gap: 12 },
});
