/**
 * The chips of the quick-filter bar. Five toggle a criterion at once; the building-type, price and
 * rent-term chips open a small sheet and hand its value back on "Terapkan". A chip never changes the search
 * itself: it calls its record's `onChanged`, and the result page's model applies the change.
 */
import type { BuildingType } from '../../../../core/app_constants/enums/building_type';
import type { RentPeriodTypes } from '../../../../core/app_constants/enums/property_attributes';
import type { QuickFilterParams } from '../../../../core/view_models/views/search/consumer_search_result_view_model';
import { QuickFilterPriceChipViewModel } from '../../../../core/view_models/widgets/search/quick_filter_price_chip_view_model';
import { QuickFilterRentTermChipViewModel } from '../../../../core/view_models/widgets/search/quick_filter_rent_term_chip_view_model';
import {
  QuickFilterDrawerValues,
  buildingTypeChipLabel,
  isBothLandTypes,
  priceChipTitle,
  priceIsEmpty,
  rentTermChipLabel,
  rentTermIsSet,
  toggleQuickFilterBuildingType,
  type FilterBuildingType,
  type FilterMinMaxPrice,
  type RentTermMonthFilterValue,
} from '../../../../core/view_models/widgets/search/quick_filter_values';
import type { RynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynChip } from '../../../../ryn_style_guide/widgets/chips/ryn_chip';
import { MinMaxTextFieldSearchFilter, WrappedPriceQuickFilter } from '../filter/filter_input_controls';
import { BUILDING_TYPE_OPTIONS } from '../filter/filter_option_items';
import { FilterBuildingTypeChip } from '../filter/filter_option_selectors';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { showQuickFilterDrawer } from './quick_filter_drawer';

/**
 * `selected` is separate from `value` because a value need not be a boolean: the building-type
 * chip carries a list and counts as selected when that list is not empty.
 */
export interface QuickFilterChipProps<T> {
  readonly label: string;
  readonly value: T;
  readonly onTap: (value: T) => void;
  readonly prefixIcon?: RynIconsSvg;
  readonly suffixIcon?: RynIconsSvg;
  readonly selected: boolean;
  readonly disabled?: boolean;
}

