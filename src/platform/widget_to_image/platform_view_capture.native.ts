// The app: the laid-out native view is captured by react-native-view-shot as a PNG at the asked pixel
// size and handed back as bytes. The module loads on the first capture, so the start does not pay for it.
import type { CaptureOptions, ViewCapture } from './view_capture';

/** The bytes of a base64 text (the capture's result form). */
export function base64Bytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const platformViewCapture: ViewCapture = {
  async capture(target: unknown, { width, height, pixelRatio }: CaptureOptions): Promise<Uint8Array | null> {
    const { captureRef } = await import('react-native-view-shot');
    const base64 = await captureRef(target as number, {
      format: 'png',
      result: 'base64',
      width: Math.round(width * pixelRatio),
      height: Math.round(height * pixelRatio),
    });
    return base64 ? base64Bytes(base64) : null;
  },
};
