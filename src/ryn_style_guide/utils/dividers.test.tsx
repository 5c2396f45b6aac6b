/*
 * Checks the arithmetic behind the dashed lines through the exported pure functions, so dash
 * counts, start and end pairs and rectangles are compared without a layout pass. One case also
 * renders the bordered box to look for dash views.
 */
import { render, screen } from '@testing-library/react-native';

import {
  dashIntervals,
  DashPathBorder,
  DashPathBorderBox,
  isDashPathBorderDrawn,
  rectangleDashes,
} from './dash_path_border';
import { dividerDashCount, dottedDividerDashes } from './divider';

describe('DividerDash', () => {
  // 74 / 7.5 is 9.87, so 9 dashes; 7 falls just short of one, and 7.5 is the exact threshold.
  it.each([
    [74, 9],
    [7, 0],
    [7.5, 1],
    [0, 0],
  ])('in %d pixels draws %d dashes', (width, count) => {
    expect(dividerDashCount(width)).toBe(count);
  });
});

describe('DottedHorizontalDivider', () => {
  it('draws 20 dashes from -147 to 148 with the values its one user passes', () => {
    // Starts step by 15, so the twentieth is -147 + 19 × 15 = 138. The end bounds only the starts,
    // so that dash runs on to 148.
    const dashes = dottedDividerDashes(-147, 147);
    expect(dashes).toHaveLength(20);
    expect(dashes[0]).toEqual([-147, -137]);
    expect(dashes[19]).toEqual([138, 148]);
  });
});

describe('DashPathBorder', () => {
  const side = { color: '#0D76AFFF', width: 2 };

  // Drawing and skipping alternate by step, not by pattern index, so an odd-length pattern swaps
  // roles each round: [1, 2, 3] draws 1, skips 2, draws 3, then skips 1, draws 2, skips 3. A last
  // dash is cut at the length, as 8 to 9 here.
  it.each([
    [
      [2],
      10,
      [
        [0, 2],
        [4, 6],
        [8, 10],
      ],
    ],
    [
      [3, 1],
      9,
      [
        [0, 3],
        [4, 7],
        [8, 9],
      ],
    ],
    [
      [1, 2, 3],
      12,
      [
        [0, 1],
        [3, 6],
        [7, 9],
      ],
    ],
    [[0, 0], 5, [[0, 5]]],
  ])('pattern %j over %d draws %j', (pattern, length, expected) => {
    expect(dashIntervals(length, pattern)).toEqual(expected);
  });

  // The stroke of 2 is centred on the outline, hence the -1 offsets.
  it('cuts the outline clockwise from the top-left and splits dashes at corners', () => {
    // A 4 × 2 box, 5 drawn and 5 skipped: the first dash runs along the top and 1 down the right side;
    // the second starts up the left side at 10 and is cut at the end of the outline (12).
    expect(rectangleDashes(4, 2, 2, [5])).toEqual([
      { left: 0, top: -1, width: 4, height: 2 },
      { left: 3, top: 0, width: 2, height: 1 },
      { left: -1, top: 0, width: 2, height: 2 },
    ]);
  });

  it('draws nothing when the sides differ or the style is none', () => {
    expect(isDashPathBorderDrawn(DashPathBorder.all(side, [2]))).toBe(true);
    // One differing side is enough, since each is compared with the top in colour, width and
    // style.
    expect(isDashPathBorderDrawn({ ...DashPathBorder.all(side, [2]), left: { ...side, color: '#FF0000FF' } })).toBe(
      false,
    );
    expect(isDashPathBorderDrawn(DashPathBorder.all({ ...side, style: 'none' }, [2]))).toBe(false);

    render(
      <DashPathBorderBox border={DashPathBorder.all({ ...side, style: 'none' }, [2])} testID="box">
        {null}
      </DashPathBorderBox>,
    );
    expect(screen.queryAllByTestId('dash_path_border_dash')).toHaveLength(0);
  });
});
