/**
 * The "Perhatian" sheet of an owner's listing: a warning against fraud whose blue number and address send
 * a report of the owner by WhatsApp or e-mail (the same message, to the app's own contacts), and
 * "Mengerti", which closes it. The links leave the sheet open behind the launched app.
 */
import { StyleSheet, View } from 'react-native';

import { AppPlatformToken } from '../../../../core/container/app_platform';
import {
  ownerReportContacts,
  reportOwnerByEmail,
  reportOwnerByWhatsApp,
  type OwnerReportInput,
} from '../../../../core/view_models/widgets/home_owner_listing/owner_contact_report';
import type { UrlLauncher } from '../../../../platform/url_launcher/url_launcher';
import { useRynModalRoute } from '../../../../ryn_style_guide/overlay/modal_route_context';
import type { RynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { useService } from '../../../shared/service_context';

/**
 * Handed to the sheet as its title, so the notice component itself draws no heading.
 */
export const OWNER_INFO_TITLE = 'Perhatian';

/**
 * The report's fields lie flat beside `launcher`, so a caller can spread an `OwnerReportInput`
 * straight into the component.
 */
export interface OwnerContactListingInfoProps extends OwnerReportInput {
  /** Tests hand in a recording launcher; the platform's otherwise. */
  readonly launcher?: UrlLauncher;
}

/**
 * Taking `launcher` out leaves the report's own fields in `report`, which both links pass on
 * unchanged.
 */
export function OwnerContactListingInfo({ launcher: given, ...report }: OwnerContactListingInfoProps) {
  // Needed even when a launcher is handed in, because failed reports go to this platform's crash
  // reporting.
  const platform = useService(AppPlatformToken);
  // May be missing when the notice is drawn outside a modal; "Mengerti" then does nothing, because
  // of the `?.` at its call.
  const route = useRynModalRoute();
  const launcher = given ?? platform.urlLauncher;
  // The press handlers do not wait for the report, so a rejection has to be caught here or it
  // would go unhandled. It is recorded under one reason for both links, and the sheet stays as it
  // was.
  const failed = (error: unknown) =>
    void platform.crashReporting.recordError(error, undefined, { reason: 'OwnerContactListingInfo.report' });
  // One style for both links, so the number and the address look the same inside the sentence.
  const link = RynTextStyle.body2({ color: RynColors.blue700 });
  return (
    <View style={styles.content} testID="owner_contact_info">
      <RynText style={RynTextStyle.body2({ color: RynColors.neutral900 })}>
        {
          'Hati-hati terhadap penipuan. Jika kamu menemukan kecurigaan atas pihak yang mengaku sebagai Tessaro atau pemilik properti, hubungi kami melalui WA di nomor '
        }
        <RynText
          style={link}
          accessibilityRole="link"
          onPress={() => void reportOwnerByWhatsApp(report, launcher).catch(failed)}
          testID="owner_contact_info_whatsapp"
        >
          {ownerReportContacts.whatsAppNumberDisplay}
        </RynText>
        {' atau email ke '}
        <RynText
          style={link}
          accessibilityRole="link"
          onPress={() => void reportOwnerByEmail(report, launcher).catch(failed)}
          testID="owner_contact_info_email"
        >
          {ownerReportContacts.emailAddress}
        </RynText>
        {'.'}
      </RynText>
      {Spacings.vertSpace(24)}
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Mengerti"
        onActionClicked={() => route?.close()}
        style={styles.button}
        testID="owner_contact_info_understood"
      />
    </View>
  );
}

/** Shows the sheet around the notice; resolves when it closes. */
export async function showOwnerContactListingInfo(
  report: OwnerReportInput,
  options: { readonly overlay?: RynOverlay; readonly launcher?: UrlLauncher } = {},
): Promise<void> {
  // `launcher` comes after the spread report, so the one from the options wins. Left undefined, it
  // makes the notice fall back to the platform's launcher. The promise of the helper is awaited
  // but its result dropped, which keeps this function's result `void`.
  await showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.custom(<OwnerContactListingInfo {...report} launcher={options.launcher} />, {
        title: OWNER_INFO_TITLE,
        showCloseButton: true,
        // The title bar's button closes the route given to this callback, while "Mengerti" inside
        // the notice finds its route through the modal context.
        onCloseButtonClicked: () => route.close(),
      }),
    { overlay: options.overlay },
  );
}

/**
 * Stretching both the content and the button gives them the full width even if their parent aligns
 * its children otherwise.
 */
const styles = StyleSheet.create({
  content: { alignSelf: 'stretch' },
  button: { alignSelf: 'stretch' },
});
