/**
 * The data step as the browser draws it, on the real models over the flow state and the demo back end on
 * loopback, inside the kit's centring scroll view: a tapped field moves to the middle of the view over
 * 300 ms, easing in and out; the tenure field is not one of those that move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startLoopbackSession } from '../../../../core/services/http/__fixtures__/loopback';
import { dataStepHarness } from '../../../../core/view_models/views/mortgage/submission/__fixtures__/steps_fakes';
import { CentringScrollView, easeInOut } from '../../../../ryn_style_guide/widgets/scroll/centring_scroll_view';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { DataStepForm } from './__fixtures__/data_step_form';

globalThis.structuredClone ??= <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const session = startLoopbackSession(['ApiToken', 'RynPromotionApiToken']);
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Window rectangles by test id: the scroll view fills the screen; every other element measures empty. */
type Rect = { x: number; y: number; width: number; height: number };
const placed: Record<string, Rect> = {
  step_scroll: { x: 0, y: 0, width: 390, height: 844 },
  nett_income: { x: 52, y: 1200, width: 290, height: 21 },
  other_installment: { x: 52, y: 1400, width: 290, height: 21 },
  installment_period: { x: 16, y: 700, width: 300, height: 21 },
};
let rects: Record<string, Rect> = placed;

beforeAll(() => {
  jest.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const r = rects[this.getAttribute('data-testid') ?? ''] ?? { x: 0, y: 0, width: 0, height: 0 };
    return { ...r, left: r.x, top: r.y, right: r.x + r.width, bottom: r.y + r.height, toJSON: () => r } as DOMRect;
  });
});
afterAll(() => jest.restoreAllMocks());
afterEach(() => {
  jest.useRealTimers();
  rects = placed;
});

/** The step in its scroll view, scrolled to `top` of a 2400 high content; answers the offsets it is sent to. */
async function stepScrolledTo(top: number) {
  const h = await dataStepHarness(session);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
        <CentringScrollView testID="step_scroll">
          <DataStepForm harness={h} />
        </CentringScrollView>
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  const scroll = screen.getByTestId('step_scroll');
  Object.defineProperty(scroll, 'scrollHeight', { value: 2400, configurable: true });
  Object.defineProperty(scroll, 'offsetHeight', { value: 844, configurable: true });
  scroll.scrollTop = top;
  fireEvent.scroll(scroll);
  const offsets: number[] = [];
  Object.defineProperty(scroll, 'scroll', {
    configurable: true,
    value: (to: { top: number }) => void offsets.push(to.top),
  });
  jest.useFakeTimers();
  return offsets;
}

const tap = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

it.each([
  // [field, its centre's place in the content at the offset of 100]
  ['other_installment', 100 + 1400 + 10.5],
  ['nett_income', 100 + 1200 + 10.5],
])('a tapped %s reaches the middle of the view in 300 ms, easing in and out', async (field, centre) => {
  const offsets = await stepScrolledTo(100);
  const target = centre - 844 / 2;
  const progress = () => ((offsets.at(-1) ?? 100) - 100) / (target - 100);
  tap(field);
  // A frame is 16 ms: the first moves less than half a steady pace would.
  wait(16);
  expect(progress()).toBeGreaterThan(0);
  expect(progress()).toBeLessThan(16 / 300 / 2);
  wait(144);
  expect(progress()).toBeCloseTo(easeInOut(160 / 300), 5);
  wait(190);
  expect(offsets.at(-1)).toBeCloseTo(target, 5);
});

it('a lower field stops at the end of the content', async () => {
  rects = { ...placed, other_installment: { x: 52, y: 2300, width: 290, height: 21 } };
  const offsets = await stepScrolledTo(100);
  tap('other_installment');
  wait(350);
  expect(offsets.at(-1)).toBe(2400 - 844);
});

it('the tenure field stays where it is', async () => {
  const offsets = await stepScrolledTo(100);
  tap('installment_period');
  wait(350);
  expect(offsets).toEqual([]);
});
