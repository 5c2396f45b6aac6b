/**
 * "mortgage-promo-detail", "Detail Kode": one mortgage promo with its banner, title, minimum loan, last day,
 * its code with "SALIN", its description and terms (back-end HTML, drawn only through the sanitising
 * renderer) and "Pakai Kode ini" in the bottom bar. What the buttons do, and when the page closes, is the
 * model's; the page draws its waiting dialog, snack bars and the warning toast for it.
 */
import { useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorWithRetryParam } from '../../../../core/navigation/params/error_with_retry_param';
import type { MortgagePromoDetailViewParam } from '../../../../core/navigation/params/mortgage_route_params';
import {
  MortgagePromoDetailTexts,
  promoDetailMinimumLoanText,
  promoDetailToastAlignment,
  type MortgagePromoDetailFeedback,
  type PromoDetail,
  type MortgagePromoDetailViewModel,
} from '../../../../core/view_models/views/mortgage/promo/mortgage_promo_detail_view_model';
import { createMortgagePromoDetailViewModel } from '../../../../core/view_models/views/mortgage/promo/mortgage_promo_detail_view_model_factory';
import { promoBannerImageUrl } from '../../../../core/view_models/widgets/mortgage/promo/mortgage_promo_pages';
import { edgeInsetsLTRB } from '../../../../ryn_style_guide/overlay/edge_insets';
import { CircularProgress } from '../../../../ryn_style_guide/tokens/animations';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { showWaitingDialog } from '../../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynTopNavigation } from '../../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { NetworkImageLoader } from '../../../../ryn_style_guide/widgets/network_image_loader';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { RynSnackBar } from '../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useBackAction } from '../../../shared/back_action';
import { ButtonBottomNavigationBar } from '../../../shared/button_bottom_navigation_bar';
import { ErrorWithRetryView } from '../../../shared/error_with_retry_view';
import { brokeragePromoHtmlStyle, HTMLRenderer } from '../../../shared/html_renderer';
import { useServiceContainer } from '../../../shared/service_context';
import { SnackBarMessenger, SnackBarMessengerState } from '../../../shared/snack_bar_messenger';
import { useModelLoad, ViewModelAdapter } from '../../../shared/view_model_adapter';
import { PROMO_BANNER_ASPECT_RATIO } from '../../../widgets/mortgage/promo/mortgage_promo_banner_card';
import { PromoEndDateLine, PromoMinimumLoanLine } from '../../../widgets/mortgage/promo/promo_card_lines';
import { showPromoToastAt } from '../../../widgets/mortgage/promo/promo_toast';

/**
 * Built once for the module, so the description and the terms share one style object that stays
 * the same over redraws.
 */
const htmlStyle = brokeragePromoHtmlStyle();

/**
 * The flex of 1 lets two of these, placed either side of a label in a row, share the remaining
 * width equally.
 */
function Rule() {
  return <View style={styles.rule} />;
}

/** "Kode" on its rule, the dashed box with the code and "SALIN", and a closing rule. */
function CodeBlock({ code, onCopy }: { readonly code: string; readonly onCopy: () => void }) {
  // The code takes the spare width and is held to one line, so a long code is cut short and does
  // not push "SALIN" out of the box.
  return (
    <View style={styles.codeBlock}>
      <View style={styles.labelledRule}>
        <Rule />
        <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.ruleLabel]}>Kode</RynText>
        <Rule />
      </View>
      <View style={styles.codeBox}>
        <RynText style={[RynTextStyle.label1(), styles.grow]} numberOfLines={1} testID="text_promo_code">
          {code}
        </RynText>
        <RynButtonV3
          type="outlinePrimary"
          size="small"
          actionButtonTitle="SALIN"
          accessibilityLabel="Salin kode promo"
          onActionClicked={onCopy}
          testID="copy_promo_code"
        />
      </View>
      <View style={styles.closingRule} />
    </View>
  );
}

/**
 * Draws a loaded promo. The banner address comes from the model and the rest from the promo; an
 * empty address leaves out the whole banner box, since its fixed aspect ratio would otherwise keep
 * a blank area at the top. The caller passes the promo separately because it has already ruled out
 * undefined.
 */
