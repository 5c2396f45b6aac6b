/**
 * The take-over page frame as react-native-web draws it, on a real model over fakes: it opens with its
 * model ready, the app bar's arrow leaves through the model, the tab strip tells the model of a tab
 * change, the scrolled flag settles 10 ms after the last scroll event, the clear sheet stands over the
 * cards while the page moves, its scroll asks for the next programmes about two screens before their end,
 * and closing disposes the model.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { LenderType } from '../../../../../core/app_constants/enums/mortgage_enums';
import {
  FakeTakeOverApis,
  page as programPage,
  program,
  settle,
  takeOverKit,
  type KitOptions,
} from '../../../../../core/view_models/views/mortgage/simulation/take_over/__fixtures__/take_over_fakes';
import { createServiceContainer } from '../../../../../providers';
import { isListMoving } from '../../../../../ryn_style_guide/helpers/list_motion';
import { inMemoryPlatform } from '../../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../../shared/service_context';
import MortgageTakeOverSimulationView from './mortgage_take_over_simulation_view';
import { useTakeOverSimulationViewState, type TakeOverSimulationViewState } from './take_over_simulation_view_state';

/**
 * SafeAreaProvider draws its children only once it knows the insets. Handing it metrics up front
 * puts the page in the very first render, with no native measurement to wait for.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The page on a real model over fakes, once its first programmes are in. */
async function showPage(options: KitOptions = {}) {
  // The caller's options are spread last, so a test can replace the default `below`, while one
  // that passes only `apis` keeps it.
  const kit = await takeOverKit({ below: ['main-menu'], ...options });
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  // The view gets the kit's own model through `createModel`, so what a test reads from `kit.model`
  // is the instance the page is drawing.
  const { unmount } = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <MortgageTakeOverSimulationView param={kit.model.param} createModel={() => kit.model} />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  // Waits for the first fetch, so that each test starts from a loaded page and not from a race
  // with the opening request.
  await waitFor(() => expect(kit.model.hasFetchedPrograms).toBe(true));
  return { kit, unmount };
}

describe('the page frame', () => {
  it('opens ready, leaves by the arrow with false, and disposes its model when closed', async () => {
    const { kit, unmount } = await showPage();
    expect(screen.getByTestId('app_bar_title').textContent).toBe('KPR Take Over');
    // The click's follow-up work is asynchronous. Settling inside the async `act` lets it finish,
    // with its state updates applied, before the navigator is read.
    await act(async () => {
      fireEvent.click(screen.getByTestId('app_bar_back'));
      await settle();
    });
    // One entry means the page was popped exactly once, and its value is the result handed back to
    // the page below.
    expect(kit.navigator.popped).toEqual([false]);
    unmount();
    expect(kit.model.disposed).toBe(true);
  });
});

describe('the page scroll', () => {
  it('covers the cards with a clear sheet while it moves and takes it away once it settles', async () => {
    await showPage();
    const sheet = screen.getByTestId('take_over_motion_sheet');
    // `isListMoving` takes no argument, so its flag belongs to no particular page. The wait lets
    // any earlier motion run out before the resting state is read.
    await waitFor(() => expect(isListMoving()).toBe(false));
    // The sheet stays mounted and only its `display` switches, which is why this one element
    // reference serves all three checks.
    expect(getComputedStyle(sheet).display).toBe('none');
    const scroll = screen.getByTestId('take_over_scroll');
    // jsdom fires no scroll event when `scrollTop` is set, so the offset is written first and the
    // event is sent by hand afterwards.
    scroll.scrollTop = 300;
    fireEvent.scroll(scroll);
    expect(getComputedStyle(sheet).display).toBe('flex');
    await waitFor(() => expect(getComputedStyle(sheet).display).toBe('none'));
  });

  // The threshold lies between the first two rows: 1600 px left asks for nothing, 1500 px asks for
  // a page. The 400 px row shows that being far past the threshold still asks for one page, not
  // several.
  it.each([
    [1600, 0],
    [1500, 1],
    [400, 1],
  ])('with %d px of the page below the screen asks for %d more page(s) of programmes', async (below, more) => {
    const apis = new FakeTakeOverApis();
    const pages: number[] = [];
    apis.pages = (query) => {
      pages.push(query.currentPage);
      // The page number is part of each programme's id, so programmes of different pages never
      // share one.
      return programPage(
        Array.from({ length: 7 }, (_, i) => program(`p-${query.currentPage}-${i}`)),
        70,
      );
    };
    await showPage({ apis });
    await act(settle);
    // Requests made while opening are counted here, so the last check looks only at what the
    // scroll caused.
    const asked = pages.length;
    const scroll = screen.getByTestId('take_over_scroll');
    // jsdom lays nothing out and reports zero sizes, so the content and viewport heights are
    // defined on the element itself.
    Object.defineProperty(scroll, 'scrollHeight', { configurable: true, value: 4000 });
    Object.defineProperty(scroll, 'offsetHeight', { configurable: true, value: 800 });
    // The offset that leaves `below` px under the viewport: for 1500 it is 4000 - 800 - 1500 =
    // 1700.
    scroll.scrollTop = 4000 - 800 - below;
    await act(async () => {
      fireEvent.scroll(scroll);
      await settle();
    });
    // The page after the last one asked for, or none.
    expect(pages.slice(asked)).toEqual(more === 0 ? [] : [pages[asked - 1]! + 1]);
  });
});

describe('the page state', () => {
  let state: TakeOverSimulationViewState | undefined;
  const told: LenderType[] = [];
  function Probe({ lenderType }: { readonly lenderType: LenderType }) {
    const s = useTakeOverSimulationViewState(lenderType, (type) => void told.push(type));
    // Without a dependency list the effect runs after every commit, so `state` holds what the
    // latest render returned.
    useEffect(() => {
      state = s;
    });
    return null;
  }
  // The cast event carries only `contentOffset`, the one part of a scroll event the hook reads.
  const scrollTo = (y: number) =>
    state!.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as NativeSyntheticEvent<NativeScrollEvent>);

  beforeEach(() => {
    state = undefined;
    // Emptied in place, because `Probe` closes over this very array.
    told.length = 0;
  });

  it("opens the route's tab and tells the model of a tab change", () => {
    render(<Probe lenderType="syariah" />);
    expect(state!.tabController.index).toBe(1);
    act(() => state!.tabController.animateTo(0));
    expect(state!.activeLenderTypeTab).toBe('conventional');
    // A single entry also shows that opening on the second tab told the model nothing; only the
    // change did.
    expect(told).toEqual(['conventional']);
  });

  it('settles the scrolled flag 10 ms after the last scroll event', () => {
    // Fake timers go in before the render, so the hook's timeout is one the test can advance.
    jest.useFakeTimers();
    try {
      render(<Probe lenderType="conventional" />);
      // Each event cancels the timer before it: 40 at 0 ms, 0 at 5 ms, 120 at 10 ms. The clock
      // stops at 19 ms, one short of the last timer's end.
      act(() => {
        scrollTo(40);
        jest.advanceTimersByTime(5);
        scrollTo(0);
        jest.advanceTimersByTime(5);
        scrollTo(120);
        jest.advanceTimersByTime(9);
      });
      expect(state!.isScrolled).toBe(false);
      // The clock reaches 20 ms and the last offset decides: 120 is above 0, so the flag turns
      // true.
      act(() => jest.advanceTimersByTime(1));
      expect(state!.isScrolled).toBe(true);
      act(() => {
        scrollTo(0);
        jest.advanceTimersByTime(10);
      });
      expect(state!.isScrolled).toBe(false);
    } finally {
      // Runs even when an expectation throws, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
