/** What the home_services feature offers other features. */
export { type ServiceListCallbacks, ServiceListViewModel } from './service_list_view_model';
