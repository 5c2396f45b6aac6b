/**
 * The location prompts under the web renderer with the kit overlay, over a typed double of the landing
 * model's location operations that records their order: the pill by the status after the prompt, the
 * dialog closing after a raising call, the permission sheet's order and its stop, the choose-location
 * sheet's two buttons and the help sheet's two buttons.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { LocationPermissionStatus } from '../../../core/view_models/views/home_services/dazazazovi_landing_view_model';
import { rynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { LocationPermissionBottomsheet } from './location_permission_bottomsheet';
import {
  AllowAccessLocation,
  ChoosePrefillLocationBottomSheet,
  showHelpCareBottomSheet,
  type AllowAccessLocationModel,
} from './location_prompts';

/**
 * Given to SafeAreaProvider as its initial metrics, so it can render its children at once instead
 * of waiting for a measurement the test environment does not supply.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// `rynOverlay` is one module-level object shared by all the tests here, so a sheet left open by
// one test would still be there in the next. The loop walks a copy because `remove` may change the
// list it is reading.
afterEach(() => {
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
});

/** The landing model's location operations, each noting itself and whether the loader was on screen. */
class LocationDouble implements AllowAccessLocationModel {
  /**
   * Filled in call order; the tests compare the whole array, so an extra, missing or swapped call
   * fails them.
   */
  readonly calls: string[] = [];
  constructor(
    private readonly status: LocationPermissionStatus,
    private readonly serviceRaises = false,
  ) {}

  private note(name: string) {
    // The loader is recognised by its route title, which both location flows pass to
    // `showHeldDialog`. A route already closing does not count, so "service (loading)" means the
    // dialog was still held open at the moment of the call.
    const loading = rynOverlay.routes.some((r) => r.options.title === 'Sedang mengambil lokasi' && !r.closing);
    this.calls.push(loading ? `${name} (loading)` : name);
  }
  async requestLocationPermission(): Promise<LocationPermissionStatus> {
    this.note('permission');
    return this.status;
  }
  async requestLocationService(): Promise<void> {
    this.note('service');
    // The call is noted before the throw, so a failing service request still appears in `calls`.
    if (this.serviceRaises) throw new Error('the location service did not answer');
  }
  async getCurrentLocation(): Promise<void> {
    this.note('position');
  }
  async openAppSettings(): Promise<void> {
    this.note('settings');
  }
}

/**
 * The host draws whatever is opened on the overlay. Sheets opened by a plain function need only
 * the host, so `children` may be left out.
 */
function mount(children?: React.ReactNode) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      {children}
      <RynOverlayHost />
    </SafeAreaProvider>,
  );
}

