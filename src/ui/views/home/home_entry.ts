/** What the home feature offers other features. */
export { ConsumerPropertyMenuView } from './consumer/consumer_property_menu_view';
