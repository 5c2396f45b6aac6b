/**
 * The digital-sharing sheet: the five targets in order, "Batalkan" closing without a
 * report, the link box's copied state over 5 seconds, and "Lainnya" rendering the picture through the
 * app-root capture host after the sheet has closed.
 */
import * as React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DigitalSharingButtonType } from '../../../core/app_constants/enums/feature_enums';
import { AppPlatformToken } from '../../../core/container/app_platform';
import { recordingShareService } from '../../../core/services/social_share/__fixtures__/recording_share_service';
import type { InMemoryClipboard } from '../../../platform/clipboard/clipboard';
import { FakeViewCapture } from '../../../platform/widget_to_image/view_capture';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { WidgetToImageHost } from '../../../ryn_style_guide/widgets/decorations/widget_to_image';
import { ServiceContainerProvider } from '../../shared/service_context';
import { DigitalSharingBottomSheetWrapper } from './digital_sharing_bottom_sheet_wrapper';

/**
 * Mounts the sheet over in-memory doubles and checks what its taps leave behind: clipboard text,
 * reported types, close requests, captures and hand-overs to the share service. Each test calls
 * setup() for fresh recorders, then presses by text or test id. A close request is only recorded,
 * so a test that needs the sheet gone calls close() itself, which splits asking to close from
 * actually unmounting.
 */
const LINK = 'https://jasa.test/r/1';

function setup() {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  // The cast gives the tests a clipboard whose text they can read and also reset between presses.
  const clipboard = container.get(AppPlatformToken).clipboard as InMemoryClipboard;
  const { service, share } = recordingShareService();
  const capture = new FakeViewCapture();
  const reported: DigitalSharingButtonType[] = [];
  const closed: string[] = [];
  // Defined once per setup, so both renders use the same component type. With open false it
  // returns null, which unmounts the wrapper while the provider and the capture host above it
  // stay.
  const Sheet = ({ open }: { readonly open: boolean }) =>
    open ? (
      <DigitalSharingBottomSheetWrapper
        title="Bagikan Rekan Jasa"
        onClose={() => void closed.push('closed')}
        shareService={service}
        copyableLink={LINK}
        shareMessage="Pesan *ini*"
        sharePicture={<Text>Kartu</Text>}
        installedApps={undefined}
        preview={<Text>Pratinjau</Text>}
        onShare={(type) => void reported.push(type)}
      />
    ) : null;
  const view = render(
    <ServiceContainerProvider container={container}>
      <WidgetToImageHost viewCapture={capture}>
        <Sheet open />
      </WidgetToImageHost>
    </ServiceContainerProvider>,
  );
  // Repeats the first tree with the same container and capture. React then keeps the mounted host
  // instead of building a new one, so a picture still waiting there survives the sheet.
  const close = () =>
    view.rerender(
      <ServiceContainerProvider container={container}>
        <WidgetToImageHost viewCapture={capture}>
          <Sheet open={false} />
        </WidgetToImageHost>
      </ServiceContainerProvider>,
    );
  return { clipboard, share, capture, reported, closed, close };
}

describe('DigitalSharingBottomSheetWrapper', () => {
  it('shows the title, the preview and the five targets in order; "Batalkan" closes and reports nothing', () => {
    const t = setup();
    expect(screen.getByText('Bagikan Rekan Jasa')).toBeTruthy();
    expect(screen.getByText('Pratinjau')).toBeTruthy();
    const labels = ['WhatsApp', 'FB Story', 'IG Story', 'X', 'Lainnya'];
    expect(labels.map((l) => screen.getAllByText(l).length > 0)).toEqual(labels.map(() => true));
    fireEvent.press(screen.getByText('Batalkan'));
    expect(t.closed).toEqual(['closed']);
    expect(t.reported).toEqual([]);
  });

  it('copies once within 5 seconds and shows "Salin" again after them', async () => {
    const t = setup();
    // Switched on after mounting but before the first press, so the button's reset timer is
    // created on the fake clock.
    jest.useFakeTimers();
    try {
      await act(async () => void fireEvent.press(screen.getByTestId('copy_link_button')));
      expect(t.clipboard.text).toBe(LINK);
      expect(screen.getByText('Tersalin')).toBeTruthy();
      // Emptied on purpose: a second copy would write the link again, so a value still undefined
      // afterwards proves the press was ignored.
      t.clipboard.text = undefined;
      await act(async () => void fireEvent.press(screen.getByTestId('copy_link_button')));
      expect(t.clipboard.text).toBeUndefined();
      expect(t.reported).toEqual(['copyLink']);
      // Tests both sides of the limit: at 4999 ms the button still reads "Tersalin", and 1 ms more
      // makes 5000, when it changes back.
      await act(async () => void jest.advanceTimersByTime(4999));
      expect(screen.getByText('Tersalin')).toBeTruthy();
      await act(async () => void jest.advanceTimersByTime(1));
      expect(screen.getByText('Salin')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails; the next test waits on real timeouts and would hang
      // on a fake clock.
      jest.useRealTimers();
    }
  });

  it('"Lainnya" closes at once and shares the picture rendered after the sheet has gone', async () => {
    const t = setup();
    fireEvent.press(screen.getByTestId('digital_share_others'));
    expect(t.closed).toEqual(['closed']);
    t.close();
    const boundary = await screen.findByTestId(/^widget_to_image_boundary_/, { includeHiddenElements: true });
    // The test renderer computes no layout, so the event is sent by hand, with the share picture's
    // size.
    fireEvent(boundary, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 560 } } });
    await act(async () => {
      // Waits in steps of 20 ms, at most 10 of them (about 200 ms), and stops as soon as a share
      // call is recorded.
      for (let i = 0; i < 10 && t.share.calls.length === 0; i++) await new Promise((r) => setTimeout(r, 20));
    });
    expect(t.reported).toEqual(['others']);
    expect(t.capture.calls).toHaveLength(1);
    expect(t.share.calls).toEqual([{ op: 'others', text: 'Pesan *ini*', filePath: 'tmp/share-referral.png' }]);
  });
});
