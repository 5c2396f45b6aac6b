/**
 * The full filter page "Filter", shown as a bottom sheet from the result page's filter bar (and usable as
 * the body of another page). It edits a copy of the search through its own model: one section per filter
 * field in the model's order, the sections that do not fit the search greyed out under their own heading,
 * and a bar with "Reset Filter" and the apply button that carries the live count ("Lihat 1.234 Properti").
 * Applying closes the sheet with the edited search; closing it any other way returns nothing.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ListingType } from '../../../../core/app_constants/enums/listing_kinds';
import type { FilterFields } from '../../../../core/app_constants/search/search_vocabulary';
import type { ExtendedFilterParams } from '../../../../core/view_models/views/search/consumer_search_result_view_model';
import type { DrawerRange } from '../../../../core/view_models/widgets/search/filter_drawer_ranges';
import type { SearchFilterDrawerViewModel } from '../../../../core/view_models/widgets/search/search_filter_drawer_view_model';
import { createSearchFilterDrawerViewModel } from '../../../../core/view_models/widgets/search/search_filter_drawer_view_model_factory';
import { UnfocusHelper } from '../../../../ryn_style_guide/helpers/page_helpers';
import { RynFontIcon, TessaroIcons } from '../../../../ryn_style_guide/icons/tessaro_icon_set';
import type { RynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icons_svg';
import { useRynModalRoute } from '../../../../ryn_style_guide/overlay/modal_route_context';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { PillSelectionSwitch } from '../../../../ryn_style_guide/widgets/selection/pill_selection_switch';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynSnackBar } from '../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { Skeleton } from '../../../../ryn_style_guide/widgets/skeletons';
import { useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import {
  ConsumerSearchResultV2AdditionalParams,
  ConsumerSearchResultV2Certificate,
  ConsumerSearchResultV2PaymentOptions,
  ConsumerSearchResultV2SpecialListings,
  DeveloperGroupRow,
  KostPreferenceSection,
} from './filter_drawer_sections';
import {
  ListChipSelection,
  MinMaxTextFieldSearchFilter,
  PriceQuickFilter,
  PropertyFurnishConditionChip,
} from './filter_input_controls';
import {
  FilterBuildingTypeBento,
  FilterMarketTypeChip,
  FilterMultichipSelection,
  FilterMultichipSelectionList,
} from './filter_option_selectors';

/**
 * Indexed from the model's own property, so a type change there reaches the props and the button
 * builder without a second declaration. The value may be absent, which is why the sections read it
 * through `q?.`.
 */
export type DrawerQuery = SearchFilterDrawerViewModel['queryParams'];

/**
 * Shown by the title bar's listing type switch, and just when at least one price bound holds text
 * at that moment.
 */
export const PRICE_RESET_NOTICE = 'Filter harga direset otomatis karena penyesuaian tipe listing';
/**
 * Heads the second group of sections in the page body; it is drawn when the model's order has at
 * least one incompatible field.
 */
export const INCOMPATIBLE_HEADING = 'Filter tidak dapat digunakan karena penyesuaian kategori';

export interface SearchFilterDrawerProps {
  /**
   * Together with `attribute` and `totalFilter`, this is used to build a model. When `model` is
   * passed, the factory is skipped and these three have no effect on what the drawer shows.
   */
  readonly queryParams: DrawerQuery;
  readonly attribute?: string;
  /** The opener's count of active criteria; the model replaces it with its own once set up. */
  readonly totalFilter: number;
  /** Drawn above the first section. */
  readonly header?: ReactNode;
  /** Replaces the standard apply button; nothing from it means the standard one. */
  readonly applyButtonBuilder?: (countText: string, query: DrawerQuery) => ReactNode | undefined;
  /**
   * Leaving this out hides the switch, unlike `isShowResetFilter`, where leaving it out shows the
   * button.
   */
  readonly isShowListingTypeSwitch?: boolean;
  /** Whether "Reset Filter" shows while criteria are changed (the default). */
  readonly isShowResetFilter?: boolean;
  /** Opens the developer picker with the chosen names; resolves with the new names, or nothing. */
  readonly pickDeveloperGroups?: (names: readonly string[]) => Promise<readonly string[] | undefined>;
  /** Called with the apply result; the sheet closes its own route with it too. */
  readonly onApply?: (result: ExtendedFilterParams) => void;
  /**
   * Called from the title bar's close button, before the route is closed without a result.
   * Applying does not call it.
   */
  readonly onClose?: () => void;
  /** A model built elsewhere (tests); otherwise the drawer builds its own from the container. */
  readonly model?: SearchFilterDrawerViewModel;
}