function PromoContent({ m, promo }: { readonly m: MortgagePromoDetailViewModel; readonly promo: PromoDetail }) {
  return (
    <ScrollView style={styles.grow} contentContainerStyle={styles.scrollContent} testID="mortgage_promo_detail_content">
      {m.bannerImageUrl !== '' ? (
        <View style={styles.banner} testID="mortgage_promo_detail_banner">
          <NetworkImageLoader
            url={m.bannerImageUrl}
            fit="cover"
            rewriteUrl={promoBannerImageUrl}
            accessibilityLabel={promo.title}
            testID="mortgage_promo_detail_banner_image"
          />
        </View>
      ) : null}
      <View style={styles.body}>
        <RynText style={RynTextStyle.heading3()} numberOfLines={2} accessibilityRole="header" testID="text_promo_title">
          {promo.title}
        </RynText>
        <View style={styles.lines}>
          <PromoMinimumLoanLine amount={promo.lowestTierMinTransaction} describe={promoDetailMinimumLoanText} />
          <PromoEndDateLine endDate={promo.endDate} pattern="dd MMMM yyyy" />
        </View>
        <CodeBlock code={promo.code} onCopy={() => void m.copyPromoCode()} />
        <RynText style={[RynTextStyle.label1(), styles.heading]} accessibilityRole="header">
          Deskripsi
        </RynText>
        <HTMLRenderer data={promo.description} style={htmlStyle} testID="promo_description" />
        <RynText style={[RynTextStyle.label1(), styles.heading]} accessibilityRole="header">
          Syarat &amp; Ketentuan
        </RynText>
        <HTMLRenderer data={promo.termsAndConditions} style={htmlStyle} testID="promo_terms" />
      </View>
    </ScrollView>
  );
}

/**
 * Draws one of four states: loading, error, the promo with its bottom bar, or nothing under the
 * top bar when there is neither an error nor a promo. The top bar stands outside the body, so the
 * back button is there in each of them.
 */
function PromoDetailPage({ m }: { readonly m: MortgagePromoDetailViewModel }) {
  const load = useModelLoad();
  // A promo kept by the model is ignored while it is busy or has an error. This one value decides
  // both the content and the "Konsultasi" button, so the button can't stand over a spinner or an
  // error.
  const promo = m.busy || m.hasError ? undefined : m.promoDetail;
  // Stays undefined when no branch below applies, and React then draws nothing in its place.
  let body;
  if (m.busy) {
    body = (
      <View style={styles.centred} testID="mortgage_promo_detail_loading">
        <CircularProgress size={36} />
      </View>
    );
  } else if (m.hasError) {
    // The retry runs through the loader from useModelLoad, whose result is returned to the error
    // view's callback.
    body = (
      <ErrorWithRetryView param={ErrorWithRetryParam.create({ onRetry: () => load(m, (model) => model.retry()) })} />
    );
  } else if (promo !== undefined) {
    // An undefined onPressed is how the bar is told that the button is disabled. canApplyPromo is
    // read on each draw, so a refusal that changes it takes effect with the next redraw.
    body = (
      <>
        <PromoContent m={m} promo={promo} />
        <ButtonBottomNavigationBar
          label="Pakai Kode ini"
          onPressed={m.canApplyPromo ? () => void m.applyPromo() : undefined}
          buttonKey="apply_promo"
        />
      </>
    );
  }
  // The back button asks the model and does not navigate here, because leaving also involves the
  // snack bar the model has put up. "Konsultasi" needs both a drawn promo and the model's flag;
  // otherwise the action list is empty.
  return (
    <View style={styles.page} testID="mortgage_promo_detail_view">
      <RynTopNavigation
        title={
          <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
            {MortgagePromoDetailTexts.title}
          </RynText>
        }
        isEnabledLeading
        onPressedLeading={() => m.onBackPressed()}
        iconKey="back_button"
        actions={
          promo !== undefined && m.showsConsultation
            ? [
                <RynButtonV3
                  key="consultation"
                  type="outlineBasic"
                  size="small"
                  actionButtonTitle="Konsultasi"
                  onActionClicked={() => void m.consult()}
                  style={styles.consultation}
                  testID="consultation"
                />,
              ]
            : []
        }
      />
      {body}
    </View>
  );
}

/** The snack bars float above the bottom bar. */
const SNACK_BAR_MARGIN = edgeInsetsLTRB(16, 0, 16, 100);

/** Lets the model's own closing of the page pass the page's back handling once. */
class CloseGate {
  /**
   * Does nothing until use() has supplied the real function, so an early open() is harmless but
   * lets nothing through.
   */
  private allow: () => void = () => undefined;
  /**
   * The latest function replaces the one before; only one is held.
   */
  use(allow: () => void): void {
    this.allow = allow;
  }
  /**
   * Looks up the function at the moment of the call, so the model can keep one callback although
   * the function behind it may change.
   */
  open(): void {
    this.allow();
  }
}

