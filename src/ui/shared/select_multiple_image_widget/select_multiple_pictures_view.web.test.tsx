/**
 * The multi-photo picker as react-native-web draws it, over the library double: single mode without a
 * confirm button and without boxes on unselected photos, faded boxes at the limit that come back after one
 * is let go, and the limited-access hint only on Apple systems.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SelectMultiplePicturesViewProvider } from '../../../core/view_models/shared/select_multiple_image/select_multiple_pictures_view_provider';
import { InMemoryPhotoLibrary } from '../../../platform/photo_library/photo_library';
import { SelectMultiplePicturesViewBuilder } from './select_multiple_pictures_view_builder';

/**
 * Handed to the safe-area provider so that it draws its children in the first pass instead of
 * waiting for a measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Ids count from zero, so four photos are p0 to p3. They carry no thumbnail, so their tiles draw
 * the plain grey box.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}`, path: `/dcim/IMG_${i}.jpg` }));

/**
 * Starts the provider before the first render, so the photos are there when the page appears, and
 * gathers each result the page closes with in `closed`.
 */
async function draw({ max = 50, limited = false, apple = false, choosesFiles = false } = {}) {
  const library = new InMemoryPhotoLibrary([{ id: 'all', name: 'Recent', isAll: true, photos: photos(4) }]);
  library.choosesFiles = choosesFiles;
  const provider = new SelectMultiplePicturesViewProvider(library, {
    maxPictures: max,
    acceptedFileFormats: ['JPG', 'PNG'],
    // Resolves at once, so a test does not sit through the provider's delay.
    wait: async () => {},
  });
  await provider.start();
  const closed: unknown[] = [];
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SelectMultiplePicturesViewBuilder
        provider={provider}
        isLimitedPermission={limited}
        isApple={apple}
        onClose={(r) => void closed.push(r)}
        chooseAccessiblePhotos={async () => void (await provider.chooseAccessiblePhotos())}
        openSettings={() => {}}
      />
    </SafeAreaProvider>,
  );
  return { provider, closed, library };
}

/**
 * The async `act` lets the provider's promise settle and the page redraw before the test goes on
 * to its checks.
 */
const tap = async (id: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(`select_multiple_photo_tile:${id}`));
  });
};

// With a limit of one the tap itself is the choice: the page hands over p2 without a second step.
it('in single mode has no confirm button and no boxes on unselected photos, and closes on the first tap', async () => {
  const { closed } = await draw({ max: 1 });
  expect(screen.getByText('Semua Gambar')).toBeTruthy();
  expect(screen.queryByTestId('select_multiple_photo_confirm')).toBeNull();
  expect(screen.queryAllByTestId('select_multiple_photo_box')).toHaveLength(0);
  await tap('p2');
  await waitFor(() => expect(closed).toHaveLength(1));
  expect((closed[0] as { id: string }[]).map((e) => e.id)).toEqual(['p2']);
});

// Four photos, limit two: p0 and p1 fill it, so p2 and p3 fade. The tap on p3 is refused and two
// stay selected. Letting p0 go leaves p1 selected and three plain boxes. The test ids are matched
// whole, so the plain count leaves out the selected and faded boxes.
it('fades the free boxes at the limit and frees them when one is let go', async () => {
  await draw({ max: 2 });
  expect(screen.getByTestId('select_multiple_photo_confirm').textContent).toBe('Pilih (0)');
  await tap('p0');
  await tap('p1');
  expect(screen.getByTestId('select_multiple_photo_confirm').textContent).toBe('Pilih (2)');
  expect(screen.queryAllByTestId('select_multiple_photo_box_faded')).toHaveLength(2);
  await tap('p3');
  expect(screen.queryAllByTestId('select_multiple_photo_box_selected')).toHaveLength(2);
  await tap('p0');
  expect(screen.queryAllByTestId('select_multiple_photo_box_faded')).toHaveLength(0);
  expect(screen.queryAllByTestId('select_multiple_photo_box')).toHaveLength(3);
});

// Both conditions are needed: each of the last two rows drops one of them and the hint is gone.
it.each([
  [true, true, true],
  [true, false, false],
  [false, true, false],
])('shows the limited-access hint when limited %s on an Apple system %s: %s', async (limited, apple, shown) => {
  await draw({ limited, apple });
  expect(screen.queryByText('Ubah Pengaturanmu') !== null).toBe(shown);
});

it.each([
  ['a browser', true, true],
  ['a phone', false, false],
])('on %s under limited access offers the chooser again once photos are there: %s', async (_, choosesFiles, shown) => {
  // The library's `choosesFiles` decides here, not the platform flag, which stays false in both
  // rows.
  const { library } = await draw({ limited: true, choosesFiles });
  expect(screen.queryByTestId('select_multiple_photo_choose_more') !== null).toBe(shown);
  if (!shown) return;
  // What the chooser will hand over at the next tap: three files, of which the gif is outside the
  // accepted JPG and PNG, so the button ends at "Pilih (2)".
  library.chooserAdds = [
    { id: 'new-1', path: '/browser/1-teras.jpg' },
    { id: 'new-2', path: '/browser/2-animasi.gif' },
    { id: 'new-3', path: '/browser/3-dapur.png' },
  ];
  await act(async () => {
    fireEvent.click(screen.getByTestId('select_multiple_photo_choose_more_button'));
  });
  // The chosen photos arrive ticked, the format the form refuses left out.
  await waitFor(() => expect(screen.getByTestId('select_multiple_photo_confirm').textContent).toBe('Pilih (2)'));
  // Looks inside one tile, since a search of the whole page could not tell which photo is ticked.
  const ticked = (id: string) =>
    within(screen.getByTestId(`select_multiple_photo_tile:${id}`)).queryByTestId('select_multiple_photo_box_selected');
  expect([ticked('new-1'), ticked('new-2'), ticked('new-3')].map((box) => box !== null)).toEqual([true, false, true]);
});
