/**
 * "Kode": the code field with "Pakai", the refusal's message and the refused promo's terms link, and the
 * recommended mortgage promos as cards on the app's paged list, with pull to refresh, the empty section
 * and the list's error with its retry. A check runs under the "Menerapkan Promo" dialog; a failed one that
 * was no refusal shows a snack bar.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { MortgagePromoViewParam } from '../../../../core/navigation/params/mortgage_route_params';
import { createMortgagePromoViewModel } from '../../../../core/view_models/views/mortgage/promo/mortgage_promo_list_factories';
import {
  promoCodeInputFormatters,
  type MortgagePromoViewModel,
  type MortgagePromoViewPort,
  type PromoInfo,
} from '../../../../core/view_models/views/mortgage/promo/mortgage_promo_view_model';
import { CircularProgress } from '../../../../ryn_style_guide/tokens/animations';
import { RynBoxShadow } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { showWaitingDialog } from '../../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { LinkFrame } from '../../../../ryn_style_guide/widgets/link_frame';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { RynSnackBar } from '../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { RynTextField } from '../../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import { useBackOrMainMenu } from '../../../shared/back_action';
import { GeneralAppBar } from '../../../shared/general_app_bar';
import { LoadFailureState } from '../../../shared/load_failure_state';
import { PromoUnavailableSection } from '../../../shared/mortgage/promo_unavailable_section';
import { PagedListView } from '../../../shared/paged_list_view';
import { useServiceContainer } from '../../../shared/service_context';
import {
  SnackBarMessenger,
  useSnackBarMessenger,
  type SnackBarMessengerHandle,
} from '../../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { MortgagePromoCard } from '../../../widgets/mortgage/promo/mortgage_promo_card';

export const PROMO_CODE_HINT = 'cth: TESSAROBARU';
export const PROMO_TERMS_LINK_TEXT = 'Lihat syarat dan ketentuan promo →';

export interface MortgagePromoViewProps {
  /**
   * Goes to the default factory only; a createModel of the caller's receives just the view port.
   */
  readonly param: MortgagePromoViewParam;
  /** Makes the page's model for its view port; the container's services by default. */
  readonly createModel?: (view: MortgagePromoViewPort) => MortgagePromoViewModel;
}

/**
 * The messenger has to be an ancestor of MortgagePromoPage, which asks for it with a hook. That is
 * why the page is split in two components.
 */
export default function MortgagePromoView(props: MortgagePromoViewProps) {
  return (
    <SnackBarMessenger>
      <MortgagePromoPage {...props} />
    </SnackBarMessenger>
  );
}

/**
 * Makes the function by which the model reports a failed check. It hides the current bar before
 * showing the new one, so with repeated failures the latest takes the place of the one before.
 */
function snackBarPort(messenger: SnackBarMessengerHandle) {
  return (text: string) => {
    messenger.hideCurrentSnackBar();
    messenger.showSnackBar(
      RynSnackBar.buildSnackBar(text, 'negative', {
        key: 'promo_check_failed',
        onClose: () => messenger.hideCurrentSnackBar(),
      }),
    );
  };
}

/**
 * Makes the port through which the model reaches the dialog, the snack bar and the keyboard focus,
 * then hands model and field reference to the body. The model calls the port and holds no
 * component itself.
 */
function MortgagePromoPage({ param, createModel }: MortgagePromoViewProps) {
  const container = useServiceContainer();
  const messenger = useSnackBarMessenger();
  // Created here because two parts need it: the port blurs the field through it, and CodeSection,
  // two levels down, attaches it to the field.
  const inputRef = useRef<TextInput>(null);
  // Memoised on the messenger, so redraws keep the same port and the model doesn't hold one that
  // the page has since replaced.
  const port = useMemo<MortgagePromoViewPort>(
    () => ({
      // The result of showWaitingDialog is returned to the model and not dropped here.
      showLoadingDialog: (title) => showWaitingDialog(title),
      showNegativeSnackBar: snackBarPort(messenger),
      // The reference is read at the time of the call; while no field is mounted it is null and
      // nothing happens.
      unfocusCodeField: () => inputRef.current?.blur(),
    }),
    [messenger],
  );
  // The factory is chosen first, createModel or the default, and the chosen one is then called
  // with the port.
  return (
    <ViewModelAdapter
      model={() => (createModel ?? ((view) => createMortgagePromoViewModel(container, param, view)))(port)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <MortgagePromoBody model={model} inputRef={inputRef} />}
    />
  );
}

/**
 * Places the code section above the paged list, both on one model. The section is not a row of the
 * list, so it stays in view while the promos scroll.
 */
