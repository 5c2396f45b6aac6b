/** The paged list of cards as a browser draws it: its states, its rows drawn again as their builder changes. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useCallback } from 'react';
import { Text } from 'react-native';

import { PagingController } from '../../core/view_models/shared/paging_controller';
import { WEB_DRAW_DISTANCE, WEB_SHORT_ROWS_DRAW_DISTANCE, drawnAhead } from './list_motion_sheet';
import { PagedFlashList } from './paged_flash_list';

/**
 * The id becomes the row's key, so a Listing put in under the same id keeps its row while its name
 * changes.
 */
interface Listing {
  readonly id: string;
  readonly name: string;
}

/**
 * Makes a new object on each call, so two listings with equal fields still differ by reference,
 * which is how a memoised row tells that its item has changed.
 */
const listing = (id: string, name: string): Listing => ({ id, name });

/** The list over `paging`, its first row under a count line of `total`. */
function Cards({
  paging,
  total,
  drawDistance,
}: {
  readonly paging: PagingController<number, Listing>;
  readonly total: number;
  readonly drawDistance?: number;
}) {
  // The builder gets a new identity only when total changes. Without total in the dependencies,
  // the count line would keep the number it closed over first; without useCallback, every render
  // of Cards would hand the rows a new builder.
  const build = useCallback(
    (item: Listing, index: number) => (
      <>
        {index === 0 ? <Text testID="count">{`${total} properti`}</Text> : null}
        <Text testID={`card_${index}`}>{item.name}</Text>
      </>
    ),
    [total],
  );
  return (
    <PagedFlashList
      pagingController={paging}
      itemBuilder={build}
      keyExtractor={(item) => item.id}
      rowHeight={100}
      firstPageProgress={<Text>Memuat</Text>}
      firstPageError={() => <Text>Gagal</Text>}
      noItems={<Text>Kosong</Text>}
      completedFooter={<Text testID="all_shown">Semua telah ditampilkan</Text>}
      webDrawDistance={drawDistance}
      testID="cards"
    />
  );
}

describe('a paged list of cards', () => {
  it('stands for its first page under the list test ids, then draws the rows and the end', async () => {
    // The argument is the first key to ask for, here page number 1.
    const paging = new PagingController<number, Listing>(1);
    const asked: number[] = [];
    // Registered before the render, because the request for the first page goes out as the list
    // mounts and would otherwise be missed.
    paging.addPageRequestListener((page) => asked.push(page));
    const view = render(<Cards paging={paging} total={2} />);
    expect(screen.getByTestId('cards_first_loading').textContent).toBe('Memuat');
    // One entry, not two: mounting asks for the first page once.
    expect(asked).toEqual([1]);
    // The page is delivered as the last one, so the footer for a completed list is due in the same
    // pass as the rows.
    act(() => paging.appendLastPage([listing('a', 'Rumah Dago'), listing('b', 'Ruko Braga')]));
    await screen.findByTestId('card_1');
    expect(screen.getByTestId('card_0').textContent).toBe('Rumah Dago');
    expect(screen.getByTestId('all_shown')).toBeTruthy();
    view.unmount();
  });

  it('draws a row again when what its builder shows changes, its item unchanged', async () => {
    const paging = new PagingController<number, Listing>(1);
    // The items are in before the list mounts, so it starts with its rows and never passes through
    // the first page's loading view.
    paging.appendLastPage([listing('a', 'Rumah Dago'), listing('b', 'Ruko Braga')]);
    const view = render(<Cards paging={paging} total={2} />);
    await waitFor(() => expect(screen.getByTestId('count').textContent).toBe('2 properti'));
    // The controller, the items and the keys are the same as before. Only total differs, so the
    // builder's new identity is the one signal that can make the first row draw again.
    view.rerender(<Cards paging={paging} total={1} />);
    await waitFor(() => expect(screen.getByTestId('count').textContent).toBe('1 properti'));
  });

  it('draws the new value of a row whose item is put in its place, and the next page as it arrives', async () => {
    const paging = new PagingController<number, Listing>(1);
    // The second argument is the key of the page after this one. Giving 2 keeps the list open, so
    // the later appendLastPage continues it.
    paging.appendPage([listing('a', 'Rumah Dago'), listing('b', 'Ruko Braga')], 2);
    render(<Cards paging={paging} total={3} />);
    await screen.findByTestId('card_1');
    // The index counts from zero, so 1 is the second row. The new object keeps the id b, so the
    // row's key stands and only its item differs.
    act(() => paging.replaceItemAt(1, listing('b', 'Ruko Braga Baru')));
    await waitFor(() => expect(screen.getByTestId('card_1').textContent).toBe('Ruko Braga Baru'));
    // Indexes run on across pages: with two rows in, the first item of this page is drawn as
    // card_2.
    act(() => paging.appendLastPage([listing('c', 'Apartemen Setiabudi')]));
    await waitFor(() => expect(screen.getByTestId('card_2').textContent).toBe('Apartemen Setiabudi'));
    expect(screen.getByTestId('all_shown')).toBeTruthy();
  });

  it('shows its no-items view for an empty first page', async () => {
    const paging = new PagingController<number, Listing>(1);
    render(<Cards paging={paging} total={0} />);
    // An empty last page means no items and nothing more to ask for, which is told apart from an
    // empty list that is still loading.
    act(() => paging.appendLastPage([]));
    await waitFor(() => expect(screen.getByTestId('cards_first_empty').textContent).toBe('Kosong'));
  });
});

