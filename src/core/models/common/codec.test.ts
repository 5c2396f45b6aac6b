/*
 * Pins down how tables built with `defineRecord` turn JSON into typed values and back: truncated
 * ints, defaults, absent members, error paths and write order. `fromJson` throws on a bad body,
 * `tryFromJson` returns a result to inspect, and `readFields` with a problems list carries on and
 * records what it could not use. Two groups run the same assertions on a narrow and a wide table,
 * because the width of a table must not change what is read. The groups near the end cover notes,
 * which report a value without failing the read, and reads started inside another read, whose
 * notes and paths must stay apart.
 */
import {
  DecodeError,
  defineRecord,
  field,
  fieldWithDefault,
  kinds,
  noteProblem,
  readFields,
  requiredField,
  type DecodeProblem,
  type ValueCodec,
} from './codec';
import { membersByKey } from './wide_record';

/**
 * The field is named `zip` but its wire key is "zip_code". Results use the first and error paths
 * the second, so a mix-up of the two shows in the tests.
 */
const Address = defineRecord({
  city: requiredField('city', kinds.string),
  zip: field('zip_code', kinds.string),
});

/**
 * `building` has a member whose name, "apartment", differs from its wire text,
 * "building_type.apartement", so the tests can tell a mapped value from one passed through.
 */
const Listing = defineRecord({
  id: requiredField('id', kinds.int),
  title: field('title', kinds.string),
  price: field('price', kinds.double),
  featured: fieldWithDefault('is_featured', kinds.bool, () => false),
  tags: field('tags', kinds.list(kinds.string)),
  market: field('market_type', kinds.enumWire({ primary: 'primary', secondary: 'secondary' } as const)),
  building: field(
    'building_type',
    kinds.enumLocaleKey({ apartment: 'building_type.apartement', house: 'building_type.house' } as const),
  ),
  address: field('address', kinds.record(Address)),
});

describe('record codec reading', () => {
  it('reads every kind and truncates ints', () => {
    // The int field cuts 12.9 to 12 while the double keeps its fraction. "is_featured" is left out
    // on purpose, so `featured` must come from the default.
    const r = Listing.fromJson({
      id: 12.9,
      title: 'Rumah Cluster Bintaro',
      price: 1250000000.5,
      tags: ['baru'],
      market_type: 'secondary',
      building_type: { localeKey: 'building_type.apartement' },
      address: { city: 'Tangerang Selatan', zip_code: '15229' },
    });
    expect(r).toEqual({
      id: 12,
      title: 'Rumah Cluster Bintaro',
      price: 1250000000.5,
      featured: false,
      tags: ['baru'],
      market: 'secondary',
      building: 'apartment',
      address: { city: 'Tangerang Selatan', zip: '15229' },
    });
  });

  it('leaves absent and null members absent, unknown enum values absent', () => {
    const r = Listing.fromJson({ id: 1, title: null, market_type: 'tertiary', building_type: { localeKey: 'x' } });
    expect(r).toEqual({ id: 1, featured: false });
    // `toEqual` treats a property set to undefined like a missing one, so only the `in` check
    // proves that the key was never created.
    expect('title' in r).toBe(false);
  });

  // Paths are built from wire keys, with a dot before a nested member and brackets around a list
  // index: the number 2 in the tags fails at "tags[1]". A plain text for "building_type" fails
  // because an object with a `localeKey` is expected, whereas an unknown `localeKey` inside such
  // an object reads as absent.
  it.each([
    [{ id: '1' }, 'id'],
    [{}, 'id'],
    [{ id: 1, tags: ['a', 2] }, 'tags[1]'],
    [{ id: 1, address: { zip_code: '1' } }, 'address.city'],
    [{ id: 1, building_type: 'building_type.house' }, 'building_type'],
    [[], ''],
  ])('fails on %j at path %s', (json, path) => {
    const r = Listing.tryFromJson(json);
    expect(r.ok).toBe(false);
    // The check narrows the result so that `error` can be used. The assertion above it keeps a
    // successful read from skipping these expectations unnoticed.
    if (!r.ok) {
      expect(r.error).toBeInstanceOf(DecodeError);
      expect(r.error.path).toBe(path);
    }
  });
});

