/** What the buying guide's widgets offer other features. */
export {
  VizazuzurIdealPreferenceCard,
  type VizazuzurIdealPreferenceCardProps,
} from './vizazuzur_ideal_preference_card';