describe('the next page of a paged list of cards in a browser', () => {
  // Both sizes are made up for the test and handed to the scroll box in scrollLeaving. The content
  // has to exceed the viewport plus the largest rowsBelow, or the computed scroll position would
  // turn negative.
  const viewport = 800;
  const content = 12_000;

  /** Scrolls the list's scroll box so that `rowsBelow` pixels of rows are left below its viewport. */
  function scrollLeaving(rowsBelow: number) {
    const box = screen.getByTestId('cards');
    // With rowsBelow at 1,000 this gives 12,000 - 800 - 1,000 = 10,200: the viewport then ends at
    // 11,000, which is 1,000 short of the content's end.
    const top = content - viewport - rowsBelow;
    // No layout is computed here, so the sizes have to be defined on the element itself. Being
    // configurable, they can be defined again on the same box.
    Object.defineProperty(box, 'offsetHeight', { configurable: true, value: viewport });
    Object.defineProperty(box, 'scrollHeight', { configurable: true, value: content });
    // Set before the event is fired, since firing a scroll event moves nothing: a handler reads
    // whatever position the box holds at that moment.
    box.scrollTop = top;
    fireEvent.scroll(box);
  }

  // The cases are measured from these two values instead of fixed pixels, so they move along when
  // a draw distance changes.
  const ahead = drawnAhead(WEB_DRAW_DISTANCE);
  const shortAhead = drawnAhead(WEB_SHORT_ROWS_DRAW_DISTANCE);
  // The turning point is one viewport beyond what is drawn ahead. With the 800 pixel viewport,
  // ahead + 820 must not ask and ahead + 780 must, so the pairs 20 pixels either side pin the
  // limit closely, once for each draw distance. The title takes the first two columns of a case,
  // its description and whether a request is expected.
  it.each([
    ['far more than it draws ahead', false, undefined, ahead + 3 * viewport],
    ['a screen and a little more than it draws ahead', false, undefined, ahead + viewport + 20],
    ['a little less than a screen more than it draws ahead', true, undefined, ahead + viewport - 20],
    ['less than it draws ahead', true, undefined, ahead - viewport],
    [
      'with the shorter draw distance, a screen and a little more than it draws ahead',
      false,
      WEB_SHORT_ROWS_DRAW_DISTANCE,
      shortAhead + viewport + 20,
    ],
    [
      'with the shorter draw distance, a little less than a screen more than it draws ahead',
      true,
      WEB_SHORT_ROWS_DRAW_DISTANCE,
      shortAhead + viewport - 20,
    ],
  ])('%s left below: asked for it %s', async (_case, asked, drawDistance, rowsBelow) => {
    const paging = new PagingController<number, Listing>(1);
    paging.appendPage([listing('a', 'Rumah Dago'), listing('b', 'Ruko Braga')], 2);
    const pages: number[] = [];
    paging.addPageRequestListener((page) => pages.push(page));
    const view = render(<Cards paging={paging} total={3} drawDistance={drawDistance} />);
    // Nothing is laid out here, so the list finds its end at hand and asks for the second page as it is drawn.
    await screen.findByTestId('card_1');
    expect(pages).toEqual([2]);
    // Answers the request for page 2 and names 3 as the next key, so a request caused by the
    // scroll can be told by its number.
    act(() => paging.appendPage([listing('c', 'Apartemen Setiabudi')], 3));
    await screen.findByTestId('card_2');
    // Empties the array in place because the listener pushes into this same one. What is left to
    // compare is only what the scroll brings about.
    pages.length = 0;
    scrollLeaving(rowsBelow);
    expect(pages).toEqual(asked ? [3] : []);
    view.unmount();
  });
});
