/** The home tab's banner sections, loaded together as one chunk. */
export { MarketingBannerCarousel } from './marketing_banner_carousel';
export { HomePageMarketingBanner } from './home_page_marketing_banner';
