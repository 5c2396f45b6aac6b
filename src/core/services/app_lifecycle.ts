export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

/** Calls `onInactive` each time the app becomes inactive; other states do nothing. */
export class AppLifecycle {
  constructor(private readonly onInactive: () => void) {}

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'inactive') this.onInactive();
  }
}
