/**
 * The two question sheets of the listing form: leaving with unsaved changes ("Keluar dari Halaman Ini?")
 * and posting without agent help where the listing cannot get it. Each answers true only for its
 * going-on button; the other button, the close icon and a dismissal answer nothing.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { EnvConstants } from '../../../../core/app_constants/env_constants';
import type { LeaveSheetTexts } from '../../../../core/view_models/views/home_owner_listing/create_listing/create_home_owner_listing_preview';
import type { ModalRouteHandle } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { NetworkImageLoader } from '../../../../ryn_style_guide/widgets/network_image_loader';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../../ryn_style_guide/widgets/skeletons';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';

/**
 * The button pair shared by both sheets. Each button only closes the route: `back` with no value,
 * `goOn` with true, which is the value the two show functions wait for. What happens after the
 * answer is left to their callers.
 */
function TwoButtons({
  route,
  back,
  goOn,
  testID,
}: {
  /**
   * Must be the handle of the sheet the buttons are drawn in, as closing it is what settles the
   * awaited answer.
   */
  readonly route: ModalRouteHandle;
  readonly back: string;
  readonly goOn: string;
  readonly testID: string;
}) {
  return (
    <View style={styles.buttons}>
      <View style={styles.fill}>
        <RynButtonV3
          type="outlineBasic"
          size="medium"
          actionButtonTitle={back}
          onActionClicked={() => route.close()}
          testID={`${testID}_back`}
          accessibilityLabel={back}
        />
      </View>
      {Spacings.horzSpace(8)}
      <View style={styles.fill}>
        <RynButtonV3
          type="primary"
          size="medium"
          actionButtonTitle={goOn}
          onActionClicked={() => route.close(true)}
          testID={`${testID}_go_on`}
          accessibilityLabel={goOn}
        />
      </View>
    </View>
  );
}

/** True only for "Ya, Keluar". */
export async function showLeaveFormSheet(texts: LeaveSheetTexts): Promise<boolean> {
  // Waits until the sheet is closed, whichever way that happens. The close icon uses the same
  // handle as the buttons but passes no value, so it counts as staying.
  const answer = await showRynBottomSheetV2((route) =>
    RynBottomSheetV2.custom(
      <View testID="leave_form_sheet">
        <RynText style={RynTextStyle.body2({ color: RynColors.neutral900 })}>{texts.text}</RynText>
        {Spacings.vertSpace(24)}
        <TwoButtons route={route} back={texts.stay} goOn={texts.leave} testID="leave_form_sheet" />
      </View>,
      { title: texts.title, showCloseButton: true, onCloseButtonClicked: () => route.close() },
    ),
  );
  // The strict comparison turns a close without a value into false, so the caller gets a plain
  // boolean.
  return answer === true;
}

export const NOT_ELIGIBLE_TITLE = 'Bantuan Agen Belum Tersedia untuk Iklan Ini, Tetap Lanjut Pasang Iklan?';
export const NOT_ELIGIBLE_TEXT =
  "Layanan Bantuan Agen baru tersedia untuk lokasi dan tipe iklan tertentu. Jika ingin tetap pasang iklan tanpa bantuan agen, klik 'Lanjut'.";

/**
 * A component of its own because it uses a hook, which cannot be called in the sheet's builder
 * callback; this way the picture also follows a change of window size.
 */
function NotEligibleContent({ route }: { readonly route: ModalRouteHandle }) {
  const { width } = useWindowDimensions();
  // An unset host becomes an empty text so that `replace` can run. Slashes at the end are cut
  // because the path below starts with its own, which would otherwise be doubled.
  const host = (EnvConstants().tessaroImgixHost ?? '').replace(/\/+$/, '');
  // The picture is 32 narrower than the window, but its height is taken from the full window
  // width: a window 360 wide gives 328 by 190.8. The skeleton gets the same size, so the content
  // below does not move when the picture arrives.
  const sheetWidth = width - 32;
  return (
    <View testID="not_eligible_sheet">
      <NetworkImageLoader
        url={`${host}/rca/images/create-lata-listing-not-eligible.png?mark-alpha=0`}
        width={sheetWidth}
        height={width * 0.53}
        fit="contain"
        placeholder={() => <Skeleton width={sheetWidth} height={width * 0.53} />}
        testID="not_eligible_sheet_illustration"
      />
      {Spacings.vertSpace(16)}
      <RynText style={RynTextStyle.heading3({ color: RynColors.neutral900 })}>{NOT_ELIGIBLE_TITLE}</RynText>
      {Spacings.vertSpace(8)}
      <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>{NOT_ELIGIBLE_TEXT}</RynText>
      {Spacings.vertSpace(24)}
      <TwoButtons route={route} back="Kembali" goOn="Lanjut" testID="not_eligible_sheet" />
    </View>
  );
}

/** True only for "Lanjut". */
export async function showNotEligibleForAgentHelpSheet(): Promise<boolean> {
  // Here the builder passes on only the handle, and the texts are fixed in the content. No title
  // is given to the sheet, as the content draws its own heading under the picture.
  const answer = await showRynBottomSheetV2((route) =>
    RynBottomSheetV2.custom(<NotEligibleContent route={route} />, {
      showCloseButton: true,
      onCloseButtonClicked: () => route.close(),
    }),
  );
  // As with the leaving sheet, anything but an explicit true means the user did not choose to go
  // on.
  return answer === true;
}

/**
 * `fill` on both button wrappers shares the row equally, whatever the length of the two titles.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  fill: { flex: 1 },
});
