/** In a browser the full-screen picture zooms with the wheel, stays within its bounds and keeps the page from scrolling. */
import { act, render } from '@testing-library/react';

import { createServiceContainer } from '../../providers';
import { inMemoryPlatform } from '../../providers/__fixtures__/in_memory_platform';
import { MAX_ZOOM } from './pinch_zoom';
import { ServiceContainerProvider } from './service_context';
import { ZoomableImage } from './zoomable_image';

/**
 * Wraps the picture in a div so that its outermost element, the one that hears the wheel, can be
 * taken as the wrapper's first child. Without a width the component falls back to the window's.
 */
function show(width?: number) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const shown = render(
    <ServiceContainerProvider container={container}>
      <div data-testid="page">
        <ZoomableImage url="https://tessaro.imgix.net/kost/1.jpg" width={width} height={700} />
      </div>
    </ServiceContainerProvider>,
  );
  return { picture: shown.getByTestId('page').firstElementChild as HTMLElement, unmount: shown.unmount };
}

/**
 * Reads the scale from the inline transform of the inner, animated element; a style with no scale
 * in it counts as 1, the fit.
 */
const scaleOf = (element: HTMLElement) => {
  const zoomed = element.firstElementChild as HTMLElement;
  const match = /scale\(([\d.]+)\)/.exec(zoomed.style.transform);
  return match ? Number(match[1]) : 1;
};

function wheel(element: HTMLElement, deltaY: number): WheelEvent {
  // The event must be cancelable: preventDefault has no effect on one that is not, and
  // defaultPrevented would stay false even with the listener working.
  const event = new WheelEvent('wheel', { deltaY, bubbles: true, cancelable: true });
  act(() => {
    element.dispatchEvent(event);
  });
  return event;
}

it('zooms in and out with the wheel between the fit and the maximum, taking the wheel from the page', () => {
  const { picture } = show(390);
  expect(scaleOf(picture)).toBe(1);

  const up = wheel(picture, -300);
  expect(up.defaultPrevented).toBe(true);
  expect(scaleOf(picture)).toBeCloseTo(2, 5);

  // The repeated steps push against the limit, so the scale must stop exactly at the maximum here
  // and exactly at 1 on the way back.
  for (let i = 0; i < 5; i++) wheel(picture, -300);
  expect(scaleOf(picture)).toBe(MAX_ZOOM);

  for (let i = 0; i < 5; i++) wheel(picture, 300);
  expect(scaleOf(picture)).toBe(1);
});

it('stops hearing the wheel once it is gone', () => {
  const { picture, unmount } = show();
  unmount();
  // The test still holds the element after the unmount, so the event reaches it; a listener left
  // behind would call preventDefault and turn this true.
  expect(wheel(picture, -300).defaultPrevented).toBe(false);
});
