/**
 * The one writer of query strings for clients whose back ends read values the way ours write them: the
 * record's fields in order, each with its kind, and one rule for absent values.
 *
 * - texts are percent-encoded (a comma is "%2C", a blank "%20"), keys too;
 * - truth values are "true"/"false", integers decimal, reals keep one decimal when whole ("10.0");
 * - a list repeats its key once per element (an empty list writes nothing);
 * - an absent value (undefined or null) is dropped, sent as the bare key without "=", or sent as "key=".
 *
 * The result is handed to the HTTP client as the request's `params`: a `URLSearchParams` whose entries are
 * the pairs written and whose `toString()` is the writer's text (`queryText` sends it as it is).
 */

export type QueryKind = 'int' | 'real' | 'bool' | 'text' | 'texts' | 'ints';

/** What an absent value becomes: left out, the bare key, or the key with an empty value. */
export type AbsentValues = 'drop' | 'bare' | 'send';

export interface QueryField {
  readonly key: string;
  readonly kind: QueryKind;
  readonly value: unknown;
}

/** A value as the back ends read it; nothing for a value the kind cannot hold. */
function valueText(kind: QueryKind, value: unknown): string | undefined {
  switch (kind) {
    case 'int':
    case 'ints':
      return typeof value === 'number' && Number.isFinite(value) ? String(Math.trunc(value)) : undefined;
    case 'real':
      if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
      return Number.isInteger(value) ? value.toFixed(1) : String(value);
    case 'bool':
      return typeof value === 'boolean' ? String(value) : undefined;
    case 'text':
    case 'texts':
      return typeof value === 'string' ? value : undefined;
  }
}

class WrittenQuery extends URLSearchParams {
  constructor(private readonly text: string) {
    super();
  }

  override toString(): string {
    return this.text;
  }
}

/** Writes `fields` in their order (see the file head). */
export function writeQuery(fields: readonly QueryField[], absent: AbsentValues): URLSearchParams {
  const parts: string[] = [];
  const pairs: [string, string][] = [];
  const put = (key: string, text: string | undefined) => {
    const name = encodeURIComponent(key);
    if (text !== undefined) {
      parts.push(`${name}=${encodeURIComponent(text)}`);
      pairs.push([key, text]);
    } else if (absent !== 'drop') {
      parts.push(absent === 'bare' ? name : `${name}=`);
      pairs.push([key, '']);
    }
  };
  for (const { key, kind, value } of fields) {
    if (kind === 'texts' || kind === 'ints') {
      if (value === undefined || value === null) put(key, undefined);
      else if (Array.isArray(value)) for (const element of value) put(key, valueText(kind, element));
      continue;
    }
    put(key, value === undefined || value === null ? undefined : valueText(kind, value));
  }
  const query = new WrittenQuery(parts.join('&'));
  for (const [key, text] of pairs) query.append(key, text);
  return query;
}

/** The kind of each field of a query record, in the order the back end reads them (the wire key is the name). */
export type QueryTable<R> = readonly (readonly [key: keyof R & string, kind: QueryKind])[];

/** A writer for one query record: its table and its rule for absent values. */
export function queryWriter<R extends object>(
  table: QueryTable<R>,
  absent: AbsentValues,
): (record: R) => URLSearchParams {
  return (record) =>
    writeQuery(
      table.map(([key, kind]) => ({ key, kind, value: record[key] })),
      absent,
    );
}
