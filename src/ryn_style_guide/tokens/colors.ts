/**
 * Colours of the kit. The design writes colours as 32-bit ARGB values (0xAARRGGBB); React Native wants
 * CSS colour texts, so every token here is the "#RRGGBBAA" form of its ARGB value.
 */

/** The "#RRGGBBAA" text of a 32-bit ARGB value. */
export function argb(value: number): string {
  const v = value >>> 0;
  const hex = (n: number) => n.toString(16).toUpperCase().padStart(2, '0');
  return `#${hex((v >>> 16) & 0xff)}${hex((v >>> 8) & 0xff)}${hex(v & 0xff)}${hex((v >>> 24) & 0xff)}`;
}

/** Round half away from zero (Math.round rounds -0.5 up). */
function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The alpha byte of an opacity: 255 × opacity, rounded half away from zero, kept within 0..255. */
export function alphaOf(opacity: number): number {
  return Math.min(255, Math.max(0, roundHalfAwayFromZero(255 * opacity)));
}

/** The ARGB value of `color` (an ARGB value) with its alpha replaced by the given opacity. */
export function argbWithOpacity(color: number, opacity: number): number {
  return ((alphaOf(opacity) << 24) | (color & 0x00ffffff)) >>> 0;
}

/** The ARGB value of a "#RRGGBBAA" token text (the form `argb` writes). */
function argbOfToken(color: string): number {
  const m = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})$/.exec(color);
  if (!m) throw new Error(`not a colour token: ${color}`);
  return ((parseInt(m[2]!, 16) << 24) | parseInt(m[1]!, 16)) >>> 0;
}

/** The colour (an ARGB value or a token) at the given opacity, as a "#RRGGBBAA" text. */
export function withOpacity(color: number | string, opacity: number): string {
  return argb(argbWithOpacity(typeof color === 'string' ? argbOfToken(color) : color, opacity));
}