describe('strict enum', () => {
  const Strict = defineRecord({
    market: field('market_type', kinds.enumWire({ primary: 'p', secondary: 's' } as const, { strict: true })),
  });

  it.each([['tertiary'], [3]])('fails on %j where the plain enum reads absent', (wire) => {
    expect(Strict.tryFromJson({ market_type: wire })).toMatchObject({ ok: false, error: { path: 'market_type' } });
  });

  it('reads and writes members by their wire text', () => {
    expect(Strict.fromJson({ market_type: 's' })).toEqual({ market: 'secondary' });
    expect(Strict.toJson({ market: 'primary' })).toEqual({ market_type: 'p' });
  });
});

describe('lenient read (the same loop with a problems list)', () => {
  // Both inner fields use the same `Address` table, so any difference between them comes from the
  // `lenient` option alone.
  const Outer = defineRecord({
    id: requiredField('id', kinds.int),
    flag: fieldWithDefault('flag', kinds.bool, () => true),
    strictInner: field('strict', kinds.record(Address)),
    lenientInner: field('lenient', kinds.record(Address, { lenient: true })),
  });

  it('never fails: what it cannot use is listed by path, defaults apply, lenient nested records read member by member', () => {
    const problems: DecodeProblem[] = [];
    // Each member is wrong in its own way: no id, a text for a bool, a strict record without its
    // city, and a lenient record with a number for its zip code.
    const json = { flag: 'ya', strict: { zip_code: '1' }, lenient: { zip_code: 2, city: 'Depok' } };
    // The strict record is dropped whole, even though its zip code was usable, while the lenient
    // one loses only the bad member and keeps "Depok". `flag` falls back to its default, and the
    // required `id` is simply missing from the result.
    expect(readFields(Outer.fields, json, '', problems)).toEqual({ flag: true, lenientInner: { city: 'Depok' } });
    expect(problems.map((p) => p.path)).toEqual(['id', 'flag', 'strict.city', 'lenient.zip_code']);
    expect(problems.map((p) => p.message)).toEqual([
      'id: expected int, got undefined',
      'flag: expected bool, got string',
      'strict.city: expected string, got undefined',
      'lenient.zip_code: expected string, got number',
    ]);
    // The same body fails here, so the tolerance comes from passing a problems list to
    // `readFields`, not from the table.
    expect(Outer.tryFromJson(json).ok).toBe(false);
  });

  it('reads a non-object as empty and lists it, null aside', () => {
    const problems: DecodeProblem[] = [];
    // Null counts as an empty object, so only the missing city is listed. The array on the next
    // line is listed itself as "b" and then again for its missing city.
    readFields(Address.fields, null, 'a', problems);
    readFields(Address.fields, [1], 'b', problems);
    expect(problems.map((p) => p.path)).toEqual(['a.city', 'b', 'b.city']);
    // The messages read as the DecodeError of the same place would.
    expect(problems.slice(1).map((p) => p.message)).toEqual([
      'b: expected object, got array',
      'b.city: expected string, got undefined',
    ]);
  });
});

describe('record codec writing', () => {
  it('writes wire keys in table order and round-trips', () => {
    // Title, price and tags are left out. Their fields do not ask for null to be written, so the
    // output must equal this object exactly, with no extra keys.
    const json = {
      id: 3,
      is_featured: true,
      market_type: 'primary',
      building_type: { localeKey: 'building_type.house' },
      address: { city: 'Bandung' },
    };
    const written = Listing.toJson(Listing.fromJson(json));
    // Key order needs a check of its own, because `toEqual` ignores it.
    expect(Object.keys(written)).toEqual(['id', 'is_featured', 'market_type', 'building_type', 'address']);
    expect(written).toEqual(json);
  });
});

