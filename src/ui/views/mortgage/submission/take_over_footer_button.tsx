/** A take-over step's footer: one full-width button, disabled while the page's action for it runs. */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { SubmissionFooterBar } from '../../../widgets/mortgage/submission/submission_step_placeholders';

/**
 * Tracks the page's promise in a local flag: a press raises it, the promise settling lowers it,
 * and while it is up the button is drawn without a click handler.
 */
export function TakeOverFooterButton({
  title,
  onPress,
  testID,
}: {
  readonly title: string;
  readonly onPress: () => Promise<void>;
  readonly testID: string;
}) {
  const [running, setRunning] = useState(false);
  const press = () => {
    setRunning(true);
    // finally runs on success and on rejection alike, so the button takes presses again after a
    // failed action too.
    void onPress().finally(() => setRunning(false));
  };
  return (
    <SubmissionFooterBar>
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle={title}
        onActionClicked={running ? undefined : press}
        style={styles.fill}
        testID={testID}
      />
    </SubmissionFooterBar>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
