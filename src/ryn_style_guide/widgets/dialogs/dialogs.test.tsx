/*
 * Renders the confirmation dialog and the loading panel and checks their spacing, width and button
 * wiring. Spacing is read from the rendered tree by a helper that collects the boxes made only to
 * hold a gap, so the expected lists follow the order in which the gaps are drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Loader } from './loader';
import { RynConfirmationDialog } from './ryn_confirmation_dialog';

/** A node of the test renderer's tree, as far as these tests read it. */
interface TreeNode {
  readonly type: unknown;
  readonly props: { readonly style?: StyleProp<ViewStyle> };
  readonly children: readonly (TreeNode | string)[];
}

/** The gaps of a column, top to bottom: the boxes that only set a height or a width. */
function gaps(root: TreeNode): number[] {
  const out: number[] = [];
  const visit = (node: TreeNode | string) => {
    if (typeof node === 'string') return;
    const style = StyleSheet.flatten(node.props.style);
    // Only host nodes, whose type is a string, are counted: a component and the host view it
    // renders can carry the same style and would give one gap twice. The single-key test leaves
    // out sized boxes such as the 24 by 24 close icon.
    if (typeof node.type === 'string' && style && Object.keys(style).length === 1) {
      if (typeof style.height === 'number') out.push(style.height);
      if (typeof style.width === 'number') out.push(style.width);
    }
    node.children.forEach(visit);
  };
  visit(root);
  return out;
}

describe('RynConfirmationDialog', () => {
  // In order: above the title, between title and description, above the buttons, and the width
  // between the two buttons.
  it.each([
    { showCloseButton: false, expected: [24, 24, 24, 12] },
    { showCloseButton: true, expected: [16, 8, 24, 8] },
  ])('with showCloseButton $showCloseButton its gaps are $expected', ({ showCloseButton, expected }) => {
    const onNegative = jest.fn();
    const onPositive = jest.fn();
    render(
      <RynConfirmationDialog
        title="Keluar dari akun?"
        description="Kamu perlu masuk lagi untuk melihat wishlist."
        negativeText="Batal"
        onNegative={onNegative}
        positiveText="Keluar"
        onPositive={onPositive}
        showCloseButton={showCloseButton}
        positiveKey="button__confirmation_keluar"
        negativeKey="button__confirmation_batal"
      />,
    );
    expect(gaps(screen.getByTestId('ryn_confirmation_dialog'))).toEqual(expected);
    fireEvent.press(screen.getByTestId('button__confirmation_keluar'));
    fireEvent.press(screen.getByTestId('button__confirmation_batal'));
    if (showCloseButton) fireEvent.press(screen.getByTestId('ryn_confirmation_dialog_close'));
    else expect(screen.queryByTestId('ryn_confirmation_dialog_close')).toBeNull();
    expect(onPositive).toHaveBeenCalledTimes(1);
    // The close icon runs onNegative as well, so pressing it after the negative button makes two
    // calls.
    expect(onNegative).toHaveBeenCalledTimes(showCloseButton ? 2 : 1);
  });
});

describe('Loader', () => {
  it('is 60 % of the screen wide with its message under the animation', () => {
    render(<Loader message="Mengirim Pengajuan..." />);
    expect(screen.getByText('Mengirim Pengajuan...')).toBeTruthy();
    expect(screen.getByTestId('ryn_animation_circularLoading')).toBeTruthy();
    // The test window is 750 wide, giving 450; zero digits of precision accepts a difference below
    // 0.5.
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style).width).toBeCloseTo(750 * 0.6, 0);
  });
});
