/*
 * Renders the label, badges, avatar and progress bar, and checks the styles they end up with
 * rather than snapshots. The `style` helper finds an element by test id and flattens its style, so
 * the test ids and the final merged values are what these tests hold fixed. Label cases go through
 * the `label` helper, or through `rerender` where one label is taken through several looks. Some
 * expected colours are written out, others are read from `LabelTypeExtension`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RynIconSvg } from '../../icons/ryn_icon_svg';
import { BadgeCount } from './badge_count';
import { RynBadge, RynLocalBadge } from './badges';
import { ProgressBar } from './progress_bar';
import { RynAvatar, type RynAvatarSize } from './ryn_avatar';
import {
  allLabelTypes,
  LabelTypeExtension,
  RynLabel,
  type LabelSize,
  type LabelType,
  type RynLabelProps,
} from './ryn_label';

/**
 * Flattening merges nested style arrays with later entries winning, so a test sees the value that
 * takes effect. `getByTestId` throws when nothing matches, so a missing element fails the test
 * here.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The space the label's row leaves between its icon(s) and its text (0 when none). */
const gap = () => style('Rynlabel_Container').gap ?? 0;

/**
 * `props` is spread last, so a test names only what differs from a light, standard, positive
 * label.
 */
function label(props: Partial<RynLabelProps>) {
  render(<RynLabel labelType="positive" size="standard" isFilled={false} text="Terjual" {...props} />);
}

describe('RynLabel', () => {
  // The vertical padding follows `rynLabelPadding`: standard starts at 3 and loses 1 for a
  // bordered type, giving 2; compact starts at 2 and gains 1 without a font icon, giving 3. The
  // first row is filled and has no border yet still gets 2, because the nudge looks at the type
  // and not at the fill. The last row stays at 3 although `basic` is bordered, because compact is
  // decided first.
  it.each<{
    type: LabelType;
    size: LabelSize;
    isFilled: boolean;
    icon?: boolean;
    border: boolean;
    padding: [number, number];
  }>([
    { type: 'basic', size: 'standard', isFilled: true, icon: false, border: false, padding: [8, 2] },
    { type: 'basic', size: 'standard', isFilled: false, icon: false, border: true, padding: [8, 2] },
    { type: 'subtle', size: 'standard', isFilled: false, icon: false, border: true, padding: [8, 2] },
    { type: 'subtle2', size: 'standard', isFilled: false, icon: false, border: false, padding: [8, 3] },
    { type: 'positive', size: 'regular', isFilled: false, icon: false, border: false, padding: [8, 3] },
    { type: 'subtle', size: 'regular', isFilled: false, icon: false, border: true, padding: [8, 2] },
    { type: 'negative', size: 'compact', isFilled: false, icon: false, border: false, padding: [8, 3] },
    { type: 'negative', size: 'compact', isFilled: false, icon: true, border: false, padding: [8, 2] },
    { type: 'basic', size: 'compact', isFilled: false, icon: false, border: true, padding: [8, 3] },
  ])(
    '$type $size filled=$isFilled (font icon: $icon): border $border, paddings $padding',
    ({ type, size, isFilled, icon, border, padding }) => {
      label({ labelType: type, size, isFilled, icon: icon ? 59691 : undefined });
      expect(style('Rynlabel_Container')).toMatchObject({
        paddingHorizontal: padding[0],
        paddingVertical: padding[1],
        borderRadius: 54,
      });
      // A label without a border has no `borderWidth` at all, hence the fallback to 0.
      expect(style('Rynlabel_Container').borderWidth ?? 0).toBe(border ? 1 : 0);
    },
  );

  // Only the font `icon` counts as an icon for the padding, so with `svgIcon` alone the result is
  // 2 + 1 = 3.
  it('a compact label with only an svg icon keeps the extra 1', () => {
    label({ size: 'compact', svgIcon: 'check' });
    expect(style('Rynlabel_Container').paddingVertical).toBe(3);
  });

  it.each(allLabelTypes)(
    '%s: filled is white on the strong colour, light is the type colour on the light fill',
    (type) => {
      const { rerender } = render(<RynLabel labelType={type} size="standard" isFilled text="Baru" />);
      // The expected fill is read from the same table the label uses, so this checks that the
      // right column is picked, not the colour values themselves.
      expect(style('Rynlabel_Container').backgroundColor).toBe(LabelTypeExtension.backgroundFill(type));
      expect(style('RynLabel_Text').color).toBe('#FFFFFFFF');
      rerender(<RynLabel labelType={type} size="standard" isFilled={false} text="Baru" />);
      expect(style('Rynlabel_Container').backgroundColor).toBe(LabelTypeExtension.backgroundNoFill(type));
      expect(style('RynLabel_Text').color).toBe(LabelTypeExtension.colorNoFill(type, 'standard'));
      // At size `regular` the type's own text colour gives way to one dark colour, so the same
      // literal holds for every type.
      rerender(<RynLabel labelType={type} size="regular" isFilled={false} text="Baru" />);
      expect(style('RynLabel_Text').color).toBe('#1D1F20FF');
    },
  );

  it('draws both icons in the content colour, with gaps only before a text', () => {
    label({ icon: 59691, svgIcon: 'check', text: '' });
    expect(screen.queryByTestId('RynLabel_Text')).toBeNull();
    expect(gap()).toBe(0);
    // The colour is the default positive type's content colour. The lookup by component relies on
    // the platform under test not being web, where `RynIconGlyph` is drawn instead.
    expect(screen.UNSAFE_getByType(RynIconSvg).props.color).toBe('#247D33FF');
    screen.unmount();
    label({ icon: 59691, svgIcon: 'check' });
    expect(gap()).toBe(4);
    // 18 is the standard size's font 12 times its strut height 1.5.
    expect(style('RynLabel_Text')).toMatchObject({ lineHeight: 18 });
  });
});

