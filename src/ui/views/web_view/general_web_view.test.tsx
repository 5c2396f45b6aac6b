import { act, fireEvent, screen } from '@testing-library/react-native';

import { webViewPages } from '../../../platform/web_view/in_memory_web_view';
import { namedPage, renderPages } from '../../shared/__fixtures__/page_harness';
import { GeneralWebView, UNOPENABLE_PAGE_TEXT } from './general_web_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const options = { showReload: false, leadingIcon: 'back' as const, centerTitle: true };

function open(initialUrl: string, backClosesPage: boolean) {
  const Page = () => <GeneralWebView initialUrl={initialUrl} backClosesPage={backClosesPage} {...options} />;
  const utils = renderPages({ home: namedPage('home'), web: Page }, 'home');
  act(() => utils.ref.navigate('web'));
  return utils;
}

describe('general web view', () => {
  it.each([[''], ['javascript:alert(1)'], ['file:///etc/passwd'], ['tessaro-consumer-app://app/home']])(
    'does not open %j',
    async (url) => {
      open(url, true);
      expect(await screen.findByText(UNOPENABLE_PAGE_TEXT)).toBeTruthy();
      expect(screen.queryByTestId('web-view')).toBeNull();
    },
  );

  it('steps back through the page history first when back does not close the page, then leaves', async () => {
    const { currentRoute } = open('https://www.tessaro.id/bantuan', false);
    await screen.findByTestId('web-view');
    act(() => webViewPages.follow('https://www.tessaro.id/bantuan#kpr'));
    fireEvent.press(screen.getByTestId('general-web-view-leading'));
    expect(webViewPages.current).toBe('https://www.tessaro.id/bantuan');
    expect(currentRoute()).toBe('web');
    fireEvent.press(screen.getByTestId('general-web-view-leading'));
    expect(currentRoute()).toBe('home');
  });

  it('closes the page at once when back closes it', async () => {
    const { currentRoute } = open('https://www.tessaro.id/promo', true);
    await screen.findByTestId('web-view');
    act(() => webViewPages.follow('https://www.tessaro.id/promo/2'));
    fireEvent.press(screen.getByTestId('general-web-view-leading'));
    expect(currentRoute()).toBe('home');
  });
});
