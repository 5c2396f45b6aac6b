export { PromotionBannerNewsDetailView as default } from './promotion_detail_view';