describe('badges', () => {
  it('RynBadge is a red pill with white text', () => {
    render(<RynBadge text="BARU" />);
    expect(style('ryn_badge_container')).toMatchObject({
      backgroundColor: '#F14747FF',
      paddingHorizontal: 6,
      paddingVertical: 2,
    });
    expect(style('ryn_badge_text').color).toBe('#FFFFFFFF');
  });

  it('RynLocalBadge takes its colours from the caller', () => {
    render(<RynLocalBadge text="BETA" backgroundColor="#FFFFFFFF" textColor="#006CD2FF" />);
    expect(style('ryn_local_badge_container').backgroundColor).toBe('#FFFFFFFF');
    expect(style('ryn_local_badge_text').color).toBe('#006CD2FF');
  });

  // A three-digit count would show up any shortening of large numbers.
  it('BadgeCount shows the count in full', () => {
    render(<BadgeCount count={120} />);
    expect(screen.getByText('120')).toBeTruthy();
    expect(style('badge_count_container').backgroundColor).toBe('#E33434FF');
  });
});

describe('RynAvatar and ProgressBar', () => {
  it.each<[RynAvatarSize, number]>([
    ['large', 40],
    ['standard', 32],
    ['compact', 24],
    ['tiny', 16],
  ])('a %s avatar is a circle %i across', (size, d) => {
    // With a null image the grey circle and the clipping box are still drawn, so the sizes can be
    // checked without a picture.
    render(<RynAvatar size={size} image={null} />);
    expect(style('avatar_container')).toMatchObject({
      width: d,
      height: d,
      borderRadius: d / 2,
      backgroundColor: '#F5F6F7FF',
    });
    expect(style('avatar_image_container')).toMatchObject({ overflow: 'hidden', borderRadius: d / 2 });
  });

  // The filled width is the track width times the fraction, in the same units: 200 × 0.5 = 100.
  it.each([
    [0, 0],
    [0.5, 100],
    [1, 200],
  ])('progress %p fills %p of a 200-wide track', (progress, filled) => {
    render(<ProgressBar width={200} progress={progress} />);
    expect(style('progress_bar_container').width).toBe(200);
    expect(style('progress_bar_content').width).toBe(filled);
  });
});
