// The web: nothing shakes, so the keyboard shortcut Ctrl+Shift+H (Cmd+Shift+H on a Mac) stands for a shake.
import type { ShakeDetector } from './shake_detector';

export function isShakeShortcut(event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey' | 'shiftKey' | 'altKey'>) {
  return (event.ctrlKey || event.metaKey) && event.shiftKey && !event.altKey && event.key.toLowerCase() === 'h';
}

export const platformShakeDetector: ShakeDetector = {
  subscribe(onShake) {
    if (typeof window === 'undefined') return () => {};
    const listener = (event: KeyboardEvent) => {
      if (!isShakeShortcut(event)) return;
      event.preventDefault();
      onShake();
    };
    // Taken on the way down: a text field stops its key events on their way back up.
    window.addEventListener('keydown', listener, true);
    return () => window.removeEventListener('keydown', listener, true);
  },
};
