/*
 * Checks how the mortgage content document is read, written back, filtered by date and turned into
 * marketing banners. Small builders make valid raw JSON entries, and each case overrides or
 * removes just the part it is about. The raw document goes through the real reader, so the filter
 * and banner cases work on decoded items with real dates and depend on the reader being right.
 * Problems are compared by path and left-out mark, not by message text.
 */
import type { DecodeProblem } from '../common/codec';
import { MarketingBannerContent } from '../marketing_banner/marketing_banner';
import {
  MortgageContentConfigItemCodec,
  readMortgageContentConfig,
  shownContentItems,
  type MortgageContentConfigItem,
} from './mortgage_content_config';

/**
 * Valid as it stands, with a display period of December 2026. `extra` is spread last, so it
 * replaces a default of the same key.
 */
const item = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  imageThumbnail: `/imgix/static/mortgage/${id}.jpg`,
  priority: 1,
  title: `Judul ${id}`,
  type: 'news',
  startPeriod: '01-12-2026',
  endPeriod: '31-12-2026',
  ...extra,
});

const testimonial = (name: string) => ({
  photoUrl: `/imgix/static/mortgage/${name}.jpg`,
  name,
  highlight: 'Prosesnya cepat',
  content: 'Pengajuan saya disetujui dalam dua minggu.',
});

/**
 * Each call gets its own problems array, because the reader appends to the array it is given.
 */
function read(value: unknown) {
  const problems: DecodeProblem[] = [];
  return { config: readMortgageContentConfig(value, problems), problems };
}

describe('readMortgageContentConfig', () => {
  it('reads the three lists, dates as local midnight and priorities truncated', () => {
    const { config, problems } = read({
      banners: [item('b1', { priority: 2.9, description: '<p>Bunga</p>', consultationTemplate: 'Halo' })],
      educations: [item('e1', { startPeriod: '' })],
      testimonials: [testimonial('Rina')],
    });
    expect(problems).toEqual([]);
    // Months count from 0 in `Date`, so 11 is December. The priority 2.9 is cut to 2, not rounded
    // to 3.
    expect(config.banners[0]).toMatchObject({
      id: 'b1',
      priority: 2,
      description: '<p>Bunga</p>',
      consultationTemplate: 'Halo',
      startPeriod: new Date(2026, 11, 1),
      endPeriod: new Date(2026, 11, 31),
    });
    expect(config.educations[0]!.startPeriod).toBeUndefined();
    expect(config.testimonials.map((t) => t.name)).toEqual(['Rina']);
  });

  it.each<[string, unknown]>([
    ['a text', 'not a document'],
    ['a list', []],
    ['null', null],
    ['a number', 7],
  ])('gives three empty lists for %s', (_, value) => {
    const { config, problems } = read(value);
    expect(config).toEqual({ banners: [], educations: [], testimonials: [] });
    // One problem stands for the whole document; there is not one for each of the three lists.
    expect(problems).toHaveLength(1);
  });

  it('absent lists are empty, without a problem', () => {
    expect(read({})).toEqual({ config: { banners: [], educations: [], testimonials: [] }, problems: [] });
  });

  it('leaves a malformed item out, names its list and position, and keeps the rest', () => {
    // Destructuring takes the title out, so the key is absent rather than undefined.
    const { title: _title, ...untitled } = item('e2');
    const { config, problems } = read({
      banners: [item('b1'), item('b2', { type: 'video' })],
      educations: [item('e1'), untitled, item('e3')],
      testimonials: [testimonial('Rina'), { name: 'Tanpa Foto' }],
    });
    expect(config.banners.map((b) => b.id)).toEqual(['b1']);
    expect(config.educations.map((e) => e.id)).toEqual(['e1', 'e3']);
    expect(config.testimonials).toHaveLength(1);
    // The index is the position in the source list, before anything is dropped: `untitled` is
    // `educations[1]`, although e3 ends up at index 1 of the result.
    expect(problems.map((p) => [p.path, p.leftOut])).toEqual([
      ['banners[1].type', true],
      ['educations[1].title', true],
      ['testimonials[1].photoUrl', true],
    ]);
    // The rejected testimonial's name must not leak into the report, which carries paths and not
    // content.
    expect(JSON.stringify(problems)).not.toContain('Tanpa Foto');
  });

  it('a list member that is no list reads as empty, with a problem', () => {
    const { config, problems } = read({ banners: { id: 'b1' }, educations: [item('e1')] });
    expect(config.banners).toEqual([]);
    expect(config.educations).toHaveLength(1);
    expect(problems.map((p) => p.path)).toEqual(['banners']);
  });

  it('writes an item back in the same keys and order', () => {
    const written = MortgageContentConfigItemCodec.toJson(
      readMortgageContentConfig({ banners: [item('b1', { buttonURL: 'https://www.tessaro.id' })] }, []).banners[0]!,
    );
    // Unset optional fields such as `description` and `promoCode` leave no key, and `buttonURL`
    // comes after the dates because the field table lists it there.
    expect(Object.keys(written)).toEqual([
      'id',
      'imageThumbnail',
      'priority',
      'title',
      'type',
      'startPeriod',
      'endPeriod',
      'buttonURL',
    ]);
    expect(written.startPeriod).toBe('01-12-2026');
  });
});

describe('shownContentItems', () => {
  // Decoded once and shared by the rows below. "no-end" and "bad-date" each lack a usable date,
  // the latter because its text is not in dd-MM-yyyy order, so no row expects them.
  const items = readMortgageContentConfig(
    {
      banners: [
        item('late', { priority: 5 }),
        item('early', { priority: 1 }),
        item('ended', { endPeriod: '10-12-2026' }),
        item('not-started', { startPeriod: '20-12-2026' }),
        item('no-end', { endPeriod: '' }),
        item('bad-date', { startPeriod: '2026-12-01' }),
      ],
    },
    [],
  ).banners;

  // On 15 December "ended" is over and "not-started" has yet to begin, which leaves priorities 1
  // and 5. A minute into 1 December "ended" still runs; it ties with "early" at priority 1 and
  // follows it as in the source. An end date of 31 December means the item is already gone at that
  // day's first midnight.
  it.each<[string, Date, string[]]>([
    ['mid-month', new Date(2026, 11, 15, 9), ['early', 'late']],
    ['at the start, midnight exactly', new Date(2026, 11, 1), []],
    ['at the end, midnight exactly', new Date(2026, 11, 31), []],
    ['a minute after the start', new Date(2026, 11, 1, 0, 1), ['early', 'ended', 'late']],
  ])('%s lists only the items strictly inside both dates', (_, now, ids) => {
    expect(shownContentItems(items, now).map((i) => i.id)).toEqual(ids);
  });
});

describe('MarketingBannerContent.fromMortgage', () => {
  it('gives absent button texts and links as empty texts and the default colour', () => {
    const source: MortgageContentConfigItem = readMortgageContentConfig({ banners: [item('b1')] }, []).banners[0]!;
    // The item has no colour field, so the colour can only come from the banner's own default.
    expect(MarketingBannerContent.fromMortgage(source)).toMatchObject({
      id: 'b1',
      buttonText: '',
      buttonURL: '',
      backgroundColorHex: '0xff005DEA',
    });
  });
});
