/** What the progress tracker offers other features. */
export { ProgressTrackerWithStream } from './progress_tracker_with_stream';
