// The web: an iframe (frame_web_view.tsx), loaded with the first web page drawn, so the start does
// not carry it.
import { lazy, Suspense } from 'react';

import type { WebViewProps } from './web_view';

const Frame = lazy(() => import('./frame_web_view'));

export function PlatformWebView(props: WebViewProps) {
  return (
    <Suspense fallback={null}>
      <Frame {...props} />
    </Suspense>
  );
}
