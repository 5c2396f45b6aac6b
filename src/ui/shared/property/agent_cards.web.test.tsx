/** The agent's picture as react-native-web draws it in a browser document. */
import { render, screen } from '@testing-library/react';

import { Avatar } from './agent_cards';

describe('agent avatar in the browser', () => {
  // The bundled fallback carries its own pixel size (120 × 120); unless the style sizes it, only its
  // top-left corner shows in the circle.
  it('the fallback covers the circle for an agent without a picture', () => {
    render(<Avatar />);
    const picture = screen.getByTestId('agent_avatar_error').firstElementChild as HTMLElement;
    expect(getComputedStyle(picture)).toMatchObject({ width: '100%', height: '100%' });
  });
});
