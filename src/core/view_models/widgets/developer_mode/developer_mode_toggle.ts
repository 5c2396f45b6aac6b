/**
 * The hidden developer-mode switch: a marked text tapped N + 1 times in quick succession (each tap less
 * than a second after the previous one) toggles the mode, N being the configured tap count. Switching it
 * on asks for the configured password; switching it off needs none. The mode lives in memory only.
 */
import type { DeveloperModeState } from '../../../services/http_inspector_service';
import type { DeveloperModeConfig } from '../../../services/remote_config_values';

export type DeveloperModeMessageType = 'neutral' | 'negative';

export interface DeveloperModeToggleDeps {
  readonly state: DeveloperModeState;
  /** Read at every tap: the remote configuration's tap count and password. */
  readonly config: () => DeveloperModeConfig;
  readonly showMessage: (message: string, type: DeveloperModeMessageType) => void;
  readonly openPasswordSheet: () => void;
  /** Runs `callback` once after `ms`; the result cancels it. */
  readonly schedule: (callback: () => void, ms: number) => () => void;
  /** Called after the count or the mode changed. */
  readonly onChange?: () => void;
}

const RESET_AFTER_MS = 1000;

export class DeveloperModeToggle {
  private count = 0;
  private cancelReset: (() => void) | undefined;

  constructor(private readonly deps: DeveloperModeToggleDeps) {}

  get tapCount(): number {
    return this.count;
  }

  get isActive(): boolean {
    return this.deps.state.isDeveloperModeActive;
  }

  onTap(): void {
    const n = this.deps.config().developerModeTapCount;
    // A tap that finds no running timer (the first, or one after a pause) only starts the timer.
    if (this.count < n && this.cancelReset) {
      this.count += 1;
      this.deps.onChange?.();
      if (this.count > Math.ceil(n / 2)) {
        const action = this.isActive ? 'mematikan' : 'mengaktifkan';
        this.deps.showMessage(`Klik ${n - this.count} kali lagi untuk ${action} mode developer`, 'neutral');
      }
      this.stopTimer();
    }
    if (this.count === n) {
      if (this.isActive) {
        this.deps.state.isDeveloperModeActive = false;
        this.deps.showMessage('Mode developer tidak aktif', 'neutral');
        this.count = 0;
        this.deps.onChange?.();
      } else {
        this.deps.openPasswordSheet();
      }
    }
    this.stopTimer();
    this.cancelReset = this.deps.schedule(() => {
      this.cancelReset = undefined;
      this.count = 0;
      this.deps.onChange?.();
    }, RESET_AFTER_MS);
  }

  /** The password sheet's "Submit": the text must equal the configured password exactly. */
  submitPassword(text: string): boolean {
    const ok = text !== '' && text === this.deps.config().developerModePassword;
    if (ok) {
      this.deps.state.isDeveloperModeActive = true;
      this.deps.showMessage('Mode developer aktif', 'neutral');
      this.count = 0;
      this.deps.onChange?.();
    } else {
      this.deps.showMessage('Gagal mengaktifkan mode developer', 'negative');
    }
    return ok;
  }

  dispose(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    this.cancelReset?.();
    this.cancelReset = undefined;
  }
}
