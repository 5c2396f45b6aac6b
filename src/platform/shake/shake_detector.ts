/**
 * Device shakes: the gesture that opens the developer HTTP inspector. On a phone it is a shake of the
 * device; on the web, where nothing shakes, the keyboard shortcut Ctrl+Shift+H stands for it.
 */
export interface ShakeDetector {
  /** Calls `onShake` on every shake; the result stops listening. */
  subscribe(onShake: () => void): () => void;
}

/** A detector that never fires: a platform without the gesture. */
export const noShakes: ShakeDetector = { subscribe: () => () => {} };

/** The test double: `shake()` fires every listener, as a real shake would. */
export class ManualShakeDetector implements ShakeDetector {
  private readonly listeners = new Set<() => void>();

  subscribe(onShake: () => void): () => void {
    this.listeners.add(onShake);
    return () => void this.listeners.delete(onShake);
  }

  shake(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