describe('keys named like members every object has', () => {
  // Plain objects inherit these names from `Object.prototype`, so a lookup that does not ask for
  // own members would find something even in an empty body.
  const names = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];
  const Counts = defineRecord({ counts: field('counts', kinds.map(kinds.int)) });
  const Named = defineRecord({
    built: field('constructor', kinds.string),
    text: field('toString', kinds.string),
    has: field('hasOwnProperty', kinds.string),
  });

  it.each(names)('a map key %s is an own entry read and written as the others', (name) => {
    // The body goes through `JSON.parse` because that makes "__proto__" an ordinary own key.
    // Written out in an object literal, that key would address the prototype instead.
    const read = Counts.fromJson(JSON.parse(`{"counts": {"${name}": 2, "kamar": 3}}`));
    expect(Object.getPrototypeOf(read.counts)).toBe(Object.prototype);
    expect(Object.entries(read.counts!)).toEqual([
      [name, 2],
      ['kamar', 3],
    ]);
    // Comparing the text covers the order of the entries too, and shows that the special name is
    // written as an own key.
    expect(JSON.stringify(Counts.toJson(read))).toBe(`{"counts":{"${name}":2,"kamar":3}}`);
  });

  it('a field of such a wire key is absent when the body lacks it, and read when it has it', () => {
    // On an empty body, `constructor` and `toString` would resolve to inherited functions, which
    // are not texts. The fields must come out absent instead.
    expect(Named.fromJson({})).toEqual({});
    expect(Named.fromJson({ constructor: 'a', toString: 'b' })).toEqual({ built: 'a', text: 'b' });
  });
});

// Fields enough to make a table wide.
const filler = Object.fromEntries(
  Array.from({ length: 20 }, (_, i) => [`extra${i}`, field(`extra_${i}`, kinds.string)]),
);

describe('narrow and wide tables read alike', () => {
  // Whatever a table's width, the same rules hold: own members by wire key, shared keys, defaults, paths.
  const core = {
    built: field('constructor', kinds.string),
    id: requiredField('id', kinds.int),
    title: field('title', kinds.string),
    heading: field('title', kinds.string),
    sold: fieldWithDefault('is_sold', kinds.bool, () => false),
    price: field('price', kinds.double),
  };
  // The wide table is the six core fields plus the 20 fillers, so both rows can share the same
  // assertions.
  const tables = [
    ['narrow', defineRecord(core)],
    ['wide', defineRecord({ ...core, ...filler })],
  ] as const;

  it.each(tables)('%s: own members by wire key, a key shared by two fields, defaults, plain values', (_, codec) => {
    // One "title" member fills both `title` and `heading`. "extra_3" is a field of the wide table
    // only, which is why the result is matched in part and not compared whole.
    const read = codec.fromJson({ id: 7.9, title: 'Rumah', constructor: 'a', price: 1.5, extra_3: 'x' });
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(read).toMatchObject({ built: 'a', id: 7, title: 'Rumah', heading: 'Rumah', sold: false, price: 1.5 });
    expect(Object.keys(codec.fromJson({ id: 1 }))).toEqual(['id', 'sold']);
  });

  it.each(tables)('%s: failures name the member, lenient reads list it', (_, codec) => {
    const failed = codec.tryFromJson({ id: 1, title: 3 });
    expect(failed.ok ? undefined : failed.error.path).toBe('title');
    const problems: DecodeProblem[] = [];
    expect(readFields(codec.fields, { title: 3, is_sold: 'ya' }, '', problems)).toMatchObject({ sold: false });
    // "title" is listed twice, once for each field that reads it. The bad "is_sold" is listed as
    // well, although `sold` still gets its default.
    expect(problems.map((p) => p.path)).toEqual(['id', 'title', 'title', 'is_sold']);
  });
});

