/**
 * The named routes of the app core: for each name its page, the rule that checks its argument, and what
 * the page is given. Pages load on first use, each in its own chunk. The feature areas' routes are in
 * `routes/`, loaded by area (`route_areas.ts`).
 */
import { lazyPage } from '../shared/page_load_boundary';

import {
  ConsumerRegisterViewParam,
  ForcedAuthenticationViewParam,
  SubmitEmailViewParam,
} from '../../core/navigation/params/authentication_params';
import { DeepLinkProxyParam } from '../../core/navigation/params/deep_link_proxy_param';
import { ForceUpdateParams } from '../../core/navigation/params/force_update_params';
import { HelpViewParams } from '../../core/navigation/params/help_view_params';
import { MainMenuViewParam } from '../../core/navigation/params/main_menu_view_param';
import { SplashScreenErrorViewParam } from '../../core/navigation/params/splash_screen_error_view_param';
import { ErrorWithRetryParam } from '../../core/navigation/params/error_with_retry_param';
import { custom, none, queryToJson, jsonToQuery, recordOrMap, recordWithDefault, truthValue } from './route_arguments';
import { otpArgument } from './otp_route_argument';
import { route, type RouteArgumentsOf, type RouteResultsOf } from './route_row';
// The start-up pages are drawn first, so they come with the app shell rather than in chunks of their own;
// the main menu's chunk is asked for as the app opens (main_menu_page_loader.tsx).
import SplashScreenErrorPage from '../views/splash/splash_screen_error_view';
import { SplashScreenView } from '../views/splash/splash_screen_view';
import { MainMenuRoutePage } from './main_menu_page_loader';

// Shown only when the installed version is too old.
const ProfileNotificationSettingsView = lazyPage(
  () => import('../views/profile_settings/profile_notification_settings_view'),
);
/**
 * Each `import()` sits inside a function, so evaluating this module and building `routeTable`
 * starts none of these loads. Turning one into a plain import at the top would pull that page into
 * the chunk of the table.
 */
const ForceUpdateView = lazyPage(() => import('../views/force_update/force_update_view'));
const ErrorWithRetryView = lazyPage(() => import('../shared/error_with_retry_view'));
/**
 * `route_registry.tsx` wraps the same module in a lazy component of its own; the two components
 * are distinct even though they draw the same page.
 */
const LogViewerPage = lazyPage(() => import('../views/log_viewer/log_viewer_page'));
const HelpView = lazyPage(() => import('../views/help/help_view'));
const DeepLinkProxyView = lazyPage(() => import('../views/deep_link_proxy/deep_link_proxy_view'));
const HttpInspectorPage = lazyPage(() => import('../views/http_inspector/http_inspector_page'));
const WrapperOnboardingView = lazyPage(() => import('../views/onboarding/onboarding_view'));
const WrapperLoginView = lazyPage(() => import('../views/auth/login_view'));
/**
 * Unlike pages that take a single `param`, this one gets the two props that `registerArgument`
 * resolves to, because its row passes the resolved value through unchanged.
 */
const WrapperRegisterView = lazyPage(() => import('../views/auth/register_view'));
const ConsumerLoginWallView = lazyPage(() => import('../views/auth/login_wall_view'));
const OtpFormView = lazyPage(() => import('../views/otp/otp_form_view'));
const ProfileSettingsView = lazyPage(() => import('../views/profile_settings/profile_settings_view'));
const SubmitEmailView = lazyPage(() => import('../views/profile_settings/submit_email_view'));
const ConsumerProfileView = lazyPage(() => import('../views/profile/consumer_profile_view'));
const AccountDeletionForm = lazyPage(() => import('../views/account_deletion/account_deletion_form'));

/** "register" takes either record; the page always gets both, the one not passed as its default. */
const registerArgument = custom<
  {
    /**
     * Both fields are required, so the page can read either one without a check for undefined. A
     * caller passes at most one of them, as the second type argument of `custom` says.
     */
    forcedAuthenticationViewParam: ForcedAuthenticationViewParam;
    consumerRegisterViewParam: ConsumerRegisterViewParam;
  },
  ForcedAuthenticationViewParam | ConsumerRegisterViewParam | undefined
>({
  // Resolving has no failing outcome: whatever is not one of the two records is replaced by
  // defaults. A `ConsumerRegisterViewParam` passed in comes out beside a default
  // `ForcedAuthenticationViewParam`; undefined gives two defaults. The invalid-argument page is
  // therefore not reached through this rule.
  resolve: (argument) => ({
    ok: true,
    value: {
      forcedAuthenticationViewParam: ForcedAuthenticationViewParam.is(argument)
        ? argument
        : ForcedAuthenticationViewParam.create(),
      consumerRegisterViewParam: ConsumerRegisterViewParam.is(argument) ? argument : ConsumerRegisterViewParam.create(),
    },
  }),
  // Gives back the single record a caller would have passed, not the pair the page gets; `resolve`
  // adds the other half afterwards.
  fromQuery(query) {
    // An empty query means that no argument was given. Without this exit it would go on to be read
    // as a `ForcedAuthenticationViewParam`.
    if (Object.keys(query).length === 0) return undefined;
    // The key `code` decides which record the query holds, and its mere presence counts: `?code=`
    // with no text still takes this branch. If other fields come along with `code`, the query is
    // still read as a `ConsumerRegisterViewParam`.
    if ('code' in query) {
      const read = ConsumerRegisterViewParam.tryFromJson(queryToJson(ConsumerRegisterViewParam.codec.fields, query));
      // A query that cannot be read becomes undefined, so the register page opens with defaults
      // instead of being refused.
      return read.ok ? read.value : undefined;
    }
    // Any non-empty query without `code` ends up here, even one whose keys belong to neither
    // record; the codec decides whether it can be read.
    const read = ForcedAuthenticationViewParam.tryFromJson(
      queryToJson(ForcedAuthenticationViewParam.codec.fields, query),
    );
    return read.ok ? read.value : undefined;
  },
  // Must stay the counterpart of `fromQuery`: the keys written here are what tells the two records
  // apart when the address is read again.
  toQuery(argument) {
    // Writes `code` and nothing else, which is enough for `fromQuery` to choose this record. A
    // field added to `ConsumerRegisterViewParam` would not reach the address unless it is written
    // here too.
    if (ConsumerRegisterViewParam.is(argument)) return { code: argument.code };
    if (ForcedAuthenticationViewParam.is(argument)) {
      // Goes through the record's JSON form and the same field list that `fromQuery` hands to
      // `queryToJson`, so both directions follow one codec.
      return jsonToQuery(ForcedAuthenticationViewParam.codec.fields, ForcedAuthenticationViewParam.toJson(argument));
    }
    // Reached with no argument, or with a value that is neither record; there is nothing to write.
    return undefined;
  },
});

