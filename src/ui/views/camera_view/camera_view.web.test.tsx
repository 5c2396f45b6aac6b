/**
 * The camera page as a browser draws it, on the in-memory camera: waiting, the viewfinder with the card
 * frame and the hint, the photo with "Ambil Ulang" and "Gunakan", and the pages that close themselves
 * after a failed start or capture.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CameraViewInterface } from '../../../core/models/mortgage/simulation/submission/submission_records';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { RecordingNavigator } from '../../../core/navigation/__fixtures__/recording_navigator';
import { CameraViewParam } from '../../../core/navigation/params/mortgage_route_params';
import { InMemoryCamera, type InMemoryCameraOptions } from '../../../platform/camera/camera';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import CameraView, { CAMERA_HINT } from './camera_view';

/**
 * Drives the camera page with an in-memory camera and a recording navigator, so each case can
 * compare what is drawn, what the opener's callback was told and what the page was popped with.
 * openPage renders the page and hands back those recorders, and the cases then click through it as
 * a user would. Starting and capturing settle asynchronously, so cases wait with findBy, waitFor
 * or an async act before asserting. The outcome type is taken from the callback's own parameter,
 * which keeps the expected values in step with the interface.
 */
type Outcome = Parameters<CameraViewInterface['cameraCallback']>[0];

/**
 * The safe area provider holds back its children until it knows the insets; giving them here lets
 * the page draw on the first render.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function openPage(options: InMemoryCameraOptions = {}, kind: 'normal' | 'citizenIDCard' = 'citizenIDCard') {
  const camera = new InMemoryCamera(options);
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform({ camera: async () => camera }));
  // The page sits on top of the page that opened it, so closing it has somewhere to return to.
  const navigator = new RecordingNavigator({ stack: ['mortgage-take-over-simulation-submission', 'consumer/camera'] });
  // Must be set before the render, because a failed start closes the page without any tap.
  container.get(NavigationService).navigatorKey.current = navigator;
  // Outcomes are kept in order of arrival, so comparing the whole array also proves how often the
  // opener was told.
  const told: Outcome[] = [];
  const param = CameraViewParam.create({
    cameraViewType: kind,
    cameraViewInterface: { cameraCallback: (outcome) => told.push(outcome) },
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <CameraView param={param} />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  return { camera, navigator, told };
}

describe('the camera page', () => {
  it('waits with "Harap tunggu..", then shows the viewfinder under the card frame and the hint', async () => {
    await openPage();
    // Read with getBy right after the render, before the camera's start has settled; openPage
    // awaits nothing itself, and a wait added there could miss this state.
    expect(screen.getByTestId('camera_view_busy').textContent).toBe('Harap tunggu..');
    expect(await screen.findByTestId('camera_viewfinder')).toBeTruthy();
    expect(screen.getByTestId('camera_overlay')).toBeTruthy();
    expect(screen.getByTestId('camera_hint').textContent).toBe(CAMERA_HINT);
    // Accepts both a missing attribute and "false", since either means the shutter can be pressed.
    expect(screen.getByRole('button', { name: 'Ambil foto' }).getAttribute('aria-disabled')).not.toBe('true');
  });

  it('lays no frame over a plain capture, and keeps the hint', async () => {
    await openPage({}, 'normal');
    await screen.findByTestId('camera_viewfinder');
    expect(screen.queryByTestId('camera_overlay')).toBeNull();
    expect(screen.getByTestId('camera_hint')).toBeTruthy();
  });

  it('shows the photo with its frame after the shutter, "Ambil Ulang" brings the viewfinder back, "Gunakan" closes', async () => {
    const { navigator, told } = await openPage();
    await screen.findByTestId('camera_viewfinder');
    // The async act lets the capture's promises and the state updates they cause run before the
    // next assertion.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Ambil foto' }));
    });
    expect(await screen.findByTestId('camera_taken_photo')).toBeTruthy();
    expect(screen.getByTestId('camera_overlay')).toBeTruthy();
    expect(screen.queryByTestId('camera_viewfinder')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Ambil Ulang' }));
    // getBy does not wait, so this also requires the viewfinder to return in the same step as the
    // tap.
    expect(screen.getByTestId('camera_viewfinder')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Ambil foto' }));
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Gunakan' }));
    // Two photos were taken but only one outcome is expected: the discarded first one must not
    // reach the opener. The digits in the file name vary from run to run, hence the pattern.
    expect(told).toEqual([
      {
        filePath: expect.stringMatching(/^memory:\/\/documents\/ktp_photos\/\d+\.jpg$/),
        isPermissionRejected: false,
        isSuccess: true,
      },
    ]);
    // The page's result must be the very path the callback received.
    expect(navigator.popped).toEqual([told[0]?.filePath]);
  });

  it('closes without telling the opener from the close button', async () => {
    const { navigator, told } = await openPage();
    fireEvent.click(await screen.findByRole('button', { name: 'Tutup kamera' }));
    // [undefined] means one pop without a result; an empty array would mean the page never closed.
    expect(navigator.popped).toEqual([undefined]);
    expect(told).toEqual([]);
  });

  // A device without cameras is reported just like refused access, while a camera that fails to
  // start leaves isPermissionRejected false.
  it.each<[string, InMemoryCameraOptions, Outcome]>([
    ['refused access', { startFailure: 'refused' }, { isPermissionRejected: true, isSuccess: false }],
    ['no camera', { cameras: [] }, { isPermissionRejected: true, isSuccess: false }],
    ['a camera that did not start', { startsStopped: true }, { isPermissionRejected: false, isSuccess: false }],
  ])('with %s, never shows the capture layout and closes at once', async (_, options, outcome) => {
    const { navigator, told } = await openPage(options);
    await waitFor(() => expect(told).toEqual([outcome]));
    expect(screen.queryByTestId('camera_view')).toBeNull();
    expect(screen.queryByText('Ambil Ulang')).toBeNull();
    expect(navigator.popped).toEqual([undefined]);
  });

  it('closes as a failed capture after the frame of a still that could not be taken', async () => {
    // Only the capture fails here: the camera starts normally, so the viewfinder appears first and
    // the failure comes with the shutter.
    const { navigator, told } = await openPage({ captureFails: true });
    await screen.findByTestId('camera_viewfinder');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Ambil foto' }));
    });
    await waitFor(() => expect(told).toEqual([{ isPermissionRejected: false, isSuccess: false }]));
    expect(navigator.popped).toEqual([undefined]);
  });
});
