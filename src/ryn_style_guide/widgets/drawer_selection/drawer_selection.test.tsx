/*
 * Drives the selection field as a user would: press the box, read or search the sheet's rows, tap
 * one, then look at the field's text, its error and the callbacks. The groups cover choosing,
 * validation with and without a form field, and the delayed search. Every test renders through one
 * builder with two default branches, and the search tests run on fake timers so that the 500 ms
 * delay can be stepped exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import type { RynFormFieldBinding } from '../text_field/text_controller';
import { DrawerSelection, type DrawerSelectionProps } from './drawer_selection';

interface Branch {
  readonly id: number;
  readonly name: string;
}
const jakarta: Branch = { id: 1, name: 'KC Jakarta' };
const bandung: Branch = { id: 2, name: 'KC Bandung' };
const surabaya: Branch = { id: 3, name: 'KC Surabaya' };

/**
 * A promise settled from outside, so a test decides when, and in which order, searches answer. The
 * executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Props = DrawerSelectionProps<Branch>;
function drawer(props: Partial<Props> = {}) {
  // Given props are spread last and so replace the defaults. The cast is needed because a partial
  // set of props does not show the compiler which search variant it belongs to.
  const all = {
    label: 'Kantor cabang',
    hintText: 'Pilih kantor cabang',
    items: [jakarta, bandung],
    itemLabel: (b: Branch) => b.name,
    testID: 'branch',
    ...props,
  } as Props;
  return <DrawerSelection<Branch> {...all} />;
}

const openSheet = () => fireEvent.press(screen.getByTestId('branch_box'));
/**
 * The pattern ends right after the index, which keeps out the check marks, whose ids go on with
 * "_check". With the sheet closed the result is an empty list, not an error.
 */
const rowLabels = () => screen.queryAllByTestId(/^branch_sheet_item_\d+$/).map((r) => r.props.accessibilityLabel);
const typeQuery = (text: string) => fireEvent.changeText(screen.getByTestId('branch_sheet_search'), text);
/**
 * An empty async act lets the callbacks of settled promises run and their state updates be drawn
 * before the next assertion.
 */
const flush = () => act(async () => {});

