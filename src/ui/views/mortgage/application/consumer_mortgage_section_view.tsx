/**
 * "Pengajuan Pembiayaan": the app bar over the user's applications. Back goes to the page below, or to the
 * home tab alone when the list was the only page (a link). The list itself is `MortgageApplicationListView`.
 */
import { StyleSheet, View } from 'react-native';
import { useMemo } from 'react';

import type { ConsumerMortgageSectionViewParams } from '../../../../core/navigation/params/mortgage_route_params';
import { leaveApplicationList } from '../../../../core/view_models/views/mortgage/application/mortgage_application_list_view_model';
import { applicationPageServices } from '../../../../core/view_models/views/mortgage/application/mortgage_application_view_model_factory';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { GeneralAppBar } from '../../../shared/general_app_bar';
import { useServiceContainer } from '../../../shared/service_context';
import { MortgageApplicationListView } from './mortgage_application_list_view';
import { usePageBack } from './use_page_back';

export default function ConsumerMortgageSectionView({ param }: { readonly param: ConsumerMortgageSectionViewParams }) {
  const container = useServiceContainer();
  const services = useMemo(() => applicationPageServices(container), [container]);
  const back = usePageBack(useMemo(() => () => leaveApplicationList(services), [services]));
  return (
    <View style={styles.page} testID="consumer_mortgage_section_view">
      <GeneralAppBar title="Pengajuan Pembiayaan" onPressedBack={back} testID="mortgage_application_list_app_bar" />
      <MortgageApplicationListView entryPoint={param.entryPoint ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: RynColors.neutral50 } });
