/**
 * "Promo": the advertised mortgage promos as banner cards, 16 apart, each opening its promo's detail; the
 * empty section when there is none, and the error view with its retry when the list got no answer.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type {
  MortgagePromoBannerListViewModel,
  PromoInfoWithBanner,
} from '../../../../core/view_models/views/mortgage/promo/mortgage_promo_banner_list_view_model';
import { createMortgagePromoBannerListViewModel } from '../../../../core/view_models/views/mortgage/promo/mortgage_promo_list_factories';
import { CircularProgress } from '../../../../ryn_style_guide/tokens/animations';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { useBackOrMainMenu } from '../../../shared/back_action';
import { ErrorWithRetryView } from '../../../shared/error_with_retry_view';
import { GeneralAppBar } from '../../../shared/general_app_bar';
import { PromoUnavailableSection } from '../../../shared/mortgage/promo_unavailable_section';
import { useServiceContainer } from '../../../shared/service_context';
import { useModelLoad, ViewModelAdapter } from '../../../shared/view_model_adapter';
import { MortgagePromoBannerCard } from '../../../widgets/mortgage/promo/mortgage_promo_banner_card';
import { ErrorWithRetryParam } from '../../../../core/navigation/params/error_with_retry_param';

export interface MortgagePromoBannerListViewProps {
  /** Makes the page's model; the container's services by default. */
  readonly createModel?: () => MortgagePromoBannerListViewModel;
}

/**
 * Hands ViewModelAdapter a factory for the model, a start step and a builder. The factory is
 * createModel when one is given, otherwise one that builds the model from the container's
 * services. initModel starts the first load, and BannerListBody draws whatever state the model is
 * in.
 */
export default function MortgagePromoBannerListView({ createModel }: MortgagePromoBannerListViewProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createMortgagePromoBannerListViewModel(container))}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <BannerListBody model={model} />}
    />
  );
}

function BannerListBody({ model }: { readonly model: MortgagePromoBannerListViewModel }) {
  const back = useBackOrMainMenu();
  // Only the retry goes through this loader; the first load is started by onModelReady above.
  const load = useModelLoad();
  // The callback reads nothing but its arguments, so the empty dependency list is correct and
  // FlatList gets the same renderItem on each redraw. Once it reads the model or a prop, that
  // value has to join the list, or rows will be drawn from an old one.
  const card = useCallback(
    ({ item, index }: { item: PromoInfoWithBanner; index: number }) => (
      <View testID={`promo_card_${index}`}>
        <MortgagePromoBannerCard promo={item} />
      </View>
    ),
    [],
  );
  // The order of the branches matters. While the model is busy, neither the failure nor an empty
  // list is looked at, so a retry shows the spinner and not the old error. A failed load is tested
  // before the length, because a list that never arrived may be empty too. Row keys are places and
  // not guids, so a promo listed twice still gets two distinct keys.
  return (
    <View style={styles.page} testID="mortgage_promo_banner_list_page">
      <GeneralAppBar title="Promo" onPressedBack={back} testID="mortgage_promo_banner_list_app_bar" />
      {model.busy ? (
        <View style={[styles.page, styles.centred]} testID="mortgage_promo_banner_list_busy">
          <CircularProgress size={36} />
        </View>
      ) : model.loadFailed ? (
        <ErrorWithRetryParamView onRetry={() => void load(model, (m) => m.loadPromos())} />
      ) : model.promos.length === 0 ? (
        <View style={[styles.page, styles.centred]}>
          <PromoUnavailableSection />
        </View>
      ) : (
        <FlatList
          data={model.promos}
          keyExtractor={(_promo, index) => `promo_card_${index}`}
          renderItem={card}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
          testID="mortgage_promo_banner_list"
        />
      )}
    </View>
  );
}

function ErrorWithRetryParamView({ onRetry }: { readonly onRetry: () => void }) {
  return <ErrorWithRetryView param={ErrorWithRetryParam.create({ onRetry })} />;
}

/**
 * FlatList puts the separator between rows only, so two cards have one gap of 16; the outer edges
 * get their 16 from the list's padding.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.neutral50 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
  gap: { height: 16 },
});
