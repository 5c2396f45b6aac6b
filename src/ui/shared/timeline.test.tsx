/*
 * Checks the two pure look functions against tables of tile, status and emphasis, and renders
 * Timeline for what shows only in the tree: which signs, descriptions and lines exist and which
 * colours reach them. The tables hold the current index at 1, so the tile number alone decides
 * whether a tile is passed, current or later. The rendered cases find their views by ids built
 * from the default `timeline` prefix.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RynColors } from '../../ryn_style_guide/tokens/colors';
import { Timeline, horizontalTimelineLook, verticalTimelineLook, type TimelineStatus } from './timeline';

const items = ['Pengajuan', 'Verifikasi', 'Penilaian', 'Akad'].map((title) => ({ title }));

describe('vertical timeline', () => {
  const { red200, red100, red800, green600, neutral400, slateBorder, white, slate600 } = RynColors;
  // The call below fixes the count at 4 and the current index at 1: tile 0 is passed, 1 current, 2
  // later and 3 last. Tile 3 shows how emphasis matters: without it the last tile has a tick
  // although it is not reached, with it the number 4.
  it.each<[string, TimelineStatus, boolean, number, [string, string, string, string]]>([
    // [case, status, emphasis, tile, [sign, sign colour, fill, border]]
    ['passed', 'error', false, 0, ['✓', slate600, white, slateBorder]],
    ['current, error', 'error', false, 1, ['!', red800, red100, red200]],
    ['later', 'error', false, 2, ['3', slate600, white, slateBorder]],
    ['last', 'error', false, 3, ['✓', white, neutral400, neutral400]],
    ['passed, emphasised', 'error', true, 0, ['✓', white, green600, green600]],
    ['later, emphasised', 'error', true, 2, ['3', white, neutral400, slateBorder]],
    ['last, emphasised', 'error', true, 3, ['4', white, neutral400, neutral400]],
    ['current, done', 'done', false, 1, ['2', white, green600, green600]],
    ['current, base', 'base', false, 1, ['2', RynColors.slate800, RynColors.dividerGrey, RynColors.slate800]],
    [
      'current, base, emphasised',
      'base',
      true,
      1,
      ['2', RynColors.legacyBlue, RynColors.dividerGrey, RynColors.legacyBlue],
    ],
  ])('%s tile', (_, status, emphasis, tile, [sign, signColor, fill, border]) => {
    expect(verticalTimelineLook(tile, 4, 1, status, emphasis)).toEqual({ sign, signColor, fill, border });
  });

  it('draws the signs and only the descriptions that are given', () => {
    render(
      <Timeline
        items={[
          { title: 'Pengajuan', description: 'Dokumen diterima' },
          { title: 'Akad', description: '' },
        ]}
        currentIndex={1}
        status="error"
        direction="vertical"
        emphasizeProgress={false}
      />,
    );
    expect(screen.getByTestId('timeline_sign_0')).toHaveTextContent('✓');
    // Tile 1 is both the last and the current one, so this also proves that the error sign wins
    // over the tick of the last tile.
    expect(screen.getByTestId('timeline_sign_1')).toHaveTextContent('!');
    expect(screen.getByTestId('timeline_description_0')).toHaveTextContent('Dokumen diterima');
    // An empty description counts as none. The query form is needed because `getByTestId` throws
    // when nothing matches.
    expect(screen.queryByTestId('timeline_description_1')).toBeNull();
  });
});

describe('horizontal timeline', () => {
  it('at index 0, base: the first indicator white with a blue border, all others grey', () => {
    render(<Timeline items={items} currentIndex={0} status="base" direction="horizontal" emphasizeProgress={false} />);
    // The component passes an array of styles; flattening merges it into one object in which later
    // entries win, so the colours can be matched directly.
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(style('timeline_indicator_0')).toMatchObject({
      backgroundColor: RynColors.white,
      borderColor: RynColors.legacyBlue,
    });
    for (const i of [1, 2, 3]) {
      expect(style(`timeline_indicator_${i}`)).toMatchObject({
        backgroundColor: RynColors.slateBorder,
        borderColor: RynColors.slateBorder,
      });
    }
    // The first tile has no line before it and the last none after it.
    expect(screen.queryByTestId('timeline_line_before_0')).toBeNull();
    // The end views are still rendered as spacers; they only carry no id, which is what the query
    // sees.
    expect(screen.queryByTestId('timeline_line_after_3')).toBeNull();
    expect(style('timeline_line_after_0')).toMatchObject({ backgroundColor: RynColors.slateBorder });
  });

  it.each<[number, TimelineStatus, string, string, string]>([
    // [tile, status, fill, border, line after]
    [0, 'base', RynColors.legacyBlue, RynColors.legacyBlue, RynColors.legacyBlue],
    [1, 'error', RynColors.white, RynColors.legacyRed, RynColors.slateBorder],
    [1, 'done', RynColors.white, RynColors.legacyBlue, RynColors.slateBorder],
  ])('tile %i with status %s', (tile, status, fill, border, lineAfter) => {
    // `lineBefore` is left out of the match, so these rows do not guard it.
    expect(horizontalTimelineLook(tile, 1, status)).toMatchObject({ fill, border, lineAfter });
  });
});
