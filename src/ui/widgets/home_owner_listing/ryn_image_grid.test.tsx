/*
 * Checks the photo strip through the test ids it draws: which tiles show a photo, which floating
 * copies stand in for them, and when `onAnimating` is called. A test renders a list, rerenders
 * with a changed one, looks at the strip in mid-animation, then calls `finish` to run the fake
 * clock past the end and looks again. Tile numbers count places in the new list, copy numbers
 * places in the old one. Captions, options buttons and the source of a picture are checked without
 * an animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynImageGrid, imageGridAnimationMs, type RynImageGridProps } from './ryn_image_grid';
import type { RynImageGridPicture } from './ryn_image_grid_state';

/**
 * Photo 1 gets priority 1 and is therefore the cover. Overrides are spread last, so `url:
 * undefined` really takes the URL away.
 */
const photo = (n: number, overrides: Partial<RynImageGridPicture> = {}): RynImageGridPicture => ({
  uniqueKey: `foto-${n}`,
  url: `https://img.tessaro.test/listing/${n}.jpg`,
  priority: n === 1 ? 1 : n,
  category: 'Ruang Tamu/Keluarga',
  ...overrides,
});
/**
 * Shared by the tests, which build new arrays and objects from it and never change it in place.
 */
const five = [1, 2, 3, 4, 5].map((n) => photo(n));

/**
 * `rerender` lays its props over those of the first render, not over the previous rerender, so a
 * prop given in one rerender is gone in the next unless repeated.
 */
function renderGrid(props: Partial<RynImageGridProps> & Pick<RynImageGridProps, 'pictures'>) {
  const onAnimating = jest.fn();
  const all: RynImageGridProps = { animateRemoval: true, showCaption: false, onAnimating, ...props };
  const view = render(<RynImageGrid {...all} />);
  const rerender = (next: Partial<RynImageGridProps>) => view.rerender(<RynImageGrid {...all} {...next} />);
  return { onAnimating, rerender };
}

/** Which tiles draw their photo; a blank one has a floating copy standing for it. */
const tilePhotos = () =>
  screen
    .queryAllByTestId(/^ryn_image_grid_tile_\d+$/)
    .map((_, i) => (screen.queryByTestId(`ryn_image_grid_tile_${i}_network`) ? 'photo' : 'blank'));
/**
 * Copies that do not move are drawn as empty frames, so counting frames is not enough; the filter
 * keeps those holding a photo.
 */
const copiesWithPhoto = () =>
  screen
    .queryAllByTestId(/^ryn_image_grid_copy_\d+$/)
    .map((_, j) => j)
    .filter((j) => screen.queryByTestId(`ryn_image_grid_copy_${j}_network`) !== null);
/**
 * Runs 250 + 20 = 270 ms, a little past the end so that the last frame is included; `act` lets the
 * resulting state updates render.
 */
const finish = () =>
  act(() => {
    jest.advanceTimersByTime(imageGridAnimationMs + 20);
  });

