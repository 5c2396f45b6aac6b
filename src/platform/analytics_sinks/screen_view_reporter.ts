/** Firebase Analytics' current-screen reporting. The local implementation keeps the latest it was told. */
import { BoundedLog } from '../../lib/bounded_log';

export interface ScreenViewReporter {
  logScreenView(screenName: string): Promise<void>;
}

export class LocalScreenViewReporter implements ScreenViewReporter {
  private readonly log = new BoundedLog<string>(100);
  async logScreenView(screenName: string): Promise<void> {
    this.log.push(screenName);
  }
  get screens(): readonly string[] {
    return this.log.all;
  }
}

export const screenViewReporter: ScreenViewReporter = new LocalScreenViewReporter();
