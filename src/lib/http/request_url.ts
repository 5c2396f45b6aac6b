/** The address a request goes to: base address, path and query values, encoded as the back ends expect. */
import type { HttpRequestConfig } from './http_types';

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The base address and the path joined by one slash; an absolute path stands alone. */
export function fullPath(baseURL: string | undefined, url: string | undefined): string {
  const path = url ?? '';
  if (!baseURL || ABSOLUTE.test(path)) return path;
  if (!path) return baseURL;
  const base = baseURL.replace(/\/+$/, '');
  if (!base) return `/${path.replace(/^[/\\\t\n\r]+/, '')}`;
  return `${base}/${path.replace(/^\/+/, '')}`;
}

/** Percent-encoding that leaves ":", "$" and "," readable and writes a blank as "+". */
function encode(value: string): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === null || proto === Object.prototype;
}

const isNested = (value: unknown): boolean => Array.isArray(value) || isPlainRecord(value);
const isAbsent = (value: unknown): boolean => value === undefined || value === null;

function asText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

/** "a", ["b", 0] → "a[b][0]". */
function keyOf(path: readonly (string | number)[]): string {
  return path.map((part, i) => (i === 0 ? String(part) : `[${String(part)}]`)).join('');
}

/**
 * Query pairs of a record: a list of plain values gives "name[]" once per present item, nested records
 * and lists of records give "name[key]" / "name[0][key]", undefined and null are left out, dates are
 * written in ISO form.
 */
export function queryPairs(params: Record<string, unknown>): [string, string][] {
  const pairs: [string, string][] = [];
  const visit = (value: unknown, path: (string | number)[]): void => {
    const entries: [string | number, unknown][] = Array.isArray(value)
      ? value.map((item, i) => [i, item])
      : Object.entries(value as Record<string, unknown>).map(([k, v]) => [k.trim(), v]);
    for (const [key, member] of entries) {
      if (isAbsent(member)) continue;
      const here = [...path, key];
      if (path.length === 0 && Array.isArray(member) && !member.some(isNested)) {
        const name = String(key).replace(/\[\]$/, '');
        for (const item of member) if (!isAbsent(item)) pairs.push([`${name}[]`, asText(item)]);
      } else if (isNested(member)) {
        visit(member, here);
      } else {
        pairs.push([keyOf(here), asText(member)]);
      }
    }
  };
  visit(params, []);
  return pairs;
}

/** The query text of a request's values ("" for none). */
export function queryText(params: unknown): string {
  if (!params) return '';
  if (params instanceof URLSearchParams) return params.toString();
  if (typeof params !== 'object') return '';
  return queryPairs(params as Record<string, unknown>)
    .map(([name, value]) => `${encode(name)}=${encode(value)}`)
    .join('&');
}

/** The full address of a request: base address, path and query values (a fragment is dropped with values). */
export function requestUri(config: Pick<HttpRequestConfig, 'baseURL' | 'url' | 'params'>): string {
  let uri = fullPath(config.baseURL, config.url);
  const query = queryText(config.params);
  if (!query) return uri;
  const hash = uri.indexOf('#');
  if (hash >= 0) uri = uri.slice(0, hash);
  return `${uri}${uri.includes('?') ? '&' : '?'}${query}`;
}
