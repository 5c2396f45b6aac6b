/**
 * The share card's pictures in a browser: the card drawn straight onto a canvas at the capture's pixel
 * ratio (the photo covering the card, the banner stretched over it, the texts where share_card_layout.ts
 * places them, in the kit's faces), with no view laid out or copied. Pictures are read side by side and
 * the last ones decoded are kept, so the next card over the same banner or photo draws at once; a picture
 * the page may not draw (another origin without leave) is left out of the image, as a capture leaves it.
 */
import { SHARE_CARD_EDGE, type ShareCard } from '../../../core/view_models/widgets/digital_sharing/share_cards';
import { KeptPictures } from '../../../platform/widget_to_image/kept_pictures';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { fontFace } from '../../../ryn_style_guide/tokens/fonts';
import type { WidgetToImageContext } from '../../../ryn_style_guide/widgets/decorations/widget_to_image';
import { widgetToImagePixelRatio } from '../../../ryn_style_guide/widgets/decorations/widget_to_image';
import { cardFont } from './card_font';
import { probeShown } from './picture_probe';
import { CARD_GEOMETRY, SHARE_STORY, shareCardLayout, type PlacedText } from './share_card_layout';

const pictures = new KeptPictures<HTMLImageElement>(24);

function decoded(address: string): Promise<HTMLImageElement | null> {
  const img = new Image();
  img.crossOrigin = 'anonymous';
  img.src = address;
  return img.decode().then(
    () => img,
    () => null,
  );
}

/**
 * Whether a card's picture loads, read as the card will draw it: the decoded picture is kept, so the card
 * drawn next takes it at once instead of reading it a second time. A picture the page may read but not
 * draw (another origin without leave) is probed as an image shows it.
 */
export async function probeCardPicture(address: string): Promise<boolean> {
  if (address === '') return false;
  if ((await pictures.get(address, decoded)) !== null) return true;
  return probeShown(address);
}

/** Starts the faces of `weights` loading, and waits for them; a face that fails leaves the system font. */
async function facesIn(weights: readonly number[]): Promise<void> {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts) return;
  await Promise.all(weights.map((w) => fonts.load(`16px ${fontFace(undefined, w)}`).catch(() => [])));
}

function drawCover(g: CanvasRenderingContext2D, img: HTMLImageElement, edge: number): void {
  const scale = Math.max(edge / img.naturalWidth, edge / img.naturalHeight);
  const w = img.naturalWidth * scale;
  const h = img.naturalHeight * scale;
  g.drawImage(img, (edge - w) / 2, (edge - h) / 2, w, h);
}

/**
 * Draws a placed line. As a page lays text out, the ascent and descent are whole pixels and the glyphs'
 * top is held to a whole logical pixel: the half-leading's top floored, then the ascent down to the
 * baseline.
 */
function drawText(g: CanvasRenderingContext2D, t: PlacedText): void {
  g.font = cardFont(t.size, t.weight);
  g.textAlign = t.align;
  const m = g.measureText(t.text);
  const ascent = Math.round(m.fontBoundingBoxAscent);
  const descent = Math.round(m.fontBoundingBoxDescent);
  g.fillText(t.text, t.x, Math.floor(t.top + (t.lineHeight - ascent - descent) / 2) + ascent);
}

/** The card drawn `top` logical pixels down a clear canvas of `width` by `height`, as PNG. */
async function paint(card: ShareCard, width: number, height: number, top: number): Promise<Uint8Array | null> {
  const edge = SHARE_CARD_EDGE;
  const [photo, banner] = await Promise.all([
    pictures.get(card.photoUrl, decoded),
    pictures.get(card.bannerUrl, decoded),
    facesIn([400, 600, 700]),
  ]);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * widgetToImagePixelRatio);
  canvas.height = Math.round(height * widgetToImagePixelRatio);
  const g = canvas.getContext('2d');
  if (!g) throw new Error('canvas 2d context unavailable');
  g.scale(widgetToImagePixelRatio, widgetToImagePixelRatio);
  g.translate((width - edge) / 2, top);
  g.beginPath();
  g.roundRect(0, 0, edge, edge, CARD_GEOMETRY.radius);
  g.clip();
  g.fillStyle = RynColors.neutral400;
  g.fillRect(0, 0, edge, edge);
  if (photo) drawCover(g, photo, edge);
  if (banner) g.drawImage(banner, 0, 0, edge, edge);
  g.fillStyle = RynColors.white;
  const texts = shareCardLayout(card, (text, size, weight) => {
    g.font = cardFont(size, weight);
    return g.measureText(text).width;
  });
  for (const t of texts) drawText(g, t);
  return pngOf(canvas);
}

/**
 * The canvas as PNG bytes, encoded at once. The sheet opens with its slide-up running, and an encoding left
 * to the browser's idle time (`toBlob`) waits between its frames several times as long as the encoding takes.
 */
function pngOf(canvas: HTMLCanvasElement): Uint8Array | null {
  const address = canvas.toDataURL('image/png');
  const comma = address.indexOf(',');
  if (!address.startsWith('data:image/png') || comma < 0) return null;
  return bytesOfBase64(address.slice(comma + 1));
}

type Base64Reader = { fromBase64?: (text: string) => Uint8Array };

function bytesOfBase64(text: string): Uint8Array {
  const read = (Uint8Array as Base64Reader).fromBase64;
  if (read) return read(text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The card at 360 by 360 as PNG. */
export function renderShareCard(_host: WidgetToImageContext | null, card: ShareCard): Promise<Uint8Array | null> {
  return paint(card, SHARE_CARD_EDGE, SHARE_CARD_EDGE, 0);
}

/** The story picture: the card in the middle of 360 by 560, clear above and below it, as PNG. */
export function renderShareStory(_host: WidgetToImageContext | null, card: ShareCard): Promise<Uint8Array | null> {
  return paint(card, SHARE_STORY.width, SHARE_STORY.height, (SHARE_STORY.height - SHARE_CARD_EDGE) / 2);
}
