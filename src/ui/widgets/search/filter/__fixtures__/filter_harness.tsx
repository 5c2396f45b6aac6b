/** Test support for the filter widgets: the drawer's model on a fake search, and a tree with the overlay. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ApiResult } from '../../../../../core/models/api/api_result';
import type { OmniSearchResponse } from '../../../../../core/models/property/omni_search_item';
import {
  OmniSearchQueryParams,
  type OmniSearchQueryParamsInit,
} from '../../../../../core/models/property/omni_search_query_params';
import {
  SearchFilterDrawerViewModel,
  type SearchFilterDrawerServices,
} from '../../../../../core/view_models/widgets/search/search_filter_drawer_view_model';
import { createServiceContainer } from '../../../../../providers';
import { inMemoryPlatform } from '../../../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../../../shared/service_context';

/**
 * A search that answers like the real one, counting from the query it is sent: 1.234 listings, fewer for
 * each building type left out and for a price bound. The queries it got are kept.
 */
export function fakeSearchApi() {
  const queries: OmniSearchQueryParams[] = [];
  const api: SearchFilterDrawerServices['propertyUnitApi'] = {
    getOmniSearchResult: async (_source, query) => {
      queries.push(query);
      const types = query.buildingType?.length ?? 0;
      const priced = (query.minPrice !== undefined ? 1 : 0) + (query.maxPrice !== undefined ? 1 : 0);
      const total = Math.max(0, 1234 - 300 * Math.max(0, 3 - types) - 200 * priced);
      return new ApiResult<OmniSearchResponse>(
        { list: [], pagination: { total, pageSize: 7, currentPage: 1 } },
        { status: 200 },
      );
    },
  };
  return { api, queries };
}

export function makeDrawerModel(
  init: OmniSearchQueryParamsInit | undefined,
  config: Partial<SearchFilterDrawerServices['remoteConfig']> = {},
) {
  const search = fakeSearchApi();
  const events: [string, Record<string, unknown>][] = [];
  const model = new SearchFilterDrawerViewModel(0, init && OmniSearchQueryParams.create(init), {
    propertyUnitApi: search.api,
    remoteConfig: {
      supportedBuildingType: ['building_type.house', 'building_type.apartement', 'building_type.ruko'],
      enableNewPromoJourneyFF: false,
      enableAdvancedFilterFSBOAndPromoFF: false,
      enableKostRentalFF: true,
      enablePaymentMethodSearchFilterFF: false,
      ...config,
    },
    analytics: {
      logEvent: async (name, params) => {
        events.push([name, params ?? {}]);
      },
    },
    crashReporting: { recordError: async () => undefined },
  });
  return { model, queries: search.queries, events };
}

/** Renders the element with the app's services and the overlay host that draws sheets. */
export function renderWithOverlay(element: ReactElement) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const tree = (child: ReactElement) => (
    <ServiceContainerProvider container={container}>
      {child}
      <RynOverlayHost />
    </ServiceContainerProvider>
  );
  const utils = render(tree(element));
  return { ...utils, rerender: (next: ReactElement) => utils.rerender(tree(next)) };
}

/**
 * Closes and drops every sheet a test left, those still playing their exit too, so the next test starts with
 * none (a sheet closed by its own button stays drawn until its exit has played).
 */
export function closeAllSheets(): void {
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
}
