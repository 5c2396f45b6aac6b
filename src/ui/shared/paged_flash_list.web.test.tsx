/** The paged list of cards as a browser draws it: its states, its rows drawn again as their builder changes. */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useCallback } from 'react';
import { Text } from 'react-native';

import { PagingController } from '../../core/view_models/shared/paging_controller';
import { PagedFlashList } from './paged_flash_list';

interface Listing {
  readonly id: string;
  readonly name: string;
}

const listing = (id: string, name: string): Listing => ({ id, name });

/** The list over `paging`, its first row under a count line of `total`. */
function Cards({ paging, total }: { readonly paging: PagingController<number, Listing>; readonly total: number }) {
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
      testID="cards"
    />
  );
}

describe('a paged list of cards', () => {
  it('stands for its first page under the list test ids, then draws the rows and the end', async () => {
    const paging = new PagingController<number, Listing>(1);
    const asked: number[] = [];
    paging.addPageRequestListener((page) => asked.push(page));
    const view = render(<Cards paging={paging} total={2} />);
    expect(screen.getByTestId('cards_first_loading').textContent).toBe('Memuat');
    expect(asked).toEqual([1]);
    act(() => paging.appendLastPage([listing('a', 'Rumah Dago'), listing('b', 'Ruko Braga')]));
    await screen.findByTestId('card_1');
    expect(screen.getByTestId('card_0').textContent).toBe('Rumah Dago');
    expect(screen.getByTestId('all_shown')).toBeTruthy();
    view.unmount();
  });

  it('draws a row again when what its builder shows changes, its item unchanged', async () => {
    const paging = new PagingController<number, Listing>(1);
    paging.appendLastPage([listing('a', 'Rumah Dago'), listing('b', 'Ruko Braga')]);
    const view = render(<Cards paging={paging} total={2} />);
    await waitFor(() => expect(screen.getByTestId('count').textContent).toBe('2 properti'));
    view.rerender(<Cards paging={paging} total={1} />);
    await waitFor(() => expect(screen.getByTestId('count').textContent).toBe('1 properti'));
  });

  it('draws the new value of a row whose item is put in its place, and the next page as it arrives', async () => {
    const paging = new PagingController<number, Listing>(1);
    paging.appendPage([listing('a', 'Rumah Dago'), listing('b', 'Ruko Braga')], 2);
    render(<Cards paging={paging} total={3} />);
    await screen.findByTestId('card_1');
    act(() => paging.replaceItemAt(1, listing('b', 'Ruko Braga Baru')));
    await waitFor(() => expect(screen.getByTestId('card_1').textContent).toBe('Ruko Braga Baru'));
    act(() => paging.appendLastPage([listing('c', 'Apartemen Setiabudi')]));
    await waitFor(() => expect(screen.getByTestId('card_2').textContent).toBe('Apartemen Setiabudi'));
    expect(screen.getByTestId('all_shown')).toBeTruthy();
  });

  it('shows its no-items view for an empty first page', async () => {
    const paging = new PagingController<number, Listing>(1);
    render(<Cards paging={paging} total={0} />);
    act(() => paging.appendLastPage([]));
    await waitFor(() => expect(screen.getByTestId('cards_first_empty').textContent).toBe('Kosong'));
  });
});
