/**
 * Section visibility: how much of each tracked section of a scrolling page is on screen, as a fraction
 * from 0 to 1, reported per section id ("visibility_section_" + the section's key). Phones work it out
 * from each section's measured box and the scroll position; browsers ask an IntersectionObserver. The
 * double lets tests feed fractions.
 */

export type VisibilityReport = (id: string, fraction: number) => void;

export interface SectionVisibility {
  /** The section's element once drawn (a browser observes it); `undefined` stops following it. */
  attach(id: string, element: unknown): void;
  /** The section's box inside the scrolled content (phones work from it). */
  layout(id: string, y: number, height: number): void;
  /** The page scrolled: the offset of its top and the visible height. */
  scrolled(offset: number, viewportHeight: number): void;
  dispose(): void;
}

export type CreateSectionVisibility = (report: VisibilityReport) => SectionVisibility;

/** The visible part of a box of the content between `offset` and `offset + viewport`. */
export function visibleFraction(y: number, height: number, offset: number, viewport: number): number {
  if (height <= 0) return 0;
  const shown = Math.min(y + height, offset + viewport) - Math.max(y, offset);
  return Math.max(0, Math.min(1, shown / height));
}

/** Fractions from measured boxes and the scroll position; reports only changed fractions. */
export function layoutSectionVisibility(report: VisibilityReport): SectionVisibility {
  const boxes = new Map<string, { y: number; height: number }>();
  const last = new Map<string, number>();
  let view: { offset: number; height: number } | undefined;
  const measure = (id: string) => {
    const box = boxes.get(id);
    if (!box || !view) return;
    const fraction = visibleFraction(box.y, box.height, view.offset, view.height);
    if (last.get(id) === fraction) return;
    last.set(id, fraction);
    report(id, fraction);
  };
  return {
    attach: () => undefined,
    layout(id, y, height) {
      boxes.set(id, { y, height });
      measure(id);
    },
    scrolled(offset, viewportHeight) {
      view = { offset, height: viewportHeight };
      for (const id of boxes.keys()) measure(id);
    },
    dispose() {
      boxes.clear();
      view = undefined;
    },
  };
}

/** The test double: tests call `feed`; what the page tells it is recorded. */
export class FedSectionVisibility implements SectionVisibility {
  readonly attached = new Set<string>();
  disposed = false;
  constructor(private readonly report: VisibilityReport) {}
  static factory(): { create: CreateSectionVisibility; current: () => FedSectionVisibility } {
    let made: FedSectionVisibility | undefined;
    return {
      create: (report) => (made = new FedSectionVisibility(report)),
      current: () => {
        if (!made) throw new Error('no page has made its visibility tracker yet');
        return made;
      },
    };
  }
  feed(id: string, fraction: number): void {
    this.report(id, fraction);
  }
  attach(id: string, element: unknown): void {
    if (element === undefined) this.attached.delete(id);
    else this.attached.add(id);
  }
  layout(): void {}
  scrolled(): void {}
  dispose(): void {
    this.disposed = true;
  }
}
