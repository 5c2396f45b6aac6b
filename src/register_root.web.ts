/**
 * In a browser the root is handed to the page once start-up has shown the app, and drawn at once, in the
 * task that showed it: the shell's first render is the root's first render (no empty one before it), and
 * the shell's effects run before the browser's next frame, which is the splash page.
 */
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';

export function registerRoot(root: ComponentType, whenShown: (run: () => void) => void): void {
  whenShown(() => flushSync(() => registerRootComponent(root)));
}
