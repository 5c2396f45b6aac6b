/*
 * Renders the illustration component for a path the picture table holds and for one it lacks, and
 * checks what is drawn once the table has loaded. The table arrives through a dynamic import, so
 * both tests let asynchronous work finish before they look. Its loaded copy is kept in a module
 * variable, so the second test can begin with the table already there.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AppIllustration } from './app_illustration';

describe('AppIllustration', () => {
  it('draws the bundled picture of its path at the size it was given, once its table has loaded', async () => {
    render(
      <AppIllustration path="assets/illustrations/illustration-saved-search-empty.png" width={300} height={200} />,
    );
    // The first render can only give the placeholder box, as the table is still loading. The box
    // and the picture share one test ID, so waiting for an Image is what makes the lookup below
    // find the picture and not the box.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1));
    const picture = screen.getByTestId('illustration:illustration-saved-search-empty', { includeHiddenElements: true });
    // The size is passed as an array of style objects, here { width: 300 } and { height: 200 }, so
    // it is flattened before it is compared.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 300, height: 200 });
    expect(picture.props.source).toBeTruthy();
  });

  it('keeps a box of the same size for a path without a picture', async () => {
    render(<AppIllustration path="assets/illustrations/tidak-ada.png" width={120} height={80} />);
    // Time for the table to load: still no picture is drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Zero images is also what the first render gives while the table loads, so this check says
    // something about the missing path only after the wait above.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(
      StyleSheet.flatten(screen.getByTestId('illustration:tidak-ada', { includeHiddenElements: true }).props.style),
    ).toMatchObject({
      width: 120,
      height: 80,
    });
  });
});