describe('tables read from the members an object has', () => {
  // The same fields looked up one by one, and with 20 more read from the members the object has; `child`
  // nests the table.
  const core = {
    built: field('constructor', kinds.string),
    id: requiredField('id', kinds.int),
    title: field('title', kinds.string),
    sold: fieldWithDefault('is_sold', kinds.bool, () => false),
    price: field('price', kinds.double),
  };
  const nesting = (more: typeof filler) => {
    // The codec refers to itself through this wrapper. `codec` is declared further down and is
    // touched only when `read` runs, by which time it is initialised; using it directly while
    // building the fields would throw.
    const child: ValueCodec<Record<string, unknown>> = {
      expected: 'object',
      read: (json, path) => codec.read(json, path),
      write: (v) => v,
    };
    const fields = { ...core, child: field('child', child), ...more };
    // This compares identity, not content: only the very `filler` object gets the `membersByKey`
    // argument. A copy with the same fields would silently test the other way of reading.
    const codec = defineRecord(fields, more === filler ? membersByKey(fields) : undefined);
    return codec;
  };
  const tables = [
    ['narrow', nesting({})],
    ['wide', nesting(filler)],
  ] as const;
  const each = it.each(tables);

  each('%s: members in any order, unknown ones skipped, values in table order', (name, codec) => {
    // The members come in a different order from the table, "other" belongs to no field, and
    // "extra_2" is known to the wide table only.
    const read = codec.fromJson({ extra_2: 'x', price: 2, other: 1, title: 'Rumah', id: 3, constructor: 'c' });
    const order = ['built', 'id', 'title', 'sold', 'price'];
    expect(Object.keys(read)).toEqual(name === 'wide' ? [...order, 'extra2'] : order);
    expect(read).toMatchObject({ built: 'c', id: 3, title: 'Rumah', sold: false, price: 2 });
  });

  each('%s: members an object inherits are read as its own; "constructor" only when its own', (_, codec) => {
    // The prototype holds both a title and a `constructor` that is a valid text. The title is
    // taken, but `built` must stay absent, so being a text is not enough for "constructor".
    const inherited = Object.assign(Object.create({ title: 'Warisan', constructor: 'c' }) as object, { id: 1 });
    expect(codec.fromJson(inherited)).toEqual({ id: 1, title: 'Warisan', sold: false });
    // Here the title is a getter on the class prototype and the inherited `constructor` is the
    // class itself, so the same rule is tried on a class instance.
    class Body {
      readonly id = 2;
      get title() {
        return 'Kelas';
      }
    }
    expect(codec.fromJson(new Body())).toEqual({ id: 2, title: 'Kelas', sold: false });
  });

  each('%s: a record of the same table inside keeps its members apart', (_, codec) => {
    // The inner record has a price and no title, the outer one a title and no price. A value that
    // leaked either way would therefore show up.
    const read = codec.fromJson({ id: 1, title: 'Luar', child: { id: 2, price: 5 }, extra_0: 'a' });
    expect(read.child).toEqual({ id: 2, price: 5, sold: false });
    expect(read).toMatchObject({ id: 1, title: 'Luar' });
    // `toMatchObject` ignores extra properties, so a price leaked from the child needs this
    // separate check.
    expect('price' in read).toBe(false);
  });

  each('%s: a read that fails midway leaves nothing to the next', (_, codec) => {
    // The read breaks at the price, when other members of the body have already been usable. These
    // are the values that must not survive into the reads below.
    const failed = codec.tryFromJson({ id: 1, title: 'a', extra_0: 'x', extra_1: 'y', price: 'mahal', is_sold: true });
    expect(failed.ok ? undefined : failed.error.message).toBe('price: expected double, got string');
    // This body has no id. If the 1 from the failed read were still around, it would fill the gap
    // and the read would wrongly succeed.
    expect(codec.tryFromJson({ title: 'b', extra_0: 'x' })).toMatchObject({ ok: false, error: { path: 'id' } });
    expect(Object.keys(codec.fromJson({ id: 2 }))).toEqual(['id', 'sold']);
  });

  each('%s: a lenient read lists what it cannot use, in table order', (_, codec) => {
    const problems: DecodeProblem[] = [];
    // A null "is_sold" gives the default without being listed. The starting path "at" is put
    // before each member's path.
    const read = readFields(codec.fields, { extra_1: 2, price: 'x', is_sold: null, title: 't' }, 'at', problems);
    expect(read).toMatchObject({ title: 't', sold: false });
    // "extra_1" comes first in the body but last in this list, which proves that problems follow
    // the table. Only the wide codec, `tables[1][1]`, has that field.
    expect(problems.map((p) => p.message)).toEqual([
      'at.id: expected int, got undefined',
      'at.price: expected double, got string',
      ...(codec === tables[1][1] ? ['at.extra_1: expected string, got number'] : []),
    ]);
  });

  it('a table in which two fields share a wire key reads it for both', () => {
    // `heading` shares the wire key "title" with a core field. A lookup holding just one field per
    // key would lose one of them.
    const fields = { ...core, heading: field('title', kinds.string), ...filler };
    expect(defineRecord(fields, membersByKey(fields)).fromJson({ title: 't', id: 1 })).toMatchObject({
      title: 't',
      heading: 't',
    });
  });

  // Infinity has no integer value and fails as an int, yet is a valid double; NaN fails as both.
  // Texts, booleans and lists are not converted.
  it.each([
    // member, as an int, as a double (undefined: fails)
    [12.9, 12, 12.9],
    [-0.5, -0, -0.5],
    [1e21, 1e21, 1e21],
    [Infinity, undefined, Infinity],
    [NaN, undefined, undefined],
    ['1', undefined, undefined],
    [true, undefined, undefined],
    [[1], undefined, undefined],
  ])('numbers on both widths: %p reads as int %p and as double %p', (member, asInt, asDouble) => {
    for (const [, codec] of tables) {
      const int = codec.tryFromJson({ id: member });
      // `toBe` tells -0 from 0, so -0.5 must truncate to -0 exactly. A failed read is mapped to
      // undefined to match the table.
      expect(int.ok ? int.value.id : undefined).toBe(asInt);
      // The required id is given a valid value, so the price alone decides whether this read
      // succeeds.
      const double = codec.tryFromJson({ id: 1, price: member });
      expect(double.ok ? double.value.price : undefined).toBe(asDouble);
    }
  });
});

