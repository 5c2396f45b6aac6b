/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's table and its member type share one name */
/**
 * Vocabularies of single features: buying guidance, the buyer's ownership plan and intention, wishlist and
 * referral analytics, product knowledge, search history, launchers, banners, share buttons, recommendation
 * carousels and the own event tracker. Members without a wire value of their own are written by name.
 */
import { enumBase, type WireRow } from './enum_table';

/**
 * Row shape for tables whose text is not the written form. The enumBase calls on these tables pass
 * no wire option, so a member is written by its name, and the text here is reached only through
 * the label() of the matching Ext object.
 */
interface LabelRow {
  /**
   * Need not equal the member name: `homePage` carries 'homepage', while `start` carries 'start'.
   * Code that swaps one for the other works for some members and breaks for the rest.
   */
  readonly label: string;
}

// ---------------------------------------------------------------------------------------------------------------
// Buying guidance

/** Values of the buying-guidance progress event. */
export const VizAzuzurProgressType = {
  start: { label: 'start' },
  finish: { label: 'finish' },
  revisit: { label: 'revisit' },
} as const satisfies Record<string, LabelRow>;
/**
 * The union 'start' | 'finish' | 'revisit', derived from the table's keys, so a new row extends
 * the type by itself. It works because `as const satisfies` checks the rows without widening the
 * keys; annotating the table as Record<string, LabelRow> would turn this into plain string.
 */
export type VizAzuzurProgressType = keyof typeof VizAzuzurProgressType;

/**
 * The pattern used for the enumerations here: shared helpers from enumBase are spread first, then
 * the accessors for this table's own columns. In an object literal a later property replaces an
 * earlier one of the same name, so the spread has to stay on top.
 */
export const VizAzuzurProgressTypeExt = {
  ...enumBase<VizAzuzurProgressType, LabelRow>(VizAzuzurProgressType),
  // A plain table lookup with no guard. The type limits `m` to known members; text cast to the
  // type without a check would find no row and throw when `.label` is read.
  label: (m: VizAzuzurProgressType): string => VizAzuzurProgressType[m].label,
};

/** Step kinds of the buying-guidance progress event. */
export const VizAzuzurStepType = {
  test: { label: 'test' },
  guide: { label: 'guide' },
  branch: { label: 'branch' },
} as const satisfies Record<string, LabelRow>;
export type VizAzuzurStepType = keyof typeof VizAzuzurStepType;

/**
 * As with the progress types, no wire option is given, so `branch` is written by its name and
 * label() reads the table separately.
 */
export const VizAzuzurStepTypeExt = {
  ...enumBase<VizAzuzurStepType, LabelRow>(VizAzuzurStepType),
  label: (m: VizAzuzurStepType): string => VizAzuzurStepType[m].label,
};

// ---------------------------------------------------------------------------------------------------------------
// TimePreference: when the buyer plans to own a property (in this order)

interface TimePreferenceRow {
  /** Also the wire value. */
  readonly localeKey: string;
  /**
   * Display text. The wire option below picks localeKey instead, so this wording can change
   * without altering written values.
   */
  readonly label: string;
  /** The lead qualification form's key for the plan. */
  readonly leadPreferenceLocaleKey?: string;
}

/**
 * Holds two scales side by side. The first three rows are the coarse choices and have no lead key;
 * the four month rows each have one. Names of the month rows give the upper bound, not the whole
 * range: `underThreeMonth` means 1-3 months and `underSixMonth` means 4-6. String keys keep their
 * written order, so moving a row changes the order seen by code that walks the table.
 */
export const TimePreference = {
  soon: { localeKey: 'property_ownership_plan.soon', label: 'Segera' },
  underOneYear: { localeKey: 'property_ownership_plan.under_one_year', label: 'Dibawah 1 tahun' },
  moreThanOneYear: { localeKey: 'property_ownership_plan.more_than_one_year', label: 'Lebih dari 1 tahun' },
  underOneMonth: {
    localeKey: 'property_ownership_plan.under_one_month',
    label: '< 1 Bulan',
    leadPreferenceLocaleKey: 'qualifier_property_ownership_plan.less_than_one_month',
  },
  underThreeMonth: {
    localeKey: 'property_ownership_plan.under_three_month',
    label: '1-3 Bulan',
    leadPreferenceLocaleKey: 'qualifier_property_ownership_plan.one_to_three_months',
  },
  underSixMonth: {
    localeKey: 'property_ownership_plan.under_six_month',
    label: '4-6 Bulan',
    leadPreferenceLocaleKey: 'qualifier_property_ownership_plan.four_to_six_months',
  },
  moreThanSixMonth: {
    localeKey: 'property_ownership_plan.more_than_six_month',
    label: '> 6 Bulan',
    leadPreferenceLocaleKey: 'qualifier_property_ownership_plan.more_than_six_months',
  },
} as const satisfies Record<string, TimePreferenceRow>;
export type TimePreference = keyof typeof TimePreference;

