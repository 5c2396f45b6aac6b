/*
 * Checks which view the paged list shows in each state of a real `PagingController`: first load,
 * rows, next page, empty result, error and refresh. The tests play the controller's owner: the
 * list causes page requests, a listener records their keys, and each test answers by hand with a
 * page or an error. Controller changes made directly are wrapped in `act` so that the redraw is
 * finished before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { PagingController } from '../../../core/view_models/shared/paging_controller';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { ServiceContainerProvider } from '../../shared/service_context';
import { OmniSearchListView } from './omni_search_list_view';

/** The owner's side: remembers each asked page key and answers when the test says so. */
function owner() {
  // The first page key is 1. The listener is added before the list is mounted, so the very first
  // request is recorded too.
  const paging = new PagingController<number, string>(1);
  const asked: number[] = [];
  paging.addPageRequestListener((key) => asked.push(key));
  return { paging, asked };
}

/**
 * Renders the list with the smallest builders that can be told apart: items are their own text,
 * and the retry button passes on the callback the list hands it.
 */
function show(paging: PagingController<number, string>) {
  render(
    <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
      <OmniSearchListView
        pagingController={paging}
        itemBuilder={(item) => <RynText>{item}</RynText>}
        errorButtonBuilder={(retry) => (
          <Pressable onPress={retry} testID="retry">
            <RynText>Muat Ulang</RynText>
          </Pressable>
        )}
        noItemsView={<RynText>Properti tidak ditemukan</RynText>}
      />
    </ServiceContainerProvider>,
  );
}

describe('OmniSearchListView', () => {
  // The fades run on timers; they are left still, so nothing redraws outside the test's acts.
  beforeEach(() => jest.useFakeTimers());
  // Puts the real timers back, so the fake ones do not leak into other tests.
  afterEach(() => jest.useRealTimers());

  it("shows the card skeleton while the first page loads, then the rows and the next page's skeleton", () => {
    const { paging, asked } = owner();
    show(paging);
    expect(screen.getByTestId('omni_search_list_first_loading')).toBeTruthy();
    expect(screen.getByTestId('omni_search_list_skeleton')).toBeTruthy();
    // The virtualised list is mounted with its first rows, not empty (an empty one may wait for idle time
    // before drawing the rows that arrive, and a busy browser never gives it any).
    expect(screen.queryByTestId('omni_search_list')).toBeNull();
    // The second argument is the next page's key. Its presence makes the list expect more and show
    // the skeleton below the rows; `appendLastPage` then removes it.
    act(() => paging.appendPage(['Rumah Cluster Serpong', 'Apartemen Kalibata'], 2));
    expect(screen.getByTestId('omni_search_list').props.data).toHaveLength(2);
    expect(screen.getByText('Rumah Cluster Serpong')).toBeTruthy();
    expect(screen.getByTestId('omni_search_list_next_loading')).toBeTruthy();
    act(() => paging.appendLastPage(['Ruko Bintaro']));
    expect(screen.queryByTestId('omni_search_list_skeleton')).toBeNull();
    // Compares the whole record, so a repeated request for page 1 would fail the test as well.
    expect(asked).toEqual([1]);
  });

  it('shows the no-items view for an empty first page', () => {
    const { paging } = owner();
    show(paging);
    act(() => paging.appendLastPage([]));
    expect(screen.getByText('Properti tidak ditemukan')).toBeTruthy();
  });

  // The first column selects the test id of the error element, the second the rows loaded
  // beforehand. With no rows the failing page is 1; with one row appended under next key 2, it is
  // 2, and the retry must ask for that key.
  it.each([
    ['first', [] as string[]],
    ['next', ['Rumah Cluster Serpong']],
  ])('a failed %s page shows the error element, whose retry asks for the same page again', (_which, before) => {
    const { paging, asked } = owner();
    show(paging);
    if (before.length > 0) act(() => paging.appendPage(before, 2));
    act(() => paging.setError(new Error('offline')));
    expect(screen.getByTestId(`omni_search_list_${_which}_error`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry'));
    expect(asked.at(-1)).toBe(before.length > 0 ? 2 : 1);
    // The error element has to go once the retry starts, not when an answer arrives: none is given
    // here.
    expect(screen.queryByTestId('retry')).toBeNull();
  });

  it('pulling to refresh starts again from the first page', () => {
    const { paging, asked } = owner();
    show(paging);
    act(() => paging.appendLastPage(['Rumah Cluster Serpong']));
    const list = screen.getByTestId('omni_search_list');
    // Calls the refresh handler directly in place of a pull gesture. The record then reads 1 for
    // the mount and 1 for the refresh, and the old rows give way to the first-load skeleton.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(asked).toEqual([1, 1]);
    expect(screen.queryByText('Rumah Cluster Serpong')).toBeNull();
    expect(screen.queryByTestId('omni_search_list')).toBeNull();
    expect(screen.getByTestId('omni_search_list_first_loading')).toBeTruthy();
  });
});
