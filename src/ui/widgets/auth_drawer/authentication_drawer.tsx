/**
 * The authentication drawer's content (its own chunk, loaded when a guest first opens it): the tab bar
 * "Daftar Akun" / "Masuk" over the form in a scroll area, or the code step alone. The panel's bottom
 * grows by the keyboard on phones; the scroll area keeps within the room the keyboard leaves.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AuthDrawerTrigger } from '../../../core/view_models/widgets/auth_drawer/auth_drawer_flow';
import { AuthDrawerFlow } from '../../../core/view_models/widgets/auth_drawer/auth_drawer_flow';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RegularRynTabBar, useRynTabController } from '../../../ryn_style_guide/widgets/navigation/ryn_tab_bar';
import { AuthDrawerLogin } from './auth_drawer_login';
import { AuthDrawerRegister } from './auth_drawer_register';
import { AuthDrawerVerifyOtp } from './auth_drawer_verify_otp';
import { useDrawerKeyboard } from './drawer_keyboard';

const tabs = [
  { text: 'Daftar Akun', testID: 'auth_drawer_tab_register' },
  { text: 'Masuk', testID: 'auth_drawer_tab_login' },
] as const;
const tabStates = ['register', 'login'] as const;

function DrawerTabs({ flow }: { readonly flow: AuthDrawerFlow }) {
  const index = flow.state === 'login' ? 1 : 0;
  const controller = useRynTabController(tabs.length, index);
  // A return from the code step selects the form that asked.
  useEffect(() => controller.animateTo(index), [controller, index]);
  return (
    <View style={styles.tabs}>
      <RegularRynTabBar
        controller={controller}
        tabs={tabs}
        onTap={(i) => flow.selectTab(tabStates[i]!)}
        testID="auth_drawer_tabs"
      />
    </View>
  );
}

export function AuthenticationDrawer({
  trigger,
  onClose,
}: {
  readonly trigger: AuthDrawerTrigger;
  /** Closes the sheet with the answer. */
  readonly onClose: (result: boolean) => void;
}) {
  const [flow] = useState(() => new AuthDrawerFlow(onClose));
  const key = useSyncExternalStore(
    (listener) => flow.subscribe(listener),
    () => flow.stepKey,
    () => flow.stepKey,
  );
  const keyboard = useDrawerKeyboard();
  const step = flow.step;
  const content =
    step === 'verify' ? (
      <AuthDrawerVerifyOtp key={key} param={flow.verifyOtpParam!} frame={flow} />
    ) : step === 'login' ? (
      <AuthDrawerLogin key={key} trigger={trigger} sessionData={flow.sessionData} frame={flow} />
    ) : (
      <AuthDrawerRegister key={key} trigger={trigger} sessionData={flow.sessionData} frame={flow} />
    );
  return (
    <View style={[styles.panel, { marginBottom: keyboard.keyboardHeight }]} testID="authentication_drawer">
      {flow.showsTabs ? (
        <>
          <DrawerTabs flow={flow} />
          <ScrollView
            style={keyboard.scrollMaxHeight === undefined ? undefined : { maxHeight: keyboard.scrollMaxHeight }}
            keyboardShouldPersistTaps="handled"
          >
            {content}
          </ScrollView>
        </>
      ) : (
        content
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: RynColors.white, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  tabs: { borderBottomWidth: 1, borderBottomColor: RynColors.neutral200 },
});
