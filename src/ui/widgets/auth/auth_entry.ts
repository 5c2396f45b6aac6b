/** What the auth feature offers other features. */
export { AuthImage } from './auth_images';
