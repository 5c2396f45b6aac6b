/**
 * The splash page's way out in a real stack navigator: the main menu replaces the splash once the menu's
 * chunk is in, so no waiting page stands between them; other pages go at once.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useMemo } from 'react';

import { namedPage, renderPages } from '../../shared/__fixtures__/page_harness';
import { usePageNavigator } from './splash_page_navigator';
import { opensMenuWhenLoaded } from './splash_screen_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/** The menu chunk's load of this test: settled by the test. */
let mockMenuLoad: { promise: Promise<unknown>; resolve: () => void; reject: (error: Error) => void };
jest.mock('../../router/main_menu_page_loader', () => ({ loadMainMenuPage: () => mockMenuLoad.promise }));

function menuLoad() {
  let resolve = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<unknown>((done, fail) => {
    resolve = () => done({});
    reject = fail;
  });
  mockMenuLoad = { promise, resolve, reject };
}

/** A splash page that leaves for `to` as it mounts. */
function leavingFor(to: string) {
  return function Leaving() {
    const pageNavigator = usePageNavigator();
    const navigator = useMemo(() => opensMenuWhenLoaded(pageNavigator), [pageNavigator]);
    useEffect(() => navigator.replace(to), [navigator]);
    return namedPage('splash-screen')();
  };
}

const pages = (to: string) => ({
  'splash-screen': leavingFor(to),
  'main-menu': namedPage('main-menu'),
  'onboarding-view': namedPage('onboarding-view'),
});

beforeEach(menuLoad);

describe("the splash page's way out", () => {
  it.each<[string, (load: typeof mockMenuLoad) => void]>([
    ['once the chunk is in', (load) => load.resolve()],
    // The menu's page then shows the load failure, with its retry.
    ['also when the chunk failed to load', (load) => load.reject(new Error('chunk failed'))],
  ])('opens the main menu %s, the splash shown until then', async (_, settle) => {
    const { currentRoute } = renderPages(pages('main-menu'), 'splash-screen');
    await act(async () => {});
    expect(currentRoute()).toBe('splash-screen');
    expect(screen.getByTestId('page:splash-screen')).toBeTruthy();
    await act(async () => settle(mockMenuLoad));
    expect(currentRoute()).toBe('main-menu');
    expect(screen.queryByTestId('page:splash-screen')).toBeNull();
  });

  it('opens another first page without waiting for the menu', async () => {
    const { currentRoute } = renderPages(pages('onboarding-view'), 'splash-screen');
    await act(async () => {});
    expect(currentRoute()).toBe('onboarding-view');
  });
});
