/**
 * The interests the buying-guide onboarding offers, in the order shown; each chosen option is matched
 * against the wire value.
 */
export const OnboardingPreferenceTypeValues = {
  brokerage: 'cari_hunian',
  mortgage: 'kpr_dan_takeover',
  fsbo: 'jual_sewa_properti',
  varaderi: 'estimasi_properti',
  service: 'pesan_jasa',
  other: 'lainnya',
} as const satisfies Record<string, string>;

export type OnboardingPreferenceType = keyof typeof OnboardingPreferenceTypeValues;

export const onboardingPreferenceTypes = Object.keys(OnboardingPreferenceTypeValues) as OnboardingPreferenceType[];

/** The member of a wire value; none for an unknown text. */
export function onboardingPreferenceTypeOf(wire: string): OnboardingPreferenceType | undefined {
  return onboardingPreferenceTypes.find((member) => OnboardingPreferenceTypeValues[member] === wire);
}
