// Web builds: the browser's camera (this module is itself loaded with the first page that takes a photo).
import { BrowserCamera } from './browser_camera';
import type { Camera, CameraInputs } from './camera';

export async function loadCamera({ mediaFileStore }: CameraInputs): Promise<Camera> {
  return new BrowserCamera(mediaFileStore);
}
