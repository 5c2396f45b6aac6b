/** "Promo Tidak Bisa Digunakan" before a mortgage send: check another promo, or send without this one. */
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';

const TITLE = 'Promo Tidak Bisa Digunakan';

/** The button pressed; none when the sheet closed otherwise. */
export async function askInvalidPromoSheet(text: string): Promise<'checkOtherPromo' | 'submitAnyway' | undefined> {
  return (
    (await showRynBottomSheetV2<'checkOtherPromo' | 'submitAnyway'>(
      (route) =>
        RynBottomSheetV2.acknowledgementWithoutCheckbox({
          title: TITLE,
          description: text,
          secondaryButtonTitle: 'Cek Promo Lain',
          onSecondaryButtonClicked: () => route.close('checkOtherPromo'),
          primaryButtonTitle: 'Tetap Ajukan',
          onPrimaryButtonClicked: () => route.close('submitAnyway'),
        }),
      { barrierDismissible: false, title: TITLE },
    )) ?? undefined
  );
}
