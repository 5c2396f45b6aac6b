/*
 * Checks the small empty states and the Ryndream Living sheet by their texts, taps and ways of
 * closing. The sheet is tried twice: rendered directly with a fake route to see its close button
 * work, then opened through the shared rynOverlay to see that a tap beside it does not close it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { rynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import {
  EMPTY_SEARCH_TEXT,
  EmptyState,
  NO_SAVED_SEARCH_TEXT,
  NO_SAVED_SEARCH_TITLE,
  RYNDREAM_LIVING_TITLE,
  RyndreamLivingBottomSheet,
  SavedSearchEmptyStateContent,
  showRyndreamLivingBottomSheet,
} from './empty_states';

/**
 * Given up front because no native side measures the screen in a test, and SafeAreaProvider
 * renders no children until it has insets.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('the small empty states and information sheet', () => {
  it('"Ubah Filter" runs the action once per tap', () => {
    const onChangeFilter = jest.fn();
    render(<EmptyState onChangeFilter={onChangeFilter} />);
    expect(screen.getByText(EMPTY_SEARCH_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('empty_state_change_filter'));
    fireEvent.press(screen.getByTestId('empty_state_change_filter'));
    expect(onChangeFilter).toHaveBeenCalledTimes(2);
  });

  it('says there is no saved search yet on one cut line, with the hint below', () => {
    render(<SavedSearchEmptyStateContent />);
    expect(screen.getByText(NO_SAVED_SEARCH_TITLE).props.numberOfLines).toBe(1);
    expect(screen.getByText(NO_SAVED_SEARCH_TEXT)).toBeTruthy();
  });

  it('explains Ryndream Living; only its close button closes it', () => {
    const close = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <RyndreamLivingBottomSheet route={{ id: 1, close }} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText(RYNDREAM_LIVING_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('ryn_bottom_sheet_close_button'));
    expect(close).toHaveBeenCalledTimes(1);
    void showRyndreamLivingBottomSheet();
    const route = rynOverlay.routes.at(-1)!;
    // Plays a tap on the barrier; the route must still be open afterwards.
    rynOverlay.dismissByBarrier(route.id);
    expect(rynOverlay.hasOpenRoute).toBe(true);
    // The overlay is shared by the whole module, so the sheet left open is removed by hand.
    rynOverlay.remove(route.id);
  });
});