/**
 * The same object seen through one common row type. The literal type of `soon` has no
 * leadPreferenceLocaleKey property at all, so reading that column for an arbitrary member would
 * not compile on the table itself; here it is optional.
 */
const timeRows: Readonly<Record<TimePreference, TimePreferenceRow>> = TimePreference;
/**
 * Kept in its own constant because the Ext object both spreads it and gives two of its helpers a
 * second name. It must be initialised before that object is built.
 */
const timeBase = enumBase(timeRows, { wire: (r) => r.localeKey });

/** The ownership-plan choices of the buying-guidance flow. */
export const buyingGuidanceTimePreferences: readonly TimePreference[] = ['soon', 'underOneYear', 'moreThanOneYear'];

/**
 * localeKeys and fromLocaleKey are second names for wireValues and fromWire, not separate lists or
 * readers. They hold as long as the wire value is the locale key; choosing another wire column
 * would change what both return.
 */
export const TimePreferenceExt = {
  ...timeBase,
  localeKeys: timeBase.wireValues,
  // Gives the key that is also written: `underOneYear` yields
  // 'property_ownership_plan.under_one_year'.
  localeKey: (m: TimePreference): string => timeRows[m].localeKey,
  label: (m: TimePreference): string => timeRows[m].label,
  // Accepts an absent plan, so callers need not test first. Undefined comes back in two cases, no
  // member and a member without a lead key such as `soon`, and the result does not tell them
  // apart. The key can't be built from localeKey: `underOneMonth` ends in 'under_one_month' there
  // but in 'less_than_one_month' here.
  leadPreferenceLocaleKey: (m: TimePreference | undefined): string | undefined =>
    m === undefined ? undefined : timeRows[m].leadPreferenceLocaleKey,
  fromLocaleKey: timeBase.fromWire,
};

/** The entry points of the ideal-budget calculator, in this order; the wire value is the event attribute. */
export const VizAzuzurDiscoveryAttribute = {
  deeplink: { wire: 'deeplink' },
  idealBudgetPreference: { wire: 'ideal_budget_preference' },
  menuBudgetProperty: { wire: 'menu_budget_property' },
} as const satisfies Record<string, WireRow>;
export type VizAzuzurDiscoveryAttribute = keyof typeof VizAzuzurDiscoveryAttribute;

/**
 * Typed by member and WireRow, which lets the enumBase call below take both from its argument
 * instead of naming them as type arguments.
 */
const discoveryRows: Readonly<Record<VizAzuzurDiscoveryAttribute, WireRow>> = VizAzuzurDiscoveryAttribute;

/**
 * Offers two texts for one member that must not be mixed up: `idealBudgetPreference` has the wire
 * value 'ideal_budget_preference', while text() gives
 * 'VizAzuzurDiscoveryAttribute.idealBudgetPreference'.
 */
export const VizAzuzurDiscoveryAttributeExt = {
  ...enumBase(discoveryRows, { wire: (r) => r.wire }),
  /** "VizAzuzurDiscoveryAttribute." and the member name. */
  text: (m: VizAzuzurDiscoveryAttribute): string => `VizAzuzurDiscoveryAttribute.${m}`,
};

/** The ideal-budget calculator's buttons, in this order; the wire value is the button name sent. */
export const VizAzuzurDiscoveryButtonName = {
  calculate: { wire: 'calculate' },
  use: { wire: 'use' },
} as const satisfies Record<string, WireRow>;
export type VizAzuzurDiscoveryButtonName = keyof typeof VizAzuzurDiscoveryButtonName;

const discoveryButtonRows: Readonly<Record<VizAzuzurDiscoveryButtonName, WireRow>> = VizAzuzurDiscoveryButtonName;

/**
 * Wire values equal the member names here, yet they are still passed explicitly, so a member can
 * be renamed in code without changing the button name sent.
 */
