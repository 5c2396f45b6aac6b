/**
 * The camera page: starts the device's first camera (high resolution, no audio), takes one still into the
 * documents folder's photo folder under a millisecond name, lets the user retake it or accept it, and tells
 * the opener how it ended. A device without a camera counts as a camera that could not start. The page
 * closes itself after a failure; the view asks for that after the frame in which the failure is drawn.
 * A still may be an identity-card photo: its path is never logged.
 */
import type { NavigationService } from '../../../navigation/navigation_service';
import type { CameraViewParam } from '../../../navigation/params/mortgage_route_params';
import type { Camera, CameraController, CameraDescription } from '../../../../platform/camera/camera';
import type { ImageCacheManager } from '../../../../platform/image_cache/image_cache_manager';
import { CameraViewTypeExt } from '../../../models/mortgage/simulation/submission/submission_records';
import { BaseViewModel } from '../../base_view_model';

/** The photo folder inside the documents folder. */
export const PHOTO_FOLDER = 'ktp_photos';

export interface CameraViewServices {
  /** Loads the device's camera. */
  readonly camera: () => Promise<Camera>;
  readonly navigation: Pick<NavigationService, 'pop' | 'canPop' | 'replaceWith'>;
  /** Records a failure of work no one waits for as non-fatal. */
  readonly onBackgroundError: (error: unknown) => void;
  readonly imageCache: Pick<ImageCacheManager, 'emptyCache'>;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
}

/** What the page draws: waiting, closing after a failed start, the capture layout, or closing unstarted. */
export type CameraViewStage = 'busy' | 'startFailed' | 'started' | 'notStarted';

export class CameraViewModel extends BaseViewModel {
  cameras: readonly CameraDescription[] = [];
  /** The loaded camera facility (its preview draws the controller). */
  camera: Camera | undefined;
  controller: CameraController | undefined;
  /** The documents folder, once known. */
  extDir: string | undefined;
  picturePath: string | undefined;
  isPictureTaken = false;
  isStartFailed = false;
  private capturing = false;
  private closed = false;

  constructor(
    readonly param: CameraViewParam,
    private readonly services: CameraViewServices,
    /** Called when a still cannot be taken; the page closes itself after the next frame. */
    private readonly errorFunction: () => void,
  ) {
    super();
    this.busy = true;
  }

  get stage(): CameraViewStage {
    if (this.busy) return 'busy';
    if (this.isStartFailed) return 'startFailed';
    if (this.controller?.isInitialized) return 'started';
    return 'notStarted';
  }

  /** The picture laid over the viewfinder and the photo, by its asset path; none for a plain capture. */
  get overlayAsset(): string | undefined {
    return CameraViewTypeExt.overlayAsset(this.param.cameraViewType);
  }

  get isStarted(): boolean {
    return this.controller?.isInitialized === true;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      const camera = await this.services.camera();
      this.camera = camera;
      this.cameras = await camera.availableCameras();
      const first = this.cameras[0];
      if (first === undefined) {
        this.isStartFailed = true;
      } else {
        const controller = camera.createController(first, { resolution: 'high', enableAudio: false });
        this.controller = controller;
        try {
          await controller.initialize();
        } catch {
          this.isStartFailed = true;
        }
      }
      this.extDir = await camera.documentsDirectory();
    } catch {
      // A camera that cannot even be loaded or asked is a camera that failed to start.
      this.isStartFailed = true;
    } finally {
      if (this.disposed) void this.controller?.dispose();
      this.setBusy(false);
    }
  }

  /** The shutter: ignored while a still is being taken. */
  async onTakePictureButtonPressed(): Promise<void> {
    if (this.capturing) return;
    this.capturing = true;
    this.setBusy(true);
    try {
      this.picturePath = await this.takePicture();
      this.isPictureTaken = this.picturePath !== undefined;
    } finally {
      this.capturing = false;
      this.setBusy(false);
    }
  }

  /** Takes one still into a new file of the photo folder; its path, or nothing when none was taken. */
  async takePicture(): Promise<string | undefined> {
    const controller = this.controller;
    if (!controller?.isInitialized || !this.camera) {
      this.errorFunction();
      return undefined;
    }
    try {
      await this.getDirectoryPath();
      const path = this._createFilePath();
      if (await this.camera.fileExists(path)) await this.camera.deleteFile(path);
      if (controller.isTakingPicture) return undefined;
      await controller.takePicture(path);
      this.services.imageCache.emptyCache();
      return path;
    } catch {
      this.errorFunction();
      return undefined;
    }
  }

  /** "Ambil Ulang": the viewfinder again; the earlier file stays. */
  resetCamera(): void {
    this.setBusy(true);
    this.isPictureTaken = false;
    this.setBusy(false);
  }

  /** The photo folder, created when missing. */
  async getDirectoryPath(): Promise<string> {
    const camera = this.camera;
    if (!camera) throw new Error('camera not loaded');
    this.extDir ??= await camera.documentsDirectory();
    const dir = `${this.extDir}/${PHOTO_FOLDER}`;
    await camera.createDirectory(dir);
    return dir;
  }

  /** The current time in whole milliseconds, as decimal digits. */
  timestamp(): string {
    return String(Math.trunc(this.services.now()));
  }

  _createFilePath(): string {
    return `${this.extDir}/${PHOTO_FOLDER}/${this.timestamp()}.jpg`;
  }

  /** "Gunakan": tells the opener and closes with the photo's path. */
  usePicture(): void {
    if (!this.close()) return;
    const path = this.picturePath;
    this.param.cameraViewInterface?.cameraCallback({
      ...(path ? { filePath: path } : {}),
      isPermissionRejected: this.isStartFailed,
      isSuccess: path !== undefined && path !== '',
    });
    this.leave(path);
  }

  /** The close button: leaves without telling the opener. */
  closePage(): void {
    if (this.close()) this.leave(undefined);
  }

  /** After the frame of a failed start: closes, then tells the opener the camera could not start. */
  closeAfterStartFailure(): void {
    if (!this.close()) return;
    this.leave(undefined);
    this.param.cameraViewInterface?.cameraCallback({ isPermissionRejected: true, isSuccess: false });
  }

  /** After the frame of a failed capture or an unstarted camera: tells the opener, then closes. */
  closeAfterFailedCapture(): void {
    if (!this.close()) return;
    this.param.cameraViewInterface?.cameraCallback({ isPermissionRejected: false, isSuccess: false });
    this.leave(undefined);
  }

  /** Back to the opener with the result, or to the main menu for a page opened alone (by its address). */
  private leave(result: string | undefined): void {
    const { navigation } = this.services;
    if (navigation.canPop()) navigation.pop(result);
    else void navigation.replaceWith('main-menu').catch(this.services.onBackgroundError);
  }

  /** True the first time only: the page closes once, whatever asks. */
  private close(): boolean {
    if (this.closed || this.disposed) return false;
    this.closed = true;
    return true;
  }

  override dispose(): void {
    super.dispose();
    void this.controller?.dispose();
  }
}
