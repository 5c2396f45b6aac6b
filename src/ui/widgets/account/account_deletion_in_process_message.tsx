/*
 * Draws the notice that an account is being deleted, with "Hubungi Kami" as a link when a WhatsApp
 * number is configured. The contact object made from the service container both tells whether
 * there is a number and opens the chat through a launcher. A failure to open goes to crash
 * reporting and does not reach the drawing code.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { accountDeletionContact } from '../../../core/view_models/widgets/account_deletion_contact';
import { AppPlatformToken } from '../../../core/container/app_platform';
import type { UrlLauncher } from '../../../platform/url_launcher/url_launcher';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle, RynTextStylesV2 } from '../../../ryn_style_guide/tokens/text_styles';
import { useService, useServiceContainer } from '../../shared/service_context';
import { AppText } from '../../../ryn_style_guide/widgets/ryn_text';

export type { MortgageWhatsAppConfig } from '../../../core/view_models/widgets/account_deletion_contact';

export interface AccountDeletionInProcessMessageProps {
  /** The drawer's form: an error icon at the left and smaller text. */
  readonly isCompact: boolean;
  /**
   * Also the stem of the inner ids: "-icon", "-text" and "-contact-us" are added to it, so
   * changing it changes those too.
   */
  readonly testID?: string;
  /**
   * Takes the place of the platform's launcher when given, for instance one that records what it
   * is asked to open.
   */
  readonly launcher?: UrlLauncher;
}

/**
 * Shared by the text in both forms and by the icon's background, so they keep one colour.
 */
const errorColor = RynColors.red600;

/** Under the phone field when the number's account is being deleted: how to cancel, or how long to wait. */
export function AccountDeletionInProcessMessage({
  isCompact,
  testID = 'account-deletion-in-process-message',
  launcher: givenLauncher,
}: AccountDeletionInProcessMessageProps) {
  // Read even when a launcher is passed in, because crash reporting comes from the platform as
  // well.
  const platform = useService(AppPlatformToken);
  const launcher = givenLauncher ?? platform.urlLauncher;
  const crash = platform.crashReporting;
  const container = useServiceContainer();
  // Kept for as long as the container is the same, which also keeps contactUs below from changing
  // on every draw.
  const contact = useMemo(() => accountDeletionContact(container), [container]);
  // Without a configured number there is nobody to write to: the words stay, the link goes.
  const hasNumber = contact.hasNumber();

  const contactUs = useCallback(() => {
    // The press handler cannot await anything, so the rejection is caught here. Without the catch
    // it would be an unhandled rejection; with it the failure is recorded under this reason and
    // the notice stays as it was.
    contact.contact(launcher).catch((error: unknown) => {
      void crash.recordError(error, undefined, { reason: 'AccountDeletionInProcessMessage.contactUs' });
    });
  }, [contact, launcher, crash]);

  // The two forms differ in text size only; the colour is the same.
  const textStyle = isCompact
    ? RynTextStyle.body3({ color: errorColor })
    : RynTextStylesV2.styleParagraphSmall(errorColor);

  return (
    <View style={styles.row} testID={testID}>
      {isCompact ? (
        <View style={styles.icon} testID={`${testID}-icon`} accessibilityElementsHidden importantForAccessibility="no">
          <AppText style={styles.iconMark}>!</AppText>
        </View>
      ) : null}
      <AppText style={[textStyle, styles.text]} testID={`${testID}-text`}>
        Akun ini sedang dihapus.{' '}
        {hasNumber ? (
          <AppText
            style={styles.link}
            onPress={contactUs}
            accessibilityRole="link"
            accessibilityLabel="Hubungi Kami"
            testID={`${testID}-contact-us`}
          >
            Hubungi Kami
          </AppText>
        ) : (
          'Hubungi Kami'
        )}{' '}
        untuk batal menghapus, atau tunggu paling lama 14 hari kerja untuk daftar ulang.
      </AppText>
    </View>
  );
}

/**
 * The icon is a circle because its radius, 7, is half of its 14 by 14 box. The text takes the rest
 * of the row, so long words wrap beside the icon and not under it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: errorColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
    marginTop: 1,
  },
  iconMark: { color: RynColors.white, fontSize: 10, lineHeight: 12, fontWeight: '700' },
  text: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
