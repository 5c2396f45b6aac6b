/**
 * Links that open the app: the one it was started with and those that arrive while it runs (the
 * operating system's link stream on a phone; the page address and the browser history on the web).
 */
export interface AppLinks {
  /** The link the app was started with, or none. */
  getInitialLink(): Promise<string | undefined>;
  /** Links that arrive from now on; the result stops listening. */
  subscribe(listener: (link: string) => void): () => void;
}

/** Node and tests: a start link and later links set by hand. */
export class InMemoryAppLinks implements AppLinks {
  private readonly listeners = new Set<(link: string) => void>();

  constructor(private initialLink?: string) {}

  async getInitialLink(): Promise<string | undefined> {
    return this.initialLink;
  }

  subscribe(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A link arriving while the app runs. */
  emit(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

/**
 * The web: a page address whose path starts with "/app/" is the consumer web host's link of that path
 * (the link domain followed by the path, query and fragment); any other address is a page of the app
 * itself and no link.
 */
export function webAddressToLink(address: string, dynamicLinkDomain: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (!url.pathname.startsWith('/app/') || dynamicLinkDomain === '') return undefined;
  return `${dynamicLinkDomain.replace(/\/$/, '')}${url.pathname}${url.search}${url.hash}`;
}
