/**
 * "Pilihan Unit" of a unit-type page: the type's units on offer, three at a time, with the view and
 * direction drop-downs, "Lihat Unit Lainnya" for the next page and a sheet with a tapped unit's details.
 * The list loads afresh, with the chosen filters, whenever a page opened above this one is closed.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import {
  PropertyDirectionExt,
  PropertyViewExt,
  type PropertyDirection,
  type PropertyView,
} from '../../../core/app_constants/enums/property_attributes';
import type { AvailableUnitSectionViewModel } from '../../../core/view_models/widgets/property_detail/property_detail_entry';
import { createAvailableUnitSectionViewModel } from '../../../core/view_models/widgets/property_detail/property_detail_entry';
import { getRynIconsSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useCardRouteAware } from '../../shared/property/property_card_v2';
import { useServiceContainer } from '../../shared/service_context';
import { useModelLoad, ViewModelAdapter } from '../../shared/view_model_adapter';
import { AvailableUnitCard } from './available_unit_card';
import { showAvailableUnitSheet } from './primary_property_unit_detail_drawer';
import { ariaStateProps } from '../../../ryn_style_guide/helpers/aria_state';

/**
 * The order here is the order in the menu. The first entry of this list and of the next is the
 * "all" choice, and `SectionBody` starts with those same values; the two places have to agree for
 * the closed drop-down to show the initial filter.
 */
export const VIEW_OPTIONS: readonly PropertyView[] = ['semuaView', 'desa', 'gunung', 'laut', 'kota', 'perumahan'];
export const DIRECTION_OPTIONS: readonly PropertyDirection[] = [
  'semuaArah',
  'menghadapUtara',
  'menghadapTimur',
  'menghadapSelatan',
  'menghadapBarat',
];

/**
 * The direction's own label is a bare word, so "menghadapTimur" with the label "Timur" becomes
 * "Menghadap Timur". The "all" option keeps its label as it is, because the prefix would make no
 * sense before it.
 */
export const directionItemLabel = (d: PropertyDirection): string =>
  d === 'semuaArah' ? PropertyDirectionExt.label(d) : `Menghadap ${PropertyDirectionExt.label(d)}`;

export interface AvailableUnitSectionProps {
  readonly unitTypeGuid: string;
  /** Shop-house projects have no view filter and show floors instead of bedrooms and toilets. */
  readonly isShopHouse: boolean;
  readonly testID?: string;
}

/**
 * Creates the model through the adapter, starts its first load and hands it to `SectionBody` for
 * drawing. It also arranges the reload that follows the closing of a page opened above this one.
 */
export function AvailableUnitSection({
  unitTypeGuid,
  isShopHouse,
  testID = 'available_unit_section',
}: AvailableUnitSectionProps) {
  const container = useServiceContainer();
  // Kept in a ref because the route callback is registered before the model exists, and because
  // filling it in must not cause a render. While it is undefined, the optional call below does
  // nothing, so coming back before the first load has ended starts no second one.
  const reload = useRef<(() => void) | undefined>(undefined);
  const runLoad = useModelLoad();
  useCardRouteAware({ didPopNext: () => reload.current?.() });
  return (
    <ViewModelAdapter
      model={() => createAvailableUnitSectionViewModel(container, unitTypeGuid)}
      onModelReady={async (model) => {
        // The reload is offered only after this await. If `initModel` rejected, the next line
        // would not run and the ref would stay undefined.
        await model.initModel();
        // Loads the same model again instead of creating a new one, so what the model holds is not
        // thrown away with each return to the page.
        reload.current = () => void runLoad(model, (m) => m.initModel());
      }}
      builder={(model) => <SectionBody model={model} isShopHouse={isShopHouse} testID={testID} />}
    />
  );
}

/**
 * Draws one of three states from the model: loading, failed first load, or the list with its
 * filters. It keeps the chosen options for display and passes each choice on to the model, which
 * does the requesting.
 */
