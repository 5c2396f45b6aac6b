/**
 * The hidden developer-mode switch around a text: tapped N + 1 times in quick succession it asks for the
 * developer password (or, while the mode is on, switches it off). N and the password come from remote
 * configuration, read at every tap.
 */
import { useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { createDeveloperModeToggle } from '../../core/view_models/widgets/developer_mode/developer_mode_entry';
import { PrimaryButton } from '../../ryn_style_guide/app_shared/buttons';
import { edgeInsetsAll } from '../../ryn_style_guide/overlay/edge_insets';
import { ToastAlignments } from '../../ryn_style_guide/overlay/toast_notifications';
import { showRynBottomSheetV2 } from '../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2, RynBottomSheetV2Content } from '../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynSnackBar } from '../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { RynTextField } from '../../ryn_style_guide/widgets/text_field/ryn_text_field';
import { useServiceContainer } from './service_context';

/**
 * The form in the password sheet. It pads its bottom by the keyboard's height, which lifts the
 * field and the button above the keyboard, and goes back to 0 when the keyboard hides.
 */
function PasswordSheet({ onSubmit }: { onSubmit: (password: string) => void }) {
  // While this is empty the button gets no handler, so an empty password can't be submitted.
  const [text, setText] = useState('');
  const [keyboard, setKeyboard] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setKeyboard(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    // Both listeners go when the sheet closes; left in place they would keep setting the state of
    // a form that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return (
    <View style={{ paddingBottom: keyboard }}>
      <RynTextField
        testID="developer-mode-password"
        accessibilityLabel="Password mode developer"
        keyboardType="text"
        autofocus
        autocorrect={false}
        onChange={setText}
      />
      <View style={styles.gap} />
      <PrimaryButton
        label="Submit"
        size="medium"
        testID="developer-mode-submit"
        onPressed={text === '' ? undefined : () => onSubmit(text)}
      />
    </View>
  );
}

export interface DeveloperModeWidgetProps {
  /**
   * Called at each draw with the toggle's current state, so the wrapped text can look different
   * while the mode is on.
   */
  readonly builder: (isDeveloperModeActive: boolean) => ReactNode;
  /** A long press on the same target (the home bar's logo opens the app's log with it). */
  readonly onLongPress?: () => void;
}

/**
 * Joins the toggle, which decides what a tap means, to the toast, sheet and timer it needs. A
 * press held for 500 ms goes to `onLongPress` when one is given and does not count as a tap.
 */
export function DeveloperModeWidget({ builder, onLongPress }: DeveloperModeWidgetProps) {
  const container = useServiceContainer();
  // The toggle's state lives outside React, so a change there draws nothing by itself. The
  // counter's value is never read; raising it only forces a new draw, in which `toggle.isActive`
  // is read again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // One toggle is kept for as long as the container stays the same. Built anew at each draw,
  // successive taps would reach different toggles, and `rebuild` itself causes draws.
  const toggle = useMemo(
    () =>
      createDeveloperModeToggle(container, {
        showMessage: (message, type) =>
          RynSnackBar.showBotToastSnackBar(message, type, {
            align: ToastAlignments.topCenter,
            margin: edgeInsetsAll(16),
            textOnly: true,
          }),
        // The sheet closes only through its submit button or the route, not by a tap on the
        // barrier. Its callback may name `toggle` although that constant is still being assigned
        // here, because it runs only after the toggle exists.
        openPasswordSheet: () =>
          void showRynBottomSheetV2<void>(
            (route) => (
              <RynBottomSheetV2
                dismissible={false}
                testID="developer-mode-sheet"
                content={
                  <RynBottomSheetV2Content
                    child={
                      <PasswordSheet
                        onSubmit={(password) => {
                          // The password is handed over first and the sheet closes next, whatever
                          // the toggle made of it: no result is read here.
                          toggle.submitPassword(password);
                          route.close();
                        }}
                      />
                    }
                  />
                }
              />
            ),
            { barrierDismissible: false },
          ),
        // Hands back a function that cancels the timer, so the toggle can drop a pending callback
        // without knowing about `setTimeout`.
        schedule: (callback, ms) => {
          const timer = setTimeout(callback, ms);
          return () => clearTimeout(timer);
        },
        onChange: rebuild,
      }),
    [container],
  );
  // Runs on unmount and also when a new container brings a new toggle, so the old one is not left
  // active.
  useEffect(() => () => toggle.dispose(), [toggle]);
  return (
    <Pressable
      testID="developer-mode-widget"
      onPress={() => toggle.onTap()}
      onLongPress={onLongPress}
      delayLongPress={500}
    >
      {builder(toggle.isActive)}
    </Pressable>
  );
}

const styles = StyleSheet.create({ gap: { height: 20 } });