describe('image grid', () => {
  // The clock must be faked before a test renders, or the animation would start on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing for an empty list', () => {
    renderGrid({ pictures: [] });
    expect(screen.queryAllByTestId(/_tile_/)).toEqual([]);
  });

  it('removing the third of five: tiles 3 and 4 blank while copies of the old 4th and 5th slide up', () => {
    const grid = renderGrid({ pictures: five });
    // "foto-3" stood at index 2, so new tiles 2 and 3 go blank while old photos 3 and 4 travel to
    // them.
    grid.rerender({ pictures: five.filter((p) => p.uniqueKey !== 'foto-3') });
    expect(tilePhotos()).toEqual(['photo', 'photo', 'blank', 'blank']);
    expect(copiesWithPhoto()).toEqual([3, 4]);
    expect(grid.onAnimating.mock.calls).toEqual([[true]]);
    finish();
    expect(tilePhotos()).toEqual(['photo', 'photo', 'photo', 'photo']);
    expect(screen.queryAllByTestId(/_copy_\d+$/)).toEqual([]);
    expect(grid.onAnimating.mock.calls).toEqual([[true], [false]]);
  });

  it('a removal with the animation off shows the new list at once, without onAnimating', () => {
    const grid = renderGrid({ pictures: five, animateRemoval: false });
    // With animation off the shorter list is only searched for a moved cover; there is none, so it
    // is taken over directly.
    grid.rerender({ pictures: five.slice(0, 4) });
    expect(tilePhotos()).toEqual(['photo', 'photo', 'photo', 'photo']);
    expect(grid.onAnimating).not.toHaveBeenCalled();
  });

  it('making the fourth photo the cover animates the first four tiles; "Sampul" ends on the first', () => {
    const grid = renderGrid({ pictures: five });
    // A new object with the old `uniqueKey`: the strip still knows it as the photo from index 3,
    // now with cover priority.
    const fourth = { ...five[3]!, priority: 1 };
    const reordered = [fourth, { ...five[0]!, priority: 2 }, five[1]!, five[2]!, five[4]!];
    grid.rerender({ pictures: reordered });
    expect(tilePhotos()).toEqual(['blank', 'blank', 'blank', 'blank', 'photo']);
    expect(copiesWithPhoto()).toEqual([0, 1, 2, 3]);
    // The moving cover carries its label along.
    expect(screen.getByTestId('ryn_image_grid_copy_3_cover')).toBeTruthy();
    finish();
    expect(tilePhotos()).toEqual(['photo', 'photo', 'photo', 'photo', 'photo']);
    expect(screen.getByTestId('ryn_image_grid_tile_0_cover')).toBeTruthy();
    // The former cover now has priority 2, so its label must be gone.
    expect(screen.queryAllByTestId(/_tile_\d+_cover$/)).toHaveLength(1);
    expect(grid.onAnimating.mock.calls).toEqual([[true], [false]]);
  });

  it('a list whose first photo is already the cover starts no animation', () => {
    const grid = renderGrid({ pictures: five });
    grid.rerender({ pictures: [...five, photo(6)] });
    expect(grid.onAnimating).not.toHaveBeenCalled();
    expect(tilePhotos()).toHaveLength(6);
  });

  it('two photos marked as cover (bad form data) animate once, not for ever', () => {
    const grid = renderGrid({ pictures: five });
    // "foto-1" keeps priority 1 too. The first check finds "foto-3" moving from index 2 to 0;
    // afterwards both covers stand where they stood, so the second `finish` must bring no new
    // call.
    const third = { ...five[2]!, priority: 1 };
    grid.rerender({ pictures: [third, five[0]!, five[1]!, five[3]!, five[4]!] });
    finish();
    finish();
    expect(grid.onAnimating.mock.calls).toEqual([[true], [false]]);
    expect(tilePhotos()).toEqual(['photo', 'photo', 'photo', 'photo', 'photo']);
  });

  it('draws a device photo from its file and an uploaded one from the network', async () => {
    renderGrid({ pictures: [photo(1), photo(2, { url: undefined, path: '/data/foto/2.jpg' })] });
    expect(screen.getByTestId('ryn_image_grid_tile_0_network')).toBeTruthy();
    const local = await screen.findByTestId('ryn_image_grid_tile_1_local_image');
    expect(local.props.source).toEqual({ uri: 'file:///data/foto/2.jpg' });
  });

  it.each([
    ['Dapur', 'Dapur', RynColors.neutral900],
    ['Lainnya', 'Pilih Kategori', RynColors.neutral500],
    ['', 'Pilih Kategori', RynColors.neutral500],
  ])('caption of category "%s" reads "%s"', (category, text, color) => {
    const onTapCaption = jest.fn();
    renderGrid({ pictures: [photo(1, { category })], showCaption: true, onTapCaption });
    const caption = screen.getByTestId('ryn_image_grid_tile_0_caption_text');
    expect(caption).toHaveTextContent(text);
    expect(caption).toHaveStyle({ color });
    fireEvent.press(screen.getByTestId('ryn_image_grid_tile_0_caption'));
    expect(onTapCaption).toHaveBeenCalledWith(expect.objectContaining({ uniqueKey: 'foto-1' }));
  });

  it('shows options buttons only with onTapOptions, each calling back with its photo', () => {
    const { rerender } = renderGrid({ pictures: five.slice(0, 2) });
    // Without the callback there is no button at all, rather than one that does nothing.
    expect(screen.queryAllByLabelText('Opsi foto')).toEqual([]);
    const onTapOptions = jest.fn();
    rerender({ pictures: five.slice(0, 2), onTapOptions });
    fireEvent.press(screen.getByTestId('ryn_image_grid_tile_1_options'));
    expect(onTapOptions).toHaveBeenCalledWith(five[1]);
  });
});
