import { render } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';

import { deferredStyles } from './deferred_styles';

const rules = () => Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules, (r) => r.cssText));

describe('deferred styles in a browser', () => {
  it('adds their class rules when a style is first read, then draw by class like any style sheet', () => {
    const styles = deferredStyles({ box: { marginTop: 37 }, other: { marginTop: 41 } });
    expect(rules().filter((r) => /margin-top: ?(37|41)px/.test(r))).toEqual([]);

    const { getByTestId } = render(<View testID="box" style={styles.box} />);
    const box = getByTestId('box');
    expect(box.style.marginTop).toBe('');
    const rule = rules().find((r) => /margin-top: ?37px/.test(r));
    expect(rule).toBeDefined();
    expect(box.classList.contains(rule!.slice(1, rule!.search(/[\s{]/)))).toBe(true);
    // The whole sheet was registered at once, and reads stay the styles given.
    expect(rules().some((r) => /margin-top: ?41px/.test(r))).toBe(true);
    expect(StyleSheet.flatten(styles.other)).toEqual({ marginTop: 41 });
  });
});
