/**
 * The home-services block of the all-products sheet, under "Jasa": the customer's area is read as the
 * services tab reads it (its own landing model, loaded once), then the service grid; a service opens in
 * the home-services web view once the sheet is closed, and the marketplace tile switches to the "Jasa"
 * tab scrolled to the premium partners.
 */
import { useState } from 'react';

import {
  productsMenuActions,
  type ProductsMenuHost,
} from '../../../core/view_models/widgets/home_services/dazazazovi_products_menu';
import type { DazAzazoviLandingViewModel } from '../../../core/view_models/views/home_services/dazazazovi_landing_view_model';
import { createDazAzazoviLandingViewModel } from '../../../core/view_models/views/home_services/dazazazovi_landing_view_model_factory';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { DazazazoviServiceGrid, DazazazoviServiceGridSkeleton } from './service_lists';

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
      builder={(model) =>
        model.busy ? (
          <DazazazoviServiceGridSkeleton />
        ) : (
          <DazazazoviServiceGrid
            prefillLocation={model.prefillLocation}
            openWebView={(path, options) => {
              host.closeSheet();
              void model.openSitePage(path, options);
            }}
            trackEvent={(name, parameter) => void model.trackEvent(name, { parameter })}
            newServiceGuids={model.dazazazoviNewServiceGuids}
            scrollToPremiumService={(index) => void actions.scrollToPremiumService(index)}
            trackLauncherIcon={(title) => actions.trackerLauncherIcon(title)}
          />
        )
      }
    />
  );
}
