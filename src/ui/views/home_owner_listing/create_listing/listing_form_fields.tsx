/**
 * The property fields of the owner listing form page: the two type rows, the count rows, land and building
 * area, furnishing, certificate, water source, direction, street name, surroundings, minimum rent and the
 * price with a land's price per square metre. Each row is memoised on the values it shows, so a chip tap
 * redraws its own row only (a keystroke of the price, the field and the price per square metre); the model is
 * the same object for the page's life.
 */
import { memo, useCallback, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { BuildingType } from '../../../../core/app_constants/enums/building_type';
import type { ListingType } from '../../../../core/app_constants/enums/listing_kinds';
import type {
  CounterName,
  CreateHomeOwnerListingViewModel,
} from '../../../../core/view_models/views/home_owner_listing/create_listing/create_home_owner_listing_view_model';
import { pricePerSquareMetreText } from '../../../../core/view_models/views/home_owner_listing/create_listing/create_home_owner_listing_preview';
import { PRICE_INPUT_FORMATTERS } from '../../../../core/view_models/widgets/home_owner_listing/create_listing/form_field_rules';
import {
  CreateHomeOwnerListingFormLabels as labels,
  CreateHomeOwnerListingFormSelections as lists,
} from '../../../../core/view_models/widgets/home_owner_listing/create_listing/form_location_rules';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { FormNumberSelection } from '../../../widgets/home_owner_listing/create_listing/form_number_selection';
import { FormSelection } from '../../../widgets/home_owner_listing/create_listing/form_selection';
import { FormTextField } from '../../../widgets/home_owner_listing/create_listing/form_text_field';
import {
  onChangeBuildingType,
  onChangeListingType,
  onTapInformation,
  useGoToSelectMinimumRentPeriodView,
  useGoToSelectPropertyEnvironmentView,
} from '../../../widgets/home_owner_listing/create_listing/property_type_fields';

type Model = CreateHomeOwnerListingViewModel;
/**
 * Gives undefined, not an empty string, when the flag is off, so a row without an error gets no
 * message at all.
 */
const when = (flag: boolean, message: string): string | undefined => (flag ? message : undefined);
const grey = RynTextStyle.body2({ color: RynColors.neutral700 });
/**
 * This icon and the one below are built once when the module loads, so each draw passes the same
 * element and not a new one.
 */
const metres = <RynIconSvg icon="meters" width={16} height={16} color={RynColors.neutral700} />;
const chevron = <RynIconSvg icon="chevronBottom" width={16} height={16} color={RynColors.neutral700} />;

// ---- the two type rows (create only) ----

export const BuildingTypeRow = memo(function BuildingTypeRow({
  model,
  selected,
  options,
  isError,
}: {
  readonly model: Model;
  readonly selected: BuildingType | undefined;
  /**
   * `memo` compares props by identity, so the caller has to pass the same array while the options
   * are unchanged. A new array with equal items would redraw the row.
   */
  readonly options: readonly BuildingType[];
  readonly isError: boolean;
}) {
  // A tap goes through onChangeBuildingType and not straight to the model's field, and `void`
  // drops its result, so this row does not wait for the change. The chip moves when the page
  // passes a new `selected`. A type without a label is drawn with empty text.
  return (
    <FormSelection
      label="Tipe Properti"
      isRequired
      items={options}
      selectedItem={selected}
      itemLabel={(t) => labels.buildingType(t) ?? ''}
      onSelected={(t) => void onChangeBuildingType(model, t)}
      errorMessage={when(isError, 'Tipe properti wajib diisi')}
      showInformation
      onTapInformation={() => void onTapInformation()}
      testID="building_type"
    />
  );
});

export const ListingTypeRow = memo(function ListingTypeRow({
  model,
  selected,
  options,
  isError,
}: {
  readonly model: Model;
  readonly selected: ListingType | undefined;
  readonly options: readonly ListingType[];
  readonly isError: boolean;
}) {
  // As in the row above, the choice is handed to a shared change function and comes back as
  // `selected`. The message depends on `isError` alone, so a missing choice is not reported until
  // the page sets that flag.
  return (
    <FormSelection
      label="Tipe Iklan"
      isRequired
      items={options}
      selectedItem={selected}
      itemLabel={(t) => labels.listingType(t) ?? ''}
      onSelected={(t) => void onChangeListingType(model, t)}
      errorMessage={when(isError, 'Tipe iklan wajib diisi')}
      isHalfWidth
      testID="listing_type"
    />
  );
});

// ---- the count rows ----

const bold = (text: string) => <RynText style={RynTextStyle.label3({ color: RynColors.neutral700 })}>{text}</RynText>;
/**
 * `where` must bring its own spaces on both sides, because JSX puts none between the text and the
 * bold part. With ' di luar ' the line reads "Jumlah parkiran di luar ruangan dihitung dari jumlah
 * mobil"; without them the words would run together.
 */
const parkingNote = (where: string) => (
  <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>
    Jumlah parkiran{bold(where)}ruangan dihitung dari jumlah mobil
  </RynText>
);

interface CounterTexts {
  readonly label: string;
  readonly placeholder: string;
  /**
   * Used in chip mode only. Bedroom and bathroom have one; for the other counts a raised error
   * flag brings no text from here.
   */
  readonly error?: string;
  /**
   * A string is drawn in the grey note style, while a ready node, such as the parking note, is
   * drawn as it is.
   */
  readonly note?: ReactNode;
}

const artNote = 'ART (Asisten rumah tangga)';
/**
 * Kept at module level so that each note is the same value on every draw, which the memoised
 * helper text of a row relies on. A counter name without an entry falls back to empty texts.
 */
const counterTexts: Partial<Record<CounterName, CounterTexts>> = {
  bedroom: {
    label: 'Jumlah Kamar Tidur',
    placeholder: 'Masukkan jumlah kamar tidur',
    error: 'Jumlah kamar tidur wajib diisi',
  },
  bathroom: {
    label: 'Jumlah Kamar Mandi',
    placeholder: 'Masukkan jumlah kamar mandi',
    error: 'Jumlah kamar mandi wajib diisi',
  },
  assistantBedroom: { label: 'Jumlah Kamar ART', placeholder: 'Masukkan jumlah kamar ART', note: artNote },
  assistantBathroom: { label: 'Jumlah Kamar Mandi ART', placeholder: 'Masukkan jumlah kamar mandi ART', note: artNote },
  propertyFloor: { label: 'Jumlah Lantai Properti', placeholder: 'Masukkan jumlah lantai properti' },
  carport: { label: 'Kapasitas Carport', placeholder: 'Masukkan jumlah carport', note: parkingNote(' di luar ') },
  garage: { label: 'Kapasitas Garasi', placeholder: 'Masukkan jumlah garasi', note: parkingNote(' di dalam ') },
  carAccess: {
    label: 'Akses Mobil',
    placeholder: 'Masukkan jumlah akses mobil',
    note: 'Ruas jalan yang bisa dilalui mobil secara bersamaan',
  },
};

/**
 * Each entry takes the model and returns its validator without running it, so callers need a
 * second pair of brackets. The function is then called detached from the model, which means it
 * must work without `this`.
 */
const counterValidators: Partial<Record<CounterName, (m: Model) => () => string | undefined>> = {
  bedroom: (m) => m.validateInputBedroomCount,
  bathroom: (m) => m.validateInputBathroomCount,
  assistantBedroom: (m) => m.validateInputAssistantBedroomCount,
  assistantBathroom: (m) => m.validateInputAssistantBathroomCount,
  propertyFloor: (m) => m.validateInputPropertyFloorCount,
  carport: (m) => m.validateInputCarportCount,
  garage: (m) => m.validateInputGarageCount,
  carAccess: (m) => m.validateInputCarAccessCount,
};

/** The count rows of the page, in their order, with whether each is on screen now. */
export function shownCounterRows(m: Model): { main: ('bedroom' | 'bathroom')[]; editOnly: CounterName[] } {
  // In create mode this is false and `editOnly` stays empty, whatever the other flags say. With
  // only carport and garage allowed in edit mode, the result there is 'carport', 'garage'.
  const edit = m.isEditMode;
  const main: ('bedroom' | 'bathroom')[] = [];
  // Bedroom and bathroom depend on their own flags alone, so they can appear when creating as well
  // as when editing.
  if (m.isAllowBedroomField) main.push('bedroom');
  if (m.isAllowBathroomField) main.push('bathroom');
  const editOnly: CounterName[] = [];
  // One flag brings both rows for the household helper, so the two are shown or hidden together.
  if (edit && m.isAllowARTField) editOnly.push('assistantBedroom', 'assistantBathroom');
  if (edit && m.isAllowFloorCountField) editOnly.push('propertyFloor');
  if (edit && m.isAllowCarportCountField) editOnly.push('carport');
  if (edit && m.isAllowGarageCountField) editOnly.push('garage');
  if (edit && m.isAllowCarAccessCountField) editOnly.push('carAccess');
  return { main, editOnly };
}

/** Runs the validators of the count rows on screen; true when none has a message. */
export function validateShownCounters(m: Model, names: readonly CounterName[]): boolean {
  // `map` runs each validator before `every` looks at the results, so a message on the bedroom
  // count does not keep the bathroom's validator from running. Folding the two into one `every`
  // would stop at the first message. A name without a validator counts as valid, and an empty list
  // gives true.
  return names.map((name) => counterValidators[name]?.(m)()).every((error) => error === undefined);
}

/**
 * Not memoised on purpose of its job: the model stays the same object while its contents change,
 * so a memo on these props would miss a new count. This wrapper reads the current values on each
 * page draw and passes them down as plain props that can be compared.
 */
export function CounterRow({ model, name }: { readonly model: Model; readonly name: CounterName }) {
  // `row.field` is the key under which the form holds this count, so one component serves each
  // counter.
  const state = model.counters[name];
  // A shown bedroom count is required for any building type, a bathroom count only for a house or
  // an apartment, and the rest are optional. The "Studio" choice exists for the bedroom count of
  // an apartment alone.
  return (
    <MemoCounterRow
      model={model}
      name={name}
      value={model.form[state.row.field]}
      isCustom={state.isCustom}
      isError={state.isError}
      required={name === 'bedroom' || (name === 'bathroom' && (model.isPropertyHouse || model.isPropertyApartment))}
      studio={name === 'bedroom' && model.isPropertyApartment}
    />
  );
}

/** Redrawn only when its own count, mode or error changes. */
const MemoCounterRow = memo(function MemoCounterRow({
  model,
  name,
  value,
  isCustom,
  isError,
  required,
  studio,
}: {
  readonly model: Model;
  readonly name: CounterName;
  readonly value: number | undefined;
  readonly isCustom: boolean;
  readonly isError: boolean;
  readonly required: boolean;
  readonly studio: boolean;
}) {
  // The fallback keeps a counter name without texts from failing; its row is drawn with an empty
  // label and placeholder.
  const texts = counterTexts[name] ?? { label: '', placeholder: '' };
  // The controller and the top count are read from the model and are not props, so a change in
  // them alone does not redraw this row.
  const state = model.counters[name];
  const note = texts.note;
  // The same handlers and note for the row's life, so a tap draws again only the chips it changes.
  const onSelected = useCallback((t: string) => model.onCounterSelected(name, t), [model, name]);
  const onChanged = useCallback((t: string) => model.onCounterChanged(name, t), [model, name]);
  // The validator is looked up on the model at each check, not when the row is drawn. A name
  // without one yields undefined, which means no message.
  const validator = useCallback(() => counterValidators[name]?.(model)(), [model, name]);
  // Wrapping a string makes a new element, so it is remembered for as long as the note is the
  // same. A node passes through untouched, and a missing note stays undefined.
  const helperText = useMemo(() => (typeof note === 'string' ? <RynText style={grey}>{note}</RynText> : note), [note]);
  // The row's own message is held back in custom mode, while the validator is passed in both
  // modes. For an apartment's bedroom count the choices start at zero, and zero reads "Studio".
  return (
    <FormNumberSelection
      isRequired={required}
      label={texts.label}
      placeholder={texts.placeholder}
      value={value}
      isCustomCount={isCustom}
      textController={state.controller}
      onSelected={onSelected}
      onChanged={onChanged}
      validator={validator}
      errorMessage={isError && !isCustom ? texts.error : undefined}
      maxCount={state.row.top}
      helperText={helperText}
      isStartFromZero={studio}
      startFromZeroLabel={studio ? 'Studio' : undefined}
      testID={`${name}_count`}
    />
  );
});

// ---- areas, furnishing, certificate, water, direction ----

interface CheckedFieldProps {
  readonly model: Model;
  /**
   * Part of what `memo` compares, so raising it redraws the field and moves its validation from
   * 'onUserInteraction' to 'always'. Without that switch, a field the user never touched would not
   * check itself after a failed submit.
   */
  readonly isError: boolean;
}

/** A field the submit found wrong checks itself from then on, so its message shows. */
const mode = (isError: boolean) => (isError ? 'always' : 'onUserInteraction');

export const SurfaceAreaField = memo(function SurfaceAreaField({ model, isError }: CheckedFieldProps) {
  // The typed text lives in the model's controller and is not a prop, so a keystroke does not
  // change what `memo` compares. The validator is wrapped in an arrow, so it runs on the model as
  // it is at the time of the check.
  return (
    <FormTextField
      controller={model.surfaceAreaController}
      isRequired
      label="Luas Tanah"
      keyboardType="number"
      isSuffixIcon
      suffixIcon={metres}
      placeholder="Ketik luas tanah"
      autoValidateMode={mode(isError)}
      validator={() => model.validateInputSurfaceArea()}
      onChange={model.onSurfaceAreaChanged}
      testID="surface_area"
    />
  );
});

export const BuildingAreaField = memo(function BuildingAreaField({ model, isError }: CheckedFieldProps) {
  // Works like the land area, on its own controller and error flag, so one area can be wrong
  // without marking the other. `onBuildingAreaChanged` is handed over without a wrapper and so
  // must keep working when called apart from the model.
  return (
    <FormTextField
      controller={model.buildingAreaController}
      isRequired
      label="Luas Bangunan"
      keyboardType="number"
      isSuffixIcon
      suffixIcon={metres}
      placeholder="Ketik luas bangunan"
      autoValidateMode={mode(isError)}
      validator={() => model.validateInputBuildingArea()}
      onChange={model.onBuildingAreaChanged}
      testID="building_area"
    />
  );
});

/**
 * `T` is the type of the value the form stores, which need not be the type of the items: the water
 * source row stores a number and lists objects.
 */
interface ChoiceRowProps<T> {
  readonly model: Model;
  readonly selected: T | undefined;
  /**
   * Left out by the optional rows, which have no missing-value message to show.
   */
  readonly isError?: boolean;
}

export const FurnishRow = memo(function FurnishRow({ model, selected, isError = false }: ChoiceRowProps<string>) {
  // The stored value is a plain string, so `find` turns it into one of the offered items. A string
  // that is not in the list gives undefined, and the row then shows no choice instead of a wrong
  // one.
  return (
    <FormSelection
      label="Perabot"
      isRequired
      items={lists.propertyFurnishSelections()}
      selectedItem={lists.propertyFurnishSelections().find((f) => f === selected)}
      itemLabel={(f) => labels.propertyFurnish(f) ?? ''}
      onSelected={model.onPropertyFurnishSelected}
      errorMessage={when(isError, 'Perabot wajib diisi')}
      testID="furnish"
    />
  );
});

export const CertificateRow = memo(function CertificateRow({
  model,
  selected,
  isError = false,
}: ChoiceRowProps<string>) {
  // The same lookup as for furnishing: a stored certificate outside the offered list leaves the
  // row without a selection.
  return (
    <FormSelection
      label="Sertifikat"
      isRequired
      items={lists.propertyCertificateSelections()}
      selectedItem={lists.propertyCertificateSelections().find((c) => c === selected)}
      itemLabel={labels.propertyCertificate}
      onSelected={model.onPropertyCertificateSelected}
      errorMessage={when(isError, 'Sertifikat wajib diisi')}
      testID="certificate"
    />
  );
});

export const WaterSourceRow = memo(function WaterSourceRow({ model, selected }: ChoiceRowProps<number>) {
  // Fetched once per draw, so the selected item is taken from the very array that is passed as
  // `items`. Two calls could return equal but distinct objects, and a comparison by identity would
  // then fail.
  const items = lists.waterSourceSelections();
  // The form keeps the id only, so the item is found by its id. An undefined or unknown id selects
  // nothing, which is allowed because the row is optional.
  return (
    <FormSelection
      label="Sumber Air"
      isRequired={false}
      items={items}
      selectedItem={items.find((s) => s.id === selected)}
      itemLabel={labels.waterSource}
      onSelected={model.onWaterSourceSelected}
      testID="water_source"
    />
  );
});

export const DirectionRow = memo(function DirectionRow({ model, selected }: ChoiceRowProps<string>) {
  // Directions are strings and compare by value, so calling the list function twice does no harm
  // here, unlike with the water source's objects. The row is optional and passes no error message.
  return (
    <FormSelection
      label="Arah Bangunan"
      isRequired={false}
      items={lists.directionSelections()}
      selectedItem={lists.directionSelections().find((d) => d === selected)}
      itemLabel={labels.direction}
      onSelected={model.onPropertyDirectionSelected}
      testID="property_direction"
    />
  );
});

// ---- street, surroundings, minimum rent, price ----

export const StreetNameField = memo(function StreetNameField({
  model,
  label,
  placeholder,
}: {
  readonly model: Model;
  /**
   * The page supplies the label and placeholder. Strings compare by value, so equal texts do not
   * cause a redraw.
   */
  readonly label: string;
  readonly placeholder: string;
}) {
  // The arrow reads the model's message anew at each check; passing the value itself would freeze
  // it at the time of the draw.
  return (
    <FormTextField
      controller={model.streetAddressController}
      isRequired={false}
      label={label}
      placeholder={placeholder}
      validator={() => model.validateInputPropertyStreetName}
      onChange={model.onPropertyStreetNameChanged}
      testID="street_name"
    />
  );
});

/** Shows its controller's text only, so the page's redraws pass it by. */
export const EnvironmentField = memo(function EnvironmentField({ model }: { readonly model: Model }) {
  // A hook, so it has to be called on each draw and not inside the tap handler; the function it
  // returns is what opens the picker.
  const open = useGoToSelectPropertyEnvironmentView(model);
  // Read-only because the text comes from the picker by way of the controller. A tap opens the
  // picker, and no `onChange` is needed since nothing can be typed.
  return (
    <FormTextField
      controller={model.propertyEnvironmentController}
      isRequired={false}
      label="Lingkungan Sekitar"
      placeholder="Pilih lingkungan"
      readOnly
      isSuffixIcon
      suffixIcon={chevron}
      onTap={() => void open()}
      testID="property_environment"
    />
  );
});

/**
 * Not wrapped in `memo`, so it is drawn again whenever its parent is, unlike the fields around it.
 */
export function MinimumRentField({ model, isError }: CheckedFieldProps) {
  const open = useGoToSelectMinimumRentPeriodView(model);
  // The value is picked and not typed, yet it is required, so the field still carries a validator.
  // `mode` makes a failed submit show the message even if the field was never tapped.
  return (
    <FormTextField
      controller={model.minimumRentPeriodController}
      isRequired
      label="Minimum Sewa"
      placeholder="Pilih minimum sewa"
      readOnly
      isSuffixIcon
      suffixIcon={chevron}
      autoValidateMode={mode(isError)}
      validator={() => model.validateMinimumRentPeriod()}
      onTap={() => void open()}
      testID="minimum_rent"
    />
  );
}

export const PriceField = memo(function PriceField({
  model,
  label,
  placeholder,
  suffix,
  isError,
}: {
  readonly model: Model;
  readonly isError: boolean;
  readonly label: string;
  readonly placeholder: string;
  /**
   * When undefined, the suffix slot is switched off altogether, so the empty text element built
   * for it is not asked for.
   */
  readonly suffix: string | undefined;
}) {
  // The price's text stays in the model's controller, and the label, placeholder and suffix come
  // from the page. Only those three, the error flag and the model count for `memo`, so typing
  // alone does not redraw this component through its props.
  return (
    <FormTextField
      controller={model.priceController}
      isRequired
      label={label}
      keyboardType="number"
      isPreffixIcon
      preffixIcon={<RynText style={grey}>Rp</RynText>}
      isSuffixIcon={suffix !== undefined}
      suffixIcon={<RynText style={grey}>{suffix}</RynText>}
      placeholder={placeholder}
      inputFormatters={PRICE_INPUT_FORMATTERS}
      autoValidateMode={mode(isError)}
      validator={() => model.validateInputPropertyPrice()}
      // A key that takes the price past a bound, or back, draws its text in its own frame; the message under
      // the field follows in the next.
      errorAfterFrame
      onChange={model.onPropertyPriceChanged}
      testID="price"
    />
  );
});

/**
 * A land's price per square metre under the price, drawn again only when its own text changes. It looks
 * again after each change of the price's text, once the edit has reached the form (the field tells its
 * controller first).
 */
export function PricePerMetreLine({ model }: { readonly model: Model }) {
  // Returns a string or undefined, which React compares by value. An edit that leaves the text the
  // same therefore causes no redraw, whereas a new object on each read would make React redraw
  // without end.
  const read = () => pricePerSquareMetreText(model.form);
  // The controller tells its listeners before the field calls `onChange`, so a read at that moment
  // would still see the old price in the form. The microtask puts the read after the edit. Only
  // the price is listened to; a new land area shows when the parent draws this line again. The
  // value returned by `addListener` serves React as the way to unsubscribe.
  const text = useSyncExternalStore(
    (onChange) => model.priceController.addListener(() => queueMicrotask(onChange)),
    read,
    read,
  );
  // Stands after the hook, which must run on each draw. With no text the line takes up no room,
  // its top margin included.
  if (text === undefined) return null;
  return (
    <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.gapTop]} testID="price_per_m2">
      {text}
    </RynText>
  );
}

const styles = StyleSheet.create({ gapTop: { marginTop: 8 } });
