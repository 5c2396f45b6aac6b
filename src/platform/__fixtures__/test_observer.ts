/**
 * A browser observer (an intersection or a resize observer) driven by the test: `report(el, fields)`
 * hands every observer watching `el` one entry for it with those fields, as the browser would after a
 * frame. Install it in place of the browser's with `installTestObserver`.
 */
export class TestObserver {
  private static all: TestObserver[] = [];
  private readonly watched = new Set<Element>();

  constructor(private readonly callback: (entries: never[], observer: never) => void) {
    TestObserver.all.push(this);
  }

  observe(el: Element): void {
    this.watched.add(el);
  }

  unobserve(el: Element): void {
    this.watched.delete(el);
  }

  disconnect(): void {
    this.watched.clear();
  }

  static report(el: Element, fields: Record<string, unknown> = {}): void {
    for (const o of TestObserver.all) {
      if (o.watched.has(el)) o.callback([{ target: el, ...fields } as never], o as never);
    }
  }
}

/** Puts `TestObserver` in place of the global observer `name`; answers the function that puts the browser's back. */
export function installTestObserver(name: 'IntersectionObserver' | 'ResizeObserver'): () => void {
  const globals = globalThis as Record<string, unknown>;
  const real = globals[name];
  globals[name] = TestObserver;
  return () => {
    globals[name] = real;
  };
}
