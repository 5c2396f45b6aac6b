/*
 * Exercises the browser camera without a device: a fake port supplies the device list and the
 * getUserMedia outcome, and an in-memory store holds the stills. Every getUserMedia here rejects,
 * so the cases cover listing, failed starts, a still refused before any start and file lookup, not
 * a running preview.
 */
import { InMemoryMediaFileStore } from '../image_compression/media_file_store';
import { BrowserCamera, type MediaDevicesPort } from './browser_camera';
import { CameraError } from './camera';

function devices(list: Partial<MediaDeviceInfo>[], getUserMedia: MediaDevicesPort['getUserMedia']): MediaDevicesPort {
  return { enumerateDevices: async () => list as MediaDeviceInfo[], getUserMedia };
}

/**
 * Listing must work through enumerateDevices alone, without requesting a stream.
 */
const neverAsked: MediaDevicesPort['getUserMedia'] = () => Promise.reject(new Error('not asked'));

describe('the browser camera', () => {
  it('lists the video inputs only, in the browser order, and none without getUserMedia', async () => {
    const store = new InMemoryMediaFileStore();
    const camera = new BrowserCamera(
      store,
      devices(
        [
          { kind: 'audioinput', deviceId: 'mic', label: 'Mikrofon' },
          { kind: 'videoinput', deviceId: 'cam-1', label: 'Kamera belakang' },
          { kind: 'videoinput', deviceId: '', label: '' },
        ],
        neverAsked,
      ),
    );
    expect(await camera.availableCameras()).toEqual([
      { id: 'cam-1', name: 'Kamera belakang' },
      { id: '', name: '' },
    ]);
    // Passing undefined triggers the constructor's default parameter, so this camera takes its
    // port from the test environment's own navigator.
    expect(await new BrowserCamera(store, undefined).availableCameras()).toEqual([]);
  });

  it.each([
    ['NotAllowedError', 'refused'],
    ['SecurityError', 'refused'],
    ['NotReadableError', 'unavailable'],
    ['OverconstrainedError', 'unavailable'],
  ])('a start that fails with %s fails as %s, asking for video only', async (name, code) => {
    const asked: MediaStreamConstraints[] = [];
    const camera = new BrowserCamera(
      new InMemoryMediaFileStore(),
      devices([], async (constraints) => {
        asked.push(constraints ?? {});
        throw new DOMException('no', name);
      }),
    );
    const controller = camera.createController({ id: 'cam-1', name: '' }, { resolution: 'high', enableAudio: false });
    // One start is kept in a variable and awaited twice, because a second initialize() would add
    // another entry to the asked list checked below.
    const started = controller.initialize();
    await expect(started).rejects.toBeInstanceOf(CameraError);
    await expect(started).rejects.toMatchObject({ code });
    expect(controller.isInitialized).toBe(false);
    // A non-empty id becomes an exact deviceId, while the size is only ideal; an empty id would
    // leave deviceId out.
    expect(asked).toEqual([
      { audio: false, video: { deviceId: { exact: 'cam-1' }, width: { ideal: 1280 }, height: { ideal: 720 } } },
    ]);
  });

  it('takes no still from a controller that never started', async () => {
    const controller = new BrowserCamera(new InMemoryMediaFileStore(), devices([], neverAsked)).createController(
      { id: '', name: '' },
      { resolution: 'high', enableAudio: false },
    );
    // The isInitialized check comes before any canvas work, so this rejects without touching the
    // video or the store.
    await expect(controller.takePicture('memory://documents/ktp_photos/1.jpg')).rejects.toMatchObject({
      code: 'capture',
    });
  });

  it('knows the stills it keeps', async () => {
    const store = new InMemoryMediaFileStore();
    await store.write('memory://documents/ktp_photos/1.jpg', new Uint8Array([1]));
    const camera = new BrowserCamera(store, undefined);
    // Existence is decided by trying to read the path: a read that rejects counts as no file.
    expect(await camera.fileExists('memory://documents/ktp_photos/1.jpg')).toBe(true);
    expect(await camera.fileExists('memory://documents/ktp_photos/2.jpg')).toBe(false);
    expect(await camera.documentsDirectory()).toBe('memory://documents');
  });
});