function MortgagePromoBody({
  model,
  inputRef,
}: {
  readonly model: MortgagePromoViewModel;
  readonly inputRef: React.RefObject<TextInput | null>;
}) {
  const back = useBackOrMainMenu();
  // The heading is drawn inside the first row, so it scrolls away with the cards and does not
  // appear when the list is empty. A card has two separate actions: tapping it opens the promo,
  // and its button uses it.
  const build = useCallback(
    (promo: PromoInfo, index: number) => (
      <View style={styles.item}>
        {index === 0 ? <RecommendedHeading total={model.totalPromo} /> : null}
        <MortgagePromoCard
          promo={promo}
          onTap={() => void model.openPromo(promo)}
          onUse={() => void model.usePromo(promo)}
        />
      </View>
    ),
    // The heading's total arrives with the first page, which redraws the rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [model, model.totalPromo],
  );
  // The list takes separate views for a failed first page and a failed later page: a full error
  // state when there is nothing to show yet, and a small "Coba Lagi" button when only the next
  // page is missing. Rows are keyed by guid, so a card keeps its identity when the list changes
  // around it.
  return (
    <View style={styles.page} testID="mortgage_promo_page">
      <GeneralAppBar title="Kode" onPressedBack={back} testID="mortgage_promo_app_bar" />
      <CodeSection model={model} inputRef={inputRef} />
      <PagedListView
        pagingController={model.pagingController}
        itemBuilder={build}
        keyExtractor={(promo) => promo.guid}
        firstPageProgress={
          <View style={styles.progress}>
            <CircularProgress size={32} testID="mortgage_promo_list_progress" />
          </View>
        }
        firstPageError={(retry) => <LoadFailureState onRetry={retry} testID="mortgage_promo_list_error" />}
        newPageError={(retry) => (
          <View style={styles.progress}>
            <RynButtonV3
              type="outlinePrimary"
              size="small"
              actionButtonTitle="Coba Lagi"
              onActionClicked={retry}
              testID="mortgage_promo_next_page_retry"
            />
          </View>
        )}
        noItems={
          <View style={styles.empty}>
            <PromoUnavailableSection />
          </View>
        }
        onRefresh={() => model.refresh()}
        testID="mortgage_promo_list"
      />
    </View>
  );
}

/**
 * The number is the model's total and not the count of rows loaded so far: with a total of 25 it
 * reads "Rekomendasi Promo (25)" even if only the first page is there.
 */
function RecommendedHeading({ total }: { readonly total: number }) {
  return (
    <RynText
      accessibilityRole="header"
      style={[RynTextStyle.heading3(), styles.heading]}
      testID="recommended_promo_title"
    >
      {`Rekomendasi Promo (${total})`}
    </RynText>
  );
}

/**
 * Draws the code field, its button and what a refused check leaves behind. The typed text goes to
 * the model through setPromoCode, and the model's own state decides whether the button works and
 * which of the two lines below the field appear.
 */
function CodeSection({
  model,
  inputRef,
}: {
  readonly model: MortgagePromoViewModel;
  readonly inputRef: React.RefObject<TextInput | null>;
}) {
  // An empty message means no error. The one flag drives both the field's error look and the
  // message under the row, so they appear and go together.
  const hasError = model.errorMessage !== '';
  // The validator marks the field as wrong, but its text is switched off there and drawn below the
  // row, so the message shows once and doesn't upset the line-up of field and button. The terms
  // link has its own condition, the refused promo's guid, so an error without such a promo shows
  // the message alone. The button is disabled by passing no handler.
  return (
    <View style={styles.codeSection} testID="promo_code_section">
      <RynText accessibilityRole="header" style={RynTextStyle.heading3()}>
        Masukkan Kode
      </RynText>
      <View style={styles.codeRow}>
        <RynTextField
          keyboardType="text"
          controller={model.codeController}
          inputRef={inputRef}
          placeholder={PROMO_CODE_HINT}
          inputFormatters={promoCodeInputFormatters}
          autocorrect={false}
          maxLines={1}
          onChange={(text) => model.setPromoCode(text)}
          validator={() => (hasError ? model.errorMessage : null)}
          autovalidateMode="always"
          isShowErrorMessage={false}
          accessibilityLabel="Kode promo"
          testID="promo_code"
          style={styles.field}
        />
        <RynButtonV3
          type="primary"
          size="medium"
          actionButtonTitle="Pakai"
          onActionClicked={model.isApplyPromoButtonDisabled ? undefined : () => void model.useTypedCode()}
          testID="use_promo"
        />
      </View>
      {hasError ? (
        <RynText
          accessibilityRole="alert"
          style={[RynTextStyle.body3({ color: RynColors.red700 }), styles.message]}
          testID="promo_code_error"
        >
          {model.errorMessage}
        </RynText>
      ) : null}
      {model.invalidPromoGuid !== '' ? (
        <LinkFrame onPress={() => void model.openInvalidPromoTerms()} testID="promo_terms_link">
          <RynText style={[RynTextStyle.label3({ color: RynColors.blue500 }), styles.message]}>
            {PROMO_TERMS_LINK_TEXT}
          </RynText>
        </LinkFrame>
      ) : null}
    </View>
  );
}

/**
 * The code section is drawn before the list, and later siblings paint over earlier ones; its
 * zIndex of 1 keeps its shadow visible over the top of the list. The space between cards is the
 * top padding of each row, which also sets the first row off from the code section. The field's
 * flex of 1 gives it the width that "Pakai" leaves over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.neutral50 },
  codeSection: {
    backgroundColor: RynColors.white,
    paddingHorizontal: 16,
    paddingVertical: 16,
    boxShadow: [...RynBoxShadow.softSmall],
    zIndex: 1,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  field: { flex: 1 },
  message: { marginTop: 8 },
  heading: { marginBottom: 12 },
  item: { paddingHorizontal: 16, paddingTop: 16 },
  progress: { paddingVertical: 24, alignItems: 'center' },
  empty: { paddingHorizontal: 24, paddingTop: 40 },
});
