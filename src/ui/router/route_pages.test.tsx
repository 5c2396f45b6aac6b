import { screen, within } from '@testing-library/react-native';
import { Suspense } from 'react';

import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { renderPages } from '../shared/__fixtures__/page_harness';
import { AppRouter } from './app_router';
import { RoutePage } from './route_page';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const router = new AppRouter(new LocalCrashReporting());
let openWithout: string[] = [];

beforeAll(async () => {
  await AppRouter.loadAll();
  const standIns = AppRouter.routeNames.filter((name) => AppRouter.row(name)?.page.displayName?.startsWith('StandIn('));
  // Routes that open without an argument; the others open the invalid-argument page then.
  openWithout = standIns.filter((name) => router.generateRoute({ name }).kind === 'page');
});

function open(name: string) {
  const generated = router.generateRoute({ name });
  const Probe = () => (
    <Suspense fallback={null}>
      <RoutePage generated={generated} />
    </Suspense>
  );
  return renderPages({ probe: Probe }, 'probe');
}

describe('route pages', () => {
  it('draws a stand-in naming its route for every route that has no page of its own', async () => {
    // The stand-ins are found at all (their number falls as pages land).
    expect(openWithout.length).toBeGreaterThan(0);
    for (const name of openWithout) {
      const { unmount } = open(name);
      const page = await screen.findByTestId(`stand-in:${name}`);
      // Every stand-in can be left by its own control: the back arrow, or the login wall's close button.
      expect(
        within(page).getByRole('button', { name: name === 'consumer/login-wall' ? 'Tutup' : 'Kembali' }),
      ).toBeTruthy();
      unmount();
    }
  });

  it('draws the invalid-argument page for a route that needs its record', async () => {
    open('consumer/ideal-property-guideline');
    expect(await screen.findByText('Route argument is invalid')).toBeTruthy();
    expect(within(screen.getByTestId('route-fallback')).getByRole('button', { name: 'Kembali' })).toBeTruthy();
  });
});
