/** The sheets that explain a refused permission and offer the system settings. */
import { Emitter } from '../../lib/emitter';

export type PermissionNoticeKind = 'gallery' | 'cameraAndGallery';

export interface PermissionNotice {
  readonly kind: PermissionNoticeKind;
  readonly title: string;
  /** Asset path of the picture above the text, when the sheet has one (200 high, full width). */
  readonly picture?: string;
  readonly text: string;
  readonly buttonLabel: string;
}

export const galleryPermissionNotice: PermissionNotice = {
  kind: 'gallery',
  title: 'Izinkan Tessaro untuk Mengakses Foto',
  text: 'Izinkan Tessaro untuk mengakses fotomu agar kamu bisa mengunggah foto properti dari galeri foto',
  buttonLabel: 'Berikan Akses',
};

/** What the user did on the sheet: the button (open the settings) or the close button. */
export type PermissionNoticeChoice = 'openSettings' | 'close';

/**
 * Shows a notice sheet and completes when the user leaves it (the sheet closes itself). Tapping outside
 * does not close it.
 */
export interface PermissionNoticePresenter {
  show(notice: PermissionNotice): Promise<PermissionNoticeChoice>;
}

export interface PendingPermissionNotice {
  readonly id: number;
  readonly notice: PermissionNotice;
}

/**
 * The notice sheets waiting to be shown, one at a time: `show` queues a sheet and completes with the
 * user's choice; the sheet host draws `current` and reports the choice with `choose`.
 */
export class PermissionNoticeQueue implements PermissionNoticePresenter {
  private nextId = 1;
  private pending: { entry: PendingPermissionNotice; resolve: (choice: PermissionNoticeChoice) => void }[] = [];
  private readonly listeners = new Emitter();

  show(notice: PermissionNotice): Promise<PermissionNoticeChoice> {
    return new Promise((resolve) => {
      this.pending = [...this.pending, { entry: { id: this.nextId++, notice }, resolve }];
      this.emit();
    });
  }

  get current(): PendingPermissionNotice | undefined {
    return this.pending[0]?.entry;
  }

  /** Completes the sheet `id` with the choice and closes it; a stale id is ignored. */
  choose(id: number, choice: PermissionNoticeChoice): void {
    const head = this.pending[0];
    if (!head || head.entry.id !== id) return;
    this.pending = this.pending.slice(1);
    head.resolve(choice);
    this.emit();
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  private emit(): void {
    this.listeners.emit();
  }
}

/** The app's notice sheets; the sheet host at the root of the window draws them. */
export const permissionNoticeSheets = new PermissionNoticeQueue();
