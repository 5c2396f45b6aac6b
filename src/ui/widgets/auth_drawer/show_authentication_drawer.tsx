/**
 * Asks for a login without leaving the page: true at once for a logged-in user; otherwise the drawer
 * (loaded on first use) opens over the page and answers true after a verified code, nothing when it is
 * closed (close button, tap beside it, back). Callers go on only on true.
 */
import { CrashReportingToken } from '../../../core/container/app_platform';
import type { ServiceContainer } from '../../../core/container/container';
import type { AuthDrawerTrigger } from '../../../core/view_models/widgets/auth_drawer/auth_drawer_flow';
import { hasStoredLogin } from '../../../core/view_models/widgets/auth_drawer/stored_login';
import { edgeInsetsAll } from '../../../ryn_style_guide/overlay/edge_insets';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';

export async function showAuthenticationDrawer(
  container: ServiceContainer,
  trigger: AuthDrawerTrigger,
): Promise<boolean | undefined> {
  if (await hasStoredLogin(container)) return true;
  let drawer: typeof import('./authentication_drawer');
  try {
    drawer = await import('./authentication_drawer');
  } catch (error) {
    void container.get(CrashReportingToken).recordError(error, error instanceof Error ? error.stack : undefined, {
      fatal: false,
      reason: 'sheet load failed',
    });
    return undefined;
  }
  const { AuthenticationDrawer } = drawer;
  return showRynBottomSheetV2<boolean>((route) =>
    RynBottomSheetV2.custom(<AuthenticationDrawer trigger={trigger} onClose={(result) => route.close(result)} />, {
      padding: edgeInsetsAll(0),
      showCloseButton: true,
      onCloseButtonClicked: () => route.close(),
    }),
  );
}
