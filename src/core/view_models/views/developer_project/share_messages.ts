/**
 * The share step of the project and unit-type pages: builds the text, opens the share sheet, confirms a
 * link copied instead, and shows a message (recording the error as non-fatal) when either fails.
 */
import type { ProjectDetailPageActions } from './project_detail_contracts';

export const SHARE_FAILED = 'Gagal membagikan properti. Coba lagi nanti.';
export const LINK_COPIED = 'Tautan disalin';

export async function shareWithMessages(
  page: ProjectDetailPageActions,
  crash: { recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }): unknown },
  text: () => Promise<string>,
  reason: string,
): Promise<void> {
  try {
    const outcome = await page.share(await text());
    if (outcome === 'copied') page.showMessage(LINK_COPIED);
  } catch (error) {
    void crash.recordError(error, undefined, { fatal: false, reason });
    page.showMessage(SHARE_FAILED);
  }
}
