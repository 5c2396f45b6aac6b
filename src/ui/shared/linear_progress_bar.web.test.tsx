/** The thin progress bar as a browser draws it: its fill held to 0..100 %, and the sliding segment without a value. */
import { render, screen } from '@testing-library/react';

import { LinearProgressBar } from './linear_progress_bar';

describe('the linear progress bar', () => {
  // The rows trace heldProgress: 1.5 is cut to 1 and reads 100, -1 is raised to 0, and NaN fails
  // the finite check, so it counts as 0 and never reaches the width as "NaN%".
  it.each([
    [0.25, '25', '25%'],
    [1.5, '100', '100%'],
    [-1, '0', '0%'],
    [Number.NaN, '0', '0%'],
  ])('value %f: reads %s and fills %s', (value, now, width) => {
    render(<LinearProgressBar value={value} color="#006cd2" height={4} accessibilityLabel="Progres" />);
    expect(screen.getByRole('progressbar', { name: 'Progres' }).getAttribute('aria-valuenow')).toBe(now);
    expect(screen.getByTestId('linear_progress_bar_fill').style.width).toBe(width);
  });

  it('without a value: no figure and no fill, the segment slides instead', () => {
    render(<LinearProgressBar color="#006cd2" height={4} accessibilityLabel="Memuat" />);
    // With no value aria-valuenow is undefined, so the attribute is left off the element and reads
    // as null, not as "0".
    expect(screen.getByRole('progressbar', { name: 'Memuat' }).getAttribute('aria-valuenow')).toBeNull();
    expect(screen.queryByTestId('linear_progress_bar_fill')).toBeNull();
  });
});
