/**
 * A link inside a sentence (the terms in a consent line): a kit text with the link role, underlined, so it
 * stands out from the sentence by more than its colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { RynText } from './ryn_text';

export interface InlineLinkProps {
  /** The link's text style; the underline is added. */
  readonly style: StyleProp<TextStyle>;
  readonly onPress: () => void;
  readonly testID: string;
  readonly children: ReactNode;
}

export function InlineLink({ style, onPress, testID, children }: InlineLinkProps) {
  return (
    <RynText style={[style, styles.underline]} accessibilityRole="link" onPress={onPress} testID={testID}>
      {children}
    </RynText>
  );
}

const styles = StyleSheet.create({ underline: { textDecorationLine: 'underline' } });
