// The browser side of the share card benchmark, in the kit's Inter faces: the listing share card (the photo,
// the banner and the fitted one-line texts) made into a PNG at pixel ratio 3 the way the app makes it in a
// browser (`renderShareCard`, drawn onto a canvas), the same card laid out off screen and captured through
// the kit's capture host (the way it was made before, and still is on a phone), a blank view of the same
// 360 by 360 captured that way, and, as the floor, the card's pictures and texts drawn bare onto a canvas
// and encoded the same. `window.shareCardBench` renders one of them and answers the milliseconds;
// `compare` answers how far the drawn card's pixels are from the captured card's.
import { useEffect } from 'react';
import { AppRegistry, View } from 'react-native';

import type { SharePropertyCard } from '../../src/core/view_models/widgets/digital_sharing/share_cards';
import { canvasViewCapture } from '../../src/platform/widget_to_image/canvas_view_capture';
import type { ViewCapture } from '../../src/platform/widget_to_image/view_capture';
import { loadAllRynFonts } from '../../src/ryn_style_guide/tokens/fonts';
import { loadedFontFaceRules } from '../../src/ryn_style_guide/tokens/font_loader.web';
import {
  WidgetToImageHost,
  type WidgetToImageContext,
} from '../../src/ryn_style_guide/widgets/decorations/widget_to_image';
import { useWidgetToImage } from '../../src/ryn_style_guide/widgets/decorations/widget_to_image_capture';
import { renderShareCard } from '../../src/ui/widgets/digital_sharing/share_card_making';
import { ShareCardView } from '../../src/ui/widgets/digital_sharing/share_cards';

type Kind = 'card' | 'capture' | 'blank' | 'bare';

declare global {
  interface Window {
    shareCardBench: {
      ready: Promise<void>;
      render(kind: Kind): Promise<{ ms: number; bytes: number }>;
      compare(): Promise<{ meanDiff: number; shareOver32: number; sameSize: boolean }>;
      /** Both cards' pictures, base64. */
      shots(): Promise<{ drawn: string; captured: string }>;
    };
  }
}

const card: SharePropertyCard = {
  kind: 'property',
  photoUrl: `${location.origin}/photo.jpg?mark-alpha=1`,
  bannerUrl: `${location.origin}/banner.png?mark-alpha=1`,
  locationSummary: 'Kel. Pondok Jaya, Kec. Pondok Aren, Tangerang Selatan',
  listingSummary: ['4 KT', 'LT 150m²', 'LB 180m²'],
  priceSummary: 'Rp2,5 M',
  listingType: 'rent',
  rentPeriodLabel: 'tahun',
};

const hosts: { current: WidgetToImageContext | null } = { current: null };
function Grab() {
  const host = useWidgetToImage();
  useEffect(() => {
    hosts.current = host;
  }, [host]);
  return null;
}

/** The capture the app hands its host in a browser: the loaded faces' rules with each capture. */
const viewCapture: ViewCapture = {
  capture: (target, options) => canvasViewCapture.capture(target, { ...options, fontFaceRules: loadedFontFaceRules() }),
};

const picture = (src: string) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = reject;
    img.src = src;
  });

/** The card's pictures and three texts drawn bare at pixel ratio 3, as PNG. */
async function bare(): Promise<Uint8Array> {
  const [photo, banner] = await Promise.all([picture(card.photoUrl), picture(card.bannerUrl)]);
  const canvas = document.createElement('canvas');
  canvas.width = 1080;
  canvas.height = 1080;
  const g = canvas.getContext('2d')!;
  g.scale(3, 3);
  g.drawImage(photo, 0, 0, 360, 360);
  g.drawImage(banner, 0, 0, 360, 360);
  g.fillStyle = '#fff';
  g.font = '14px Inter_600SemiBold';
  g.fillText(card.locationSummary, 14.22, 322, 210);
  g.font = '14px Inter_400Regular';
  g.fillText(card.listingSummary.join(' • '), 14.22, 344, 210);
  g.font = '16px Inter_700Bold';
  g.textAlign = 'right';
  g.fillText(card.priceSummary, 345.78, 334, 120);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return new Uint8Array(await blob!.arrayBuffer());
}

function make(kind: Kind): Promise<Uint8Array | null> {
  if (kind === 'card') return renderShareCard(hosts.current, card);
  if (kind === 'bare') return bare();
  const control = kind === 'capture' ? <ShareCardView card={card} /> : <View style={{ width: 360, height: 360 }} />;
  return hosts.current!.capture(control, { width: 360, height: 360 });
}

async function pixels(png: Uint8Array): Promise<ImageData> {
  const bitmap = await createImageBitmap(new Blob([png as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const g = canvas.getContext('2d')!;
  g.drawImage(bitmap, 0, 0);
  return g.getImageData(0, 0, bitmap.width, bitmap.height);
}

window.shareCardBench = {
  ready: loadAllRynFonts(),
  async render(kind) {
    const started = performance.now();
    const png = await make(kind);
    return { ms: performance.now() - started, bytes: png?.length ?? 0 };
  },
  async compare() {
    const [drawn, captured] = await Promise.all([make('card'), make('capture')]);
    const [a, b] = await Promise.all([pixels(drawn!), pixels(captured!)]);
    const sameSize = a.width === b.width && a.height === b.height;
    let sum = 0;
    let over = 0;
    const n = Math.min(a.data.length, b.data.length);
    for (let i = 0; i < n; i += 4) {
      let worst = 0;
      for (let c = 0; c < 4; c++) {
        const d = Math.abs(a.data[i + c]! - b.data[i + c]!);
        sum += d;
        worst = Math.max(worst, d);
      }
      if (worst > 32) over++;
    }
    return { meanDiff: sum / n, shareOver32: over / (n / 4), sameSize };
  },
  async shots() {
    const [drawn, captured] = await Promise.all([make('card'), make('capture')]);
    return { drawn: base64(drawn!), captured: base64(captured!) };
  },
};

const base64 = (png: Uint8Array) => btoa(Array.from(png, (b) => String.fromCharCode(b)).join(''));

function Page() {
  return (
    <WidgetToImageHost viewCapture={viewCapture}>
      <Grab />
    </WidgetToImageHost>
  );
}

AppRegistry.registerComponent('bench', () => Page);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
