/*
 * Opens a named route without an argument through the router and `RoutePage`, then checks the page
 * that appears.
 */
import { screen, within } from '@testing-library/react-native';
import { Suspense } from 'react';

import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { renderPages } from '../shared/__fixtures__/page_harness';
import { AppRouter } from './app_router';
import { RoutePage } from './route_page';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const router = new AppRouter(new LocalCrashReporting());

// Rows of the feature areas must be loaded first, so that the route is judged by its own rule and
// not found waiting for its area.
beforeAll(async () => {
  await router.loadAreas();
});

/**
 * The `Suspense` boundary is needed because the fallback page is itself lazy; callers wait with a
 * `findBy` query.
 */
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
  it('draws the invalid-argument page for a route that needs its record', async () => {
    open('consumer/ideal-property-guideline');
    expect(await screen.findByText('Route argument is invalid')).toBeTruthy();
    expect(within(screen.getByTestId('route-fallback')).getByRole('button', { name: 'Kembali' })).toBeTruthy();
  });
});
