/*
 * Draws one deferred style through a View and a LeanView, compares the inline styles they end up
 * with, then searches the page's sheets for a class rule with the same margin.
 */
import { render } from '@testing-library/react';
import { View } from 'react-native';

import { LeanView } from '../widgets/lean_view.web';
import { deferredStyles } from './deferred_styles';

/**
 * Reads the sheets anew at each call, so a call after rendering sees rules that rendering added.
 */
const rules = () => Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules, (r) => r.cssText));

describe('deferred styles in a browser', () => {
  it('are the styles as given, which a view and a lean box draw alike without adding a class rule', () => {
    const box = { marginTop: 37, paddingHorizontal: 12 };
    const styles = deferredStyles({ box });
    expect(styles.box).toBe(box);

    const { getByTestId } = render(
      <>
        <View testID="view" style={styles.box} />
        <LeanView testID="lean" style={styles.box} />
      </>,
    );
    expect(getByTestId('lean').style.cssText).toBe(getByTestId('view').style.cssText);
    expect(getByTestId('view').style.marginTop).toBe('37px');
    expect(rules().filter((r) => /margin-top: ?37px/.test(r))).toEqual([]);
  });
});
