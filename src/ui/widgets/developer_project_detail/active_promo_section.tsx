/**
 * The promo section at the end of a project's summary under the new promo journey: the project's listing
 * promos in one strip, with the page's chat link beside the title under the page redesign. While they
 * are on their way it keeps its place; it draws nothing when there is none.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  listingPromoType,
  type ActivePromoSectionParam,
  type ActivePromoSectionViewModel,
} from '../../../core/view_models/widgets/developer_project_detail/active_promo_section_view_model';
import { createActivePromoSectionViewModel } from '../../../core/view_models/widgets/developer_project_detail/developer_project_detail_factories';
import { ScrollRowItems } from '../../../ryn_style_guide/widgets/carousels/scroll_row';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { PromoItem } from './promo_item';
import { PromoSectionSkeleton } from './promo_section_skeleton';
import { PromoSectionTitle } from './promo_section_title';

export function ActivePromoSection({
  param,
  chatCta,
  model,
  createModel,
}: {
  readonly param: ActivePromoSectionParam;
  readonly chatCta?: ReactNode;
  /** The page's model of the section, its load started with the page's; the page disposes it. */
  readonly model?: ActivePromoSectionViewModel;
  /** Tests hand in a model on fakes. */
  readonly createModel?: () => ActivePromoSectionViewModel;
}) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter<ActivePromoSectionViewModel>
      model={model ?? createModel ?? (() => createActivePromoSectionViewModel(container, param))}
      onModelReady={(m) => m.initModel()}
      reuseExistingModel={model !== undefined}
      builder={(m) =>
        m.isLoadingPromos ? (
          <PromoSectionSkeleton />
        ) : m.shouldShowActivePromoSection ? (
          <>
            <PromoSectionTitle chatLink={m.showsChatLink ? chatCta : undefined} />
            <ScrollRowItems leading={0} gap={8} style={styles.strip} testID="promo_strip">
              {m.promos.map((item, i) => (
                <PromoItem
                  key={`${item.guid ?? ''}_${i}`}
                  title={item.title ?? ''}
                  promoType={listingPromoType(item)}
                  onTap={() => m.onTapPromo(item)}
                  testID={`promo_item_${i}`}
                />
              ))}
            </ScrollRowItems>
          </>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ strip: { flexGrow: 0 } });
