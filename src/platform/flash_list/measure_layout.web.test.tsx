/** The list's measuring in a browser document: its box, its rows' place and its rows are read once per resize. */
import { installTestObserver, TestObserver } from '../__fixtures__/test_observer';
import { measureFirstChildLayout, measureItemLayout, measureParentSize } from './measure_layout.web';

/** An element whose layout reads are counted (jsdom lays nothing out). */
function box(size: { width: number; height: number; top?: number }) {
  const el = document.createElement('div');
  const reads = { count: 0 };
  const read = (v: () => number) => ({
    configurable: true,
    // The count goes up on every property read, so width and height together add 2.
    get: () => {
      reads.count += 1;
      return v();
    },
  });
  Object.defineProperties(el, { clientWidth: read(() => size.width), clientHeight: read(() => size.height) });
  // One call adds 1 to the count, however many fields of the rectangle are then used.
  el.getBoundingClientRect = () => {
    reads.count += 1;
    const top = size.top ?? 0;
    return {
      left: 0,
      top,
      width: size.width,
      height: size.height,
      right: size.width,
      bottom: top + size.height,
    } as DOMRect;
  };
  // The size object is the one the getters read, so a test can change it later and see whether the
  // code measures again or answers from what it kept.
  return { el, size, reads };
}

let restore: () => void;
beforeEach(() => {
  // Installed before each test and undone after it, so that the tests decide when a resize is
  // reported.
  restore = installTestObserver('ResizeObserver');
});
afterEach(() => restore());

describe('the list box', () => {
  it('is read once, and again after the browser reports it resized', () => {
    const list = box({ width: 390, height: 680 });
    expect(measureParentSize(list.el)).toEqual({ width: 390, height: 680 });
    expect(measureParentSize(list.el)).toEqual({ width: 390, height: 680 });
    // One measurement reads clientWidth and clientHeight once each, so 2 means the second call
    // read nothing.
    expect(list.reads.count).toBe(2);
    // A covered page lays the list out at no size.
    list.size.height = 0;
    TestObserver.report(list.el);
    expect(measureParentSize(list.el)).toEqual({ width: 390, height: 0 });
  });

  it('is read every time where the browser cannot report resizes', () => {
    // With no observer nothing could announce a change, so a kept size might go stale; the new
    // width of 800 must show without a report.
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = undefined;
    const list = box({ width: 390, height: 680 });
    measureParentSize(list.el);
    list.size.width = 800;
    expect(measureParentSize(list.el).width).toBe(800);
  });
});

describe("the rows' container", () => {
  function listWithHeader() {
    const parent = box({ width: 390, height: 680 });
    const header = box({ width: 390, height: 100 });
    // Top 100 puts the container right below the 100 px header, in a list box whose own top
    // defaults to 0.
    const child = box({ width: 390, height: 0, top: 100 });
    parent.el.append(header.el, child.el);
    return { parent, header, child };
  }

  it.each([
    ['the list box', 'parent'],
    ['the container', 'child'],
    ['the header', 'header'],
  ] as const)('is placed once, and again after %s resized', (_name, which) => {
    const parts = listWithHeader();
    const { parent, child } = parts;
    expect(measureFirstChildLayout(child.el, parent.el)).toEqual({ x: 0, y: 100, width: 390, height: 0 });
    measureFirstChildLayout(child.el, parent.el);
    // A single rectangle read covers both calls; the second is answered from the kept place.
    expect(child.reads.count).toBe(1);
    child.size.top = 150;
    // A resize of any of these three parts can move the container, so a report for each must
    // discard the kept place: y goes from 100 to 150.
    TestObserver.report(parts[which].el);
    expect(measureFirstChildLayout(child.el, parent.el).y).toBe(150);
  });

  it('is placed again when another element comes to stand before it', () => {
    const { parent, child } = listWithHeader();
    measureFirstChildLayout(child.el, parent.el);
    child.size.top = 40;
    // No resize is reported here. The new element directly before the container has to be enough
    // to have it placed again, at 40.
    parent.el.insertBefore(document.createElement('div'), child.el);
    expect(measureFirstChildLayout(child.el, parent.el).y).toBe(40);
  });
});

