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

/** Where users report a suspected fraud ("EXPO_PUBLIC_ANTI_FRAUD_WHATSAPP_NUMBER"); the demo number by default. */
const DEMO_ANTI_FRAUD_WHATSAPP_NUMBER = '6281119008800';
const configuredAntiFraud = digitsOf(process.env.EXPO_PUBLIC_ANTI_FRAUD_WHATSAPP_NUMBER);

export const SupportContacts = {
  /** Where a user asks to cancel an account deletion before it is done. */
  whatsAppNumber: configured !== '' ? configured : DEMO_SUPPORT_WHATSAPP_NUMBER,
  /** Where a listing that looks like a fraud is reported, beside the listing-operations address. */
  antiFraudWhatsAppNumber: configuredAntiFraud !== '' ? configuredAntiFraud : DEMO_ANTI_FRAUD_WHATSAPP_NUMBER,
} as const;
