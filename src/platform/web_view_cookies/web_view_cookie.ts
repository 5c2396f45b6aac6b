/** The records of the web views' cookie store, apart from its implementations. */

/** One cookie for the web views: host-only on the address's host. */
export interface WebViewCookie {
  readonly name: string;
  readonly value: string;
  /** The address whose host the cookie belongs to. */
  readonly url: string;
  readonly path: string;
  /** When it expires, in milliseconds since the epoch; a session cookie when absent. */
  readonly expiresMs?: number;
  readonly secure: boolean;
}

/** What the browser implementation needs of `document`. */
export interface CookieDocument {
  cookie: string;
}
