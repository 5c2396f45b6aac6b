import { render } from '@testing-library/react';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeAreaRoot } from './safe_area_root.web';

function Probe() {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  return <div data-testid="probe">{JSON.stringify({ insets, frame })}</div>;
}

describe('safe-area root in a browser', () => {
  it("gives the window's area and no insets in the first render, without measuring the page", () => {
    const before = document.body.children.length;
    const { getByTestId } = render(
      <SafeAreaRoot>
        <Probe />
      </SafeAreaRoot>,
    );
    expect(JSON.parse(getByTestId('probe').textContent ?? '')).toEqual({
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
      frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    });
    // The page's only addition is the rendered tree's own container: no measuring element.
    expect(document.body.children.length).toBe(before + 1);
    // The root fills its parent, as the provider's view did.
    expect((getByTestId('probe').parentElement as HTMLElement).style.flex).toMatch(/^1/);
  });
});
