/**
 * "Notifikasi": whether promotions of the lifestyle community may come by WhatsApp. A placeholder row
 * while the stored choice loads; the switch saves the new choice.
 */
import { StyleSheet, View } from 'react-native';

import type { ProfileNotificationSettingsViewModel } from '../../../core/view_models/views/profile_settings/profile_notification_settings_view_model';
import { createProfileNotificationSettingsViewModel } from '../../../core/view_models/views/profile_settings/profile_notification_settings_view_model_factory';
import { CrashReportingToken } from '../../../core/container/app_platform';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynTopNavigation } from '../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynSwitch } from '../../../ryn_style_guide/widgets/selection/ryn_switch';
import { useBackOrMainMenuAction } from '../../shared/back_action';
import { useService, useServiceContainer } from '../../shared/service_context';
import { Skeleton } from '../../shared/skeleton';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { showRyndreamLivingBottomSheet } from '../../widgets/home/home_entry';

/**
 * Receives a model that the adapter has already built and draws it in both states. It keeps no
 * copy of the choice: the switch shows what model.isWaNotificationAllowed holds at each render.
 */
function NotificationSettingsPage({ model }: { readonly model: ProfileNotificationSettingsViewModel }) {
  const back = useBackOrMainMenuAction();
  const crash = useService(CrashReportingToken);
  // Serves both the link and the switch. A failing reporter is silenced by the last catch; without
  // it, the attempt to report one error would end in an unhandled rejection of its own.
  const report = (error: unknown) =>
    void crash
      .recordError(error, undefined, { fatal: false, reason: 'ProfileNotificationSettingsView' })
      .catch(() => undefined);
  // While the model is busy the row holds a switch fixed at false and without onChange, so nothing
  // can be saved before the stored choice is known. Its testID differs from the real switch's,
  // which lets a test tell the two states apart. When saving or opening the sheet fails, the error
  // goes to report and this page shows no message.
  return (
    <View style={styles.page} testID="profile_notification_settings_view">
      <RynTopNavigation
        title={<RynText style={RynTextStyle.heading3()}>Notifikasi</RynText>}
        isEnabledLeading
        onPressedLeading={back}
        iconKey="back_button"
      />
      <View style={styles.body}>
        <RynText style={styles.heading}>Promo di RynDream Living</RynText>
        <RynText style={styles.text}>
          Dapatkan notifikasi terkait promo menarik di Tessaro melalui{' '}
          <RynText
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void showRyndreamLivingBottomSheet().catch(report)}
            testID="profile_notification_settings_ryndream_living"
          >
            RynDream Living
          </RynText>
        </RynText>
        <View style={styles.row} testID="profile_notification_settings_whatsapp">
          {model.busy ? (
            <>
              <Skeleton width={96} height={16} borderRadius={4} testID="profile_notification_settings_placeholder" />
              <RynSwitch
                value={false}
                testID="profile_notification_settings_switch_placeholder"
                accessibilityLabel="WhatsApp"
              />
            </>
          ) : (
            <>
              <RynText style={styles.label}>WhatsApp</RynText>
              <RynSwitch
                value={model.isWaNotificationAllowed}
                onChange={(value) => void model.toggleIsWaNotificationAllowed(value).catch(report)}
                testID="profile_notification_settings_switch"
                accessibilityLabel="WhatsApp"
              />
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The factory takes the container as its argument, so the default and a replacement given by a
 * test are called in the same way.
 */
export default function ProfileNotificationSettingsView({
  createModel = createProfileNotificationSettingsViewModel,
}: {
  /** Tests build the model on their own clients. */
  readonly createModel?: typeof createProfileNotificationSettingsViewModel;
}) {
  const container = useServiceContainer();
  // The builder returns NotificationSettingsPage as an element and does not call it as a function,
  // so the hooks in that component belong to it and not to the adapter that runs the builder.
  return (
    <ViewModelAdapter
      model={() => createModel(container)}
      onModelReady={(m) => m.initModel()}
      builder={(model) => <NotificationSettingsPage model={model} />}
    />
  );
}

/**
 * The row's minHeight of 48 holds whether it contains the 16-high placeholder or the text label,
 * so the divider beneath it hardly moves when loading ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  body: { padding: 16 },
  heading: { fontSize: 16, fontWeight: '600', color: RynColors.barrierNavy, marginBottom: 4 },
  text: { fontSize: 14, lineHeight: 20, color: RynColors.slate600 },
  link: { color: RynColors.legacyBlue, fontWeight: '600' },
  row: {
    marginTop: 16,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RynColors.slateBorder,
  },
  label: { fontSize: 14, color: RynColors.barrierNavy },
});
