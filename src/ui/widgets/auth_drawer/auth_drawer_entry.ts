/** What the authentication drawer offers other features: opening it. */
export { showAuthenticationDrawer } from './show_authentication_drawer';
