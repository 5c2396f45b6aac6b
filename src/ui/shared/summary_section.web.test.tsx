/** The fact list that folds after six rows, the expandable board and the content card, as react-native-web draws them. */
import { fireEvent, render, screen } from '@testing-library/react';

import { RynContentBoardExpandableWidget } from '../../ryn_style_guide/widgets/cards/ryn_content_board_expandable';
import { RynText } from '../../ryn_style_guide/widgets/ryn_text';
import type { Addition } from './addition_list';
import { RynContentBoardCard } from './ryn_content_board_card';
import { SummarySection } from './summary_section';

/**
 * The first fact has no value and each later one has its index as text: `facts(2)` gives "Fakta 1"
 * without a value and "Fakta 2" with "1".
 */
const facts = (n: number): Addition[] =>
  Array.from({ length: n }, (_, i) => ({ label: `Fakta ${i + 1}`, isEmphasised: false, value: i === 0 ? undefined : `${i}` }));
const list = (n: number) => ({
  title: 'Fasilitas',
  items: facts(n),
  actionColor: '#006CD2',
  titleColor: '#344B5A',
});
/**
 * The anchored pattern leaves out the section itself and its link, whose test ids share the
 * prefix. `queryAll` returns an empty array when nothing matches, which lets the case without
 * items count 0 instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^summary_section_item_\d+$/).length;
/**
 * Undefined when there is no link, which is what the table below expects for lists that do not
 * fold.
 */
const toggle = () => screen.queryByTestId('summary_section_toggle')?.textContent;

describe('the summary section', () => {
  // The columns are the items given, the rows drawn and the link's text. Six and seven stand on
  // either side of the fold; with no items the title is still expected.
  it.each([
    [0, 0, undefined],
    [6, 6, undefined],
    [7, 6, 'Selengkapnya'],
    [12, 6, 'Selengkapnya'],
  ])('with %p items shows %p rows and %p', (n, shown, link) => {
    render(<SummarySection list={list(n)} />);
    expect(screen.getByText('Fasilitas')).toBeTruthy();
    expect([rows(), toggle()]).toEqual([shown, link]);
  });

  // Seven is the shortest list that folds, so opening it adds exactly one row.
  it('unfolds to every row with "Sembunyikan", and folds again', () => {
    render(<SummarySection list={list(7)} />);
    fireEvent.click(screen.getByTestId('summary_section_toggle'));
    expect([rows(), toggle()]).toEqual([7, 'Sembunyikan']);
    fireEvent.click(screen.getByTestId('summary_section_toggle'));
    expect([rows(), toggle()]).toEqual([6, 'Selengkapnya']);
  });

  it('shows a row without a value with nothing at its right end', () => {
    render(<SummarySection list={list(2)} />);
    expect(screen.getByTestId('summary_section_item_0').textContent).toBe('Fakta 1');
    // `textContent` joins the label and the value without a space: "Fakta 2" followed by "1".
    expect(screen.getByTestId('summary_section_item_1').textContent).toBe('Fakta 21');
  });
});

describe('the expandable board', () => {
  // `checked` stays false whatever is tapped, since the tap action of these cases only records the
  // call. The body's "Shower" differs from the header and title, so finding it shows that the body
  // is drawn.
  const board = (initiallyExpanded: boolean, onTap: () => void) =>
    render(
      <RynContentBoardExpandableWidget
        header={<RynText>Kamar Mandi</RynText>}
        body={<RynText>Shower</RynText>}
        title="Kamar Mandi"
        checked={false}
        onTap={onTap}
        initiallyExpanded={initiallyExpanded}
        testID="board"
      />,
    );

  it('starts expanded when asked; the header runs the tap action and keeps it open', () => {
    const taps: string[] = [];
    board(true, () => taps.push('tap'));
    expect(screen.getByText('Shower')).toBeTruthy();
    fireEvent.click(screen.getByTestId('board_header'));
    expect(taps).toEqual(['tap']);
    // Looked up again after the click: a header that also folded the board would have taken the
    // body away.
    expect(screen.getByText('Shower')).toBeTruthy();
    expect(screen.getByTestId('board_chevron').getAttribute('aria-expanded')).toBe('true');
  });

  it('opens and closes from the chevron alone; the check box runs the tap action', () => {
    const taps: string[] = [];
    board(false, () => taps.push('tap'));
    expect(screen.getByTestId('board_chevron').getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(screen.getByTestId('board_chevron'));
    expect(screen.getByTestId('board_chevron').getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(screen.getByTestId('board_check_box'));
    // One entry after two clicks proves both halves: the check box ran the action, and the chevron
    // before it did not, or the list would hold two.
    expect(taps).toEqual(['tap']);
  });
});

describe('the content board card', () => {
  // The card's texts read as one string with nothing between them, so an empty subtitle must leave
  // the title alone.
  it.each([
    ['Kantor Tessaro Kemang', 'Budi SantosoKantor Tessaro Kemang'],
    ['', 'Budi Santoso'],
  ])('with the second line %p reads %p', (subtitle, text) => {
    render(<RynContentBoardCard title="Budi Santoso" subtitle={subtitle} testID="card" />);
    expect(screen.getByTestId('card').textContent).toBe(text);
  });

  it('is a button with a tap action and plain content without one', () => {
    const taps: string[] = [];
    const { rerender } = render(
      <RynContentBoardCard title="Budi" subtitle="" onTap={() => taps.push('tap')} testID="card" />,
    );
    fireEvent.click(screen.getByTestId('card'));
    expect([screen.getByTestId('card').getAttribute('role'), taps]).toEqual(['button', ['tap']]);
    // Redraws the same mounted card without `onTap`, so the button role has to go away on an
    // update and not merely be missing from a first draw.
    rerender(<RynContentBoardCard title="Budi" subtitle="" testID="card" />);
    expect(screen.getByTestId('card').getAttribute('role')).toBeNull();
  });
});
