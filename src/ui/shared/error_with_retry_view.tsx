import type { ErrorWithRetryParam } from '../../core/navigation/params/error_with_retry_param';
import { LoadFailureState, LOAD_FAILURE_TEXT } from './load_failure_state';

export const ERROR_WITH_RETRY_TEXT = LOAD_FAILURE_TEXT;

/**
 * The full-page load failure: the network-error picture, the message and the reload button, which runs
 * `onRetry`. Without one the button is shown disabled and does nothing. A page may name the button.
 */
export function ErrorWithRetryView({ param, retryTitle }: { param: ErrorWithRetryParam; retryTitle?: string }) {
  return (
    <LoadFailureState
      onRetry={param.onRetry}
      {...(retryTitle !== undefined && { retryTitle })}
      testID="error-with-retry"
    />
  );
}

export default ErrorWithRetryView;
