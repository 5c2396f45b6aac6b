// Node and tests: no review sheet (tests hand the service a review of their own).
export { unavailableInAppReview as inAppReview } from './in_app_review';
