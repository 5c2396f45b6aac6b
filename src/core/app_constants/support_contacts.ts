/**
 * Tessaro's WhatsApp support number, a build setting ("EXPO_PUBLIC_SUPPORT_WHATSAPP_NUMBER", digits with
 * the country code) with the demo number as default, and its form for reading in a text ("+62 811-1500-
 * 8800": the country code, then groups of three, four and the rest).
 */
const DEMO_SUPPORT_WHATSAPP_NUMBER = '6281115008800';

const digitsOf = (value: string | undefined): string => (value ?? '').replace(/\D/g, '');

/** "6281115008800" → "+62 811-1500-8800"; a number without the "62" country code is given as typed. */
export function phoneNumberForReading(digits: string): string {
  if (!digits.startsWith('62') || digits.length < 9) return digits;
  const rest = digits.slice(2);
  return `+62 ${rest.slice(0, 3)}-${rest.slice(3, 7)}-${rest.slice(7)}`;
}

const configured = digitsOf(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_NUMBER);

/** Where suspected fraud is reported ("EXPO_PUBLIC_ANTI_FRAUD_WHATSAPP_NUMBER"), demo number by default. */
const DEMO_ANTI_FRAUD_WHATSAPP_NUMBER = '6281115008811';
const antiFraud = digitsOf(process.env.EXPO_PUBLIC_ANTI_FRAUD_WHATSAPP_NUMBER) || DEMO_ANTI_FRAUD_WHATSAPP_NUMBER;

export const SupportContacts = {
  /** Where a user asks to cancel an account deletion before it is done. */
  whatsAppNumber: configured !== '' ? configured : DEMO_SUPPORT_WHATSAPP_NUMBER,
  /** Where a suspicious owner or listing is reported: digits with the country code, as the WhatsApp launcher takes it. */
  antiFraudWhatsAppNumber: antiFraud,
  /** The same number as the fraud notice shows it, grouped with hyphens ("+62-811-1500-8811"). */
  antiFraudWhatsAppNumberDisplay: phoneNumberForReading(antiFraud).replace(' ', '-'),
} as const;
