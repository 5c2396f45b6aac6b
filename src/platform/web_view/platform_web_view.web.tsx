// The web: the frames load with the first web view drawn, so the start carries only this stand-in.
import { lazy, Suspense } from 'react';

import type { LocalPageProps, WebViewProps } from './web_view';

const Frame = lazy(() => import('./web_view_frames.web'));

export function PlatformWebView(props: WebViewProps | LocalPageProps) {
  return (
    <Suspense fallback={null}>
      <Frame {...props} />
    </Suspense>
  );
}
