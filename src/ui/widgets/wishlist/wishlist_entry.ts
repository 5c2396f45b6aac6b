export { CopyShareableLinkSectionWidget } from './copy_shareable_link_section';
