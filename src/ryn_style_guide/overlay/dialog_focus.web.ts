/**
 * Keyboard focus of a modal route in a browser, as a modal dialog keeps it: on open the focus moves into
 * the dialog (which takes its name from its first heading unless its route names it), Tab and Shift+Tab
 * wrap within it while it is the topmost open route, Escape does what its close button does (or what the
 * back button does), and once it has closed the focus goes back to the control that had it before (unless
 * the focus has moved to another dialog meanwhile).
 */
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import type { ModalRouteEntry, RynOverlay } from './ryn_overlay';

const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
].join(',');

/** The elements Tab stops at inside `root`, in document order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (el) => el.tabIndex >= 0 && el.getAttribute('aria-hidden') !== 'true' && el.getClientRects().length > 0,
  );
}

let headingIds = 0;

/** Names the dialog by its first heading, when its route gives it no name of its own. */
function nameByHeading(dialog: HTMLElement): void {
  if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return;
  const heading = dialog.querySelector<HTMLElement>('[role="heading"],h1,h2,h3,h4,h5,h6');
  if (heading === null) return;
  if (heading.id === '') heading.id = `ryn_dialog_title_${++headingIds}`;
  dialog.setAttribute('aria-labelledby', heading.id);
}

/**
 * The control each open dialog took the focus from, by the dialog's element: a dialog opened while the
 * focus is still in one that is closing (a waiting dialog that gives way to the next step's) takes over
 * that one's control, so the focus goes back to the page, not to a dialog that is gone.
 */
const openers = new WeakMap<HTMLElement, { readonly id: number; readonly opener: HTMLElement | null }>();

function openerFor(overlay: RynOverlay, active: Element | null): HTMLElement | null {
  for (const [node, known] of dialogsAround(active)) {
    const route = overlay.routes.find((r) => r.id === known.id);
    if (route !== undefined && !route.closing) break;
    if (node.contains(active)) return known.opener;
  }
  return active instanceof HTMLElement ? active : null;
}

/** The dialogs around an element, innermost first, with what they remember. */
function* dialogsAround(element: Element | null) {
  for (let node = element?.closest<HTMLElement>('[role="dialog"]'); node;) {
    const known = openers.get(node);
    if (known !== undefined) yield [node, known] as const;
    node = node.parentElement?.closest<HTMLElement>('[role="dialog"]');
  }
}

/** Gives the focus back to the control the dialog took it from, once, unless it has moved on meanwhile. */
function giveBack(opener: RefObject<HTMLElement | null>, node: HTMLElement | null): void {
  const to = opener.current;
  opener.current = null;
  const active = document.activeElement;
  // The focus has moved on to another dialog (or the page) meanwhile: it stays there.
  const focusHere = active === null || active === document.body || node === null || node.contains(active);
  if (focusHere && to?.isConnected) to.focus({ preventScroll: true });
}

function isTopmostOpen(overlay: RynOverlay, id: number): boolean {
  const open = overlay.routes.filter((r) => !r.closing);
  return open[open.length - 1]?.id === id;
}

export function useDialogFocus(dialog: RefObject<unknown>, entry: ModalRouteEntry, overlay: RynOverlay): void {
  const { id } = entry;
  const closeAction = entry.options.closeAction;

  const opener = useRef<HTMLElement | null>(null);

  // Taken before the content can move the focus; given back as the route closes (or goes without a close).
  useLayoutEffect(() => {
    opener.current = openerFor(overlay, document.activeElement);
    const node = dialog.current as HTMLElement | null;
    if (node !== null) openers.set(node, { id, opener: opener.current });
    if (node !== null && !node.contains(document.activeElement)) node.focus({ preventScroll: true });
    return () => giveBack(opener, node);
  }, [dialog, id, overlay]);

  useEffect(() => {
    if (entry.closing) giveBack(opener, dialog.current as HTMLElement | null);
  }, [entry.closing, dialog]);

  useEffect(() => {
    const node = dialog.current as HTMLElement | null;
    if (node === null) return undefined;
    // The content may draw its heading a moment later (a chunk, a model's first redraw).
    nameByHeading(node);
    const naming = new MutationObserver(() => nameByHeading(node));
    naming.observe(node, { childList: true, subtree: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (!isTopmostOpen(overlay, id)) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        if (closeAction !== undefined) closeAction();
        else overlay.pop();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(node);
      const active = document.activeElement;
      if (stops.length === 0) {
        event.preventDefault();
        node.focus({ preventScroll: true });
        return;
      }
      const first = stops[0]!;
      const last = stops[stops.length - 1]!;
      const inside = active instanceof HTMLElement && active !== node && node.contains(active);
      if (!inside || active === (event.shiftKey ? first : last)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      naming.disconnect();
      document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [dialog, id, closeAction, overlay]);
}
