/**
 * The device camera as the photo pages need it: the cameras the device lists, a controller that starts a
 * preview on one of them (high resolution, no audio; flash, focus and exposure left automatic) and takes
 * one still into a file, the preview itself, and the app's documents folder where the stills are kept.
 * Holds the contract and the in-memory double of tests. A still is an identity-card photo at times: its
 * path and bytes are never logged.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MediaFileStore } from '../image_compression/media_file_store';

export interface CameraDescription {
  /** The platform's id of the camera ("" where a browser hides it until access is granted). */
  readonly id: string;
  /** As the platform names it; may be empty. */
  readonly name: string;
}

/** `high`: about 1280 × 720. */
export type CameraResolution = 'high';

export interface CameraControllerOptions {
  readonly resolution: CameraResolution;
  readonly enableAudio: boolean;
}

/** Why a camera failed: access refused, no usable camera, a still that could not be taken. */
export type CameraErrorCode = 'refused' | 'unavailable' | 'capture';

export class CameraError extends Error {
  constructor(
    readonly code: CameraErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'CameraError';
  }
}

/** A capture session on one camera. */
export interface CameraController {
  readonly description: CameraDescription;
  /** The preview runs and stills can be taken. */
  readonly isInitialized: boolean;
  /** A still is being taken. */
  readonly isTakingPicture: boolean;
  /** Starts the preview (asking for camera access where the platform asks); throws a `CameraError`. */
  initialize(): Promise<void>;
  /** Takes one still and writes it as a JPEG file at the path (replacing one there); throws a `CameraError`. */
  takePicture(path: string): Promise<void>;
  /** Stops the preview and lets the camera go; calling it again does nothing. */
  dispose(): Promise<void>;
}

export interface CameraPreviewProps {
  readonly controller: CameraController;
  readonly style?: StyleProp<ViewStyle>;
}

export interface Camera {
  /** The device's cameras, as the platform lists them; none when it has none or no camera access at all. */
  availableCameras(): Promise<readonly CameraDescription[]>;
  /** A controller on the camera, not yet started. */
  createController(camera: CameraDescription, options: CameraControllerOptions): CameraController;
  /** The live picture of a started controller, covering its box; nothing for any other controller. */
  readonly Preview: ComponentType<CameraPreviewProps>;
  /** The app's documents folder, without a trailing "/". */
  documentsDirectory(): Promise<string>;
  /** Creates the folder, with its parents, when it is missing. */
  createDirectory(path: string): Promise<void>;
  /** Whether a file is at the path. */
  fileExists(path: string): Promise<boolean>;
  /** Deletes the file at the path, when there is one. */
  deleteFile(path: string): Promise<void>;
}

/** What the double's cameras do. */
export interface InMemoryCameraOptions {
  /** The cameras listed; one back camera when not given, none for a device without a camera. */
  readonly cameras?: readonly CameraDescription[];
  /** Starting fails with this code. */
  readonly startFailure?: Exclude<CameraErrorCode, 'capture'>;
  /** Starting ends without a running preview and without an error. */
  readonly startsStopped?: boolean;
  /** Every still fails. */
  readonly captureFails?: boolean;
  /** Stills wait for `finishCapture()`. */
  readonly holdCaptures?: boolean;
}

const noPreview: ComponentType<CameraPreviewProps> = () => null;

/** A controller of the double: its stills are small JPEG-headed byte strings, numbered. */
class InMemoryCameraController implements CameraController {
  isInitialized = false;
  isTakingPicture = false;
  disposed = false;

  constructor(
    readonly description: CameraDescription,
    readonly options: CameraControllerOptions,
    private readonly camera: InMemoryCamera,
  ) {}

  async initialize(): Promise<void> {
    const { startFailure, startsStopped } = this.camera.options;
    if (startFailure) throw new CameraError(startFailure, `camera ${startFailure}`);
    this.isInitialized = !startsStopped;
  }

  async takePicture(path: string): Promise<void> {
    if (!this.isInitialized) throw new CameraError('capture', 'camera not started');
    this.isTakingPicture = true;
    try {
      if (this.camera.options.holdCaptures) await this.camera.held();
      if (this.camera.options.captureFails) throw new CameraError('capture', 'capture failed');
      const count = ++this.camera.captures;
      this.camera.files.set(path, new Uint8Array([0xff, 0xd8, 0xff, count]));
    } finally {
      this.isTakingPicture = false;
    }
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.isInitialized = false;
  }
}

/** Test double: cameras that start or fail as told, stills kept in `files`, every controller kept. */
export class InMemoryCamera implements Camera {
  readonly files = new Map<string, Uint8Array>();
  readonly directories = new Set<string>();
  readonly controllers: InMemoryCameraController[] = [];
  readonly deleted: string[] = [];
  captures = 0;
  private releaseHeld: (() => void)[] = [];
  private releasedAhead = 0;

  constructor(
    readonly options: InMemoryCameraOptions = {},
    readonly Preview: ComponentType<CameraPreviewProps> = noPreview,
    private readonly documents = 'memory://documents',
  ) {}

  async availableCameras(): Promise<readonly CameraDescription[]> {
    return this.options.cameras ?? [{ id: 'back', name: 'Kamera belakang' }];
  }

  createController(camera: CameraDescription, options: CameraControllerOptions): CameraController {
    const controller = new InMemoryCameraController(camera, options, this);
    this.controllers.push(controller);
    return controller;
  }

  async documentsDirectory(): Promise<string> {
    return this.documents;
  }

  async createDirectory(path: string): Promise<void> {
    this.directories.add(path);
  }

  async fileExists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async deleteFile(path: string): Promise<void> {
    if (this.files.delete(path)) this.deleted.push(path);
  }

  /** Lets the held stills finish, or the next one when none is held yet. */
  finishCapture(): void {
    const held = this.releaseHeld;
    this.releaseHeld = [];
    if (held.length === 0) this.releasedAhead++;
    held.forEach((release) => release());
  }

  /** @internal a held still waits here. */
  held(): Promise<void> {
    if (this.releasedAhead > 0) {
      this.releasedAhead--;
      return Promise.resolve();
    }
    return new Promise((resolve) => this.releaseHeld.push(resolve));
  }
}

/** What the camera of a build is made from. */
export interface CameraInputs {
  /** Where a browser keeps its stills, so that the photo pages and the uploads read them as other files. */
  readonly mediaFileStore: MediaFileStore;
}