/**
 * Builds or takes over the model, has the adapter run `initModel` on it once ready, and hands it
 * to the page. A model passed in goes through `initModel` as well, so it need not be set up
 * beforehand. The two wrapped callbacks come after the props spread and must stay there: placed
 * before it, the caller's own `onApply` and `onClose` would replace them and the route would never
 * close. Outside a modal route `route?.` does nothing, so the callbacks alone report the outcome.
 */
export function SearchFilterDrawer(props: SearchFilterDrawerProps) {
  const container = useServiceContainer();
  const route = useRynModalRoute<ExtendedFilterParams>();
  return (
    <ViewModelAdapter
      model={() =>
        props.model ??
        createSearchFilterDrawerViewModel(container, props.totalFilter, props.queryParams, props.attribute)
      }
      onModelReady={(m) => m.initModel()}
      builder={(model) => (
        <DrawerPage
          {...props}
          model={model}
          onApply={(result) => {
            // The caller hears of the result before the route closes with the same object. If the
            // callback throws, the close is not reached and the sheet stays open.
            props.onApply?.(result);
            route?.close(result);
          }}
          onClose={() => {
            // Closing without an argument is what lets the opener tell a dismissal from an apply:
            // the promise then resolves with undefined.
            props.onClose?.();
            route?.close();
          }}
        />
      )}
    />
  );
}

/** Opens the drawer as a bottom sheet; resolves with the apply result, or nothing when closed otherwise. */
export function showSearchFilterDrawer(
  props: Omit<SearchFilterDrawerProps, 'onApply' | 'onClose'>,
): Promise<ExtendedFilterParams | undefined> {
  // The two callbacks are left out of the accepted props because the promise carries the outcome.
  // The type argument has to match the one given to `useRynModalRoute` in the drawer, since that
  // route's `close` supplies the value.
  return showRynBottomSheetV2<ExtendedFilterParams>(<SearchFilterDrawer {...props} />);
}

/**
 * Within the page `model` is required, and `onApply` and `onClose` are the wrapped versions that
 * also close the route, so the parts below need not know about the route.
 */
type PageProps = SearchFilterDrawerProps & { readonly model: SearchFilterDrawerViewModel };

/**
 * Lays out a fixed title bar, a scrolling body and a fixed bottom bar. Both groups go through the
 * same `FilterSection`, which decides for itself whether a field draws anything, so a listed field
 * can still leave no trace. A field that moves from one group to the other is mounted anew,
 * because React matches keys among siblings only; whatever must survive the move has to live in
 * the model, as the range texts do.
 */
function DrawerPage(props: PageProps) {
  const { model } = props;
  const order = model.orderedFilterFields;
  return (
    <View style={styles.page} testID="search_filter_drawer">
      <TitleBar {...props} />
      <UnfocusHelper>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" testID="search_filter_drawer_body">
          {props.header ?? null}
          {order.compatibleFields.map((f) => (
            <FilterSection key={f} field={f} {...props} />
          ))}
          {order.incompatibleFields.length > 0 ? (
            <View testID="incompatible_filter_sections">
              {Spacings.vertSpace(32)}
              <RynText style={[RynTextStyle.label2({ color: RynColors.neutral900 }), styles.heading]}>
                {INCOMPATIBLE_HEADING}
              </RynText>
              {order.incompatibleFields.map((f) => (
                <FilterSection key={f} field={f} {...props} />
              ))}
            </View>
          ) : null}
          {Spacings.vertSpace(24)}
        </ScrollView>
      </UnfocusHelper>
      <BottomBar {...props} />
    </View>
  );
}

