// The browser side of the share card benchmark: the listing share card (the photo, the banner and the
// fitted one-line texts) rendered to a PNG through the kit's off-screen capture host at pixel ratio 3,
// and, as the floor, a blank view of the same 360 by 360 captured the same way. `window.shareCardBench`
// renders one of them and answers the milliseconds.
import { useEffect } from 'react';
import { AppRegistry, View } from 'react-native';

import type { SharePropertyCard } from '../../src/core/view_models/widgets/digital_sharing/share_cards';
import { canvasViewCapture } from '../../src/platform/widget_to_image/canvas_view_capture';
import {
  WidgetToImageHost,
  type WidgetToImageContext,
} from '../../src/ryn_style_guide/widgets/decorations/widget_to_image';
import { useWidgetToImage } from '../../src/ryn_style_guide/widgets/decorations/widget_to_image_capture';
import { ShareCardView } from '../../src/ui/widgets/digital_sharing/share_cards';

declare global {
  interface Window {
    shareCardBench: { render(kind: 'card' | 'blank'): Promise<{ ms: number; bytes: number }> };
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

window.shareCardBench = {
  async render(kind) {
    const started = performance.now();
    const control = kind === 'card' ? <ShareCardView card={card} /> : <View style={{ width: 360, height: 360 }} />;
    const png = await hosts.current!.capture(control, { width: 360, height: 360 });
    return { ms: performance.now() - started, bytes: png?.length ?? 0 };
  },
};

function Page() {
  return (
    <WidgetToImageHost viewCapture={canvasViewCapture}>
      <Grab />
    </WidgetToImageHost>
  );
}

AppRegistry.registerComponent('bench', () => Page);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
