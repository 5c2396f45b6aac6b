/*
 * The first tests render the bare view with different params and check its picture, texts and
 * retry callback, with no navigator needed. The last one puts the default export into a real page
 * stack, because replacing the page and refusing back can only be seen there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SplashScreenErrorViewParam } from '../../../core/navigation/params/splash_screen_error_view_param';
import { namedPage, renderPages } from '../../shared/__fixtures__/page_harness';
import SplashScreenErrorPage, { SplashScreenErrorView } from './splash_screen_error_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The row without an error type expects the same content as the general error, which fixes the
// default.
describe('the start-up error page', () => {
  it.each([
    [
      'no connection',
      SplashScreenErrorViewParam.create({ errorType: 'noConnection' }),
      'noConnection',
      'Ups, Tidak Ada Koneksi Internet',
      'Cek kembali paket data, WiFi atau jaringan di tempatmu dan coba lagi',
    ],
    [
      'a general error',
      SplashScreenErrorViewParam.create({ errorType: 'generalError' }),
      'generalError',
      'Ups, Terjadi Kesalahan',
      'Terjadi kesalahan saat aplikasi dibuka. Mohon coba lagi dalam beberapa saat.',
    ],
    [
      'no error type',
      SplashScreenErrorViewParam.create(),
      'generalError',
      'Ups, Terjadi Kesalahan',
      'Terjadi kesalahan saat aplikasi dibuka. Mohon coba lagi dalam beberapa saat.',
    ],
  ])('shows %s', (_, param, image, title, text) => {
    render(<SplashScreenErrorView param={param} />);
    expect(screen.getByTestId(`splash-screen-error-image-${image}`)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Coba Lagi')).toBeTruthy();
  });

  it('retries with the given callback', () => {
    const onRetry = jest.fn();
    const fallback = jest.fn();
    // Both callbacks are given, so the test shows that the param's own retry wins and the fallback
    // stays unused.
    render(<SplashScreenErrorView param={SplashScreenErrorViewParam.create({ onRetry })} onRetryFallback={fallback} />);
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('without a callback replaces itself by a new splash page, and refuses back', async () => {
    const ErrorPage = () => <SplashScreenErrorPage param={SplashScreenErrorViewParam.create()} />;
    const { ref, currentRoute } = renderPages(
      { below: namedPage('below'), 'splash-screen-error': ErrorPage, 'splash-screen': namedPage('splash-screen') },
      'below',
    );
    // The page is opened above "below", so there is something to go back to and staying put proves
    // that back was refused.
    await act(async () => ref.navigate('splash-screen-error'));
    await act(async () => ref.goBack());
    expect(currentRoute()).toBe('splash-screen-error');

    await act(async () => fireEvent.press(screen.getByText('Coba Lagi')));
    expect(currentRoute()).toBe('splash-screen');
    // The whole stack is compared, since the current route alone would look the same after a push,
    // which would leave the error page in between.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['below', 'splash-screen']);
  });
});
