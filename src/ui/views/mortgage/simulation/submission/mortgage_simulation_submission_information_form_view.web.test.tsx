/**
 * "Informasi Umum" as a browser draws it, on a real model over fakes: the photo section without and with a
 * photo, its source sheet (camera, and the gallery whose refusal keeps the sheet open behind the notice),
 * the location row's texts, the messages of an untouched save, and the leave sheet's answers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationService } from '../../../../../core/navigation/navigation_service';
import {
  bintaroLocation as location,
  informationFormOnFakes,
  NOW,
} from '../../../../../core/view_models/views/mortgage/simulation/submission/__fixtures__/information_form_fakes';
import { createServiceContainer } from '../../../../../providers';
import { inMemoryPlatform } from '../../../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../../../shared/service_context';
import MortgageSimulationSubmissionInformationFormView, {
  LEAVE_TITLE,
} from './mortgage_simulation_submission_information_form_view';

// rynOverlay outlives a single test, so open sheets are removed here. The loop walks a copy,
// because removing a route while walking the live list could skip the one after it.
afterEach(() => {
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The model's navigation is taken from the same container the page is given, so the page's back
 * handling and the model's leaving meet in one service. The stored photo is spread in only when
 * asked for; otherwise the key is absent, which is the state of a form without a photo.
 */
async function openPage({ photo = false, galleryDenied = false } = {}) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const { model, navigator, notices } = await informationFormOnFakes({
    galleryDenied,
    navigation: container.get(NavigationService),
    ...(photo ? { stored: { localPath: 'memory://tmp/ktp.jpg', uploadedDate: NOW } } : {}),
  });
  // createModel hands over the model prepared above, so the page's own factory does not run and
  // the test can change that model directly.
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <MortgageSimulationSubmissionInformationFormView param={model.param} createModel={() => model} />
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  // Until the model is ready the page draws only its spinner. Waiting here lets each test query
  // the form straight after openPage.
  await screen.findByTestId('information_form_view');
  return { model, navigator, notices };
}

/**
 * The zero timeout ends only after the promise work already queued has run, so a tap's
 * asynchronous consequences are drawn when click returns.
 */
const click = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Finds by role and full accessible name and throws when there is no match or more than one, so
 * the call alone proves the button is there.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('the KTP photo section', () => {
  it('without a photo offers the upload with its hint, and the source sheet with camera and gallery', async () => {
    const { navigator } = await openPage();
    expect(screen.getByText('Format JPG, JPEG, atai PNG dengan maks. ukuran 2MB')).toBeTruthy();
    expect(screen.queryByTestId('citizen_photo_box')).toBeNull();
    await click(button('+ Upload Foto KTP'));
    expect(await screen.findByTestId('citizen_photo_sources')).toBeTruthy();
    expect(button('Upload Foto dari Galeri')).toBeTruthy();
    await click(button('Ambil Foto dari Kamera'));
    // Choosing the camera must close the sheet as well as navigate; the next line checks that
    // exactly one route was opened.
    expect(screen.queryByTestId('citizen_photo_sources')).toBeNull();
    expect(navigator.names).toEqual(['consumer/camera']);
  });

  it('with a photo shows it with its date and "Ubah Foto"', async () => {
    await openPage({ photo: true });
    expect(screen.getByTestId('citizen_photo_date').textContent).toBe('Diupload 31-12-2026');
    expect(screen.queryByText('+ Upload Foto KTP')).toBeNull();
    await click(button('Ubah Foto'));
    expect(await screen.findByTestId('citizen_photo_sources')).toBeTruthy();
  });

  it('refused gallery access shows the notice and keeps the sheet open', async () => {
    const { navigator, notices } = await openPage({ galleryDenied: true });
    await click(button('+ Upload Foto KTP'));
    await click(await screen.findByRole('button', { name: 'Upload Foto dari Galeri' }));
    // The refusal reaches the notices asynchronously, so its arrival is awaited first. Only then
    // do the sheet still being drawn and the empty list of opened routes mean anything.
    await waitFor(() => expect(notices).toHaveLength(1));
    expect(notices).toEqual(['Kami belum bisa mengakses kamera dan foto']);
    expect(screen.getByTestId('citizen_photo_sources')).toBeTruthy();
    expect(navigator.opened).toEqual([]);
  });
});

describe('the property location row', () => {
  it('asks for a position, then names it with its address and offers "Ubah"', async () => {
    const { model } = await openPage();
    expect(screen.getByTestId('property_location_empty').textContent).toBe('Pilih Lokasi *');
    expect(button('Pilih lokasi')).toBeTruthy();
    // The position is set on the model directly, without going through a picker; act makes sure
    // the redraw is done before the texts are read.
    await act(async () => model.setSelectedLocation(location));
    expect(screen.getByTestId('property_location_name').textContent).toBe('Jalan Bintaro Utama');
    expect(screen.getByTestId('property_location_address').textContent).toBe('Bintaro, Pesanggrahan, Jakarta Selatan');
    expect(button('Ubah lokasi')).toBeTruthy();
  });
});

describe('saving and leaving', () => {
  // All three messages are expected together, so the checks may not stop at the first empty field.
  // The empty popped list shows that a rejected save keeps the page open.
  it('an untouched save names the photo, the location and the income under their fields', async () => {
    const { navigator } = await openPage();
    await click(button('Simpan Perubahan'));
    expect(screen.getByText('Foto KTP harus diisi')).toBeTruthy();
    expect(screen.getByText('Lokasi harus diisi')).toBeTruthy();
    expect(screen.getByText('Penghasilan bersih per bulan harus lebih dari 0')).toBeTruthy();
    expect(navigator.popped).toEqual([]);
  });

  // The second column is the accessible name of the control that answers, the third whether the
  // page is then left.
  it.each([
    ['"Tetap di Sini"', 'Tetap di Sini', false],
    ['the close control', 'Tutup', false],
    ['"Ya, Keluar"', 'Ya, Keluar', true],
  ])('the back asks first; after %s the form is left: %p', async (_, answer, leaves) => {
    const { navigator } = await openPage();
    await click(screen.getByTestId('back_button'));
    expect(await screen.findByText(LEAVE_TITLE)).toBeTruthy();
    await click(button(answer));
    // The answer is handled only once the sheet has closed, so its disappearance is awaited before
    // the pops are counted.
    await waitFor(() => expect(screen.queryByText(LEAVE_TITLE)).toBeNull());
    // [undefined] stands for exactly one pop that carried no result; an empty list means the page
    // was not popped.
    expect(navigator.popped).toEqual(leaves ? [undefined] : []);
  });
});
