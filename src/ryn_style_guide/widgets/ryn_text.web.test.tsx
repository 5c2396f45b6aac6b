/** Kit texts as react-native-web draws them in a browser document. */
import { render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';

import { RynTextStyle } from '../tokens/text_styles';
import { InlineLink } from './inline_link';
import { AppText, RynText } from './ryn_text';

/**
 * Holds the same declaration that text c passes inline, so the test can compare a sheet entry with
 * a plain object.
 */
const extra = StyleSheet.create({ shrink: { flexShrink: 1 } });

describe('RynText in the browser', () => {
  it('texts of the same style draw from shared style rules, not from styles written into each text', () => {
    render(
      <>
        <RynText style={RynTextStyle.body3({ color: '#545A5FFF' })} testID="a">
          Ruko Second
        </RynText>
        <RynText style={[RynTextStyle.body3({ color: '#545A5FFF' }), extra.shrink]} testID="b">
          Apartemen Baru
        </RynText>
        <RynText style={[RynTextStyle.body3({ color: '#545A5FFF' }), { flexShrink: 1 }]} testID="c">
          Rumah Baru
        </RynText>
      </>,
    );
    const [a, b, c] = ['a', 'b', 'c'].map((id) => screen.getByTestId(id)) as [HTMLElement, HTMLElement, HTMLElement];
    for (const e of [a, b, c]) {
      // react-native-web writes inline values into the style attribute and shared ones into
      // classes. A null attribute on c shows that even its inline flexShrink became a class.
      expect(e.getAttribute('style')).toBeNull();
      expect(getComputedStyle(e)).toMatchObject({ fontSize: '12px', color: 'rgb(84, 90, 95)' });
    }
    // The same resolved values (from one object, or an array with a sheet entry or an inline part) are one style.
    expect(b.className).toBe(c.className);
    // Text a lacks the flexShrink, so its classes must differ; otherwise the equality of b and c
    // would prove nothing.
    expect(a.className).not.toBe(b.className);
  });

  it('breaks a word longer than its line anywhere, in the kit text and the plain text', () => {
    // 7 letters × 200 give 1400 characters without a space, so a line has no ordinary place to
    // break.
    const word = 'Panjang'.repeat(200);
    render(
      <>
        <RynText style={RynTextStyle.body3()} testID="kit">
          {word}
        </RynText>
        <AppText testID="plain">{word}</AppText>
      </>,
    );
    // The two texts build their styles separately, RynText through sharedTextStyle and AppText
    // from a plain array, so each is checked.
    for (const id of ['kit', 'plain']) {
      // "break-word" would break it too, but still lay its box out as wide as the whole word.
      expect(getComputedStyle(screen.getByTestId(id)).getPropertyValue('overflow-wrap')).toBe('anywhere');
    }
  });
});

describe('a link inside a sentence', () => {
  it('is a link that is underlined, not told apart by its colour alone', () => {
    const onPress = jest.fn();
    render(
      <RynText style={RynTextStyle.body3()}>
        Dengan ini saya menyetujui{' '}
        <InlineLink style={RynTextStyle.body3({ color: '#0049B8FF' })} onPress={onPress} testID="terms">
          Syarat & Ketentuan
        </InlineLink>{' '}
        yang berlaku.
      </RynText>,
    );
    const link = screen.getByRole('link', { name: 'Syarat & Ketentuan' });
    // A DOM may expose the longhand or only the shorthand; an empty longhand falls through to the
    // shorthand.
    expect(getComputedStyle(link).textDecorationLine || getComputedStyle(link).textDecoration).toContain('underline');
    link.click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
