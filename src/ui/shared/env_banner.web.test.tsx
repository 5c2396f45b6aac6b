/*
 * Checks the browser's corner label against the real DOM: production must add no element at all,
 * and any other environment gets a label laid over the app. The label is followed through the
 * loading of the fonts, so the order inside that test matters: the fallback font can be seen only
 * before `loadRynFonts` has run.
 */
import { act, render } from '@testing-library/react';

import { loadRynFonts } from '../../ryn_style_guide/tokens/fonts';
import { EnvBanner } from './env_banner.web';

describe('environment corner label in a browser', () => {
  it('leaves a production build unchanged', () => {
    const { container } = render(
      <EnvBanner env="production">
        <div data-testid="app" />
      </EnvBanner>,
    );
    expect(container.innerHTML).toBe('<div data-testid="app"></div>');
  });

  it('draws the environment over the app, untouchable, in the system font until the regular face has loaded', async () => {
    const { getByTestId, getByText } = render(
      <EnvBanner env="staging">
        <div data-testid="app" />
      </EnvBanner>,
    );
    const label = getByText('STAGING');
    const corner = label.parentElement!;
    // App and corner box share one parent, so the box is placed over the app without wrapping it.
    expect(getByTestId('app').parentElement).toBe(corner.parentElement);
    expect(corner.style.position).toBe('absolute');
    expect(corner.style.pointerEvents).toBe('none');
    expect(corner.getAttribute('aria-hidden')).toBe('true');
    expect([label.style.fontSize, label.style.letterSpacing, label.style.color]).toEqual([
      '9px',
      '0.5px',
      'rgba(255, 255, 255, 1)',
    ]);
    expect(label.style.fontFamily).toContain('-apple-system');
    // Inside `act`, so the label's new draw is done before its font is read again from the same
    // element.
    await act(() => loadRynFonts());
    expect(label.style.fontFamily).toBe('Inter_400Regular');
  });
});