/**
 * The async `act` lets promise callbacks started by the click run before the test goes on; the
 * pill's handler does not hand its promise to anyone who could await it.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
/**
 * Waits 300 ms of real time inside `act`, so that overlay updates arriving in that time are
 * applied before the next query.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 300)));

describe('"Aktifkan akses lokasimu"', () => {
  // The last column tells whether the settings sheet must be on screen. "permission" carries no
  // loading mark because the dialog opens only after the prompt has answered "granted"; a plain
  // "denied" ends the press with neither dialog nor sheet.
  it.each<[LocationPermissionStatus, string[], boolean]>([
    ['granted', ['permission', 'service (loading)', 'position (loading)'], false],
    ['permanentlyDenied', ['permission'], true],
    ['denied', ['permission'], false],
  ])('after the prompt answers %s runs %j', async (status, calls, notAllowed) => {
    const model = new LocationDouble(status);
    mount(<AllowAccessLocation model={model} />);
    await press('allow_access_location');
    await settle();
    expect(model.calls).toEqual(calls);
    expect(screen.queryByText('Sedang mengambil lokasi')).toBeNull();
    expect(screen.queryByText('Tidak dapat mengakses lokasi') !== null).toBe(notAllowed);
  });

  it('opens the settings page from "Oke" and closes the sheet', async () => {
    const model = new LocationDouble('permanentlyDenied');
    mount(<AllowAccessLocation model={model} />);
    await press('allow_access_location');
    await press('location_not_allowed_ok');
    await settle();
    // "settings" comes second because the settings page is opened only after the sheet has closed
    // with true.
    expect(model.calls).toEqual(['permission', 'settings']);
    expect(screen.queryByText('Tidak dapat mengakses lokasi')).toBeNull();
  });

  it('closes "Sedang mengambil lokasi" when the service request raises', async () => {
    const model = new LocationDouble('granted', true);
    mount(<AllowAccessLocation model={model} />);
    await press('allow_access_location');
    await settle();
    // The throw skips `getCurrentLocation`, hence no "position" entry, while the `finally` block
    // in `allowAccessLocation` still closes the dialog.
    expect(model.calls).toEqual(['permission', 'service (loading)']);
    expect(screen.queryByText('Sedang mengambil lokasi')).toBeNull();
  });
});

describe('the permission sheet', () => {
  // The boolean makes the service request raise. In that row the list stops after "service
  // (loading)", which shows that the granted action does not run after a failed request.
  it.each<[LocationPermissionStatus, boolean, string[]]>([
    ['granted', false, ['permission', 'service (loading)', 'position (loading)']],
    ['granted', true, ['permission', 'service (loading)']],
    ['denied', false, ['permission']],
  ])('after "Lanjutkan" and %s (the service raising: %s) runs %j', async (status, raises, calls) => {
    const model = new LocationDouble(status, raises);
    mount();
    let done: Promise<void> = Promise.resolve();
    // The promise is stored, not awaited, because it settles only after "Lanjutkan" is pressed;
    // awaiting it here would block the test before the press.
    act(() => {
      done = LocationPermissionBottomsheet({
        requestPermission: () => model.requestLocationPermission(),
        requestService: () => model.requestLocationService(),
        onGranted: () => model.getCurrentLocation(),
      });
    });
    await press('location_permission_continue');
    // Waits for the whole flow, not just the closing of the sheet. A rejection would fail the
    // test, so the raising row also checks that the error does not reach the caller.
    await act(async () => done);
    expect(model.calls).toEqual(calls);
    await settle();
    expect(screen.queryByText('Sedang mengambil lokasi')).toBeNull();
  });
});

describe('the choose-location sheet', () => {
  // "Batal" closes with false, so `onSelected` is not called and the list stays empty; "Pilih
  // Lokasi" closes with true and hands on the very URL that was passed in.
  it.each([
    ['button_batal_pilih_lokasi', []],
    ['button_pilih_lokasi', ['https://jasa.example/pick-location?redirection_route=voucher']],
  ])('%s hands on %j', async (button, handed) => {
    mount();
    const chosen: string[] = [];
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = ChoosePrefillLocationBottomSheet('https://jasa.example/pick-location?redirection_route=voucher', (url) =>
        chosen.push(url),
      );
    });
    await screen.findByText('Pilih lokasi terlebih dahulu');
    await press(button);
    await act(async () => done);
    expect(chosen).toEqual(handed);
  });
});

describe('the help sheet', () => {
  it('calls WhatsApp and the help centre and stays open', async () => {
    mount();
    const calls: string[] = [];
    act(() => {
      // Left unawaited because the test still has to press buttons inside the open sheet.
      void showHelpCareBottomSheet({ onWhatsApp: () => calls.push('whatsapp'), onHelpCentre: () => calls.push('faq') });
    });
    await screen.findByText('Butuh Bantuan?');
    await press('help_care_whatsapp');
    await press('help_care_centre');
    expect(calls).toEqual(['whatsapp', 'faq']);
    // Checked after both presses, so neither button may close the sheet; only the close button
    // below does.
    expect(screen.getByText('Butuh Bantuan?')).toBeTruthy();
    await press('ryn_bottom_sheet_close_button');
    await waitFor(() => expect(screen.queryByText('Butuh Bantuan?')).toBeNull());
  });
});