/** The look every quick-filter chip shares: compact, on a white pill. */
export function QuickFilterChip<T>({
  label,
  value,
  onTap,
  prefixIcon,
  suffixIcon,
  selected,
  disabled = false,
}: QuickFilterChipProps<T>) {
  // The label doubles as the test ID. For chips whose label is computed from their value, such as
  // type, price and rent term, the ID therefore changes with the value.
  return (
    <RynChip
      value={value}
      label={label}
      size="compact"
      prefixIcon={prefixIcon}
      suffixIcon={suffixIcon}
      selected={selected}
      disabled={disabled}
      backgroundColor={RynColors.white}
      onSelected={onTap}
      testID={label}
    />
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Toggles

export function QuickFilterVerified({ param }: { param: QuickFilterParams['verified'] }) {
  // The disabled flag greys the chip without clearing its value, so `selected` can still be true
  // here while the bar already sorts the chip as not selected.
  return (
    <QuickFilterChip
      label="Terverifikasi"
      value={param.value}
      prefixIcon="verifiedByDeveloper"
      selected={param.value}
      disabled={param.isDisabled}
      onTap={(v) => void param.onChanged(!v)}
    />
  );
}

export function QuickFilterProject({ param }: { param: QuickFilterParams['project'] }) {
  return (
    <QuickFilterChip
      label="Baru"
      value={param.value}
      prefixIcon="news"
      selected={param.value}
      disabled={param.isDisabled}
      onTap={(v) => void param.onChanged(v)}
    />
  );
}

export function QuickFilterSecondary({ param }: { param: QuickFilterParams['secondary'] }) {
  return (
    <QuickFilterChip label="Second" value={param.value} selected={param.value} onTap={(v) => void param.onChanged(v)} />
  );
}

/**
 * Has no disabled state; when the owner filter is not offered, the bar leaves the chip out
 * instead.
 */
export function QuickFilterFSBO({ param }: { param: QuickFilterParams['fsbo'] }) {
  return (
    <QuickFilterChip
      label="Tanpa Perantara"
      value={param.value}
      prefixIcon="operationsTanpaPerantara"
      selected={param.value}
      onTap={(v) => void param.onChanged(v)}
    />
  );
}

export function QuickFilterPromo({ param }: { param: QuickFilterParams['promo'] }) {
  return (
    <QuickFilterChip
      label="Promo"
      value={param.value}
      prefixIcon="discount"
      selected={param.value}
      onTap={(v) => void param.onChanged(!v)}
    />
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Building type

/** The icon of a single type ("Kost" only on a rent search), or of the two land kinds. */
export function buildingTypeChipIcon(types: readonly BuildingType[], isRent: boolean): RynIconsSvg | undefined {
  // Must come before the length test: the two land kinds together are more than one type and would
  // otherwise end up without an icon.
  if (isBothLandTypes(types)) return 'surfaceArea';
  // No choice and a mixed choice both show no icon. Past this line the list has exactly one entry,
  // which is what makes the `!` on the next line hold.
  if (types.length !== 1) return undefined;
  const type = types[0]!;
  // Returns in both cases, so 'kost' never reaches the option table, where a match could give it
  // an icon on a sale search too.
  if (type === 'kost') return isRent ? 'artBedroom' : undefined;
  if (type === 'land' || type === 'landResidential') return 'surfaceArea';
  // A type without an entry in the option table gives undefined, and the chip is drawn without an
  // icon.
  return Object.values(BUILDING_TYPE_OPTIONS).find((o) => o?.value === type)?.icon;
}

export function QuickFilterBuildingType({ param }: { param: QuickFilterParams['buildingType'] }) {
  const types = param.value;
  // The sheet starts from a copied list, and each tap in it builds a new one. `param.value` stays
  // untouched until the apply button passes the edited list to `onChanged`.
  const open = () =>
    void showQuickFilterDrawer<FilterBuildingType>({
      title: 'Tipe Properti',
      initialValue: { buildingTypes: [...types] },
      clone: QuickFilterDrawerValues.cloneBuildingType,
      // Empties the sheet's draft but not the search: the reset still has to be applied. With the
      // list empty, `canReset` turns false and the reset button greys out.
      resetValue: () => ({ buildingTypes: [] }),
      canReset: (v) => v.buildingTypes.length > 0,
      onApply: (v) => void param.onChanged(v.buildingTypes),
      // Each tap hands the toggle a copy of the current list and wraps the outcome in a new
      // object. The new reference is what makes React draw the sheet again with the changed
      // selection.
      contentBuilder: (onChange, current) => (
        <FilterBuildingTypeChip
          buildingTypes={current.buildingTypes}
          marketTypes={param.marketTypes}
          curationCategory={param.curationCategory}
          listingType={param.listingType}
          enableKostRental={param.enableKostRental}
          onChange={(type) =>
            onChange({ buildingTypes: toggleQuickFilterBuildingType([...current.buildingTypes], type) })
          }
        />
      ),
    });
  return (
    <QuickFilterChip
      label={buildingTypeChipLabel(types)}
      value={types}
      prefixIcon={buildingTypeChipIcon(types, param.listingType === 'rent')}
      suffixIcon="chevronBottom"
      selected={types.length > 0}
      onTap={open}
    />
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Rent term

export function QuickFilterRentTermMonth({ param }: { param: QuickFilterParams['rentTermMonth'] }) {
  const value = param.value;
  const open = () => {
    // A new model for each opening, so the fields start from the value in force and text left in a
    // closed sheet does not come back.
    const model = new QuickFilterRentTermChipViewModel(value);
    void showQuickFilterDrawer<RentTermMonthFilterValue>({
      title: 'Durasi Minimum Sewa',
      initialValue: value,
      clone: QuickFilterDrawerValues.cloneRentTerm,
      // These checks ignore the draft passed to them and ask the model, which also validates the
      // fields. They are evaluated when the sheet body draws, so they depend on each edit going
      // through `onChange` to cause that draw.
      canApply: () => model.isValid,
      canReset: () => model.enableReset,
      // One call does both halves of the reset: the model resets itself and its return value
      // becomes the sheet's draft.
      resetValue: () => model.reset(),
      onApply: (v) => void param.onChanged(v),
      contentBuilder: (onChange, current) => (
        <MinMaxTextFieldSearchFilter
          suffixText="Bulan"
          min={{
            controller: model.minMonthController,
            // The model turns the typed text and the current draft into the next draft, which
            // `onChange` stores. Because the draft is kept up to date this way, `onApply` can use
            // the value it is given, unlike in the price chip.
            onChanged: (t) => onChange(model.onChangeMonth(current, 'min', t)),
            validator: (t) => model.validateMinMonth(t),
            fieldKey: 'quick_filter_min_rent_term',
            placeholder: 'Dari',
          }}
          max={{
            controller: model.maxMonthController,
            onChanged: (t) => onChange(model.onChangeMonth(current, 'max', t)),
            validator: (t) => model.validateMaxMonth(t),
            fieldKey: 'quick_filter_max_rent_term',
            placeholder: 'Hingga',
          }}
        />
      ),
    });
  };
  return (
    <QuickFilterChip
      label={rentTermChipLabel(value)}
      value={value}
      suffixIcon="chevronBottom"
      selected={rentTermIsSet(value)}
      onTap={open}
    />
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Price

export function QuickFilterPriceChip({ param }: { param: QuickFilterParams['price'] }) {
  const price: FilterMinMaxPrice = param.value ?? { isRent: param.listingType === 'rent', rentPeriodTypes: [] };
  const set = !priceIsEmpty(price);
  const open = () => {
    // `isRent` may be unset on an existing price, so it is filled from the listing type: on a rent
    // search an unset flag becomes true, while an explicit false stays false.
    const model = new QuickFilterPriceChipViewModel(
      QuickFilterDrawerValues.clonePrice({ ...price, isRent: price.isRent ?? param.listingType === 'rent' }),
      param.rentPeriodTypes as readonly RentPeriodTypes[],
    );
    // Unlike the rent-term sheet, this one passes a second argument that draws the body inside the
    // model's adapter. Typed prices change the model and not the sheet's draft, so the adapter is
    // what refreshes the buttons and the chip row; it also calls `initModel` once the model is
    // ready.
    void showQuickFilterDrawer<FilterMinMaxPrice>(
      {
        title: param.listingType === 'rent' ? 'Harga Sewa' : 'Harga',
        initialValue: price,
        clone: QuickFilterDrawerValues.clonePrice,
        canApply: () => model.isValid,
        canReset: () => model.enableReset,
        // The order matters: the model is reset first and its price read after, so the draft
        // receives the reset price and not the one before it.
        resetValue: () => {
          model.resetMinMaxPrice();
          return model.filterMinMaxPrice;
        },
        // The value offered by the sheet is ignored, because typing never updates it. The price is
        // taken from the model's fields at the moment of applying.
        onApply: () => void param.onChanged(model.currFilterMinMaxPriceFromCtrl),
        contentBuilder: (onChange) => (
          <MinMaxTextFieldSearchFilter
            prefixText="Rp"
            min={{
              controller: model.minPriceController,
              // Goes to the model alone, without `onChange`. A tap on a preset below does receive
              // `onChange`, so that path can update the sheet's draft as well.
              onChanged: (t) => model.onChangePrice('min', t),
              validator: (t) => model.validateMinPrice(t),
              fieldKey: 'quick_filter_min_price',
              placeholder: 'Minimum',
            }}
            max={{
              controller: model.maxPriceController,
              onChanged: (t) => model.onChangePrice('max', t),
              validator: (t) => model.validateMaxPrice(t),
              fieldKey: 'quick_filter_max_price',
              placeholder: 'Maksimum',
            }}
            below={
              <WrappedPriceQuickFilter
                labels={model.priceQuickFilterList}
                selectedIndex={model.priceQuickFilterIndex}
                onSelected={(i) => model.applyFilterFromPriceChip(i, onChange)}
              />
            }
          />
        ),
      },
      (drawBody) => <ViewModelAdapter model={model} onModelReady={(m) => m.initModel()} builder={() => drawBody()} />,
    );
  };
  // Label, icon and highlight come from `price`, the value in force, so edits in an open sheet do
  // not show on the chip before they are applied.
  return (
    <QuickFilterChip
      label={priceChipTitle(price)}
      value={price}
      prefixIcon={set ? 'payment' : undefined}
      suffixIcon="chevronBottom"
      selected={set}
      onTap={open}
    />
  );
}
