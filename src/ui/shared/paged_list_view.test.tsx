/*
 * Checks a sliver list whose scrolling belongs to the view around it. Each test holds its own
 * controller and plays the data source: mounting the list sends the first request, the test
 * answers with a page, an error or an empty last page, and the result is read back from the
 * screen. Later pages are asked for by the outer view's scroll handler, so the tests send scroll
 * events to that view and not to the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, ScrollView } from 'react-native';

import { PagingController } from '../../core/view_models/shared/paging_controller';
import { RynText } from '../../ryn_style_guide/widgets/ryn_text';
import { nearEndScrollHandler, PagedListView } from './paged_list_view';

/** A cursor-keyed owner: remembers each asked cursor and answers when the test says so. */
function owner() {
  const paging = new PagingController<string, string>('');
  const asked: string[] = [];
  // Has to be in place before the list is rendered, since mounting already sends the first
  // request.
  paging.addPageRequestListener((key) => asked.push(key));
  return { paging, asked };
}

function showSliver(paging: PagingController<string, string>) {
  render(
    <ScrollView testID="outer" onScroll={nearEndScrollHandler(paging)}>
      <RynText>Pencarian Tersimpan</RynText>
      <PagedListView
        isSliver
        pagingController={paging}
        itemBuilder={(item) => <RynText>{item}</RynText>}
        keyExtractor={(item) => item}
        firstPageProgress={<RynText>Memuat</RynText>}
        firstPageError={(retry) => (
          <Pressable onPress={retry} testID="retry">
            <RynText>Coba Lagi</RynText>
          </Pressable>
        )}
        noItems={<RynText>Kosong</RynText>}
        testID="sliver"
      />
    </ScrollView>,
  );
}

/**
 * With the handler's default threshold of 600, a request is due once y + 800 reaches 2000 - 600 =
 * 1400, that is from y = 600 on. So scrollTo(100) stays short at 900, and scrollTo(900) passes at
 * 1700.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('outer'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

describe('PagedListView as a sliver', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its rows in the outer view, which asks for the next cursor near its end only', () => {
    const { paging, asked } = owner();
    showSliver(paging);
    expect(screen.getByTestId('sliver_first_loading')).toBeTruthy();
    act(() => paging.appendPage(['Rumah Bintaro', 'Kost Depok'], 'cursor-2'));
    expect(screen.getByText('Kost Depok')).toBeTruthy();
    expect(screen.getByTestId('sliver_next_loading')).toBeTruthy();
    scrollTo(100);
    // The one entry comes from mounting; neither the arrival of the page nor the small scroll has
    // added another.
    expect(asked).toEqual(['']);
    scrollTo(900);
    expect(asked).toEqual(['', 'cursor-2']);
    act(() => paging.appendLastPage(['Tanah Sentul']));
    expect(screen.getByText('Tanah Sentul')).toBeTruthy();
    expect(screen.queryByTestId('sliver_next_loading')).toBeNull();
  });

  it('shows a failed first page with its retry, which asks again, and an empty one with its no-items view', () => {
    const { paging, asked } = owner();
    showSliver(paging);
    act(() => paging.setError(new Error('offline')));
    fireEvent.press(screen.getByTestId('retry'));
    // The retry repeats the key that failed, so the same cursor is recorded twice.
    expect(asked).toEqual(['', '']);
    act(() => paging.appendLastPage([]));
    expect(screen.getByText('Kosong')).toBeTruthy();
  });
});
