/**
 * In a browser the root's first render happens at once, in the bundle's own task, instead of in a task of
 * its own that the browser lets an empty frame go before. The root is empty until start-up shows the app;
 * the shell then draws, and its effects run, before the browser's next frame, which is the splash page.
 */
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';

export function registerRoot(root: ComponentType): void {
  flushSync(() => registerRootComponent(root));
}
