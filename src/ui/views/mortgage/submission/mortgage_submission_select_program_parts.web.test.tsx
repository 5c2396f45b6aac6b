/**
 * The programme step's parts as react-native-web draws them: the chosen programmes' drawer (its banner for
 * one and for three programmes, the removal that closes it when none is left), the bank checklist (its
 * rows, its own ticks until applied) and the footer's two states.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';

import { choicePrograms } from '../../../../core/view_models/views/mortgage/__fixtures__/choice_programs';
import type { MortgageProgramDetail } from '../../../../core/view_models/views/mortgage/mortgage_entry';
import { MortgageLenderSelection } from '../../../widgets/mortgage/simulation/take_over/mortgage_lender_selection';
import { MortgageSubmissionSelectProgramFooter } from './mortgage_submission_select_program_footer';
import { MortgageSubmissionSelectedProgramDrawerContent } from './mortgage_submission_selected_program_drawer_content';

describe('the chosen programmes drawer', () => {
  /** The drawer over a flow's list that its remove handler changes, as the host does. */
  function drawer(count: number) {
    // The list lives outside the component, as a host's flow would keep it. The drawer sees a
    // change only by calling `selectedPrograms` again.
    let selected: MortgageProgramDetail[] = choicePrograms().slice(0, count);
    let closed = 0;
    render(
      <MortgageSubmissionSelectedProgramDrawerContent
        selectedPrograms={() => selected}
        onRemove={(guid) => {
          // The handler puts a new array in place of the old one. It must do so synchronously,
          // because the drawer reads the list again right after `onRemove` returns.
          selected = selected.filter((p) => p.guid !== guid);
        }}
        onClose={() => void closed++}
      />,
    );
    // `textContent` joins the title and the description with nothing between them, hence
    // "ProgramKamu" in the expected texts.
    const banner = () => screen.getByTestId('selected_program_drawer_banner').textContent;
    // The pattern is anchored at both ends, so it picks the card titles and leaves out the remove
    // controls, whose ids share the prefix.
    const cards = () => screen.queryAllByTestId(/^selected_program_\d+_title$/).map((t) => t.textContent);
    return { banner, cards, closed: () => closed, selected: () => selected };
  }

  // The rows cover both sides of the limit: with one chosen, 3 - 1 = 2 more may be added; with
  // three the limit is reached and the text speaks of replacing instead.
  it.each([
    [1, 'Kamu Sudah Memilih 1 ProgramKamu masih bisa menambah 2 program lagi atau lanjut dengan 1 pilihan program.'],
    [
      3,
      'Kamu Sudah Memilih 3 ProgramJika kamu ingin mengganti program, hapus program yang sudah dipilih terlebih dahulu.',
    ],
  ])('with %i programmes its banner reads as it should', (count, text) => {
    const d = drawer(count);
    expect(d.banner()).toBe(text);
    expect(d.cards()).toHaveLength(count);
    expect(screen.getByText('Program yang Dipilih')).toBeTruthy();
  });

  it('removes programmes one by one, counting along, and closes itself when none is left', () => {
    const d = drawer(2);
    const [first, second] = d.cards();
    // Cards are numbered by position, so after the first removal the remaining programme moves to
    // index 0 and the same test id removes it too.
    fireEvent.click(screen.getByTestId('selected_program_0_remove'));
    expect(d.cards()).toEqual([second]);
    expect(d.banner()).toContain('Kamu Sudah Memilih 1 Program');
    expect(d.closed()).toBe(0);
    fireEvent.click(screen.getByTestId('selected_program_0_remove'));
    // The cards, the host's list and the close count are compared together: both lists end empty
    // and `onClose` ran exactly once.
    expect([d.cards(), d.selected(), d.closed()]).toEqual([[], [], 1]);
    // Were the two titles equal, the check for `[second]` could not tell which programme was
    // removed.
    expect(first).not.toBe(second);
  });
});

describe('the bank checklist', () => {
  const banks = [
    { guid: 'b1', name: 'Bank Mandiri', totalPrograms: 12 },
    { guid: 'b2', name: 'Bank Central Asia', totalPrograms: 3 },
    { guid: 'b3', name: 'CIMB Niaga', totalPrograms: 1 },
  ];
  const checked = (i: number) => screen.getByTestId(`checklist_bank_filter_${i}`).getAttribute('aria-checked');

  function checklist(chosen: readonly string[]) {
    // Each apply adds one entry, so `[[]]` means applied once with no banks, while `[]` means
    // never applied.
    const applied: string[][] = [];
    const view = render(
      <MortgageLenderSelection
        lenderSelections={banks}
        selectedLenderNames={chosen}
        onApply={(n) => applied.push(n)}
      />,
    );
    return { applied, view };
  }

  it('names each bank with its count of programmes', () => {
    checklist([]);
    expect(within(screen.getByTestId('checklist_bank_filter_0')).getByText('Bank Mandiri (12 Program)')).toBeTruthy();
  });

  it('starts from the chosen banks; unticking both and applying clears the filter', () => {
    const { applied } = checklist(['Bank Mandiri', 'CIMB Niaga']);
    // Ticks are matched by bank name, not by position: the first and third banks are chosen and
    // the second stays clear.
    expect([0, 1, 2].map(checked)).toEqual(['true', 'false', 'true']);
    fireEvent.click(screen.getByTestId('checklist_bank_filter_0'));
    fireEvent.click(screen.getByTestId('checklist_bank_filter_2'));
    fireEvent.click(screen.getByTestId('apply_bank_filter'));
    expect(applied).toEqual([[]]);
  });

  it('hands back the same banks when applied unchanged, and forgets ticks closed without applying', () => {
    const first = checklist(['Bank Central Asia']);
    // This tick on Bank Mandiri is never applied; the second checklist must not show it.
    fireEvent.click(screen.getByTestId('checklist_bank_filter_0'));
    // Unmounting stands for closing the sheet. It also keeps the test ids unique, since
    // `getByTestId` throws when two elements match.
    first.view.unmount();
    const second = checklist(['Bank Central Asia']);
    expect([0, 1, 2].map(checked)).toEqual(['false', 'true', 'false']);
    fireEvent.click(screen.getByTestId('apply_bank_filter'));
    expect([first.applied, second.applied]).toEqual([[], [['Bank Central Asia']]]);
  });
});

describe('the footer', () => {
  // The last column is how often the drawer opens. With none chosen the count is a plain view, so
  // clicking it does nothing; with two it is a button.
  it.each([
    [0, '0 program terpilih', 'Lewati Pilih Program', 0],
    [2, '2 program terpilih', 'Lanjut', 1],
  ])('with %i chosen', (n, count, button, opened) => {
    let drawers = 0;
    let nexts = 0;
    render(
      <MortgageSubmissionSelectProgramFooter
        totalSelectedLenderPrograms={n}
        onOpenSelectedProgramDrawer={() => void drawers++}
        onNext={() => void nexts++}
      />,
    );
    expect(screen.getByTestId('selected_programs_count').textContent).toBe(count);
    fireEvent.click(screen.getByTestId('selected_programs'));
    const next = screen.getByTestId('next_to_summary');
    expect(next.textContent).toBe(button);
    fireEvent.click(next);
    // The way on works in both states, so `nexts` is 1 in each row, whether the step is skipped or
    // continued.
    expect([drawers, nexts]).toEqual([opened, 1]);
  });
});
