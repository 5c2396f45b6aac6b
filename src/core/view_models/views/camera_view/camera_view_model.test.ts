/*
 * Drives the camera page's model over an in-memory camera, a recording navigator and a clock the
 * tests move by hand. A test builds everything through `setUp`, awaits `initModel`, which settles
 * the stage, and then presses the shutter or closes the page. Results are read from shared
 * records: what the opener was told, which pages were popped or opened, which errors were raised,
 * and which files the camera holds. The order of telling the opener and closing the page is part
 * of what is checked, as it differs between outcomes.
 */
import { ImageCacheManager } from '../../../../platform/image_cache/image_cache_manager';
import { InMemoryCamera, type Camera, type InMemoryCameraOptions } from '../../../../platform/camera/camera';
import { navigationOver, RecordingNavigator } from '../../../navigation/__fixtures__/recording_navigator';
import { CameraViewParam } from '../../../navigation/params/mortgage_route_params';
import type { CameraViewInterface } from '../../../models/mortgage/simulation/submission/submission_records';
import { CameraViewModel } from './camera_view_model';

type Outcome = Parameters<CameraViewInterface['cameraCallback']>[0];

/**
 * The first argument shapes how the camera behaves, the second what surrounds the model: whether
 * an opener listens, how the camera is loaded, and which pages are on the stack. By default one
 * page lies below, so closing is a pop.
 */
function setUp(
  options: InMemoryCameraOptions = {},
  {
    withInterface = true,
    loadCamera,
    stack = ['mortgage-take-over-simulation-submission-information-form', 'consumer/camera'],
  }: { withInterface?: boolean; loadCamera?: () => Promise<Camera>; stack?: string[] } = {},
) {
  const camera = new InMemoryCamera(options);
  const navigator = new RecordingNavigator({ stack });
  const imageCache = new ImageCacheManager();
  // Marks one image up front, so a test can see the cache being cleared by a capture.
  imageCache.markPrefetched('memory://documents/ktp_photos/1.jpg');
  /** Each outcome with how many pages had been closed when it was told. */
  const told: { outcome: Outcome; poppedBefore: number }[] = [];
  // Notes the pop count at the moment of the call: 0 means the opener was told before the page
  // closed, 1 means after.
  const cameraViewInterface: CameraViewInterface = {
    cameraCallback: (outcome) => told.push({ outcome, poppedBefore: navigator.popped.length }),
  };
  // Photo names are made from this clock in milliseconds, so the first photo is
  // `1735600000123.jpg` unless `later` is called before it.
  let now = 1_735_600_000_123;
  // Shared by background errors and the capture error function, so an expected `['capture']` also
  // shows that no background error was raised.
  const errors: string[] = [];
  // Without an interface the card type is left out too, which is why such a model has no overlay.
  const param = withInterface
    ? CameraViewParam.create({ cameraViewType: 'citizenIDCard', cameraViewInterface })
    : CameraViewParam.create();
  const model = new CameraViewModel(
    param,
    {
      camera: loadCamera ?? (async () => camera),
      navigation: navigationOver(navigator),
      imageCache,
      // Reads the variable on each call, so `later` also affects a model that is already built.
      now: () => now,
      onBackgroundError: (error) => errors.push(String(error)),
    },
    () => errors.push('capture'),
  );
  return {
    camera,
    navigator,
    imageCache,
    told,
    errors,
    model,
    later: (ms: number) => {
      now += ms;
    },
  };
}

describe('starting the camera', () => {
  it('starts the first listed camera at high resolution without audio, in the documents folder', async () => {
    const { camera, model } = setUp({
      cameras: [
        { id: 'back', name: 'Kamera belakang' },
        { id: 'front', name: 'Kamera depan' },
      ],
    });
    // The page counts as busy from construction, before `initModel` has been called.
    expect(model.stage).toBe('busy');
    await model.initModel();
    expect(model.stage).toBe('started');
    // The list has one entry: the second camera must not be opened at all.
    expect(camera.controllers.map((c) => [c.description.id, c.options])).toEqual([
      ['back', { resolution: 'high', enableAudio: false }],
    ]);
    expect(model.extDir).toBe('memory://documents');
  });

  // Three causes share the stage `startFailed`, including an empty camera list; a camera that
  // opens without a running preview is kept apart as `notStarted`, and it closes the page
  // differently.
  it.each<[string, InMemoryCameraOptions, string]>([
    ['access refused', { startFailure: 'refused' }, 'startFailed'],
    ['an unusable camera', { startFailure: 'unavailable' }, 'startFailed'],
    ['no camera at all', { cameras: [] }, 'startFailed'],
    ['a preview that did not start', { startsStopped: true }, 'notStarted'],
  ])('%s leaves the page %s', async (_, options, stage) => {
    const { model } = setUp(options);
    await model.initModel();
    expect(model.stage).toBe(stage);
    expect(model.isStarted).toBe(false);
  });

  it('counts a camera that cannot be loaded as one that failed to start', async () => {
    // The loader itself rejects, so no camera object ever exists. `initModel` must still resolve
    // and release `busy`.
    const { model } = setUp({}, { loadCamera: () => Promise.reject(new Error('chunk failed')) });
    await model.initModel();
    expect(model.stage).toBe('startFailed');
    expect(model.busy).toBe(false);
  });

  it('lets the camera go when the page closed while it was starting', async () => {
    const { camera, model } = setUp();
    const starting = model.initModel();
    // Disposes between the call and its completion. The controller is still created, so the model
    // has to release it once the start finishes, or the camera would stay in use with no page to
    // free it.
    model.dispose();
    await starting;
    // Also fails if no controller was made, since the optional access would then give `undefined`.
    expect(camera.controllers[0]?.disposed).toBe(true);
  });
});

