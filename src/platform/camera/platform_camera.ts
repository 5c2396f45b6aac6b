// Node and tests: a camera of the in-memory double (tests hand the page a camera of their own).
import { InMemoryCamera, type Camera, type CameraInputs } from './camera';

export async function loadCamera(_: CameraInputs): Promise<Camera> {
  return new InMemoryCamera();
}
