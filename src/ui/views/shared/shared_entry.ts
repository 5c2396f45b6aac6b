/** What the shared pages offer other features. */
export { ErrorWithRetryView } from './error_with_retry_view';
