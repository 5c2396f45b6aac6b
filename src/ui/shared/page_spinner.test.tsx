/*
 * Checks when the page spinner's indicator shows: after its code has loaded, at once for a later
 * spinner, and not at all when that code fails to load. The spinner's module remembers a loaded
 * indicator, so the first case depends on that memory and the second takes a fresh copy of the
 * module to be free of it.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { PageSpinner } from './page_spinner';

/**
 * Turns an error thrown while drawing into a text the failure case can look for.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>page failed</Text> : this.props.children;
  }
}

describe('page spinner', () => {
  it('shows the indicator once its code has loaded, and a later spinner from its first draw', async () => {
    const first = render(<PageSpinner color="#006cd2" />);
    expect(await screen.findByTestId('page_spinner')).toBeTruthy();
    first.unmount();
    render(<PageSpinner color="#006cd2" />);
    // Looked up without waiting: the indicator must come from the module's memory in the first
    // draw, not from another import.
    expect(screen.getByTestId('page_spinner')).toBeTruthy();
  });

  it('shows nothing, and does not fail the page, when the indicator cannot be loaded', async () => {
    let Spinner!: typeof PageSpinner;
    jest.isolateModules(() => {
      // The fresh copy draws with the renderer's React.
      jest.doMock('react', () => React);
      jest.doMock('./page_spinner_indicator', () => {
        throw new Error('chunk failed to load');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy in the isolated registry
      ({ PageSpinner: Spinner } = require('./page_spinner') as typeof import('./page_spinner'));
    });
    render(
      <Boundary>
        <Spinner color="#006cd2" />
      </Boundary>,
    );
    // Leaves time for the failed import to settle and for any update it causes to be drawn;
    // checked straight after `render`, both absences would hold too early to prove anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('page failed')).toBeNull();
    expect(screen.queryByTestId('page_spinner')).toBeNull();
  });
});
