/*
 * Runs a story capture through the real host component with a fake capture behind it, then checks
 * the size of the PNG and the options the fake received. The order matters: mount the host, start
 * the capture, report a layout, and only then await the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SharePropertyCard } from '../../../core/view_models/widgets/digital_sharing/share_cards';
import { FakeViewCapture, readPngSize } from '../../../platform/widget_to_image/view_capture';
import {
  WidgetToImageHost,
  type WidgetToImageContext,
} from '../../../ryn_style_guide/widgets/decorations/widget_to_image';
import { useWidgetToImage } from '../../../ryn_style_guide/widgets/decorations/widget_to_image_capture';
import { renderShareStory } from './share_card_picture';

const card: SharePropertyCard = {
  kind: 'property',
  photoUrl: 'https://img.test/1.jpg?mark-alpha=1',
  bannerUrl: 'https://cdn.test/banner.png?mark-alpha=1',
  locationSummary: 'Pondok Aren, Tangerang Selatan',
  listingSummary: ['4 KT'],
  priceSummary: 'Rp2,5 M',
  listingType: 'sell',
  rentPeriodLabel: 'tahun',
};

it('captures the story as the card in the middle of 360 by 560 through the capture host', async () => {
  const capture = new FakeViewCapture();
  let host: WidgetToImageContext | null = null;
  // Passes the host out to the test, since the hook needs a component mounted under it.
  function Grab() {
    host = useWidgetToImage();
    return null;
  }
  render(
    <WidgetToImageHost viewCapture={capture}>
      <Grab />
    </WidgetToImageHost>,
  );
  let story: Promise<Uint8Array | null>;
  // The capture layer's code loads with the first capture.
  await act(async () => {
    // Stored without awaiting, because the layout event is sent only further down.
    story = renderShareStory(host, card);
  });
  expect(screen.getByTestId('share_card_price', { includeHiddenElements: true })).toHaveTextContent('Rp2,5 M');
  // The test renderer lays nothing out, so the boundary's size is reported by hand.
  fireEvent(screen.getByTestId(/^widget_to_image_boundary_/, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 560 } },
  });
  await act(async () => void (await story!));
  // 360 by 560 at a pixel ratio of 3.
  expect(readPngSize((await story!)!)).toEqual({ width: 1080, height: 1680 });
  expect(capture.calls[0]!.options).toEqual({ width: 360, height: 560, pixelRatio: 3 });
});
