/** What the banner feature offers other features. */
export { HomePageMarketingBanner, MarketingBannerCarousel } from './home/home_banners';
