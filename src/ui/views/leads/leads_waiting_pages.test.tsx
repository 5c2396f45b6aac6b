/**
 * The waiting pages' parts: the progress bar fills by elapsed time and completes once at the end of the
 * window, however few ticks the timer got; the connecting page names the project when it has one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LeadsConnectingAgentWaitingParam } from '../../../core/navigation/params/chat_lead_route_params';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import LeadsConnectingAgentWaitingView from './leads_connecting_agent_waiting_view';
import { LeadsOfferingConfirmationAndWaitingProgressBar } from './leads_offering_progress_bar';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('the progress bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills by elapsed time and completes once at the end of the window', () => {
    let clock = 0;
    const completed = jest.fn();
    render(
      <LeadsOfferingConfirmationAndWaitingProgressBar windowMs={3000} onCompleted={completed} now={() => clock} />,
    );
    const widthOf = (testID: string) =>
      Object.assign({}, ...[screen.getByTestId(testID).props.style].flat()).width as number;
    // Ticks are late (a browser clamps short intervals): the fill follows the clock, not the tick count.
    clock = 1500;
    act(() => jest.advanceTimersByTime(1));
    expect(widthOf('progress_bar_content')).toBe(widthOf('leads-offering-progress-bar') / 2);
    clock = 2999;
    act(() => jest.advanceTimersByTime(1));
    expect(completed).not.toHaveBeenCalled();
    clock = 3000;
    act(() => jest.advanceTimersByTime(50));
    expect(completed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('leads-offering-progress-bar')).toBeNull();
  });
});

describe('the connecting page', () => {
  it.each([
    [
      'Summarecon Bogor',
      'Agen akan menghubungi kamu terkait properti Summarecon Bogor dalam 1 x 24 jam. Mohon menunggu.',
    ],
    ['', 'Agen akan menghubungi kamu terkait properti dalam 1 x 24 jam. Mohon menunggu.'],
  ])('with the project %p says %p', (projectName, text) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
          <LeadsConnectingAgentWaitingView param={LeadsConnectingAgentWaitingParam.create({ projectName })} />
        </ServiceContainerProvider>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('leads_connecting_text')).toHaveTextContent(text);
    expect(screen.getByText('Menghubungkan ke Agen...')).toBeTruthy();
  });
});
