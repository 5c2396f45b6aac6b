/*
 * Mounts the information banner, the call-out card and the discount ribbon in React Native's test
 * renderer and checks box measures, which parts exist and which callbacks run. Parts are found by
 * test ids that the components hold as fixed strings or build from their own testID, so an id
 * changed there has to change here too. Style checks read the style prop flattened to one object,
 * because the components pass arrays of styles. No layout runs, so the numbers are those handed to
 * the views, not measured ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { RynIconSvg } from '../../icons/ryn_icon_svg';
import { RynText } from '../ryn_text';
import { CalloutBanner } from './callout_banner';
import { ArcClipper, Ribbon } from './ribbon';
import { RynBanner, RynBannerTypeExt, type RynBannerProps, type RynBannerType } from './ryn_banner';

/**
 * A missing part makes the lookup throw, so a style check can't pass on something that was not
 * drawn. In the flattened object the later style of an array wins, as on screen.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The query form gives null where the get form throws, which lets a test assert that a part is
 * absent.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * An action is drawn only when it has a callback, so even a test that never presses it has to pass
 * one.
 */
const noop = () => {};

describe('RynBanner', () => {
  // The base type has 15 of side padding plus a border of 1, the other types 16 and no border, so
  // the content starts 16 from the edge in each case.
  it.each<[RynBannerType, boolean, number]>([
    ['base', true, 15],
    ['positive', false, 16],
    ['attentive', false, 16],
    ['informative', false, 16],
    ['negative', false, 16],
  ])('%s: bordered %s, padded %i at the sides and 16 above and below', (type, bordered, side) => {
    render(<RynBanner bannerType={type} description="Tagihan belum dibayar" />);
    // React Native's jest setup reports a window 750 wide and the banner takes 32 off it, which
    // gives 718.
    expect(style('rynbanner_main_container')).toMatchObject({
      backgroundColor: RynBannerTypeExt[type].color,
      paddingHorizontal: side,
      paddingVertical: 16,
      borderRadius: 8,
      width: 750 - 32,
    });
    // Types without a border leave borderWidth unset, so undefined is read as 0 here.
    expect(style('rynbanner_main_container').borderWidth ?? 0).toBe(bordered ? 1 : 0);
  });

  // An action needs both a non-empty title and a callback. The dot belongs to the second action,
  // so it shows even when that action stands alone.
  it.each<{ name: string; props: Partial<RynBannerProps>; first: boolean; dot: boolean; second: boolean }>([
    {
      name: 'a first title without its action',
      props: { firstActionTitle: 'Coba lagi' },
      first: false,
      dot: false,
      second: false,
    },
    {
      name: 'the first action',
      props: { firstActionTitle: 'Coba lagi', onPressedFirstAction: noop },
      first: true,
      dot: false,
      second: false,
    },
    {
      name: 'only the second action',
      props: { secondActionTitle: 'Tutup', onPressedSecondAction: noop },
      first: false,
      dot: true,
      second: true,
    },
    {
      name: 'both actions',
      props: {
        firstActionTitle: 'Bayar',
        onPressedFirstAction: noop,
        secondActionTitle: 'Nanti',
        onPressedSecondAction: noop,
      },
      first: true,
      dot: true,
      second: true,
    },
    {
      name: 'an empty first title',
      props: { firstActionTitle: '', onPressedFirstAction: noop },
      first: false,
      dot: false,
      second: false,
    },
  ])('$name', ({ props, first, dot, second }) => {
    render(<RynBanner bannerType="attentive" description="Pesan" {...props} />);
    expect([
      has('rynbanner_first_action_button'),
      has('rynbanner_actionButtonSeparator'),
      has('rynbanner_second_action_button'),
    ]).toEqual([first, dot, second]);
    // The action row, with its 12 gap, is there only with an action.
    expect(has('rynbanner_actions')).toBe(first || second);
  });

  // With no first button the row opens with the second action's own parts: spacer 9, dot 4, spacer
  // 9, then the button, which the slice leaves out.
  it('an only-second action row starts with the 9 gap, the dot and another 9 gap', () => {
    render(<RynBanner bannerType="negative" secondActionTitle="Tutup" onPressedSecondAction={noop} />);
    const row = screen.getByTestId('rynbanner_actions') as {
      children: readonly ({ props: { size?: number; style?: StyleProp<ViewStyle> } } | string)[];
    };
    // Gaps are spacers of a size; the dot is 4 wide.
    const widths = row.children.map((c) =>
      typeof c === 'string' ? null : (c.props.size ?? StyleSheet.flatten(c.props.style)?.width),
    );
    expect(widths.slice(0, 3)).toEqual([9, 4, 9]);
  });

  // A given icon replaces the glyph only; the colour still comes from the banner type.
  it.each([
    { icon: undefined, drawn: 'errorFilled' },
    { icon: 'clock' as const, drawn: 'clock' },
  ])('with showIcon and icon $icon draws $drawn in the type icon colour', ({ icon, drawn }) => {
    render(<RynBanner bannerType="negative" showIcon icon={icon} title="Gagal" />);
    // The status icon is the first child of the banner's row, so it is the first match in tree
    // order.
    const drawnIcon = screen.UNSAFE_getAllByType(RynIconSvg)[0]!;
    expect(drawnIcon.props).toMatchObject({
      icon: drawn,
      color: RynBannerTypeExt.negative.iconColor,
      size: 'standard',
    });
  });

  // The title is dropped when undefined or empty, together with the gap of 4 below it. The
  // description is dropped only when undefined, so an empty string still mounts its text.
  it('an empty title takes no room; an empty description still does; the close mark runs its action', () => {
    const onClose = jest.fn();
    render(
      <RynBanner
        bannerType="informative"
        title=""
        description=""
        richDescription={<RynText>Baca syarat</RynText>}
        showCloseIcon
        onPressedClose={onClose}
      />,
    );
    expect(has('rynbanner_title_text')).toBe(false);
    expect(has('rynbanner_description_text')).toBe(true);
    expect(screen.getByText('Baca syarat')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rynbanner_close_button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('CalloutBanner', () => {
  it('shadow or border; background image only when asked; two lines at most; the whole card taps', () => {
    const onTap = jest.fn();
    // Passed without showBackgroundImage at first, to show that a source alone draws no image.
    const source = { uri: 'https://example.com/bg.png' };
    const { rerender } = render(
      <CalloutBanner
        title="Cek harga rumahmu"
        description="Estimasi harga pasar dalam hitungan menit"
        backgroundImage={source}
        onTap={onTap}
        showChevron
      />,
    );
    expect(style('callout_banner').boxShadow).toBeDefined();
    expect(has('callout_banner_background')).toBe(false);
    expect(screen.getByTestId('callout_banner_description').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
    expect(screen.getByTestId('callout_banner_title').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('callout_banner'));
    expect(onTap).toHaveBeenCalledTimes(1);

    // A rerender replaces the whole set of props, so onTap, the chevron and the image source are
    // gone and the source falls back to the kit's gradient.
    rerender(<CalloutBanner title="Cek" effect="border" showBackgroundImage />);
    expect(style('callout_banner')).toMatchObject({ borderWidth: 1, borderColor: '#E8EBEDFF' });
    expect(style('callout_banner').boxShadow).toBeUndefined();
    expect(screen.getByTestId('callout_banner_background').props.source).toBeDefined();
  });
});

describe('Ribbon', () => {
  // The notch point lies at half the width, 60 / 2 = 30, and at the height less the notch depth,
  // 50 - 10 = 40.
  it('cuts a 60 × 50 box with its notch point at (30, 40)', () => {
    expect(ArcClipper.getClip(60, 50)).toEqual([
      [0, 0],
      [0, 50],
      [30, 40],
      [60, 50],
      [60, 0],
    ]);
  });

  // No layout event is fired, so the tail's triangles stay 0 wide; the two texts don't depend on
  // that width.
  it('shows the label over the value', () => {
    render(<Ribbon label="DISC." value="15%" />);
    expect(screen.getByText('DISC.')).toBeTruthy();
    expect(screen.getByText('15%')).toBeTruthy();
  });
});
