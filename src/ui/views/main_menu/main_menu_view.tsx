/**
 * The main menu: the page of the selected tab above the five-tab bar. The menu refuses to be popped;
 * only the selected tab's page is built, so switching tabs starts the new page afresh.
 */
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { createMainMenuViewModel } from '../../../core/view_models/views/main_menu/main_menu_view_model_factory';
import type { MainMenuViewModel } from '../../../core/view_models/views/main_menu/main_menu_view_model';
import { mainMenuTabs, type TabIndex } from '../../../core/view_models/views/main_menu/main_menu_tabs';
import type { MainMenuViewParam } from '../../../core/navigation/params/main_menu_view_param';
import { CrashReportingToken } from '../../../core/container/app_platform';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { LoadSuspense } from '../../shared/load_suspense';
import { lazyPage, PageLoadBoundary } from '../../shared/page_load_boundary';
import type { ConsumerSearchResultV2ViewProps } from '../search/search_entry';
import type { HomeOwnerListingIntroViewProps } from '../home_owner_listing/home_owner_listing_entry';
import type { MortgageLandingV3ViewProps } from '../mortgage/mortgage_entry';
import type { DazAzazoviLandingViewProps } from '../home_services/home_services_entry';
import { useService, useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { useBackAction } from '../../shared/back_action';
import { StillBox } from '../../shared/still_box';
import { MainMenuTabBar } from './main_menu_tab_bar';
import { ConsumerPropertyMenuView } from '../home/home_entry';

// The result page loads when the "Properti" tab is first shown, as its own chunk, and so do the "KPR" and
// "Jual & Sewa" and "Jasa" pages.
const ConsumerSearchResultV2View = lazyPage<ConsumerSearchResultV2ViewProps>(() =>
  import('../search/search_entry').then((m) => ({ default: m.ConsumerSearchResultV2View })),
);
const HomeOwnerListingIntroView = lazyPage<HomeOwnerListingIntroViewProps>(() =>
  import('../home_owner_listing/home_owner_listing_entry').then((m) => ({ default: m.HomeOwnerListingIntroView })),
);
const MortgageLandingV3View = lazyPage<MortgageLandingV3ViewProps>(() => import('../mortgage/mortgage_entry'));
const DazAzazoviLandingView = lazyPage<DazAzazoviLandingViewProps>(
  () => import('../home_services/home_services_entry'),
);

export interface ConsumerMainMenuViewProps {
  readonly param: MainMenuViewParam;
  readonly createModel?: () => MainMenuViewModel;
}

/**
 * The page of route "main-menu". A new route argument while the menu is shown (a link to the menu opened
 * on the menu) starts the menu afresh with it, as a menu opened anew would: tab, search and drawers.
 */
export function WrapperMainMenuView(props: ConsumerMainMenuViewProps) {
  const [shown, setShown] = useState({ param: props.param, generation: 0 });
  // An argument the menu wrote itself (a consumed one-time argument) keeps the menu shown.
  if (shown.param !== props.param)
    setShown({ param: props.param, generation: shown.generation + (props.param.keepsShownMenu ? 0 : 1) });
  return <ConsumerMainMenuView key={shown.generation} {...props} />;
}

export function ConsumerMainMenuView({ param, createModel }: ConsumerMainMenuViewProps) {
  const container = useServiceContainer();
  const crash = container.get(CrashReportingToken);
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createMainMenuViewModel(container, param))}
      showConnectivityToast
      onModelReady={(model) =>
        model.initModel().catch((error: unknown) => {
          // A request that got no answer ends the start sequence; the menu stays usable.
          void crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
        })
      }
      builder={(model) => <MainMenuBody model={model} />}
    />
  );
}

function TabPage({ model }: { model: MainMenuViewModel }) {
  const index = model.currentIndex;
  if (index === 0) return <ConsumerPropertyMenuView params={model.homeTabParams()} title={mainMenuTabs[0]!.label} />;
  // The later tabs' pages load as chunks of their own when first shown, each shown as soon as it is in.
  return (
    <LoadSuspense fallback={null}>
      {index === 1 ? (
        <ConsumerSearchResultV2View key="property_app_bar" param={{ ...model.searchResultParam }} />
      ) : index === 2 ? (
        <MortgageLandingV3View param={model.mortgageTabParams()} />
      ) : index === 3 ? (
        <HomeOwnerListingIntroView params={model.homeOwnerListingTabParams()} menu={model} />
      ) : (
        <DazAzazoviLandingView menu={model} />
      )}
    </LoadSuspense>
  );
}

function MainMenuBody({ model }: { model: MainMenuViewModel }) {
  const { width } = useWindowDimensions();
  const crash = useService(CrashReportingToken);
  // Back never leaves the menu.
  useBackAction(() => {});
  const onTap = useCallback((index: TabIndex) => void model.onTabTapped(index), [model]);
  return (
    <StillBox style={styles.page} testID="main-menu">
      <StillBox style={styles.content}>
        {/* A tab page that fails to load or to draw shows the load-failure page above the tab bar; the
            other tabs stay usable. */}
        <PageLoadBoundary key={model.currentIndex} crash={crash}>
          <TabPage model={model} />
        </PageLoadBoundary>
      </StillBox>
      <MainMenuTabBar
        currentIndex={model.currentIndex}
        screenWidth={width}
        showServiceBadge={model.showServiceBadge}
        onTap={onTap}
      />
    </StillBox>
  );
}

export default WrapperMainMenuView;

// Plain styles: the menu's boxes are drawn without the style compiler in a browser.
const styles = {
  page: { flex: 1, backgroundColor: RynColors.white },
  content: { flex: 1 },
} as const;
