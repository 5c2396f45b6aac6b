/** What the SMS-option check needs of remote configuration. */
export interface SmsOptionConfig {
  /** Phone prefixes (first five characters) for which the SMS option is disabled; empty when unreadable. */
  readonly disableSMSOptionPhonePrefix: readonly string[];
}

export class PhoneNumberUtils {
  /** True when the number's first five characters are a listed prefix; a shorter number is never listed. */
  static shouldDisableSMSOption(phone: string, config: SmsOptionConfig): boolean {
    if (phone.length < 5) return false;
    return config.disableSMSOptionPhonePrefix.includes(phone.slice(0, 5));
  }
}
