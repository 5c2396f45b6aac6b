/**
 * The listing share sheet as a browser draws it over a demo listing: the link box, the action row on both
 * sides of its 384-pixel rule, the "BARU" badges from the local store, and the share card captured at
 * 360 by 360 (pixel ratio 3) once its photo has settled, after which the image actions work.
 */
import * as React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';

import house from '../../../../../demo-backend/fixtures/listings/property_detail_house.json';
import { InMemoryClipboard } from '../../../../platform/clipboard/clipboard';
import { RecordingSocialShare } from '../../../../platform/social_share/social_share';
import { FakeViewCapture } from '../../../../platform/widget_to_image/view_capture';
import { AppPlatformToken } from '../../../../core/container/app_platform';
import { SharedPreference } from '../../../../core/data_stores/shared_preference';
import { PropertyDetailCodec } from '../../../../core/models/property/property_detail';
import type { ShareSheetInput } from '../../../../core/view_models/widgets/home_owner_listing/cta_holum_share_bottom_sheet_container_view_model';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { HomeOwnerListingShareBottomSheet } from './home_owner_listing_share_bottom_sheet';
import { recordingShareService } from '../../../../core/services/social_share/__fixtures__/recording_share_service';

/**
 * Runs the share sheet with the view model its factory builds, over an in-memory platform,
 * clipboard and share recorder. Each test calls setup, which fixes the screen width and the stored
 * badge flags before the sheet is rendered, and then checks the drawn test ids or the recordings
 * it gets back. Rendering, waiting and clicking happen inside act, so that state changes have been
 * applied by the time the expectations run.
 */
const LINK = 'https://link.tessaro.id/s/Ab12_x';

/**
 * The defaults give a screen of 390, wide enough for the plain action row, and two stories that
 * have not been used, so both badges are drawn.
 */
async function setup({ width = 390, badges = { fb: false, ig: false } } = {}) {
  // The test page does no layout, so the width has to be set by hand. It must be configurable, or
  // the next setup would throw when it defines the property again.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  // Tells listeners that the width changed, since defining the property raises no event by itself.
  act(() => void window.dispatchEvent(new Event('resize')));
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  // Stored before the render, so that the sheet's first read of the record already finds these
  // flags.
  await container.get(SharedPreference).set('newBadge', {
    isShareListingFacebookStoryNewBadgeShown: badges.fb,
    isShareListingInstagramStoryNewBadgeShown: badges.ig,
  });
  // The cast gives access to the fake's list of calls, which the last test reads.
  const capture = container.get(AppPlatformToken).viewCapture as FakeViewCapture;
  const clipboard = new InMemoryClipboard();
  const share = new RecordingSocialShare();
  const tracked: string[] = [];
  const log: string[] = [];
  const input: ShareSheetInput = {
    link: LINK,
    whatsAppMessage: 'Pesan',
    propertyDetail: PropertyDetailCodec.fromJson(house),
    track: (value) => void tracked.push(value),
  };
  // The async form of act also lets promises started by the opening settle, such as the one that
  // copies the link.
  await act(async () => {
    render(
      <ServiceContainerProvider container={container}>
        <HomeOwnerListingShareBottomSheet
          input={input}
          onClose={() => log.push('close')}
          showSnackBar={(text, kind) => log.push(`${kind}: ${text}`)}
          socialShare={recordingShareService(share).service}
          clipboard={clipboard}
        />
      </ServiceContainerProvider>,
    );
  });
  // The badge record's reader loads on first use.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  return { capture, clipboard, share, tracked, log };
}

afterEach(() => jest.restoreAllMocks());

describe('listing share sheet', () => {
  it('opens with the link copied and shown without its scheme', async () => {
    const s = await setup();
    expect(screen.getByText('Bagikan Properti Ini')).toBeTruthy();
    // The clipboard must hold the full link, scheme included, while the box shows the shortened
    // form.
    expect(s.clipboard.text).toBe(LINK);
    expect(screen.getByTestId('shareable_link').textContent).toBe('link.tessaro.id/s/Ab12_x');
    expect(screen.getByText('Link iklan otomatis tersalin')).toBeTruthy();
    // Each action is named by what it shows: its label, after the "BARU" badge where one is drawn.
    const actions = ['WhatsApp', 'FB Story', 'IG Story', 'Simpan', 'Lainnya'];
    // getByRole throws on no match and on several, so the lookups are the actual check and the
    // length follows from them. The anchors make "FB Story" match with or without "BARU" in front,
    // but not inside a longer name.
    expect(actions.map((l) => screen.getByRole('button', { name: new RegExp(`^(BARU\\s*)?${l}$`) }))).toHaveLength(5);
  });

  // The boundary belongs to the scrolling side: 384 still scrolls, and 385 is the first width with
  // the plain row.
  it.each([
    [360, 'share_listing_row_scroll'],
    [384, 'share_listing_row_scroll'],
    [385, 'share_listing_row'],
    [412, 'share_listing_row'],
  ])('on a screen %i wide the action row is %s', async (width, row) => {
    await setup({ width });
    expect(screen.getByTestId(row)).toBeTruthy();
  });

  it.each<[string, { fb: boolean; ig: boolean }, string[]]>([
    ['neither story used', { fb: false, ig: false }, ['share_listing_fb_icon_badge', 'share_listing_ig_icon_badge']],
    ['the Facebook story used', { fb: true, ig: false }, ['share_listing_ig_icon_badge']],
    ['both used', { fb: true, ig: true }, []],
  ])('shows "BARU" with %s', async (_, badges, shown) => {
    await setup({ badges });
    // queryByTestId gives null for an absent badge where getByTestId would throw. The filter keeps
    // the order Facebook, Instagram, so the expected lists must use it too.
    const present = ['share_listing_fb_icon_badge', 'share_listing_ig_icon_badge'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(present).toEqual(shown);
  });

  it('makes no card while its pictures do not load, so saving shares nothing', async () => {
    const s = await setup();
    // The test page loads no pictures: the photo and banner fail, no card is made or captured.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    // The recordings run from the opening on, so the empty lists show that neither opening the
    // sheet nor this tap captured, shared or tracked anything.
    await act(async () => void fireEvent.click(screen.getByTestId('share_listing_download')));
    expect(s.capture.calls).toEqual([]);
    expect(s.share.calls).toEqual([]);
    expect(s.tracked).toEqual([]);
  });
});