export const VizAzuzurDiscoveryButtonNameExt = {
  ...enumBase(discoveryButtonRows, { wire: (r) => r.wire }),
  /** "VizAzuzurDiscoveryButtonName." and the member name. */
  text: (m: VizAzuzurDiscoveryButtonName): string => `VizAzuzurDiscoveryButtonName.${m}`,
};

// ---------------------------------------------------------------------------------------------------------------
// BuyingIntentionPreference

interface BuyingIntentionRow {
  /** Also the wire value. */
  readonly localeKey: string;
  readonly label: string;
}

/**
 * Each localeKey must stay distinct and stable, since it is both what gets written and what
 * fromLocaleKey is given to find the member again. The labels are free of that rule.
 */
export const BuyingIntentionPreference = {
  stay: { localeKey: 'property_buying_intention.stay', label: 'Untuk tinggal' },
  sell: { localeKey: 'property_buying_intention.sell', label: 'Untuk dijual kembali' },
  rent: { localeKey: 'property_buying_intention.rent', label: 'Untuk disewakan' },
} as const satisfies Record<string, BuyingIntentionRow>;
export type BuyingIntentionPreference = keyof typeof BuyingIntentionPreference;

const intentionRows: Readonly<Record<BuyingIntentionPreference, BuyingIntentionRow>> = BuyingIntentionPreference;
/**
 * Selecting localeKey as the wire value means `stay` is written as
 * 'property_buying_intention.stay', not as 'stay'.
 */
const intentionBase = enumBase(intentionRows, { wire: (r) => r.localeKey });

/**
 * Same arrangement as TimePreferenceExt: the locale-key names point at the wire helpers of
 * intentionBase, so both names always give the same answer.
 */
export const BuyingIntentionPreferenceExt = {
  ...intentionBase,
  localeKeys: intentionBase.wireValues,
  localeKey: (m: BuyingIntentionPreference): string => intentionRows[m].localeKey,
  label: (m: BuyingIntentionPreference): string => intentionRows[m].label,
  fromLocaleKey: intentionBase.fromWire,
};

// ---------------------------------------------------------------------------------------------------------------
// Wishlist and referral analytics

/** Where a wishlist action started (analytics values). */
export const WishListSourceValue = {
  homePage: { label: 'homepage' },
  profile: { label: 'profile' },
  projectDetailPage: { label: 'project_detail_page' },
  propertyCard: { label: 'property_card' },
  secondaryUnitDetailPage: { label: 'secondary_unit_detail_page' },
  unitTypeDetailPage: { label: 'unit_type_detail_page' },
  toast: { label: 'toast' },
} as const satisfies Record<string, LabelRow>;
export type WishListSourceValue = keyof typeof WishListSourceValue;

/**
 * Easily confused with WishlistSourceExt, whose name differs by the capital L. This one covers the
 * places, the other the parameter names; the two unions share no member, so the compiler rejects a
 * mix-up.
 */
export const WishListSourceValueExt = {
  ...enumBase<WishListSourceValue, LabelRow>(WishListSourceValue),
  // The analytics text, not the written form: `projectDetailPage` gives 'project_detail_page'.
  label: (m: WishListSourceValue): string => WishListSourceValue[m].label,
};

/** Analytics parameter names of a wishlist action. */
export const WishlistSource = {
  wishlistedFrom: { label: 'wishlisted_from' },
  unWishlistedFrom: { label: 'unwishlisted_from' },
  source: { label: 'source' },
} as const satisfies Record<string, LabelRow>;
export type WishlistSource = keyof typeof WishlistSource;

export const WishlistSourceExt = {
  ...enumBase<WishlistSource, LabelRow>(WishlistSource),
  // Case matters in the result: `unWishlistedFrom` gives 'unwishlisted_from', with no underscore
  // after "un", so a mechanical snake-case conversion of the name would be wrong.
  label: (m: WishlistSource): string => WishlistSource[m].label,
};

/**
 * Labels and member names coincide for both rows, but callers that need the analytics text should
 * still go through label(), which keeps them right if either side changes.
 */
export const ReferrerType = {
  referee: { label: 'referee' },
  referrer: { label: 'referrer' },
} as const satisfies Record<string, LabelRow>;
export type ReferrerType = keyof typeof ReferrerType;

export const ReferrerTypeExt = {
  ...enumBase<ReferrerType, LabelRow>(ReferrerType),
  label: (m: ReferrerType): string => ReferrerType[m].label,
};

// ---------------------------------------------------------------------------------------------------------------
// ProductKnowledgeType

interface IdRow {
  readonly id: number;
}

