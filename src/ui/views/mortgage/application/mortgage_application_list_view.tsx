/**
 * The user's applications, one card each in the order of the answer; the empty state for a successful empty
 * list and the error view with retry for a failed one; a centred spinner while the request runs.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorWithRetryParam } from '../../../../core/navigation/params/error_with_retry_param';
import type { MortgageApplicationListViewModel } from '../../../../core/view_models/views/mortgage/application/mortgage_application_list_view_model';
import { createMortgageApplicationListViewModel } from '../../../../core/view_models/views/mortgage/application/mortgage_application_view_model_factory';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { AppIllustration } from '../../../shared/app_illustration';
import { ErrorWithRetryView } from '../../../shared/error_with_retry_view';
import { PageSpinner } from '../../../shared/page_spinner';
import { useServiceContainer } from '../../../shared/service_context';
import { useModelLoad, ViewModelAdapter } from '../../../shared/view_model_adapter';
import { MortgageApplicationCard } from './mortgage_application_card';

/**
 * Loads the applications for one entry point and draws them as a scrolling list of cards. The
 * exported component only wires the container, the model and the adapter together; ApplicationList
 * then reads the model's flags in a fixed order, with running first, failure second, emptiness
 * third and the cards last. A tap on a card goes back to the model through openApplication, and
 * the retry reaches it through the hook's load function.
 */
export const EMPTY_APPLICATIONS_TEXT = 'Berkas Pengajuan KPA/KPR Masih Kosong';

/**
 * The adapter gets a function that builds the model rather than a finished model, so this
 * component needs no state of its own to hold one.
 */
export function MortgageApplicationListView({ entryPoint }: { readonly entryPoint: string }) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createMortgageApplicationListViewModel(container, entryPoint)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ApplicationList model={model} />}
    />
  );
}

function ApplicationList({ model }: { readonly model: MortgageApplicationListViewModel }) {
  // Both hooks stand above the early returns because React needs the same hooks in the same order
  // on each render.
  const load = useModelLoad();
  // The callback changes only with the model, so the cards receive the same onPress from render to
  // render. Its parameter type is read from openApplication and follows that method if it changes.
  const open = useCallback((lead: Parameters<typeof model.openApplication>[0]) => model.openApplication(lead), [model]);
  if (model.busy) {
    return (
      <View style={styles.centred} testID="mortgage_application_list_loading">
        <PageSpinner color={RynColors.blue500} />
      </View>
    );
  }
  // The failure test must stay ahead of the length test: a failed load that leaves the list empty
  // would otherwise tell the user there are no applications.
  if (model.hasError) {
    return <ErrorWithRetryView param={ErrorWithRetryParam.create({ onRetry: () => load(model, (m) => m.retry()) })} />;
  }
  if (model.mortgageLeads.length === 0) {
    return (
      <View style={styles.centred} testID="mortgage_application_list_empty">
        <AppIllustration path="assets/images/consumer-kpr.png" width={200} height={150} />
        <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.emptyText]}>
          {EMPTY_APPLICATIONS_TEXT}
        </RynText>
      </View>
    );
  }
  // The guid serves as both the row key and the end of the card's testID, so it has to be unique
  // within the list. The footer adds 24 points of space after the last card.
  return (
    <FlashList
      data={model.mortgageLeads}
      keyExtractor={(lead) => lead.guid}
      bounces
      renderItem={({ item }) => (
        <MortgageApplicationCard mortgageLead={item} onPress={open} testID={`mortgage_application_card_${item.guid}`} />
      )}
      ListFooterComponent={<View style={styles.footer} />}
      testID="mortgage_application_list"
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { textAlign: 'center', marginTop: 16 },
  footer: { height: 24 },
});
