/** What the lead qualifier form is given and the option record of its chip groups. */
import type { LocationSuggestion } from '../../../models/location/location';

export interface LeadQualifierFormParam {
  /** The project's city and district, offered first among the locations. */
  readonly citySuggestion?: LocationSuggestion;
  readonly districtSuggestion?: LocationSuggestion;
  /** The lead the answers are attached to. */
  readonly leadGUID?: string;
  /** Market-type wire value, reported with every event. */
  readonly propertyMarketType: string;
}

/** One chip: its label and the value a tap hands over. */
export interface LeadQualifierSelectionItem<T> {
  readonly label: string;
  readonly value: T;
}