describe("an inverted list's rows' container", () => {
  /**
   * A list box inside a scroll box turned upside down by `transform`, its header 100 px tall above the
   * rows' container in the layout; on screen the container stands where the turn puts it.
   */
  function turnedList(transform: string) {
    const scroll = document.createElement('div');
    scroll.style.transform = transform;
    const parent = box({ width: 390, height: 680 });
    // On screen the turned container stands at 680 - 100 - 300 = 280: the box height less the
    // header and the container's own height.
    const child = box({ width: 390, height: 300, top: 280 });
    // Layout offsets are defined by hand because jsdom computes none; unlike the rectangle, they
    // ignore transforms.
    const laidOut = (el: HTMLElement, offsetTop: number, offsetParent: Element | null) =>
      Object.defineProperties(el, {
        offsetTop: { configurable: true, get: () => offsetTop },
        offsetLeft: { configurable: true, get: () => 0 },
        offsetParent: { configurable: true, get: () => offsetParent },
      });
    laidOut(parent.el, 20, null);
    // The list box is the offset parent, so 100 is already measured from it and the box's own
    // offset of 20 must not enter the result.
    laidOut(child.el, 100, parent.el);
    scroll.append(parent.el);
    parent.el.append(box({ width: 390, height: 100 }).el, child.el);
    document.body.append(scroll);
    return { parent, child, scroll };
  }

  // A vertical scale of -1 marks the turn, the fourth value of a 2D matrix and the sixth of a 3D
  // one. Those rows expect the layout's 100, the others the screen's 280.
  it.each([
    ['a 2D turn', 'matrix(1, 0, 0, -1, 0, 0)', 100],
    ['a 3D turn', 'matrix3d(1, 0, 0, 0, 0, -1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1)', 100],
    // Not turned: the place on screen, as for any list.
    ['a plain scale', 'matrix(1, 0, 0, 2, 0, 0)', 280],
    ['no transform', 'none', 280],
  ])('is placed from the layout under %s', (_name, transform, y) => {
    const { parent, child, scroll } = turnedList(transform);
    expect(measureFirstChildLayout(child.el, parent.el).y).toBe(y);
    // The helper attaches its scroll box to the document body, so the case takes it out again.
    scroll.remove();
  });
});

describe('a row', () => {
  it('is read once, and again after the browser reports it resized (a recycled row handed a taller item)', () => {
    const row = box({ width: 390, height: 463 });
    expect(measureItemLayout(row.el, undefined)).toEqual({ x: 0, y: 0, width: 390, height: 463 });
    row.size.height = 600;
    // Until the browser has laid the row out again, the list keeps the size it knows.
    expect(measureItemLayout(row.el, undefined).height).toBe(463);
    // Still the two reads of the first call: changing the size without a report causes no new
    // measurement.
    expect(row.reads.count).toBe(2);
    TestObserver.report(row.el);
    expect(measureItemLayout(row.el, undefined).height).toBe(600);
  });

  it("answers the list's own size where the row is within a pixel of it", () => {
    const row = box({ width: 390, height: 463.4 });
    const old = { x: 0, y: 900, width: 389.5, height: 463 };
    // Differences of 0.5 in width and 0.4 in height are under a pixel, so the old numbers stay.
    // The old y of 900 is not carried over.
    expect(measureItemLayout(row.el, old)).toEqual({ x: 0, y: 0, width: 389.5, height: 463 });
    // Width and height are judged separately: 470 is 7 away from 463 and is taken, while the width
    // stays 389.5.
    expect(measureItemLayout(box({ width: 390, height: 470 }).el, old)).toEqual({
      x: 0,
      y: 0,
      width: 389.5,
      height: 470,
    });
  });
});
