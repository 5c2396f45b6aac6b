/**
 * The owner pages' login wall: a sheet with its title, "Masuk" and "Belum punya akun? Daftar". Each button
 * closes the sheet and runs its action (which stores where the sign-in leads, then pushes the page): a sheet
 * left open would lie over the sign-in page, whose buttons it would block.
 */
import { View } from 'react-native';

import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';

export function showOwnerLoginWallSheet(options: {
  readonly title: string;
  readonly onSignIn: () => Promise<void>;
  readonly onRegister: () => Promise<void>;
  readonly testID: string;
}): void {
  void showRynBottomSheetV2<void>((route) => {
    const run = (action: () => Promise<void>) => () => {
      route.close();
      void action().catch(() => undefined);
    };
    return RynBottomSheetV2.custom(
      <View>
        {Spacings.vertSpace(12)}
        <RynButtonV3
          type="primary"
          size="medium"
          actionButtonTitle="Masuk"
          testID={`${options.testID}_sign_in`}
          onActionClicked={run(options.onSignIn)}
        />
        {Spacings.vertSpace(16)}
        <RynButtonV3
          type="outlineBasic"
          size="medium"
          actionButtonTitle="Belum punya akun? Daftar"
          testID={`${options.testID}_register`}
          onActionClicked={run(options.onRegister)}
        />
      </View>,
      { title: options.title, showCloseButton: true, onCloseButtonClicked: () => route.close() },
    );
  });
}
