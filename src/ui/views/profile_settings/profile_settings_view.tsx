/**
 * The "Akun" page: name, phone number and e-mail (with "Belum Verifikasi" while an address waits), the
 * e-mail button, "Hapus Akun" (the blockers sheet or the deletion flow) and the app's version. The
 * profile is fetched again whenever a page above this one is closed.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ACCOUNT_CHECK_FAILED_TEXT,
  type ProfileSettingsViewModel,
} from '../../../core/view_models/views/profile_settings/profile_settings_view_model';
import { createProfileSettingsViewModel } from '../../../core/view_models/views/profile_settings/profile_settings_view_model_factory';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynLabel } from '../../../ryn_style_guide/widgets/labels/ryn_label';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useRouteAware } from '../../shared/use_route_aware';
import { GeneralAppBar } from '../../shared/general_app_bar';
import { LoadFailureState } from '../../shared/load_failure_state';
import { useServiceContainer } from '../../shared/service_context';
import { Skeleton } from '../../shared/skeleton';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { EmailVerifCalloutBanner, showDeleteAccountBlockersBottomSheet } from '../../widgets/account/account_entry';

export const NOT_FILLED_TEXT = 'Belum dilengkapi';

export interface ProfileSettingsViewProps {
  /** Opened by the "/app/profile-setting" link: the back arrow leads to the profile page. */
  readonly isFromDeeplink: boolean;
  /** Tests build the model on their own clients. */
  readonly createModel?: () => ProfileSettingsViewModel;
}

/**
 * The app bar and the route hook sit outside the adapter's builder, so they reach the model
 * through two refs. Both do nothing while their ref is still empty.
 */
export default function ProfileSettingsView({ isFromDeeplink, createModel }: ProfileSettingsViewProps) {
  const container = useServiceContainer();
  const refresh = useRef<(() => void) | undefined>(undefined);
  // Filled as soon as the model is created, earlier than refresh, so the back arrow works during
  // the first load and on the error view too.
  const modelRef = useRef<ProfileSettingsViewModel | undefined>(undefined);
  // Unlike the profile page, nothing is fetched when a page is pushed over this one, only when it
  // is closed again, for example after the e-mail page.
  useRouteAware({ didPopNext: () => refresh.current?.() });
  return (
    <View style={styles.page} testID="profile_settings_view">
      <GeneralAppBar
        title="Akun"
        showHelpButton={false}
        onPressedBack={() => modelRef.current?.onTapBack(isFromDeeplink)}
      />
      <ViewModelAdapter
        model={() => {
          // The parentheses choose a factory and the last pair calls it. Setting the ref inside
          // the factory keeps it on the model the adapter was given, whenever the adapter asks for
          // one.
          const model = (createModel ?? (() => createProfileSettingsViewModel(container)))();
          modelRef.current = model;
          return model;
        }}
        onModelReady={(model) => {
          // The arrow function calls refresh on the model itself and drops its promise. It is set
          // before initModel starts, so a page closed during the first load can already trigger
          // it.
          refresh.current = () => void model.refresh();
          return model.initModel();
        }}
        builder={(model) => <ProfileSettingsBody model={model} />}
      />
    </View>
  );
}

/**
 * The order of the checks matters: an error wins over a profile that is still held, and the
 * skeleton is for the time when there is neither. The component uses no hooks; one added later
 * must stand above these early returns, since React needs the same hooks on each render.
 */
function ProfileSettingsBody({ model }: { readonly model: ProfileSettingsViewModel }) {
  if (model.hasError) return <LoadFailureState onRetry={() => model.retry()} testID="profile_settings_error" />;
  const info = model.profileInfo;
  if (!info) return <ProfileSettingsSkeleton />;
  // The model makes the check and returns its outcome; the view only shows it. 'failed' gives a
  // toast, 'blockers' gives the sheet, and any other kind needs nothing more here.
  const onDelete = async () => {
    const outcome = await model.onTapDeleteAccount();
    if (outcome.kind === 'failed') {
      RynSnackBar.showBotToastSnackBar(ACCOUNT_CHECK_FAILED_TEXT, 'negative', { textOnly: true });
    } else if (outcome.kind === 'blockers') {
      // hasAgentAssistedListing is read after the await, so it reflects the model as the check
      // just made has left it, not as it was at the tap.
      await showDeleteAccountBlockersBottomSheet({
        blockerMessages: outcome.messages,
        showHelpLink: model.hasAgentAssistedListing,
        onHelp: () => void model.onTapHelp(),
      });
    }
  };
  // The e-mail row alone uses the two optional places of ProfileItem, the button at the side and
  // the label under the value; name and phone number cannot be changed from here.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <EmailVerifCalloutBanner hideInputEmailCallout />
      <ProfileItem label="Name Lengkap" value={info.fullName} />
      <ProfileItem label="Nomor Handphone" value={`+${info.phoneNumber}`} />
      <ProfileItem
        label="Alamat Email"
        value={model.emailToShow}
        trailing={<ManageEmailButton hasInputEmail={model.hasInputEmail} onTap={() => void model.onTapManageEmail()} />}
        below={
          model.verificationInProgress ? (
            <View style={styles.labelBox}>
              <RynLabel
                labelType="attentive"
                size="compact"
                isFilled
                text="Belum Verifikasi"
                testID="email_unverified_label"
              />
            </View>
          ) : null
        }
      />
      {Spacings.vertSpace(8)}
      <RynButtonV3
        type="link"
        size="small"
        actionButtonTitle="Hapus Akun"
        onActionClicked={() => void onDelete()}
        style={styles.deleteLink}
        testID="button_hapus_akun"
      />
      <View style={styles.spacer} />
      <RynText style={[RynTextStyle.body3(), styles.version]} testID="app_version">
        {model.appVersion}
      </RynText>
    </ScrollView>
  );
}

