/** A recycled row's content drawn in a transition, as react-native-web draws it. */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { DeferredContent } from './deferred_content';

/**
 * Rows are handed over as fresh objects, since the component compares values by identity and not
 * by name.
 */
interface Listing {
  readonly name: string;
}

/** What each commit of the row left on the page: the name drawn and whether a user can see it. */
function renderRow(first: Listing, firstDrawHeight?: number) {
  const commits: { shown: string; visible: boolean; minHeight?: string }[] = [];
  // React calls the profiler's `onRender` once a commit's DOM changes are in place, so each
  // reading shows the page as that commit left it.
  const record = () => {
    const row = screen.getByTestId('row');
    // Visibility comes from a style-sheet class, so it has to be read from the computed style.
    const shown = { shown: row.textContent ?? '', visible: getComputedStyle(row).visibility !== 'hidden' };
    // The height is noted only where a test asks for it: `toEqual` would otherwise trip over an
    // extra `minHeight: ''`.
    commits.push(firstDrawHeight === undefined ? shown : { ...shown, minHeight: row.style.minHeight });
  };
  const draw = (value: Listing) => (
    <Profiler id="row" onRender={record}>
      <DeferredContent
        value={value}
        render={(l) => <Text>{l.name}</Text>}
        firstDrawHeight={firstDrawHeight}
        testID="row"
      />
    </Profiler>
  );
  const { rerender } = render(draw(first));
  // `act` flushes the deferred draw along with the urgent one, so one hand-over leaves two
  // commits: the old name hidden, then the new name visible.
  return { commits, handOver: (next: Listing) => act(() => rerender(draw(next))) };
}

describe('a row handed another value', () => {
  it('draws its first value at once', () => {
    const { commits } = renderRow({ name: 'Rumah Dago' });
    expect(commits).toEqual([{ shown: 'Rumah Dago', visible: true }]);
  });

  it('with a first-draw height, holds an empty box of that height, then draws its first value', async () => {
    const { commits } = renderRow({ name: 'Rumah Dago' }, 180);
    await act(async () => undefined);
    expect(commits).toEqual([
      { shown: '', visible: false, minHeight: '180px' },
      { shown: 'Rumah Dago', visible: true, minHeight: '' },
    ]);
  });

  it('never shows the value it held: hidden until the new content lands, then shown', async () => {
    const { commits, handOver } = renderRow({ name: 'Rumah Dago' });
    await handOver({ name: 'Apartemen Setiabudi' });
    await handOver({ name: 'Ruko Braga' });
    // The first commit, the row's initial draw, is cut off; the four left are two for each of the
    // two hand-overs.
    expect(commits.slice(1)).toEqual([
      { shown: 'Rumah Dago', visible: false },
      { shown: 'Apartemen Setiabudi', visible: true },
      { shown: 'Apartemen Setiabudi', visible: false },
      { shown: 'Ruko Braga', visible: true },
    ]);
    // Once the drawn value has caught up, the attribute is gone altogether instead of reading
    // "false".
    expect(screen.getByTestId('row').getAttribute('aria-hidden')).toBeNull();
  });
});
