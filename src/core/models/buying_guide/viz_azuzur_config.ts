/**
 * The buying-guide configuration document ("vizazuzur_config" of remote configuration), as far as the
 * app reads it: the price options and the buying-time options offered to a buyer. Each option's value is a
 * text (a price in rupiah, or a buying-time wire value); a number in the document is read as its text.
 */
import { defineRecord, field, kinds, type RecordOf, type ValueCodec } from '../common/codec';

/** A JSON text or number, kept as text. */
const textOrNumber: ValueCodec<string> = {
  expected: 'string or number',
  read(json, path) {
    if (typeof json === 'number' && Number.isFinite(json)) return String(Math.trunc(json));
    return kinds.string.read(json, path);
  },
  write: (value) => value,
};

const onboardingPreferenceFields = {
  label: field('label', kinds.string),
  value: field('value', textOrNumber),
};
export const OnboardingPreferenceCodec = defineRecord(onboardingPreferenceFields);
export type OnboardingPreference = RecordOf<typeof onboardingPreferenceFields>;

const vizAzuzurConfigFields = {
  defaultBudget: field('defaultBudget', kinds.list(kinds.record(OnboardingPreferenceCodec))),
  defaultOwnershipPlan: field('defaultOwnershipPlan', kinds.list(kinds.record(OnboardingPreferenceCodec))),
};
export const VizAzuzurConfigCodec = defineRecord(vizAzuzurConfigFields);
export type VizAzuzurConfig = RecordOf<typeof vizAzuzurConfigFields>;
