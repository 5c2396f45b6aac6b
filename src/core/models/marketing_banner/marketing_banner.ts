/* eslint-disable @typescript-eslint/no-redeclare -- each member list and its type share one name */
/**
 * Marketing banners: promotions and news published through remote configuration, the two time windows
 * that decide where a banner shows, and what opening a banner does.
 */
export const BannerType = ['promo', 'news', 'direct', 'mortgage'] as const;
export type BannerType = (typeof BannerType)[number];

export const BANNER_TYPE_LABELS: Readonly<Record<BannerType, string>> = {
  promo: 'Promo',
  news: 'Berita',
  direct: 'Direct',
  mortgage: 'Mortgage',
};

export const BannerSourceType = ['homepage', 'mortgageBanners', 'mortgageEducations'] as const;
export type BannerSourceType = (typeof BannerSourceType)[number];

export const DEFAULT_BANNER_COLOR = '0xff005DEA';

export interface MarketingBannerContent {
  readonly id: string;
  readonly imageThumbnail: string;
  readonly priority: number;
  readonly title: string;
  readonly type: BannerType;
  readonly startPeriod?: Date;
  readonly endPeriod?: Date;
  readonly description?: string;
  readonly promoCode?: string;
  readonly buttonText?: string;
  readonly buttonURL: string;
  readonly imageDetail?: string;
  readonly backgroundColorHex: string;
}

/** A content item of the mortgage side (banner or education item) as far as a banner page shows it. */
export type MortgageBannerItem = Omit<MarketingBannerContent, 'buttonURL' | 'backgroundColorHex'> & {
  readonly buttonURL?: string;
};

export const MarketingBannerContent = {
  /** A mortgage content item as a banner: absent button text and link are the empty text, the colour the default. */
  fromMortgage(item: MortgageBannerItem): MarketingBannerContent {
    return {
      ...item,
      buttonText: item.buttonText ?? '',
      buttonURL: item.buttonURL ?? '',
      backgroundColorHex: DEFAULT_BANNER_COLOR,
    };
  },
};

export interface MarketingBanner {
  readonly maxDisplayedBanner: number;
  readonly contents: readonly MarketingBannerContent[];
}

/** What the app shows when the document cannot be read. */
export const FALLBACK_MARKETING_BANNER: MarketingBanner = { maxDisplayedBanner: 5, contents: [] };

export function defaultMarketingBannerContent(): MarketingBannerContent {
  return {
    id: 'id',
    imageThumbnail: '',
    priority: 0,
    title: '',
    type: 'news',
    description: '',
    buttonText: '',
    buttonURL: '',
    imageDetail: '',
    backgroundColorHex: DEFAULT_BANNER_COLOR,
  };
}

class BannerFormatError extends Error {}

function req<T>(json: Record<string, unknown>, key: string, check: (v: unknown) => v is T): T {
  const value = json[key];
  if (!check(value)) throw new BannerFormatError(`MarketingBannerContent: "${key}" is missing or of the wrong type`);
  return value;
}
function opt<T>(json: Record<string, unknown>, key: string, check: (v: unknown) => v is T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!check(value)) throw new BannerFormatError(`MarketingBannerContent: "${key}" is of the wrong type`);
  return value;
}
const isText = (v: unknown): v is string => typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** "dd-MM-yyyy" as local midnight; the empty text is no date; anything else unreadable throws. */
export function readBannerDate(text: string | undefined): Date | undefined {
  if (text === undefined || text === '') return undefined;
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!m) throw new BannerFormatError(`unreadable banner date "${text}"`);
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  if (date.getDate() !== day || date.getMonth() !== month - 1)
    throw new BannerFormatError(`unreadable banner date "${text}"`);
  return date;
}

