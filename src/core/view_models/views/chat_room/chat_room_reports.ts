/**
 * What both chat rooms do on the side: analytics events that never stop the room, failures recorded as
 * non-fatal (never with a message's text), and a pick from the media picker whose failure counts as none.
 */
import type { PickedFile } from '../../../../platform/media_picker/media_picker';
import type { LoadFailureReporting } from '../../model_load';

export function logRoomEvent(
  analytics: { logEvent(name: string, parameters?: Record<string, unknown>): unknown },
  name: string,
  parameters: Record<string, unknown>,
): void {
  try {
    void Promise.resolve(analytics.logEvent(name, parameters)).catch(() => undefined);
  } catch {
    // Analytics never stops the room.
  }
}

export function reportRoomFailure(crash: LoadFailureReporting, error: unknown, reason: string): void {
  void crash
    .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false, reason })
    .catch(() => undefined);
}

/** The picked file; none when the user cancelled or the picker failed (recorded under `reason`). */
export async function pickRoomFile(
  run: () => Promise<PickedFile | undefined>,
  crash: LoadFailureReporting,
  reason: string,
): Promise<PickedFile | undefined> {
  try {
    return await run();
  } catch (error) {
    reportRoomFailure(crash, error, reason);
    return undefined;
  }
}
