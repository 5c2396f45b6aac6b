/**
 * The wishlist sharing sheet as a browser draws it, over the captured preview of a demo listing's card:
 * the link is on the clipboard once it opens, the link box shows it without its scheme, and the copy
 * button's copied state lasts 5 seconds, ignoring taps meanwhile.
 */
import * as React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';

import { InMemoryClipboard } from '../../../platform/clipboard/clipboard';
import { RecordingSocialShare } from '../../../platform/social_share/social_share';
import { FakeViewCapture } from '../../../platform/widget_to_image/view_capture';
import { AnalyticsTrackingService } from '../../../core/services/analytics_tracking_service';
import { anOmniSearchItem } from '../../../core/models/property/__fixtures__/listing_builders';
import { CtaWishlistDigitalSharing } from '../../../core/view_models/widgets/wishlist/wishlist_sharing_view_model';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import { WishlistSharingBottomSheet } from './wishlist_sharing_bottom_sheet';
import { recordingShareService } from '../../../core/services/social_share/__fixtures__/recording_share_service';

/**
 * Includes the scheme on purpose, so the full link on the clipboard can be told from the shortened
 * one in the box.
 */
const LINK = 'https://link.tessaro.id/s/Ab12_x';

async function setup(width = 390) {
  // An own property on the element hides the browser's read-only clientWidth, which has no layout
  // behind it in a test. It must be configurable, or the next setup could not define it again.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  // Listeners learn of the new width only through a resize event, so it has to follow the
  // definition and come before the sheet is drawn.
  act(() => void window.dispatchEvent(new Event('resize')));
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const events: unknown[] = [];
  // Events land in a list instead of being sent, which lets a test check both their number and
  // their absence.
  jest
    .spyOn(container.get(AnalyticsTrackingService), 'logEvent')
    .mockImplementation(async (name, params) => void events.push([name, params]));
  const item = anOmniSearchItem();
  const card = render(
    <View>
      <Text>{item.name}</Text>
    </View>,
  );
  // The card must still be mounted here, as its first element is what gets captured. A size of 180
  // at a ratio of 2 stands for 360 pixels a side. The capture may return null by its type, hence
  // the assertion at the end.
  const image = (await new FakeViewCapture().capture(card.container.firstChild, {
    width: 180,
    height: 180,
    pixelRatio: 2,
  }))!;
  // Removed after the capture, so that the listing's text is not in the document next to the
  // sheet.
  card.unmount();
  const clipboard = new InMemoryClipboard();
  const share = new RecordingSocialShare();
  // No app counts as installed, which the story test at the end relies on.
  share.installed = {};
  const closed: string[] = [];
  // The async form of act lets the work started on opening, such as copying the link, finish
  // before setup returns.
  await act(async () => {
    render(
      <ServiceContainerProvider container={container}>
        <WishlistSharingBottomSheet
          link={LINK}
          whatsAppText={CtaWishlistDigitalSharing.generateShareWATemplate(LINK)}
          image={image}
          socialShare={recordingShareService(share).service}
          clipboard={clipboard}
          onClose={() => closed.push('closed')}
        />
      </ServiceContainerProvider>,
    );
  });
  return { clipboard, events, closed, share };
}

// Takes the spy off logEvent again. The screen width is not reset by this, but each setup defines
// its own.
afterEach(() => jest.restoreAllMocks());

describe('wishlist sharing sheet', () => {
  it('opens with the link copied, the preview and the link without its scheme', async () => {
    const s = await setup();
    expect(s.clipboard.text).toBe(LINK);
    expect(screen.getByText('Bagikan Wishlist Propertimu')).toBeTruthy();
    expect(screen.getByTestId('wishlist_share_preview')).toBeTruthy();
    expect(screen.getByTestId('shareable_link').textContent).toBe('link.tessaro.id/s/Ab12_x');
    expect(screen.getByText('Tautan wishlist otomatis tersalin')).toBeTruthy();
    // The automatic copy on opening must not be logged as if the user had tapped the button.
    expect(s.events).toEqual([]);
  });

  // The switch lies somewhere between these widths: at 360 the targets need a scrolling row, at
  // 412 they fit in a plain one.
  it.each([
    [360, 'share_row_scroll'],
    [412, 'share_row'],
  ])('on a screen %i wide the share row is %s', async (width, row) => {
    await setup(width);
    expect(screen.getByTestId(row)).toBeTruthy();
  });

  it('keeps the copied state for 5 seconds, in which a tap copies nothing and sends nothing', async () => {
    const s = await setup();
    // Switched on after setup, so opening the sheet runs on real time, and before the tap, so the
    // timer of the copied state is a fake one that the test can advance.
    jest.useFakeTimers();
    try {
      // Opening already copied the link; clearing it proves that the value found next comes from
      // the tap.
      s.clipboard.text = undefined;
      await act(async () => void fireEvent.click(screen.getByTestId('copy_link_button')));
      expect(s.clipboard.text).toBe(LINK);
      expect(screen.getByText('Tersalin')).toBeTruthy();
      // Cleared once more: if the second tap copied, the link would be back. It stays undefined,
      // and the two taps together leave one event.
      s.clipboard.text = undefined;
      await act(async () => void fireEvent.click(screen.getByTestId('copy_link_button')));
      expect(s.clipboard.text).toBeUndefined();
      expect(s.events).toHaveLength(1);
      // Advanced inside act, so the state change made by the timer is drawn before the label is
      // read.
      await act(async () => void jest.advanceTimersByTime(5000));
      expect(screen.getByText('Salin')).toBeTruthy();
    } finally {
      // In a finally block, so a failed check does not leave fake timers on for the tests after
      // it.
      jest.useRealTimers();
    }
  });

  it('closes for a story app that is not installed, sharing nothing', async () => {
    const s = await setup();
    // With nothing installed the tap closes the sheet exactly once, and the recorder shows that no
    // share call was made.
    await act(async () => void fireEvent.click(screen.getByTestId('share_ig_story')));
    expect(s.closed).toEqual(['closed']);
    expect(s.share.calls).toEqual([]);
  });
});
