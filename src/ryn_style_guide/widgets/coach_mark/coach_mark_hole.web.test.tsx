/** A tour's first step, shown before its dimmed layer's chunk has loaded. */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { RynOverlay } from '../../overlay/ryn_overlay';
import { RynOverlayEntries } from '../../overlay/overlay_entries';
import { RynOverlayHost } from '../../overlay/ryn_overlay_host';
import { RynToastNotifications } from '../../overlay/toast_notifications';
import { coachMarkHole } from './coach_mark_hole_source';
import { CoachMarkTarget } from './coach_mark_target';
import { RynCoachMark, type RynCoachMarkState } from './ryn_coach_mark';

it('shows its card and takes the touches at once, and draws the dimmed layer once its chunk is in', async () => {
  // The tour and the overlay host below must get this same instance: the tour puts its step into
  // it and the host draws from it.
  const entries = new RynOverlayEntries();
  let host: RynCoachMarkState | undefined;
  render(
    <>
      <RynCoachMark steps={['filter']} overlay={entries}>
        {(coachMark) => {
          // Keeps the tour's state for use outside the tree, where the test starts the tour by
          // hand.
          host = coachMark;
          return (
            <CoachMarkTarget
              targetKey="filter"
              title="Judul filter"
              description="Penjelasan filter"
              primaryActionTitle="Lanjut"
              onPrimaryAction={() => coachMark.next()}
              overlayOpacity={0.75}
              targetPadding={0}
            >
              <Text>Kontrol filter</Text>
            </CoachMarkTarget>
          );
        }}
      </RynCoachMark>
      <RynOverlayHost entries={entries} overlay={new RynOverlay()} toasts={new RynToastNotifications()} />
    </>,
  );
  // The loaded chunk is held at module level, so this holds only while nothing run earlier with
  // the same modules has shown a step.
  expect(coachMarkHole.value).toBeUndefined();
  // `startCoachMark` does nothing until the host's mount effect has run, which `render` has
  // flushed by now.
  act(() => host!.startCoachMark());
  expect(screen.getByRole('dialog', { name: 'Judul filter' })).toBeTruthy();
  expect(screen.getByTestId('coach_mark_filter_dimmed_layer')).toBeTruthy();
  // Nothing is awaited since the start, so the import's `then` cannot have run yet.
  expect(screen.queryByTestId('coach_mark_filter_dimmed_path')).toBeNull();
  expect(await screen.findByTestId('coach_mark_filter_dimmed_path')).toBeTruthy();
});
