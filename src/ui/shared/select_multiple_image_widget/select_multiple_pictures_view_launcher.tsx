/**
 * "select-multiple-photo-view": once its first frame is drawn it shows "Mohon menunggu", starts the
 * picker's state (its albums after 250 ms), asks for the photo permission and then draws the picker; the
 * page closes with the chosen photos in the order they were tapped, or nothing after the close button.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppPlatformToken } from '../../../core/container/app_platform';
import type { SelectMultiplePicturesViewLauncherParam } from '../../../core/navigation/params/owner_listing_route_params';
import { SelectMultiplePicturesViewProvider } from '../../../core/view_models/shared/select_multiple_image/select_multiple_pictures_view_provider';
import type { PhotoEntry, PhotoLibrary } from '../../../platform/photo_library/photo_library';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { showWaitingDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { useCloseOrMainMenu } from '../back_action';
import { useService } from '../service_context';
import { SelectMultiplePicturesViewBuilder } from './select_multiple_pictures_view_builder';

/**
 * Set in one go once the permission is answered, so the picker is not drawn with a provider but an
 * unknown permission.
 */
interface Ready {
  readonly library: PhotoLibrary;
  readonly provider: SelectMultiplePicturesViewProvider;
  readonly isLimitedPermission: boolean;
}

export interface SelectMultiplePicturesViewLauncherProps {
  readonly param: SelectMultiplePicturesViewLauncherParam;
  /** The library to read (tests); the platform's otherwise. */
  readonly library?: PhotoLibrary;
  /**
   * By default true for the native iOS platform alone; in a browser the platform is "web", on
   * whatever system it runs.
   */
  readonly isApple?: boolean;
}

export default function SelectMultiplePicturesViewLauncher({
  param,
  library: given,
  isApple = Platform.OS === 'ios',
}: SelectMultiplePicturesViewLauncherProps) {
  const platform = useService(AppPlatformToken);
  const [ready, setReady] = useState<Ready | undefined>();
  const closeWith = useCloseOrMainMenu();
  // Copies the selection, so the receiver gets an array of its own rather than the provider's;
  // undefined passes through as no choice.
  const close = (result: readonly PhotoEntry[] | undefined) => closeWith(result ? [...result] : undefined);
  useEffect(() => {
    // Turns false when the page goes, since the steps awaited below cannot be cancelled and must
    // check it before they touch the page.
    let live = true;
    let stopListening: (() => void) | undefined;
    const reportNonFatal = (error: unknown) =>
      void platform.crashReporting.recordError(error, error instanceof Error ? error.stack : undefined, {
        fatal: false,
      });
    // If the page goes before this frame, the cleanup cancels it and the waiting dialog is not
    // opened at all.
    const frame = requestAnimationFrame(() => {
      const closeDialog = showWaitingDialog();
      void (async () => {
        try {
          const library = given ?? (await platform.photoLibrary());
          const provider = new SelectMultiplePicturesViewProvider(library, {
            maxPictures: param.maxAssets,
            acceptedFileFormats: param.fileFormats,
            reportNonFatal,
          });
          // Not awaited, so the albums load while the permission is being asked. It needs its own
          // catch: a failure here would not reach the one below.
          void provider.start().catch(reportNonFatal);
          const permission = await library.requestPermission();
          // The cleanup has already run, so a listener added now would not be removed. The
          // `finally` still closes the dialog.
          if (!live) return;
          // When the library reports a change, the albums are read again and the open picker
          // redraws through its provider.
          stopListening = library.onChange(() => void provider.reloadAlbums().catch(reportNonFatal));
          // Any answer other than 'limited', a refusal included, opens the picker without the
          // limited-access parts.
          setReady({ library, provider, isLimitedPermission: permission === 'limited' });
        } catch (error) {
          // A failure to get the library or the permission is recorded and the page closes without
          // photos, unless it has already gone.
          reportNonFatal(error);
          if (live) close(undefined);
        } finally {
          closeDialog();
        }
      })();
    });
    // Removes the library listener only if it was added, which is not so when the page goes before
    // the permission is answered.
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      stopListening?.();
    };
    // Once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <SafeAreaView style={styles.page} testID="select_multiple_photo_launcher">
      {ready ? (
        <SelectMultiplePicturesViewBuilder
          provider={ready.provider}
          isLimitedPermission={ready.isLimitedPermission}
          isApple={isApple}
          onClose={close}
          chooseAccessiblePhotos={async () => {
            // The choice can complete the selection by itself; then the page closes with it, as
            // after a tap on a tile.
            if ((await ready.provider.chooseAccessiblePhotos()) === 'close') close(ready.provider.selected);
          }}
          openSettings={() => void ready.library.openSettings()}
        />
      ) : (
        <View style={styles.page} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
});
