/**
 * The campaign's terms: a banner, the campaign title and its terms (some ending in a link to the in-app
 * web page), with a button that leaves for the property search. All of it from the static content document.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CrashReportingToken } from '../../../core/container/app_platform';
import type { TermsAndConditionsOveluViewModel } from '../../../core/view_models/views/static_pages/static_campaign_view_models';
import { createTermsAndConditionsOveluViewModel } from '../../../core/view_models/views/static_pages/static_campaign_view_model_factory';
import { PrimaryButton } from '../../../ryn_style_guide/app_shared/buttons';
import { RynBoxShadow } from '../../../ryn_style_guide/app_shared/box_shadow';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { useBackOrMainMenu } from '../../shared/back_action';
import { GeneralAppBar } from '../../shared/general_app_bar';
import { useService, useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { CampaignTermsBody } from './campaign_term_rows';

/**
 * A component of its own, because the builder passed to ViewModelAdapter is a plain callback and
 * the hooks below need a component to belong to. By the time it is drawn the model exists, so no
 * loading state is handled here.
 */
function TermsPage({ model }: { readonly model: TermsAndConditionsOveluViewModel }) {
  const crash = useService(CrashReportingToken);
  // The bottom bar adds this inset to its own 12 points: an inset of 34 gives 46, which keeps the
  // button above the system's home indicator, and an inset of 0 leaves 12, equal to the top
  // padding.
  const insets = useSafeAreaInsets();
  // Shared by the terms' links and the search button. A rejected navigation is recorded and the
  // page stays as it is, with no message to the user.
  const report = (error: unknown) =>
    void crash.recordError(error, undefined, { reason: 'TermsAndConditionsOveluView: navigation failed' });
  // Chosen over a bare pop because the page can be opened by its address, with nothing below it to
  // return to.
  const back = useBackOrMainMenu();
  // The texts may be absent from the document, so each falls back to an empty string.
  const content = model.content;
  return (
    <View style={styles.page}>
      <GeneralAppBar
        title={content.shortTitle ?? ''}
        showHelpButton={false}
        onPressedBack={back}
        testID="ovelu_app_bar"
      />
      <CampaignTermsBody
        image={content.image}
        title={content.longTitle ?? ''}
        label={content.termsAndConditionsLabel ?? ''}
        testIDPrefix="ovelu"
        rows={model.rows}
        onLink={(url) => void model.openLink(url).catch(report)}
      />
      <View style={[styles.bottomBar, { paddingBottom: 12 + insets.bottom, boxShadow: RynBoxShadow.sharpSmall }]}>
        <PrimaryButton
          label="Cari Properti Sekarang"
          size="medium"
          testID="ovelu_search_property"
          onPressed={() => void model.searchProperty().catch(report)}
        />
      </View>
    </View>
  );
}

export default function TermsAndConditionsOveluView({
  createModel = createTermsAndConditionsOveluViewModel,
}: {
  /** Tests build the model on their own content. */
  readonly createModel?: typeof createTermsAndConditionsOveluViewModel;
}) {
  // The adapter gets a function rather than a finished model, so building it is left to the
  // adapter and does not happen on each render of this view.
  const container = useServiceContainer();
  return <ViewModelAdapter model={() => createModel(container)} builder={(model) => <TermsPage model={model} />} />;
}

/**
 * The bar's bottom padding is missing here on purpose: it depends on the device inset and is set
 * inline in the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  bottomBar: {
    backgroundColor: RynColors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
});
