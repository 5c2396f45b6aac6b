/**
 * The Firebase client of the default app. No Firebase project is reachable from this build, so
 * initialisation only marks the client ready; the Firebase-backed layers (remote configuration,
 * analytics, crash reporting, links) each have a local implementation.
 */
let initialised = false;

export async function initializeFirebaseApp(): Promise<void> {
  initialised = true;
}

export function isFirebaseInitialised(): boolean {
  return initialised;
}
