/** The white bar under a step of the application, holding its buttons in a row. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RynBoxShadowV3 } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';

export function SubmissionFooterBar({ children }: { readonly children: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: RynColors.white,
    boxShadow: RynBoxShadowV3.shadow2,
  },
});
