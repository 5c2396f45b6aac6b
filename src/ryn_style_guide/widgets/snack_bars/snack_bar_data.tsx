/**
 * A floating snack bar as a page's snack-bar messenger shows it: the content, how long it stays, and
 * the box it floats in (margin from the page's edges, background, corners, inner padding).
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type BoxShadowValue } from 'react-native';

import { marginStyle, paddingStyle, type RynEdgeInsets } from '../../overlay/edge_insets';

export interface RynSnackBarData {
  readonly content: ReactNode;
  /** Display time in milliseconds. */
  readonly duration: number;
  readonly margin: RynEdgeInsets;
  readonly padding: RynEdgeInsets;
  readonly backgroundColor: string;
  readonly borderRadius: number;
  readonly shadow?: readonly BoxShadowValue[];
  /** Test id of the snack bar's box. */
  readonly key?: string;
}

/** The snack bar's box with its content. */
export function FloatingSnackBar({ bar }: { readonly bar: RynSnackBarData }) {
  return (
    <View
      testID={bar.key ?? 'ryn_snack_bar'}
      accessibilityLiveRegion="polite"
      style={[
        styles.box,
        marginStyle(bar.margin),
        paddingStyle(bar.padding),
        { backgroundColor: bar.backgroundColor, borderRadius: bar.borderRadius },
        bar.shadow !== undefined && { boxShadow: bar.shadow },
      ]}
    >
      {bar.content}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });
