/** What the chatbot feature offers other features. */
export { BackToZidUzevoCta } from './back_to_zid_uzevo_cta';
export { showNoQuotaBottomSheet } from './zid_uzevo_entry_sheets';