describe('notes of a read', () => {
  // A text that reads as nothing when it is not all digits, and says so; a non-text fails.
  const digits: ValueCodec<string | undefined> = {
    expected: 'digits',
    // There are three outcomes: a value that is not a text throws and ends the read, digits are
    // returned, and other text leaves a note and reads as undefined.
    read(json, path) {
      if (typeof json !== 'string') throw new DecodeError(path, 'digits', json);
      if (/^\d+$/.test(json)) return json;
      noteProblem(path, 'not digits');
      return undefined;
    },
    write: (v) => v,
  };
  const Inner = defineRecord({ code: field('code', digits), list: field('list', kinds.list(digits)) });
  const Outer = defineRecord({ byCity: field('by_city', kinds.map(kinds.record(Inner))), code: field('code', digits) });

  it('reach the caller with full paths and no values; the read goes on', () => {
    const notes: DecodeProblem[] = [];
    const json = { code: 'x1', by_city: { bandung: { code: '12', list: ['1', 'rahasia'] } } };
    // The unusable list element stays as undefined, so the list keeps its length and the positions
    // of its other elements.
    expect(Outer.fromJson(json, notes)).toEqual({ byCity: { bandung: { code: '12', list: ['1', undefined] } } });
    // The city's note comes first although "code" leads the body, because the table lists `byCity`
    // first. The messages do not repeat the offending text.
    expect(notes).toEqual([
      { path: 'by_city.bandung.list[1]', message: 'by_city.bandung.list[1]: not digits' },
      { path: 'code', message: 'code: not digits' },
    ]);
    // Without a list to collect them, notes are dropped and the read still succeeds.
    expect(Outer.tryFromJson(json).ok).toBe(true);
  });

  it('do not change the path of a failure', () => {
    const result = Outer.tryFromJson({ by_city: { bandung: { list: ['1', 2, 'a'] } } }, []);
    expect(result.ok ? undefined : result.error.message).toBe('by_city.bandung.list[1]: expected digits, got number');
  });
});

