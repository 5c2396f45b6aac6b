/**
 * Browsers: one IntersectionObserver follows every attached section and reports its intersection ratio;
 * where the browser has none, the fractions come from the measured boxes and the scroll position.
 */
import { layoutSectionVisibility, type SectionVisibility, type VisibilityReport } from './visibility';

const THRESHOLDS = Array.from({ length: 21 }, (_, i) => i / 20);

export function createSectionVisibility(report: VisibilityReport): SectionVisibility {
  if (typeof IntersectionObserver === 'undefined') return layoutSectionVisibility(report);
  const ids = new Map<Element, string>();
  const elements = new Map<string, Element>();
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const id = ids.get(entry.target);
        if (id !== undefined) report(id, entry.isIntersecting ? entry.intersectionRatio : 0);
      }
    },
    { threshold: THRESHOLDS },
  );
  return {
    attach(id, element) {
      const old = elements.get(id);
      if (old === element) return;
      if (old) {
        observer.unobserve(old);
        ids.delete(old);
        elements.delete(id);
      }
      if (element instanceof Element) {
        ids.set(element, id);
        elements.set(id, element);
        observer.observe(element);
      }
    },
    layout: () => undefined,
    scrolled: () => undefined,
    dispose() {
      observer.disconnect();
      ids.clear();
      elements.clear();
    },
  };
}
