/**
 * The older modal helpers, kit and app generations: a sheet that slides up over 200 ms and a dialog
 * that fades in over 150 ms, both over the navy barrier. Each resolves with the value the route is
 * closed with (undefined when dismissed).
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { legacyBarrierColor } from '../../overlay/barriers';
import { materialElevation } from '../../overlay/elevation';
import {
  allSafeAreaEdges,
  rynOverlay,
  type ModalContent,
  type ModalRouteSettings,
  type RynOverlay,
} from '../../overlay/ryn_overlay';
import { CircularProgress } from '../../tokens/animations';
import { RynColors } from '../../tokens/colors';
import { buildTextStyle, RynTextStylesV2 } from '../../tokens/text_styles';
import { Spacings } from '../../utils/spacings';
import { AppRynBottomSheet } from '../sheets/ryn_bottom_sheet';
import { RynText } from '../ryn_text';

export const legacySheetTransitionMs = 200;
export const dialogTransitionMs = 150;

interface HelperOptions {
  readonly barrierDismissible?: boolean;
  readonly overlay?: RynOverlay;
  /** The dialog's name for screen readers: its title as shown, or what it is for when it shows none. */
  readonly title: string;
}

/** The kit's sheet helper: the content in a safe area on all sides, sliding up. */
export function showRynBottomSheet<T = unknown>(
  content: ModalContent<T>,
  { barrierDismissible = true, overlay = rynOverlay, title }: HelperOptions,
): Promise<T | undefined> {
  return overlay.push<T>(content, {
    barrierColor: legacyBarrierColor,
    barrierDismissible,
    transition: 'slideUp',
    durationMs: legacySheetTransitionMs,
    safeArea: allSafeAreaEdges,
    testID: 'ryn_bottom_sheet',
    title,
  });
}

/** The kit's dialog helper: the content in a safe area, fading in. */
export function showRynDialog<T = unknown>(
  content: ModalContent<T>,
  { barrierDismissible = true, overlay = rynOverlay, title }: HelperOptions,
): Promise<T | undefined> {
  return overlay.push<T>(content, {
    barrierColor: legacyBarrierColor,
    barrierDismissible,
    transition: 'fade',
    durationMs: dialogTransitionMs,
    safeArea: allSafeAreaEdges,
    testID: 'ryn_dialog',
    title,
  });
}

/** The app's sheet helper: as the kit's, with route settings and an optional bottom safe area. */
function appShowRynBottomSheet<T = unknown>(
  content: ModalContent<T>,
  {
    barrierDismissible = true,
    routeSettings,
    safeAreaBottom = true,
    overlay = rynOverlay,
    title,
  }: HelperOptions & { readonly routeSettings?: ModalRouteSettings; readonly safeAreaBottom?: boolean },
): Promise<T | undefined> {
  return overlay.push<T>(content, {
    barrierColor: legacyBarrierColor,
    barrierDismissible,
    transition: 'slideUp',
    durationMs: legacySheetTransitionMs,
    safeArea: { top: true, left: true, right: true, bottom: safeAreaBottom },
    settings: routeSettings,
    testID: 'ryn_bottom_sheet',
    title,
  });
}

/** A centred white panel with a spinner over a title (and, in the app's version, a subtitle). */
function LoadingPanel({ children, testID }: { readonly children: ReactNode; readonly testID: string }) {
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View
        style={[styles.loadingPanel, materialElevation(10)]}
        testID={testID}
        accessibilityRole="progressbar"
        accessibilityLiveRegion="polite"
      >
        <CircularProgress size={36} strokeWidth={4} />
        {Spacings.vertSpace(12)}
        {children}
      </View>
    </View>
  );
}

const kitLoadingTitleStyle = buildTextStyle(RynColors.slate800, 16, 600, { fontHeight: 1.5, letterSpacing: 0.44 });

/** The kit's waiting dialog; every caller passes "Mohon menunggu". Show it with `barrierDismissible` false. */
export function LoadingDialog({
  title,
  testID = 'loading_dialog',
}: {
  readonly title: string;
  readonly testID?: string;
}) {
  return (
    <LoadingPanel testID={testID}>
      <RynText style={kitLoadingTitleStyle}>{title}</RynText>
    </LoadingPanel>
  );
}

/**
 * Shows the waiting dialog ("Mohon menunggu" unless told), which a tap outside does not close; answers the
 * function that closes it, also when called before the dialog is drawn.
 */
export function showWaitingDialog(title = 'Mohon menunggu'): () => void {
  return showHeldDialog(<LoadingDialog title={title} />, title);
}

/**
 * Shows a dialog named `title` that a tap outside does not close; answers the function that closes it,
 * also when called before the dialog is drawn.
 */
export function showHeldDialog(content: ReactNode, title: string): () => void {
  let close = () => {};
  let closed = false;
  void showRynDialog(
    (route) => {
      close = () => route.close();
      if (closed) queueMicrotask(close);
      return content;
    },
    { barrierDismissible: false, title },
  );
  return () => {
    closed = true;
    close();
  };
}

function AppLoadingDialog({
  title,
  subtitle,
  testID = 'loading_dialog',
}: {
  readonly title: string;
  readonly subtitle?: string;
  readonly testID?: string;
}) {
  return (
    <LoadingPanel testID={testID}>
      <RynText style={RynTextStylesV2.styleActionLarge(RynColors.slate800)}>{title}</RynText>
      {subtitle !== undefined ? (
        <>
          {Spacings.vertSpace(8)}
          <RynText style={[RynTextStylesV2.styleParagraphMedium(RynColors.slate600), styles.centred]}>
            {subtitle}
          </RynText>
        </>
      ) : null}
    </LoadingPanel>
  );
}

/**
 * The app's generation of the helpers and frames, whose names the kit's own take: its sheet helper
 * (route settings, optional bottom safe area), dialog helper, sheet frame (lifted by the keyboard) and
 * loading dialog (with a subtitle).
 */
export const AppDialogs = {
  showRynBottomSheet: appShowRynBottomSheet,
  showRynDialog,
  RynBottomSheet: AppRynBottomSheet,
  LoadingDialog: AppLoadingDialog,
} as const;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingPanel: {
    backgroundColor: RynColors.white,
    borderRadius: 8,
    padding: 24,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
});
