/**
 * In a browser the overlay's views arrive as a chunk of their own: a sheet waits for them, and closes
 * when they cannot load. The views start out not loaded, so the cases run in order.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { loadRynOverlayViews } from './overlay_views_source';
import { RynOverlay } from './ryn_overlay';
import { RynOverlayHost } from './ryn_overlay_host';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
let mockFailedLoads = 0;
jest.mock('./ryn_overlay_views', () => {
  // Each failing load uses up one count, so a value of 1 makes the first import throw and the next
  // one get the real module.
  if (mockFailedLoads > 0) {
    mockFailedLoads--;
    throw new Error('chunk failed to load');
  }
  return jest.requireActual('./ryn_overlay_views');
});

const sheet = (overlay: RynOverlay) =>
  overlay.push(() => <Text testID="sheet">Pilih</Text>, {
    barrierColor: 'rgba(0,0,0,0.5)',
    barrierDismissible: true,
    durationMs: 0,
    transition: 'slideUp',
    safeArea: { top: false, bottom: false, left: false, right: false },
  });

/**
 * An empty async `act` lets pending promise callbacks and the updates they cause run.
 */
const flush = () => act(async () => {});

describe('the overlay views in a browser', () => {
  it('close the sheets that wait for them when they fail to load, and load afresh for the next', async () => {
    mockFailedLoads = 1;
    const overlay = new RynOverlay();
    const failures: string[] = [];
    render(<RynOverlayHost overlay={overlay} onFailure={(_error, reason) => failures.push(reason)} />);
    let result: unknown = 'pending';
    void sheet(overlay).then((value) => (result = value));
    await flush();
    await flush();
    expect(result).toBeUndefined();
    expect(failures).toEqual(['sheet load failed']);
    expect(overlay.routes).toHaveLength(0);

    void sheet(overlay);
    // `findByTestId` waits, since this sheet appears only after the second load has finished.
    expect(await screen.findByTestId('sheet')).toBeTruthy();
    expect(failures).toHaveLength(1);
  });

  // Relies on the case before it having loaded the views, which are kept at module level.
  it('once loaded, draw a sheet in the same pass that opens it, and are not loaded again', async () => {
    const overlay = new RynOverlay();
    render(<RynOverlayHost overlay={overlay} />);
    await act(async () => {
      void sheet(overlay);
    });
    // `getByTestId` does not wait, so the sheet must already be drawn when the `act` ends.
    expect(screen.getByTestId('sheet')).toBeTruthy();
    await expect(loadRynOverlayViews()).resolves.toBeUndefined();
  });
});
