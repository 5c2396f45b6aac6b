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

  // A hundred rows of 82 above a 60-px footer, through a 750-px viewport, in a list that draws rows ahead.
  const long = 100 * 82;
  const ahead = (offset: number, drawnAhead: number) =>
    wantsNextPage({ offset, viewport: 750, contentLength: long + 60, footerLength: 60, drawnAhead });

  it.each([
    ['at the top', 0, 4200, false],
    ['the end within what is drawn ahead', long - 750 - 4200, 4200, true],
    ['a screen more than the drawn rows below', long - 750 - 4200 - 750 - 1, 4200, false],
    ['just under a screen more than the drawn rows below', long - 750 - 4200 - 750 + 1, 4200, true],
    ['drawing less ahead than two screens: two screens still count', long - 750 - 2 * 750 + 1, 300, true],
    ['drawing less ahead than two screens, further up', long - 750 - 2 * 750 - 1, 300, false],
  ])('drawing rows ahead, %s', (_case, offset, drawnAhead, wanted) => {
    expect(ahead(offset, drawnAhead)).toBe(wanted);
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