describe('DrawerSelection choosing', () => {
  it('a tapped row is reported, closes the sheet and its label fills the field', () => {
    const onSelected = jest.fn();
    render(drawer({ onSelected }));
    expect(screen.getByTestId('branch').props.value).toBe('');
    openSheet();
    expect(rowLabels()).toEqual(['KC Jakarta', 'KC Bandung']);
    fireEvent.press(screen.getByText('KC Bandung'));
    expect(onSelected).toHaveBeenCalledWith(bandung);
    expect(screen.queryByTestId('branch_sheet')).toBeNull();
    // The test never passes a selectedItem, so this text comes from the label the field keeps
    // after a choice until the caller draws it with a different item.
    expect(screen.getByTestId('branch').props.value).toBe('KC Bandung');
  });

  it('a tap on the barrier closes the sheet without a choice', () => {
    const onSelected = jest.fn();
    render(drawer({ onSelected, selectedItem: jakarta }));
    openSheet();
    fireEvent.press(screen.getByTestId('branch_modal_barrier'));
    expect(screen.queryByTestId('branch_sheet')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.getByTestId('branch').props.value).toBe('KC Jakarta');
  });

  // Rows are matched by label, not by id: the third branch has id 9 but the same name as the
  // selected one, so it is marked too.
  it('check marks are full strength exactly on the rows labelled like the selected item', () => {
    render(
      drawer({ items: [jakarta, bandung, { id: 9, name: 'KC Jakarta' }], selectedItem: jakarta, showCheckIcon: true }),
    );
    openSheet();
    const opacity = (i: number) =>
      StyleSheet.flatten(
        screen.getByTestId(`branch_sheet_item_${i}_check`, { includeHiddenElements: true }).props.style,
      ).opacity;
    expect([0, 1, 2].map(opacity)).toEqual([1, 0.2, 1]);
  });

  it('a disabled field does not open', () => {
    render(drawer({ disabled: true }));
    openSheet();
    expect(screen.queryByTestId('branch_sheet')).toBeNull();
  });

  // The fake presenter only stores the built content, and the test then draws it beside the field.
  // Because close is a mock, nothing disappears; what counts is that a choice calls it once.
  it('hands the sheet to a given presenter, whose close ends the choice', () => {
    let shown: React.ReactNode = null;
    const close = jest.fn();
    const onSelected = jest.fn();
    const presentSheet = jest.fn((build: (close: () => void) => React.ReactNode) => {
      shown = build(close);
    });
    const { rerender } = render(<View>{drawer({ presentSheet, onSelected })}</View>);
    openSheet();
    expect(presentSheet).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('branch_sheet')).toBeNull();
    rerender(
      <View>
        {drawer({ presentSheet, onSelected })}
        {shown}
      </View>,
    );
    fireEvent.press(screen.getByText('KC Jakarta'));
    expect(onSelected).toHaveBeenCalledWith(jakarta);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('DrawerSelection validation', () => {
  // Gives one message for no choice and another for the branch with id 2, so an error shows which
  // case the validator was handed.
  const rule = (b: Branch | undefined) =>
    b === undefined ? 'Kantor cabang wajib diisi' : b.id === 2 ? 'Cabang tutup' : null;

  it('a field that shows a choice is validated at once; an empty one only after a choice', () => {
    const { unmount } = render(drawer({ selectedItem: bandung, validator: rule }));
    expect(screen.getByTestId('branch_error')).toHaveTextContent('Cabang tutup');
    // Without this the first field would still be mounted, and its error would be found by the
    // query for the empty field.
    unmount();
    render(drawer({ validator: rule }));
    expect(screen.queryByTestId('branch_error')).toBeNull();
  });

  // The binding is built by hand around two local variables and a set of listeners, so the test
  // can change the error from outside, as a form would on submit.
  it('with a form field: its value is shown, a choice goes to it, its error is shown', () => {
    let value: Branch | undefined;
    let error: string | null = null;
    const listeners = new Set<() => void>();
    const notify = () => listeners.forEach((l) => l());
    const formField: RynFormFieldBinding<Branch | undefined> = {
      // Getters, so that each redraw reads the present value and error instead of those from when
      // the binding was made.
      get value() {
        return value;
      },
      get errorText() {
        return error;
      },
      didChange: (v) => {
        value = v;
        notify();
      },
      addListener: (l) => {
        listeners.add(l);
        // The field uses this function as its effect's cleanup, so it stops listening when it
        // unmounts.
        return () => listeners.delete(l);
      },
    };
    render(drawer({ formField }));
    act(() => {
      error = 'Kantor cabang wajib diisi';
      notify();
    });
    expect(screen.getByTestId('branch_error')).toHaveTextContent('Kantor cabang wajib diisi');
    openSheet();
    act(() => {
      // Cleared before the press: the choice calls didChange, which notifies the field, and the
      // redraw must already find no error.
      error = null;
      fireEvent.press(screen.getByText('KC Jakarta'));
    });
    expect(value).toBe(jakarta);
    expect(screen.getByTestId('branch').props.value).toBe('KC Jakarta');
    expect(screen.queryByTestId('branch_error')).toBeNull();
  });
});

describe('DrawerSelection search', () => {
  // The timers must be faked before the field is rendered and a query typed, or the search delay
  // would run on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const crashReporting = new LocalCrashReporting();
  const searchable = (onSearch: (q: string) => Promise<readonly Branch[]>) =>
    drawer({ searchable: true, onSearch, searchHint: 'Cari kantor cabang', crashReporting });

  // "S" is too short and asks nothing even after 1000 ms. "Su" would ask at 500 ms, but "Sur"
  // arrives at 400 and starts the wait afresh, so nothing is asked 499 ms later and one call, for
  // "Sur", follows at 500.
  it('asks only from 2 characters on, once, 500 ms after the last keystroke', async () => {
    const onSearch = jest.fn(async () => [surabaya]);
    render(searchable(onSearch));
    openSheet();
    typeQuery('S');
    act(() => jest.advanceTimersByTime(1000));
    expect(onSearch).not.toHaveBeenCalled();
    typeQuery('Su');
    act(() => jest.advanceTimersByTime(400));
    typeQuery('Sur');
    act(() => jest.advanceTimersByTime(499));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(onSearch.mock.calls).toEqual([['Sur']]);
    expect(rowLabels()).toEqual(['KC Surabaya']);
  });

  it('shows the spinner above the old items while a search runs; clearing the query keeps the results', async () => {
    const answer = deferred<readonly Branch[]>();
    render(searchable(() => answer.promise));
    openSheet();
    typeQuery('Ba');
    act(() => jest.advanceTimersByTime(500));
    await flush();
    expect(screen.getByTestId('branch_sheet_loading')).toBeTruthy();
    expect(rowLabels()).toEqual(['KC Jakarta', 'KC Bandung']);
    await act(async () => answer.resolve([bandung]));
    expect(screen.queryByTestId('branch_sheet_loading')).toBeNull();
    expect(rowLabels()).toEqual(['KC Bandung']);
    // An empty query is below the 2-character minimum, so no search starts and the list stays at
    // the last answer instead of going back to the two opening items.
    typeQuery('');
    act(() => jest.advanceTimersByTime(500));
    expect(rowLabels()).toEqual(['KC Bandung']);
  });

  // Both searches are under way at once, "KC" first and "KC S" second. The second answers first
  // and ends the spinner; when the first then answers with two branches, its result is dropped, or
  // the rows would no longer match the typed query.
  it('a slow earlier search that answers after a later one leaves the later result', async () => {
    const slow = deferred<readonly Branch[]>();
    const fast = deferred<readonly Branch[]>();
    const onSearch = jest.fn((q: string) => (q === 'KC' ? slow.promise : fast.promise));
    render(searchable(onSearch));
    openSheet();
    typeQuery('KC');
    act(() => jest.advanceTimersByTime(500));
    typeQuery('KC S');
    act(() => jest.advanceTimersByTime(500));
    await flush();
    expect(onSearch.mock.calls).toEqual([['KC'], ['KC S']]);
    await act(async () => fast.resolve([surabaya]));
    expect(screen.queryByTestId('branch_sheet_loading')).toBeNull();
    await act(async () => slow.resolve([jakarta, bandung]));
    expect(rowLabels()).toEqual(['KC Surabaya']);
  });

  it('a failed search stops the spinner, keeps the items and is reported', async () => {
    const records = crashReporting.records;
    // The crash reporter is shared by the tests of this group, so the count is compared with the
    // one before. The list is fetched once and read again after the failure, which relies on it
    // being the reporter's live list.
    const before = records.length;
    render(searchable(() => Promise.reject(new Error('503'))));
    openSheet();
    typeQuery('Ja');
    act(() => jest.advanceTimersByTime(500));
    await flush();
    expect(screen.queryByTestId('branch_sheet_loading')).toBeNull();
    expect(rowLabels()).toEqual(['KC Jakarta', 'KC Bandung']);
    expect(records.length).toBe(before + 1);
    // A failed search is recorded as non-fatal, since the sheet goes on working with the items it
    // had.
    expect(records[records.length - 1]!.fatal).toBe(false);
  });

  it('closing the sheet cancels a pending search; opening again starts from the items', async () => {
    const onSearch = jest.fn(async () => [surabaya]);
    render(searchable(onSearch));
    openSheet();
    typeQuery('Sur');
    // No time has passed since the typing, so the search is still waiting when the sheet closes.
    // The 1000 ms that follow are twice the delay, enough to expose a timer that outlived the
    // sheet.
    fireEvent.press(screen.getByTestId('branch_modal_barrier'));
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    expect(onSearch).not.toHaveBeenCalled();
    openSheet();
    expect(rowLabels()).toEqual(['KC Jakarta', 'KC Bandung']);
  });
});
