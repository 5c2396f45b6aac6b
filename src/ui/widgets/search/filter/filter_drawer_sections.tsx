/**
 * Sections of the filter drawer that are elements of their own: "Iklan Spesial" (verified and quick-sale
 * listings), "Kriteria Tambahan" (by owner, video tour, promo), "Sertifikat", "Metode Pembayaran", the kost
 * preferences and the developer row. They show the state they are given and report taps to the drawer's
 * model; a row that does not fit the search is greyed out and ignores taps.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ListingType } from '../../../../core/app_constants/enums/listing_kinds';
import type { KostType } from '../../../../core/app_constants/enums/property_attributes';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider } from '../../../../ryn_style_guide/utils/divider';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { CheckBoxFilterItem, RynContentDeveloperGroupCard } from './filter_input_controls';
import type { FilterOption } from './filter_option_items';
import { FilterMultichipSelection, FilterMultichipSelectionList } from './filter_option_selectors';

/**
 * Shared by the section titles drawn in this module; the chip selectors get their title as a prop
 * instead.
 */
const titleStyle = RynTextStyle.label2({ color: RynColors.neutral900 });
/**
 * The left value also places a row's divider, which starts 36 further in: 16 + 36 = 52 from the
 * edge.
 */
const rowPadding = { left: 16, right: 16, top: 12, bottom: 12 };

// ---------------------------------------------------------------------------------------------------------------
// Iklan Spesial

export interface SpecialListingsProps {
  /**
   * Passed on even when the row does not fit the search; the row then draws unchecked, but nothing
   * here resets the value the owner holds.
   */
  readonly isVerified: boolean;
  readonly isSpecialOffer: boolean;
  /**
   * Receives the value wanted after the tap, the opposite of the one passed in, so the owner can
   * store it as it is.
   */
  readonly setIsVerified: (value: boolean) => void;
  readonly setIsSpecialOffer: (value: boolean) => void;
  /**
   * False has two effects: the row is disabled, and it moves below the rows that fit.
   */
  readonly verifiedCompatible: boolean;
  readonly specialOfferCompatible: boolean;
}

