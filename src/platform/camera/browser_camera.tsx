/**
 * The browser's camera: the video inputs it lists, a preview over `getUserMedia` (video only, about
 * 1280 × 720), and a still drawn from the running video into a JPEG kept in the media file store, where
 * the photo pages and the uploads read it like any other file. A browser without `getUserMedia` (an
 * insecure page, an old browser) lists no camera. The stills stay in memory for the page's life.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MediaFileStore } from '../image_compression/media_file_store';
import {
  CameraError,
  type Camera,
  type CameraController,
  type CameraControllerOptions,
  type CameraDescription,
  type CameraPreviewProps,
} from './camera';

/** The sizes asked for by resolution (a camera gives the nearest it has). */
const RESOLUTIONS = { high: { width: 1280, height: 720 } } as const;
/** A preview that has not started playing by then counts as a camera that could not start. */
const START_TIMEOUT_MS = 10_000;
const JPEG_QUALITY = 0.9;

/** What of `navigator.mediaDevices` the camera uses. */
export type MediaDevicesPort = Pick<MediaDevices, 'enumerateDevices' | 'getUserMedia'>;

function mediaDevices(): MediaDevicesPort | undefined {
  const media = globalThis.navigator?.mediaDevices as Partial<MediaDevicesPort> | undefined;
  return media && typeof media.getUserMedia === 'function' && typeof media.enumerateDevices === 'function'
    ? (media as MediaDevicesPort)
    : undefined;
}

/** A refusal by the user or the page's settings, or any other failure to start. */
function startError(error: unknown): CameraError {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  return new CameraError(
    name === 'NotAllowedError' || name === 'SecurityError' ? 'refused' : 'unavailable',
    name || 'camera could not start',
  );
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new CameraError('unavailable', 'camera did not start in time')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export class BrowserCameraController implements CameraController {
  isInitialized = false;
  isTakingPicture = false;
  private stream: MediaStream | undefined;
  private video: HTMLVideoElement | undefined;
  private disposed = false;

  constructor(
    readonly description: CameraDescription,
    private readonly options: CameraControllerOptions,
    private readonly media: MediaDevicesPort,
    private readonly store: MediaFileStore,
  ) {}

  async initialize(): Promise<void> {
    const size = RESOLUTIONS[this.options.resolution];
    let stream: MediaStream;
    try {
      stream = await this.media.getUserMedia({
        audio: this.options.enableAudio,
        video: {
          ...(this.description.id ? { deviceId: { exact: this.description.id } } : {}),
          width: { ideal: size.width },
          height: { ideal: size.height },
        },
      });
    } catch (error) {
      throw startError(error);
    }
    this.stream = stream;
    if (this.disposed) {
      this.stopStream();
      throw new CameraError('unavailable', 'camera released while starting');
    }
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.setAttribute('data-testid', 'camera_preview_video');
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
    video.srcObject = stream;
    this.video = video;
    try {
      await withTimeout(video.play(), START_TIMEOUT_MS);
    } catch (error) {
      await this.dispose();
      throw error instanceof CameraError ? error : startError(error);
    }
    if (this.disposed) throw new CameraError('unavailable', 'camera released while starting');
    this.isInitialized = true;
  }

  async takePicture(path: string): Promise<void> {
    const video = this.video;
    if (!this.isInitialized || !video) throw new CameraError('capture', 'camera not started');
    this.isTakingPicture = true;
    try {
      const width = video.videoWidth;
      const height = video.videoHeight;
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!width || !height || !context) throw new CameraError('capture', 'no picture to take');
      context.drawImage(video, 0, 0, width, height);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
      if (!blob) throw new CameraError('capture', 'the picture could not be encoded');
      await this.store.write(path, new Uint8Array(await blob.arrayBuffer()));
    } catch (error) {
      throw error instanceof CameraError ? error : new CameraError('capture', 'the picture could not be kept');
    } finally {
      this.isTakingPicture = false;
    }
  }

  /** Shows the preview in the element until the returned function takes it out. */
  attach(container: HTMLElement): () => void {
    const video = this.video;
    if (!video) return () => undefined;
    container.appendChild(video);
    // Moving the element pauses it in some browsers.
    void video.play().catch(() => undefined);
    return () => {
      if (video.parentElement === container) container.removeChild(video);
    };
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.isInitialized = false;
    this.stopStream();
    if (this.video) {
      this.video.srcObject = null;
      this.video.remove();
      this.video = undefined;
    }
  }

  private stopStream(): void {
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = undefined;
  }
}

function BrowserCameraPreview({ controller, style }: CameraPreviewProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    // A view of react-native-web is its DOM element.
    const element = box.current as unknown as HTMLElement | null;
    if (!element || !(controller instanceof BrowserCameraController)) return undefined;
    return controller.attach(element);
  }, [controller]);
  return <View ref={box} style={[styles.box, style]} testID="camera_preview" />;
}

export class BrowserCamera implements Camera {
  readonly Preview = BrowserCameraPreview;

  constructor(
    private readonly store: MediaFileStore,
    private readonly media: MediaDevicesPort | undefined = mediaDevices(),
  ) {}

  async availableCameras(): Promise<readonly CameraDescription[]> {
    if (!this.media) return [];
    try {
      const devices = await this.media.enumerateDevices();
      return devices.filter((d) => d.kind === 'videoinput').map((d) => ({ id: d.deviceId, name: d.label }));
    } catch {
      return [];
    }
  }

  createController(camera: CameraDescription, options: CameraControllerOptions): CameraController {
    if (!this.media) throw new CameraError('unavailable', 'no camera in this browser');
    return new BrowserCameraController(camera, options, this.media, this.store);
  }

  async documentsDirectory(): Promise<string> {
    return 'memory://documents';
  }

  async createDirectory(_path: string): Promise<void> {
    // Files in memory need no folders.
  }

  async fileExists(path: string): Promise<boolean> {
    try {
      await this.store.read(path);
      return true;
    } catch {
      return false;
    }
  }

  async deleteFile(_path: string): Promise<void> {
    // The store in memory has no deletion; the next still written at the path replaces the file.
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
