/**
 * The application pages' dialogs, sheets and snack bars for their models' sequences: the loading dialog,
 * the snack bars above the footer (the one on screen hidden first when asked), the invalid-promo sheet and
 * the chosen programmes' sheet; and the gate that lets the page's own closing pass its back handling.
 */
import {
  INVALID_PROMO_TITLE,
  STEPS_SNACK_BAR_MS,
  type InvalidPromoAnswer,
  type MortgageSubmissionStepsFeedback,
  type SelectedProgramsDrawerHost,
} from '../../../../core/view_models/views/mortgage/submission/mortgage_submission_v2_steps_contracts';
import { edgeInsetsLTRB } from '../../../../ryn_style_guide/overlay/edge_insets';
import { showWaitingDialog } from '../../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import {
  showDraggableBottomSheet,
  type DraggableSheetScrollController,
} from '../../../../ryn_style_guide/widgets/sheets/draggable_bottom_sheet';
import { useRynModalRoute } from '../../../../ryn_style_guide/overlay/modal_route_context';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynSnackBar } from '../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import type { SnackBarMessengerHandle } from '../../../shared/snack_bar_messenger';
import {
  MortgageSubmissionSelectedProgramDrawerContent,
  SELECTED_PROGRAM_DRAWER_TITLE,
} from './mortgage_submission_selected_program_drawer_content';
/** The page's dialogs, sheets and snack bars, for the model's sequences. */
export function stepsPageFeedback(
  messenger: SnackBarMessengerHandle,
  allowPageClose: () => void,
): MortgageSubmissionStepsFeedback {
  return {
    showLoading: (caption) => showWaitingDialog(caption),
    showSnackBar: (bar) => {
      if (bar.replacesCurrent) messenger.hideCurrentSnackBar();
      messenger.showSnackBar(
        RynSnackBar.buildSnackBar(bar.text, bar.type, {
          showIcon: bar.showIcon,
          duration: STEPS_SNACK_BAR_MS,
          margin: edgeInsetsLTRB(16, 0, 16, 5),
          onClose: () => messenger.hideCurrentSnackBar(),
          ...(bar.key !== undefined && { key: bar.key }),
        }),
      );
    },
    askInvalidPromo: async (text) =>
      (await showRynBottomSheetV2<InvalidPromoAnswer>(
        (route) =>
          RynBottomSheetV2.acknowledgementWithoutCheckbox({
            title: INVALID_PROMO_TITLE,
            description: text,
            secondaryButtonTitle: 'Cek Promo Lain',
            onSecondaryButtonClicked: () => route.close('checkOtherPromo'),
            primaryButtonTitle: 'Tetap Ajukan',
            onPrimaryButtonClicked: () => route.close('submitAnyway'),
          }),
        { barrierDismissible: false, title: INVALID_PROMO_TITLE },
      )) ?? undefined,
    openSelectedProgramsSheet: async (minHeight, drawer) => {
      await showDraggableBottomSheet({
        minHeight,
        fullyExpandsWhenShown: false,
        title: SELECTED_PROGRAM_DRAWER_TITLE,
        contentBuilder: (scrollController) => (
          <SelectedProgramsDrawer drawer={drawer} scrollController={scrollController} />
        ),
      });
    },
    allowPageClose,
  };
}

/** The drawer's content, closing the sheet it stands in. */
function SelectedProgramsDrawer({
  drawer,
  scrollController,
}: {
  readonly drawer: SelectedProgramsDrawerHost;
  readonly scrollController: DraggableSheetScrollController;
}) {
  const route = useRynModalRoute();
  return (
    <MortgageSubmissionSelectedProgramDrawerContent
      selectedPrograms={() => drawer.selectedPrograms()}
      onRemove={(guid) => drawer.removeSelectedProgram(guid)}
      onClose={() => route?.close()}
      scrollController={scrollController}
    />
  );
}

/** What lets the page's own closing pass its back handling, once that handling is in place. */
export class CloseGate {
  private allow: () => void = () => undefined;

  set(allow: () => void): void {
    this.allow = allow;
  }

  open(): void {
    this.allow();
  }
}
