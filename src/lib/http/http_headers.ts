/**
 * The headers of one request or response. Names are looked up whatever their case; a name keeps the
 * spelling it was first set with. Values are kept as text without surrounding blanks or control
 * characters, so "Bearer " is stored as "Bearer".
 */

/** What headers may be given as: a plain record (absent values are skipped) or another header set. */
export type HeaderSource = HttpHeaders | Readonly<Record<string, unknown>> | undefined;

// Control characters other than the tab never reach the wire.
const CONTROL_CHARS = /[\u0000-\u0008\u000a-\u001f\u007f]+/g;

function cleanValue(value: unknown): string {
  const text = Array.isArray(value) ? value.map(String).join(', ') : String(value);
  return text.replace(CONTROL_CHARS, '').replace(/^[\t ]+|[\t ]+$/g, '');
}

export class HttpHeaders {
  /** Lower-case name → [name as first set, value]. */
  private readonly entries = new Map<string, [string, string]>();

  constructor(source?: HeaderSource) {
    this.merge(source);
  }

  /** Copies the headers of a fetch response (their names arrive in lower case). */
  static of(headers: { forEach(each: (value: string, name: string) => void): void }): HttpHeaders {
    const out = new HttpHeaders();
    headers.forEach((value, name) => out.set(name, value));
    return out;
  }

  /** Sets every present value of `source`, replacing headers of the same name. */
  merge(source: HeaderSource): this {
    if (!source) return this;
    if (source instanceof HttpHeaders) {
      for (const [name, value] of source.entries.values()) this.set(name, value);
    } else {
      for (const [name, value] of Object.entries(source)) this.set(name, value);
    }
    return this;
  }

  get(name: string): string | undefined {
    return this.entries.get(name.trim().toLowerCase())?.[1];
  }

  has(name: string): boolean {
    return this.entries.has(name.trim().toLowerCase());
  }

  /** Sets the header; an absent value (undefined, null, false) removes it. */
  set(name: string, value: unknown): this {
    const key = name.trim().toLowerCase();
    if (!key) return this;
    if (value === undefined || value === null || value === false) {
      this.entries.delete(key);
      return this;
    }
    const spelled = this.entries.get(key)?.[0] ?? name.trim();
    this.entries.set(key, [spelled, cleanValue(value)]);
    return this;
  }

  delete(name: string): boolean {
    return this.entries.delete(name.trim().toLowerCase());
  }

  /** A plain record of the headers under their spelled names. */
  toJSON(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [name, value] of this.entries.values()) out[name] = value;
    return out;
  }
}