/** The routes of the app core; each feature area's load with the area (`route_areas.ts`). */
export const routeTable = [
  route({ name: 'splash-screen', rule: none(), page: SplashScreenView, props: () => ({}) }),
  route({
    name: 'splash-screen-error',
    rule: recordWithDefault(SplashScreenErrorViewParam, () => SplashScreenErrorViewParam.create()),
    page: SplashScreenErrorPage,
  }),
  route({
    name: 'main-menu',
    rule: recordOrMap(MainMenuViewParam, { default: () => MainMenuViewParam.create({ currentMenu: 'home' }) }),
    page: MainMenuRoutePage,
  }),
  route({
    name: 'force-update',
    rule: recordWithDefault(ForceUpdateParams, () => ForceUpdateParams.create({ canSkip: false })),
    page: ForceUpdateView,
    // A row with its own `props` loses the default `param` wrapping, so `param` has to be passed
    // on by hand next to the fixed texts. Opened without an argument, the page gets a record with
    // `canSkip` false.
    props: (param) => ({
      param,
      title: 'Perbarui Aplikasi Tessaromu',
      updateButtonText: 'Perbarui Aplikasi',
      dismissButtonText: 'Nanti Saja',
    }),
  }),
  route({
    name: 'deep-link-proxy-view',
    rule: recordOrMap(DeepLinkProxyParam, 'invalid'),
    page: DeepLinkProxyView,
  }),
  route({
    name: 'help',
    rule: recordWithDefault(HelpViewParams, () => HelpViewParams.create()),
    page: HelpView,
  }),
  route({
    name: 'consumer/consumer-error-layout',
    rule: recordWithDefault(ErrorWithRetryParam, () => ErrorWithRetryParam.create()),
    page: ErrorWithRetryView,
  }),
  route({
    name: 'onboarding-view',
    rule: none(),
    page: WrapperOnboardingView,
    // Needed although it gives nothing: without it `route` would fall back to `withParam` and hand
    // the page a `param` prop.
    props: () => ({}),
  }),
  route({
    name: 'login',
    rule: recordWithDefault(ForcedAuthenticationViewParam, () => ForcedAuthenticationViewParam.create()),
    page: WrapperLoginView,
  }),
  route({ name: 'register', rule: registerArgument, page: WrapperRegisterView, props: (both) => both }),
  route({
    name: 'otp',
    rule: otpArgument(),
    page: OtpFormView,
  }),
  route({
    name: 'edit-email-view',
    rule: recordWithDefault(SubmitEmailViewParam, () => SubmitEmailViewParam.create({ isEditEmail: false })),
    page: SubmitEmailView,
  }),
  route({
    name: 'profile-settings',
    rule: truthValue(false),
    page: ProfileSettingsView,
    // Renames the bare truth value to the prop the page reads. Pushing the route with `true` gives
    // `{ isFromDeeplink: true }`; leaving the argument out gives `false`, the default in the rule.
    props: (isFromDeeplink) => ({ isFromDeeplink }),
  }),
  route({
    name: 'consumer/profile-view',
    rule: none(),
    page: ConsumerProfileView,
    props: () => ({}),
  }),
  route({
    name: 'consumer/login-wall',
    rule: none(),
    page: ConsumerLoginWallView,
    // The wall takes no argument, so its texts are fixed here; `\n` sets where the title and the
    // subtitle break into two lines.
    props: () => ({
      title: 'Solusi Semua\nKebutuhan Properti',
      subtitle: 'Bergabung dengan pengguna\nTessaro lainnya!',
      buttonText: 'Daftar',
      linkText: 'Sudah punya akun? Masuk →',
    }),
  }),
  route({
    name: 'consumer/account-deletion',
    rule: none(),
    page: AccountDeletionForm,
    props: () => ({}),
  }),
  route({
    name: 'profile-notification-settings',
    rule: none(),
    page: ProfileNotificationSettingsView,
    props: () => ({}),
  }),
  route({ name: 'log-viewer', rule: none(), page: LogViewerPage, props: () => ({}) }),
  route({ name: 'http-inspector', rule: none(), page: HttpInspectorPage, props: () => ({}) }),
];

// The argument and result maps of these routes, read from the rows above.
declare module '../../core/navigation/route_names' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the rows
  interface RouteArgumentMap extends RouteArgumentsOf<typeof routeTable> {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the rows
  interface RouteResultMap extends RouteResultsOf<typeof routeTable> {}
}
