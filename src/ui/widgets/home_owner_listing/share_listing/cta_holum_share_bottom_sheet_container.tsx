/**
 * The share entry point of a listing or project: draws the caller's trigger for the share action, which
 * (under the waiting dialog) loads the detail, makes the short link and opens the share sheet in a
 * draggable sheet as tall as the screen or 677 plus the keyboard inset, whichever is smaller. The sheet
 * loads with the first share. Its snack bars show on the opener's page.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import type {
  CTAHOLUMShareBottomSheetContainerViewModel,
  ShareListingRequest,
  ShareSheetInput,
} from '../../../../core/view_models/widgets/home_owner_listing/cta_holum_share_bottom_sheet_container_view_model';
import type { ShareSnackKind } from '../../../../core/view_models/widgets/home_owner_listing/home_owner_listing_share_bottom_sheet_view_model';
import { createShareContainerViewModel } from '../../../../core/view_models/widgets/home_owner_listing/home_owner_listing_view_model_factory';
import { useKeyboardInset } from '../../../../ryn_style_guide/overlay/keyboard_inset';
import { showWaitingDialog } from '../../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynSnackBar } from '../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useServiceContainer } from '../../../shared/service_context';
import { useMaybeSnackBarMessenger, type SnackBarMessengerHandle } from '../../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';

export const SHARE_SHEET_MAX_HEIGHT = 677;
const SNACK_MS = 5000;

export interface CTAHOLUMShareBottomSheetContainerProps extends ShareListingRequest {
  readonly builder: (onShare: () => void) => ReactNode;
}

const loadSheet = () => import('./home_owner_listing_share_bottom_sheet');

/** A snack bar on the page's messenger; a page without one gets the floating form. */
export function showPageSnackBar(
  messenger: SnackBarMessengerHandle | null,
  text: string,
  kind: ShareSnackKind,
  duration = SNACK_MS,
): void {
  const options = { duration, actionLabel: 'Tutup', singleAction: true };
  if (!messenger) {
    RynSnackBar.showBotToastSnackBar(text, kind, options);
    return;
  }
  messenger.hideCurrentSnackBar();
  messenger.showSnackBar(
    RynSnackBar.buildSnackBar(text, kind, {
      ...options,
      onActionPressed: () => messenger.hideCurrentSnackBar(),
      onClose: () => messenger.hideCurrentSnackBar(),
    }),
  );
}

export function CTAHOLUMShareBottomSheetContainer({ builder, ...request }: CTAHOLUMShareBottomSheetContainerProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createShareContainerViewModel(container, request)}
      modelKey={`${request.slug}|${request.listingType}|${request.marketType}|${String(request.hasAssignedAgent)}`}
      showConnectivityToast={false}
      redraws={false}
      builder={(m) => <ShareTrigger model={m} builder={builder} />}
    />
  );
}

function ShareTrigger({
  model,
  builder,
}: {
  readonly model: CTAHOLUMShareBottomSheetContainerViewModel;
  readonly builder: (onShare: () => void) => ReactNode;
}) {
  const { height } = useWindowDimensions();
  const keyboard = useKeyboardInset();
  const messenger = useMaybeSnackBarMessenger();

  const action = () => {
    const sheet = loadSheet();
    void model.onTapShareDigitalSharing({
      showLoading: (text) => showWaitingDialog(text),
      showError: (text) => showPageSnackBar(messenger, text, 'negative', 3000),
      openSheet: (input: ShareSheetInput) => {
        const sheetHeight = Math.min(height, SHARE_SHEET_MAX_HEIGHT + keyboard);
        sheet
          .then((m) =>
            m.showHomeOwnerListingShareBottomSheet(input, sheetHeight, (text, kind) =>
              showPageSnackBar(messenger, text, kind),
            ),
          )
          .catch(() => showPageSnackBar(messenger, 'Terjadi kesalahan. Silakan coba lagi.', 'negative', 3000));
      },
    });
  };
  return <>{builder(action)}</>;
}