/** A read-only row: its label, the value (or "Belum dilengkapi"), and a divider. */
function ProfileItem({
  label,
  value,
  trailing,
  below,
}: {
  /**
   * The label also forms the test ids, such as "text_Alamat Email" and "value_Alamat Email", so
   * rewording a label changes the ids the tests look for.
   */
  readonly label: string;
  readonly value: string | undefined;
  /**
   * Stands to the right of the text column, which takes the remaining width; below is drawn inside
   * that column, directly under the value.
   */
  readonly trailing?: ReactNode;
  readonly below?: ReactNode;
}) {
  // Undefined and the empty string both count as not filled and give the red "Belum dilengkapi".
  // There is no trimming, so a name of three blanks is filled and shown as it is.
  const filled = value !== undefined && value !== '';
  return (
    <View style={styles.item}>
      <View style={styles.itemRow}>
        <View style={styles.itemText}>
          <RynText style={[RynTextStyle.body3(), styles.label]} testID={`text_${label}`}>
            {label}
          </RynText>
          {Spacings.vertSpace(4)}
          <RynText style={[RynTextStyle.label2(), !filled && styles.notFilled]} testID={`value_${label}`}>
            {filled ? value : NOT_FILLED_TEXT}
          </RynText>
          {below}
        </View>
        {trailing}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** "Lengkapi" for an account without an address, "Ubah" otherwise; both open the e-mail page. */
export function ManageEmailButton({
  hasInputEmail,
  onTap,
}: {
  /**
   * An address that still waits for verification counts as an address: such an account gets
   * "Ubah", not "Lengkapi".
   */
  readonly hasInputEmail: boolean;
  readonly onTap: () => void;
}) {
  // The two states differ in style and test id as well as in text, so a query by id also tells
  // which state is shown.
  return hasInputEmail ? (
    <RynButtonV3
      type="outlineBasic"
      size="small"
      actionButtonTitle="Ubah"
      onActionClicked={onTap}
      testID="button_ubah_email"
    />
  ) : (
    <RynButtonV3
      type="primary"
      size="small"
      actionButtonTitle="Lengkapi"
      onActionClicked={onTap}
      testID="button_lengkapi_email"
    />
  );
}

/**
 * Three pairs of bars stand for the name, phone and e-mail rows. They reuse the body and item
 * styles of the loaded page, so the rows begin at the same left edge and top padding when the
 * profile replaces them.
 */
function ProfileSettingsSkeleton() {
  return (
    <View style={styles.body} testID="profile_settings_skeleton">
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.item}>
          <Skeleton width={96} height={12} borderRadius={4} />
          {Spacings.vertSpace(8)}
          <Skeleton width={200} height={16} borderRadius={4} />
        </View>
      ))}
    </View>
  );
}

/**
 * body and spacer work together: flexGrow on the content lets it fill the screen, and the spacer
 * takes what is left, which pushes the version to the bottom. When the content is taller than the
 * screen the spacer shrinks to its minimum of 32 and the version scrolls with the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  body: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 16 },
  item: { paddingTop: 16 },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
  itemText: { flex: 1, marginRight: 8 },
  label: { color: RynColors.slate600 },
  notFilled: { color: RynColors.red600 },
  labelBox: { marginTop: 4, alignSelf: 'flex-start' },
  divider: { height: 1, marginTop: 16, backgroundColor: RynColors.neutral200 },
  deleteLink: { alignSelf: 'flex-start' },
  spacer: { flexGrow: 1, minHeight: 32 },
  version: { textAlign: 'center', color: RynColors.slate600 },
});