export function marketingBannerContentFromJson(json: unknown): MarketingBannerContent {
  if (json === null || json === undefined) return defaultMarketingBannerContent();
  if (!isObject(json)) throw new BannerFormatError('MarketingBannerContent: not an object');
  const type = req(json, 'type', isText);
  if (!(BannerType as readonly string[]).includes(type)) throw new BannerFormatError(`unknown banner type "${type}"`);
  const startPeriod = readBannerDate(opt(json, 'startPeriod', isText));
  const endPeriod = readBannerDate(opt(json, 'endPeriod', isText));
  const description = opt(json, 'description', isText);
  const promoCode = opt(json, 'promoCode', isText);
  const buttonText = opt(json, 'buttonText', isText);
  const imageDetail = opt(json, 'imageDetail', isText);
  return {
    id: req(json, 'id', isText),
    imageThumbnail: req(json, 'imageThumbnail', isText),
    priority: Math.trunc(req(json, 'priority', isNumber)),
    title: req(json, 'title', isText),
    type: type as BannerType,
    ...(startPeriod ? { startPeriod } : {}),
    ...(endPeriod ? { endPeriod } : {}),
    ...(description !== undefined ? { description } : {}),
    ...(promoCode !== undefined ? { promoCode } : {}),
    ...(buttonText !== undefined ? { buttonText } : {}),
    buttonURL: req(json, 'buttonURL', isText),
    ...(imageDetail !== undefined ? { imageDetail } : {}),
    backgroundColorHex: opt(json, 'backgroundColorHex', isText) || DEFAULT_BANNER_COLOR,
  };
}

/** Reads the document; throws on any field that fails its check. A null document gives the defaults. */
export function marketingBannerFromJson(json: unknown): MarketingBanner {
  if (json === null || json === undefined)
    return { maxDisplayedBanner: 0, contents: [defaultMarketingBannerContent()] };
  if (!isObject(json)) throw new BannerFormatError('MarketingBanner: not an object');
  const contents = req(json, 'contents', Array.isArray);
  return {
    maxDisplayedBanner: Math.trunc(req(json, 'maxDisplayedBanner', isNumber)),
    contents: (contents as unknown[]).map(marketingBannerContentFromJson),
  };
}

/** The document as the pages use it: an unreadable one is the fallback (reported through `onError`). */
export function readMarketingBanners(raw: unknown, onError: (error: unknown) => void = () => {}): MarketingBanner {
  try {
    return marketingBannerFromJson(raw);
  } catch (error) {
    onError(error);
    return FALLBACK_MARKETING_BANNER;
  }
}

/** Ascending priority; equal priorities keep their document order. */
export function sortByPriority<T extends { readonly priority: number }>(banners: readonly T[]): T[] {
  return banners
    .map((banner, index) => ({ banner, index }))
    .sort((a, b) => a.banner.priority - b.banner.priority || a.index - b.index)
    .map((e) => e.banner);
}

/** Home window: both dates present and start < now < end. */
export function isActiveOnHome(banner: Pick<MarketingBannerContent, 'startPeriod' | 'endPeriod'>, now: Date): boolean {
  const { startPeriod: start, endPeriod: end } = banner;
  if (!start || !end) return false;
  return start.getTime() < now.getTime() && now.getTime() < end.getTime();
}

/** List window: a banner lacking either date is always listed; otherwise start < now < end. */
export function isListed(banner: MarketingBannerContent, now: Date): boolean {
  if (!banner.startPeriod || !banner.endPeriod) return true;
  return isActiveOnHome(banner, now);
}

export type BannerOpening =
  | { readonly kind: 'page'; readonly route: 'consumer/home/promo' | 'consumer/home/news'; readonly id: string }
  | { readonly kind: 'link'; readonly url: string };

/** What tapping a banner opens: promo → promo page, news/mortgage → news page, direct → its link. */
export function bannerOpening(banner: MarketingBannerContent): BannerOpening {
  switch (banner.type) {
    case 'promo':
      return { kind: 'page', route: 'consumer/home/promo', id: banner.id };
    case 'news':
    case 'mortgage':
      return { kind: 'page', route: 'consumer/home/news', id: banner.id };
    case 'direct':
      return { kind: 'link', url: banner.buttonURL };
  }
}

/** The one banner with `id`; undefined when none or more than one carries it. */
export function findBannerById(
  banners: readonly MarketingBannerContent[],
  id: string,
): MarketingBannerContent | undefined {
  const matches = banners.filter((b) => b.id === id);
  return matches.length === 1 ? matches[0] : undefined;
}
