/*
 * Feeds project and listing inputs to varAderiRowContent and checks the kind of row, its text, the
 * sheet it opens and the page a login returns to. Two builders supply partial inputs, and each
 * case adds the login state. Further cases cover the "Rp" prefix, the low accuracy mark and the
 * words of the guest prompt.
 */
import { varAderiRowContent, type VarAderiRowInput } from './var_aderi_row';

/**
 * No listing value is set here, so two empty texts leave nothing to show: the row is unavailable
 * and takes the listing's return path.
 */
const project = (min?: string, max?: string): Partial<VarAderiRowInput> => ({
  minVaraderiStr: min,
  maxVaraderiStr: max,
  showLoginToSeeLabel: true,
});
/**
 * The text stays the same whatever the lower value is, so that number alone decides availability:
 * 0 and undefined are both unavailable, though the text is still built.
 */
const listing = (minVaraderi: number | undefined): Partial<VarAderiRowInput> => ({
  varaderiFormatted: '1,2 M - 1,5 M',
  minVaraderi,
  showLoginToSeeLabel: false,
});

describe('the valuation row', () => {
  it.each<[string, Partial<VarAderiRowInput>, boolean, string, string, string, string]>([
    [
      'a project range, logged in',
      project('1,2 M', '1,8 M'),
      true,
      'value',
      'Rp1,2 M - Rp1,8 M',
      'info',
      'project-detail',
    ],
    ['equal project texts', project('1,5 M', '1,5 M'), true, 'value', 'Rp1,5 M', 'info', 'project-detail'],
    ['only an upper text', project(undefined, '2 M'), true, 'value', 'Rp2 M', 'info', 'project-detail'],
    ['only a lower text', project('900 Jt', ''), true, 'value', 'Rp900 Jt', 'info', 'project-detail'],
    [
      'a project for a guest',
      project('1,2 M', '1,8 M'),
      false,
      'prompt',
      'Rp1,2 M - Rp1,8 M',
      'info',
      'project-detail',
    ],
    ['a valued listing', listing(1_200_000_000), true, 'value', 'Rp1,2 M - 1,5 M', 'info', 'property-detail'],
    [
      'a valued listing for a guest',
      listing(1_200_000_000),
      false,
      'prompt',
      'Rp1,2 M - 1,5 M',
      'info',
      'property-detail',
    ],
    ['a listing valued at 0', listing(0), true, 'notAvailable', 'Rp1,2 M - 1,5 M', 'notAvailable', 'property-detail'],
    [
      'a listing without a lower value',
      listing(undefined),
      false,
      'notAvailable',
      'Rp1,2 M - 1,5 M',
      'notAvailable',
      'property-detail',
    ],
    ['a project without texts', project('', ''), true, 'notAvailable', 'Rp', 'notAvailable', 'property-detail'],
  ])('%s', (_, input, isLoggedIn, kind, valueText, sheet, sourcePath) => {
    // The login label default comes before the input so that a builder can override it.
    const row = varAderiRowContent({ showLoginToSeeLabel: false, ...input, isLoggedIn });
    expect([row.kind, row.valueText, row.sheet, row.sourcePath]).toEqual([kind, valueText, sheet, sourcePath]);
  });

  it('puts "Rp" once before texts that carry it already', () => {
    const row = varAderiRowContent({ ...project('Rp1,2 M', 'Rp1,8 M'), isLoggedIn: true } as VarAderiRowInput);
    expect(row.valueText).toBe('Rp1,2 M - Rp1,8 M');
  });

  // The mark needs both a login and an explicit true; an undefined accuracy counts as not low.
  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
    [true, undefined, false],
  ])('logged in %p with low accuracy %p shows the mark: %p', (isLoggedIn, varaderiLowAccuracy, shown) => {
    expect(
      varAderiRowContent({ ...project('1 M', '2 M'), isLoggedIn, varaderiLowAccuracy } as VarAderiRowInput)
        .showLowAccuracy,
    ).toBe(shown);
  });

  // A lower value of 5 is enough to make the listing available, which a guest needs to get a
  // prompt. The label flag follows the spread to override the builder's false.
  it.each([
    [true, 'Login untuk lihat'],
    [false, 'Klik untuk lihat Varaderi'],
  ])('a guest prompt on a page with the login label %p reads %p', (showLoginToSeeLabel, label) => {
    expect(varAderiRowContent({ ...listing(5), isLoggedIn: false, showLoginToSeeLabel }).promptLabel).toBe(label);
  });
});
