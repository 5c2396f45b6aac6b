/**
 * The virtualised list's measuring in a browser (@shopify/flash-list asks for it after every commit, the
 * web export resolves its measuring module here, see metro.config.js). The list's own box, the place of
 * its rows' container and the size of each row are known once and again after each resize the browser
 * reports, instead of being read from the page after every commit, which makes the browser lay the page
 * out there and then. A row that a commit resizes (handed a listing of another height) is answered at
 * its old size until the browser lays it out; the list then hears of the new size from the row's layout
 * event and measures it again.
 */

import { areDimensionsEqual, roundOffPixel } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout.web';

export {
  areDimensionsEqual,
  areDimensionsNotEqual,
  roundOffPixel,
} from '@shopify/flash-list/dist/recyclerview/utils/measureLayout.web';

interface Size {
  readonly width: number;
  readonly height: number;
}
interface Layout extends Size {
  readonly x: number;
  readonly y: number;
}

/** What is known of the list's box and its rows' container place; a resize of what decides them forgets it. */
const parentSizes = new WeakMap<Element, Size>();
const itemSizes = new WeakMap<Element, Size>();
const childLayouts = new WeakMap<Element, { readonly layout: Layout; readonly before: Element | null }>();
/** For each element watched, the entries its resize forgets. */
const dependents = new WeakMap<Element, Set<Element>>();
let observer: ResizeObserver | undefined;

function forget(target: Element): void {
  parentSizes.delete(target);
  itemSizes.delete(target);
  childLayouts.delete(target);
  for (const d of dependents.get(target) ?? []) childLayouts.delete(d);
}

/** Watches `element`; its resize forgets what is known of it and of `dependent`. */
function watch(element: Element, dependent?: Element): boolean {
  if (typeof ResizeObserver === 'undefined') return false;
  observer ??= new ResizeObserver((entries) => {
    for (const e of entries) forget(e.target);
  });
  let set = dependents.get(element);
  if (set === undefined) {
    set = new Set();
    dependents.set(element, set);
    observer.observe(element);
  }
  if (dependent !== undefined) set.add(dependent);
  return true;
}

/** The list's outer box. */
export function measureParentSize(view: HTMLElement): Size {
  const known = parentSizes.get(view);
  if (known !== undefined) return { ...known };
  const size = { width: view.clientWidth, height: view.clientHeight };
  if (watch(view)) parentSizes.set(view, size);
  return { ...size };
}

/** Scroll offsets of the elements from `element` up to `stopAt`. */
function scrollOffsets(element: Element, stopAt: Element): { scrollX: number; scrollY: number } {
  let scrollX = 0;
  let scrollY = 0;
  for (let e: Element | null = element; e && e !== stopAt; e = e.parentElement) {
    scrollX += e.scrollLeft;
    scrollY += e.scrollTop;
  }
  return { scrollX, scrollY };
}

/** Whether a box around `element` turns its content upside down (an inverted list's scroll box). */
function upsideDown(element: Element): boolean {
  for (let e = element.parentElement; e; e = e.parentElement) {
    // A turned box's computed transform is a matrix: its vertical scale is the 4th value of a 2D one and the
    // 6th of a 3D one.
    const matrix = /^matrix(3d)?\((.*)\)$/.exec(getComputedStyle(e).transform);
    const values = matrix?.[2]?.split(',').map(Number) ?? [];
    const scaleY = matrix?.[1] ? values[5] : values[3];
    if (scaleY !== undefined && scaleY < 0) return true;
  }
  return false;
}

/** Where `element` is laid out in the page, turns and scrolls left out. */
function laidOutAt(element: HTMLElement): { x: number; y: number } {
  let x = 0;
  let y = 0;
  for (let e: Element | null = element; e instanceof HTMLElement; e = e.offsetParent) {
    x += e.offsetLeft;
    y += e.offsetTop;
  }
  return { x, y };
}

/**
 * The rows' container within the list's box (past the header). It moves when the box, the container or
 * what stands before it (the header) is resized, or when another element comes to stand before it. In an
 * inverted list, whose scroll box is drawn upside down, the place on screen is turned too: there the
 * place is read from the layout itself.
 */
export function measureFirstChildLayout(child: HTMLElement, parent: HTMLElement): Layout {
  const before = child.previousElementSibling;
  const known = childLayouts.get(child);
  if (known !== undefined && known.before === before) return { ...known.layout };
  const childRect = child.getBoundingClientRect();
  const parentRect = parent.getBoundingClientRect();
  const offsets = scrollOffsets(child, parent);
  const turned = upsideDown(child) ? { at: laidOutAt(child), from: laidOutAt(parent) } : undefined;
  const layout = {
    x: turned ? turned.at.x - turned.from.x : childRect.left - parentRect.left + offsets.scrollX,
    y: turned ? turned.at.y - turned.from.y : childRect.top - parentRect.top + offsets.scrollY,
    width: roundOffPixel(childRect.width),
    height: roundOffPixel(childRect.height),
  };
  const watched = watch(child, child) && watch(parent, child);
  for (let e = before; watched && e !== null; e = e.previousElementSibling) watch(e, child);
  if (watched) childLayouts.set(child, { layout, before });
  return { ...layout };
}

/**
 * A row's size, as the list last saw it where it is within a pixel of that (the list compares sizes
 * with that tolerance).
 */
export function measureItemLayout(item: HTMLElement, oldLayout?: Layout): Layout {
  let size = itemSizes.get(item);
  if (size === undefined) {
    size = { width: item.clientWidth, height: item.clientHeight };
    if (watch(item)) itemSizes.set(item, size);
  }
  return {
    x: 0,
    y: 0,
    width: oldLayout && areDimensionsEqual(size.width, oldLayout.width) ? oldLayout.width : size.width,
    height: oldLayout && areDimensionsEqual(size.height, oldLayout.height) ? oldLayout.height : size.height,
  };
}