describe('reads inside a read', () => {
  // A text that reads as nothing when it is not all digits, and says so.
  const digits: ValueCodec<string | undefined> = {
    expected: 'digits',
    // Unlike the codec of the same name in the group above, this one never throws: a value that is
    // not a text is only noted.
    read(json, path) {
      if (typeof json === 'string' && /^\d+$/.test(json)) return json;
      noteProblem(path, 'not digits');
      return undefined;
    },
    write: (v) => v,
  };
  const Embedded = defineRecord({ code: field('code', digits) });
  // A member that carries a document of its own as text, read as a read of its own: with a list of its own
  // (`ownNotes`), or without any.
  const ownNotes: DecodeProblem[][] = [];
  // With `keepNotes` the inner read gets its own list, which is stored in `ownNotes` afterwards.
  // Without it the inner read gets no list, and its notes must disappear instead of landing in the
  // outer one.
  const embedded = (keepNotes: boolean): ValueCodec<string | undefined> => ({
    expected: 'embedded document',
    read(json) {
      const sink: DecodeProblem[] | undefined = keepNotes ? [] : undefined;
      // `JSON.parse` runs before the inner read starts, so a malformed text throws straight out of
      // this codec and nothing is added to `ownNotes`.
      const read = Embedded.tryFromJson(JSON.parse(String(json)), sink);
      if (sink) ownNotes.push(sink);
      return read.ok ? read.value.code : undefined;
    },
    write: (v) => v,
  });
  const Outer = defineRecord({
    quiet: field('quiet', kinds.list(embedded(false))),
    kept: field('kept', kinds.record(defineRecord({ doc: field('doc', embedded(true)) }))),
    code: field('code', digits),
  });
  beforeEach(() => (ownNotes.length = 0));

  it('keep their notes and paths apart from the read they run in', () => {
    const notes: DecodeProblem[] = [];
    // All three codes, "x", "y" and "z", are not digits, but each belongs to a different read: one
    // without a list, one with its own, and the outer one.
    const json = { quiet: ['{"code":"x"}'], kept: { doc: '{"code":"y"}' }, code: 'z' };
    expect(Outer.fromJson(json, notes)).toEqual({ quiet: [undefined], kept: {}, code: undefined });
    // The inner read's note is its own, with its own path; the outer read's list holds only its own.
    expect(ownNotes).toEqual([[{ path: 'code', message: 'code: not digits' }]]);
    // The paths read alike, so the count is what matters: a leaked inner note would make a second
    // entry.
    expect(notes).toEqual([{ path: 'code', message: 'code: not digits' }]);
  });

  it('leave nothing behind when one fails midway', () => {
    const Failing = defineRecord({ doc: field('doc', embedded(true)), id: requiredField('id', kinds.int) });
    // The embedded document is read first and leaves its note, then the missing id fails the outer
    // read.
    expect(Failing.tryFromJson({ doc: '{"code":"x"}' }, []).ok).toBe(false);
    // The error from `JSON.parse` is not a decoding failure and reaches the caller as a
    // `SyntaxError`, leaving the outer read by a different way than the case above.
    expect(() => Failing.fromJson({ doc: 'not json', id: 1 })).toThrow(SyntaxError);
    const notes: DecodeProblem[] = [];
    // This read follows two that broke off. A path or list left over from them would show as a
    // wrong prefix or a misplaced note.
    Outer.fromJson({ code: 'z' }, notes);
    expect(notes).toEqual([{ path: 'code', message: 'code: not digits' }]);
    expect(ownNotes[0]).toEqual([{ path: 'code', message: 'code: not digits' }]);
  });
});

it('reads a record of more members than its values make room for, in table order and nothing else', () => {
  const wide = Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`f${i}`, field(`k${i}`, kinds.int)]));
  const Wide = defineRecord(wide);
  // The body is built backwards, from "k39" down to "k0", so the ascending order expected below
  // can only come from the table.
  const body = Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`k${39 - i}`, 39 - i]));
  const read = Wide.fromJson({ ...body, extra: 1 });
  // Comparing all entries also shows that "extra", which no field reads, is not carried over.
  expect(Object.entries(read)).toEqual(Array.from({ length: 40 }, (_, i) => [`f${i}`, i]));
  expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
});
