export { PromotionBannerPromoDetailView as default } from './promotion_detail_view';
