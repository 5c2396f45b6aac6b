// Native builds: no camera module is in the app yet, so the device lists no camera and the photo pages
// fall back to the gallery.
import { InMemoryCamera, type Camera, type CameraInputs } from './camera';

export async function loadCamera(_: CameraInputs): Promise<Camera> {
  return new InMemoryCamera({ cameras: [] });
}
