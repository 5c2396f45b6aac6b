/** What the drawer's forms share: the trigger's title and subtitle, the form's spacing, the failure report. */
import { StyleSheet, View } from 'react-native';

import { CrashReportingToken } from '../../../core/container/app_platform';
import {
  AuthDrawerTriggerExt,
  type AuthDrawerTrigger,
} from '../../../core/view_models/widgets/auth_drawer/auth_drawer_flow';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useService } from '../../shared/service_context';

/**
 * Both texts are looked up from the trigger alone, so the login and registration tabs show the
 * same heading for the same trigger.
 */
export function DrawerHeading({ trigger }: { readonly trigger: AuthDrawerTrigger }) {
  return (
    <View style={drawerStyles.heading}>
      <RynText style={RynTextStyle.heading2()} accessibilityRole="header" testID="auth_drawer_title">
        {AuthDrawerTriggerExt.title(trigger)}
      </RynText>
      <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })} testID="auth_drawer_subtitle">
        {AuthDrawerTriggerExt.subtitle(trigger)}
      </RynText>
    </View>
  );
}

/** Records a failure of a step's own work as non-fatal. */
export function useDrawerErrorReport(owner: string): (error: unknown) => void {
  // The service is resolved during render, so the returned function can be called later from a
  // promise's `catch`, where a hook could not run.
  const crash = useService(CrashReportingToken);
  // Anything can be thrown, so the stack is read only from a real `Error`; a rejected string, for
  // example, is recorded with no stack. The recording is not awaited.
  return (error: unknown) =>
    void crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false, reason: owner });
}

/**
 * Shared by all three steps, the code step included, so a change here moves each of them.
 */
export const drawerStyles = StyleSheet.create({
  form: { padding: 16, gap: 16 },
  heading: { gap: 4 },
});