/** The kit's palette, by hue and shade (lower numbers are lighter). */
export const RynColors = {
  white: '#FFFFFFFF',
  black: '#000000FF',
  transparent: '#00000000',

  neutral900: argb(0xff1d1f20),
  neutral800: argb(0xff333638),
  neutral700: argb(0xff545a5f),
  neutral500: argb(0xff7e8991),
  neutral400: argb(0xffbfc7cd),
  neutral300: argb(0xffd7dce0),
  neutral200: argb(0xffe8ebed),
  neutral150: argb(0xffeef0f2),
  neutral100: argb(0xfff5f6f7),
  neutral50: argb(0xfff9fafb),

  blue800: argb(0xff0057a9),
  blue700: argb(0xff006cd2),
  blue500: argb(0xff0384fd),
  blue200: argb(0xffc7ddfb),
  blue100: argb(0xffe2eefd),
  blue50: argb(0xffe9f4ff),
  blue25: argb(0xfff0f6fe),
  brandBlue: argb(0xff005dea),
  /** The promo carousel's call-to-action pill. */
  promoLime: argb(0xffc3e42b),

  red800: argb(0xffa61717),
  red700: argb(0xffc63a3a),
  red600: argb(0xffe33434),
  red500: argb(0xfff14747),
  red200: argb(0xfff3a5a5),
  red100: argb(0xfffbe4e4),
  red50: argb(0xfffef0f0),

  green900: argb(0xff0e4e14),
  green700: argb(0xff247d33),
  green600: argb(0xff21972d),
  green500: argb(0xff00b512),
  green200: argb(0xffb8eabd),
  green50: argb(0xffebf9ec),

  orange900: argb(0xff703700),
  orange500: argb(0xffff850b),
  orange50: argb(0xfffff6ed),
  yellow800: argb(0xff996100),
  yellow700: argb(0xff7a5e00),
  yellow200: argb(0xffffecad),
  yellow100: argb(0xfffef3cc),

  teal700: argb(0xff1a7884),
  teal50: argb(0xffe9f9fb),
  /** The light end of the agent-help success gradient. */
  cyan400: argb(0xff2ec7e6),

  /** The earlier generation's slate text and greys. */
  slate800: argb(0xff344b5a),
  slate600: argb(0xff60727e),
  slate400: argb(0xff99a8b2),
  slateBorder: argb(0xffd9dde0),
  legacyBlue: argb(0xff0d76af),
  legacyBlueDark: argb(0xff1f5386),
  legacyBlueLight: argb(0xffafd4e9),
  legacyRed: argb(0xffea6767),
  /** The listing map's 500-metre circle. */
  mapCircle: argb(0xff4a9ed8),
  /** The auction label of detail pages. */
  auctionLabel: argb(0xff1c91a1),
  gradientTop: argb(0xff0088bb),
  gradientBottom: argb(0xff1261a0),
  splash: argb(0xff0d5f8c),
  dividerGrey: argb(0xfff0f0f0),
  skeletonGrey: argb(0xffe0e0e0),
  /** The dot between a name and its "+n Lainnya" label. */
  separatorDot: argb(0xffd9d9d9),
  /** Also the titles of the mortgage content pages. */
  barrierNavy: argb(0xff072336),
  /** Titles of the project unit-type page's older sections. */
  sectionTitleNavy: argb(0xff053251),
  /** White at no opacity: where a fade to white starts. */
  whiteClear: '#FFFFFF00',
  barrierNight: argb(0xff021722),
  /** The ranking's gold and bronze rows (silver is `dividerGrey`). */
  rankGold: argb(0xfffff0c9),
  rankBronze: argb(0xfffeeddb),

  /** Colours of one widget family each. */
  positiveFill: argb(0xffeaf6ec),
  attentiveIcon: argb(0xffff7d00),
  attentiveSnackBar: argb(0xffff9e00),
  informativeToast: argb(0xffe4f1f6),
  toastLink: argb(0xff2196f3),
  inputFocused: argb(0xff1c90ce),
  offlineIcon: argb(0xffb0bec5),
  skeletonGradient: argb(0x00f4f4f4),
  tabMarkerTop: argb(0xffffcf55),
  tabMarkerBottom: argb(0xffffc225),
  mortgagePressed: argb(0xffd8f3da),
  mortgageSoft: argb(0xffbeedc2),
  secondaryPressed: argb(0xffffeddb),
  secondarySoft: argb(0xffffe2c4),
  serviceStrong: argb(0xffff3356),
  serviceBackground: argb(0xfffff0f2),
  servicePressed: argb(0xffffe0e4),
  serviceSoft: argb(0xffffcbd3),
  campaignLine: argb(0xffe0e4e6),
  campaignLink: argb(0xff15aef0),
  campaignPromoBox: argb(0xfffff8f2),

  /** The app shell's own pages (loading, stand-ins, log viewer, notices, toasts). */
  appInk: argb(0xff1a1a1a),
  appInkSoft: argb(0xff4d4d4d),
  appInkMuted: argb(0xff5c5c5c),
  appText: argb(0xff333333),
  appLine: argb(0xffeeeeee),
  appAccent: argb(0xff0c66e4),
  appEnvBadge: argb(0xffe53935),
} as const satisfies Record<string, string>;

export type RynColorName = keyof typeof RynColors;

/** A colour parsed from a text such as "0xff097CB2", as its ARGB value and its CSS text. */
export interface ParsedColor {
  readonly value: number;
  readonly css: string;
}

/** Integer literals as the back end writes them: hex with "0x", or plain decimal. */
const integerLiteral = /^\s*(?:0[xX]([0-9a-fA-F]+)|(\d+))\s*$/;

export const RynColorsV2 = {
  /**
   * Parses an integer literal (usually "0x" and eight hex digits, alpha first) into the colour of its
   * low 32 bits. Six hex digits give alpha 0, so that colour is fully transparent. A text that is not
   * an integer literal gives null, and the caller keeps its own default.
   */
  parseFromHexString(text: string): ParsedColor | null {
    const m = integerLiteral.exec(text);
    if (!m) return null;
    const digits = m[1];
    let value: number;
    if (digits !== undefined) {
      value = parseInt(digits.slice(-8), 16) >>> 0;
    } else {
      const n = Number(m[2]);
      if (!Number.isSafeInteger(n)) return null;
      value = n % 2 ** 32;
    }
    return { value, css: argb(value) };
  },
} as const;
