import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../core/navigation/navigation_service';
import { ZodUzeraveContentErrorViewParam } from '../../../core/navigation/params/home_content_route_params';
import { namedPage, renderPages } from '../../shared/__fixtures__/page_harness';
import ZodUzeraveContentErrorView from './zoduzerave_content_error_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

async function open(onRetry?: () => void) {
  const Page = () => <ZodUzeraveContentErrorView param={ZodUzeraveContentErrorViewParam.create({ onRetry })} />;
  const page = renderPages(
    { 'consumer/content-story': namedPage('story'), 'consumer/content-error': Page },
    'consumer/content-story',
    undefined,
    {
      bindNavigator: true,
    },
  );
  // The story has to be on the stack before the error page is opened above it.
  await screen.findByTestId('page:story');
  // Not awaited: the page's own text, looked for next, tells that it is open.
  void page.container.get(NavigationService).navigateTo('consumer/content-error');
  await screen.findByText('Pastikan internet kamu terhubung');
  return page;
}

describe('the content error page', () => {
  it('"Muat Lagi" runs the retry it was given and stays for its opener to close', async () => {
    const onRetry = jest.fn();
    await open(onRetry);
    fireEvent.press(screen.getByText('Muat Lagi'));
    // Exactly one call, and the page is still there: pressing the button must not close it as
    // well.
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('zoduzerave_content_error_view')).toBeTruthy();
  });

  it.each([
    ['"Muat Lagi" without a retry', 'Muat Lagi'],
    ['the close icon', 'Tutup'],
  ])('%s closes the page', async (_case, label) => {
    await open();
    fireEvent.press(screen.getByLabelText(label));
    await screen.findByTestId('page:story');
    expect(screen.queryByTestId('zoduzerave_content_error_view')).toBeNull();
  });
});