/** "Terverifikasi" and "Jual Cepat"; the ones that fit the search first. */
export function ConsumerSearchResultV2SpecialListings(props: SpecialListingsProps) {
  const options = [
    {
      key: 'verified',
      title: 'Terverifikasi',
      subtitle: 'Properti dengan info terbaru, akurat, dan diverifikasi secara berkala ke developer',
      icon: 'verifiedByDeveloper' as const,
      divider: true,
      testID: 'specialfilter_terverifikasi',
      value: props.isVerified,
      compatible: props.verifiedCompatible,
      onChanged: props.setIsVerified,
    },
    {
      key: 'specialOffer',
      title: 'Jual Cepat',
      subtitle: 'Properti second dengan harga miring',
      icon: 'hot' as const,
      divider: false,
      testID: 'propertyfilterother_dijualcepat',
      value: props.isSpecialOffer,
      compatible: props.specialOfferCompatible,
      onChanged: props.setIsSpecialOffer,
    },
  ];
  // Filtering twice keeps the listed order inside each group. If only "Jual Cepat" fits, it comes
  // first and "Terverifikasi" second; if both fit or neither does, the order is as written. Rows
  // are keyed by option and not by position, so React moves a row together with its pressed state
  // instead of reusing it for the other option.
  const ordered = [...options.filter((o) => o.compatible), ...options.filter((o) => !o.compatible)];
  return (
    <View style={styles.section} testID="special_listing_filter_section">
      <RynText style={[titleStyle, styles.sideInset]}>Iklan Spesial</RynText>
      {Spacings.vertSpace(12)}
      {ordered.map((o) => (
        <CheckBoxFilterItem
          key={o.key}
          value={o.value}
          disabled={!o.compatible}
          title={o.title}
          subtitle={o.subtitle}
          icon={o.icon}
          divider={o.divider}
          padding={rowPadding}
          onChanged={o.onChanged}
          testID={o.testID}
        />
      ))}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Kriteria Tambahan

export interface AdditionalParamsProps {
  /**
   * Only "rent" is told apart here; any other listing type gets the sale wording and all three
   * rows.
   */
  readonly listingType: ListingType;
  readonly isFSBO: boolean;
  /**
   * Has no visible effect for rent, where its row is not drawn. The value is not cleared either,
   * so whoever switches the listing type decides what becomes of it.
   */
  readonly hasVideo: boolean;
  readonly hasPromo: boolean;
  readonly onFSBO: (value: boolean) => void;
  readonly onVideo: (value: boolean) => void;
  readonly onPromo: (value: boolean) => void;
  /**
   * This flag and the two below each disable one row only. Unlike in the special listings, the
   * rows keep their places.
   */
  readonly fsboCompatible: boolean;
  readonly videoCompatible: boolean;
  readonly promoCompatible: boolean;
}

/** Listings by their owner, with a video tour, with a promotion; only the first for rent. */
export function ConsumerSearchResultV2AdditionalParams(props: AdditionalParamsProps) {
  // Decides both the subtitle of the owner row and whether the video and promo rows are there at
  // all.
  const isRent = props.listingType === 'rent';
  return (
    <View style={styles.section} testID="additional_criteria_filter_section">
      <RynText style={[titleStyle, styles.sideInset]}>Kriteria Tambahan</RynText>
      {Spacings.vertSpace(12)}
      <CheckBoxFilterItem
        value={props.isFSBO}
        disabled={!props.fsboCompatible}
        title="Tanpa Perantara"
        subtitle={isRent ? 'Disewakan langsung oleh pemilik' : 'Properti yang dijual langsung oleh pemilik'}
        icon="operationsTanpaPerantara"
        divider
        padding={rowPadding}
        onChanged={props.onFSBO}
        testID="propertyfilterother_tessaroeksklusif"
      />
      {isRent ? null : (
        <>
          <CheckBoxFilterItem
            value={props.hasVideo}
            disabled={!props.videoCompatible}
            title="Video Virtual Tour"
            subtitle="Properti yang memiliki video tour detail bangunan"
            icon="videoCamera"
            divider
            padding={rowPadding}
            onChanged={props.onVideo}
          />
          <CheckBoxFilterItem
            value={props.hasPromo}
            disabled={!props.promoCompatible}
            title="Promo"
            subtitle="Properti yang memiliki promo menarik"
            icon="discount"
            padding={rowPadding}
            onChanged={props.onPromo}
            testID="propertyfilterother_promo"
          />
        </>
      )}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Sertifikat and Metode Pembayaran

const CERTIFICATES: readonly [string, string][] = [
  ['SHM', 'property_certificate.shm'],
  ['HGB', 'property_certificate.hgb'],
  ['Strata', 'property_certificate.strata'],
  ['Girik', 'property_certificate.girik'],
  ['Lainnya', 'property_certificate.lainnya'],
];

/**
 * Turns the fixed label and value pairs into chip options and hands them to the shared chip list.
 * A tap comes back as the one value that was tapped, not as a new selection, so the owner has to
 * add it or take it out and pass the updated list back in.
 */
export function ConsumerSearchResultV2Certificate({
  selected,
  onSelected,
  disabled,
}: {
  /**
   * Entries are the prefixed values, such as "property_certificate.shm", and not the labels: the
   * chip for "SHM" carries that longer string as its value.
   */
  readonly selected: readonly string[];
  readonly onSelected: (wire: string) => void;
  readonly disabled: boolean;
}) {
  // Disabling is a property of each option, so the one flag is copied onto all of them and the
  // list is built again on each draw.
  const items: FilterOption<string>[] = CERTIFICATES.map(([label, value]) => ({ label, value, disabled }));
  return (
    <FilterMultichipSelectionList
      title="Sertifikat"
      items={items}
      selectedValues={selected}
      onChange={onSelected}
      fittedWidth
      testID="certificate_filter_section"
    />
  );
}

/**
 * Two separate sets: ways to pay for a purchase, and payment periods. They share no value, so
 * something chosen under one set has no chip under the other, and after a change of listing type
 * an old choice can remain in the selection without being visible.
 */
const PAYMENT_OPTIONS: Readonly<Record<'sell' | 'other', readonly [string, string][]>> = {
  sell: [
    ['KPR/KPA', 'property_payment_option.kpr'],
    ['Cash bertahap', 'property_payment_option.cash_bertahap'],
    ['Hard cash', 'property_payment_option.hard_cash'],
  ],
  other: [
    ['Bulanan', 'property_payment_option.monthly'],
    ['Triwulanan', 'property_payment_option.quarterly'],
    ['Tahunan', 'property_payment_option.yearly'],
  ],
};

/**
 * Picks the option set from the listing type and draws it as chips. It neither filters nor resets
 * the selection, and as with the certificates a tap reports the single value that was tapped.
 */
export function ConsumerSearchResultV2PaymentOptions({
  listingType,
  selected,
  onSelected,
}: {
  readonly listingType: ListingType;
  readonly selected: readonly string[];
  readonly onSelected: (wire: string) => void;
}) {
  // Anything but "sell" falls to the second set, so "rent" offers "Bulanan", "Triwulanan" and
  // "Tahunan".
  const options = PAYMENT_OPTIONS[listingType === 'sell' ? 'sell' : 'other'];
  return (
    <FilterMultichipSelection
      title="Metode Pembayaran"
      items={options.map(([label, value]) => ({ label, value }))}
      selectedValues={selected}
      onChange={onSelected}
      divider
      testID="payment_filter_section"
    />
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Kost preferences

const KOST_TYPES: FilterOption<KostType>[] = [
  { label: 'Kost Putra', value: 'male', icon: 'man' },
  { label: 'Kost Putri', value: 'female', icon: 'woman' },
  { label: 'Kost Campur', value: 'mixed', icon: 'manAndWoman' },
];

/**
 * Combines a choice of several kost types with two independent yes/no wishes. One disabled flag
 * covers the chips and both check boxes, so the section is greyed out as a whole.
 */
export interface KostPreferenceProps {
  readonly selectedKostTypes: readonly KostType[];
  /**
   * Gets the tapped type and leaves adding or removing to the owner, whereas the two check-box
   * callbacks below get the finished new value.
   */
  readonly onKostType: (type: KostType) => void;
  readonly hasIndoorBathroom: boolean;
  readonly onIndoorBathroom: (value: boolean) => void;
  readonly hasAC: boolean;
  readonly onAC: (value: boolean) => void;
  readonly disabled: boolean;
}

/**
 * The outer view already insets everything by 16. That is why the chip list is told to add no
 * inset and the check-box rows pass only top and bottom padding; a left padding there would indent
 * them twice.
 */
export function KostPreferenceSection(props: KostPreferenceProps) {
  // Each option is copied before the flag is set, because the constant is shared by all draws and
  // must not change.
  const items = KOST_TYPES.map((i) => ({ ...i, disabled: props.disabled }));
  return (
    <View style={styles.sideInset} testID="kost_filter_section">
      <FilterMultichipSelectionList
        title="Preferensi Kost"
        items={items}
        selectedValues={props.selectedKostTypes}
        onChange={props.onKostType}
        equalWidth
        noInset
      />
      <CheckBoxFilterItem
        value={props.hasIndoorBathroom}
        disabled={props.disabled}
        title="Kamar Mandi Dalam"
        icon="bathroom"
        padding={{ top: 14, bottom: 14 }}
        divider
        onChanged={props.onIndoorBathroom}
      />
      <CheckBoxFilterItem
        value={props.hasAC}
        disabled={props.disabled}
        title="AC"
        icon="ac"
        padding={{ top: 14, bottom: 14 }}
        divider
        onChanged={props.onAC}
      />
      {Spacings.vertSpace(32)}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Developer row

export interface DeveloperGroupRowProps {
  /**
   * Order matters: the first name is the one shown and the rest are only counted. Three names give
   * the first one and "+2 Lainnya"; an empty list shows the prompt.
   */
  readonly names: readonly string[];
  /**
   * Greys the row and stops the picker from opening. The clear icon depends only on whether there
   * is a choice.
   */
  readonly disabled: boolean;
  /**
   * Reachable only while nothing is chosen. To pick again after a choice, the user clears it
   * first.
   */
  readonly onOpenPicker: () => void;
  readonly onClear: () => void;
}

/** "Nama Developer": the first chosen name (or "Pilih Developer"), a clear icon once chosen. */
export function DeveloperGroupRow({ names, disabled, onOpenPicker, onClear }: DeveloperGroupRowProps) {
  // Drives the icon colour, the tile's border, the card's tap and the trailing control together:
  // with a choice the card itself stops being tappable and the clear icon takes over from the
  // chevron.
  const hasChoice = names.length > 0;
  // Disabled is tested first, so a chosen developer in a disabled row gets the grey icon and not
  // the blue one.
  const accent = disabled ? RynColors.neutral500 : hasChoice ? RynColors.blue700 : RynColors.neutral800;
  return (
    <View style={styles.developer} testID="developer_filter_section">
      <RynText style={titleStyle}>Nama Developer</RynText>
      {Spacings.vertSpace(12)}
      <RynContentDeveloperGroupCard
        onTap={disabled || hasChoice ? undefined : onOpenPicker}
        leading={
          <View style={[styles.developerTile, hasChoice && styles.developerTileChosen]}>
            <RynIconSvg icon="personalOffice" size="standard" color={accent} />
          </View>
        }
        name={names[0] ?? 'Pilih Developer'}
        nameColor={disabled ? RynColors.neutral500 : RynColors.neutral900}
        moreCount={names.length >= 2 ? names.length - 1 : 0}
        trailing={
          hasChoice ? (
            <Pressable
              testID="developer_clear"
              accessibilityRole="button"
              accessibilityLabel="Hapus developer"
              onPress={onClear}
            >
              <RynIconSvg icon="close" size="compact" color={RynColors.neutral800} />
            </Pressable>
          ) : (
            <RynIconSvg
              icon="chevronRight"
              size="tiny"
              color={disabled ? RynColors.neutral500 : RynColors.neutral900}
            />
          )
        }
      />
      {Spacings.vertSpace(16)}
      <RynGapDivider height={1} />
    </View>
  );
}

/**
 * The section style has no side padding, because check-box rows bring their own 16 and the titles
 * add the side inset separately; padding the section would indent the rows twice. The developer
 * tile's width of 40 is also subtracted in the developer card's width calculation, so the two must
 * change together.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  sideInset: { paddingHorizontal: 16 },
  developer: { paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  developerTile: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: RynColors.neutral100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  developerTileChosen: { borderWidth: 1, borderColor: RynColors.blue700 },
});