export const ProductKnowledgeType = {
  file: { id: 1 },
  video: { id: 2 },
} as const satisfies Record<string, IdRow>;
export type ProductKnowledgeType = keyof typeof ProductKnowledgeType;

/**
 * No wire option is passed, so a member is written as 'file' or 'video' and not as its number.
 */
export const ProductKnowledgeTypeExt = {
  ...enumBase<ProductKnowledgeType, IdRow>(ProductKnowledgeType),
  // Goes from member to number only: `video` gives 2.
  id: (m: ProductKnowledgeType): number => ProductKnowledgeType[m].id,
};

// ---------------------------------------------------------------------------------------------------------------
// SearchHistoryType

export const SearchHistoryType = {
  location: { label: 'location' },
  keyword: { label: 'keyword' },
  project: { label: 'project' },
  comboSearchLocation: { label: 'combo search location' },
  comboSearchV2Mixed: { label: 'combo-search-v2-mixed' },
} as const satisfies Record<string, LabelRow>;
export type SearchHistoryType = keyof typeof SearchHistoryType;

export const SearchHistoryTypeExt = {
  ...enumBase<SearchHistoryType, LabelRow>(SearchHistoryType),
  // Separators vary between rows, so the text has to be read from the table: `comboSearchLocation`
  // gives 'combo search location' with spaces, `comboSearchV2Mixed` gives 'combo-search-v2-mixed'
  // with hyphens.
  label: (m: SearchHistoryType): string => SearchHistoryType[m].label,
};

// ---------------------------------------------------------------------------------------------------------------
// LauncherIconID: identifiers sent as "launcher_icon_identifier"

interface LocaleKeyRow {
  readonly localeKey: string;
}

/**
 * Identifiers don't follow from the member names: `hunianSewa` is 'sewa_hunian',
 * `estimationPropertyValue` is 'varaderi', and `eksklusifTessaro` uses hyphens. Add a row with its
 * exact identifier, and keep identifiers distinct, because they are also the wire values used to
 * read a member back.
 */
export const LauncherIconID = {
  hunianBaru: { localeKey: 'hunian_baru' },
  hunianSeken: { localeKey: 'hunian_seken' },
  hunianSewa: { localeKey: 'sewa_hunian' },
  hunianSewaRumah: { localeKey: 'menu_rent_house' },
  hunianSewaApartemen: { localeKey: 'menu_rent_apartment' },
  hunianSewaKost: { localeKey: 'menu_rent_kost' },
  propertiLelang: { localeKey: 'properti_dilelang' },
  belajarProperti: { localeKey: 'belajar_properti' },
  titipJualSewa: { localeKey: 'titip_jual_sewa' },
  kprKpa: { localeKey: 'kpr_kpa' },
  simulasiKpr: { localeKey: 'mortgage_simulation' },
  eksklusifTessaro: { localeKey: 'eksklusif-di-tessaro' },
  services: { localeKey: 'services' },
  estimationPropertyValue: { localeKey: 'varaderi' },
  ajukanKpr: { localeKey: 'mortgage_kpr' },
  ajukanTakeOver: { localeKey: 'mortgage_takeover' },
  konsultasiKpr: { localeKey: 'mortgage_consultation' },
  promo: { localeKey: 'promo_properti_baru' },
  rqsHomeCleaning: { localeKey: 'rqs_home_cleaning' },
  rqsMassage: { localeKey: 'rqs_massage' },
  rqsCuciAc: { localeKey: 'rqs_cuci_ac' },
  rqsCuciMobil: { localeKey: 'rqs_cuci_mobil' },
  rqsPerbaikanAc: { localeKey: 'rqs_perbaikan_ac' },
  rqsDeepCleaning: { localeKey: 'rqs_deep_cleaning' },
  rqsHairNailCare: { localeKey: 'rqs_hair_nail_care' },
  rqsDisinfectantFogging: { localeKey: 'rqs_disinfectant_fogging' },
  rqsMarketplace: { localeKey: 'rqs_marketplace' },
  tanpaPerantara: { localeKey: 'tanpa_perantara' },
  simulasiTakeOver: { localeKey: 'takeover_simulation' },
  mortgageLenders: { localeKey: 'mortgage_lenders' },
  rentalOrderUSP: { localeKey: 'rental_order_usp' },
} as const satisfies Record<string, LocaleKeyRow>;
export type LauncherIconID = keyof typeof LauncherIconID;

/**
 * Takes the table directly, with no widened copy, because each row has the same single column.
 */