/**
 * Shows the title, the optional sell/rent switch and the close button. The empty flexible view
 * between them takes the spare width and so keeps the close button at the right edge, with or
 * without the switch.
 */
function TitleBar({ model, isShowListingTypeSwitch, onClose }: PageProps) {
  const onListingType = (type: ListingType) => {
    // The bounds are read before the model is told of the new type, so the notice depends on what
    // was entered under the old one. One filled bound is enough: a minimum of "500" with an empty
    // maximum shows it, two empty bounds do not.
    const price = model.ranges.price;
    if (price.min.text !== '' || price.max.text !== '') {
      RynSnackBar.showBotToastSnackBar(PRICE_RESET_NOTICE, 'neutral', {
        textOnly: true,
        duration: 3000,
        margin: { left: 16, right: 16, top: 0, bottom: 24 },
      });
    }
    void model.setActiveListingType(type);
  };
  return (
    <View style={styles.titleBar}>
      <RynText
        style={RynTextStyle.heading3({ color: RynColors.neutral900 })}
        testID="app_bar_title"
        accessibilityRole="header"
      >
        Filter
      </RynText>
      {isShowListingTypeSwitch ? (
        <>
          {Spacings.horzSpace(12)}
          <View style={styles.titleDivider} />
          {Spacings.horzSpace(12)}
          <PillSelectionSwitch<ListingType>
            options={['sell', 'rent']}
            labelOf={(t) => (t === 'sell' ? 'Beli' : 'Sewa')}
            selected={model.listingType}
            onChange={onListingType}
            style={styles.pill}
            testID="filter_listing_type_switch"
            accessibilityLabel="Tipe listing"
          />
        </>
      ) : null}
      <View style={styles.flex} />
      <Pressable
        testID="close_button"
        accessibilityRole="button"
        accessibilityLabel="Tutup"
        onPress={onClose}
        hitSlop={8}
      >
        <RynFontIcon codePoint={TessaroIcons.close} size={24} color={RynColors.neutral800} />
      </Pressable>
    </View>
  );
}

/**
 * The apply slot has three states: a skeleton while the model is busy, the caller's own button, or
 * the standard one. A custom button gets the count text and the query but no apply callback, so it
 * has to bring its own action. The standard button is left without a handler while the model is
 * not valid, so `model.apply()` is not reached with invalid input. When reset is hidden an empty
 * view takes its place; without it `space-between` would move the apply button to the left.
 */
