/* eslint-disable @typescript-eslint/no-redeclare -- the table and its member type share one name */
/**
 * The buying-time choice of a buyer preference: its wire value, the label shown for it and, where one
 * exists, the value a lead preference sends for it (the back end of leads knows only the first four).
 */
export const TimePreference = {
  soon: { wire: 'property_ownership_plan.soon', label: 'Segera', lead: undefined },
  underOneYear: { wire: 'property_ownership_plan.under_one_year', label: 'Dibawah 1 tahun', lead: undefined },
  moreThanOneYear: { wire: 'property_ownership_plan.more_than_one_year', label: 'Lebih dari 1 tahun', lead: undefined },
  underOneMonth: {
    wire: 'property_ownership_plan.under_one_month',
    label: '< 1 Bulan',
    lead: 'qualifier_property_ownership_plan.less_than_one_month',
  },
  underThreeMonth: {
    wire: 'property_ownership_plan.under_three_month',
    label: '1-3 Bulan',
    lead: 'qualifier_property_ownership_plan.one_to_three_months',
  },
  underSixMonth: {
    wire: 'property_ownership_plan.under_six_month',
    label: '4-6 Bulan',
    lead: 'qualifier_property_ownership_plan.four_to_six_months',
  },
  moreThanSixMonth: {
    wire: 'property_ownership_plan.more_than_six_month',
    label: '> 6 Bulan',
    lead: 'qualifier_property_ownership_plan.more_than_six_months',
  },
} as const satisfies Record<
  string,
  { readonly wire: string; readonly label: string; readonly lead: string | undefined }
>;
export type TimePreference = keyof typeof TimePreference;

const byWire = new Map<string, TimePreference>(
  (Object.keys(TimePreference) as TimePreference[]).map((member) => [TimePreference[member].wire, member] as const),
);

export const TimePreferenceExt = {
  /** The member of a wire value; none for any other text. */
  fromWire(wire: string | null | undefined): TimePreference | undefined {
    return wire === null || wire === undefined ? undefined : byWire.get(wire);
  },
  label(member: TimePreference): string {
    return TimePreference[member].label;
  },
  localeKey(member: TimePreference): string {
    return TimePreference[member].wire;
  },
  /** The lead preference value of a stored plan; none when the plan has none or is unknown. */
  leadPreferenceValue(wire: string | null | undefined): string | undefined {
    const member = TimePreferenceExt.fromWire(wire);
    return member === undefined ? undefined : TimePreference[member].lead;
  },
} as const;
