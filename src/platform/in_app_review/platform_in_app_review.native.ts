/**
 * The store's review sheet through the native store-review module ("ExpoStoreReview"), looked up at run
 * time: a build that does not carry the module answers "not available" instead of failing to start.
 */
import { requireOptionalNativeModule } from 'expo';

import { storeReview, type StoreReviewModule } from './in_app_review';

export const inAppReview = storeReview(requireOptionalNativeModule<StoreReviewModule>('ExpoStoreReview'));
