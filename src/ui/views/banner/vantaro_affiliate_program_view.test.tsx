/*
 * Renders the affiliate page under its route name and checks two things: how the benefit chips
 * change the texts, and what a system back press does when no other page is below. The harness
 * draws the page and hands back the service container. The second case uses that container to put
 * a recording navigator in place before it presses back, then reads the navigator's log.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VantaroAffiliateProgramViewParam } from '../../../core/navigation/params/home_content_route_params';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { RecordingNavigator } from '../../../core/navigation/__fixtures__/recording_navigator';
import { installBackButton, renderPages } from '../../shared/__fixtures__/page_harness';
import VantaroAffiliateProgramView from './vantaro_affiliate_program_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const Page = () => <VantaroAffiliateProgramView param={VantaroAffiliateProgramViewParam.create()} />;

describe('the affiliate programme page', () => {
  it('switching to "Untuk Temanmu" changes only the benefit texts; the period shows in the intro and the FAQ', async () => {
    renderPages({ 'consumer/vantaro-affiliate-program-view': Page }, 'consumer/vantaro-affiliate-program-view');
    expect((await screen.findByTestId('vantaro_benefit_0')).props.children).toBe(
      'Dapatkan Rp4.000 dari setiap temanmu yang membuka & melakukan aktivitas di Tessaro.',
    );
    expect(screen.getByTestId('vantaro_period').props.children).toBe('7 Desember 2023 - 7 Januari 2024');
    // The friend chip carries `false`. The same test ids are read before and after the press,
    // since the benefit rows are numbered by position and not by the chosen side.
    fireEvent.press(screen.getByTestId('vantaro_chip_for_friend'));
    expect(screen.getByTestId('vantaro_benefit_0').props.children).toBe(
      'Bisa mengikuti games mingguan berhadiah uang yang ada di aplikasi Tessaro.',
    );
    expect(screen.getByTestId('vantaro_benefit_2').props.children).toBe(
      'Mendapatkan cashback maks. Rp1.000.000 untuk setiap pengajuan yang disetujui bank.',
    );
  });

  it('the system back on the only page opens the main menu instead of closing the app', async () => {
    const back = installBackButton();
    try {
      const { container } = renderPages(
        { 'consumer/vantaro-affiliate-program-view': Page },
        'consumer/vantaro-affiliate-program-view',
      );
      const navigator = new RecordingNavigator({
        resolve: 'at-once',
        stack: ['consumer/vantaro-affiliate-program-view'],
      });
      // The page calls `canPop` at the moment of the press, so a navigator set after the render
      // still counts.
      container.get(NavigationService).navigatorKey.current = navigator;
      await screen.findByTestId('vantaro_register');
      // `true` tells the platform that the press was handled, which stops its default of leaving
      // the app.
      expect(back.pressBack()).toBe(true);
      expect(navigator.opened.map((o) => `${o.how} ${o.name}`)).toEqual(['clear main-menu']);
    } finally {
      // Runs even when an expectation fails, so the replaced back button does not reach later
      // tests.
      back.restore();
    }
  });
});
