/** The channel a one-time code is sent by. */
export type EnumLoginMethod = 'WhatsApp' | 'Sms';

const values: Record<EnumLoginMethod, { readonly value: string; readonly label: string }> = {
  WhatsApp: { value: 'whatsapp', label: 'WhatsApp' },
  Sms: { value: 'sms', label: 'SMS' },
};

export const EnumLoginMethodExtension = {
  /** The wire value sent as `medium`. */
  value: (method: EnumLoginMethod): string => values[method].value,
  /** The name shown to the user. */
  label: (method: EnumLoginMethod): string => values[method].label,
} as const;