export interface MortgagePromoDetailViewProps {
  /**
   * Read only when the default factory makes the model. A createModel of the caller's gets just
   * the feedback and has to bring its own parameters.
   */
  readonly param: MortgagePromoDetailViewParam;
  /** Tests build the model on their own doubles, with what the page draws for it. */
  readonly createModel?: (feedback: MortgagePromoDetailFeedback) => MortgagePromoDetailViewModel;
}

/**
 * Ties the model to what the page draws for it. The two need each other: the model must be able to
 * let the page close, while the back handling that provides this needs the model first. The gate
 * breaks the circle: it is made first, the model's feedback holds it, and an effect fills it once
 * allowNextPop exists. The messenger, too, must exist before the model, whose feedback writes to
 * it.
 */
export default function MortgagePromoDetailView({ param, createModel }: MortgagePromoDetailViewProps) {
  const container = useServiceContainer();
  // Made here and not taken from context, because the model's feedback needs it before the
  // SnackBarMessenger below is rendered.
  const [messenger] = useState(() => new SnackBarMessengerState());
  // The effect does nothing on mount; its cleanup disposes of the messenger when the page goes
  // away.
  useEffect(() => () => messenger.dispose(), [messenger]);
  const [gate] = useState(() => new CloseGate());
  // The initialiser runs on mount only, so the model keeps its state over redraws. A changed param
  // or createModel on a page already mounted does not make a new model.
  const [model] = useState(() => {
    const feedback: MortgagePromoDetailFeedback = {
      showLoading: (title) => showWaitingDialog(title),
      showSnackBar: (text, type) =>
        messenger.showSnackBar(
          RynSnackBar.buildSnackBar(text, type, {
            // The bar's own close control has to reach the messenger that shows it, hence the
            // closure.
            onClose: () => messenger.hideCurrentSnackBar(),
            margin: SNACK_BAR_MARGIN,
          }),
        ),
      hideSnackBar: () => messenger.clearSnackBars(),
      // The window height is read when the toast is shown and not on mount, so the position fits
      // the window's size at that time.
      showUnusablePromoToast: () =>
        showPromoToastAt(
          'negative',
          MortgagePromoDetailTexts.unusable,
          promoDetailToastAlignment(Dimensions.get('window').height),
        ),
      // Has to be called through the gate: allowNextPop does not exist yet at this point.
      letPageClose: () => gate.open(),
    };
    return createModel ? createModel(feedback) : createMortgagePromoDetailViewModel(container, param, feedback);
  });
  // The system back closes the page as the app bar's back does, to the main menu when nothing is below.
  const { allowNextPop } = useBackAction(() => model.popRoute());
  // Runs after the render is committed and again if allowNextPop changes, so the gate holds the
  // current function and not one from an earlier render.
  useEffect(() => gate.use(allowNextPop), [gate, allowNextPop]);
  // The messenger encloses the adapter, so the snack bars belong to the page as a whole and not to
  // one of the body's states, which come and go.
  return (
    <SnackBarMessenger messenger={messenger}>
      <ViewModelAdapter
        model={model}
        showConnectivityToast
        onModelReady={(m) => m.openPage()}
        builder={(m) => <PromoDetailPage m={m} />}
      />
    </SnackBarMessenger>
  );
}

/**
 * The banner's height follows from its width through the ratio it shares with the banner cards, so
 * a picture is framed alike in both places. The flex of 1 on "grow" serves two ends: it makes the
 * scroll view fill the height above the bottom bar, and the code fill the width beside "SALIN".
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  grow: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scrollContent: { paddingBottom: 24 },
  banner: { width: '100%', aspectRatio: PROMO_BANNER_ASPECT_RATIO, overflow: 'hidden' },
  body: { margin: 16 },
  lines: { marginTop: 4 },
  codeBlock: { marginTop: 16 },
  labelledRule: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ruleLabel: { flexShrink: 0 },
  rule: { flex: 1, height: 1, backgroundColor: RynColors.neutral200 },
  closingRule: { height: 1, backgroundColor: RynColors.neutral200, marginTop: 16 },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 12,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: RynColors.blue500,
    borderRadius: 8,
    backgroundColor: RynColors.blue25,
  },
  heading: { marginTop: 16, marginBottom: 8 },
  consultation: { marginRight: 8 },
});
