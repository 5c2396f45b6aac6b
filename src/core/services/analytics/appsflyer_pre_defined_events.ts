/** The app events that also count as one of AppsFlyer's standard events. */

const preDefinedEvents: ReadonlyMap<string, string> = new Map([
  ['user_register', 'af_complete_registration'],
  ['user_login', 'af_login'],
  ['contact_widget', 'af_add_to_cart'],
  ['rqs_hp_service', 'af_content_view'],
  ['submit_mortgage', 'af_initiated_checkout'],
  ['show_detail_page', 'af_list_view'],
  ['save_booking-get_response', 'af_achievement_unlocked'],
  ['listing_upload-get_response', 'af_achievement_unlocked'],
  ['takeover_application-get_response', 'af_share'],
  ['launchscreen_clicked', 'af_level_achieved'],
]);

const BOOKING_PREFIX = 'svc_booking_';
const BOOKING_SUFFIX = '-get_response';

export const AppsFlyerPreDefinedEvents = {
  /** The standard event of an app event: the table first, then completed home-service bookings; none otherwise. */
  getExistingEventNameToPreDefinedEventName(name: string): string | undefined {
    const listed = preDefinedEvents.get(name);
    if (listed !== undefined) return listed;
    if (name.startsWith(BOOKING_PREFIX) && name.endsWith(BOOKING_SUFFIX)) return 'af_purchase';
    return undefined;
  },
};
