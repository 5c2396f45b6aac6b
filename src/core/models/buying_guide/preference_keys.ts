/** The buyer-preference locale keys of buying intention and ownership plan, each with its member name. */
import type { BuyingIntentionPreference, TimePreference } from '../../app_constants/enums/feature_enums';

/** "property_buying_intention." keys → `BuyingIntentionPreference` members. */
export const buyingIntentions: Readonly<Record<string, BuyingIntentionPreference>> = {
  'property_buying_intention.stay': 'stay',
  'property_buying_intention.sell': 'sell',
  'property_buying_intention.rent': 'rent',
};

/** "property_ownership_plan." keys → `TimePreference` members. */
export const ownershipPlans: Readonly<Record<string, TimePreference>> = {
  'property_ownership_plan.soon': 'soon',
  'property_ownership_plan.under_one_year': 'underOneYear',
  'property_ownership_plan.more_than_one_year': 'moreThanOneYear',
  'property_ownership_plan.under_one_month': 'underOneMonth',
  'property_ownership_plan.under_three_month': 'underThreeMonth',
  'property_ownership_plan.under_six_month': 'underSixMonth',
  'property_ownership_plan.more_than_six_month': 'moreThanSixMonth',
};
