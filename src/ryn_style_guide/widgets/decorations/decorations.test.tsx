/*
 * Checks the decorations that depend on something outside themselves: the footer on the current
 * route and package information, the background band on a notifier, and the image capture on a
 * host, a layout event and an encoder. Fakes stand in for the device and the view capture, so each
 * outcome can be set by the test. The capture tests follow a fixed order: request the capture, let
 * the layer load and mount, fire the layout event by hand, then await the result. That event has
 * to be fired because the test renderer computes no layout.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { FakeDeviceInfo } from '../../../platform/device_info/device_info';
import { FakeViewCapture, readPngSize } from '../../../platform/widget_to_image/view_capture';
import { DisclaimerFooter } from './disclaimer_footer';
import { ValueNotifier } from '../../../lib/value_notifier';
import { ExtendedBackground } from './extended_background';
import { WidgetToImageHost, type WidgetToImageContext } from './widget_to_image';
import { WidgetToImage, useWidgetToImage } from './widget_to_image_capture';

describe('DisclaimerFooter', () => {
  // Supplies the route through the navigation library's own context, so no navigator is needed.
  // With an undefined name there is no provider, which covers a footer used outside any screen.
  const onRoute = (name: string | undefined, child: ReactElement) =>
    name === undefined ? (
      child
    ) : (
      <NavigationRouteContext.Provider value={{ key: `${name}-1`, name }}>{child}</NavigationRouteContext.Provider>
    );

  it.each([
    { route: 'login', kind: 'extended' },
    { route: 'otp', kind: 'extended' },
    { route: 'main-menu', kind: 'plain' },
    { route: undefined, kind: 'plain' },
  ])('on route $route shows the $kind footer', async ({ route, kind }) => {
    render(onRoute(route, <DisclaimerFooter deviceInfo={new FakeDeviceInfo()} />));
    expect(screen.getByTestId(`disclaimer_footer_${kind}`)).toBeTruthy();
    // Lets the pending package information settle inside act(), so the state update it causes does
    // not land after the test.
    await act(async () => undefined);
  });

  it('shows the version once the package information arrives, only when asked', async () => {
    const info = new FakeDeviceInfo();
    info.pkg = { packageName: 'id.tessaro.consumer', versionName: '3.2.0', buildNumber: '410' };
    const { rerender } = render(<DisclaimerFooter deviceInfo={info} />);
    await act(async () => undefined);
    // The information has already arrived at this point, so the line is missing only because
    // `showVersion` is off.
    expect(screen.queryByTestId('disclaimer_footer_version')).toBeNull();
    // Passing the same `info` object keeps the footer's effect from running again; the version
    // comes from state it already holds.
    rerender(<DisclaimerFooter deviceInfo={info} showVersion />);
    expect(screen.getByTestId('disclaimer_footer_version')).toHaveTextContent('Versi 3.2.0+410');
  });
});

describe('ExtendedBackground', () => {
  it('draws the band in the colour of the text and redraws only the band when it changes', () => {
    // The colour text puts alpha first, while the CSS form puts it last: 0xff005DEA becomes
    // #005DEAFF.
    const colorHex = new ValueNotifier('0xff005DEA');
    const builder = jest.fn((color: string) => <View testID="band" style={{ backgroundColor: color }} />);
    // Counts renders of the parent. It must stay at one after the change, which shows that the
    // subscription sits in the band and not in the page around it.
    const page = jest.fn(() => null);
    function Page() {
      page();
      return <ExtendedBackground colorHex={colorHex} builder={builder} />;
    }
    render(<Page />);
    expect(screen.getByTestId('band')).toHaveStyle({ backgroundColor: '#005DEAFF' });
    act(() => {
      colorHex.value = '0xFFFF850B';
    });
    expect(screen.getByTestId('band')).toHaveStyle({ backgroundColor: '#FF850BFF' });
    expect(page).toHaveBeenCalledTimes(1);
    expect(builder).toHaveBeenCalledTimes(2);
  });

  it('falls back to the banners’ blue for a text that is not a colour', () => {
    render(
      <ExtendedBackground
        colorHex={new ValueNotifier('merah')}
        builder={(c) => <View testID="band" style={{ backgroundColor: c }} />}
      />,
    );
    expect(screen.getByTestId('band')).toHaveStyle({ backgroundColor: '#005DEAFF' });
  });
});

describe('WidgetToImage', () => {
  // Mounts a host with a fake capture and takes the host's context out of the tree through a small
  // child component. The context is returned as a getter, so a test reads the value from the
  // latest render.
  function setUp() {
    const capture = new FakeViewCapture();
    let context: WidgetToImageContext | null = null;
    function Grab() {
      context = useWidgetToImage();
      return null;
    }
    render(
      <WidgetToImageHost viewCapture={capture}>
        <Grab />
      </WidgetToImageHost>,
    );
    return { capture, context: () => context };
  }
  const card = <View style={{ width: 300, height: 200 }} testID="share_card" />;

  /** Lays the control out, then waits inside act() until the capture settles and its job is removed. */
  async function layOutAndSettle(result: Promise<Uint8Array | null>, width: number, height: number) {
    // The boundary's ID ends in the host's job number, hence the pattern. Hidden elements must be
    // included because the layer is hidden from accessibility.
    fireEvent(screen.getByTestId(/^widget_to_image_boundary_/, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
    await act(async () => {
      // A rejection is swallowed only for this wait; the caller still sees it on the original
      // promise.
      await result.catch(() => undefined);
    });
  }

  it('captures a 300 by 200 control within 360 by 640 as a 900 by 600 PNG and removes it after', async () => {
    const { capture, context } = setUp();
    let result: Promise<Uint8Array | null>;
    // The layer's code loads with the first capture.
    await act(async () => {
      result = WidgetToImage.widgetToImage(context(), card, { width: 360, height: 640 });
    });
    expect(screen.getByTestId('share_card', { includeHiddenElements: true })).toBeTruthy();
    await layOutAndSettle(result!, 300, 200);
    const bytes = await result!;
    // The image has three pixels per logical pixel, so 300 by 200 becomes 900 by 600. The size
    // comes from the laid-out control, not from the 360 by 640 limit.
    expect(readPngSize(bytes!)).toEqual({ width: 900, height: 600 });
    expect(capture.calls[0]!.options).toEqual({ width: 300, height: 200, pixelRatio: 3 });
    expect(screen.queryByTestId('share_card', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['gives nothing when the encoder yields no data', null],
    ['passes a drawing failure on to the caller', new Error('encoder failed')],
  ])('%s', async (_name, outcome) => {
    const { capture, context } = setUp();
    capture.outcome = outcome;
    let result: Promise<Uint8Array | null>;
    // The layer's code loads with the first capture.
    await act(async () => {
      result = WidgetToImage.widgetToImage(context(), card, { width: 360, height: 640 });
    });
    // Attaches a handler early, so a rejection during the settling below is not reported as
    // unhandled before the assertion looks at it.
    result!.catch(() => undefined);
    await layOutAndSettle(result!, 300, 200);
    if (outcome === null) await expect(result!).resolves.toBeNull();
    else await expect(result!).rejects.toThrow('encoder failed');
  });

  it('fails instead of waiting for ever when the control never lays out', async () => {
    // Fake timers must be in place before the capture starts, because the host sets its layout
    // timeout at that moment.
    jest.useFakeTimers();
    try {
      const { context } = setUp();
      let result: Promise<Uint8Array | null>;
      await act(async () => {
        result = WidgetToImage.widgetToImage(context(), card, { width: 360, height: 640 });
      });
      // The expectation is attached before the clock moves, so the rejection finds a handler as
      // soon as it happens.
      const failed = expect(result!).rejects.toThrow('not laid out');
      // Exactly the host's layout timeout of 5000 ms; no layout event was fired, so nothing has
      // cleared the timer.
      act(() => jest.advanceTimersByTime(5000));
      await failed;
      expect(screen.queryByTestId('share_card', { includeHiddenElements: true })).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails at once without a host', async () => {
    // The missing host shows up as a rejected promise, not a synchronous throw, so callers need
    // only one way of handling failures.
    await expect(WidgetToImage.widgetToImage(null, card, { width: 360, height: 640 })).rejects.toThrow(
      'no WidgetToImageHost',
    );
  });

  it('the app build rejects, never crashes, for a target that is no drawn view', async () => {
    // Loads the real native module even if a mock is registered for it. The empty object passed
    // below is no mounted view, and the failure must arrive as a rejection.
    const { platformViewCapture } = jest.requireActual(
      '../../../platform/widget_to_image/platform_view_capture.native',
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await expect(platformViewCapture.capture({}, { width: 1, height: 1, pixelRatio: 3 })).rejects.toThrow();
    } finally {
      warn.mockRestore();
    }
  });
});
