/**
 * The sheet for a link to a page this version does not have: it asks for an update. A tap outside it, or
 * "Nanti Saja", closes it; "Perbarui Aplikasi" starts opening the store page, then closes it.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { NavigationService } from '../../../core/navigation/navigation_service';
import type { AppVersionUtils } from '../../../core/view_models/views/force_update/app_version_utils';
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import type { RynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2, RynBottomSheetV2Content } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { forceUpdateImages } from './force_update_images';

export const UNSUPPORTED_TITLE = 'Yuk, Perbarui Aplikasimu Dulu';
export const UNSUPPORTED_TEXT =
  'Halaman yang kamu tuju tidak tersedia di versi aplikasi yang kamu gunakan. Untuk dapat melihat halaman, silakan perbarui aplikasimu.';

/**
 * The sheet only reports which button was pressed. Closing it is up to whoever supplies these
 * callbacks, so a callback that does not close the route leaves the sheet open.
 */
export interface UnsupportedBottomSheetProps {
  readonly onLater: () => void;
  readonly onUpdate: () => void;
}

/**
 * Draws the sheet without touching navigation or the store. The two buttons share the row equally,
 * since both have flex 1 around a fixed gap of 12.
 */
export function UnsupportedBottomSheet({ onLater, onUpdate }: UnsupportedBottomSheetProps) {
  return (
    <RynBottomSheetV2
      dismissible
      testID="unsupported-bottom-sheet"
      content={
        <RynBottomSheetV2Content
          title={UNSUPPORTED_TITLE}
          description={UNSUPPORTED_TEXT}
          image={
            <Image
              source={forceUpdateImages.nudge}
              style={styles.image}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel={UNSUPPORTED_TITLE}
            />
          }
          actions={
            <View style={styles.row}>
              <RynButtonV3
                type="outlineBasic"
                size="medium"
                actionButtonTitle="Nanti Saja"
                onActionClicked={onLater}
                style={styles.half}
                testID="unsupported-bottom-sheet-later"
              />
              <View style={styles.gap} />
              <RynButtonV3
                type="primary"
                size="medium"
                actionButtonTitle="Perbarui Aplikasi"
                onActionClicked={onUpdate}
                style={styles.half}
                testID="unsupported-bottom-sheet-update"
              />
            </View>
          }
        />
      }
    />
  );
}

/**
 * Only redirectToAppStorePage is required of versionUtils, so a test can pass an object with that
 * single function.
 */
export interface UnsupportedBottomSheetOptions {
  readonly versionUtils: Pick<AppVersionUtils, 'redirectToAppStorePage'>;
  readonly crash: CrashReporting;
  /**
   * Passed on as it is, undefined included, to the sheet helper. The tests give their own overlay
   * so that the sheet appears in the host they render.
   */
  readonly overlay?: RynOverlay;
}

/** Shows the sheet; resolves when it has closed. */
export async function showUnsupportedBottomSheet({
  versionUtils,
  crash,
  overlay,
}: UnsupportedBottomSheetOptions): Promise<void> {
  // Waits for the route to close. The result type is void, so a caller learns that the sheet has
  // gone but not whether "Nanti Saja", the update button or a tap outside closed it.
  await showRynBottomSheetV2<void>(
    (route) => (
      <UnsupportedBottomSheet
        onLater={() => route.close()}
        onUpdate={() => {
          // The redirect is started but not awaited, so a slow store page does not hold the sheet
          // open. Since nobody awaits it, a rejection has to be caught here or it would go
          // unhandled. It is recorded as non-fatal and the user sees no error.
          versionUtils.redirectToAppStorePage().catch((error: unknown) => {
            void crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
          });
          // Runs straight after the redirect has been started, whether that later succeeds or
          // fails.
          route.close();
        }}
      />
    ),
    { barrierDismissible: true, overlay },
  );
}

/** Lets the navigation service show the sheet (its `showBottomSheet`). */
export function bindUnsupportedBottomSheet(
  navigationService: NavigationService,
  options: UnsupportedBottomSheetOptions,
): void {
  // Stores a function instead of showing anything now, so each request opens a new sheet with the
  // options captured here. Binding again on the same service replaces the earlier function.
  navigationService.navigatorKey.presentUnsupportedSheet = () => showUnsupportedBottomSheet(options);
}

const styles = StyleSheet.create({
  image: { width: 200, height: 120 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
  gap: { width: 12 },
});
