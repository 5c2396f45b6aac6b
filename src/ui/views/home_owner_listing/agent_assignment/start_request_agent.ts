/**
 * The request page's bottom button, in order: the held loading dialog, the quick-sale step, the allocation
 * with its click event, and then the success page or the error snack bar. The dialog is always closed
 * before the page moves on or shows the snack bar; the check boxes are never touched.
 */
import type { RequestAgentAssignmentViewModel } from '../../../../core/view_models/views/home_owner_listing/agent_assignment/request_agent_assignment_view_model';

export const FINDING_AGENT_ERROR_TEXT = 'Telah terjadi kesalahan. Silakan coba beberapa saat lagi.';
export const WAITING_TEXT = 'Mohon Menunggu...';

export interface StartRequestAgentPorts {
  /** Shows the held loading dialog; answers the function that closes it. */
  showLoading(text: string): () => void;
  openSuccessPage(): void;
  showError(text: string): void;
}

export async function startRequestAgent(
  model: Pick<
    RequestAgentAssignmentViewModel,
    'requestQuickSell' | 'requestAgentAllocation' | 'trackEventAatoBottomSubmitClickButton' | 'detach'
  >,
  ports: StartRequestAgentPorts,
): Promise<void> {
  const close = ports.showLoading(WAITING_TEXT);
  let allocated = false;
  try {
    if (await model.requestQuickSell()) {
      allocated = await model.requestAgentAllocation();
      model.detach(model.trackEventAatoBottomSubmitClickButton());
    }
  } finally {
    close();
  }
  if (allocated) {
    ports.openSuccessPage();
    return;
  }
  ports.showError(FINDING_AGENT_ERROR_TEXT);
}
