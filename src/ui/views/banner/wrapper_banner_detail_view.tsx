export { WrapperBannerDetailView as default } from './banner_list_view';
