/*
 * Renders the ranking list and the bar that leads to it, and checks each state by what appears on
 * screen. The list's state follows from its props alone: filled, empty or undefined users, and the
 * presence of onRetry. Filled lists are cut from the demo backend's ranking, so the names, numbers
 * and order expected here depend on that data. The bar is tested with busy on and off, including
 * whether a press reaches its action.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { DEMO_LEADERBOARD } from '../../../../demo-backend/routes/referrer_codes';
import { ReferralLeaderboardEntryBar } from './referral_leaderboard_entry_bar';
import { LEADERBOARD_NOTE, ReferralLeaderboardList, type LeaderboardEntry } from './referral_leaderboard_list';

/**
 * Takes the first n demo entries. slice does not complain when there are fewer, so the demo list
 * needs at least twelve for the larger case; otherwise the row count below fails.
 */
const users = (n: number): LeaderboardEntry[] => DEMO_LEADERBOARD.list.slice(0, n);
/**
 * Merges a row's style array into one object, later entries winning as they do on screen. flat()
 * opens one level of nesting, which is enough for the rows as they are built now.
 */
const rowStyle = (position: number) => {
  const style = screen.getByTestId(`leaderboard_row_${position}`).props.style as object[];
  return Object.assign({}, ...style.flat());
};

describe('ReferralLeaderboardList', () => {
  // With three users the list of numbered positions is empty, so the loop over it does not run and
  // only the medal checks apply.
  it.each([
    [3, 3, []],
    [12, 3, [4, 5, 6, 7, 8, 9, 10, 11, 12]],
  ])('%i users: %i medal rows, then bordered rows numbered %j', (count, medals, numbered) => {
    render(<ReferralLeaderboardList users={users(count)} emptyTitle="Kosong" emptyBody="" />);
    expect(screen.getAllByTestId(/^leaderboard_row_/)).toHaveLength(count);
    for (let p = 1; p <= medals; p++) {
      expect(rowStyle(p).borderWidth).toBeUndefined();
      expect(rowStyle(p).backgroundColor).toBeDefined();
    }
    // A set drops duplicates, so its size reaches three only if gold, silver and bronze all have
    // different fills.
    expect(new Set([1, 2, 3].slice(0, medals).map((p) => rowStyle(p).backgroundColor)).size).toBe(medals);
    for (const p of numbered) {
      expect(rowStyle(p)).toMatchObject({ borderWidth: 1 });
      const mark = within(screen.getByTestId(`leaderboard_row_${p}`)).getByLabelText(`Peringkat ${p}`);
      expect(mark.props.children).toBe(String(p));
    }
    const first = within(screen.getByTestId('leaderboard_row_1'));
    // The lookups do the real checking: getByText throws unless exactly one element in the first
    // row matches. The values are those of the demo ranking's first entry.
    expect([first.getByText('Rina Kartika'), first.getByText('0812****4471'), first.getByText('27')]).toHaveLength(3);
    expect(screen.getByText(LEADERBOARD_NOTE)).toBeTruthy();
  });

  it('a referrer without name, phone or count shows empty texts', () => {
    render(<ReferralLeaderboardList users={[{}]} emptyTitle="" emptyBody="" />);
    // The pattern needs a visible character, so empty texts do not count. First place is marked by
    // a picture and not a number, which is why the row can have no visible text at all.
    expect(within(screen.getByTestId('leaderboard_row_1')).queryAllByText(/\S/)).toEqual([]);
  });

  it.each([
    ['the campaign texts', 'Belum ada peringkat', 'Jadilah yang pertama!'],
    ['no settings: empty texts', '', ''],
  ])('no users: the empty state with %s and no note', (_, title, body) => {
    render(<ReferralLeaderboardList users={[]} emptyTitle={title} emptyBody={body} />);
    const empty = within(screen.getByTestId('leaderboard_empty'));
    // This pattern also matches an empty string, so both texts are found even when the campaign
    // has none, and their order is checked too.
    expect(empty.queryAllByText(/.*/).map((t) => t.props.children)).toEqual([title, body]);
    expect(screen.queryByText(LEADERBOARD_NOTE)).toBeNull();
  });

  it('while loading: eight skeleton rows and the note', () => {
    render(<ReferralLeaderboardList users={undefined} emptyTitle="" emptyBody="" />);
    // Eight repeats the list's SKELETON_ROWS, which is not exported; the two have to change
    // together.
    expect(within(screen.getByTestId('leaderboard_loading')).getAllByTestId('ryn_skeleton')).toHaveLength(8);
    expect(screen.getByText(LEADERBOARD_NOTE)).toBeTruthy();
  });

  it('a ranking that could not be loaded: the error block, whose retry asks again', async () => {
    const retry = jest.fn();
    // users is undefined just as in the loading test, so onRetry alone makes the difference
    // between skeletons and the error block.
    render(<ReferralLeaderboardList users={undefined} emptyTitle="" emptyBody="" onRetry={retry} />);
    // Lets pending promises and state updates settle inside act before the screen is queried.
    await act(async () => undefined);
    expect(screen.queryByTestId('leaderboard_loading')).toBeNull();
    fireEvent.press(screen.getByTestId('leaderboard_retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('ReferralLeaderboardEntryBar', () => {
  it.each([
    ['ready: the texts, "Lihat" opens', false, 1],
    ['busy: placeholders, "Lihat" does nothing', true, 0],
  ])('%s', (_, busy, opens) => {
    const open = jest.fn();
    render(<ReferralLeaderboardEntryBar busy={busy} title="Ranking Akhir Tahun" body="Ajak teman" onOpen={open} />);
    // Comparing with busy itself lets one line cover both cases: the title is missing exactly when
    // busy is true, and the next line expects the placeholder exactly then.
    expect(screen.queryByText('Ranking Akhir Tahun') === null).toBe(busy);
    expect(screen.queryByTestId('referral_leaderboard_bar_placeholder') !== null).toBe(busy);
    fireEvent.press(screen.getByTestId('referral_leaderboard_open'));
    expect(open).toHaveBeenCalledTimes(opens);
  });
});
