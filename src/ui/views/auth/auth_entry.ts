/** What the login and registration pages offer other features (the authentication drawer's forms). */
export { FieldLabel, PhonePrefix } from './auth_page_frame';
