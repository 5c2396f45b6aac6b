/**
 * The sliver list as a browser draws it with paced rows: its first rows at once, a later page's one at a
 * time, every row once and in order whatever lands while rows are still to come.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { PagingController } from '../../core/view_models/shared/paging_controller';
import { PACED_ROW_FRAMES, PagedListView } from './paged_list_view';

/**
 * The range counts from zero and leaves out its end, while the texts count from one: names(3, 6)
 * gives Program 4, Program 5 and Program 6. The texts also serve as row keys, so ranges put in one
 * list must not overlap.
 */
const names = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `Program ${from + i + 1}`);

/**
 * Renders only once; later changes reach the list through its subscription to the controller, not
 * through new props.
 */
function showSliver(paging: PagingController<number, string>, paced = true) {
  return render(
    <PagedListView
      isSliver
      rowsInBlockFlow
      pacedRows={paced}
      pagingController={paging}
      itemBuilder={(item) => <Text testID="row">{item}</Text>}
      keyExtractor={(item) => item}
      firstPageProgress={<Text>Memuat</Text>}
      firstPageError={() => <Text>Gagal</Text>}
      noItems={<Text>Kosong</Text>}
      testID="sliver"
    />,
  );
}

/** The rows drawn, top to bottom. */
const drawnRows = () => screen.queryAllByTestId('row').map((row) => row.textContent);
/** Lets `n` animation frames go by. */
const frames = (n: number) => act(() => jest.advanceTimersByTime(16 * n));

/** The rows drawn after each paced step, until none is left to draw. */
function pacedSteps(): number[] {
  // Starting with 4 of 6 rows drawn, the steps read 5, 6 and 6 again; the repeat ends the loop and
  // the result is [5, 6].
  const counts: number[] = [];
  // The limit of 20 steps ends the loop even if rows were to keep coming.
  for (let step = 0; step < 20; step++) {
    frames(PACED_ROW_FRAMES);
    const n = drawnRows().length;
    // On the first step there is no earlier count to compare with, so the first reading is always
    // recorded, even when that step drew nothing new.
    if (n === counts[counts.length - 1]) break;
    counts.push(n);
  }
  return counts;
}

describe('PagedListView as a sliver with paced rows, in a browser', () => {
  // Jest's fake clock also drives requestAnimationFrame, at 16 ms a frame, so a paced row appears
  // only when a test moves the clock on.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its first page at once and a later page a row at a time below it, each drawn once, in order', () => {
    const paging = new PagingController<number, string>(1);
    showSliver(paging);
    act(() => paging.appendPage(names(0, 3), 2));
    expect(drawnRows()).toEqual(names(0, 3));
    act(() => paging.appendPage(names(3, 6), 3));
    // The three new rows are in the controller but not on screen, as the count already drawn stays
    // at 3 until the first wait is over.
    expect(drawnRows()).toEqual(names(0, 3));
    // A row is not drawn before its frames have gone by.
    frames(PACED_ROW_FRAMES - 1);
    expect(drawnRows()).toEqual(names(0, 3));
    frames(1);
    expect(drawnRows()).toEqual(names(0, 4));
    expect(pacedSteps()).toEqual([5, 6]);
    expect(drawnRows()).toEqual(names(0, 6));
    // The next page's progress stays below the last row drawn.
    const list = screen.getByTestId('sliver');
    expect(list.lastElementChild?.getAttribute('data-testid')).toBe('sliver_next_loading');
  });

  it('draws a later page at once when its rows are not paced', () => {
    const paging = new PagingController<number, string>(1);
    showSliver(paging, false);
    act(() => paging.appendPage(names(0, 3), 2));
    // Unpaced, the list shows its full count in the render that follows the page, with no frame to
    // wait for.
    act(() => paging.appendLastPage(names(3, 6)));
    expect(drawnRows()).toEqual(names(0, 6));
  });

  it('goes on a row at a time through a page that lands while rows are still to come', () => {
    const paging = new PagingController<number, string>(1);
    showSliver(paging);
    act(() => paging.appendPage(names(0, 2), 2));
    act(() => paging.appendPage(names(2, 5), 3));
    frames(PACED_ROW_FRAMES);
    expect(drawnRows()).toEqual(names(0, 3));
    // The count goes from 5 to 7 while 3 rows are drawn. That restarts the wait for the next row
    // but does not touch the rows drawn, so the steps go on from 4.
    act(() => paging.appendLastPage(names(5, 7)));
    expect(drawnRows()).toEqual(names(0, 3));
    expect(pacedSteps()).toEqual([4, 5, 6, 7]);
    expect(drawnRows()).toEqual(names(0, 7));
  });

  // The two cases reach the at-once rule by different ways: after refresh the drawn count has
  // dropped to 0, while the list replaced in place has 2 rows, fewer than the 4 drawn.
  it.each([
    ['through an empty list', (paging: PagingController<number, string>) => paging.refresh()],
    ['by a shorter list in place', () => undefined],
  ])('draws the rows of a refresh %s at once, none of those still to come, and paces the next page', (_case, clear) => {
    const paging = new PagingController<number, string>(1);
    showSliver(paging);
    act(() => paging.appendPage(names(0, 3), 2));
    act(() => paging.appendPage(names(3, 7), 3));
    frames(PACED_ROW_FRAMES);
    // Three from the first page and one paced row, which leaves three of the seven still to come
    // when the refresh strikes.
    expect(drawnRows()).toHaveLength(4);
    act(() => clear(paging));
    const fresh = ['Program baru 1', 'Program baru 2'];
    act(() => paging.replaceItems(fresh, 2));
    expect(drawnRows()).toEqual(fresh);
    // Time enough for four more paced rows, so any of the three left over from the old list would
    // show up here.
    frames(PACED_ROW_FRAMES * 4);
    expect(drawnRows()).toEqual(fresh);
    act(() => paging.appendLastPage(names(0, 3)));
    // Pacing starts afresh from the two refreshed rows, so the next page's three bring the count
    // to 3, 4 and 5.
    expect(pacedSteps()).toEqual([3, 4, 5]);
    expect(drawnRows()).toEqual([...fresh, ...names(0, 3)]);
  });

  it('leaves no frame asked for when it is closed with rows still to come', () => {
    const paging = new PagingController<number, string>(1);
    const { unmount } = showSliver(paging);
    act(() => paging.appendPage(names(0, 2), 2));
    // Runs off what the first page left waiting, so that the count below holds only the paced
    // row's frame.
    act(() => jest.runOnlyPendingTimers());
    act(() => paging.appendPage(names(2, 6), 3));
    // Four rows are to come, yet one frame is pending, because each frame asks for the next only
    // when it runs.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    // Unmounting runs the effect's cleanup, which cancels that frame.
    expect(jest.getTimerCount()).toBe(0);
  });
});
