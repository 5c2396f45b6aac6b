/** The data step's footer: "Lanjut", always enabled; what it does is the page's. */
import { StyleSheet } from 'react-native';

import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { SubmissionFooterBar } from './submission_footer_bar';

export function MortgageSubmissionFormFooter({ onNext }: { readonly onNext: () => void }) {
  return (
    <SubmissionFooterBar>
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Lanjut"
        onActionClicked={onNext}
        style={styles.fill}
        testID="next_to_programs"
      />
    </SubmissionFooterBar>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
