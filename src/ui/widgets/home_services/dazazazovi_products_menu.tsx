/**
 * The home-services block of the all-products sheet, under "Jasa": the customer's area is read as the
 * services tab reads it (its own landing model, loaded once), then the service grid. Until the service
 * grid lands, a stand-in grid holds only the "Tessaro Marketplace" tile, which switches to the "Jasa" tab
 * scrolled to the premium partners.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { EnvConstants } from '../../../core/app_constants/env_constants';
import {
  MARKETPLACE_LABEL,
  marketplaceIconUrl,
  PREMIUM_SECTION_INDEX,
  productsMenuActions,
  type ProductsMenuActions,
  type ProductsMenuHost,
} from '../../../core/view_models/widgets/home_services/dazazazovi_products_menu';
import type { DazAzazoviLandingViewModel } from '../../../core/view_models/views/home_services/dazazazovi_landing_view_model';
import { createDazAzazoviLandingViewModel } from '../../../core/view_models/views/home_services/dazazazovi_landing_view_model_factory';
import { ShimmerBlock } from '../../../ryn_style_guide/widgets/skeletons';
import { gridCellWidth } from '../../shared/rqs_grid_menu/grid_item_widget';
import { RQSGridMenu, type RQSGridMenuItem } from '../../shared/rqs_grid_menu/rqs_grid_menu';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';

export interface DazazazoviProductsMenuProps {
  readonly host: ProductsMenuHost;
  readonly createModel?: () => DazAzazoviLandingViewModel;
}

export function DazazazoviProductsMenu({ host, createModel }: DazazazoviProductsMenuProps) {
  const container = useServiceContainer();
  const [actions] = useState(() => productsMenuActions(host));
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createDazAzazoviLandingViewModel(container, 'iconLauncherHomeService'))}
      showConnectivityToast={false}
      onModelReady={(model) => model.initModel()}
      builder={(model) => (model.busy ? <DazazazoviServiceGridSkeleton /> : <ServiceGridStandIn actions={actions} />)}
    />
  );
}

/** Stand-in of the service grid: the marketplace tile alone. */
function ServiceGridStandIn({ actions }: { readonly actions: ProductsMenuActions }) {
  const [items] = useState<readonly RQSGridMenuItem[]>(() => [
    {
      iconUrl: marketplaceIconUrl(EnvConstants()),
      label: MARKETPLACE_LABEL,
      isEnabled: true,
      key: 'rqs_marketplace',
      onTap: () => {
        actions.trackerLauncherIcon(MARKETPLACE_LABEL);
        void actions.scrollToPremiumService(PREMIUM_SECTION_INDEX);
      },
    },
  ]);
  return <RQSGridMenu items={items} rows={1} wideSpacing={false} testID="rqs_service_grid_stand_in" />;
}

const round = { topLeft: 24, topRight: 24, bottomLeft: 24, bottomRight: 24 };
const line = { topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 };

/** The service grid while the area loads: a row of four icon places. */
export function DazazazoviServiceGridSkeleton() {
  const width = gridCellWidth(useWindowDimensions().width);
  return (
    <View style={styles.row} testID="rqs_service_grid_skeleton">
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={[styles.cell, { width }]}>
          <ShimmerBlock width={48} height={48} radii={round} />
          <ShimmerBlock width={56} height={12} radii={line} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  cell: { marginTop: 5, alignItems: 'center', gap: 6 },
});
