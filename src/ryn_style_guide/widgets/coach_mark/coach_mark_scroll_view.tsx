/**
 * A scroll view that a coach-mark step can scroll: a `CoachMarkTarget` with `scrollIntoView` inside it
 * brings its target to the middle of the view over the step's scroll time. It is the kit's centring
 * scroll view. Outside one, the web centres the target in its nearest scrolling box and native leaves
 * the page where it is.
 */
export {
  CentringScrollContext as CoachMarkScrollContext,
  CentringScrollView as CoachMarkScrollView,
  centredScrollOffset,
  type CentringScrollable as CoachMarkScrollable,
} from '../scroll/centring_scroll_view';
