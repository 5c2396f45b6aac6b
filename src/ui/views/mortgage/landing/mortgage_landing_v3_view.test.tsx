/**
 * The "KPR" page in a real stack navigator with its model on fakes: it draws the launchers and the banks,
 * reports its deepest scroll when a page is pushed over it, and leaves no subscription behind when it goes.
 */
import { act, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  contentItem,
  landing,
  lender,
} from '../../../../core/view_models/views/mortgage/landing/__fixtures__/landing_fakes';
import { namedPage, renderPages } from '../../../shared/__fixtures__/page_harness';
import MortgageLandingV3View from './mortgage_landing_v3_view';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function draw(t: ReturnType<typeof landing>) {
  const Page = () => (
    <SafeAreaProvider initialMetrics={metrics}>
      <MortgageLandingV3View createModel={() => t.model} createAppBarModel={t.appBar} />
    </SafeAreaProvider>
  );
  return renderPages({ landing: Page, other: namedPage('other') }, 'landing', undefined, { bindNavigator: true });
}

it('draws the page, reports the depth when a page covers it, and leaves nothing subscribed', async () => {
  const t = landing({
    conventional: [lender('c1', { name: 'Bank Tabungan Negara' })],
    syariah: [lender('s1', { name: 'Bank Syariah Indonesia', typeLocaleKey: 'syariah' })],
    content: {
      banners: [contentItem('b1')],
      educations: [contentItem('e1', { title: 'Apa Itu KPR' })],
      testimonials: [],
    },
  });
  const { ref, unmount } = draw(t);
  expect(await screen.findByText('Bank Syariah Indonesia', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.getByText('KPR & Take Over')).toBeTruthy();
  expect(screen.getByText('Apa Itu KPR')).toBeTruthy();
  expect(screen.getByTestId('mortgage_landing_grid')).toBeTruthy();
  expect(t.login.observed).toBe(true);

  t.scroll(400);
  await act(async () => ref.navigate('other'));
  expect(t.events.filter(([name]) => name === 'mortgage_discovery-get_response')).toHaveLength(1);

  unmount();
  expect(t.model.disposed).toBe(true);
  expect(t.login.observed).toBe(false);
  expect(t.listening).toBe(false);
  expect(t.controllerDisposed).toBe(true);
  // Nothing more to send: the depth was reported when the page was covered.
  expect(t.events.filter(([name]) => name === 'mortgage_discovery-get_response')).toHaveLength(1);
});
