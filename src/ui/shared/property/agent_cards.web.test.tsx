/** The agent's picture and the single agent's board as react-native-web draws them in a browser document. */
import { fireEvent, render, screen } from '@testing-library/react';

import { agentCard } from '../../../core/view_models/shared/property/agent_cards';
import { Avatar, ListingAgentDetailWidgetV2 } from './agent_cards';

describe('agent avatar in the browser', () => {
  // The bundled fallback carries its own pixel size (120 × 120); unless the style sizes it, only its
  // top-left corner shows in the circle.
  it('the fallback covers the circle for an agent without a picture', () => {
    render(<Avatar />);
    const picture = screen.getByTestId('agent_avatar_error').firstElementChild as HTMLElement;
    expect(getComputedStyle(picture)).toMatchObject({ width: '100%', height: '100%' });
  });
});

describe('single agent board', () => {
  it.each([
    ['a labelled active agent', { agentTypeData: { localeKey: 'brokerageFirm' as const } }, 'Agen Kantor Properti', true],
    ['an agent without type (empty label) and no badge', {}, undefined, false],
  ])('%s: the name, the label only when not empty, the badge only when active', (_, extra, label, isActive) => {
    const taps: string[] = [];
    const card = agentCard({ firstName: 'Rina', lastName: 'Wijaya', ...extra }, isActive, 'rumah-bsd', false);
    render(<ListingAgentDetailWidgetV2 card={card} onTap={() => taps.push('agent')} />);
    expect(screen.getByTestId('agent_board_title').textContent).toBe('Rina Wijaya');
    expect(screen.queryByTestId('agent_board_subtitle')?.textContent).toBe(label);
    expect(screen.queryByTestId('active_agent_badge') !== null).toBe(isActive);
    fireEvent.click(screen.getByTestId('agent_board_title'));
    expect(taps).toEqual(['agent']);
  });
});
