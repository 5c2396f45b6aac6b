/**
 * The agent-help info widgets as a browser draws them: an assigned agent's card with and without a
 * description, a next step with its divider, commission link or replacement, the commission table, and
 * "Aktifkan Notifikasi" opening the app's settings.
 */
import * as React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';

import { AppPlatformToken } from '../../../../core/container/app_platform';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import {
  AatoCommissionTableWidget,
  AatoNextStepSectionWidget,
  AgentAssignmentRequestSuccessActionItemsWidget,
  DetailAgentItemWidget,
} from './aato_info_widgets';

/**
 * Draws the node under a container of its own and returns that container, so a test can reach the
 * same services the widget resolves. The in-memory platform stands in for the device's.
 */
function draw(node: React.ReactNode) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  render(<ServiceContainerProvider container={container}>{node}</ServiceContainerProvider>);
  return container;
}

// Puts back the settings method that the last test spies on, so a replaced method does not carry
// over into another test.
afterEach(() => jest.restoreAllMocks());

describe('agent-help info widgets', () => {
  // Each case gives the end of the test's title, the description passed in, and whether its
  // paragraph is expected.
  it.each([
    ['with a description', 'Spesialis rumah di Jakarta Selatan.', true],
    ['with an empty description', '', false],
  ])("draws an agent's card %s", (_, description, shown) => {
    // One shared list records the handlers in the order they run. If a tap on chat also reached
    // the card, an extra 'card' entry would break the final comparison.
    const taps: string[] = [];
    draw(
      <DetailAgentItemWidget
        name="Rina Wijaya"
        label="Tessaro Kebayoran"
        description={description}
        joinedMonth="Januari 2024"
        onTapCard={() => taps.push('card')}
        onTapChat={() => taps.push('chat')}
        onTapMore={() => taps.push('more')}
      />,
    );
    // The query form returns null for a missing element instead of throwing, so one line serves
    // both the shown and the hidden case.
    expect(screen.queryByTestId('detail_agent_item_description') !== null).toBe(shown);
    expect(screen.getByText('Bergabung di Tessaro sejak Januari 2024')).toBeTruthy();
    fireEvent.click(screen.getByTestId('detail_agent_item_row'));
    fireEvent.click(screen.getByTestId('detail_agent_item_chat'));
    fireEvent.click(screen.getByTestId('detail_agent_item_more'));
    expect(taps).toEqual(['card', 'chat', 'more']);
  });

  // Each case gives a title, the props that differ from the plain step, the ids that must be
  // present and the ids that must be absent. The last case sets the replace flag without a
  // replacement and expects the description to stay.
  it.each<[string, Partial<React.ComponentProps<typeof AatoNextStepSectionWidget>>, string[], string[]]>([
    ['plain', {}, ['aato_next_step_description'], ['aato_next_step_divider', 'aato_next_step_commission_link']],
    [
      'with divider and link',
      { showDivider: true, showCommissionLink: true },
      ['aato_next_step_divider', 'aato_next_step_commission_link'],
      [],
    ],
    [
      'with its replacement',
      { replaceDescription: true, replacement: <Text testID="replacement">Tabel</Text> },
      ['replacement'],
      ['aato_next_step_description'],
    ],
    ['asking for a replacement it was not given', { replaceDescription: true }, ['aato_next_step_description'], []],
  ])('draws a next step %s', (_, change, present, absent) => {
    const taps: string[] = [];
    // The case's changes are spread last, so they override the plain values written before them.
    draw(
      <AatoNextStepSectionWidget
        icon="documentCheck"
        title="Tentukan Komisi"
        description="Sepakati komisi dengan agen."
        showDivider={false}
        showCommissionLink={false}
        replaceDescription={false}
        onTapCommission={() => taps.push('commission')}
        {...change}
      />,
    );
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    // Only the case with the link has something to press. The click lands on the text and reaches
    // the handler by bubbling to the pressable around it.
    if (change.showCommissionLink) {
      fireEvent.click(screen.getByText('Lihat Rekomendasi Komisi'));
      expect(taps).toEqual(['commission']);
    }
  });

  it('draws the commission table', () => {
    draw(<AatoCommissionTableWidget />);
    const cells = ['Harga Jual Properti', 'Rekomendasi Komisi', '< 2 Miliar', '3%', '≥ 2 Miliar', '2,5%'];
    // The lookup throws when a text is missing and also when it occurs twice, so each of the six
    // cells has to appear exactly once.
    for (const text of cells) expect(screen.getByText(text)).toBeTruthy();
  });

  it('"Aktifkan Notifikasi" opens the app\'s settings', () => {
    const container = draw(<AgentAssignmentRequestSuccessActionItemsWidget />);
    // Spying after the drawing works because the button looks the method up at the moment of the
    // tap. The mock has to return a promise, since the handler chains a catch onto the result.
    const opened = jest.spyOn(container.get(AppPlatformToken).permissions, 'openAppSettings').mockResolvedValue(true);
    fireEvent.click(screen.getByTestId('agent_assignment_enable_notification'));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Proses Pencarian Berlangsung 24 Jam')).toBeTruthy();
  });
});