function BottomBar({ model, applyButtonBuilder, onApply, isShowResetFilter = true }: PageProps) {
  // The builder is not called while the model is busy, so it never receives a count that is still
  // being worked out. Because the fallback below uses `??`, a builder returning null gets the
  // standard button just like one returning undefined, while `false` counts as an answer and draws
  // nothing.
  const custom = model.busy ? undefined : applyButtonBuilder?.(model.totalPage, model.queryParams);
  return (
    <View style={styles.bottomBar}>
      {isShowResetFilter && model.totalFilterDifference >= 1 ? (
        <Pressable
          testID="reset_button"
          accessibilityRole="button"
          onPress={() => void model.resetFilter()}
          style={styles.reset}
        >
          <RynText style={RynTextStyle.label1({ color: RynColors.blue500 })}>Reset Filter</RynText>
        </Pressable>
      ) : (
        <View />
      )}
      <View style={styles.apply}>
        {model.busy ? (
          <Skeleton width={180} height={48} testID="apply_button_skeleton" />
        ) : (
          (custom ?? (
            <RynButtonV3
              type="primary"
              size="medium"
              actionButtonTitle={`Lihat ${model.totalPage} Properti`}
              testID="propertyfilterother_submit"
              onActionClicked={model.isValid ? () => onApply?.(model.apply()) : undefined}
            />
          ))
        )}
      </View>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Sections

const RANGE_SECTIONS: Readonly<
  Partial<
    Record<
      FilterFields,
      {
        /**
         * Key into `model.ranges`, also passed to the model's change and validation calls and used
         * for the section's test id, such as `surfaceArea_filter_section`.
         */
        readonly range: DrawerRange;
        readonly title: string;
        readonly prefixIcon?: RynIconsSvg;
        readonly suffix?: string;
        /**
         * Field keys in the order minimum, maximum. Without them the keys are derived from the
         * range, so `rentTermMonth` gets `rentTermMonth_min` and `rentTermMonth_max`.
         */
        readonly keys?: readonly [string, string];
        /**
         * Minimum first, maximum second, the same order as `keys`; `RangeSection` reads both pairs
         * by position.
         */
        readonly placeholders: readonly [string, string];
        /**
         * Whether the inputs are disabled when the model reports the field as incompatible. With
         * false, as for the rent term, they stay editable even then.
         */
        readonly greys: boolean;
      }
    >
  >
> = {
  pricePerMeter: {
    range: 'pricePerMeter',
    title: 'Harga per Meter Tanah',
    prefixIcon: 'rupiah',
    keys: ['propertyfilterother_minpricepermeneter', 'propertyfilterother_maxpricepermeneter'],
    placeholders: ['Minimum', 'Maksimum'],
    greys: true,
  },
  surfaceArea: {
    range: 'surfaceArea',
    title: 'Luas Tanah',
    suffix: 'm²',
    keys: ['propertyOtherFilter_minLuasTanah', 'propertyOtherFilter_maxLuasTanah'],
    placeholders: ['Minimum', 'Maksimum'],
    greys: true,
  },
  buildingArea: {
    range: 'buildingArea',
    title: 'Luas Bangunan',
    suffix: 'm²',
    keys: ['propertyOtherFilter_minLuasBangunan', 'propertyOtherFilter_maxLuasBangunan'],
    placeholders: ['Minimum', 'Maksimum'],
    greys: true,
  },
  rentTermMonth: {
    range: 'rentTermMonth',
    title: 'Durasi Minimum Sewa',
    suffix: 'Bulan',
    placeholders: ['Dari', 'Hingga'],
    greys: false,
  },
};

/**
 * Links each field to the name the model uses for it, which is spelled differently: `bedRoom` is
 * asked for as `bedroom`. `as const` keeps these names as literal types instead of widening them
 * to string, so a misspelt criterion can be caught at compile time.
 */
const COUNT_SECTIONS = {
  bedRoom: { criterion: 'bedroom', title: 'Kamar Tidur', count: 5, key: 'bedroom_filter_section' },
  bathRoom: { criterion: 'bathroom', title: 'Kamar Mandi', count: 5, key: 'bathroom_filter_section' },
  carport: { criterion: 'carport', title: 'Kapasitas Carport', count: 4, key: 'carport_filter_section' },
} as const;

/**
 * The label is for display; the value is the identifier exchanged with the model. `disabled` is
 * added when the section is drawn, as it depends on the current search.
 */
const CONSTRUCTION_OPTIONS = [
  { label: 'Dalam Pembangunan', value: 'construction_progress.concept' },
  { label: 'Siap Huni', value: 'construction_progress.construction_complete' },
];

/**
 * Labels are cut from the values by dropping the leading letter: `v1300` becomes "1300 V". A new
 * value must keep that one-letter prefix, or its label loses a digit. `as const` keeps the values
 * as a union of literals through the `map`.
 */
const ELECTRICITY_OPTIONS = (['v250', 'v450', 'v900', 'v1300', 'v2200', 'v3500'] as const).map((value) => ({
  label: `${value.slice(1)} V`,
  value,
}));

/**
 * Connects one minimum/maximum pair to the model. The text is held by the model's controllers
 * rather than by this component, and the same `range` key selects the controllers, the change
 * calls and the validators, so the two fields cannot end up on different criteria.
 */
function RangeSection({
  model,
  range,
  title,
  prefixIcon,
  suffix,
  keys,
  placeholders,
  disabled,
  below,
}: {
  model: SearchFilterDrawerViewModel;
  range: DrawerRange;
  title: string;
  prefixIcon?: RynIconsSvg;
  suffix?: string;
  keys?: readonly [string, string];
  placeholders: readonly [string, string];
  disabled: boolean;
  /**
   * Extra content handed through to the input control; the price section uses it for its quick
   * filter.
   */
  below?: ReactNode;
}) {
  const fields = model.ranges[range];
  return (
    <MinMaxTextFieldSearchFilter
      title={title}
      prefixIcon={prefixIcon}
      suffixText={suffix}
      padding={{ left: 16, top: 16, right: 16 }}
      disabled={disabled}
      below={below}
      testID={`${range}_filter_section`}
      min={{
        controller: fields.min,
        onChanged: (t) => model.onChangeRange(range, 'min', t),
        // Each side has its own validator, and both are given the range as well as the text, so
        // the model can judge the value by its criterion.
        validator: (t) => model.validateRangeMin(range, t),
        fieldKey: keys?.[0] ?? `${range}_min`,
        placeholder: placeholders[0],
      }}
      max={{
        controller: fields.max,
        onChanged: (t) => model.onChangeRange(range, 'max', t),
        validator: (t) => model.validateRangeMax(range, t),
        fieldKey: keys?.[1] ?? `${range}_max`,
        placeholder: placeholders[1],
      }}
    />
  );
}

/**
 * Draws one field, or nothing. Two questions are kept apart: `fits` asks whether the field goes
 * with the listing type, and a section that fails it is left out; `greyed` asks whether it goes
 * with the other filters, and a section that fails it stays visible but disabled. Not every case
 * uses both, so check the case itself before relying on either. Changes go straight to the model's
 * setters, and the handlers do not wait for them.
 */
function FilterSection({ field, model, pickDeveloperGroups }: PageProps & { readonly field: FilterFields }) {
  const fits = model.checkIsCompatibleWithListingType(field);
  const greyed = !model.checkIsCompatibleFilterFields(field);
  // Can be undefined, hence the `=== true` comparisons below: a missing query and an unset flag
  // both come out as false.
  const q = model.queryParams;
  const isRent = model.listingType === 'rent';
  switch (field) {
    // Drawn whatever the listing type. Incompatible types are appended after the compatible ones
    // instead of dropped, so the selector still receives the full set and `facts` to tell them
    // apart.
    case 'buildingType':
      return (
        <FilterBuildingTypeBento
          facts={model.optionFacts}
          fields={[...model.buildingTypeList.compatibleFields, ...model.buildingTypeList.incompatibleFields]}
          onChange={(t) => void model.setFilterBuildingTypes(t)}
        />
      );
    // The two options are checked for compatibility one by one, so one can be unusable while the
    // other still works; `greyed` for the section as a whole is not used.
    case 'specialListing':
      return fits ? (
        <ConsumerSearchResultV2SpecialListings
          isVerified={q?.isVerified === true}
          isSpecialOffer={q?.isSpecialOffer === true}
          setIsVerified={(v) => void model.setIsVerified(v)}
          setIsSpecialOffer={(v) => void model.setIsSpecialOffer(v)}
          verifiedCompatible={model.checkIsCompatibleFilterFields('verified')}
          specialOfferCompatible={model.checkIsCompatibleFilterFields('specialOffer')}
        />
      ) : null;
    // FSBO counts as on as soon as the model holds a value for it, whatever that value is. The
    // promo flag is read from `hasActivePromo` or `hasPromoClassification` depending on
    // `enableNewPromoJourney`, while changes go through `toggleShowPromo` in both cases. As with
    // special listings, each option has its own compatibility check.
    case 'additionalCriteria':
      return fits ? (
        <ConsumerSearchResultV2AdditionalParams
          listingType={model.listingType}
          isFSBO={model.isFSBOSelected !== undefined}
          hasVideo={q?.hasVideo === true}
          hasPromo={(model.enableNewPromoJourney ? q?.hasActivePromo : q?.hasPromoClassification) === true}
          onFSBO={(v) => void model.setIsFSBOBoolean(v)}
          onVideo={(v) => void model.setHasVideo(v)}
          onPromo={(v) => void model.toggleShowPromo(v)}
          fsboCompatible={model.checkIsCompatibleFilterFields('fsbo')}
          videoCompatible={model.checkIsCompatibleFilterFields('hasVideo')}
          promoCompatible={model.checkIsCompatibleFilterFields('promo')}
        />
      ) : null;
    case 'marketType':
      return fits ? (
        <FilterMarketTypeChip
          selectedMarketTypes={model.selectedMarketTypes}
          facts={model.optionFacts}
          onChange={(t) => void model.setFilterMarketTypes(t)}
        />
      ) : null;
    // Price is drawn for either listing type and is never disabled. It stays out of
    // `RANGE_SECTIONS` because its title comes from the model and it carries the quick filter,
    // whose selected index is passed to `adjustPrice`.
    case 'priceRange':
      return (
        <RangeSection
          model={model}
          range="price"
          title={model.priceTitle}
          prefixIcon="rupiah"
          keys={['propertyOtherFilter_minHarga', 'propertyOtherFilter_maxHarga']}
          placeholders={['Minimum', 'Maksimum']}
          disabled={false}
          below={
            <PriceQuickFilter
              labels={model.priceQuickFilterList}
              selectedIndex={model.priceQuickFilterIndex}
              onSelected={(i) => void model.adjustPrice(i)}
            />
          }
        />
      );
    case 'pricePerMeter':
    case 'surfaceArea':
    case 'buildingArea':
    case 'rentTermMonth': {
      // The table is typed as partial, so the `!` holds only as long as each of these four cases
      // has an entry. A case added here without one would compile and then fail on reading
      // `s.greys`.
      const s = RANGE_SECTIONS[field]!;
      // The rent term has a second condition: it is drawn for rent only, even if the model says it
      // fits.
      if (!fits || (field === 'rentTermMonth' && !isRent)) return null;
      // Disabled needs both flags: an incompatible `surfaceArea` gives true && true and is
      // disabled, while `rentTermMonth` gives false && true and stays usable.
      return <RangeSection model={model} {...s} disabled={s.greys && greyed} />;
    }
    case 'bedRoom':
    case 'bathRoom':
    case 'carport': {
      // Leaves before the table lookup, so a count that does not go with the listing type draws
      // neither chips nor the inset around them.
      if (!fits) return null;
      const s = COUNT_SECTIONS[field];
      return (
        <View style={styles.sideInset}>
          <ListChipSelection
            title={s.title}
            count={s.count}
            selectedValue={model.selectedCount(s.criterion)}
            isExact={model.isCountExact(s.criterion)}
            incompatible={greyed}
            onSelected={(n) => void model.setCount(s.criterion, n)}
            testID={s.key}
          />
        </View>
      );
    }
    // Deselecting arrives as no value and is passed on as an empty string, so the setter is always
    // given text. Payment options do the same.
    case 'certificate':
      return fits ? (
        <ConsumerSearchResultV2Certificate
          selected={model.selectedCertificates}
          onSelected={(w) => void model.setCertificate(w ?? '')}
          disabled={greyed}
        />
      ) : null;
    // Shown by the model's feature flag alone, without the `fits` check. The listing type comes
    // from `initialQueryParams`, with "sell" when there is none, so it does not follow
    // `model.listingType` as the additional criteria do.
    case 'paymentOptions':
      return model.enablePaymentMethodSearchFilter ? (
        <ConsumerSearchResultV2PaymentOptions
          listingType={model.initialQueryParams?.listingType ?? 'sell'}
          selected={model.selectedPaymentOptions}
          onSelected={(w) => void model.setPaymentOptions(w ?? '')}
        />
      ) : null;
    // This control takes `disabled` per item, so greying out the section means marking each
    // option. Electricity works the same way.
    case 'constructionStatus':
      return fits ? (
        <FilterMultichipSelection
          title="Status Konstruksi"
          items={CONSTRUCTION_OPTIONS.map((o) => ({ ...o, disabled: greyed }))}
          selectedValues={model.constructionProgress}
          onChange={(w) => void model.setFilterConstructionProgress(w)}
          testID="construction_filter_section"
        />
      ) : null;
    case 'electricity':
      return fits ? (
        <FilterMultichipSelection
          title="Listrik"
          items={ELECTRICITY_OPTIONS.map((o) => ({ ...o, disabled: greyed }))}
          selectedValues={model.electricity}
          onChange={(e) => void model.setElectricityMultiSelect(e)}
          testID="electricity_filter_section"
        />
      ) : null;
    case 'developerGroup':
      return fits ? (
        <DeveloperGroupRow
          names={model.developerGroupNames}
          disabled={greyed}
          onClear={() => void model.setDeveloperGroupNames([])}
          onOpenPicker={() => {
            // The optional call cuts off the whole chain, `.then` included, so without a picker a
            // tap does nothing.
            void pickDeveloperGroups?.(model.developerGroupNames).then((names) => {
              // Undefined means the picker gave no answer and the current names stay; an empty
              // array is an answer and clears them. The picker can outlast the drawer, so a
              // disposed model is left alone.
              if (names !== undefined && !model.disposed) void model.setDeveloperGroupNames(names);
            });
          }}
        />
      ) : null;
    // Depends on the chosen building types rather than on the listing type: "kost" must be among
    // them and the model must allow the section.
    case 'kostPreference':
      return model.selectedBuildingTypes.includes('kost') && model.shouldShowKostPreference ? (
        <KostPreferenceSection
          selectedKostTypes={model.selectedKostTypes}
          onKostType={(t) => void model.setKostTypes(t)}
          hasIndoorBathroom={q?.bathroomLocation === 'indoor'}
          onIndoorBathroom={(v) => void model.setHasIndoorBathroom(v)}
          hasAC={q?.hasAC === true}
          onAC={(v) => void model.setHasAC(v)}
          disabled={greyed}
        />
      ) : null;
    // Needs both the model's consent and a rent search; for a sale nothing is drawn.
    case 'propertyFurnishConditions':
      return fits && isRent ? (
        <PropertyFurnishConditionChip
          selected={model.selectedPropertyFurnishConditions}
          onSelected={(c) => void model.setPropertyFurnishCondition(c)}
          disabled={greyed}
        />
      ) : null;
    // Relies on `fits` alone to keep it out of unsuitable searches and is never greyed out. `as
    // const` keeps the two values as literals for the setter.
    case 'rentPeriodType':
      return fits ? (
        <FilterMultichipSelectionList
          title="Periode Bayar"
          items={[
            { label: 'Bulanan', value: 'monthly' as const },
            { label: 'Tahunan', value: 'yearly' as const },
          ]}
          selectedValues={model.selectedRentPeriodTypes}
          onChange={(p) => void model.setRentPeriodType(p)}
          equalWidth
          testID="rent_period_filter_section"
        />
      ) : null;
    // A field without a case of its own draws nothing, even when the model's order lists it.
    default:
      return null;
  }
}

/**
 * The page is capped at the full height, and both it and the body may shrink. A long list
 * therefore scrolls inside the body while the title and bottom bars stay in view, and a short one
 * leaves the sheet only as tall as its content.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: RynColors.white, maxHeight: '100%', flexShrink: 1 },
  flex: { flex: 1 },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
    height: 56,
    borderBottomWidth: 1,
    borderBottomColor: RynColors.neutral200,
  },
  titleDivider: { width: 1, height: 30, backgroundColor: RynColors.neutral300 },
  pill: { width: 110, height: 30 },
  body: { flexShrink: 1 },
  heading: { marginHorizontal: 16, marginBottom: 13 },
  sideInset: { paddingHorizontal: 16 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: RynColors.white,
    borderTopWidth: 1,
    borderTopColor: RynColors.neutral200,
    padding: 9,
  },
  reset: { padding: 8 },
  apply: { padding: 8 },
});
