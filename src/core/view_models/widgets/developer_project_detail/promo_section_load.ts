/**
 * What both promo sections of a project page share about their load: it runs once, however often it is
 * asked for (the page may start it with its own load, the section's on-ready run then waits for it), busy
 * while it runs, and the section keeps its place until it has ended either way.
 */
import { BaseViewModel } from '../../base_view_model';

export abstract class PromoSectionLoad extends BaseViewModel {
  private load: Promise<void> | undefined = undefined;
  private settled = false;

  /** The section's remote flag: off, nothing loads and nothing shows. */
  protected abstract get isOn(): boolean;

  /** Asks for the promos and keeps them. */
  protected abstract loadPromos(): Promise<void>;

  /** The promos are still on their way. */
  get isLoadingPromos(): boolean {
    return this.isOn && !this.settled;
  }

  initModel(): Promise<void> {
    this.load ??= this.run();
    return this.load;
  }

  private async run(): Promise<void> {
    if (!this.isOn) return;
    this.setBusy(true);
    try {
      await this.loadPromos();
    } finally {
      this.settled = true;
    }
    this.setBusy(false);
  }
}
