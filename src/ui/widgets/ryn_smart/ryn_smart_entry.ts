/** What the chatbot feature offers other features. */
export { BackToZidUzevoCta } from './back_to_zid_uzevo_cta';
