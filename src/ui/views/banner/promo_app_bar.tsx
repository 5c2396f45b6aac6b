/**
 * The app bar of the brokerage promo pages: "Kembali ke Detail Properti", no help link; back returns to the
 * page below, or opens the main menu alone when the promo page was opened with nothing below it.
 */
import type { ReactElement } from 'react';

import { useBackOrMainMenu } from '../../shared/back_action';
import { GeneralAppBar } from '../../shared/general_app_bar';

function PromoAppBar() {
  const back = useBackOrMainMenu();
  return (
    <GeneralAppBar
      title="Kembali ke Detail Properti"
      showHelpButton={false}
      onPressedBack={back}
      testID="promo_app_bar"
    />
  );
}

export function promoAppBar(): ReactElement {
  return <PromoAppBar />;
}
