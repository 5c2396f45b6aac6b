/** Hands the root component to the platform, which draws it. */
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/**
 * On a phone the platform asks for the root component as it starts the app, so it is handed over at once;
 * the root stays empty until start-up shows the app.
 */
export function registerRoot(root: ComponentType, _whenShown: (run: () => void) => void): void {
  registerRootComponent(root);
}
