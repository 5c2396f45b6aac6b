/**
 * The administrative-area picker (route "consumer/select-location"): "Pilih Kota", then "Pilih
 * Kecamatan", then "Pilih Kelurahan", each a searchable list; the page closes with the chosen chain.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EnvConstants } from '../../../core/app_constants/env_constants';
import { NavigationService } from '../../../core/navigation/navigation_service';
import type { SelectLocationViewParam } from '../../../core/navigation/params/search_listing_route_params';
import type { SelectLocationViewModel } from '../../../core/view_models/views/search/select_location_view_model';
import { createSelectLocationViewModel } from '../../../core/view_models/views/search/select_location_view_model_factory';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynTopNavigation } from '../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynTextField } from '../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import { useBackOrMainMenu } from '../../shared/back_action';
import { useService, useServiceContainer } from '../../shared/service_context';
import { Skeleton } from '../../shared/skeleton';
import { ViewModelAdapter } from '../../shared/view_model_adapter';

/**
 * The page hands a model builder to ViewModelAdapter, which starts the model once it is ready and
 * draws the body from it. The body keeps no state of its own: title, placeholder, level, loading
 * and error flags and the rows are read from the model. Typed text goes back through
 * onChangeKeyword and a tapped row through onSelectedLocations. When that call resolves to a
 * result, the page pops with it; otherwise the page stays and shows whatever the model holds next.
 */
export interface SelectLocationViewProps {
  readonly param: SelectLocationViewParam;
  /**
   * Takes the place of the container-based factory; when it is given, `param` plays no part in
   * building the model here.
   */
  readonly createModel?: () => SelectLocationViewModel;
}

export default function SelectLocationView({ param, createModel }: SelectLocationViewProps) {
  const container = useServiceContainer();
  // The model goes in as a function, so rendering this component does not itself build one.
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createSelectLocationViewModel(container, param))}
      showConnectivityToast
      onModelReady={(m) => m.initModel()}
      builder={(m) => <SelectLocationBody model={m} />}
    />
  );
}

/**
 * Draws one of three states below the search field. Busy is tested first, so an error or not-found
 * flag still set during a load stays hidden behind the skeleton. A failed load and a search
 * without a match share the same message.
 */
function SelectLocationBody({ model }: { readonly model: SelectLocationViewModel }) {
  const navigation = useService(NavigationService);
  const back = useBackOrMainMenu();
  // Pops only when a page lies below. A navigator that is not mounted yet (`current` is null)
  // counts as unable to pop, so the call then does nothing and the result is dropped.
  const close = (result?: unknown) => {
    if (navigation.navigatorKey.current?.canPop()) navigation.pop(result);
  };
  // Row keys prefer `id`, then `code`, then the index, while test IDs prefer `code`: a row with id
  // 5 and code "31" has key "5" and test ID "select_location_item:31". An id of 0 still counts,
  // because `??` passes over null and undefined only.
  return (
    <SafeAreaView style={styles.page} testID="select_location_view">
      <RynTopNavigation
        title={
          <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
            {model.title}
          </RynText>
        }
        isEnabledLeading
        onPressedLeading={back}
        testID="select_location_top_navigation"
      />
      <View style={styles.field}>
        <RynTextField
          // A new level starts with an empty field.
          key={model.currentLevel}
          keyboardType="name"
          maxLines={1}
          placeholder={model.placeholder}
          suffixIcon={<RynIconSvg icon="search" width={20} height={20} color={RynColors.neutral700} />}
          onChange={(text) => model.onChangeKeyword(text)}
          testID="select_location_search_field"
          accessibilityLabel={model.placeholder}
        />
      </View>
      {model.busy ? (
        <SelectLocationSkeleton />
      ) : model.hasError || model.isLocationNotFound ? (
        <SearchEmptyResult />
      ) : (
        <FlatList
          data={model.locations}
          keyExtractor={(item, i) => `${item.id ?? item.code ?? i}`}
          renderItem={({ item }) => (
            <Pressable
              style={styles.item}
              testID={`select_location_item:${item.code ?? item.id}`}
              accessibilityRole="button"
              onPress={() =>
                void model.onSelectedLocations(item).then((result) => {
                  // An empty result means the choice is not finished, so the page must stay open.
                  if (result) close(result);
                })
              }
            >
              <RynText style={RynTextStyle.body2()}>{item.title ?? ''}</RynText>
            </Pressable>
          )}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The placeholders reuse the `item` style, so they keep the padding and bottom line of the real
 * rows. Index keys are enough because these rows are never reordered.
 */
function SelectLocationSkeleton() {
  return (
    <View testID="select_location_skeleton">
      {Array.from({ length: 20 }, (_, i) => (
        <View key={i} style={styles.item}>
          <Skeleton width={Infinity} height={17} />
        </View>
      ))}
    </View>
  );
}

/**
 * Trailing slashes are cut from the host so that exactly one stands before "rca", whether the
 * setting ends in none or several. The picture is 500 wide, more than many phones; the container
 * centres it and clips both sides.
 */
function SearchEmptyResult() {
  return (
    <View style={styles.empty} testID="select_location_not_found">
      <NetworkImageLoader
        url={`${(EnvConstants().tessaroImgixHost ?? '').replace(/\/+$/, '')}/rca/select-location-not-found.png?mark-alpha=1`}
        width={500}
        height={200}
        fit="cover"
      />
      <RynText style={[RynTextStyle.heading3(), styles.centred]}>Lokasi Tidak Ditemukan</RynText>
      <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centred]}>
        Cek kembali lokasi yang telah kamu ketik.
      </RynText>
    </View>
  );
}

/**
 * `item` serves both the list rows and the skeleton, so a change to it moves both alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  field: { paddingHorizontal: 16, paddingVertical: 8 },
  item: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RynColors.neutral200,
  },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, gap: 8, overflow: 'hidden' },
  centred: { textAlign: 'center' },
});
