/**
 * Stand-ins of the project promotion sections until the promotions feature brings its own:
 * `ActivePromoSection` loads the project's active promotions and draws them under the header
 * "PROMO & BONUS SPECIAL", with the given chat button in the header while the page redesign is on; it
 * draws nothing while loading, on failure or without promotions. `PromoSectionV2` draws nothing yet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  BrokerageLeadOpenPageEventTrackingParam,
  DeveloperProjectDetailV2,
} from '../../../core/view_models/widgets/developer_project_detail/project_sections';
import type { ActivePromoSectionViewModel } from '../../../core/view_models/widgets/developer_project_detail/active_promo_section_view_model_stand_in';
import { createActivePromoSectionViewModel } from '../../../core/view_models/widgets/developer_project_detail/developer_project_detail_factories';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';

export interface ActivePromoSectionParam {
  readonly detail: DeveloperProjectDetailV2;
  readonly brokerageLeadOpenPageEventTrackingParam?: BrokerageLeadOpenPageEventTrackingParam;
}
export type PromoSectionParam = ActivePromoSectionParam;

export function ActivePromoSection({
  param,
  chatCTA,
  createModel,
}: {
  readonly param: ActivePromoSectionParam;
  readonly chatCTA?: ReactNode;
  /** Tests hand in a model on fakes. */
  readonly createModel?: () => ActivePromoSectionViewModel;
}) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter<ActivePromoSectionViewModel>
      model={createModel ?? (() => createActivePromoSectionViewModel(container, param.detail.guid))}
      onModelReady={(m) => m.initModel()}
      showConnectivityToast
      reuseExistingModel={false}
      builder={(m) =>
        m.busy || m.promos.length === 0 ? null : (
          <View style={styles.section} testID="active_promo_section">
            <View style={styles.header}>
              <RynText style={styles.title} accessibilityRole="header">
                PROMO & BONUS SPECIAL
              </RynText>
              {m.showsChatButton && chatCTA !== undefined ? chatCTA : null}
            </View>
            {m.promos.map((promo, i) => (
              <View key={`${promo.guid ?? ''}_${i}`} style={styles.promo} testID="active_promo_item">
                <RynText style={RynTextStyle.label2()}>{promo.title ?? ''}</RynText>
              </View>
            ))}
          </View>
        )
      }
    />
  );
}

export function PromoSectionV2(_props: { readonly param: PromoSectionParam }) {
  return null;
}

const styles = StyleSheet.create({
  section: { marginTop: 16, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...RynTextStyle.label3({ color: RynColors.neutral700 }) },
  promo: { borderWidth: 1, borderColor: RynColors.neutral300, borderRadius: 8, padding: 12, gap: 4 },
});
