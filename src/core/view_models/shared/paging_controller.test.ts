import { PAGE_AHEAD_SCREENS, PagingController, wantsNextPage } from './paging_controller';

describe('wantsNextPage', () => {
  // Seven rows of 479 and a 480-px footer below them, seen through a 680-px viewport.
  const rows = 7 * 479;
  const footer = 480;
  const at = (offset: number, viewport = 680) =>
    wantsNextPage({ offset, viewport, contentLength: rows + footer, footerLength: footer });

  it.each([
    ['at the top', 0, false],
    ['with just over two screens of rows below', rows - 680 - PAGE_AHEAD_SCREENS * 680 - 1, false],
    ['with just under two screens of rows below', rows - 680 - PAGE_AHEAD_SCREENS * 680 + 1, true],
    ['before the footer shows (its top one row below the viewport)', rows - 680 - 479, true],
    ['with the footer in view', rows - 680 + 100, true],
  ])('%s: %s', (_case, offset, wanted) => {
    expect(at(offset)).toBe(wanted);
  });

  it('asks for nothing before the list is measured', () => {
    expect(at(0, 0)).toBe(false);
  });
});

describe('a list drawn before its owner answers', () => {
  it('asks its first listener for the first page', () => {
    const paging = new PagingController<number, string>(0);
    paging.requestNextPage();
    const asked: number[] = [];
    paging.addPageRequestListener((key) => void asked.push(key));
    expect(asked).toEqual([0]);
  });
});
