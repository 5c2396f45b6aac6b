/*
 * Checks what happens when the code loaded on demand for a capture cannot be loaded: the capture
 * under way rejects with the load error and leaves nothing drawn, and the failure is not
 * remembered. One mounted host serves both captures, with a flag flipped between them so that the
 * mocked module throws first and then yields the real layer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { FakeViewCapture } from '../../../platform/widget_to_image/view_capture';
import { WidgetToImageHost, type WidgetToImageContext } from './widget_to_image';
import { WidgetToImage, useWidgetToImage } from './widget_to_image_capture';

// The capture layer's code, which loads with the first capture, fails to load while this is set.
const mockLayerLoad = { fails: true };
jest.mock('./widget_to_image_layer', () => {
  // Jest keeps no module whose factory threw, so the second capture runs this factory again and
  // reaches the line below.
  if (mockLayerLoad.fails) throw new Error('layer chunk failed');
  return jest.requireActual('./widget_to_image_layer');
});

describe('the capture layer loaded with the first capture', () => {
  it('fails a capture at once when it cannot load, and loads again for the next capture', async () => {
    let context: WidgetToImageContext | null = null;
    function Grab() {
      context = useWidgetToImage();
      return null;
    }
    render(
      <WidgetToImageHost viewCapture={new FakeViewCapture()}>
        <Grab />
      </WidgetToImageHost>,
    );
    const card = <View style={{ width: 300, height: 200 }} testID="share_card" />;
    let first: Promise<Uint8Array | null>;
    await act(async () => {
      first = WidgetToImage.widgetToImage(context, card, { width: 360, height: 640 });
      // The rejection is swallowed here so that act can finish; the same promise is asserted on
      // below.
      await first.catch(() => undefined);
    });
    await expect(first!).rejects.toThrow('layer chunk failed');
    expect(screen.queryByTestId('share_card', { includeHiddenElements: true })).toBeNull();

    mockLayerLoad.fails = false;
    let second: Promise<Uint8Array | null>;
    await act(async () => {
      second = WidgetToImage.widgetToImage(context, card, { width: 360, height: 640 });
    });
    // The test renderer lays nothing out, so the card's 300 by 200 is reported by hand.
    fireEvent(screen.getByTestId(/^widget_to_image_boundary_/, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    await act(async () => {
      await second!.catch(() => undefined);
    });
    await expect(second!).resolves.not.toBeNull();
  });
});
