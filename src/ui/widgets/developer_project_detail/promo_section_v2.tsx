/**
 * The older promo section at the end of a project's summary: Tessaro's and then the developer's running
 * promos, in stacked strips of four. While they are on their way it keeps its place; it draws nothing when
 * there is none.
 */
import { StyleSheet, View } from 'react-native';

import type {
  PromoSectionParam,
  PromoSectionV2ViewModel,
} from '../../../core/view_models/widgets/developer_project_detail/promo_section_v2_view_model';
import { createPromoSectionV2ViewModel } from '../../../core/view_models/widgets/developer_project_detail/developer_project_detail_factories';
import { ScrollRowItems } from '../../../ryn_style_guide/widgets/carousels/scroll_row';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { PromoItem } from './promo_item';
import { PromoSectionSkeleton } from './promo_section_skeleton';
import { PromoSectionTitle } from './promo_section_title';

export function PromoSectionV2({
  param,
  model,
  createModel,
}: {
  readonly param: PromoSectionParam;
  /** The page's model of the section, its load started with the page's; the page disposes it. */
  readonly model?: PromoSectionV2ViewModel;
  /** Tests hand in a model on fakes. */
  readonly createModel?: () => PromoSectionV2ViewModel;
}) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter<PromoSectionV2ViewModel>
      model={model ?? createModel ?? (() => createPromoSectionV2ViewModel(container, param))}
      onModelReady={(m) => m.initModel()}
      reuseExistingModel={model !== undefined}
      builder={(m) =>
        m.isLoadingPromos ? (
          <PromoSectionSkeleton />
        ) : m.showsPromoSection ? (
          <>
            <PromoSectionTitle />
            <View style={styles.strips}>
              {m.promoChunks.map((chunk, row) => (
                <ScrollRowItems key={row} leading={0} gap={8} style={styles.strip} testID={`promo_strip_${row}`}>
                  {chunk.map((promo, i) => (
                    <PromoItem
                      key={`${promo.guid}_${i}`}
                      title={promo.title}
                      promoType={promo.promoType}
                      onTap={() => m.onTapPromo(promo)}
                      testID={`promo_item_${row}_${i}`}
                    />
                  ))}
                </ScrollRowItems>
              ))}
            </View>
          </>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  strips: { gap: 8 },
  strip: { flexGrow: 0 },
});