describe('what the opener is told', () => {
  it('"Gunakan" on a taken photo: the path with a success, then the page closes with the path', async () => {
    const { model, told, navigator } = setUp();
    await model.initModel();
    await model.onTakePictureButtonPressed();
    model.usePicture();
    const path = 'memory://documents/ktp_photos/1735600000123.jpg';
    // Told with 0 pops: the opener has the path before the page goes.
    expect(told).toEqual([
      { outcome: { filePath: path, isPermissionRejected: false, isSuccess: true }, poppedBefore: 0 },
    ]);
    expect(navigator.popped).toEqual([path]);
    expect(navigator.stack).toEqual(['mortgage-take-over-simulation-submission-information-form']);
  });

  // Columns: label, camera options, the closing call, the outcome told, and the pops counted when
  // it was told. A failed start closes first and tells after (1); a failed capture tells first and
  // closes after (0).
  it.each<[string, InMemoryCameraOptions, (m: CameraViewModel) => Promise<void> | void, Outcome, number]>([
    [
      'a camera that failed to start: the page closes, then the opener hears of the refusal',
      { startFailure: 'refused' },
      (m) => m.closeAfterStartFailure(),
      { isPermissionRejected: true, isSuccess: false },
      1,
    ],
    [
      'no camera at all: told as a refusal',
      { cameras: [] },
      (m) => m.closeAfterStartFailure(),
      { isPermissionRejected: true, isSuccess: false },
      1,
    ],
    [
      'a camera that is not ready: a failed capture, then the page closes',
      { startsStopped: true },
      (m) => m.closeAfterFailedCapture(),
      { isPermissionRejected: false, isSuccess: false },
      0,
    ],
  ])('%s', async (_, options, close, outcome, poppedBefore) => {
    const { model, told, navigator } = setUp(options);
    await model.initModel();
    // Awaited because a closing call may return a promise, and the opener may be told only after
    // the pop.
    await close(model);
    expect(told).toEqual([{ outcome, poppedBefore }]);
    // One pop without a value, so the page below cannot take a failure for a photo path.
    expect(navigator.popped).toEqual([undefined]);
  });

  it('a failed capture calls the error function, keeps the viewfinder and then closes as a failed capture', async () => {
    const { model, told, errors, navigator, camera } = setUp({ captureFails: true });
    await model.initModel();
    await model.onTakePictureButtonPressed();
    expect(errors).toEqual(['capture']);
    // The failure leaves the page open and not busy, so the user may try the shutter again;
    // closing is a separate call.
    expect(model.isPictureTaken).toBe(false);
    expect(model.busy).toBe(false);
    expect(camera.files.size).toBe(0);
    model.closeAfterFailedCapture();
    expect(told.map((t) => t.outcome)).toEqual([{ isPermissionRejected: false, isSuccess: false }]);
    expect(navigator.popped).toEqual([undefined]);
  });

  it('a shutter on a camera that is not started calls the error function and takes nothing', async () => {
    const { model, errors, camera } = setUp({ startsStopped: true });
    await model.initModel();
    // A call on a camera that is not started resolves to `undefined` instead of throwing, and the
    // failure is signalled through the error function.
    expect(await model.takePicture()).toBeUndefined();
    expect(errors).toEqual(['capture']);
    expect(camera.files.size).toBe(0);
  });

  it('the close button leaves without telling the opener', async () => {
    const { model, told, navigator } = setUp();
    await model.initModel();
    model.closePage();
    // Closing by hand is neither a success nor a refusal, so the opener's callback stays silent
    // and just the pop is seen.
    expect(told).toEqual([]);
    expect(navigator.popped).toEqual([undefined]);
  });

  it('the page closes once, whatever asks after', async () => {
    const { model, told, navigator } = setUp({ startFailure: 'refused' });
    await model.initModel();
    // Three requests to close, of two kinds: the first wins. A second pop would close the page
    // below as well, and a second outcome would contradict the first.
    model.closeAfterStartFailure();
    model.closeAfterStartFailure();
    model.closeAfterFailedCapture();
    expect(told).toHaveLength(1);
    expect(navigator.popped).toHaveLength(1);
  });

  it('without an interface "Gunakan" still closes the page with the path', async () => {
    const { model, navigator } = setUp({}, { withInterface: false });
    await model.initModel();
    expect(model.overlayAsset).toBeUndefined();
    await model.onTakePictureButtonPressed();
    model.usePicture();
    expect(navigator.popped).toEqual(['memory://documents/ktp_photos/1735600000123.jpg']);
  });
});

