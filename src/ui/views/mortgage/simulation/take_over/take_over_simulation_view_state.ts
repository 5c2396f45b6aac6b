/**
 * The take-over page's own state beside its model: the tab strip at the route's bank type (a tab change
 * tells the model), and whether the page is scrolled, settled 10 ms after the last scroll event so the app
 * bar changes once per pause, not on every event. Its timer ends with the page.
 */
import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { LenderType } from '../../../../../core/app_constants/enums/mortgage_enums';
import {
  lenderTypeToTabId,
  tabIdToLenderType,
  takeOverTabOptions,
} from '../../../../../core/view_models/views/mortgage/simulation/take_over/take_over_simulation_rules';
import { RynTabController, useRynTabController } from '../../../../../ryn_style_guide/widgets/navigation/ryn_tab_bar';
import { useScrolledAfterPause } from '../use_scrolled_after_pause';

export { SCROLL_SETTLE_MS } from '../use_scrolled_after_pause';

export interface TakeOverSimulationViewState {
  readonly tabController: RynTabController;
  readonly activeLenderTypeTab: LenderType;
  readonly isScrolled: boolean;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export function useTakeOverSimulationViewState(
  lenderType: LenderType,
  setLenderType: (type: LenderType) => void,
): TakeOverSimulationViewState {
  const tabController = useRynTabController(takeOverTabOptions.length, lenderTypeToTabId[lenderType] ?? 0);
  const [activeLenderTypeTab, setActive] = useState(lenderType);
  const told = useRef(setLenderType);
  useEffect(() => {
    told.current = setLenderType;
  }, [setLenderType]);
  useEffect(
    () =>
      tabController.addListener(() => {
        const type = tabIdToLenderType(tabController.index) ?? 'conventional';
        setActive(type);
        told.current(type);
      }),
    [tabController],
  );

  const { isScrolled, onScroll } = useScrolledAfterPause();

  return { tabController, activeLenderTypeTab, isScrolled, onScroll };
}
