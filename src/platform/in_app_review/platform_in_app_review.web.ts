// A browser has no store review sheet: the review is not available.
export { unavailableInAppReview as inAppReview } from './in_app_review';