describe('taking photos', () => {
  it('ignores the shutter while a still is being taken', async () => {
    // `holdCaptures` keeps the still pending until `finishCapture`, which gives the second press a
    // moment to fall into.
    const { model, camera } = setUp({ holdCaptures: true });
    await model.initModel();
    const first = model.onTakePictureButtonPressed();
    const second = model.onTakePictureButtonPressed();
    // The ignored press resolves while the first is still open; if it waited for the capture, the
    // test would hang here.
    await second;
    expect(model.busy).toBe(true);
    camera.finishCapture();
    await first;
    // One capture for two presses.
    expect(camera.captures).toBe(1);
    expect(model.isPictureTaken).toBe(true);
    expect(model.busy).toBe(false);
  });

  it('"Ambil Ulang" then the shutter gives a new file, shown instead of the first, with the image cache cleared', async () => {
    const { model, camera, imageCache, later } = setUp();
    await model.initModel();
    await model.onTakePictureButtonPressed();
    const first = model.picturePath;
    // The image marked in `setUp` is gone after the first photo.
    expect(imageCache.isPrefetched('memory://documents/ktp_photos/1.jpg')).toBe(false);
    model.resetCamera();
    expect(model.isPictureTaken).toBe(false);
    expect(model.stage).toBe('started');
    // Moves the clock from ...0123 to ...1623, so the second photo gets a name of its own.
    later(1500);
    // Marked again so that the check at the end shows the second photo clearing the cache by
    // itself.
    imageCache.markPrefetched('memory://documents/ktp_photos/1.jpg');
    await model.onTakePictureButtonPressed();
    expect(first).toBe('memory://documents/ktp_photos/1735600000123.jpg');
    expect(model.picturePath).toBe('memory://documents/ktp_photos/1735600001623.jpg');
    expect(model.isPictureTaken).toBe(true);
    expect(imageCache.isPrefetched('memory://documents/ktp_photos/1.jpg')).toBe(false);
    // Both files stay; the folder was made for them.
    expect([...camera.files.keys()]).toEqual([first, model.picturePath]);
    expect([...camera.directories]).toEqual(['memory://documents/ktp_photos']);
  });

  it('replaces a file that already has the new name', async () => {
    const { model, camera } = setUp();
    await model.initModel();
    await model.onTakePictureButtonPressed();
    model.resetCamera();
    // The clock has not moved, so this photo gets the same name as the first, and the existing
    // file has to make way.
    await model.onTakePictureButtonPressed();
    // One deletion for two photos: the first found no file of that name.
    expect(camera.deleted).toEqual(['memory://documents/ktp_photos/1735600000123.jpg']);
    expect(camera.files.get('memory://documents/ktp_photos/1735600000123.jpg')?.[3]).toBe(2);
  });

  it('a page opened alone (by its address) leaves for the main menu', async () => {
    // The camera is the only page on the stack, so a pop would leave nothing to show.
    const { model, navigator } = setUp({}, { stack: ['consumer/camera'] });
    await model.initModel();
    await model.onTakePictureButtonPressed();
    model.usePicture();
    // The main menu replaces the camera page, and no pop takes place.
    expect(navigator.opened.map((o) => [o.how, o.name])).toEqual([['replace', 'main-menu']]);
    expect(navigator.popped).toEqual([]);
  });

  it('lays the card frame over an identity-card capture only', () => {
    // Read without `initModel`: the overlay follows from the page's parameter and not from the
    // camera's state.
    expect(setUp().model.overlayAsset).toBe('assets/images/citizen-id-photo-overlay.png');
    expect(setUp({}, { withInterface: false }).model.overlayAsset).toBeUndefined();
  });

  it('lets the camera go when the page is disposed', async () => {
    const { model, camera } = setUp();
    await model.initModel();
    // Here the start had already finished, unlike the earlier case, so disposing must release the
    // controller at once.
    model.dispose();
    expect(camera.controllers[0]?.disposed).toBe(true);
  });
});
