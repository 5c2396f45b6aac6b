/** The agent room's storage-permission dialog: its texts, and "Ubah Pengaturan" opening the app's settings. */
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '../../../ryn_style_guide/app_shared/buttons';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { showRynDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { DialogPanel } from './chat_room_prompts';

/**
 * Shows the two texts in a panel and waits on showRynDialog. The close icon and the button both
 * end in route.close(), but just the button calls openAppSettings first. That step is passed in,
 * so the dialog needs no knowledge of the permissions layer.
 */
export async function showStoragePermissionDialog(
  title: string,
  message: string,
  openAppSettings: () => Promise<unknown>,
): Promise<void> {
  await showRynDialog(
    (route) => (
      <DialogPanel onClose={() => route.close()} testID="storage_permission_dialog">
        <RynText style={[RynTextStyle.heading3(), styles.centred]} accessibilityRole="header">
          {title}
        </RynText>
        <RynText style={[RynTextStyle.body2({ color: RynColors.neutral500 }), styles.centred]}>{message}</RynText>
        <PrimaryButton
          label="Ubah Pengaturan"
          size="medium"
          testID="storage_permission_settings"
          onPressed={async () => {
            // A rejected promise is swallowed here so that the next line still runs; otherwise a
            // failure to open the settings would leave the dialog on screen.
            await openAppSettings().catch(() => undefined);
            route.close();
          }}
        />
      </DialogPanel>
    ),
    { title },
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
