import { Emitter } from '../../lib/emitter';

/**
 * Whether start-up has shown the window, with the app version it showed: the root component follows it,
 * and the work that waits for it (in a browser, handing the root to the page) runs as it is shown.
 */
export class ShownApp {
  private version: string | undefined;
  private readonly changes = new Emitter();
  private readonly waiting: (() => void)[] = [];

  /**
   * Start-up shows the app. The work waiting for it runs first, in the order it was handed in; an error it
   * throws reaches the caller after the listeners have heard of the change.
   */
  show(appVersion: string): void {
    this.version = appVersion;
    const runs = this.waiting.splice(0);
    let failure: { error: unknown } | undefined;
    for (const run of runs) {
      try {
        run();
      } catch (error) {
        failure ??= { error };
      }
    }
    this.changes.emit();
    if (failure) throw failure.error;
  }

  /** The version shown, or undefined before start-up has shown the app. */
  readonly read = (): string | undefined => this.version;

  readonly subscribe = (onChange: () => void): (() => void) => this.changes.subscribe(onChange);

  /** Runs `run` once the app is shown (at once when it is already). */
  readonly whenShown = (run: () => void): void => {
    if (this.version !== undefined) run();
    else this.waiting.push(run);
  };
}
