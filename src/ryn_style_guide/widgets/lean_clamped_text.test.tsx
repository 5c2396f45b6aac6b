/*
 * Renders the phone version of the clamped text and checks that the line count, heading role and
 * test id reach the host text.
 */
import { render, screen } from '@testing-library/react-native';

import { LeanClampedText } from './lean_clamped_text';

describe('lean clamped text on phones', () => {
  it.each([
    [{ numberOfLines: 2 }, 2, undefined],
    [{ heading: true }, undefined, 'header'],
  ] as const)('is the kit text with its test id and line count (%o)', (extra, lines, role) => {
    render(
      <LeanClampedText testID="program-name" style={{ fontSize: 16 }} {...extra}>
        KPR Take Over Bank Jaya
      </LeanClampedText>,
    );
    const text = screen.getByTestId('program-name');
    expect(text.props.numberOfLines).toBe(lines);
    expect(text.props.accessibilityRole).toBe(role);
    // Finding the same element by words and by test id shows the id sits on the text itself, not
    // on a wrapper.
    expect(screen.getByText('KPR Take Over Bank Jaya')).toBe(text);
  });
});