function SectionBody({
  model,
  isShopHouse,
  testID,
}: {
  readonly model: AvailableUnitSectionViewModel;
  readonly isShopHouse: boolean;
  readonly testID: string;
}) {
  // The choices are held here and not in the drop-downs, because the drop-downs leave the tree
  // while the spinner is shown. This component stays mounted through a reload, so the labels come
  // back with the user's choice.
  const [view, setView] = useState<PropertyView>('semuaView');
  const [direction, setDirection] = useState<PropertyDirection>('semuaArah');
  // The label changes at once, without waiting for the request that the model may start. The
  // promise is dropped on purpose: the outcome reaches the screen through the model's state.
  const chooseView = useCallback(
    (v: PropertyView) => {
      setView(v);
      void model.onChangeDropDownView(v);
    },
    [model],
  );
  // Tells the model about the direction alone. The model combines it with the view: after east and
  // then "Semua View" are chosen, the query carries both.
  const chooseDirection = useCallback(
    (d: PropertyDirection) => {
      setDirection(d);
      void model.onChangeDropDownDirection(d);
    },
    [model],
  );

  let content: ReactNode;
  // Has to be tested before the missing page. During the first load, and during a retry after a
  // failure, there is no page yet either, and the failure message would appear in place of the
  // spinner.
  if (model.busy) {
    content = (
      <ActivityIndicator accessibilityLabel="Memuat unit" size="small" color={RynColors.blue500} testID={`${testID}_loading`} style={styles.loading} />
    );
  } else if (model.pageResult === undefined) {
    // The first load failed before any page arrived.
    content = (
      <View style={styles.failed} testID={`${testID}_failed`}>
        <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>Gagal memuat pilihan unit.</RynText>
        <RynButtonV3
          type="outlinePrimary"
          size="small"
          actionButtonTitle="Coba Lagi"
          onActionClicked={() => void model.initModel()}
          testID={`${testID}_retry`}
        />
      </View>
    );
  } else {
    // The heading uses `model.total` because `units` holds only the pages loaded so far. Filters
    // are drawn even for an empty list, so the user can choose something else. Loading a further
    // page is signalled by `isLoadingMore` and not by `busy`, which is why the cards stay visible
    // meanwhile. Cards are keyed by guid, or by position if a unit has none.
    content = (
      <>
        <RynText style={RynTextStyle.heading3()} testID={`${testID}_heading`}>
          {`Pilihan Unit (${model.total} Tersedia)`}
        </RynText>
        <View style={styles.filters}>
          {isShopHouse ? null : (
            <DropDown
              options={VIEW_OPTIONS}
              value={view}
              labelOf={PropertyViewExt.label}
              onChoose={chooseView}
              testID={`${testID}_view`}
            />
          )}
          <DropDown
            options={DIRECTION_OPTIONS}
            value={direction}
            labelOf={directionItemLabel}
            onChoose={chooseDirection}
            testID={`${testID}_direction`}
          />
        </View>
        {model.units.length === 0 ? (
          <RynText
            style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.empty]}
            testID={`${testID}_empty`}
          >
            Tidak ada data
          </RynText>
        ) : (
          model.units.map((unit, i) => (
            <AvailableUnitCard
              key={unit.guid ?? i}
              unit={unit}
              isShopHouse={isShopHouse}
              onTap={() => void showAvailableUnitSheet(unit)}
              testID={`available_unit_card_${i}`}
            />
          ))
        )}
        {model.canLoadMore ? (
          <View style={styles.more}>
            <RynButtonV3
              type="outlinePrimary"
              size="small"
              actionButtonTitle="↓ Lihat Unit Lainnya"
              onActionClicked={() => void model.nextPage()}
              testID={`${testID}_more`}
            />
          </View>
        ) : null}
        {model.isLoadingMore ? (
          <ActivityIndicator
            accessibilityLabel="Memuat unit lainnya"
            size="small"
            color={RynColors.blue500}
            testID={`${testID}_loading_more`}
            style={styles.loading}
          />
        ) : null}
      </>
    );
  }
  // The outer view is there in all three states, so its test id and the grey band above do not
  // depend on loading.
  return (
    <View testID={testID}>
      <View style={styles.band} />
      <View style={styles.content}>{content}</View>
    </View>
  );
}

/**
 * Options are strings because each one serves as a React key and as the end of a test id, as in
 * "available_unit_section_view_option_laut". They therefore have to be unique within a list.
 */
export interface DropDownProps<T extends string> {
  readonly options: readonly T[];
  readonly value: T;
  readonly labelOf: (option: T) => string;
  readonly onChoose: (option: T) => void;
  readonly testID: string;
}

/** A 112-wide drop-down without underline; choosing an option (also the chosen one) reports it. */
export function DropDown<T extends string>({ options, value, labelOf, onChoose, testID }: DropDownProps<T>) {
  // Only whether the menu is open is kept here; the selected value belongs to the caller. If the
  // caller ignores `onChoose`, the label does not change.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.dropDown}>
      <Pressable
        testID={testID}
        {...ariaStateProps('button', { expanded: open })}
        onPress={() => setOpen((o) => !o)}
        style={styles.dropDownButton}
      >
        <RynText style={[RynTextStyle.body2(), styles.dropDownText]} numberOfLines={1}>
          {labelOf(value)}
        </RynText>
        {getRynIconsSvg('chevronBottom', { size: 'compact', color: RynColors.neutral700 })}
      </Pressable>
      {open ? (
        <View style={styles.menu} testID={`${testID}_menu`}>
          {options.map((option) => (
            <Pressable
              key={option}
              testID={`${testID}_option_${option}`}
              accessibilityRole="menuitem"
              onPress={() => {
                // The menu closes before the caller is told, so it is closed whatever the caller
                // does next. Since the current option is reported too, tapping it again reaches
                // the model like a new choice.
                setOpen(false);
                onChoose(option);
              }}
              style={styles.menuItem}
            >
              <RynText style={RynTextStyle.body2({ color: option === value ? RynColors.blue500 : undefined })}>
                {labelOf(option)}
              </RynText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * An open menu is laid out in the normal flow, without absolute positioning, so it pushes the
 * cards down instead of covering them. `flex-start` on the filter row keeps the other drop-down at
 * the top while its neighbour grows.
 */
const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: RynColors.neutral50 },
  content: { paddingHorizontal: 16, paddingVertical: 20 },
  loading: { alignSelf: 'center', marginVertical: 16 },
  failed: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  filters: { flexDirection: 'row', gap: 12, marginTop: 12, alignItems: 'flex-start' },
  empty: { textAlign: 'center', marginVertical: 24 },
  more: { marginTop: 16, alignItems: 'center' },
  dropDown: { width: 112 },
  dropDownButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  dropDownText: { flex: 1 },
  menu: {
    borderWidth: 1,
    borderColor: RynColors.neutral150,
    borderRadius: 4,
    backgroundColor: RynColors.white,
  },
  menuItem: { paddingHorizontal: 8, paddingVertical: 8 },
});