const launcherBase = enumBase<LauncherIconID, LocaleKeyRow>(LauncherIconID, { wire: (r) => r.localeKey });

/**
 * Writing and reading use the identifier, so `promo` goes out as 'promo_properti_baru' and that
 * text, not 'promo', is what fromLocaleKey expects.
 */
export const LauncherIconIDExt = {
  ...launcherBase,
  localeKeys: launcherBase.wireValues,
  localeKey: (m: LauncherIconID): string => LauncherIconID[m].localeKey,
  fromLocaleKey: launcherBase.fromWire,
};

// ---------------------------------------------------------------------------------------------------------------
// BannerType (in this order: promo, news, direct, mortgage)

interface BannerTypeRow {
  /** Also the wire value. */
  readonly localeKey: string;
  /** The tag on a banner card. */
  readonly label: string;
}

/**
 * Key and tag are separate columns: `news` is written as 'news' but shown as 'Berita'. Translating
 * a tag therefore leaves the wire value alone.
 */
export const BannerType = {
  promo: { localeKey: 'promo', label: 'Promo' },
  news: { localeKey: 'news', label: 'Berita' },
  direct: { localeKey: 'direct', label: 'Direct' },
  mortgage: { localeKey: 'mortgage', label: 'Mortgage' },
} as const satisfies Record<string, BannerTypeRow>;
export type BannerType = keyof typeof BannerType;

const bannerRows: Readonly<Record<BannerType, BannerTypeRow>> = BannerType;
const bannerBase = enumBase(bannerRows, { wire: (r) => r.localeKey });

/**
 * The locale-key helpers are the wire helpers of bannerBase under a second name, so a change to
 * the wire column reaches both.
 */
export const BannerTypeExt = {
  ...bannerBase,
  localeKeys: bannerBase.wireValues,
  localeKey: (m: BannerType): string => bannerRows[m].localeKey,
  label: (m: BannerType): string => bannerRows[m].label,
  fromLocaleKey: bannerBase.fromWire,
};

// ---------------------------------------------------------------------------------------------------------------
// DigitalSharingButtonType: buttons of the referral share sheet (in this order)

interface ShareButtonRow {
  /** The button value of the "referral-click_button" event. */
  readonly buttonValue: string;
}

export const DigitalSharingButtonType = {
  waChat: { buttonValue: 'wa_chat' },
  fbStory: { buttonValue: 'fb_story' },
  igStory: { buttonValue: 'ig_story' },
  x: { buttonValue: 'x_post' },
  others: { buttonValue: 'others' },
  copyLink: { buttonValue: 'copy_link' },
} as const satisfies Record<string, ShareButtonRow>;
export type DigitalSharingButtonType = keyof typeof DigitalSharingButtonType;

export const DigitalSharingButtonTypeExt = {
  ...enumBase<DigitalSharingButtonType, ShareButtonRow>(DigitalSharingButtonType),
  // The event's value can differ from the member name, as `x` gives 'x_post'. The written form
  // stays the name, since the enumBase call has no wire option.
  buttonValue: (m: DigitalSharingButtonType): string => DigitalSharingButtonType[m].buttonValue,
};

// ---------------------------------------------------------------------------------------------------------------
// Members only

/** Which recommendation carousel a listing card belongs to. */
export const PropertyCarouselType = { pdpRecommendation: {}, popularListing: {}, recommendation: {} } as const;
export type PropertyCarouselType = keyof typeof PropertyCarouselType;
/**
 * The rows are empty, so the keys carry all the information; `object` as the row type admits such
 * rows. With no columns there are no accessors to add after the spread.
 */
export const PropertyCarouselTypeExt = { ...enumBase<PropertyCarouselType, object>(PropertyCarouselType) };

/** The look of a home category launcher; the budget launcher uses `card`. */
export const CategoryLauncherType = { card: {} } as const;
/**
 * With one row this is the single literal 'card'. A second row would widen it, and code that
 * handles the members case by case would then need a new branch.
 */
export type CategoryLauncherType = keyof typeof CategoryLauncherType;
export const CategoryLauncherTypeExt = { ...enumBase<CategoryLauncherType, object>(CategoryLauncherType) };

/** The application the own event tracker names in every event. */
export const Application = { rca: {} } as const;
export type Application = keyof typeof Application;
/**
 * With an empty row and no wire option, `rca` is written by its name, so renaming the member would
 * change the written text too.
 */
export const ApplicationExt = { ...enumBase<Application, object>(Application) };
