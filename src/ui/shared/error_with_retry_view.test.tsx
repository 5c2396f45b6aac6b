/*
 * Renders the failure page once with a retry handler and once without, and presses its button both
 * times. The same mock is made in both cases but passed on only in the first, so a count of 0
 * shows that the disabled button swallowed the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorWithRetryParam } from '../../core/navigation/params/error_with_retry_param';
import { ErrorWithRetryView } from './error_with_retry_view';

// Icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

describe('ErrorWithRetryView', () => {
  it.each([
    ['with', true, 1, false],
    ['without', false, 0, true],
  ])('%s a retry (%s): "Muat Ulang" runs it %i time(s)', (_label, withRetry, runs, disabled) => {
    const onRetry = jest.fn();
    render(<ErrorWithRetryView param={ErrorWithRetryParam.create(withRetry ? { onRetry } : {})} />);
    expect(screen.getByText('Gagal memuat halaman.\nSilakan coba lagi')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Muat Ulang' });
    // A button that reports no disabled state counts as enabled.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(disabled);
    fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(runs);
  });
});
