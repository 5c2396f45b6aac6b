/**
 * The video players with their platform layer come as a chunk of their own, fetched when a carousel or
 * gallery first shows a video page. Until it arrives, and if it cannot be fetched, the page shows the
 * host's still image.
 */
import { lazy, Suspense, type ReactNode } from 'react';

import type { VideoPlayerState } from '../../../core/view_models/widgets/pdp_video/pdp_video';

interface CarouselVideoProps {
  readonly videoUrl: string;
  readonly onTap: (state: VideoPlayerState) => void;
  readonly testID: string;
  readonly still: ReactNode;
}

interface FullscreenVideoProps {
  readonly videoId: string;
  readonly videoPlayerState?: VideoPlayerState;
  readonly testID: string;
  readonly still: ReactNode;
}

const players = () => import('./pdp_video_players');
/** The still in the player's place when the chunk cannot be fetched. */
const stillOnly = <P extends { readonly still: ReactNode }>() => ({ default: ({ still }: P) => still });

const CarouselPlayer = lazy(() =>
  players().then(
    ({ CarouselYoutubePlayerAndroid }) => ({
      default: ({ videoUrl, onTap, testID }: CarouselVideoProps) =>
        CarouselYoutubePlayerAndroid.withVideoUrl(videoUrl, onTap, testID),
    }),
    stillOnly<CarouselVideoProps>,
  ),
);

const FullscreenPlayer = lazy(() =>
  players().then(
    ({ FullscreenYoutubePlayerAndroid }) => ({
      default: ({ still: _still, ...props }: FullscreenVideoProps) => <FullscreenYoutubePlayerAndroid {...props} />,
    }),
    stillOnly<FullscreenVideoProps>,
  ),
);

/** The carousel's player of a video address (one with an id), its still shown meanwhile. */
export function LazyCarouselVideo(props: CarouselVideoProps) {
  return (
    <Suspense fallback={props.still}>
      <CarouselPlayer {...props} />
    </Suspense>
  );
}

/** The gallery's full-screen player, its still shown meanwhile. */
export function LazyFullscreenVideo(props: FullscreenVideoProps) {
  return (
    <Suspense fallback={props.still}>
      <FullscreenPlayer {...props} />
    </Suspense>
  );
}
